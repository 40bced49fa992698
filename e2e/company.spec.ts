/*
 * Walks a company account through the pages that show and change its record, its administrators
 * and its overall information. Most tests start on the 我的 tab through openHub, then either tap a
 * visible row (openRow) or move the router to a page with no visible entry (openHidden), so that
 * the back button has the tab to return to. The tab reads the record itself, which is why expected
 * path lists begin with its request before the page's own. Edits are checked in three places: the
 * body sent, the page afterwards, and the tab or list behind it.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, settings, APP, IMG_HOST, T1, Navigation } from './fixtures';
import { COMPANY, PERSON, confirmMsg, holdRequests, storeAs, tapOutside, toast } from './helpers';
import { addPhoto } from './photosheet';
import { routeTo } from './resume';
import { input, shownUpload } from './company';

// The company account's own pages: 基础资料, 认证信息, 企业名片 (opened from the
// 我的 tab's company layout), the administrators (whose entry is hidden, so
// the tests move the router there from the tab) and 企业信息 (no way in).
// Company 1's administrators are 王经理 (main, id 1), 李娜 (2) and 赵强 (3).

const RECORD_PATH = `/emperson/cominfo/${T1}/${T1}/12/${COMPANY.id}`;
/**
 * The same record is read in two forms: with the phone as an extra last segment, or without it.
 * The order of the two in an expected list tells the tab's read from the page's.
 */
const WITH_PHONE = `${RECORD_PATH}/${COMPANY.manager_phone}`;
/**
 * Sent with both adding and editing an administrator, although neither form offers a field for it.
 */
const PASSWORD = settings.corpAdminPassword;
/**
 * Several checks in a row can leave more than one toast on screen. A plain toast locator would
 * then match several elements and fail, so the last one is read.
 */
const latestToast = (page: Page) => toast(page).last();
const hub = (page: Page) => page.locator('app-tab4');

/** The 我的 tab as the sample company, its record shown. */
async function openHub(page: Page) {
  await seedStore(page, storeAs(COMPANY));
  await page.goto('/tabs/tab4');
  // Waiting for the name makes sure the tab has rendered before a test taps a row or routes away.
  await expect(hub(page).locator('[data-test=name]')).toHaveText(COMPANY.manager_name);
}

/** A row of the company layout opens its page with the company's id. */
async function openRow(page: Page, nav: Navigation, text: string, path: string) {
  await openHub(page);
  // The layout also contains buttons that are in the DOM but hidden, such as 管理员管理, so the search
  // is limited to visible ones.
  await hub(page).locator('button:visible', { hasText: text }).click();
  await nav.opened(path, { uid: String(COMPANY.id) });
}

/** A page without a visible way in, reached from the 我的 tab so that it can step back there. */
async function openHidden(page: Page, path: string) {
  // The order matters: the tab must be the page left behind, because tests tap back and expect to
  // land on it.
  await openHub(page);
  await routeTo(page, path);
}

