/*
 * Drives the login page against a scripted server and checks the agreement popup, the code
 * button's countdown, the validation toasts and what each login reply leaves in the store. Most
 * tests enter through `open`, which returns once the popup is up, and then either agree or
 * decline; the login button becomes usable only after agreeing. Replies are scripted or held
 * before the tap that causes them, and the store is read after the reply or the navigation. Tests
 * that pass `clock: true` work on a page clock that stands still, so they wait through `frames`
 * and move time by hand with `runFor`.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, APP } from './fixtures';
import { routeTo } from './resume';
import { PERSON, SMS_CODE as CODE, answered, frames, holdRequests, openApp, quick, toast } from './helpers';

/**
 * Found by attribute because the label changes: it reads "获取验证码" at rest and "重新获取(59)" and so on
 * while counting.
 */
const codeButton = (page: Page) => page.locator('[data-test=get-code]');
const loginButton = (page: Page) => page.locator('[data-test=login]');
/**
 * The seeded city differs from the default one (130100) and carries coordinates. After a
 * successful login the store holds 130100 without coordinates, after a failed one still 130600
 * with them, so the tests can tell the two apart.
 */
const SEED = { PROTOAL: { is_agreen: false }, CITY: { city: '保定市', code: '130600', city_lat: '38.87', city_lng: '115.46' } };

/**
 * The visible popup is the ready condition handed to `openApp`, so the caller can tap agree or
 * decline straight away.
 */
async function open(page: Page, opts: { clock?: boolean } = {}) {
  await openApp(page, '/login', SEED, () => expect(page.locator('[data-test=protoal]')).toBeVisible(), opts.clock);
}

/**
 * Returns only when the popup is gone and the login button is enabled, so a following tap cannot
 * land too early. The tests with a stopped clock tap the popup themselves and wait inside
 * `frames`.
 */
async function agree(page: Page) {
  await page.locator('[data-test=protoal-agree]').click();
  await expect(page.locator('[data-test=protoal]')).toHaveCount(0);
  await expect(loginButton(page)).toBeEnabled();
}

test.describe('the agreement popup', () => {
  test('shows on every opening, covers the back chevron, and links the person agreements 14 and 16', async ({ page, nav }) => {
    await open(page);
    const popup = page.locator('[data-test=protoal]');
    await expect(popup.locator('.box-title')).toHaveText('温馨提示');
    await expect(popup).toContainText('如您同意，请点击"同意"开始接收我们的服务。');
    // The veil is on top of the chevron.
    const box = (await page.locator('[data-test=back]').boundingBox())!;
    // The point is the centre of the chevron: a box at x 10 that is 24 wide gives x 22. `closest`
    // climbs from the topmost element there and finds the popup only if that element lies inside
    // it.
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-test=protoal]') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
    expect(onTop).toBe(true);
    await expect(loginButton(page)).toBeDisabled();
    await page.locator('[data-test=protoal-user]').click();
    await nav.opened('publicbrowser', { id: '14', name: '《用户协议》' });
    // The link led away from the login page. A fresh load brings the popup back, which the next
    // tap needs.
    await page.goto('/login');
    await page.locator('[data-test=protoal-privacy]').click();
    await nav.opened('publicbrowser', { id: '16', name: '《隐私协议》' });
    // Agreeing does not last beyond the page.
    await page.goto('/login');
    await agree(page);
    await page.goto('/login');
    await expect(popup).toBeVisible();
    await expect(loginButton(page)).toBeDisabled();
  });

  test('after "考虑一下" the code button still sends, while "登录" stays grey', async ({ page, standin }) => {
    await open(page);
    await page.locator('[data-test=protoal-decline]').click();
    await expect(page.locator('[data-test=protoal]')).toHaveCount(0);
    // Both fields are filled, so the missing agreement is the one thing left that can keep "登录"
    // grey.
    await page.locator('[data-test=phone]').fill(PERSON.user_phone);
    await page.locator('[data-test=code]').fill(CODE);
    await codeButton(page).click();
    await standin.expectBodies('/code/get_code', [{ phone: PERSON.user_phone }]);
    await expect(loginButton(page)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The idle wait then gives a request time to show up before the count of zero is
    // read.
    await loginButton(page).click({ force: true });
    await standin.idle();
    expect(await standin.requests('/user/login')).toHaveLength(0);
  });
});

