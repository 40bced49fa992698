/*
 * Fills in the forms at /addwork and /adduseredu and checks the order of their complaints, the
 * body a save sends and what happens after the reply. Months are picked through the real picker,
 * and chooseMonth returns what it picked, so expected bodies are worked out from that and do not
 * depend on the month the picker opens at. An accepted save ends with a step back to the tab, a
 * refused one with the form still filled in. Overrides and held requests are set before the form
 * is opened.
 */
import { Page } from '@playwright/test';
import { test, expect, T1, APP } from './fixtures';
import { PERSON, toast, holdRequests } from './helpers';
import { field, openFromHub, steppedBack } from './resume';

// The work-experience and education forms. Both are opened from lists not
// built here, so each test opens the 我的 tab first and then moves the app's
// router to the form, the way a list's tap would: a save steps back to the
// tab within the same page.

const HUB = '/tabs/tab4';
/**
 * The request bodies carry ids as strings, so the number is converted once here.
 */
const UID = String(PERSON.id);
const save = (page: Page) => page.locator('[data-test=save]');
/**
 * The button inside the save element. Clicks go to the outer element, but the disabled state is
 * read from this one.
 */
const headerSave = (page: Page) => page.locator('[data-test=save] button');
/**
 * Several toasts can be on the page at once when saves follow each other quickly; the last is the
 * newest.
 */
const latestToast = (page: Page) => toast(page).last();
const month = (page: Page, which: 'start' | 'end') => page.locator(`app-monthinput[data-test=${which}] button`);

/**
 * Waiting for the save control means the form is rendered before a test starts to type.
 */
async function openForm(page: Page, path: string) {
  await openFromHub(page, path);
  await expect(save(page)).toBeVisible();
}

/**
 * Opens a month field's picker, moves each column two entries from where it
 * opens (back for the year, on for the month) and confirms. Gives the month
 * chosen, as the picker showed it.
 */
async function chooseMonth(page: Page, which: 'start' | 'end'): Promise<{ year: number; month: number }> {
  await month(page, which).click();
  const picker = page.locator('ion-picker-legacy');
  const cols = picker.locator('ion-picker-legacy-column');
  // Both columns must exist before their entries are read. Column 0 is the year, column 1 the
  // month.
  await expect(cols).toHaveCount(2);
  const texts = async (c: number) => cols.nth(c).locator('button.picker-opt').allTextContents();
  // Gives the position of the marked entry by its text. Neither side is trimmed, so the two
  // strings compare equal; if no entry matched, the result would be -1.
  const selected = async (c: number) => (await texts(c)).indexOf((await cols.nth(c).locator('.picker-opt-selected').textContent()) ?? '');
  const target: string[] = [];
  for (const [c, step] of [[0, -2], [1, 2]] as const) {
    const list = await texts(c);
    let at = await selected(c);
    // Turns round when the wanted entry lies off the list. With twelve months and the picker at
    // index 10, index 12 does not exist, so it goes to 8. For a year at index 1, index -1 does not
    // exist, so it goes to 3.
    const to = list[at + step] !== undefined ? at + step : at - step;
    // One entry at a time, so the entry tapped is always in sight.
    while (at !== to) {
      at += Math.sign(to - at);
      const opt = cols.nth(c).locator('button.picker-opt').nth(at);
      await opt.click();
      // The next tap waits until this entry is marked as selected; tapping while the column still
      // moves could land on another entry.
      await expect(opt).toHaveClass(/picker-opt-selected/);
    }
    target.push(list[to].trim());
  }
  await picker.locator('button', { hasText: '确定' }).click();
  // The picker has to be gone before the form can be used, and before another call looks for a
  // picker and its two columns.
  await expect(picker).toHaveCount(0);
  // Number drops a leading zero, so "07" becomes 7. Display checks put it back with pad, while the
  // education bodies use the bare number.
  return { year: Number(target[0]), month: Number(target[1]) };
}

/**
 * JavaScript counts months from 0, hence the minus one, and gives milliseconds, hence the
 * division. March 2018 becomes Date.UTC(2018, 2, 1) / 1000 = "1519862400", whatever the time zone
 * of the machine.
 */
const utcSeconds = (m: { year: number; month: number }) => String(Date.UTC(m.year, m.month - 1, 1) / 1000);
const pad = (n: number) => String(n).padStart(2, '0');