test.describe('基础资料', () => {
  // Ionic keeps earlier pages in the DOM under the current one, and names such as edit, save and
  // back recur across pages. Scoping to the page's element keeps a locator from matching a page
  // underneath.
  const base = (page: Page) => page.locator('app-corpbaseinfo');

  test('shows the record read with the stored phone; 编辑, a new picture and 保存 write it and show it in view mode', async ({ page, standin, nav }) => {
    await openRow(page, nav, '基础资料', 'corpbaseinfo');
    await expect(base(page).locator('[data-test=manager-name-text]')).toHaveText('王经理');
    await expect(base(page).locator('[data-test=manager-job-text]')).toHaveText('人事主管');
    await expect(base(page).locator('[data-test=manager-phone]')).toHaveText(COMPANY.manager_phone);
    await expect(base(page).locator('[data-test=head-img]')).toHaveAttribute('src', COMPANY.company_head_img);
    // Two identical reads are expected: one from the tab and one from this page, which sends the
    // stored phone too.
    await standin.expectPaths(RECORD_PATH, [WITH_PHONE, WITH_PHONE]);
    // View mode: the picture is no control and there is no 保存.
    await expect(base(page).locator('[data-test=head]')).toBeDisabled();
    await expect(base(page).locator('[data-test=save]')).toHaveCount(0);

    await base(page).locator('[data-test=edit]').click();
    // One button serves both ways: it reads 编辑 in view mode and 取消 while editing.
    await expect(base(page).locator('[data-test=edit]')).toHaveText('取消');
    // The phone stays plain text in edit mode; only the name, the job and the picture are changed
    // here.
    await expect(base(page).locator('[data-test=manager-phone]')).toHaveText(COMPANY.manager_phone);
    await input(page, 'manager-name').fill('王大明');
    await input(page, 'manager-job').fill('人事总监');
    await addPhoto(page, () => base(page).locator('[data-test=head]').click());
    // The uploaded picture is shown before anything is saved. The path kept here must come back as
    // company_head_img in the save below.
    const head = await shownUpload(base(page).locator('[data-test=head-img]'), 'company_head');
    await base(page).locator('[data-test=save]').click();
    // Success is signalled by the return to view mode with the new values; no toast accompanies
    // it.
    await expect(base(page).locator('[data-test=manager-name-text]')).toHaveText('王大明');
    await expect(base(page).locator('[data-test=edit]')).toHaveText('编辑');
    await standin.expectBodies('/api/user/savebaseinfo', [{
      phone: COMPANY.manager_phone, manager_name: '王大明', manager_job_name: '人事总监', company_head_img: head, id: String(COMPANY.id),
    }]);
    await expect(toast(page)).toHaveCount(0);
    // Not read again, and the stored user keeps the values of the last login.
    await standin.idle();
    await standin.expectPaths(RECORD_PATH, [WITH_PHONE, WITH_PHONE]);
    // Comparing the parsed object rather than the string makes the order of keys irrelevant. The
    // stored user still has the old name and job after the save.
    expect(JSON.parse(String(await storeGet(page, 'USER_INFO')))).toEqual(COMPANY);

    await base(page).locator('[data-test=back]').click();
    // The store was just seen to hold 王经理, so the new name on the tab does not come from there.
    await expect(hub(page).locator('[data-test=name]')).toHaveText('王大明');
    await expect(hub(page).locator('[data-test=firm]')).toHaveText(`${COMPANY.company_name}·人事总监`);
  });

  test('an unchanged picture is saved with the record\'s stored path; the first empty field stops the save', async ({ page, standin, nav }) => {
    await openRow(page, nav, '基础资料', 'corpbaseinfo');
    await expect(base(page).locator('[data-test=manager-name-text]')).toHaveText('王经理');
    await base(page).locator('[data-test=edit]').click();
    // Both fields are emptied so that the order of the checks shows: the name is reported first,
    // and the job only after the name is filled in again.
    await input(page, 'manager-name').fill('');
    await input(page, 'manager-job').fill('');
    await base(page).locator('[data-test=save]').click();
    await expect(latestToast(page)).toHaveText('负责人姓名不能为空!');
    await input(page, 'manager-name').fill('王经理');
    await base(page).locator('[data-test=save]').click();
    await expect(latestToast(page)).toHaveText('负责人职位不能为空!');
    await standin.idle();
    expect(await standin.requests('/api/user/savebaseinfo')).toHaveLength(0);
    // Nothing is trimmed: a job of blanks passes.
    await input(page, 'manager-job').fill('  ');
    await base(page).locator('[data-test=save]').click();
    // The picture was not touched, so the record's own path goes back with the save. An unchanged
    // picture must not turn into an empty value, or saving a name would remove it.
    await standin.expectBodies('/api/user/savebaseinfo', [{
      phone: COMPANY.manager_phone, manager_name: '王经理', manager_job_name: '  ', company_head_img: 'standin/img/company1.png', id: String(COMPANY.id),
    }]);
  });

  test('a refusal shows its message and keeps edit mode and the typed name; 取消 keeps an unsaved picture until the page is opened again', async ({ page, standin, nav }) => {
    await openRow(page, nav, '基础资料', 'corpbaseinfo');
    await expect(base(page).locator('[data-test=manager-name-text]')).toHaveText('王经理');
    await base(page).locator('[data-test=edit]').click();
    await input(page, 'manager-name').fill('王大明');
    // Scripted after the page has loaded and before the save, so the refusal meets the save and
    // nothing earlier.
    await standin.override({ method: 'POST', path: '/api/user/savebaseinfo', reply: { code: 400, message: '保存失败，请稍后再试', data: '' } });
    // While the save is held, 保存 must be inactive; it becomes active again once the refusal has
    // arrived, so the user can retry.
    const out = await holdRequests(page, `${APP}/api/user/savebaseinfo`);
    await base(page).locator('[data-test=save]').click();
    await out.asked;
    await expect(base(page).locator('[data-test=save]')).toBeDisabled();
    out.release();
    await expect(latestToast(page)).toHaveText('保存失败，请稍后再试');
    await expect(base(page).locator('[data-test=save]')).toBeEnabled();
    await expect(input(page, 'manager-name')).toHaveValue('王大明');

    await addPhoto(page, () => base(page).locator('[data-test=head]').click(), '相册');
    // In edit mode this same button is 取消. It leaves edit mode without restoring anything: the new
    // picture and the typed 王大明 both remain on view although neither was saved.
    await base(page).locator('[data-test=edit]').click();
    await shownUpload(base(page).locator('[data-test=head-img]'), 'company_head');
    await expect(base(page).locator('[data-test=manager-name-text]')).toHaveText('王大明');
    await base(page).locator('[data-test=back]').click();
    await hub(page).locator('button:visible', { hasText: '基础资料' }).click();
    // Opening the page again brings back the record's values, which shows that the unsaved ones
    // lived in the page alone.
    await nav.opened('corpbaseinfo', { uid: String(COMPANY.id) });
    await expect(base(page).locator('[data-test=head-img]')).toHaveAttribute('src', COMPANY.company_head_img);
    await expect(base(page).locator('[data-test=manager-name-text]')).toHaveText('王经理');
    await standin.idle();
    // The one request is the refused save. Neither the upload nor 取消 caused another.
    expect(await standin.requests('/api/user/savebaseinfo')).toHaveLength(1);
  });
});