test('validation toasts of both buttons, in order', async ({ page, standin }) => {
  await open(page, { clock: true });
  await page.locator('[data-test=protoal-agree]').click();
  await frames(page, () => expect(loginButton(page)).toBeEnabled(quick));
  const phone = page.locator('[data-test=phone]');
  // Empty text gets a different toast from each button. The other numbers have ten and twelve
  // digits, one either side of the eleven a mobile number has, and get the same format toast.
  const steps: [string, 'code' | 'login'][] = [
    ['', 'code'],
    ['', 'login'],
    ['1380000000', 'code'],
    ['1380000000', 'login'],
    ['138000000012', 'login'],
  ];
  for (const [text, button] of steps) {
    await phone.fill(text);
    // The toasts sit over "登录" in the middle of the screen: the tap goes to the button itself.
    await (button === 'code' ? codeButton(page) : loginButton(page)).dispatchEvent('click');
  }
  // The clock stands still, so every toast stays on the screen in the order shown.
  await frames(page, () =>
    expect(toast(page)).toHaveText(['请填写手机号！', '请输入手机号！', '请输入正确的手机号格式！', '请输入正确的手机号格式！', '请输入正确的手机号格式！'], quick),
  );
  // All five taps are stopped by the page itself, so neither path sees a request.
  expect(await standin.requests('/code/get_code')).toHaveLength(0);
  expect(await standin.requests('/user/login')).toHaveLength(0);
});

test('the code button turns disabled at the tap, whatever the reply, and is active again 59 s later', async ({ page, standin }) => {
  await open(page, { clock: true });
  await page.locator('[data-test=protoal-decline]').click();
  await frames(page, () => expect(page.locator('[data-test=protoal]')).toHaveCount(0, quick));
  // A refusal that comes late changes nothing.
  await standin.override({ method: 'POST', path: '/code/get_code', reply: { code: 400, message: '发送失败', data: '' } });
  // Holding the request lets the test see the countdown while no reply exists yet.
  const out = await holdRequests(page, `${APP}/code/get_code`);
  await page.locator('[data-test=phone]').fill(PERSON.user_phone);
  // Starts listening before the tap, so the reply cannot slip by unnoticed.
  const refusal = answered(page, '/code/get_code', { paused: true });
  await codeButton(page).click();
  // The label already shows 59 while the reply is held: the count starts from the tap, not from
  // the answer.
  await frames(page, () => expect(codeButton(page)).toHaveText('重新获取(59)', quick));
  await expect(codeButton(page)).toBeDisabled();
  await standin.expectBodies('/code/get_code', [{ phone: PERSON.user_phone }]);
  out.release();
  await refusal;
  await page.clock.runFor(1000);
  await expect(codeButton(page)).toHaveText('重新获取(58)');
  await expect(toast(page)).toHaveCount(0);
  // 1 s and 57 s make 58 s, and 59 − 58 leaves 1. One more second ends the count and brings the
  // first label back.
  await page.clock.runFor(57_000);
  await expect(codeButton(page)).toHaveText('重新获取(1)');
  await expect(codeButton(page)).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(codeButton(page)).toHaveText('获取验证码');
  await expect(codeButton(page)).toBeEnabled();
  // A second countdown starts from 59 again.
  await codeButton(page).click();
  await frames(page, () => expect(codeButton(page)).toHaveText('重新获取(59)', quick));
  // Two seconds take off exactly two. A timer left over from the first round would make the number
  // fall faster.
  await page.clock.runFor(2000);
  await expect(codeButton(page)).toHaveText('重新获取(57)');
});

