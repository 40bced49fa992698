/*
 * Tests two evaluation forms that share one star editor: a person's evaluation of a mall order and
 * a company's evaluation of an employee. `openForm` reaches a form from the 我的 tab, the tests set
 * stars and text, and the request bodies recorded by the `standin` server are compared with what
 * was entered. The tab's address serves as the sign of success, because a form that was accepted
 * steps back to it. Behaviour common to both forms runs from the `FORMS` table, the rest in tests
 * of their own.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, seedStore, APP } from './fixtures';
import { COMPANY, PERSON, answered, storeAs, toast, holdRequests } from './helpers';
import { routeTo } from './resume';

const EMPLOYEE = '/emperson/immecommpany';
const ORDER = '/api/pays/addordercomment';
const LIT = 'assets/imgs/yellow_star.png';
const GREY = 'assets/imgs/gray_star.png';

/**
 * The label is matched as part of a text, so the labels of two rows on one page must not contain
 * each other.
 */
const starRow = (page: Page, label: string) => page.locator('[data-test=star-row]', { has: page.locator('[data-test=star-label]', { hasText: label }) });
/**
 * Stars are numbered from 1 as a user counts them, while `nth` counts from 0.
 */
const star = (row: Locator, k: number) => row.locator('button[data-test=star]').nth(k - 1);
const text = (page: Page) => page.locator('[data-test=comment-text]');
const submit = (page: Page) => page.locator('[data-test=submit]');

/** The row's pictures, left to right: "1" lit, "0" grey. */
async function expectGrade(row: Locator, lit: number) {
  const pics = row.locator('[data-test=star] img');
  await expect(pics).toHaveCount(5);
  for (let k = 1; k <= 5; k++) await expect(pics.nth(k - 1)).toHaveAttribute('src', k <= lit ? LIT : GREY);
  // The pressed state is compared as well as the pictures, so the two cannot drift apart.
  await expect(row.locator('button[data-test=star][aria-pressed=true]')).toHaveCount(lit);
}

/** The 我的 tab, then the form within the app (their openers are not built), so a step back returns to the tab. */
async function openForm(page: Page, user: object | null, address: string, title: string) {
  await seedStore(page, storeAs(user));
  await page.goto(HUB);
  // The tab has to be drawn before the form is opened on top of it.
  await expect(page.locator('app-tab4 [data-test=rows]')).toBeVisible();
  await routeTo(page, address);
  await expect(page.locator('app-pageheader ion-title')).toHaveText(title);
  await expect(page.locator('[data-test=star-caption]')).toHaveText(/星级评价\s*满意请给5星哟/);
  await expect(text(page)).toHaveAttribute('placeholder', '请在此输入评价内容');
}

/**
 * Declared below `openForm`, which is fine because that function first runs inside a test, when
 * the whole module has been evaluated.
 */
const HUB = '/tabs/tab4';
const ORDER_FORM = '/addordercomment?orderid=12';
const EMPLOYEE_FORM = '/addcommentuser?cid=1&jobid=1&uid=7';

test('the star editor: a grey star k gives k, a lit star k gives k-1, never below 1', async ({ page, standin }) => {
  await openForm(page, PERSON, ORDER_FORM, '评价企业');
  const row = starRow(page, '评价企业');
  await expectGrade(row, 5);
  // Each step: the star tapped, the grade after.
  const steps: [number, number][] = [[5, 4], [5, 5], [3, 2], [1, 1], [1, 1], [4, 4], [2, 1], [2, 2]];
  // Traced from five: star 5 is lit and gives 4, then it is grey and gives 5. Star 3 is lit and
  // gives 2. Star 1 is lit and would give 0, but the grade stops at 1, twice. Star 4 is grey and
  // gives 4, star 2 is lit and gives 1, then it is grey and gives 2.
  for (const [k, after] of steps) {
    await star(row, k).click();
    await expectGrade(row, after);
  }
  await text(page).fill('送货及时，服务周到');
  await submit(page).click();
  // The body carries the last grade as a text, along with the person's id from the session and the
  // order's id from the address.
  await standin.expectBodies(ORDER, [{ uid: '7', contents: '送货及时，服务周到', starnum: '2', orderid: '12' }]);
  await expect(toast(page)).toHaveText('评价成功！');
  await expect(page).toHaveURL(HUB);
});

