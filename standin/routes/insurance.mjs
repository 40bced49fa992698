// Insurance: the products of the four kinds with their insurers and
// service notes, and the second server's small catalogue of insurance
// items with its applications and follows. Product and banner pictures are
// small SVG pictures under /standin/insimg/.
import { ok, fail, IMG_HOST, API_PREFIX, T1 } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';
import { SMS_CODE } from '../accounts.mjs';
import { onPaid, orderString } from './payment.mjs';
import { INSURANCES as FOLLOWED_INSURANCES } from './followlist.mjs';

/**
 * Names built on this base are answered by the /standin/insimg/ route below, which draws them from
 * the file name.
 */
const IMG = `${IMG_HOST}standin/insimg/`;

/**
 * Products point here by company_id, and the product replies read the insurer found without a
 * check, so every company_id in use must have a row. Product replies carry short_contents; the
 * full contents go out only with the company's own reply.
 */
export const INSURERS = [
  { id: 1, company_name: '中国平安财产保险股份有限公司', short_contents: '全国性财产保险公司，服务网点遍布各地。', contents: '中国平安财产保险股份有限公司是一家全国性财产保险公司，主营车险、意外险、责任险等业务。<br>理赔热线全年无休。' },
  { id: 2, company_name: '中国人寿保险股份有限公司', short_contents: '专注人身保险与养老保障。', contents: '中国人寿保险股份有限公司提供寿险、健康险、意外险等人身保险产品，在各省设有分支机构。' },
  { id: 3, company_name: '中华联合财产保险股份有限公司', short_contents: '深耕雇主责任险与团体保障。', contents: '中华联合财产保险股份有限公司为企业客户提供雇主责任险、团体意外险等保障方案。' },
];

/**
 * The picture address follows from the id, so product 4 shows product4.svg. low_price is text, and
 * it is empty for the products that are quoted rather than sold at a listed price.
 */
const product = (id, type_id, insurance_name, low_price, company_id, summary) => ({ id, type_id, insurance_name, low_price, company_id, summary, insurance_img: `${IMG}product${id}.svg` });

/**
 * The id is also the key into COVERS. Products 2 and 3 have no entry there, so their detail reply
 * carries an empty cover list.
 */
export const INSURANCE_PRODUCTS = [
  product(1, 1, '务工人员意外险', '9.9', 1, '<p>意外身故、伤残最高<b>20万</b>，意外医疗<span style="color:#d4281c">不限社保</span>。</p>'),
  product(2, 1, '短期出行意外险', '5', 1, '<p>按天投保，出行无忧。</p>'),
  product(3, 2, '家用车商业险报价', '', 1, '<p>交强险、商业险一站报价，多家对比。</p>'),
  product(4, 3, '定期寿险·安心版', '128', 2, '<p>保障至70岁，身故全残一次赔付。</p>'),
  product(5, 4, '建筑施工雇主责任险', '', 3, '<p>按人数投保，员工工伤<b>雇主无忧</b>。</p>'),
  product(6, 4, '物流仓储雇主责任险', '', 3, '<p>装卸、分拣岗位专属保障。</p>'),
];

/**
 * One text serves every product; the product id in a request only decides whether there is an
 * answer at all.
 */
const SERVICE_NOTES = {
  default: '<h2>投保须知</h2><p>1. 本产品投保年龄为16至65周岁。</p><p>2. 保单自生效日零时起生效。</p><ul><li>理赔请拨打保险公司客服电话</li><li>理赔材料请保留原件</li></ul><p><em>请如实告知被保险人的健康状况。</em></p>',
};

/**
 * Already JSON text, and sent as a string field inside a JSON reply, so the client has to parse it
 * a second time.
 */
const CLAIMS = JSON.stringify([
  { id: 1, title: '报案', summary: '出险后48小时内拨打保险公司客服电话报案。' },
  { id: 2, title: '提交材料', summary: '上传身份证、病历、发票等理赔材料。' },
  { id: 3, title: '审核赔付', summary: '材料齐全后5个工作日内审核并赔付到账。' },
]);

/**
 * num and cate read together as the term, for example 6 and 个月. cate_id numbers the unit: 1 for 天,
 * 2 for 个月, 3 for 季度 and 4 for 年, with 年缴 and 趸缴 under 4 as well.
 */
const term = (id, num, cate, cate_id, amount) => ({ id, num, cate, cate_id, amount });

