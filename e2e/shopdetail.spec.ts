import { Page } from '@playwright/test';
import { test, expect, seedStore, APP, IMG_HOST, T1 } from './fixtures';
import { PERSON, confirmMsg, storeAs, toast, holdRequests } from './helpers';
import { dials } from './device';
import { expectFocusIn } from './a11y';
import { PLATFORM_PHONE } from '../standin/routes/mall.mjs';

const IMG = `${IMG_HOST}standin/mallimg/`;
/**
 * Path prefixes: the ids follow as further segments, and their order differs per endpoint. For a
 * visitor at shop 1 the shop read ends in 1/0/2 (shop, user, kind), while the cart read ends in
 * 0/2/1 (user, kind, shop).
 */
const SHOP = '/shop/shopdetil';
const REVIEWS = '/shop/shopdevas';
const CART = '/cart/cartlist';
/**
 * The ids go as text, and only goodsid varies: 101 is 鱼香肉丝盖饭 and 107 is 米饭.
 */
const cartBody = (goodsid: string) => ({ userToken: T1, uid: '7', uidtype: '2', shopid: '1', goodsid });

async function openShop(page: Page, user: object | null, id = '1') {
  await seedStore(page, storeAs(user));
  await page.goto(`/shopdetail?id=${id}`);
  // The title appears once the shop has been read. A page whose shop is not read would time out
  // here, so the test of a malformed id opens the page itself.
  await expect(page.locator('[data-test=shop-title]')).toBeVisible();
}

/** The goods row named `name`. */
const row = (page: Page, name: string) => page.locator('[data-test=goods]', { has: page.locator('[data-test=goods-name]', { hasText: name }) });
/**
 * row matches by a substring of the goods name, so the name must pick out one row; a second match
 * would make the count assertions fail.
 */
const units = (page: Page, name: string) => row(page, name).locator('[data-test=units]');
const tab = (page: Page, name: string) => page.locator('[data-test=tab]', { hasText: name });

