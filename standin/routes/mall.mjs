// The mall: goods categories and their sub-categories, the shops of a city
// near a position, the keyword search of goods and shops, a shop's goods,
// reviews and merchant information, and each account's cart in each shop.
// The shops' pictures, goods, banners and licences are drawn here as small
// SVG pictures under /standin/mallimg/.
import { ok, fail, paged, IMG_HOST } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';
import { follows } from './follow.mjs';

/**
 * Stem of the picture addresses in this module. What follows the host has to match the
 * /standin/mallimg/:name route in appServer, and the file name put after it must start with a word
 * and end in a number that mallPicture can read, as in goods101.svg.
 */
const IMG = `${IMG_HOST}standin/mallimg/`;

/** The platform's customer-service number, for complaints about a shop. */
export const PLATFORM_PHONE = '400-626-8899';

/** Goods categories of the mall home, with their sub-categories. */
export const GOODS_CATES = [
  { id: 1, cate_name: '美食', subs: [[11, '家常菜'], [12, '面食'], [13, '快餐简餐'], [14, '烧烤'], [15, '火锅']] },
  { id: 2, cate_name: '水果', subs: [[21, '时令水果'], [22, '进口水果'], [23, '果切']] },
  { id: 3, cate_name: '超市', subs: [[31, '粮油'], [32, '日用百货'], [33, '酒水饮料']] },
  { id: 4, cate_name: '鲜花', subs: [[41, '花束'], [42, '绿植']] },
  { id: 5, cate_name: '蔬菜', subs: [[51, '叶菜'], [52, '根茎']] },
  { id: 6, cate_name: '药店', subs: [[61, '常用药'], [62, '医疗器械']] },
  { id: 7, cate_name: '甜品', subs: [[71, '蛋糕'], [72, '奶茶']] },
  { id: 8, cate_name: '家政', subs: [[81, '保洁'], [82, '维修']] },
];

/** 08:00 and 21:30 of 2021-03-01, China time, as seconds. */
const AT = (h, m) => Date.UTC(2021, 2, 1, h - 8, m) / 1000;

/**
 * Ids have to be unique across all shops, not just within one, because mallPicture finds a goods
 * picture by the id alone. The price is a string and goes through Number() before any sum.
 */
const goods = (id, goods_name, goods_cur_price, sale_month) => ({ id, goods_name, goods_cur_price, sale_month, goods_img: `${IMG}goods${id}.svg` });