test.describe('认证信息 and 企业名片', () => {
  const auth = (page: Page) => page.locator('app-corpauthinfo');
  const card = (page: Page) => page.locator('app-corpcardinfo');

  test('认证信息 reads without the phone and shows the name and licence; the certification rows stay hidden', async ({ page, standin, nav }) => {
    await openRow(page, nav, '认证信息', 'corpauthinfo');
    await expect(auth(page).locator('[data-test=review-done]')).toHaveText('企业已完成审核');
    await expect(auth(page).locator('[data-test=company-name]')).toHaveText(COMPANY.company_name);
    await expect(auth(page).locator('[data-test=license-img]')).toHaveAttribute('src', `${IMG_HOST}standin/img/license1.png`);
    // toBeHidden also passes for an element that does not exist. The text check on credit-code
    // that follows shows that this row is present and filled, just not visible.
    for (const name of ['credit-code', 'bank-name', 'bank-code', 'reg-address']) await expect(auth(page).locator(`[data-test=${name}]`)).toBeHidden();
    await expect(auth(page).locator('[data-test=credit-code]')).toHaveText('91130102MA07L8KX3P');
    // The tab's read carries the phone and this page's read does not, so the two entries differ.
    await standin.expectPaths(RECORD_PATH, [WITH_PHONE, RECORD_PATH]);
  });

  test('企业名片: the checks in order, then a save that keeps the stored logo; 基础资料 then shows the new phone', async ({ page, standin, nav }) => {
    await openRow(page, nav, '企业名片', 'corpcardinfo');
    await expect(card(page).locator('[data-test=card-phone-text]')).toHaveText(COMPANY.manager_phone);
    await expect(card(page).locator('[data-test=card-address-text]')).toHaveText('石家庄市长安区中山东路508号东胜广场B座12层');
    await expect(card(page).locator('[data-test=logo-img]')).toHaveAttribute('src', `${IMG_HOST}standin/img/logo1.png`);
    await card(page).locator('[data-test=edit]').click();
    // With all three emptied, each save reports the first field still missing: phone, then
    // address, then introduction. Filling them one at a time walks through the whole sequence.
    for (const name of ['card-phone', 'card-address', 'card-remark']) await input(page, name).fill('');
    await card(page).locator('[data-test=save]').click();
    await expect(latestToast(page)).toHaveText('公司电话不能为空!');
    // Any text is a phone here.
    await input(page, 'card-phone').fill('0311-8600abcd');
    await card(page).locator('[data-test=save]').click();
    await expect(latestToast(page)).toHaveText('公司地址不能为空!');
    await input(page, 'card-address').fill('石家庄市长安区广安大街16号');
    await card(page).locator('[data-test=save]').click();
    await expect(latestToast(page)).toHaveText('公司介绍不能为空!');
    await input(page, 'card-remark').fill('物业服务');
    await card(page).locator('[data-test=save]').click();
    await expect(card(page).locator('[data-test=card-phone-text]')).toHaveText('0311-8600abcd');
    // The logo is displayed from IMG_HOST followed by the path, but the save returns the bare
    // path. Sending the displayed address instead would change the stored value on every save.
    await standin.expectBodies('/api/user/savebaseinfos', [{
      manager_phone: '0311-8600abcd', company_now_address: '石家庄市长安区广安大街16号', company_remark: '物业服务', company_logo: 'standin/img/logo1.png', id: String(COMPANY.id),
    }]);
    await card(page).locator('[data-test=back]').click();
    await hub(page).locator('button:visible', { hasText: '基础资料' }).click();
    await nav.opened('corpbaseinfo', { uid: String(COMPANY.id) });
    // The card's phone is saved as manager_phone, the same field 基础资料 displays, so a change on one
    // page must appear on the other.
    await expect(page.locator('app-corpbaseinfo [data-test=manager-phone]')).toHaveText('0311-8600abcd');
  });

  test('企业名片 without a logo saves an empty one; a new logo goes up as a square head picture', async ({ page, standin, nav }) => {
    // The record is replaced before the tab is opened, so the page reads this version. It has
    // every required text but no logo, which lets the save pass the checks with an empty
    // company_logo.
    await standin.override({ method: 'GET', path: RECORD_PATH, reply: { code: 200, data: { manager_phone: COMPANY.manager_phone, company_now_address: '长安区', company_remark: '物业', company_logo: '', company_logos: null } } });
    await openRow(page, nav, '企业名片', 'corpcardinfo');
    await expect(card(page).locator('[data-test=logo-blank]')).toBeVisible();
    await card(page).locator('[data-test=edit]').click();
    await card(page).locator('[data-test=save]').click();
    const saved = { manager_phone: COMPANY.manager_phone, company_now_address: '长安区', company_remark: '物业', company_logo: '', id: String(COMPANY.id) };
    // The logo is not among the required fields, so no toast stops this save and the empty string
    // is sent.
    await standin.expectBodies('/api/user/savebaseinfos', [saved]);
    await card(page).locator('[data-test=edit]').click();
    await addPhoto(page, () => card(page).locator('[data-test=logo]').click());
    const [upload] = await standin.requests('/upload/upimg');
    // A logo is uploaded under the type company_head, the same one as the manager's picture on
    // 基础资料.
    expect(Object.fromEntries(upload.fields)).toEqual({ time: settings.uploadTime, apiToken: T1, type: 'company_head', uid: String(COMPANY.id) });
    const logo = await shownUpload(card(page).locator('[data-test=logo-img]'), 'company_head');
    await card(page).locator('[data-test=save]').click();
    // All bodies sent so far are compared in order, so the first save is listed again. The second
    // differs from it in the logo alone.
    await standin.expectBodies('/api/user/savebaseinfos', [saved, { ...saved, company_logo: logo }]);
  });

  test('an empty record shows blank values; a failed save keeps edit mode and the typed values', async ({ page, standin, nav }) => {
    // A refusal whose data is an empty string has no record in it. The page must still open, with
    // blank values.
    await standin.override({ method: 'GET', path: RECORD_PATH, reply: { code: 400, message: '企业不存在', data: '' } });
    await openRow(page, nav, '企业名片', 'corpcardinfo');
    // Blank values also describe a page still waiting for its record, so the reply is awaited
    // before they are checked.
    await standin.idle();
    await standin.expectPaths(RECORD_PATH, [WITH_PHONE, RECORD_PATH]);
    await expect(card(page).locator('[data-test=card-phone-text]')).toHaveText('');
    await expect(card(page).locator('[data-test=logo-blank]')).toBeVisible();
    await card(page).locator('[data-test=edit]').click();
    await card(page).locator('[data-test=save]').click();
    await expect(latestToast(page)).toHaveText('公司电话不能为空!');
    // Short texts are enough, since the checks ask only that each field is not empty.
    for (const [name, text] of [['card-phone', '0311-1'], ['card-address', 'a'], ['card-remark', 'b']]) await input(page, name).fill(text);
    await standin.override({ method: 'POST', path: '/api/user/savebaseinfos', status: 500, reply: { code: 500, data: '' } });
    await card(page).locator('[data-test=save]').click();
    await standin.expectBodies('/api/user/savebaseinfos', [{ manager_phone: '0311-1', company_now_address: 'a', company_remark: 'b', company_logo: '', id: String(COMPANY.id) }]);
    await standin.idle();
    // The button has to recover after an HTTP failure too; otherwise the typed values would be
    // kept with no way to send them again.
    await expect(card(page).locator('[data-test=save]')).toBeEnabled();
    await expect(input(page, 'card-phone')).toHaveValue('0311-1');
  });
});

