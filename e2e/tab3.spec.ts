/*
 * Checks the message tab at `/tabs/tab3`: which conversations it lists, which chat a row opens,
 * and what it shows for odd replies or with nobody logged in. The tests enter through the home tab
 * with a seeded account, and the page then posts the user's id and kind to one endpoint. Rows
 * carry a sending and a receiving party, and much of the checking concerns picking the one that
 * isn't the user. A tap on the sub-tab loads the list again, which the reload tests use after
 * changing the reply.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, IMG_HOST } from './fixtures';
import { COMPANY, PERSON, answered, storeAs } from './helpers';

/**
 * One path serves three purposes here: overriding the reply, waiting for the response and reading
 * back the posted bodies.
 */
const LIST = '/api/version/msglist_noread_ones';

const convs = (page: Page) => page.locator('[data-test=conversation]');
const names = (page: Page) => page.locator('[data-test=conv-name]');
const empty = (page: Page) => page.locator('[data-test=empty]');

/** Opens the 消息 tab from the home tab's bar, as a user gets there. */
async function openTab(page: Page, user: object | null) {
  // Must precede `goto`, so the app starts with this account; null means logged out. The function
  // returns once the title shows, with the conversations possibly still loading.
  await seedStore(page, storeAs(user));
  await page.goto('/tabs/tab1');
  await page.locator('[data-test=tab-tab3]').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(page.locator('app-tab3 app-pageheader ion-title')).toHaveText('消息通知');
}

/** A conversation row between the given parties. */
const row = (s: [unknown, unknown], r: [unknown, unknown], over: Record<string, unknown> = {}) => ({
  sendid: s[0], sender_uidtype: s[1], receiverid: r[0], receiver_uidtype: r[1],
  sender_user_img: `${IMG_HOST}standin/img/person${s[0]}.png`, sender_user_name: `发送方${s[0]}`,
  receiver_user_img: `${IMG_HOST}standin/img/person${r[0]}.png`, receiver_user_name: `接收方${r[0]}`,
  create_date: '2025-03-10 09:08', lastmsg: '最后一条', ...over,
});

