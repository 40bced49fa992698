// Skills training: the skill categories, the courses of the chosen city with
// their schools, the favourites, footprints, enrolments and certificates of
// the sample persons, the coordinate conversion for the map apps, and the
// older `train/` endpoints with their schools and sign-up.
//
// Sample data: seven skill categories; six courses in 石家庄 (130100), three
// of them the courses of the 关注 tab's 培训 list (ids 1 to 3), course 2 full;
// two schools. Person 7 (PERSON) has course 1 as a favourite and three
// enrolments (not begun, begun, finished with a certificate).
import { ok, fail, IMG_HOST, shanghaiNow, paged } from '../context.mjs';
import { fixedGet } from '../route.mjs';
import { COURSES as FOLLOWED } from './followlist.mjs';
import { PERSON } from '../accounts.mjs';

const IMG = `${IMG_HOST}standin/img/`;
const SJZ = '130100';

/**
 * Each pair grows into a full category. The name also goes into the picture path of train_logo_c
 * and the id into that of train_img_c, so renaming or renumbering a category needs a matching
 * picture. The order counts too: catehome shows the first five, 11 to 15.
 */
export const TRAIN_CATES = /** @type {[number, string][]} */ ([
  [11, '电工'], [12, '厨师'], [13, '家政'], [14, '焊工'], [15, '美容美发'], [16, '汽车维修'], [17, '电脑办公'],
]).map(([id, name]) => ({
  id, train_cate_name: name, train_logo_c: `${IMG}word-${name}.png`, train_img_c: `${IMG}tcate${id}.png`,
  train_lb_img: `${IMG}banner3.png`, remark: `${name}技能培训面向零基础学员，理论与实操结合，考核合格颁发职业技能等级证书，并推荐就业。`,
}));

export const SCHOOLS = [
  { id: 21, school_name: '石家庄职业技能培训学校', phone: '0311-8690 1234', area_name: '桥西区', address_info: '中华南大街136号', lat: 38.0372, lng: 114.5071, remark: '市人社局认定的职业技能培训机构，开设电工、焊工、汽修等十余个工种，常年滚动开班。' },
  { id: 22, school_name: '河北烹饪技术学校', phone: '0311-8566 7788', area_name: '长安区', address_info: '建设北大街58号', lat: 38.0551, lng: 114.5302 },
];

/**
 * These rows need the same fields as the FOLLOWED ones, because both are mapped together into
 * TRAIN_COURSES.
 */
const MORE = [
  { id: 4, train_name: '焊工实操速成班', train_cate_name: '焊工', area_name: '桥西区', distances: '2.3km', enrolldeadlinedate: '2021-08-31', rest_num: 20, contents: '手工电弧焊、气体保护焊实操训练，考取焊工证' },
  { id: 5, train_name: '低压电工复审班', train_cate_name: '电工', area_name: '桥西区', distances: '2.3km', enrolldeadlinedate: '2021-09-15', rest_num: 8, contents: '特种作业操作证到期复审，一天理论一天实操' },
  { id: 6, train_name: '西式面点入门', train_cate_name: '厨师', area_name: '长安区', distances: '5.1km', enrolldeadlinedate: '2021-06-10', rest_num: 3, contents: '蛋糕、面包、饼干的基础制作' },
];
/**
 * Turns a category name back into its id, so '焊工' gives 14. Category names must therefore stay
 * unique.
 */
const CATE_OF = Object.fromEntries(TRAIN_CATES.map((c) => [c.train_cate_name, c.id]));
/**
 * Course id to school id. Each course needs an entry here and in MONTH_OF, otherwise building
 * TRAIN_COURSES throws while the module loads.
 */
const SCHOOL_OF = { 1: 21, 2: 22, 3: 21, 4: 21, 5: 21, 6: 22 };
const MONTH_OF = { 1: [2021, 3], 2: [2021, 4], 3: [2021, 4], 4: [2021, 5], 5: [2021, 3], 6: [2021, 4] };