/** The shops, all in 石家庄 (130100), each with its goods by group. */
export const MALL_SHOPS = [
  {
    id: 1, title: '老街坊家常菜', cate: 1, sub: 11, distance: '1.2km', mobile: '0311-8602 3388', company_tel: '0311-86023388',
    company_info: '<p>主营<b>家常炒菜</b>、盖饭、水饺，干净卫生，<span style="color:#f5483b">满30减5</span>。</p><p>欢迎新老顾客惠顾！</p>',
    adr_detail: '石家庄市桥西区中华南大街158号', sale_month: 326, start_price: '20', ship_price: '3', ship_time: 30,
    start_time: AT(8, 5), end_time: AT(21, 30), comment_val: '4.8',
    groups: [
      ['热销', [goods(101, '鱼香肉丝盖饭', '18', 210), goods(102, '宫保鸡丁盖饭', '19', 185)]],
      ['炒菜', [goods(103, '西红柿炒鸡蛋', '16', 98), goods(104, '地三鲜', '18', 76), goods(105, '红烧茄子', '17', 64)]],
      ['主食', [goods(106, '猪肉大葱水饺（半斤）', '15', 132), goods(107, '米饭', '2', 301)]],
      ['饮品', [goods(108, '冰镇酸梅汤', '5', 88), goods(109, '北冰洋汽水', '6', 45)]],
    ],
  },
  {
    id: 2, title: '鲜果时光水果店', cate: 2, sub: 21, distance: '850m', mobile: '13833112468', company_tel: '13833112468',
    company_info: '<p>每日新鲜到货，<b>坏果包赔</b>。</p>', adr_detail: '石家庄市长安区建设北大街36号', sale_month: 158,
    start_price: '15', ship_price: '2', ship_time: 25, start_time: AT(7, 30), end_time: AT(22, 0), comment_val: '4.6',
    groups: [
      ['时令鲜果', [goods(201, '赞皇大枣 500g', '12.8', 66), goods(202, '深州蜜桃 1kg', '19.9', 120)]],
      ['进口水果', [goods(203, '智利车厘子 500g', '49', 31)]],
    ],
  },
  {
    id: 3, title: '好邻居便利超市', cate: 3, sub: 32, distance: '2.4km', mobile: '0311-6789 1200', company_tel: '',
    company_info: '<p>粮油副食、日用百货、烟酒饮料一站购齐。</p>', adr_detail: '石家庄市裕华区槐安东路88号好邻居商业楼一层东侧门市',
    sale_month: 512, start_price: '30', ship_price: '10', ship_time: 40, start_time: AT(6, 0), end_time: AT(23, 0), comment_val: '4.7',
    groups: [
      ['粮油', [goods(301, '金龙鱼大米 5kg', '39.9', 40), goods(302, '鲁花花生油 1.8L', '45', 22)]],
      ['日用百货', [goods(303, '公牛五孔插座面板', '12.5', 35)]],
    ],
  },
  {
    id: 4, title: '花语鲜花店', cate: 4, sub: 41, distance: '3.1km', mobile: '15230118866', company_tel: '15230118866',
    company_info: '<p>生日、纪念日、开业花篮，<b>同城两小时送达</b>。</p>', adr_detail: '石家庄市新华区友谊北大街210号',
    sale_month: 47, start_price: '99', ship_price: '10', ship_time: 120, start_time: AT(9, 0), end_time: AT(20, 0), comment_val: '4.9',
    groups: [['花束', [goods(401, '红玫瑰11枝', '128', 19)]]],
  },
  {
    id: 5, title: '张记手擀面', cate: 1, sub: 12, distance: '560m', mobile: '13503216677', company_tel: '13503216677',
    company_info: '<p>手工擀制，骨汤熬制八小时。</p>', adr_detail: '石家庄市桥西区裕华西路12号', sale_month: 402,
    start_price: '12', ship_price: '2', ship_time: 20, start_time: AT(10, 0), end_time: AT(21, 0), comment_val: '4.5',
    groups: [['面食', [goods(501, '牛肉手擀面', '16', 260), goods(502, '炸酱面', '13', 188)]]],
  },
];

/**
 * Sent for shop 1 only. The good flag drives the filter of shop/shopdevas and is taken off before
 * sending; rating_stars comes both as a number and as a string.
 */
const REVIEWS = [
  { head_img: `${IMG}head1.svg`, name: '王女士', rating_stars: 5, addtime: '2021-03-12 18:40', remark: '菜量很足，味道跟家里做的一样，配送也快。', image: [`${IMG}review1.svg`], good: true },
  { head_img: `${IMG}head2.svg`, name: '138****5678', rating_stars: '4', addtime: '2021-03-10 12:05', remark: '盖饭不错，就是米饭稍微硬了点。', image: [], good: true },
  { head_img: `${IMG}head3.svg`, name: '李先生', rating_stars: 2, addtime: '2021-03-02 19:21', remark: '送到的时候已经凉了。', image: [], good: false },
];

/** A shop as the three lists send it. */
function shopCard(s) {
  // Takes out what a list must not carry as it stands: the goods groups, the category ids and the
  // bare telephone, which comes back inside company_infos.
  const { groups, cate, sub, company_tel, ...rest } = s;
  // The lists give the business scope as plain text; the shop detail gives the merchant's HTML.
  const company_info = s.company_info.replace(/<[^>]*>/g, '');
  // The stripped company_info has to come after the spread, or the merchant's HTML in rest would
  // win. A shop with an empty company_tel, such as shop 3, gets company_infos null instead of an
  // object with a blank number.
  return { ...rest, company_info, head_img: `${IMG}shop${s.id}.svg`, company_infos: company_tel ? { company_tel, company_name: s.title } : null };
}

/**
 * The code comes as a path part in some routes and from the body in others, so it is made a string
 * first. Any other city gets no shops.
 */
const inCity = (code) => String(code) === '130100';

/** The goods of a shop, flat. */
const allGoods = (s) => s.groups.flatMap(([, list]) => list);

