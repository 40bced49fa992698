// The ecology board (生态互联): its categories, the demands of a city and the
// offers, the search and the category lists, the two details, the intent,
// and the publish and edit writes of the user's own posts.
//
// Sample data:
//   categories 1 to 8 (家政服务 ... 其他服务), each with two groups of children;
//   demands 1 to 4 are those of the follow and footprint rows (followlist.mjs),
//     12 more in 石家庄 (130100: 16 in all, two pages) and three in 保定 (130600);
//     demand 1 is company 1's, with an evaluation; demand 2 is person 7's, with
//     any time and any place; demand 4 is taken (ecology_status 1);
//   offers 101 to 113 (two pages), the same whatever the city.
import { ok, fail, paged, IMG_HOST } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';
import { COMPANIES } from '../sample.mjs';
import { PERSON, PHONES } from '../accounts.mjs';
import { ECOLOGY_POSTS } from './followlist.mjs';
import { candidatesOf, fixedAre } from './ecologyhub.mjs';

/**
 * The word is percent-encoded because Chinese characters can't stand raw in a URL path. Callers
 * pass at most the first two characters of a title.
 */
const pic = (word) => `${IMG_HOST}standin/img/word-${encodeURIComponent(word)}.png`;
const PAGE_SIZE = 10;

export const ECOLOGY_CATEGORIES = /** @type {[number, string][]} */ ([
  [1, '家政服务'], [2, '维修安装'], [3, '搬家运输'], [4, '教育培训'],
  [5, '设计策划'], [6, '农业种植'], [7, '餐饮服务'], [8, '其他服务'],
]).map(([id, title]) => ({ id, title, img: pic(title.slice(0, 2)) }));

/** The groups of each level-1 category; the children keyed by text keys, as the server sends them. */
const GROUPS = {
  1: [['日常保洁', ['开荒保洁', '家庭保洁', '玻璃清洗']], ['看护照料', ['月嫂', '育儿嫂', '护工', '钟点工']]],
  2: [['家电维修', ['空调维修', '冰箱维修', '洗衣机维修']], ['水电安装', ['水管维修', '电路安装', '灯具安装']]],
  3: [['搬家', ['居民搬家', '公司搬迁']], ['运输', ['同城货运', '长途物流', '小件快送']]],
  4: [['学科辅导', ['小学辅导', '初中辅导']], ['技能培训', ['电脑培训', '驾驶培训']]],
  5: [['平面设计', ['海报设计', '标志设计']], ['活动策划', ['婚庆策划', '庆典策划']]],
  6: [['种植', ['果树种植', '大棚蔬菜']], ['养殖', ['家禽养殖']]],
  7: [['宴席', ['上门厨师', '宴席承办']], ['外卖', ['团餐配送']]],
  8: [['其他', ['跑腿代办', '宠物寄养']]],
};

/**
 * Builds a category's groups with child ids counted from a hundred times the category id. The
 * counter runs on across the groups, so ids stay unique within a category, and categories don't
 * overlap while each has at most 100 children. For category 1 the first group takes 101 to 103 and
 * the second 104 to 107. An unknown id, or NaN from a non-numeric one, gives an empty array.
 */
function groupsOf(id) {
  let n = Number(id) * 100;
  return (GROUPS[id] ?? []).map(([title, names]) => {
    // An object, not an array, so the JSON carries id texts as keys. JavaScript lists whole-number
    // keys in ascending order, and since the names are numbered from the last to the first, 玻璃清洗
    // gets 101 and 开荒保洁 103.
    const childs = {};
    // Keys as the server gives them: whole-number texts out of order.
    for (const name of [...names].reverse()) childs[String(++n)] = { id: n, title: name, img: pic(name.slice(0, 2)) };
    return { title, childs };
  });
}

/**
 * Compares strictly, so the id must be a number; callers holding request text convert it first.
 * The sample builders read the result unguarded, so each company id in the sample rows must exist
 * in COMPANIES.
 */
const company = (id) => COMPANIES.find((c) => c.id === id);
const PERSON_AUTHOR = { id: PERSON.id, name: PERSON.user_name, photo: 'standin/img/person1.png', phone: PHONES.both };

