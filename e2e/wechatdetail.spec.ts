import { Page } from '@playwright/test';
import { APP, IMG_HOST, seedStore } from './fixtures';
import { COMPANY, PERSON, answered, confirmMsg, storeAs, holdRequests } from './helpers';
import { ChatServer, test, expect } from './chatserver';

/**
 * APP carries no closing slash, while IMG_HOST on the next line is joined without one and so has
 * to bring its own.
 */
const DEFAULT_HEAD = `${APP}/static/images/head.png`;
const COMPANY2_HEAD = `${IMG_HOST}standin/img/company2.png`;
/**
 * The text tells the user to enter the chat again, which matches a page that does not reconnect by
 * itself. Both tests of a lost connection expect it for every send they try.
 */
const NOT_SENT = '网络连接已断开，消息未发送，请重新进入对话';
/**
 * A bare path, as the overrides and `answered` take it. Only holdRequests is given the full
 * address, with APP in front.
 */
const HISTORY = '/api/version/msglist';
const PEER_INFO = '/api/version/getuinfo';

/**
 * A toast that is still leaving can share the page with its successor. Taking the last one reads
 * the newest, and keeps the locator from failing on two matches.
 */
const toast = (page: Page) => page.locator('ion-toast.toast .toast-message').last();
const rows = (page: Page) => page.locator('[data-test=msg-row]');
/**
 * Each row holds one bubble, so an index into `bubbles` and the same index into `rows` mean the
 * same message. The side classes and the picture are looked up on the row, the text on the bubble.
 */
const bubbles = (page: Page) => page.locator('[data-test=bubble]');
const input = (page: Page) => page.locator('[data-test=chat-input]');
const send = (page: Page) => page.locator('[data-test=send]');

/**
 * URLSearchParams encodes the values, so a hostile id such as `2/../5` stays one query value and
 * does not alter the path. It also keeps the key order, which lets the result be compared with the
 * page's address after coming back.
 */
const chatPath = (q: Record<string, string>) => '/wechatdetail?' + new URLSearchParams(q).toString();
/**
 * The kind numbers select the prefix of a connection name: 1 gives COMPAN, 2 CUSTOM, 3 LAWYER and
 * 4 SCHOOL, followed by the id. Here sendid 7 of kind 2 becomes CUSTOM7, and receiverid 2 of kind
 * 1 becomes COMPAN2.
 */
const WITH_COMPANY2 = { sendid: '7', uidtype: '2', receiverid: '2', cuidtype: '1' };
/** The frame person 7 sends to company 2. */
const frame7to2 = (msg: string) => JSON.stringify({ sendid: '7', sender: 'CUSTOM7', sender_uidtype: 2, receiverid: '2', receiver: 'COMPAN2', receiver_cuidtype: '1', msg });

/** Opens the chat and waits until its connection has introduced the user (and `open` are all the connections). */
async function openChat(page: Page, chat: ChatServer, q: Record<string, string> = WITH_COMPANY2, user: object = PERSON, open: string[] = ['CUSTOM7']) {
  // The store must be filled before the page loads, because the page compares the stored user with
  // the sendid of its address.
  await seedStore(page, storeAs(user));
  await page.goto(chatPath(q));
  await expect(page.locator('app-pageheader ion-title')).toHaveText('咨询互动');
  await chat.expectOpen(open);
}

const HISTORY_7_2 = ['您好，请问电工岗位还招人吗？', '您好，还在招，您有电工证吗？', '有的，低压电工证。', '好的，方便的话明天上午来公司面谈。'];