test.describe('the evaluation of a mall order', () => {
  test('sent at once, with five stars; from five, the fourth star sends 3', async ({ page, standin }) => {
    await openForm(page, PERSON, ORDER_FORM, '评价企业');
    await text(page).fill('很好');
    await submit(page).click();
    await expect(page).toHaveURL(HUB);
    // Opened again for the same order: the empty form with five lit stars, and a second evaluation.
    await routeTo(page, ORDER_FORM);
    await expectGrade(starRow(page, '评价企业'), 5);
    await expect(text(page)).toHaveValue('');
    // The form starts at five, so star 4 is lit and the tap gives 3, not 4.
    await star(starRow(page, '评价企业'), 4).click();
    await text(page).fill('再次购买，依然满意');
    await submit(page).click();
    await standin.expectBodies(ORDER, [
      { uid: '7', contents: '很好', starnum: '5', orderid: '12' },
      { uid: '7', contents: '再次购买，依然满意', starnum: '3', orderid: '12' },
    ]);
  });

  test('an order id that is no number sends nothing', async ({ page, standin }) => {
    // The id decodes to "12/..". It begins with digits, so a check that reads just the leading
    // number would let it through as 12.
    await openForm(page, PERSON, '/addordercomment?orderid=12%2F..', '评价企业');
    await text(page).fill('很好');
    await submit(page).click();
    await expect(toast(page)).toHaveText('评价对象有误');
    await standin.idle();
    await standin.expectBodies(ORDER, []);
  });
});

test.describe('a company\'s evaluation of a departing employee', () => {
  test('two independent rows; the grades, the text, the employee and the position go in one request under the company\'s own id', async ({ page, standin }) => {
    // The query names another company: the logged-in one evaluates.
    await openForm(page, COMPANY, '/addcommentuser?cid=9&jobid=1&uid=7', '评价');
    const skill = starRow(page, '技能级别');
    const work = starRow(page, '工作态度');
    // From five each, star 3 is lit and takes the skill to 2, and a second tap finds it grey and
    // gives 3. Star 4 takes the attitude from 5 to 3 and then to 4. After each change the other
    // row is expected to be where it was.
    await star(skill, 3).click();
    await expectGrade(skill, 2);
    await expectGrade(work, 5);
    await star(skill, 3).click();
    await star(work, 4).click();
    await expectGrade(skill, 3);
    await expectGrade(work, 3);
    await star(work, 4).click();
    await expectGrade(work, 4);
    await text(page).fill('工作认真，按时完成任务');
    await submit(page).click();
    // `cid` is the logged-in company's own id although the address says 9. The employee and the
    // position do come from the address.
    await standin.expectBodies(EMPLOYEE, [{ cid: String(COMPANY.id), uid: '7', skgrade: '3', workgrade: '4', remark: '工作认真，按时完成任务', image: '', jobid: '1' }]);
    await expect(toast(page)).toHaveText('评价成功！');
    await expect(page).toHaveURL(HUB);
  });

  test('submitted at once: five stars each; a text of blanks is sent as it is', async ({ page, standin }) => {
    await openForm(page, COMPANY, EMPLOYEE_FORM, '评价');
    await text(page).fill('   ');
    await submit(page).click();
    // Three blanks count as a text and are not trimmed; an empty field is refused further down.
    await standin.expectBodies(EMPLOYEE, [{ cid: '1', uid: '7', skgrade: '5', workgrade: '5', remark: '   ', image: '', jobid: '1' }]);
  });

  const refused = [
    { title: 'a person', user: PERSON, address: EMPLOYEE_FORM, toast: '个人账号不能评价员工，请切换到企业账号' },
    { title: 'a visitor', user: null, address: EMPLOYEE_FORM, toast: '您未登录，请先登录后进行评价！' },
    { title: 'an employee id that is no number', user: COMPANY, address: '/addcommentuser?cid=1&jobid=1&uid=abc', toast: '评价对象有误' },
  ];
  for (const r of refused) {
    test(`${r.title}: "${r.toast}", nothing is sent`, async ({ page, standin }) => {
      await openForm(page, r.user, r.address, '评价');
      // The text is filled in so that the refusal cannot come from the check for an empty text.
      await text(page).fill('认真');
      await submit(page).click();
      await expect(toast(page)).toHaveText(r.toast);
      await standin.idle();
      await standin.expectBodies(EMPLOYEE, []);
      await expect(text(page)).toHaveValue('认真');
    });
  }
});

