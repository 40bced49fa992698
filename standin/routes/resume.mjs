// The person's resume, first half: skills with their photos, work
// experience, education, the trades and the job category tree, and the job
// expectations' detail, change and delete. The expectations themselves are
// the matching list's (jobs.mjs), so a changed expectation is what the
// matching list then shows.
import { ok, fail, IMG_HOST, T1 } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';
import { CITIES, PROVINCES } from './jobs.mjs';

/**
 * Ids 11 to 14 are also the first level of the general tree, so they can be sent as pid to
 * getsubcatelist. 15 to 18 have no branch in TREE and get an empty answer.
 */
export const TRADES = [
  { id: 11, trade_name: '物业服务' },
  { id: 12, trade_name: '建筑安装' },
  { id: 13, trade_name: '物流运输' },
  { id: 14, trade_name: '餐饮服务' },
  { id: 15, trade_name: '制造加工' },
  { id: 16, trade_name: '教育培训' },
  { id: 17, trade_name: '医疗护理' },
  { id: 18, trade_name: '零售批发' },
];

/** The labour categories' root. */
const LABOUR = 1019;

/** The job category tree as {pid: [[id, name], ...]}: the general tree under 0, the labour tree under 1019. */
const TREE = {
  0: [[11, '物业服务'], [12, '建筑安装'], [13, '物流运输'], [14, '餐饮服务']],
  11: [[111, '保洁服务'], [112, '安保服务']],
  111: [[1, '保洁员'], [201, '保洁主管'], [202, '家政保洁']],
  112: [[8, '保安'], [203, '监控员']],
  12: [[121, '电气安装'], [122, '焊接切割']],
  121: [[2, '电工'], [13, '水电工']],
  122: [[3, '焊工'], [204, '气割工']],
  13: [[131, '仓储管理'], [132, '快递配送']],
  131: [[4, '仓库管理员'], [15, '叉车司机']],
  132: [[5, '快递分拣员'], [27, '配送员']],
  14: [[141, '后厨'], [142, '前厅']],
  141: [[6, '厨师'], [26, '面点师']],
  142: [[7, '服务员'], [16, '收银员']],
  [LABOUR]: [[1020, '建筑劳务'], [1021, '家政劳务'], [1022, '搬运装卸']],
  1020: [[1030, '钢筋工'], [1031, '木工'], [1032, '瓦工'], [1033, '油漆工']],
  1021: [[1040, '保姆'], [1041, '月嫂'], [1042, '护工']],
  1022: [[1050, '装卸工'], [1051, '搬家工']],
};

/**
 * Object keys are text, so pid may be 11 or '11'. An unknown or missing pid gives [] instead of
 * throwing.
 */
const children = (pid) => (TREE[pid] ?? []).map(([id, cate_name]) => ({ id, cate_name }));
/**
 * The empty text for an unknown id doubles as the test that a category exists, as in editexpect.
 * Integer keys are walked in ascending order, so an id listed twice resolves to the lower pid: 13
 * gives 物流运输. The root 1019 is only a key, not an entry, and has no name here.
 */
export const nameOf = (id) => Object.values(TREE).flat().find(([k]) => String(k) === String(id))?.[1] ?? '';
/**
 * Returns the key as text, hence the String(LABOUR) comparisons in branchOf. It is undefined for
 * an unknown id and for the roots 0 and 1019, which stand under nothing.
 */
const parentOf = (id) => Object.keys(TREE).find((pid) => TREE[pid].some(([k]) => String(k) === String(id)));

/** A city of the place lists by its id, with its province. */
function cityById(id) {
  // The keys of CITIES are province codes, which is how the province is found. Where PROVINCES
  // lacks the code, prov is undefined, and placeOf allows for that.
  for (const [prov, list] of Object.entries(CITIES)) {
    const c = list.find((x) => String(x.CITY_ID) === String(id));
    if (c) return { ...c, prov: PROVINCES.find((p) => p.PROVINCE_CODE === prov) };
  }
  return null;
}

