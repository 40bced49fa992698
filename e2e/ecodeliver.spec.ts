import { Page } from '@playwright/test';
import { test, expect, APP, T1, storeGet } from './fixtures';
import { PERSON, COMPANY, holdRequests, toast } from './helpers';
import { openFromHub, steppedBack } from './resume';
import { CONVERTED, FIX, NEAR_FIX, placeBox, standInMap } from './mappick';
import { F2 } from './ecology';
import { chooseCategory, chooseUnit, formPart, lastToast, pickDay, typeInto } from './ecoforms';

const host = 'app-ecodeliver';
const part = (page: Page, name: string) => formPart(page, host, name);
const publish = (page: Page) => part(page, 'publish');

/** The form's values a body carries. */
type Typed = Record<'type' | 'title' | 'price' | 'authorid' | 'authortype' | 'ecologydesc' | 'ecologyement' | 'workday' | 'workadr' | 'start_time' | 'end_time' | 'ecologydetail' | 'lat' | 'lng' | 'city_name' | 'pay_unit', string>;
/** A publish body in the wire's order: the typed values, then what every body carries. */
const publishBody = (v: Typed) => ({
  userToken: T1, type: v.type, title: v.title, price: v.price, authorid: v.authorid, authortype: v.authortype, ecologydesc: v.ecologydesc,
  ecologyement: v.ecologyement, ecologysocial: '', ecologyprov: '1', ecologycity: '1', ecologyarea: '1', workday: v.workday, workadr: v.workadr,
  start_time: v.start_time, end_time: v.end_time, ecologydetail: v.ecologydetail, lat: v.lat, lng: v.lng, city_name: v.city_name, pay_unit: v.pay_unit, image: '1',
});

/**
 * Fills just the four typed fields. Category, unit, time and place stay with the caller, which
 * lets a test leave one of them out on purpose.
 */
async function fillTexts(page: Page) {
  await typeInto(page, host, 'title', '搬家');
  await typeInto(page, host, 'price', '300');
  await typeInto(page, host, 'desc', '两室一厅搬到裕华区');
  await typeInto(page, host, 'requirement', '带车两人');
}