test.describe('the shop detail as a visitor', () => {
  test('the shop, its goods, reviews and merchant, read with id 0 and kind 2; "+" and the follow icon ask for a login', async ({ page, standin, nav }) => {
    await openShop(page, null);
    await standin.expectPaths(SHOP, [`${SHOP}/${T1}/${T1}/${T1}/${T1}/1/0/2`]);
    // The tail reads shop 1, filter 0, user 0, kind 2; the filter comes before the user here.
    await standin.expectPaths(REVIEWS, [`${REVIEWS}/${T1}/${T1}/1/0/0/2`]);
    await standin.expectPaths(CART, [`${CART}/${T1}/${T1}/0/2/1`]);
    await standin.expectPaths('/api/version/getplatinfo', ['/api/version/getplatinfo']);

    await expect(page.locator('app-shopdetail ion-title')).toHaveText('商家产品');
    await expect(page.locator('[data-test=shop-title]')).toHaveText('老街坊家常菜');
    await expect(page.locator('[data-test=shop-sales]')).toHaveText('月售：326单');
    await expect(page.locator('[data-test=start-price]')).toHaveText('起送：¥20');
    await expect(page.locator('[data-test=ship-price]')).toHaveText('配送费：¥3');
    await expect(page.locator('[data-test=cate]')).toHaveText(['热销 2', '炒菜', '主食', '饮品']);
    await expect(page.locator('[data-test=goods-name]')).toHaveCount(9);
    await expect(row(page, '鱼香肉丝盖饭')).toContainText('月售210 好评率100%');
    await expect(row(page, '鱼香肉丝盖饭').locator('[data-test=goods-price]')).toHaveText('¥18');
    // A visitor's cart is empty: every row at 0, none with "-".
    await expect(page.locator('[data-test=reduce]')).toHaveCount(0);
    await expect(units(page, '鱼香肉丝盖饭')).toHaveText('0');
    await expect(page.locator('[data-test=follow-img]')).toHaveAttribute('src', 'assets/imgs/collect.png');

    await row(page, '鱼香肉丝盖饭').locator('[data-test=add]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('login');
    await standin.idle();
    // The login prompt must replace the request, not follow it, so the list is read after the
    // traffic has settled.
    expect(await standin.bodies('/cart/addcart')).toEqual([]);
  });

  test('the follow icon asks a visitor for a login and sends nothing', async ({ page, standin, nav }) => {
    await openShop(page, null);
    await page.locator('[data-test=follow]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await page.locator('[data-test=confirm-cancel]').click();
    await standin.idle();
    expect(await standin.bodies('/rotation/conattention')).toEqual([]);
    await nav.stayed('/shopdetail');
  });

  test('the reviews: stars by rating, the filters read without the viewer', async ({ page, standin }) => {
    await openShop(page, null);
    await tab(page, '评价').click();
    const reviews = page.locator('[data-test=review]');
    await expect(reviews.locator('[data-test=review-name]')).toHaveText(['王女士', '138****5678', '李先生']);
    await expect(reviews.nth(0).locator('[data-test=review-stars] img')).toHaveCount(5);
    // A rating sent as text shows the same stars as the number.
    await expect(reviews.nth(1).locator('[data-test=review-stars] img')).toHaveCount(4);
    await expect(reviews.nth(0).locator('[data-test=review-time]')).toHaveText('2021-03-12 18:40');
    await expect(reviews.nth(0).locator('[data-test=review-photo]')).toHaveAttribute('src', `${IMG}review1.svg`);
    await page.locator('[data-test=filter]', { hasText: '差评' }).click();
    await expect(reviews.locator('[data-test=review-name]')).toHaveText(['李先生']);
    await page.locator('[data-test=filter]', { hasText: '有图' }).click();
    await expect(reviews.locator('[data-test=review-name]')).toHaveText(['王女士']);
    await expect(page.locator('[data-test=filter]', { hasText: '有图' })).toHaveCSS('color', 'rgb(3, 211, 222)');
    // The first read has filter 0 with user and kind. The two filter taps read 1/2 and 1/3, shop
    // and filter with no user behind them.
    await standin.expectPaths(REVIEWS, [`${REVIEWS}/${T1}/${T1}/1/0/0/2`, `${REVIEWS}/${T1}/${T1}/1/2`, `${REVIEWS}/${T1}/${T1}/1/3`]);
  });

  test('the merchant tab: the description as formatting only, the hours, the licence over the screen', async ({ page, standin }) => {
    // Replaces the shop before it is read. The description mixes formatting that must survive, a b
    // element, with an image handler and a script that must not run; either would set __shopXss.
    await standin.override({
      method: 'GET', path: `${SHOP}/*`,
      reply: { code: 200, data: { shop_info: { title: '测试店', adr_detail: '桥西区', company_info: '<b>好吃</b><img src="x" onerror="window.__shopXss=1"><script>window.__shopXss=2</script>', start_time: 0, cret_img: `${IMG}license1.svg` } } },
    });
    await openShop(page, null);
    await tab(page, '商家').click();
    const info = page.locator('[data-test=merchant-info]');
    await expect(info.locator('b')).toHaveText('好吃');
    await expect(info.locator('script')).toHaveCount(0);
    // The single null says two things: one image is still there, and it has no onerror attribute.
    // An empty list would mean that the image had been removed.
    expect(await info.locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('onerror')))).toEqual([null]);
    expect(await page.evaluate(() => (window as any).__shopXss)).toBeUndefined();
    await expect(page.locator('[data-test=merchant-adr]')).toHaveText('桥西区');
    await page.locator('[data-test=licence]').click();
    const big = page.locator('[data-test=viewer]');
    await expect(big).toHaveAttribute('aria-label', '营业资质');
    await expect(big.locator('img')).toHaveAttribute('src', `${IMG}license1.svg`);
    await page.locator('[data-test=viewer-close]').click();
    await expect(big).toHaveCount(0);
  });

  test('opening hours as the phone\'s clock: 8:05-21:30', async ({ page }) => {
    await openShop(page, null);
    await tab(page, '商家').click();
    // The hour has no leading zero but the minutes do: 8:05, neither 08:05 nor 8:5.
    await expect(page.locator('[data-test=merchant-hours]')).toHaveText('营业时间：8:05-21:30');
  });

  test('a goods picture opens over the screen; the chevron closes it', async ({ page }) => {
    await openShop(page, null);
    await row(page, '地三鲜').locator('[data-test=goods-pic]').click();
    const big = page.locator('[data-test=viewer]');
    await expect(big.locator('img')).toHaveAttribute('src', `${IMG}goods104.svg`);
    await expectFocusIn(page, big);
    await page.locator('[data-test=viewer-close]').click();
    await expect(big).toHaveCount(0);
  });

  test('the third category brings its group to the top of the goods column', async ({ page }) => {
    await openShop(page, null);
    // nth counts from 0, so 2 is the third entry, 主食, and the same index finds its group.
    await page.locator('[data-test=cate]').nth(2).click();
    await expect(page.locator('[data-test=cate]').nth(2)).toHaveClass(/on/);
    const column = page.locator('[data-test=goods-column]');
    // The column may still be scrolling, so the distance is polled. Rounding forgives part of a
    // pixel. Math.abs also matters for the zero itself: a difference of -0.3 rounds to -0, which
    // toBe, comparing with Object.is, would not accept as 0.
    await expect.poll(async () => {
      const [c, g] = await Promise.all([column.boundingBox(), page.locator('[data-test=group]').nth(2).boundingBox()]);
      return Math.abs(Math.round(g!.y - c!.y));
    }).toBe(0);
  });
});

