// Evaluations: the lists of 我的评价 for persons and companies, the stored
// evaluations both ways, a person's evaluation of a company, a company's
// evaluation of a departing employee, the evaluation of a mall order, and
// the evaluations an ecology post's author received.
//
// Sample data:
//   person 7 (张晓明): to evaluate company 1 for 保洁员; evaluated company 2
//     for 电工 (evaluation 7); company 1's evaluation of 仓库管理员 (3);
//     company 2 has not evaluated 电工 yet.
//   person 8: no evaluations either way.
//   company 1: employees 刘洋 (to evaluate) and one named by a phone number;
//     employees' evaluations of it from 王芳 (8:05) and 赵敏 (18:00).
//   ecology authors: company 1 (kind 1) and person 7 (kind 2).
import { ok, fail, IMG_HOST } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';
import { COMPANIES, JOBS } from '../sample.mjs';

const company = (id) => COMPANIES.find((c) => c.id === id);
const job = (id) => JOBS.find((j) => j.id === id);
const head = (id) => `${IMG_HOST}${company(id).company_head_img}`;
const photo = (n) => `${IMG_HOST}standin/img/person${n}.png`;

/** A row of a person's lists, for company `cid` and job `jid`. */
function personRow(cid, jid, fields) {
  return { company_id: cid, company_name: company(cid).company_name, company_head_img: head(cid), job_id: jid, job_name: job(jid).job_name, ...fields };
}

// Seconds since 1970 of 2025-03-10 08:05 and 18:00 in Shanghai.
const AT_0805 = Date.UTC(2025, 2, 10, 0, 5) / 1000;
const AT_1800 = Date.UTC(2025, 2, 10, 10, 0) / 1000;

/** The sample data, as each slot starts with it (the tests take their rows from here). */
export function evaluationSample() {
  return {
    // the rows of each person's id by kind
    person: /** @type {Record<number, Record<number, ReturnType<typeof personRow>[]>>} */ ({
      7: {
        1: [personRow(1, 1, { type: 2, coev_id: 0 }), personRow(2, 2, { type: 1, coev_id: 7 })],
        2: [personRow(1, 4, { status: 1, eval_id: 3 }), personRow(2, 2, { status: 0, eval_id: 0 })],
      },
    }),
    company: {
      1: {
        1: [
          { user_photo: photo(3), real_name: '刘洋', job_name: '保洁员', eval_start: 4, like_star: 5, salary_pay: '3500', salary_way_cal: '月', type: 1 },
          { user_photo: photo(4), real_name: '13912345678', job_name: '仓库管理员', eval_start: 3, like_star: 4, salary_pay: '4500', salary_way_cal: '月', type: 2 },
        ],
        2: [
          { user_photo: photo(2), real_name: '王芳', job_name: '保洁员', eval_start: 5, like_star: 5, salary_pay: '150', salary_way_cal: '天', addtime: AT_0805 },
          { user_photo: photo(1), real_name: '赵敏', job_name: '物业管理员', eval_start: 4, like_star: 3, salary_pay: '4000', salary_way_cal: '月', addtime: String(AT_1800) },
        ],
      },
    },
    // Stored evaluations by kind and id, each with the person it concerns.
    stored: {
      1: { 7: { uid: 7, remark: '公司管理规范，工资按时发放，同事也很友善。', starnum: 4 } },
      2: { 3: { uid: 7, remark: '工作认真负责，按时完成任务，和同事配合得很好。', skill_grade: 4, work_grade: '5', company_name: company(1).company_name, job_name: job(4).job_name } },
    },
    nextId: 100,
    employees: [],
    orders: [],
    authors: {
      '1/1': [
        { id: 11, head_img: photo(1), name: '张伟', remark: '服务很专业，准时上门，打扫得很干净。', img: [`${IMG_HOST}standin/img/review1.png`, `${IMG_HOST}standin/img/review2.png`], uidtype: 2, readnum: 56, likes: 8 },
        { id: 12, head_img: photo(2), name: '13822223333', remark: '价格公道，下次还找他们。', img: [], uidtype: 2, readnum: 12, likes: 1 },
        { id: 13, head_img: head(2), name: company(2).company_name, remark: '合作愉快，按约定完成。', img: [], uidtype: 1, readnum: 3, likes: 0 },
      ],
      '7/2': [
        { id: 21, head_img: head(1), name: company(1).company_name, remark: '张师傅做事踏实，值得信赖。', img: [], uidtype: 1, readnum: 9, likes: 2 },
      ],
    },
  };
}