test.describe('without a company account', () => {
  // Page name and address for each page that needs a company. The edit form gets an id, so a
  // missing id cannot be the reason it sends nothing.
  const pages: [string, string][] = [
    ['corpbaseinfo', '/corpbaseinfo'], ['corpauthinfo', '/corpauthinfo'], ['corpcardinfo', '/corpcardinfo'], ['corpadminlist', '/corpadminlist'],
    ['addcorpadmin', '/addcorpadmin'], ['editcorpadmin', '/editcorpadmin?id=2'], ['cominfo', '/cominfo'],
  ];
  for (const [name, address] of pages) {
    test(`${name} offers a person the login and sends nothing`, async ({ page, standin, nav }) => {
      // A person is logged in here, yet the pages treat that as having no company account and
      // offer the login.
      await seedStore(page, storeAs(PERSON));
      await page.goto(address);
      await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
      await page.locator('[data-test=confirm-ok]').click();
      await nav.opened('ulogin');
      await standin.idle();
      // The prefix '/' covers every path, so an empty list means the page sent no request of any
      // kind.
      expect(await standin.paths('/')).toEqual([]);
    });
  }
});

test.describe('administrators', () => {
  const list = (page: Page) => page.locator('app-corpadminlist');
  const cards = (page: Page) => list(page).locator('[data-test=manager]');
  const companyId = String(COMPANY.id);

  // The three sample administrators must be listed before a test picks one by position: index 0 is
  // the main one, 1 is 李娜 and 2 is 赵强.
  async function openList(page: Page) {
    await openHidden(page, '/corpadminlist');
    await expect(cards(page)).toHaveCount(3);
  }

  test('lists every administrator with 编辑; only added ones have 删除', async ({ page, standin }) => {
    await openList(page);
    await expect(list(page).locator('app-pageheader ion-title')).toHaveText('管理员管理');
    await expect(cards(page).locator('[data-test=manager-name]')).toHaveText(['王经理', '李娜', '赵强']);
    await expect(cards(page).locator('[data-test=manager-phone]')).toHaveText([COMPANY.manager_phone, '13912345601', '13712345602']);
    await expect(cards(page).locator('[data-test=manager-job]')).toHaveText(['人事主管', '招聘专员', '行政主管']);
    // The main administrator can be edited but not deleted, which gives three 编辑 buttons and two
    // 删除 buttons for three cards.
    await expect(cards(page).nth(0).locator('[data-test=delete]')).toHaveCount(0);
    await expect(cards(page).locator('[data-test=edit]')).toHaveCount(3);
    await expect(cards(page).locator('[data-test=delete]')).toHaveCount(2);
    await standin.expectBodies('/api/User/manager_show', [{ company_id: companyId }]);
    // The 我的 tab's entry is there but hidden.
    await list(page).locator('[data-test=back]').click();
    await expect(hub(page).locator('[data-test=name]')).toHaveText('王经理');
    // The count of 1 shows that the entry exists. Without it, the hidden check below would also
    // pass if the button were gone.
    await expect(hub(page).locator('button', { hasText: '管理员管理' })).toHaveCount(1);
    await expect(hub(page).locator('button', { hasText: '管理员管理' })).toBeHidden();
  });

  test('删除 asks first: 再想想 or a tap beside it sends nothing; 删除 deletes and reads the list again', async ({ page, standin }) => {
    await openList(page);
    // A locator is looked up afresh at each use, so this one can be clicked again after every
    // dialog closes. It stands for 赵强, whose id 3 appears in the delete request.
    const del = cards(page).nth(2).locator('[data-test=delete]');
    await del.click();
    await expect(confirmMsg(page)).toHaveText('确定删除该账户吗？');
    await expect(page.locator('[data-test=confirm-ok]')).toHaveText('删除');
    await expect(page.locator('[data-test=confirm-cancel]')).toHaveText('再想想');
    await page.locator('[data-test=confirm-cancel]').click();
    await expect(confirmMsg(page)).toHaveCount(0);
    await del.click();
    await tapOutside(page);
    await expect(confirmMsg(page)).toHaveCount(0);
    await standin.idle();
    // Two dialogs have been dismissed by now, one with the button and one with a tap outside, and
    // neither sent a delete.
    expect(await standin.requests('/api/User/manager_delete')).toHaveLength(0);
    await del.click();
    await page.locator('[data-test=confirm-ok]').click();
    await expect(latestToast(page)).toHaveText('删除成功！');
    await expect(cards(page).locator('[data-test=manager-name]')).toHaveText(['王经理', '李娜']);
    await standin.expectBodies('/api/User/manager_delete', [{ id: '3' }]);
    // The list is asked for twice: on opening and again after the successful delete. The card
    // disappears through that second read.
    await standin.expectBodies('/api/User/manager_show', [{ company_id: companyId }, { company_id: companyId }]);
  });

  test('a refused delete says "删除失败！", not the server\'s message, and the card stays', async ({ page, standin }) => {
    await openList(page);
    // The scripted message differs from the toast expected below, so the test can tell the page's
    // fixed text from the server's.
    await standin.override({ method: 'POST', path: '/api/User/manager_delete', reply: { code: 400, message: '管理员不存在', data: '' } });
    await cards(page).nth(1).locator('[data-test=delete]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await expect(latestToast(page)).toHaveText('删除失败！');
    await standin.idle();
    await expect(cards(page)).toHaveCount(3);
    // A single list request remains: a refused delete does not trigger another read.
    await standin.expectBodies('/api/User/manager_show', [{ company_id: companyId }]);
  });

  test('新增管理员 checks the phone, name and job in order, adds with the initial password and steps back to the list', async ({ page, standin, nav }) => {
    await openList(page);
    await list(page).locator('[data-test=add]').click();
    await nav.opened('addcorpadmin');
    const add = page.locator('app-addcorpadmin');
    await expect(add.locator('app-pageheader ion-title')).toHaveText('新增管理员');
    const submit = add.locator('[data-test=submit]');
    await submit.click();
    await expect(latestToast(page)).toHaveText('请正确填写手机号码！');
    // Ten digits and twelve digits are both turned down; the eleven-digit number used next gets
    // past the check. The name is still empty meanwhile, so the phone is evidently checked first.
    for (const phone of ['1391234560', '139123456012']) {
      await input(page, 'manager-phone').fill(phone);
      await submit.click();
      await expect(latestToast(page)).toHaveText('请正确填写手机号码！');
    }
    await input(page, 'manager-phone').fill('13612345603');
    await submit.click();
    await expect(latestToast(page)).toHaveText('姓名不能为空！');
    await input(page, 'manager-name').fill('周杰');
    await submit.click();
    await expect(latestToast(page)).toHaveText('岗位不能为空！');
    await standin.idle();
    expect(await standin.requests('/api/User/add_manager')).toHaveLength(0);
    await input(page, 'manager-job').fill('保洁主管');
    await submit.click();
    await expect(latestToast(page)).toHaveText('新增成功！');
    // The list shows four names after stepping back, so it reflects the new administrator without
    // being opened again by hand.
    await expect(cards(page).locator('[data-test=manager-name]')).toHaveText(['王经理', '李娜', '赵强', '周杰']);
    // The key is spelled Password with a capital here, while the edit request uses password. Each
    // spelling is part of the body the endpoint receives and must stay as it is.
    await standin.expectBodies('/api/User/add_manager', [{ manager_phone: '13612345603', manager_name: '周杰', Password: PASSWORD, manager_job_name: '保洁主管', company_id: companyId }]);
    // The password is never shown.
    await expect(page.locator('body')).not.toContainText(PASSWORD);
  });

  test('a refused add shows the server\'s message and keeps the texts', async ({ page, nav }) => {
    await openList(page);
    await list(page).locator('[data-test=add]').click();
    await nav.opened('addcorpadmin');
    // This number already belongs to 李娜 in the sample list, so the refusal arises without any
    // override.
    await input(page, 'manager-phone').fill('13912345601');
    await input(page, 'manager-name').fill('李娜');
    await input(page, 'manager-job').fill('招聘专员');
    await page.locator('app-addcorpadmin [data-test=submit]').click();
    // Adding passes on the server's own words, unlike deleting and editing, which show a fixed
    // text on refusal.
    await expect(latestToast(page)).toHaveText('该手机号已是本企业管理员');
    await expect(input(page, 'manager-phone')).toHaveValue('13912345601');
    await nav.stayed('/addcorpadmin');
  });

  test('an added administrator\'s phone, name and job are edited; the list shows them', async ({ page, standin, nav }) => {
    await openList(page);
    await cards(page).nth(1).locator('[data-test=edit]').click();
    await nav.opened('editcorpadmin', { id: '2' });
    const edit = page.locator('app-editcorpadmin');
    await expect(edit.locator('app-pageheader ion-title')).toHaveText('编辑管理员');
    // The form fills itself from a read by id. Waiting for the loaded values before typing
    // matters, because a late reply could overwrite what was typed.
    await expect(input(page, 'manager-phone')).toHaveValue('13912345601');
    await expect(input(page, 'manager-name')).toHaveValue('李娜');
    await input(page, 'manager-phone').fill('13912345699');
    await input(page, 'manager-job').fill('招聘主管');
    await edit.locator('[data-test=submit]').click();
    await expect(latestToast(page)).toHaveText('编辑成功！');
    await expect(cards(page).nth(1).locator('[data-test=manager-phone]')).toHaveText('13912345699');
    await expect(cards(page).nth(1).locator('[data-test=manager-job]')).toHaveText('招聘主管');
    await standin.expectBodies('/api/User/manager_show1', [{ id: '2' }]);
    // The whole record goes out, including the name that was not changed. The company's id comes
    // from the account and not from the form.
    await standin.expectBodies('/api/User/manager_edit', [{
      id: '2', manager_phone: '13912345699', manager_name: '李娜', password: PASSWORD, manager_job_name: '招聘主管', company_id: companyId,
    }]);
  });

  test('the main administrator\'s form has no phone row and sends the loaded phone back', async ({ page, standin, nav }) => {
    await openList(page);
    await cards(page).nth(0).locator('[data-test=edit]').click();
    await nav.opened('editcorpadmin', { id: '1' });
    const edit = page.locator('app-editcorpadmin');
    await expect(input(page, 'manager-name')).toHaveValue('王经理');
    // The phone of the main administrator cannot be edited, so its row is left out. The loaded
    // phone still has to be kept and sent, as the body below shows.
    await expect(edit.locator('[data-test=manager-phone]')).toHaveCount(0);
    await input(page, 'manager-name').fill('王大明');
    await edit.locator('[data-test=submit]').click();
    await expect(cards(page).nth(0).locator('[data-test=manager-name]')).toHaveText('王大明');
    await standin.expectBodies('/api/User/manager_edit', [{
      id: '1', manager_phone: COMPANY.manager_phone, manager_name: '王大明', password: PASSWORD, manager_job_name: '人事主管', company_id: companyId,
    }]);
  });

  test('an edit form whose record does not load stops at the phone check; a refusal says "编辑失败！", not the server\'s message', async ({ page, standin, nav }) => {
    await openList(page);
    // The scripted refusal serves the first opening of the form. When the form is opened again
    // further down, the record loads normally and 李娜 appears.
    await standin.override({ method: 'POST', path: '/api/User/manager_show1', reply: { code: 400, message: '管理员不存在', data: '' } });
    await cards(page).nth(1).locator('[data-test=edit]').click();
    await nav.opened('editcorpadmin', { id: '2' });
    const edit = page.locator('app-editcorpadmin');
    await standin.idle();
    await standin.expectBodies('/api/User/manager_show1', [{ id: '2' }]);
    // With no record loaded there is no phone row either, and the empty phone then stops the
    // submit. That keeps a form of blank values from being sent over an existing administrator.
    await expect(edit.locator('[data-test=manager-phone]')).toHaveCount(0);
    await expect(input(page, 'manager-name')).toHaveValue('');
    await edit.locator('[data-test=submit]').click();
    await expect(latestToast(page)).toHaveText('请正确填写手机号码！');
    await edit.locator('[data-test=back]').click();
    await cards(page).nth(1).locator('[data-test=edit]').click();
    await nav.opened('editcorpadmin', { id: '2' });
    await expect(input(page, 'manager-name')).toHaveValue('李娜');
    // This time the record has loaded and the checks pass, so the refusal comes from the edit
    // request itself.
    await standin.override({ method: 'POST', path: '/api/User/manager_edit', reply: { code: 400, message: '手机号已被占用', data: '' } });
    await page.locator('app-editcorpadmin [data-test=submit]').click();
    await expect(latestToast(page)).toHaveText('编辑失败！');
    await nav.stayed('/editcorpadmin');
  });

  // Each row gives a description, the reply to script and the names that should survive. In the
  // first, null, 'x' and 4 are dropped while two objects stay, even though one has an object as
  // its phone. Markup in a name must appear as literal text. The other three replies hold no
  // usable list and give no cards.
  const hostile: [string, { reply?: unknown; raw?: string; status?: number }, string[]][] = [
    ['junk entries beside the records', { reply: { code: 200, data: [null, { id: 1, manager_name: '王经理', manager_type: 1 }, 'x', 4, { id: 5, manager_name: '<b>刘</b>', manager_type: '2', manager_phone: { a: 1 } }] } }, ['王经理', '<b>刘</b>']],
    ['a record where a list belongs', { reply: { code: 200, data: { id: 1, manager_name: '王经理' } } }, []],
    ['a server error', { status: 500, raw: '<html>Internal Server Error</html>' }, []],
    ['a body that is not JSON', { raw: 'not json' }, []],
  ];
  for (const [what, scripted, names] of hostile) {
    test(`a list reply with ${what} shows its valid administrators`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: '/api/User/manager_show', ...scripted });
      await openHidden(page, '/corpadminlist');
      // Three cases expect an empty list, which would match before the reply is in, so the test
      // waits for the traffic to end.
      await standin.idle();
      await standin.expectBodies('/api/User/manager_show', [{ company_id: companyId }]);
      await expect(cards(page).locator('[data-test=manager-name]')).toHaveText(names);
      // Two names occur in the first case alone: 王经理 has manager_type 1 and gets no 删除, the other
      // has '2' as a string and gets one. That makes 1 button, and 0 for the empty lists.
      await expect(cards(page).locator('[data-test=delete]')).toHaveCount(names.length > 1 ? 1 : 0);
      // Adding must remain possible even when the list could not be read.
      await expect(list(page).locator('[data-test=add]')).toBeVisible();
    });
  }
});

