import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, IMG_HOST, T1, APP } from './fixtures';
import { COMPANY, PERSON, PERSON_ALONE, PERSON_IN_REVIEW, REGISTRATIONS, SJZ, answered, confirmMsg, settle, storeAs, tapOnArrival, tapOutside, holdRequests } from './helpers';

/**
 * Differs from `SJZ` on purpose of comparison: after a switch that succeeds the store holds `SJZ`,
 * after a refused one it must still hold this record.
 */
const CITY = { city: '北京市', code: '110100', city_lat: 39.9, city_lng: 116.4 };

// A person record (as a login stores it) has no manager_phone: the switch takes the phone from the profile.
async function openHub(page: Page, user: object | null = null, address = '/tabs/tab4') {
  // Seeding comes before `goto`, so the app already finds the user and city when it starts. A null
  // user gives the visitor.
  await seedStore(page, storeAs(user, CITY));
  await page.goto(address);
}

/**
 * Everything is looked up inside `app-tab4`, because Ionic keeps pages in the DOM after they are
 * left, and names such as `name` or `photo` can occur on those too.
 */
const hub = (page: Page) => page.locator('app-tab4');
const switchRow = (page: Page) => hub(page).locator('[data-test=switch]');
/**
 * `hasText` matches part of a text, so one text can find several buttons; callers that may meet
 * this add `.last()`. `:visible` leaves out buttons of a layout that is not displayed.
 */
const rowByText = (page: Page, text: string) => hub(page).locator('button:visible', { hasText: text });

/** Taps the switch row and "确定" the moment the question shows, while it still comes in. */
async function switchAtOnce(page: Page) {
  // The watcher is set up before the row is tapped. Set up afterwards, it could miss the time in
  // which the popover is still moving.
  const ok = await tapOnArrival(page, 'ion-popover [data-test=confirm-ok]');
  await switchRow(page).click();
  expect(await ok.tapped(), 'tapped while the question came in').toBe(true);
}

test.describe('我的 tab as a visitor', () => {
  test('the person layout with the visitor\'s values and no switch row', async ({ page, standin, nav }) => {
    await openHub(page);
    await expect(hub(page).locator('[data-test=name]')).toHaveText('一键登录');
    await expect(hub(page).locator('[data-test=photo]')).toHaveAttribute('src', 'assets/imgs/defalut_art_head.png');
    // Given a list, `toHaveText` checks the number and order of the elements as well as their
    // texts, so an extra counter would fail here.
    await expect(hub(page).locator('[data-test=counters] b')).toHaveText(['0', '0', '0']);
    await expect(hub(page).locator('[data-test=counters] span')).toHaveText(['投递', '订单', '足迹']);
    await expect(hub(page).locator('[data-test=info-heading]')).toHaveText('个人信息');
    await expect(hub(page).locator('[data-test=rows] button:visible span')).toHaveText(['生态互联', '我的委托', '我的评价']);
    await expect(switchRow(page)).toHaveCount(0);
    // The two checks below are for requests that must not occur, so the traffic has to come to
    // rest first; checked earlier, they could pass before a late request went out.
    await standin.idle();
    expect(await standin.requests('/personal/usernformat')).toHaveLength(0);
    expect(await standin.requests('/api/personal/baseinfo_per')).toHaveLength(0);

    // A tap on the name does nothing.
    await hub(page).locator('[data-test=name]').click();
    // A count of 0 is true at once, before a prompt has had time to open. Settling first gives the
    // check its meaning.
    await settle(page);
    await expect(confirmMsg(page)).toHaveCount(0);
    await nav.stayed('/tabs/tab4');
  });

  test('every row opens the login prompt; the gear opens the settings page', async ({ page, nav }) => {
    await openHub(page);
    // The list covers the counters as well as the rows: 投递, 订单 and 足迹 ask for a login too.
    for (const text of ['投递', '订单', '足迹', '我的钱包', '我的打卡', '个人信息', '求职期望', '工作经历', '个人技能', '实名认证', '生态互联', '我的委托', '我的评价']) {
      await rowByText(page, text).last().click();
      await expect(confirmMsg(page), text).toHaveText('去登录/注册吧？');
      await page.locator('[data-test=confirm-cancel]').click();
      // The prompt has the same text for each entry, so one left over from the previous tap would
      // satisfy the next check. It has to be gone before the loop goes on.
      await expect(confirmMsg(page)).toHaveCount(0);
    }
    await nav.stayed('/tabs/tab4');
    await hub(page).locator('[data-test=gear]').click();
    await nav.opened('set');
    await expect(page.locator('app-set ion-title')).toHaveText('设置');
  });

  test('the login prompt\'s ok opens the login page', async ({ page, nav }) => {
    await openHub(page);
    await rowByText(page, '我的评价').click();
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('ulogin');
  });
});

