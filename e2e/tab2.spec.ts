/*
 * Drives the page at `/tabs/tab2` in a browser as a visitor, a person and a company, and then
 * against malformed, failing and late replies. The account goes into the store before the page
 * opens, and the tests read labels, cards and the empty text through locators scoped to
 * `app-tab2`. What the page asked for is checked separately, from the request log of `standin`,
 * cut down to short path tails. Overrides and held requests have to be set up before the step that
 * sends the request they concern.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, APP, Standin, IMG_HOST, T1 } from './fixtures';
import { COMPANY, PERSON, PERSON_ALONE, answered, confirmMsg, holdRequests, storeAs, toast, settle } from './helpers';
import { dials } from './device';

const LIST = '/rotation/conductlist';
/** The list's fixed segments. */
const F3 = `${T1}/${T1}/${T1}`;
/**
 * Ionic keeps visited tab pages in the DOM, and names such as `subtab` occur on another tab too,
 * so the lookups below start from this element and not from the page.
 */
const tab2 = (page: Page) => page.locator('app-tab2');
const labels = (page: Page) => tab2(page).locator('[data-test=subtab]');
/**
 * `hasText` matches substrings. This picks one label because no label's text contains another's.
 */
const label = (page: Page, text: string) => labels(page).filter({ hasText: text });
const empty = (page: Page) => tab2(page).locator('[data-test=follow-empty]');
const list = (page: Page) => tab2(page).locator('[data-test=followlist]');

/** The kinds asked for, in order, as path tails `uid/uidtype/kind`. */
const asked = async (standin: Standin) => (await standin.requests(LIST)).map((r) => r.path.replace(`${LIST}/${F3}/`, ''));

/**
 * The store is seeded before `goto`, so the app finds the account on its first load; null stands
 * for a visitor. Only the title is awaited, not the list's reply, so callers must wait for cards
 * or for the response themselves before they read the request log.
 */
async function openTab2(page: Page, user: object | null) {
  await seedStore(page, storeAs(user));
  await page.goto('/tabs/tab2');
  await expect(tab2(page).locator('app-pageheader ion-title')).toHaveText('关注');
}

test.describe('a visitor', () => {
  test('sees the person labels with 岗位 highlighted and nothing below; a tap moves the highlight and asks nothing', async ({ page, standin }) => {
    await openTab2(page, null);
    await expect(labels(page)).toHaveText(['岗位', '生态互联', '培训', '法律援助']);
    await expect(label(page, '岗位')).toHaveAttribute('aria-selected', 'true');
    // `toHaveCSS` compares computed values, so the colour has to be written as `rgb(...)` and the
    // bold weight as a number.
    await expect(label(page, '岗位')).toHaveCSS('color', 'rgb(22, 119, 255)');
    await expect(label(page, '岗位')).toHaveCSS('font-weight', '700');
    await expect(tab2(page).locator('app-pageheader [data-test=back]')).toHaveCount(0);
    await label(page, '法律援助').click();
    await expect(label(page, '法律援助')).toHaveAttribute('aria-selected', 'true');
    await expect(label(page, '岗位')).toHaveAttribute('aria-selected', 'false');
    // A visitor gets neither the list nor the empty text. That differs from a logged-in user who
    // follows nothing, who does see the text.
    await expect(list(page)).toHaveCount(0);
    await expect(empty(page)).toHaveCount(0);
    await expect(confirmMsg(page)).toHaveCount(0);
    // The log is read once, without retrying, so the wait comes first; otherwise a request still
    // on its way could be missed and the empty array would match too early.
    await standin.idle();
    expect(await standin.requests(LIST)).toEqual([]);
  });

  // Starts on tab1 so that the tab is reached through its button and not by its address.
  test('the 关注 tab button of the frame shows the tab', async ({ page }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/tabs/tab1');
    await page.locator('[data-test=tab-tab2]').click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(labels(page)).toHaveText(['岗位', '生态互联', '培训', '法律援助']);
    await expect(page.locator('[data-test=tab-tab2] img')).toHaveAttribute('src', 'assets/imgs/atton1.png');
  });
});

