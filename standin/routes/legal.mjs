// Legal help: lawyers (the recommended ones, the directory with its filters,
// the profile with its evaluations, follow and footprint), the legal category
// tree under node 6, legal tips, document templates with their files and
// download counts, and a user's entrusted matters. The second server keeps the
// older lawyer introduction and law office records.
//
// Sample data: six lawyers in 石家庄, 唐山 and 济南 (1 and 2 are those of the
// follows lists); person 7 has three entrusted matters, one answered; two
// template categories of three and two templates, each file served by
// `/standin/doc/:name` in chunks with its size.
import { ok, fail, IMG_HOST, DOMAIN, shanghaiToday } from '../context.mjs';
import { addFootmark, addKindRows } from './followlist.mjs';
import { fixedGet } from '../route.mjs';
import { CITIES } from './jobs.mjs';

const IMG = `${IMG_HOST}standin/img/`;
/**
 * Turns a city name into the CITY_ID counted up in jobs.mjs, so 石家庄市 gives 3 and 济南市 14. The name
 * has to match in full, 市 included; an unknown one gives 0, which no city has.
 */
const cityId = (name) => Object.values(CITIES).flat().find((c) => c.CITY_NAME === name)?.CITY_ID ?? 0;

/** The legal category tree: node 6 is the root, its children the first level. */
export const LEGAL_CATES = {
  6: [{ id: 61, cate_name: '劳动纠纷' }, { id: 62, cate_name: '婚姻家庭' }, { id: 63, cate_name: '合同纠纷' }],
  61: [{ id: 611, cate_name: '拖欠工资' }, { id: 612, cate_name: '工伤赔偿' }, { id: 613, cate_name: '劳动合同' }],
  62: [{ id: 621, cate_name: '离婚诉讼' }, { id: 622, cate_name: '财产分割' }],
  63: [{ id: 631, cate_name: '买卖合同' }, { id: 632, cate_name: '租赁合同' }],
};

/**
 * Searches both levels at once and compares as text, so 611 and '611' both give 拖欠工资. The root 6
 * is a key and not an entry, so it gives '' like an unknown id; the new-matter route relies on
 * that to refuse a type.
 */
const cateName = (id) => Object.values(LEGAL_CATES).flat().find((c) => String(c.id) === String(id))?.cate_name ?? '';

/**
 * `cates` holds second-level category ids, and `city` has to be spelled as in CITIES for the city
 * filter to find it. `starnum` is a number for some lawyers and text for others, so it must be
 * converted before it is compared. `push` puts a lawyer on the recommended list.
 */
export const LEGAL_LAWYERS = [
  { id: 1, lawyer_name: '孙律师', city: '石家庄市', cates: [611, 612, 613], starnum: 5, asknum: 326, goodsper: '98%', firm_name: '河北正诚律师事务所', firm_address: '石家庄市桥西区中山西路108号', lawyer_code: '11301201010234567', lawyer_phone: '0311-8566 1234', push: true },
  { id: 2, lawyer_name: '周律师', city: '石家庄市', cates: [621, 622], starnum: '4', asknum: 158, goodsper: '95%', firm_name: '河北冀华律师事务所', firm_address: '石家庄市长安区建设北大街26号', lawyer_code: '11301201210345678', lawyer_phone: '13933112233', push: true },
  { id: 3, lawyer_name: '李雪梅', city: '石家庄市', cates: [631, 632], starnum: 3, asknum: 87, goodsper: '92%', firm_name: '河北诚信律师事务所', firm_address: '石家庄市裕华区槐安东路55号', lawyer_code: '11301201410456789', lawyer_phone: '13803210987', push: true },
  { id: 4, lawyer_name: '王建国', city: '唐山市', cates: [611, 613], starnum: 4, asknum: 402, goodsper: '97%', firm_name: '唐山公正律师事务所', firm_address: '唐山市路北区新华西道12号', lawyer_code: '11302201010567890', lawyer_phone: '0315-2876 543', push: false },
  { id: 5, lawyer_name: '赵明', city: '济南市', cates: [612, 631], starnum: 2, asknum: 45, goodsper: '90%', firm_name: '山东泉城律师事务所', firm_address: '济南市历下区泉城路180号', lawyer_code: '13701201610678901', lawyer_phone: '0531-8612 3456', push: false },
  { id: 6, lawyer_name: '刘芳', city: '石家庄市', cates: [622, 632], starnum: 0, asknum: 12, goodsper: '100%', firm_name: '河北正诚律师事务所', firm_address: '石家庄市桥西区中山西路108号', lawyer_code: '11301201910789012', lawyer_phone: '15100112233', push: false },
];

