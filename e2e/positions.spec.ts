/*
 * Drives a company's positions in the browser: the list, the publish form and the edit page, in
 * that order. The `standin` fixture plays the server: a test may script a reply with `override`,
 * then acts on the page and compares the paths or bodies received. Those logs accumulate within a
 * test, so a second submit is checked against a list holding both bodies. Scripted replies have to
 * be in place before the step that sends the request. Moves between pages are checked through
 * `nav` and `steppedBack`, and the shared steps and expected records come from `./positions`.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, Navigation, T1 } from './fixtures';
import { COMPANY, PERSON, answered, storeAs, toast, openMyTab } from './helpers';
import { field, openFromHub, steppedBack } from './resume';
import {
  CID, LIST, card, cards, cate, chooseCleaner, chooseLabels, choosePlace, fillAllButBenefits, form, list, openForm, openList, record, sheetChoice,
} from './positions';

// A company's positions: the list of the 我的 tab's 岗位管理, the publish
// form with its sheets and overlays, and the edit page with its close and
// reopen.

const edit = (page: Page) => page.locator('app-editposdeliver');
/**
 * Finds the value part of one row inside the given scope. The parameter type is simply that of a
 * locator, so the same helper serves both the publish form and the edit page.
 */
const shows = (scope: ReturnType<typeof form>, row: string) => scope.locator(`[data-test=${row}] [data-test=value]`);
/**
 * Takes the last toast because an earlier message may still be on the page when the next one
 * appears.
 */
const latest = (page: Page) => toast(page).last();
/**
 * Taps the publish button and waits for the given message. It serves the attempts that are
 * expected to be turned down; a successful publish leaves the form, so those tests tap the button
 * themselves.
 */
const finish = async (page: Page, expected: string) => {
  await form(page).locator('[data-test=finish]').click();
  await expect(latest(page)).toHaveText(expected);
};

test.describe('company positions list', () => {
  test('岗位管理 lists every position, open and closed, with its pay and labels; a row opens its edit page', async ({ page, standin, nav }) => {
    await openList(page, nav);
    await expect(list(page).locator('ion-title')).toHaveText('职位管理');
    // One request so far, compared as a full path. The same log is compared again at the end of
    // the test, where it has grown to two.
    await standin.expectPaths('/emperson/joblist', [LIST]);
    await expect(card(page, '网管').locator('[data-test=status]')).toHaveText('状态：已关闭');
    await expect(card(page, '仓库管理员').locator('[data-test=status]')).toHaveText('状态：进行中');
    await expect(card(page, '仓库管理员').locator('[data-test=pay]')).toHaveText('5000/月');
    // An array makes this check the number and the order of the labels as well as their texts.
    await expect(card(page, '仓库管理员').locator('.label')).toHaveText(['周末双休', '交通补助', '节日福利']);
    await expect(card(page, '保洁员').locator('[data-test=pay]')).toHaveText('3500/月');
    // The company name and area are never shown.
    await expect(cards(page).locator('.bottom')).toHaveCount(0);
    await card(page, '仓库管理员').click();
    await nav.opened('editposdeliver', { id: '4' });
    // The name comes from the position's own record, so this shows that the tapped row and the
    // page opened for id 4 belong together.
    await expect(field(page, 'jobname')).toHaveValue('仓库管理员');
    // Stepping back asks for the list again.
    await edit(page).locator('[data-test=back]').click();
    await steppedBack(page, nav, '/compositions');
    await standin.expectPaths('/emperson/joblist', [LIST, LIST]);
  });

  test('a company without positions sees only "发布岗位"; junk rows are skipped', async ({ page, standin, nav }) => {
    // Four entries, of which one is an object, give one card. That object has no salary and
    // `negotiated: 2`, and its pay stays empty; its `status` is an object instead of a number and
    // is shown as 进行中.
    await standin.override({ method: 'GET', path: LIST, reply: { code: 200, message: '', data: { data: [null, 'x', { id: 9, job_name: '仓管', negotiated: 2, status: { s: 3 } }, 4] } } });
    await openMyTab(page, storeAs(COMPANY));
    await page.locator('app-tab4 button', { hasText: '岗位管理' }).click();
    await nav.opened('compositions', {});
    await expect(cards(page).locator('.name')).toHaveText(['仓管']);
    await expect(cards(page).locator('[data-test=pay]')).toHaveText('');
    await expect(cards(page).locator('[data-test=status]')).toHaveText('状态：进行中');
    // Replaced while the list is still open: the list is read again on the way back from the form,
    // and that second read has to meet the reply without rows.
    await standin.override({ method: 'GET', path: LIST, reply: { code: 200, message: '', data: '' } });
    await list(page).locator('[data-test=publish]').click();
    await nav.opened('posdeliver', {});
    await form(page).locator('[data-test=back]').click();
    await steppedBack(page, nav, '/compositions');
    // The card of the first reply must go too, so an answer without rows empties the list instead
    // of leaving the old rows standing.
    await expect(cards(page)).toHaveCount(0);
    await expect(list(page).locator('[data-test=publish]')).toHaveText('发布岗位');
  });

  test('a person account asks for no company\'s positions', async ({ page, standin }) => {
    await openFromHub(page, '/compositions', PERSON);
    await expect(list(page).locator('[data-test=publish]')).toBeVisible();
    // An absence can be checked only after the page has had its chance to ask. Without this wait
    // the empty log would pass even if the request came a moment later.
    await standin.idle();
    expect(await standin.requests('/emperson/joblist')).toEqual([]);
  });
});

