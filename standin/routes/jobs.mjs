// Job matching: the job detail with its application, the matching list's
// expectation chips and pages, the place lists, the company page, the keyword search and
// the company reviews. Built on the shared sample jobs and companies, so a
// job of the home list is the same job here.
import { ok, fail, paged, IMG_HOST, shanghaiToday } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';
import { JOBS, COMPANIES, TALENTS } from '../sample.mjs';
import { follows } from './follow.mjs';
import { GENERAL_TREE } from './jobcate.mjs';

/**
 * The codes are text, and each one is a key of CITIES below, so the province a client picks leads
 * straight to its city list. A province added here without an entry in CITY_NAMES gets '' for its
 * cities.
 */
export const PROVINCES = [
  { PROVINCE_CODE: '110000', PROVINCE_NAME: '北京市' },
  { PROVINCE_CODE: '120000', PROVINCE_NAME: '天津市' },
  { PROVINCE_CODE: '130000', PROVINCE_NAME: '河北省' },
  { PROVINCE_CODE: '370000', PROVINCE_NAME: '山东省' },
  { PROVINCE_CODE: '410000', PROVINCE_NAME: '河南省' },
];

/**
 * Keys written as whole numbers are walked in ascending order whatever their place in the literal,
 * and the ids given below follow that order.
 */
const CITY_NAMES = {
  110000: [['110100', '北京市']],
  120000: [['120100', '天津市']],
  130000: [['130100', '石家庄市'], ['130200', '唐山市'], ['130300', '秦皇岛市'], ['130400', '邯郸市'], ['130500', '邢台市'],
    ['130600', '保定市'], ['130700', '张家口市'], ['130800', '承德市'], ['130900', '沧州市'], ['131000', '廊坊市'], ['131100', '衡水市']],
  370000: [['370100', '济南市'], ['370200', '青岛市'], ['370600', '烟台市']],
  410000: [['410100', '郑州市'], ['410300', '洛阳市']],
};
/**
 * One counter runs through all the provinces, so a CITY_ID is unique across them: 北京市 is 1, 天津市 2,
 * 石家庄市 3, 唐山市 4 and 济南市 14. Adding a city in the middle moves every id after it. The lawyer
 * directory filters by these ids, looked up by city name.
 */
let cityId = 0;
export const CITIES = Object.fromEntries(Object.entries(CITY_NAMES).map(([prov, list]) =>
  [prov, list.map(([code, name]) => ({ CITY_ID: ++cityId, CITY_CODE: code, CITY_NAME: name }))]));

/**
 * Keyed by CITY_CODE. Just these five cities have areas; the area list answers '' for the others.
 */
const AREA_NAMES = {
  130100: [['130102', '长安区'], ['130104', '桥西区'], ['130105', '新华区'], ['130107', '井陉矿区'], ['130108', '裕华区'],
    ['130109', '藁城区'], ['130110', '鹿泉区'], ['130111', '栾城区'], ['130121', '井陉县'], ['130123', '正定县'], ['130181', '辛集市']],
  130200: [['130202', '路南区'], ['130203', '路北区'], ['130204', '古冶区'], ['130205', '开平区']],
  110100: [['110101', '东城区'], ['110102', '西城区'], ['110105', '朝阳区'], ['110106', '丰台区'], ['110108', '海淀区']],
  370100: [['370102', '历下区'], ['370103', '市中区'], ['370104', '槐荫区']],
  410100: [['410102', '中原区'], ['410103', '二七区'], ['410105', '金水区']],
};
export const AREAS = Object.fromEntries(Object.entries(AREA_NAMES).map(([city, list]) =>
  [city, list.map(([code, name]) => ({ AREA_CODE: code, AREA_NAME: name }))]));

/**
 * Keyed by company id and sent as it stands, markup included. The keyword search gives '' for a
 * company that has no entry.
 */
const REMARKS = {
  1: '专注住宅小区与写字楼物业服务十余年，<b>管理面积超过200万平方米</b>。',
  2: '河北省内知名的同城配送与仓储物流企业。',
  3: '承接房建、市政工程劳务分包，长期招聘各类技术工人。',
};