/** A lawyer as the lists send it. */
export function lawyerRow(l) {
  // The category ids become names here: lawyer 2, with 621 and 622, gets 离婚诉讼、财产分割. `starnum` goes
  // out in the type it is stored in.
  return { id: l.id, head_img: `${IMG}lawyer${l.id}.png`, lawyer_name: l.lawyer_name, starnum: l.starnum, cate_da: l.cates.map(cateName).join('、'), city_name: l.city, asknum: l.asknum };
}

// Every lawyer can be followed or viewed, and is then on the lists.
addKindRows(7, LEGAL_LAWYERS.map((l) => ({ id: l.id, lawyer_name: l.lawyer_name, firm_name: l.firm_name, lawyer_phone: l.lawyer_phone, lawyer_head_logo: `${IMG}lawyer${l.id}.png` })));

/**
 * Keyed by lawyer id. A lawyer without an entry is answered with an empty list and zero counts.
 */
const COMMENTS = {
  1: [
    { contact_img: `${IMG}person1.png`, contact_phone: '13812345678', create_time: '2025-03-02 14:20', contents: '孙律师非常专业，帮我要回了拖欠半年的工资，感谢！' },
    { contact_img: `${IMG}person2.png`, contact_phone: '15933221100', create_time: '2025-02-18 09:45', contents: '回复很及时，讲解耐心。' },
  ],
  2: [{ contact_img: `${IMG}person3.png`, contact_phone: '13700003333', create_time: '2025-01-11 16:05', contents: '离婚财产分割的问题讲得很清楚。' }],
};

/**
 * `cate` refers to TIP_CATES, and the picture name is made from the id. The full `article_content`
 * is left out of both lists and sent by the single-article route alone.
 */
const TIPS = [
  { id: 1, cate: 1, article_title: '公司拖欠工资，劳动者可以怎么办？', article_summary: '用人单位拖欠工资的，劳动者可以先与单位协商，协商不成可向劳动监察大队投诉或申请劳动仲裁。', article_content: '<p>用人单位拖欠或者未足额支付劳动报酬的，劳动者可以依法向当地人民法院申请支付令。</p><p><strong>第一步：</strong>收集工资条、考勤记录等证据。</p><p><strong>第二步：</strong>向劳动监察大队投诉或申请劳动仲裁。</p>' },
  { id: 2, cate: 1, article_title: '试用期最长可以约定多久？', article_summary: '劳动合同期限三个月以上不满一年的，试用期不得超过一个月；一年以上不满三年的，不得超过二个月。', article_content: '<p>劳动合同期限三年以上和无固定期限的劳动合同，试用期不得超过<em>六个月</em>。</p>' },
  { id: 3, cate: 1, article_title: '下班途中发生交通事故算工伤吗？', article_summary: '在上下班途中，受到非本人主要责任的交通事故伤害的，应当认定为工伤。', article_content: '<p>依据《工伤保险条例》第十四条，上下班途中受到非本人主要责任的交通事故伤害的，应当认定为工伤。</p>' },
  { id: 4, cate: 2, article_title: '租房押金不退怎么办？', article_summary: '租赁期满房屋无损坏的，出租人应当退还押金；拒不退还的，承租人可以起诉。', article_content: '<p>保留好租赁合同和押金收据，先协商，协商不成可以向人民法院起诉。</p>' },
].map((t) => ({ ...t, first_img: `${IMG}tip${t.id}.png` }));
const TIP_CATES = [{ id: 1, cate_name: '劳动维权' }, { id: 2, cate_name: '生活常识' }];

/** The sample documents: a small file each, served by `/standin/doc/:name`. */
export const DOCS = {
  'laodonghetong.docx': 'PK 劳动合同（标准版）甲方：________ 乙方：________',
  'lizhi.docx': 'PK 离职证明 兹证明________同志于____年__月__日离职。',
  'gongzi.pdf': '%PDF-1.4 工资欠条 今欠________工资人民币____元。',
  'zulin.docx': 'PK 房屋租赁合同 出租方：________ 承租方：________',
  'jiekuan.txt': '借条 今借到________人民币____元整，____年__月__日前归还。',
};
/**
 * The name has to be a key of DOCS, or the address leads to a 404.
 */