/**
 * Keyed by company id. A company without an entry gets an empty remark in its author block.
 */
const REMARKS = {
  1: '石家庄安居物业服务有限公司成立于2012年，\n主营物业管理、家政保洁、绿化养护，服务小区三十余个。',
  2: '河北顺达物流有限公司，专业城配与仓储，\n车辆百余台，服务覆盖京津冀。',
  3: '石家庄鑫源建筑劳务有限公司，承接各类建筑劳务分包。',
};

// [title, price, unit, category, content, requirements, author (company id, or 'p' for person 7)]
const MORE_DEMANDS = [
  ['小区楼道日常保洁', '2500', '月', 1, '负责三栋住宅楼楼道、电梯间每日清扫，垃圾清运', '有保洁经验，吃苦耐劳，自带基本工具', 1],
  ['厨房水管漏水维修', '150', '次', 2, '厨房水槽下水管漏水，需更换管件', '持证水电工优先，当天上门', 'p'],
  ['仓库货物装卸', '200', '天', 3, '每周三次到货，装卸约二十吨日用百货，需要四人', '身体健康，能吃苦，按时到岗', 2],
  ['初二数学周末辅导', '120', '小时', 4, '孩子初二，几何薄弱，每周六、日下午各两小时', '师范类在读或毕业，有辅导经验', 'p'],
  ['公司年会活动策划', '8000', '包工', 5, '约一百二十人年会，含场地布置、节目串场和主持', '有年会策划案例，需提供方案', 3],
  ['大棚草莓采摘帮工', '130', '天', 6, '草莓采摘与分拣装箱，包午饭', '手脚麻利，能连续干一周', 'p'],
  ['写字楼玻璃外墙清洗', '6', '件', 1, '十二层写字楼外墙玻璃清洗，按块计价', '具备高空作业证，自带吊篮', 1],
  ['门店招牌灯箱安装', '600', '个', 2, '两块门头灯箱拆旧装新，含线路接驳', '有登高和电工证，提供质保', 2],
  ['家宴上门厨师', '800', '次', 7, '周日中午家宴十二人，八凉八热', '川鲁菜系均可，自带刀具', 'p'],
  ['社区老人午餐配送', '3000', '月', 7, '每天中午为社区三十位老人送餐', '有电动车，熟悉裕华区道路', 1],
  ['宠物狗寄养一周', '50', '天', 8, '国庆期间寄养一只柯基犬，每天遛两次', '家中有院子更好，有养狗经验', 'p'],
  ['企业宣传海报设计', '1500', '周', 5, '招聘季宣传海报三张，含电子版和印刷文件', '提供作品集，可修改三次', 3],
];

/**
 * Same columns as MORE_DEMANDS. These rows become demands 17 to 19 under city code 130600.
 */
const OTHER_CITY = [
  ['保定家庭保洁', '90', '次', 1, '三室两厅全屋保洁', '女性优先，细心', 2],
  ['保定搬家两室一厅', '400', '次', 3, '竞秀区内搬家，有电梯', '需货车一辆两名工人', 2],
  ['保定空调移机', '200', '个', 2, '两台挂机移机并加氟', '持制冷证', 'p'],
];

/**
 * Columns are district, street, place, latitude and longitude. Demands take them in rotation by
 * index modulo 4, so index 5 lands on 长安区.
 */
const SPOTS = [
  ['桥西区', '中山西路', '万达广场', 38.0428, 114.4786],
  ['长安区', '建设北大街', '北国商城', 38.0491, 114.5213],
  ['裕华区', '槐安东路', '怀特商城', 38.0183, 114.5302],
  ['新华区', '友谊北大街', '火车北站', 38.0672, 114.4784],
];

