/*
 * Checks how replies about one shop (its detail, reviews and cart) and the platform's phone number
 * are read, and which requests ShopService makes for them. The readers get literal replies; the
 * service runs against a test HTTP backend. For the detail, the reviews and the cart, null means a
 * failed request and a reply without usable data gives empty parts. The phone number reads as null
 * in both situations.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { actorOf } from '../account/userstate.service';
import { EMPTY_DETAIL, ShopService, readCart, readPlatformPhone, readReviews, readShopDetail } from './shop.service';

/** Seconds of a local clock time on 2021-03-01. */
const at = (h: number, m: number) => new Date(2021, 2, 1, h, m).getTime() / 1000;

describe('the shop detail read by its shape', () => {
  it('a shop record: categories and groups keep their places, fields as text, times as the phone\'s clock', () => {
    // The opening time comes as a number and the closing time as text, and both must be read. `at`
    // builds them in the zone the test runs in, so the expected clock times hold on machines in
    // different zones.
    const d = readShopDetail({
      code: 200,
      data: {
        goods_cate: [{ cate_name: '热销', num: 2 }, null, { cate_name: '主食', num: '0' }],
        goods: [{ cate_name: '热销', product: [{ id: 101, goods_name: '盖饭', goods_cur_price: 18, sale_month: 3, goods_img: 'g.svg' }, 'x', { id: {}, goods_name: '无编号' }] }, 'junk', { cate_name: '主食', product: 5 }],
        shop_info: { title: '老街坊家常菜', mobile: 3118602, company_info: '<b>家常菜</b>', start_time: at(8, 5), end_time: String(at(21, 30)), attlog: 1, head_img: {} },
        distance: 1.2,
      },
    })!;
    // Junk categories become null instead of being removed, and so do junk groups. Both lists thus
    // stay aligned by index: '主食' is at 2 in each, which filtering either one would break.
    expect(d.cates).toEqual([{ cate_name: '热销', num: '2' }, null, { cate_name: '主食', num: '0' }]);
    // Products follow another rule: 'x' is dropped, but a record with an unusable id is kept with
    // `id: null`, so code using a product's id must expect null.
    expect(d.groups[0]!.product).toEqual([
      { id: '101', goods_name: '盖饭', goods_cur_price: '18', sale_month: '3', goods_img: 'g.svg' },
      { id: null, goods_name: '无编号', goods_cur_price: '', sale_month: '', goods_img: '' },
    ]);
    expect(d.groups[1]).toBeNull();
    expect(d.groups[2]).toEqual({ cate_name: '主食', product: [] });
    // Minutes are padded and hours are not, giving '8:05'. `company_info` keeps its markup, and
    // `attlog` stays a number while `mobile` becomes text.
    expect(d.info).toMatchObject({ title: '老街坊家常菜', mobile: '3118602', company_info: '<b>家常菜</b>', opens: '8:05', closes: '21:30', attlog: 1, head_img: '' });
    expect(d.distance).toBe('1.2');
  });

  it.each([
    [at(8, 10), '8:10'],
    [at(0, 0), '0:00'],
    ['later', ''],
  ])('the time %j shows as %j', (t, shown) => {
    expect(readShopDetail({ code: 200, data: { shop_info: { start_time: t } } })!.info!.opens).toBe(shown);
  });

  it('a reply without a shop record leaves every part empty; a failed request changes nothing', () => {
    expect(readShopDetail({ code: 400, data: '' })).toEqual(EMPTY_DETAIL);
    // A code 200 is not enough by itself: goods that are no list and a missing `shop_info` give
    // the same empty detail as the refusal above.
    expect(readShopDetail({ code: 200, data: { goods: 'x' } })).toEqual({ ...EMPTY_DETAIL });
    expect(readShopDetail(null)).toBeNull();
  });

  it('review rows: lit stars for 1 to 5 as a number or a text, none otherwise; pictures by their address', () => {
    const rows = readReviews({ code: 200, data: [
      { name: '王女士', rating_stars: 5, image: ['a.svg', 7, ''] },
      { name: '李先生', rating_stars: '3' },
      { name: 'x', rating_stars: 0 },
      { name: 'y', rating_stars: 6 },
      { name: 'z' },
      null,
    ] })!;
    // `stars` is a list with one entry per lit star, so its length is the rating. A rating of 6
    // lights none instead of being cut to 5, and the null entry yields no row, leaving five of
    // six.
    expect(rows.map((r) => [r.name, r.stars.length])).toEqual([['王女士', 5], ['李先生', 3], ['x', 0], ['y', 0], ['z', 0]]);
    // The number 7 and the empty text are no addresses, so one picture of three remains.
    expect(rows[0].image).toEqual(['a.svg']);
    expect(readReviews({ code: 200, data: '' })).toEqual([]);
    expect(readReviews(null)).toBeNull();
  });

  it('the cart: whole units per goods, junk skipped; no cart is an empty one', () => {
    const c = readCart({ code: 200, data: { data: [{ goodsid: 101, quanity: 2 }, { goodsid: '102', quanity: '1' }, { goodsid: 103, quanity: 'x' }, null], count: 3, price: 37 } })!;
    // Keys are text even where the reply has the number 101, so lookups must use text ids. The
    // unreadable quantity 'x' leaves 103 without an entry, not with a zero.
    expect([...c.units]).toEqual([['101', 2], ['102', 1]]);
    // The price can only come from the reply's own total, as the rows carry none.
    expect([c.count, c.price]).toEqual(['3', '37']);
    expect(readCart({ code: 200, data: '' })).toEqual({ units: new Map(), count: '', price: '' });
    expect(readCart(null)).toBeNull();
  });

  it('the platform\'s number', () => {
    expect(readPlatformPhone({ code: 200, data: { custom_phone: '400-626-8899' } })).toBe('400-626-8899');
    expect(readPlatformPhone({ code: 200, data: { custom_phone: {} } })).toBeNull();
    expect(readPlatformPhone(null)).toBeNull();
  });
});

