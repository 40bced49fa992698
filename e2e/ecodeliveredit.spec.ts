/*
 * Exercises the form at /ecodeliveredit, which loads a demand by its id from
 * /persecology/eocolydetail and posts the changes to /persecology/saveeocoly. `KITCHEN` holds the
 * values of demand 6 as they must be sent back, and `saveBody` puts them in wire order with the
 * fixed fields. Loading depends on the stored user. The last group leaves the form for the map
 * picker, after which the record is loaded a second time and the picked address has to win over
 * the loaded one.
 */
import { Page } from '@playwright/test';
import { test, expect, T1 } from './fixtures';
import { PERSON } from './helpers';
import { openFromHub, routeTo, steppedBack } from './resume';
import { FIX, NEAR_FIX, placeBox, standInMap } from './mappick';
import { T2T3T1 } from './ecology';
import { formPart, lastToast, typeInto } from './ecoforms';

const host = 'app-ecodeliveredit';
const part = (page: Page, name: string) => formPart(page, host, name);
/**
 * Matches either element because some fields are single-line inputs and others may be text areas.
 * The whole selector is applied inside the host, so both halves stay within this page.
 */
const input = (page: Page, name: string) => page.locator(host).locator(`[data-test=${name}] input, [data-test=${name}] textarea`);

/** The form's values a body carries. */
type Typed = Record<'id' | 'type' | 'title' | 'price' | 'ecologydesc' | 'ecologyement' | 'workday' | 'workadr' | 'start_time' | 'end_time' | 'ecologydetail' | 'lat' | 'lng' | 'city_name', string>;
/** A save body in the wire's order. */
const saveBody = (v: Typed) => ({
  id: v.id, userToken: T1, type: v.type, title: v.title, price: v.price, authorid: '7', authortype: '2', ecologydesc: v.ecologydesc,
  ecologyement: v.ecologyement, ecologysocial: '', ecologyprov: '1', ecologycity: '1', ecologyarea: '1', workday: v.workday, workadr: v.workadr,
  start_time: v.start_time, end_time: v.end_time, ecologydetail: v.ecologydetail, lat: v.lat, lng: v.lng, city_name: v.city_name, image: '1',
});

/**
 * The expected result of saving demand 6 untouched. The map test spreads it and replaces the
 * address, coordinates and city only. `city_name` is empty here and must stay so unless a place is
 * picked.
 */
const KITCHEN = {
  id: '6', type: '2', title: '厨房水管漏水维修', price: '150', ecologydesc: '厨房水槽下水管漏水，需更换管件', ecologyement: '持证水电工优先，当天上门',
  workday: '0', workadr: '0', start_time: '2025-06-01', end_time: '2025-06-30', ecologydetail: '石家庄市建设北大街北国商城', lat: '38.0491', lng: '114.5213', city_name: '',
};

