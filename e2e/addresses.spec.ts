import { Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, Navigation, T1, T2, T3, APP } from './fixtures';
import { PERSON, storeAs, toast, holdRequests } from './helpers';
import { openFromHub } from './resume';
import { answer, formField, inPage, openAddresses } from './orders';
import { FIX, NEAR_FIX, placeBox, standInMap } from './mappick';

/**
 * Scoped to the list page's own element, because Ionic can keep other pages of the navigation
 * stack in the document.
 */
const list = (page: Page) => page.locator('app-myadr [data-test=address]');
/**
 * Serves both as the expected request and as the path to override for an empty list. The 7 is the
 * number the create bodies send as `uid`.
 */
const listPath = `/personal/adudresslist/${T3}/${T1}/${T1}/7/2`;
const add = (page: Page, t: string) => inPage(page, 'app-addadr', t);
const edit = (page: Page, t: string) => inPage(page, 'app-editadr', t);
/**
 * A stored pick as the add form takes it: `item.address` (旧地址) becomes the street and `item.name`
 * (旧地点) the detail.
 */
const EARLIER = { city: '保定市', item: { id: 'OLD', name: '旧地点', address: '旧地址' }, lat: 38.87, lng: 115.46 };

test('the list shows every address, the default ones tagged, and removes an earlier map pick', async ({ page, standin, nav }) => {
  // The pick is seeded so that the null check further down proves a removal; without it the key
  // would be null from the start.
  await openAddresses(page, nav, { PELOADDADR: EARLIER });
  await expect(list(page)).toHaveCount(2);
  await standin.expectPaths('/personal/adudresslist', [listPath]);
  await expect(list(page).locator('[data-test=detail]')).toHaveText(['勒泰中心A座1203室', '自强小区3号楼2单元501']);
  await expect(list(page).locator('[data-test=district]')).toHaveText(['中山东路39号', '自强路22号']);
  await expect(list(page).locator('[data-test=contact]')).toHaveText(['张丽 13803110021', '王建国 13931126688']);
  await expect(list(page).nth(0).locator('[data-test=default]')).toHaveText('默认');
  await expect(list(page).nth(1).locator('[data-test=default]')).toHaveCount(0);
  // Polled, because the removal need not be finished at the moment the cards are on screen.
  await expect.poll(() => storeGet(page, 'PELOADDADR')).toBeNull();
  await list(page).nth(1).click();
  await nav.opened('editadr', { adrid: '22' });
});

test('an empty list shows no card and no text; "添加新地址" stays', async ({ page, standin, nav }) => {
  // Set before the page opens, since opening it is what requests the list.
  await standin.override({ method: 'GET', path: listPath, reply: { code: 200, data: '' } });
  await seedAndOpenEmpty(page, nav);
  await expect(list(page)).toHaveCount(0);
  await expect(page.locator('app-myadr ion-content')).toHaveText('');
  await page.locator('app-myadr [data-test=add]').click();
  await nav.opened('addadr');
});

/**
 * Walks to the list by the gear and the address row. It takes the add button as the sign that the
 * page is up, since an empty list has no card to wait for.
 */
async function seedAndOpenEmpty(page: Page, nav: Navigation) {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4 [data-test=gear]').click();
  await nav.opened('set');
  await page.locator('app-set [data-test=row-address]').click();
  await nav.opened('myadr');
  await expect(page.locator('app-myadr [data-test=add]')).toBeVisible();
}

