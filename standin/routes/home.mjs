// Home tab: banners, the middle picture, recommended jobs and talents with
// their later pages, the category listings and the gate before the matching
// list. Their pictures come from img.mjs.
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

const CATES = [
  { id: 1, cate_name: '普工/技工', cate_img: `${HOST}standin/img/cate1.png` },
  { id: 2, cate_name: '物流/仓储', cate_img: `${HOST}standin/img/cate2.png` },
  { id: 3, cate_name: '餐饮/服务', cate_img: `${HOST}standin/img/cate3.png` },
  { id: 4, cate_name: '建筑/装修', cate_img: `${HOST}standin/img/cate4.png` },
  { id: 5, cate_name: '家政/护理', cate_img: `${HOST}standin/img/cate5.png` },
];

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
  fixedGet(app, 'rotation/rotation_chose_pic', 'F2', '/:area/:count', (req, res) => {
    res.json(ok(ctx.state.home.banners.slice(0, Number(req.params.count) || 4)));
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

  // Category listings: jobs or talents of a category (0: every category), with the sub-categories.
  fixedGet(app, 'joblist/getjobist', 'F2', '/:code/:cate/:page{/:size}', (req, res) => {
    const { code, cate, page, size } = req.params;
    const rows = JOBS.filter(inCity(code)).filter((j) => Number(cate) === 0 || j.cate_id === Number(cate));
    res.json(ok({ cate: CATES, ...paged(rows, page, Number(size) || PAGE_SIZE) }));
  });
  fixedGet(app, 'plortalen/getcatealent', 'F2', '/:code/:cate{/:page}{/:size}', (req, res) => {
    const { code, cate, page, size } = req.params;
    const all = [0, 1019].includes(Number(cate));
    const rows = HOME_TALENTS.filter(inCity(code)).filter((t) => all || t.trade_id === Number(cate));
    res.json(ok({ cate: CATES, ...paged(rows, page, Number(size) || PAGE_SIZE) }));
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
