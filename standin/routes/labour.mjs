// Labour (劳务) listings: the labour jobs and job seekers of a city, of one
// labour category and of its sub-categories, and the filtered search of a
// category's jobs. The labour categories hang under category 1019; the
// sample jobs and job seekers are sorted into them by their job names.
import { ok, fail, paged, IMG_HOST } from '../context.mjs';
import { fixedGet } from '../route.mjs';
import { TALENTS } from '../sample.mjs';
import { makeTree } from '../catetree.mjs';

const pic = (word) => `${IMG_HOST}standin/img/word-${encodeURIComponent(word)}.png`;

export const LABOUR_ROOT = 1019;
/** The landing's tile that stands for the whole tree. */
const WHOLE_TREE = { id: 1094, cate_name: '全部分类', cate_img: pic('全部') };

// [id, parent, name, words a job name is sorted by].
const LABOUR = /** @type {[number, number, string, string[]?][]} */ ([
  [LABOUR_ROOT, -1, '劳务'],
  [1020, LABOUR_ROOT, '建筑工地'], [1030, LABOUR_ROOT, '工厂普工'], [1040, LABOUR_ROOT, '装卸搬运'],
  [1050, LABOUR_ROOT, '家政保洁'], [1060, LABOUR_ROOT, '水电维修'], [1070, LABOUR_ROOT, '餐饮后厨'],
  [1021, 1020, '木工', ['木工']], [1022, 1020, '瓦工', ['瓦工']], [1023, 1020, '钢筋工', ['钢筋']], [1024, 1020, '油漆工', ['油漆']],
  [1031, 1030, '普工', ['普工']], [1032, 1030, '质检员', ['质检']], [1033, 1030, '焊工', ['焊工']],
  [1041, 1040, '装卸工', ['装卸']], [1042, 1040, '叉车司机', ['叉车司机']], [1043, 1040, '分拣员', ['分拣']],
  [1051, 1050, '保洁员', ['保洁', '清洗']], [1052, 1050, '月嫂', ['月嫂']], [1053, 1050, '护工', ['护工']],
  [1061, 1060, '电工', ['电工']], [1062, 1060, '水电工', ['水电工']], [1063, 1060, '水暖工', ['水暖']],
  [1071, 1070, '厨师', ['厨师']], [1072, 1070, '面点师', ['面点']], [1073, 1070, '服务员', ['服务员']],
]).map(([id, pid, cate_name, words]) => ({ id, pid, cate_name, words, cate_img: pic(cate_name.slice(0, 2)) }));

export const LABOUR_TREE = makeTree(LABOUR);

/** The labour categories, each as a tile or a chip. */
const labourCates = () => LABOUR_TREE.children(LABOUR_ROOT).map(({ id, cate_name, cate_img }) => ({ id, cate_name, cate_img }));

/** The first-level labour category a leaf lies under. */
const topOf = (leaf) => (leaf.pid === LABOUR_ROOT ? leaf : LABOUR_TREE.byId.get(leaf.pid));

/** Settlement codes: 3 日结, 1 周结, 2 月结. */
const SETTLE = [3, 1, 2];
/** Benefit codes by the benefit names of the sample jobs. */
const SOCIAL_CODES = { 包吃: 1, 包住: 1, 周末双休: 5, 年终奖: 18 };

/** A sample job as the labour lists know it, or null when it is no labour work. */
function labourJob(j) {
  const leaf = LABOUR_TREE.leafOf(j.job_name);
  if (!leaf) return null;
  const social = new Set(j.job_social.map((s) => SOCIAL_CODES[s]).filter(Boolean));
  if (j.id % 5 === 0) social.add(34);
  return { job: j, leaf, settle: SETTLE[j.id % 3], social, pay: Number(j.salary_pay) };
}

const jobRow = (j) => ({
  id: j.id, job_name: j.job_name, negotiated: j.negotiated, salary_pay: j.salary_pay, salary_way_cal: j.salary_way_cal,
  job_social: j.job_social, job_requirement: j.job_requirement, company_name: j.company_name, job_area: j.job_area,
  company_head_img: j.company_head_img, manager_name: j.manager_name, manager_job_name: j.manager_job_name,
});

/** Labour job seekers: the resume row's fields and the talent tile's. */
const LABOUR_TALENTS = TALENTS.map((t, i) => ({ t, i, leaf: LABOUR_TREE.leafOf(t.job_name) }))
  .filter(({ leaf }) => leaf)
  .map(({ t, i, leaf }) => ({
    id: t.id, trade_id: topOf(leaf).id, sub_id: leaf.id, real_name: t.real_name, job_name: t.job_name,
    user_photo: t.user_photo, user_sex: t.user_sex, user_age: t.user_age, edu_name: t.edu_name, exper_year: t.exper_year,
    salary_pay: t.salary_pay, salary_pay_unit: t.salary_pay_unit, skill_desc: t.skill_desc,
    photos_life: t.user_photo, eval_start: 60 + ((i * 7) % 40), like_star: 50 + ((i * 11) % 50), city_code: t.city_code,
  }));

