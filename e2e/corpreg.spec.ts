import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, settings, IMG_HOST, APP } from './fixtures';
import { PERSON_IN_REVIEW, PHONES, REGISTRATIONS, SMS_CODE, openApp, storeAs, toast, holdRequests } from './helpers';
import { addPhoto, choosePhoto, sheetButton } from './photosheet';
import { input, shownUpload } from './company';

// The company registration: step 1 (the person in charge and the trade),
// step 2 (name and business licence), step 3 (the business card) and the
// review page. REGISTRATIONS[0] (PERSON_IN_REVIEW's number) waits for
// review, REGISTRATIONS[1] was never finished, registration 13 (the
// stand-in's company module) was turned down; NEW_PHONE has no account.

const NEW_PHONE = '13812340000';
const REVIEW = REGISTRATIONS[0];
const UNFINISHED = REGISTRATIONS[1];
const REJECTED = { id: 13, phone: '13500005555' };
/** The id the stand-in gives the next new registration. */
const NEW_ID = '20';
/**
 * Several toasts can be on the page at once when checks fail in quick succession. A text check on
 * more than one match is an error in Playwright, so the newest one is picked.
 */
const latestToast = (page: Page) => toast(page).last();
const one = (page: Page) => page.locator('app-corpregone');
const two = (page: Page) => page.locator('app-corpregtow');
const three = (page: Page) => page.locator('app-corpregthree');
const verify = (page: Page) => page.locator('app-corpregverify');

/** Signs in as a company with `phone` on the login page, which leads to step 1. */
async function loginAsCompany(page: Page, phone: string) {
  // The callback tells openApp what to wait for; here the login page counts as open once its first
  // step is visible.
  await openApp(page, '/ulogin?cate=1', { PROTOAL: { is_agreen: false } }, () => expect(page.locator('[data-test=step1]')).toBeVisible());
  await page.locator('[data-test=agree-tick]').click();
  await page.locator('[data-test=phone]').fill(phone);
  await page.locator('[data-test=get-code]').click();
  await expect(page.locator('[data-test=step2]')).toBeVisible();
  await page.locator('[data-test=code]').fill(SMS_CODE);
  await page.locator('[data-test=login]').click();
}

/** Step 1 opened at its address, as sign-in opens it. */
async function openStepOne(page: Page, query: string) {
  // storeAs(null) opens the page with nobody signed in, which is why later checks can expect
  // USER_INFO to be null still.
  await openApp(page, '/corpregone' + query, storeAs(null), () => expect(one(page).locator('[data-test=next]')).toBeVisible());
}


