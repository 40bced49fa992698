/*
 * Follows evaluations through the list 我的评价, the page for rating a company, the page showing a
 * company's rating of a person, and the public evaluations of an ecology author. The list hands a
 * row to the next page as JSON in the address, and that page draws the row, then either offers a
 * form or asks for the stored evaluation. Expected rows come from the same sample data the server
 * sends. Where a test expects nothing to appear, it first waits for the reply, or for the server
 * to be idle.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, seedStore, T1, APP } from './fixtures';
import { COMPANY, PERSON, PERSON_ALONE, answered, storeAs, toast, holdRequests } from './helpers';
import { evaluationSample } from '../standin/routes/evaluation.mjs';

/**
 * Expected values are read from the server's own sample, so a change of the sample carries over to
 * the comparisons made with `GIVEN` and `RECEIVED`.
 */
const SAMPLE = evaluationSample();
/** The rows of person 7's lists and company 1's, as the stand-in sends them. */
const GIVEN = SAMPLE.person[7][1];
const RECEIVED = SAMPLE.person[7][2];
const LIT = 'assets/imgs/yellow_star.png';
const GREY = 'assets/imgs/gray_star.png';

const personRows = (page: Page) => page.locator('app-myevaluation [data-test=person-row]');
const employeeRows = (page: Page) => page.locator('app-myevaluation [data-test=employee-row]');
const tabs = (page: Page) => page.locator('app-myevaluation [data-test=subtab]');
/**
 * The last segment picks the direction: 1 for evaluations the person gave, 2 for those received.
 * The company's list below uses the same two numbers.
 */
const evalList = (uid: number, kind: number) => `/personal/userevalua/${T1}/${T1}/${T1}/${uid}/${kind}`;
const companyList = (uid: number, kind: number) => `/emperson/evallist/${T1}/${T1}/${T1}/${uid}/${kind}`;
/**
 * Adds the row's id to the person and the direction, so stored(7, 2, 3) is evaluation 3 among
 * those person 7 received.
 */
const stored = (uid: number, kind: number, id: number) => `/personal/userreldetal/${T1}/${T1}/${T1}/${uid}/${kind}/${id}`;
/**
 * The whole row travels as one JSON text under the key `data`. `URLSearchParams` has to encode it
 * wherever an address is built by hand.
 */
const data = (row: object) => ({ data: JSON.stringify(row) });

/** The display row's pictures, left to right: `lit` lit stars, then grey ones. */
async function expectStars(row: Locator, lit: number) {
  // Read-only stars are bare pictures marked `star`; in the form that mark sits on buttons, so
  // this locator does not find an editable row.
  const pics = row.locator('img[data-test=star]');
  await expect(pics).toHaveCount(5);
  for (let k = 1; k <= 5; k++) await expect(pics.nth(k - 1)).toHaveAttribute('src', k <= lit ? LIT : GREY);
}
const starRow = (page: Page, label: string) => page.locator('[data-test=star-row]', { has: page.locator('[data-test=star-label]', { hasText: label }) });

/** 我的评价 as the 我的 tab opens it. */
async function openFromHub(page: Page, user: object, nav: { opened: (p: string, q: Record<string, string>) => Promise<void> }) {
  await seedStore(page, storeAs(user));
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4 button:visible', { hasText: '我的评价' }).click();
  // The tab puts the user's own id into the address.
  await nav.opened('myevaluation', { uid: String((user as { id: number }).id) });
  await expect(page.locator('app-myevaluation ion-title')).toHaveText('我的评价');
}

/**
 * Opens the list without an id in the address; the requests still carry the id of the stored user.
 * The title is drawn for a visitor too, so waiting for it does not show that a list has loaded.
 */
async function openList(page: Page, user: object | null) {
  await seedStore(page, storeAs(user));
  await page.goto('/myevaluation');
  await expect(page.locator('app-myevaluation ion-title')).toHaveText('我的评价');
}

