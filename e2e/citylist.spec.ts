/*
 * Checks the city page: its lettered list, search filter, letter index and located city, together
 * with what ends up stored under CITY. Tests first block or fake the map library and then call
 * open, because the page looks for the current city on entry. Timed behaviour is tested with the
 * page's clock held: clock.runFor moves time, and frames lets drawing catch up before an
 * assertion. The seeded city differs from the cities tapped, so an unchanged store can be told
 * from a new choice.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, storeGet } from './fixtures';
import { MapAnswer, blockMapLibrary, fakeMap, frames, mapAsked, mapFound, openApp, quick, toast } from './helpers';

/**
 * Stored before the page opens. Tests that expect nothing to be stored compare CITY with this
 * value afterwards, so no test should pick 保定市 to prove a change.
 */
const SEEDED_CITY = { city: '保定市', code: '130600', city_lat: '38.87', city_lng: '115.46' };
/**
 * The alphabet without I, O, U and V: 26 - 4 = 22, the number of dividers waited for throughout.
 */
const LETTERS = 'A B C D E F G H J K L M N P Q R S T W X Y Z'.split(' ');
const HOT = ['北京市', '成都市', '广州市', '杭州市', '石家庄市', '上海市'];
const SJZ = { city: '石家庄市', code: '130100', city_lat: '38.0428', city_lng: '114.5149' };
const CITIES = '/location/get_city/13/13';

async function open(page: Page, opts: { clock?: boolean } = {}) {
  const seed = { PROTOAL: { is_agreen: false }, CITY: SEEDED_CITY };
  // The dividers signal that the page is up, not that cities have arrived: they are drawn even
  // when the city request fails. Passing clock: true hands the page's time to the test.
  await openApp(page, '/citylist', seed, () => expect(page.locator('[data-test=divider]')).toHaveCount(22), opts.clock);
}

/**
 * Counts hidden rows as well. The filter hides rows without removing them, so use visibleRows for
 * what the user sees and this one for the size of the list.
 */
const rows = (page: Page) => page.locator('[data-test=city-row]');
const visibleRows = (page: Page) => page.locator('[data-test=city-row]:visible');
const hot = (page: Page) => page.locator('[data-test=hot-city]');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
/**
 * Ionic scrolls an inner element, not ion-content itself, so the position has to be read from the
 * element that getScrollElement resolves to.
 */
const scrollTop = (page: Page) =>
  page.locator('ion-content.citylist').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
const search = (page: Page) => page.locator('[data-test=city-search] input');

