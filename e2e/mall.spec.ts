import { Page } from '@playwright/test';
import { test, expect, seedStore, IMG_HOST, T1 } from './fixtures';
import { PERSON, confirmMsg, hardwareBack, storeAs, toast } from './helpers';
import { dials } from './device';
import { routeTo } from './tables/hostile';

/** The phone's position in these tests, and the path segments it gives: longitude first. */
const FIX = { latitude: 38.0423, longitude: 114.5148 };
/**
 * The city code comes first, then longitude and latitude, the reverse of the order in `FIX`.
 * Swapped coordinates would therefore show up as a different path.
 */
const AT = '130100/114.5148/38.0423';
const IMG = `${IMG_HOST}standin/mallimg/`;

/**
 * Limited to the `shops` list, because the search results use the same card inside `shop-results`.
 */
const shopCards = (page: Page) => page.locator('[data-test=shops] [data-test=shopcard]');
const titles = (page: Page) => shopCards(page).locator('[data-test=title]');

/**
 * The store is seeded before the load, so the page finds its user and city when it starts. Each
 * call is a full load, which lets a test begin afresh halfway through.
 */
async function openMall(page: Page, user: object | null = PERSON, path = '/shop') {
  await seedStore(page, storeAs(user));
  await page.goto(path);
}