test.describe('work experience form', () => {
  // Each round fills just the field last complained about, so the next message shows which check
  // comes after it.
  test('checks the period, then the job title, the company and the content, in that order', async ({ page, standin, nav }) => {
    await openForm(page, '/addwork?uid=7');
    await expect(page.locator('app-addwork app-pageheader ion-title')).toHaveText('新增工作经历');
    await expect(month(page, 'start')).toHaveText('入职时间');
    await expect(month(page, 'end')).toHaveText('离职时间');
    // An untouched start month is no period, whatever else is filled in.
    await field(page, 'companyname').fill('河北顺达物流有限公司');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('在职时间不能为空！');
    await chooseMonth(page, 'end');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('在职时间不能为空！');
    await chooseMonth(page, 'start');
    // Emptied again so that title, company and content are all blank; the message that appears
    // then tells which is checked first.
    await field(page, 'companyname').fill('');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('职位名称不能为空！');
    await field(page, 'jobname').fill('仓库管理员');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('公司名称不能为空！');
    await field(page, 'companyname').fill('河北顺达物流有限公司');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('工作内容不能为空！');
    // Waits for traffic to settle, so the zero below means that none of the refused saves sent
    // anything.
    await standin.idle();
    expect(await standin.requests('/personal/useraddexper')).toHaveLength(0);
  });

  test('sends both months as UTC seconds of their first day and steps back without a toast', async ({ page, standin, nav }) => {
    await openForm(page, '/addwork?uid=7');
    const start = await chooseMonth(page, 'start');
    await expect(month(page, 'start')).toHaveText(`${start.year} . ${pad(start.month)}`);
    const end = await chooseMonth(page, 'end');
    await field(page, 'companyname').fill('河北顺达物流有限公司');
    // Two spaces pass as a job title, so the check is for an empty string, and the body below
    // shows they are sent untrimmed.
    await field(page, 'jobname').fill('  ');
    await field(page, 'contents').fill('负责出入库登记');
    await save(page).click();
    await steppedBack(page, nav, HUB);
    await standin.expectBodies('/personal/useraddexper', [{
      userToken: T1, uid: UID, starttime: utcSeconds(start), endtime: utcSeconds(end), jobname: '  ', company_name: '河北顺达物流有限公司', desc: '负责出入库登记',
    }]);
    // Checked after the step back, when the save has been answered. The education form differs
    // here: it announces its success.
    await expect(toast(page)).toHaveCount(0);
  });

  test('an end month left at 至今 goes as 0', async ({ page, standin, nav }) => {
    // The address has no uid this time, yet the body still carries the user's id, so the form does
    // not depend on the parameter.
    await openForm(page, '/addwork');
    const start = await chooseMonth(page, 'start');
    await field(page, 'companyname').fill('石家庄安居物业服务有限公司');
    await field(page, 'jobname').fill('电工');
    await field(page, 'contents').fill('小区配电维修');
    await save(page).click();
    await steppedBack(page, nav, HUB);
    // The end month is never touched. It goes as the string "0", not as an empty value or the
    // current month.
    await standin.expectBodies('/personal/useraddexper', [{
      userToken: T1, uid: UID, starttime: utcSeconds(start), endtime: '0', jobname: '电工', company_name: '石家庄安居物业服务有限公司', desc: '小区配电维修',
    }]);
  });

  test('a refused save shows its message, keeps the form, and "保存" waits for the reply', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/personal/useraddexper', reply: { code: 400, message: '工作经历最多添加10条', data: '' } });
    // Set before the form is opened and the save is clicked, so the request cannot slip through
    // unheld.
    const out = await holdRequests(page, `${APP}/personal/useraddexper`);
    await openForm(page, '/addwork');
    const start = await chooseMonth(page, 'start');
    await field(page, 'companyname').fill('河北顺达物流有限公司');
    await field(page, 'jobname').fill('司机');
    await field(page, 'contents').fill('同城配送');
    await save(page).click();
    await out.asked;
    // The reply is still held at this point, which makes the inactive state stable enough to
    // check.
    await expect(headerSave(page)).toBeDisabled();
    out.release();
    await expect(latestToast(page)).toHaveText('工作经历最多添加10条');
    await expect(headerSave(page)).toBeEnabled();
    await nav.stayed('/addwork');
    await expect(field(page, 'jobname')).toHaveValue('司机');
    // The months live outside the text fields, so they are checked separately to show that the
    // refusal reset nothing.
    await expect(month(page, 'start')).toHaveText(`${start.year} . ${pad(start.month)}`);
    expect(await standin.requests('/personal/useraddexper')).toHaveLength(1);
  });
});