/**
 * For the employee's form one of its two star rows is enough here, since the shared tests touch a
 * single row.
 */
const FORMS = [
  { name: 'the employee\'s', user: COMPANY, address: EMPLOYEE_FORM, title: '评价', endpoint: EMPLOYEE, row: '技能级别' },
  { name: 'the order\'s', user: PERSON, address: ORDER_FORM, title: '评价企业', endpoint: ORDER, row: '评价企业' },
];
for (const f of FORMS) {
  test.describe(`${f.name} form`, () => {
    test('an empty text sends nothing; the stars keep their grade', async ({ page, standin }) => {
      await openForm(page, f.user, f.address, f.title);
      await star(starRow(page, f.row), 3).click();
      await submit(page).click();
      await expect(toast(page)).toHaveText('评价内容不能为空！');
      await standin.idle();
      await standin.expectBodies(f.endpoint, []);
      await expectGrade(starRow(page, f.row), 2);
    });

    // `o` is spread into the reply override, and a `toast` of null means that no message may
    // appear.
    const refusals = [
      { title: 'a refusal with a message', o: { reply: { code: 400, message: '该订单已评价', data: '' } }, toast: '该订单已评价' },
      { title: 'an error status', o: { status: 500, reply: { code: 500, message: 'Internal Server Error' } }, toast: null },
      { title: 'a body that is not JSON', o: { raw: '<html>502</html>' }, toast: null },
    ];
    for (const r of refusals) {
      test(`${r.title}: ${r.toast ? 'its message' : 'nothing'} shows, the page stays filled and can send again`, async ({ page, standin }) => {
        // The override covers the first submit; the second one at the end is accepted and leads
        // back to the tab.
        await standin.override({ method: 'POST', path: f.endpoint, ...r.o });
        await openForm(page, f.user, f.address, f.title);
        await star(starRow(page, f.row), 4).click();
        await text(page).fill('还可以');
        // The wait is set up before the tap, because a quick reply could otherwise be over before
        // anyone listens for it.
        const reply = answered(page, f.endpoint);
        await submit(page).click();
        await reply;
        // With the button usable again the reply has been dealt with, so the absence of a toast
        // can be judged.
        await expect(submit(page)).toBeEnabled();
        if (r.toast) await expect(toast(page)).toHaveText(r.toast);
        else await expect(page.locator('ion-toast')).toHaveCount(0);
        await expect(page).toHaveURL(f.address);
        await expect(text(page)).toHaveValue('还可以');
        await expectGrade(starRow(page, f.row), 3);
        await submit(page).click();
        await expect(page).toHaveURL(HUB);
        // The refused attempt counts too: both bodies reached the server.
        expect(await standin.bodies(f.endpoint)).toHaveLength(2);
      });
    }

    test('the back chevron sends nothing', async ({ page, standin }) => {
      await openForm(page, f.user, f.address, f.title);
      await text(page).fill('还可以');
      await page.locator('[data-test=back]').click();
      await expect(page).toHaveURL(HUB);
      await standin.idle();
      expect(await standin.requests(f.endpoint)).toEqual([]);
    });

    test('"提交" is inactive while its request is out: two quick taps send one evaluation', async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: f.endpoint, reply: { code: 200, message: '评价成功', data: '' } });
      const out = await holdRequests(page, `${APP}${f.endpoint}`);
      await openForm(page, f.user, f.address, f.title);
      await text(page).fill('很好');
      await submit(page).click();
      // The request must be out before the button is checked, and it is held so that the button
      // stays inactive long enough to be tapped again.
      await out.asked;
      await expect(submit(page)).toBeDisabled();
      // A plain click would wait for the button to become active; `force` taps it as it is.
      await submit(page).click({ force: true });
      out.release();
      await expect(page).toHaveURL(HUB);
      expect(await standin.bodies(f.endpoint)).toHaveLength(1);
    });
  });
}
