/*
 * Drives the two-step car quotation in a browser: one test walks the first page's checks up to the
 * hand-over, another takes the second page from a ready record to the sent request. The pages are
 * joined by orderinfo, a JSON text passed as a parameter, and INFO is the record both tests build
 * it from. Each test seeds its own store and opens its own page, so none relies on another having
 * run. The remaining tests cover a visitor without an account and orderinfo texts the second page
 * can't use.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore } from './fixtures';
import { PERSON, confirmMsg, storeAs, toast } from './helpers';
import { dateShown, pickDate } from './datefield';

/**
 * Keys are data-test names, filled one after another in the object's order; each fill replaces
 * what the field held.
 */
const fill = async (page: Page, values: Record<string, string>) => {
  for (const [k, v] of Object.entries(values)) await page.locator(`[data-test=${k}]`).fill(v);
};

/** Picks the leading columns' texts in the place picker (the rest stay on their first entries) and confirms. */
async function pickPlace(page: Page, texts: string[]) {
  const picker = page.locator('ion-picker-legacy');
  await expect(picker.locator('ion-picker-legacy-column')).toHaveCount(3);
  // A text's position is its column, so a text can't be given for a later column without those
  // before it.
  for (const [col, text] of texts.entries()) {
    // The anchors demand the whole text: a bare 北京 would also match 北京市. The text enters the
    // pattern unescaped, so it must hold no regex characters.
    const opt = picker.locator('ion-picker-legacy-column').nth(col).locator('button.picker-opt', { hasText: new RegExp(`^${text}$`) });
    await opt.click();
    // Waits for the choice to register before touching the next column or confirming.
    await expect(opt).toHaveClass(/picker-opt-selected/);
  }
  await picker.locator('button', { hasText: '确定' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Key order matters, because the hand-over is compared as JSON text. Spreading INFO and overriding
 * a key keeps that key's place.
 */
const INFO = { id: '3', car_per_phone: '13833112468', car_num_name: '冀A', car_num: 'D12345', tbarea: '北京市东城区', car_per: '李明', car_per_id: '130102199001011234', issecond: 0 };

test.describe('the car quotation', () => {
  test('the first step: checks in order, the plate prefix, the area by the municipality rule, the hand-over', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/carinsurance?id=3');
    await expect(page.locator('[data-test=plate-prefix]')).toContainText('冀A');
    await standin.expectBodies('/api/Insurance/get_car_num_name_info', [{ id: '3' }]);
    const confirm = page.locator('[data-test=confirm]');
    await confirm.click();
    await expect(toast(page)).toHaveText('请选择投保地区!');

    // Closing the plate list without a choice must leave the prefix at 冀A.
    await page.locator('[data-test=plate-prefix]').click();
    await page.locator('[data-test=plates-close]').click();
    await expect(page.locator('[data-test=plate-prefix]')).toContainText('冀A');
    await page.locator('[data-test=plate-prefix]').click();
    await page.locator('[data-test=plate-cell]', { hasText: '京B' }).click();
    await expect(page.locator('[data-test=plates]')).toHaveCount(0);
    await expect(page.locator('[data-test=plate-prefix]')).toContainText('京B');

    await page.locator('[data-test=tbarea]').click();
    await pickPlace(page, ['北京', '北京市', '东城区']);
    // The picked 北京, 北京市, 东城区 become 北京市东城区: the first column is dropped for a municipality. A
    // province keeps all three parts, as the second step's address shows.
    await expect(page.locator('[data-test=tbarea]')).toHaveText('北京市东城区');
    await confirm.click();
    // Earlier toasts may still be on the page, so from here on the newest is read.
    await expect(toast(page).last()).toHaveText('请填写车牌号!');
    // The leading space and small letter are deliberate input: both must reach orderinfo
    // unchanged, neither trimmed nor put in capitals.
    await fill(page, { car_num: ' d12345' });
    await confirm.click();
    await expect(toast(page).last()).toHaveText('请填写车主姓名!');
    await fill(page, { car_per: '李明' });
    await confirm.click();
    await expect(toast(page).last()).toHaveText('请填写车主身份证号码!');
    await fill(page, { car_per_id: '130102199001011234' });
    await confirm.click();
    await expect(toast(page).last()).toHaveText('请填写车主手机号码!');
    await fill(page, { car_per_phone: '13833112468' });
    await confirm.click();
    await nav.opened('carinsurancenext', { orderinfo: JSON.stringify({ ...INFO, car_num_name: '京B', car_num: ' d12345' }) });
    await expect(page.locator('[data-test=plate]')).toHaveText('京B d12345');
  });

  test('a visitor gets the login prompt and no check runs', async ({ page, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/carinsurance?id=3');
    // Nothing is filled in, so a signed-in user would get the area toast here; a visitor gets the
    // login prompt instead.
    await page.locator('[data-test=confirm]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('ulogin');
  });

  test('the second step: the licence checks, the date bounds, the request with the first step\'s text unchanged', async ({ page, standin, nav }) => {
    // Kept as one string because the request must later carry this very text. Its issecond of 1
    // also sets it apart from INFO's 0.
    const orderinfo = JSON.stringify({ ...INFO, issecond: 1 });
    await seedStore(page, storeAs(PERSON));
    await page.goto(`/carinsurancenext?${new URLSearchParams({ orderinfo })}`);
    await expect(page.locator('[data-test=plate]')).toHaveText('冀AD12345');
    const confirm = page.locator('[data-test=confirm]');
    await confirm.click();
    await expect(toast(page)).toHaveText('请填写品牌型号');
    await fill(page, { brandno: '大众朗逸 SVW7156', car_cate_no: 'LSVAB4180E2123456', car_fd_no: 'CSS123456' });
    await confirm.click();
    await expect(toast(page).last()).toHaveText('请选择注册日期!');
    await pickDate(page, page.locator('[data-test=regdate]'), '2019-06-18');
    await expect(dateShown(page.locator('[data-test=regdate]'))).toHaveText('2019-06-18');
    await confirm.click();
    await expect(toast(page).last()).toHaveText('请填写注册地址!');
    await page.locator('[data-test=reg_adr]').click();
    // Only two columns are chosen; the district stays on the picker's first entry.
    await pickPlace(page, ['河北省', '石家庄市']);
    await expect(page.locator('[data-test=reg_adr]')).toHaveText(/^河北省石家庄市.+区$/);
    // The test doesn't fix the district's name, so it reads the address shown and expects the same
    // in the request. textContent keeps outer whitespace, hence the trim.
    const regAdr = (await page.locator('[data-test=reg_adr]').textContent())!.trim();
    await confirm.click();
    await expect(toast(page).last()).toHaveText('请填写注册详细地址!');
    await fill(page, { car_reg_adr_detail: '南京东路100号' });
    await confirm.click();
    // orderinfo and carinfo are JSON strings inside the body, so carinfo's keys must be listed in
    // the order the page writes them.
    await standin.expectBodies('/api/insurance/add_car_record', [{
      uid: String(PERSON.id), uidtype: '2', orderinfo,
      carinfo: JSON.stringify({ brandno: '大众朗逸 SVW7156', car_cate_no: 'LSVAB4180E2123456', car_fd_no: 'CSS123456', regdate: '2019-06-18', reg_adr: regAdr, car_reg_adr_detail: '南京东路100号' }),
    }]);
    await nav.opened('myinsurance');
    await expect(page.locator('[data-test=policy-person]').last()).toHaveText('冀AD12345');
  });

  // The three fail differently: the first doesn't parse, the second parses but lacks most keys,
  // the third parses to an array.
  for (const [name, orderinfo] of [['not JSON', '{oops'], ['a record without its keys', JSON.stringify({ car_num: 'D1' })], ['a list', '[1,2]']] as const) {
    test(`an orderinfo that is ${name} shows the empty state and is never sent`, async ({ page, standin }) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto(`/carinsurancenext?${new URLSearchParams({ orderinfo })}`);
      // Checked first because a count of zero for the button would also pass on a page not yet
      // drawn.
      await expect(page.locator('[data-test=no-info]')).toBeVisible();
      await expect(page.locator('[data-test=confirm]')).toHaveCount(0);
      await standin.idle();
      expect(await standin.bodies('/api/insurance/add_car_record')).toEqual([]);
    });
  }
});
