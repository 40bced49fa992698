// Applications and the resumes companies read: a person's applications and a
// company's applicants by decision state, with their later pages on the
// application server and on the second server, the company's decisions
// (admit, refuse), and the resumes of the sample job seekers of the talent
// lists (the account persons' resumes are userprofile.mjs's). Applications
// are those the job detail sends (jobs.mjs), with the sample ones added.
import { ok, fail, paged, IMG_HOST } from '../context.mjs';
import { fixedGet } from '../route.mjs';
import { TALENTS } from '../sample.mjs';
import { PERSON } from '../accounts.mjs';

/** The decision states of an application. */
const PENDING = 0;
const ADMITTED = 1;
const REFUSED = 2;

const PAGE_SIZE = 10;

/** The day an application was sent, as the lists show it: the n-th sample, a day apart, newest first. */
function sampleDate(n) {
  const d = new Date(Date.UTC(2024, 5, 30) - n * 86400000);
  return d.toISOString().slice(0, 10);
}

/**
 * The sample applications: person 7 to 27 jobs (12 admitted, 11 refused,
 * 4 not yet decided; jobs 1 and 2 are left for the job detail's tests),
 * and the talents 101 to 130 to the sample company's positions (12
 * admitted, 11 refused, 7 not yet decided).
 */
function sampleDeliveries(jobs) {
  const out = [];
  const person = [...Array(27).keys()].map((i) => i + 3);
  person.forEach((jobId, i) => {
    const job = jobs.find((j) => j.id === jobId);
    const status = i < 12 ? ADMITTED : i < 23 ? REFUSED : PENDING;
    out.push({ uid: String(PERSON.id), job_id: String(jobId), company_id: String(job.compay_id), status, adddate: sampleDate(i) });
  });
  const own = jobs.filter((j) => j.compay_id === 1);
  TALENTS.forEach((t, i) => {
    const job = own[i % own.length];
    const status = i < 12 ? ADMITTED : i < 23 ? REFUSED : PENDING;
    out.push({ uid: String(t.id), job_id: String(job.id), company_id: '1', status, adddate: sampleDate(i + 3) });
  });
  // Newest first, as the lists give them.
  return out.sort((a, b) => (a.adddate < b.adddate ? 1 : a.adddate > b.adddate ? -1 : 0));
}

/** A list of one filter: 0 every application, 1 and 2 those of that state. */
const byFilter = (k) => (d) => Number(k) === 0 || Number(d.status ?? PENDING) === Number(k);

const talentOf = (uid) => TALENTS.find((t) => String(t.id) === String(uid));

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.deliveries.push(...sampleDeliveries(s.jobs));
  });
  registerLists(app, ctx);

  const jobOf = (id) => ctx.state.jobs.find((j) => String(j.id) === String(id));
  const decide = (to, done) => (req, res) => {
    const { uid, jobid, companyid } = req.body || {};
    const d = ctx.state.deliveries.find((x) => x.uid === uid && x.job_id === jobid && x.company_id === companyid);
    if (!d || String(jobOf(jobid)?.compay_id) !== companyid) return res.json(fail('投递信息有误'));
    if (Number(d.status ?? PENDING) !== PENDING) return res.json(fail('该投递已处理'));
    d.status = to;
    res.json(ok('', done));
  };
  app.post('/emperson/jadmission', decide(ADMITTED, '录取成功'));
  app.post('/emperson/jobrefuse', decide(REFUSED, '已拒绝'));

  // The resumes of the talent lists' job seekers; any other person's is the profile's (userprofile.mjs).
  fixedGet(app, 'personal/resume', 'F2x12', '/:uid{/:cate/:trade}', (req, res, next) => {
    const t = talentOf(req.params.uid);
    if (!t) return next();
    res.json(ok(talentResume(t)));
  });
}

/** The second server answers the later pages of the application lists. */
export function secondServer(app, ctx) {
  registerLists(app, ctx);
}

