/*
 * Checks the map picker: the phone's position is converted, a map is placed there, nearby places
 * are listed, and ticking one stores the pick under PELOADDADR and steps back. `standInMap`
 * replaces the map service and has to run before the page is opened; `amapLog` then tells what the
 * page asked of it. Most tests wait for the three rows of the first search before they act, since
 * later touches and picks build on that state. One test runs without the position and expects no
 * map at all.
 */
import { test, expect, storeGet } from './fixtures';
import { PERSON, settle } from './helpers';
import { amapLog, touchMap, releaseMap } from './device';
import { openFromHub, steppedBack } from './resume';
import { axeViolations } from './a11y';
import { LEFT_AS_DESIGNED } from './tables/screens';
import { CONVERTED, FIX, NEAR_FIX, NEAR_TOUCH, TOUCHED, placeBox, placeKey, placeRows, standInMap } from './mappick';

const rows = (page: import('@playwright/test').Page) => placeRows(page, 'app-mapadr');
/**
 * An older pick from another city. Seeded first, it shows whether a test replaced the stored value
 * or left it alone.
 */
const EARLIER = { city: '保定市', item: { id: 'OLD', name: '旧地点', address: '旧地址' }, lat: 38.87, lng: 115.46 };

test.describe('the map picker with the position granted', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('the converted fix is placed, its places listed; a tick writes the pick under PELOADDADR and steps back', async ({ page, nav }) => {
    // The array returned here gains an entry with each conversion request, so it is read after the
    // page has done its work.
    const conversions = await standInMap(page);
    await openFromHub(page, '/mapadr', PERSON, { PELOADDADR: EARLIER });
    await expect(page.locator('app-mapadr app-pageheader ion-title')).toHaveText('当前位置');
    await expect(page.getByRole('heading', { name: '选择地址：' })).toBeVisible();
    // Three rows mean that the conversion, the map and the first search are done, so the log read
    // below is complete for this step.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).locator('[data-test=place-title]')).toHaveText(['长安区中山东路39号', '长安区中山东路188号', '长安区东大街4号']);
    await expect(rows(page).locator('[data-test=place-name]')).toHaveText(['勒泰中心', '北国商城', '河北省博物院']);
    // The older pick in the store does not tick a box by itself.
    await expect(rows(page).locator('[data-test=place-box]:checked')).toHaveCount(0);

    // Comparing the whole list shows that the fix is converted once, with longitude before
    // latitude in `locations`.
    expect(conversions.map((u) => Object.fromEntries(u.searchParams))).toEqual([
      { locations: '114.5148,38.0423', coordsys: 'gps', output: 'JSON', key: 'fedcba9876543210fedcba9876543210' },
    ]);
    const log = await amapLog(page);
    // The map is centred on the converted point, not on the raw fix, and so are the city lookup
    // and the search.
    expect(log.maps).toEqual([{ center: [CONVERTED.lng, CONVERTED.lat], zoom: 17, rotateEnable: true, showBuildingBlock: true }]);
    expect(log.markers).toEqual([]);
    expect(log.geocodes).toEqual([[CONVERTED.lng, CONVERTED.lat]]);
    expect(log.plugins).toEqual(['AMap.PlaceSearch']);
    expect(log.searches).toEqual([{
      options: { type: '', pageSize: 20, pageIndex: 1, city: '0311', citylimit: true }, keyword: '', center: [CONVERTED.lng, CONVERTED.lat], radius: 500,
    }]);

    // The tick is the whole confirmation: no further button is pressed before the page steps back.
    await placeBox(page, 'app-mapadr', 1).check();
    await steppedBack(page, nav, '/tabs/tab4');
    // Index 1 is the second place listed. City, place and point all come from the new pick, so
    // nothing of the older one may remain.
    await expect.poll(() => storeGet(page, 'PELOADDADR')).toEqual({ city: '石家庄市', item: NEAR_FIX[1], lat: CONVERTED.lat, lng: CONVERTED.lng });
  });

  test('a touch end lists the places around where it ended, and a pick then writes that point', async ({ page, nav }) => {
    await standInMap(page);
    await openFromHub(page, '/mapadr');
    await expect(rows(page)).toHaveCount(3);
    await touchMap(page, TOUCHED.lng, TOUCHED.lat);
    await expect(rows(page).locator('[data-test=place-name]')).toHaveText(['自强小区', '桥西区人民医院']);
    const log = await amapLog(page);
    // The touched point reaches the lookup exactly as it was touched, and it comes second, after
    // the converted fix.
    expect(log.geocodes).toEqual([[CONVERTED.lng, CONVERTED.lat], [TOUCHED.lng, TOUCHED.lat]]);
    expect(log.searches.map((s) => s.center)).toEqual([[CONVERTED.lng, CONVERTED.lat], [TOUCHED.lng, TOUCHED.lat]]);
    await placeBox(page, 'app-mapadr', 0).check();
    await steppedBack(page, nav, '/tabs/tab4');
    // The point is where the touch ended; the place keeps its own location.
    await expect.poll(() => storeGet(page, 'PELOADDADR')).toEqual({ city: '石家庄市', item: NEAR_TOUCH[0], lat: TOUCHED.lat, lng: TOUCHED.lng });
  });

  test('of two quick touches the later one\'s places stay, even when the earlier answer comes last', async ({ page }) => {
    const other = { lng: 114.55, lat: 38.02 };
    // The first touch is given a single place and its answer is held back. Were that late answer
    // to win, one row would replace the two of the later touch.
    await standInMap(page, { places: { [placeKey(CONVERTED)]: NEAR_FIX, [placeKey(other)]: NEAR_FIX.slice(2), [placeKey(TOUCHED)]: NEAR_TOUCH }, heldPlaces: [placeKey(other)] });
    await openFromHub(page, '/mapadr');
    await expect(rows(page)).toHaveCount(3);
    await touchMap(page, other.lng, other.lat);
    await touchMap(page, TOUCHED.lng, TOUCHED.lat);
    await expect(rows(page).locator('[data-test=place-name]')).toHaveText(['自强小区', '桥西区人民医院']);
    // The earlier touch's answer, held until now, comes last.
    await releaseMap(page);
    // The order of answers proves that the held one really came last. Only then does reading the
    // rows again show that it was ignored.
    await expect.poll(async () => (await amapLog(page)).answered).toEqual([placeKey(CONVERTED), placeKey(TOUCHED), placeKey(other)]);
    await settle(page);
    await expect(rows(page).locator('[data-test=place-name]')).toHaveText(['自强小区', '桥西区人民医院']);
  });

  test('before the first city answer the search goes without a city code, and a pick writes no city', async ({ page, nav }) => {
    // The city answer is held: it never comes in this test.
    await standInMap(page, { holdGeocode: true });
    await openFromHub(page, '/mapadr');
    await expect(rows(page)).toHaveCount(3);
    // The city code in the search comes from the city answer. Without that answer the option is
    // left out and the search still goes ahead.
    expect((await amapLog(page)).searches[0].options).toEqual({ type: '', pageSize: 20, pageIndex: 1, citylimit: true });
    await placeBox(page, 'app-mapadr', 0).check();
    await steppedBack(page, nav, '/tabs/tab4');
    // The place and the point are stored as usual; only the city is missing.
    await expect.poll(() => storeGet(page, 'PELOADDADR')).toEqual({ item: NEAR_FIX[0], lat: CONVERTED.lat, lng: CONVERTED.lng });
  });

  test('more than 20 places list the first 20; nothing found keeps the panel heading alone', async ({ page }) => {
    // Names count from 1 and ids from 0, so the twentieth row is the one with id P19 and the name
    // "地点20".
    const many = Array.from({ length: 25 }, (_, i) => ({ ...NEAR_FIX[0], id: `P${i}`, name: `地点${i + 1}` }));
    await standInMap(page, { places: { [placeKey(CONVERTED)]: many, [placeKey(TOUCHED)]: null } });
    await openFromHub(page, '/mapadr');
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).last().locator('[data-test=place-name]')).toHaveText('地点20');
    // Nothing found near the touch: the rows stay.
    await touchMap(page, TOUCHED.lng, TOUCHED.lat);
    // The rows number 20 before the answer as well as after it, so the test waits for the second
    // answer before it counts them again.
    await expect.poll(async () => (await amapLog(page)).answered.length).toBe(2);
    await settle(page);
    await expect(rows(page)).toHaveCount(20);
  });

  test('stepping back by the chevron writes nothing', async ({ page, nav }) => {
    await standInMap(page);
    // With an older pick in the store, a write on the way out would be visible as a change.
    await openFromHub(page, '/mapadr', PERSON, { PELOADDADR: EARLIER });
    await expect(rows(page)).toHaveCount(3);
    await page.locator('app-mapadr [data-test=back]').click();
    await steppedBack(page, nav, '/tabs/tab4');
    await expect.poll(() => storeGet(page, 'PELOADDADR')).toEqual(EARLIER);
  });
});

