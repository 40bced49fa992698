// A company's positions: its list, the matching list's chips, a new position,
// the single read for the edit form, the edit, closing and reopening, and the
// benefit labels. The positions are the job records of the job lists
// (jobs.mjs), so a published position is a job of its company and shows in its
// detail, on the company page and as a chip of the matching list; the fields
// only the position pages read are added here.
import { ok, fail } from '../context.mjs';
import { fixedGet, WRONG_TOKEN } from '../route.mjs';
import { AREAS, CITIES, PROVINCES } from './jobs.mjs';
import { branchOf, nameOf } from './resume.mjs';

/** The benefit label groups; a position carries at most one label of each. */
export const LABEL_GROUPS = [
  { id: 1, label_name: '保险', child: [[11, '五险一金'], [12, '五险'], [13, '商业保险']] },
  { id: 2, label_name: '餐饮', child: [[21, '包吃'], [22, '餐补']] },
  { id: 3, label_name: '住宿', child: [[31, '包住'], [32, '住房补助']] },
  { id: 4, label_name: '假期', child: [[41, '周末双休'], [42, '带薪年假']] },
  { id: 5, label_name: '补贴', child: [[51, '交通补助'], [52, '加班补助']] },
  { id: 6, label_name: '奖金', child: [[61, '节日福利'], [62, '年终奖'], [63, '全勤奖']] },
].map((g) => ({ ...g, child: g.child.map(([id, label_name]) => ({ id, label_name })) }));

const LABELS = LABEL_GROUPS.flatMap((g) => g.child.map((c) => ({ ...c, group: g.id })));
const labelById = (id) => LABELS.find((l) => String(l.id) === String(id));
const labelByName = (name) => LABELS.find((l) => l.label_name === name);

/** The salary units by code; the job lists show the text. */
const UNITS = { 1: '小时', 2: '天', 3: '周', 4: '月', 5: '季', 6: '年', 7: '次', 8: '件', 9: '个' };
const unitCode = (text) => Number(Object.keys(UNITS).find((k) => UNITS[k] === text) ?? 4);

const KINDS = { 1: '普通招聘', 2: '劳务' };
const SETTLEMENTS = { 1: '周结', 2: '月结', 3: '日结' };

const LABOUR = '1019';

const provinceOf = (code) => PROVINCES.find((p) => p.PROVINCE_CODE === String(code));
const cityOf = (prov, code) => (CITIES[prov] ?? []).find((c) => c.CITY_CODE === String(code));
const areaOf = (city, code) => (AREAS[city] ?? []).find((a) => a.AREA_CODE === String(code));
const areaByName = (city, name) => (AREAS[city] ?? []).find((a) => name.endsWith(a.AREA_NAME));

/** The category of a sample job: its own id where the tree has that name, a labour category for a few, else 保洁员. */
const LABOUR_SAMPLES = { 月嫂: 1041, 港口装卸工: 1050, 钢筋工: 1030, 木工: 1031, 瓦工: 1032, 油漆工: 1033, 装卸工: 1050, 护工: 1042 };
function sampleCategory(job) {
  if (LABOUR_SAMPLES[job.job_name]) return LABOUR_SAMPLES[job.job_name];
  return nameOf(job.id) === job.job_name ? job.id : 1;
}

/** Where a category stands: its kind and its trade (the first level of its tree). */
function kindOf(cateid) {
  const b = branchOf(cateid);
  const labour = String(b.p_job_id) === LABOUR || String(b.p_towjob_id) === LABOUR;
  return { kind: labour ? 2 : 1, trade: labour ? b.p_towjob_id : b.p_job_id };
}

/** The fields the position pages read, added to a sample job. */
export function asPosition(job) {
  const cateid = sampleCategory(job);
  const { kind, trade } = kindOf(cateid);
  const city = job.city_code ?? '130100';
  const area = areaByName(city, job.job_area ?? '') ?? (AREAS[city] ?? [])[0];
  return Object.assign(job, {
    status: job.status ?? 1,
    job_menu_cate: kind,
    cateid,
    trade_id: trade,
    salarycal: unitCode(job.salary_way_cal),
    jiesuanid: 2,
    job_prov: String(city).slice(0, 2) + '0000',
    job_city: city,
    job_area: area ? `${cityOf(String(city).slice(0, 2) + '0000', city)?.CITY_NAME ?? ''}${area.AREA_NAME}` : job.job_area,
    area_code: area?.AREA_CODE ?? '',
    job_adr_detail: job.job_adr_detail ?? `${area?.AREA_NAME ?? ''}中山路${100 + Number(job.id)}号`,
    job_skill_desc: job.job_skill_desc ?? `熟悉${job.job_name}相关工作，有一年以上经验者优先`,
    social: (job.job_social ?? []).map((n) => labelByName(n)?.id).filter(Boolean),
  });
}