test.describe('demand publish form', () => {
  test('the checks stop at the first problem, in order; with both "不限" the body is whole, then the form steps back', async ({ page, standin, nav }) => {
    await openFromHub(page, '/ecodeliver', PERSON);
    await expect(page.getByRole('heading', { name: '发布' })).toBeVisible();
    await expect(part(page, 'place')).toHaveText('选择工作地点');
    await expect(part(page, 'unit')).toHaveText('请选择');
    // Not agreed: the button is grey and does nothing.
    await expect(publish(page)).toBeDisabled();
    // The agreement gates the button itself, so it has to be ticked before any of the field checks
    // can be reached.
    await part(page, 'agree').check();
    await expect(publish(page)).toBeEnabled();

    // Pairs each expected message with the step that cures it. The first click reports the missing
    // category, 搬家运输 is chosen, and the second click must then get as far as the task name. A
    // check out of order shows the wrong text in its round.
    const steps: [string, () => Promise<void>][] = [
      ['类型不能为空！', () => chooseCategory(page, host, '搬家运输')],
      ['任务名称不能为空！', () => typeInto(page, host, 'title', '搬家')],
      ['预算金额不能为空！', () => typeInto(page, host, 'price', '300')],
      ['预算金额单位不能为空！', () => chooseUnit(page, host, '次')],
      ['任务描述不能为空！', () => typeInto(page, host, 'desc', '两室一厅搬到裕华区')],
      ['任务具体要求不能为空！', () => typeInto(page, host, 'requirement', '带车两人')],
      ['工作时间不能为空！', () => part(page, 'any-time').check()],
      ['工作地点不能为空！', () => part(page, 'any-place').check()],
    ];
    for (const [text, mend] of steps) {
      // Clicks before mending, so every round meets the form with its own field still empty.
      await publish(page).click();
      await expect(lastToast(page)).toHaveText(text);
      await mend();
    }
    await expect(part(page, 'category-row')).toContainText('搬家运输');
    await expect(part(page, 'unit')).toHaveText('次');
    // Waits for traffic to end before counting, so a request set off by one of the eight refused
    // clicks could not slip in after the check.
    await standin.idle();
    expect(await standin.requests('/persecology/addecolo')).toHaveLength(0);

    await publish(page).click();
    // With both "不限" ticked, `workday` and `workadr` are '1' while the dates, address, coordinates
    // and city are empty strings. The chosen labels are sent as ids: 搬家运输 as '3' and 次 as '7'.
    await standin.expectBodies('/persecology/addecolo', [publishBody({
      type: '3', title: '搬家', price: '300', authorid: '7', authortype: '2', ecologydesc: '两室一厅搬到裕华区', ecologyement: '带车两人',
      workday: '1', workadr: '1', start_time: '', end_time: '', ecologydetail: '', lat: '', lng: '', city_name: '', pay_unit: '7',
    })]);
    await steppedBack(page, nav, '/tabs/tab4');
    await expect(lastToast(page)).toHaveText('发布成功！');
    // The categories are fetched by one request, although the test goes through nine publish
    // clicks.
    await standin.expectPaths('/ecology/getcate', [`/ecology/getcate/${F2}`]);
  });

  test('a refusal shows its message and keeps the form as filled; the button is off while the request is out', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/persecology/addecolo', reply: { code: 400, message: '今日发布次数已达上限', data: '' } });
    // Put in place before the form opens, so the publish request is caught. `asked` tells when it
    // has gone out, and `release` lets it go on to the refusal.
    const out = await holdRequests(page, `${APP}/persecology/addecolo`);
    await openFromHub(page, '/ecodeliver', COMPANY);
    await part(page, 'agree').check();
    await chooseCategory(page, host, '家政服务');
    await fillTexts(page);
    await chooseUnit(page, host, '包工');
    await part(page, 'any-time').check();
    await part(page, 'any-place').check();
    await publish(page).click();
    // Without this wait the button might be checked before the request exists, and its state would
    // say nothing about the time in flight.
    await out.asked;
    await expect(publish(page)).toBeDisabled();
    out.release();
    await expect(toast(page)).toHaveText('今日发布次数已达上限');
    await expect(publish(page)).toBeEnabled();
    await expect(page.locator(host).locator('[data-test=title] input')).toHaveValue('搬家');
    await expect(page).toHaveURL(/\/ecodeliver$/);
    const [body] = await standin.bodies('/persecology/addecolo');
    // Compares only what differs from the person's case: the company is author '1' of type '1',
    // where PERSON gives '7' and '2', and 包工 is sent as '10'.
    expect({ authorid: body['authorid'], authortype: body['authortype'], pay_unit: body['pay_unit'] }).toEqual({ authorid: '1', authortype: '1', pay_unit: '10' });
  });

  test('the time\'s "不限" empties both dates, ticked or unticked', async ({ page, standin }) => {
    await openFromHub(page, '/ecodeliver', PERSON);
    await part(page, 'agree').check();
    await chooseCategory(page, host, '搬家运输');
    await fillTexts(page);
    await chooseUnit(page, host, '天');
    await pickDay(page, host, 'start', 10);
    await pickDay(page, host, 'end', 12);
    // Shows that the day really was set; otherwise the placeholder expected below could be there
    // simply because nothing was picked.
    await expect(part(page, 'start')).toContainText('10日');
    await part(page, 'any-time').check();
    // Ticking clears the dates and unticking does not bring them back, which leaves neither a date
    // nor "不限".
    await part(page, 'any-time').uncheck();
    await expect(part(page, 'start')).toContainText('请选择起始时间');
    await publish(page).click();
    // The place is missing too, but the time is checked before it, so the time's message is the
    // one shown.
    await expect(lastToast(page)).toHaveText('工作时间不能为空！');
    await standin.idle();
    expect(await standin.requests('/persecology/addecolo')).toHaveLength(0);
  });

  test('no categories: the layer lists none and the publish stops at the category', async ({ page, standin }) => {
    // Answers with a 500 and a body that is not JSON, so the form has to cope with a failed
    // category load.
    await standin.override({ path: `/ecology/getcate/${F2}`, status: 500, raw: 'busy' });
    await openFromHub(page, '/ecodeliver', PERSON);
    await page.locator(`${host} [data-test=category-row] button`).click();
    await expect(page.locator(`${host} [data-test=no-cate]`)).toHaveText('暂无分类');
    // The position counts from the layer's top left corner. A click there, away from the middle,
    // closes the layer without choosing anything.
    await page.locator(`${host} [data-test=catelayer]`).click({ position: { x: 20, y: 20 } });
    await expect(page.locator(`${host} [data-test=catelayer]`)).toHaveCount(0);
    // The category is the first check, so ticking the agreement is enough to reach its message
    // with all else empty.
    await part(page, 'agree').check();
    await publish(page).click();
    await expect(lastToast(page)).toHaveText('类型不能为空！');
  });

  test('the agreement opens the article viewer', async ({ page, nav }) => {
    await openFromHub(page, '/ecodeliver', PERSON);
    await part(page, 'agreement').click();
    await nav.opened('publicbrowser', { id: '10', name: '《生态互联协议及手续费说明》' });
  });
});

