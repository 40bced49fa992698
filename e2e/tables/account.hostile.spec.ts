// The account pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`.
import { test, expect, seedStore, storeGet } from '../fixtures';
import { PERSON, PHONES, answered, fakeMap, hardwareBack, mapAsked, mapFound, storeAs, toast, openMyTab } from '../helpers';
import { watchErrors, alertBox, alertButton, openHome, openSettings, CONTACT, openContactForm, openHub, job, loginBySms, loginOnOldPage, WireCase, loginReply, LateCase, popoverQuestion, alertQuestion, uid, junkLists, wireCases, failedLoads, lateReplies, twoTaps } from './hostile';

// The reply mixes null, a text and 0 with two real jobs. Of the five entries exactly 保洁员 and 电工
// may become cards, in that order, so one bad entry neither empties the list nor leaves a blank
// card.
junkLists([
  {
    name: 'the home tab\'s recommended jobs',
    user: null,
    address: '/tabs/tab1',
    endpoint: '/rotation/reco_job/*',
    reply: { code: 200, message: '', data: { data: [null, job(1, '保洁员'), 'x', job(2, '电工'), 0], pagecount: 1 } },
    shown: [['app-tab1 [data-test=home-list] [data-test=jobcard] .name', ['保洁员', '电工']]],
  },
]);

// Each case sets its replies, `act` drives the page up to the faulty value, and `outcome` checks
// what the app made of it. The four broken accounts are each run through both login pages, which
// makes eight cases.
wireCases([
  {
    name: 'the city page offers no row whose code is a record or a list',
    replies: [{
      method: 'GET', path: '/location/get_city/13/13', reply: {
        code: 200, message: '', data: {
          B: [{ CITY_NAME: '保定市', CITY_CODE: { code: '130600' }, IS_HOST: 1 }, { CITY_NAME: '北京市', CITY_CODE: '110100', LAT: '39.9', LNG: '116.4', IS_HOST: 1 }],
          C: [{ CITY_NAME: '沧州市', CITY_CODE: 130900, LAT: { v: 38 }, LNG: '116.8' }, { CITY_NAME: '承德市', CITY_CODE: 130800 }],
          S: [{ CITY_NAME: '石家庄市', CITY_CODE: ['130100'], IS_HOST: 1 }],
        },
      },
    }],
    act: async (page) => {
      // The agreement is already answered and no city is stored, so the city page opens without
      // the notice and without a previous choice.
      await seedStore(page, { PROTOAL: { is_agreen: false }, CITY: undefined });
      // The map has no result to give, so the rows can come only from the city reply.
      await fakeMap(page, []);
      await page.goto('/citylist');
      // Of five cities two remain. 保定市 and 石家庄市 go because their code is a record or a list, 沧州市
      // because its latitude is a record. 承德市 stays: having no coordinates is allowed, malformed
      // ones are not.
      await expect(page.locator('[data-test=city-row]')).toHaveText(['北京市', '承德市']);
      // Three cities are marked `IS_HOST`, but two of them have an unusable code, so the hot list
      // follows the same rule as the rows.
      await expect(page.locator('[data-test=hot-city]')).toHaveText(['北京市']);
      await page.locator('[data-test=city-row]', { hasText: '承德市' }).click();
    },
    outcome: async (page, _standin, nav) => {
      await nav.opened('tabs/tab1');
      // The code stays the number 130800 as the server sent it, and no coordinates are stored,
      // since the reply had none for this city.
      await expect.poll(() => storeGet(page, 'CITY')).toEqual({ city: '承德市', code: 130800 });
      await expect(page.locator('app-tab1 [data-test=city]')).toHaveText(/承德市/);
    },
  },
  ...([
    ['an id that is a record', { ...PERSON, id: { id: PERSON.id } }],
    ['an id that is no number', { ...PERSON, id: `${PERSON.id};1` }],
    ['a kind the app does not know', { ...PERSON, uidtype: 'vip' }],
    ['the visitor\'s id 0', { ...PERSON, id: 0 }],
  ] as const).flatMap(([what, data]): WireCase[] => [
    {
      name: `the SMS-code login stores no account with ${what}`,
      replies: [loginReply(data)],
      act: loginBySms,
      // The reply reports no failure of its own; the account in it is what is refused. The page
      // then has to stay on its second step with nothing stored.
      outcome: async (page, _standin, nav) => {
        await expect(toast(page)).toHaveText('登录失败！');
        await expect(page.locator('[data-test=step2]')).toBeVisible();
        await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
        await nav.stayed('/ulogin');
      },
    },
    {
      name: `the person login stores no account with ${what}`,
      replies: [loginReply(data)],
      act: loginOnOldPage,
      // The same four accounts on the other login page, whose message has no exclamation mark. The
      // texts are compared in full, so the two must not be merged.
      outcome: async (page, _standin, nav) => {
        await expect(toast(page)).toHaveText('登录失败');
        await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
        await nav.stayed('/login');
      },
    },
  ]),
  {
    name: 'the 我的 tab\'s switch stores no account whose id is a record',
    replies: [{ method: 'POST', path: '/api/User/check_account', reply: { code: 200, message: '切换成功', data: { id: { id: 1 }, uidtype: 1, manager_phone: PHONES.both } } }],
    act: async (page) => {
      await openHub(page);
      // The wait starts before the taps, and `act` ends only when the reply is in. The outcome
      // expects an unchanged record, which would also be true before any reply.
      const switched = answered(page, '/api/User/check_account');
      await page.locator('app-tab4 [data-test=switch]').click();
      await page.locator('[data-test=confirm-ok]').click();
      await switched;
    },
    outcome: async (page, _standin, nav) => {
      // The reply says 200 and 切换成功, but its id is a record, so the person has to stay signed in
      // and on the tab.
      await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
      await nav.stayed('/tabs/tab4');
    },
  },
  {
    name: 'a stored city whose code is a record is never sent',
    replies: [],
    act: async (page) => {
      // The listener is created before the page opens and awaited after. The exact message names
      // the endpoint, so a refusal of some other request does not count.
      const refused = page.waitForEvent('console', (m) => m.text() === 'request not sent: rotation/reco_job (a value is not a text or a number)');
      await seedStore(page, storeAs(null, { city: '石家庄市', code: { v: '130100' } }));
      await page.goto('/tabs/tab1');
      await refused;
    },
    outcome: async (page, standin) => {
      // Only the code is malformed. The city's name is still a text and is still displayed.
      await expect(page.locator('app-tab1 [data-test=city]')).toHaveText(/石家庄市/);
      await standin.idle();
      // With the traffic at rest, an empty list shows that the request was held back in the app
      // and did not reach the server in any form.
      expect(await standin.requests('/rotation/reco_job')).toEqual([]);
    },
  },
]);