test.describe('a person', () => {
  test('the 岗位 cards of the followed jobs, newest first; a card opens its job', async ({ page, standin, nav }) => {
    await openTab2(page, PERSON);
    const cards = list(page).locator('[data-test=jobcard]');
    // Waiting for the cards means the reply has come, so the single read of the log below is
    // certain to include its request.
    await expect(cards).toHaveCount(3);
    // The tail reads uid 7, uidtype 2, kind 3, which is the 岗位 list of `PERSON`.
    expect(await asked(standin)).toEqual(['7/2/3']);
    await expect(cards.locator('.name')).toHaveText(['厨师', '快递分拣员', '焊工']);
    const first = cards.first();
    await expect(first.locator('[data-test=pay]')).toHaveText('￥6500/月');
    await expect(first.locator('.label')).toHaveText(['五险一金', '包吃']);
    await expect(first.locator('.under')).toHaveText('18-50岁，身体健康，吃苦耐劳');
    await expect(first.locator('.company')).toHaveText('石家庄鑫源建筑劳务有限公司');
    await expect(first.locator('.company img')).toHaveAttribute('src', 'assets/imgs/company_auth.png');
    await expect(first.locator('.area')).toHaveText('石家庄市藁城区');
    // The third job has no benefits: no labels.
    await expect(cards.nth(2).locator('.label')).toHaveCount(0);
        // Opening the job leaves the tab, so the checks on the cards must come before this click.
        await first.click();
    await nav.opened('workdetail', { jobid: '6' });
  });

  test('生态互联 cuts title and text and names the author by kind; a card opens its post', async ({ page, standin, nav }) => {
    await openTab2(page, PERSON);
    await label(page, '生态互联').click();
    const cards = list(page).locator('[data-test=ecologycard]');
    await expect(cards).toHaveCount(2);
    // Opening the tab asked for kind 3 and the tap for kind 4. The log is cumulative, so the first
    // entry remains.
    expect(await asked(standin)).toEqual(['7/2/3', '7/2/4']);
    // The dots follow six characters in the first title and eight in the second, so they don't
    // mark one fixed length. Both descriptions below stop after twenty characters.
    await expect(cards.locator('[data-test=title]')).toHaveText(['空调清洗维修...', '家庭保洁上门服务...']);
    await expect(cards.locator('[data-test=price]')).toHaveText(['¥120', '¥80']);
    await expect(cards.locator('[data-test=desc]')).toHaveText(['挂机柜机深度清洗、加氟、移机，十年经验师...', '专业家庭日常保洁、厨房油污清洗、玻璃擦洗...']);
    // An individual author gets the suffix (个人) and no picture; a company gets its plain name and
    // the `company_auth.png` mark.
    await expect(cards.locator('[data-test=author]')).toHaveText(['刘师傅(个人)', '石家庄安居物业服务有限公司']);
    await expect(cards.nth(0).locator('[data-test=author] img')).toHaveCount(0);
    await expect(cards.nth(1).locator('[data-test=author] img')).toHaveAttribute('src', 'assets/imgs/company_auth.png');
    await expect(cards.nth(0).locator('.stars img')).toHaveCount(5);
        await cards.nth(1).click();
    await nav.opened('ecologydetail', { id: '1' });
  });

  test('培训 shows "已报满" on a full course; a card opens the course', async ({ page, nav }) => {
    await openTab2(page, PERSON);
    await label(page, '培训').click();
    const cards = list(page).locator('[data-test=coursecard]');
    await expect(cards.locator('[data-test=title]')).toHaveText(['中式面点师初级班', '电工上岗证培训班']);
    await expect(cards.nth(0).locator('[data-test=full]')).toHaveText('已报满');
    await expect(cards.nth(1).locator('[data-test=full]')).toHaveCount(0);
    // The category and the deadline are parts of a longer card text, hence `toContainText` and not
    // an exact match.
    await expect(cards.nth(1)).toContainText('类别：电工');
    await expect(cards.nth(1)).toContainText('截止到2021-06-30前报名，好礼赠送!');
        await cards.nth(1).click();
    await nav.opened('traindetail', { trainid: '1' });
  });

  test('法律援助: the picture and the name open the lawyer, the rest of the card nothing', async ({ page, nav }) => {
    await openTab2(page, PERSON);
    await label(page, '法律援助').click();
    const card = list(page).locator('[data-test=lawyercard]');
    // Besides checking the name, this waits for the card to be rendered. `boundingBox` below
    // returns null for an element that is not visible, and the `!` relies on that not happening.
    await expect(card.locator('[data-test=lawyer-name]')).toHaveText('孙律师');
    await expect(card.locator('[data-test=firm]')).toHaveText('河北正诚律师事务所');
        // The card's own padding, beside the name block.
    const box = (await card.boundingBox())!;
    // Clicks 4 pixels inside the top right corner. For a card at x 10, y 200 and 355 wide that is
    // the point (361, 204). A plain `card.click()` would aim at the centre and could hit the part
    // that opens the lawyer.
    await page.mouse.click(box.x + box.width - 4, box.y + 4);
    await nav.stayed('/tabs/tab2');
    await card.locator('[data-test=lawyer-open]').click();
    await nav.opened('lawyerdetail', { id: '1' });
  });

  // A call hands the page to the dialler, so it is the last step of its test.
  test('法律援助: "联系我" dials the lawyer\'s number at once, with no question', async ({ page }) => {
    // The collector is attached before the page opens, and its array fills as calls happen, which
    // is why the check below polls it.
    const calls = dials(page);
    await openTab2(page, PERSON);
    await label(page, '法律援助').click();
    await list(page).locator('[data-test=lawyer-call]').click();
    await expect.poll(() => calls).toEqual(['tel:0311-85661234']);
    await expect(confirmMsg(page)).toHaveCount(0);
  });

  test('one who follows nothing sees "还没有关注哦~" once the reply has come', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: `${LIST}/${F3}/8/2/3`, reply: { code: 200, message: '', data: '' } });
    // The hold must be in place before the page opens, because opening sends the request. The path
    // ends in 8/2/3, the tail for `PERSON_ALONE`.
    const out = await holdRequests(page, `${APP}${LIST}/${F3}/8/2/3`);
    await openTab2(page, PERSON_ALONE);
    await expect(labels(page)).toHaveCount(4);
    // From here the request is known to be out but unanswered, so the zero count that follows
    // proves the empty text does not flash up while loading. Without this wait it could pass
    // before anything was asked.
    await out.asked;
    await expect(empty(page)).toHaveCount(0);
    out.release();
    await expect(empty(page)).toHaveText('还没有关注哦~');
    await expect(list(page)).toHaveCount(0);
  });

  test('the selection and its rows survive a trip to another tab; only the first sub-tab is asked again', async ({ page, standin }) => {
    await openTab2(page, PERSON);
    await expect(list(page).locator('[data-test=jobcard]')).toHaveCount(3);
    await label(page, '培训').click();
    await expect(list(page).locator('[data-test=coursecard]')).toHaveCount(2);
    await page.locator('[data-test=tab-tab4]').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await page.locator('[data-test=tab-tab2]').click();
    await expect(label(page, '培训')).toHaveAttribute('aria-selected', 'true');
    await expect(list(page).locator('[data-test=coursecard]')).toHaveCount(2);
    // Opening asks for kind 3, the tap for kind 6, and the return for kind 3 again although 培训 is
    // still selected. Kind 6 is not repeated, so its two rows are the ones loaded earlier. The
    // last request may lag behind the rows, hence the poll.
    await expect.poll(() => asked(standin)).toEqual(['7/2/3', '7/2/6', '7/2/3']);
  });

  test('unfollowing the last followed job on its page and stepping back shows the empty text', async ({ page, standin, nav }) => {
    // Leaves `PERSON` (uid 7, uidtype 2) with a single followed job. `cate` 3 is the kind of the
    // job list, and `yid` 3 is the job id that the detail page is opened with.
    await standin.state({ follows: [{ uid: '7', uidtype: '2', cate: '3', yid: '3' }] });
    await openTab2(page, PERSON);
    await list(page).locator('[data-test=jobcard]').click();
    await nav.opened('workdetail', { jobid: '3' });
    await expect(page.locator('[data-test=heart]')).toHaveAttribute('aria-pressed', 'true');
    await page.locator('[data-test=heart]').click();
    // Waiting for the message keeps the step back from overtaking the unfollowing; the list asked
    // for on return has to be without the job already.
    await expect(toast(page).last()).toHaveText('取消成功！');
    // Scoped to the detail page, since other pages may still be in the DOM beneath it.
    await page.locator('app-workdetail [data-test=back]').click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(empty(page)).toHaveText('还没有关注哦~');
    await expect(list(page)).toHaveCount(0);
  });
});