test.describe('adding with the map picker', () => {
  // The browser hands out the position only when the permission is granted too, so both settings
  // are needed. They hold for the tests of this block alone.
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('what was typed survives the trip to the map picker; the pick fills the place; the save posts the form and the list shows it', async ({ page, standin, nav }) => {
    await standInMap(page);
    await openAddresses(page, nav);
    await page.locator('app-myadr [data-test=add]').click();
    await nav.opened('addadr');
    await expect(add(page, 'street-value')).toHaveText('请选择服务地址');
    await formField(page, 'app-addadr', 'uname').fill('李明');
    await formField(page, 'app-addadr', 'uphone').fill('13912345678');
    await add(page, 'default').click();
    await add(page, 'street').click();
    await nav.opened('mapadr');
    // Ticking a place is the whole choice: the picker returns to the form without a further
    // button. The index 1 must agree with the `NEAR_FIX[1]` expected below.
    await placeBox(page, 'app-mapadr', 1).check();
    await expect(page).toHaveURL(/\/addadr$/);
    await expect(add(page, 'street-value')).toHaveText(NEAR_FIX[1].address);
    await expect(formField(page, 'app-addadr', 'detail')).toHaveValue(NEAR_FIX[1].name);
    await expect(formField(page, 'app-addadr', 'uname')).toHaveValue('李明');
    await expect(formField(page, 'app-addadr', 'uphone')).toHaveValue('13912345678');
    await expect(add(page, 'default')).toHaveJSProperty('checked', true);
    // Typing over the picked name shows that the detail is free text, while the street keeps the
    // picked address.
    await formField(page, 'app-addadr', 'detail').fill('北国商城5楼');
    await add(page, 'save').click();
    await expect(page).toHaveURL(/\/myadr$/);
    // `recdistrict` is the picked address and `recaddress` the detail as retyped, not the picked
    // name. The switched toggle goes out as the string '1'.
    await standin.expectBodies('/personal/adudress', [{
      uid: '7', city_name: '石家庄市', recname: '李明', recphone: '13912345678', citycode: '130100',
      recdistrict: '中山东路188号', recaddress: '北国商城5楼', is_default: '1', cate: '2',
    }]);
    // The two sample addresses plus the new one, which comes last.
    await expect(list(page)).toHaveCount(3);
    await expect(list(page).nth(2).locator('[data-test=detail]')).toHaveText('北国商城5楼');
    // One tag in all: the new default has taken it from the first card, or there would be two.
    await expect(list(page).locator('[data-test=default]')).toHaveCount(1);
    await expect(list(page).nth(2).locator('[data-test=default]')).toHaveText('默认');
  });

  test('stepping back from the picker without a pick keeps what was typed and leaves the place empty', async ({ page, nav }) => {
    await standInMap(page);
    await openAddresses(page, nav);
    await page.locator('app-myadr [data-test=add]').click();
    await nav.opened('addadr');
    await formField(page, 'app-addadr', 'uname').fill('李明');
    await add(page, 'street').click();
    await nav.opened('mapadr');
    // Waits until a place could be ticked, so that the step back really is a choice not made
    // rather than a page left while loading.
    await expect(placeBox(page, 'app-mapadr', 0)).toBeVisible();
    await page.locator('app-mapadr [data-test=back]').click();
    await expect(page).toHaveURL(/\/addadr$/);
    await expect(formField(page, 'app-addadr', 'uname')).toHaveValue('李明');
    await expect(add(page, 'street-value')).toHaveText('请选择服务地址');
  });
});

test('opened with a pick still stored (the order\'s address choice leaves the key), the add form starts with it', async ({ page, standin }) => {
  // Opens the form without passing through the list, because the list removes the stored key and
  // the form would then start empty.
  await openFromHub(page, '/addadr', PERSON, { PELOADDADR: EARLIER });
  await expect(add(page, 'street-value')).toHaveText('旧地址');
  await expect(formField(page, 'app-addadr', 'detail')).toHaveValue('旧地点');
  // The name and phone are still blank, yet the request goes out; the form does not hold it back.
  await add(page, 'save').click();
  await expect(toast(page)).toHaveText('请填写联系人');
  await standin.expectBodies('/personal/adudress', [{
    uid: '7', city_name: '保定市', recname: '', recphone: '', citycode: '130100', recdistrict: '旧地址', recaddress: '旧地点', is_default: '0', cate: '2',
  }]);
});