test.describe('the mall home with the position granted', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('the banners, the categories and the shops near the phone, longitude before latitude', async ({ page, standin }) => {
    await openMall(page);
    await expect(titles(page)).toHaveText(['老街坊家常菜', '鲜果时光水果店', '好邻居便利超市', '花语鲜花店', '张记手擀面']);
    await expect(page.locator('[data-test=no-shops]')).toHaveCount(0);
    await standin.expectPaths('/shop/shoplist', [`/shop/shoplist/${T1}/${T1}/${AT}`]);
    await standin.expectPaths('/rotation/rotation_chose_pic', [`/rotation/rotation_chose_pic/${T1}/${T1}/shop/4`]);
    await standin.expectPaths('/goods/goodscate', [`/goods/goodscate/${T1}/${T1}`]);

    // Four category tiles to a row, each its picture over its name.
    const tiles = page.locator('[data-test=cate]');
    await expect(tiles).toHaveText(['美食', '水果', '超市', '鲜花', '蔬菜', '药店', '甜品', '家政']);
    await expect(tiles.first().locator('img')).toHaveAttribute('src', `${IMG}cate1.svg`);
    // Rounding removes differences of a fraction of a pixel. One distinct top among the first four
    // tiles means one row, and a larger top for the fifth means that a new row begins there.
    const tops = await tiles.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(tops[4]).toBeGreaterThan(tops[0]);

    // The address layout: the distance as sent, the scope, the address.
    const first = shopCards(page).first();
    await expect(first.locator('[data-test=distance]')).toHaveText('1.2km');
    await expect(first.locator('[data-test=scope]')).toHaveText('业务范围：主营家常炒菜、盖饭、水饺，干净卫生，满30减5。欢迎新老顾客惠顾！');
    await expect(first.locator('[data-test=adr]')).toHaveText('地址：石家庄市桥西区中华南大街158号');
  });

  test('the carousel shows the mall\'s pictures, moves on every 3000 ms and loops', async ({ page }) => {
    await openMall(page);
    const slides = page.locator('[data-test=banner] .swiper-slide[data-swiper-slide-index] img');
    await expect(slides).toHaveCount(3);
    // Swiper's loop mode can move slides about in the document, so the sources are sorted and only
    // the set of pictures counts.
    expect((await slides.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).sort())
      .toEqual([1, 2, 3].map((n) => `${IMG}mallbanner${n}.svg`));
    const dots = page.locator('[data-test=banner] .swiper-pagination-bullet');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveClass(/active/);
    // Timing starts when the first dot is seen active, by which time part of its 3000 ms has
    // passed. Hence the lower bound of 2000, while the 4500 limit leaves 1500 ms for the move
    // itself.
    const shown = Date.now();
    await expect(dots.nth(1)).toHaveClass(/active/, { timeout: 4500 });
    expect(Date.now() - shown).toBeGreaterThan(2000);
    await expect(dots.nth(2)).toHaveClass(/active/, { timeout: 4500 });
    // The first dot coming back after the third is the proof of the loop.
    await expect(dots.nth(0)).toHaveClass(/active/, { timeout: 4500 });
  });

  test('a carousel refused with a list still shows that list', async ({ page, standin }) => {
    // Code 400 comes with a usable list on purpose: for the carousel the list counts and the code
    // does not. The shop list behaves the other way round.
    await standin.override({ method: 'GET', path: '/rotation/rotation_chose_pic/*', reply: { code: 400, message: '失败', data: [{ imgurl: `${IMG}mallbanner2.svg` }] } });
    await openMall(page);
    await expect(page.locator('[data-test=banner] .swiper-slide img')).toHaveAttribute('src', `${IMG}mallbanner2.svg`);
  });

  test('a carousel whose data is the empty text shows the slider without slides', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: '/rotation/rotation_chose_pic/*', reply: { code: 200, message: '', data: '' } });
    await openMall(page);
    // The shops and the idle server come first, so the missing slides are the result of the empty
    // reply and not of a slow one.
    await expect(titles(page).first()).toHaveText('老街坊家常菜');
    await standin.idle();
    await expect(page.locator('[data-test=banner]')).toHaveCount(1);
    await expect(page.locator('[data-test=banner] .swiper-slide')).toHaveCount(0);
  });

  test('the magnifier opens the search; a tile opens its category with only its id', async ({ page, nav }) => {
    await openMall(page);
    await page.locator('[data-test=search]').click();
    await nav.opened('searchshopgoods');
    // The search took the place of the home, so the home is loaded again for the tile.
    await openMall(page);
    await page.locator('[data-test=cate]', { hasText: '水果' }).click();
    await nav.opened('metal', { cateid: '2' });
    await expect(page.locator('app-metal app-pageheader ion-title')).toHaveText('分类');
  });

  // The picture and the text area are separate tap targets with the same destination. The second
  // card is used, so a page that opened the first shop regardless would fail.
  for (const part of ['shop-pic', 'shop-open']) {
    test(`a shop row's ${part} opens the shop detail with its id`, async ({ page, nav }) => {
      await openMall(page);
      await shopCards(page).nth(1).locator(`[data-test=${part}]`).click();
      await nav.opened('shopdetail', { id: '2' });
    });
  }

  test('the telephone picture asks first: "再想想" calls nobody, "确定" calls the shop\'s mobile', async ({ page, standin }) => {
    // Recording starts before the page loads. The same array fills up as calls are made, which is
    // why it can be polled later.
    const calls = dials(page);
    await openMall(page);
    const card = shopCards(page).first();
    // The text under the picture takes no tap of its own.
    await card.locator('[data-test=shop-call-text]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    await card.locator('[data-test=shop-call]').click();
    await expect(confirmMsg(page)).toHaveText('联系商家客服？');
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    // A dial could follow the cancel with a delay, so the empty list is read only after things
    // settle.
    await standin.idle();
    expect(calls).toEqual([]);
    await card.locator('[data-test=shop-call]').click();
    await page.locator('[data-test=confirm-ok]').click();
    // Exactly one entry also shows that the cancelled question added nothing.
    await expect.poll(() => calls).toEqual(['tel:0311-86023388']);
  });

  test('junk rows are left out, and a shop without a number has an inactive telephone picture', async ({ page, standin }) => {
    // Of the four rows only id 9 survives: null and 'x' are no objects, and "无编号" has no id to
    // open. Its empty `mobile` then makes the telephone picture inactive.
    await standin.override({
      method: 'GET', path: '/shop/shoplist/*', reply: { code: 200, data: { data: [null, { id: 9, title: '无电话小店', mobile: '', distance: '1km' }, 'x', { title: '无编号' }], pagecount: 1 } },
    });
    await openMall(page);
    await expect(titles(page)).toHaveText(['无电话小店']);
    await expect(shopCards(page).locator('[data-test=shop-call]')).toBeDisabled();
  });

  test('a refused shop list shows "暂无商家~" and no rows', async ({ page, standin }) => {
    // The refused reply carries a row, so an empty list proves that the code was looked at and not
    // just the data.
    await standin.override({ method: 'GET', path: '/shop/shoplist/*', reply: { code: 400, message: '失败', data: { data: [{ id: 1, title: '不该出现' }] } } });
    await openMall(page);
    await standin.expectPaths('/shop/shoplist', [`/shop/shoplist/${T1}/${T1}/${AT}`]);
    // "暂无商家~" also stands there when no shops have been asked for. Only after the request and the
    // idle wait does it say something about the refusal.
    await standin.idle();
    await expect(page.locator('[data-test=no-shops]')).toHaveText('暂无商家~');
    await expect(shopCards(page)).toHaveCount(0);
  });

  test('an empty shop list with code 200 hides "暂无商家~"', async ({ page, standin }) => {
    // Code 200 alone removes the text, even with no rows. It reports a list that was not obtained,
    // not a list that is empty.
    await standin.override({ method: 'GET', path: '/shop/shoplist/*', reply: { code: 200, data: { data: [], pagecount: 0 } } });
    await openMall(page);
    await expect(page.locator('[data-test=no-shops]')).toHaveCount(0);
    await standin.idle();
    await expect(shopCards(page)).toHaveCount(0);
  });
});