test.describe('a company', () => {
  test('sees 人才 to 法律援助 in equal cells; 人才 is asked with kind 1 and shows talent tiles that open nothing', async ({ page, standin, nav }) => {
    await openTab2(page, COMPANY);
    await expect(labels(page)).toHaveText(['人才', '生态互联', '培训', '法律援助']);
    // Rounding absorbs subpixel layout: 93.75 and 94 both become 94. A set of size 1 then means
    // that the cells are equally wide.
    const widths = await labels(page).evaluateAll((ls) => ls.map((l) => Math.round(l.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
    const tiles = list(page).locator('[data-test=talenttile]');
    await expect(tiles).toHaveCount(3);
    // Uid 1, uidtype 1, kind 1: a company's first sub-tab asks for kind 1 where a person's asks
    // for kind 3.
    expect(await asked(standin)).toEqual(['1/1/1']);
    await expect(tiles.locator('.row').first()).toHaveText('李娜 · 焊工');
    await expect(tiles.nth(0).locator('.small')).toContainText('技能值：82 公益值：62');
    await expect(tiles.nth(0).locator('.pay')).toHaveText('5000/月');
    // 王芳 has no life photo: her own picture stands in; 张伟 shows his life photo.
    await expect(tiles.nth(1).locator('img')).toHaveAttribute('src', `${IMG_HOST}standin/img/person2.png`);
    await expect(tiles.nth(2).locator('img')).toHaveAttribute('src', `${IMG_HOST}standin/img/life101.png`);
        await tiles.first().click();
    await nav.stayed('/tabs/tab2');
    // Two columns.
    const [a, b] = await tiles.evaluateAll((ts) => ts.slice(0, 2).map((t) => t.getBoundingClientRect().top));
    // Equal top edges put the first two tiles side by side in one row.
    expect(a).toBe(b);
  });

  test('培训 shows the company layout: the cut text, "免费" and 198', async ({ page, standin }) => {
    await openTab2(page, COMPANY);
    await label(page, '培训').click();
    const card = list(page).locator('[data-test=coursecard]');
    // The company layout prints the course contents, here eighteen characters and the dots.
    await expect(card.locator('[data-test=contents]')).toHaveText('馒头、包子、饺子、花卷等北方面点制作...');
    await expect(card.locator('.free')).toHaveText('免费');
    await expect(card.locator('[data-test=was]')).toHaveText('198');
    await expect(card.locator('[data-test=full]')).toHaveCount(0);
    expect(await asked(standin)).toEqual(['1/1/1', '1/1/6']);
  });

  test('after the account switch the other layout shows, the selection kept and loaded for the new account', async ({ page, standin }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab2');
    await label(page, '培训').click();
    await expect(list(page).locator('[data-test=coursecard]')).toHaveCount(2);
    await page.locator('[data-test=tab-tab4]').click();
    // The switch has to be usable before it is tapped.
    await expect(page.locator('app-tab4 [data-test=switch]')).toBeEnabled();
    await page.locator('app-tab4 [data-test=switch]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.locator('[data-test=tab-tab2]').click();
    await expect(labels(page)).toHaveText(['人才', '生态互联', '培训', '法律援助']);
    await expect(label(page, '培训')).toHaveAttribute('aria-selected', 'true');
    // An array with one entry also demands exactly one matching card, so the person's two rows
    // must be gone.
    await expect(list(page).locator('[data-test=coursecard] [data-test=contents]')).toHaveText(['馒头、包子、饺子、花卷等北方面点制作...']);
    // `slice(2)` drops the person's two requests, 7/2/3 and 7/2/6. The new account then causes
    // 1/1/1 for the first sub-tab and 1/1/6 for the kept selection; sorting makes the check
    // independent of which goes out first.
    await expect.poll(async () => (await asked(standin)).slice(2).sort()).toEqual(['1/1/1', '1/1/6']);
  });
});

test.describe('hostile replies', () => {
  // Builds the reply shape of the list: the rows sit in `data.data`, beside the page count.
  const rowsOf = (rows: unknown[]) => ({ code: 200, message: '', data: { data: rows, pagecount: 1 } });
  // A row with a usable id and name but wrong types elsewhere. Of `job_social` only the text and
  // the number can be shown, giving 包住 and 7; the object in `job_requirement` and the array in
  // `job_area` must come out as empty text.
  const job = { id: 9, job_name: '<b>保安</b>', salary_pay: 4000, salary_way_cal: '月', job_social: ['包住', null, { x: 1 }, 7], job_requirement: { a: 1 }, company_name: '某公司', job_area: ['x'] };

  test('junk entries and wrong-typed fields: the valid rows show, markup as text, nothing as "[object Object]"', async ({ page, standin }) => {
    // Six entries, one of which is shown. The last is a proper object but has no id, and is
    // dropped like the null, the number, the text and the array.
    await standin.override({ method: 'GET', path: `${LIST}/${F3}/7/2/3`, reply: rowsOf([null, 5, 'x', job, [1], { job_name: '无编号' }]) });
    await openTab2(page, PERSON);
    const cards = list(page).locator('[data-test=jobcard]');
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.name')).toHaveText('<b>保安</b>');
    await expect(cards.locator('.label')).toHaveText(['包住', '7']);
    await expect(cards.locator('.under')).toHaveText('');
    await expect(cards.locator('.area')).toHaveText('');
    await expect(tab2(page)).not.toContainText('[object Object]');
  });

  // Each entry pairs the wording for the test title with the override's fields. `path` is left out
  // of the type because the loop adds the same one to all of them.
  const quiet: [string, Omit<Parameters<Standin['override']>[0], 'path'>][] = [
    ['an HTTP 500', { raw: 'Internal Server Error', status: 500 }],
    ['a body that is not JSON', { raw: '<html>502 Bad Gateway</html>' }],
    ['data that is a number', { reply: { code: 200, data: 5 } }],
    ['a row list that is text', { reply: { code: 200, data: { data: '<b>x</b>' } } }],
    ['code 500 without data', { reply: { code: 500, message: '系统错误' } }],
  ];
  for (const [what, o] of quiet) {
    test(`${what} shows neither rows nor the empty text, and the page keeps working`, async ({ page, standin }) => {
      await standin.override({ method: 'GET', path: `${LIST}/${F3}/7/2/3`, ...o });
      // Created before the page opens so that the response cannot slip by. The zero counts below
      // would hold trivially before the reply, so they mean something only after `done`.
      const done = answered(page, `${LIST}/${F3}/7/2/3`);
      await openTab2(page, PERSON);
      await done;
      await expect(list(page)).toHaveCount(0);
      await expect(empty(page)).toHaveCount(0);
      await label(page, '生态互联').click();
      await expect(list(page).locator('[data-test=ecologycard]')).toHaveCount(2);
      // Tapping back asks for 7/2/3 again and expects the usual three jobs, so the test counts on
      // the override answering one request only.
      await label(page, '岗位').click();
      await expect(list(page).locator('[data-test=jobcard]')).toHaveCount(3);
      await expect(empty(page)).toHaveCount(0);
    });
  }

  test('a failed reload keeps the rows shown', async ({ page, standin }) => {
    await openTab2(page, PERSON);
    await expect(list(page).locator('[data-test=jobcard]')).toHaveCount(3);
    // Set after the first load, so that it is the reload caused by the tap that fails. Tapping the
    // label already selected sends a new request.
    await standin.override({ method: 'GET', path: `${LIST}/${F3}/7/2/3`, raw: 'x', status: 500 });
    await label(page, '岗位').click();
    await expect.poll(async () => (await asked(standin)).length).toBe(2);
    await expect(list(page).locator('[data-test=jobcard]')).toHaveCount(3);
  });

  test('of two taps on one label, the later request decides, whatever arrives last', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: `${LIST}/${F3}/7/2/4`,
      reply: rowsOf([{ id: 99, title: '旧的回复', price: 1, ecology_skill_desc: '', author_type: 1, company_name: '' }]) });
    // The first request's reply is held until the second's rows show.
    const out = await holdRequests(page, `${APP}${LIST}/${F3}/7/2/4`, { times: 1 });
    await openTab2(page, PERSON);
    // Counts responses, and within this test hides the imported helper of the same name.
    let answered = 0;
    page.on('response', (r) => { if (r.url().endsWith('/7/2/4')) answered++; });
    await label(page, '生态互联').click();
    await out.asked;
    await label(page, '生态互联').click();
    // The overridden reply has one row and the regular one two, so the count alone tells whose
    // rows are showing.
    await expect(list(page).locator('[data-test=ecologycard]')).toHaveCount(2);
    out.release();
    // The first request's late reply has come too, and changed nothing.
    await expect.poll(() => answered).toBe(2);
    // A response event comes before the page has handled the body. Without this pause the final
    // check could pass on rows that the late reply was just about to replace.
    await settle(page);
    await expect(list(page).locator('[data-test=ecologycard] [data-test=title]')).toHaveText(['空调清洗维修...', '家庭保洁上门服务...']);
  });
});