test('an empty add form still sends, with is_default 0; a refusal shows its message and keeps the form', async ({ page, standin, nav }) => {
  await openAddresses(page, nav);
  await page.locator('app-myadr [data-test=add]').click();
  await nav.opened('addadr');
  await add(page, 'save').click();
  await expect(toast(page)).toHaveText('请填写联系人');
  await standin.expectBodies('/personal/adudress', [{
    uid: '7', city_name: '', recname: '', recphone: '', citycode: '130100', recdistrict: '', recaddress: '', is_default: '0', cate: '2',
  }]);
  await nav.stayed('/addadr');
  await formField(page, 'app-addadr', 'uname').fill('李明');
  // Seven digits instead of eleven. With the name now filled in, the complaint moves on from the
  // contact to the phone.
  await formField(page, 'app-addadr', 'uphone').fill('1391234');
  await add(page, 'save').click();
  await expect(toast(page)).toHaveText('请填写正确的手机号');
  await expect(formField(page, 'app-addadr', 'uname')).toHaveValue('李明');
  await nav.stayed('/addadr');
});

test('a double tap on 保存地址 sends one create', async ({ page, standin, nav }) => {
  // A refusal keeps the form open, so the button and the message can be checked on the same page.
  await standin.override({ method: 'POST', path: '/personal/adudress', reply: { code: 400, message: '请选择服务地址', data: '' } });
  // Holding the request keeps the first save unanswered while the second tap lands. With a quick
  // reply the button could be enabled again before the check that it is disabled.
  const out = await holdRequests(page, `${APP}/personal/adudress`);
  await openAddresses(page, nav);
  await page.locator('app-myadr [data-test=add]').click();
  await nav.opened('addadr');
  await add(page, 'save').dblclick();
  await out.asked;
  await expect(add(page, 'save')).toBeDisabled();
  out.release();
  await expect(toast(page)).toHaveText('请选择服务地址');
  expect(await standin.bodies('/personal/adudress')).toHaveLength(1);
});

/**
 * Waits until the name is filled in, because the form loads its address by a request and a reply
 * arriving later could overwrite what a test typed. For the same reason it cannot serve a test
 * whose load fails.
 */
async function openEdit(page: Page, nav: Navigation, i: number, adrid: string) {
  await openAddresses(page, nav);
  await list(page).nth(i).click();
  await nav.opened('editadr', { adrid });
  await expect(formField(page, 'app-editadr', 'uname')).not.toHaveValue('');
}

test('the edit form loads the address; the save posts it with the default city\'s code and the list shows the change', async ({ page, standin, nav }) => {
  await openEdit(page, nav, 1, '22');
  await standin.expectPaths('/personal/addressedit', [`/personal/addressedit/${T3}/${T2}/${T1}/22`]);
  await expect(formField(page, 'app-editadr', 'uname')).toHaveValue('王建国');
  await expect(formField(page, 'app-editadr', 'uphone')).toHaveValue('13931126688');
  await expect(formField(page, 'app-editadr', 'street')).toHaveValue('自强路22号');
  // The street can't be changed here; the edit below touches the detail and the toggle only.
  await expect(formField(page, 'app-editadr', 'street')).toBeDisabled();
  await expect(formField(page, 'app-editadr', 'detail')).toHaveValue('自强小区3号楼2单元501');
  await expect(edit(page, 'sex-1')).toBeChecked();
  await expect(edit(page, 'sex-2')).not.toBeChecked();
  await expect(edit(page, 'default')).toHaveJSProperty('checked', false);
  await formField(page, 'app-editadr', 'detail').fill('自强小区3号楼2单元502');
  await edit(page, 'default').click();
  await edit(page, 'save').click();
  await expect(page).toHaveURL(/\/myadr$/);
  // An edit names the address by `id` and carries no `uid` or `city_name`, unlike a create. The
  // street is sent although its field is disabled.
  await standin.expectBodies('/personal/addresssave', [{
    id: '22', recname: '王建国', recphone: '13931126688', citycode: '130100', recdistrict: '自强路22号', recaddress: '自强小区3号楼2单元502', is_default: '1', cate: '2',
  }]);
  await expect(list(page).nth(1).locator('[data-test=detail]')).toHaveText('自强小区3号楼2单元502');
  await expect(list(page).nth(1).locator('[data-test=default]')).toHaveText('默认');
  // The first card was the default before; saving the second one as default takes its tag away.
  await expect(list(page).nth(0).locator('[data-test=default]')).toHaveCount(0);
});

