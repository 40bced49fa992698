/*
 * Tests the message board from both sides: the records page that lists a user's messages and the
 * form that posts a new one. The board's category and owner travel in the query from the records
 * to the form and end in the posted body, so most tests follow those two values along the way.
 * Reads are compared as whole addresses and posts as whole bodies, which also catches a request
 * sent twice. Server replies are overridden before the page that asks for them opens.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, Standin, APP } from './fixtures';
import { PERSON, answered, storeAs, toast, holdRequests } from './helpers';

/**
 * Expected addresses are built from this text, so its spelling and capitals must stay exactly as
 * the page sends them; the post path below differs in its capital B.
 */
const LIST = '/api/Messageborad/getmessagelistcondition';
const POST = '/api/MessageBorad/addmsg';
const rows = (page: Page) => page.locator('app-msglist [data-test=board-row]');
const text = (page: Page) => page.locator('[data-test=board-text]');
const ok = (page: Page) => page.locator('[data-test=board-ok]');

/** The list reads the page sent, each as its whole address: path and query. */
const listReads = async (standin: Standin) => (await standin.requests(LIST)).map((r) => r.url);
/**
 * Polls because the page reads on its own time. The whole array is compared, so the order and the
 * number of reads count as well as their addresses.
 */
const expectListReads = (standin: Standin, urls: string[]) => expect.poll(() => listReads(standin), { message: 'list reads' }).toEqual(urls);

async function openRecords(page: Page, user: object | null, address: string) {
  await seedStore(page, storeAs(user));
  await page.goto(address);
  await expect(page.locator('app-msglist ion-title')).toHaveText('记录');
}

/**
 * Waits for the text box as well as the title, so that a test can type straight after this
 * returns.
 */
async function openPost(page: Page, user: object | null, address: string) {
  await seedStore(page, storeAs(user));
  await page.goto(address);
  await expect(page.locator('app-msgborad ion-title')).toHaveText('我要留言');
  await expect(text(page)).toHaveAttribute('placeholder', '请填写消息内容');
}

test('the records of a board: the user\'s messages, the answered one with the platform\'s reply', async ({ page, standin }) => {
  await openRecords(page, PERSON, '/msglist?cate=2');
  await expectListReads(standin, [`${LIST}?cate=2&uid=7&uidtype=2&companyid=0`]);
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).locator('[data-test=board-name]')).toHaveText([PERSON.user_name, PERSON.user_name]);
  // all() takes the rows present at that moment and does not wait for more, so the count of 2
  // above has to be reached first.
  for (const head of await rows(page).locator('img.head').all()) await expect(head).toHaveAttribute('src', PERSON.user_photo);
  await expect(rows(page).locator('[data-test=board-date]')).toHaveText(['2025-03-08 10:21', '2025-03-09 09:05']);
  await expect(rows(page).locator('[data-test=board-content]')).toHaveText(['请问电工证培训什么时候开班？周末有课吗？', '培训结束后推荐工作吗？']);
  // The first row's label is followed by the date of the reply, while the unanswered row below has
  // the bare label and the "暂无回复" text instead.
  await expect(rows(page).nth(0).locator('.line')).toHaveText(/^平台回复:\s*2025-03-08 14:00$/);
  await expect(rows(page).nth(0).locator('[data-test=reply-content]')).toHaveText('您好，下期电工培训3月17日开班，周六、周日全天上课。');
  await expect(rows(page).nth(1).locator('.line')).toHaveText('平台回复:');
  await expect(rows(page).nth(1).locator('[data-test=no-reply]')).toHaveText('暂无回复');
  await expect(rows(page).nth(1).locator('[data-test=reply-content]')).toHaveCount(0);
});

