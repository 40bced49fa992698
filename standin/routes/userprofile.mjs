// The person's profile, second half: the personal information and its
// single-field write, life photos, real-name verification, the job
// expectation list and the new expectation, the own resume view with its
// display switch, and the lists, detail, change and delete of the work
// history and the education entries (whose add forms live in resume.mjs,
// sharing the same records).
import { ok, fail, setting, IMG_HOST, T3 } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';
import { branchOf, nameOf, placeOf, validDate, validStamp } from './resume.mjs';

/**
 * useraddverified compares all four with the form, and one that differs is enough to refuse it.
 */
const BANK = {
  name: setting('realnameBankName'),
  card: setting('realnameBankCard'),
  phone: setting('realnameBankPhone'),
  code: setting('realnameCode'),
};

/**
 * Number and text codes both work, as object keys are text: 3 and '3' give 月. An unknown code
 * gives undefined, which the callers turn into ''.
 */
const UNIT_TEXT = { 1: '小时', 2: '天', 3: '月', 4: '年' };
/**
 * educationid counts from 1, so readers subtract 1: '4' is index 3, 大专. Changing the order would
 * change the level of stored entries, and a new level also needs the [1-7] check in usereditedu
 * widened.
 */
const EDU_LEVELS = ['初中及以下', '中专技校', '高中', '大专', '本科', '硕士', '博士'];
/**
 * banklsit numbers these by position from 1, so a bank put in the middle shifts the ids after it.
 */
