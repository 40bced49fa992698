import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, API_PREFIX, APP } from './fixtures';
import { routeTo } from './resume';
import { COMPANY, PERSON, PHONES, REGISTRATIONS, SJZ, SMS_CODE as CODE, answered, frames, holdRequests, openApp, quick, toast } from './helpers';

/**
 * Locators look the element up again at each use, so these stay valid when the page swaps step 1
 * for step 2 and back.
 */
const step1 = (page: Page) => page.locator('[data-test=step1]');
const step2 = (page: Page) => page.locator('[data-test=step2]');
const countdown = (page: Page) => page.locator('[data-test=countdown]');

/**
 * The agreement starts unticked. CITY is what a refused login has to leave untouched and a
 * successful one replaces with SJZ; the refusal tests repeat this value as a literal, so change
 * both together.
 */
const SEED = { PROTOAL: { is_agreen: false }, CITY: { city: '保定市', code: '130600', city_lat: '38.87', city_lng: '115.46' } };

/**
 * The query is appended as it stands and so needs its own leading "?". Step 1 being visible is the
 * sign that the page is ready for input.
 */
async function open(page: Page, query = '', opts: { clock?: boolean } = {}) {
  await openApp(page, '/ulogin' + query, SEED, () => expect(step1(page)).toBeVisible(), opts.clock);
}

/**
 * Ticks the agreement box, types the number and asks for the code. With the
 * page's clock paused (`paused`), each change shows only as the clock moves.
 */
async function askCode(page: Page, phone: string, paused = false) {
  // With the clock paused a plain check could wait for a change that is not drawn, so it goes
  // through frames with the quick options; otherwise it runs once with Playwright's default
  // waiting.
  const shows = (check: () => Promise<unknown>) => (paused ? frames(page, check) : check());
  const wait = paused ? quick : {};
  // A second click would untick the box. The tick survives the back arrow, so in a later round of
  // the same test this step has to be skipped.
  if (!(await page.locator('[data-test=agree-tick]').isChecked())) {
    await page.locator('[data-test=agree-tick]').click();
    await shows(() => expect(page.locator('[data-test=get-code]')).toBeEnabled(wait));
  }
  // fill replaces the whole value, so a number left from an earlier round is not added to.
  await page.locator('[data-test=phone]').fill(phone);
  await page.locator('[data-test=get-code]').click();
  // Step 2 shows without regard to the reply: a refused or slow request gets here too. Callers
  // that need the reply must wait for the countdown, a toast or answered.
  await shows(() => expect(step2(page)).toBeVisible(wait));
}