test('a message left on the platform\'s board: back on the records, read again with the new message', async ({ page, standin, nav }) => {
  await openRecords(page, PERSON, '/msglist?cate=3');
  await expect(rows(page)).toHaveCount(1);
  await page.locator('[data-test=post]').click();
  // The address had no companyid, and the form is opened with an explicit 0, the value the list
  // read used too.
  await nav.opened('msgborad', { cate: '3', companyid: '0' });
  await text(page).fill('单位不签劳动合同怎么办？');
  await ok(page).click();
  await standin.expectBodies(POST, [{ uid: '7', uidtype: '2', cate: '3', content: '单位不签劳动合同怎么办？', companyid: '0' }]);
  await expect(toast(page)).toHaveText('留言成功，稍后平台会及时与您沟通！');
  // The form returns to the address it was opened from, query included, so the list shown again is
  // that of the same category.
  await expect(page).toHaveURL('/msglist?cate=3');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1).locator('[data-test=board-content]')).toHaveText('单位不签劳动合同怎么办？');
  await expect(rows(page).nth(1).locator('[data-test=no-reply]')).toHaveText('暂无回复');
  // The two reads are equal on purpose: one from opening the records, one from coming back after
  // the post. Without the second, the new row could not have come from the server.
  await expectListReads(standin, [`${LIST}?cate=3&uid=7&uidtype=2&companyid=0`, `${LIST}?cate=3&uid=7&uidtype=2&companyid=0`]);
});

// Follows companyid 15 through the list read, the form's query and the posted body. If it were
// dropped on the way, the message would be sent under companyid 0.
test('a merchant\'s board keeps its owner on the way and says the merchant answers', async ({ page, standin, nav }) => {
  await openRecords(page, PERSON, '/msglist?cate=6&companyid=15');
  await expectListReads(standin, [`${LIST}?cate=6&uid=7&uidtype=2&companyid=15`]);
  await expect(rows(page)).toHaveCount(0);
  await page.locator('[data-test=post]').click();
  await nav.opened('msgborad', { cate: '6', companyid: '15' });
  await text(page).fill('文章里的培训怎么报名？');
  await ok(page).click();
  await expect(toast(page)).toHaveText('留言成功，商家会及时与您沟通！');
  await standin.expectBodies(POST, [{ uid: '7', uidtype: '2', cate: '6', content: '文章里的培训怎么报名？', companyid: '15' }]);
  await expect(page).toHaveURL('/msglist?cate=6&companyid=15');
  // Every answer is labelled the platform's, on a merchant's board too.
  await expect(rows(page).locator('.line')).toHaveText(['平台回复:']);
});

/**
 * The second address decodes to the companyid "1&uid=9". Put into the list address as it is, it
 * would add a second uid; the expected read has companyid=0 and the stored user's uid=7 alone.
 */
const QUERIES: [string, string][] = [
  ['an empty companyid counts as 0', '/msglist?cate=2&companyid='],
  ['a companyid that is no number counts as 0', '/msglist?cate=2&companyid=1%26uid%3D9'],
];
for (const [name, address] of QUERIES) {
  test(`the records page: ${name}`, async ({ page, standin, nav }) => {
    await openRecords(page, PERSON, address);
    await expectListReads(standin, [`${LIST}?cate=2&uid=7&uidtype=2&companyid=0`]);
    await page.locator('[data-test=post]').click();
    // The cleaned value goes on to the form as well, not the text that stood in the address.
    await nav.opened('msgborad', { cate: '2', companyid: '0' });
  });
}

// The read is still made, with cate=0, so a bad category does not stop the page from asking.
test('a category that is no number is sent as 0', async ({ page, standin }) => {
  await openRecords(page, PERSON, '/msglist?cate=abc');
  await expectListReads(standin, [`${LIST}?cate=0&uid=7&uidtype=2&companyid=0`]);
});

test('a visitor: the records page asks nothing; the post page says to log in and sends nothing', async ({ page, standin }) => {
  await openRecords(page, null, '/msglist?cate=2');
  await standin.idle();
  expect(await standin.requests(LIST)).toEqual([]);
  await expect(rows(page)).toHaveCount(0);
  // Opens the second page in the same test, again with no stored user. The form can be filled in
  // by a visitor; only the tap on the button brings the login message.
  await openPost(page, null, '/msgborad?cate=2');
  await text(page).fill('请问');
  await ok(page).click();
  await expect(toast(page)).toHaveText('您未登录，请先登录后进行留言！');
  await standin.idle();
  await standin.expectBodies(POST, []);
  // The typed text stays after the login message, so the visitor does not lose it.
  await expect(text(page)).toHaveValue('请问');
});

