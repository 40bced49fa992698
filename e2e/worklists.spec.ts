/*
 * Walks from the work-experience and education lists into their edit forms and back, checking the
 * rows, the loaded values, the body sent and the list after the change. openWorkForm and
 * openEduForm do the first half and return when the entry has been loaded, so tests can edit at
 * once. They expect the two jobs and the one school to be there, although other tests edit or
 * delete them, so the data has to start afresh for each test. Overrides concern the save or delete
 * alone and are therefore set after the form is open.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from './fixtures';
import { PERSON, PERSON_ALONE, confirmMsg, storeAs, toast } from './helpers';
import { field, openFromHub, steppedBack } from './resume';

// The work-experience and education lists and their edit forms. Person 7
// has two jobs (石家庄恒达物业 2018.03–2021.06, 河北顺达物流 from 2021.07)
// and one school (石家庄职业技术学院, 大专, 2009.09–2012.06).

const UID = String(PERSON.id);
/**
 * Gives the first of a month in UTC seconds as a string, with the month counted from 1: utc(2021,
 * 7) is "1625097600".
 */
const utc = (y: number, m: number) => String(Date.UTC(y, m - 1, 1) / 1000);
const latest = (page: Page) => toast(page).last();
/**
 * The page's tag is part of the selector because Ionic can keep an earlier page in the document
 * behind the current one; rows of another page must not be counted.
 */
const workRows = (page: Page) => page.locator('app-experience [data-test=work-row]');
const eduRows = (page: Page) => page.locator('app-edulist [data-test=edu-row]');
/**
 * Not tied to a page tag, so it serves both edit forms as long as one of them is in the document
 * at a time.
 */
const month = (page: Page, which: 'start' | 'end') => page.locator(`app-monthinput[data-test=${which}] button`);

/**
 * Takes a row position counted from 0 and expects the entry id to be one higher: row 0 opens id 1,
 * row 1 opens id 2. That holds for the two jobs in their starting order.
 */
async function openWorkForm(page: Page, nav: import('./fixtures').Navigation, row = 0) {
  await openFromHub(page, `/experience?uid=${UID}`);
  // Both rows must be in before nth picks one, or the click could meet a list still being filled.
  await expect(workRows(page)).toHaveCount(2);
  await workRows(page).nth(row).click();
  await nav.opened('editwork', { id: String(row + 1) });
  // The form opens empty and is filled when the entry arrives. Typing before that would race with
  // the load and could be overwritten.
  await expect(field(page, 'companyname')).not.toHaveValue('');
}

async function openEduForm(page: Page, nav: import('./fixtures').Navigation) {
  await openFromHub(page, '/edulist');
  await expect(eduRows(page)).toHaveCount(1);
  await eduRows(page).first().click();
  await nav.opened('edituseredu', { id: '1' });
  // The exact school name shows that the entry itself has been loaded, not just the empty form.
  await expect(field(page, 'schoolname')).toHaveValue('石家庄职业技术学院');
}

