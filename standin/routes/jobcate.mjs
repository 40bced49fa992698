// The job category tree and the listings by category: the top-level
// categories, the tree under a category (the general one and the labour
// one), the children of a category, the jobs of a top-level category four a
// page, and the job seekers of a category in three sort orders. The sample
// jobs and job seekers are sorted into the tree by their job names.
import { ok, paged, IMG_HOST } from '../context.mjs';
import { fixedGet } from '../route.mjs';
import { TALENTS } from '../sample.mjs';
import { makeTree } from '../catetree.mjs';
import { LABOUR_TREE, LABOUR_ROOT } from './labour.mjs';

const pic = (word) => `${IMG_HOST}standin/img/word-${encodeURIComponent(word)}.png`;

// [id, parent, name, words a job name is sorted by]; parent 0 is the top level.
const GENERAL = /** @type {[number, number, string, string[]?][]} */ ([
  [1, 0, '普工/技工'], [2, 0, '物流/仓储'], [3, 0, '餐饮/服务'], [4, 0, '建筑/装修'], [5, 0, '家政/护理'],
  [101, 1, '生产制造'], [102, 1, '技术工种'], [201, 2, '仓储管理'], [202, 2, '配送运输'], [301, 3, '餐饮'],
  [302, 3, '零售服务'], [401, 4, '建筑施工'], [402, 4, '装修装饰'], [501, 5, '家政服务'], [502, 5, '物业安保'],
  [10101, 101, '普工', ['普工']], [10102, 101, '质检员', ['质检']], [10103, 101, '焊工', ['焊工']],
  [10201, 102, '电工', ['电工']], [10202, 102, '水电工', ['水电工']], [10203, 102, '水暖工', ['水暖']], [10204, 102, '网络管理员', ['网管']],
  [20101, 201, '仓库管理员', ['仓库']], [20102, 201, '叉车司机', ['叉车司机']], [20103, 201, '装卸工', ['装卸']],
  [20201, 202, '快递分拣员', ['快递', '分拣']], [20202, 202, '配送员', ['配送']], [20203, 202, '司机', ['司机']],
  [30101, 301, '厨师', ['厨师']], [30102, 301, '面点师', ['面点']], [30103, 301, '服务员', ['服务员']],
  [30201, 302, '收银员', ['收银']], [30202, 302, '导购', ['导购']], [30203, 302, '前台文员', ['前台']], [30204, 302, '客服专员', ['客服']],
  [40101, 401, '木工', ['木工']], [40102, 401, '瓦工', ['瓦工']], [40103, 401, '钢筋工', ['钢筋']],
  [40201, 402, '油漆工', ['油漆']],
  [50101, 501, '保洁员', ['保洁', '清洗']], [50102, 501, '月嫂', ['月嫂']], [50103, 501, '护工', ['护工']],
  [50201, 502, '保安', ['保安']], [50202, 502, '绿化工', ['绿化']], [50203, 502, '物业管理员', ['物业']],
]).map(([id, pid, cate_name, words]) => ({ id, pid, cate_name, words, cate_img: pic(cate_name.slice(0, 2)) }));

export const GENERAL_TREE = makeTree(GENERAL);

const entry = ({ id, cate_name, cate_img, pid }) => ({ id, cate_name, cate_img, pid });

/**
 * The groups under a category as the server sends them: each child with the
 * categories under it, every other group's `childs` keyed by id.
 */
function groups(tree, id) {
  return tree.children(id).map((g, i) => {
    const childs = tree.children(g.id).map(entry);
    return { cate_name: g.cate_name, childs: i % 2 ? childs : Object.fromEntries(childs.map((c) => [String(c.id), c])) };
  });
}

const treeOf = (id) => (Number(id) === LABOUR_ROOT || LABOUR_TREE.byId.has(Number(id)) ? LABOUR_TREE : GENERAL_TREE);

/** The jobs under a category of the general tree, sorted in by their names. */
export function generalJobsUnder(jobs, cate) {
  return jobs.filter((j) => {
    const leaf = GENERAL_TREE.leafOf(j.job_name);
    return leaf !== null && GENERAL_TREE.under(leaf, cate);
  });
}

const jobRow = (j) => ({
  id: j.id, job_name: j.job_name, negotiated: j.negotiated, salary_pay: j.salary_pay, salary_way_cal: j.salary_way_cal,
  job_social: j.job_social, job_requirement: j.job_requirement, company_name: j.company_name, job_area: j.job_area,
  company_head_img: j.company_head_img, manager_name: j.manager_name, manager_job_name: j.manager_job_name,
});

/** Job seekers as the category lists show them: a life photo, a skill value and a public-benefit value. */
const CATE_TALENTS = TALENTS.map((t, i) => ({
  id: t.id, real_name: t.real_name, job_name: t.job_name, salary_pay: t.salary_pay, salary_pay_unit: t.salary_pay_unit,
  photos_life: t.user_photo, eval_start: 60 + ((i * 7) % 40), like_star: 50 + ((i * 11) % 50), city_code: t.city_code,
}));

const SORTS = {
  1: (a, b) => b.eval_start - a.eval_start,
  2: (a, b) => b.like_star - a.like_star,
  3: (a, b) => Number(b.salary_pay) - Number(a.salary_pay),
};

/** The home tab's category listing counts ten rows a page. */
const PAGE_SIZE = 10;
const TALENT_PAGE_SIZE = 6;

export function appServer(app, ctx) {
  fixedGet(app, 'jobcate/getcate', 'F2', '', (req, res) => res.json(ok(GENERAL_TREE.children(0).map(entry))));

  fixedGet(app, 'jobcate/getcates', 'F2', '/:id', (req, res) => {
    const list = groups(treeOf(req.params.id), req.params.id);
    res.json(ok(list.length ? list : ''));
  });

  fixedGet(app, 'jobcate/jobthre', 'F2', '/:id', (req, res) => {
    const list = treeOf(req.params.id).children(req.params.id).map(({ id, cate_name }) => ({ id, cate_name }));
    res.json(ok(list.length ? list : ''));
  });

  // Jobs of a top-level category (0: every job of the city), with the categories under it.
  fixedGet(app, 'joblist/getjobist', 'F2', '/:code/:cate/:page{/:size}', (req, res) => {
    const { code, cate, page, size } = req.params;
    const inCity = ctx.state.jobs.filter((j) => j.city_code === code);
    const rows = Number(cate) === 0 ? inCity : generalJobsUnder(inCity, cate);
    const p = paged(rows.map(jobRow), page, Number(size) || PAGE_SIZE);
    res.json(ok({ cate: GENERAL_TREE.children(cate).map(entry), data: rows.length ? p.data : [], pagecount: rows.length ? p.pagecount : 0 }));
  });

  // Job seekers of a category in a sort order: 1 skill, 2 public benefit, 3 pay.
  fixedGet(app, 'plortalen/getjobtalent', 'F2', '/:code/:cate/:sort{/:page}', (req, res) => {
    const { code, cate, sort, page } = req.params;
    const rows = CATE_TALENTS.filter((t) => {
      const leaf = GENERAL_TREE.leafOf(t.job_name);
      return t.city_code === code && leaf !== null && GENERAL_TREE.under(leaf, cate);
    }).sort(SORTS[sort] ?? SORTS[1]).map(({ city_code, ...row }) => row);
    if (!rows.length) return res.json(ok(''));
    res.json(ok(paged(rows, page ?? 1, TALENT_PAGE_SIZE)));
  });
}