/** The covers of each product with their terms and prices per insured person. */
export const COVERS = {
  1: [
    { id: 101, amount: '10万', amount_instr: '基础保障', remark: [{ name: '意外身故/伤残', contents: '10万' }, { name: '意外医疗', contents: '1万' }],
      amount_remark: [term(1001, 1, '年', 4, '50'), term(1002, 6, '个月', 2, '30'), term(1003, 30, '天', 1, '9.9')] },
    { id: 102, amount: '20万', amount_instr: '全面保障', remark: [{ name: '意外身故/伤残', contents: '20万' }, { name: '意外医疗', contents: '2万' }, { name: '住院津贴', contents: '100元/天' }],
      amount_remark: [term(1011, 1, '年', 4, '90'), term(1012, 2, '季度', 3, '50')] },
  ],
  4: [
    { id: 401, amount: '30万', amount_instr: '身故全残', remark: [{ name: '身故保险金', contents: '30万' }, { name: '全残保险金', contents: '30万' }],
      amount_remark: [term(4001, 20, '年缴', 4, '128'), term(4002, 1, '趸缴', 4, '2200')] },
    { id: 402, amount: '50万', amount_instr: '身故全残', remark: [{ name: '身故保险金', contents: '50万' }], amount_remark: [term(4011, 20, '年缴', 4, '210')] },
  ],
  5: [{ id: 501, amount: '50万', amount_instr: '每人', remark: [{ name: '工亡/伤残', contents: '50万' }, { name: '医疗费用', contents: '5万' }], amount_remark: [term(5001, 1, '年', 4, '0')] }],
  6: [{ id: 601, amount: '30万', amount_instr: '每人', remark: [{ name: '工亡/伤残', contents: '30万' }], amount_remark: [term(6001, 1, '年', 4, '0')] }],
};

/**
 * extra is spread last, so it overrides the defaults: policy 521 gets its insurance_code that way,
 * and a car quote blanks both dates. status is what the tabs filter on: 0 waiting, 1 in force, 2
 * in claim.
 */
const policy = (id, cate, insurance_name, uname, status, extra = {}) => ({
  id, cate, insurance_info: { insurance_name }, insurance_code: null, uname, status, settlement_status: 0, startdate: '2026-12-01', enddate: '2027-11-30', ...extra,
});

/** Person 7's orders, with their policies. */
export const SAMPLE_ORDERS = [
  { id: 51, uid: '7', order_no: 'BX202612010001', status: 0, agreen_price: 1, total: '100', insurance_name: '务工人员意外险', uname: '李明', uphone: '13833112468',
    insurance_record: [policy(511, 1, '务工人员意外险', '李明', 0), policy(512, 1, '务工人员意外险', '李小雨', 0)] },
  { id: 52, uid: '7', order_no: 'BX202611150002', status: 1, agreen_price: 1, total: '128', insurance_name: '定期寿险·安心版', uname: '李明', uphone: '13833112468',
    insurance_record: [policy(521, 3, '定期寿险·安心版', '李明', 1, { insurance_code: 'PL3301202611150021' })] },
  { id: 53, uid: '7', order_no: 'BX202612020003', status: 0, agreen_price: 0, total: '0', insurance_name: '建筑施工雇主责任险', uname: '李明', uphone: '13833112468',
    insurance_record: [policy(531, 4, '建筑施工雇主责任险', '石家庄宏达建筑工程有限公司', 0)] },
  { id: 54, uid: '7', order_no: 'BX202610080004', status: 1, agreen_price: 1, total: '50', insurance_name: '务工人员意外险', uname: '李明', uphone: '13833112468',
    insurance_record: [policy(541, 1, '务工人员意外险', '李明', 2, { insurance_code: 'PA1301202610080041', settlement_status: 1 })] },
];

/**
 * Keyed by policy id, not order id. A policy without an entry is answered with both fields empty.
 */
const POLICY_DOCS = {
  521: { insurance_img: `${IMG}policy521.svg`, insurance_settlement: '' },
  541: { insurance_img: `${IMG}policy541.svg`, insurance_settlement: '2026-11-02 提交理赔申请\n2026-11-05 材料审核中' },
};