test.describe('login replies', () => {
  test('success stores the record and the default city and opens the home tab; the number typed last is sent', async ({ page, standin, nav }) => {
    await open(page);
    await agree(page);
    await page.locator('[data-test=phone]').fill('13800000008');
    await codeButton(page).click();
    // The number changed after the code was sent: the login sends the new one.
    await page.locator('[data-test=phone]').fill(PERSON.user_phone);
    await page.locator('[data-test=code]').fill(CODE);
    await loginButton(page).click();
    await standin.expectBodies('/user/login', [{ user_type: '2', phone: PERSON.user_phone, code: CODE }]);
    await nav.opened('tabs/tab1');
    // Polled, because the write may land after the navigation. USER_INFO is kept as JSON text, so
    // the order of its keys matters here, while CITY is compared as an object.
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
    // The seeded coordinates must be gone too; a city merged into the old one would fail this
    // comparison.
    await expect.poll(() => storeGet(page, 'CITY')).toEqual({ city: '石家庄市', code: '130100' });
  });

  test('the finished login leaves no login page behind: a step back shows the page before it, logged in', async ({ page, nav }) => {
    await seedStore(page, SEED);
    // Tab 4 is opened first so that the history holds a page underneath the login.
    await page.goto('/tabs/tab4');
    await expect(page.locator('app-tab4 [data-test=name]')).toHaveText('一键登录');
    await routeTo(page, '/login');
    await agree(page);
    await page.locator('[data-test=phone]').fill(PERSON.user_phone);
    await page.locator('[data-test=code]').fill(CODE);
    await loginButton(page).click();
    await nav.opened('tabs/tab1');
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
    await nav.back();
    await expect(page).toHaveURL((u) => u.pathname === '/tabs/tab4');
    await expect(page.locator('app-tab4 [data-test=name]')).toHaveText(PERSON.user_name);
    // The count includes hidden elements, so a login page merely covered by another one would
    // still be found.
    await expect(page.locator('app-login')).toHaveCount(0);
  });

  test('a new number gets a person account at its first login', async ({ page, standin, nav }) => {
    await open(page);
    await agree(page);
    await page.locator('[data-test=phone]').fill('13900000077');
    await page.locator('[data-test=code]').fill(CODE);
    await loginButton(page).click();
    await standin.expectBodies('/user/login', [{ user_type: '2', phone: '13900000077', code: CODE }]);
    await nav.opened('tabs/tab1');
    // The stand-in numbers new accounts from 100.
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(
      JSON.stringify({ id: 100, uidtype: 2, user_name: '', user_phone: '13900000077', user_photo: '', wechat_name: '' }),
    );
  });

  const replies: [string, unknown, string | null][] = [
    ['a wrong code', null, '验证码错误或已过期'],
    ['400 with data as the empty text', { code: 400, message: '验证码错误', data: '' }, '登录失败'],
    ['400 with data "0"', { code: 400, message: '验证码错误', data: '0' }, '登录失败'],
    ['400 "手机号未注册" with data 0', { code: 400, message: '手机号未注册', data: 0 }, '登录失败'],
    ['400 with data 1', { code: 400, message: '账号已冻结', data: 1 }, null],
    ['201', { code: 201, message: '请完善企业资料', data: '' }, null],
    ['401 "待审核中！"', { code: 401, message: '待审核中！', data: { id: 12 } }, null],
    // Id 0 is the visitor: no account to store.
    ['200 naming account id 0', { code: 200, message: '登录成功', data: { ...PERSON, id: 0 } }, '登录失败'],
  ];
  for (const [name, reply, message] of replies) {
    test(`${name}: ${message ?? 'nothing'}, and the page stays as typed`, async ({ page, standin, nav }) => {
      if (reply) await standin.override({ method: 'POST', path: '/user/login', reply });
      const out = reply ? await holdRequests(page, `${APP}/user/login`) : null;
      await open(page);
      await agree(page);
      await page.locator('[data-test=phone]').fill(PERSON.user_phone);
      await page.locator('[data-test=code]').fill(reply ? CODE : '000000');
      const replied = answered(page, '/user/login');
      await loginButton(page).click();
      // The button rests while the login is out (its reply is held when scripted).
      if (out) {
        // `asked` settles once the request has gone out. Without the hold the reply could come
        // before the disabled state is seen.
        await out.asked;
        await expect(loginButton(page)).toBeDisabled();
        out.release();
      }
      // Without this wait the check for no toast could pass simply because the reply had not
      // arrived.
      await replied;
      await standin.expectBodies('/user/login', [{ user_type: '2', phone: PERSON.user_phone, code: reply ? CODE : '000000' }]);
      if (message) await expect(toast(page)).toHaveText(message);
      else await expect(toast(page)).toHaveCount(0);
      await expect(loginButton(page)).toBeEnabled();
      await expect(page.locator('[data-test=code]')).toHaveValue(reply ? CODE : '000000');
      await nav.stayed('/login');
      // A refused login writes neither key: no user appears, and the seeded city keeps its
      // coordinates.
      await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
      await expect.poll(() => storeGet(page, 'CITY')).toEqual({ city: '保定市', code: '130600', city_lat: '38.87', city_lng: '115.46' });
    });
  }
});
