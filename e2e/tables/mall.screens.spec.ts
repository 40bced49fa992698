// The mall screens for the axe-core table of `screens.ts`, with the phone's position granted.
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from '../fixtures';
import { PERSON, storeAs } from '../helpers';
import { expectFocusIn, readable, tabTo } from '../a11y';
import { tid, tapTo, axeScreens } from './screens';

// `test.use` holds for the file it stands in, so the setting in another spec has no effect on
// these screens.
test.use({ geolocation: { latitude: 38.0423, longitude: 114.5148 }, permissions: ['geolocation'] });

/**
 * Returns a function that fits an entry's `then`. Without `tab` the results are taken as they
 * first appear; `searchFor('店', 'tab-shops')` switches to the shops before waiting. The last
 * locator accepts either kind of result, and shop cards count only inside `shop-results`.
 */
const searchFor = (word: string, tab?: string) => async (page: Page) => {
  await page.locator('[data-test=search-input]').fill(word);
  await page.locator('[data-test=search-go]').click();
  if (tab) await page.locator(`[data-test=${tab}]`).click();
  await expect(page.locator('[data-test=goods], [data-test=shop-results] [data-test=shopcard]').first()).toBeVisible();
};

// The shop detail appears several times, since each tab and overlay is a state of its own. Every
// one waits for `goods` first, so the taps land on a loaded page. `>> text=评价` narrows the tabs to
// the one with that label.
axeScreens([
  { name: 'the mall home', path: '/shop', seed: storeAs(PERSON), ready: tid('shopcard') },
  { name: 'the mall category page', path: '/metal?cateid=1', seed: storeAs(PERSON), ready: tid('chip'), then: tapTo('[data-test=chip] >> nth=1', '[data-test=shopcard]') },
  { name: 'the mall search, goods', path: '/searchshopgoods', seed: storeAs(PERSON), ready: tid('search-go'), then: searchFor('饭') },
  { name: 'the mall search, shops', path: '/searchshopgoods', seed: storeAs(PERSON), ready: tid('search-go'), then: searchFor('店', 'tab-shops') },
  { name: 'the shop detail, goods', path: '/shopdetail?id=1', seed: storeAs(PERSON), ready: tid('goods') },
  { name: 'the shop detail, reviews', path: '/shopdetail?id=1', seed: storeAs(PERSON), ready: tid('goods'), then: tapTo('[data-test=tab] >> text=评价', '[data-test=review]') },
  { name: 'the shop detail, merchant', path: '/shopdetail?id=1', seed: storeAs(PERSON), ready: tid('goods'), then: tapTo('[data-test=tab] >> text=商家', '[data-test=licence]') },
  { name: 'the trade disclaimer', path: '/shopdetail?id=1', seed: storeAs(null), ready: tid('goods'), then: tapTo('[data-test=go-orders]', '[data-test=disclaimer-call]') },
  { name: 'a goods picture over the screen', path: '/shopdetail?id=1', seed: storeAs(null), ready: tid('goods'), then: tapTo('[data-test=goods-pic] >> nth=0', '[data-test=viewer-img]') },
  { name: 'the return-goods page', path: '/sendgoodsbackinfo', seed: storeAs(null), ready: (page) => page.locator('app-sendgoodsbackinfo ion-title') },
]);

test('the disclaimer is all a screen reader reaches while it shows', async ({ page }) => {
  await seedStore(page, storeAs(null));
  await page.goto('/shopdetail?id=1');
  await expect(page.locator('[data-test=goods]').first()).toBeVisible();
  await page.locator('[data-test=go-orders]').click();
  await expect(page.locator('[data-test=disclaimer-call]')).toBeVisible();
  // The names are compared as a whole list, so a single button of the page behind the box would
  // fail this. Polling allows for the moment between the box being visible and the rest being
  // hidden from a screen reader.
  await expect.poll(async () => (await readable(page)).filter((n) => n.role === 'button').map((n) => n.name)).toEqual(['考虑一下', '联系商家']);
});

test('by keyboard: Tab reaches a goods row\'s "+", Enter adds one unit', async ({ page, standin }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/shopdetail?id=1');
  const add = page.locator('[data-test=goods]', { hasText: '米饭' }).locator('[data-test=add]');
  // Tab skips a disabled button, so looking for it by keyboard before it is enabled could never
  // succeed.
  await expect(add).toBeEnabled();
  await tabTo(page, add, 80);
  await page.keyboard.press('Enter');
  // The request and the screen are checked separately: one body for goods 107 was sent, and the
  // row counts one unit.
  await standin.expectBodies('/cart/addcart', [{ userToken: T1, uid: '7', uidtype: '2', shopid: '1', goodsid: '107' }]);
  await expect(page.locator('[data-test=goods]', { hasText: '米饭' }).locator('[data-test=units]')).toHaveText('1');
});

test('by keyboard: the disclaimer takes the keyboard and gives it back to "下单联系商家"', async ({ page }) => {
  await seedStore(page, storeAs(null));
  await page.goto('/shopdetail?id=1');
  const bar = page.locator('[data-test=go-orders]');
  // Calling `focus()` on a disabled button does nothing, and the Enter that follows would then go
  // elsewhere.
  await expect(bar).toBeEnabled();
  await bar.focus();
  await page.keyboard.press('Enter');
  // A locator is looked up anew at each use, so this one serves both for the open box and for its
  // absence later.
  const box = page.getByRole('dialog', { name: '平台交易免责声明' });
  await expectFocusIn(page, box);
  await tabTo(page, page.locator('[data-test=disclaimer-later]'));
  await page.keyboard.press('Enter');
  // The box must be gone first; only then is it meaningful to ask whether the focus is back on the
  // button that opened it.
  await expect(box).toHaveCount(0);
  await expect(bar).toBeFocused();
});