/** The orders of each status tab: all, waiting, in force, in claim, expired. */
const TAB_FILTERS = {
  // Each key doubles as the last part of a route path, registered in the loop further down, so
  // renaming a key changes the address.
  insurance_self_alls: () => true,
  // One matching policy is enough, so an order whose policies differ in status appears under
  // several tabs. An order with no policies appears only under the first.
  insurance_self1_alls: (o) => o.insurance_record.some((p) => p.status === 0),
  insurance_self2_alls: (o) => o.insurance_record.some((p) => p.status === 1),
  insurance_self3_alls: (o) => o.insurance_record.some((p) => p.status === 2),
  // No status stands for expired and enddate is not consulted, so this tab is answered with the
  // empty text.
  insurance_self4_alls: () => false,
};

/** Plate prefixes by province: the province's character and the letters after it. */
const PLATE_PREFIXES = [
  ['冀 河北', 'ABCDEFGHJRT'],
  ['京 北京', 'ABCEFGHJKLMNPQY'],
  ['津 天津', 'ABCDEFGHJKLMNQR'],
  ['晋 山西', 'ABCDEFHJKLM'],
];

/** The second server's catalogue, by insurance type; the items the follows and footprints lists name are in it too (type 3). */
export const INSURANCE_ITEMS = [
  ...FOLLOWED_INSURANCES.map((i) => ({ ...i, typeid: 3 })),
  { id: 11, typeid: 1, insurance_name: '团体意外险', insurance_company_name: '太平洋保险', price: '36', insurance_unitname: '人/年', insurance_instr: '适用于各类企业员工，保障意外身故、伤残及意外医疗费用，按人数投保，可随时增减人员，保单即时生效。' },
  { id: 12, typeid: 1, insurance_name: '骑手意外险', insurance_company_name: '太平洋保险', price: '3', insurance_unitname: '人/天', insurance_instr: '按天投保，上线即保。' },
  { id: 13, typeid: 2, insurance_name: '家财险', insurance_company_name: '太平洋保险', price: '99', insurance_unitname: '户/年', insurance_instr: '房屋主体及室内财产因火灾、爆炸、管道破裂造成的损失均可赔付。' },
];

/**
 * All digits of the name are joined into one number, with 1 in place of none or zero. The number
 * turns the hue by 53 degrees a step: product3 gives 159, and policy521 gives 27613 % 360 = 253.
 * The name itself is not written into the markup, only one of three fixed labels, so nothing needs
 * escaping.
 */
function picture(name) {
  const n = Number(String(name).replace(/\D/g, '')) || 1;
  const hue = (n * 53) % 360;
  const label = name.startsWith('banner') ? '安心保障 就选Varn保险' : name.startsWith('policy') ? '电子保单' : '保险产品';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<rect width="750" height="300" fill="hsl(${hue},60%,55%)"/><text x="375" y="165" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
}

/**
 * Copies the product before adding the insurer's summary, leaving the shared table as it is.
 */
const productRow = (p) => {
  const c = INSURERS.find((x) => x.id === p.company_id);
  return { ...p, company_info: { company_name: c.company_name, short_contents: c.short_contents } };
};

/**
 * Looks at the prefix alone. The type test comes first because startsWith would throw on a number,
 * and the optional chaining covers a request without a body.
 */
const apiTokenOk = (body) => typeof body?.apiToken === 'string' && body.apiToken.startsWith(API_PREFIX);

/**
 * An order starts at status 0 in one of the add routes, pay_order hands out its payment string,
 * and the onPaid callback below moves it to status 1. The routes share ctx.state.insuranceOrders
 * and the id counter beside it.
 */