test.describe('demand edit form', () => {
  test('loads the demand; saving untouched sends its dates and place unchanged, no pay unit, and steps back', async ({ page, standin, nav }) => {
    await openFromHub(page, '/ecodeliveredit?id=6', PERSON);
    await expect(page.getByRole('heading', { name: '编辑生态互联' })).toBeVisible();
    await expect(input(page, 'title')).toHaveValue('厨房水管漏水维修');
    await expect(input(page, 'price')).toHaveValue('150');
    await expect(input(page, 'desc')).toHaveValue('厨房水槽下水管漏水，需更换管件');
    await expect(part(page, 'place')).toHaveText('石家庄市建设北大街北国商城');
    // The page shows the date in its own format, while the body must carry it back as 2025-06-01.
    await expect(part(page, 'start')).toContainText('2025年 06月 01日');
    // Unit and category cannot be changed here. The body has no `pay_unit` at all, yet still sends
    // type '2' from the loaded record.
    await expect(part(page, 'unit')).toHaveCount(0);
    await expect(part(page, 'category-row')).toHaveCount(0);
    await standin.expectPaths('/persecology/eocolydetail', [`/persecology/eocolydetail/${T2T3T1}/6`]);
    await part(page, 'save').click();
    // `saveBody` fixes the author as '7' of type '2', so it fits a form opened as PERSON.
    await standin.expectBodies('/persecology/saveeocoly', [saveBody(KITCHEN)]);
    await steppedBack(page, nav, '/tabs/tab4');
    await expect(lastToast(page)).toHaveText('修改成功！');
  });

  test('a demand with both "不限" loads them ticked; unticking the place stops the save until one is picked', async ({ page, standin }) => {
    await openFromHub(page, '/ecodeliveredit?id=2', PERSON);
    await expect(input(page, 'title')).toHaveValue('空调清洗维修');
    await expect(part(page, 'any-time')).toBeChecked();
    await expect(part(page, 'any-place')).toBeChecked();
    // With "不限" ticked there is no address, and the line shows its prompt.
    await expect(part(page, 'place')).toHaveText('选择工作地点');
    await part(page, 'any-place').uncheck();
    await part(page, 'save').click();
    await expect(lastToast(page)).toHaveText('工作地点不能为空！');
    // Now time and place are both missing. The message changes from the place to the time, which
    // shows that the time is checked first.
    await part(page, 'any-time').uncheck();
    await part(page, 'save').click();
    await expect(lastToast(page)).toHaveText('工作时间不能为空！');
    await standin.idle();
    expect(await standin.requests('/persecology/saveeocoly')).toHaveLength(0);
  });

  test('a refusal shows its message and keeps what was typed', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/persecology/saveeocoly', reply: { code: 400, message: '任务已开始，不能修改', data: '' } });
    await openFromHub(page, '/ecodeliveredit?id=6', PERSON);
    // Waits for the record before typing; a load finishing later could otherwise replace the typed
    // title.
    await expect(input(page, 'title')).toHaveValue('厨房水管漏水维修');
    await typeInto(page, host, 'title', '厨房水管更换');
    await part(page, 'save').click();
    await expect(lastToast(page)).toHaveText('任务已开始，不能修改');
    await expect(input(page, 'title')).toHaveValue('厨房水管更换');
    await expect(page).toHaveURL(/\/ecodeliveredit\?id=6$/);
  });

  test('without a stored user nothing loads and the save stops at the category', async ({ page, standin }) => {
    // The hub is opened with a user first and the user is deleted afterwards, so the edit form is
    // the page that meets the missing entry.
    await openFromHub(page, '/tabs/tab4', PERSON);
    // Resolves when the transaction completes, not when the delete is queued, so the user is
    // really gone before the form is opened.
    await page.evaluate(() => new Promise<void>((res) => {
      const r = indexedDB.open('varndb');
      r.onsuccess = () => { const tx = r.result.transaction('_ionickv', 'readwrite'); tx.objectStore('_ionickv').delete('USER_INFO'); tx.oncomplete = () => res(); };
    }));
    await routeTo(page, '/ecodeliveredit?id=6');
    await part(page, 'save').click();
    // With no record loaded the type is empty, and the category is the first check to fail.
    await expect(lastToast(page)).toHaveText('类型不能为空！');
    await standin.idle();
    expect(await standin.requests('/persecology/eocolydetail')).toHaveLength(0);
  });
});

test.describe('demand edit form with a place from the map', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('a pick made while editing stays over the record loaded again, and is saved with its city', async ({ page, standin, nav }) => {
    await standInMap(page);
    await openFromHub(page, '/ecodeliveredit?id=6', PERSON);
    // The first load must be done before leaving for the picker, so that the second one is a true
    // reload.
    await expect(input(page, 'title')).toHaveValue('厨房水管漏水维修');
    await part(page, 'place').click();
    await nav.opened('ecomapadr');
    await placeBox(page, 'app-ecomapadr', 0).check();
    await expect(page).toHaveURL(/\/ecodeliveredit\?id=6$/);
    // The title is back from the second load, so the address check that follows sees the form
    // after the record has arrived again.
    await expect(input(page, 'title')).toHaveValue('厨房水管漏水维修');
    await expect(part(page, 'place')).toHaveText('石家庄市中山东路39号勒泰中心');
    await part(page, 'save').click();
    // Everything but the picked place still equals the record; the city goes from empty to 石家庄市.
    await standin.expectBodies('/persecology/saveeocoly', [saveBody({
      ...KITCHEN, ecologydetail: '石家庄市中山东路39号勒泰中心', lat: String(NEAR_FIX[0].location.lat), lng: String(NEAR_FIX[0].location.lng), city_name: '石家庄市',
    })]);
    // The same path twice: once on opening, once on return from the picker.
    await standin.expectPaths('/persecology/eocolydetail', [`/persecology/eocolydetail/${T2T3T1}/6`, `/persecology/eocolydetail/${T2T3T1}/6`]);
  });
});
