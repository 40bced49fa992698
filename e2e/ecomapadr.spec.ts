/*
 * Opens the ecology map picker from the 我的 tab, once with the browser's position granted and once
 * without it. A ticked place is written to the store and the page steps back, so each test follows
 * the navigation first and then polls the store.
 */
import { test, expect, storeGet } from './fixtures';
import { PERSON } from './helpers';
import { openFromHub, steppedBack } from './resume';
import { CONVERTED, FIX, NEAR_FIX, placeBox, placeRows, standInMap } from './mappick';

const host = 'app-ecomapadr';

test.describe('the ecology map picker', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('the same screen as the service-address picker; a tick writes the pick under VARNADDADR only and steps back', async ({ page, nav }) => {
    await standInMap(page);
    await openFromHub(page, '/ecomapadr', PERSON);
    await expect(page.locator(`${host} app-pageheader ion-title`)).toHaveText('当前位置');
    await expect(placeRows(page, host).locator('[data-test=place-name]')).toHaveText(['勒泰中心', '北国商城', '河北省博物院']);
    await placeBox(page, host, 2).check();
    await steppedBack(page, nav, '/tabs/tab4');
    // Row index 2 counts from zero, so the third place, 河北省博物院, is stored, together with the
    // coordinates in `CONVERTED`.
    await expect.poll(() => storeGet(page, 'VARNADDADR')).toEqual({ city: '石家庄市', item: NEAR_FIX[2], lat: CONVERTED.lat, lng: CONVERTED.lng });
    // The service-address key must stay empty, or a pick made here would turn up there as well.
    await expect.poll(() => storeGet(page, 'PELOADDADR')).toBeNull();
  });
});

test.describe('the ecology map picker without the position', () => {
  test('no map and no places; leaving stores nothing', async ({ page, nav }) => {
    await standInMap(page);
    await openFromHub(page, '/ecomapadr', PERSON);
    await expect(page.getByRole('heading', { name: '选择地址：' })).toBeVisible();
    await expect(placeRows(page, host)).toHaveCount(0);
    await page.locator(`${host} app-pageheader [data-test=back]`).click();
    await steppedBack(page, nav, '/tabs/tab4');
    await expect.poll(() => storeGet(page, 'VARNADDADR')).toBeNull();
  });
});