export function appServer(app, ctx) {
  ctx.seed((s) => {
    // A deep copy is needed because payment changes the nested policies too. With a shallow copy,
    // paying order 51 would alter SAMPLE_ORDERS itself, and a later seed would start with it
    // already in force.
    s.insuranceOrders = SAMPLE_ORDERS.map((o) => structuredClone(o));
    // Must stay above the sample order ids, which end at 54, because order numbers and policy ids
    // are derived from it.
    s.insuranceNextId = 57;
    // Spreads what other modules have already put in areaBanners, so the seeds can run in any
    // order. The home module's rotation_chose_pic route looks up insner as its area word.
    s.areaBanners = { ...(s.areaBanners ?? {}), insner: [1, 2].map((n) => ({ id: n, imgurl: `${IMG}banner${n}.svg` })) };
  });

  app.get('/standin/insimg/:name', (req, res) => {
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(picture(req.params.name));
  });

  app.post('/api/Insurance/insured_title', (req, res) => {
    if (!apiTokenOk(req.body)) return res.json(WRONG_TOKEN());
    // Both sides are turned into text, so a type_id sent as a number or as a string matches.
    const rows = INSURANCE_PRODUCTS.filter((p) => String(p.type_id) === String(req.body.type_id)).map(productRow);
    // An empty result is sent as the empty text, not as an empty array; the order tabs do the
    // same.
    res.json(rows.length ? ok(rows) : ok(''));
  });

  app.post('/api/Insurance/insured_accident', (req, res) => {
    if (!apiTokenOk(req.body)) return res.json(WRONG_TOKEN());
    const p = INSURANCE_PRODUCTS.find((x) => String(x.id) === String(req.body?.id));
    // An unknown id is a failure here, whereas get_insurance_info answers it with the empty text.
    if (!p) return res.json(fail('产品不存在'));
    const c = INSURERS.find((x) => x.id === p.company_id);
    res.json(ok({
      id: p.id, company_id: p.company_id, insurance_img: p.insurance_img,
      product_instr: '<p>本产品为<b>' + p.insurance_name + '</b>，投保简单，保单电子化。</p><ul><li>在线投保，即时出单</li><li>全国通赔</li></ul>',
      settlement_instr: CLAIMS,
      short_insurance_contents: '<p>投保年龄16至65周岁，职业类别1至4类。</p>',
      company_info: { company_name: c.company_name, short_contents: c.short_contents },
      insurance_insured_amount: COVERS[p.id] ?? [],
    }));
  });

  app.post('/api/Insurance/get_insurance_amount_info', (req, res) => {
    // Searches the covers of all products at once, since the request names only the cover. Cover
    // ids must therefore be unique across products, not just within one.
    const cover = Object.values(COVERS).flat().find((c) => String(c.id) === String(req.body?.id));
    res.json(cover ? ok({ id: cover.id, amount_remark: cover.amount_remark }) : fail('保额不存在'));
  });

  app.post('/api/Insurance/get_car_num_name_info', (req, res) => {
    if (!apiTokenOk(req.body)) return res.json(WRONG_TOKEN());
    // Splits the letters into one entry each and puts the province's first character in front: 冀
    // 河北 with ABCDEFGHJRT yields 冀A, 冀B and so on, eleven codes in all.
    res.json(ok(PLATE_PREFIXES.map(([province, codes]) => ({ province, detail: [...codes].map((c) => ({ code: province.slice(0, 1) === '冀' ? `冀${c}` : `${province.slice(0, 1)}${c}` })) }))));
  });

  app.post('/api/insurance/add_car_record', (req, res) => {
    const b = req.body || {};
    if (!apiTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!b.uid || b.uid === '0') return res.json(fail('请先登录'));
    let info;
    let car;
    // Both fields arrive as JSON text. They are parsed before an id is taken, so malformed input
    // uses up no number and stores nothing.
    try { info = JSON.parse(b.orderinfo); car = JSON.parse(b.carinfo); } catch { return res.json(fail('参数错误')); }
    const s = ctx.state;
    const id = s.insuranceNextId++;
    // The price is still open: agreen_price 0 makes pay_order refuse the order. With id 57 the
    // number is BX202701020057 and the single policy is 571. That policy's uname holds the plate,
    // joined from car_num_name and car_num, instead of a person.
    s.insuranceOrders.push({
      id, uid: b.uid, order_no: `BX20270102${String(id).padStart(4, '0')}`, status: 0, agreen_price: 0, total: '0', insurance_name: '家用车商业险报价',
      uname: info.car_per, uphone: info.car_per_phone, car,
      insurance_record: [policy(id * 10 + 1, 2, '家用车商业险报价', info.car_num_name + info.car_num, 0, { startdate: '', enddate: '' })],
    });
    res.json(ok(id, '提交成功，客服将尽快为您报价'));
  });

  // Shared by the three order routes below. cate becomes the category of each policy and matches
  // the type_id of the products: 1 accident, 3 life, 4 employer. The checks come before the
  // counter is touched, so a refused request takes no id.
  const placeOrder = (req, res, cate) => {
    const b = req.body || {};
    if (!apiTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!b.uid || b.uid === '0') return res.json(fail('请先登录'));
    // Compared only when the form carries a code field. A field that is present but empty is
    // refused.
    if ('code' in b && b.code !== SMS_CODE) return res.json(fail('验证码错误'));
    const s = ctx.state;
    const id = s.insuranceNextId++;
    const product = INSURANCE_PRODUCTS.find((x) => String(x.id) === String(b.id));
    // An unknown product id does not stop the order; it is stored with an empty insurance name.
    const name = product?.insurance_name ?? '';
    let persons = [];
    // A missing or unreadable list counts as no insured persons. The order is still stored, but
    // without policies.
    try { persons = JSON.parse(b.tbinfo || '[]'); } catch { persons = []; }
    // Employer cover (cate 4) starts without an agreed price, so it cannot be paid yet, while the
    // others can be paid at once for the total the client sent. Each insured entry becomes one
    // policy, numbered from the order id: order 57 with two entries gets 571 and 572. The policy's
    // name is tb_realname, else c_name, else empty.
    s.insuranceOrders.push({
      id, uid: b.uid, order_no: `BX20270102${String(id).padStart(4, '0')}`, status: 0, agreen_price: cate === 4 ? 0 : 1, total: b.total, insurance_name: name,
      uname: b.user_name, uphone: b.uphone,
      insurance_record: persons.map((p, i) => policy(id * 10 + i + 1, cate, name, p.tb_realname ?? p.c_name ?? '', 0, { startdate: b.startdate, enddate: b.enddate })),
    });
    res.json(ok(id, '下单成功'));
  };
  app.post('/api/Insurance/add_order', (req, res) => placeOrder(req, res, 1));
  app.post('/api/Insurance/add_empo_order', (req, res) => placeOrder(req, res, 4));
  app.post('/api/Insurance/add_life_order', (req, res) => placeOrder(req, res, 3));

  // words and keep are fresh constants in each round, so every handler holds on to its own filter.
  for (const [words, keep] of Object.entries(TAB_FILTERS)) {
    app.post(`/api/Insurance/${words}`, (req, res) => {
      if (!apiTokenOk(req.body)) return res.json(WRONG_TOKEN());
      // The comparison is strict, with the requested uid turned into text, so an order is found
      // only if its stored uid is text too. uid, total and insurance_name are left out of the
      // rows; the client gets the sum from myinsurancedetail by order id.
      const rows = ctx.state.insuranceOrders.filter((o) => o.uid === String(req.body?.uid ?? '') && keep(o)).map(({ uid: _u, total: _t, insurance_name: _n, ...o }) => o);
      res.json(rows.length ? ok(rows) : ok(''));
    });
  }

  // A policy id answers the document and the claim history; an order id the sum to pay.
  app.post('/api/Insurance/myinsurancedetail', (req, res) => {
    const id = String(req.body?.id ?? '');
    const orders = ctx.state.insuranceOrders;
    // Policies are searched before orders, so a policy wins if an order has the same id. Among the
    // samples, 521 finds a policy, while 52 matches none and goes on to the order.
    const pol = orders.flatMap((o) => o.insurance_record).find((p) => String(p.id) === id);
    if (pol) return res.json(ok({ id: pol.id, ...(POLICY_DOCS[pol.id] ?? { insurance_img: '', insurance_settlement: '' }) }));
    const o = orders.find((x) => String(x.id) === id);
    if (o) return res.json(ok({ id: o.id, total: o.total, order_no: o.order_no, insurance_name: o.insurance_name, status: o.status }));
    res.json(ok(''));
  });

  // An unpaid order with its total fixed is paid by number, for its whole total.
  app.post('/api/payinsurances/pay_order', (req, res) => {
    // Nothing is changed here. The reply only hands out the payment string, and the order keeps
    // status 0 until the onPaid callback runs.
    const { order_no, pay_sum } = req.body || {};
    const o = ctx.state.insuranceOrders.find((x) => x.order_no === order_no);
    if (!o) return res.json(fail('订单不存在'));
    if (o.status !== 0) return res.json(fail('订单已支付'));
    if (o.agreen_price !== 1) return res.json(fail('订单总额待定，请稍后支付'));
    // Compared as numbers, so 50.00 is accepted for a total of 50.
    if (Number(pay_sum) !== Number(o.total)) return res.json(fail('支付金额有误'));
    res.json(ok(orderString(order_no, o.total), '获取成功'));
  });

  app.post('/api/Insurance/get_insurance_company_info', (req, res) => {
    const c = INSURERS.find((x) => String(x.id) === String(req.body?.id));
    res.json(c ? ok({ id: c.id, company_name: c.company_name, contents: c.contents }) : ok(''));
  });

  app.post('/api/Insurance/get_insurance_info', (req, res) => {
    const p = INSURANCE_PRODUCTS.find((x) => String(x.id) === String(req.body?.id));
    res.json(p ? ok({ id: p.id, service_content: SERVICE_NOTES.default }) : ok(''));
  });
}