/** A position as the company's list shows it. */
const listRow = (j) => ({
  id: j.id, job_name: j.job_name, negotiated: j.negotiated, salary_pay: j.salary_pay, salary_way_cal: j.salary_way_cal,
  status: j.status, job_social: j.job_social, job_requirement: j.job_requirement, company_name: j.company_name, job_area: j.job_area,
});

/** A position as the edit form reads it. */
function showRow(j) {
  const prov = provinceOf(j.job_prov);
  const city = cityOf(j.job_prov, j.job_city);
  const area = areaOf(j.job_city, j.area_code);
  return {
    id: j.id, job_name: j.job_name,
    job_menu_cate: j.job_menu_cate, job_menu_cate_name: KINDS[j.job_menu_cate] ?? '',
    job_cate: j.cateid, job_cate_name: nameOf(j.cateid),
    salary_pay: j.salary_pay, salary_way_cal: j.salarycal, salary_way_calname: UNITS[j.salarycal] ?? '',
    job_requirement: j.job_requirement, job_skill_desc: j.job_skill_desc, job_adr_detail: j.job_adr_detail,
    job_prov: j.job_prov, provname: prov?.PROVINCE_NAME ?? '', job_city: j.job_city, cityname: city?.CITY_NAME ?? '',
    job_area: j.area_code, areaname: area?.AREA_NAME ?? '',
    job_social: j.social.map((id) => ',' + id).join(''),
    job_social_label_tag: j.social.map((id) => ',' + (labelById(id)?.label_name ?? '')).join(''),
    negotiated: j.negotiated, jiesuanid: j.jiesuanid, jiesuanname: SETTLEMENTS[j.jiesuanid] ?? '', status: j.status,
  };
}

/** The benefit ids of a body (",12,34"), or null when they are not labels, one per group, at least one. */
function benefitsOf(text) {
  const ids = String(text ?? '').split(',').filter((x) => x !== '');
  const labels = ids.map(labelById);
  if (!labels.length || labels.some((l) => !l)) return null;
  if (new Set(labels.map((l) => l.group)).size !== labels.length) return null;
  return labels.map((l) => l.id);
}

/** The place of a body, or null when the codes do not belong together. */
function placeOf(b) {
  const prov = provinceOf(b.prov);
  const city = prov && cityOf(prov.PROVINCE_CODE, b.city);
  const area = city && areaOf(city.CITY_CODE, b.area);
  return area ? { prov, city, area } : null;
}

/** What a body says of the pay, or a refusal. */
function payOf(b, negotiable) {
  if (negotiable) return b.salary === '0' && b.salarycal === '1' ? { negotiated: 1, salary_pay: '0', salarycal: 1 } : '面议的薪资有误';
  if (!b.salary && !b.salarycal) return '请填写薪资待遇';
  if (b.salarycal && !UNITS[b.salarycal]) return '薪资单位有误';
  return { negotiated: 0, salary_pay: b.salary, salarycal: Number(b.salarycal) || '' };
}

