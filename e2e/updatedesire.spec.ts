/*
 * Walks through the expectation list and the new-expectation form in a browser, checking both what
 * the screen shows and what leaves it as requests. A test opens its page through a helper, makes
 * choices in rows, sheets and overlays, and ends at a message, a page change or a request. Choices
 * from separate overlays meet in one body to /personal/addexpect, so that body is where names, ids
 * and codes are checked together. `standin.override` changes a reply and has to run before the
 * action that asks for it.
 */
import { test, expect, storeGet, T1, APP } from './fixtures';
import { PERSON, PERSON_ALONE, storeAs, openMyTab, holdRequests } from './helpers';
import { field, steppedBack } from './resume';
import { cate, chooseCity, chooseElectrician, col, finish, form, latest, LIST, openForm, openList, rows, sheetChoice, shows, UID } from './desire';

// The job expectation list and the form of a new expectation, with its
// kind and unit sheets and its category and place overlays.

test.describe('job expectation list', () => {
  test('the 我的 tab opens it; a row shows its position, kind, pay, city and trade and opens its edit form', async ({ page, standin, nav }) => {
    await openMyTab(page, storeAs(PERSON));
    await page.locator('app-tab4 button', { hasText: '求职期望' }).click();
    await nav.opened('jobdesire', {});
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).locator('[data-test=job-name]')).toHaveText(['保洁员', '电工', '焊工']);
    await expect(rows(page).locator('[data-test=badge]')).toHaveText(['普', '普', '普']);
    await expect(rows(page).locator('[data-test=pay]')).toHaveText(['¥4000/月', '¥260/天', '¥6000/月']);
    await expect(rows(page).nth(2).locator('[data-test=city]')).toHaveText('期望城市：唐山市');
    await expect(rows(page).nth(2).locator('[data-test=trade]')).toHaveText('期望行业：建筑安装');
    await standin.expectPaths('/personal/expectlist', [`${LIST}/${UID}`]);
    // Index 1 is the second row, 电工, whose id 2 reaches the edit form as the text '2' because it
    // travels in the query.
    await rows(page).nth(1).click();
    await nav.opened('editjobdesire', { id: '2' });
  });

  test('a person without expectations sees only the add icon', async ({ page }) => {
    await openList(page, PERSON_ALONE);
    await expect(page.locator('app-jobdesire [data-test=add]')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('app-jobdesire ion-content')).toHaveText('');
  });

  test('junk entries are skipped; a kind other than 1 and 2 has no badge', async ({ page, standin }) => {
    // Five entries go in and two rows come out: null, the plain string and the record without an
    // id are dropped. 司机 has an id but kind 5, so it keeps its row and loses just the badge, while
    // 月嫂 with kind 2 gets 劳.
    await standin.override({
      method: 'GET', path: `${LIST}/${UID}`,
      reply: { code: 200, message: '', data: [null, 'x', { id: 9, job_name: '月嫂', job_cate: 2, salary_pay: '8000', salary_pay_unit: '月' }, { id: 10, job_name: '司机', job_cate: 5 }, { job_name: '无编号' }] },
    });
    await openList(page);
    await expect(rows(page).locator('[data-test=job-name]')).toHaveText(['月嫂', '司机']);
    await expect(rows(page).nth(0).locator('[data-test=badge]')).toHaveText('劳');
    await expect(rows(page).nth(1).locator('[data-test=badge]')).toHaveCount(0);
  });

  test('the add icon removes an industry picked earlier before the form opens', async ({ page, nav }) => {
    await openList(page, PERSON, { tradecate: { id: 11, trade_name: '物业服务' } });
    await page.locator('app-jobdesire [data-test=add]').click();
    await nav.opened('updatedesire', {});
    // Polled, as the store may be written slightly later than the page opens. Both sides are
    // checked: the entry must be gone, and the form must show its prompt instead of 物业服务.
    await expect.poll(() => storeGet(page, 'tradecate')).toBeNull();
    await expect(form(page).locator('[data-test=trade-row] [data-test=value]')).toHaveText('请选择意向行业');
  });
});