test.describe('step 1: the phone number', () => {
  test('the code button does nothing until the box is ticked, then the number is tested in order', async ({ page, standin }) => {
    await open(page, '', { clock: true });
    const button = page.locator('[data-test=get-code]');
    await expect(button).toBeDisabled();
    await page.locator('[data-test=phone]').fill(PERSON.user_phone);
    // force skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout here.
    await button.click({ force: true });
    // Gives a wrongly raised toast time to appear; with the clock still, the count of 0 below
    // would prove nothing.
    await page.clock.runFor(100);
    await expect(toast(page)).toHaveCount(0);
    await expect(step1(page)).toBeVisible();
    await expect(page.locator('[data-test=agree-pic]')).toHaveAttribute('src', 'assets/imgs/no_chose.png');
    await page.locator('[data-test=agree-tick]').click();
    await frames(page, () => expect(page.locator('[data-test=agree-pic]')).toHaveAttribute('src', 'assets/imgs/login_chose.png', quick));
    await expect(page.locator('[data-test=agree-tick]')).toBeChecked();
    await expect(button).toBeEnabled();
    // One text for each way to fail: empty, ten digits and twelve digits, the last two on either
    // side of the accepted length of eleven.
    for (const text of ['', '1380000000', '138000000012']) {
      await page.locator('[data-test=phone]').fill(text);
      await button.click();
    }
    // The clock stands still, so every toast stays on the screen in the order shown.
    await frames(page, () => expect(toast(page)).toHaveText(['请填写手机号！', '请输入正确的手机号格式！', '请输入正确的手机号格式！'], quick));
    await expect(step1(page)).toBeVisible();
    // All three refusals happen on the page, before anything is sent.
    expect(await standin.requests('/code/get_code')).toHaveLength(0);
    // Only the length is tested: eleven letters are sent as they are.
    await page.locator('[data-test=phone]').fill('abcdefghijk');
    await button.click();
    await frames(page, () => expect(step2(page)).toBeVisible(quick));
    await standin.expectBodies('/code/get_code', [{ phone: 'abcdefghijk' }]);
  });

  test('a person login names 《用户协议》, a company login (cate 1) 《企业协议》 and sends user_type 1', async ({ page, standin }) => {
    await open(page);
    const row = page.locator('[data-test=agree-row]');
    await expect(row).toHaveText('我已阅读并同意:《用户协议》、《隐私协议》、《责任申明》,并授权Varn使用该账户的信息进行统一管理。');
    // Loads the page anew, so the box is unticked again and askCode ticks it.
    await page.goto('/ulogin?cate=1');
    // The company text has no 、 between its first two names, unlike the person text above. The
    // whole sentence is compared, so the difference matters.
    await expect(row).toHaveText('我已阅读并同意:《企业协议》《隐私协议》、《责任申明》,并授权Varn使用该账户的信息进行统一管理。');
    await askCode(page, COMPANY.manager_phone);
    await expect(page.locator('[data-test=sent-to]')).toHaveText(`验证码已发送至${COMPANY.manager_phone}`);
    await page.locator('[data-test=code]').fill(CODE);
    await page.locator('[data-test=login]').click();
    await standin.expectBodies('/user/login', [{ user_type: '1', phone: COMPANY.manager_phone, code: CODE }]);
  });

  test('a Chinese value reaches the server percent-encoded in UTF-8 and decodes to the same text', async ({ page, standin }) => {
    await open(page);
    // Eleven characters, to pass the length test; in UTF-8 they are 33 bytes, three escapes for
    // each character.
    const phone = '一二三四五六七八九十零';
    await askCode(page, phone);
    // Step 2 can show before the request is recorded. Without this wait the list below could be
    // empty and req undefined.
    await expect.poll(async () => (await standin.requests('/code/get_code')).length).toBe(1);
    const [req] = await standin.requests('/code/get_code');
    // The time differs from run to run, so it is taken from the request itself and put into the
    // expected text. That still proves the field order and that apiToken ends in the same time.
    const time = Object.fromEntries(req.fields)['time'];
    expect(req.rawBody).toBe(`phone=%E4%B8%80%E4%BA%8C%E4%B8%89%E5%9B%9B%E4%BA%94%E5%85%AD%E4%B8%83%E5%85%AB%E4%B9%9D%E5%8D%81%E9%9B%B6&time=${time}&apiToken=${API_PREFIX}${time}`);
    expect(time).toMatch(/^\d{13}$/);
    expect(Object.fromEntries(req.fields)['phone']).toBe(phone);
  });
});