test.describe('work experience', () => {
  test('the 我的 tab opens the list of its person; rows show the months as they come, the content with its line breaks', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab4');
    await page.locator('app-tab4 button', { hasText: '工作经历' }).click();
    await nav.opened('experience', { uid: UID });
    // An array is compared entry by entry, so this also fixes the number and order of the rows.
    // The job without an end month reads 至今.
    await expect(workRows(page).locator('[data-test=period]')).toHaveText(['2018.03-2021.06', '2021.07-至今']);
    await expect(workRows(page).locator('[data-test=company]')).toHaveText(['石家庄恒达物业服务有限公司', '河北顺达物流有限公司']);
    await expect(workRows(page).first().locator('[data-test=desc]')).toHaveText('负责小区配电房日常巡检。\n处理业主报修的电路故障，年均维修三百余次。', { useInnerText: true });
    await standin.expectPaths('/personal/userexperience', [`/personal/userexperience/${T1}/${T1}/12/${UID}`]);
    await page.locator('app-experience [data-test=add]').click();
    // The list passes the person's id on to the add form.
    await nav.opened('addwork', { uid: UID });
  });

  test('the chevron opens the 我的 tab', async ({ page, nav }) => {
    await openFromHub(page, `/experience?uid=${UID}`);
    await page.locator('app-experience [data-test=back]').click();
    await nav.opened('tabs/tab4', {});
  });

  test('an empty list shows only the add icon', async ({ page }) => {
    // The other person is handed to the helper as well as named in the address, so the signed-in
    // user and the uid asked for are the same.
    await openFromHub(page, `/experience?uid=${PERSON_ALONE.id}`, PERSON_ALONE);
    // Comes first on purpose: a count of zero is also true of a page that has not rendered yet.
    await expect(page.locator('app-experience [data-test=add]')).toBeVisible();
    await expect(workRows(page)).toHaveCount(0);
  });

  test('the edit form loads the entry; a save sends UTC seconds and an open end as 0, then the list shows the change', async ({ page, standin, nav }) => {
    // Row 1 is the job that is still going on, which makes the open end month part of the test.
    await openWorkForm(page, nav, 1);
    await expect(page.locator('app-editwork ion-title')).toHaveText('编辑工作经历');
    await expect(field(page, 'companyname')).toHaveValue('河北顺达物流有限公司');
    await expect(field(page, 'jobname')).toHaveValue('仓库管理员');
    await expect(month(page, 'start')).toHaveText('2021 . 07');
    // An open end shows the field's own label here, whereas the list writes 至今 for the same entry.
    await expect(month(page, 'end')).toHaveText('离职时间');
    await field(page, 'contents').fill('管理仓库出入库与盘点。\n带领三名叉车司机。');
    await page.locator('app-editwork [data-test=save]').click();
    await expect(latest(page)).toHaveText('保存成功！');
    await steppedBack(page, nav, `/experience?uid=${UID}`);
    // The key for the title is job_name, while the add form sends jobname. There is no uid in this
    // body; the entry is named by its id. The months were not touched, so they are the loaded ones
    // converted back, with the open end as "0".
    await standin.expectBodies('/personal/editexperience', [{
      id: '2', userToken: T1, starttime: utc(2021, 7), endtime: '0', job_name: '仓库管理员', company_name: '河北顺达物流有限公司', desc: '管理仓库出入库与盘点。\n带领三名叉车司机。',
    }]);
    // The row still sits second, and its new text shows that the list was read again after the
    // step back.
    await expect(workRows(page).nth(1).locator('[data-test=desc]')).toHaveText('管理仓库出入库与盘点。\n带领三名叉车司机。', { useInnerText: true });
  });

  test('the job title is checked before the company, then the content', async ({ page, standin, nav }) => {
    // Opens the first job by default. All three texts are then emptied, so the first message tells
    // which check runs first, and filling that field brings up the next.
    await openWorkForm(page, nav);
    await field(page, 'companyname').fill('');
    await field(page, 'jobname').fill('');
    await field(page, 'contents').fill('');
    await page.locator('app-editwork [data-test=save]').click();
    await expect(latest(page)).toHaveText('职位名称不能为空！');
    await field(page, 'jobname').fill('电工');
    await page.locator('app-editwork [data-test=save]').click();
    await expect(latest(page)).toHaveText('公司名称不能为空！');
    await field(page, 'companyname').fill('恒达物业');
    await page.locator('app-editwork [data-test=save]').click();
    await expect(latest(page)).toHaveText('工作内容不能为空！');
    // Lets traffic settle, so the empty list of bodies below covers the last click as well.
    await standin.idle();
    await standin.expectBodies('/personal/editexperience', []);
  });

  test('a refused save says "保存失败！", not the server\'s message, and keeps the form', async ({ page, standin, nav }) => {
    await openWorkForm(page, nav);
    // The reply has a message of its own, which lets the test tell the form's fixed text from the
    // server's.
    await standin.override({ method: 'POST', path: '/personal/editexperience', reply: { code: 400, message: '工作经历不存在', data: '' } });
    await field(page, 'jobname').fill('高级电工');
    await page.locator('app-editwork [data-test=save]').click();
    await expect(latest(page)).toHaveText('保存失败！');
    await nav.stayed('/editwork');
    // The new title has to survive the refusal, so the user can try again without typing it anew.
    await expect(field(page, 'jobname')).toHaveValue('高级电工');
  });

  test('"删除" asks first: "再想想" sends nothing, "确定" deletes and the list loses the row', async ({ page, standin, nav }) => {
    await openWorkForm(page, nav);
    await page.locator('app-editwork [data-test=delete]').click();
    await expect(confirmMsg(page)).toHaveText('确定删除？');
    await page.locator('ion-popover button', { hasText: '再想想' }).click();
    // The cancel must not send a delayed delete either, so the check waits until requests have
    // settled.
    await standin.idle();
    await standin.expectBodies('/personal/user_del_experience', []);
    await page.locator('app-editwork [data-test=delete]').click();
    await page.locator('ion-popover button', { hasText: '确定' }).click();
    await expect(latest(page)).toHaveText('删除成功！');
    await steppedBack(page, nav, `/experience?uid=${UID}`);
    // The body holds the id and nothing else; the education delete below sends the token along
    // with it.
    await standin.expectBodies('/personal/user_del_experience', [{ id: '1' }]);
    // One of the two jobs is left, which shows that the list was loaded again and not shown from
    // before.
    await expect(workRows(page)).toHaveCount(1);
  });

  test('a refused delete says "删除失败！", not the server\'s message, and stays', async ({ page, standin, nav }) => {
    await openWorkForm(page, nav);
    // Set before the question is answered, because "确定" sends the delete straight away.
    await standin.override({ method: 'POST', path: '/personal/user_del_experience', reply: { code: 400, message: '工作经历不存在', data: '' } });
    await page.locator('app-editwork [data-test=delete]').click();
    await page.locator('ion-popover button', { hasText: '确定' }).click();
    await expect(latest(page)).toHaveText('删除失败！');
    await nav.stayed('/editwork');
  });
});

