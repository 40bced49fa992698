// Home tab: banners, the middle picture, recommended jobs and talents with
// their later pages, the category listings, the gate before the matching
// list, and generated placeholder pictures under /standin/img/.
import { JOBS, TALENTS, COMPANIES } from '../sample.mjs';
import { ok, fail, paged, T1 } from '../context.mjs';

const HOST = 'http://localhost:8101/';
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

  app.get(`/rotation/rotation_pic/${T1}/${T1}/:count`, (req, res) => {
    res.json(ok(ctx.state.home.banners.slice(0, Number(req.params.count) || 4)));
  });
  app.get(`/rotation/rotation_chose_pic/${T1}/${T1}/:area/:count`, (req, res) => {
    res.json(ok(ctx.state.home.banners.slice(0, Number(req.params.count) || 4)));
  });
  app.get(`/rotation/rotation_mid_pic/${T1}/${T1}/:id`, (req, res) => res.json(ok(ctx.state.home.mid)));

  // Recommended jobs: the first page without a page number, later pages with one.
  app.get(`/rotation/reco_job/${T1}/${T1}/:uid/:code{/:page}`, (req, res) => {
    res.json(ok(paged(JOBS.filter(inCity(req.params.code)), req.params.page ?? 1, PAGE_SIZE)));
  });

  // Recommended talents: the first page is posted, later pages are GETs.
  app.post('/api/resum/getall_talnet', (req, res) => {
    const { citycode, page } = req.body;
    res.json(ok(paged(HOME_TALENTS.filter(inCity(citycode)), page, PAGE_SIZE)));
  });
  app.get(`/plortalen/getall_talnet/${T1}/${T1}/:code/:page`, (req, res) => {
    res.json(ok(paged(HOME_TALENTS.filter(inCity(req.params.code)), req.params.page, PAGE_SIZE)));
  });

  // Category listings: jobs or talents of a category (0: every category), with the sub-categories.
  app.get(`/joblist/getjobist/${T1}/${T1}/:code/:cate/:page{/:size}`, (req, res) => {
    const { code, cate, page, size } = req.params;
    const rows = JOBS.filter(inCity(code)).filter((j) => Number(cate) === 0 || j.cate_id === Number(cate));
    res.json(ok({ cate: CATES, ...paged(rows, page, Number(size) || PAGE_SIZE) }));
  });
  app.get(`/plortalen/getcatealent/${T1}/${T1}/:code/:cate{/:page}{/:size}`, (req, res) => {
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
  app.post('/api/resum/isjob', (req, res) => {
    const jobs = JOBS.filter((j) => String(j.compay_id) === String(req.body.company_id)).map((j) => j.id);
    res.json(ok(jobs.length ? jobs : ''));
  });

  app.get('/standin/img/:name', (req, res) => {
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(picture(req.params.name));
  });
}

const BANNERS = [
  ['#1677ff', '#5ab0ff', '春风行动 好工作等你来', '本地企业直招 · 岗位天天更新'],
  ['#ff7a1a', '#ffb35c', '劳务用工 一键对接', '日结 · 周结 · 长期工 应有尽有'],
  ['#18b566', '#5fd99a', '职业技能免费培训', '持证上岗 · 工资更高'],
  ['#6f4cf5', '#a98bff', '法律援助 为您维权', '专业律师在线 · 欠薪投诉有门'],
];
const HEADS = ['#5b8ff9', '#f6903d', '#5ad8a6', '#e8684a'];
const esc = (s) => String(s).replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);

/** A placeholder picture for a sample record: banners, the middle picture, heads and logos. */
export function picture(file) {
  const name = String(file).replace(/\.[a-z]+$/i, '');
  const num = Number(name.match(/\d+$/)?.[0] ?? 1);
  if (name.startsWith('banner')) {
    const [a, b, title, sub] = BANNERS[(num - 1) % BANNERS.length];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
      <rect width="750" height="320" fill="url(#g)"/>
      <circle cx="640" cy="70" r="150" fill="#fff" fill-opacity="0.12"/>
      <circle cx="560" cy="290" r="90" fill="#fff" fill-opacity="0.10"/>
      <text x="56" y="150" font-family="Noto Sans CJK SC, sans-serif" font-size="52" font-weight="bold" fill="#fff">${esc(title)}</text>
      <text x="58" y="210" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#fff" fill-opacity="0.9">${esc(sub)}</text>
      <rect x="58" y="240" width="150" height="44" rx="22" fill="#fff"/>
      <text x="133" y="270" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="22" fill="${a}">立即查看</text>
    </svg>`;
  }
  if (name === 'mid') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="180" viewBox="0 0 750 180">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff4e6"/><stop offset="1" stop-color="#ffe0c2"/></linearGradient></defs>
      <rect width="750" height="180" fill="url(#g)"/>
      <text x="48" y="86" font-family="Noto Sans CJK SC, sans-serif" font-size="40" font-weight="bold" fill="#ff7a1a">求职无忧 · 安心上岗</text>
      <text x="50" y="132" font-family="Noto Sans CJK SC, sans-serif" font-size="24" fill="#a0673a">实名认证企业，岗位真实可靠</text>
      <circle cx="650" cy="90" r="56" fill="#ff7a1a" fill-opacity="0.85"/>
      <text x="650" y="100" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#fff">GO</text>
    </svg>`;
  }
  if (name.startsWith('person')) {
    const c = HEADS[(num - 1) % HEADS.length];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
      <rect width="120" height="120" fill="${c}"/>
      <circle cx="60" cy="48" r="22" fill="#fff" fill-opacity="0.9"/>
      <path d="M20 120c4-28 20-42 40-42s36 14 40 42z" fill="#fff" fill-opacity="0.9"/>
    </svg>`;
  }
  const company = COMPANIES[(num - 1) % COMPANIES.length];
  const c = HEADS[(num + 1) % HEADS.length];
  const word = name.startsWith('company') ? company.company_name.slice(3, 5) : '图片';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" rx="16" fill="${c}"/>
    <text x="60" y="74" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="36" font-weight="bold" fill="#fff">${esc(word)}</text>
  </svg>`;
}