test.describe('the disclaimer and the calls', () => {
  test('"下单联系商家" shows the disclaimer; "考虑一下" closes it without a call', async ({ page, standin }) => {
    const calls = dials(page);
    await openShop(page, null);
    await page.locator('[data-test=go-orders]').click();
    const box = page.getByRole('dialog', { name: '平台交易免责声明' });
    await expect(box).toBeVisible();
    await expect(box.locator('li')).toHaveCount(8);
    await expect(box).toContainText('Varn商城');
    await page.locator('[data-test=disclaimer-later]').click();
    await expect(box).toHaveCount(0);
    await standin.idle();
    expect(calls).toEqual([]);
  });

  test('"联系商家" under the disclaimer calls the shop\'s mobile at once', async ({ page }) => {
    const calls = dials(page);
    await openShop(page, null);
    await page.locator('[data-test=go-orders]').click();
    await expect(page.locator('[data-test=disclaimer-call]')).toHaveCSS('color', 'rgb(224, 32, 32)');
    await page.locator('[data-test=disclaimer-call]').click();
    // The disclaimer already serves as the question: unlike the headset, this button asks nothing
    // further before calling.
    await expect(confirmMsg(page)).toHaveCount(0);
    await expect.poll(() => calls).toEqual(['tel:0311-86023388']);
  });

  test('the headset asks "联系商家客服？" and calls the shop\'s mobile', async ({ page }) => {
    const calls = dials(page);
    await openShop(page, null);
    await page.locator('[data-test=custom-phone]').click();
    await expect(confirmMsg(page)).toHaveText('联系商家客服？');
    await page.locator('[data-test=confirm-ok]').click();
    await expect.poll(() => calls).toEqual(['tel:0311-86023388']);
  });

  test('"联系平台" asks "联系平台投诉？"; "再想想" calls nobody, "确定" the platform', async ({ page, standin }) => {
    const calls = dials(page);
    await openShop(page, null);
    await tab(page, '商家').click();
    await page.locator('[data-test=plat-phone]').click();
    await expect(confirmMsg(page)).toHaveText('联系平台投诉？');
    await page.locator('[data-test=confirm-cancel]').click();
    // The first question has gone before the second is asked.
    await expect(confirmMsg(page)).toHaveCount(0);
    await standin.idle();
    expect(calls).toEqual([]);
    await page.locator('[data-test=plat-phone]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await expect.poll(() => calls).toEqual([`tel:${PLATFORM_PHONE}`]);
  });

  test('before the numbers have come, no call can be placed', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: '/api/version/getplatinfo', reply: { code: 200, data: { custom_phone: '' } } });
    // Two sources feed the buttons: the order button and the headset call the shop's mobile, 联系平台
    // the platform's number. Both replies are replaced so that all three buttons are inactive.
    await standin.override({ method: 'GET', path: `${SHOP}/*`, reply: { code: 200, data: { shop_info: { title: '无电话小店', mobile: '' } } } });
    await openShop(page, null);
    await expect(page.locator('[data-test=go-orders]')).toBeDisabled();
    await expect(page.locator('[data-test=custom-phone]')).toBeDisabled();
    await tab(page, '商家').click();
    await expect(page.locator('[data-test=plat-phone]')).toBeDisabled();
  });
});

