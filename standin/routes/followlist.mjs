// The follows list and the footprints list of the 关注 tab and the 足迹 page,
// by FollowKind, with sample ecology posts, courses, lawyers, insurance
// products, public-benefit requests, company-style posts and shops. The
// follows are those the follow toggle keeps (follow.mjs), so an item followed
// on its detail page shows in the 关注 tab.
import { ok, IMG_HOST } from '../context.mjs';
import { fixedGet } from '../route.mjs';
import { JOBS, TALENTS } from '../sample.mjs';

const IMG = `${IMG_HOST}standin/img/`;

export const ECOLOGY_POSTS = [
  { id: 1, title: '家庭保洁上门服务', price: '80', ecology_skill_desc: '专业家庭日常保洁、厨房油污清洗、玻璃擦洗，自带工具', author_type: 1, company_name: '石家庄安居物业服务有限公司', image: `${IMG}eco1.png` },
  { id: 2, title: '空调清洗维修', price: '120', ecology_skill_desc: '挂机柜机深度清洗、加氟、移机，十年经验师傅上门', author_type: 2, company_name: '刘师傅', image: `${IMG}eco2.png` },
  { id: 3, title: '求搬家小货车一辆周六上午用车', price: '300', ecology_skill_desc: '从桥西区搬到裕华区，两室一厅，需要两名搬运工', author_type: 2, company_name: '陈静', image: `${IMG}eco3.png` },
  { id: 4, title: '办公室绿植租摆', price: '500', ecology_skill_desc: '写字楼绿植租赁、定期养护更换', author_type: 1, company_name: '河北顺达物流有限公司', image: `${IMG}eco4.png` },
];

export const COURSES = [
  { id: 1, train_name: '电工上岗证培训班', train_cate_name: '电工', train_school_name: '石家庄职业技能培训学校', area_name: '桥西区', distances: '2.3km', enrolldeadlinedate: '2021-06-30', rest_num: 12, contents: '理论与实操结合，考试通过颁发特种作业操作证，包教包会，推荐就业' },
  { id: 2, train_name: '中式面点师初级班', train_cate_name: '厨师', train_school_name: '河北烹饪技术学校', area_name: '长安区', distances: '5.1km', enrolldeadlinedate: '2021-05-20', rest_num: 0, contents: '馒头、包子、饺子、花卷等北方面点制作' },
  { id: 3, train_name: '育婴师培训', train_cate_name: '家政', train_school_name: '石家庄巾帼家政培训中心', area_name: '新华区', distances: '3.8km', enrolldeadlinedate: '2021-07-15', rest_num: 5, contents: '新生儿护理、辅食制作、早期教育，结业推荐上户' },
].map((c) => ({ ...c, train_img_c: `${IMG}course${c.id}.png`, train_img: `${IMG}course${c.id}.png` }));

export const LAWYERS = [
  { id: 1, lawyer_name: '孙律师', firm_name: '河北正诚律师事务所', lawyer_phone: '0311-8566 1234', lawyer_head_logo: `${IMG}person2.png` },
  { id: 2, lawyer_name: '周律师', firm_name: '河北冀华律师事务所', lawyer_phone: '13933112233', lawyer_head_logo: `${IMG}person3.png` },
];

export const INSURANCES = [
  { id: 1, insurance_name: '雇主责任险', insurance_company_name: '中国人寿', price: '150', insurance_unitname: '人/年', insurance_instr: '员工在工作期间因意外导致伤残或身故，由保险公司承担雇主应负的赔偿责任，保障全面' },
  { id: 2, insurance_name: '团体意外险', insurance_company_name: '中国平安', price: '98', insurance_unitname: '人/年', insurance_instr: '意外身故、伤残及医疗保障' },
];

export const BENEFITS = [
  { id: 1, user_name: '王刚', contents: '孩子突发重病住院，家庭困难，恳请好心人帮助渡过难关', help_img: `${IMG}help1.png` },
];

export const STYLES = [
  { id: 1, type: 1, imgurl: `${IMG}style1.png`, moveurl: '', manager_name: '王经理', company_name: '石家庄安居物业服务有限公司', company_head_img: `${IMG}company1.png` },
  { id: 2, type: 2, imgurl: '', moveurl: `${IMG}style2.mp4`, manager_name: '李女士', company_name: '河北顺达物流有限公司', company_head_img: `${IMG}company2.png` },
];

export const SHOPS = [
  { id: 1, title: '老街坊家常菜', comment_val: '4.8', sale_month: 326, ship_time: 30, start_price: '20', ship_price: '3', head_img: `${IMG}shop1.png` },
  { id: 2, title: '鲜果时光水果店', comment_val: '4.6', sale_month: 158, ship_time: 25, start_price: '15', ship_price: '2', head_img: `${IMG}shop2.png` },
];

