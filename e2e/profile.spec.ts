/*
 * Checks the personal information page and the two small forms reached from it, for the nickname
 * and the WeChat id. Each edit is followed from the tap to the body the server receives, then to
 * what the page shows after an accepted or a refused write. The profile read is the source of what
 * is shown: an opening reads it twice, and a written place reads it once more. The tests therefore
 * compare whole lists of reads and writes, and hold a reply back where the order matters.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, T1, APP } from './fixtures';
import { COMPANY, PERSON, PERSON_ALONE, answered, storeAs, toast, holdRequests } from './helpers';
import { openFromHub, steppedBack } from './resume';
import { chooseMonth, confirmPlace } from './profilemonth';

// The personal information page and its nickname and WeChat id forms.

const UID = String(PERSON.id);
/**
 * The path of the profile read for the sample person, used to compare requests and to script
 * replies.
 */
const PROFILE_PATH = `/personal/usernformat/${T1}/${T1}/12/${UID}`;
const user = (page: Page) => page.locator('app-user');
const shown = (page: Page, what: string) => user(page).locator(`[data-test=${what}]`);
/**
 * A plain text matches any button containing it, which is enough for a sheet that offers just 男
 * and 女.
 */
const sheetButton = (page: Page, text: string) => page.locator('ion-action-sheet button', { hasText: text });
/**
 * The body of a write from the page itself, which carries a `cityName` even when it is empty. The
 * nickname and WeChat forms send no such key, so their tests spell the body out.
 */
const write = (name: string, value: string, cityName = '') => ({ userToken: T1, uid: UID, name, cityName, value });

/** What the stand-in's profile of person 7 holds beyond the account record. */
const PROFILE_7 = {
  p_cate: 1, user_sex: 1, desired_adress: '河北省石家庄市长安区', user_adr: '河北省石家庄市桥西区', brithday: '1990-03', startwork: '2012-07',
  eval_start: '4', work_star: '5', like_star: '3', delivery: 27, footmark: 8, order: 6,
};

/**
 * Opens the page and waits for the nickname. It is filled from the profile read, so a test goes on
 * only when there is a profile to edit.
 */
async function openUser(page: Page) {
  await openFromHub(page, `/user?uid=${UID}`);
  await expect(shown(page, 'nickname')).toHaveText(PERSON.user_name);
}