const talentRow = ({ sub_id, city_code, ...row }) => row;

/** Whether a leaf lies under a category; 0 and the labour root take every one. */
const inCategory = (leaf, cate) => [0, LABOUR_ROOT].includes(Number(cate)) || LABOUR_TREE.under(leaf, cate);

const PAGE_SIZE = 10;

export function appServer(app, ctx) {
  const labourJobs = () => ctx.state.jobs.map(labourJob).filter(Boolean);
  const talentsOf = (code, cate, sub = 0) => LABOUR_TALENTS.filter((t) => t.city_code === code && inCategory(LABOUR_TREE.byId.get(t.sub_id), cate) &&
    (Number(sub) === 0 || t.sub_id === Number(sub)));

  // Labour jobs of a city with the labour categories; page 0 is the first page.
  fixedGet(app, 'joblist/getjobists', 'F2', '/:code/:cate/:page{/:size}', (req, res) => {
    const { code, cate, page, size } = req.params;
    const rows = labourJobs().filter((l) => l.job.city_code === code && inCategory(l.leaf, cate)).map((l) => jobRow(l.job));
    const p = paged(rows, page, Number(size) || PAGE_SIZE);
    res.json(ok({ data: rows.length ? p.data : [], cate: [...labourCates(), WHOLE_TREE], pagecount: rows.length ? p.pagecount : 0 }));
  });

  // Every labour job seeker of a city (0 or 1019), or those of one category or sub-category.
  fixedGet(app, 'plortalen/getcatealent', 'F2', '/:code/:cate{/:page}{/:size}', (req, res) => {
    const { code, cate, page, size } = req.params;
    const rows = talentsOf(code, cate).map(talentRow);
    const p = paged(rows, page, Number(size) || PAGE_SIZE);
    res.json(ok({ data: rows.length ? p.data : [], cate: labourCates(), pagecount: rows.length ? p.pagecount : 0 }));
  });

  // The job seekers of a labour category and one of its sub-categories (0: all of them).
  fixedGet(app, 'plortalen/jobtalent', 'F2', '/:code/:cate/:sub{/:page}{/:size}', (req, res) => {
    const { code, cate, sub, page, size } = req.params;
    const rows = talentsOf(code, cate, sub).map(talentRow);
    if (!rows.length) return res.json(ok(''));
    res.json(ok(paged(rows, page ?? 1, Number(size) || PAGE_SIZE)));
  });

  // The jobs of a labour category in a city, narrowed to a sub-category (0: all of them).
  fixedGet(app, 'joblist/jobservice', 'F2', '/:code/:cate/:sub{/:page}', (req, res) => {
    const { code, cate, sub, page } = req.params;
    const rows = labourJobs().filter((l) => l.job.city_code === code && inCategory(l.leaf, cate) &&
      (Number(sub) === 0 || l.leaf.id === Number(sub))).map((l) => jobRow(l.job));
    if (!rows.length) return res.json(ok(''));
    res.json(ok(paged(rows, page ?? 1, PAGE_SIZE)));
  });

  // The sub-categories of a labour category, as a bare list.
  app.post('/api/version/subcatelist', (req, res) => {
    res.json(LABOUR_TREE.children(req.body?.pid).map(({ id, cate_name }) => ({ id, cate_name })));
  });

  // The filtered search of a labour category's jobs, every city's; `count` is the number of pages.
  app.post('/api/version/getjobofsubcate', (req, res) => {
    const b = req.body || {};
    const [sub, min, max, social, settle, num] = ['subcateid', 'minsarly', 'maxsarly', 'socialid', 'jiesuanid', 'num'].map((k) => Number(b[k]) || 0);
    if (!LABOUR_TREE.byId.has(Number(b.pid))) return res.json(fail('参数错误'));
    const rows = labourJobs().filter((l) => LABOUR_TREE.under(l.leaf, b.pid) &&
      (sub === 0 || l.leaf.id === sub) && (settle === 0 || l.settle === settle) && (social === 0 || l.social.has(social)) &&
      (max === 0 || (l.pay >= min && l.pay <= max))).map((l) => jobRow(l.job));
    if (!rows.length) return res.json(fail('暂无职位'));
    const p = paged(rows, b.page, num || 15);
    res.json(ok({ list: p.data, count: p.pagecount }));
  });
}