test.describe('the conversations', () => {
  test('the 消息 button opens the tab: its header, "聊天留言" and the person\'s conversations, latest first', async ({ page, standin }) => {
    await openTab(page, PERSON);
    await expect(page.locator('app-tab3 [data-test=back]')).toHaveCount(0);
    // This name is also used on tab2, but the tests here don't open that tab, so the unscoped
    // lookup finds one element.
    await expect(page.locator('[data-test=subtab]')).toHaveText(['聊天留言']);
    await expect(page.locator('[data-test=subtab]')).toHaveAttribute('aria-selected', 'true');
    await expect(names(page)).toHaveText(['河北顺达物流有限公司', '石家庄安居物业服务有限公司', '王建国律师', '石家庄蓝天职业技能培训学校']);
    await expect(page.locator('[data-test=conv-date]')).toHaveText(['2025-03-10 09:08', '2025-03-09 09:10', '2025-03-08 09:10', '2025-03-07 09:20']);
    await expect(page.locator('[data-test=conv-last]').first()).toHaveText('好的，方便的话明天上午来公司面谈。');
    await expect(page.locator('[data-test=conv-head]').first()).toHaveAttribute('src', `${IMG_HOST}standin/img/company2.png`);
    await expect(empty(page)).toHaveCount(0);
    // One body is listed per load, so the tab has asked once. The ids go out as strings.
    await standin.expectBodies(LIST, [{ sendid: '7', sender_uidtype: '2' }]);
    // A long last message stays on one line.
    const last = page.locator('[data-test=conv-last]').nth(2);
    await expect(last).toHaveCSS('text-overflow', 'ellipsis');
    await expect(last).toHaveCSS('white-space', 'nowrap');
  });

  // In each query `sendid` and `uidtype` are the user's own, whoever wrote first, and `receiverid`
  // with `cuidtype` name the other party. The school and the logistics company share id 2, so only
  // the kind, 4 or 1, tells them apart.
  const taps = [
    { title: 'a row the user sent first opens the chat with its receiving party', name: '河北顺达物流有限公司', query: { sendid: '7', uidtype: '2', receiverid: '2', cuidtype: '1' } },
    { title: 'a row the user received opens the chat with its sending party', name: '石家庄安居物业服务有限公司', query: { sendid: '7', uidtype: '2', receiverid: '1', cuidtype: '1' } },
    { title: 'a lawyer\'s row opens the chat with kind 3', name: '王建国律师', query: { sendid: '7', uidtype: '2', receiverid: '4', cuidtype: '3' } },
    { title: 'a school\'s row opens the chat with kind 4', name: '石家庄蓝天职业技能培训学校', query: { sendid: '7', uidtype: '2', receiverid: '2', cuidtype: '4' } },
  ];
  for (const t of taps) {
    test(t.title, async ({ page, nav }) => {
      await openTab(page, PERSON);
      await convs(page).filter({ hasText: t.name }).click();
      await nav.opened('wechatdetail', t.query);
    });
  }

  test('a row opens by keyboard too', async ({ page, nav }) => {
    await openTab(page, PERSON);
    // Focus is set directly on the row, so it has to be focusable and handle Enter itself.
    await convs(page).first().focus();
    await page.keyboard.press('Enter');
    await nav.opened('wechatdetail', { sendid: '7', uidtype: '2', receiverid: '2', cuidtype: '1' });
  });

  test('a company sees its conversations, as the sender of one and the receiver of the other', async ({ page, standin, nav }) => {
    await openTab(page, COMPANY);
    await expect(names(page)).toHaveText(['李红', '张晓明']);
    await standin.expectBodies(LIST, [{ sendid: '1', sender_uidtype: '1' }]);
    await convs(page).filter({ hasText: '李红' }).click();
    // The same rule from the company's side: its own 1/1 goes into `sendid` and `uidtype`, and the
    // person, 8/2, becomes the receiver.
    await nav.opened('wechatdetail', { sendid: '1', uidtype: '1', receiverid: '8', cuidtype: '2' });
  });

  test('the 消息 button never shows a red dot, whatever the conversations', async ({ page }) => {
    await openTab(page, PERSON);
    await expect(convs(page)).toHaveCount(4);
    await expect(page.locator('[data-test=tab-tab3] .dot')).toHaveCount(0);
    await expect(page.locator('[data-test=tab-tab3] img')).toHaveAttribute('src', 'assets/imgs/notice1.png');
  });
});

