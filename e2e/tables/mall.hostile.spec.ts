// The mall pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`. The phone's position is granted here.
import { Page } from '@playwright/test';
import { test, expect, seedStore, Navigation, T1 } from '../fixtures';
import { PERSON, storeAs } from '../helpers';
import { JUNK, Opener, failedLoads, junkLists, lateReplies, twoTaps, wireCases } from './hostile';

// At the top level of the file this covers all its tests, including those the tables register.
// Both settings are needed: coordinates without the permission would leave the page's request for
// a position refused.
test.use({ geolocation: { latitude: 38.0423, longitude: 114.5148 }, permissions: ['geolocation'] });

/**
 * Names the card component but no page, because the home and the category page both show these
 * cards. Where one page is meant it is prefixed, as in 'app-shop app-shopcard [data-test=title]'.
 */
const shopTitles = 'app-shopcard [data-test=title]';

/** The mall home, opened from the home tab's "Varn商城" so that the chevron returns there. */
async function enterMall(page: Page, nav: Navigation) {
  // The tile is on the first tab, so callers must be there already. `openMall` arrives by address,
  // and the failed-load entry comes here again after stepping back.
  await page.locator('app-tab1 [data-test=menu-shop]').click();
  await nav.opened('shop');
}
/**
 * Opening `/shop` by its address would leave no tab page behind it, and the failed-load entry
 * checks that the chevron ends on `/tabs/tab1`.
 */
const openMall: Opener = async (page, nav) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  await enterMall(page, nav);
};

/** The home-style kitchen, opened from the mall home's first row. */
const openShop: Opener = async (page, nav) => {
  // Starting on `/shop` gives the late-reply entries a page to step back to. The first row must be
  // shop 1, which the route check confirms, and the title is awaited so that callers tap on a
  // loaded page.
  await seedStore(page, storeAs(PERSON));
  await page.goto('/shop');
  await page.locator('app-shop [data-test=shop-open]').first().click();
  await nav.opened('shopdetail', { id: '1' });
  await expect(page.locator('app-shopdetail [data-test=shop-title]')).toHaveText('老街坊家常菜');
};

/**
 * `hasText` matches a part of the row's text. Only one goods row may contain 米饭, otherwise the
 * click throws; 盖饭 does not match. The bodies below expect this row to be goods 107.
 */
const addRice = (page: Page) => page.locator('app-shopdetail [data-test=goods]', { hasText: '米饭' }).locator('[data-test=add]');

// A broken id costs the row, a broken detail only that detail. The shop whose id is a record and
// the chip whose id is null are gone, but the goods with a record for a price stays and shows a
// bare '¥'. In the category entry the reply carries no shops at all, so the two titles expected
// there show that bad chips leave the rest of the page working.
junkLists([
  {
    name: 'the mall home\'s shops',
    user: PERSON,
    address: '/shop',
    endpoint: '/shop/shoplist/*',
    reply: { code: 200, data: { data: [...JUNK, { id: 3, title: '好邻居便利超市' }, { id: { x: 1 }, title: '坏编号' }], pagecount: 1 } },
    shown: [[shopTitles, ['好邻居便利超市']]],
  },
  {
    name: 'the mall home\'s category tiles',
    user: PERSON,
    address: '/shop',
    endpoint: '/goods/goodscate/*',
    reply: { code: 200, data: [...JUNK, { id: 2, cate_name: '水果', cate_img: 7 }, { cate_name: '无编号' }] },
    shown: [['app-shop [data-test=cate]', ['水果']]],
  },
  {
    name: 'the category page\'s chips and shops',
    user: PERSON,
    address: '/metal?cateid=1',
    endpoint: '/goods/goodscte/*',
    reply: { code: 200, data: { img: [], data: [...JUNK, { id: 12, cate_name: '面食' }, { id: null, cate_name: '空' }] } },
    shown: [['app-metal [data-test=chip]', ['面食']], [shopTitles, ['老街坊家常菜', '张记手擀面']]],
  },
  {
    name: 'the shop detail\'s categories, goods and reviews',
    user: PERSON,
    address: '/shopdetail?id=1',
    endpoint: '/shop/shopdetil/*',
    reply: {
      code: 200,
      data: {
        goods_cate: [...JUNK, { cate_name: '热销', num: {} }],
        goods: [{ cate_name: '热销', product: [...JUNK, { id: 101, goods_name: '鱼香肉丝盖饭', goods_cur_price: {} }] }, ...JUNK],
        shop_info: { title: ['x'], mobile: {} },
      },
    },
    shown: [['app-shopdetail [data-test=cate]', ['热销']], ['app-shopdetail [data-test=goods-name]', ['鱼香肉丝盖饭']], ['app-shopdetail [data-test=goods-price]', ['¥']]],
  },
]);