const docUrl = (name) => `${DOMAIN}standin/doc/${name}`;

/**
 * A function, so that each seeding gets new objects: the download count is raised in place. `doc`
 * is the key into DOCS, while `article_file` is only passed on to the client.
 */
function templates() {
  return [
    { id: 1, cate: 1, article_title: '劳动合同（标准版）', article_file: 'uploads/2025.03/laodonghetong.docx', doc: 'laodonghetong.docx', read_num: 128 },
    { id: 2, cate: 1, article_title: '离职证明', article_file: 'uploads/2025.03/lizhi.docx', doc: 'lizhi.docx', read_num: 56 },
    { id: 3, cate: 1, article_title: '工资欠条', article_file: 'uploads/v1.2/gongzi.pdf', doc: 'gongzi.pdf', read_num: 9 },
    { id: 4, cate: 2, article_title: '房屋租赁合同', article_file: 'uploads/2025.02/zulin.docx', doc: 'zulin.docx', read_num: 77 },
    { id: 5, cate: 2, article_title: '借条/欠条范本', article_file: 'uploads/2025.02/jiekuan.txt', doc: 'jiekuan.txt', read_num: 240 },
  ];
}
/**
 * The number of templates in each category is not kept here but counted from the state at each
 * request.
 */
const TEMPLATE_CATES = [
  { id: 1, cate_name: '劳动用工', remarks: '劳动合同、离职证明、工资欠条等用工常用文书' },
  { id: 2, cate_name: '民事生活', remarks: '租房、借款等日常生活中常用的合同与字据' },
];
/**
 * Drops `cate` and `doc`, and turns `doc` into the full download address in `article_file_c`.
 */
const templateRow = (t) => ({ id: t.id, article_title: t.article_title, article_file: t.article_file, article_file_c: docUrl(t.doc), read_num: t.read_num });

/**
 * A new list at each seeding, because matters are added to it and deleted from it in place. It is
 * kept newest first, and `status` may be a number or text.
 */
function entrusts() {
  return [
    { id: 3, uid: 7, trust_id: 611, trust_name: '张晓明', status: 2, create_time: '2025-03-06', create_date: '2025-03-06 10:12', contents: '公司拖欠我三个月工资共一万二千元，多次催要未果，想咨询如何维权。', repaly_contents: '<p>您好，建议您先收集<strong>劳动合同、工资条和考勤记录</strong>，向劳动监察大队投诉，或直接申请劳动仲裁。</p>', file_url: '', user_phone: '13800001111', cityname: '石家庄市' },
    { id: 2, uid: 7, trust_id: 632, trust_name: '张晓明', status: 1, create_time: '2025-03-04', create_date: '2025-03-04 18:40', contents: '租房合同到期，房东以墙面有污渍为由扣押金两千元。', repaly_contents: '', file_url: '', user_phone: '13800001111', cityname: '石家庄市' },
    { id: 1, uid: 7, trust_id: 612, trust_name: '张晓明', status: '1', create_time: '2025-02-20', create_date: '2025-02-20 08:30', contents: '上班路上被电动车撞伤，能否认定工伤？', repaly_contents: '', file_url: '', user_phone: '13800001111', cityname: '石家庄市' },
  ];
}
/**
 * Compared as text, so 2 and '2' both read as answered. Every other value reads as waiting.
 */
const STATUS_NAME = (s) => (String(s) === '2' ? '<span style="color:#e02020">已回复</span>' : '<span>待回复</span>');

/** The second server's legal records: a lawyer introduction and the law firms. */
const LEGAL_RECORDS = [
  { id: 1, lawyer_name: '孙律师', firm_id: 1, lawyer_phone: '0311-8566 1234', lawyer_instr: '从事劳动争议、工伤赔偿诉讼十五年，代理案件三百余起，擅长为劳动者维权。' },
  { id: 2, lawyer_name: '周律师', firm_id: 2, lawyer_phone: '13933112233', lawyer_instr: '专注婚姻家庭与财产分割，调解经验丰富。' },
];
/**
 * Keyed by the `firm_id` of the records above. The detail route reads the firm's name without a
 * check, so each `firm_id` used there needs an entry here.
 */
const FIRMS = {
  1: { firm_name: '河北正诚律师事务所', describe: '河北正诚律师事务所成立于2003年，现有执业律师四十余名，以劳动争议、合同纠纷见长。' },
  2: { firm_name: '河北冀华律师事务所', describe: '河北冀华律师事务所专注于婚姻家庭、民商事诉讼，服务石家庄及周边地区。' },
};