test.describe('the list', () => {
  test('22 dividers in letter order, the rows under them, the hot cities in letter order, from GET location/get_city/13/13', async ({ page, standin }) => {
    await blockMapLibrary(page);
    await open(page);
    await expect(page.locator('[data-test=divider]')).toHaveText(LETTERS);
    await expect(hot(page)).toHaveText(HOT);
    await expect(page.locator('[data-test=hot-block] .caption')).toHaveText('热门城市');
    // A hot city stays in its letter's list too.
    await expect(row(page, '石家庄市')).toHaveCount(1);
    await expect(page.locator('#s')).toHaveText('S');
    await expect(page.locator('#i')).toHaveCount(0);
    const [req] = await standin.requests('/location/get_city');
    expect(req.method).toBe('GET');
    expect(req.url).toBe(CITIES);
    // Without the map library the bar says so instead of waiting.
    await expect(page.locator('[data-test=locate-failed]')).toHaveText('未能获取当前城市');
    await expect(page.locator('[data-test=current-city]')).toContainText('当前城市：');
  });

  // A hot city and its row store the same four values; an ordinary row its own.
  const picks: [string, (page: Page) => Locator, Record<string, string>][] = [
    ['the hot city 石家庄市', (page) => hot(page).filter({ hasText: '石家庄市' }), SJZ],
    ['the row 石家庄市', (page) => row(page, '石家庄市'), SJZ],
    ['the row 秦皇岛市', (page) => row(page, '秦皇岛市'), { city: '秦皇岛市', code: '130300', city_lat: '39.9354', city_lng: '119.6005' }],
  ];
  for (const [what, control, stored] of picks) {
    test(`${what} is stored as CITY and opens the home tab`, async ({ page, nav }) => {
      await blockMapLibrary(page);
      await open(page);
      await control(page).click();
      await nav.opened('tabs/tab1');
      await expect.poll(() => storeGet(page, 'CITY')).toEqual(stored);
    });
  }

  test('without a network: the label, the caption and 22 empty dividers; the chevron steps back', async ({ page, standin }) => {
    await blockMapLibrary(page);
    // The failed answer leaves the page with its fixed parts only: captions and letters stay,
    // while rows and hot cities, which come from the server, are missing.
    await standin.override({ method: 'GET', path: CITIES, status: 500, reply: { code: 500 } });
    // A stored city keeps the home tab where it is (without one it opens the city page itself).
    await openApp(page, '/tabs/tab1?from=home', { PROTOAL: { is_agreen: false }, CITY: SEEDED_CITY }, () => expect(page.locator('ion-tab-bar')).toBeVisible());
    await page.goto('/citylist');
    await expect(page.locator('[data-test=divider]')).toHaveCount(22);
    await expect(page.locator('[data-test=locate-failed]')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(hot(page)).toHaveCount(0);
    await expect(page.locator('[data-test=hot-block] .caption')).toHaveText('热门城市');
    await expect(page.locator('ion-spinner')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.locator('[data-test=back]').click();
    // The query from=home is part of the check: it shows a step back to the previous address,
    // where a fixed link to the home tab would have lost it.
    await expect(page).toHaveURL(/\/tabs\/tab1\?from=home$/);
  });
});

test.describe('the search filter', () => {
  test('石 keeps the rows that hold it and removes the dividers; an empty text brings everything back', async ({ page, standin }) => {
    await fakeMap(page, [mapFound('石家庄市')]);
    await open(page);
    await expect(page.locator('[data-test=current-name]')).toHaveText('石家庄市');
    const total = await rows(page).count();
    await search(page).fill('石');
    await expect(visibleRows(page)).toHaveText(['石家庄市', '石嘴山市']);
    await expect(page.locator('[data-test=divider]')).toHaveCount(0);
    // Rows are hidden, not dropped, and the hot block and the bar are not filtered.
    await expect(rows(page)).toHaveCount(total);
    await expect(hot(page)).toHaveText(HOT);
    await expect(page.locator('[data-test=current-name]')).toHaveText('石家庄市');
    // A text that matches nothing hides every row.
    await search(page).fill('石家庄市区');
    // The text has to be contained in the name, not the name in the text: 石家庄市区 includes 石家庄市 and
    // still matches no row.
    await expect(visibleRows(page)).toHaveCount(0);
    await expect(hot(page)).toHaveCount(6);
    // Emptied: back to list mode, reloaded from the server.
    await search(page).fill('');
    await expect(page.locator('[data-test=divider]')).toHaveCount(22);
    await expect(visibleRows(page)).toHaveCount(total);
    // The filter itself never asks the server.
    await standin.expectPaths('/', [CITIES, CITIES]);
  });

  test('a letter does nothing while searching', async ({ page }) => {
    await blockMapLibrary(page);
    await open(page, { clock: true });
    await search(page).fill('石');
    await frames(page, () => expect(visibleRows(page)).toHaveText(['石家庄市', '石嘴山市'], quick));
    await page.locator('[data-test=letter-index] .letter', { hasText: 'S' }).click();
    // Longer than the letter's scroll takes.
    await page.clock.runFor(1500);
    expect(await scrollTop(page)).toBe(0);
  });

  test('the kit\'s cancel control "搜索" ends a search', async ({ page, standin }) => {
    await blockMapLibrary(page);
    await open(page);
    await search(page).fill('州');
    // The match may be anywhere in the name; here the character stands in the middle of all five.
    await expect(visibleRows(page)).toHaveText(['沧州市', '福州市', '广州市', '杭州市', '郑州市']);
    await page.locator('[data-test=city-search] .searchbar-cancel-button').click();
    await expect(search(page)).toHaveValue('');
    await expect(page.locator('[data-test=divider]')).toHaveCount(22);
    await expect(visibleRows(page)).toHaveCount(await rows(page).count());
    // One request for the entry and two for the cancel control, whereas emptying the field by hand
    // in the first test of this group costs a single reload.
    await standin.expectPaths('/', [CITIES, CITIES, CITIES]);
  });
});

test('the letter index scrolls to the divider by its place in the list; I, O, U and V do nothing', async ({ page }) => {
  await blockMapLibrary(page);
  // The scroll takes 1000 ms of the page's clock, which moves only when the test moves it.
  await open(page, { clock: true });
  // Where a divider sits, measured from the top of the lettered list.
  const offset = (id: string) => page.locator('#' + id).evaluate((d) => d.getBoundingClientRect().top - d.closest('ion-list')!.getBoundingClientRect().top);
  // Measure only once the whole list is laid out: the controls finish drawing on
  // animation frames, which come only as the clock moves; so move it until the
  // place holds still for three steps of 100 ms.
  await expect(page.locator('[data-test=divider]')).toHaveCount(22);
  // No measured place is expected to equal -1, so the first pass only records a value and sets
  // still to 0. Three equal readings must follow, which makes four passes, or 400 ms of page time,
  // the shortest way through; any movement starts the count again.
  let target = -1;
  let still = 0;
  await expect(async () => {
    await page.clock.runFor(100);
    const now = await offset('s');
    still = now === target ? still + 1 : 0;
    target = now;
    // A failed expectation throws, and that is what makes toPass run the block again. The interval
    // of 0 adds no real waiting, since time on the page moves through runFor.
    expect(still).toBeGreaterThanOrEqual(3);
  }).toPass({ intervals: [0], timeout: 10_000 });
  // Guards the test itself: if S lay near the top, a letter that scrolled nowhere could still seem
  // to land in the right place.
  expect(target).toBeGreaterThan(200);
  await page.locator('[data-test=letter-index] .letter', { hasText: 'S' }).click();
  await page.clock.runFor(1500);
  await expect.poll(() => scrollTop(page)).toBeCloseTo(target, 0);
  await expect(page.locator('#s')).toBeInViewport();
  // These letters are in the index but have no divider to go to, so the position must still be
  // that of S afterwards.
  for (const l of ['I', 'O', 'U', 'V']) {
    await page.locator('[data-test=letter-index] .letter', { hasText: l }).click();
  }
  await page.clock.runFor(1500);
  expect(await scrollTop(page)).toBeCloseTo(target, 0);
  // Measured as the distance between the divider and its list, which scroll together, so the value
  // is right even though the list is now scrolled down to S.
  const top = await offset('a');
  await page.locator('[data-test=letter-index] .letter', { hasText: 'A' }).click();
  await page.clock.runFor(1500);
  await expect.poll(() => scrollTop(page)).toBeCloseTo(top, 0);
});

test.describe('the located city', () => {
  test('shows on entry; the refresh turns the picture once and chooses it 4 s after the tap', async ({ page, nav }) => {
    // A single answer is enough for both lookups of this test, the one on entry and the one after
    // the refresh; mapAsked confirms the two at the end.
    await fakeMap(page, [mapFound('石家庄市')]);
    await open(page, { clock: true });
    await frames(page, () => expect(page.locator('[data-test=current-name]')).toHaveText('石家庄市', quick));
    const pic = page.locator('[data-test=freshen]');
    await pic.click();
    // The steps add up from the tap: at 1800 ms the picture stands at 180 degrees, at 1800 + 2100
    // = 3900 ms at 360 with the old city still stored, and the last 100 ms reach the 4000 ms at
    // which the located city is chosen.
    await page.clock.runFor(1800);
    // Each step is drawn in the frame after it.
    await frames(page, () => expect(pic).toHaveAttribute('style', /rotate\(180deg\)/, quick));
    await page.clock.runFor(2100);
    await expect(pic).toHaveAttribute('style', /rotate\(360deg\)/);
    // 3.9 s: still turning no more, nothing chosen yet.
    await expect.poll(() => storeGet(page, 'CITY')).toEqual(SEEDED_CITY);
    await page.clock.runFor(100);
    await frames(page, async () => expect(await storeGet(page, 'CITY')).toEqual(SJZ));
    await nav.opened('tabs/tab1');
    expect(await mapAsked(page)).toBe(2);
  });

  test('a hot city tapped while a relocation is pending wins; the relocation never runs', async ({ page, standin }) => {
    await fakeMap(page, [mapFound('石家庄市')]);
    await open(page, { clock: true });
    await frames(page, () => expect(page.locator('[data-test=current-name]')).toHaveText('石家庄市', quick));
    await page.locator('[data-test=freshen]').click();
    await page.clock.runFor(1000);
    await hot(page).filter({ hasText: '北京市' }).click();
    await frames(page, async () => expect(await storeGet(page, 'CITY')).toEqual({ city: '北京市', code: '110100', city_lat: '39.9042', city_lng: '116.4074' }));
    // The hot city was tapped 1000 ms after the refresh, so the relocation was due 3000 ms later.
    // Running 6000 ms goes well past that point; a timer left alive would have asked the map a
    // second time and overwritten 北京市.
    await page.clock.runFor(6000);
    await expect.poll(() => storeGet(page, 'CITY')).toEqual({ city: '北京市', code: '110100', city_lat: '39.9042', city_lng: '116.4074' });
    expect(await mapAsked(page)).toBe(1);
  });

  test('of two rows with the located name the first in letter order is chosen', async ({ page, standin }) => {
    // B comes before A in the answer, so taking the first match in the order received would store
    // 222222. In letter order A leads, but its first entry has a trailing space in the name and is
    // not an exact match, which rules out 000000. The expected choice is therefore 111111, the
    // second entry under A.
    await standin.override({
      method: 'GET',
      path: CITIES,
      times: 5,
      reply: {
        code: 200,
        message: '',
        data: {
          B: [{ CITY_NAME: '同名市', CITY_CODE: '222222', LAT: '2', LNG: '2' }],
          A: [{ CITY_NAME: '同名市 ', CITY_CODE: '000000', LAT: '0', LNG: '0' }, { CITY_NAME: '同名市', CITY_CODE: '111111', LAT: '1', LNG: '1' }],
        },
      },
    });
    await fakeMap(page, [mapFound('同名市')]);
    await open(page, { clock: true });
    await frames(page, () => expect(page.locator('[data-test=current-name]')).toHaveText('同名市', quick));
    await page.locator('[data-test=freshen]').click();
    await page.clock.runFor(4000);
    await frames(page, async () => expect(await storeGet(page, 'CITY')).toEqual({ city: '同名市', code: '111111', city_lat: '1', city_lng: '1' }));
  });

  // Each entry holds a name, the map's answers, the city then shown and the toast, or null for
  // none. The first answer serves the entry and the second the refresh. In the first case even a
  // complete status with a city is not accepted when info is 'OK', so 保定市 never appears.
  const misses: [string, MapAnswer[], string, string | null][] = [
    ['an answer that does not count keeps the name shown', [mapFound('石家庄市'), { status: 'complete', result: { info: 'OK', city: '保定市' } }], '石家庄市', null],
    ['a failed search keeps the name shown', [mapFound('石家庄市'), { status: 'error', result: { info: 'FAIL' } }], '石家庄市', null],
    ['a city the list does not hold is shown, not stored', [mapFound('石家庄市'), mapFound('拉萨市')], '拉萨市', '列表中没有当前城市，请手动选择'],
  ];
  for (const [name, answers, shown, message] of misses) {
    test(`refresh: ${name}`, async ({ page, nav }) => {
      await fakeMap(page, answers);
      await open(page, { clock: true });
      await frames(page, () => expect(page.locator('[data-test=current-name]')).toHaveText('石家庄市', quick));
      await page.locator('[data-test=freshen]').click();
      await page.clock.runFor(4000);
      // The second lookup must have been made before the name is checked: in two of the cases the
      // name does not change, and the check would pass without any refresh. The extra 100 ms then
      // gives the page time to handle the answer.
      await frames(page, async () => expect(await mapAsked(page)).toBe(2));
      await page.clock.runFor(100);
      await expect(page.locator('[data-test=current-name]')).toHaveText(shown);
      if (message) await expect(toast(page)).toHaveText(message);
      else await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect.poll(() => storeGet(page, 'CITY')).toEqual(SEEDED_CITY);
      await nav.stayed('/citylist');
    });
  }

  test('a map service that never answers ends in "未能获取当前城市", not in waiting', async ({ page, standin }) => {
    await fakeMap(page, []);
    await open(page, { clock: true });
    await frames(page, () => expect(page.locator('[data-test=current-city]')).toContainText('定位中…', quick));
    // With no answer prepared, only the page's own time limit can end the search; after 10 seconds
    // 定位中… must have given way to the failure text.
    await page.clock.runFor(10_000);
    await frames(page, () => expect(page.locator('[data-test=locate-failed]')).toHaveText('未能获取当前城市', quick));
    // The list works all the same.
    await row(page, '安庆市').click();
    await frames(page, async () => expect(await storeGet(page, 'CITY')).toEqual({ city: '安庆市', code: '340800', city_lat: '30.5431', city_lng: '117.0635' }));
  });
});