test.describe('opening a chat', () => {
  // Frames are compared as strings, so key order and value types matter: sender_uidtype is a
  // number, while receiver_cuidtype stays a string as in the address.
  const cases = [
    {
      title: 'a person with a company', user: PERSON, q: WITH_COMPANY2, me: 'CUSTOM7', peer: 'COMPAN2',
      first: '{"sendid":"7","sender":"CUSTOM7","sender_uidtype":2,"receiverid":"2","receiver":"COMPAN2","receiver_cuidtype":"1","msg":""}',
    },
    {
      title: 'a company with a person', user: COMPANY, q: { sendid: '1', uidtype: '1', receiverid: '7', cuidtype: '2' }, me: 'COMPAN1', peer: 'CUSTOM7',
      first: '{"sendid":"1","sender":"COMPAN1","sender_uidtype":1,"receiverid":"7","receiver":"CUSTOM7","receiver_cuidtype":"2","msg":""}',
    },
    {
      title: 'a person with a lawyer', user: PERSON, q: { sendid: '7', uidtype: '2', receiverid: '4', cuidtype: '3' }, me: 'CUSTOM7', peer: 'LAWYER4',
      first: '{"sendid":"7","sender":"CUSTOM7","sender_uidtype":2,"receiverid":"4","receiver":"LAWYER4","receiver_cuidtype":"3","msg":""}',
    },
    {
      title: 'a person with a training school', user: PERSON, q: { sendid: '7', uidtype: '2', receiverid: '2', cuidtype: '4' }, me: 'CUSTOM7', peer: 'SCHOOL2',
      first: '{"sendid":"7","sender":"CUSTOM7","sender_uidtype":2,"receiverid":"2","receiver":"SCHOOL2","receiver_cuidtype":"4","msg":""}',
    },
  ];
  for (const c of cases) {
    test(`${c.title}: the first frame names both sides (${c.me}, ${c.peer}) with an empty message, and the history is asked by the names`, async ({ page, standin, chat }) => {
      await openChat(page, chat, c.q, c.user, [c.me]);
      // The frame may reach the server a little after the connection opens, hence the poll.
      // Comparing the whole list also proves that nothing else was sent.
      await expect.poll(() => chat.frames()).toEqual([c.first]);
      await standin.expectBodies(HISTORY, [{ sendid: c.me, receiverid: c.peer }]);
      // The history goes by the prefixed names, but the peer's record is asked by the bare id and
      // the kind from the address.
      await standin.expectBodies(PEER_INFO, [{ receiverid: c.q.receiverid, type: c.q.cuidtype }]);
    });
  }

  test('a company\'s own rows show its company picture', async ({ page, chat }) => {
    await openChat(page, chat, { sendid: '1', uidtype: '1', receiverid: '7', cuidtype: '2' }, COMPANY, ['COMPAN1']);
    // Waiting for the two history rows first makes sure that `last()` below means the sent message
    // and not a late history row.
    await expect(bubbles(page)).toHaveCount(2);
    await input(page).fill('您好，面试时间定在周三。');
    await send(page).click();
    await expect(bubbles(page).last()).toHaveText('您好，面试时间定在周三。');
    await expect(rows(page).last().locator('img.head')).toHaveAttribute('src', COMPANY.company_head_img);
  });

  test('the history shows in its order, each side in its own look, with the pictures it brings', async ({ page, chat }) => {
    await openChat(page, chat);
    await expect(bubbles(page)).toHaveText(HISTORY_7_2);
    await expect(rows(page).nth(0)).toHaveClass(/\bmine\b/);
    await expect(rows(page).nth(1)).toHaveClass(/\bpeer\b/);
    await expect(rows(page).nth(0).locator('img.head')).toHaveAttribute('src', PERSON.user_photo);
    await expect(rows(page).nth(1).locator('img.head')).toHaveAttribute('src', COMPANY2_HEAD);
    // The peer's bubble is at the right of its picture, the user's at the left of it.
    const peerHead = await rows(page).nth(1).locator('img.head').boundingBox();
    const peerBubble = await rows(page).nth(1).locator('[data-test=bubble]').boundingBox();
    const myHead = await rows(page).nth(0).locator('img.head').boundingBox();
    const myBubble = await rows(page).nth(0).locator('[data-test=bubble]').boundingBox();
    // Both x values are left edges, so the comparison shows the order of picture and bubble in the
    // row.
    expect(peerHead!.x).toBeLessThan(peerBubble!.x);
    expect(myHead!.x).toBeGreaterThan(myBubble!.x);
    expect(peerBubble!.width).toBeGreaterThanOrEqual(200);
  });
});

