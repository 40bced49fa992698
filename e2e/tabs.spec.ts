/*
 * Drives the tab frame in a browser against a scripted server and checks what may lie over it, the
 * agreement notice and the version popover, and then the tab bar itself. A test first seeds the
 * store and, where it needs an update, calls offer; enter comes after that, because the version
 * check goes out while the frame opens and would miss a later script. The store decides whether
 * the notice shows and the check's reply decides the popover, so the two can appear apart or
 * together. Tests about the popover or the bar seed consent, or the notice would take their taps.
 */
import { test, expect, seedStore, storeGet, APP, Standin } from './fixtures';
import { SJZ, holdRequests, settle, toast } from './helpers';
import type { Page } from '@playwright/test';

// Every test takes `standin`: the fixture then resets the stand-in, scripted replies included.
const CHECK = '/api/version/version_check';
/**
 * The stored false is the consented state: it is what 同意 writes. A missing record and a record
 * with true both bring the notice up.
 */
const AGREED = { PROTOAL: { is_agreen: false } };

// A chosen city keeps the home tab from opening the city page over the frame.
test.beforeEach(async ({ page }) => {
  await seedStore(page, { CITY: SJZ });
});

/** Scripts the version check's reply for every entry of this test. */
function offer(standin: Standin, data: unknown, code = 200) {
  // The code travels inside the reply record beside the data, so a refusal can still carry a
  // complete version. The high count lets a test that enters twice get the same offer both times.
  return standin.override({ method: 'POST', path: CHECK, reply: { code, message: '', data }, times: 50 });
}

/**
 * The defaults describe an optional update: 1.0.1 differs from the installed 1.0.0, and type 1 has
 * a close mark. The overrides are spread last, so a test names just the field it is about.
 */
const version = (over: Record<string, unknown> = {}) => ({
  version_name: '1.0.1',
  upload_url: `${APP}/download/varn-1.0.1.apk`,
  update_content: '<p>修复了一些问题</p>',
  type: 1,
  ...over,
});