/** The courses as the course page reads them; the list rows are the card's fields of the same records. */
export const TRAIN_COURSES = [...FOLLOWED, ...MORE].map((c) => {
  const school = SCHOOLS.find((s) => s.id === SCHOOL_OF[c.id]);
  const [year, month] = MONTH_OF[c.id];
  // A category name that is not in TRAIN_CATES falls back to id 13. The banner cycles through four
  // pictures: course 3 gets banner4, course 4 gets banner1. Position, phone and address come from
  // the school, while distances is the row's fixed text and is not worked out from the caller's
  // position.
  return {
    id: c.id, train_name: c.train_name, train_cate_name: c.train_cate_name, cateid: CATE_OF[c.train_cate_name] ?? 13,
    train_school_name: school.school_name, schoolid: school.id, area_name: c.area_name, distances: c.distances,
    enrolldeadlinedate: c.enrolldeadlinedate, rest_num: c.rest_num, train_img_c: `${IMG}course${c.id}.png`,
    train_big_img_c: `${IMG}banner${(c.id % 4) + 1}.png`, train_adr: `${school.area_name}${school.address_info}`,
    contents: c.contents, lat: school.lat, lng: school.lng, phone: school.phone, citycode: SJZ, year, month,
  };
});

const CARD_FIELDS = ['id', 'train_img_c', 'rest_num', 'train_name', 'train_cate_name', 'train_school_name', 'area_name', 'distances', 'enrolldeadlinedate'];
/**
 * Copies the listed fields only. It reads from the course directly, so an id that finds no course
 * would throw here; callers pass courses already found.
 */
export const courseCard = (c) => Object.fromEntries(CARD_FIELDS.map((f) => [f, c[f]]));

/** The server's conversion: the Baidu and AMap points of a stored position. */
export const convertPoint = (lat, lng) => ({
  bd: [{ lat: Math.round((lat + 0.0062) * 1e6) / 1e6, lng: Math.round((lng + 0.0065) * 1e6) / 1e6 }],
  gd: [{ lat: Math.round((lat - 0.0012) * 1e6) / 1e6, lng: Math.round((lng + 0.0055) * 1e6) / 1e6 }],
});

/** The older `train/` area: its categories with subcategories, its course rows (three pages of four). */
export const OLD_CATES = [
  { id: 31, train_cate_name: '建筑施工', train_img: `${IMG}word-建筑.png`, subs: [{ id: 311, train_cate_name: '砌筑工' }, { id: 312, train_cate_name: '钢筋工' }] },
  { id: 32, train_cate_name: '家政服务', train_img: `${IMG}word-家政.png`, subs: [{ id: 321, train_cate_name: '育婴员' }] },
  { id: 33, train_cate_name: '电子商务', train_img: `${IMG}word-电商.png`, subs: [] },
];
/**
 * The position in this list fixes a course's id, picture, category and subcategory, so add new
 * names at the end; inserting one shifts all that follow.
 */
const OLD_NAMES = ['砌筑工基础班', '钢筋工识图与绑扎', '育婴员五级', '网店美工', '直播带货实战', '架子工安全培训', '保洁员岗前培训', '养老护理员', '抹灰工', '电商客服', '瓦工提高班', '家庭收纳师'];
/**
 * Categories are dealt out in turn, and subcategories by odd and even index. Index 3 is course 104
 * in category 31 with subcategory 312. Index 1 falls in category 32, which has no second
 * subcategory, so its sub is 0, as it is throughout category 33.
 */
export const OLD_COURSES = OLD_NAMES.map((name, i) => ({
  id: 101 + i, train_name: name, train_img: `${IMG}course${(i % 6) + 1}.png`, cate: OLD_CATES[i % 3].id,
  sub: OLD_CATES[i % 3].subs[i % 2]?.id ?? 0,
  contents: `${name}：由合作培训学校授课，政府补贴，学员结业后可参加职业技能等级认定，合格者推荐至合作企业上岗就业。`,
}));
export const OLD_PAGE = 4;
/**
 * Leaves out cate and sub, which serve only for filtering.
 */
const oldRow = ({ id, train_name, train_img, contents }) => ({ id, train_name, train_img, contents });