test.describe('messages', () => {
  test('a round trip with a peer on its own connection, kept in the history for the next visit', async ({ page, standin, chat }) => {
    // The company connects before the page does, so its connection is already there to receive the
    // page's message. That is why the openChat call below expects two open names instead of one.
    const company = await chat.peer(
      { sendid: '2', sender: 'COMPAN2', sender_uidtype: '1' },
      { receiverid: '7', receiver: 'CUSTOM7', receiver_cuidtype: '2' },
    );
    await openChat(page, chat, WITH_COMPANY2, PERSON, ['COMPAN2', 'CUSTOM7']);
    await expect(bubbles(page)).toHaveText(HISTORY_7_2);

    await input(page).fill('明天上午十点可以吗？');
    await send(page).click();
    // The page's first frame has an empty message, yet the peer's list holds only the typed text:
    // the introduction is not delivered as a message.
    await expect.poll(() => company.received).toEqual(['明天上午十点可以吗？']);
    await expect(input(page)).toHaveValue('');
    await expect(rows(page).last()).toHaveClass(/\bmine\b/);
    await expect(rows(page).last().locator('img.head')).toHaveAttribute('src', PERSON.user_photo);
    // Only the last frame is compared, since the page's empty introduction comes before it.
    expect((await chat.frames()).at(-1)).toBe(frame7to2('明天上午十点可以吗？'));

    company.send('可以，带上身份证。');
    await expect(bubbles(page).last()).toHaveText('可以，带上身份证。');
    await expect(rows(page).last()).toHaveClass(/\bpeer\b/);
    // The peer's rows take the picture of its record.
    await expect(rows(page).last().locator('img.head')).toHaveAttribute('src', COMPANY2_HEAD);

    // A reload drops the rows the page kept in memory, so the six that follow, four old and two
    // new, can only come from the history reply.
    await page.reload();
    await expect(bubbles(page)).toHaveText([...HISTORY_7_2, '明天上午十点可以吗？', '可以，带上身份证。']);
    // Two equal bodies are expected: one from the first load, one from the reload.
    await standin.expectBodies(HISTORY, [{ sendid: 'CUSTOM7', receiverid: 'COMPAN2' }, { sendid: 'CUSTOM7', receiverid: 'COMPAN2' }]);
  });

  test('a message that holds markup shows as its characters', async ({ page, chat }) => {
    await openChat(page, chat);
    await expect(bubbles(page)).toHaveCount(4);
    const markup = '<img src=x onerror="window.__chatHacked=1"><b>加粗</b>';
    // The name given to `say` is the connection that receives the text, not its author: the page
    // of CUSTOM7 shows it as the peer's.
    await chat.say('CUSTOM7', markup);
    await expect(bubbles(page).last()).toHaveText(markup);
    await expect(bubbles(page).last().locator('*')).toHaveCount(0);
    // Had the markup become a real image, its failed load would have run the handler and set this
    // global.
    expect(await page.evaluate(() => (window as { __chatHacked?: number }).__chatHacked)).toBeUndefined();
  });

  test('an empty text is not sent; a text of blanks is', async ({ page, chat }) => {
    await openChat(page, chat);
    await expect(bubbles(page)).toHaveCount(4);
    await send(page).click();
    await expect(toast(page)).toHaveText('发送内容不能为空！');
    await input(page).fill('   ');
    await send(page).click();
    // Four history rows and the blank one. The refused empty text has added none.
    await expect(bubbles(page)).toHaveCount(5);
    await expect(bubbles(page).last()).toHaveText('   ', { useInnerText: false });
    // The empty string in this list is the introduction frame, not the first click. The three
    // blanks arrive untrimmed.
    await expect.poll(() => chat.messages()).toEqual(['', '   ']);
  });

  test('a message sent while the connection is opening goes out once it opens, after the first frame', async ({ page, chat }) => {
    // The hold has to be in place before the page loads, or the connection would open at once and
    // nothing would wait.
    await chat.hold('wait');
    await seedStore(page, storeAs(PERSON));
    await page.goto(chatPath(WITH_COMPANY2));
    // The history comes over an ordinary request, so it shows even while the connection is held.
    await expect(bubbles(page)).toHaveText(HISTORY_7_2);
    await expect.poll(() => chat.events()).toEqual(['held']);

    await input(page).fill('在吗？');
    await send(page).click();
    // It waits: no row yet, the input keeps it and takes no edits, "发送" waits too.
    await expect(send(page)).toBeDisabled();
    await expect(input(page)).toHaveJSProperty('readOnly', true);
    await expect(input(page)).toHaveValue('在吗？');
    await expect(bubbles(page)).toHaveCount(4);
    // Not even the introduction has left yet, which makes the order checked after the release
    // meaningful.
    expect(await chat.frames()).toEqual([]);

    await chat.release();
    await expect(bubbles(page).last()).toHaveText('在吗？');
    await expect(input(page)).toHaveValue('');
    await expect(send(page)).toBeEnabled();
    await expect.poll(() => chat.frames()).toEqual([frame7to2(''), frame7to2('在吗？')]);
  });

  test('a waiting message whose connection fails stays in the input with a toast, and the page does not connect again', async ({ page, chat }) => {
    await chat.hold('wait');
    await seedStore(page, storeAs(PERSON));
    // The clock is replaced before the page loads, so that any timer the page starts can be run
    // forward below.
    await page.clock.install();
    await page.goto(chatPath(WITH_COMPANY2));
    await expect(bubbles(page)).toHaveCount(4);
    await expect.poll(() => chat.events()).toEqual(['held']);
    await input(page).fill('在吗？');
    await send(page).click();
    await expect(send(page)).toBeDisabled();

    // Releasing with false makes the held connection fail instead of opening.
    await chat.release(false);
    await expect(toast(page)).toHaveText(NOT_SENT);
    await expect(input(page)).toHaveValue('在吗？');
    await expect(input(page)).toHaveJSProperty('readOnly', false);
    await expect(bubbles(page)).toHaveCount(4);

    // However long the page stays, it opens no other connection, and a text is refused again.
    await chat.hold(null);
    await page.clock.runFor(60_000);
    await send(page).click();
    await expect(toast(page)).toHaveText(NOT_SENT);
    await chat.expectOpen([]);
    // The single `held` from the first attempt is still the whole record after a minute of page
    // time and a second send.
    expect(await chat.events()).toEqual(['held']);
    expect(await chat.frames()).toEqual([]);
  });

  test('after the server closes the connection a text is kept with a toast, and the page does not reconnect', async ({ page, chat }) => {
    await page.clock.install();
    await openChat(page, chat);
    await expect(bubbles(page)).toHaveCount(4);
    // The close comes from the server's side. The next line waits for it, so the text is typed
    // into a chat that has already lost its connection.
    await chat.drop('CUSTOM7');
    await chat.expectOpen([]);

    await input(page).fill('还在吗？');
    await send(page).click();
    await expect(toast(page)).toHaveText(NOT_SENT);
    await expect(input(page)).toHaveValue('还在吗？');
    await expect(bubbles(page)).toHaveCount(4);

    await page.clock.runFor(60_000);
    await send(page).click();
    await expect(toast(page)).toHaveText(NOT_SENT);
    await chat.expectOpen([]);
    // One visit, one connection, one first frame.
    expect(await chat.events()).toEqual(['open', 'close']);
    // Only the introduction was ever received: neither of the two attempts to send got through.
    expect(await chat.messages()).toEqual(['']);
  });

  test('a message that arrives before the history stays below it; the history does not move the view', async ({ page, standin, chat }) => {
    // Sides alternate: index 0 gives 第1条 with cate 1, the user's own, and index 1 gives 第2条 with
    // cate 2, the peer's.
    const long = Array.from({ length: 40 }, (_, i) => ({ msg: `第${i + 1}条`, cate: i % 2 ? 2 : 1, sender_user_img: PERSON.user_photo }));
    await standin.override({ method: 'POST', path: HISTORY, reply: long });
    const out = await holdRequests(page, `${APP}${HISTORY}`);
    // The wait for the reply is set up before the page loads and awaited only after the release,
    // so the reply cannot slip by unnoticed.
    const history = answered(page, HISTORY);
    await openChat(page, chat);
    // The live message is sent only once the history request is out and held, which fixes the
    // order: asked, message, reply.
    await out.asked;
    await chat.say('CUSTOM7', '先到的消息');
    await expect(bubbles(page)).toHaveText(['先到的消息']);
    out.release();
    await history;
    // The 40 history rows are put above the one already shown, making 41, with the early message
    // still last.
    await expect(bubbles(page)).toHaveCount(41);
    await expect(bubbles(page).last()).toHaveText('先到的消息');
    await expect(bubbles(page).first()).toHaveText('第1条');
    await expect(bubbles(page).first()).toBeInViewport();
  });

  test('after sending, the list shows its end', async ({ page, standin, chat }) => {
    const long = Array.from({ length: 40 }, (_, i) => ({ msg: `第${i + 1}条`, cate: 2, sender_user_img: COMPANY2_HEAD }));
    await standin.override({ method: 'POST', path: HISTORY, reply: long });
    await openChat(page, chat);
    await expect(bubbles(page)).toHaveCount(40);
    // This is the precondition of the test: 40 rows overflow the view, so seeing the last bubble
    // after sending means that the list has scrolled.
    await expect(bubbles(page).last()).not.toBeInViewport();
    await input(page).fill('看到了');
    await send(page).click();
    await expect(bubbles(page).last()).toHaveText('看到了');
    await expect(bubbles(page).last()).toBeInViewport();
  });
});