test('an untouched toggle keeps a default address the default; a refused save shows "保存失败！" and keeps the form', async ({ page, standin, nav }) => {
  await standin.override({ method: 'POST', path: '/personal/addresssave', reply: { code: 400, message: '手机号格式不正确', data: '' } });
  await openEdit(page, nav, 0, '21');
  await expect(edit(page, 'sex-2')).toBeChecked();
  await formField(page, 'app-editadr', 'uname').fill('张丽华');
  await edit(page, 'save').click();
  // A fixed text, not the message of the reply, whereas the add form shows the server's own words.
  await expect(toast(page)).toHaveText('保存失败！');
  await nav.stayed('/editadr');
  await expect(formField(page, 'app-editadr', 'uname')).toHaveValue('张丽华');
  // `is_default` is '1' though the toggle was never touched: the loaded state has to be sent, or
  // saving a new name would end the default.
  await standin.expectBodies('/personal/addresssave', [{
    id: '21', recname: '张丽华', recphone: '13803110021', citycode: '130100', recdistrict: '中山东路39号', recaddress: '勒泰中心A座1203室', is_default: '1', cate: '2',
  }]);
});

test('删除 asks "删除该地址？": 再想想 sends nothing, 确定 removes the address and the list no longer holds it', async ({ page, standin, nav }) => {
  await openEdit(page, nav, 1, '22');
  await edit(page, 'remove').click();
  await answer(page, '删除该地址？', false);
  // A request sent by mistake needs time to arrive, so the count of none is taken only after the
  // server is idle.
  await standin.idle();
  expect(await standin.requests('/personal/addressdel')).toEqual([]);
  await edit(page, 'remove').click();
  await answer(page, '删除该地址？', true);
  await expect(page).toHaveURL(/\/myadr$/);
  // The token travels in the body here, beside the id of the address.
  await standin.expectBodies('/personal/addressdel', [{ userToken: T1, id: '22' }]);
  await expect(list(page)).toHaveCount(1);
});

test('a refused delete shows "删除失败！" and stays', async ({ page, standin, nav }) => {
  await standin.override({ method: 'POST', path: '/personal/addressdel', reply: { code: 400, message: '地址使用中', data: '' } });
  await openEdit(page, nav, 1, '22');
  await edit(page, 'remove').click();
  await answer(page, '删除该地址？', true);
  await expect(toast(page)).toHaveText('删除失败！');
  await nav.stayed('/editadr');
  // The button has to come back after the refusal so that the delete can be tried again.
  await expect(edit(page, 'remove')).toBeEnabled();
});

test('a failed edit load leaves the form empty with 先生 marked and the toggle off', async ({ page, standin, nav }) => {
  await standin.override({ method: 'GET', path: `/personal/addressedit/${T3}/${T2}/${T1}/22`, reply: { code: 400, message: '地址不存在', data: '' } });
  // Goes through the list by hand because `openEdit` would wait for a name that never comes.
  await openAddresses(page, nav);
  await list(page).nth(1).click();
  await nav.opened('editadr', { adrid: '22' });
  await standin.expectPaths('/personal/addressedit', [`/personal/addressedit/${T3}/${T2}/${T1}/22`]);
  // The form is also empty before any reply, so the checks below mean something only once the
  // refusal has been handled.
  await standin.idle();
  await expect(formField(page, 'app-editadr', 'uname')).toHaveValue('');
  await expect(edit(page, 'sex-1')).toBeChecked();
  await expect(edit(page, 'default')).toHaveJSProperty('checked', false);
});