const BANKS = ['中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '交通银行', '中国邮政储蓄银行', '招商银行', '河北银行'];

/** What the profile holds beyond the account record, by person id. */
function profiles() {
  // Built anew on each call, like the other samples below, because the handlers change these
  // records in place and one seeding must not see another's changes.
  return {
    7: { p_cate: 1, user_sex: 1, desired_adress: '河北省石家庄市长安区', user_adr: '河北省石家庄市桥西区', brithday: '1990-03', startwork: '2012-07', eval_start: '4', work_star: '5', like_star: '3' },
    8: { p_cate: 1, user_sex: 2, desired_adress: '', user_adr: '', brithday: '', startwork: '', eval_start: '0', work_star: '0', like_star: '0' },
    9: { p_cate: 2, user_sex: 0, desired_adress: '', user_adr: '河北省保定市竞秀区', brithday: '1985-11', startwork: '', eval_start: '', work_star: '', like_star: '' },
  };
}

/**
 * Takes the month as people count it, while Date.UTC counts from 0, and turns milliseconds into
 * seconds: utc(2018, 3) is 1519862400.
 */
const utc = (y, m) => Date.UTC(y, m - 1, 1) / 1000;

/**
 * Oldest job first: the resume takes the last entry for last_company_name. An endtime of 0 marks a
 * job that goes on.
 */
function works() {
  return {
    7: [
      { id: 1, starttime: utc(2018, 3), endtime: utc(2021, 6), jobname: '电工', company_name: '石家庄恒达物业服务有限公司', desc: '负责小区配电房日常巡检。\n处理业主报修的电路故障，年均维修三百余次。' },
      { id: 2, starttime: utc(2021, 7), endtime: 0, jobname: '仓库管理员', company_name: '河北顺达物流有限公司', desc: '管理仓库出入库与盘点。' },
    ],
  };
}

/**
 * Unlike the work stamps, these dates are text with an unpadded month and a fixed day 01, the one
 * form dateParts reads.
 */
function edus() {
  return {
    7: [
      { id: 1, startdate: '2009-9-01', enddate: '2012-6-01', schoolname: '石家庄职业技术学院', specialty_name: '电气自动化技术', educationid: '4', exper_desc: '在校期间获得低压电工操作证。\n担任班级学习委员。' },
    ],
  };
}

/**
 * saveurl holds no host; the handlers put IMG_HOST before it when they answer. It also serves as
 * the photo's key for merging uploads and for deleting.
 */
function lifePhotos() {
  return {
    7: [
      { saveurl: 'standin/img/life1.png', status: 1 },
      { saveurl: 'standin/img/life2.png', status: 0 },
      { saveurl: 'standin/img/life3.png', status: 1 },
    ],
  };
}

/**
 * A person without an entry here counts as not verified.
 */
function verified() {
  return {
    7: { real_name: '张晓明', id_card: '130102199003071234', bank_card_id: '' },
  };
}

const pad2 = (n) => String(n).padStart(2, '0');
/** Seconds (UTC first of a month) as the list shows them: "2018.03"; 0 is a job that goes on. */
const stampText = (s) => {
  // Number() also makes '' and null 0 and undefined NaN, so a missing stamp reads as going on too.
  if (!Number(s)) return '至今';
  const d = new Date(Number(s) * 1000);
  // The UTC getters match utc(): local ones would, in a zone behind UTC, show the first of March
  // as February.
  return `${d.getUTCFullYear()}.${pad2(d.getUTCMonth() + 1)}`;
};
/**
 * The same month for the edit form, "2018-03"; a job that goes on gives '' here, so that the field
 * stays empty.
 */
const stampMonth = (s) => {
  if (!Number(s)) return '';
  const d = new Date(Number(s) * 1000);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}`;
};
/** "2009-9-01" as the list shows it ("2009.09") and as the form reads it ("2009-09-01"). */
const dateParts = (t) => /^(\d{4})-(\d{1,2})-01$/.exec(String(t ?? ''));
/**
 * Whatever dateParts can't read counts as going on, which covers the enddate '0' that usereditedu
 * accepts. "2012-6-01" gives "2012.06".
 */
const dateText = (t) => { const m = dateParts(t); return m ? `${m[1]}.${pad2(m[2])}` : '至今'; };
const dateValue = (t) => { const m = dateParts(t); return m ? `${m[1]}-${pad2(m[2])}-01` : ''; };
/** The profile's month from a written "1990-3-01": "1990-03". */
const monthFromWrite = (t) => { const m = dateParts(t); return m ? `${m[1]}-${pad2(m[2])}` : null; };

/**
 * The seeding adds to s.resume, so that must exist by then; server.mjs loads the route modules in
 * file name order, which puts resume.mjs first. The helpers and handlers look up ctx.state at each
 * call and hold no record from registration time.
 */
export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.profile = profiles();
    s.lifephotos = lifePhotos();
    s.verified = verified();
    s.resumeShown = { 7: 1, 8: 1, 9: 0 };
    // The work and education add forms (resume.mjs) write into these lists.
    Object.assign(s.resume.works, works());
    // Merges by person id: person 7's list is replaced, and other persons' lists stay.
    Object.assign(s.resume.edus, edus());
    // Works and education share this counter. It starts above the sample ids, so a new entry can't
    // get the id of a sample one.
    s.resume.nextRecord = 100;
  });
  // Compared as text, since a uid from a path is a string. The result is the stored account
  // itself, so writing to it changes the account.
  const person = (uid) => ctx.state.accounts.persons.find((p) => String(p.id) === String(uid));
  // Creates an empty profile on first use, so its fields may be undefined and readers supply
  // defaults.
  const profileOf = (uid) => (ctx.state.profile[uid] ??= {});
  // Entries the add forms wrote carry no id until they are first listed.
  const withIds = (list) => {
    // The counter moves only for an entry without an id: two new ones get 100 and 101, and keep
    // them at the next listing.
    for (const e of list) e.id ??= ctx.state.resume.nextRecord++;
    return list;
  };
  // Returns the stored list, not a copy, and stores an empty one for a person who has none.
  const worksOf = (uid) => withIds((ctx.state.resume.works[uid] ??= []));
  const edusOf = (uid) => withIds((ctx.state.resume.edus[uid] ??= []));
  // Detail requests carry only the entry's id, so this goes through all persons' lists, numbering
  // entries before it compares. uid comes back as text, being an object key; list is the stored
  // array, which the delete handlers splice.
  const find = (lists, id) => {
    for (const [uid, list] of Object.entries(lists)) {
      const e = withIds(list).find((x) => String(x.id) === String(id));
      if (e) return { uid, e, list };
    }
    return null;
  };

  // One field of the profile; the nickname is written as real_name and read as user_name.
  const WRITES = {
    // Each writer returns null to refuse the value, or the fields to merge into the profile or the
    // account. The match is on text: '2' is stored as 2, while a number 2 is refused.
    user_sex: (v) => (['1', '2'].includes(v) ? { profile: { user_sex: Number(v) } } : null),
    p_cate: (v) => (['1', '2'].includes(v) ? { profile: { p_cate: Number(v) } } : null),
    // The city name must come along in the body, though only the address is stored.
    desired_adress: (v, b) => (v && b.cityName ? { profile: { desired_adress: v } } : null),
    user_adr: (v) => (v ? { profile: { user_adr: v } } : null),
    // Needs the full "1990-3-01" form and stores "1990-03"; a bare "1990-03" is refused. The
    // stored key is spelled differently from the written one.
    brith_day: (v) => (monthFromWrite(v) ? { profile: { brithday: monthFromWrite(v) } } : null),
    start_work: (v) => (monthFromWrite(v) ? { profile: { startwork: monthFromWrite(v) } } : null),
    real_name: (v) => ({ account: { user_name: v } }),
    wechat_name: (v) => ({ account: { wechat_name: v } }),
  };
  app.post('/personal/editinformat', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    const p = person(b.uid);
    if (!p) return res.json(fail('用户不存在'));
    // An unknown field name gives undefined and a refused value null, so both get the same reply
    // before anything is written.
    const change = WRITES[b.name]?.(b.value ?? '', b);
    if (!change) return res.json(fail('修改内容有误'));
    if (change.profile) Object.assign(profileOf(p.id), change.profile);
    if (change.account) Object.assign(p, change.account);
    res.json(ok('', '修改成功'));
  });

  // Life photos: the sample ones and the person's uploads of that kind, which wait for review.
  const photosOf = (uid) => {
    // Uploads are merged in at reading time: each one whose saveurl isn't listed yet is added
    // once, with status 0.
    const list = (ctx.state.lifephotos[uid] ??= []);
    for (const u of ctx.state.uploads.filter((x) => x.type === 'life_photo' && x.uid === String(uid))) {
      if (!list.some((p) => p.saveurl === u.saveurl)) list.push({ saveurl: u.saveurl, status: 0 });
    }
    // The array is new but its photos are the stored objects, which lets lifdel mark them.
    return list.filter((p) => !p.deleted);
  };
  fixedGet(app, 'personal/userlife', 'F3', '/:uid', (req, res) => {
    if (!person(req.params.uid)) return res.json(fail('用户不存在'));
    const list = photosOf(req.params.uid).map((p) => ({ weburl: IMG_HOST + p.saveurl, saveurl: p.saveurl, status: p.status }));
    // An empty list is answered as '', not [], here and in the other lists of this module.
    res.json(ok(list.length ? list : ''));
  });
  app.post('/personal/lifdel', (req, res) => {
    const b = req.body || {};
    if (b.userToken !== T3) return res.json(WRONG_TOKEN());
    const hit = photosOf(b.uid).find((p) => p.saveurl === b.filimgurl);
    if (!hit) return res.json(fail('图片不存在'));
    // Marked, not removed: the upload record remains, so photosOf would add a removed photo again
    // at the next reading.
    hit.deleted = true;
    res.json(ok('', '删除成功'));
  });

  // Real-name verification.
  fixedGet(app, 'personal/userverified', 'F3', '/:uid', (req, res) => {
    const v = ctx.state.verified[req.params.uid];
    res.json(v ? ok({ ...v }) : ok(''));
  });
  fixedGet(app, 'personal/banklsit', 'F2', '', (req, res) => {
    res.json(ok(BANKS.map((bank_name, i) => ({ id: i + 1, bank_name }))));
  });
  app.post('/personal/useraddverified', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    // Checked before the person is looked up; a wrong bank, card or phone gets the same message as
    // a wrong code.
    if (b.bank_name !== BANK.name || b.bank_card !== BANK.card || b.bank_phone !== BANK.phone || b.code !== BANK.code) return res.json(fail('验证码错误'));
    const p = person(b.uid);
    if (!p) return res.json(fail('用户不存在'));
    if (ctx.state.verified[p.id]?.id_card) return res.json(fail('您已完成实名认证'));
    if (!b.username) return res.json(fail('请填写真实姓名'));
    // Checks the form only: 17 digits, then a digit or X in either case.
    if (!/^\d{17}[\dXx]$/.test(b.id_card ?? '')) return res.json(fail('身份证号与姓名不匹配'));
    if (!b.card_positive || !b.card_negative) return res.json(fail('请上传身份证照片'));
    ctx.state.verified[p.id] = { real_name: b.username, id_card: b.id_card, bank_card_id: '' };
    // Set before the answer is built, so the account fields spread into it already carry the new
    // value.
    p.certification = 1;
    // The server answers with the person's whole record, its payment password and card numbers among it.
    res.json(ok({ ...p, ...profileOf(p.id), real_name: b.username, id_card: b.id_card, bank_card_id: '', pay_pasword: 'e10adc3949ba59abbe56e057f20f883e' }, '认证成功'));
  });

  // Job expectations: the list and a new one (detail, change and delete are in resume.mjs).
  fixedGet(app, 'personal/expectlist', 'F3', '/:uid', (req, res) => {
    const list = (ctx.state.expectations[req.params.uid] ?? []).map((e) => ({
      id: e.id, job_name: e.job_name, job_cate: e.job_cate, salary_pay: e.salary_pay,
      salary_pay_unit: UNIT_TEXT[e.salary_pay_unit] ?? '', city_name: e.city_name, trade_name: e.trade_name,
    }));
    res.json(ok(list.length ? list : ''));
  });
  app.post('/personal/addexpect', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!person(b.uid)) return res.json(fail('用户不存在'));
    if (!b.cateid || !nameOf(b.cateid)) return res.json(fail('请选择岗位'));
    if (!b.cityid || !placeOf(b.cityid).city_name) return res.json(fail('请选择城市'));
    if (!b.salarypay) return res.json(fail('请填写薪资'));
    const all = Object.values(ctx.state.expectations).flat();
    // One above the highest id of all persons: with 3 and 7 in use the next is 8. The 0 makes the
    // first id 1 when there are none.
    const id = Math.max(0, ...all.map((e) => Number(e.id) || 0)) + 1;
    // Later keys win, so job_cate here overrides one from branchOf, and placeOf's fields override
    // those before them. A trade_id that isn't a number is kept as sent.
    (ctx.state.expectations[b.uid] ??= []).push({
      id, job_id: Number(b.cateid), job_name: b.jobname, trade_id: Number(b.trade_id) || b.trade_id, trade_name: b.tradename,
      ...branchOf(b.cateid), job_cate: Number(b.jobcateid) === 2 ? 2 : 1,
      salary_pay: b.salarypay, salary_pay_unit: Number(b.pay_unit) || '', ...placeOf(b.cityid),
    });
    const gate = ctx.state.home.expectations;
    // Compared as text so that '8' finds 8 and the person is listed once.
    if (!gate.map(String).includes(String(b.uid))) gate.push(Number(b.uid));
    res.json(ok('', '添加成功'));
  });

  // The resume companies read, and the person's switch that hides it from them.
  fixedGet(app, 'personal/resume', 'F2x12', '/:uid{/:cate/:trade}', (req, res) => {
    // The path may end in cate and trade, both or neither; the answer is the same.
    const uid = req.params.uid;
    const p = person(uid);
    if (!p) return res.json(ok(''));
    const pr = profileOf(uid);
    const edu = edusOf(uid);
    // City, years of experience and salary are fixed sample values, and eocl and the evaluation
    // are filled for person 7 alone. Work times go out as raw seconds, education dates as text.
    // edu_name comes from the first education entry, whatever its level.
    res.json(ok({
      user_name: p.user_name, user_photo: p.user_photo, user_sex: pr.user_sex ?? 0, user_phone: p.user_phone,
      desired_adress: pr.desired_adress ?? '', city_name: '石家庄市', exper_year: '5年', edu_name: edu.length ? EDU_LEVELS[Number(edu[0].educationid) - 1] : '',
      last_company_name: worksOf(uid).at(-1)?.company_name ?? '无',
      expect: (ctx.state.expectations[uid] ?? []).map((e) => ({ cate_name: e.job_name, salary_pay: e.salary_pay, salary_pay_unit: UNIT_TEXT[e.salary_pay_unit] ?? '', city_name: e.city_name })),
      skill: (ctx.state.resume.skills[uid] ?? []).map((s) => ({ skill_name: s.skill_name, desc: s.desc, imgurl_list: s.photos.map((x) => IMG_HOST + x) })),
      work: worksOf(uid).map((w) => ({ company_name: w.company_name, desc: w.desc, starttime: w.starttime, endtime: w.endtime })),
      eduinfo: edu.length
        ? edu.map((e) => ({ start_date: dateText(e.startdate), end_date: dateText(e.enddate), school_name: e.schoolname, specialty_name: e.specialty_name, education_name: EDU_LEVELS[Number(e.educationid) - 1] ?? '', school_exper_desc: e.exper_desc }))
        : '',
      eocl: String(uid) === '7' ? [{ name: '家电维修', ecology_skill_desc: '上门维修空调、洗衣机等家电。', addtime: utc(2023, 5), endtime: utc(2023, 8) }] : [],
      photos_life: photosOf(uid).map((x) => IMG_HOST + x.saveurl),
      evalarr: String(uid) === '7'
        ? { user_photo: `${IMG_HOST}standin/img/company1.png`, manager_name: '刘经理', user_name: '', manager_job_name: '人事主管', remark: '工作认真负责，技术过硬。', image: [] }
        : '',
      evalarrcount: String(uid) === '7' ? 3 : 0,
      salary: [4000, 6000],
      p_cate: pr.p_cate ?? 1,
      eval_start: pr.eval_start ?? '', work_star: pr.work_star ?? '', like_star: pr.like_star ?? '',
      is_display: ctx.state.resumeShown[uid] ?? 1,
    }));
  });
  fixedGet(app, 'personal/resumehide', 'F2x12', '/:uid', (req, res) => {
    if (!person(req.params.uid)) return res.json(fail('用户不存在'));
    const shown = ctx.state.resumeShown;
    // Each request flips the switch, so sending it twice restores it. A person without a value
    // counts as shown, and the first call hides the resume.
    shown[req.params.uid] = (shown[req.params.uid] ?? 1) === 1 ? 0 : 1;
    res.json(ok('', shown[req.params.uid] === 1 ? '简历已公开' : '简历已隐藏'));
  });

  // Work history.
  fixedGet(app, 'personal/userexperience', 'F2x12', '/:uid', (req, res) => {
    // worksOf has numbered new entries by now, so each id sent here can be found again by the
    // detail, edit and delete handlers.
    const rows = worksOf(req.params.uid).map((w) => ({ id: w.id, company_name: w.company_name, desc: w.desc, start_time: stampText(w.starttime), end_time: stampText(w.endtime) }));
    res.json(ok(rows.length ? rows : ''));
  });
  fixedGet(app, 'personal/user_experience_info', 'F3', '/:id', (req, res) => {
    const hit = find(ctx.state.resume.works, req.params.id);
    if (!hit) return res.json(fail('工作经历不存在'));
    const w = hit.e;
    res.json(ok({ company_name: w.company_name, job_name: w.jobname, desc: w.desc, startdate: stampMonth(w.starttime), enddate: stampMonth(w.endtime) }));
  });
  app.post('/personal/editexperience', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    const hit = find(ctx.state.resume.works, b.id);
    if (!hit) return res.json(fail('工作经历不存在'));
    // 0 is refused as a start because a stored 0 reads as "goes on", which only makes sense for
    // the end.
    if (!validStamp(b.starttime) || !validStamp(b.endtime) || Number(b.starttime) === 0) return res.json(fail('在职时间格式有误'));
    if (!b.job_name || !b.company_name || !b.desc) return res.json(fail('请填写完整'));
    // Changes the stored entry in place, so its id and its position in the list stay.
    Object.assign(hit.e, { starttime: Number(b.starttime), endtime: Number(b.endtime), jobname: b.job_name, company_name: b.company_name, desc: b.desc });
    res.json(ok('', '修改成功'));
  });
  app.post('/personal/user_del_experience', (req, res) => {
    const hit = find(ctx.state.resume.works, req.body?.id);
    if (!hit) return res.json(fail('工作经历不存在'));
    // hit.list is the stored array and holds hit.e itself, so indexOf finds it and exactly that
    // entry goes.
    hit.list.splice(hit.list.indexOf(hit.e), 1);
    res.json(ok('', '删除成功'));
  });

  // Education.
  fixedGet(app, 'personal/useredulist', 'F2x12', '/:uid', (req, res) => {
    const rows = edusOf(req.params.uid).map((e) => ({
      id: e.id, school_name: e.schoolname, specialty_name: e.specialty_name, school_exper_desc: e.exper_desc,
      startdate: dateText(e.startdate), enddate: dateText(e.enddate),
    }));
    res.json(ok(rows.length ? rows : ''));
  });
  fixedGet(app, 'personal/usereduinfo', 'F3', '/:id', (req, res) => {
    const hit = find(ctx.state.resume.edus, req.params.id);
    if (!hit) return res.json(fail('教育经历不存在'));
    const e = hit.e;
    // The edit form gets full dates, "2009-09-01", where the list shows "2009.09"; an enddate of
    // '0' becomes ''.
    res.json(ok({
      school_name: e.schoolname, specialty_name: e.specialty_name, school_exper_desc: e.exper_desc,
      startdate: dateValue(e.startdate), enddate: dateValue(e.enddate), education_name: EDU_LEVELS[Number(e.educationid) - 1] ?? '',
    }));
  });
  app.post('/personal/usereditedu', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    const hit = find(ctx.state.resume.edus, b.id);
    // An entry found under another person's uid gets the same reply as one that doesn't exist.
    if (!hit || hit.uid !== String(b.uid)) return res.json(fail('教育经历不存在'));
    // The end may also be the text '0', for studies that go on; the start must be a date.
    if (!validDate(b.startdate) || !(validDate(b.enddate) || b.enddate === '0')) return res.json(fail('教育时间格式有误'));
    if (!b.schoolname || !b.specialty_name || !/^[1-7]$/.test(b.educationid ?? '')) return res.json(fail('请填写完整'));
    Object.assign(hit.e, { startdate: b.startdate, enddate: b.enddate, schoolname: b.schoolname, specialty_name: b.specialty_name, educationid: b.educationid, exper_desc: b.exper_desc ?? '' });
    res.json(ok('', '修改成功'));
  });
  app.post('/personal/userdeledu', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    const hit = find(ctx.state.resume.edus, b.id);
    if (!hit) return res.json(fail('教育经历不存在'));
    hit.list.splice(hit.list.indexOf(hit.e), 1);
    res.json(ok('', '删除成功'));
  });
}