test.describe('the shop detail logged in', () => {
  test('the cart\'s counts on the rows, also after a tab switch; "+" and "-" change one unit and read the cart back', async ({ page, standin }) => {
    await openShop(page, PERSON);
    await standin.expectPaths(SHOP, [`${SHOP}/${T1}/${T1}/${T1}/${T1}/1/7/2`]);
    await standin.expectPaths(CART, [`${CART}/${T1}/${T1}/7/2/1`]);
    await expect(units(page, '鱼香肉丝盖饭')).toHaveText('2');
    await expect(row(page, '鱼香肉丝盖饭').locator('[data-test=reduce]')).toBeVisible();
    await tab(page, '评价').click();
    await tab(page, '点单').click();
    // The count has to come back with the goods tab; a row redrawn without the cart's figures
    // would not show 2.
    await expect(units(page, '鱼香肉丝盖饭')).toHaveText('2');

    // The add: inactive while its request is out, then the server's count and the "-".
    // The add is held on its way until the row has been seen inactive.
    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before it is used below. Once
    // called, it opens the gate for good, and later adds would pass straight through.
    const held = new Promise<void>((r) => (release = r));
    await page.route(`${APP}/cart/addcart`, async (r) => {
      await held;
      await r.continue();
    });
    const add = row(page, '米饭').locator('[data-test=add]');
    await add.click();
    // The 1 is shown while the request has not yet reached the server, so the page counts ahead.
    // After the release, the cart read brings the server's figure.
    await expect(units(page, '米饭')).toHaveText('1');
    await expect(add).toBeDisabled();
    release();
    await expect(add).toBeEnabled();
    await expect(row(page, '米饭').locator('[data-test=reduce]')).toBeVisible();
    await standin.expectBodies('/cart/addcart', [cartBody('107')]);
    // The add is followed by the cart and the reviews of the chosen filter, with the viewer.
    await standin.expectPaths(CART, Array(2).fill(`${CART}/${T1}/${T1}/7/2/1`));
    await standin.expectPaths(REVIEWS, Array(2).fill(`${REVIEWS}/${T1}/${T1}/1/0/7/2`));

    await row(page, '鱼香肉丝盖饭').locator('[data-test=reduce]').click();
    await standin.expectBodies('/cart/reducecart', [cartBody('101')]);
    await expect(units(page, '鱼香肉丝盖饭')).toHaveText('1');
    // Three in all: on opening, after the add and after the reduce.
    await standin.expectPaths(CART, Array(3).fill(`${CART}/${T1}/${T1}/7/2/1`));
  });

  test('a refused add shows its message and the row reads the cart\'s count again', async ({ page, standin }) => {
    await openShop(page, PERSON);
    await expect(units(page, '鱼香肉丝盖饭')).toHaveText('2');
    await standin.override({ method: 'POST', path: '/cart/addcart', reply: { code: 400, message: '库存不足', data: '' } });
    // Holding the refused request keeps the provisional 1 on screen long enough to be seen;
    // without the hold it could give way to 0 between two checks.
    const out = await holdRequests(page, `${APP}/cart/addcart`);
    await row(page, '地三鲜').locator('[data-test=add]').click();
    await out.asked;
    await expect(units(page, '地三鲜')).toHaveText('1');
    out.release();
    await expect(toast(page)).toHaveText('库存不足');
    // The refusal left the cart as it was, so the read after it gives 0, and a row at 0 shows no
    // minus.
    await expect(units(page, '地三鲜')).toHaveText('0');
    await expect(row(page, '地三鲜').locator('[data-test=reduce]')).toHaveCount(0);
    await standin.expectPaths(CART, Array(2).fill(`${CART}/${T1}/${T1}/7/2/1`));
  });

  test('a refused reduce shows its message and the row shows the cart\'s count again', async ({ page, standin }) => {
    await openShop(page, PERSON);
    await standin.override({ method: 'POST', path: '/cart/reducecart', reply: { code: 400, message: '操作太频繁', data: '' } });
    const out = await holdRequests(page, `${APP}/cart/reducecart`);
    await row(page, '鱼香肉丝盖饭').locator('[data-test=reduce]').click();
    await out.asked;
    // The reduce counts ahead as well: 2 becomes 1 while the request is held, and the read after
    // the refusal brings back 2.
    await expect(units(page, '鱼香肉丝盖饭')).toHaveText('1');
    out.release();
    await expect(toast(page)).toHaveText('操作太频繁');
    await expect(units(page, '鱼香肉丝盖饭')).toHaveText('2');
    await standin.expectBodies('/cart/reducecart', [cartBody('101')]);
  });

  test('an add whose request fails, then whose cart read fails too, goes back to the count the cart had', async ({ page, standin }) => {
    await openShop(page, PERSON);
    await expect(units(page, '地三鲜')).toHaveText('0');
    // Here the server gives no count after the tap. The row has to undo its own step, from 1 back
    // to the 0 it had before.
    await standin.override({ method: 'POST', path: '/cart/addcart', status: 500, reply: { code: 500 } });
    await standin.override({ method: 'GET', path: `${CART}/*`, status: 500, reply: { code: 500 } });
    await row(page, '地三鲜').locator('[data-test=add]').click();
    await standin.expectPaths(CART, Array(2).fill(`${CART}/${T1}/${T1}/7/2/1`));
    // The row showed 0 before the tap too, so the last check means something only once the failed
    // add and the failed read are over.
    await standin.idle();
    await expect(units(page, '地三鲜')).toHaveText('0');
  });

  test('the follow: "关注成功！" lights the icon, the shop is read again; "取消成功！" turns it off', async ({ page, standin }) => {
    await openShop(page, PERSON);
    const icon = page.locator('[data-test=follow-img]');
    await expect(icon).toHaveAttribute('src', 'assets/imgs/collect.png');
    await page.locator('[data-test=follow]').click();
    await expect(toast(page)).toHaveText('关注成功！');
    await expect(icon).toHaveAttribute('src', 'assets/imgs/like.png');
    await standin.expectBodies('/rotation/conattention', [{ userToken: T1, uid: '7', uidtype: '2', cate: '10', yid: '1' }]);
    await standin.expectPaths(SHOP, Array(2).fill(`${SHOP}/${T1}/${T1}/${T1}/${T1}/1/7/2`));
    await page.locator('[data-test=follow]').click();
    await expect(icon).toHaveAttribute('src', 'assets/imgs/collect.png');
    // Following and unfollowing send the same body, so the request itself does not say which of
    // the two is meant; the outcome depends on the state the server holds.
    await standin.expectBodies('/rotation/conattention', Array(2).fill({ userToken: T1, uid: '7', uidtype: '2', cate: '10', yid: '1' }));
  });

  test('a shop id that is no id reads nothing but the platform\'s number', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // Decoded, the id is 1/../2. Put into a request path as it stands, it would step up a level
    // and no longer address shop 1, so the page must reject it before reading.
    await page.goto('/shopdetail?id=1%2F..%2F2');
    await expect(page.locator('app-shopdetail ion-title')).toHaveText('商家产品');
    await standin.idle();
    // The two prefixes cover the shop, its reviews and the cart at once.
    expect(await standin.paths('/shop')).toEqual([]);
    expect(await standin.paths('/cart')).toEqual([]);
    await expect(page.locator('[data-test=follow]')).toBeDisabled();
  });
});