/** @param {number} i @param {Array<string | number>} row [title, price, unit, type, desc, req, who] @param {string} city_code */
function demandRecord(i, [title, price, unit, type, desc, req, who], city_code, extra = {}) {
  // The author column holds either 'p' or a company id. For a person no company is looked up, and
  // c stays null, which is why each later read of it sits behind this flag.
  const person = who === 'p';
  const c = person ? null : company(who);
  const [district, street, place, lat, lng] = SPOTS[i % SPOTS.length];
  // The spread of extra comes last, so a caller can override any default, and it is also how the
  // id gets in. An author is identified by company_id together with author_type (1 company, 2
  // person), since a person and a company may share a number.
  return {
    title, price, salary_way_cal_name: unit, type, ecology_skill_desc: desc, ecology_requirement: req,
    workday: 0, startdate: '2025-06-01', enddate: '2025-06-30', start_time: '2025-06-01', end_time: '2025-06-30',
    workadr: 0, ecology_adr_detail: `石家庄市${street}${place}`, district, lat, lng,
    author_type: person ? 2 : 1, company_id: person ? PERSON_AUTHOR.id : c.id, company_name: person ? PERSON_AUTHOR.name : c.company_name,
    city_code, ecology_status: 0, status: 0, enrol_status: 0, author_status: 0, undertaker_status: 0,
    ...extra,
  };
}

/**
 * Joins three runs of ids: the follow rows' own, then 5 to 16, then 17 to 19. The hub's seed later
 * adds 30 to 32, copies demand 1 as their base, and attaches intents to demands 1 and 5, so those
 * ids must keep existing and the runs must not meet.
 */
function sampleDemands() {
  const firstFour = ECOLOGY_POSTS.map((p, i) => {
    // The author is worked out from the post: a company post bearing company 2's name is company
    // 2's, any other company post counts as company 1's, and the rest belong to the person.
    const who = p.author_type === 1 ? (p.company_name === company(2).company_name ? 2 : 1) : 'p';
    // Unit, category and requirements come from four-value lists matched by position, so a fifth
    // entry in ECOLOGY_POSTS would need a fifth value in each.
    const row = [p.title, p.price, ['次', '个', '次', '月'][i], [1, 2, 3, 5][i], p.ecology_skill_desc, ['自带清洁工具，准时上门', '持制冷工证，保修三个月', '车况良好，司机熟悉市区', '提供养护记录，枯死免费更换'][i], who];
    return demandRecord(i, row, '130100', { id: p.id });
  });
  firstFour[1] = { ...firstFour[1], workday: 1, workadr: 1, startdate: '', enddate: '', start_time: '', end_time: '', ecology_adr_detail: '选择工作地点' };
  // A non-zero ecology_status makes the intent route refuse this demand, and a non-zero status
  // makes the edit route refuse it.
  firstFour[3] = { ...firstFour[3], ecology_status: 1, status: 1, enrol_status: 1 };
  // The index starts at 4 to carry on the rotation of spots after the first four. Ids start at 5
  // and run to 16, so a thirteenth row would collide with id 17 of the next list.
  const more = MORE_DEMANDS.map((row, i) => demandRecord(i + 4, row, '130100', { id: 5 + i }));
  const other = OTHER_CITY.map((row, i) => demandRecord(i, row, '130600', { id: 17 + i }));
  return [...firstFour, ...more, ...other];
}

// [title, fee, unit, category, content, skills, author]
const OFFERS = [
  ['专业开荒保洁', '8', '件', 1, '新房开荒、装修后保洁，按平方计价', '从业八年，团队六人，设备齐全', 1],
  ['家电清洗', '80', '个', 2, '空调、油烟机、洗衣机深度清洗', '持家电清洗证书，好评率百分之九十八', 'p'],
  ['同城小件快送', '15', '次', 3, '市区一小时送达，文件、鲜花、蛋糕', '电动车配送，熟悉主城区', 'p'],
  ['钢琴陪练', '100', '小时', 4, '业余考级一到八级陪练', '音乐学院钢琴专业毕业', 'p'],
  ['婚礼跟拍', '2000', '次', 5, '婚礼全天跟拍，精修一百张', '五年婚礼摄影经验', 3],
  ['果树修剪', '300', '天', 6, '苹果、梨、桃树冬季修剪', '农技站培训结业，二十年经验', 'p'],
  ['上门做饭', '60', '次', 7, '家常菜上门制作，三菜一汤', '持健康证，擅长鲁菜', 'p'],
  ['管道疏通', '100', '次', 2, '马桶、下水道、地漏疏通', '专业设备，不通不收费', 2],
  ['钟点保姆', '35', '小时', 1, '做饭、保洁、接送孩子', '持育婴师证，本地人', 'p'],
  ['企业画册设计', '5000', '包工', 5, '企业画册、产品手册设计与印刷对接', '设计公司出身，作品丰富', 3],
  ['搬家打包', '200', '次', 3, '衣物、书籍、餐具打包与拆装家具', '团队四人，自备纸箱', 2],
  ['跑腿代办', '20', '次', 8, '排队取号、代买代送、代缴费用', '骑手出身，准时守信', 'p'],
  ['小学作业辅导', '1500', '月', 4, '放学后接孩子并辅导作业至六点半', '小学教师资格证', 'p'],
];