test.describe('the way in', () => {
  test('the account switch of a person whose registration waits for review opens step 1 filled from the record', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON_IN_REVIEW));
    await page.goto('/tabs/tab4');
    await expect(page.locator('app-tab4 [data-test=switch]')).toBeEnabled();
    await page.locator('app-tab4 [data-test=switch]').click();
    await page.locator('[data-test=confirm-ok]').click();
    // The query carries the id as text, so the numeric id from the fixture is converted before
    // comparing.
    await nav.opened('corpregone', { uphone: PHONES.inReview, company_id: String(REVIEW.id) });

    await expect(one(page).locator('app-pageheader ion-title')).toHaveText('完善基础资料');
    await expect(one(page).locator('[data-test=reg-step] .label')).toHaveText(['基本信息', '企业认证', '企业名片']);
    // The number of reached marks equals the step's number: 1 here, then 2 and 3 on the following
    // pages.
    await expect(one(page).locator('[data-test=reg-step].reached')).toHaveCount(1);
    await expect(input(page, 'manager-name')).toHaveValue('王刚');
    await expect(input(page, 'manager-job')).toHaveValue('总经理');
    await expect(one(page).locator('[data-test=phone]')).toHaveText(PHONES.inReview);
    await expect(one(page).locator('[data-test=trade]')).toHaveText('物业服务');
    await expect(one(page).locator('[data-test=head-img]')).toHaveAttribute('src', `${IMG_HOST}standin/img/person3.png`);
    await expect(one(page).locator('[data-test=reject]')).toHaveCount(0);
    // The row "企业性质" is on the page but never shows.
    await expect(one(page).getByText('请选择企业性质')).toBeHidden();
    // The selector takes only rows that are displayed, and a list passed to toHaveText must match
    // in count and order. An extra visible row, or two rows swapped, fails here.
    await expect(one(page).locator('.rows > :visible .name')).toHaveText(['*负责人姓名', '*负责人岗位', '*负责人电话', '*企业行业（必填）', '*负责人头像（必填）']);
    // The two starred rows that are buttons say so to a screen reader; the star itself is not read.
    await expect(one(page).getByRole('button', { name: '企业行业 （必填） 物业服务', exact: true })).toBeVisible();
    await expect(one(page).getByRole('button', { name: '负责人头像 （必填）', exact: true })).toBeVisible();
    // Clipping hides the words from view but leaves them in the accessibility tree, so the button
    // names above can contain them. Hiding them with display: none would drop them from those
    // names.
    await expect(one(page).getByText('（必填）').first()).toHaveCSS('clip-path', 'inset(50%)');
    await standin.expectBodies('/user/company_info', [{ id: String(REVIEW.id) }]);
    await standin.expectBodies('/api/trade/getlist', [{ id: '1' }]);
    // The person stays signed in as the person.
    expect(JSON.parse(String(await storeGet(page, 'USER_INFO')))).toEqual(PERSON_IN_REVIEW);
  });

  test('a company login of a number without any account opens an empty step 1 and stores nothing', async ({ page, standin, nav }) => {
    await loginAsCompany(page, NEW_PHONE);
    await nav.opened('corpregone', { uphone: NEW_PHONE });
    await expect(one(page).locator('[data-test=phone]')).toHaveText(NEW_PHONE);
    await expect(input(page, 'manager-name')).toHaveValue('');
    await expect(one(page).locator('[data-test=trade]')).toHaveText('请选择企业行业');
    await expect(one(page).locator('[data-test=head-img]')).toHaveAttribute('src', 'assets/imgs/default_h_img.png');
    await standin.expectBodies('/api/trade/getlist', [{ id: '1' }]);
    await standin.idle();
    expect(await standin.requests('/user/company_info')).toHaveLength(0);
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();
  });

  test('a login waiting for review opens step 1 with its company id', async ({ page, standin, nav }) => {
    await loginAsCompany(page, PHONES.inReview);
    // Unlike the number without an account, this one brings a company_id in the address, and that
    // id is what makes step 1 read the record and fill the name.
    await nav.opened('corpregone', { uphone: PHONES.inReview, company_id: String(REVIEW.id) });
    await expect(input(page, 'manager-name')).toHaveValue('王刚');
    await standin.expectBodies('/user/company_info', [{ id: String(REVIEW.id) }]);
  });
});