test.describe('the mall home before the agreement notice is answered', () => {
  // The permission is granted here, so a missing shop request can only come from the unanswered
  // notice.
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('the position is not asked for, so no shops are', async ({ page, standin }) => {
    // The init script runs before the page's own scripts, so the very first question is counted.
    // The original method is bound to `geo` because browsers refuse to run it detached from its
    // object, and the wrapper still passes every question on.
    await page.addInitScript(() => {
      const geo = navigator.geolocation;
      const ask = geo.getCurrentPosition.bind(geo);
      (window as any).__positionAsked = 0;
      geo.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
        (window as any).__positionAsked++;
        ask(...args);
      };
    });
    // The later key wins in a spread, so this takes away the answer that `storeAs` would otherwise
    // supply.
    await seedStore(page, { ...storeAs(PERSON), PROTOAL: undefined });
    await page.goto('/shop');
    // Eight tiles show that the page has started and loaded its other parts; a count of zero read
    // earlier would mean little.
    await expect(page.locator('[data-test=cate]')).toHaveCount(8);
    await standin.idle();
    expect(await standin.paths('/shop')).toEqual([]);
    await expect(page.locator('[data-test=no-shops]')).toHaveText('暂无商家~');
    expect(await page.evaluate(() => (window as any).__positionAsked)).toBe(0);
  });
});

// No permission is granted in this group, so the page gets no position. Banners and categories do
// not depend on one and must still load.
test.describe('the mall home without the position', () => {
  test('the banners and the categories load, no shops are asked for, and "暂无商家~" stays', async ({ page, standin }) => {
    await openMall(page);
    await expect(page.locator('[data-test=cate]')).toHaveCount(8);
    await expect(page.locator('[data-test=banner] .swiper-slide img').first()).toBeVisible();
    await expect(page.locator('[data-test=no-shops]')).toHaveText('暂无商家~');
    await standin.idle();
    expect(await standin.paths('/shop')).toEqual([]);
  });

  // Unlike the home, this page also holds back its `/goods` request, so without a position not
  // even the header is fetched.
  test('the category page asks for nothing at all', async ({ page, standin }) => {
    await openMall(page, PERSON, '/metal?cateid=1');
    await expect(page.locator('app-metal ion-title')).toHaveText('分类');
    await standin.idle();
    expect(await standin.paths('/goods')).toEqual([]);
    expect(await standin.paths('/shop')).toEqual([]);
  });
});