test.describe('我的评价 of a person', () => {
  test('from the 我的 tab: the first tab\'s companies; 立即评价 opens the form with the row, whose evaluation is sent and the list shows it evaluated', async ({ page, standin, nav }) => {
    await openFromHub(page, PERSON, nav);
    await expect(tabs(page)).toHaveText(['评价企业', '企业对我的评价']);
    await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(personRows(page)).toHaveCount(2);
    await expect(personRows(page).locator('[data-test=row-job]')).toHaveText(['保洁员', '电工']);
    // A name of 13 characters shows its first 12 and "…".
    await expect(personRows(page).locator('[data-test=row-company]')).toHaveText(['石家庄安居物业服务有限公…', '河北顺达物流有限公司']);
    await expect(personRows(page).nth(0).locator('[data-test=row-head]')).toHaveAttribute('src', GIVEN[0].company_head_img);
    await expect(personRows(page).nth(0).locator('.stars img')).toHaveCount(3);
    await expect(personRows(page).nth(0).locator('[data-test=rate]')).toHaveText('立即评价');
    await expect(personRows(page).nth(1).locator('[data-test=view]')).toHaveText('查看评价');
    // The second tab's list is not asked for until that tab is tapped.
    await standin.expectPaths('/personal/userevalua', [evalList(7, 1)]);

    await personRows(page).nth(0).locator('[data-test=rate]').click();
    await nav.opened('comevaluation', data(GIVEN[0]));
    await expect(page.locator('app-comevaluation [data-test=company-name]')).toHaveText('石家庄安居物业服务有限公司');
    await expect(page.locator('app-comevaluation [data-test=company-head]')).toHaveAttribute('src', GIVEN[0].company_head_img);
    // Index 3 is the fourth star. It is lit because the form starts at five, so the tap gives 3,
    // which is the `starnum` sent below.
    await page.locator('app-comevaluation button[data-test=star]').nth(3).click();
    await page.locator('[data-test=comment-text]').fill('管理规范，工资按时发放。');
    await page.locator('[data-test=submit]').click();
    await standin.expectBodies('/personal/userevalu', [{ userToken: T1, uid: '7', company_id: '1', remark: '管理规范，工资按时发放。', starnum: '3', job_id: '1', img: '1' }]);
    await expect(toast(page)).toHaveText('评价成功！');
    // Back on the list, opened anew on its first tab: the row is evaluated now.
    await expect(page).toHaveURL('/myevaluation?uid=7');
    await expect(personRows(page).nth(0).locator('[data-test=view]')).toHaveText('查看评价');
    // The same path twice: coming back reads the list again, and this is how the row can show its
    // new state.
    await standin.expectPaths('/personal/userevalua', [evalList(7, 1), evalList(7, 1)]);
  });

  test('the second tab: 查看评价 opens the company\'s evaluation; 暂无评价 opens nothing; the list opens again on its first tab', async ({ page, standin, nav }) => {
    await openFromHub(page, PERSON, nav);
    await expect(personRows(page)).toHaveCount(2);
    await tabs(page).nth(1).click();
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(personRows(page).locator('[data-test=row-job]')).toHaveText(['仓库管理员', '电工']);
    await expect(personRows(page).nth(1).locator('[data-test=none-yet]')).toHaveText('暂无评价');
    // The row has no button at all, so there is nothing to tap that could open an empty
    // evaluation.
    await expect(personRows(page).nth(1).locator('button')).toHaveCount(0);
    await standin.expectPaths('/personal/userevalua', [evalList(7, 1), evalList(7, 2)]);

    await personRows(page).nth(0).locator('[data-test=view]').click();
    await nav.opened('myevaluationdetail', data(RECEIVED[0]));
    const detail = page.locator('app-myevaluationdetail');
    await expect(detail.locator('ion-title')).toHaveText('企业对我的评价');
    await expect(detail.locator('[data-test=company-name]')).toHaveText('石家庄安居物业服务有限公司');
    await expect(detail.locator('[data-test=job-name]')).toHaveText('岗位：仓库管理员');
    await expect(detail.locator('[data-test=company-head]')).toHaveAttribute('src', RECEIVED[0].company_head_img);
    await expectStars(starRow(page, '专业技能星级'), 4);
    // A grade sent as a digit text counts as its number.
    await expectStars(starRow(page, '工作态度星级'), 5);
    await expect(detail.locator('[data-test=remark]')).toHaveText('工作认真负责，按时完成任务，和同事配合得很好。');
    // This page just shows an evaluation, so no part of the form may be on it.
    await expect(detail.locator('textarea, button[data-test=star], [data-test=submit]')).toHaveCount(0);
    await standin.expectPaths('/personal/userreldetal', [stored(7, 2, 3)]);

    await detail.locator('[data-test=back]').click();
    await expect(page).toHaveURL('/myevaluation?uid=7');
    // The chosen tab is not remembered: the page was left on the second and comes back on the
    // first, with the first list's rows.
    await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(personRows(page).locator('[data-test=row-job]')).toHaveText(['保洁员', '电工']);
  });

  test('查看评价 of an evaluation given shows it read only: the stored grade and text, no form', async ({ page, standin, nav }) => {
    await openList(page, PERSON);
    await personRows(page).nth(1).locator('[data-test=view]').click();
    await nav.opened('comevaluation', data(GIVEN[1]));
    await expect(page.locator('app-comevaluation [data-test=company-name]')).toHaveText('河北顺达物流有限公司');
    await expect(page.locator('app-comevaluation [data-test=remark]')).toHaveText('公司管理规范，工资按时发放，同事也很友善。');
    await expectStars(starRow(page, '评价星级'), 4);
    await expect(page.locator('[data-test=star-caption], [data-test=comment-text], [data-test=submit], button[data-test=star]')).toHaveCount(0);
    // The two sevens differ in meaning: the first is the person, the last is the evaluation's id,
    // with direction 1 between them.
    await standin.expectPaths('/personal/userreldetal', [stored(7, 1, 7)]);
  });

  test('a company without a head picture shows an empty frame, not a broken picture', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    // The page is opened straight from an address built from the sample row with its picture
    // emptied, so the list plays no part.
    await page.goto('/comevaluation?' + new URLSearchParams(data({ ...GIVEN[1], company_head_img: '' })).toString());
    await expect(page.locator('app-comevaluation [data-test=company-name]')).toHaveText('河北顺达物流有限公司');
    await expect(page.locator('app-comevaluation [data-test=company-head-empty]')).toBeVisible();
    await expect(page.locator('app-comevaluation img[data-test=company-head]')).toHaveCount(0);
  });

  test('until the stored evaluation answers, the read view shows five lit stars and no text', async ({ page, standin }) => {
    // The reply gives grade 2 and a text of its own, so it cannot be confused with the five stars
    // and empty text shown before it arrives.
    await standin.override({ method: 'GET', path: stored(7, 1, 7), reply: { code: 200, message: '', data: { remark: '后来的', starnum: 2 } } });
    const out = await holdRequests(page, `${APP}${stored(7, 1, 7)}`);
    await seedStore(page, storeAs(PERSON));
    await page.goto('/comevaluation?' + new URLSearchParams(data(GIVEN[1])).toString());
    // The request is out but unanswered from here until `release`, which keeps the interim state
    // on screen long enough to be checked.
    await out.asked;
    await expectStars(starRow(page, '评价星级'), 5);
    await expect(page.locator('[data-test=remark]')).toHaveText('');
    out.release();
    await expectStars(starRow(page, '评价星级'), 2);
    await expect(page.locator('[data-test=remark]')).toHaveText('后来的');
  });

  test('a person without evaluations sees the empty picture in both tabs', async ({ page, standin }) => {
    await openList(page, PERSON_ALONE);
    const empty = page.locator('[data-test=nullcom]');
    await expect(empty).toHaveAttribute('src', 'assets/imgs/nullcom.png');
    // A fixed size is expected, so the picture must not stretch to the width of the page.
    await expect(empty).toHaveCSS('width', '84px');
    await expect(empty).toHaveCSS('height', '72px');
    await tabs(page).nth(1).click();
    // Person 8 has no rows in either direction. The second request is awaited before the picture
    // is checked again, since it was already visible in the first tab.
    await standin.expectPaths('/personal/userevalua', [evalList(8, 1), evalList(8, 2)]);
    await expect(empty).toBeVisible();
    await expect(personRows(page)).toHaveCount(0);
  });

  test('a list whose rows are an empty list shows neither rows nor the empty picture', async ({ page, standin }) => {
    // An empty array is a different case from a person without evaluations: the test above gets
    // the empty picture, this one gets nothing under the tabs.
    await standin.override({ method: 'GET', path: evalList(7, 1), reply: { code: 200, message: '', data: { data: [] } } });
    const reply = answered(page, evalList(7, 1));
    await openList(page, PERSON);
    await reply;
    // The tabs show that the page has been drawn, so the two zero counts below are not those of a
    // blank page.
    await expect(tabs(page)).toHaveCount(2);
    await expect(personRows(page)).toHaveCount(0);
    await expect(page.locator('[data-test=nullcom]')).toHaveCount(0);
  });

  test('the list takes the reply\'s rows whatever its code', async ({ page, standin }) => {
    // The code says 400 but rows are present, and they are shown: for this list the rows decide,
    // not the code.
    await standin.override({ method: 'GET', path: evalList(7, 1), reply: { code: 400, message: '', data: { data: [GIVEN[1]] } } });
    await openList(page, PERSON);
    await expect(personRows(page).locator('[data-test=row-job]')).toHaveText(['电工']);
  });

  test('a visitor sees the header alone; nothing is asked', async ({ page, standin }) => {
    await openList(page, null);
    await standin.idle();
    await expect(tabs(page)).toHaveCount(0);
    // Both endpoints are checked, because without a user there is no kind to choose between the
    // person's list and the company's.
    expect(await standin.requests('/personal/userevalua')).toEqual([]);
    expect(await standin.requests('/emperson/evallist')).toEqual([]);
  });
});