const digits = (v) => typeof v === 'string' && /^\d+$/.test(v) && !/^0+$/.test(v);
const grade = (v) => /^[1-5]$/.test(String(v ?? ''));
const listReply = (rows) => ok(rows && rows.length ? { data: rows } : '');

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.evaluations = evaluationSample();
  });
  const st = () => ctx.state.evaluations;

  fixedGet(app, 'personal/userevalua', 'F3', '/:uid/:kind', (req, res) => {
    res.json(listReply(st().person[req.params.uid]?.[req.params.kind]));
  });

  fixedGet(app, 'emperson/evallist', 'F3', '/:uid/:kind', (req, res) => {
    res.json(listReply(st().company[req.params.uid]?.[req.params.kind]));
  });

  // A stored evaluation, for the person it concerns only.
  fixedGet(app, 'personal/userreldetal', 'F3', '/:uid/:kind/:id', (req, res) => {
    const e = st().stored[req.params.kind]?.[req.params.id];
    if (!e || String(e.uid) !== req.params.uid) return res.json(fail('暂无信息'));
    const { uid, ...record } = e;
    res.json(ok(record));
  });

  // A person's evaluation of a company for a job held there: the row turns "evaluated".
  app.post('/personal/userevalu', (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!digits(b.uid)) return res.json(fail('请先登录'));
    if (!b.remark) return res.json(fail('评价内容不能为空'));
    if (!grade(b.starnum)) return res.json(fail('请选择星级'));
    const row = st().person[b.uid]?.[1]?.find((r) => String(r.company_id) === b.company_id && String(r.job_id) === b.job_id);
    if (!row) return res.json(fail('评价对象不存在'));
    if (Number(row.type) === 1) return res.json(fail('您已评价过该企业'));
    const id = st().nextId++;
    st().stored[1][id] = { uid: Number(b.uid), remark: b.remark, starnum: Number(b.starnum) };
    Object.assign(row, { type: 1, coev_id: id });
    res.json(ok('', '评价成功'));
  });

  // A company's evaluation of an employee it lets go.
  app.post('/emperson/immecommpany', (req, res) => {
    const b = req.body || {};
    if (!ctx.state.accounts.companies.some((c) => String(c.id) === b.cid)) return res.json(fail('企业不存在'));
    if (!digits(b.uid) || !digits(b.jobid)) return res.json(fail('参数错误'));
    if (!b.remark) return res.json(fail('评价内容不能为空'));
    if (!grade(b.skgrade) || !grade(b.workgrade)) return res.json(fail('请选择星级'));
    st().employees.push({ ...b });
    res.json(ok('', '评价成功'));
  });

  // The evaluation of a mall order; a second one of the same order is taken too.
  app.post('/api/pays/addordercomment', (req, res) => {
    const b = req.body || {};
    if (!digits(b.uid)) return res.json(fail('请先登录'));
    if (!digits(b.orderid)) return res.json(fail('订单不存在'));
    if (!b.contents) return res.json(fail('评价内容不能为空'));
    if (!grade(b.starnum)) return res.json(fail('请选择星级'));
    st().orders.push({ ...b });
    res.json(ok('', '评价成功'));
  });

  fixedGet(app, 'ecology/enyeval', 'F2', '/:uid/:uidtype', (req, res) => {
    const rows = st().authors[`${req.params.uid}/${req.params.uidtype}`];
    res.json(ok(rows ? { data: rows } : ''));
  });
}