/** The cart of one account in one shop: {goodsid: units}. */
function cartOf(state, uid, uidtype, shopid) {
  // mallCartLines and emptyMallCart build this same key by hand, and the seeded cart uses it as
  // '7/2/1'; a change of its parts or order has to be made in all four places.
  const key = `${uid}/${uidtype}/${shopid}`;
  // Stores the new object in the state before returning it, so units the caller writes into it are
  // kept. Merely reading a cart through here therefore leaves an empty entry behind.
  return (state.carts[key] ??= {});
}

/**
 * A goods line of an order of a shop: the goods' picture, name and price, and the units; null for goods the shop has not.
 * @param {number | string} shopid @param {number | string} goodsid @param {number} quanity
 * @returns {{ goods_img: string, goods_name: string, quanity: number, price: string } | null}
 */
export function mallGoodsLine(shopid, goodsid, quanity) {
  // Ids are compared as strings, since a cart's goods ids are object keys while the tables hold
  // numbers.
  const shop = MALL_SHOPS.find((s) => String(s.id) === String(shopid));
  const g = shop && allGoods(shop).find((x) => String(x.id) === String(goodsid));
  // The price is that of one unit, not multiplied by the units, and has two decimals: '18' becomes
  // '18.00' and '12.8' becomes '12.80'.
  return g ? { goods_img: g.goods_img, goods_name: g.goods_name, quanity, price: Number(g.goods_cur_price).toFixed(2) } : null;
}

/** An account's cart in a shop as the checkout reads it: the goods lines with their pictures, names, units and prices. */
export function mallCartLines(state, uid, uidtype, shopid) {
  // Unlike cartOf this creates nothing: a missing cart, or a state without carts, reads as empty.
  const cart = state.carts?.[`${uid}/${uidtype}/${shopid}`] ?? {};
  // Goods reduced to 0 units stay in the cart as keys, hence the filter. A null line becomes an
  // empty array, which flatMap drops. Whole-number keys are listed in ascending order, so the
  // lines follow the goods id and not the order of adding.
  return Object.entries(cart).filter(([, n]) => n > 0).flatMap(([goodsid, quanity]) => mallGoodsLine(shopid, goodsid, quanity) ?? []);
}

/** The cart of an account in a shop, emptied once its order is made. */
export function emptyMallCart(state, uid, uidtype, shopid) {
  // Removes the whole entry, and does nothing when there is none; cartOf makes a fresh one at the
  // next use.
  delete state.carts?.[`${uid}/${uidtype}/${shopid}`];
}

/**
 * The cart as the shop page reads it: ids and units with the totals, where mallCartLines gives
 * names and pictures.
 */
function cartReply(state, uid, uidtype, shopid) {
  const shop = MALL_SHOPS.find((s) => String(s.id) === String(shopid));
  const cart = cartOf(state, uid, uidtype, shopid);
  const rows = Object.entries(cart).filter(([, n]) => n > 0).map(([goodsid, quanity]) => ({ goodsid: Number(goodsid), quanity }));
  // An unknown shop or goods counts as price 0, so the reply still comes, with that line adding
  // nothing to the total.
  const priceOf = (id) => Number(allGoods(shop ?? { groups: [] }).find((g) => String(g.id) === String(id))?.goods_cur_price ?? 0);
  const count = rows.reduce((a, r) => a + r.quanity, 0);
  // The seeded cart holds 2 of goods 101 at '18', which gives count 2 and price 36.
  const price = rows.reduce((a, r) => a + r.quanity * priceOf(r.goodsid), 0);
  // Sums of prices such as 12.8 and 19.9 can carry a binary fraction error; rounding in hundredths
  // and dividing back sends 32.7 for that pair.
  return ok({ data: rows, count, price: Math.round(price * 100) / 100 });
}

