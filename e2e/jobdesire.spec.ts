/*
 * Works the edit form of a job expectation and the picker that can supply its trade, from opening
 * through the profile hub to the one request that saves or deletes. `openExpectation` opens the
 * form and waits for its record, the tests then use its rows, sheets and overlays, and `savedBody`
 * reads back what was sent. Replies for the record have to be scripted before the form is opened;
 * those for a later step can be set just before it. The picker and the form share the stored
 * `tradecate` entry: the picker writes it, and the form shows it unless a loaded record brings a
 * trade of its own.
 */
import { Page } from '@playwright/test';
import { test, expect, storeGet, Standin, APP, T1, T2, T3 } from './fixtures';
import { PERSON, PERSON_IN_REVIEW, confirmMsg, toast, holdRequests } from './helpers';
import { field, openFromHub, routeTo, steppedBack } from './resume';

// The job expectation edit form and the industry picker. PERSON's
// expectation 2 is 电工 (企业招聘) under 建筑安装 › 电气安装 in 石家庄市 at 260
// a day; PERSON_IN_REVIEW's expectation 4 is 木工 (劳务招聘) under 建筑劳务.

const HUB = '/tabs/tab4';
/**
 * The path ends in the user's uid 7 and the expectation's id 2, so an override on it takes effect
 * just for PERSON opening expectation 2.
 */
const INFO = `/personal/expectinfo/${T1}/${T2}/${T3}/7/2`;

const row = (page: Page, name: string) => page.locator(`[data-test=${name}]`);
/** What a pick row shows: its value, or its placeholder. */
const shows = (page: Page, name: 'trade' | 'kind' | 'position' | 'city') => page.locator(`[data-test=${name}-row] [data-test=value]`);
const save = (page: Page) => page.locator('[data-test=save]');
/**
 * Several toasts can be on the page when a test saves more than once, and a Playwright check for
 * one text fails on more than one match. The last is the newest.
 */
const latestToast = (page: Page) => toast(page).last();
/**
 * Levels count from 0, so a three-column overlay has columns 0, 1 and 2.
 */
const col = (page: Page, level: number) => page.locator(`[data-test=cate-col-${level}]`);
/**
 * `hasText` matches part of a text, so the name passed must not also occur inside another entry of
 * the same column.
 */
const cate = (page: Page, level: number, name: string) => col(page, level).locator('[data-test=cate]', { hasText: name });
const marked = (page: Page, level: number) => col(page, level).locator('button.marked');

/** The form of expectation `id`, once its load (and the lists it asks for) has been answered. */
/** The sample expectations' positions, by id. */
const LOADED: Record<string, string> = { '2': '电工', '4': '木工' };

/**
 * Opens the edit form and, for a sample expectation, waits until its record
 * shows: the record is laid over the form when it comes, so anything typed
 * earlier would be replaced. `loaded: null` where a test scripts the record.
 */
async function openExpectation(page: Page, standin: Standin, id = '2', user: object = PERSON, loaded: string | null = LOADED[id] ?? null) {
  // The user must own the expectation: id 2 goes with PERSON and id 4 with PERSON_IN_REVIEW. An id
  // without an entry in `LOADED` gets null and skips the wait for the position.
  await openFromHub(page, `/editjobdesire?id=${id}`, user);
  await expect(page.locator('app-editjobdesire app-pageheader ion-title')).toHaveText('求职期望');
  await standin.idle();
  if (loaded !== null) await expect(shows(page, 'position')).toHaveText(loaded);
}