test.describe('the three steps', () => {
  test('a new company: each step checks in its order, sends its body and opens the next', async ({ page, standin, nav }) => {
    await openStepOne(page, `?uphone=${NEW_PHONE}`);
    const next = one(page).locator('[data-test=next]');
    await next.click();
    await expect(latestToast(page)).toHaveText('公司负责人不能为空！');
    await input(page, 'manager-name').fill('孙丽');
    await next.click();
    await expect(latestToast(page)).toHaveText('负责人岗位不能为空！');
    await input(page, 'manager-job').fill('总经理');
    await next.click();
    await expect(latestToast(page)).toHaveText('负责人头像不能为空！');
    await addPhoto(page, () => one(page).locator('[data-test=head]').click());
    // shownUpload cuts the image host off the picture's address. What remains is the stored path,
    // the form in which step 1 must send the picture.
    const head = await shownUpload(one(page).locator('[data-test=head-img]'), 'company_head');
    // The picture is checked before the trade, although the trade row stands above the picture row
    // on the page. With name, job and picture given, the trade is the last thing missing.
    await next.click();
    await expect(latestToast(page)).toHaveText('企业所属行业不能为空！');
    // The overlay lists the trades; its close icon changes nothing.
    await one(page).locator('[data-test=trade]').click();
    const overlay = page.getByRole('dialog', { name: '企业行业' });
    await expect(overlay.locator('[data-test=trade-cell]')).toHaveText(['物业服务', '建筑安装', '物流运输', '餐饮服务', '制造加工', '教育培训', '医疗护理', '零售批发']);
    await overlay.locator('[data-test=trade-close]').click();
    // Waiting for the dialog to disappear makes sure the trade row is read after the overlay has
    // closed, not behind it.
    await expect(overlay).toHaveCount(0);
    await expect(one(page).locator('[data-test=trade]')).toHaveText('请选择企业行业');
    // The overlay takes the keyboard; Escape closes it too and gives the keyboard back to the trade row.
    await one(page).locator('[data-test=trade]').focus();
    await page.keyboard.press('Enter');
    await expect(overlay).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await expect(one(page).locator('[data-test=trade]')).toBeFocused();
    await one(page).locator('[data-test=trade]').click();
    await overlay.locator('[data-test=trade-cell]', { hasText: '建筑安装' }).click();
    await expect(overlay).toHaveCount(0);
    await expect(one(page).locator('[data-test=trade]')).toHaveText('建筑安装');
    // Four clicks on "下一步" were stopped so far, by the name, the job, the picture and the trade,
    // and none of them reached the server.
    expect(await standin.requests('/api/User/check_compay1')).toHaveLength(0);
    // Before an account exists the uploader is nobody.
    const [upload] = await standin.requests('/upload/upimg');
    expect(Object.fromEntries(upload.fields)).toEqual({ time: settings.uploadTime, apiToken: settings.FillerToken, type: 'company_head', uid: '0' });
    await next.click();
    await nav.opened('corpregtow', { company_id: NEW_ID });
    // The company's name is asked for only in step 2, so step 1 sends the fixed text "测试" in its
    // place. company_id "0" goes out for a registration that has no id yet; the reply's id then
    // appears in step 2's address. The chosen "建筑安装" is sent as trade_id "12", not by its name.
    await standin.expectBodies('/api/User/check_compay1', [{
      company_name: '测试', manager_name: '孙丽', manager_job_name: '总经理', company_head_img: head,
      manager_phone: NEW_PHONE, shop_status: '1', trade_id: '12', company_id: '0',
    }]);

    // Step 2: the licence is checked before the name.
    await expect(two(page).locator('[data-test=reg-step].reached')).toHaveCount(2);
    await expect(two(page).locator('[data-test=license-img]')).toHaveAttribute('src', 'assets/imgs/default_qy_license_img.png');
    // Step 2 reads the record at once by the id it was just given. This is the first read in this
    // test, since step 1 was opened without an id.
    await standin.expectBodies('/user/company_info', [{ id: NEW_ID }]);
    const next2 = two(page).locator('[data-test=next]');
    await next2.click();
    await expect(latestToast(page)).toHaveText('营业执照不能为空！');
    // The last argument picks the entry of the photo sheet, here the album, so both this source
    // and the one used without it are covered.
    await addPhoto(page, () => two(page).locator('[data-test=license]').click(), '相册');
    const license = await shownUpload(two(page).locator('[data-test=license-img]'), 'posit_lince');
    await next2.click();
    await expect(latestToast(page)).toHaveText('企业名称不能为空！');
    await input(page, 'corp-name').fill('石家庄鑫盛建筑安装有限公司');
    await next2.click();
    await nav.opened('corpregthree', { company_id: NEW_ID });
    const none = '无';
    // Step 2 asks for a name and a licence only. The five other certification fields are still
    // part of the body and are filled with "无".
    await standin.expectBodies('/api/User/check_compay2', [{
      company_id: NEW_ID, company_name: '石家庄鑫盛建筑安装有限公司', company_credit_code: none, company_bank_company_name: none,
      company_bank_name: none, company_bank_code: none, company_reg_address: none, company_license_img: license,
    }]);

    // Step 3: the logo is optional.
    await expect(three(page).locator('[data-test=reg-step].reached')).toHaveCount(3);
    const done = three(page).locator('[data-test=done]');
    await done.click();
    await expect(latestToast(page)).toHaveText('企业电话不能为空！');
    await input(page, 'corp-phone').fill('0311-86661234');
    await done.click();
    await expect(latestToast(page)).toHaveText('企业现所在地不能为空！');
    await input(page, 'corp-adr').fill('石家庄市裕华区槐中路88号');
    await done.click();
    await expect(latestToast(page)).toHaveText('企业简介不能为空！');
    await input(page, 'remark').fill('承接民用与工业建筑的水电安装。');
    await done.click();
    await nav.opened('corpregverify', { company_id: NEW_ID });
    await expect(latestToast(page)).toHaveText('成功！');
    // No logo was chosen, so company_logo goes out as an empty string; the key itself must still
    // be in the body.
    await standin.expectBodies('/api/User/check_compay3', [{
      company_id: NEW_ID, company_now_address: '石家庄市裕华区槐中路88号', company_tel: '0311-86661234', company_logo: '', company_remark: '承接民用与工业建筑的水电安装。',
    }]);
    await expect(verify(page).locator('app-pageheader ion-title')).toHaveText('审核中');
    await expect(verify(page).locator('[data-test=waiting]')).toHaveText('待平台审核');
    await expect(verify(page).locator('[data-test=service-phone]')).toHaveText(`联系电话：${settings.servicePhone}`);
    await expect(verify(page).locator('[data-test=service-hours]')).toHaveText('周一至周六 9:00 - 18:00');
    // No control but the back chevron.
    await expect(verify(page).locator('ion-content').locator('a, button, input')).toHaveCount(0);
    // Finishing the registration signs nobody in; the account is reached by logging in again, as
    // the end of this test does.
    await expect.poll(() => storeGet(page, 'USER_INFO')).toBeNull();

    // Back from the review page: step 3 again, filled from the record.
    await verify(page).locator('[data-test=back]').click();
    await expect(input(page, 'corp-phone')).toHaveValue('0311-86661234');
    await expect(input(page, 'remark')).toHaveValue('承接民用与工业建筑的水电安装。');
    // Three reads with the same id: step 2 opening, step 3 opening, and step 3 again after
    // stepping back. Step 1 had no id to read by, and the review page adds no read of its own.
    await standin.expectBodies('/user/company_info', [{ id: NEW_ID }, { id: NEW_ID }, { id: NEW_ID }]);
    // The sign-in now finds the registration waiting for review.
    await loginAsCompany(page, NEW_PHONE);
    await nav.opened('corpregone', { uphone: NEW_PHONE, company_id: NEW_ID });
    await expect(input(page, 'manager-name')).toHaveValue('孙丽');
  });

  test('a registration under review runs through with what it holds; a logo already stored is sent again', async ({ page, standin, nav }) => {
    await openStepOne(page, `?uphone=${PHONES.inReview}&company_id=${REVIEW.id}`);
    await expect(input(page, 'manager-name')).toHaveValue('王刚');
    const id = String(REVIEW.id);
    await one(page).locator('[data-test=next]').click();
    await nav.opened('corpregtow', { company_id: id });
    // The page shows the picture as image host plus path, but the body must carry the path alone.
    // The registration's own id replaces the "0" of a new one, while company_name is "测试" here
    // too, even though the record holds a real name.
    await standin.expectBodies('/api/User/check_compay1', [{
      company_name: '测试', manager_name: '王刚', manager_job_name: '总经理', company_head_img: 'standin/img/person3.png',
      manager_phone: PHONES.inReview, shop_status: '1', trade_id: '11', company_id: id,
    }]);
    await expect(input(page, 'corp-name')).toHaveValue(REVIEW.company_name);
    await expect(two(page).locator('[data-test=license-img]')).toHaveAttribute('src', `${IMG_HOST}standin/img/license2.png`);
    await two(page).locator('[data-test=next]').click();
    await nav.opened('corpregthree', { company_id: id });
    await expect(three(page).locator('[data-test=logo-img]')).toHaveAttribute('src', `${IMG_HOST}standin/img/logo5.png`);
    await expect(input(page, 'corp-adr')).toHaveValue('石家庄市桥西区自强路35号');
    await three(page).locator('[data-test=done]').click();
    await nav.opened('corpregverify', { company_id: id });
    // Nothing was picked in step 3, so the logo's path comes straight from the record. Sending an
    // empty string here would differ from what the record holds.
    await standin.expectBodies('/api/User/check_compay3', [{
      company_id: id, company_now_address: '石家庄市桥西区自强路35号', company_tel: '0311-85012345', company_logo: 'standin/img/logo5.png', company_remark: '家政保洁、月嫂育婴、养老护理一站式服务。',
    }]);
  });

  test('"上一步" steps back to step 1 as it was first opened: without a company id the form is empty again', async ({ page, standin, nav }) => {
    await openStepOne(page, `?uphone=${NEW_PHONE}`);
    await input(page, 'manager-name').fill('孙丽');
    await input(page, 'manager-job').fill('总经理');
    await addPhoto(page, () => one(page).locator('[data-test=head]').click());
    await one(page).locator('[data-test=trade]').click();
    await page.locator('[data-test=trade-cell]', { hasText: '物业服务' }).click();
    await one(page).locator('[data-test=next]').click();
    await nav.opened('corpregtow', { company_id: NEW_ID });
    await two(page).locator('[data-test=prev]').click();
    // Path and query are compared whole: the id the server gave must not have been added to step
    // 1's address. Without it the page has no record to load, which is why the typed name is gone.
    await expect(page).toHaveURL((u) => u.pathname === '/corpregone' && u.search === `?uphone=${NEW_PHONE}`);
    await expect(input(page, 'manager-name')).toHaveValue('');
    await expect(one(page).locator('[data-test=head-img]')).toHaveAttribute('src', 'assets/imgs/default_h_img.png');
    await standin.idle();
    // The single read belongs to step 2. Had step 1 read the record on the way back, a second body
    // would be listed, and idle gives such a read time to arrive.
    await standin.expectBodies('/user/company_info', [{ id: NEW_ID }]);
  });
});