export function appServer(app, ctx) {
  ctx.seed((s) => {
    // Spreads what is already in areaBanners so that banner lists seeded elsewhere survive; only
    // the shop list is set here. The numbers 1 to 3 pick the rows of MALL_BANNERS.
    s.areaBanners = { ...(s.areaBanners ?? {}), shop: [1, 2, 3].map((n) => ({ id: n, imgurl: `${IMG}mallbanner${n}.svg` })) };
    // The person's cart in the home-style kitchen starts with two rice bowls.
    s.carts = { '7/2/1': { 101: 2 } };
  });

  app.get('/standin/mallimg/:name', (req, res) => {
    // An unknown name is still answered with a picture, by the fallbacks of mallPicture. Clients
    // may keep a picture for an hour, so a changed drawing can show late.
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(mallPicture(req.params.name));
  });

  fixedGet(app, 'goods/goodscate', 'F2', '', (req, res) => {
    res.json(ok(GOODS_CATES.map((c) => ({ id: c.id, cate_name: c.cate_name, cate_img: `${IMG}cate${c.id}.svg` }))));
  });

  fixedGet(app, 'goods/goodscte', 'F2', '/:cateid', (req, res) => {
    const c = GOODS_CATES.find((x) => String(x.id) === req.params.cateid);
    if (!c) return res.json(fail('分类不存在'));
    res.json(ok({ img: `${IMG}catehead${c.id}.svg`, data: c.subs.map(([id, cate_name]) => ({ id, cate_name })) }));
  });

  // Checks only that both parts read as finite numbers. The position does not enter the result:
  // distances are the fixed texts in MALL_SHOPS.
  const coords = (req) => Number.isFinite(Number(req.params.lng)) && Number.isFinite(Number(req.params.lat));

  fixedGet(app, 'shop/shoplist', 'F2', '/:code/:lng/:lat', (req, res) => {
    if (!coords(req)) return res.json(fail('定位失败'));
    // Another city is a successful answer with an empty list, not a failure.
    const rows = inCity(req.params.code) ? MALL_SHOPS.map(shopCard) : [];
    res.json(ok(paged(rows, 1, 20)));
  });

  fixedGet(app, 'shop/catelist', 'F2', '/:code/:lng/:lat/:cate/:sub', (req, res) => {
    if (!coords(req)) return res.json(fail('定位失败'));
    const { code, cate, sub } = req.params;
    // '0' means no limit for either part: cate '1' with sub '0' gives shops 1 and 5, with sub '12'
    // only shop 5.
    const rows = MALL_SHOPS.filter((s) => inCity(code) && (cate === '0' || String(s.cate) === cate) && (sub === '0' || String(s.sub) === sub));
    // The cards are made after the filter because shopCard drops cate and sub.
    res.json(ok(paged(rows.map(shopCard), 1, 20)));
  });

  // The text is read from the key serach, in that spelling. A missing or blank one becomes ''.
  const searched = (body) => String(body?.serach ?? '').trim();
  app.post('/shop/shopgoodssearchlist', (req, res) => {
    const text = searched(req.body);
    // The test for text matters: every name includes '', so an empty search would otherwise return
    // all goods. Each hit gets its shop's title and id, as goods do not name their shop.
    const rows = inCity(req.body?.cityCode) && text ? MALL_SHOPS.flatMap((s) => allGoods(s).filter((g) => g.goods_name.includes(text))
      .map((g) => ({ ...g, title: s.title, company_id: s.id }))) : [];
    // No hits is answered as a failure, unlike the empty lists above. With hits the body is known
    // to exist, since the city code came from it. A num that is missing, 0 or not a number gives
    // pages of 10.
    res.json(rows.length ? ok(paged(rows, req.body.page, Number(req.body.num) || 10)) : fail('暂无数据'));
  });
  app.post('/shop/shopsearchlist', (req, res) => {
    const text = searched(req.body);
    const rows = inCity(req.body?.cityCode) && text ? MALL_SHOPS.filter((s) => s.title.includes(text)).map(shopCard) : [];
    res.json(rows.length ? ok(paged(rows, req.body.page, Number(req.body.num) || 10)) : fail('暂无数据'));
  });

  app.get('/api/version/getplatinfo', (req, res) => res.json(ok({ custom_phone: PLATFORM_PHONE })));

  fixedGet(app, 'shop/shopdetil', 'F4', '/:id/:uid/:uidtype', (req, res) => {
    const s = MALL_SHOPS.find((x) => String(x.id) === req.params.id);
    if (!s) return res.json(fail('商家不存在'));
    const { uid, uidtype } = req.params;
    // Ids are positions counted from 1. Only the first group carries its number of goods, so shop
    // 1 sends 2, 0, 0, 0.
    const cates = s.groups.map(([cate_name, list], i) => ({ id: i + 1, cate_name, num: i === 0 ? list.length : 0 }));
    // A closing km is cut from the distance, so '1.2km' goes out as '1.2', while one in metres
    // such as '850m' keeps its unit.
    res.json(ok({
      goods_cate: cates,
      goods: s.groups.map(([cate_name, product]) => ({ cate_name, product })),
      shop_info: {
        title: s.title, head_img: `${IMG}shop${s.id}.svg`, sale_month: s.sale_month, start_price: s.start_price, ship_price: s.ship_price,
        ship_time: s.ship_time, mobile: s.mobile, adr_detail: s.adr_detail, company_info: s.company_info,
        start_time: s.start_time, end_time: s.end_time, cret_img: `${IMG}license${s.id}.svg`,
        attlog: follows(ctx.state, uid, uidtype, 10, s.id) ? 1 : 0,
      },
      distance: s.distance.replace(/km$/, ''),
    }));
  });

  fixedGet(app, 'shop/shopdevas', 'F2', '/:id/:filter{/:uid/:uidtype}', (req, res) => {
    const f = req.params.filter;
    // Filter '0' gives all three reviews, '1' the two good ones, '2' the one that is not good, '3'
    // the one with a picture; another value gives none.
    const rows = req.params.id === '1' ? REVIEWS.filter((r) => f === '0' || (f === '1' && r.good) || (f === '2' && !r.good) || (f === '3' && r.image.length)) : [];
    res.json(ok(rows.map(({ good, ...r }) => r)));
  });

  fixedGet(app, 'cart/cartlist', 'F2', '/:uid/:uidtype/:shopid', (req, res) => {
    const { uid, uidtype, shopid } = req.params;
    res.json(cartReply(ctx.state, uid, uidtype, shopid));
  });

  // Makes the handler for adding (1) or taking away (-1) one unit. All checks on the request come
  // before cartOf, so a request refused by them leaves no empty cart in the state.
  const change = (step) => (req, res) => {
    const { uid, uidtype, shopid, goodsid } = req.body || {};
    if (!userTokenOk(req.body)) return res.json(WRONG_TOKEN());
    if (!uid || uid === '0') return res.json(fail('请先登录'));
    // shopid and goodsid are compared unconverted and must arrive as strings; a numeric 1 matches
    // no shop and is answered like goods no longer sold.
    const shop = MALL_SHOPS.find((s) => String(s.id) === shopid);
    if (!shop || !allGoods(shop).some((g) => String(g.id) === goodsid)) return res.json(fail('商品已下架'));
    const cart = cartOf(ctx.state, uid, uidtype, shopid);
    const now = cart[goodsid] ?? 0;
    // Keeps units from going below 0. Going from 1 to 0 is allowed and leaves the key at 0, which
    // the cart readers filter out.
    if (step < 0 && now === 0) return res.json(fail('购物车中没有该商品'));
    cart[goodsid] = now + step;
    res.json(ok('', step > 0 ? '添加成功' : '减少成功'));
  };
  app.post('/cart/addcart', change(1));
  app.post('/cart/reducecart', change(-1));
}