test('with the position refused there is no map and the panel shows its heading alone; the key stays', async ({ page, nav }) => {
  const conversions = await standInMap(page);
  await openFromHub(page, '/mapadr', PERSON, { PELOADDADR: EARLIER });
  await expect(page.getByRole('heading', { name: '选择地址：' })).toBeVisible();
  // No requests and no rows is also how the page starts, so it gets time to do something before
  // the checks.
  await settle(page);
  expect(conversions).toEqual([]);
  expect((await amapLog(page)).maps).toEqual([]);
  await expect(rows(page)).toHaveCount(0);
  await page.locator('app-mapadr [data-test=back]').click();
  await steppedBack(page, nav, '/tabs/tab4');
  await expect.poll(() => storeGet(page, 'PELOADDADR')).toEqual(EARLIER);
});

test.describe('the map picker for a screen reader', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('with its places listed axe finds nothing but the colours and the zoom lock; each box is named by its place', async ({ page }) => {
    await standInMap(page);
    await openFromHub(page, '/mapadr');
    await expect(rows(page)).toHaveCount(3);
    // Takes out the rules listed as accepted by design, by their id, so that any other finding
    // fails the test.
    const found = (await axeViolations(page)).filter((v) => !(v.id in LEFT_AS_DESIGNED));
    // The second argument prints the findings in full when the comparison fails.
    expect(found, JSON.stringify(found, null, 1)).toEqual([]);
    // The name joins the address line and the place name, so a screen reader can tell the boxes
    // apart.
    await expect(page.getByRole('checkbox', { name: '长安区中山东路188号 北国商城' })).toBeVisible();
  });
});