/** The two lists, on whichever server: the first page without a page number, later ones with it. */
function registerLists(app, ctx) {
  const jobOf = (id) => ctx.state.jobs.find((j) => String(j.id) === String(id));
  const page = (rows, p, size = PAGE_SIZE) => (rows.length ? ok(paged(rows, Number(p) || 1, Number(size) || PAGE_SIZE)) : ok(''));

  // A person's applications: the positions applied to.
  fixedGet(app, 'delivery/devlivelist', 'F3', '/:uid/:k{/:p}', (req, res) => {
    const rows = ctx.state.deliveries
      .filter((d) => d.uid === req.params.uid)
      .filter(byFilter(req.params.k))
      .map((d) => ({ d, j: jobOf(d.job_id) }))
      .filter(({ j }) => j)
      .map(({ d, j }) => ({
        id: j.id, job_name: j.job_name, company_name: j.company_name, negotiated: j.negotiated,
        salary_pay: j.salary_pay, salary_way_cal: j.salary_way_cal, adddate: d.adddate ?? sampleDate(0),
      }));
    res.json(page(rows, req.params.p));
  });

  // A company's applicants: page "0" is the first page too (the received-resume list asks for it with its own size).
  fixedGet(app, 'delivery/devlivetalent', 'F3', '/:uid/:k{/:p}{/:size}', (req, res) => {
    const rows = ctx.state.deliveries
      .filter((d) => d.company_id === req.params.uid)
      .filter(byFilter(req.params.k))
      .map((d) => ({ d, j: jobOf(d.job_id), who: applicant(ctx, d.uid) }))
      .filter(({ j, who }) => j && who)
      .map(({ d, j, who }) => ({
        id: Number(d.uid), ...who, job_name: j.job_name, negotiated: j.negotiated, salary_pay: j.salary_pay,
        salary_way_cal: j.salary_way_cal, salary_pay_unit: `元/${j.salary_way_cal}`, adddate: d.adddate ?? sampleDate(0),
        job_status: Number(d.status ?? PENDING), company_id: Number(d.company_id), c_job_id: j.id,
      }));
    res.json(page(rows, req.params.p, req.params.size));
  });
}

/** An applicant's name, photo and values, for an account person or a sample talent. */
function applicant(ctx, uid) {
  const p = ctx.state.accounts.persons.find((x) => String(x.id) === String(uid));
  if (p) {
    const pr = ctx.state.profile?.[uid] ?? {};
    const real = ctx.state.verified?.[uid]?.real_name ?? p.user_name;
    return { real_name: real, user_photo: p.user_photo, user_photos: p.user_photo, eval_start: pr.eval_start ?? '', like_star: pr.like_star ?? '' };
  }
  const t = talentOf(uid);
  if (!t) return null;
  const i = t.id - 101;
  return { real_name: t.real_name, user_photo: t.user_photo, user_photos: t.user_photo, eval_start: String(1 + (i % 5)), like_star: String(i % 6) };
}

const utc = (y, m, d = 1) => Date.UTC(y, m - 1, d) / 1000;
const LAST_COMPANIES = ['石家庄恒达物业服务有限公司', '河北顺达物流有限公司', '石家庄鑫源建筑劳务有限公司', '河北美食汇餐饮管理有限公司'];
const SCHOOLS = ['石家庄职业技术学院', '河北工业职业技术大学', '石家庄市第一职业中专', '河北师范大学'];

/** The resume of a sample job seeker. */
function talentResume(t) {
  const i = t.id - 101;
  const worked = t.exper_year !== '';
  const schooled = t.edu_name !== '';
  const start = 2015 + (i % 6);
  return {
    user_name: t.real_name, user_photo: t.user_photo, user_sex: t.user_sex, user_phone: `1390311${String(t.id).padStart(4, '0')}`,
    desired_adress: '河北省石家庄市', city_name: '石家庄市', exper_year: t.exper_year, edu_name: t.edu_name,
    last_company_name: worked ? LAST_COMPANIES[i % LAST_COMPANIES.length] : '无',
    expect: [{ cate_name: t.job_name, salary_pay: t.salary_pay, salary_pay_unit: t.salary_pay_unit, city_name: '石家庄市' }],
    skill: [{ skill_name: `${t.job_name}`, desc: t.skill_desc, imgurl_list: i % 2 ? [] : [`${IMG_HOST}standin/img/skill1.png`] }],
    work: worked
      ? [{ company_name: LAST_COMPANIES[i % LAST_COMPANIES.length], desc: `从事${t.job_name}工作，认真负责。`, starttime: utc(start, 3, 1), endtime: i % 3 ? utc(start + 2, 6, 30) : 0 }]
      : [],
    eduinfo: schooled
      ? [{ start_date: `${start - 3}.09`, end_date: `${start}.06`, school_name: SCHOOLS[i % SCHOOLS.length], specialty_name: '机电一体化', education_name: t.edu_name, school_exper_desc: '在校期间成绩优良。' }]
      : '',
    eocl: i % 4 === 0 ? [{ name: '家电维修', ecology_skill_desc: '上门维修空调、洗衣机。', addtime: utc(2023, 5, 1), endtime: utc(2023, 8, 15) }] : [],
    photos_life: i % 3 === 0 ? [`${IMG_HOST}standin/img/life1.png`, `${IMG_HOST}standin/img/life2.png`] : [],
    evalarr: '', evalarrcount: 0, salary: [Number(t.salary_pay), Number(t.salary_pay) + 1000], p_cate: 1,
    eval_start: String(1 + (i % 5)), work_star: String(i % 6), like_star: String(i % 6), is_display: 1,
  };
}