test.describe('review states and refusals', () => {
  test('a turned-down registration shows "* 审核未通过" with the reason', async ({ page }) => {
    await openStepOne(page, `?uphone=${REJECTED.phone}&company_id=${REJECTED.id}`);
    await expect(one(page).locator('[data-test=reject]')).toContainText('* 审核未通过');
    await expect(one(page).locator('[data-test=reject-reason]')).toHaveText('营业执照照片不清晰，请重新上传。');
    await expect(input(page, 'manager-name')).toHaveValue('赵敏');
  });

  // The status comes as a number or as text. 0 waits for review, "2" is a rejection and 7 is a
  // value the page doesn't know, which must not be shown as a rejection.
  const states: [string, unknown][] = [['waiting (0)', 0], ['"2" as text', '2'], ['unknown (7)', 7]];
  for (const [name, status] of states) {
    test(`status ${name}: the banner shows only for a rejection`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: '/user/company_info', reply: { code: 200, data: { first: { manager_name: '赵敏' }, company_info: { status, reason: '<b>重新上传</b>' } } } });
      await openStepOne(page, `?uphone=${REJECTED.phone}&company_id=${REJECTED.id}`);
      // The name shows that the record has been applied. Without this wait, the check for no
      // banner could pass before the reply arrived.
      await expect(input(page, 'manager-name')).toHaveValue('赵敏');
      // The reason is compared with its tags as visible text, so it must be shown as plain text;
      // rendered as markup, the tags would be missing from the text.
      if (status === '2') await expect(one(page).locator('[data-test=reject-reason]')).toHaveText('<b>重新上传</b>');
      else await expect(one(page).locator('[data-test=reject]')).toHaveCount(0);
    });
  }

  test('a record without a head picture or a trade stops "下一步" at those checks', async ({ page, standin }) => {
    // The trade has a name but an empty id. The page must treat that as no trade and show the
    // placeholder rather than "餐饮服务", and a null picture must fall back to the default one.
    await standin.override({ method: 'POST', path: '/user/company_info', reply: { code: 200, data: { first: { manager_name: '陈静', manager_job_name: '店长', trade_id: '', trade_name: '餐饮服务', company_head_img: null } } } });
    await openStepOne(page, `?uphone=${PHONES.unfinished}&company_id=${UNFINISHED.id}`);
    await expect(input(page, 'manager-job')).toHaveValue('店长');
    await expect(one(page).locator('[data-test=head-img]')).toHaveAttribute('src', 'assets/imgs/default_h_img.png');
    await expect(one(page).locator('[data-test=trade]')).toHaveText('请选择企业行业');
    await one(page).locator('[data-test=next]').click();
    await expect(latestToast(page)).toHaveText('负责人头像不能为空！');
    // The trade check comes after the picture check, so a picture has to be added before the
    // missing trade can be reported.
    await addPhoto(page, () => one(page).locator('[data-test=head]').click());
    await one(page).locator('[data-test=next]').click();
    await expect(latestToast(page)).toHaveText('企业所属行业不能为空！');
    await standin.idle();
    expect(await standin.requests('/api/User/check_compay1')).toHaveLength(0);
  });

  test('a refused step keeps the page and its fields and shows the server\'s message; the button rests while it is out', async ({ page, standin, nav }) => {
    await openStepOne(page, `?uphone=${PHONES.inReview}&company_id=${REVIEW.id}`);
    await expect(input(page, 'manager-name')).toHaveValue('王刚');
    await standin.override({ method: 'POST', path: '/api/User/check_compay1', reply: { code: 400, message: '负责人电话与企业不符', data: '' } });
    // The hold is in place before the click, so the request can't be answered before the button's
    // resting state has been looked at.
    const out = await holdRequests(page, `${APP}/api/User/check_compay1`);
    const next = one(page).locator('[data-test=next]');
    await next.click();
    await out.asked;
    await expect(next).toBeDisabled();
    // A normal click waits for the button to become enabled, which can't happen before the release
    // below. force skips that wait, so a second press is really tried while the request is out.
    await next.click({ force: true });
    out.release();
    await expect(latestToast(page)).toHaveText('负责人电话与企业不符');
    await expect(next).toBeEnabled();
    await standin.idle();
    // One request for two clicks: the forced one sent nothing.
    expect(await standin.requests('/api/User/check_compay1')).toHaveLength(1);
    await nav.stayed('/corpregone');
    await expect(input(page, 'manager-name')).toHaveValue('王刚');
  });

  test('a refused step 2 or step 3 stays; step 3 says no "成功！"', async ({ page, standin, nav }) => {
    // Step 2 is opened directly by its address, without going through step 1; the id in the query
    // is enough to fill it. The filled name is the sign that the record has arrived and the button
    // can be used.
    await openApp(page, `/corpregtow?company_id=${REVIEW.id}`, storeAs(null), () => expect(input(page, 'corp-name')).toHaveValue(REVIEW.company_name));
    await standin.override({ method: 'POST', path: '/api/User/check_compay2', reply: { code: 400, message: '企业名称已被注册', data: '' } });
    await two(page).locator('[data-test=next]').click();
    await expect(latestToast(page)).toHaveText('企业名称已被注册');
    await nav.stayed('/corpregtow');

    await openApp(page, `/corpregthree?company_id=${REVIEW.id}`, storeAs(null), () => expect(input(page, 'corp-phone')).toHaveValue('0311-85012345'));
    await standin.override({ method: 'POST', path: '/api/User/check_compay3', reply: { code: 400, message: '请完善企业名片', data: '' } });
    await three(page).locator('[data-test=done]').click();
    await expect(latestToast(page)).toHaveText('请完善企业名片');
    // A wrongly shown "成功！" would be a second toast, so the count catches it even if the refusal
    // is the newest.
    await expect(toast(page)).toHaveCount(1);
    await nav.stayed('/corpregthree');
  });

  test('step 2 fills the hidden certification rows from the record but always sends "无"', async ({ page, standin, nav }) => {
    // Only section "two" is scripted, because step 2 takes its fields from there; step 1 reads
    // "first" in the same way.
    await standin.override({
      method: 'POST', path: '/user/company_info',
      reply: { code: 200, data: { two: { company_name: REVIEW.company_name, company_credit_code: '91130100MA0X', company_bank_company_name: '工商银行', company_bank_code: '6222', company_reg_address: '长安区', company_license_img: 'standin/img/license2.png' } } },
    });
    await openApp(page, `/corpregtow?company_id=${REVIEW.id}`, storeAs(null), () => expect(input(page, 'corp-name')).toHaveValue(REVIEW.company_name));
    // Reading a value doesn't need the field to be visible, so the filled but hidden row can be
    // checked before the loop below proves that it is hidden.
    await expect(input(page, 'corp-code')).toHaveValue('91130100MA0X');
    for (const name of ['corp-code', 'corp-bankname', 'corp-bankcard', 'corp-adr']) await expect(two(page).locator(`[data-test=${name}]`)).toBeHidden();
    await two(page).locator('[data-test=next]').click();
    await nav.opened('corpregthree', { company_id: String(REVIEW.id) });
    const none = '无';
    // The record's "91130100MA0X" and "工商银行" must not appear in the body, while the name and the
    // licence path go out as the record holds them.
    await standin.expectBodies('/api/User/check_compay2', [{
      company_id: String(REVIEW.id), company_name: REVIEW.company_name, company_credit_code: none, company_bank_company_name: none,
      company_bank_name: none, company_bank_code: none, company_reg_address: none, company_license_img: 'standin/img/license2.png',
    }]);
  });

  test('a refused upload keeps the picture shown and says so; "取消" closes the crop view', async ({ page, standin, nav }) => {
    await openApp(page, `/corpregtow?company_id=${REVIEW.id}`, storeAs(null), () => expect(input(page, 'corp-name')).toHaveValue(REVIEW.company_name));
    // The reply has code 200 and a success message but no address for the picture. The page has to
    // treat that as a failed upload, so the code alone doesn't decide.
    await standin.override({ method: 'POST', path: '/upload/upimg', reply: { code: 200, message: '上传成功', data: { weburl: '', saveurl: '' } } });
    // choosePhoto ends at the open crop view, which lets the test confirm and cancel there itself.
    await choosePhoto(page, () => two(page).locator('[data-test=license]').click(), '拍照');
    await page.locator('[data-test=imgcrop-ok]').click();
    await expect(latestToast(page)).toHaveText('上传失败，请重试');
    // The crop view is still open after the failure, so it has to be closed by hand before the
    // page beneath can be used.
    await page.locator('[data-test=imgcrop-cancel]').click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(two(page).locator('[data-test=license-img]')).toHaveAttribute('src', `${IMG_HOST}standin/img/license2.png`);
    await two(page).locator('[data-test=next]').click();
    await nav.opened('corpregthree', { company_id: String(REVIEW.id) });
    const [sent] = await standin.bodies('/api/User/check_compay2');
    // The licence sent is the one from the record: the failed upload has replaced neither the
    // picture shown nor the path behind it.
    expect(sent['company_license_img']).toBe('standin/img/license2.png');
  });

  test('the photo sheet\'s 取消 changes nothing', async ({ page, standin }) => {
    await openStepOne(page, `?uphone=${NEW_PHONE}`);
    await one(page).locator('[data-test=head]').click();
    await sheetButton(page, '取消').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(one(page).locator('[data-test=head-img]')).toHaveAttribute('src', 'assets/imgs/default_h_img.png');
    await standin.idle();
    expect(await standin.requests('/upload/upimg')).toHaveLength(0);
  });
});

