// Home tab: banners, the middle picture, recommended jobs and talents with
// their later pages and the gate before the matching list. Their pictures
// come from img.mjs; the category listings it asks for are jobcate.mjs's and
// labour.mjs's.
import { JOBS, TALENTS } from '../sample.mjs';
import { ok, fail, paged, IMG_HOST as HOST } from '../context.mjs';
import { fixedGet } from '../route.mjs';

/** The server's own page size for the home lists; the first talent page's `num` is not honoured. */
const PAGE_SIZE = 10;

/** Talent rows as the home lists send them: flat picture and the resume query fields. */
const HOME_TALENTS = TALENTS.map((t, i) => ({
  ...t,
  uinfo_user_photo: t.user_photo,
  job_cate: i % 2 === 0 ? 1 : 2,
  job_id: t.trade_id,
}));

const inCity = (code) => (r) => String(r.city_code) === String(code);

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.home = {
      banners: [1, 2, 3, 4].map((n) => ({ id: n, imgurl: `${HOST}standin/img/banner${n}.png` })),
      mid: { imgurl: `${HOST}standin/img/mid.png` },
      /** Persons who have a job expectation. */
      expectations: [7],
    };
  });

  fixedGet(app, 'rotation/rotation_pic', 'F2', '/:count', (req, res) => {
    res.json(ok(ctx.state.home.banners.slice(0, Number(req.params.count) || 4)));
  });
  // An area home's banners: those an area module gives for its place word, else the home tab's.
  fixedGet(app, 'rotation/rotation_chose_pic', 'F2', '/:area/:count', (req, res) => {
    const own = ctx.state.areaBanners?.[req.params.area];
    res.json(ok((own ?? ctx.state.home.banners).slice(0, Number(req.params.count) || 4)));
  });
  fixedGet(app, 'rotation/rotation_mid_pic', 'F2', '/:id', (req, res) => res.json(ok(ctx.state.home.mid)));

  // Recommended jobs: the first page without a page number, later pages with one.
  fixedGet(app, 'rotation/reco_job', 'F2', '/:uid/:code{/:page}', (req, res) => {
    res.json(ok(paged(JOBS.filter(inCity(req.params.code)), req.params.page ?? 1, PAGE_SIZE)));
  });

  // Recommended talents: the first page is posted, later pages are GETs.
  app.post('/api/resum/getall_talnet', (req, res) => {
    const { citycode, page } = req.body;
    res.json(ok(paged(HOME_TALENTS.filter(inCity(citycode)), page, PAGE_SIZE)));
  });
  fixedGet(app, 'plortalen/getall_talnet', 'F2', '/:code/:page', (req, res) => {
    res.json(ok(paged(HOME_TALENTS.filter(inCity(req.params.code)), req.params.page, PAGE_SIZE)));
  });

  // The gate before the matching list.
  app.post('/api/Userexpect/judge_expect', (req, res) => {
    const has = ctx.state.home.expectations.map(String).includes(String(req.body.uid));
    res.json(has ? ok('', '已有求职期望') : fail('暂无求职期望'));
  });
  // The company's positions are its jobs, those it published here included.
  app.post('/api/resum/isjob', (req, res) => {
    const jobs = ctx.state.jobs.filter((j) => String(j.compay_id) === String(req.body.company_id)).map((j) => j.id);
    res.json(ok(jobs.length ? jobs : ''));
  });
}