failedLoads([
  {
    name: 'the 我的 tab\'s account switch',
    endpoint: '/personal/usernformat/*',
    // A person's stored record has no phone, so the switch depends on this load alone.
    open: async (page) => {
      await openMyTab(page, storeAs(PERSON));
    },
    empty: async (page) => {
      // No phone is known: the switch stays inactive, with no spinner.
      await expect(page.locator('app-tab4 [data-test=switch]')).toBeDisabled();
      await expect(page.locator('app-tab4 [data-test=switch] ion-spinner')).toHaveCount(0);
    },
    // Leaving the tab and coming back reads the profile again. The row turning active shows that
    // one failed load does not block the switch for good.
    again: async (page) => {
      await page.locator('[data-test=tab-tab1]').click();
      await page.locator('[data-test=tab-tab4]').click();
      await expect(page.locator('app-tab4 [data-test=switch]')).toBeEnabled();
    },
  },
]);

lateReplies([
  {
    name: 'the contact form\'s success, after stepping back',
    open: openContactForm,
    late: { method: 'POST', path: '/api/contractus/addcontract', reply: 1 },
    // `start` sends the request and `leave` quits the page while the reply is outstanding. `quiet`
    // lists both messages, as neither may appear on a page that did not send the form.
    start: (page) => page.locator('app-contractus [data-test=submit]').click(),
    leave: (page) => page.locator('app-contractus [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['提交成功！', '提交失败！'],
  },
  // A pass would open the matching list, a refusal would ask "您需要完善求职信息!".
  ...([
    ['the gate\'s pass, after leaving the home tab', { code: 200, message: '', data: '' }],
    ['the gate\'s refusal, after leaving the home tab, asks nothing', { code: 400, message: '暂无求职意向', data: '' }],
  ] as const).map(([name, reply]): LateCase => ({
    name,
    // Both gate cases start as a person on the home tab, since the reply concerns that person's
    // job wishes.
    open: (page) => openHome(page, PERSON),
    late: { method: 'POST', path: '/api/Userexpect/judge_expect', reply },
    start: (page) => page.locator('[data-test=menu-graduate]').click(),
    // Changing tabs does not destroy the home page in Ionic, so its handler can still run when the
    // reply comes. The late answer must not move the user off 我的.
    leave: (page) => page.locator('[data-test=tab-tab4]').click(),
    where: '/tabs/tab4',
  })),
  {
    name: 'the settings page\'s deregistration, after stepping back',
    open: openSettings,
    late: { method: 'POST', path: '/user/logout', reply: { code: 200, message: '注销成功', data: '' } },
    // The row only opens a question. The request goes out with 确定, so both taps are needed before
    // the page is left.
    start: async (page) => {
      await page.locator('app-set [data-test=row-leave]').click();
      await alertButton(page, '确定').click();
    },
    leave: (page) => page.locator('app-set [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['注销失败，请稍后再试'],
    // Signed out on the phone all the same.
    check: async (page, standin) => {
      // Polled because storage is written asynchronously. The late reply says success, yet the
      // sign-out must hold although the page that asked is gone.
      await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
      await standin.expectBodies('/user/logout', [{ uid: String(PERSON.id), uidtype: '2' }]);
    },
  },
  {
    name: 'the settings page\'s question, answered after the page is gone, deregisters nothing',
    open: openSettings,
    // Unlike the case before, this one stops at the open question. Waiting for it to show makes
    // sure that the back key meets the alert and not the bare page.
    start: async (page) => {
      await page.locator('app-set [data-test=row-leave]').click();
      await expect(alertBox(page)).toBeVisible();
    },
    leave: hardwareBack,
    where: '/tabs/tab4',
    // The alert's button is tapped only after the page has been left, so its handler runs without
    // the page that opened it.
    after: (page) => alertButton(page, '确定').click(),
    check: async (page, standin) => {
      // No request and an untouched `USER_INFO` together show that a question outliving its page
      // has no effect, neither on the server nor on the phone.
      expect(await standin.requests('/user/logout')).toEqual([]);
      await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
    },
  },
  {
    name: 'the 我的 tab\'s account switch, after leaving the tab',
    open: openHub,
    // Without a company account the switch would open the company registration.
    late: { method: 'POST', path: '/api/User/check_account', reply: { code: 400, message: '该手机号尚未注册企业', data: '' } },
    // The request starts with the popover's ok, not with the row, so the tab is left after both
    // taps.
    start: async (page) => {
      await page.locator('app-tab4 [data-test=switch]').click();
      await page.locator('[data-test=confirm-ok]').click();
    },
    leave: (page) => page.locator('[data-test=tab-tab1]').click(),
    where: '/tabs/tab1',
  },
]);

// Each entry gives the control, the question that follows it and the request with its body. The
// contact form has no `question`, since its button sends directly.
twoTaps([
  {
    name: '立即注销', open: openSettings, control: (page) => page.locator('app-set [data-test=row-leave]'), question: alertQuestion,
    request: '/user/logout', body: { uid, uidtype: '2' },
  },
  {
    name: '我的 tab\'s account switch', open: openHub, control: (page) => page.locator('app-tab4 [data-test=switch]'), question: popoverQuestion,
    request: '/api/User/check_account', body: { phone: PHONES.both, uidtype: '1' },
  },
  {
    name: 'the contact form\'s 提交', open: openContactForm, control: (page) => page.locator('app-contractus [data-test=submit]'),
    request: '/api/contractus/addcontract', body: CONTACT,
  },
]);

// ---------------------------------------------------------------------------

test.describe('on a first start the agreement notice is answered before the city page looks for the phone\'s city', () => {
  // Answer, button and what is stored afterwards. Agreeing stores `is_agreen` as false, so false
  // is the mark of an accepted notice; declining stores nothing.
  const answers: [string, string, unknown][] = [
    ['同意', 'protoal-agree', { is_agreen: false }],
    ['考虑一下', 'protoal-decline', null],
  ];
  for (const [answer, control, stored] of answers) {
    test(`answered "${answer}"`, async ({ page, standin, nav }) => {
      // Errors are collected from before the page opens, so those raised during start-up are
      // caught as well; the list is checked at the very end.
      const errors = watchErrors(page);
      await fakeMap(page, [mapFound('保定市')]);
      // With agreement, city and user all absent, the app finds the state of a first start.
      await seedStore(page, { PROTOAL: undefined, CITY: undefined, USER_INFO: undefined });
      // Created before `goto` because the version check belongs to the start; awaiting its reply
      // brings the start far enough for the notice to be expected.
      const checked = answered(page, '/api/version/version_check');
      await page.goto('/tabs/tab1');
      await checked;
      // The home tab has found no city, and waits under the notice.
      await expect(page.locator('[data-test=protoal]')).toBeVisible();
      await standin.idle();
      await nav.stayed('/tabs/tab1');
      // Neither the map nor the city list has been asked at this point. The count goes from 0 to 1
      // with the answer, which ties the look to it.
      expect(await mapAsked(page)).toBe(0);
      expect(await standin.requests('/location/get_city')).toEqual([]);

      await page.locator(`[data-test=${control}]`).click();
      // Both answers lead on to the city page: declining does not keep the user on the home tab.
      await nav.opened('citylist');
      await expect(page.locator('[data-test=current-name]')).toHaveText('保定市');
      // Exactly one look is allowed, so a second one from the page opening twice or asking again
      // would fail.
      expect(await mapAsked(page)).toBe(1);
      await expect.poll(() => storeGet(page, 'PROTOAL')).toEqual(stored);
      expect(errors).toEqual([]);
    });
  }

  test('the city page opened before any answer does not look', async ({ page, nav }) => {
    // The map would find 保定市 if asked, so the failure text below comes from not asking and not
    // from a map without a result.
    await fakeMap(page, [mapFound('保定市')]);
    await seedStore(page, { PROTOAL: undefined, CITY: undefined });
    await page.goto('/citylist');
    await expect(page.locator('[data-test=divider]')).toHaveCount(22);
    await expect(page.locator('[data-test=locate-failed]')).toHaveText('未能获取当前城市');
    // Nor does the refresh picture.
    await page.clock.install();
    await page.locator('[data-test=freshen]').click();
    // Runs the page's timers through 4.5 seconds at once, so work the tap put off within that time
    // has happened before the map count is read.
    await page.clock.runFor(4500);
    await expect(page.locator('[data-test=locate-failed]')).toBeVisible();
    expect(await mapAsked(page)).toBe(0);
    await nav.stayed('/citylist');
  });
});