test.describe('the connection and the page', () => {
  test('going to the report form closes the connection; coming back opens exactly one and asks the history again', async ({ page, standin, nav, chat }) => {
    await openChat(page, chat);
    await expect(bubbles(page)).toHaveCount(4);
    await page.locator('[data-test=report]').click();
    // The same four values travel under other names: the user's id and kind as uid and uid_cate,
    // the peer's as report_uid and report_uid_cate.
    await nav.opened('sendreport', { uid: '7', report_uid: '2', uid_cate: '2', report_uid_cate: '1' });
    await chat.expectOpen([]);

    await page.locator('app-sendreport [data-test=back]').click();
    await expect(page).toHaveURL(chatPath(WITH_COMPANY2));
    await chat.expectOpen(['CUSTOM7']);
    await expect(bubbles(page)).toHaveText(HISTORY_7_2);
    await standin.expectBodies(HISTORY, [{ sendid: 'CUSTOM7', receiverid: 'COMPAN2' }, { sendid: 'CUSTOM7', receiverid: 'COMPAN2' }]);
    // The order matters as much as the count: the first connection is closed before the second
    // opens, so the two never overlap.
    expect(await chat.events()).toEqual(['open', 'close', 'open']);
  });

  test('stepping back from the chat leaves no connection open', async ({ page, nav, chat }) => {
    await seedStore(page, storeAs(PERSON));
    // Starting from the job page gives the chat a real page to step back to, and checks that the
    // link there builds the same query as WITH_COMPANY2.
    await page.goto('/workdetail?jobid=2');
    await page.locator('[data-test=chat]').click();
    await nav.opened('wechatdetail', WITH_COMPANY2);
    await chat.expectOpen(['CUSTOM7']);
    await page.locator('app-wechatdetail [data-test=back]').click();
    await expect(page).toHaveURL('/workdetail?jobid=2');
    await chat.expectOpen([]);
  });

  test('the keyboard lifts the input bar by its height and 10 px', async ({ page, chat }) => {
    await openChat(page, chat);
    const bar = page.locator('#body_tag');
    await expect(bar).toHaveCSS('margin-bottom', '0px');
    // The keyboard events are raised by hand, with keyboardHeight set straight on the event
    // object. Hiding passes no height, so the property is left out altogether.
    const raise = (name: string, height?: number) =>
      page.evaluate(([n, h]) => window.dispatchEvent(Object.assign(new Event(n as string), h === undefined ? {} : { keyboardHeight: h })), [name, height] as const);
    await raise('keyboardWillShow', 300);
    await expect(bar).toHaveCSS('margin-bottom', '310px');
    const box = await bar.boundingBox();
    // The bar's lower edge must land at 740 - 310 = 430, which shows that the margin really moves
    // the bar and is not merely set.
    expect(box!.y + box!.height).toBe(740 - 310);
    await raise('keyboardWillHide');
    await expect(bar).toHaveCSS('margin-bottom', '0px');
  });
});

