/*
 * Takes the realname page through its two shapes, plain text for a verified person and a form for
 * one who is not, and follows a submission into the stored user. The form tests enter from the 我的
 * tab, because a successful save steps back to it and the next opening starts there. Replies set
 * on `standin` choose the outcome. Each test then compares what the page shows with what was sent
 * or stored, so the visible result is awaited before the store is read.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, settings, T1 } from './fixtures';
import { PERSON, PERSON_ALONE, answered, storeAs, toast, openMyTab } from './helpers';
import { openFromHub, steppedBack } from './resume';
import { addPhoto } from './photosheet';

// Real-name verification: the verified view, the form's checks, the photos
// of both sides and the stored record after a submission.

const UID = String(PERSON_ALONE.id);
const VERIFIED_PATH = `/personal/userverified/${T1}/${T1}/${T1}`;
/**
 * Eighteen digits. The field check below uses the first 17 of them as a number of the wrong
 * length.
 */
const NUMBER = '130102199203071234';
const rn = (page: Page) => page.locator('app-realname');
const save = (page: Page) => rn(page).locator('[data-test=save]');
/**
 * A toast from an earlier step may still be on the page when the next one comes, so the last one
 * is read.
 */
const latest = (page: Page) => toast(page).last();

async function openForm(page: Page) {
  await openFromHub(page, `/realname?uid=${UID}`, PERSON_ALONE);
  await expect(rn(page).locator('[data-test=side-front]')).toBeVisible();
}