test.describe('我的评价 of a company', () => {
  test('its employees both ways: grades and pay, 立即评价 in the first tab, the time of day in the second', async ({ page, standin }) => {
    await openList(page, COMPANY);
    await expect(tabs(page)).toHaveText(['评价员工', '员工对我的评价']);
    // The second employee appears under a masked number where the first has a name.
    await expect(employeeRows(page).locator('[data-test=row-title]')).toHaveText(['刘洋·保洁员', '139****5678·仓库管理员']);
    await expect(employeeRows(page).locator('[data-test=row-skill]')).toHaveText(['技能等级：4', '技能等级：3']);
    await expect(employeeRows(page).locator('[data-test=row-love]')).toHaveText(['爱心等级：5', '爱心等级：4']);
    await expect(employeeRows(page).locator('[data-test=row-pay]')).toHaveText(['¥3500/月', '¥4500/月']);
    // An array of one text demands exactly one such button across both rows; the next line ties it
    // to the first row.
    await expect(employeeRows(page).locator('[data-test=rate-employee]')).toHaveText(['立即评价']);
    await expect(employeeRows(page).nth(0).locator('[data-test=rate-employee]')).toBeVisible();
    await tabs(page).nth(1).click();
    await expect(employeeRows(page).locator('[data-test=row-title]')).toHaveText(['王芳·保洁员', '赵敏·物业管理员']);
    // The hour has no leading zero while the minutes keep two digits: 8:05, not 08:05 or 8:5.
    await expect(employeeRows(page).locator('[data-test=row-time]')).toHaveText(['8:05', '18:00']);
    await expect(employeeRows(page).locator('[data-test=rate-employee]')).toHaveCount(0);
    await standin.expectPaths('/emperson/evallist', [companyList(1, 1), companyList(1, 2)]);
    // A company's page must not ask for the person's list as well.
    expect(await standin.requests('/personal/userevalua')).toEqual([]);
  });

  test('a tap on the selected tab loads it again', async ({ page, standin }) => {
    // The first load has to be finished, so that the tap is a second request and not part of the
    // first.
    await openList(page, COMPANY);
    await expect(employeeRows(page)).toHaveCount(2);
    await tabs(page).nth(0).click();
    await standin.expectPaths('/emperson/evallist', [companyList(1, 1), companyList(1, 1)]);
  });
});