/** Enrolments and certificates of the sample persons. */
export function trainingSample() {
  // Built anew on each call, so the handlers can change these lists without touching a shared
  // constant. The maps are keyed by user id; object keys are strings, so the numeric PERSON.id is
  // found by the string uid of a request.
  return {
    collects: { [PERSON.id]: [1] },
    footers: [],
    enrolments: {
      [PERSON.id]: [
        { trainid: 3, joindate: '2021-04-02 10:15', status: 0, crt_img: '' },
        { trainid: 5, joindate: '2021-03-05 09:30', status: 1, crt_img: '' },
        { trainid: 1, joindate: '2021-01-11 14:20', status: 2, crt_img: `${IMG}cert1.png` },
      ],
    },
    certificates: { [PERSON.id]: [{ cert_name: '低压电工作业操作证', crt_img: `${IMG}cert1.png` }] },
    signups: [],
  };
}

/**
 * Accepts only a string of digits: '7' passes, the number 7 and an empty string do not.
 */
const whole = (v) => typeof v === 'string' && /^\d+$/.test(v);
/**
 * The blank test is needed because Number('') is 0, which would pass as a coordinate.
 */
const coord = (v) => typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));
/**
 * A missing body fails at the first test, so the later reads of b are not reached. The uid '0'
 * counts as not signed in.
 */