describe('ShopService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads with the viewer (0 and 2 for a visitor), the reviews of a filter tap without it', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(ShopService);
    const visitor = actorOf(null);
    const person = actorOf({ id: 7, uidtype: 2 });
    await answered(http, svc.platformPhone(), 'GET', 'api/version/getplatinfo', null, { code: 200, data: {} });
    await answered(http, svc.shop('1', visitor), 'GET', `shop/shopdetil/${T1}/${T1}/${T1}/${T1}/1/0/2`, null, { code: 200, data: {} });
    await answered(http, svc.shop('1', person), 'GET', `shop/shopdetil/${T1}/${T1}/${T1}/${T1}/1/7/2`, null, { code: 200, data: {} });
    await answered(http, svc.reviews('1', 2, person), 'GET', `shop/shopdevas/${T1}/${T1}/1/2/7/2`, null, { code: 200, data: [] });
    // Passing null leaves the viewer's segments out of the path altogether; this differs from
    // `actorOf(null)`, which the shop request above sends as 0 and 2.
    await answered(http, svc.reviews('1', 3, null), 'GET', `shop/shopdevas/${T1}/${T1}/1/3`, null, { code: 200, data: [] });
    // Here the viewer comes before the shop (7/2/1), while the detail and the reviews put the shop
    // first. The segments carry no names, so their order is all that tells them apart.
    await answered(http, svc.cart('1', person), 'GET', `cart/cartlist/${T1}/${T1}/7/2/1`, null, { code: 200, data: {} });
    http.verify();
  });

  it('changes the cart one unit at a time', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed();
    const svc = TestBed.inject(ShopService);
    const person = actorOf({ id: 7, uidtype: 2 });
    // The body holds no quantity: one call moves one unit, and the sign of the first argument only
    // picks the path, `cart/addcart` for 1 and `cart/reducecart` for -1.
    const body = `userToken=${T1}&uid=7&uidtype=2&shopid=1&goodsid=101&${stamp(1700000000000)}`;
    await answered(http, svc.changeCart(1, '1', '101', person), 'POST', 'cart/addcart', body, { code: 200 });
    await answered(http, svc.changeCart(-1, '1', '101', person), 'POST', 'cart/reducecart', body, { code: 200 });
    http.verify();
  });
});