test.describe('the category page', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('the header and the whole category, then each chip narrows the list to its sub-category', async ({ page, standin }) => {
    await openMall(page, PERSON, '/metal?cateid=1');
    await expect(page.locator('[data-test=cate-img]')).toHaveAttribute('src', `${IMG}catehead1.svg`);
    const chips = page.locator('[data-test=chip]');
    await expect(chips).toHaveText(['家常菜', '面食', '快餐简餐', '烧烤', '火锅']);
    await expect(titles(page)).toHaveText(['老街坊家常菜', '张记手擀面']);
    await standin.expectPaths('/goods/goodscte', [`/goods/goodscte/${T1}/${T1}/1`]);
    // The last two segments are the category and the sub-category, with 0 for the one not in use.
    // The whole category 1 is `1/0`, and its second chip is `0/12`.
    await standin.expectPaths('/shop/catelist', [`/shop/catelist/${T1}/${T1}/${AT}/1/0`]);
    await expect(page.locator('[data-test=chip].marked')).toHaveCount(0);

    await chips.nth(1).click();
    await expect(titles(page)).toHaveText(['张记手擀面']);
    await expect(chips.nth(1)).toHaveClass(/marked/);
    // The computed style is checked as well as the class, since a class without its styling would
    // leave the mark invisible.
    await expect(chips.nth(1)).toHaveCSS('color', 'rgb(22, 119, 255)');
    await expect(chips.nth(1)).toHaveCSS('font-weight', '700');
    await expect(page.locator('[data-test=chip].marked')).toHaveCount(1);
    // The marked chip again asks again; a chip without shops shows an empty list and no text.
    await chips.nth(1).click();
    await chips.nth(3).click();
    await expect(shopCards(page)).toHaveCount(0);
    // Four entries in order: the whole category, the second chip twice and the fourth chip. The
    // repeated `0/12` shows that a tap on the marked chip is not swallowed.
    await standin.expectPaths('/shop/catelist', [
      `/shop/catelist/${T1}/${T1}/${AT}/1/0`,
      `/shop/catelist/${T1}/${T1}/${AT}/0/12`,
      `/shop/catelist/${T1}/${T1}/${AT}/0/12`,
      `/shop/catelist/${T1}/${T1}/${AT}/0/14`,
    ]);
    // An empty chip leaves the list blank, unlike the home, which has a text for shops it could
    // not get.
    await expect(page.locator('app-metal ion-content')).not.toContainText('暂无');
  });

  test('the rows call the shop company\'s number after the question; a row without one calls nobody', async ({ page, standin }) => {
    const calls = dials(page);
    await openMall(page, PERSON, '/metal?cateid=3');
    await expect(titles(page)).toHaveText(['好邻居便利超市']);
    // The supermarket's company has no number: its telephone picture is inactive.
    await expect(shopCards(page).first().locator('[data-test=shop-call]')).toBeDisabled();
    await openMall(page, PERSON, '/metal?cateid=2');
    await expect(titles(page)).toHaveText(['鲜果时光水果店']);
    await shopCards(page).first().locator('[data-test=shop-call]').click();
    await expect(confirmMsg(page)).toHaveText('联系商家客服？');
    await page.locator('[data-test=confirm-ok]').click();
    // The single entry is the fruit shop's number, so the supermarket's row has added no call.
    await expect.poll(() => calls).toEqual(['tel:13833112468']);
  });

  test('a header without sub-categories shows no chips; the whole category stays', async ({ page, standin, nav }) => {
    // The exact path limits the override to category 1. Its `img` is a number and the
    // sub-categories are absent, so neither picture nor chips are drawn, while the shop list comes
    // from its own request and is unaffected.
    await standin.override({ method: 'GET', path: `/goods/goodscte/${T1}/${T1}/1`, reply: { code: 200, data: { img: 7 } } });
    await openMall(page, PERSON, '/metal?cateid=1');
    await expect(titles(page)).toHaveText(['老街坊家常菜', '张记手擀面']);
    await standin.idle();
    await expect(page.locator('[data-test=chip]')).toHaveCount(0);
    await expect(page.locator('[data-test=cate-img]')).toHaveCount(0);
    await shopCards(page).first().locator('[data-test=shop-open]').click();
    await nav.opened('shopdetail', { id: '1' });
  });

  test('a category id that is no id asks for nothing', async ({ page, standin }) => {
    // Decoded, the id reads `1/../2`. Put into a request path it would collapse to `2` and ask for
    // another category, so the page must drop it before any request.
    await openMall(page, PERSON, '/metal?cateid=1%2F..%2F2');
    await expect(page.locator('app-metal ion-title')).toHaveText('分类');
    await standin.idle();
    expect(await standin.paths('/goods')).toEqual([]);
    expect(await standin.paths('/shop')).toEqual([]);
  });
});