async function sheetChoice(page: Page, text: string) {
  const button = page.locator('ion-action-sheet.qv-action-button button', { hasText: text });
  await button.click();
  // The sheet has to be gone before the next step, or it would still lie over the form and take
  // the click meant for it.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** The one save the form sent: its fields in the server's order (the stamp checked and left out). */
const savedBody = async (standin: Standin) => {
  // The count must reach exactly one, so a form that saved twice would fail here. It also means a
  // test can have just one save get through before it calls this.
  await expect.poll(async () => (await standin.bodies('/personal/editexpect')).length).toBe(1);
  const [body] = await standin.bodies('/personal/editexpect');
  // Comparing two objects with `toEqual` ignores the order of their keys, so the order is checked
  // on the list of key names.
  expect(Object.keys(body)).toEqual(['id', 'userToken', 'uid', 'tradename', 'cityname', 'jobname', 'cateid', 'trade_id', 'salarypay', 'pay_unit', 'cityid', 'jobcateid']);
  return body;
};

test.describe('job expectation edit form', () => {
  test('shows the loaded expectation; saved untouched it goes back as it came, with the reply\'s message', async ({ page, standin, nav }) => {
    await openExpectation(page, standin);
    await expect(shows(page, 'kind')).toHaveText('企业招聘');
    await expect(shows(page, 'position')).toHaveText('电工');
    await expect(shows(page, 'city')).toHaveText('石家庄市');
    await expect(field(page, 'salary')).toHaveValue('260');
    // A loaded unit 2 shows 日.
    await expect(row(page, 'unit')).toHaveText('日');
    // The trade has no visible row, yet it is part of the record and goes out with the save as
    // `tradename` and `trade_id`.
    await expect(row(page, 'trade-row')).toBeHidden();
    await standin.expectPaths('/personal/expectinfo', [INFO]);
    // The overlays stand on the record's branch and its province's cities are asked for.
    await expect.poll(async () => (await standin.bodies('/api/trade/getsubcatelist')).map((b) => b['pid']).sort()).toEqual(['0', '12', '121']);
    // One body in the list means the cities are asked for once, for the province in the record,
    // without the user opening the city row.
    await standin.expectBodies('/api/lawyer/get_city_list', [{ provcode: '130000' }]);

    await save(page).click();
    await expect(latestToast(page)).toHaveText('修改成功');
    await steppedBack(page, nav, HUB);
    // The fields are easily confused: `cateid` is the position's id (2 for 电工), `jobcateid` the
    // kind (1 for 企业招聘, 2 for 劳务招聘) and `trade_id` the first level. Numbers go out as strings.
    expect(await savedBody(standin)).toEqual({
      id: '2', userToken: T1, uid: '7', tradename: '建筑安装', cityname: '石家庄市', jobname: '电工', cateid: '2', trade_id: '12',
      salarypay: '260', pay_unit: '2', cityid: '3', jobcateid: '1',
    });
  });

  test('the three-column overlay: another first level becomes the trade while the position stays, until a third level is tapped', async ({ page, standin, nav }) => {
    await openExpectation(page, standin);
    await row(page, 'position-row').click();
    await expect(page.locator('[data-test=catecolumns]')).toHaveAttribute('role', 'dialog');
    await expect(marked(page, 0)).toHaveText('建筑安装');
    await expect(marked(page, 1)).toHaveText('电气安装');
    await expect(marked(page, 2)).toHaveText('电工');
    // A tap on the first level takes effect at once: it fills the second column and sets the
    // trade, without closing the overlay. Closing it here leaves 物业服务 as the trade beside 电工 as
    // the position.
    await cate(page, 0, '物业服务').click();
    await expect(col(page, 1).locator('[data-test=cate]')).toHaveText(['保洁服务', '安保服务']);
    await page.locator('[data-test=catecolumns-close]').click();
    await expect(page.locator('[data-test=catecolumns]')).toHaveCount(0);
    await expect(shows(page, 'position')).toHaveText('电工');
    await expect(shows(page, 'trade')).toHaveText('物业服务');

    await row(page, 'position-row').click();
    // The reopened overlay still stands on 物业服务, so the second level can be tapped straight away.
    // The third-level tap completes the choice and closes the overlay by itself.
    await cate(page, 1, '保洁服务').click();
    await cate(page, 2, '保洁主管').click();
    await expect(page.locator('[data-test=catecolumns]')).toHaveCount(0);
    await expect(shows(page, 'position')).toHaveText('保洁主管');
    // The unit sheet's 天 is code 2 as well.
    await row(page, 'unit').click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['小时', '天', '月', '年']);
    await sheetChoice(page, '天');
    await expect(row(page, 'unit')).toHaveText('天');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('修改成功');
    // `toMatchObject` compares just the fields named here: the first level gave trade 11, the
    // third position 201, and the kind stayed as loaded.
    expect(await savedBody(standin)).toMatchObject({ tradename: '物业服务', trade_id: '11', jobname: '保洁主管', cateid: '201', pay_unit: '2', jobcateid: '1' });
  });

  test('switching the kind and saving without the overlay sends the new kind with the earlier position and trade', async ({ page, standin, nav }) => {
    await openExpectation(page, standin);
    await row(page, 'kind-row').click();
    await expect(page.locator('ion-action-sheet.qv-action-button button')).toHaveText(['企业招聘', '劳务招聘']);
    await sheetChoice(page, '劳务招聘');
    await expect(shows(page, 'kind')).toHaveText('劳务招聘');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('修改成功');
    // The kind changes from 1 to 2, while position 2 and trade 12 stay as the record brought them:
    // switching the kind clears neither.
    expect(await savedBody(standin)).toMatchObject({ jobcateid: '2', cateid: '2', trade_id: '12' });
  });

  test('checks the position, the kind, the city, then the amount, when nothing loaded', async ({ page, standin, nav }) => {
    // Refusing the record leaves the form empty, so the checks can be met one after another. Each
    // save below stops at the first field still missing, and each step fills in just that one.
    await standin.override({ method: 'GET', path: INFO, reply: { code: 400, message: '求职意向不存在', data: '' } });
    await openExpectation(page, standin, '2', PERSON, null);
    await expect(shows(page, 'kind')).toHaveText('请选择企业招聘或劳务招聘');
    await expect(shows(page, 'position')).toHaveText('请选择岗位');
    await expect(shows(page, 'city')).toHaveText('请选择意向城市');
    await expect(row(page, 'unit')).toHaveText('请选择');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('岗位不能为空！');

    // Choosing down to the third level sets the position and the trade together, which is why the
    // message about a missing trade does not turn up in this test.
    await row(page, 'position-row').click();
    await cate(page, 0, '建筑安装').click();
    await cate(page, 1, '焊接切割').click();
    await cate(page, 2, '焊工').click();
    await save(page).click();
    await expect(latestToast(page)).toHaveText('所属类别不能为空！');

    await row(page, 'kind-row').click();
    await sheetChoice(page, '企业招聘');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('期望工作城市不能为空！');

    // The place list takes a province and then a city. The city tap closes it, so no separate
    // confirmation is needed.
    await row(page, 'city-row').click();
    await page.locator('[data-test=province]', { hasText: '河北省' }).click();
    await page.locator('[data-test=city]', { hasText: '唐山市' }).click();
    await expect(page.locator('[data-test=placelist]')).toHaveCount(0);
    await expect(shows(page, 'city')).toHaveText('唐山市');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('薪资不能为空！');

    // Any text passes as the amount; no unit was loaded or chosen.
    await field(page, 'salary').fill('面议');
    await save(page).click();
    await steppedBack(page, nav, HUB);
    // The body collects the choices made above: 焊工 is position 3 under trade 12, 企业招聘 is kind 1
    // and 唐山市 is city 4.
    expect(await savedBody(standin)).toEqual({
      id: '2', userToken: T1, uid: '7', tradename: '建筑安装', cityname: '唐山市', jobname: '焊工', cateid: '3', trade_id: '12',
      salarypay: '面议', pay_unit: '', cityid: '4', jobcateid: '1',
    });
  });

  test('a record without its first level stops the save at the trade', async ({ page, standin, nav }) => {
    // This record has a position, a kind, a city and an amount but no first level. The other
    // checks pass, and the trade is the one left to stop the save.
    await standin.override({ method: 'GET', path: INFO,
      reply: { code: 200, data: { job_cate: 1, job_id: 2, job_name: '电工', salary_pay: '260', salary_pay_unit: 2, CITY_ID: 3, city_name: '石家庄市', city_code: '130100', prove_code: '130000' } } });
    await openExpectation(page, standin);
    await expect(shows(page, 'position')).toHaveText('电工');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('期望工作行业不能为空！');
    // The idle wait comes first so that a request sent in spite of the message would be counted.
    await standin.idle();
    expect(await standin.requests('/personal/editexpect')).toHaveLength(0);
  });

  test('a labour expectation: two columns; a first level clears the position until a second level is chosen', async ({ page, standin, nav }) => {
    await openExpectation(page, standin, '4', PERSON_IN_REVIEW);
    await expect(shows(page, 'kind')).toHaveText('劳务招聘');
    await expect(shows(page, 'position')).toHaveText('木工');
    await row(page, 'position-row').click();
    // Labour positions sit on the second level, so a third column must not be drawn at all.
    await expect(col(page, 2)).toHaveCount(0);
    await expect(marked(page, 0)).toHaveText('建筑劳务');
    await expect(marked(page, 1)).toHaveText('木工');
    // Here the first-level tap empties the position, whereas in the three-column overlay it stays.
    // Closing without a second choice therefore leaves nothing to save, and the form says so.
    await cate(page, 0, '家政劳务').click();
    await expect(col(page, 1).locator('[data-test=cate]')).toHaveText(['保姆', '月嫂', '护工']);
    await expect(marked(page, 1)).toHaveCount(0);
    await page.locator('[data-test=catecolumns-close]').click();
    await expect(shows(page, 'position')).toHaveText('请选择岗位');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('岗位不能为空！');

    await row(page, 'position-row').click();
    // The new first level was kept when the overlay closed, so its second column is still there.
    // 月嫂 is position 1041 under trade 1021, and the untouched amount of 300 goes out with them.
    await cate(page, 1, '月嫂').click();
    await expect(shows(page, 'position')).toHaveText('月嫂');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('修改成功');
    expect(await savedBody(standin)).toEqual({
      id: '4', userToken: T1, uid: '9', tradename: '家政劳务', cityname: '石家庄市', jobname: '月嫂', cateid: '1041', trade_id: '1021',
      salarypay: '300', pay_unit: '2', cityid: '3', jobcateid: '2',
    });
  });

  test('a refused save shows its message and keeps what was entered; "保存" waits for the reply', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/personal/editexpect', reply: { code: 400, message: '该求职期望已存在', data: '' } });
    // The hold has to be in place before "保存" is tapped, or the reply could come before the
    // disabled state is looked at.
    const out = await holdRequests(page, `${APP}/personal/editexpect`);
    await openExpectation(page, standin);
    await field(page, 'salary').fill('300');
    await save(page).click();
    // From here to `release()` the save is on its way. Both buttons must be disabled in that time,
    // so that neither a second save nor a delete can be sent alongside it.
    await out.asked;
    await expect(save(page)).toBeDisabled();
    await expect(page.locator('[data-test=delete]')).toBeDisabled();
    out.release();
    await expect(latestToast(page)).toHaveText('该求职期望已存在');
    await expect(save(page)).toBeEnabled();
    await nav.stayed('/editjobdesire');
    // The record came with 260, so 300 proves that the refused save neither reloaded the form nor
    // reset it.
    await expect(field(page, 'salary')).toHaveValue('300');
    await expect(shows(page, 'position')).toHaveText('电工');
  });

  test('"再想想" deletes nothing; "确定" deletes with the id and the user and steps back', async ({ page, standin, nav }) => {
    await openExpectation(page, standin);
    await page.locator('[data-test=delete]').click();
    await expect(confirmMsg(page)).toHaveText('确定要删除？');
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    // Cancelling closes the dialog at once, so the test waits for the network to rest before it
    // counts the delete requests.
    await standin.idle();
    expect(await standin.requests('/personal/delexpect')).toHaveLength(0);

    await page.locator('[data-test=delete]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await steppedBack(page, nav, HUB);
    // One body in the list covers both dialogs: the cancelled one sent nothing, and the confirmed
    // one sent its request once.
    await standin.expectBodies('/personal/delexpect', [{ id: '2', uid: '7' }]);
    // The matching list's expectations no longer hold it.
    const left = await page.evaluate((url) => fetch(url).then((r) => r.json()), `${APP}/personal/expectlists/${T1}/${T1}/${T1}/7`);
    // The user starts with expectations 1, 2 and 3. Reading the list back shows that the delete
    // took away number 2 and left the others in order.
    expect(left.data.map((e: { id: number }) => e.id)).toEqual([1, 3]);
  });

  // A number where a name belongs shows as its digits; a position id that is no id is no position.
  const hostile: [string, { path: string; method: 'GET' | 'POST'; reply?: unknown; raw?: string; status?: number }, string][] = [
    ['an expectation of wrong-typed fields', { method: 'GET', path: INFO,
      reply: { code: 200, data: { job_cate: { a: 1 }, job_id: [2], job_name: 5, salary_pay: null, salary_pay_unit: '9', city_name: { x: 1 }, prove_code: ['130000'] } } }, '5'],
    ['an expectation answered with HTML', { method: 'GET', path: INFO, status: 500, raw: '<html>error</html>' }, '请选择岗位'],
  ];
  for (const [what, scripted, position] of hostile) {
    test(`${what}: the form stays usable and a save stops at its checks`, async ({ page, standin }) => {
      await standin.override(scripted);
      // Passing null skips the wait for 电工, which would not appear with either of these replies.
      await openExpectation(page, standin, '2', PERSON, null);
      await standin.idle();
      await expect(shows(page, 'position')).toHaveText(position);
      await save(page).click();
      await expect(latestToast(page)).toHaveText('岗位不能为空！');
      await standin.idle();
      // The message alone does not prove that the save was held back, so the requests are counted
      // too.
      expect(await standin.requests('/personal/editexpect')).toHaveLength(0);
    });
  }

  test('a column of junk shows its valid entries; a failed column keeps what it had', async ({ page, standin, nav }) => {
    // The loaded position is awaited on the next line instead. The column override may be set only
    // after the load, or one of the load's own requests would use it up.
    await openExpectation(page, standin, '2', PERSON, null);
    await expect(shows(page, 'position')).toHaveText('电工');
    await standin.override({ method: 'POST', path: '/api/trade/getsubcatelist', reply: { code: 200, data: [null, 3, { id: 11, cate_name: '物业服务' }, { cate_name: '无编号' }, 'x'] } });
    await row(page, 'position-row').click();
    // Of the five entries one survives: null, 3 and 'x' are no objects, and 无编号 has no id to
    // choose it by.
    await expect(col(page, 0).locator('[data-test=cate]')).toHaveText(['物业服务']);
    await standin.override({ method: 'POST', path: '/api/trade/getsubcatelist', status: 500, raw: 'oops' });
    await cate(page, 0, '物业服务').click();
    // Loading the form made three requests, one for each column, opening the overlay a fourth and
    // the tap a fifth. The second column then still holds 建筑安装's entries, since the failed reply
    // brought nothing to replace them.
    await expect.poll(async () => (await standin.requests('/api/trade/getsubcatelist')).length).toBe(5);
    await expect(col(page, 1).locator('[data-test=cate]')).toHaveText(['电气安装', '焊接切割']);
  });
});