/** Where an expectation's position stands: its parent and, in the general tree, the first level above that. */
export function branchOf(jobId) {
  // Climbs two levels. Job 2 (电工) has group 121 and top 12, so it is general work under 建筑安装. Job
  // 1031 (木工) has group 1020 and top 1019, so job_cate is 2 and the top is named 劳务, a name nameOf
  // cannot supply. An unknown id gives job_cate 1 with empty parents.
  const group = parentOf(jobId);
  const top = group === undefined ? undefined : parentOf(group);
  return {
    job_cate: top === String(LABOUR) || group === String(LABOUR) ? 2 : 1,
    p_towjob_id: group === undefined ? '' : Number(group),
    p_towjob_name: group === undefined ? '' : nameOf(group),
    p_job_id: top === undefined ? '' : Number(top),
    p_job_name: top === String(LABOUR) ? '劳务' : top === undefined ? '' : nameOf(top),
  };
}

/**
 * Both results have the same keys, so assigning one over an expectation replaces the whole old
 * place and leaves no part of the former city behind.
 */
export function placeOf(cityId) {
  const c = cityById(cityId);
  return c
    ? { CITY_ID: c.CITY_ID, city_name: c.CITY_NAME, city_code: c.CITY_CODE, prove_code: c.prov?.PROVINCE_CODE ?? '', prove_name: c.prov?.PROVINCE_NAME ?? '' }
    : { CITY_ID: cityId, city_name: '', city_code: '', prove_code: '', prove_name: '' };
}

/** Pay and city of the sample expectations, by expectation id. */
const EXPECT_EXTRA = {
  1: { salary_pay: '4000', salary_pay_unit: 3, city: 3 },
  2: { salary_pay: '260', salary_pay_unit: 2, city: 3 },
  3: { salary_pay: '6000', salary_pay_unit: 3, city: 4 },
  4: { salary_pay: '300', salary_pay_unit: 2, city: 3 },
};

/**
 * Photos are stored without the host. The list route puts IMG_HOST in front, so a stored full
 * address would get the host twice.
 */
const photo = (name) => `standin/img/${name}`;

/**
 * Keyed by uid. Skill ids are unique across all persons, since findSkill looks them up without a
 * uid; nextSkill therefore starts at 3, after the samples.
 */
function skills() {
  return {
    7: [
      { id: 1, skill_name: '低压电工', desc: '持有低压电工操作证，五年小区配电维修经验。', photos: [photo('skill1.png'), photo('skill2.png')] },
      { id: 2, skill_name: '叉车驾驶', desc: '熟练驾驶3吨以下平衡重式叉车。', photos: [] },
    ],
    8: [],
  };
}

/**
 * Digits only; null and undefined become an empty text and fail.
 */
export const validStamp = (v) => /^\d+$/.test(String(v ?? ''));
/**
 * The month has no leading zero and the day must be 01: 2020-9-01 passes, 2020-09-01 does not.
 */
export const validDate = (v) => /^\d{4}-(?:[1-9]|1[0-2])-01$/.test(String(v ?? ''));
/**
 * Empty parts are dropped, so the leading comma that userskillinfo writes is harmless:
 * ',a.png,b.png' gives two paths, and a missing list gives none.
 */