test.describe('step 2: the code and the countdown', () => {
  test('counts 59 down to 1 after the reply, then offers 【重新获取】 for the number of step 1', async ({ page, standin }) => {
    await open(page, '', { clock: true });
    await askCode(page, PERSON.user_phone, true);
    await frames(page, () => expect(countdown(page)).toHaveText('59秒后可重新获取验证码', quick));
    await expect(page.locator('[data-test=sent-to]')).toHaveText(`验证码已发送至${PERSON.user_phone}`);
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('58秒后可重新获取验证码');
    // One second has brought 59 to 58; 57 more bring it to 1, the last value shown.
    await page.clock.runFor(57_000);
    await expect(countdown(page)).toHaveText('1秒后可重新获取验证码');
    // The resend button must not be there while a second is left; one more second swaps the line
    // for the button.
    await expect(page.locator('[data-test=code-again]')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveCount(0);
    await page.locator('[data-test=code-again]').click();
    // The second body proves that the resend takes the number from step 1, which is no longer on
    // the screen.
    await standin.expectBodies('/code/get_code', [{ phone: PERSON.user_phone }, { phone: PERSON.user_phone }]);
    await frames(page, () => expect(countdown(page)).toHaveText('59秒后可重新获取验证码', quick));
  });

  test('a refused request toasts its message; the line stands still and the back arrow returns to step 1', async ({ page, standin }) => {
    await open(page, '', { clock: true });
    await askCode(page, PHONES.refused, true);
    await frames(page, () => expect(toast(page)).toHaveText('今日获取验证码次数已达上限', quick));
    // The number is missing because it is filled in by a successful reply, not by the request.
    await expect(page.locator('[data-test=sent-to]')).toHaveText('验证码已发送至');
    // Three seconds would show a running countdown. The line below keeps its wording without a
    // number, so none was started.
    await page.clock.runFor(3000);
    await expect(countdown(page)).toHaveText('倒计时秒后可重新获取验证码');
    await page.locator('[data-test=backphone]').click();
    await frames(page, () => expect(step1(page)).toBeVisible(quick));
    // What was typed is kept.
    await expect(page.locator('[data-test=phone]')).toHaveValue(PHONES.refused);
    await expect(page.locator('[data-test=agree-tick]')).toBeChecked();
    await expect(page.locator('[data-test=agree-pic]')).toHaveAttribute('src', 'assets/imgs/login_chose.png');
  });

  test('going back drops a reply still on its way and stops the countdown; the next one counts alone from 59', async ({ page, standin }) => {
    await open(page, '', { clock: true });
    // First round: counting, then back to step 1.
    await askCode(page, PERSON.user_phone, true);
    await frames(page, () => expect(countdown(page)).toHaveText('59秒后可重新获取验证码', quick));
    // Leaves the count at 59 - 5 = 54, a value that a later check can tell from a fresh start at
    // 59.
    await page.clock.runFor(5000);
    await expect(countdown(page)).toHaveText('54秒后可重新获取验证码');
    await page.locator('[data-test=backphone]').click();
    await frames(page, () => expect(step1(page)).toBeVisible(quick));
    // Second round: its reply is slow, and the user goes back before it arrives.
    await standin.override({ method: 'POST', path: '/code/get_code', reply: { code: 200, message: '发送成功', data: '' }, delay: 800 });
    // Started before the request goes out, so the reply cannot be missed, and awaited only after
    // the third round. The body text picks this round's request out from the others.
    const slow = answered(page, '/code/get_code', { body: 'phone=13800000006', paused: true });
    await askCode(page, '13800000006', true);
    // Goes back while the delayed reply is still out, which makes it a reply to a round already
    // left.
    await page.locator('[data-test=backphone]').click();
    await frames(page, () => expect(step1(page)).toBeVisible(quick));
    // Third round: refused at once, so no countdown should run at all.
    await standin.override({ method: 'POST', path: '/code/get_code', reply: { code: 400, message: '请稍后再试', data: '' } });
    await askCode(page, '13800000007', true);
    await frames(page, () => expect(toast(page).last()).toHaveText('请稍后再试', quick));
    // Let the slow reply of the second round arrive.
    await slow;
    // Long enough to expose either fault: the first countdown still running would go from 54 to
    // 51, and the late reply taken up would start again at 59.
    await page.clock.runFor(3000);
    // Neither the old countdown nor the dropped reply moves anything: the number
    // is still the one of the last code that went out, and the line stands still.
    await expect(page.locator('[data-test=sent-to]')).toHaveText(`验证码已发送至${PERSON.user_phone}`);
    await expect(countdown(page)).toHaveText('54秒后可重新获取验证码');
    // One request for each round so far; going back and forth sends none of its own.
    expect(await standin.requests('/code/get_code')).toHaveLength(3);
    // Fourth round succeeds and counts one step a second.
    await page.locator('[data-test=backphone]').click();
    await frames(page, () => expect(step1(page)).toBeVisible(quick));
    await askCode(page, PERSON.user_phone, true);
    await frames(page, () => expect(countdown(page)).toHaveText('59秒后可重新获取验证码', quick));
    await page.clock.runFor(2000);
    // 59 - 2 = 57. A leftover timer counting along would have taken the number lower.
    await expect(countdown(page)).toHaveText('57秒后可重新获取验证码');
  });
});

test.describe('login replies', () => {
  // Returns right after the click on login, so each caller waits for the outcome itself. A company
  // login needs "?cate=1" as the query.
  async function loginAs(page: Page, phone: string, code = CODE, query = '') {
    await open(page, query);
    await askCode(page, phone);
    // Here the clock runs, and seeing the countdown means that the code request has been answered
    // before the code is typed.
    await expect(countdown(page)).toHaveText('59秒后可重新获取验证码');
    await page.locator('[data-test=code]').fill(code);
    await page.locator('[data-test=login]').click();
  }

  test('the finished login leaves no login page behind: a step back shows the page before it, logged in', async ({ page, nav }) => {
    await seedStore(page, SEED);
    // Opened first so that the history holds a page to step back to; its name line reads 一键登录 as
    // long as nobody is logged in.
    await page.goto('/tabs/tab4');
    await expect(page.locator('app-tab4 [data-test=name]')).toHaveText('一键登录');
    await routeTo(page, '/ulogin');
    await askCode(page, PERSON.user_phone);
    await page.locator('[data-test=code]').fill(CODE);
    await page.locator('[data-test=login]').click();
    await nav.opened('tabs/tab1');
    // The record is stored as JSON text, so the comparison is of strings and the order of the keys
    // counts. Waiting here also keeps the step back from running ahead of the store.
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
    await nav.back();
    await expect(page).toHaveURL((u) => u.pathname === '/tabs/tab4');
    await expect(page.locator('app-tab4 [data-test=name]')).toHaveText(PERSON.user_name);
    // Counts elements in the document, visible or not, so a login page kept hidden in the
    // background would fail this too.
    await expect(page.locator('app-ulogin')).toHaveCount(0);
  });

  test('a person logs in: USER_INFO holds the reply record as text, CITY is reset, the home tab opens', async ({ page, standin, nav }) => {
    await loginAs(page, PERSON.user_phone);
    await nav.opened('tabs/tab1');
    // Without cate in the address the login goes out as user_type 2.
    await standin.expectBodies('/user/login', [{ user_type: '2', phone: PERSON.user_phone, code: CODE }]);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
    await expect.poll(() => storeGet(page, 'CITY')).toEqual(SJZ);
    // The code is kept nowhere on the phone.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(everything).not.toContain(CODE);
    // The app's store is read key by key through storeGet, in addition to the two web storages
    // searched above.
    for (const key of ['USER_INFO', 'CITY', 'PROTOAL']) expect(JSON.stringify(await storeGet(page, key))).not.toContain(CODE);
  });

  test('a company logs in with cate 1', async ({ page, standin, nav }) => {
    await loginAs(page, COMPANY.manager_phone, CODE, '?cate=1');
    await nav.opened('tabs/tab1');
    await standin.expectBodies('/user/login', [{ user_type: '1', phone: COMPANY.manager_phone, code: CODE }]);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(COMPANY));
    await expect.poll(() => storeGet(page, 'CITY')).toEqual(SJZ);
  });

  // Each row holds the test's name, the phone that brings the reply about, and the query expected
  // on the registration page. The account in review also carries the id of its registration.
  const registration: [string, string, Record<string, string>][] = [
    ['an unregistered number (400 "手机号未注册" with data 0)', PHONES.personOnly, { uphone: PHONES.personOnly }],
    ['an unfinished company account (201)', PHONES.unfinished, { uphone: PHONES.unfinished }],
    ['a company under review (401 "待审核中！")', PHONES.inReview, { uphone: PHONES.inReview, company_id: String(REGISTRATIONS[0].id) }],
  ];
  for (const [name, phone, query] of registration) {
    test(`${name} leads to the company registration`, async ({ page, standin, nav }) => {
      await loginAs(page, phone, CODE, '?cate=1');
      await standin.expectBodies('/user/login', [{ user_type: '1', phone, code: CODE }]);
      await nav.opened('corpregone', query);
      // These replies are not successes, yet they lead on to another page and must not be reported
      // as errors.
      await expect(toast(page)).toHaveCount(0);
      await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
    });
  }

  const refusals: [string, unknown, string | null][] = [
    ['a wrong code', null, '验证码错误或已过期'],
    ['400 with data "0" and another message', { code: 400, message: '账号已冻结', data: '0' }, '登录失败！'],
    ['400 with data 0', { code: 400, message: '账号已冻结', data: 0 }, '登录失败！'],
    ['401 with another message', { code: 401, message: '账号异常', data: { id: 3 } }, null],
    ['a server error', { code: 500, message: '服务器错误', data: '' }, null],
    // Id 0 is the visitor: no account to store.
    ['200 naming account id 0', { code: 200, message: '登录成功', data: { ...PERSON, id: 0 } }, '登录失败！'],
  ];
  for (const [name, reply, message] of refusals) {
    test(`${name}: ${message ?? 'nothing'}; the page and the typed code stay`, async ({ page, standin, nav }) => {
      if (reply) await standin.override({ method: 'POST', path: '/user/login', reply });
      // Set up before the login is clicked. Holding the request keeps the page in its waiting
      // state long enough to see the disabled button.
      const out = reply ? await holdRequests(page, `${APP}/user/login`) : null;
      const replied = answered(page, '/user/login');
      await loginAs(page, PERSON.user_phone, reply ? CODE : '111111');
      // The button rests while the login is out (its reply is held when scripted).
      if (out) {
        await out.asked;
        await expect(page.locator('[data-test=login]')).toBeDisabled();
        out.release();
      }
      // Without this wait the checks that nothing happened would pass before the reply had
      // arrived.
      await replied;
      await standin.expectBodies('/user/login', [{ user_type: '2', phone: PERSON.user_phone, code: reply ? CODE : '111111' }]);
      if (message) await expect(toast(page)).toHaveText(message);
      else await expect(toast(page)).toHaveCount(0);
      await nav.stayed('/ulogin');
      await expect(page.locator('[data-test=login]')).toBeEnabled();
      await expect(step2(page)).toBeVisible();
      await expect(page.locator('[data-test=code]')).toHaveValue(reply ? CODE : '111111');
      await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
      // Equal to the seeded city, so a refused login has not run the reset that a successful one
      // does.
      await expect.poll(() => storeGet(page, 'CITY')).toEqual({ city: '保定市', code: '130600', city_lat: '38.87', city_lng: '115.46' });
    });
  }

  test('the company login stores no account naming id 0', async ({ page, standin, nav }) => {
    // The id is the text '0' here and the number 0 in the person's case above, so both forms have
    // to count as no account.
    await standin.override({ method: 'POST', path: '/user/login', reply: { code: 200, message: '登录成功', data: { ...COMPANY, id: '0' } } });
    const replied = answered(page, '/user/login');
    await loginAs(page, COMPANY.manager_phone, CODE, '?cate=1');
    await replied;
    await standin.expectBodies('/user/login', [{ user_type: '1', phone: COMPANY.manager_phone, code: CODE }]);
    await expect(toast(page)).toHaveText('登录失败！');
    await nav.stayed('/ulogin');
    await expect(step2(page)).toBeVisible();
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
  });
});

test('coming back from an agreement shows step 1 afresh', async ({ page, nav }) => {
  await open(page);
  await page.locator('[data-test=agree-tick]').click();
  await page.locator('[data-test=phone]').fill(PERSON.user_phone);
  await page.locator('[data-test=agree-privacy]').click();
  await nav.opened('publicbrowser', { id: '134', name: '《隐私协议》' });
  // A full page load, unlike the back arrow between the steps, which keeps the number and the
  // tick.
  await page.goto('/ulogin');
  await expect(page.locator('[data-test=phone]')).toHaveValue('');
  await expect(page.locator('[data-test=agree-tick]')).not.toBeChecked();
  // Follows from the cleared tick: the code button is enabled by the box, not by the number.
  await expect(page.locator('[data-test=get-code]')).toBeDisabled();
});
