/*
 * Follows a comment from the article page through the form to the backend and back, and checks the
 * full comment list on its own page. The list tests script a reply before opening the page,
 * because the page asks for it at once. The form tests go through openForm, which enters from
 * article 102 so that a successful comment has an article to return to. Refusals, HTTP errors and
 * a missing user are then tried on the same form, each checked for the toast or dialog, the body
 * sent and the text left in the input.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, APP, IMG_HOST } from './fixtures';
import { COMPANY, PERSON, confirmMsg, holdRequests, storeAs, toast } from './helpers';

// The comments of both feeds: the whole list, and the form that adds one
// through the endpoint with two slashes.

const LIST = '/api/Mutual/comment_list';
const COMMENT = '/api/Mutual//comment';
const entries = (page: Page) => page.locator('[data-test=comment]');
const caption = (page: Page) => page.locator('[data-test=comment-caption]');
const text = (page: Page) => page.locator('[data-test=comment-input]');
const ok = (page: Page) => page.locator('[data-test=comment-ok]');

/**
 * The store is filled before navigation so that the app starts with this user already in place.
 * The default null means nobody is logged in, which is enough for reading the list.
 */
async function open(page: Page, address: string, user: object | null = null) {
  await seedStore(page, storeAs(user));
  await page.goto(address);
}

/** The comment form of article 102, opened from the article as the user would. */
async function openForm(page: Page, nav: { opened: (p: string, q: Record<string, string>) => Promise<void> }, user: object = PERSON) {
  await open(page, '/benefitdetail?id=102', user);
  await expect(caption(page)).toHaveText('评论(3)');
  // Tapping through from the article, rather than going straight to the form's address, puts the
  // article behind the form. The step back after a successful comment depends on that.
  await page.locator('[data-test=go-comment]').click();
  await nav.opened('addbenefitcomment', { id: '102' });
  await expect(page.locator('app-addbenefitcomment ion-title')).toHaveText('我要评论');
  await expect(text(page)).toHaveAttribute('placeholder', '请填写评论内容');
}

test('the list: every comment with its count, not capped, the commenters\' numbers masked', async ({ page, standin }) => {
  await open(page, '/benefitcommentlist?id=101');
  await expect(page.locator('app-benefitcommentlist ion-title')).toHaveText('评论');
  await expect(caption(page)).toHaveText('评论(150)');
  await expect(entries(page)).toHaveCount(150);
  // Masking keeps the first three and last four digits of a phone number and puts four asterisks
  // between them.
  await expect(entries(page).first().locator('[data-test=comment-name]')).toHaveText('138****5678');
  await expect(entries(page).first().locator('[data-test=comment-time]')).toHaveText('2025-03-28 08:00');
  await expect(entries(page).first().locator('[data-test=comment-text]')).toHaveText('政策很好，点赞！');
  await expect(entries(page).first().locator('img')).toHaveAttribute('src', `${IMG_HOST}standin/img/person1.png`);
  await standin.expectBodies(LIST, [{ id: '101' }]);
});

/**
 * Each row holds a test name, the override to script, and the count and names expected. In the
 * junk row null, 'x' and 7 are dropped and one object is left, so the count is 1; its phone
 * 15031126688 shows as 150****6688. A name that is no phone number, such as 热心网友, is shown
 * unmasked.
 */
const lists: [string, object, { count: string; names: string[] }][] = [
  ['an article without comments', { reply: { code: 200, message: '', data: '' } }, { count: '0', names: [] }],
  ['a refusal with comments still lists them', { reply: { code: 400, message: '', data: [{ user_phone: '热心网友', contents: 'a' }] } }, { count: '1', names: ['热心网友'] }],
  ['junk beside the comments', { reply: { code: 200, message: '', data: [null, 'x', 7, { user_phone: '15031126688', contents: '<b>好</b>', addtime: ['x'] }] } }, { count: '1', names: ['150****6688'] }],
  ['HTTP 500', { status: 500, reply: { code: 500, data: '' } }, { count: '0', names: [] }],
  ['a body that is not JSON', { raw: '<html>bad gateway</html>' }, { count: '0', names: [] }],
];
for (const [name, o, shows] of lists) {
  test(`the list, ${name}: 评论(${shows.count})`, async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: LIST, ...o });
    await open(page, '/benefitcommentlist?id=105');
    await standin.expectBodies(LIST, [{ id: '105' }]);
    // Three of the five cases expect 评论(0), which could match before the reply has been handled,
    // so the test first lets the traffic settle.
    await standin.idle();
    await expect(caption(page)).toHaveText(`评论(${shows.count})`);
    await expect(entries(page).locator('[data-test=comment-name]')).toHaveText(shows.names);
    // The "no comment" notice and the entries exclude each other: it appears exactly once when no
    // name is expected and not at all otherwise.
    await expect(page.locator('[data-test=nocomment]')).toHaveCount(shows.names.length ? 0 : 1);
  });
}