test.describe('replies', () => {
  // On a first load all of these end in the empty text, the error status included. The envelope
  // holds a row that would be valid in a bare list, which shows that the page does not unwrap it.
  const emptyReplies = [
    { title: 'the number 0', o: { reply: 0 } },
    { title: 'the text "0"', o: { reply: '0' } },
    { title: 'an envelope instead of a list', o: { reply: { code: 200, message: '', data: [row([7, 2], [2, 1])] } } },
    { title: 'a record', o: { reply: { sendid: 7 } } },
    { title: 'an error status', o: { status: 500, reply: { code: 500 } } },
    { title: 'a body that is not JSON', o: { raw: '<html>502</html>' } },
  ];
  for (const e of emptyReplies) {
    test(`a reply of ${e.title} shows only "暂无数据"`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: LIST, ...e.o });
      // Starts listening before the tab opens. Zero rows would also be true before the reply, so
      // the checks wait for it.
      const reply = answered(page, LIST);
      await openTab(page, PERSON);
      await reply;
      await expect(empty(page)).toHaveText('暂无数据');
      await expect(convs(page)).toHaveCount(0);
    });
  }

  test('a list with junk shows the user\'s valid rows; ids sent as text match', async ({ page, standin, nav }) => {
    // Three of the twelve entries survive. ['7', '2'] matches the user as text, ' 7 ' matches
    // despite its spaces, and the row to 6/1 stays although its name is an object. A peer id that
    // is not a number, or the kind 9, drops the row.
    await standin.override({
      method: 'POST', path: LIST,
      reply: [
        null, 3, 'x', [],
        row(['7', '2'], [2, 1]),
        // The user is neither party.
        row([8, 2], [2, 1]),
        // The user's id with the other kind.
        row([7, 1], [3, 1]),
        row([4, 3], [' 7 ', 2]),
        // A peer that cannot be named.
        row([7, 2], ['abc', 1]),
        row([7, 2], [5, 9]),
        row([7, 2], [{ id: 5 }, 1]),
        row([7, 2], [6, 1], { receiver_user_name: { a: 1 }, lastmsg: '<b>粗体</b>' }),
      ],
    });
    await openTab(page, PERSON);
    await expect(convs(page)).toHaveCount(3);
    // The first row names its receiver and the second its sender, the user being on the other side
    // each time. The unusable name becomes an empty string and does not remove the row.
    await expect(names(page)).toHaveText(['接收方2', '发送方4', '']);
    await expect(page.locator('[data-test=conv-last]').last()).toHaveText('<b>粗体</b>');
    await convs(page).nth(1).click();
    await nav.opened('wechatdetail', { sendid: '7', uidtype: '2', receiverid: '4', cuidtype: '3' });
  });

  test('a reply of 0 after rows were shown removes them', async ({ page, standin }) => {
    await openTab(page, PERSON);
    await expect(convs(page)).toHaveCount(4);
    // Overridden only after the four rows are up, so the reload has something to clear. A 0 counts
    // as a real answer meaning no conversations, unlike the failure in the next test.
    await standin.override({ method: 'POST', path: LIST, reply: 0 });
    await page.locator('[data-test=subtab]').click();
    await expect(empty(page)).toHaveText('暂无数据');
    await expect(convs(page)).toHaveCount(0);
    await standin.expectBodies(LIST, [{ sendid: '7', sender_uidtype: '2' }, { sendid: '7', sender_uidtype: '2' }]);
  });

  test('a failed reload keeps the rows shown', async ({ page, standin }) => {
    await openTab(page, PERSON);
    await expect(convs(page)).toHaveCount(4);
    await standin.override({ method: 'POST', path: LIST, status: 500, reply: {} });
    const reply = answered(page, LIST);
    await page.locator('[data-test=subtab]').click();
    // Without this wait the four rows would be found simply because the failed reply had not
    // arrived yet.
    await reply;
    await expect(convs(page)).toHaveCount(4);
    await expect(empty(page)).toHaveCount(0);
  });
});

test.describe('logged out', () => {
  test('nothing is asked; "暂无数据" under "聊天留言", and a tap on it changes nothing', async ({ page, standin }) => {
    await openTab(page, null);
    // Waits for the tab to stop being busy, so the empty text is its settled state and not a
    // passing one.
    await expect(page.locator('app-tab3 ion-content')).toHaveAttribute('aria-busy', 'false');
    await expect(page.locator('[data-test=subtab]')).toHaveText(['聊天留言']);
    await expect(empty(page)).toHaveText('暂无数据');
    await page.locator('[data-test=subtab]').click();
    await expect(empty(page)).toHaveText('暂无数据');
    await expect(page.locator('[data-test=confirm-msg]')).toHaveCount(0);
    await standin.idle();
    // The version check shares the `/api/version` prefix and is sent regardless of login, so it is
    // filtered out; anything else under the two prefixes fails the test.
    expect([...(await standin.paths('/api/version')), ...(await standin.paths('/api/mutual'))].filter((p) => p !== '/api/version/version_check')).toEqual([]);
  });

  test('after a logout the last user\'s conversations are gone when the tab is shown again', async ({ page }) => {
    await openTab(page, PERSON);
    await expect(convs(page)).toHaveCount(4);
    // Removes the stored user straight from the app's IndexedDB store, without reloading, so the
    // tab page keeps its rows in memory. That is the state in which old conversations could
    // linger.
    await page.evaluate(() => new Promise<void>((resolve, reject) => {
      const r = indexedDB.open('varndb');
      r.onsuccess = () => {
        const tx = r.result.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').delete('USER_INFO');
        // Resolves on the transaction's completion and not on the delete request's success, so the
        // removal is committed before the tabs are switched.
        tx.oncomplete = () => { r.result.close(); resolve(); };
        tx.onerror = () => reject(tx.error);
      };
    }));
    // Leaving and coming back is what makes the tab look at the stored user again; the deletion
    // alone sends it no signal.
    await page.locator('[data-test=tab-tab1]').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.locator('[data-test=tab-tab3]').click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(empty(page)).toHaveText('暂无数据');
    await expect(convs(page)).toHaveCount(0);
  });
});
