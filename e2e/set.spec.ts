import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet } from './fixtures';
import { NavWatch, fieldsOf, toast } from './helpers';

const CITY = { city: '北京市', code: '110100' };
const PERSON = { id: 7, uidtype: 2, user_name: '张晓明' };

async function openSet(page: Page, user?: object) {
  await seedStore(page, { PROTOAL: { is_agreen: false }, CITY, USER_INFO: user ? JSON.stringify(user) : undefined });
  await page.goto('/set');
}

const row = (page: Page, test: string) => page.locator(`app-set [data-test=${test}]`);
const alertBox = (page: Page) => page.locator('ion-alert');
const alertButton = (page: Page, text: string) => alertBox(page).locator('button.alert-button', { hasText: text });

test.describe('settings page', () => {
  test('a visitor: no address row, and logout and deregistration say there is nothing to do', async ({ page, standin }) => {
    await openSet(page);
    await expect(page.locator('app-set ion-title')).toHaveText('设置');
    await expect(page.locator('app-set .row:visible span')).toHaveText(['版本升级(已是最新版本)', '用户协议与隐私保护', '退出登录', '立即注销']);
    await expect(row(page, 'row-address')).toHaveCount(0);
    await row(page, 'row-logout').click();
    await expect(toast(page)).toHaveText('尚未登录，不用退出');
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    await row(page, 'row-leave').click();
    await expect(toast(page)).toHaveText('尚未登录，不用注销');
    await expect(alertBox(page)).toHaveCount(0);
    expect(await standin.requests('/user/logout')).toHaveLength(0);
  });

  test('the version row: the same version is up to date, another one (even older) offers the upgrade', async ({ page, standin }) => {
    await openSet(page, PERSON);
    await expect(row(page, 'update-tip')).toHaveText('(已是最新版本)');
    await expect.poll(async () => (await standin.requests('/api/version/version_check')).length).toBe(1);
    expect(fieldsOf((await standin.requests('/api/version/version_check'))[0])['cate']).toBe('1');
    await row(page, 'row-version').click();
    await expect(toast(page)).toHaveText('已经是最新版本');
    await expect(alertBox(page)).toHaveCount(0);

    await standin.state({ version: { version_name: '0.9.0', upload_url: 'http://localhost:8101/download/varn-0.9.0.apk', update_content: '', type: 1 } });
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
    await openSet(page, PERSON);
    await expect.poll(async () => (await standin.requests('/api/version/version_check')).length).toBe(1);
    await expect(row(page, 'update-tip')).toHaveText('(已是最新版本)');
  });

  test('logout: 取消 keeps the account; 确定 removes it, keeps the city and opens the home tab', async ({ page, standin }) => {
    await openSet(page, PERSON);
    await expect(row(page, 'row-address')).toBeVisible();
    await row(page, 'row-logout').click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('确定退出');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('确定退出账号');
    await alertButton(page, '取消').click();
    await expect(alertBox(page)).toHaveCount(0);
    expect(await storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));

    await row(page, 'row-logout').click();
    await alertButton(page, '确定').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await storeGet(page, 'USER_INFO')).toBeNull();
    expect(await storeGet(page, 'CITY')).toEqual(CITY);
    // The home tab is a visitor's, in the kept city; logout sent nothing to the server.
    await expect(page.locator('[data-test=city]')).toHaveText('北京市');
    await expect.poll(async () => (await standin.requests('/rotation/reco_job')).map((r) => r.path)).toEqual(['/rotation/reco_job/731/731/0/110100']);
    expect(await standin.requests('/user/logout')).toHaveLength(0);
  });

  test('deregistration signs out first; 200 opens the home tab', async ({ page, standin }) => {
    await openSet(page, PERSON);
    await row(page, 'row-leave').click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('确定注销');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('确定注销该账号？注销后所有信息将全部删除。');
    await alertButton(page, '取消').click();
    await expect(alertBox(page)).toHaveCount(0);
    expect(await standin.requests('/user/logout')).toHaveLength(0);
    expect(await storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));

    await row(page, 'row-leave').click();
    await alertButton(page, '确定').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const [req] = await standin.requests('/user/logout');
    expect(req.fields.slice(0, 2)).toEqual([['uid', '7'], ['uidtype', '2']]);
    expect(await storeGet(page, 'USER_INFO')).toBeNull();
  });

  test('a refused deregistration stays with its message, signed out on the phone; asking again sends again', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/user/logout', delay: 800, reply: { code: 400, message: '账户有未完成的订单，暂不能注销', data: '' } });
    await openSet(page, PERSON);
    await row(page, 'row-leave').click();
    await alertButton(page, '确定').click();
    // The row is inactive while the request is out.
    await expect(row(page, 'row-leave')).toBeDisabled();
    await expect(toast(page)).toHaveText('账户有未完成的订单，暂不能注销');
    await expect(row(page, 'row-leave')).toBeEnabled();
    await expect(page).toHaveURL(/\/set$/);
    expect(await storeGet(page, 'USER_INFO')).toBeNull();

    await row(page, 'row-leave').click();
    await alertButton(page, '确定').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await standin.requests('/user/logout')).toHaveLength(2);
  });

  test('the address and privacy rows open their pages; the chevron steps back', async ({ page }) => {
    await openSet(page, PERSON);
    const nav = new NavWatch(page);
    await row(page, 'row-protoal').click();
    await nav.opened('publicbrowser', { id: '134', name: '《隐私协议》' });

    await openSet(page, PERSON);
    const nav2 = new NavWatch(page);
    await row(page, 'row-address').click();
    await nav2.tried('myadr');

    await seedStore(page, { PROTOAL: { is_agreen: false }, CITY, USER_INFO: JSON.stringify(PERSON) });
    await page.goto('/tabs/tab4');
    await page.locator('app-tab4 [data-test=gear]').click();
    await expect(page).toHaveURL(/\/set$/);
    await page.locator('app-set [data-test=back]').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });
});