test.describe('publishing a position', () => {
  // Each `finish` names the first field still missing, and the step after it fills that field so
  // that the next attempt gets one check further. The fills therefore have to stay in the order of
  // the checks: name, category, pay, `need`, `content`, place, address, benefits.
  test('checks the fields in order, one label per group, and publishes the record; the list shows it first', async ({ page, standin, nav }) => {
    await openForm(page, nav, standin);
    await expect(form(page).locator('ion-title')).toHaveText('发布职位');
    await finish(page, '岗位名称不能为空！');
    await field(page, 'jobname').fill('小区保洁员');
    await finish(page, '岗位分类不能为空！');
    // A first level alone is no category.
    await form(page).locator('[data-test=category-row] button').click();
    await cate(page, 0, '物业服务').click();
    await form(page).locator('[data-test=catecolumns-close]').click();
    await finish(page, '岗位分类不能为空！');
    await chooseCleaner(page);
    await expect(shows(form(page), 'category-row')).toHaveText('保洁员');
    // No unit has been picked at this point and none is asked for later; the pay check is met by
    // the amount alone.
    await finish(page, '薪资待遇不能为空！');
    await field(page, 'salary').fill('3500');
    await finish(page, '岗位要求不能为空！');
    await field(page, 'need').fill('45岁以下，身体健康');
    await finish(page, '技能要求不能为空！');
    await field(page, 'content').fill('有保洁经验者优先');
    await finish(page, '工作地点不能为空！');
    await form(page).locator('[data-test=place-row] button').click();
    await form(page).locator('[data-test=province]', { hasText: '河北省' }).click();
    await form(page).locator('[data-test=city]', { hasText: '石家庄市' }).click();
    await form(page).locator('[data-test=placelist-close]').click();
    // Province and city are shown in the row although the place is incomplete; the next attempt is
    // still refused because no area was chosen.
    await expect(shows(form(page), 'place-row')).toHaveText('河北省石家庄市');
    await finish(page, '工作地点不能为空！');
    await choosePlace(form(page), '河北省', '石家庄市', '长安区');
    await expect(shows(form(page), 'place-row')).toHaveText('河北省石家庄市长安区');
    // Another province lets the city and area go: they are not in it.
    await form(page).locator('[data-test=place-row] button').click();
    await form(page).locator('[data-test=province]', { hasText: '山东省' }).click();
    await form(page).locator('[data-test=placelist-close]').click();
    await expect(shows(form(page), 'place-row')).toHaveText('山东省');
    await finish(page, '工作地点不能为空！');
    // Chosen in full again, since the change of province above left nothing but 山东省 and the
    // address check comes after the place check.
    await choosePlace(form(page), '河北省', '石家庄市', '长安区');
    await finish(page, '详细地址不能为空！');
    await field(page, 'address').fill('中山东路100号');
    await finish(page, '福利待遇不能为空！');

    await form(page).locator('[data-test=benefit-row] button').click();
    const labels = form(page).locator('[data-test=group]');
    // The group titles in their order. A group allows one label, which the taps below try out with
    // two labels of the insurance group.
    await expect(labels).toHaveText(['保险', '餐饮', '住宿', '假期', '补贴', '奖金']);
    // The pattern is anchored at both ends because a plain text would match parts: 五险 is also the
    // beginning of 五险一金 and would find two labels.
    const label = (n: string) => form(page).locator('[data-test=label]', { hasText: new RegExp(`^${n}$`) });
    await label('五险一金').click();
    // Second label of a group that already has one. The tap is refused with a toast and the first
    // label stays pressed, rather than the new one replacing it.
    await label('五险').click();
    await expect(latest(page)).toHaveText('一组类型只能选择一个！');
    await label('包吃').click();
    // The × is part of each chosen label's text here, while the row on the form, checked below,
    // joins the bare names with a comma.
    await expect(form(page).locator('[data-test=chosen]')).toHaveText(['五险一金×', '包吃×']);
    await expect(label('五险一金')).toHaveAttribute('aria-pressed', 'true');
    await form(page).locator('[data-test=benefits-close]').click();
    await expect(shows(form(page), 'benefit-row')).toHaveText('五险一金,包吃');
    // All the refused attempts above were stopped in the page: up to here the server has received
    // no publish request at all.
    await standin.expectBodies('/emperson/addjob', []);

    await form(page).locator('[data-test=finish]').click();
    // `salarycal` is empty because this test typed an amount and never opened the unit sheet. The
    // sample record has "4" there, the code sent for 月.
    await standin.expectBodies('/emperson/addjob', [record({ salarycal: '' })]);
    await steppedBack(page, nav, '/compositions');
    // The new position stands before the sample ones, so `first()` is the published card.
    await expect(cards(page).first().locator('.name')).toHaveText('小区保洁员');
    await expect(cards(page).first().locator('.label')).toHaveText(['五险一金', '包吃']);
  });

  test('面议 sends "0" and "1"; unticked, the amount and unit typed come back', async ({ page, standin, nav }) => {
    await openForm(page, nav, standin);
    await fillAllButBenefits(page);
    await chooseLabels(page, ['五险一金', '包吃']);
    // Ticked after the amount 3500 and the unit 月 were filled in, so the test can tell whether
    // they are merely set aside or lost.
    await form(page).locator('[data-test=mianyi]').check();
    await expect(form(page).locator('[data-test=unit]')).toBeDisabled();
    await expect(form(page).locator('[data-test=salary]')).toHaveAttribute('disabled', '');
    // A refusal keeps the form as filled.
    await standin.override({ method: 'POST', path: '/emperson/addjob', reply: { code: 400, message: '该岗位已发布', data: '' } });
    // Only this attempt is meant to be refused; the later one in this test goes through, so the
    // scripted refusal does not outlast it.
    await form(page).locator('[data-test=finish]').click();
    await expect(latest(page)).toHaveText('该岗位已发布');
    // While ticked, the amount 3500 is sent as "0" and the unit code "4" as "1", next to `mianyi`
    // "1". The other fields are those of the sample form.
    await standin.expectBodies('/emperson/addjob', [record({ salary: '0', salarycal: '1', mianyi: '1' })]);
    await expect(page).toHaveURL(/\/posdeliver$/);
    await form(page).locator('[data-test=mianyi]').uncheck();
    // The fields get back what was typed, not the "0" and "1" that were sent, which is why the
    // second body below is the plain `record()`.
    await expect(field(page, 'salary')).toHaveValue('3500');
    await expect(form(page).locator('[data-test=unit]')).toHaveText('月');
    await form(page).locator('[data-test=finish]').click();
    // The refused body is still first in the log, so both attempts are listed.
    await standin.expectBodies('/emperson/addjob', [record({ salary: '0', salarycal: '1', mianyi: '1' }), record()]);
    await steppedBack(page, nav, '/compositions');
    await expect(cards(page).first().locator('[data-test=pay]')).toHaveText('3500/月');
  });

  test('a new kind drops the category of the other tree; a labour position has its settlement', async ({ page, standin, nav }) => {
    await openForm(page, nav, standin);
    await fillAllButBenefits(page);
    await chooseLabels(page, ['五险一金']);
    // The settlement row does not exist for a general position; it appears once the kind is 劳务.
    await expect(form(page).locator('[data-test=settle-row]')).toHaveCount(0);
    await form(page).locator('[data-test=kind-row] button').click();
    await sheetChoice(page, '劳务');
    await expect(shows(form(page), 'kind-row')).toHaveText('劳务');
    // The cleaner's category belongs to the general tree, so the row falls back to its prompt and
    // publishing is refused until a labour category is chosen.
    await expect(shows(form(page), 'category-row')).toHaveText('请选择岗位');
    // The settlement starts on 月结 without a choice; the test changes it to 日结 further down to see
    // the code change in the body.
    await expect(shows(form(page), 'settle-row')).toHaveText('月结');
    await finish(page, '岗位分类不能为空！');
    await form(page).locator('[data-test=category-row] button').click();
    // Columns are numbered from 0. The labour tree stops at column 1, whereas the cleaner is found
    // in column 2 of the general tree.
    await expect(page.locator('[data-test=cate-col-2]')).toHaveCount(0);
    await cate(page, 0, '建筑劳务').click();
    // A choice in the second column completes a labour category and closes the overlay, so the
    // row's button can be tapped again right after.
    await cate(page, 1, '木工').click();
    // In the labour tree a first level alone keeps the name shown and chooses nothing.
    await form(page).locator('[data-test=category-row] button').click();
    await cate(page, 0, '家政劳务').click();
    await form(page).locator('[data-test=catecolumns-close]').click();
    await expect(shows(form(page), 'category-row')).toHaveText('木工');
    // The row still reads 木工, but the tap on 家政劳务 has taken the choice back. The shown name alone
    // does not tell whether a category is held.
    await finish(page, '岗位分类不能为空！');
    await form(page).locator('[data-test=category-row] button').click();
    // The second column can be used at once: 家政劳务, tapped before the overlay was closed, is still
    // the open first level.
    await cate(page, 1, '月嫂').click();
    await form(page).locator('[data-test=settle-row] button').click();
    await sheetChoice(page, '日结');
    await form(page).locator('[data-test=finish]').click();
    // The benefit 五险一金 was chosen before the kind changed and is still sent as ",11", so a new
    // kind clears the category but not the benefits. 日结 is sent as "3" in place of the sample's
    // "2".
    await standin.expectBodies('/emperson/addjob', [record({ job_menu_cate: '2', cateid: '1041', trade_id: '1021', jobsocial: ',11', jiesuanid: '3' })]);
    await steppedBack(page, nav, '/compositions');
  });

  test('a published position becomes a chip of the matching list, which finds job seekers of its category', async ({ page, standin, nav }) => {
    await openForm(page, nav, standin);
    await fillAllButBenefits(page);
    await chooseLabels(page, ['五险一金', '包吃']);
    await form(page).locator('[data-test=finish]').click();
    // Waits until the form has stepped back, which follows the accepted publish. Going to the next
    // page earlier could cut the request off.
    await steppedBack(page, nav, '/compositions');
    await expect(cards(page).first().locator('.name')).toHaveText('小区保洁员');

    // A full page load, so the chips come from what the server now holds and not from the state of
    // the pages visited before.
    await page.goto('/graduate');
    const chips = page.locator('app-graduate [data-test=chip]');
    // The new position is the last chip here, although the company's own list shows it first.
    await expect(chips.last()).toHaveText('小区保洁员');
    await standin.expectBodies('/api/resum/getjob', [{ company_id: CID }]);
    await chips.last().click();
    await expect(chips.last()).toHaveClass(/marked/);
    // The sample's first position is a cleaner's as well.
    const talents = { cid: record().cateid, citycode: '130100', page: '1', num: '15' };
    // Two equal bodies: one from opening the page, where the first chip's position is searched,
    // and one from the tap on the last chip. Both ask for category "1" in city 130100, page 1 with
    // 15 rows.
    await standin.expectBodies('/api/resum/getallresumofcate', [talents, talents]);
  });

  test('the gate\'s offer opens a fresh form; a publish steps back to the home tab', async ({ page, standin, nav }) => {
    // An answer without data makes the home tab's entry show the confirm dialog that leads to the
    // publish form, instead of opening the matching list.
    await standin.override({ method: 'POST', path: '/api/resum/isjob', reply: { code: 200, message: '', data: '' } });
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/tabs/tab1');
    await page.locator('[data-test=menu-graduate]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('posdeliver');
    await fillAllButBenefits(page);
    // Tapped in the reverse of the usual order on purpose; the body below depends on it.
    await chooseLabels(page, ['包吃', '五险一金']);
    await form(page).locator('[data-test=finish]').click();
    // The ids are sent in the order of tapping, each with a comma before it: 包吃 gives ",21" and
    // 五险一金 then ",11". The usual order gives ",11,21".
    await standin.expectBodies('/emperson/addjob', [record({ jobsocial: ',21,11' })]);
    // The form returns to where it was opened from, so this publish ends on the home tab and not
    // on the list.
    await steppedBack(page, nav, '/tabs/tab1');
  });
});

test.describe('editing a position', () => {
  // Reaches the edit page through the list, as a user does, and waits until the name is filled in.
  // Only then has the record arrived; text typed earlier could be overwritten by it. A test whose
  // record fails to load cannot use this helper.
  async function openEdit(page: Page, nav: Navigation, name: string, id: string) {
    await openList(page, nav);
    await card(page, name).click();
    await nav.opened('editposdeliver', { id });
    await expect(field(page, 'jobname')).toHaveValue(name);
  }

  test('shows the position as held; an unchanged save sends it back, a changed unit its code', async ({ page, standin, nav }) => {
    await openEdit(page, nav, '仓库管理员', '4');
    await expect(edit(page).locator('ion-title')).toHaveText('编辑职位');
    await standin.expectPaths('/emperson/showjob', [`/emperson/showjob/${T1}/${T1}/${T1}/4`]);
    // The row's text is its title followed directly by its value, so one comparison covers both
    // the 不可修改 note and the held kind.
    await expect(edit(page).locator('[data-test=kind-row]')).toHaveText('职位分类(不可修改)普通招聘');
    await expect(edit(page).locator('[data-test=category-row]')).toHaveText('岗位类型(不可修改)仓库管理员');
    await expect(edit(page).locator('[data-test=benefit-row]')).toHaveText('福利待遇(不可修改)周末双休,交通补助,节日福利');
    await expect(shows(edit(page), 'place-row')).toHaveText('河北省石家庄市裕华区');
    // The edit page has no 面议 box, and the bodies it sends carry no `mianyi` key.
    await expect(edit(page).locator('[data-test=mianyi]')).toHaveCount(0);
    await expect(edit(page).locator('[data-test=close]')).toHaveText('关闭');
    await field(page, 'jobname').fill('仓库主管');
    await edit(page).locator('[data-test=unit]').click();
    await page.locator('ion-action-sheet.qv-action-button button', { hasText: /^件$/ }).click();
    await expect(edit(page).locator('[data-test=unit]')).toHaveText('件');
    await edit(page).locator('[data-test=save]').click();
    // Two things differ from the record as read: the new name, and `salarycal` "8" for 件. The
    // kind, category and benefits cannot be edited but are sent back as held. The texts cross over
    // in name: the age and health line goes out as `skilldesc`, the experience line as
    // `requirement`.
    await standin.expectBodies('/emperson/editjob', [{
      id: '4', uid: CID, jobname: '仓库主管', labelid: '1', jobimg: '1', job_menu_cate: '1', cateid: '4', salary: '5000', salarycal: '8',
      adrdetail: '裕华区中山路104号', area: '130108', city: '130100', prov: '130000', skilldesc: '21-48岁，身体健康，吃苦耐劳',
      requirement: '熟悉仓库管理员相关工作，有一年以上经验者优先', jobsocial: ',41,51,61',
    }]);
    await steppedBack(page, nav, '/compositions');
    await expect(card(page, '仓库主管').locator('[data-test=pay]')).toHaveText('5000/件');
  });

  test('a read that names no ids for the kind, category and benefits saves the rest without them', async ({ page, standin, nav }) => {
    // The read as the platform gives it: the three rows' names, not their ids.
    await standin.override({
      method: 'GET', path: `/emperson/showjob/${T1}/${T1}/${T1}/4`, reply: { code: 200, message: '', data: {
        id: 4, job_name: '仓库管理员', job_menu_cate_name: '普通招聘', job_cate_name: '仓库管理员', salary_pay: '4500', salary_way_cal: 4,
        salary_way_calname: '月', job_requirement: '21-48岁，身体健康，吃苦耐劳', job_skill_desc: '熟悉仓库管理员相关工作，有一年以上经验者优先',
        job_adr_detail: '裕华区中山路104号', job_prov: '130000', provname: '河北省', job_city: '130100', cityname: '石家庄市', job_area: '130108',
        areaname: '裕华区', job_social_label_tag: ',周末双休,交通补助,节日福利', status: 1,
      } },
    });
    // Opened after the scripted read is in place, since the page asks for the record as soon as it
    // opens.
    await openEdit(page, nav, '仓库管理员', '4');
    await expect(edit(page).locator('[data-test=category-row]')).toHaveText('岗位类型(不可修改)仓库管理员');
    await field(page, 'jobname').fill('仓库主管');
    await edit(page).locator('[data-test=save]').click();
    // `job_menu_cate`, `cateid` and `jobsocial` are left out as keys rather than sent empty,
    // because this read gave names and no ids. The unit needs no choice: the number 4 of the read
    // goes out as "4", and the pay is this read's 4500, not the sample's 5000.
    await standin.expectBodies('/emperson/editjob', [{
      id: '4', uid: CID, jobname: '仓库主管', labelid: '1', jobimg: '1', salary: '4500', salarycal: '4',
      adrdetail: '裕华区中山路104号', area: '130108', city: '130100', prov: '130000', skilldesc: '21-48岁，身体健康，吃苦耐劳',
      requirement: '熟悉仓库管理员相关工作，有一年以上经验者优先',
    }]);
    await steppedBack(page, nav, '/compositions');
    await expect(card(page, '仓库主管')).toBeVisible();
  });

  test('a refused save shows its message and keeps the edits', async ({ page, standin, nav }) => {
    await openEdit(page, nav, '仓库管理员', '4');
    await standin.override({ method: 'POST', path: '/emperson/editjob', reply: { code: 400, message: '职位名称重复', data: '' } });
    await field(page, 'jobname').fill('仓库主管');
    // Starts waiting before the tap, so that a quick reply cannot slip by. It is awaited below,
    // before the message and the kept text are checked.
    const refused = answered(page, '/emperson/editjob');
    await edit(page).locator('[data-test=save]').click();
    await refused;
    await expect(latest(page)).toHaveText('职位名称重复');
    await expect(field(page, 'jobname')).toHaveValue('仓库主管');
    await nav.stayed('/editposdeliver');
  });

  test('the held province tapped again keeps the city and area; another province clears them', async ({ page, nav }) => {
    await openEdit(page, nav, '仓库管理员', '4');
    await edit(page).locator('[data-test=place-row] button').click();
    await expect(edit(page).locator('[data-test=province][aria-current=true]')).toHaveText('河北省');
    // No city is listed when the overlay opens, even though the position holds one; the cities
    // come with a tap on a province.
    await expect(edit(page).locator('[data-test=city]')).toHaveCount(0);
    await edit(page).locator('[data-test=province]', { hasText: '河北省' }).click();
    await expect(edit(page).locator('[data-test=city]').first()).toHaveText('石家庄市');
    // Tapping the province already held is no change, so city and area stay. The next tap, on
    // another province, is the one that clears them.
    await expect(shows(edit(page), 'place-row')).toHaveText('河北省石家庄市裕华区');
    await edit(page).locator('[data-test=province]', { hasText: '山东省' }).click();
    await expect(edit(page).locator('[data-test=city]').first()).toHaveText('济南市');
    // The cities are now those of 山东省, and none is marked as current because the held 石家庄市 was
    // dropped with its province.
    await expect(edit(page).locator('[data-test=city][aria-current=true]')).toHaveCount(0);
    await edit(page).locator('[data-test=placelist-close]').click();
    await expect(shows(edit(page), 'place-row')).toHaveText('山东省');
  });

  test('关闭 closes the position and steps back; the list shows it closed; 开启 reopens it', async ({ page, standin, nav }) => {
    await openEdit(page, nav, '仓库管理员', '4');
    await edit(page).locator('[data-test=close]').click();
    await expect(latest(page)).toHaveText('已关闭职位！');
    // The id goes out as text, taken over as in the page's query.
    await standin.expectBodies('/api/resum/closejob', [{ id: '4' }]);
    await steppedBack(page, nav, '/compositions');
    await expect(card(page, '仓库管理员').locator('[data-test=status]')).toHaveText('状态：已关闭');
    // Opened again from the list, so the record is read anew and the page offers 开启 where it
    // offered 关闭 before.
    await card(page, '仓库管理员').click();
    await nav.opened('editposdeliver', { id: '4' });
    await expect(edit(page).locator('[data-test=reopen]')).toHaveText('开启');
    await edit(page).locator('[data-test=reopen]').click();
    await expect(latest(page)).toHaveText('已开启职位！');
    await standin.expectBodies('/api/resum/startjob', [{ id: '4' }]);
    await steppedBack(page, nav, '/compositions');
    await expect(card(page, '仓库管理员').locator('[data-test=status]')).toHaveText('状态：进行中');
  });

  test('a refused close says "关闭失败！" and stays with 关闭', async ({ page, standin, nav }) => {
    await openEdit(page, nav, '仓库管理员', '4');
    await standin.override({ method: 'POST', path: '/api/resum/closejob', reply: { code: 400, message: '职位已关闭', data: '' } });
    await edit(page).locator('[data-test=close]').click();
    // The page shows its own wording here and not the server's 职位已关闭, unlike a refused save, which
    // shows the message of the reply.
    await expect(latest(page)).toHaveText('关闭失败！');
    // The button can be tapped again after the refusal, and it is still the closing one.
    await expect(edit(page).locator('[data-test=close]')).toBeEnabled();
    await nav.stayed('/editposdeliver');
  });

  test('a record that cannot be read leaves the form at its prompts and nothing can be saved', async ({ page, standin, nav }) => {
    await standin.override({ method: 'GET', path: `/emperson/showjob/${T1}/${T1}/${T1}/4`, reply: { code: 400, message: '职位不存在', data: '' } });
    // The steps are written out because `openEdit` waits for the position's name, which does not
    // appear when the read is refused.
    await openList(page, nav);
    await card(page, '仓库管理员').click();
    await nav.opened('editposdeliver', { id: '4' });
    await expect(shows(edit(page), 'place-row')).toHaveText('请选择城市');
    await expect(edit(page).locator('[data-test=unit]')).toHaveText('请选择');
    await expect(edit(page).locator('[data-test=category-row]')).toHaveText('岗位类型(不可修改)请选择岗位');
    // Both buttons depend on a record having been read: without one, neither saving nor closing is
    // possible.
    await expect(edit(page).locator('[data-test=save]')).toBeDisabled();
    await expect(edit(page).locator('[data-test=close]')).toBeDisabled();
  });
});