test.describe('personal information', () => {
  test('the 我的 tab opens it; it shows the profile and stores it as the user record with the account kind', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab4');
    await page.locator('app-tab4 button', { hasText: '个人信息' }).click();
    await nav.opened('user', { uid: UID });
    await expect(shown(page, 'nickname')).toHaveText(PERSON.user_name);
    await expect(shown(page, 'phone-title')).toHaveText('手机号');
    await expect(shown(page, 'phone')).toHaveText(PERSON.user_phone);
    await expect(shown(page, 'sex')).toHaveText('男');
    await expect(shown(page, 'wechat')).toHaveText(PERSON.wechat_name);
    await expect(shown(page, 'workplace')).toHaveValue(PROFILE_7.desired_adress);
    await expect(shown(page, 'residence')).toHaveValue(PROFILE_7.user_adr);
    await expect(page.locator('app-monthinput[data-test=birth] button')).toHaveText('1990-03');
    await expect(page.locator('app-monthinput[data-test=startwork] button')).toHaveText('2012-07');
    await expect(shown(page, 'identity-row')).toBeHidden();
    await expect(shown(page, 'desire-row')).toBeHidden();
    // One opening reads the profile twice. Later tests count from these two.
    await standin.expectPaths('/personal/usernformat', [PROFILE_PATH, PROFILE_PATH]);
    // Polled, because the record is stored some time after the page shows it. The result is the
    // account record, overlaid with the profile, plus `uidtype` 2.
    await expect.poll(async () => JSON.parse(String(await storeGet(page, 'USER_INFO')))).toEqual({ ...PERSON, ...PROFILE_7, uidtype: 2 });
    // Loading the held months writes nothing.
    await standin.idle();
    await standin.expectBodies('/personal/editinformat', []);
  });

  test('a person without a phone or months: 绑定手机号, 女, the placeholders', async ({ page, standin }) => {
    // Set before opening, as the page reads the profile at once. The sex is 0 here and shows as 女,
    // while choosing 女 on the sheet is written as "2".
    await standin.state({ profile: { 8: { user_sex: 0, brithday: '', startwork: '' } } });
    await openFromHub(page, '/user?uid=8', { ...PERSON_ALONE, user_phone: '' });
    await expect(shown(page, 'nickname')).toHaveText(PERSON_ALONE.user_name);
    await expect(shown(page, 'sex')).toHaveText('女');
    await expect(page.locator('app-monthinput[data-test=birth] button')).toHaveText('出生年月');
    await expect(page.locator('app-monthinput[data-test=startwork] button')).toHaveText('参加工作时间');
  });

  test('the sex sheet writes at once; a refusal puts the former sex back and says so', async ({ page, standin }) => {
    await openUser(page);
    await shown(page, 'sex-row').click();
    await expect(sheetButton(page, '男')).toBeVisible();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['男', '女']);
    await sheetButton(page, '女').click();
    // The closing sheet has to be gone before the row is tapped a second time.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(toast(page).last()).toHaveText('修改成功!');
    await expect(shown(page, 'sex')).toHaveText('女');
    // Scripted only now, so the first choice is accepted and the second refused.
    await standin.override({ method: 'POST', path: '/personal/editinformat', reply: { code: 400, message: '系统繁忙，请稍后再试', data: '' } });
    await shown(page, 'sex-row').click();
    await sheetButton(page, '男').click();
    await expect(toast(page).last()).toHaveText('系统繁忙，请稍后再试');
    await expect(shown(page, 'sex')).toHaveText('女');
    // 女 goes out as "2" and 男 as "1". The refused write is in the log too, although the page went
    // back to 女.
    await standin.expectBodies('/personal/editinformat', [write('user_sex', '2'), write('user_sex', '1')]);
  });

  // The page keeps track of the month last written and compares a new choice with that one, not
  // with the month it was opened with.
  test('a new birth month is written as Y-M-01; the month the server holds is not written again', async ({ page, standin }) => {
    await openUser(page);
    await chooseMonth(page, 'birth', 1990, 11);
    await expect(toast(page).last()).toHaveText('修改成功!');
    await chooseMonth(page, 'startwork', 2013, 3);
    await expect(page.locator('app-monthinput[data-test=startwork] button')).toHaveText('2013-03');
    // The month goes out without a leading zero and the day is always 01: March 2013 is sent as
    // "2013-3-01", while the button shows 2013-03.
    await standin.expectBodies('/personal/editinformat', [write('brith_day', '1990-11-01'), write('start_work', '2013-3-01')]);
    // Choosing the written month again sends nothing; going back to the first one writes it.
    await chooseMonth(page, 'birth', 1990, 11);
    await chooseMonth(page, 'birth', 1990, 3);
    // Two more choices add one body. November 1990 was already written, so it is skipped; March is
    // the month first loaded but no longer the one held, so it is sent.
    await standin.expectBodies('/personal/editinformat', [write('brith_day', '1990-11-01'), write('start_work', '2013-3-01'), write('brith_day', '1990-3-01')]);
  });

  test('a refused month goes back to the month shown before', async ({ page, standin }) => {
    await openUser(page);
    await standin.override({ method: 'POST', path: '/personal/editinformat', reply: { code: 400, message: '', data: '' } });
    await chooseMonth(page, 'birth', 1991, 5);
    // The reply carries no message, so the page falls back to its own text. A refusal with a
    // message shows that message instead.
    await expect(toast(page).last()).toHaveText('修改失败，请稍后重试');
    await expect(page.locator('app-monthinput[data-test=birth] button')).toHaveText('1990-03');
  });

  test('the work place is written with its city; the profile is read again only once the write is answered', async ({ page, standin }) => {
    await openUser(page);
    await standin.expectPaths('/personal/usernformat', [PROFILE_PATH, PROFILE_PATH]);
    // The scripted reply is held back and leaves the server's record as it was.
    await standin.override({ method: 'POST', path: '/personal/editinformat', reply: { code: 200, message: '修改成功', data: '' } });
    // Set up before the picker is opened, so the write is caught on its way and the page can be
    // looked at while it is unanswered.
    const out = await holdRequests(page, `${APP}/personal/editinformat`);
    await shown(page, 'edit-workplace').click();
    // Registered before the place is confirmed, since confirming is what sends the write.
    const writeAnswered = answered(page, '/personal/editinformat');
    // The first opening stands on 北京 / 北京市 / 东城区: a municipality is its city and district.
    const [, city, district] = await confirmPlace(page);
    await out.asked;
    // The new place is shown straight away, while the server has not yet answered.
    await expect(shown(page, 'workplace')).toHaveValue(city + district);
    // Still the two reads of the opening. A read started now could return the old record before
    // the write has taken effect.
    expect(await standin.paths('/personal/usernformat')).toHaveLength(2);
    out.release();
    await writeAnswered;
    await standin.expectPaths('/personal/usernformat', [PROFILE_PATH, PROFILE_PATH, PROFILE_PATH]);
    // What the server holds shows once the record is read again; no toast follows a place.
    await expect(shown(page, 'workplace')).toHaveValue(PROFILE_7.desired_adress);
    await expect(toast(page)).toHaveCount(0);
    // `cityName` is the city on its own, next to the joined text of city and district.
    await standin.expectBodies('/personal/editinformat', [write('desired_adress', city + district, city)]);
  });

  test('the residence is written without a city and the picker starts afresh after the work place', async ({ page, standin }) => {
    await openUser(page);
    await shown(page, 'edit-workplace').click();
    const first = await confirmPlace(page, '河北省');
    // For 河北省 the province is part of the text, unlike the municipality above, where it is left
    // out.
    await expect(shown(page, 'workplace')).toHaveValue(first.join(''));
    // The third read follows the written work place. Waiting for it keeps its answer from arriving
    // in the middle of the next choice.
    await standin.expectPaths('/personal/usernformat', [PROFILE_PATH, PROFILE_PATH, PROFILE_PATH]);
    await shown(page, 'edit-residence').click();
    // The first column is back on 北京, although 河北省 was confirmed for the work place a moment ago.
    await expect(page.locator('ion-picker-legacy-column').nth(0).locator('.picker-opt-selected')).toHaveText('北京');
    const [p, c, d] = await confirmPlace(page, '河北省');
    await expect(shown(page, 'residence')).toHaveValue(p + c + d);
    // The work place names its city in `cityName`; the residence leaves it empty.
    await standin.expectBodies('/personal/editinformat', [write('desired_adress', first.join(''), first[1]), write('user_adr', p + c + d)]);
  });

  // Each pair becomes a test of its own: the control to tap and the page it has to open.
  for (const [control, target] of [['go-nickname', 'setusername'], ['go-photos', 'photolist'], ['go-wechat', 'setwechatname'], ['go-education', 'edulist']]) {
    test(`${control} opens ${target} with an empty query`, async ({ page, nav }) => {
      await openUser(page);
      await shown(page, control).click();
      await nav.opened(target, {});
    });
  }

  for (const [what, reply] of [
    ['the empty result', { raw: JSON.stringify({ code: 200, message: '', data: '' }) }],
    ['a list', { raw: JSON.stringify({ code: 200, message: '', data: [1, 2] }) }],
    ['an error page', { status: 500, raw: '<html>服务器错误</html>' }],
  ] as const) {
    test(`${what} in place of the profile shows and stores nothing`, async ({ page, standin }) => {
      // Scripted for two answers because an opening reads the profile twice; with one, the second
      // read would bring the sample profile after all.
      await standin.override({ method: 'GET', path: PROFILE_PATH, times: 2, ...reply });
      // Opened by hand, since `openUser` waits for a nickname that does not appear here.
      await seedStore(page, storeAs(PERSON));
      const loaded = answered(page, PROFILE_PATH);
      await page.goto(`/user?uid=${UID}`);
      await loaded;
      await expect(shown(page, 'nickname')).toHaveText('');
      // The stored account record is exactly the seeded one, so an unusable reply is not merged
      // into it.
      expect(JSON.parse(String(await storeGet(page, 'USER_INFO')))).toEqual(PERSON);
    });
  }

  test('a company account reads and stores no profile', async ({ page, standin }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto(`/user?uid=${COMPANY.id}`);
    await expect(page.locator('app-user ion-title')).toHaveText('个人信息');
    // Lets the page finish its requests, so that the empty list of reads below means something.
    await standin.idle();
    expect(await standin.paths('/personal/usernformat')).toEqual([]);
    expect(JSON.parse(String(await storeGet(page, 'USER_INFO')))).toEqual(COMPANY);
  });
});