test.describe('the evaluation of a company for a job held there', () => {
  // The first given row is not evaluated yet, so its address opens the form and not the read view.
  const FORM = '/comevaluation?' + new URLSearchParams(data(GIVEN[0])).toString();
  const open = async (page: Page) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto(FORM);
    // The caption belongs to the form and is absent from the read view, so seeing it confirms that
    // the page can be filled in.
    await expect(page.locator('[data-test=star-caption]')).toHaveText(/星级评价\s*满意请给5星哟/);
  };

  test('sent at once: five stars; a text of spaces is sent', async ({ page, standin }) => {
    await open(page);
    await page.locator('[data-test=comment-text]').fill('   ');
    await page.locator('[data-test=submit]').click();
    // The spaces go out untrimmed and the untouched grade is 5. The person comes from the session,
    // the company and the job from the row.
    await standin.expectBodies('/personal/userevalu', [{ userToken: T1, uid: '7', company_id: '1', remark: '   ', starnum: '5', job_id: '1', img: '1' }]);
  });

  test('an empty text: "评价内容不能为空！", nothing sent', async ({ page, standin }) => {
    await open(page);
    await page.locator('[data-test=submit]').click();
    await expect(toast(page)).toHaveText('评价内容不能为空！');
    await standin.idle();
    await standin.expectBodies('/personal/userevalu', []);
  });

  test('a refusal shows its message and keeps the grade and the text', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/personal/userevalu', reply: { code: 400, message: '您已评价过该企业', data: '' } });
    await open(page);
    // The second star is lit at the start, so tapping it gives 1; the count of pressed stars below
    // confirms that the refusal did not reset it.
    await page.locator('button[data-test=star]').nth(1).click();
    await page.locator('[data-test=comment-text]').fill('一般');
    const reply = answered(page, '/personal/userevalu');
    await page.locator('[data-test=submit]').click();
    await reply;
    await expect(toast(page)).toHaveText('您已评价过该企业');
    await expect(page.locator('[data-test=comment-text]')).toHaveValue('一般');
    await expect(page.locator('button[data-test=star][aria-pressed=true]')).toHaveCount(1);
    await expect(page.locator('[data-test=submit]')).toBeEnabled();
  });

  test('a row whose company id is a record sends nothing', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    // An object in place of the id must stop the submit: turned into text it would be "[object
    // Object]" and name no company. A text is filled in so that the check for an empty one does
    // not answer first.
    await page.goto('/comevaluation?' + new URLSearchParams(data({ ...GIVEN[0], company_id: { id: 1 } })).toString());
    await page.locator('[data-test=comment-text]').fill('好');
    await page.locator('[data-test=submit]').click();
    await expect(toast(page)).toHaveText('评价对象有误');
    await standin.idle();
    await standin.expectBodies('/personal/userevalu', []);
  });
});