/**
 * Offers carry no city, dates or status, which is why their lists are filtered by category or text
 * alone.
 */
function sampleOffers() {
  return OFFERS.map(([title, price, unit, type, desc, req, who], i) => {
    const person = who === 'p';
    const c = person ? null : company(who);
    return {
      id: 101 + i, title, price, salary_way_cal_name: unit, type, ecology_skill_desc: desc, ecology_requirement: req,
      author_type: person ? 2 : 1, company_id: person ? PERSON_AUTHOR.id : c.id, company_name: person ? PERSON_AUTHOR.name : c.company_name,
    };
  });
}

/**
 * Picks the fields a list row shows; a field added to the records doesn't reach the lists until it
 * is named here.
 */
const boardRow = ({ id, title, price, salary_way_cal_name, ecology_skill_desc, author_type, company_name }) =>
  ({ id, title, price, salary_way_cal_name, ecology_skill_desc, author_type, company_name });

/** A page of rows, or the empty text when there are none. */
const pageOf = (rows, page) => (rows.length ? paged(rows.map(boardRow), page, PAGE_SIZE) : '');

/**
 * Fills either the company fields or the person's, leaving the other side as empty text. A
 * person's real name is read from the post's company_name, where the records keep the author's
 * name whatever the kind.
 */
function authorOf(p) {
  if (Number(p.author_type) === 2) {
    return { company_name: '', manager_phone: PERSON_AUTHOR.phone, company_remark: '', user_photo: PERSON_AUTHOR.photo, real_name: p.company_name };
  }
  const c = company(Number(p.company_id));
  return { company_name: c?.company_name ?? p.company_name, manager_phone: c?.company_phone ?? '', company_remark: REMARKS[p.company_id] ?? '', user_photo: '', real_name: '' };
}

/** The one evaluation a demand's publisher received, and how many there are. */
function evaluationOf(p) {
  // The test is on the author, not the demand, so every demand of company 1 carries this
  // evaluation, demand 5 included. Without one, `evaluate` is empty text instead of an object.
  if (Number(p.author_type) === 1 && Number(p.company_id) === 1) {
    return {
      evaluate_count: 2,
      evaluate: {
        user_photo: `${IMG_HOST}standin/img/person2.png`, user_name: '李红', status: '服务态度好',
        remark: '保洁很仔细，厨房油污清理得很干净，准时上门。', image: [`${IMG_HOST}standin/img/eco1.png`],
      },
    };
  }
  return { evaluate_count: 0, evaluate: '' };
}

