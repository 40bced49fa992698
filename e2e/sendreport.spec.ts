/*
 * Exercises the report form: which checks stop it before sending, what it posts to add_report, and
 * how it reacts to success, refusal and a broken reply. The body mixes two sources, the stored
 * user for the reporter and the query for the reported party. Success steps back to the previous
 * page; in the other outcomes the form and its text stay. Overrides and holds are set up before
 * the form is submitted, so that they catch its request.
 */
import { Page } from '@playwright/test';
import { seedStore, APP } from './fixtures';
import { PERSON, answered, storeAs, holdRequests } from './helpers';
import { test, expect } from './chatserver';

const REPORT = '/api/chat/add_report';
const toast = (page: Page) => page.locator('ion-toast.toast .toast-message').last();
const text = (page: Page) => page.locator('[data-test=report-text]');
const ok = (page: Page) => page.locator('[data-test=report-ok]');
const FORM = '/sendreport?uid=7&report_uid=2&uid_cate=2&report_uid_cate=1';
/**
 * The chat and the form name the same two parties: sendid and uidtype turn into uid and uid_cate,
 * receiverid and cuidtype into report_uid and report_uid_cate.
 */
const CHAT = { sendid: '7', uidtype: '2', receiverid: '2', cuidtype: '1' };

/** Opens the form as `user` and waits until it is on the screen. */
async function openForm(page: Page, user: object | null, path = FORM) {
  await seedStore(page, storeAs(user));
  await page.goto(path);
  await expect(page.locator('app-pageheader ion-title')).toHaveText('我要举报');
  await expect(text(page)).toHaveAttribute('placeholder', '请填写举报内容');
}

test('a report from the chat is filed and the user is back in the chat, with one connection and a fresh history', async ({ page, standin, nav, chat }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/wechatdetail?' + new URLSearchParams(CHAT).toString());
  await chat.expectOpen(['CUSTOM7']);
  await page.locator('[data-test=report]').click();
  await nav.opened('sendreport', { uid: '7', report_uid: '2', uid_cate: '2', report_uid_cate: '1' });

  await text(page).fill('对方索要押金，疑似诈骗。');
  await ok(page).click();
  await expect(toast(page)).toHaveText('举报成功，平台会及时与您沟通！');
  await expect(page).toHaveURL('/wechatdetail?' + new URLSearchParams(CHAT).toString());
  await standin.expectBodies(REPORT, [{ uid: '7', uid_cate: '2', report_uid: '2', contents: '对方索要押金，疑似诈骗。', report_uid_cate: '1' }]);
  // Again a single connection: leaving the chat must have closed the first, or two would be open
  // now.
  await chat.expectOpen(['CUSTOM7']);
  // Two equal bodies, one per opening of the chat. Id 7 of kind 2 appears as CUSTOM7, id 2 of kind
  // 1 as COMPAN2.
  await standin.expectBodies('/api/version/msglist', [{ sendid: 'CUSTOM7', receiverid: 'COMPAN2' }, { sendid: 'CUSTOM7', receiverid: 'COMPAN2' }]);
});

test('the reporting user and its kind are the stored ones, whatever the query says', async ({ page, standin }) => {
  // uid 99 and uid_cate 1 lose to the stored 7 and 2; report_uid 3 and kind 4 are taken from the
  // query.
  await openForm(page, PERSON, '/sendreport?uid=99&report_uid=3&uid_cate=1&report_uid_cate=4');
  await text(page).fill('课程与宣传不符');
  await ok(page).click();
  await standin.expectBodies(REPORT, [{ uid: '7', uid_cate: '2', report_uid: '3', contents: '课程与宣传不符', report_uid_cate: '4' }]);
  // Filed: the form steps back (here to the page the test opened it from).
  await expect(page).toHaveURL('/__blank');
});