test.describe('industry picker', () => {
  test('a tapped trade is handed back under tradecate; the form shows it when nothing else loads', async ({ page, standin, nav }) => {
    // The form asks for its record when first opened and again on the way back from the picker,
    // hence `times: 2`. If the second answer were the ordinary record, its own trade would replace
    // the picked one.
    await standin.override({ method: 'GET', path: INFO, times: 2, reply: { code: 400, message: '求职意向不存在', data: '' } });
    await openExpectation(page, standin, '2', PERSON, null);
    await expect(shows(page, 'trade')).toHaveText('请选择意向行业');
    // The row is hidden: no control a user can see leads to the picker.
    await page.locator('[data-test=trade-row] button').dispatchEvent('click');
    // The hidden row is reached by a dispatched event because Playwright's `click()` waits for an
    // element to be visible and would time out.
    await nav.opened('chosetrade');
    await expect(page.locator('app-chosetrade app-pageheader ion-title')).toHaveText('选择行业');
    await expect(page.locator('.prompt')).toHaveText('选择行业：');
    await expect(page.locator('[data-test=trade-tile]')).toHaveText(['物业服务', '建筑安装', '物流运输', '餐饮服务', '制造加工', '教育培训', '医疗护理', '零售批发']);
    await standin.expectPaths('/api/trade/getlist', ['/api/trade/getlist']);

    await page.locator('[data-test=trade-tile]', { hasText: '物流运输' }).click();
    await steppedBack(page, nav, '/editjobdesire?id=2');
    // The store is polled, since the entry may be written a moment after the page has changed.
    await expect.poll(() => storeGet(page, 'tradecate')).toEqual({ id: 13, trade_name: '物流运输' });
    await expect(shows(page, 'trade')).toHaveText('物流运输');
  });

  test('a second pick replaces the record; the chevron leaves it as it was', async ({ page, nav }) => {
    // An earlier pick is seeded so that leaving by the chevron can be told from choosing: the
    // stored 物业服务 must come through unchanged.
    await openFromHub(page, '/chosetrade', PERSON, { tradecate: { id: 11, trade_name: '物业服务' } });
    await expect(page.locator('[data-test=trade-tile]')).toHaveCount(8);
    await page.locator('app-chosetrade app-pageheader [data-test=back]').click();
    await steppedBack(page, nav, HUB);
    await expect.poll(() => storeGet(page, 'tradecate')).toEqual({ id: 11, trade_name: '物业服务' });

    await routeTo(page, '/chosetrade');
    await page.locator('[data-test=trade-tile]', { hasText: '餐饮服务' }).click();
    await steppedBack(page, nav, HUB);
    // The whole record is replaced, id and name together, so nothing of trade 11 is left in it.
    await expect.poll(() => storeGet(page, 'tradecate')).toEqual({ id: 14, trade_name: '餐饮服务' });
  });

  test('a stored trade gives way to the loaded expectation\'s first level', async ({ page, standin, nav }) => {
    await openFromHub(page, '/editjobdesire?id=2', PERSON, { tradecate: { id: 13, trade_name: '物流运输' } });
    await expect(shows(page, 'position')).toHaveText('电工');
    // Both sources offer a trade, 物流运输 from the store and 建筑安装 from the record, and the record
    // wins. The save must then send trade 12, not the stored 13.
    await expect(shows(page, 'trade')).toHaveText('建筑安装');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('修改成功');
    expect(await savedBody(standin)).toMatchObject({ trade_id: '12', tradename: '建筑安装' });
  });

  test('a failed or refused list leaves the prompt alone', async ({ page, standin, nav }) => {
    // The refused reply carries a well-formed trade on purpose: the page must go by the code and
    // not draw whatever `data` holds.
    await standin.override({ method: 'GET', path: '/api/trade/getlist', reply: { code: 400, message: '暂无行业', data: [{ id: 1, trade_name: '不该显示' }] } });
    await openFromHub(page, '/chosetrade');
    await expect(page.locator('.prompt')).toHaveText('选择行业：');
    // The request is awaited first, because an empty page has no tiles before the list is asked
    // for either.
    await expect.poll(async () => (await standin.requests('/api/trade/getlist')).length).toBe(1);
    await expect(page.locator('[data-test=trade-tile]')).toHaveCount(0);
  });
});