test.describe('hostile replies', () => {
  // Each entry is spread into the override, so it can set a JSON reply, a raw body or a status
  // without repeating the path.
  const records: [string, { reply?: unknown; raw?: string; status?: number }][] = [
    ['sections that are not records', { reply: { code: 200, data: { first: 'x', two: null, three: [1], company_info: 5 } } }],
    ['fields of the wrong type', { reply: { code: 200, data: { first: { manager_name: { a: 1 }, trade_id: [11], trade_name: 7, company_head_img: { p: 1 } } } } }],
    ['a server error', { status: 500, raw: '<html>Internal Server Error</html>' }],
    ['a body that is not JSON', { raw: 'not json' }],
  ];
  for (const [what, scripted] of records) {
    test(`a record with ${what} leaves step 1 empty and working`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: '/user/company_info', ...scripted });
      await openStepOne(page, `?uphone=${PHONES.inReview}&company_id=${REVIEW.id}`);
      // An empty form is also what step 1 shows before its record arrives. Waiting for idle makes
      // the checks below speak about the page after the bad reply.
      await standin.idle();
      await standin.expectBodies('/user/company_info', [{ id: String(REVIEW.id) }]);
      await expect(one(page).locator('[data-test=trade]')).toHaveText('请选择企业行业');
      await expect(one(page).locator('[data-test=head-img]')).toHaveAttribute('src', 'assets/imgs/default_h_img.png');
      // The click proves that the page still reacts. Its message names the first check, so even a
      // manager_name that is an object, { a: 1 }, counts as empty.
      await one(page).locator('[data-test=next]').click();
      await expect(latestToast(page)).toHaveText('公司负责人不能为空！');
    });
  }

  test('a trade list with junk entries shows its valid trades', async ({ page, standin }) => {
    // Of the six entries only id 31 has both an id and a name. Id 32 lacks a name, "无编号" lacks an
    // id, and the other three are not records. The list is used although the reply's code is 400.
    await standin.override({ method: 'POST', path: '/api/trade/getlist', reply: { code: 400, data: [null, { id: 31, trade_name: '家政服务' }, 'x', { id: 32 }, { trade_name: '无编号' }, 7] } });
    await openStepOne(page, `?uphone=${NEW_PHONE}`);
    await one(page).locator('[data-test=trade]').click();
    await expect(page.locator('[data-test=trade-cell]')).toHaveText(['家政服务']);
  });

  test('a trade list that is not a list leaves the overlay with its close icon only', async ({ page, standin }) => {
    // The data is a single record that would be valid as an entry, but it is not in a list, so it
    // must not appear as a trade.
    await standin.override({ method: 'POST', path: '/api/trade/getlist', reply: { code: 200, data: { id: 1, trade_name: '物业服务' } } });
    await openStepOne(page, `?uphone=${NEW_PHONE}`);
    await standin.idle();
    await one(page).locator('[data-test=trade]').click();
    // The visible close icon proves that the overlay is open; on a closed overlay the count of
    // zero cells would pass without meaning anything.
    await expect(page.locator('[data-test=trade-close]')).toBeVisible();
    await expect(page.locator('[data-test=trade-cell]')).toHaveCount(0);
  });
});