/**
 * Works in a single pass, so the & of an entity just written is not escaped again.
 */
const esc = (s) => String(s).replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);
/**
 * Picked by number modulo the length, so adding or removing a colour shifts those of many
 * pictures.
 */
const COLOURS = ['#ff7a1a', '#18b566', '#1677ff', '#e8684a', '#6f4cf5', '#13c2c2', '#f5483b', '#faad14'];
/**
 * Goes unescaped into double-quoted SVG attributes, so it must not contain a double quote.
 */
const FONT = 'Noto Sans CJK SC, sans-serif';

/** A tile with a word on it. */
function wordTile(word, colour, w = 120, h = 120, size = 34, rx = Math.min(w, h) / 6) {
  // The text's y is its baseline, so 0.36 of the font size is added to bring the word to the
  // middle: at the default size 120 / 2 + 34 * 0.36 = 72.24. The default corner radius is a sixth
  // of the shorter side, here 20.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <rect width="${w}" height="${h}" rx="${rx}" fill="${colour}"/>
    <circle cx="${w * 0.85}" cy="${h * 0.15}" r="${Math.min(w, h) * 0.35}" fill="#fff" fill-opacity="0.14"/>
    <text x="${w / 2}" y="${h / 2 + size * 0.36}" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="#fff">${esc(word)}</text>
  </svg>`;
}

/**
 * Each row holds the two gradient colours, the title and the line under it.
 */
const MALL_BANNERS = [
  ['#ff7a1a', '#ffb35c', 'Varn商城 附近好店', '家门口的好物 · 一个电话送上门'],
  ['#18b566', '#5fd99a', '新鲜水果 当日到店', '产地直采 · 坏果包赔'],
  ['#f5483b', '#ff8a7a', '家常好味道', '老街坊家常菜 · 满30减5'],
];

/** The mall's pictures by file name. */
export function mallPicture(file) {
  const name = String(file).replace(/\.[a-z]+$/i, '');
  // Read after the extension is off, so 'goods101.svg' gives 101. A name without a closing number
  // counts as 1.
  const num = Number(name.match(/\d+$/)?.[0] ?? 1);
  if (name.startsWith('mallbanner')) {
    // Numbers count from 1 and wrap: mallbanner4 would show the first banner again.
    const [a, b, title, sub] = MALL_BANNERS[(num - 1) % MALL_BANNERS.length];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
      <rect width="750" height="320" fill="url(#g)"/>
      <circle cx="640" cy="80" r="140" fill="#fff" fill-opacity="0.12"/>
      <text x="56" y="150" font-family="${FONT}" font-size="52" font-weight="bold" fill="#fff">${esc(title)}</text>
      <text x="58" y="210" font-family="${FONT}" font-size="28" fill="#fff" fill-opacity="0.9">${esc(sub)}</text>
    </svg>`;
  }
  // Has to be tested before 'cate', which is also a beginning of 'catehead' and would draw the
  // small tile instead.
  if (name.startsWith('catehead')) {
    const c = GOODS_CATES.find((x) => x.id === num) ?? GOODS_CATES[0];
    return wordTile(`${c.cate_name} · 精选好店`, COLOURS[(num - 1) % COLOURS.length], 750, 240, 56, 0);
  }
  if (name.startsWith('cate')) {
    const c = GOODS_CATES.find((x) => x.id === num) ?? GOODS_CATES[0];
    return wordTile(c.cate_name, COLOURS[(num - 1) % COLOURS.length]);
  }
  if (name.startsWith('shop')) {
    const s = MALL_SHOPS.find((x) => x.id === num) ?? MALL_SHOPS[0];
    // Shifted by 2 against the category tiles, so shop 1 and category 1 differ in colour.
    return wordTile(s.title.slice(0, 2), COLOURS[(num + 2) % COLOURS.length]);
  }
  if (name.startsWith('goods')) {
    // Searches the goods of all shops at once. An unknown id still gets a tile, with a general
    // word on it: goods101 takes colour 101 % 8 = 5.
    const g = MALL_SHOPS.flatMap(allGoods).find((x) => x.id === num);
    return wordTile((g?.goods_name ?? '商品').slice(0, 2), COLOURS[num % COLOURS.length], 120, 120, 36);
  }
  if (name.startsWith('license')) {
    // An unknown number falls back to the first shop. The address is cut to 14 characters below,
    // which keeps the longer ones inside the frame.
    const s = MALL_SHOPS.find((x) => x.id === num) ?? MALL_SHOPS[0];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="520" viewBox="0 0 750 520">
      <rect width="750" height="520" fill="#fdf6e3"/>
      <rect x="18" y="18" width="714" height="484" fill="none" stroke="#c8a45a" stroke-width="6"/>
      <text x="375" y="110" text-anchor="middle" font-family="${FONT}" font-size="56" font-weight="bold" fill="#b22222">营业执照</text>
      <text x="80" y="210" font-family="${FONT}" font-size="28" fill="#333">名称：${esc(s.title)}</text>
      <text x="80" y="270" font-family="${FONT}" font-size="28" fill="#333">类型：个体工商户</text>
      <text x="80" y="330" font-family="${FONT}" font-size="28" fill="#333">经营场所：${esc(s.adr_detail.slice(0, 14))}</text>
      <circle cx="600" cy="410" r="60" fill="none" stroke="#b22222" stroke-width="5"/>
    </svg>`;
  }
  // The names are those of the reviewers' pictures: head1 to head3 show the three surnames in
  // turn.
  if (name.startsWith('head')) return wordTile(['王', '张', '李'][(num - 1) % 3], COLOURS[num % COLOURS.length], 80, 80, 34);
  // Review pictures end here, as does any name no test above has taken.
  return wordTile('实拍', '#8c8c8c', 600, 400, 64);
}