/**
 * Takes text made of digits alone: '7' passes, while the number 7, '', '-1' and '1.5' do not. '0'
 * passes too, which is why callers that need a logged-in person test for it separately.
 */
const whole = (v) => typeof v === 'string' && /^\d+$/.test(v);

/**
 * Registers the legal routes over two kinds of data: lawyers, tips and categories are constants,
 * while templates, matters and follows live in ctx.state and change with the requests.
 */
export function appServer(app, ctx) {
  ctx.seed((s) => {
    // New matters are numbered from 10, clear of the sample ids 1 to 3. `docChunkDelay` is the
    // wait between two chunks of a download in milliseconds.
    s.legal = { templates: templates(), entrusts: entrusts(), nextEntrust: 10, docChunkDelay: 40 };
  });
  // Fetched from the state at each call, so the routes work on the list that is there when the
  // request comes in.
  const follows = () => ctx.state.follows;
  // All four parts are compared strictly, with the kind as the text '7', so an entry is found only
  // when it was stored in the form `setAttend` uses. Gives -1 when there is none.
  const followIndex = (uid, uidtype, id) => follows().findIndex((f) => f.uid === uid && f.uidtype === uidtype && f.cate === '7' && f.yid === id);

  app.get('/api/lawyer/is_push_lawyer', (req, res) => res.json(ok(LEGAL_LAWYERS.filter((l) => l.push).map(lawyerRow))));

  app.post('/api/lawyer/lawyer_list', (req, res) => {
    const { city_id, cate, asknum, starnum } = req.body || {};
    // City '0' takes every city, while a missing `city_id` matches no lawyer. An empty `cate`
    // takes all; otherwise it has to be one of the lawyer's own ids as text, so '611' finds
    // lawyers 1 and 4.
    let rows = LEGAL_LAWYERS.filter((l) => (city_id === '0' || String(cityId(l.city)) === city_id) && (!cate || l.cates.map(String).includes(cate)));
    // Sorting is stable, so with both flags set the number of questions decides and the stars only
    // settle ties. Swapping these two steps would reverse that.
    if (starnum === '1') rows = [...rows].sort((a, b) => Number(b.starnum) - Number(a.starnum));
    if (asknum === '1') rows = [...rows].sort((a, b) => b.asknum - a.asknum);
    res.json(rows.length ? ok(rows.map(lawyerRow)) : ok(''));
  });

  app.post('/api/lawyer/get_cate_list', (req, res) => {
    // A category of the last level has no key of its own and is answered with '', which tells it
    // apart from one with children.
    const list = LEGAL_CATES[req.body?.cid];
    res.json(list ? ok(list) : ok(''));
  });

  // Compared as text, so the id may come as a number or as digits.
  const lawyerOf = (id) => LEGAL_LAWYERS.find((l) => String(l.id) === String(id));

  app.post('/api/lawyer/getLawyerInfo', (req, res) => {
    const l = lawyerOf(req.body?.id);
    if (!l) return res.json(fail('律师不存在'));
    // Counts the followers in the state on top of a fixed 20: with two followers the profile shows
    // 22. Following or unfollowing shows at the next request.
    const attendnum = follows().filter((f) => f.cate === '7' && f.yid === String(l.id)).length + 20;
    res.json(ok({
      ...lawyerRow(l), goodsper: l.goodsper, attendnum, lawyer_code: l.lawyer_code, lawyer_phone: l.lawyer_phone,
      lawyer_instr: `<p>${l.lawyer_name}，${l.firm_name}执业律师，擅长${l.cates.map(cateName).join('、')}。</p><p>执业以来秉持<strong>诚信、专业</strong>的原则，为当事人提供优质法律服务。</p>`,
      lawyer_firm_info: { firm_name: l.firm_name, firm_address: l.firm_address },
    }));
  });

  app.post('/api/lawyer/getLawyerComment', (req, res) => {
    const rows = COMMENTS[req.body?.id] ?? [];
    // The four numbers are worked out from the count of rows: lawyer 1 with two evaluations gets
    // 2, 1, 1 and 0, and a lawyer with none gets four zeros.
    res.json(ok({ data: rows, first: rows.length, two: Math.min(1, rows.length), three: rows.length ? 1 : 0, four: 0 }));
  });

  app.post('/api/lawyer/getIsAttend', (req, res) => {
    const { id, uid, uidtype } = req.body || {};
    res.json(ok(followIndex(uid, uidtype, id) >= 0 ? 1 : 0));
  });

  app.post('/api/lawyer/set_footer', (req, res) => {
    const { id, uid, uidtype } = req.body || {};
    if (!whole(uid) || uid === '0') return res.json(fail('请先登录'));
    // Kind 7 is the one the lawyers were registered under above.
    addFootmark(ctx.state, uid, uidtype, 7, id);
    res.json(ok(''));
  });

  // One route switches both ways: the first call follows and answers 1, the next removes the entry
  // and answers 2.
  app.post('/api/lawyer/setAttend', (req, res) => {
    const { id, uid, uidtype } = req.body || {};
    if (!whole(uid) || uid === '0' || !lawyerOf(id)) return res.json(fail('请先登录'));
    const i = followIndex(uid, uidtype, id);
    if (i >= 0) {
      follows().splice(i, 1);
      return res.json(ok(2, '取消成功'));
    }
    // The kind is stored as text and the ids as they were sent, because `followIndex` compares
    // without converting.
    follows().push({ uid, uidtype, cate: '7', yid: id });
    res.json(ok(1, '关注成功'));
  });

  // Legal tips.
  app.post('/api/lawyer/senseList', (req, res) => {
    // At most two tips for each category, in stored order: 劳动维权 has three and shows the first two.
    // The underscore names only take `cate` and the full text out of the rest.
    res.json(ok(TIP_CATES.map((c) => ({ ...c, arr: TIPS.filter((t) => t.cate === c.id).slice(0, 2).map(({ cate: _c, article_content: _a, ...t }) => t) }))));
  });
  app.post('/api/lawyer/getSenseCateList', (req, res) => {
    const rows = TIPS.filter((t) => String(t.cate) === req.body?.id).map(({ cate: _c, article_content: _a, ...t }) => t);
    res.json(rows.length ? ok(rows) : ok(''));
  });
  app.post('/api/lawyer/senseInfo', (req, res) => {
    const t = TIPS.find((x) => String(x.id) === req.body?.id);
    res.json(t ? ok({ article_title: t.article_title, article_content: t.article_content }) : fail('文章不存在'));
  });

  // Document templates.
  app.post('/api/lawyer/legalCateList', (req, res) => {
    // Counted afresh from the templates in the state.
    res.json(ok(TEMPLATE_CATES.map((c) => ({ ...c, count: ctx.state.legal.templates.filter((t) => t.cate === c.id).length }))));
  });
  app.post('/api/lawyer/legalArticleList', (req, res) => {
    const rows = ctx.state.legal.templates.filter((t) => String(t.cate) === req.body?.id).map(templateRow);
    res.json(rows.length ? ok(rows) : ok(''));
  });
  app.post('/api/version/updatedownnum', (req, res) => {
    const t = ctx.state.legal.templates.find((x) => String(x.id) === req.body?.id);
    if (!t) return res.json(fail('文书不存在'));
    // Changes the object in the state, so the template lists show the new count from the next
    // request.
    t.read_num++;
    res.json(ok(''));
  });
  app.post('/api/lawyer/searchtxt', (req, res) => {
    const text = req.body?.contents ?? '';
    // Blank text has to be caught first: every title includes the empty string, so it would
    // otherwise find all the templates.
    const rows = text.trim() === '' ? [] : ctx.state.legal.templates.filter((t) => t.article_title.includes(text.trim()));
    res.json(rows.length ? ok(rows.map(templateRow)) : ok(''));
  });
  // Sends the document in timed chunks instead of at once, so that a client has a download in
  // progress to follow.
  app.get('/standin/doc/:name', (req, res) => {
    const body = DOCS[req.params.name];
    if (body === undefined) return res.status(404).end();
    // Repeated to give the chunks some size, and turned into bytes because a Chinese character
    // takes three of them in UTF-8. The length of the string would be too small a Content-Length.
    const bytes = Buffer.from(body.repeat(200));
    res.setHeader('Content-Type', 'application/octet-stream');
    // Has to be set before the first write, which sends the headers. With the total known, a
    // client can work out how far it has got.
    res.setHeader('Content-Length', String(bytes.length));
    const parts = 4;
    // Rounded up, so four chunks always cover the whole: 10 bytes would go as 3, 3, 3 and 1.
    // Rounding down could leave a fifth.
    const size = Math.ceil(bytes.length / parts);
    let sent = 0;
    const next = () => {
      // When the connection has gone, the chain stops here: nothing is written and no further
      // timer is set.
      if (res.destroyed) return;
      // `sent` may run past the length after the last chunk, hence the comparison with >=. The
      // response ends one delay after that chunk; with 40 ms, writes fall at about 0, 40, 80 and
      // 120 and the end at 160.
      if (sent >= bytes.length) return res.end();
      res.write(bytes.subarray(sent, sent + size));
      sent += size;
      setTimeout(next, ctx.state.legal.docChunkDelay);
    };
    next();
  });

  // Entrusted matters.
  app.post('/api/lawyer/lawyerTrustList', (req, res) => {
    // `uid` is a number in the state and text in the request. A missing `user_id` matches nothing
    // and gets ''.
    const rows = ctx.state.legal.entrusts.filter((e) => String(e.uid) === req.body?.user_id)
      .map((e) => ({ id: e.id, cate_name: cateName(e.trust_id), status_name: STATUS_NAME(e.status), create_time: e.create_time, contents: e.contents }));
    res.json(rows.length ? ok(rows) : ok(''));
  });
  app.post('/api/lawyer/lawyerInfo', (req, res) => {
    const e = ctx.state.legal.entrusts.find((x) => String(x.id) === req.body?.id);
    if (!e) return res.json(fail('委托不存在'));
    res.json(ok({ cate_name: cateName(e.trust_id), trust_name: e.trust_name, status: e.status, status_name: STATUS_NAME(e.status), create_date: e.create_date, contents: e.contents, repaly_contents: e.repaly_contents }));
  });
  app.post('/api/lawyer/lawyerDel', (req, res) => {
    const list = ctx.state.legal.entrusts;
    const i = list.findIndex((x) => String(x.id) === req.body?.id);
    if (i < 0) return res.json(fail('委托不存在'));
    // Removed from the list in place. Its id is not given out again, as `nextEntrust` only goes
    // up.
    list.splice(i, 1);
    res.json(ok('', '删除成功'));
  });
  app.post('/api/lawyer/lawyerAdd', (req, res) => {
    const { uid, contents, file_url, username, cityname, trust_id, user_phone } = req.body || {};
    if (!whole(uid) || uid === '0') return res.json(fail('请先登录'));
    // The digits are checked first, then whether the category exists. First-level ids such as '61'
    // are accepted too, but the root '6' is refused because it has no name.
    if (!whole(trust_id) || !cateName(trust_id)) return res.json(fail('委托类型不存在'));
    const s = ctx.state.legal;
    // Put at the front to keep the list newest first. The ids become numbers like those of the
    // sample matters, and status 1 makes the matter read as waiting. The counter moves on with
    // each matter added, so the first two get 10 and 11.
    s.entrusts.unshift({ id: s.nextEntrust++, uid: Number(uid), trust_id: Number(trust_id), trust_name: username, status: 1, create_time: shanghaiToday(), create_date: shanghaiToday(), contents, repaly_contents: '', file_url, user_phone, cityname });
    res.json(ok('', '委托成功'));
  });
}

