import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from './fixtures';
import { JOBS } from '../standin/sample.mjs';
import { shanghaiToday } from '../standin/context.mjs';
import { COMPANY, PERSON, PERSON_ALONE, storeAs, toast, openMyTab } from './helpers';
import { openFromHub } from './resume';
import { lastToast, scrollOff, scrollToEnd, settled } from './lists';

// The applications page: a person's applications and a company's
// applicants by decision state, each tab paging on, from the application
// server and, for some tabs, the second server.

const HOST = 'app-deliver';
/**
 * Scoped to the host element because Ionic keeps earlier pages in the DOM; without the scope,
 * cards of a page underneath could be counted too.
 */
const rows = (page: Page) => page.locator(`${HOST} app-deliverycard`);
const tab = (page: Page, k: number) => page.locator(`${HOST} [data-test=tab-${k}]`);
const empty = (page: Page) => page.locator(`${HOST} [data-test=empty]`);
/**
 * Fixed front of the person's list requests: T1 three times, then the user's id. Tests append the
 * tab's index and, from the second page on, the page number, so /1/2 means tab 1, page 2, while /1
 * alone is that tab's first page.
 */
const PERSON_LIST = `/delivery/devlivelist/${T1}/${T1}/${T1}/${PERSON.id}`;
const COMPANY_LIST = `/delivery/devlivetalent/${T1}/${T1}/${T1}/${COMPANY.id}`;

/** The person's 投递 counter of the 我的 tab. */
async function openAsPerson(page: Page, user: object = PERSON) {
  await openMyTab(page, storeAs(user));
  await page.locator('app-tab4 [data-test=counters] button', { hasText: '投递' }).click();
  await expect(page.locator(`${HOST} ion-title`)).toHaveText('我的投递');
}

/** Scrolls to the end and waits until the next page (or nothing) has come. */
async function more(page: Page) {
  await scrollToEnd(page, HOST);
  await settled(page, HOST);
}