test.describe('education form', () => {
  test('checks the school, then the period, then the major; the description may stay empty', async ({ page, standin, nav }) => {
    await openForm(page, '/adduseredu?uid=7');
    await expect(page.locator('app-adduseredu app-pageheader ion-title')).toHaveText('新增教育经历');
    await expect(month(page, 'start')).toHaveText('入学时间');
    await expect(month(page, 'end')).toHaveText('毕业时间');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('学校名称不能为空！');
    // A single space is enough to pass the school check, and the complaint moves on to the period.
    await field(page, 'schoolname').fill(' ');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('教育时间不能为空！');
    // A start month alone satisfies the period check here; the end stays untouched and the next
    // complaint is about the major.
    await chooseMonth(page, 'start');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('专业名称不能为空！');
    await standin.idle();
    expect(await standin.requests('/personal/useraddedu')).toHaveLength(0);
  });

  test('the level sheet sets the level; the save sends year-month-01, shows 新增成功! and steps back', async ({ page, standin, nav }) => {
    await openForm(page, '/adduseredu');
    // The label before a choice is worded differently from the sheet's first entry, 初中及以下, so the
    // two texts cannot share one constant.
    await expect(page.locator('[data-test=level] [data-test=value]')).toHaveText('初中以下');
    await page.locator('[data-test=level]').click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['初中及以下', '中专技校', '高中', '大专', '本科', '硕士', '博士']);
    // 本科 is the fifth entry of the sheet and goes out as educationid "5".
    await page.locator('ion-action-sheet button', { hasText: '本科' }).click();
    await expect(page.locator('[data-test=level] [data-test=value]')).toHaveText('本科');
    await field(page, 'schoolname').fill('河北师范大学');
    const start = await chooseMonth(page, 'start');
    // This form shows months with a dash between year and month; the work form uses a dot.
    await expect(month(page, 'start')).toHaveText(`${start.year} - ${pad(start.month)}`);
    const end = await chooseMonth(page, 'end');
    await field(page, 'specialty').fill('汉语言文学');
    await save(page).click();
    // The mark at the end is the narrow one, unlike the wide one in the validation messages, and
    // the text has to match exactly.
    await expect(latestToast(page)).toHaveText('新增成功!');
    await steppedBack(page, nav, HUB);
    // The month goes without a leading zero, although the form displays one: July 2021 is shown as
    // 2021 - 07 and sent as 2021-7-01.
    await standin.expectBodies('/personal/useraddedu', [{
      userToken: T1, uid: UID, startdate: `${start.year}-${start.month}-01`, enddate: `${end.year}-${end.month}-01`,
      specialty_name: '汉语言文学', schoolname: '河北师范大学', educationid: '5', exper_desc: '',
    }]);
  });

  test('without the sheet the level goes as 1; an end left at 至今 as 0', async ({ page, standin, nav }) => {
    await openForm(page, '/adduseredu');
    await field(page, 'schoolname').fill('石家庄市第一中学');
    const start = await chooseMonth(page, 'start');
    await field(page, 'specialty').fill('理科');
    await field(page, 'desc').fill('在读');
    await save(page).click();
    await steppedBack(page, nav, HUB);
    // With the sheet never opened the level goes as "1", and the untouched end month as "0" where
    // a date would otherwise stand.
    await standin.expectBodies('/personal/useraddedu', [{
      userToken: T1, uid: UID, startdate: `${start.year}-${start.month}-01`, enddate: '0', specialty_name: '理科', schoolname: '石家庄市第一中学', educationid: '1', exper_desc: '在读',
    }]);
  });

  test('a refused save shows its message, never 新增成功!, and keeps the form', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/personal/useraddedu', reply: { code: 400, message: '教育经历已存在', data: '' } });
    await openForm(page, '/adduseredu');
    await field(page, 'schoolname').fill('河北师范大学');
    await chooseMonth(page, 'start');
    await field(page, 'specialty').fill('汉语言文学');
    await save(page).click();
    await expect(latestToast(page)).toHaveText('教育经历已存在');
    // Searches every toast on the page, not the newest alone, so a success message shown before or
    // beneath the refusal is found too.
    await expect(page.locator('ion-toast.toast .toast-message', { hasText: '新增成功!' })).toHaveCount(0);
    await nav.stayed('/adduseredu');
    await expect(field(page, 'schoolname')).toHaveValue('河北师范大学');
  });
});