test.describe('real-name verification', () => {
  test('a verified person sees the name and number as text, no photos and no "保存"', async ({ page, standin, nav }) => {
    await openMyTab(page, storeAs(PERSON));
    await page.locator('app-tab4 button', { hasText: '实名认证' }).click();
    await nav.opened('realname', { uid: String(PERSON.id) });
    await expect(rn(page).locator('[data-test=shown-name]')).toHaveText('张晓明');
    await expect(rn(page).locator('[data-test=shown-number]')).toHaveText('130102199003071234');
    await expect(rn(page).locator('[data-test=side-front]')).toHaveCount(0);
    await expect(save(page)).toHaveCount(0);
    await expect(rn(page).locator('[data-test=bank-part]')).toBeHidden();
    // The uid closes the path after the three tokens, so this also shows that the record asked for
    // is the one named in the query.
    await standin.expectPaths('/personal/userverified', [`${VERIFIED_PATH}/${PERSON.id}`]);
    await standin.expectPaths('/personal/banklsit', [`/personal/banklsit/${T1}/${T1}`]);
  });

  test('the number is checked on leaving the field; "保存" checks the name, the number, then both photos', async ({ page, standin }) => {
    await openForm(page);
    await expect(rn(page).locator('[data-test=bank-part]')).toBeHidden();
    const number = rn(page).locator('[data-test=number]');
    // Focusing the number and then the name makes the number field lose focus while still empty,
    // which is what sets off its check. No tap on "保存" is involved yet.
    await number.focus();
    await rn(page).locator('[data-test=name]').focus();
    await expect(latest(page)).toHaveText('请输入身份证号！');
    await number.fill(NUMBER.slice(0, 17));
    await rn(page).locator('[data-test=name]').focus();
    await expect(latest(page)).toHaveText('请输入正确的身份证号格式！');
    // Both the name and the number are wrong at this point, so the toast about the name shows
    // which is checked first.
    await save(page).click();
    await expect(latest(page)).toHaveText('姓名不能为空！');
    await rn(page).locator('[data-test=name]').fill('李红');
    await save(page).click();
    // The name is filled now and the number still has 17 digits, so the same tap gets one check
    // further.
    await expect(latest(page)).toHaveText('请输入正确的身份证号格式！');
    await number.fill(NUMBER);
    // Only the front is added, leaving the back missing: one photo out of two must still stop the
    // submission.
    await addPhoto(page, () => rn(page).locator('[data-test=side-front]').click(), '拍照');
    await expect(rn(page).locator('[data-test=side-front] img')).toBeVisible();
    await save(page).click();
    await expect(latest(page)).toHaveText('身份证图片不能为空！');
    // The wait comes before the empty list is read, so that a submission sent late would still be
    // found.
    await standin.idle();
    expect(await standin.requests('/personal/useraddverified')).toEqual([]);
  });

  test('a new photo replaces only its side; the submission sends the settings for the bank part and stores no secret', async ({ page, standin, nav }) => {
    await openForm(page);
    await rn(page).locator('[data-test=name]').fill('李红');
    await rn(page).locator('[data-test=number]').fill(NUMBER);
    // The order front, back, front again is deliberate: the second front photo comes after the
    // back one, so a replacement that touched the wrong side would show in both image checks.
    const front1 = await addPhoto(page, () => rn(page).locator('[data-test=side-front]').click(), '相册');
    const back = await addPhoto(page, () => rn(page).locator('[data-test=side-back]').click(), '拍照');
    const front2 = await addPhoto(page, () => rn(page).locator('[data-test=side-front]').click(), '拍照');
    // If the two front uploads had the same address, the body check further down could not tell
    // the new photo from the replaced one.
    expect(front2.saveurl).not.toBe(front1.saveurl);
    await expect(rn(page).locator('[data-test=side-front] img')).toHaveAttribute('src', front2.weburl);
    await expect(rn(page).locator('[data-test=side-back] img')).toHaveAttribute('src', back.weburl);
    const uploads = await standin.requests('/upload/upimg');
    expect(uploads.map((r) => Object.fromEntries(r.fields)['type'])).toEqual(['id_card', 'id_card', 'id_card']);
    await save(page).click();
    await expect(latest(page)).toHaveText('认证成功！');
    await steppedBack(page, nav, '/tabs/tab4');
    // The name, number and photos come from the form, while the four bank fields come from
    // `settings`, as the bank part stays hidden. `card_positive` must be the second front upload,
    // not the first.
    await standin.expectBodies('/personal/useraddverified', [{
      userToken: T1, uid: UID, username: '李红', id_card: NUMBER,
      bank_name: settings.realnameBankName, bank_card: settings.realnameBankCard, bank_phone: settings.realnameBankPhone, code: settings.realnameCode,
      card_positive: front2.saveurl, card_negative: back.saveurl,
    }]);
    const stored = JSON.parse(String(await storeGet(page, 'USER_INFO')));
    // The name from the form goes into `real_name`; `user_name` keeps the value it had before.
    expect(stored).toMatchObject({ id: PERSON_ALONE.id, uidtype: 2, user_name: PERSON_ALONE.user_name, real_name: '李红', certification: 1 });
    for (const secret of ['pay_pasword', 'id_card', 'bank_card_id']) expect(stored).not.toHaveProperty(secret);
    // The next opening shows the verified view.
    await page.locator('app-tab4 button', { hasText: '实名认证' }).click();
    await expect(rn(page).locator('[data-test=shown-name]')).toHaveText('李红');
  });

  // Each row gives the server's reply and the toast expected for it. A message from the server is
  // shown as it came, even with code 200 when `data` is empty; the row with an empty message gets
  // the page's own text.
  for (const [what, reply, shownText] of [
    ['a refusal', { code: 400, message: '身份证号与姓名不匹配', data: '' }, '身份证号与姓名不匹配'],
    ['a success without the record', { code: 200, message: '认证成功', data: '' }, '认证成功'],
    ['another code', { code: 500, message: '', data: { id: 8 } }, '认证失败，请稍后重试'],
  ] as const) {
    test(`${what} keeps the form and the stored user`, async ({ page, standin, nav }) => {
      await openForm(page);
      await rn(page).locator('[data-test=name]').fill('李红');
      await rn(page).locator('[data-test=number]').fill(NUMBER);
      await addPhoto(page, () => rn(page).locator('[data-test=side-front]').click());
      await addPhoto(page, () => rn(page).locator('[data-test=side-back]').click());
      await standin.override({ method: 'POST', path: '/personal/useraddverified', reply });
      await save(page).click();
      await expect(latest(page)).toHaveText(shownText);
      await expect(rn(page).locator('[data-test=name]')).toHaveValue('李红');
      await nav.stayed('/realname');
      // The whole record is compared, so a single field written after a failed submission would
      // break this.
      expect(JSON.parse(String(await storeGet(page, 'USER_INFO')))).toEqual(PERSON_ALONE);
    });
  }

  test('a failed record request shows only the labels; a reply without a record shows the form', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: `${VERIFIED_PATH}/${UID}`, status: 500, raw: 'error' });
    // The wait for the reply is set up before the page is opened; set up afterwards, it could miss
    // a quick answer.
    const loaded = answered(page, `${VERIFIED_PATH}/${UID}`);
    await seedStore(page, storeAs(PERSON_ALONE));
    await page.goto(`/realname?uid=${UID}`);
    await loaded;
    await expect(rn(page).locator('.row .name')).toHaveText(['真实姓名', '身份证号', '银行卡号']);
    await expect(rn(page).locator('[data-test=name]')).toHaveCount(0);
    await expect(save(page)).toHaveCount(0);
    // Here `real_name` is filled but `id_card` is null, and the page still shows the form instead
    // of the verified text.
    await standin.override({ method: 'GET', path: `${VERIFIED_PATH}/${UID}`, reply: { code: 200, message: '', data: { real_name: '李红', id_card: null } } });
    await page.reload();
    await expect(rn(page).locator('[data-test=name]')).toBeVisible();
    await expect(save(page)).toBeVisible();
  });
});