test.describe('education', () => {
  test('the personal information page opens the list; a row shows months, school, major and description', async ({ page, standin, nav }) => {
    await openFromHub(page, `/user?uid=${UID}`);
    await page.locator('app-user [data-test=go-education]').click();
    // No uid is passed to this list, unlike the work list. The request path and the add link
    // checked below still carry it, so the page gets the id in another way.
    await nav.opened('edulist', {});
    await expect(eduRows(page).locator('[data-test=period]')).toHaveText(['2009.09-2012.06']);
    await expect(eduRows(page).locator('[data-test=school]')).toHaveText(['石家庄职业技术学院']);
    // The row puts a label before the major, and the label is part of the text compared.
    await expect(eduRows(page).locator('[data-test=specialty]')).toHaveText(['专业： 电气自动化技术']);
    await expect(eduRows(page).first().locator('[data-test=desc]')).toHaveText('在校期间获得低压电工操作证。\n担任班级学习委员。', { useInnerText: true });
    await standin.expectPaths('/personal/useredulist', [`/personal/useredulist/${T1}/${T1}/12/${UID}`]);
    await page.locator('app-edulist [data-test=add]').click();
    await nav.opened('adduseredu', { uid: UID });
  });

  test('the edit form shows the loaded level; 硕士 from the sheet is sent as 6 with the months as dates', async ({ page, standin, nav }) => {
    await openEduForm(page, nav);
    await expect(page.locator('app-edituseredu ion-title')).toHaveText('编辑教育经历');
    // The loaded level is turned back into its name; before a save the form shows 大专 for this
    // entry.
    await expect(page.locator('app-edituseredu [data-test=level] [data-test=value]')).toHaveText('大专');
    await expect(month(page, 'start')).toHaveText('2009 - 09');
    await page.locator('app-edituseredu [data-test=level] button').click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['初中及以下', '中专技校', '高中', '大专', '本科', '硕士', '博士']);
    // 硕士 is the sixth entry of the sheet, which matches the "6" in the body below.
    await page.locator('ion-action-sheet button', { hasText: '硕士' }).click();
    await expect(page.locator('app-edituseredu [data-test=level] [data-test=value]')).toHaveText('硕士');
    await page.locator('app-edituseredu [data-test=save]').click();
    await expect(latest(page)).toHaveText('编辑成功!');
    await steppedBack(page, nav, '/edulist');
    // The untouched months are sent again from the loaded entry, without a leading zero: 2009.09
    // in the list becomes 2009-9-01 and 2012.06 becomes 2012-6-01. This body names both the entry,
    // as id, and the person, as uid.
    await standin.expectBodies('/personal/usereditedu', [{
      userToken: T1, id: '1', uid: UID, startdate: '2009-9-01', enddate: '2012-6-01', specialty_name: '电气自动化技术',
      schoolname: '石家庄职业技术学院', educationid: '6', exper_desc: '在校期间获得低压电工操作证。\n担任班级学习委员。',
    }]);
  });

  test('the school is checked first, then the major; the description may be empty', async ({ page, standin, nav }) => {
    await openEduForm(page, nav);
    await field(page, 'schoolname').fill('');
    await field(page, 'specialty').fill('');
    // Left empty to the end of the test; the save that finally succeeds shows that no check stands
    // in its way.
    await field(page, 'desc').fill('');
    await page.locator('app-edituseredu [data-test=save]').click();
    await expect(latest(page)).toHaveText('学校名称不能为空！');
    await field(page, 'schoolname').fill('河北大学');
    await page.locator('app-edituseredu [data-test=save]').click();
    await expect(latest(page)).toHaveText('专业名称不能为空！');
    await field(page, 'specialty').fill('会计');
    await page.locator('app-edituseredu [data-test=save]').click();
    await expect(latest(page)).toHaveText('编辑成功!');
    await steppedBack(page, nav, '/edulist');
    // The row shows the new school once the list is back, so the saved entry was really changed.
    await expect(eduRows(page).locator('[data-test=school]')).toHaveText(['河北大学']);
  });

  test('a refused save shows a failure and keeps the form', async ({ page, standin, nav }) => {
    await openEduForm(page, nav);
    // The message is empty, so the failure text expected below has to be the form's own.
    await standin.override({ method: 'POST', path: '/personal/usereditedu', reply: { code: 400, message: '', data: '' } });
    await field(page, 'specialty').fill('机电一体化');
    await page.locator('app-edituseredu [data-test=save]').click();
    await expect(latest(page)).toHaveText('编辑失败!');
    await nav.stayed('/edituseredu');
    await expect(field(page, 'specialty')).toHaveValue('机电一体化');
  });

  test('"删除" deletes at once; a refusal says so and stays', async ({ page, standin, nav }) => {
    await openEduForm(page, nav);
    // Concerns the first delete. The second one further down expects success without another
    // override, so this reply has to be used up by one request.
    await standin.override({ method: 'POST', path: '/personal/userdeledu', reply: { code: 400, message: '', data: '' } });
    await page.locator('app-edituseredu [data-test=delete]').click();
    await expect(latest(page)).toHaveText('删除失败!');
    await nav.stayed('/edituseredu');
    // There is no question before this delete, in contrast to the work form, so no popover may be
    // on the page.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.locator('app-edituseredu [data-test=delete]').click();
    await expect(latest(page)).toHaveText('删除成功!');
    await steppedBack(page, nav, '/edulist');
    // The refused attempt is recorded too, which is why the same body is expected twice.
    await standin.expectBodies('/personal/userdeledu', [{ userToken: T1, id: '1' }, { userToken: T1, id: '1' }]);
    // The add icon shows that the list page is up, which gives the zero count of rows after it a
    // meaning.
    await expect(page.locator('app-edulist [data-test=add]')).toBeVisible();
    await expect(eduRows(page)).toHaveCount(0);
  });
});
