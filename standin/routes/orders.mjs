// Mall orders and service addresses: the checkout preview of a shop's cart,
// the order create, the order list by state with its receipt confirmation and
// delete, the order detail, and the account's service addresses.
import { ok, fail, IMG_HOST, shanghaiNow } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';
import { MALL_SHOPS, emptyMallCart, mallCartLines, mallGoodsLine } from './mall.mjs';

/** The lines of these goods of a mall shop. @param {number} shopid @param {Array<[number, number]>} units [goods id, units] each */
const goodsLines = (shopid, units) => units.flatMap(([goodsid, n]) => mallGoodsLine(shopid, goodsid, n) ?? []);

/** Each shop's cart of person 7 on the server: the goods lines of the mall's shops the checkout turns into an order. */
export function serverCarts() {
  // Keys are uid-uidtype-shopid, the same form linesOf and orderpay build; a key in another form
  // would never be found. Goods for which mallGoodsLine gives null or undefined drop out of the
  // cart.
  return {
    '7-2-3': goodsLines(3, [[302, 2], [303, 3]]),
    '7-2-5': goodsLines(5, [[501, 3], [502, 2]]),
  };
}

/** Service addresses, as the server keeps them. */
function addresses() {
  // uid and cate are text because own compares them strictly with String() values. cate holds the
  // account's uidtype, so uid 7 of type 2 and uid 7 of type 1 would have separate address books.
  return [
    { id: 21, uid: '7', cate: '2', receiverName: '张丽', receiverPhone: '13803110021', receiverDistrict: '中山东路39号', receiverAddress: '勒泰中心A座1203室', city_name: '石家庄市', citycode: '130100', is_default: 1, usex: 2 },
    { id: 22, uid: '7', cate: '2', receiverName: '王建国', receiverPhone: '13931126688', receiverDistrict: '自强路22号', receiverAddress: '自强小区3号楼2单元501', city_name: '石家庄市', citycode: '130100', is_default: 0, usex: 1 },
    { id: 23, uid: '1', cate: '1', receiverName: '刘经理', receiverPhone: '0311-86681234', receiverDistrict: '槐安东路136号', receiverAddress: '万达广场写字楼B座8层', city_name: '石家庄市', citycode: '130100', is_default: 1, usex: 1 },
  ];
}

/**
 * Orders of person 7, one per list state (1-6). Each carries the list's
 * state and the detail's own state and delivery state; the server keeps both.
 */
function orders() {
  // The orders built from base share this one array of lines, so a change made to it in place
  // would show in each of them. The totals below are fixed texts, not sums of the lines, and need
  // adjusting by hand when the goods change.
  const lines = serverCarts()['7-2-3'];
  const base = {
    uid: '7', uidtype: '2', shopid: '3', ship_price: '10.00', total: '137.50', buy_goods_info: lines,
    receiverName: '张丽', receiverPhone: '13803110021', receiverDistrict: '中山东路39号', receiverAddress: '勒泰中心A座1203室',
    ship_person: '', ship_phone: '',
  };
  const courier = { ship_person: '李师傅', ship_phone: '15831128866' };
  // Newest first, the order that orderpay keeps by putting new orders at the front. base is spread
  // first so that later fields win: order 1004 replaces the shop, the prices and the goods this
  // way.
  return [
    { ...base, id: 1001, order_no: 'SO202612281432017', listStatus: 1, detailStatus: 0, shipStatus: 0, addtime: '2026-12-28 14:32' },
    { ...base, ...courier, id: 1002, order_no: 'SO202612271015432', listStatus: 2, detailStatus: 1, shipStatus: 1, addtime: '2026-12-27 10:15' },
    { ...base, ...courier, id: 1003, order_no: 'SO202612250908775', listStatus: 3, detailStatus: 1, shipStatus: 2, addtime: '2026-12-25 09:08' },
    {
      ...base, ...courier, id: 1004, order_no: 'SO202612201630120', listStatus: 4, detailStatus: 4, shipStatus: 2, addtime: '2026-12-20 16:30',
      shopid: '5', ship_price: '2.00', total: '76.00', buy_goods_info: serverCarts()['7-2-5'],
    },
    { ...base, id: 1005, order_no: 'SO202612181122903', listStatus: 5, detailStatus: 2, shipStatus: 0, addtime: '2026-12-18 11:22' },
    { ...base, ...courier, id: 1006, order_no: 'SO202612151844261', listStatus: 6, detailStatus: 1, shipStatus: 2, addtime: '2026-12-15 18:44' },
  ];
}