test.describe('refused chats', () => {
  // Each case breaks one condition and leaves the rest valid: no stored user, sendid 8 against the
  // stored 7, an id that only starts with a number, and kind 5 where 1 to 4 are known. A loose
  // parse of `2/../5` would yield 2, so the id must be checked as a whole.
  const refused = [
    { title: 'nobody logged in', user: null, q: WITH_COMPANY2, text: '登录后才能咨询' },
    { title: 'a sendid that is not the stored user', user: PERSON, q: { ...WITH_COMPANY2, sendid: '8' }, text: '无法打开该会话' },
    { title: 'a peer id that is not a whole number', user: PERSON, q: { ...WITH_COMPANY2, receiverid: '2/../5' }, text: '无法打开该会话' },
    { title: 'a peer of no known kind', user: PERSON, q: { ...WITH_COMPANY2, cuidtype: '5' }, text: '无法打开该会话' },
  ];
  for (const r of refused) {
    test(`${r.title}: no connection, no request, no input bar`, async ({ page, standin, chat }) => {
      const sockets: string[] = [];
      // Listening starts before the page loads and notes sockets to any address, including those
      // that would never reach the chat server.
      page.on('websocket', (ws) => sockets.push(ws.url()));
      await seedStore(page, storeAs(r.user));
      await page.goto(chatPath(r.q));
      await expect(page.locator('[data-test=chat-refused] p')).toHaveText(r.text);
      await expect(page.locator('#body_tag')).toHaveCount(0);
      await expect(page.locator('[data-test=report]')).toBeDisabled();
      await standin.idle();
      expect(sockets).toEqual([]);
      expect(await chat.events()).toEqual([]);
      // Both HISTORY and PEER_INFO lie under this prefix, so one check covers the two requests.
      expect(await standin.paths('/api/version')).toEqual([]);
    });
  }

  test('nobody logged in: "去登录" offers the login prompt', async ({ page, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto(chatPath(WITH_COMPANY2));
    await page.locator('[data-test=chat-login]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('ulogin', {});
  });
});

test.describe('hostile replies', () => {
  test('a history with junk entries shows its valid rows; a row of no side shows its text alone', async ({ page, standin, chat }) => {
    // Of the eight entries four remain. null, 3, 'x' and the entry whose msg is an object are
    // dropped, while the number 12345 is shown as text.
    await standin.override({
      method: 'POST', path: HISTORY,
      reply: [null, 3, 'x', { msg: '第一条', cate: 2, sender_user_img: COMPANY2_HEAD }, { msg: { a: 1 }, cate: 1 }, { msg: '不明来源', cate: 3, sender_user_img: COMPANY2_HEAD }, { msg: 12345, cate: '1', sender_user_img: { a: 1 } },
        { msg: '<img src=x onerror="window.__historyHacked=1">', cate: 2, sender_user_img: 'javascript:window.__historyHacked=2' }],
    });
    await openChat(page, chat);
    await expect(bubbles(page)).toHaveText(['第一条', '不明来源', '12345', '<img src=x onerror="window.__historyHacked=1">']);
    await expect(bubbles(page).locator('*')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __historyHacked?: number }).__historyHacked)).toBeUndefined();
    await expect(rows(page).nth(0)).toHaveClass(/\bpeer\b/);
    await expect(rows(page).nth(1)).not.toHaveClass(/\b(peer|mine)\b/);
    await expect(rows(page).nth(1).locator('[data-test=msg-head]')).toHaveCount(0);
    // The cate of this row is the string '1', which counts the same as the number.
    await expect(rows(page).nth(2)).toHaveClass(/\bmine\b/);
    // Its picture is an object and not an address, so a blank placeholder stands where the image
    // would be.
    await expect(rows(page).nth(2).locator('span.head.blank')).toHaveCount(1);
    // A script address is no picture the page shows.
    await expect(rows(page).nth(3).locator('img.head')).not.toHaveAttribute('src', /^javascript:/);
  });

  // The envelope case carries a row that would be valid in a plain list. It must still not show,
  // because only a bare list counts as a history.
  const noHistory = [
    { title: 'an error status', o: { status: 500, reply: { code: 500 } } },
    { title: 'a body that is not JSON', o: { raw: '<html>502 Bad Gateway</html>' } },
    { title: 'an envelope instead of a list', o: { reply: { code: 200, data: [{ msg: '信封里的', cate: 1 }] } } },
    { title: 'the empty text', o: { reply: '' } },
  ];
  for (const h of noHistory) {
    test(`a history reply of ${h.title} shows no history, and the chat goes on`, async ({ page, standin, chat }) => {
      await standin.override({ method: 'POST', path: HISTORY, ...h.o });
      const history = answered(page, HISTORY);
      await openChat(page, chat);
      // Without this wait the count of 0 would pass at once, simply because the reply had not
      // arrived.
      await history;
      await expect(bubbles(page)).toHaveCount(0);
      await chat.say('CUSTOM7', '你好');
      await expect(bubbles(page)).toHaveText(['你好']);
      await input(page).fill('您好');
      await send(page).click();
      await expect(bubbles(page)).toHaveText(['你好', '您好']);
    });
  }

  test('a picture reply without the picture leaves the peer\'s later rows without one', async ({ page, standin, chat }) => {
    // The request succeeds but brings no picture, and the row gets the blank placeholder. In the
    // next test the request itself fails, and the default picture stays.
    await standin.override({ method: 'POST', path: PEER_INFO, reply: { code: 200, message: '', data: '' } });
    const info = answered(page, PEER_INFO);
    await openChat(page, chat);
    // The picture is settled before the peer speaks, since the new row takes whatever the page
    // holds at that moment.
    await info;
    await chat.say('CUSTOM7', '你好');
    await expect(bubbles(page).last()).toHaveText('你好');
    await expect(rows(page).last().locator('span.head.blank')).toHaveCount(1);
  });

  test('a failed picture request keeps the default picture', async ({ page, standin, chat }) => {
    await standin.override({ method: 'POST', path: PEER_INFO, status: 500, reply: {} });
    const info = answered(page, PEER_INFO);
    await openChat(page, chat);
    await info;
    await chat.say('CUSTOM7', '你好');
    const head = rows(page).last().locator('img.head');
    await expect(head).toHaveAttribute('src', DEFAULT_HEAD);
    await expect(head).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load, so the natural width is what
    // proves that the default picture really exists.
    expect(await head.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  test('a lawyer peer keeps the default picture whatever its record says', async ({ page, standin, chat }) => {
    // Both picture fields are filled, so the default can only remain if the page ignores the
    // record for a peer of kind 3, whichever field it would read.
    await standin.override({ method: 'POST', path: PEER_INFO, reply: { code: 200, data: { user_photo: COMPANY2_HEAD, company_head_img: COMPANY2_HEAD } } });
    const info = answered(page, PEER_INFO);
    await openChat(page, chat, { sendid: '7', uidtype: '2', receiverid: '4', cuidtype: '3' });
    await info;
    await chat.say('CUSTOM7', '您好，请讲');
    await expect(rows(page).last().locator('img.head')).toHaveAttribute('src', DEFAULT_HEAD);
  });
});