test.describe('企业信息', () => {
  const info = (page: Page) => page.locator('app-cominfo');
  // Tabs are found by role and accessible name, so the test also depends on the page exposing them
  // as real tabs.
  const tab = (page: Page, name: string) => info(page).getByRole('tab', { name });

  test('three tabs of the record read without the phone; "修改" comes with 企业名片 and stays', async ({ page, standin }) => {
    await openHidden(page, '/cominfo');
    await expect(info(page).locator('[data-test=manager-name]')).toHaveText('王经理');
    await expect(info(page).locator('[data-test=manager-job]')).toHaveText('人事主管');
    await expect(info(page).locator('[data-test=manager-phone]')).toHaveText(COMPANY.manager_phone);
    await expect(info(page).locator('[data-test=head-img]')).toHaveAttribute('src', COMPANY.company_head_img);
    // "修改" depends on what has been visited: it is absent on the first tab and on 企业认证, appears
    // with 企业名片, and is still there after going back to 基本信息. Checking it on the first tab both
    // before and after shows that it stays.
    await expect(info(page).locator('[data-test=edit]')).toHaveCount(0);
    // Changing tabs needs no further reads; all three draw on the record fetched once when the
    // page opened.
    await standin.expectPaths(RECORD_PATH, [WITH_PHONE, RECORD_PATH]);
    await expect(tab(page, '基本信息')).toHaveAttribute('aria-selected', 'true');

    await tab(page, '企业认证').click();
    await expect(info(page).locator('[data-test=review-done]')).toHaveText('企业已完成审核');
    await expect(info(page).locator('[data-test=credit-code]')).toHaveText('91130102MA07L8KX3P');
    await expect(info(page).locator('[data-test=reg-address]')).toHaveText('石家庄市裕华区槐安东路136号');
    await expect(info(page).locator('[data-test=edit]')).toHaveCount(0);

    await tab(page, '企业名片').click();
    await expect(info(page).locator('[data-test=card-phone]')).toHaveText(COMPANY.manager_phone);
    await expect(info(page).locator('[data-test=card-address]')).toHaveText('石家庄市长安区中山东路508号东胜广场B座12层');
    await expect(info(page).locator('[data-test=edit]')).toHaveText('修改');
    await tab(page, '基本信息').click();
    await expect(info(page).locator('[data-test=edit]')).toHaveText('修改');
  });

  test('the pencils and "去修改>>" name pages the app does not have: the page stays', async ({ page, nav }) => {
    await openHidden(page, '/cominfo');
    await expect(info(page).locator('[data-test=manager-name]')).toHaveText('王经理');
    // Each control is paired with the route it asks for. The routes do not exist in the app, so
    // nav.opened confirms the attempt here and not an arrival; the page has to remain usable for
    // the next tap.
    const cases: [string, string][] = [['head', 'updatehead'], ['pencil-name', 'updatecomcard'], ['pencil-job', 'upcposition']];
    for (const [control, route] of cases) {
      await info(page).locator(`[data-test=${control}]`).click();
      await nav.opened(route);
    }
    await tab(page, '企业名片').click();
    await info(page).locator('[data-test=go-edit]').click();
    await nav.opened('updatecomcard');
    // Four attempts have been made by now, and the address is still /cominfo with the 企业名片 tab on
    // display.
    await nav.stayed('/cominfo');
    await expect(info(page).locator('[data-test=card-phone]')).toHaveText(COMPANY.manager_phone);
  });

  test('an empty record shows every row without a value and no pictures', async ({ page, standin }) => {
    // The reply reports success but carries an empty string in place of a record, so the page
    // cannot rely on the code alone.
    await standin.override({ method: 'GET', path: RECORD_PATH, reply: { code: 200, message: '', data: '' } });
    await openHidden(page, '/cominfo');
    await standin.idle();
    await standin.expectPaths(RECORD_PATH, [WITH_PHONE, RECORD_PATH]);
    await expect(info(page).locator('[data-test=manager-name]')).toHaveText('');
    // Without a path the picture element is left out altogether, rather than rendered with an
    // empty src.
    await expect(info(page).locator('[data-test=head-img]')).toHaveCount(0);
    await tab(page, '企业名片').click();
    await expect(info(page).locator('[data-test=card-remark]')).toHaveText('');
    await expect(info(page).locator('[data-test=logo-img]')).toHaveCount(0);
  });
});