test.describe('applications of a person', () => {
  test('the counter opens 全部投递; its pages come from the application server until "没有更多了"', async ({ page, standin, nav }) => {
    await openAsPerson(page);
    await nav.opened('deliver', {});
    await expect(page.locator(`${HOST} [role=tab]`)).toHaveText(['全部投递', '已被录取', '已被拒绝']);
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(10);
    const first = rows(page).first();
    await expect(first.locator('.name')).toHaveText('焊工');
    await expect(first.locator('.three img')).toHaveCount(3);
    await expect(first.locator('.company')).toHaveText('石家庄鑫源建筑劳务有限公司');
    await expect(first.locator('[data-test=pay]')).toHaveText('320/天');
    await expect(first.locator('[data-test=date]')).toHaveText('2024-06-30');
    await expect(rows(page).nth(2).locator('[data-test=pay]')).toHaveText('22/小时');
    await more(page);
    await expect(rows(page)).toHaveCount(20);
    await more(page);
    // 10 + 10 + 7: the short third page is the last one, and the toast tells the user so.
    await expect(rows(page)).toHaveCount(27);
    await expect(lastToast(page)).toHaveText('没有更多了');
    await scrollOff(page, HOST);
    // The first page is asked for without a page number, so no /0/1 is expected; numbers in the
    // address start with 2.
    await standin.expectPaths('/delivery/devlivelist', [`${PERSON_LIST}/0`, `${PERSON_LIST}/0/2`, `${PERSON_LIST}/0/3`]);
    await standin.expectPaths('/delivery/devlivelist', [], 'second');
  });

  test('an application sent from the job detail comes first, dated today, and the 投递 counter counts it', async ({ page, standin, nav }) => {
    await openMyTab(page, storeAs(PERSON));
    // The b element holds the number alone, which lets toHaveText compare the whole text with 27
    // and later with 28.
    const counter = page.locator('app-tab4 [data-test=counters] button', { hasText: '投递' }).locator('b');
    await expect(counter).toHaveText('27');
    await page.goto('/workdetail?jobid=1');
    await page.locator('[data-test=deliver]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await expect(toast(page)).toHaveText('投递成功');
    await standin.expectBodies('/jobdetai/jobdelivery', [{ userToken: T1, uid: String(PERSON.id), job_id: '1', company_id: '1' }]);
    await openAsPerson(page);
    await nav.opened('deliver', {});
    await expect(rows(page).first().locator('.name')).toHaveText(JOBS[0].job_name);
    // The expected date is worked out at run time, because the application was made a moment ago;
    // a fixed date like those of the sample rows would hold for one day only.
    await expect(rows(page).first().locator('[data-test=date]')).toHaveText(shanghaiToday());
    await page.goto('/tabs/tab4');
    await expect(counter).toHaveText('28');
  });

  test('已被录取 and 已被拒绝 take their first page from the application server and the next from the second server', async ({ page, standin }) => {
    await openAsPerson(page);
    await expect(rows(page)).toHaveCount(10);
    await tab(page, 1).click();
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    // Ten rows were on show before the tap as well, so this count cannot tell the tabs apart; the
    // selected attribute and the logged paths do.
    await expect(rows(page)).toHaveCount(10);
    await more(page);
    await expect(rows(page)).toHaveCount(12);
    await expect(lastToast(page)).toHaveText('没有更多了');
    await tab(page, 2).click();
    await expect(rows(page)).toHaveCount(10);
    await more(page);
    await expect(rows(page)).toHaveCount(11);
    await standin.expectPaths('/delivery/devlivelist', [`${PERSON_LIST}/0`, `${PERSON_LIST}/1`, `${PERSON_LIST}/2`]);
    // The next page changes the server: tab 1 gains 2 rows from the second one (12 in all) and tab
    // 2 gains 1 (11 in all).
    await standin.expectPaths('/delivery/devlivelist', [`${PERSON_LIST}/1/2`, `${PERSON_LIST}/2/2`], 'second');
  });

  test('a row opens its job; coming back chooses 全部投递 again', async ({ page, nav }) => {
    await openAsPerson(page);
    await nav.opened('deliver', {});
    await tab(page, 1).click();
    await expect(rows(page)).toHaveCount(10);
    await rows(page).first().click();
    await nav.opened('workdetail', { jobid: '3' });
    await page.locator('app-workdetail [data-test=back]').click();
    await expect(page).toHaveURL(/\/deliver$/);
    // Tab 1 was chosen before leaving, so a selected tab 0 proves a reset and not a remembered
    // choice.
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  });

  test('a person without applications sees the empty picture on every tab', async ({ page, standin }) => {
    await openAsPerson(page, PERSON_ALONE);
    await expect(empty(page)).toBeVisible();
    await tab(page, 2).click();
    await expect(empty(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await standin.expectPaths('/delivery/devlivelist', [`/delivery/devlivelist/${T1}/${T1}/${T1}/${PERSON_ALONE.id}/0`, `/delivery/devlivelist/${T1}/${T1}/${T1}/${PERSON_ALONE.id}/2`]);
  });

  test('one page: every end of 全部投递 says "没有更多了哦" and asks for nothing; the chosen tab tapped again reloads', async ({ page, standin }) => {
    // negotiated is set although salary_pay has a figure, so the pay check below shows which one
    // wins: 面议, not 4000.
    const twelve = Array.from({ length: 12 }, (_, i) => ({ id: 3 + i, job_name: `焊工${i}`, negotiated: 1, salary_pay: '4000', adddate: '2024-06-30' }));
    // Two uses cover the entry and the later tap on the same tab. The list carries null and 'x'
    // around the twelve real rows: 14 entries go in and 12 cards must come out. With pagecount 1
    // the first page is also the last.
    await standin.override({ method: 'GET', path: `${PERSON_LIST}/0`, times: 2, reply: {
      code: 200, message: '', data: { data: [null, ...twelve, 'x'], pagecount: 1 },
    } });
    await openAsPerson(page);
    await expect(rows(page)).toHaveCount(12);
    await expect(rows(page).locator('[data-test=pay]').first()).toHaveText('面议');
    await scrollToEnd(page, HOST);
    await expect(lastToast(page)).toHaveText('没有更多了哦');
    await scrollOff(page, HOST, false);
    // Once the toast has gone, the next end says it again.
    await expect(toast(page)).toHaveCount(0);
    await scrollToEnd(page, HOST);
    await expect(lastToast(page)).toHaveText('没有更多了哦');
    await tab(page, 0).click();
    await expect(rows(page)).toHaveCount(12);
    // The paths are read once and toEqual does not retry, so the traffic must have ended first; a
    // late request would otherwise be missed.
    await standin.idle();
    expect(await standin.paths('/delivery/devlivelist')).toEqual([`${PERSON_LIST}/0`, `${PERSON_LIST}/0`]);
  });

  test('without a stored user nothing is asked for and no tab shows', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/deliver');
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('我的投递');
    // Zero tabs and zero requests are also true before the page has started, so the checks wait
    // until the traffic is over.
    await standin.idle();
    await expect(page.locator(`${HOST} [role=tab]`)).toHaveCount(0);
    expect(await standin.requests('/delivery')).toEqual([]);
  });
});

test.describe('applicants of a company', () => {
  test('the company tabs: photos on 已录取 and 已拒绝; 已录取 pages on the application server, 已拒绝 on the second', async ({ page, standin }) => {
    await openFromHub(page, '/deliver', COMPANY);
    await expect(page.locator(`${HOST} [role=tab]`)).toHaveText(['全部投递', '已录取', '已拒绝']);
    await expect(rows(page)).toHaveCount(10);
    const first = rows(page).first();
    await expect(first.locator('[data-test=who]')).toHaveText('张晓明·仓库管理员...');
    await expect(first.locator('.small')).toHaveText(['技能值：4', '爱心值：3']);
    await expect(first.locator('[data-test=photo]')).toHaveCount(0);
    await tab(page, 1).click();
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('[data-test=photo]')).toBeVisible();
    await expect(rows(page).nth(1).locator('[data-test=who]')).toHaveText('张伟·保洁员...');
    await more(page);
    await expect(rows(page)).toHaveCount(16);
    await tab(page, 2).click();
    await expect(rows(page)).toHaveCount(10);
    await more(page);
    await expect(rows(page)).toHaveCount(15);
    // For a company, tab 1 gets its second page from the application server and only tab 2 goes to
    // the second one, unlike a person's list, where both do. The counts follow: 10 + 6 = 16 and 10
    // + 5 = 15.
    await standin.expectPaths('/delivery/devlivetalent', [`${COMPANY_LIST}/0`, `${COMPANY_LIST}/1`, `${COMPANY_LIST}/1/2`, `${COMPANY_LIST}/2`]);
    await standin.expectPaths('/delivery/devlivetalent', [`${COMPANY_LIST}/2/2`], 'second');
  });

  test('an applicant row opens the applicant page with its whole query', async ({ page, nav }) => {
    await openFromHub(page, '/deliver', COMPANY);
    await tab(page, 1).click();
    await expect(rows(page)).toHaveCount(10);
    await rows(page).nth(1).click();
    await nav.opened('jobresume', { uid: '101', job_status: '1', company_id: '1', jobid: '1' });
  });
});