wireCases([
  {
    name: 'a goods whose id has no text form takes no "+", and a shop row with one opens nothing',
    replies: [
      { method: 'GET', path: '/shop/shopdetil/*', reply: { code: 200, data: { goods: [{ cate_name: '热销', product: [{ id: { a: 1 }, goods_name: '坏商品' }] }], shop_info: { title: '老街坊家常菜', mobile: '123' } } } },
      { method: 'GET', path: '/cart/cartlist/*', reply: { code: 200, data: { data: [{ goodsid: { a: 1 }, quanity: 3 }], count: [], price: {} } } },
    ],
    // The goods is listed despite its record id, and waiting for its name shows that the page has
    // drawn the reply before the outcome is checked.
    act: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/shopdetail?id=1');
      await expect(page.locator('[data-test=goods-name]')).toHaveText('坏商品');
    },
    // The cart reply claims 3 units for an id of the same shape, {a: 1}. Made into strings, both
    // ids would read '[object Object]' and look equal, and the row would show 3. The expected 0
    // proves they are not matched that way.
    outcome: async (page, standin) => {
      await expect(page.locator('[data-test=add]')).toBeDisabled();
      await expect(page.locator('[data-test=units]')).toHaveText('0');
      // This has to come before the bodies are read: an empty list proves little while a request
      // may still be on its way.
      await standin.idle();
      expect(await standin.bodies('/cart/addcart')).toEqual([]);
    },
  },
]);

failedLoads([
  {
    name: 'the mall home\'s shops',
    endpoint: '/shop/shoplist/*',
    open: openMall,
    // Only the shop list fails. The eight category tiles come from another endpoint and must be
    // there as usual.
    empty: async (page) => {
      await expect(page.locator('app-shop [data-test=no-shops]')).toHaveText('暂无商家~');
      await expect(page.locator('app-shop [data-test=cate]')).toHaveCount(8);
      await expect(page.locator(`app-shop ${shopTitles}`)).toHaveCount(0);
    },
    // The address is checked before `enterMall`, whose tile exists only on that tab. The `$` in
    // the pattern rules out anything after `tab1`. On the second visit the five shops replace the
    // notice.
    again: async (page, nav) => {
      await page.locator('app-shop [data-test=back]').click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await enterMall(page, nav);
      await expect(page.locator(`app-shop ${shopTitles}`)).toHaveCount(5);
      await expect(page.locator('app-shop [data-test=no-shops]')).toHaveCount(0);
    },
  },
  {
    name: 'the shop detail',
    endpoint: '/shop/shopdetil/*',
    // `openShop` cannot be used here, as it waits for the shop's title and the failed request
    // never brings one.
    open: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/shop');
      await page.locator('app-shop [data-test=shop-open]').first().click();
    },
    // The selector joins two tabs with a comma, so the count of 1 is for both together: exactly
    // one of them is on the page. The frame of the page stays while goods and title are absent.
    empty: async (page) => {
      await expect(page.locator('app-shopdetail ion-title')).toHaveText('商家产品');
      await expect(page.locator('app-shopdetail [data-test=review-tab], app-shopdetail [data-test=order-tab]')).toHaveCount(1);
      await expect(page.locator('app-shopdetail [data-test=goods]')).toHaveCount(0);
      await expect(page.locator('app-shopdetail [data-test=shop-title]')).toHaveCount(0);
    },
    // The shop list below was never the failing part, so its first row can be tapped again
    // straight away.
    again: async (page, nav) => {
      await page.locator('app-shopdetail [data-test=back]').click();
      await page.locator('app-shop [data-test=shop-open]').first().click();
      await nav.opened('shopdetail', { id: '1' });
      await expect(page.locator('app-shopdetail [data-test=shop-title]')).toHaveText('老街坊家常菜');
    },
  },
]);

lateReplies([
  {
    name: 'a refused "+" whose reply comes once the user has stepped back',
    open: openShop,
    late: { method: 'POST', path: '/cart/addcart', reply: { code: 400, message: '库存不足', data: '' } },
    // A click resolves without waiting for the server's answer, which leaves time to step back
    // while the request is open.
    start: (page) => addRice(page).click(),
    leave: (page) => page.locator('app-shopdetail [data-test=back]').click(),
    where: '/shop',
    quiet: ['库存不足'],
  },
  {
    name: 'the follow toggle answered after stepping back',
    open: openShop,
    late: { method: 'POST', path: '/rotation/conattention', reply: { code: 200, message: '关注成功！', data: '' } },
    start: (page) => page.locator('app-shopdetail [data-test=follow]').click(),
    leave: (page) => page.locator('app-shopdetail [data-test=back]').click(),
    where: '/shop',
    quiet: ['关注成功！'],
  },
]);

twoTaps([
  {
    name: 'the shop detail\'s "+"',
    open: openShop,
    control: addRice,
    request: '/cart/addcart',
    body: { userToken: T1, uid: '7', uidtype: '2', shopid: '1', goodsid: '107' },
  },
  {
    name: 'the shop detail\'s follow icon',
    open: openShop,
    // `yid` carries the id of the opened shop, the same '1' that the cart request above sends as
    // `shopid`.
    control: (page) => page.locator('app-shopdetail [data-test=follow]'),
    request: '/rotation/conattention',
    body: { userToken: T1, uid: '7', uidtype: '2', cate: '10', yid: '1' },
  },
]);
