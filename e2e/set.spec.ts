import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, APP, T1 } from './fixtures';
import { PERSON, answered, storeAs, toast, openMyTab, tapOnArrival, holdRequests } from './helpers';

const CITY = { city: '北京市', code: '110100' };

/**
 * The store is seeded before the navigation, so the page finds the user and city when it starts;
 * null gives a visitor. A test may call this again after changing the server's state, which loads
 * the page anew.
 */
async function openSet(page: Page, user: object | null = null) {
  await seedStore(page, storeAs(user, CITY));
  await page.goto('/set');
}

/**
 * Scoped to app-set because Ionic can keep the page it came from in the DOM, where the same
 * data-test name could match too.
 */
const row = (page: Page, test: string) => page.locator(`app-set [data-test=${test}]`);
const alertBox = (page: Page) => page.locator('ion-alert');
const alertButton = (page: Page, text: string) => alertBox(page).locator('button.alert-button', { hasText: text });

test.describe('settings page', () => {
  test('a visitor: no address row, and logout and deregistration say there is nothing to do', async ({ page, standin }) => {
    await openSet(page);
    await expect(page.locator('app-set ion-title')).toHaveText('设置');
    // An array here demands exactly these rows in this order, with their full texts; :visible
    // leaves out rows that are in the DOM but hidden.
    await expect(page.locator('app-set .row:visible span')).toHaveText(['版本升级(已是最新版本)', '用户协议与隐私保护', '退出登录', '立即注销']);
    await expect(row(page, 'row-address')).toHaveCount(0);
    await row(page, 'row-logout').click();
    await expect(toast(page)).toHaveText('尚未登录，不用退出');
    // The first toast has to go before the next tap: with two toasts up, the single-text assertion
    // would match two elements and fail.
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    await row(page, 'row-leave').click();
    await expect(toast(page)).toHaveText('尚未登录，不用注销');
    await expect(alertBox(page)).toHaveCount(0);
    // Checking for no request straight away would pass even if one were still about to leave, so
    // the traffic settles first.
    await standin.idle();
    expect(await standin.requests('/user/logout')).toHaveLength(0);
  });

  test('the version row: the same version is up to date, another one (even older) offers the upgrade', async ({ page, standin }) => {
    await openSet(page, PERSON);
    await expect(row(page, 'update-tip')).toHaveText('(已是最新版本)');
    await standin.expectBodies('/api/version/version_check', [{ cate: '1' }]);
    await row(page, 'row-version').click();
    await expect(toast(page)).toHaveText('已经是最新版本');
    await expect(alertBox(page)).toHaveCount(0);

    // The older 0.9.0 still gets the offer, so the page looks for a different version, not a
    // higher one. The page is opened again below because the check is sent on opening, before the
    // row is tapped.
    await standin.state({ version: { version_name: '0.9.0', upload_url: `${APP}/download/varn-0.9.0.apk`, update_content: '', type: 1 } });
    await openSet(page, PERSON);
    await expect(row(page, 'update-tip')).toHaveText('(有新版本更新)');
    await row(page, 'row-version').click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('提示');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('您确定要升级到新版本？');
    await expect(alertBox(page).locator('button.alert-button')).toHaveText(['取消', '升级']);
    await alertButton(page, '升级').click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a failed version check leaves the row up to date', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/api/version/version_check', status: 500, reply: {} });
    // The wait is created before the page opens and awaited after: the check goes out during
    // loading, and a wait started later could miss its answer. Awaiting it makes the text below
    // the one shown after the failure.
    const failed = answered(page, '/api/version/version_check');
    await openSet(page, PERSON);
    await failed;
    await expect(row(page, 'update-tip')).toHaveText('(已是最新版本)');
  });

  test('logout: 取消 keeps the account; 确定 removes it, keeps the city and opens the home tab', async ({ page, standin, nav }) => {
    await openSet(page, PERSON);
    await expect(row(page, 'row-address')).toBeVisible();
    await row(page, 'row-logout').click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('确定退出');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('确定退出账号');
    await alertButton(page, '取消').click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));

    await row(page, 'row-logout').click();
    await alertButton(page, '确定').click();
    await nav.opened('tabs/tab1');
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
    await expect.poll(() => storeGet(page, 'CITY')).toEqual(CITY);
    // The home tab is a visitor's, in the kept city; logout sent nothing to the server.
    await expect(page.locator('[data-test=city]')).toHaveText('北京市');
    // The last segment, 110100, is CITY's code: the kept city reaches the request and not just the
    // label.
    await standin.expectPaths('/rotation/reco_job', [`/rotation/reco_job/${T1}/${T1}/0/110100`]);
    expect(await standin.requests('/user/logout')).toHaveLength(0);
  });

  test('deregistration signs out first; 200 opens the home tab', async ({ page, standin, nav }) => {
    await openSet(page, PERSON);
    await row(page, 'row-leave').click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('确定注销');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('确定注销该账号？注销后所有信息将全部删除。');
    await alertButton(page, '取消').click();
    await expect(alertBox(page)).toHaveCount(0);
    await standin.idle();
    expect(await standin.requests('/user/logout')).toHaveLength(0);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));

    await row(page, 'row-leave').click();
    await alertButton(page, '确定').click();
    await nav.opened('tabs/tab1');
    await standin.expectBodies('/user/logout', [{ uid: '7', uidtype: '2' }]);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
  });

  test('a refused deregistration stays with its message, signed out on the phone; asking again sends again', async ({ page, standin, nav }) => {
    // The override answers one request. The second attempt below gets the ordinary reply and opens
    // the home tab, and times: 1 likewise leaves that attempt unheld.
    await standin.override({ method: 'POST', path: '/user/logout', reply: { code: 400, message: '账户有未完成的订单，暂不能注销', data: '' } });
    const out = await holdRequests(page, `${APP}/user/logout`, { times: 1 });
    await openSet(page, PERSON);
    await row(page, 'row-leave').click();
    await alertButton(page, '确定').click();
    // The row is inactive while the request is out.
    await out.asked;
    await expect(row(page, 'row-leave')).toBeDisabled();
    out.release();
    await expect(toast(page)).toHaveText('账户有未完成的订单，暂不能注销');
    await expect(row(page, 'row-leave')).toBeEnabled();
    await expect(page).toHaveURL(/\/set$/);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();

    // The store no longer has the user, yet the second request below carries the same uid 7 and
    // uidtype 2. The page must therefore still hold the identity after a refusal; reading it from
    // the store at this point would break the retry.
    await row(page, 'row-leave').click();
    await alertButton(page, '确定').click();
    await nav.opened('tabs/tab1');
    await standin.expectBodies('/user/logout', [{ uid: '7', uidtype: '2' }, { uid: '7', uidtype: '2' }]);
  });

  // The quickest finger answers the question while it still comes in.
  test('"确定" tapped while the deregistration question comes in: the request is sent and the home tab opens', async ({ page, standin, nav }) => {
    await openSet(page, PERSON);
    // Set up before the row is tapped, since the tap has to land while the alert is still
    // arriving.
    const ok = await tapOnArrival(page, 'ion-alert button.alert-button', '确定');
    await row(page, 'row-leave').click();
    expect(await ok.tapped(), 'tapped while the question came in').toBe(true);
    await nav.opened('tabs/tab1');
    await standin.expectBodies('/user/logout', [{ uid: '7', uidtype: '2' }]);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
  });

  test('"取消" tapped while the deregistration question comes in: nothing is sent and the row is active again', async ({ page, standin, nav }) => {
    await openSet(page, PERSON);
    const cancel = await tapOnArrival(page, 'ion-alert button.alert-button', '取消');
    await row(page, 'row-leave').click();
    expect(await cancel.tapped(), 'tapped while the question came in').toBe(true);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(row(page, 'row-leave')).toBeEnabled();
    await standin.idle();
    expect(await standin.requests('/user/logout')).toHaveLength(0);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
    await nav.stayed('/set');
  });

  // Each entry holds a row's data-test name, the page it opens and the query that page must
  // receive; {} stands for none. The loop turns each into a test of its own, so one failing leaves
  // the other's result intact.
  const rows: [string, string, Record<string, string>][] = [
    ['row-protoal', 'publicbrowser', { id: '134', name: '《隐私协议》' }],
    ['row-address', 'myadr', {}],
  ];
  for (const [control, target, query] of rows) {
    test(`${control} opens ${target}`, async ({ page, nav }) => {
      await openSet(page, PERSON);
      await row(page, control).click();
      await nav.opened(target, query);
    });
  }

  test('opened from the 我的 tab\'s gear, the chevron steps back to it', async ({ page, nav }) => {
    await openMyTab(page, storeAs(PERSON, CITY));
    // The page is reached through the tab and not by goto, so there is an earlier page in the
    // history for the chevron to return to.
    await page.locator('app-tab4 [data-test=gear]').click();
    await nav.opened('set');
    await page.locator('app-set [data-test=back]').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });
});