/**
 * The first does not parse at all, the second parses but is a list where a record is needed, and
 * the third has no content. They run against both pages, which makes six tests.
 */
const BROKEN = [
  ['a text that does not parse', '{"company_id":1'],
  ['a list', '[1,2]'],
  ['nothing', ''],
];
for (const page_ of ['comevaluation', 'myevaluationdetail']) {
  for (const [what, raw] of BROKEN) {
    test(`${page_} with ${what} as its row shows the header alone`, async ({ page, standin }) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto(`/${page_}?data=${encodeURIComponent(raw)}`);
      // The header is drawn even for a broken row, and waiting for it keeps the zero count below
      // from passing on a page that has not started.
      await expect(page.locator('app-pageheader ion-title')).toBeVisible();
      await standin.idle();
      await expect(page.locator('[data-test=company-name], [data-test=star-row], textarea')).toHaveCount(0);
      expect(await standin.requests('/personal/userreldetal')).toEqual([]);
    });
  }
}

test('a company\'s evaluation not given yet: no request, five lit stars, no text', async ({ page, standin }) => {
  await seedStore(page, storeAs(PERSON));
  // The second received row is the one the list marks 暂无评价. The list offers no way in, so the
  // address is built here.
  await page.goto('/myevaluationdetail?' + new URLSearchParams(data(RECEIVED[1])).toString());
  await expectStars(starRow(page, '专业技能星级'), 5);
  await expectStars(starRow(page, '工作态度星级'), 5);
  // Without a stored evaluation the label stands alone; in the test from the list, the job's name
  // is shown after one has been read.
  await expect(page.locator('[data-test=job-name]')).toHaveText('岗位：');
  await expect(page.locator('[data-test=remark]')).toHaveCount(0);
  await standin.idle();
  expect(await standin.requests('/personal/userreldetal')).toEqual([]);
});