/** Extra jobs of this area: enough of one category to page, and a few in 唐山. */
function extraJobs() {
  // Each of these names holds 保洁 or 清洗, the words the general tree sorts under 保洁员, so the
  // category list can find them by name as well as by `cate_id`.
  const names = ['保洁主管', '商场保洁', '医院保洁', '写字楼保洁', '开荒保洁', '家政保洁', '小区保洁', '酒店保洁',
    '学校保洁', '工厂保洁', '地铁保洁', '外墙清洗'];
  // The index gives ids 31 to 42, and the rows pushed below go on from 43. It is kept as `i`
  // because company, pay and benefits are all worked out from it.
  const rows = names.map((job_name, i) => ({ id: 31 + i, job_name, cate_id: 1, city_code: '130100', area: '石家庄市长安区', i }));
  rows.push({ id: 43, job_name: '港口装卸工', cate_id: 14, city_code: '130200', area: '唐山市路南区', i: 0 });
  rows.push({ id: 44, job_name: '钢厂保洁', cate_id: 1, city_code: '130200', area: '唐山市路北区', i: 1 });
  rows.push({ id: 45, job_name: '电工', cate_id: 2, city_code: '130200', area: '唐山市古冶区', i: 2 });
  return rows.map(({ id, job_name, cate_id, city_code, area, i }) => {
    // The remainder wraps round, so any number of jobs is spread over the companies in turn. Pay
    // rises by 100 a step and is text: i = 11 gives '4300'.
    const c = COMPANIES[i % COMPANIES.length];
    return {
      id, job_name, negotiated: 0, salary_pay: String(3200 + i * 100), salary_way_cal: '月',
      job_social: i % 2 ? ['包吃', '包住'] : ['五险一金'], job_requirement: '身体健康，能吃苦耐劳，有相关经验者优先',
      company_name: c.company_name, compay_id: c.id, company_head_img: c.company_head_img, manager_name: c.manager_name,
      manager_job_name: c.manager_job_name, job_area: area, city_code, cate_id,
    };
  });
}

/** The sample jobs: those the home list shares, then this area's extra ones. */
export const sampleJobs = () => [...JOBS.map((j) => ({ ...j })), ...extraJobs()];

/**
 * Leaves out `compay_id`, `cate_id` and `city_code`, so a handler has to filter on those before it
 * maps jobs to rows.
 */
const jobRow = (j) => ({
  id: j.id, job_name: j.job_name, negotiated: j.negotiated, salary_pay: j.salary_pay, salary_way_cal: j.salary_way_cal,
  job_social: j.job_social, job_requirement: j.job_requirement, company_name: j.company_name, job_area: j.job_area,
  company_head_img: j.company_head_img, manager_name: j.manager_name, manager_job_name: j.manager_job_name,
});

/**
 * Seeds the state these routes work on, then registers them. Jobs, talents, deliveries, ecos and
 * reviews are read from ctx.state at each request, while companies come straight from the shared
 * sample.
 */