test.describe('new job expectation', () => {
  test('checks the position, the kind, the city, then the pay, in that order, and sends the new expectation', async ({ page, standin, nav }) => {
    await openForm(page, standin, nav);
    await expect(page.locator('app-updatedesire ion-title')).toHaveText('求职期望');
    // The form is saved while still empty, and after each message just the field it names is
    // filled. That way a message shows that the checks ahead of it passed and that no later one
    // spoke first.
    await finish(page).click();
    await expect(latest(page)).toHaveText('岗位不能为空！');
    // Before a kind is chosen the position comes from the general tree.
    await chooseElectrician(page);
    await expect(shows(page, 'position')).toHaveText('电工');
    await finish(page).click();
    await expect(latest(page)).toHaveText('所属类别不能为空！');
    await form(page).locator('[data-test=kind-row] button').click();
    await sheetChoice(page, '劳务招聘');
    await expect(shows(page, 'kind')).toHaveText('劳务招聘');
    // Changing the kind does not clear a position already chosen, even though it came from another
    // tree. The body below therefore pairs cateid '2' and trade_id '12' from the general tree with
    // jobcateid '2' for 劳务招聘.
    await expect(shows(page, 'position')).toHaveText('电工');
    await finish(page).click();
    await expect(latest(page)).toHaveText('期望工作城市不能为空！');
    await chooseCity(page, '河北省', '石家庄市');
    await expect(shows(page, 'city')).toHaveText('石家庄市');
    await finish(page).click();
    await expect(latest(page)).toHaveText('薪资不能为空！');
    await standin.idle();
    await standin.expectBodies('/personal/addexpect', []);
    // No unit is asked for; the pay goes as typed.
    await field(page, 'salary').fill('0');
    await finish(page).click();
    await expect(latest(page)).toHaveText('添加成功');
    await steppedBack(page, nav, '/jobdesire');
    await standin.expectBodies('/personal/addexpect', [{
      userToken: T1, uid: UID, tradename: '建筑安装', cityname: '石家庄市', jobname: '电工', cateid: '2', trade_id: '12',
      salarypay: '0', pay_unit: '', cityid: '3', jobcateid: '2',
    }]);
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).nth(3).locator('[data-test=pay]')).toHaveText('¥0/');
  });

  test('the unit sheet sets its code; the place overlay asks for the provinces at each opening', async ({ page, standin, nav }) => {
    await openForm(page, standin, nav);
    await form(page).locator('[data-test=kind-row] button').click();
    await sheetChoice(page, '企业招聘');
    await chooseElectrician(page);
    // Opened and closed without a choice, this overlay still asks for the provinces. chooseCity
    // opens it a second time, which gives the two equal bodies expected below; a cached list would
    // leave one.
    await form(page).locator('[data-test=city-row] button').click();
    await form(page).locator('[data-test=placelist-close]').click();
    await chooseCity(page, '河北省', '唐山市');
    await form(page).locator('[data-test=unit]').click();
    // The exact list also fixes the order and rules out a further button, such as one for
    // cancelling. 天 is sent as pay_unit '2', and the list turns that code back into '¥260/天'.
    await expect(page.locator('ion-action-sheet button')).toHaveText(['小时', '天', '月', '年']);
    await sheetChoice(page, '天');
    await expect(form(page).locator('[data-test=unit]')).toHaveText('天');
    await field(page, 'salary').fill('260');
    await finish(page).click();
    await steppedBack(page, nav, '/jobdesire');
    await standin.expectBodies('/api/lawyer/get_prov_list', [{ cid: '1' }, { cid: '1' }]);
    await standin.expectBodies('/personal/addexpect', [{
      userToken: T1, uid: UID, tradename: '建筑安装', cityname: '唐山市', jobname: '电工', cateid: '2', trade_id: '12',
      salarypay: '260', pay_unit: '2', cityid: '4', jobcateid: '1',
    }]);
    await expect(rows(page).nth(3).locator('[data-test=pay]')).toHaveText('¥260/天');
  });

  test('in the three-column overlay another first level empties the position: the save stops at it', async ({ page, standin, nav }) => {
    await openForm(page, standin, nav);
    await chooseElectrician(page);
    await form(page).locator('[data-test=position-row] button').click();
    // Tapping another first level is enough to drop 电工: it belongs to 建筑安装, so nothing stays
    // pressed in the last column. Closing the overlay does not bring the old position back.
    await cate(page, 0, '物业服务').click();
    await expect(col(page, 1).locator('[data-test=cate]')).toHaveText(['保洁服务', '安保服务']);
    await expect(col(page, 2).locator('[aria-pressed=true]')).toHaveCount(0);
    await form(page).locator('[data-test=catecolumns-close]').click();
    await expect(shows(page, 'position')).toHaveText('请选择岗位');
    await finish(page).click();
    await expect(latest(page)).toHaveText('岗位不能为空！');
  });

  test('the labour overlay has two columns: a first level is the trade, a second the position', async ({ page, standin, nav }) => {
    await openForm(page, standin, nav);
    await form(page).locator('[data-test=kind-row] button').click();
    await sheetChoice(page, '劳务招聘');
    await form(page).locator('[data-test=position-row] button').click();
    await expect(form(page).locator('app-catecolumns ul.col')).toHaveCount(2);
    await cate(page, 0, '建筑劳务').click();
    await form(page).locator('[data-test=catecolumns-close]').click();
    await finish(page).click();
    await expect(latest(page)).toHaveText('岗位不能为空！');
    await form(page).locator('[data-test=position-row] button').click();
    // The reopened overlay still lists the second level of 建筑劳务, so 木工 can be tapped without
    // choosing the trade again. The body then carries 1020 for the trade and 1031 for the
    // position.
    await cate(page, 1, '木工').click();
    await expect(shows(page, 'position')).toHaveText('木工');
    await chooseCity(page, '河北省', '石家庄市');
    await field(page, 'salary').fill('300');
    await finish(page).click();
    await steppedBack(page, nav, '/jobdesire');
    await standin.expectBodies('/personal/addexpect', [{
      userToken: T1, uid: UID, tradename: '建筑劳务', cityname: '石家庄市', jobname: '木工', cateid: '1031', trade_id: '1020',
      salarypay: '300', pay_unit: '', cityid: '3', jobcateid: '2',
    }]);
  });

  test('a refused save shows its message and keeps every choice; "完成" waits for the reply', async ({ page, standin, nav }) => {
    await openForm(page, standin, nav);
    await form(page).locator('[data-test=kind-row] button').click();
    await sheetChoice(page, '企业招聘');
    await chooseElectrician(page);
    await chooseCity(page, '河北省', '石家庄市');
    await field(page, 'salary').fill('5000');
    await standin.override({ method: 'POST', path: '/personal/addexpect', reply: { code: 400, message: '该期望已存在', data: '' } });
    // The reply is held back so that the button can be seen disabled; an immediate answer could
    // enable it again before the check. The hold must be in place before the click, and `asked`
    // tells that the request has left.
    const out = await holdRequests(page, `${APP}/personal/addexpect`);
    await finish(page).click();
    await out.asked;
    await expect(finish(page)).toBeDisabled();
    out.release();
    await expect(latest(page)).toHaveText('该期望已存在');
    await expect(finish(page)).toBeEnabled();
    await nav.stayed('/updatedesire');
    await expect(shows(page, 'position')).toHaveText('电工');
    await expect(shows(page, 'city')).toHaveText('石家庄市');
    await expect(field(page, 'salary')).toHaveValue('5000');
  });
});

test('a province other than the city\'s lets the city go until a city of it is tapped', async ({ page, standin, nav }) => {
  await openForm(page, standin, nav);
  await chooseCity(page, '河北省', '石家庄市');
  await form(page).locator('[data-test=city-row] button').click();
  // 石家庄市 lies in 河北省, so tapping 山东省 clears it, and closing the overlay without a city leaves the
  // prompt in the row.
  await form(page).locator('[data-test=province]', { hasText: '山东省' }).click();
  await form(page).locator('[data-test=placelist-close]').click();
  await expect(shows(page, 'city')).toHaveText('请选择意向城市');
  // Position and kind are checked ahead of the city, so both are needed for the save to reach the
  // city message.
  await chooseElectrician(page);
  await form(page).locator('[data-test=kind-row] button').click();
  await sheetChoice(page, '企业招聘');
  await finish(page).click();
  await expect(latest(page)).toHaveText('期望工作城市不能为空！');
});