export function appServer(app, ctx) {
  // The hub's seed reads s.ecology and pushes demands and intents into it, so this seed has to run
  // before that one.
  ctx.seed((s) => {
    s.ecology = { demands: sampleDemands(), offers: sampleOffers(), intents: [] };
  });
  const st = () => ctx.state.ecology;
  // Compares as text, because stored ids are numbers while route segments and body fields arrive
  // as text.
  const demand = (id) => st().demands.find((d) => String(d.id) === String(id));
  const matches = (text) => (p) => String(p.title).includes(text) || String(p.ecology_skill_desc).includes(text);

  fixedGet(app, 'ecology/getcate', 'F2', '', (req, res) => res.json(ok(ECOLOGY_CATEGORIES)));
  fixedGet(app, 'ecology/getcates', 'F2', '/:id', (req, res) => {
    const groups = groupsOf(Number(req.params.id));
    res.json(ok(groups.length ? groups : ''));
  });

  // The board home: the demands of a city, the offers of every city.
  fixedGet(app, 'ecology/getechhomelist', 'F2', '/:code/:page', (req, res) => {
    // The hub's own demands have an empty city code, which no path segment can equal, so they stay
    // off this list.
    res.json(ok(pageOf(st().demands.filter((d) => d.city_code === req.params.code), req.params.page)));
  });
  fixedGet(app, 'ecology/getmyechhomelist', 'F2', '/:page', (req, res) => res.json(ok(pageOf(st().offers, req.params.page))));

  // The search: posts whose title or content holds the text.
  app.post('/ecology/getechsearchlist', (req, res) => {
    const { cityCode, contents, page } = req.body || {};
    if (!contents) return res.json(fail('请输入搜索内容'));
    res.json(ok(pageOf(st().demands.filter((d) => d.city_code === cityCode).filter(matches(contents)), page)));
  });
  app.post('/ecology/getechmysearchlist', (req, res) => {
    const { contents, page } = req.body || {};
    if (!contents) return res.json(fail('请输入搜索内容'));
    res.json(ok(pageOf(st().offers.filter(matches(contents)), page)));
  });

  // A category's posts; category 0 (the tree's tiles) lists every post.
  const ofType = (id) => (p) => Number(id) === 0 || String(p.type) === String(id);
  // The page segment is optional; without it the first page is sent.
  fixedGet(app, 'ecology/getechlist', 'F2', '/:code/:id{/:page}', (req, res) => {
    res.json(ok(pageOf(st().demands.filter((d) => d.city_code === req.params.code).filter(ofType(req.params.id)), req.params.page ?? 1)));
  });
  fixedGet(app, 'ecology/getmyechlist', 'F2', '/:id{/:page}', (req, res) => {
    res.json(ok(pageOf(st().offers.filter(ofType(req.params.id)), req.params.page ?? 1)));
  });

  // The board's demand detail, with the viewer's follow mark.
  fixedGet(app, 'ecology/jobdetails', 'F2', '/:id/:uid/:uidtype', (req, res) => {
    const d = demand(req.params.id);
    if (!d) return res.json(fail('信息不存在'));
    // Follow records are matched by strict equality on texts, so the demand's numeric id is turned
    // into text first.
    const followed = (ctx.state.follows || []).some((f) => f.uid === req.params.uid && f.uidtype === req.params.uidtype && f.cate === '4' && f.yid === String(d.id));
    // Drops the fields this view leaves out. The dates go out as startdate and enddate here,
    // whereas the publisher's record keeps start_time and end_time instead.
    const { start_time, end_time, ecology_adr_detail, city_code, status, enrol_status, author_status, undertaker_status, district, ...shown } = d;
    res.json(ok({ ...shown, author: authorOf(d), ...evaluationOf(d), attlog: followed ? 1 : 0 }));
  });

  fixedGet(app, 'ecology/jobmydetails', 'F2', '/:id/:uidtype', (req, res) => {
    const o = st().offers.find((x) => String(x.id) === req.params.id);
    if (!o) return res.json(fail('信息不存在'));
    res.json(ok({ ...o, author: authorOf(o) }));
  });

  // An intent to take a demand on.
  app.post('/ecology/enydelivery', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!b.uid || b.uid === '0') return res.json(fail('请先登录'));
    const d = demand(b.job_id);
    if (!d) return res.json(fail('任务不存在'));
    if (Number(d.ecology_status) !== 0) return res.json(fail('该任务已被承接'));
    // Both id and kind must match, so person 2 may still offer to take on a demand of company 2.
    if (String(d.company_id) === b.uid && String(d.author_type) === b.utype) return res.json(fail('不能承接自己发布的任务'));
    if (st().intents.some((x) => x.job_id === b.job_id && x.uid === b.uid && x.utype === b.utype)) return res.json(fail('您已发送过承接意向，请耐心等待'));
    // Stored without a status, which candidatesOf reads as 0, an open intent. The hub's admission
    // later sets 1 on the chosen intent and 2 on the others.
    st().intents.push({ job_id: b.job_id, uid: b.uid, utype: b.utype });
    res.json(ok('', '发送成功'));
  });

  // The publisher's own record, with the intents it has: the edit form asks
  // in one segment form, the publisher's view of the demand in the other.
  app.get('/persecology/eocolydetail/:f0/:f1/:f2/:id', (req, res) => {
    if (!fixedAre(req.params, 'T2T3T1') && !fixedAre(req.params, 'F3')) return res.json(WRONG_TOKEN());
    const d = demand(req.params.id);
    if (!d) return res.json(fail('信息不存在'));
    const { startdate, enddate, city_code, district, ...own } = d;
    res.json(ok({ ...own, uecoly: candidatesOf(ctx.state, d.id) }));
  });

  // Maps the form's names to the record's, for both publishing and editing. Each date is written
  // under two names because the detail views read different ones. Author, city and status are left
  // out, so an edit can't change them.
  const fieldsOf = (b) => ({
    type: Number(b.type), title: b.title, price: b.price, ecology_skill_desc: b.ecologydesc, ecology_requirement: b.ecologyement,
    workday: Number(b.workday), workadr: Number(b.workadr), start_time: b.start_time, end_time: b.end_time, startdate: b.start_time, enddate: b.end_time,
    ecology_adr_detail: b.ecologydetail, lat: b.lat, lng: b.lng,
  });

  app.post('/persecology/addecolo', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!b.authorid || !b.type || !b.title) return res.json(fail('发布失败，请完善信息'));
    // pay_unit counts from 1: '4' gives index 3, 月. A missing, zero or too large value finds
    // nothing and is refused below.
    const unit = ['小时', '天', '周', '月', '季', '年', '次', '件', '个', '包工'][Number(b.pay_unit) - 1];
    if (!unit) return res.json(fail('请选择预算金额单位'));
    // One above the highest id, so 33 once the hub's 30 to 32 are seeded. It relies on the list
    // never being empty.
    const id = Math.max(...st().demands.map((d) => d.id)) + 1;
    const name = b.authortype === '1' ? company(Number(b.authorid))?.company_name ?? '' : PERSON_AUTHOR.name;
    // Put at the front, so a new demand heads the first page of its city.
    st().demands.unshift({
      id, ...fieldsOf(b), salary_way_cal_name: unit, author_type: Number(b.authortype), company_id: Number(b.authorid), company_name: name,
      city_code: '130100', ecology_status: 0, status: 0, enrol_status: 0, author_status: 0, undertaker_status: 0,
    });
    res.json(ok('', '发布成功！'));
  });

  app.post('/persecology/saveeocoly', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    const d = demand(b.id);
    if (!d) return res.json(fail('任务不存在'));
    if (String(d.company_id) !== b.authorid || String(d.author_type) !== b.authortype) return res.json(fail('只能修改自己发布的任务'));
    // Only a demand still at status 0 can be edited; the hub's payment step moves 1 to 2, so paid
    // work keeps its agreed terms.
    if (Number(d.status) !== 0) return res.json(fail('任务已开始，不能修改'));
    Object.assign(d, fieldsOf(b));
    res.json(ok('', '修改成功！'));
  });

  app.post('/persecology/addmyecolo', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!b.authorid || !b.type || !b.title) return res.json(fail('发布失败，请完善信息'));
    const unit = ['小时', '天', '周', '月', '季', '年', '次', '件', '个', '包工'][Number(b.pay_unit) - 1];
    if (!unit) return res.json(fail('请选择服务费用单位'));
    // Offers number separately from demands; the first one published after the samples gets 114.
    const id = Math.max(...st().offers.map((o) => o.id)) + 1;
    const name = b.authortype === '1' ? company(Number(b.authorid))?.company_name ?? '' : PERSON_AUTHOR.name;
    st().offers.unshift({
      id, type: Number(b.type), title: b.title, price: b.price, salary_way_cal_name: unit, ecology_skill_desc: b.ecologydesc,
      ecology_requirement: b.ecologyement, author_type: Number(b.authortype), company_id: Number(b.authorid), company_name: name,
    });
    res.json(ok('', '发布成功'));
  });
}