test.describe('the mall search', () => {
  const input = (page: Page) => page.locator('[data-test=search-input]');
  const go = (page: Page) => page.locator('[data-test=search-go]');
  const noData = (page: Page) => page.locator('[data-test=no-data]');
  const goodsNames = (page: Page) => page.locator('[data-test=goods-name]');
  // The first page of ten, with both numbers sent as text. `serach` is the field name the requests
  // really use, so it has to stay spelled like this.
  const body = (serach: string) => ({ cityCode: '130100', serach, num: '10', page: '1' });

  test('"搜索" before anything is typed: the toast, no request, and the tabs with "暂无数据" under 商品', async ({ page, standin }) => {
    await openMall(page, PERSON, '/searchshopgoods');
    // There are no tabs until the first tap on "搜索"; even a tap with nothing typed brings them up.
    await expect(page.locator('[data-test=tab-goods]')).toHaveCount(0);
    await go(page).click();
    await expect(toast(page)).toHaveText('填写点儿搜索内容吧~');
    await expect(page.locator('[data-test=tab-goods]')).toHaveAttribute('aria-selected', 'true');
    await expect(noData(page)).toHaveText('暂无数据');
    await standin.idle();
    expect(await standin.paths('/shop')).toEqual([]);
  });

  test('goods: the body with `serach`; a row opens the shop that sells it', async ({ page, standin, nav }) => {
    await openMall(page, PERSON, '/searchshopgoods');
    await input(page).fill('盖饭');
    await go(page).click();
    await expect(goodsNames(page)).toHaveText(['鱼香肉丝盖饭', '宫保鸡丁盖饭']);
    // The current price twice, red and grey.
    const price = page.locator('[data-test=goods-price]').first();
    await expect(price.locator('.now')).toHaveText('18');
    await expect(price.locator('.now')).toHaveCSS('color', 'rgb(245, 72, 59)');
    await expect(price.locator('.was')).toHaveText('18');
    await expect(price.locator('.was')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(page.locator('[data-test=goods-shop]').first()).toHaveText('老街坊家常菜');
    await expect(noData(page)).toHaveCount(0);
    // One body in all: a search sends only the goods request, and the shops are asked for when
    // their tab is opened.
    await standin.expectBodies('/shop/shopgoodssearchlist', [body('盖饭')]);
    // The second row is another dish of the same shop, so it opens shop 1. The id comes from the
    // row's company, not from its place in the list.
    await page.locator('[data-test=goods]').nth(1).click();
    await nav.opened('shopdetail', { id: '1' });
  });

  test('another city: both searches carry its code', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON, { city: '保定市', code: '130600' }));
    await page.goto('/searchshopgoods');
    // The spaces around the word are deliberate: the expected bodies contain them, so the text is
    // sent untrimmed.
    await input(page).fill(' 鲜 ');
    // The tabs appear with the first search.
    await go(page).click();
    await standin.expectBodies('/shop/shopgoodssearchlist', [{ ...body(' 鲜 '), cityCode: '130600' }]);
    // Opening the tab is enough to send the shop search, with the text that was already typed.
    await page.locator('[data-test=tab-shops]').click();
    await standin.expectBodies('/shop/shopsearchlist', [{ ...body(' 鲜 '), cityCode: '130600' }]);
    // Another city has no such shop: "暂无数据".
    await expect(noData(page)).toHaveText('暂无数据');
  });

  test('a shop result opens its shop from anywhere on the row, its telephone picture too', async ({ page, standin, nav }) => {
    await openMall(page, PERSON, '/searchshopgoods');
    await input(page).fill('店');
    await go(page).click();
    await expect(noData(page)).toHaveText('暂无数据');
    await page.locator('[data-test=tab-shops]').click();
    const rows = page.locator('[data-test=shop-results] [data-test=shopcard]');
    await expect(rows.locator('[data-test=title]')).toHaveText(['鲜果时光水果店', '花语鲜花店']);
    await standin.expectBodies('/shop/shopsearchlist', [body('店')]);
    // A second "搜索" while the shop tab is open sends the goods search again, hence two equal
    // bodies. The shop tab stays selected and keeps its two rows.
    await go(page).click();
    await standin.expectBodies('/shop/shopgoodssearchlist', [body('店'), body('店')]);
    await expect(page.locator('[data-test=tab-shops]')).toHaveAttribute('aria-selected', 'true');
    await expect(rows).toHaveCount(2);
    // On the home this picture asks before calling. In the search results it belongs to the row
    // and opens the shop, here the second one with id 4.
    await rows.nth(1).locator('.call').click();
    await nav.opened('shopdetail', { id: '4' });
  });

  test('no city stored: the default city; a refusal shows "暂无数据" and no message', async ({ page, standin }) => {
    // Null leaves the city out of the store, so the 130100 in the expected body is the page's own
    // default.
    await seedStore(page, storeAs(PERSON, null));
    await page.goto('/searchshopgoods');
    // Setting this after the load is early enough, because the request goes out only at the tap.
    // The row inside the refusal shows that a refused list is not drawn.
    await standin.override({ method: 'POST', path: '/shop/shopgoodssearchlist', reply: { code: 400, message: '服务繁忙', data: { data: [{ goods_name: 'x', company_id: 1 }] } } });
    await input(page).fill('米');
    await go(page).click();
    await standin.expectBodies('/shop/shopgoodssearchlist', [body('米')]);
    await expect(noData(page)).toHaveText('暂无数据');
    await expect(goodsNames(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('more than ten rows all show; a row without its shop\'s id is left out', async ({ page, standin }) => {
    // Twelve rows are more than the ten the body asks for, so a page that cut the reply to its own
    // `num` would show too few.
    const rows = Array.from({ length: 12 }, (_, i) => ({ goods_name: `大米${i + 1}`, goods_cur_price: '9', title: '好邻居便利超市', company_id: 3, goods_img: '' }));
    // Fourteen entries go out and twelve are drawn: '1/../2' is no id, and null is no row.
    await standin.override({ method: 'POST', path: '/shop/shopgoodssearchlist', reply: { code: 200, data: { data: [...rows, { goods_name: '无店', company_id: '1/../2' }, null], pagecount: 2 } } });
    await openMall(page, PERSON, '/searchshopgoods');
    await input(page).fill('大米');
    await go(page).click();
    await expect(goodsNames(page)).toHaveCount(12);
  });
});

test('the return-goods page: its title in the kit\'s own toolbar, no chevron, nothing sent, left with the back button', async ({ page, standin }) => {
  await openMall(page, PERSON, '/shop');
  await expect(page.locator('app-shop ion-title')).toHaveText('Varn商城');
  await standin.idle();
  // What the page sends: requests to the servers, not the mall home's pictures, which its slider may still be drawing.
  const sent = async () => (await standin.paths('/')).filter((p) => !p.startsWith('/standin/'));
  // The paths so far are kept and compared again at the end, so any new server request from this
  // page would show.
  const before = await sent();
  // Moves on from the loaded mall home, which the back button has to return to at the end.
  await routeTo(page, '/sendgoodsbackinfo');
  const title = page.locator('app-sendgoodsbackinfo ion-title');
  await expect(title).toHaveText('sendgoodsbackinfo');
  // The pattern matches any non-empty colour, so the toolbar must carry none.
  await expect(page.locator('app-sendgoodsbackinfo ion-toolbar')).not.toHaveAttribute('color', /.+/);
  await expect(page.locator('app-sendgoodsbackinfo button')).toHaveCount(0);
  await standin.idle();
  expect(await sent()).toEqual(before);
  await hardwareBack(page);
  await expect(page).toHaveURL(/\/shop$/);
});