/** The persons a company follows, as the follows list sends them. */
const PERSONS = TALENTS.map((t, i) => ({
  id: t.id, real_name: t.real_name, job_name: t.job_name, user_photo: t.user_photo,
  photos_life: i % 2 ? '' : `${IMG}life${t.id}.png`, eval_start: 80 + (i % 20), like_star: 60 + (i % 30),
  salary_pay: t.salary_pay, salary_pay_unit: t.salary_pay_unit,
}));

const JOB_ROWS = JOBS.map((j) => ({
  id: j.id, job_name: j.job_name, salary_pay: j.salary_pay, salary_way_cal: j.salary_way_cal, job_social: j.job_social,
  job_requirement: j.job_requirement, company_name: j.company_name, job_area: j.job_area,
}));

/** The records of one kind, by id. The footprints name an ecology post's author `re_name`. */
const BY_KIND = {
  1: PERSONS,
  3: JOB_ROWS,
  4: ECOLOGY_POSTS,
  5: STYLES,
  6: COURSES,
  7: LAWYERS,
  8: INSURANCES,
  9: BENEFITS,
  10: SHOPS,
};

/**
 * Adds the records of a kind that an area keeps beyond the sample rows
 * above (the other courses, the other lawyers), so that whatever a user
 * follows or views there is on the lists too.
 */
export function addKindRows(kind, rows) {
  const table = BY_KIND[kind];
  for (const r of rows) if (!table.some((x) => String(x.id) === String(r.id))) table.push(r);
}

/** What each sample account has viewed: [kind, id] pairs, newest first. */
function footmarks() {
  return {
    '7/2': [[3, 2], [3, 1], [3, 4], [4, 1], [4, 3], [6, 1], [7, 1], [7, 2]],
    '1/1': [[4, 2], [4, 4], [6, 1], [6, 2], [7, 1], [8, 1], [8, 2], [9, 1], [5, 1], [5, 2], [10, 1], [10, 2]],
  };
}

/** The follows of the sample accounts, in the toggle's own form. */
export const SAMPLE_FOLLOWS = [
  ...[[3, 3], [3, 5], [3, 6], [4, 1], [4, 2], [6, 1], [6, 2], [7, 1]].map(([cate, yid]) => ({ uid: '7', uidtype: '2', cate: String(cate), yid: String(yid) })),
  ...[[1, 101], [1, 102], [1, 103], [4, 3], [6, 2], [7, 2]].map(([cate, yid]) => ({ uid: '1', uidtype: '1', cate: String(cate), yid: String(yid) })),
];

function rowsOf(kind, ids, foot) {
  const table = BY_KIND[kind] ?? [];
  return ids.map((id) => table.find((r) => String(r.id) === String(id))).filter(Boolean)
    .map((r) => (foot && kind === 4 ? { ...r, re_name: r.company_name, company_name: undefined } : r));
}

/** A view of item `id` of `kind`: the account's footprints list shows it first, once. */
export function addFootmark(state, uid, uidtype, kind, id) {
  const key = `${uid}/${uidtype}`;
  const marks = (state.footmarks[key] ??= []).filter(([k, x]) => !(k === kind && String(x) === String(id)));
  marks.unshift([kind, Number(id)]);
  state.footmarks[key] = marks;
}

/** How many footprints an account's list shows, of every kind. */
export function footCount(state, uid, uidtype) {
  const marks = state.footmarks?.[`${uid}/${uidtype}`] ?? [];
  return marks.filter(([kind, id]) => (BY_KIND[kind] ?? []).some((r) => String(r.id) === String(id))).length;
}

/** The list reply: the empty text without rows, else one page of all rows. */
const listReply = (rows) => ok(rows.length ? { data: rows, pagecount: 1 } : '');

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.footmarks = footmarks();
  });

  fixedGet(app, 'rotation/conductlist', 'F3', '/:uid/:uidtype/:cate', (req, res) => {
    const { uid, uidtype, cate } = req.params;
    // Newest follow first.
    const ids = (ctx.state.follows || []).filter((f) => f.uid === uid && f.uidtype === uidtype && f.cate === cate).map((f) => f.yid).reverse();
    res.json(listReply(rowsOf(Number(cate), ids, false)));
  });

  fixedGet(app, 'rotation/footmarklist', 'F3', '/:uid/:uidtype/:cate', (req, res) => {
    const { uid, uidtype, cate } = req.params;
    const ids = (ctx.state.footmarks[`${uid}/${uidtype}`] || []).filter(([k]) => String(k) === cate).map(([, id]) => id);
    res.json(listReply(rowsOf(Number(cate), ids, true)));
  });
}