/**
 * Works on records and follows of its own: a lawyer followed on the app server is not marked as
 * followed here.
 */
export function secondServer(app, ctx) {
  // The second server's follows are one list (see insurance.mjs, which answers rotation/conattention there); lawyers are cate 7.
  const followed = (uid, uidtype, yid) => ctx.state.secondFollows.findIndex((f) => f.uid === uid && f.uidtype === uidtype && f.cate === '7' && f.yid === yid);

  fixedGet(app, 'legal/legaldetail', 'F2', '/:id/:uid/:uidtype', (req, res) => {
    const r = LEGAL_RECORDS.find((x) => String(x.id) === req.params.id);
    if (!r) return res.json(fail('记录不存在'));
    const { uid, uidtype } = req.params;
    // The record is sent whole, with the firm's name looked up by `firm_id`. The id goes to
    // `followed` as the path's text, since it is compared strictly with the stored `yid`.
    res.json(ok({ ...r, firm_name: FIRMS[r.firm_id].firm_name, lawyer_head_logo: `${IMG}lawyer${r.id}.png`, attlog: followed(uid, uidtype, req.params.id) >= 0 ? 1 : 0 }));
  });
  fixedGet(app, 'legal/legalfrim', 'F2', '/:id', (req, res) => {
    const f = FIRMS[req.params.id];
    res.json(f ? ok({ describe: f.describe }) : fail('事务所不存在'));
  });
}