const userOk = (b) => whole(b?.uid) && b.uid !== '0' && ['1', '2'].includes(b?.uidtype);

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.training = trainingSample();
  });
  // A function rather than a stored object, so each request reads the training state that ctx
  // holds at that moment.
  const st = () => ctx.state.training;
  // Compares as text, so 1 and '1' both find course 1, but '01' finds nothing.
  const course = (id) => TRAIN_COURSES.find((c) => String(c.id) === String(id));
  const inCity = (code) => TRAIN_COURSES.filter((c) => c.citycode === code);
  // An empty result goes out as an empty string instead of an empty array.
  const list = (rows) => (rows.length ? rows : '');

  app.post('/api/trainhome/catehome', (req, res) => res.json(ok(TRAIN_CATES.slice(0, 5).map(({ id, train_logo_c, train_cate_name }) => ({ id, train_logo_c, train_cate_name })))));
  app.post('/api/trainhome/catelist', (req, res) => res.json(ok(TRAIN_CATES.map(({ id, train_img_c, train_cate_name }) => ({ id, train_img_c, train_cate_name })))));
  app.post('/api/trainhome/cateinfo_by', (req, res) => {
    const c = TRAIN_CATES.find((x) => String(x.id) === req.body?.id);
    if (!c) return res.json(fail('分类不存在'));
    res.json(ok({ id: c.id, train_cate_name: c.train_cate_name, train_lb_img: c.train_lb_img, remark: c.remark }));
  });
  app.post('/api/trainhome/train_push', (req, res) => {
    const { lat, lng, citycode } = req.body || {};
    // The position must be readable, but it does not affect the choice: the reply is the city's
    // first four courses in TRAIN_COURSES order.
    if (!coord(lat) || !coord(lng)) return res.json(fail('定位失败'));
    res.json(ok(list(inCity(citycode).slice(0, 4).map(courseCard))));
  });
  app.post('/api/trainhome/train_list', (req, res) => {
    const { lat, lng, cateid, citycode, year, month } = req.body || {};
    if (!coord(lat) || !coord(lng)) return res.json(fail('定位失败'));
    // Only '0' for both means every month. Year '2021' with month '0' matches nothing, since
    // stored months start at 1. Months compare as plain text, so '3' matches and '03' does not.
    const all = year === '0' && month === '0';
    const rows = inCity(citycode).filter((c) => String(c.cateid) === cateid && (all || (String(c.year) === year && String(c.month) === month)));
    res.json(ok(list(rows.map(courseCard))));
  });
  app.post('/api/trainhome/train_date_list', (req, res) => {
    const { cateid, citycode } = req.body || {};
    // Keyed by year and month, so several courses in one month give one entry. The map keeps
    // course order, hence the sort before replying.
    const seen = new Map();
    for (const c of inCity(citycode).filter((x) => String(x.cateid) === cateid)) seen.set(`${c.year}-${c.month}`, { year: c.year, month: c.month });
    res.json(ok(list([...seen.values()].sort((a, b) => a.year - b.year || a.month - b.month))));
  });
  app.post('/api/trainhome/search_train', (req, res) => {
    const { citycode, contents } = req.body || {};
    const word = (contents ?? '').trim();
    // Every name includes the empty string, so without the first test a blank search would return
    // the whole city.
    const rows = inCity(citycode).filter((c) => word !== '' && c.train_name.includes(word));
    res.json(ok(list(rows.map(courseCard))));
  });
  app.post('/api/trainhome/train_info', (req, res) => {
    const c = course(req.body?.id);
    if (!c) return res.json(fail('课程不存在'));
    res.json(ok(c));
  });
  app.post('/api/trainhome/set_footer', (req, res) => {
    const b = req.body || {};
    if (!userOk(b) || !course(b.id)) return res.json(fail('参数错误'));
    st().footers.push({ uid: b.uid, uidtype: b.uidtype, id: b.id, at: shanghaiNow() });
    res.json(ok(''));
  });
  // Stores an empty list on a user's first call and returns the stored array itself, so a push or
  // splice by the caller changes the state.
  const collectsOf = (uid) => (st().collects[uid] ??= []);
  app.post('/api/trainhome/getiscollet', (req, res) => {
    const b = req.body || {};
    if (!userOk(b)) return res.json(fail('参数错误'));
    // Favourites are kept as numbers, so the id from the request must be converted before includes
    // can match it.
    res.json(collectsOf(b.uid).includes(Number(b.trainid)) ? ok(1, '已收藏') : fail('未收藏'));
  });
  app.post('/api/trainhome/setcollet', (req, res) => {
    const b = req.body || {};
    if (!userOk(b) || !course(b.trainid)) return res.json(fail('参数错误'));
    const mine = collectsOf(b.uid);
    const id = Number(b.trainid);
    const i = mine.indexOf(id);
    // The call is a toggle, and the data value tells which way it went. With favourites [1],
    // sending '1' empties the list and answers 1; sending it again restores it and answers 2.
    if (i >= 0) {
      mine.splice(i, 1);
      return res.json(ok(1, '取消收藏成功'));
    }
    mine.push(id);
    res.json(ok(2, '收藏成功'));
  });
  app.post('/api/version/getbdlng', (req, res) => {
    const { lat, lng } = req.body || {};
    // This endpoint answers with the bare bd and gd lists, without the ok or fail wrapper, so an
    // unreadable position gives two empty lists.
    if (!coord(lat) || !coord(lng)) return res.json({ bd: [], gd: [] });
    res.json(convertPoint(Number(lat), Number(lng)));
  });
  app.post('/api/trainhome/train_school_info', (req, res) => {
    const s = SCHOOLS.find((x) => String(x.id) === req.body?.id);
    if (!s) return res.json(fail('学校不存在'));
    res.json(ok({ ...s, train_list: TRAIN_COURSES.filter((c) => c.schoolid === s.id).map(courseCard) }));
  });
  app.post('/api/trainhome/mytrainlist', (req, res) => {
    const b = req.body || {};
    if (!userOk(b)) return res.json(fail('参数错误'));
    // Replaces trainid with the course's card and keeps the other enrolment fields. The lookup
    // relies on join_train storing only ids of existing courses.
    const rows = (st().enrolments[b.uid] ?? []).map(({ trainid, ...e }) => ({ ...e, train_info: courseCard(course(trainid)) }));
    res.json(ok(list(rows)));
  });
  app.post('/api/trainhome/mytraincrtlist', (req, res) => {
    const b = req.body || {};
    if (!userOk(b)) return res.json(fail('参数错误'));
    res.json(ok(list(st().certificates[b.uid] ?? [])));
  });
  app.post('/api/trainhome/mycollect', (req, res) => {
    const b = req.body || {};
    if (!userOk(b)) return res.json(fail('参数错误'));
    res.json(ok(list(collectsOf(b.uid).map((id) => ({ id, train_info: courseCard(course(id)) })))));
  });
  app.post('/api/trainhome/join_train', (req, res) => {
    const b = req.body || {};
    if (!userOk(b)) return res.json(fail('请先登录'));
    if (!course(b.trainid)) return res.json(fail('课程不存在'));
    // Checks the form only: 17 digits, then a digit or an X in either case. The number is not kept
    // with the enrolment.
    if (!/^\d{17}[\dXx]$/.test(b.ucardid ?? '')) return res.json(fail('身份证号格式不正确'));
    // New enrolments go to the front, so the list reads newest first like the sample rows.
    (st().enrolments[b.uid] ??= []).unshift({ trainid: Number(b.trainid), joindate: shanghaiNow(), status: 0, crt_img: '' });
    // The id is the length of the list after adding: person 7, starting with three enrolments,
    // gets 4.
    res.json(ok({ id: st().enrolments[b.uid].length }, '报名成功'));
  });

  // The older `train/` area.
  fixedGet(app, 'train/traincate', 'F2', '{/:id}', (req, res) => {
    if (req.params.id === undefined) return res.json(ok(OLD_CATES.map(({ subs, ...c }) => c)));
    const c = OLD_CATES.find((x) => String(x.id) === req.params.id);
    // A category without subcategories, such as 33, gives an empty array, while an unknown id
    // gives an empty string.
    res.json(ok(c ? c.subs : ''));
  });
  fixedGet(app, 'train/trainsear', 'F2', '{/:word}{/:page}', (req, res) => {
    // The page follows the word in the path, so '0' holds the word's place when there is none:
    // /0/2 asks for page 2 of all courses.
    const word = req.params.word === undefined || req.params.word === '0' ? '' : req.params.word;
    const rows = OLD_COURSES.filter((c) => c.train_name.includes(word)).map(oldRow);
    res.json(ok(paged(rows, req.params.page ?? 1, OLD_PAGE)));
  });
  fixedGet(app, 'train/typetrain', 'F2', '/:cate{/:sub}', (req, res) => {
    // Leaving out the subcategory selects the whole category. Here '0' is compared like any other
    // value, unlike in trainlist, where it means no subcategory filter. Each category has four
    // courses, so one page holds them all.
    const rows = OLD_COURSES.filter((c) => String(c.cate) === req.params.cate && (req.params.sub === undefined || String(c.sub) === req.params.sub)).map(oldRow);
    res.json(ok(paged(rows, 1, OLD_PAGE)));
  });
  fixedGet(app, 'train/trainlist', 'F2', '/:cate/:sub/:page', (req, res) => {
    const rows = OLD_COURSES.filter((c) => String(c.cate) === req.params.cate && (req.params.sub === '0' || String(c.sub) === req.params.sub)).map(oldRow);
    res.json(ok(paged(rows, req.params.page, OLD_PAGE)));
  });
  fixedGet(app, 'train/traindetails', 'F2', '/:trid/:uid/:uidtype', (req, res) => {
    const c = OLD_COURSES.find((x) => String(x.id) === req.params.trid);
    if (!c) return res.json(fail('课程不存在'));
    // Here train_img is an array of pictures, while the list rows carry a single path.
    res.json(ok({ id: c.id, train_name: c.train_name, train_img: [c.train_img, `${IMG}course9.png`], contents: c.contents }));
  });
  app.get('/api/course/getschool', (req, res) => res.json(ok(SCHOOLS.map(({ id, school_name }) => ({ id, school_name })))));
  app.post('/api/course/trainsignup', (req, res) => {
    const b = req.body || {};
    if (!whole(b.uid) || b.uid === '0') return res.json(fail('请先登录'));
    if (!OLD_COURSES.some((c) => String(c.id) === b.train_id)) return res.json(fail('课程不存在'));
    if (!SCHOOLS.some((s) => String(s.id) === b.schoolid)) return res.json(fail('请选择上课学校'));
    // Keeps a shallow copy of all fields sent, not just the three checked above.
    st().signups.push({ ...b });
    res.json(ok('', '报名成功，请等待学校联系'));
  });
}