export function appServer(app, ctx) {
  ctx.seed((s) => {
    // Built anew at each seeding, so changing a field of a job in the state leaves the shared
    // sample alone. The copies are shallow: an array such as `job_social` is still the sample's
    // own.
    s.jobs = sampleJobs();
    s.talents = TALENTS.map((t) => ({ ...t }));
    // Job expectations by person id.
    s.expectations = {
      7: [
        { id: 1, job_id: 1, job_name: '保洁员', trade_id: 11, trade_name: '物业服务' },
        { id: 2, job_id: 2, job_name: '电工', trade_id: 12, trade_name: '建筑安装' },
        { id: 3, job_id: 3, job_name: '焊工', trade_id: 12, trade_name: '建筑安装' },
      ],
    };
    s.deliveries = [];
    // `company_id` ties each service to a company and has to be a number, as the company page
    // compares it strictly with the company's id.
    s.ecos = [
      { id: 1, company_id: 1, image: `${IMG_HOST}standin/img/eco1.png`, title: '家庭日常保洁', price: '120', describe: '两小时上门保洁' },
      { id: 2, company_id: 1, image: `${IMG_HOST}standin/img/eco2.png`, title: '空调清洗', price: '80', describe: '挂机、柜机深度清洗' },
      { id: 3, company_id: 2, image: `${IMG_HOST}standin/img/eco3.png`, title: '同城搬家服务', price: '300', describe: '小型搬家' },
    ];
    // Keyed by company id, like the company ids in the path of the review list.
    s.reviews = {
      1: [
        { id: 1, user_photo: `${IMG_HOST}standin/img/person1.png`, user_name: '张伟', remark: '公司待遇不错，工资按时发放，主管人也很好。',
          img: [`${IMG_HOST}standin/img/review1.png`, `${IMG_HOST}standin/img/review2.png`], readnum: 126, likes: 18 },
        { id: 2, user_photo: `${IMG_HOST}standin/img/person2.png`, user_name: '王芳', remark: '工作环境干净，同事之间相处融洽。',
          img: [], readnum: 57, likes: 6 },
      ],
    };
  });

  // Both ids are compared as text, since a path gives text and a request body may give a number.
  // Gives undefined when no job matches.
  const findJob = (id) => ctx.state.jobs.find((j) => String(j.id) === String(id));

  fixedGet(app, 'jobdetai/jobdetails', 'F2', '/:jobid/:uid/:uidtype', (req, res) => {
    const j = findJob(req.params.jobid);
    if (!j) return res.json(fail('职位不存在'));
    // The job holds just some of the company's fields, so the phone number is taken from the
    // company itself, or is '' when none is found.
    const c = COMPANIES.find((x) => x.id === j.compay_id);
    // A job without benefits still shows one label, 按时发薪. `attlog` is 1 when this person, under
    // this `uidtype`, follows the job; jobs are kind 3 in the follows.
    res.json(ok({
      job_name: j.job_name, negotiated: j.negotiated, salary_pay: j.salary_pay, salary_way_cal: j.salary_way_cal,
      job_area: j.job_area, company_head_img: j.company_head_img, manager_name: j.manager_name, company_name: j.company_name,
      compay_id: j.compay_id, job_requirement: j.job_requirement,
      job_skill_desc: `熟悉${j.job_name}相关工作，有一年以上经验者优先`,
      job_social_list: (j.job_social.length ? j.job_social : ['按时发薪']).map((x) => `<span class="social">${x}</span>`).join(' '),
      attlog: follows(ctx.state, req.params.uid, req.params.uidtype, 3, j.id) ? 1 : 0,
      manager_phone: c?.company_phone ?? '', evaluate: '', job_img: '',
    }));
  });

  // The checks run in order: token, login, job with its company, then an earlier application.
  // Nothing is stored until all of them pass, and the first that fails decides the message.
  app.post('/jobdetai/jobdelivery', (req, res) => {
    const { uid, job_id, company_id } = req.body || {};
    if (!userTokenOk(req.body)) return res.json(WRONG_TOKEN());
    if (!uid || uid === '0') return res.json(fail('请先登录'));
    const j = findJob(job_id);
    // The company sent has to be the one that offers the job, so an application cannot pair a job
    // with another company.
    if (!j || String(j.compay_id) !== String(company_id)) return res.json(fail('职位信息有误'));
    // One application per person and job. The job id is compared as text, the form in which it is
    // stored below.
    if (ctx.state.deliveries.some((d) => d.uid === uid && d.job_id === String(job_id))) return res.json(fail('您已投递过该职位'));
    // Dated the day it is sent; the lists give the newest first.
    ctx.state.deliveries.unshift({ uid, job_id: String(job_id), company_id: String(company_id), adddate: shanghaiToday() });
    res.json(ok('', '投递成功'));
  });

  fixedGet(app, 'personal/expectlists', 'F3', '/:uid', (req, res) => {
    const list = ctx.state.expectations[req.params.uid];
    // A person without an entry and one with an empty list get the same failure, not an empty
    // success.
    res.json(list && list.length ? ok(list) : fail('暂无求职意向'));
  });

  // The last segment is the trade filter on a first page and the page number after it; the
  // category list's first page has none. A category below the top level of the tree takes the
  // jobs sorted under it; any other id the jobs of that `cate_id`.
  fixedGet(app, 'jobdetai/catejob', 'F2', '/:city/:cate{/:last}', (req, res) => {
    // Decides how the id is read. 501 has parent 5, so it takes jobs by name; 1 is at the top
    // level and 14 is not in the tree, so both are compared with the job's `cate_id`.
    const node = GENERAL_TREE.byId.get(Number(req.params.cate));
    // A name that matches no leaf gives null and is left out before `under` is asked.
    const inCate = node && node.pid !== 0
      ? (j) => { const leaf = GENERAL_TREE.leafOf(j.job_name); return leaf !== null && GENERAL_TREE.under(leaf, node.id); }
      : (j) => String(j.cate_id) === req.params.cate;
    const rows = ctx.state.jobs.filter((j) => j.city_code === req.params.city && inCate(j)).map(jobRow);
    if (!rows.length) return res.json(ok(''));
    // A missing, zero or non-numeric segment gives page 1, and a negative number is raised to 1.
    const page = Math.max(1, Number(req.params.last) || 1);
    // Eight rows a page, so the twelve extra 石家庄 jobs of `cate_id` 1 already need a second page.
    const p = paged(rows, page, 8);
    // `count` is the number of pages here, the same value as `pagecount`, not the number of jobs.
    res.json(ok({ data: p.data, count: p.pagecount, pagecount: p.pagecount }));
  });

  app.post('/api/resum/getallresumofcate', (req, res) => {
    const { cid, citycode, page, num } = req.body || {};
    // The trade id may come as a number or as text, but the city code has to be text. No match is
    // answered with '' before any paging.
    const rows = ctx.state.talents.filter((t) => String(t.trade_id) === String(cid) && t.city_code === citycode);
    if (!rows.length) return res.json(ok(''));
    // A missing, zero or non-numeric `num` falls back to fifteen rows.
    res.json(ok(paged(rows, page, Number(num) || 15)));
  });

  // The provinces are given for the text '1' alone; any other `cid`, the number 1 included, gets
  // ''.
  app.post('/api/lawyer/get_prov_list', (req, res) => res.json(req.body?.cid === '1' ? ok(PROVINCES) : ok('')));
  app.post('/api/lawyer/get_city_list', (req, res) => res.json(ok(CITIES[req.body?.provcode] ?? '')));
  app.post('/api/lawyer/get_area_list', (req, res) => res.json(ok(AREAS[req.body?.citycode] ?? '')));

  fixedGet(app, 'jobdetai/jobcompay', 'F2', '/:company_id', (req, res) => {
    const c = COMPANIES.find((x) => String(x.id) === req.params.company_id);
    if (!c) return res.json(ok(''));
    // The company's name is added to each service and its id dropped, because the stored service
    // knows the company by id alone.
    const eco = ctx.state.ecos.filter((e) => e.company_id === c.id)
      .map(({ id, image, title, price, describe }) => ({ id, image, title, price, company_name: c.company_name, describe }));
    // The jobs are those of every city, since the path carries no city.
    res.json(ok({ job: ctx.state.jobs.filter((j) => j.compay_id === c.id).map(jobRow), eco, rejob: [] }));
  });

  fixedGet(app, 'search/searlist', 'F2', '/:zero/:city/:kw/:page/:size', (req, res) => {
    const { city, kw } = req.params;
    // City '0' stands for all cities. The same narrowed list serves the job results and each
    // company's jobs below.
    const inCity = ctx.state.jobs.filter((j) => city === '0' || j.city_code === city);
    const jobs = inCity.filter((j) => j.job_name.includes(kw) || j.company_name.includes(kw)).map(jobRow);
    // Companies are matched by name in every city, and only their jobs are narrowed to the chosen
    // one. A company can therefore come with an empty `job_data`, and never has more than three
    // jobs in it.
    const companies = COMPANIES.filter((c) => c.company_name.includes(kw)).map((c) => ({
      company_id: c.id,
      company_name: c.company_name,
      company_head_img: IMG_HOST + c.company_head_img,
      company_remark: REMARKS[c.id] ?? '',
      job_data: inCity.filter((j) => j.compay_id === c.id).slice(0, 3)
        .map(({ id, job_name, salary_pay, salary_way_cal, job_social }) => ({ id, job_name, salary_pay, salary_way_cal, job_social })),
    }));
    // Empty results are sent as '' instead of an empty list. All matches go out at once, so
    // `companypage` is 1 when a company matched and 0 when none did.
    res.json(ok({ jobdata: jobs.length ? jobs : '', companydata: companies.length ? companies : '', companypage: companies.length ? 1 : 0 }));
  });

  fixedGet(app, 'jobdetai/evallist', 'F2', '/:company_id', (req, res) => {
    res.json(ok(ctx.state.reviews[req.params.company_id] ?? ''));
  });
}
