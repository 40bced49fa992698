/*
 * Checks the clock-in page from position to stored record, with the browser's position, the
 * coordinate conversion and the map replaced by fakes. The GPS fix is converted, the converted
 * point places map and marker and is reverse geocoded, and a tap on the sign button writes that
 * point with the address found. openSign installs the fakes and the store before navigating, since
 * the page starts this chain as it opens. Some tests break one link of the chain and expect the
 * same toast and no write; others cover the login prompt, refused writes, double taps and the
 * agreement notice.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, Standin, T1, APP } from './fixtures';
import { PERSON, answered, confirmMsg, storeAs, toast, holdRequests } from './helpers';
import { amapLog, fakeConversion, installFakeAmap, releaseMap } from './device';

/**
 * The same toast covers a pending or empty geocode, a failed conversion, a refused position and an
 * unanswered notice, so tests that expect it also check how far the chain got.
 */
const NO_MAP = '长时间未出现地图，请查看手机网络状态是否正常！';
const FIX = { latitude: 38.0423, longitude: 114.5148 };
/** The map service's point for the fix, as the conversion answers it. */
const CONVERTED = '114.520831163195,38.041084798178';
/**
 * Must equal the address the fake map answers when openSign is given none, as tests wait for this
 * text after a plain openSign.
 */
const ADDRESS = '河北省石家庄市长安区中山东路39号';

/** Nothing reached the clock-in write once the page has settled. */
async function noWrite(standin: Standin) {
  await standin.idle();
  expect(await standin.requests('/usersi/addsign')).toEqual([]);
}

const signBtn = (page: Page) => page.locator('app-setsign [data-test=sign]');
/**
 * The label is drawn once the address is in, so waiting for its text tells a test that a tap can
 * now write.
 */
const label = (page: Page) => page.locator('[data-test=fake-label]');

/** Opens the clock-in page with the position, the conversion and the map standing in. */
async function openSign(page: Page, opts: { user?: object | null; address?: string | null; conversion?: unknown; conversionStatus?: number; store?: Record<string, unknown> } = {}) {
  // Left undefined, the address falls back to the fake's default; null makes the reverse geocoding
  // find nothing.
  await installFakeAmap(page, { address: opts.address });
  const conversions = await fakeConversion(page, opts.conversion ?? { status: '1', info: 'ok', infocode: '10000', locations: CONVERTED }, opts.conversionStatus);
  // The user is compared with undefined because null is a meaningful value here: it stands for a
  // visitor, and ?? would turn it into PERSON. A given store replaces all of this.
  await seedStore(page, opts.store ?? storeAs(opts.user === undefined ? PERSON : opts.user));
  await page.goto('/setsign');
  await expect(page.locator('app-pageheader ion-title')).toHaveText('签到');
  return conversions;
}