test('a comment road: an empty text is refused on the phone; the comment goes to the two-slash path; back on the article it is listed', async ({ page, standin, nav }) => {
  await openForm(page, nav);
  await ok(page).click();
  await expect(toast(page)).toHaveText('评论内容不能为空！');
  // An absent request can be asserted only after the app has had its chance to send one.
  await standin.idle();
  await standin.expectBodies(COMMENT, []);
  await text(page).fill('这个政策太及时了');
  await ok(page).click();
  await standin.expectBodies(COMMENT, [{ help_id: '102', uid: '7', uidtype: '2', img: '', contents: '这个政策太及时了' }]);
  // The toast about the empty text may still be on screen, so the newest one is read.
  await expect(toast(page).last()).toHaveText('评论成功！');
  await expect(page).toHaveURL('/benefitdetail?id=102');
  // The article had 3 comments when the form was opened. It is read again on return, which gives 4
  // with the new one first.
  await expect(caption(page)).toHaveText('评论(4)');
  await expect(page.locator('[data-test=comment-text]').first()).toHaveText('这个政策太及时了');
  await expect(page.locator('[data-test=comment-name]').first()).toHaveText('138****1111');
  // The write went to the path as the server spells it, with its two slashes.
  expect((await standin.requests('/api/Mutual/')).map((r) => r.rawPath)).toEqual(['/api/Mutual/devlive_detail', COMMENT, '/api/Mutual/devlive_detail']);
});

test('a company comments under its own id and kind; a text of blanks only is sent as typed', async ({ page, standin, nav }) => {
  await openForm(page, nav, COMPANY);
  // Three blanks are not an empty text to the form, so no check stops them and the body carries
  // all three.
  await text(page).fill('   ');
  await ok(page).click();
  await standin.expectBodies(COMMENT, [{ help_id: '102', uid: String(COMPANY.id), uidtype: '1', img: '', contents: '   ' }]);
  await expect(toast(page)).toHaveText('评论成功！');
});

/**
 * Both replies arrive as ordinary answers with a code other than 200. The form shows its own fixed
 * text for either, even where the server supplies a message.
 */
const refusals: [string, object][] = [
  ['a refusal with its own message', { reply: { code: 400, message: '内容含有敏感词', data: '' } }],
  ['a reply of another code', { reply: { code: 201, message: '', data: '' } }],
];
for (const [name, o] of refusals) {
  test(`${name} says "评论失败！" and keeps the text; "确定" is inactive while the comment is out`, async ({ page, standin, nav }) => {
    await openForm(page, nav);
    await standin.override({ method: 'POST', path: COMMENT, ...o });
    // Holding the request keeps the form in its waiting state long enough to look at the button.
    // `asked` resolves once the request is out, and `release` lets it continue.
    const out = await holdRequests(page, `${APP}${COMMENT}`);
    await text(page).fill('请问在哪里申请？');
    await ok(page).click();
    await out.asked;
    await expect(ok(page)).toBeDisabled();
    // A forced click skips Playwright's wait for an enabled button, which would otherwise block
    // here. The single body expected below shows that this second tap sent nothing.
    await ok(page).click({ force: true });
    out.release();
    await expect(toast(page)).toHaveText('评论失败！');
    await expect(ok(page)).toBeEnabled();
    await standin.expectBodies(COMMENT, [{ help_id: '102', uid: '7', uidtype: '2', img: '', contents: '请问在哪里申请？' }]);
    await expect(text(page)).toHaveValue('请问在哪里申请？');
    await nav.stayed('/addbenefitcomment');
  });
}

test('a failed comment request shows nothing and keeps the text', async ({ page, standin, nav }) => {
  await openForm(page, nav);
  // Here the HTTP request itself fails, unlike the refusals above, and the outcome differs: no
  // toast at all.
  await standin.override({ method: 'POST', path: COMMENT, status: 500, reply: { code: 500, data: '' } });
  await text(page).fill('好');
  await ok(page).click();
  await standin.expectBodies(COMMENT, [{ help_id: '102', uid: '7', uidtype: '2', img: '', contents: '好' }]);
  await standin.idle();
  await expect(toast(page)).toHaveCount(0);
  await expect(text(page)).toHaveValue('好');
  await nav.stayed('/addbenefitcomment');
});

test('the form without a stored user asks to log in and sends nothing', async ({ page, standin, nav }) => {
  // The form opens and accepts text without a user; the login question comes when "确定" is tapped.
  await open(page, '/addbenefitcomment?id=102');
  await text(page).fill('路过');
  await ok(page).click();
  await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
  await page.locator('[data-test=confirm-ok]').click();
  await nav.opened('ulogin');
  await standin.expectBodies(COMMENT, []);
});