const STATUS_NAMES = { 1: '待付款', 2: '配送中', 3: '待评价', 4: '已完成', 5: '已取消', 6: '待收货' };
/** Which list states each tab holds (0: all). */
const TAB_STATES = { 1: [1], 2: [2, 6], 3: [3], 4: [4] };

/** The mall's shop an order comes from, which its "再来一单" opens. */
function shopOf(id) {
  // An unknown shop gives empty texts instead of undefined, so listRow and detailForm can read the
  // fields without a check.
  const m = MALL_SHOPS.find((s) => String(s.id) === String(id));
  return m ? { title: m.title, head_img: `${IMG_HOST}standin/mallimg/shop${m.id}.svg` } : { title: '', head_img: '' };
}

/**
 * buy_goods_info is one text here, the goods names without their spaces joined by 、, whereas the
 * detail sends the lines themselves. The count adds units, not lines: lines of 2 and 3 units give
 * 5. Number() keeps + from joining texts should a quantity be one.
 */
function listRow(o) {
  const shop = shopOf(o.shopid);
  const names = o.buy_goods_info.map((g) => g.goods_name.replace(/\s+/g, '')).join('、');
  return {
    id: o.id, orderno: o.order_no, order_no: o.order_no, shopid: o.shopid, head_img: shop.head_img, title: shop.title,
    status: o.listStatus, statusname: STATUS_NAMES[o.listStatus], buy_goods_info: names,
    buygoodscount: o.buy_goods_info.reduce((n, g) => n + Number(g.quanity), 0), addtime: o.addtime, total: o.total,
  };
}

/**
 * status is the detail's own state, not the list's: sample order 1005 is 5 in the list and 2 here.
 * payment.mjs tests this same detailStatus, where 0 means still unpaid.
 */
function detailForm(o) {
  const shop = shopOf(o.shopid);
  return {
    id: o.id, order_no: o.order_no, status: o.detailStatus, ship_status: o.shipStatus, total: o.total, ship_price: o.ship_price,
    buy_goods_info: o.buy_goods_info, ship_person: o.ship_person, ship_phone: o.ship_phone,
    receiverName: o.receiverName, receiverPhone: o.receiverPhone, receiverDistrict: o.receiverDistrict, receiverAddress: o.receiverAddress,
    address: `石家庄市${o.receiverDistrict}${o.receiverAddress}`, shop_title: shop.title,
  };
}

/**
 * Rounds to the cent and returns text with two decimals, so 137.5 becomes '137.50', the form the
 * sample orders use.
 */
const money = (n) => (Math.round(n * 100) / 100).toFixed(2);
/**
 * Both halves must match, and String() lets callers pass numbers or text.
 */
const own = (a, uid, cate) => a.uid === String(uid) && a.cate === String(cate);
const addressOut = ({ uid, cate, city_name, citycode, ...rest }) => rest;