test.describe('stopped before sending', () => {
  // The first case breaks two rules at once and shows that login is checked before the text.
  // 2%2F.. decodes to 2/.., which is no whole number, and 9 is not among the accepted kinds.
  const cases = [
    { title: 'nobody logged in, even with an empty text', user: null, path: FORM, fill: '', toast: '您未登录，请先登录后进行举报！' },
    { title: 'nobody logged in, with a text', user: null, path: FORM, fill: '骚扰', toast: '您未登录，请先登录后进行举报！' },
    { title: 'an empty text', user: PERSON, path: FORM, fill: '', toast: '举报内容不能为空！' },
    { title: 'a reported party that is not a whole number', user: PERSON, path: '/sendreport?uid=7&report_uid=2%2F..&uid_cate=2&report_uid_cate=1', fill: '骚扰', toast: '举报对象有误' },
    { title: 'a reported party of no known kind', user: PERSON, path: '/sendreport?uid=7&report_uid=2&uid_cate=2&report_uid_cate=9', fill: '骚扰', toast: '举报对象有误' },
  ];
  for (const c of cases) {
    test(`${c.title}: "${c.toast}" and nothing is sent`, async ({ page, standin }) => {
      await openForm(page, c.user, c.path);
      await text(page).fill(c.fill);
      await ok(page).click();
      await expect(toast(page)).toHaveText(c.toast);
      // A single toast: the first failing check ends the attempt.
      await expect(page.locator('ion-toast.toast')).toHaveCount(1);
      await standin.idle();
      await standin.expectBodies(REPORT, []);
      await expect(text(page)).toHaveValue(c.fill);
    });
  }
});

test('a text of blanks only is sent as it is', async ({ page, standin }) => {
  await openForm(page, PERSON);
  // Blanks are neither trimmed nor taken for an empty text.
  await text(page).fill('   ');
  await ok(page).click();
  await standin.expectBodies(REPORT, [{ uid: '7', uid_cate: '2', report_uid: '2', contents: '   ', report_uid_cate: '1' }]);
});

test.describe('refusals', () => {
  // The code in the reply body decides, and 201 is not taken as success.
  const cases = [
    { title: 'a refusal with a message shows "举报失败！", not the message', reply: { code: 400, message: '您今天已举报过该用户', data: '' }, toast: '举报失败！' },
    { title: 'a refusal without one shows "举报失败！"', reply: { code: 400, data: '' }, toast: '举报失败！' },
    { title: 'a reply of another code is no success', reply: { code: 201, message: '', data: '' }, toast: '举报失败！' },
  ];
  for (const c of cases) {
    test(`${c.title}; the text stays for another try`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: REPORT, reply: c.reply });
      await openForm(page, PERSON);
      await text(page).fill('虚假招聘');
      await ok(page).click();
      await expect(toast(page)).toHaveText(c.toast);
      await expect(page).toHaveURL(FORM);
      await expect(text(page)).toHaveValue('虚假招聘');
      await expect(ok(page)).toBeEnabled();
    });
  }

  // Unlike a refusal, these give no toast. Each o is spread into the override, so it sets either a
  // status with a reply or a raw body.
  const broken = [
    { title: 'an error status', o: { status: 500, reply: { code: 500, message: 'Internal Server Error' } } },
    { title: 'a body that is not JSON', o: { raw: '<html>502</html>' } },
  ];
  for (const b of broken) {
    test(`a failed request (${b.title}) shows nothing and keeps the form`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: REPORT, ...b.o });
      await openForm(page, PERSON);
      await text(page).fill('虚假招聘');
      // Listening starts before the tap, as a quick reply could otherwise be missed.
      const reply = answered(page, REPORT);
      await ok(page).click();
      await reply;
      // The button is active again once the failure has been handled, so the check for no toast
      // does not come too early.
      await expect(ok(page)).toBeEnabled();
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page).toHaveURL(FORM);
      await expect(text(page)).toHaveValue('虚假招聘');
    });
  }
});

test('"确定" is inactive while its report is out: two quick taps file one report', async ({ page, standin }) => {
  await standin.override({ method: 'POST', path: REPORT, reply: { code: 200, message: '举报成功', data: '' } });
  const out = await holdRequests(page, `${APP}${REPORT}`);
  await openForm(page, PERSON);
  await text(page).fill('虚假招聘');
  await ok(page).click();
  await out.asked;
  await expect(ok(page)).toBeDisabled();
  // force skips Playwright's wait for an enabled button, which would otherwise block here until
  // the timeout.
  await ok(page).click({ force: true });
  out.release();
  await expect(page).toHaveURL('/__blank');
  // A second report would show up as a second body.
  await standin.expectBodies(REPORT, [{ uid: '7', uid_cate: '2', report_uid: '2', contents: '虚假招聘', report_uid_cate: '1' }]);
});