/** Opens the frame and waits until the version check has been answered. */
async function enter(page: Page, path = '/') {
  // The wait is set up before the page is opened and awaited afterwards; set up later, it could
  // miss a quick answer and hang until the timeout.
  const answered = page.waitForResponse((r) => r.url().endsWith(CHECK));
  await page.goto(path);
  await answered;
  // The answer alone does not prove that anything has been drawn, so the frame itself is awaited
  // as well.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same helper serves before and after an overlay
 * closes. A count of 0 means the element has left the page, not that it is merely hidden.
 */
const popover = (page: Page) => page.locator('[data-test=version-popover]');
const notice = (page: Page) => page.locator('[data-test=protoal]');

test.describe('agreement notice', () => {
  test('shows on a first run; 考虑一下 hides it for this entry only and stores nothing', async ({ page, standin }) => {
    await enter(page);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText('温馨提示');
    await expect(notice(page).locator('p').first()).toHaveText(
      'Varn致力于提供安全的网络与人性化的服务，为了更好的保护您的个人权益，在使用我们的产品之前，请您务必阅读并充分理解《用户协议》、《隐私协议》条款的细则，我们会按照上述的协议及政策收集、使用、存储和共享您的个人信息，必要时要获取您的移动设备的拍照、存储和位置权限，为了保证您的正常使用，权限提示请点击"是"。',
    );
    await expect(notice(page).locator('p').nth(1)).toHaveText('如您同意，请点击"同意"开始接收我们的服务。');
    // The notice lies over the tab bar and takes its taps.
    const bar = await page.locator('ion-tab-bar').boundingBox();
    const veil = await notice(page).boundingBox();
    // Compares bottom edges: with the bar ending at 740, the notice must reach 740 or further down
    // to cover it.
    expect(veil!.y + veil!.height).toBeGreaterThanOrEqual(bar!.y + bar!.height);

    await page.locator('[data-test=protoal-decline]').click();
    await expect(notice(page)).toHaveCount(0);
    await expect.poll(() => storeGet(page, 'PROTOAL')).toBeNull();

    // Opening the address again loads the app anew, so a refusal held in memory is gone and the
    // empty store brings the notice back. That makes two checks, one per entry.
    await enter(page, '/tabs');
    await expect(notice(page)).toBeVisible();
    expect((await standin.requests(CHECK)).length).toBe(2);
  });

  test('同意 stores consent and the notice never shows again', async ({ page, standin }) => {
    await enter(page);
    await page.locator('[data-test=protoal-agree]').click();
    await expect(notice(page)).toHaveCount(0);
    await expect.poll(() => storeGet(page, 'PROTOAL')).toEqual({ is_agreen: false });
    // The fresh load has nothing but the stored record to go by, which shows that the consent was
    // really written.
    await enter(page, '/tabs');
    await expect(notice(page)).toHaveCount(0);
  });

  test('a record that says true shows the notice; false keeps it away', async ({ page, standin }) => {
    await seedStore(page, { PROTOAL: { is_agreen: true } });
    await enter(page);
    await expect(notice(page)).toBeVisible();
    await seedStore(page, AGREED);
    await enter(page);
    await expect(notice(page)).toHaveCount(0);
  });

  test('《隐私协议》 opens the article viewer; stepping back shows the notice and checks again', async ({ page, standin, nav }) => {
    await enter(page);
    await page.locator('[data-test=protoal-privacy]').click();
    await nav.opened('publicbrowser', { id: '134', name: '《隐私协议》' });
    await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《隐私协议》');
    await expect(page.frameLocator('[data-test=article-frame]').locator('h1')).toHaveText('隐私协议');

    // The first entry's answer has already passed, so this wait can be met only by a new check. It
    // must stand before the step back that triggers it.
    const answered = page.waitForResponse((r) => r.url().endsWith(CHECK));
    await page.locator('app-publicbrowser [data-test=back]').click();
    await answered;
    await expect(page).toHaveURL(/\/tabs/);
    await expect(notice(page)).toBeVisible();
    expect((await standin.requests(CHECK)).length).toBe(2);
    // Reading an article counts as no decision: the store still holds no record.
    await expect.poll(() => storeGet(page, 'PROTOAL')).toBeNull();
  });

  test('《用户协议》 opens article 136', async ({ page, nav }) => {
    await enter(page);
    await page.locator('[data-test=protoal-user]').click();
    await nav.opened('publicbrowser', { id: '136', name: '《用户协议》' });
    await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《用户协议》');
    await expect(page.locator('[data-test=article-frame]')).toHaveAttribute('src', `${APP}/index/Index/index/id/136`);
  });
});

test.describe('version popover', () => {
  test.beforeEach(async ({ page }) => {
    // Consent is seeded for the group because the notice lies on top and would take the taps meant
    // for the popover.
    await seedStore(page, AGREED);
  });

  test('a newer version shows its title and notes; markup renders but never runs', async ({ page, standin }) => {
    // Harmless markup is mixed with an image handler, a script element, a script link and a frame.
    // The three scripts would write 1, 2 and 3, so a failure shows which one ran.
    await offer(standin, version({
      update_content:
        '<p>新增<b>职位推荐</b></p><p>修复<em>闪退</em><br>优化体验</p>' +
        '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
        `<iframe src="${APP}/index/Index/index/id/134"></iframe><a href="javascript:window.__pwned=3">链接</a>`,
    }));
    await enter(page);
    await expect(popover(page)).toBeVisible();
    await expect(page.locator('[data-test=version-title]')).toHaveText('检测到新版本 V1.0.1');
    const notes = page.locator('[data-test=version-notes]');
    await expect(notes.locator('b')).toHaveText('职位推荐');
    await expect(notes.locator('em')).toHaveText('闪退');
    await expect(notes.locator('br')).toHaveCount(1);
    await expect(notes.locator('script, iframe, [onerror]')).toHaveCount(0);
    // The link may stay as an element; what must not survive is its script address.
    await expect(notes.locator('a')).not.toHaveAttribute('href', /^javascript:/);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    // A picture that fails to load has a natural width of 0, so the exact width proves that it was
    // fetched and decoded.
    await expect(page.locator('.version img.top')).toHaveJSProperty('naturalWidth', 560);

    // An optional update can be closed; it stays closed while tabs change.
    await page.locator('[data-test=version-close]').click();
    await expect(popover(page)).toHaveCount(0);
    // The next entry offers it again.
    await enter(page, '/tabs');
    await expect(popover(page)).toBeVisible();
  });

  test('plain-text notes keep their line breaks and show markup characters as text', async ({ page, standin }) => {
    await offer(standin, version({ update_content: '1. 修复 a<b 的比较\n2. 优化' }));
    await enter(page);
    const notes = page.locator('[data-test=version-notes]');
    // A br adds no character to an element's text content, so the pattern accepts no whitespace
    // between the two lines; the br is counted separately below.
    await expect(notes).toHaveText(/1\. 修复 a<b 的比较\s*2\. 优化/);
    await expect(notes.locator('br')).toHaveCount(1);
  });

  // The type may arrive as a number or as a string. JSON.stringify keeps the quotes, so the two
  // titles differ, as Playwright demands within a file.
  for (const type of [3, '3']) {
    test(`type ${JSON.stringify(type)} is compulsory: no close mark`, async ({ page, standin }) => {
      await offer(standin, version({ type }));
      await enter(page);
      await expect(popover(page)).toBeVisible();
      // The update button is awaited first; otherwise the missing close mark could pass on a
      // popover that is not fully drawn.
      await expect(page.locator('[data-test=version-update]')).toBeVisible();
      await expect(page.locator('[data-test=version-close]')).toHaveCount(0);
    });
  }

  test('an older offered version is offered too (any difference counts)', async ({ page, standin }) => {
    // 0.9.9 is lower than the installed 1.0.0 and is still offered: the names are compared for
    // being different, not for their order.
    await offer(standin, version({ version_name: '0.9.9' }));
    await enter(page);
    await expect(page.locator('[data-test=version-title]')).toHaveText('检测到新版本 V0.9.9');
    await expect(page.locator('[data-test=version-close]')).toBeVisible();
  });

  // Each row spoils one thing. The refusal carries a version that would otherwise be offered, so
  // its code alone must stop it; the empty name differs from 1.0.0 and must still not count as a
  // new version.
  const nothing: [string, unknown, number][] = [
    ['the installed version', version({ version_name: '1.0.0' }), 200],
    ['an empty data', '', 200],
    ['a refusal', version(), 400],
    ['a record without a version name', version({ version_name: '' }), 200],
  ];
  for (const [what, data, code] of nothing) {
    test(`no popover for ${what}`, async ({ page, standin }) => {
      await offer(standin, data, code);
      await enter(page);
      // A count of 0 passes at once, so the page is given time to settle before the popover's
      // absence means anything.
      await settle(page);
      await expect(popover(page)).toHaveCount(0);
    });
  }

  test('the seeded server version equals the installed one: no popover', async ({ page, standin }) => {
    await enter(page);
    await settle(page);
    await expect(popover(page)).toHaveCount(0);
  });

  test('立即更新 toasts, shows the download progress and hands over the package; again after it ends', async ({ page, standin }) => {
    await offer(standin, version({ type: 3 }));
    // The package is held until its notice has been seen: a loaded machine may draw it after the whole download.
    const transfer = await holdRequests(page, `${APP}/download/varn-1.0.1.apk`);
    await enter(page);
    // The promise is kept and awaited only after the release: the package is still held here, and
    // waiting for the download now would never end.
    const first = page.waitForEvent('download');
    await page.locator('[data-test=version-update]').click();
    await expect(toast(page)).toHaveText('下载中，请到消息栏查看下载状态.');
    const bar = page.locator('.varn-notice');
    await transfer.asked;
    await expect(bar.locator('.varn-notice-title')).toHaveText('Varn版本更新');
    // One or two digits allow 0% to 99%; 100% would not match, which fits a notice that goes away
    // at that point.
    await expect(bar.locator('.varn-notice-text')).toHaveText(/^\d{1,2}%$/);
    transfer.release();
    const pkg = await first;
    // The package is handed over under a fixed name, without the version that its address carries.
    expect(pkg.suggestedFilename()).toBe('varn.apk');
    // The notice goes at 100 %; the popover stays.
    await expect(bar).toHaveCount(0);
    await expect(popover(page)).toBeVisible();
    expect((await standin.requests('/download/varn-1.0.1.apk')).length).toBe(1);

    // Once the first toast has gone, a second tap toasts and downloads again.
    await expect(page.locator('ion-toast.toast')).toHaveCount(0, { timeout: 4000 });
    const second = page.waitForEvent('download');
    await page.locator('[data-test=version-update]').click();
    await expect(toast(page)).toHaveText('下载中，请到消息栏查看下载状态.');
    await second;
    expect((await standin.requests('/download/varn-1.0.1.apk')).length).toBe(2);
  });

  test('a package address off the allow-list is not fetched', async ({ page, standin }) => {
    let fetched = 0;
    // The route counts a request to this host and aborts it, so even a failing test sends nothing
    // out.
    await page.route('http://evil.example/**', (route) => {
      fetched++;
      return route.abort();
    });
    await offer(standin, version({ upload_url: 'http://evil.example/varn.apk' }));
    await enter(page);
    const refused = page.waitForEvent('console', (m) => m.text().startsWith('update package refused'));
    await page.locator('[data-test=version-update]').click();
    // The toast answers the tap itself and therefore shows even when the address is then refused.
    await expect(toast(page)).toHaveText('下载中，请到消息栏查看下载状态.');
    expect((await refused).text()).toBe('update package refused: host not allowed evil.example');
    await settle(page);
    expect(fetched).toBe(0);
    await expect(page.locator('.varn-notice')).toHaveCount(0);
  });

  test('both overlays can show together; the notice lies on top', async ({ page, standin }) => {
    // Takes back the consent seeded for the group, so that the notice shows as well.
    await seedStore(page, { PROTOAL: undefined });
    await offer(standin, version());
    await enter(page);
    await expect(popover(page)).toBeVisible();
    await expect(notice(page)).toBeVisible();
    // Playwright clicks a button only if nothing else would receive the click, so this tap also
    // proves that the notice lies above the popover.
    await page.locator('[data-test=protoal-agree]').click();
    await expect(notice(page)).toHaveCount(0);
    await expect(popover(page)).toBeVisible();
  });
});

test.describe('tab bar', () => {
  test('four tabs with their pictures; the home tab is selected and the unread dot never shows', async ({ page, standin }) => {
    await seedStore(page, AGREED);
    await enter(page);
    const pics = page.locator('ion-tab-button img');
    await expect(pics).toHaveCount(4);
    const srcs = await pics.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')));
    expect(srcs).toEqual(['assets/imgs/home1.png', 'assets/imgs/atton0.png', 'assets/imgs/notice0.png', 'assets/imgs/my0.png']);
    // An image counts as complete even after a failed load. This line waits for the loading to
    // end, and the width check after it tells success from failure.
    for (const img of await pics.all()) await expect(img).toHaveJSProperty('complete', true);
    expect(await pics.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await expect(page.locator('ion-tab-button .dot')).toHaveCount(0);
    const bar = await page.locator('ion-tab-bar').boundingBox();
    expect(bar!.height).toBe(47);
    // A height of 47 that ends at 740 puts the top edge at 693.
    expect(bar!.y + bar!.height).toBe(740);
  });

  test('each tab button opens its own tab page under the frame', async ({ page }) => {
    await seedStore(page, AGREED);
    const errors: string[] = [];
    // The listener is attached before the frame opens, so errors thrown while it loads are
    // collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await enter(page, '/tabs');
    for (const tab of ['tab2', 'tab3', 'tab4', 'tab1']) {
      await page.locator(`[data-test=tab-${tab}]`).click();
      // The pattern ends with the tab's name, so an address with a query or a deeper path would
      // fail.
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(page.locator(`app-${tab}`)).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
});