test.describe('我的 tab as a person', () => {
  test('shows the profile, the counters, the completion and "切换到企业"', async ({ page, standin }) => {
    await openHub(page, PERSON);
    await expect(hub(page).locator('[data-test=name]')).toHaveText(PERSON.user_name);
    await expect(hub(page).locator('[data-test=photo]')).toHaveAttribute('src', `${IMG_HOST}standin/img/person1.png`);
    // The rows of person 7's applications, orders and footprints.
    await expect(hub(page).locator('[data-test=counters] b')).toHaveText(['27', '6', '8']);
    await expect(hub(page).locator('[data-test=info-heading]')).toHaveText('个人信息(资料完成度：80%)');
    await expect(hub(page).locator('[data-test=baseper]')).toHaveCSS('color', 'rgb(245, 72, 59)');
    await expect(switchRow(page)).toHaveText('切换到企业');
    await expect(switchRow(page)).toBeEnabled();
    // The whole list of paths is compared, so a second read of the profile would fail too. The
    // last segment is the person's id, 7.
    expect(await standin.paths('/personal/usernformat')).toEqual([`/personal/usernformat/${T1}/${T1}/12/7`]);
    await standin.expectBodies('/api/personal/baseinfo_per', [{ uid: '7' }]);
  });

  // Row text, page that opens, and its query. The values are strings, as in any address: id 7
  // becomes '7'. 我的委托 passes no parameters.
  const rows: [string, string, Record<string, string>][] = [
    ['足迹', 'foot', { uid: '7' }],
    ['我的钱包', 'money', { uid: '7' }],
    ['个人信息', 'user', { uid: '7' }],
    ['工作经历', 'experience', { uid: '7' }],
    ['生态互联', 'perecology', { uid: '7', user_name: PERSON.user_name }],
    ['我的委托', 'entrustlist', {}],
    ['我的评价', 'myevaluation', { uid: '7' }],
  ];
  for (const [text, target, query] of rows) {
    test(`${text} opens ${target} with ${JSON.stringify(query)}`, async ({ page, nav }) => {
      await openHub(page, PERSON);
      // The tap waits for the name to show, since 生态互联 hands `user_name` on in its query.
      await expect(hub(page).locator('[data-test=name]')).toHaveText(PERSON.user_name);
      await rowByText(page, text).last().click();
      await nav.opened(target, query);
    });
  }

  test('the switch row stays inactive until the profile with the phone number has arrived', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: `/personal/usernformat/${T1}/${T1}/12/7`, reply: { code: 200, message: '', data: { user_name: PERSON.user_name, user_phone: PERSON.user_phone } } });
    // The hold is in place before the page opens, so it catches the first read. `asked` settles
    // once the request is out, and `release` lets it go on.
    const out = await holdRequests(page, `${APP}/personal/usernformat/${T1}/${T1}/12/7`);
    await openHub(page, PERSON);
    await out.asked;
    await expect(switchRow(page)).toBeDisabled();
    // `force` skips Playwright's own wait for an enabled button; without it the click would hang
    // until the timeout instead of showing that a tap on the inactive row opens no question.
    await switchRow(page).click({ force: true });
    await expect(confirmMsg(page)).toHaveCount(0);
    out.release();
    await expect(switchRow(page)).toBeEnabled();
    await switchRow(page).click();
    await expect(confirmMsg(page)).toHaveText('切换到企业用户？');
  });

  test('shown again, the hub keeps the phone it learnt while the profile is read again', async ({ page, standin, nav }) => {
    await openHub(page, PERSON);
    // An enabled row shows that the first read is finished. Only then are the reply and the hold
    // set, so they meet the second read and not the first.
    await expect(switchRow(page)).toBeEnabled();
    await standin.override({ method: 'GET', path: `/personal/usernformat/${T1}/${T1}/12/7`, reply: { code: 200, message: '', data: { user_name: PERSON.user_name, user_phone: PERSON.user_phone } } });
    // The second read is held while the hub is used.
    const out = await holdRequests(page, `${APP}/personal/usernformat/${T1}/${T1}/12/7`);
    await page.locator('[data-test=tab-tab1]').click();
    await page.locator('[data-test=tab-tab4]').click();
    await out.asked;
    // The second read is still held here, so the phone can only be the one learnt from the first.
    // It is also the phone sent in the request below.
    await expect(switchRow(page)).toBeEnabled();
    await switchRow(page).click();
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('tabs/tab1');
    await standin.expectBodies('/api/User/check_account', [{ phone: PERSON.user_phone, uidtype: '1' }]);
    out.release();
  });

  test('the switch popover: cancel and a tap outside send nothing', async ({ page, standin, nav }) => {
    await openHub(page, PERSON);
    await expect(switchRow(page)).toBeEnabled();
    await switchRow(page).click();
    await expect(page.locator('[data-test=confirm-cancel]')).toHaveText('再想想');
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    // The question is opened a second time, so the tap outside is tried on a fresh popover after
    // cancel has closed the first.
    await switchRow(page).click();
    await tapOutside(page);
    await expect(confirmMsg(page)).toHaveCount(0);
    await standin.idle();
    expect(await standin.requests('/api/User/check_account')).toHaveLength(0);
    await nav.stayed('/tabs/tab4');
  });

  test('a 200 switch stores the company account, resets the city and opens the home tab', async ({ page, standin, nav }) => {
    await openHub(page, PERSON);
    await expect(switchRow(page)).toBeEnabled();
    await switchAtOnce(page);
    await nav.opened('tabs/tab1');
    // `uidtype` names the kind of account asked for, not the current one: a person sends '1', and
    // a company sends '2' to `check_accounts`.
    await standin.expectBodies('/api/User/check_account', [{ phone: PERSON.user_phone, uidtype: '1' }]);
    // The home tab shows the company account of the default city.
    await expect(page.locator('[data-test=menu-graduate]')).toHaveText('人才招聘');
    await expect(page.locator('[data-test=city]')).toHaveText('石家庄市');
    // The seeded city was 北京市, so finding `SJZ` proves that the switch replaced it.
    await expect.poll(() => storeGet(page, 'CITY')).toEqual(SJZ);
    // The reply's record, as the server sent it.
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(COMPANY));
  });

  // 201 (a registration not approved) leads to it with its id, 400 (none) with the phone alone.
  const registration: [string, object, Record<string, string>][] = [
    ['201', PERSON_IN_REVIEW, { uphone: PERSON_IN_REVIEW.user_phone, company_id: String(REGISTRATIONS[0].id) }],
    ['400', PERSON_ALONE, { uphone: PERSON_ALONE.user_phone }],
  ];
  for (const [code, user, query] of registration) {
    test(`a ${code} switch leads to the company registration with ${JSON.stringify(query)}`, async ({ page, nav }) => {
      await openHub(page, user);
      await expect(switchRow(page)).toBeEnabled();
      await switchAtOnce(page);
      await nav.opened('corpregone', query);
      // Being led to the registration is no sign-in: the person's record stays stored as it was.
      await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(user));
    });
  }

  test('another code changes nothing and says nothing', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/api/User/check_account', reply: { code: 500, message: '系统错误', data: '' } });
    await openHub(page, PERSON);
    await expect(switchRow(page)).toBeEnabled();
    // The wait is created before the switch and awaited after it; created later, it could miss a
    // quick reply.
    const replied = answered(page, '/api/User/check_account');
    await switchAtOnce(page);
    await replied;
    await standin.expectBodies('/api/User/check_account', [{ phone: PERSON.user_phone, uidtype: '1' }]);
    // The row is active again for another try.
    await expect(switchRow(page)).toBeEnabled();
    await nav.stayed('/tabs/tab4');
    await expect.poll(() => storeGet(page, 'CITY')).toEqual(CITY);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
    // This comes last because the row's return to active shows that the reply has been handled; a
    // missing toast proves nothing before that.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('我的 tab as a company', () => {
  test('shows the company header and entries; the completion is asked for but not shown', async ({ page, standin, nav }) => {
    await openHub(page, COMPANY);
    await expect(hub(page).locator('[data-test=name]')).toHaveText('王经理');
    await expect(hub(page).locator('[data-test=firm]')).toHaveText('石家庄安居物业服务有限公司·人事主管');
    await expect(hub(page).locator('[data-test=photo]')).toHaveAttribute('src', `${IMG_HOST}standin/img/company1.png`);
    await expect(hub(page).locator('[data-test=info-heading]')).toHaveText('企业信息');
    // One list covers the entire page, so it also shows that no button of the person layout is
    // visible.
    await expect(hub(page).locator('button:visible span')).toHaveText(['基础资料', '认证信息', '企业名片', '切换到普通用户', '岗位管理', '简历管理', '生态互联']);
    await expect(hub(page).locator('[data-test=counters]')).toBeHidden();
    // The company is looked up by its id, 1, and its manager's phone, both at the end of the path.
    expect(await standin.paths('/emperson/cominfo')).toEqual([`/emperson/cominfo/${T1}/${T1}/12/1/${COMPANY.manager_phone}`]);
    await standin.expectBodies('/api/personal/baseinfo_per', [{ uid: '1' }]);
    // The person layout shows the completion in `baseper`. Here the request goes out, yet the
    // element must not exist.
    await expect(hub(page).locator('[data-test=baseper]')).toHaveCount(0);

    await rowByText(page, '基础资料').click();
    await nav.opened('corpbaseinfo', { uid: '1' });
  });

  test('a company reply without a record leaves the header empty', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: `/emperson/cominfo/${T1}/${T1}/12/1/${COMPANY.manager_phone}`, reply: { code: 400, message: '企业不存在', data: '' } });
    // Created before the page opens, since the company record is read on loading. Without awaiting
    // it, the empty header could simply be one still waiting for its data.
    const refused = answered(page, `/emperson/cominfo/${T1}/${T1}/12/1/${COMPANY.manager_phone}`);
    await openHub(page, COMPANY);
    await refused;
    // The name element stays in place with no text, while the firm line and the photo are left out
    // altogether.
    await expect(hub(page).locator('[data-test=company-head] [data-test=name]')).toHaveText('');
    await expect(hub(page).locator('[data-test=firm]')).toHaveCount(0);
    await expect(hub(page).locator('[data-test=company-head] [data-test=photo]')).toHaveCount(0);
    // The phone of the stored record is still known, so the switch works.
    await expect(switchRow(page)).toBeEnabled();
  });

  test('"切换到普通用户" signs in to the person account on 200 and changes nothing otherwise', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/api/User/check_accounts', reply: { code: 400, message: '未注册', data: '' } });
    await openHub(page, COMPANY);
    await expect(switchRow(page)).toHaveText('切换到普通用户');
    await expect(switchRow(page)).toBeEnabled();
    await switchRow(page).click();
    await expect(confirmMsg(page)).toHaveText('切换到普通用户？');
    const refused = answered(page, '/api/User/check_accounts');
    await page.locator('[data-test=confirm-ok]').click();
    await refused;
    await nav.stayed('/tabs/tab4');
    // A refused switch must leave both the account and the city alone, so the second try starts
    // from the same state.
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(COMPANY));
    await expect.poll(() => storeGet(page, 'CITY')).toEqual(CITY);

    await switchRow(page).click();
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('tabs/tab1');
    const asked = { phone: COMPANY.manager_phone, uidtype: '2' };
    // The refused and the successful try send the same body, so the refusal did not cost the page
    // its phone number.
    await standin.expectBodies('/api/User/check_accounts', [asked, asked]);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
    await expect(page.locator('[data-test=menu-graduate]')).toHaveText('职位招聘');
  });

  test('a record of another kind gets the company layout and a switch row without text that asks for the company', async ({ page, standin }) => {
    // `uidtype` 3 is neither the person's 2 nor the company's 1. The layout falls to the company
    // side, but the switch treats the record as not a company and asks for '1'.
    await openHub(page, { id: 1, uidtype: 3, manager_phone: COMPANY.manager_phone });
    await expect(hub(page).locator('[data-test=info-heading]')).toHaveText('企业信息');
    await expect(switchRow(page)).toHaveText('');
    await expect(switchRow(page)).toBeEnabled();
    await switchRow(page).click();
    await expect(confirmMsg(page)).toHaveText('切换到企业用户？');
    await page.locator('[data-test=confirm-ok]').click();
    await standin.expectBodies('/api/User/check_account', [{ phone: COMPANY.manager_phone, uidtype: '1' }]);
  });

  test('the root route tab4 shows the hub without the tab bar', async ({ page }) => {
    // The same page is reached by a route outside the tabs, so the header fills but there is no
    // `ion-tab-bar`.
    await openHub(page, COMPANY, '/tab4');
    await expect(hub(page).locator('[data-test=name]')).toHaveText('王经理');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});