test.describe('demand publish form with a place from the map', () => {
  // Applies to every test in this group. The browser reports the fixed position only when the
  // permission is granted along with it.
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('the address line opens the picker; the pick comes back as the address, and the body carries it and the dates', async ({ page, standin, nav }) => {
    await standInMap(page);
    await openFromHub(page, '/ecodeliver', PERSON);
    await typeInto(page, host, 'title', '先填的');
    await part(page, 'place').click();
    await nav.opened('ecomapadr');
    // Index 1 is the second place listed and corresponds to `NEAR_FIX[1]`, used for the stored
    // entry and the body below.
    await placeBox(page, 'app-ecomapadr', 1).check();
    await expect(page).toHaveURL(/\/ecodeliver$/);
    await expect(part(page, 'place')).toHaveText('石家庄市中山东路188号北国商城');
    // The form came back anew: what was typed before is gone.
    await expect(page.locator(host).locator('[data-test=title] input')).toHaveValue('');
    // Reads the store repeatedly until the entry is there, because the write need not be finished
    // when the address is already on screen.
    await expect.poll(() => storeGet(page, 'VARNADDADR')).toMatchObject({ city: '石家庄市', item: NEAR_FIX[1] });

    // Everything is filled in after the pick, as the form starts empty on return and only the
    // address survives.
    await part(page, 'agree').check();
    await chooseCategory(page, host, '家政服务');
    await fillTexts(page);
    await chooseUnit(page, host, '小时');
    await pickDay(page, host, 'start', 10);
    await pickDay(page, host, 'end', 20);
    await publish(page).click();
    await expect(toast(page)).toHaveText('发布成功！');
    const [body] = await standin.bodies('/persecology/addecolo');
    // The day must be 10; year and month are left open and a time is optional. 2025-06-10,
    // 2025-06-10 08:30 and 2025-06-10 08:30:00 all match.
    expect(body['start_time']).toMatch(/^\d{4}-\d{2}-10( \d{2}:\d{2}(:\d{2})?)?$/);
    expect(body['end_time']).toMatch(/^\d{4}-\d{2}-20( \d{2}:\d{2}(:\d{2})?)?$/);
    // Comparing entries makes the order of the keys count, which toEqual ignores between plain
    // objects. The two dates are taken from the body itself, since the patterns above have already
    // checked them.
    expect(Object.entries(body)).toEqual(Object.entries(publishBody({
      type: '1', title: '搬家', price: '300', authorid: '7', authortype: '2', ecologydesc: '两室一厅搬到裕华区', ecologyement: '带车两人',
      workday: '0', workadr: '0', start_time: body['start_time'], end_time: body['end_time'], ecologydetail: '石家庄市中山东路188号北国商城',
      lat: String(NEAR_FIX[1].location.lat), lng: String(NEAR_FIX[1].location.lng), city_name: '石家庄市', pay_unit: '1',
    })));
    void CONVERTED;
  });
});