test.describe('the evaluations of an ecology author', () => {
  test('each with its writer, text and pictures; the counts for rows of kind 2; a tap asks for a page the app does not have', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/evaluation?uid=1&uidtype=1');
    await expect(page.locator('app-evaluation ion-title')).toHaveText('评价信息');
    const rows = page.locator('app-evaluation [data-test=review]');
    await expect(rows).toHaveCount(3);
    // The author's id and kind from the address close the path, 1 and 1 here.
    await standin.expectPaths('/ecology/enyeval', [`/ecology/enyeval/${T1}/${T1}/1/1`]);
    await expect(rows.locator('.name')).toHaveText(['张伟', '138****3333', '河北顺达物流有限公司']);
    await expect(rows.nth(0).locator('[data-test=review-img]')).toHaveCount(2);
    await expect(rows.nth(1).locator('[data-test=review-img]')).toHaveCount(0);
    // Two patterns for three rows: the counts must exist for the first two alone, and the third
    // row is checked on the next line. `\s*` allows for the white space between the count's parts.
    await expect(rows.locator('[data-test=review-counts]')).toHaveText([/^56阅读\s*8$/, /^12阅读\s*1$/]);
    await expect(rows.nth(2).locator('[data-test=review-counts]')).toHaveCount(0);
    await rows.nth(0).click();
    await nav.opened('evaldetial', { id: '11', uidtype: '2' });
    // The tap asks for a page that does not exist, so the address has to remain that of the list.
    await nav.stayed('/evaluation');
  });

  test('an author without evaluations: the header alone, no message', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    // Listening starts before the page opens; with no rows and no message to wait for, the reply
    // is the sign that loading is over.
    const reply = answered(page, `/ecology/enyeval/${T1}/${T1}/8/2`);
    await page.goto('/evaluation?uid=8&uidtype=2');
    await reply;
    await expect(page.locator('app-evaluation [data-test=review]')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('an author id that is no number asks nothing', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    // The id decodes to "1/..", which starts with a digit but is no number as a whole. The title
    // still appears, so the page opens and merely leaves out the request.
    await page.goto('/evaluation?uid=1%2F..&uidtype=1');
    await expect(page.locator('app-evaluation ion-title')).toHaveText('评价信息');
    await standin.idle();
    expect(await standin.requests('/ecology/enyeval')).toEqual([]);
  });
});