test.describe('clock-in with the position granted', () => {
  // Both are needed: the coordinates are what the browser reports, and the permission lets the
  // page have them without a prompt.
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('the fix is converted, placed on the map with its address, and the clock-in stores the converted point', async ({ page, standin, nav }) => {
    const conversions = await openSign(page);
    await expect(page.locator('[data-test=head]')).toHaveAttribute('src', PERSON.user_photo);
    await expect(page.getByText('您好，确定在此处签到？')).toBeVisible();
    await expect(label(page)).toHaveText(ADDRESS);

    // One conversion of the GPS fix, longitude first, with the web API key.
    expect(conversions.map((u) => u.origin + u.pathname)).toEqual(['https://restapi.amap.com/v3/assistant/coordinate/convert']);
    expect(Object.fromEntries(conversions[0].searchParams)).toEqual({
      locations: '114.5148,38.0423', coordsys: 'gps', output: 'JSON', key: 'fedcba9876543210fedcba9876543210',
    });
    const log = await amapLog(page);
    expect(log.maps).toEqual([{ center: [114.520831163195, 38.041084798178], zoom: 17, rotateEnable: true, showBuildingBlock: true }]);
    // The offset puts the middle of the image's lower edge on the point: half of the width 25 is
    // 12.5, taken as 13, and the full height is 30.
    expect(log.markers).toEqual([{ position: [114.520831163195, 38.041084798178], image: 'assets/imgs/pin.png', size: [25, 30], imageSize: [25, 30], offset: [-13, -30] }]);
    expect(log.geocodes).toEqual([[114.520831163195, 38.041084798178]]);
    expect(log.labels.map((l) => l.offset)).toEqual([[-20, -20]]);

    await page.locator('[data-test=remark] textarea').fill('客户现场');
    await signBtn(page).click();
    await expect(toast(page)).toHaveText('打卡成功！');
    // The converted point is split here: the part after the comma, 38.041084798178, goes as lat
    // and the part before it as lng. The raw latitude, 38.0423, must not appear.
    await standin.expectBodies('/usersi/addsign', [
      { userToken: T1, uid: '7', uidtype: '2', lat: '38.041084798178', lng: '114.520831163195', address_info: ADDRESS, remark: '客户现场' },
    ]);
    // The records open, the new one on top.
    await nav.opened('signrecord');
    await expect(page.locator('[data-test=record-adr]').first()).toHaveText(ADDRESS);
    await expect(page.locator('[data-test=record]')).toHaveCount(4);
  });

  test('an empty remark goes as the empty text', async ({ page, standin }) => {
    await openSign(page);
    await expect(label(page)).toHaveText(ADDRESS);
    await signBtn(page).click();
    await expect(toast(page)).toHaveText('打卡成功！');
    await standin.expectBodies('/usersi/addsign', [
      { userToken: T1, uid: '7', uidtype: '2', lat: '38.041084798178', lng: '114.520831163195', address_info: ADDRESS, remark: '' },
    ]);
  });

  test('"立即打卡" before the address has arrived toasts and sends nothing', async ({ page, standin }) => {
    // Opened by hand, because openSign has no option for holding the geocode.
    await installFakeAmap(page, { holdGeocode: true });
    await fakeConversion(page, { status: '1', locations: CONVERTED });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/setsign');
    // The marker shows that conversion and map are done, so the missing address is the reason left
    // for the toast.
    await expect(page.locator('[data-test=fake-marker]')).toHaveCount(1);
    await signBtn(page).click();
    await expect(toast(page)).toHaveText(NO_MAP);
    await releaseMap(page);
    await expect(label(page)).toHaveText(ADDRESS);
    // Checked after the address has come: the early tap must be dropped, not kept and sent once
    // the label appears.
    await noWrite(standin);
  });

  test('the address label is text: markup in the address is shown, not run', async ({ page, standin }) => {
    // Were the label built as HTML, the image x would fail to load and its handler would set
    // __pwned. Shown as text, the string matches in full and yields no img or b element.
    const hostile = '<img src=x onerror="window.__pwned=1">中山东路<b>39</b>号';
    await openSign(page, { address: hostile });
    await expect(label(page)).toHaveText(hostile);
    await expect(label(page).locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    await signBtn(page).click();
    await expect(toast(page)).toHaveText('打卡成功！');
    await standin.expectBodies('/usersi/addsign', [
      { userToken: T1, uid: '7', uidtype: '2', lat: '38.041084798178', lng: '114.520831163195', address_info: hostile, remark: '' },
    ]);
  });

  test('a refusal toasts "打卡失败！" and keeps the page, the map and the remark; the next tap tries again', async ({ page, standin, nav }) => {
    // The override answers one request, so the second tap gets the ordinary reply and reaches the
    // records.
    await standin.override({ method: 'POST', path: '/usersi/addsign', reply: { code: 400, message: '今日已打卡', data: '' } });
    await openSign(page);
    await expect(label(page)).toHaveText(ADDRESS);
    await page.locator('[data-test=remark] textarea').fill('第一次');
    await signBtn(page).click();
    await expect(toast(page)).toHaveText('打卡失败！');
    await expect(page.locator('[data-test=remark] textarea')).toHaveValue('第一次');
    await expect(label(page)).toHaveText(ADDRESS);
    await signBtn(page).click();
    await nav.opened('signrecord');
    const write = { userToken: T1, uid: '7', uidtype: '2', lat: '38.041084798178', lng: '114.520831163195', address_info: ADDRESS, remark: '第一次' };
    await standin.expectBodies('/usersi/addsign', [write, write]);
  });

  test('"立即打卡" is inactive while its write is out: two taps, one record', async ({ page, standin }) => {
    // A refusal is used because a success would leave for the records, and the button's return to
    // enabled could not be seen.
    await standin.override({ method: 'POST', path: '/usersi/addsign', reply: { code: 400, message: '', data: '' } });
    const out = await holdRequests(page, `${APP}/usersi/addsign`);
    await openSign(page);
    await expect(label(page)).toHaveText(ADDRESS);
    await signBtn(page).click();
    await out.asked;
    await expect(signBtn(page)).toBeDisabled();
    // force skips Playwright's wait for an enabled button; a plain click would wait here for the
    // held request, which is released only on the next line.
    await signBtn(page).click({ force: true });
    out.release();
    await expect(toast(page)).toHaveText('打卡失败！');
    await expect(signBtn(page)).toBeEnabled();
    await standin.idle();
    expect(await standin.requests('/usersi/addsign')).toHaveLength(1);
  });

  test('a write that fails in the transport shows nothing and the page stays', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/usersi/addsign', raw: 'Internal Server Error', status: 500 });
    await openSign(page);
    await expect(label(page)).toHaveText(ADDRESS);
    const done = answered(page, '/usersi/addsign');
    await signBtn(page).click();
    await done;
    // Waited for first: once the button is back the failure has been handled, so a missing toast
    // is not merely a late one.
    await expect(signBtn(page)).toBeEnabled();
    await expect(toast(page)).toHaveCount(0);
    await nav.stayed('/setsign');
  });

  // Each entry gives the words for the test name, the reply body and the HTTP status. The third is
  // the subtle one: status is '1' and the text splits into two parts at the comma, but neither
  // part is a number, so the page has to check the values themselves.
  const noPoint: [string, unknown, number][] = [
    ['an HTTP error', { status: '0', info: 'SERVICE_NOT_AVAILABLE' }, 500],
    ['a reply without locations', { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }, 200],
    ['locations that are no numbers', { status: '1', locations: '<b>114</b>,abc' }, 200],
    ['a body that is not JSON', '<html>502</html>', 200],
  ];
  for (const [what, reply, status] of noPoint) {
    test(`a conversion with ${what} places no map and clocks in nothing`, async ({ page, standin }) => {
      const conversions = await openSign(page, { conversion: reply, conversionStatus: status });
      // Makes sure the conversion was asked, so the toast does not stem from a missing position.
      await expect.poll(() => conversions.length).toBe(1);
      await signBtn(page).click();
      await expect(toast(page)).toHaveText(NO_MAP);
      expect((await amapLog(page)).maps).toEqual([]);
      await noWrite(standin);
    });
  }

  test('reverse geocoding without a result shows the marker without a label and clocks in nothing', async ({ page, standin }) => {
    await openSign(page, { address: null });
    await expect(page.locator('[data-test=fake-marker]')).toHaveCount(1);
    await expect.poll(async () => (await amapLog(page)).geocodes.length).toBe(1);
    await signBtn(page).click();
    await expect(toast(page)).toHaveText(NO_MAP);
    await expect(label(page)).toHaveCount(0);
    await noWrite(standin);
  });

  test('"记录" opens the records with no query', async ({ page, nav }) => {
    await openSign(page);
    await page.locator('[data-test=records]').click();
    await nav.opened('signrecord');
  });

  test('"记录" without a stored user offers the login prompt; "再想想" stays, "确定" opens the person login', async ({ page, nav }) => {
    await openSign(page, { user: null });
    await page.locator('[data-test=records]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    await nav.stayed('/setsign');
    await page.locator('[data-test=records]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('login');
  });

  test('without a stored user "立即打卡" offers the login prompt and stores nothing', async ({ page, standin }) => {
    await openSign(page, { user: null });
    // The map and address work for a visitor too. Waiting for them rules out the missing-map
    // toast, so the tap reaches the login check.
    await expect(label(page)).toHaveText(ADDRESS);
    await expect(page.locator('[data-test=head]')).toHaveAttribute('src', 'assets/imgs/defalut_art_head.png');
    await signBtn(page).click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await noWrite(standin);
  });
});

test.describe('clock-in with the position refused', () => {
  test('no map, no conversion, and "立即打卡" toasts', async ({ page, standin }) => {
    // Notes how the position request ended.
    await page.addInitScript(() => {
      const geo = navigator.geolocation;
      // bind keeps navigator.geolocation as the receiver; the native method throws when called
      // without it. The page's own error callback is still called below, so it sees the refusal as
      // usual.
      const ask = geo.getCurrentPosition.bind(geo);
      geo.getCurrentPosition = (ok: PositionCallback, err?: PositionErrorCallback | null) =>
        ask(ok, (e) => { (window as any).__refused = e.code === e.PERMISSION_DENIED; err?.(e); });
    });
    const conversions = await openSign(page);
    await expect.poll(() => page.evaluate(() => (window as any).__refused)).toBe(true);
    await signBtn(page).click();
    await expect(toast(page)).toHaveText(NO_MAP);
    expect(conversions).toEqual([]);
    expect((await amapLog(page)).maps).toEqual([]);
    await expect(page.locator('[data-test=map]')).toBeEmpty();
    await noWrite(standin);
  });
});

test.describe('the position waits for the agreement notice', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  /** Counts the app's position requests. */
  const countPositions = (page: Page) => page.addInitScript(() => {
    const geo = navigator.geolocation;
    const ask = geo.getCurrentPosition.bind(geo);
    // An init script runs again for each new document, so the goto to the home tab starts the
    // count at 0 once more. The final 1 thus covers the home tab and the sign page opened from it
    // inside the app.
    (window as any).__positions = 0;
    geo.getCurrentPosition = (ok: PositionCallback, err?: PositionErrorCallback | null, o?: PositionOptions) => {
      (window as any).__positions++;
      ask(ok, err, o);
    };
  });

  test('unanswered, the page asks nothing; answered with "考虑一下", the page from 打卡 asks', async ({ page, nav }) => {
    await countPositions(page);
    // The store is written out in full, without storeAs, so it holds no answer to the notice.
    const conversions = await openSign(page, { store: { CITY: { city: '石家庄市', code: '130100' }, USER_INFO: JSON.stringify(PERSON) } });
    await signBtn(page).click();
    await expect(toast(page)).toHaveText(NO_MAP);
    // The browser would grant the position, so 0 means the page itself held back.
    expect(await page.evaluate(() => (window as any).__positions)).toBe(0);
    expect(conversions).toEqual([]);

    await page.goto('/tabs/tab1');
    await page.locator('[data-test=protoal-decline]').click();
    await expect(page.locator('[data-test=protoal]')).toHaveCount(0);
    await page.locator('app-tab1 [data-test=sign]').click();
    await nav.opened('setsign');
    await expect(label(page)).toHaveText(ADDRESS);
    expect(await page.evaluate(() => (window as any).__positions)).toBe(1);
  });
});