export function appServer(app, ctx) {
  ctx.seed((s) => {
    for (const j of s.jobs) asPosition(j);
    // One of the sample company's positions has been closed.
    const closed = s.jobs.find((j) => j.id === 28);
    if (closed) closed.status = 3;
    s.nextJobId = Math.max(...s.jobs.map((j) => j.id)) + 1;
  });
  const isCompany = (uid) => ctx.state.accounts.companies.some((c) => String(c.id) === String(uid));
  const positionsOf = (uid) => ctx.state.jobs.filter((j) => String(j.compay_id) === String(uid));
  const findJob = (id) => ctx.state.jobs.find((j) => String(j.id) === String(id));

  fixedGet(app, 'emperson/joblist', 'F3', '/:uid/:zero', (req, res) => {
    const rows = positionsOf(req.params.uid).slice().reverse().map(listRow);
    res.json(ok(rows.length ? { data: rows, pagecount: 1 } : ''));
  });

  // The chips: every position of the company in the order it was published.
  app.post('/api/resum/getjob', (req, res) => {
    const list = positionsOf(req.body?.company_id).map((j) => ({ job_cate_id: j.cateid, job_name: j.job_name }));
    res.json(list.length ? ok(list) : fail('暂无岗位'));
  });

  fixedGet(app, 'emperson/showjob', 'F3', '/:id', (req, res) => {
    const j = findJob(req.params.id);
    res.json(j ? ok(showRow(j)) : fail('职位不存在'));
  });

  app.get('/api/resum/social_label', (req, res) => res.json(ok(LABEL_GROUPS)));

  app.post('/emperson/addjob', (req, res) => {
    const b = req.body || {};
    if (b.labelid !== '1' || b.jobimg !== '1') return res.json(WRONG_TOKEN());
    const company = ctx.state.accounts.companies.find((c) => String(c.id) === String(b.uid));
    if (!company) return res.json(fail('请先登录企业账号'));
    if (!b.jobname) return res.json(fail('请填写岗位名称'));
    const kind = Number(b.job_menu_cate);
    if (!KINDS[kind]) return res.json(fail('请选择职位分类'));
    if (!nameOf(b.cateid)) return res.json(fail('请选择岗位类型'));
    if (!['0', '1'].includes(b.mianyi)) return res.json(fail('参数错误'));
    const pay = payOf(b, b.mianyi === '1');
    if (typeof pay === 'string') return res.json(fail(pay));
    const place = placeOf(b);
    if (!place) return res.json(fail('请选择工作地点'));
    const social = benefitsOf(b.jobsocial);
    if (!social) return res.json(fail('福利待遇有误'));
    if (!SETTLEMENTS[b.jiesuanid]) return res.json(fail('请选择结算类型'));
    const names = social.map((id) => labelById(id).label_name);
    ctx.state.jobs.push({
      id: ctx.state.nextJobId++, job_name: b.jobname, ...pay, salary_way_cal: UNITS[pay.salarycal] ?? '',
      job_social: names, social, job_requirement: b.skilldesc, job_skill_desc: b.requirement,
      company_name: company.company_name, compay_id: company.id, company_head_img: company.company_head_img,
      manager_name: company.manager_name, manager_job_name: company.manager_job_name,
      job_area: `${place.city.CITY_NAME}${place.area.AREA_NAME}`, city_code: place.city.CITY_CODE, cate_id: 1,
      status: 1, job_menu_cate: kind, cateid: Number(b.cateid), trade_id: Number(b.trade_id) || '', jiesuanid: Number(b.jiesuanid),
      job_prov: place.prov.PROVINCE_CODE, job_city: place.city.CITY_CODE, area_code: place.area.AREA_CODE, job_adr_detail: b.adrdetail,
    });
    res.json(ok('', '发布成功'));
  });

  app.post('/emperson/editjob', (req, res) => {
    const b = req.body || {};
    if (b.labelid !== '1' || b.jobimg !== '1') return res.json(WRONG_TOKEN());
    const j = findJob(b.id);
    if (!j || !isCompany(b.uid) || String(j.compay_id) !== String(b.uid)) return res.json(fail('职位不存在'));
    // The kind, category and benefits cannot change: an edit sends them as they are, or leaves them out.
    if ('job_menu_cate' in b && String(b.job_menu_cate) !== String(j.job_menu_cate)) return res.json(fail('职位分类不可修改'));
    if ('cateid' in b && String(b.cateid) !== String(j.cateid)) return res.json(fail('职位分类不可修改'));
    if ('jobsocial' in b && benefitsOf(b.jobsocial)?.join() !== j.social.join()) return res.json(fail('福利待遇不可修改'));
    if (b.salarycal && !UNITS[b.salarycal]) return res.json(fail('薪资单位有误'));
    const place = placeOf(b);
    if (!place) return res.json(fail('请选择工作地点'));
    Object.assign(j, {
      job_name: b.jobname, salary_pay: b.salary, salarycal: Number(b.salarycal) || '', salary_way_cal: UNITS[b.salarycal] ?? '',
      job_requirement: b.skilldesc, job_skill_desc: b.requirement, job_adr_detail: b.adrdetail,
      job_prov: place.prov.PROVINCE_CODE, job_city: place.city.CITY_CODE, area_code: place.area.AREA_CODE,
      job_area: `${place.city.CITY_NAME}${place.area.AREA_NAME}`, city_code: place.city.CITY_CODE,
    });
    res.json(ok('', '修改成功'));
  });

  const setStatus = (to, already) => (req, res) => {
    const j = findJob(req.body?.id);
    if (!j) return res.json(fail('职位不存在'));
    if ((Number(j.status) === 3) === (to === 3)) return res.json(fail(already));
    j.status = to;
    res.json(ok('', to === 3 ? '关闭成功' : '开启成功'));
  };
  app.post('/api/resum/closejob', setStatus(3, '职位已关闭'));
  app.post('/api/resum/startjob', setStatus(1, '职位进行中'));
}