test.describe('nickname and WeChat id forms', () => {
  test('the nickname is written as typed under real_name; "已保存" steps back and the page shows the saved name', async ({ page, standin, nav }) => {
    await openUser(page);
    await shown(page, 'go-nickname').click();
    await nav.opened('setusername', {});
    const input = page.locator('app-setusername [data-test=value]');
    await expect(page.locator('app-setusername ion-title')).toHaveText('设置昵称');
    await expect(input).toHaveValue(PERSON.user_name);
    await input.fill('张小明');
    await page.locator('app-setusername [data-test=save]').click();
    await expect(toast(page).last()).toHaveText('已保存');
    await steppedBack(page, nav, `/user?uid=${UID}`);
    await expect(shown(page, 'nickname')).toHaveText('张小明');
    // The name is written as `real_name` but read and stored as `user_name`, so the two keys must
    // not be confused when a body or a stored record is compared.
    await standin.expectBodies('/personal/editinformat', [{ userToken: T1, uid: UID, name: 'real_name', value: '张小明' }]);
    // The stored record takes over the new name as well, shortly after the page shows it, hence
    // the polling.
    await expect.poll(async () => JSON.parse(String(await storeGet(page, 'USER_INFO'))).user_name).toBe('张小明');
  });

  test('a refusal shows its message and keeps the text; "保存" waits for the reply', async ({ page, standin, nav }) => {
    await openFromHub(page, '/setusername');
    const input = page.locator('app-setusername [data-test=value]');
    await expect(input).toHaveValue(PERSON.user_name);
    await standin.override({ method: 'POST', path: '/personal/editinformat', reply: { code: 400, message: '昵称含有敏感词', data: '' } });
    // The refusal is held back so that the button can be seen in its waiting state.
    const out = await holdRequests(page, `${APP}/personal/editinformat`);
    await input.fill('管理员');
    const save = page.locator('app-setusername [data-test=save]');
    await save.click();
    await out.asked;
    // Disabled from the tap until the reply, which keeps a second tap from sending the name twice.
    await expect(save).toBeDisabled();
    out.release();
    await expect(toast(page).last()).toHaveText('昵称含有敏感词');
    // A refusal gives the button back, so the text, which is kept, can be corrected and saved
    // again.
    await expect(save).toBeEnabled();
    await expect(input).toHaveValue('管理员');
    await nav.stayed('/setusername');
    await standin.expectBodies('/personal/editinformat', [{ userToken: T1, uid: UID, name: 'real_name', value: '管理员' }]);
  });

  test('an empty WeChat id shows the placeholder and is saved as the empty text', async ({ page, standin, nav }) => {
    await openFromHub(page, '/setwechatname', PERSON_ALONE);
    const input = page.locator('app-setwechatname [data-test=value]');
    await expect(page.locator('app-setwechatname ion-title')).toHaveText('设置微信号');
    // The sample person without a WeChat id gets an empty input, and the prompt is a placeholder,
    // so it is not part of the value that is saved.
    await expect(input).toHaveValue('');
    await expect(input).toHaveAttribute('placeholder', '请输入微信号');
    await page.locator('app-setwechatname [data-test=save]').click();
    await expect(toast(page).last()).toHaveText('已保存');
    await steppedBack(page, nav, '/tabs/tab4');
    // The empty text is a valid value: it is sent as `value: ''` and accepted, with no check for a
    // missing entry in between.
    await standin.expectBodies('/personal/editinformat', [{ userToken: T1, uid: String(PERSON_ALONE.id), name: 'wechat_name', value: '' }]);
  });
});