// An insurance order, paid: its policies are in force.
onPaid((state, orderNo) => {
  // Returns false, leaving everything as it was, for a number that is not an insurance order or
  // for one already paid, so a repeated call has no further effect. The fallback list covers a
  // state that holds no insurance orders.
  const o = (state.insuranceOrders || []).find((x) => x.order_no === orderNo);
  if (!o || o.status !== 0) return false;
  o.status = 1;
  // Moves only waiting policies; one with another status, such as 2 for in claim, keeps it.
  for (const p of o.insurance_record) if (p.status === 0) p.status = 1;
  return true;
});

/**
 * Works on lists of its own: applications and secondFollows are separate from the orders above and
 * from the follows kept by follow.mjs, although the toggle's path is the same.
 */
export function secondServer(app, ctx) {
  ctx.seed((s) => {
    s.insuranceApplications = [];
    s.secondFollows = [];
  });

  fixedGet(app, 'insuran/insuTypeList', 'F2', '/:typeid', (req, res) => {
    // Type 3 returns the insurance rows shared with the follows list. typeid serves only for
    // filtering and is taken off each row.
    const rows = INSURANCE_ITEMS.filter((i) => String(i.typeid) === req.params.typeid).map(({ typeid: _t, ...i }) => i);
    res.json(rows.length ? ok({ data: rows }) : ok(''));
  });

  fixedGet(app, 'insuran/insudetail', 'F2', '/:id/:uid/:uidtype', (req, res) => {
    const item = INSURANCE_ITEMS.find((i) => String(i.id) === req.params.id);
    if (!item) return res.json(ok(''));
    const { uid, uidtype, id } = req.params;
    // 8 is the kind number of insurance products in followlist.mjs. All four fields are compared
    // as text, which is how path parameters arrive.
    const followed = ctx.state.secondFollows.some((f) => f.uid === uid && f.uidtype === uidtype && f.cate === '8' && f.yid === id);
    const { typeid: _t, ...rest } = item;
    res.json(ok({ ...rest, attlog: followed ? 1 : 0 }));
  });

  app.post('/insuran/insupay', (req, res) => {
    const b = req.body || {};
    // Both tokens are needed here: apiToken must equal T1 exactly, not just share a prefix, and
    // the user token is checked as well.
    if (b.apiToken !== T1 || !userTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!b.uid || b.uid === '0') return res.json(fail('请先登录'));
    // The id is turned into text but insurid is not, so insurid has to be sent as a string.
    if (!INSURANCE_ITEMS.some((i) => String(i.id) === b.insurid)) return res.json(fail('保险不存在'));
    // Only records the application, with the price as sent. No order number or payment string
    // comes of it.
    ctx.state.insuranceApplications.push({ uid: b.uid, insurid: b.insurid, price: b.price });
    res.json(ok('', '投保申请已提交，客服将尽快与您联系'));
  });

  app.post('/rotation/conattention', (req, res) => {
    const { uid, uidtype, cate, yid } = req.body || {};
    if (req.body?.apiToken !== T1 || !userTokenOk(req.body)) return res.json(WRONG_TOKEN());
    if (!uid || uid === '0' || !yid) return res.json(fail('请先登录'));
    const list = ctx.state.secondFollows;
    // uidtype and cate are turned into text on both sides, while uid and yid are stored and
    // compared as sent.
    const i = list.findIndex((f) => f.uid === uid && f.uidtype === String(uidtype) && f.cate === String(cate) && f.yid === yid);
    if (i >= 0) {
      // A second identical request undoes the first. Both replies carry empty data, so only the
      // message tells which way the toggle went.
      list.splice(i, 1);
      return res.json(ok('', '取消成功！'));
    }
    list.push({ uid, uidtype: String(uidtype), cate: String(cate), yid });
    res.json(ok('', '关注成功！'));
  });
}