test('an empty message is sent as the empty text', async ({ page, standin }) => {
  await openPost(page, PERSON, '/msgborad?cate=2&companyid=0');
  await ok(page).click();
  await standin.expectBodies(POST, [{ uid: '7', uidtype: '2', cate: '2', content: '', companyid: '0' }]);
  // The form was opened by its address, with no records page before it, so leaving after a taken
  // message ends on /__blank and not on /msglist.
  await expect(page).toHaveURL('/__blank');
});

test.describe('a message not taken', () => {
  // Both codes give the same fixed toast: the server's own message, such as "内容含有敏感词", is not
  // shown, and 201 counts as a refusal just like 400.
  const refusals = [
    { title: 'a refusal', o: { reply: { code: 400, message: '内容含有敏感词', data: '' } }, toast: '留言失败！' },
    { title: 'a reply of another code', o: { reply: { code: 201, message: '', data: '' } }, toast: '留言失败！' },
  ];
  for (const r of refusals) {
    test(`${r.title} says "${r.toast}"; the page and the text stay`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: POST, ...r.o });
      await openPost(page, PERSON, '/msgborad?cate=2');
      await text(page).fill('请问下期什么时候开班');
      await ok(page).click();
      await expect(toast(page)).toHaveText(r.toast);
      await expect(page).toHaveURL('/msgborad?cate=2');
      await expect(text(page)).toHaveValue('请问下期什么时候开班');
      // The button has to come back after a refusal, or the kept text could not be sent again.
      await expect(ok(page)).toBeEnabled();
    });
  }

  const broken = [
    { title: 'an error status', o: { status: 500, reply: { code: 500, message: 'Internal Server Error' } } },
    { title: 'a body that is not JSON', o: { raw: '<html>502</html>' } },
  ];
  for (const b of broken) {
    test(`a failed post (${b.title}) shows nothing and keeps the text`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: POST, ...b.o });
      await openPost(page, PERSON, '/msgborad?cate=2');
      await text(page).fill('请问下期什么时候开班');
      // Created before the tap so that the reply cannot slip by between the tap and the wait.
      const reply = answered(page, POST);
      await ok(page).click();
      await reply;
      // An active button after the reply shows that the page has finished with the failure; the
      // check for no toast then means that none was raised, not that it is too early.
      await expect(ok(page)).toBeEnabled();
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page).toHaveURL('/msgborad?cate=2');
      await expect(text(page)).toHaveValue('请问下期什么时候开班');
    });
  }
});

test('a list reply of another code, or a failed read, shows no rows and nothing else', async ({ page, standin }) => {
  // The refusal carries a row on purpose: the page has to go by the code 400 and not show data
  // just because a list came along.
  await standin.override({ method: 'GET', path: LIST, reply: { code: 400, message: '参数错误', data: [{ content: '不该显示' }] } });
  await openRecords(page, PERSON, '/msglist?cate=2');
  await expectListReads(standin, [`${LIST}?cate=2&uid=7&uidtype=2&companyid=0`]);
  await standin.idle();
  await expect(rows(page)).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('"确定" is inactive while its message is out: two quick taps leave one message', async ({ page, standin }) => {
  await standin.override({ method: 'POST', path: POST, reply: { code: 200, message: '留言成功', data: '' } });
  // Holding starts before the form opens, so the post cannot be answered until release() and the
  // time in which the button is inactive lasts as long as the test needs.
  const out = await holdRequests(page, `${APP}${POST}`);
  await openPost(page, PERSON, '/msgborad?cate=2');
  await text(page).fill('请问');
  await ok(page).click();
  await out.asked;
  await expect(ok(page)).toBeDisabled();
  // An ordinary click would wait for the button to become active. Forcing it delivers the second
  // tap while the first message is still out, and the single body checked at the end shows that it
  // sent nothing.
  await ok(page).click({ force: true });
  out.release();
  await expect(page).toHaveURL('/__blank');
  await standin.expectBodies(POST, [{ uid: '7', uidtype: '2', cate: '2', content: '请问', companyid: '0' }]);
});