const paths = (list) => String(list ?? '').split(',').filter((p) => p !== '');

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.resume = { skills: skills(), nextSkill: 3, works: {}, edus: {} };
    // The matching list's expectations, with the fields of their detail; person 9 has one labour expectation.
    s.expectations[9] = [{ id: 4, job_id: 1031, job_name: '木工', trade_id: 1020, trade_name: '建筑劳务' }];
    // s.expectations must already be filled when this seed runs. Person 9's entry is added before
    // the loop so that it gets its detail fields too.
    for (const list of Object.values(s.expectations)) {
      for (const e of list) {
        // city is taken out because it is only the id to look up, not a field of the expectation.
        // An expectation without extras gets no pay and a blank place.
        const { city, ...pay } = EXPECT_EXTRA[e.id] ?? {};
        Object.assign(e, branchOf(e.job_id), pay, placeOf(city));
      }
    }
  });
  const st = () => ctx.state.resume;
  // Creates the list on first use and keeps it in the state, so a push by useraddskill is not lost
  // on a temporary array.
  const skillsOf = (uid) => (st().skills[uid] ??= []);
  // Returns the owner with the skill, so edit can compare it and delete knows which list to
  // change. The uid is an object key and thus text.
  const findSkill = (id) => {
    for (const [uid, list] of Object.entries(st().skills)) {
      const sk = list.find((x) => String(x.id) === String(id));
      if (sk) return { uid, sk };
    }
    return null;
  };

  // The list gives every photo as a full address; a skill whose photos were
  // never set carries the bare image host.
  fixedGet(app, 'personal/userskill', 'F2x12', '/:uid', (req, res) => {
    const list = skillsOf(req.params.uid).map(({ id, skill_name, desc, photos }) => ({
      id, skill_name, desc, imgurl_list: photos.length ? photos.map((p) => IMG_HOST + p) : [IMG_HOST],
    }));
    res.json(ok(list.length ? list : ''));
  });

  // The detail gives the photos as the stored list text.
  fixedGet(app, 'personal/userskillinfo', 'F3', '/:id', (req, res) => {
    const hit = findSkill(req.params.id);
    if (!hit) return res.json(fail('技能不存在'));
    const { skill_name, desc, photos } = hit.sk;
    res.json(ok({ id: hit.sk.id, skill_name, desc, imgurl_list: photos.map((p) => ',' + p).join('') }));
  });

  // Returns the first problem as a message, or null when the body is acceptable. Add and edit both
  // call it before they change anything.
  const skillBody = (b) => {
    if (!userTokenOk(b) || b.video_list !== T1) return WRONG_TOKEN().message;
    if (!b.uid || b.uid === '0') return '请先登录';
    if (!b.skill_name) return '技能名称不能为空';
    if (!b.desc) return '技能内容不能为空';
    // Photos must come as stored paths, because the list route adds the host itself.
    if (paths(b.imgurl_list).some((p) => /^https?:/.test(p))) return '图片地址有误';
    return null;
  };

  app.post('/personal/useraddskill', (req, res) => {
    const b = req.body || {};
    const problem = skillBody(b);
    if (problem) return res.json(fail(problem));
    skillsOf(b.uid).push({ id: st().nextSkill++, skill_name: b.skill_name, desc: b.desc, photos: paths(b.imgurl_list) });
    res.json(ok('', '添加成功'));
  });

  app.post('/personal/usereditskill', (req, res) => {
    const b = req.body || {};
    const problem = skillBody(b);
    if (problem) return res.json(fail(problem));
    const hit = findSkill(b.id);
    // A skill of another person is answered like an unknown one. String() is needed because
    // hit.uid is text while the body's uid may be a number.
    if (!hit || hit.uid !== String(b.uid)) return res.json(fail('技能不存在'));
    // The photos are replaced as a whole, so an edit without imgurl_list removes them.
    Object.assign(hit.sk, { skill_name: b.skill_name, desc: b.desc, photos: paths(b.imgurl_list) });
    res.json(ok('', '修改成功'));
  });

  app.post('/personal/userdelskill', (req, res) => {
    const hit = findSkill(req.body?.id);
    if (!hit) return res.json(fail('技能不存在'));
    // Filters by identity and stores a new array, so the list has to be read from the state again
    // afterwards.
    st().skills[hit.uid] = st().skills[hit.uid].filter((x) => x !== hit.sk);
    res.json(ok('', '删除成功'));
  });

  app.post('/personal/useraddexper', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!b.uid || b.uid === '0') return res.json(fail('请先登录'));
    if (!validStamp(b.starttime) || !validStamp(b.endtime)) return res.json(fail('在职时间格式有误'));
    if (!b.jobname || !b.company_name || !b.desc) return res.json(fail('请填写完整'));
    // The person's list is created with the first entry, as the seed leaves works empty. The times
    // are turned into numbers after validStamp has made sure they are digits.
    (st().works[b.uid] ??= []).push({ starttime: Number(b.starttime), endtime: Number(b.endtime), jobname: b.jobname, company_name: b.company_name, desc: b.desc });
    res.json(ok('', '添加成功'));
  });

  app.post('/personal/useraddedu', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!b.uid || b.uid === '0') return res.json(fail('请先登录'));
    // '0' is accepted in place of an end date, but not as a start date.
    if (!validDate(b.startdate) || !(validDate(b.enddate) || b.enddate === '0')) return res.json(fail('教育时间格式有误'));
    // educationid must be a single digit from 1 to 7, and ?? '' makes a missing one fail. Only
    // exper_desc may be left out.
    if (!b.schoolname || !b.specialty_name || !/^[1-7]$/.test(b.educationid ?? '')) return res.json(fail('请填写完整'));
    (st().edus[b.uid] ??= []).push({ startdate: b.startdate, enddate: b.enddate, schoolname: b.schoolname, specialty_name: b.specialty_name, educationid: b.educationid, exper_desc: b.exper_desc ?? '' });
    res.json(ok('', '添加成功'));
  });

  app.get('/api/trade/getlist', (req, res) => res.json(ok(TRADES)));

  app.post('/api/trade/getsubcatelist', (req, res) => {
    // pid 0 gives the first level of the general tree and 1019 that of the labour tree; a position
    // at the bottom, such as 1031, has no children and is answered with an empty text.
    const rows = children(req.body?.pid);
    res.json(ok(rows.length ? rows : ''));
  });

  // Looks only in the given person's list, so an id that belongs to someone else is not found.
  const expectOf = (uid, id) => (ctx.state.expectations[uid] ?? []).find((e) => String(e.id) === String(id));

  fixedGet(app, 'personal/expectinfo', 'T1T2T3', '/:uid/:id', (req, res) => {
    const e = expectOf(req.params.uid, req.params.id);
    res.json(e ? ok({ ...e }) : fail('求职意向不存在'));
  });

  app.post('/personal/editexpect', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    const e = expectOf(b.uid, b.id);
    if (!e) return res.json(fail('求职意向不存在'));
    if (!b.cateid || !nameOf(b.cateid)) return res.json(fail('请选择岗位'));
    if (!b.salarypay) return res.json(fail('请填写薪资'));
    // Order matters: job_cate follows the spread of branchOf and so overrides the tree's value
    // with the body's, 1 for 1 and 2 for anything else. A trade_id that is not a number is kept as
    // sent, and a pay_unit that is not a number becomes empty.
    Object.assign(e, {
      job_id: Number(b.cateid), job_name: b.jobname, trade_id: Number(b.trade_id) || b.trade_id, trade_name: b.tradename,
      ...branchOf(b.cateid), job_cate: Number(b.jobcateid) === 1 ? 1 : 2,
      salary_pay: b.salarypay, salary_pay_unit: Number(b.pay_unit) || '', ...placeOf(b.cityid),
    });
    res.json(ok('', '修改成功'));
  });

  app.post('/personal/delexpect', (req, res) => {
    const { id, uid } = req.body || {};
    const list = ctx.state.expectations[uid] ?? [];
    // Checked first because filter alone would report success for an id that is not there.
    if (!list.some((e) => String(e.id) === String(id))) return res.json(fail('求职意向不存在'));
    ctx.state.expectations[uid] = list.filter((e) => String(e.id) !== String(id));
    res.json(ok('', '删除成功'));
  });
}