export function appServer(app, ctx) {
  // The counters start above the sample ids (addresses 21 to 23, orders 1001 to 1006), so new
  // records cannot collide with them.
  ctx.seed((s) => {
    s.orderCarts = serverCarts();
    s.addresses = addresses();
    s.orders = orders();
    s.nextAddressId = 100;
    s.nextOrderId = 2001;
  });

  // What the account has put in the shop's cart in the mall, else the sample cart the server keeps.
  const linesOf = (uid, uidtype, shopid) => {
    const mall = mallCartLines(ctx.state, uid, uidtype, shopid);
    // The length is tested because an empty array is truthy and would hide the server's cart. With
    // neither cart the result is [], which callers treat as an empty cart.
    return mall.length ? mall : ctx.state.orderCarts[`${uid}-${uidtype}-${shopid}`] ?? [];
  };

  // The checkout preview: the shop's cart with its count, sum and arrival.
  fixedGet(app, 'order/advorder', 'F3', '/:uid/:uidtype/:shopid', (req, res) => {
    const { uid, uidtype, shopid } = req.params;
    const lines = linesOf(uid, uidtype, shopid);
    if (!lines.length) return res.json(fail('购物车为空'));
    // price is a plain number, neither rounded nor with shipping, unlike the text total of an
    // order. time is in seconds, 2400 after now.
    res.json(ok({
      data: lines,
      count: lines.reduce((n, g) => n + Number(g.quanity), 0),
      price: lines.reduce((n, g) => n + Number(g.quanity) * Number(g.price), 0),
      time: Math.floor(Date.now() / 1000) + 40 * 60,
    }));
  });

  // The chosen address, or the default one for 0.
  fixedGet(app, 'personal/get_default_adr', 'F3', '/:uid/:uidtype/:adrid', (req, res) => {
    const { uid, uidtype, adrid } = req.params;
    const mine = ctx.state.addresses.filter((a) => own(a, uid, uidtype));
    // Both searches run over the account's own addresses, so another account's id is answered like
    // an unknown one. An account without a default gets the failure for 0 even if it has
    // addresses.
    const a = adrid === '0' ? mine.find((x) => x.is_default === 1) : mine.find((x) => String(x.id) === adrid);
    res.json(a ? ok(addressOut(a)) : fail('暂无收货地址'));
  });

  app.post('/order/orderpay', (req, res) => {
    const { uid, uidtype, shopid, uadres, ship_price } = req.body || {};
    if (!userTokenOk(req.body)) return res.json(WRONG_TOKEN());
    const key = `${uid}-${uidtype}-${shopid}`;
    const lines = linesOf(uid, uidtype, shopid);
    const a = ctx.state.addresses.find((x) => String(x.id) === uadres && own(x, uid, uidtype));
    // Checked before an id is taken or a cart emptied, so a refused order leaves the state as it
    // was.
    if (!lines.length || !a) return res.json(fail('订单创建失败'));
    // A missing or non-numeric shipping price counts as 0, which keeps NaN out of the total.
    const ship = Number(ship_price) || 0;
    const sum = lines.reduce((n, g) => n + Number(g.quanity) * Number(g.price), 0);
    const id = ctx.state.nextOrderId++;
    // The address is copied field by field, so later edits or deletion of it do not alter the
    // order. States 1 and 0 mark it unpaid, which the pay endpoint requires. The id is padded to
    // seven digits: 2001 gives SO202701010002001.
    ctx.state.orders.unshift({
      id, uid: String(uid), uidtype: String(uidtype), shopid: String(shopid), ship_price: money(ship), total: money(sum + ship),
      buy_goods_info: lines, receiverName: a.receiverName, receiverPhone: a.receiverPhone, receiverDistrict: a.receiverDistrict,
      receiverAddress: a.receiverAddress, ship_person: '', ship_phone: '',
      order_no: `SO20270101${String(id).padStart(7, '0')}`, listStatus: 1, detailStatus: 0, shipStatus: 0, addtime: shanghaiNow(),
    });
    // Both carts go. If only the mall's were emptied, linesOf would fall back to the server's cart
    // and the same checkout could be ordered again.
    delete ctx.state.orderCarts[key];
    emptyMallCart(ctx.state, uid, uidtype, shopid);
    res.json(ok(id, '下单成功'));
  });

  fixedGet(app, 'order/myorder', 'F3', '/:uid/:uidtype/:tab', (req, res) => {
    const { uid, uidtype, tab } = req.params;
    // A tab without an entry, such as 0, gives undefined and so lets every state through;
    // cancelled orders (5) appear only there. Tab 2 shows both 2 and 6.
    const states = TAB_STATES[tab];
    const rows = ctx.state.orders.filter((o) => o.uid === uid && o.uidtype === uidtype && (!states || states.includes(o.listStatus)));
    res.json(ok(rows.length ? rows.map(listRow) : ''));
  });

  app.post('/api/pays/confirmorder', (req, res) => {
    if (!userTokenOk(req.body)) return res.json(WRONG_TOKEN());
    const o = ctx.state.orders.find((x) => x.order_no === req.body.order_no);
    // Only orders in delivery (2) or awaiting receipt (6) can be confirmed. They move to 3, so a
    // second confirmation of the same order fails.
    if (!o || ![2, 6].includes(o.listStatus)) return res.json(fail('确认失败'));
    Object.assign(o, { listStatus: 3, detailStatus: 1, shipStatus: 2 });
    res.json(ok('', '确认成功'));
  });

  app.post('/order/ordelete', (req, res) => {
    if (!userTokenOk(req.body)) return res.json(WRONG_TOKEN());
    // The state is part of the search, so an unknown id and an order in state 2, 3 or 6 both give
    // -1. The check below must stay before splice, which would take -1 as the last order.
    const i = ctx.state.orders.findIndex((x) => String(x.id) === req.body.id && [1, 4, 5].includes(x.listStatus));
    if (i < 0) return res.json(fail('订单不可删除'));
    ctx.state.orders.splice(i, 1);
    res.json(ok('', '删除成功'));
  });

  // The detail is read by the order's id alone.
  fixedGet(app, 'order/orevalde', 'F3', '/:id', (req, res) => {
    const o = ctx.state.orders.find((x) => String(x.id) === req.params.id);
    res.json(o ? ok(detailForm(o)) : fail('订单不存在'));
  });

  fixedGet(app, 'personal/adudresslist', 'T3T1T1', '/:uid/:uidtype', (req, res) => {
    // The rows leave without uid, cate and the city fields, which addressOut strips.
    const rows = ctx.state.addresses.filter((a) => own(a, req.params.uid, req.params.uidtype));
    res.json(ok(rows.length ? rows.map(addressOut) : ''));
  });

  fixedGet(app, 'personal/addressedit', 'T3T2T1', '/:id', (req, res) => {
    const a = ctx.state.addresses.find((x) => String(x.id) === req.params.id);
    res.json(a ? ok(addressOut(a)) : fail('地址不存在'));
  });

  /** One default per account: a new default clears the others. */
  const markDefault = (a) => {
    // Runs after the record has its new values. Clearing a default promotes no other address, so
    // an account can end up with none.
    if (a.is_default !== 1) return;
    for (const x of ctx.state.addresses) if (x !== a && own(x, a.uid, a.cate)) x.is_default = 0;
  };

  app.post('/personal/adudress', (req, res) => {
    const b = req.body || {};
    if (!b.uid || !b.recname) return res.json(fail('请填写联系人'));
    // A 1 and ten more digits, eleven in all; a landline such as the sample's 0311-86681234 is
    // refused.
    if (!/^1\d{10}$/.test(b.recphone || '')) return res.json(fail('请填写正确的手机号'));
    if (!b.recdistrict) return res.json(fail('请选择服务地址'));
    // Built only after the checks, so refused input uses up no id. Only the text '1' makes a
    // default; the number 1 or a missing value gives 0.
    const a = {
      id: ctx.state.nextAddressId++, uid: String(b.uid), cate: String(b.cate), receiverName: b.recname, receiverPhone: b.recphone,
      receiverDistrict: b.recdistrict, receiverAddress: b.recaddress ?? '', city_name: b.city_name ?? '', citycode: b.citycode ?? '',
      is_default: b.is_default === '1' ? 1 : 0, usex: 1,
    };
    ctx.state.addresses.push(a);
    markDefault(a);
    res.json(ok('', '添加成功'));
  });

  app.post('/personal/addresssave', (req, res) => {
    const b = req.body || {};
    const a = ctx.state.addresses.find((x) => String(x.id) === b.id);
    if (!a || !b.recname || !/^1\d{10}$/.test(b.recphone || '')) return res.json(fail('保存失败'));
    // uid and cate are not touched, so markDefault still clears defaults within the same account.
    // A body without is_default takes the default away from this address.
    Object.assign(a, { receiverName: b.recname, receiverPhone: b.recphone, receiverDistrict: b.recdistrict, receiverAddress: b.recaddress ?? '', is_default: b.is_default === '1' ? 1 : 0 });
    markDefault(a);
    res.json(ok('', '保存成功'));
  });

  app.post('/personal/addressdel', (req, res) => {
    if (!userTokenOk(req.body)) return res.json(WRONG_TOKEN());
    const i = ctx.state.addresses.findIndex((x) => String(x.id) === req.body.id);
    // Without this check splice would be given -1 and remove the last address.
    if (i < 0) return res.json(fail('删除失败'));
    ctx.state.addresses.splice(i, 1);
    res.json(ok('', '删除成功'));
  });
}
