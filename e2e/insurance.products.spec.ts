/*
 * Fills in the insurance application forms for accident, life and employer liability products and
 * checks the order each one sends. A test opens a product with `openProduct`, which seeds the user
 * first and waits for loaded content, and then enters values with `fill`. The forms report one
 * missing value at a time through a toast, so the tests walk through the checks in sequence. They
 * end on the request body and on the page opened next, which is the payment page for the accident
 * form and the order list for the other two.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore } from './fixtures';
import { COMPANY, PERSON, SMS_CODE, confirmMsg, storeAs, toast } from './helpers';
import { dials } from './device';
import { dateShown, pickDate } from './datefield';

/**
 * Keys are `data-test` names, filled one after another in the order given. Playwright's `fill`
 * replaces the current value, so an empty string clears a field, which the employer checks rely
 * on.
 */
const fill = async (page: Page, values: Record<string, string>) => {
  for (const [k, v] of Object.entries(values)) await page.locator(`[data-test=${k}]`).fill(v);
};

/**
 * `path` selects the form and `user` may be null for a visitor. Waiting for three claim steps
 * means the product has loaded before a test touches the form, so a product opened this way must
 * have exactly three.
 */
async function openProduct(page: Page, path: string, user: object | null, id: string) {
  await seedStore(page, storeAs(user));
  await page.goto(`/${path}?id=${id}`);
  await expect(page.locator('[data-test=claim]')).toHaveCount(3);
}

test.describe('the product presentation', () => {
  test('covers, benefits, claim steps, notes and insurer; a tab shows its benefits without choosing that cover', async ({ page, standin }) => {
    await openProduct(page, 'ywxinsurance', PERSON, '1');
    await expect(page.locator('[data-test=cover-tab]')).toHaveText(['10万基础保障', '20万全面保障']);
    await expect(page.locator('[data-test=benefit]')).toHaveCount(2);
    // Looking at the benefits of the second cover is separate from choosing it. The list grows
    // from two to three entries while the first cover stays checked below.
    await page.locator('[data-test=cover-tab]').nth(1).click();
    await expect(page.locator('[data-test=benefit]')).toHaveCount(3);
    await expect(page.locator('[data-test=cover]').nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('[data-test=term]')).toHaveText(['1年', '6个月', '30天']);
    await expect(page.locator('[data-test=term]').nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('[data-test=claim]').nth(0)).toContainText('报案');
    await expect(page.locator('[data-test=company-name]')).toHaveText('中国平安财产保险股份有限公司');
    // With nobody insured yet the total shows the premium for one person, ￥50, and not zero.
    await expect(page.locator('[data-test=total]')).toHaveText('￥50元');
    await standin.expectBodies('/api/Insurance/insured_accident', [{ id: '1' }]);
  });

  test('the links to the service notes and the insurer', async ({ page, nav }) => {
    await openProduct(page, 'employinsurance', PERSON, '5');
    await page.locator('[data-test=company-more]').click();
    await nav.opened('insurancecompany', { cid: '3' });
    // The component prefix separates this heading from the product page, which also has a
    // `company-name` element and may remain in the DOM. The same holds for the
    // `app-employinsurance` prefix after going back.
    await expect(page.locator('app-insurancecompany [data-test=company-name]')).toHaveText('中华联合财产保险股份有限公司');
    await nav.back();
    await page.locator('app-employinsurance [data-test=notes-more]').click();
    await nav.opened('insuranceinstrdetail', { id: '5' });
  });

  test('the contact call asks first and dials the insurance number', async ({ page }) => {
    // Recording starts before the page is opened, so no call is missed. The returned array fills
    // as calls occur, hence the polling further down.
    const calls = dials(page);
    await openProduct(page, 'employinsurance', PERSON, '5');
    await page.locator('[data-test=phone]').click();
    await expect(confirmMsg(page)).toHaveText('确定要联系咨询？');
    await page.locator('[data-test=confirm-ok]').click();
    await expect.poll(() => calls).toEqual(['tel:0311-66668888']);
  });
});

test.describe('the employer liability form', () => {
  test('the checks in their order, then the order with no premium, and the order list', async ({ page, standin, nav }) => {
    await openProduct(page, 'employinsurance', COMPANY, '5');
    await expect(page.locator('[data-test=c_num]')).toHaveValue('0');
    await expect(page.locator('[data-test=start-date], [data-test=person-add], [data-test=get-code]')).toHaveCount(0);
    const confirm = page.locator('[data-test=confirm]');
    // Values accumulate from row to row, as a row changes just the fields it names. The third row
    // clears the card number again while supplying the phone, which brings up the card message.
    // For the headcount, both the preset 0 and an empty field are refused, while the text 25人 is
    // accepted.
    const steps: [Record<string, string>, string][] = [
      [{}, '投保人姓名不能为空！'],
      [{ tb_username: '王建国', tb_cardid: '130102198001011234' }, '投保人联系电话不能为空！'],
      [{ tb_cardid: '', tb_phone: '13833110000' }, '投保人身份证号码不能为空！'],
      [{ tb_cardid: '130102198001011234' }, '公司名称不能为空！'],
      [{ c_name: '石家庄宏达建筑工程有限公司' }, '被保员工数量不能为空！'],
      [{ c_num: '' }, '被保员工数量不能为空！'],
      [{ c_num: '25人' }, '请阅读协议并勾选后提交！'],
    ];
    for (const [values, text] of steps) {
      await fill(page, values);
      await confirm.click();
      await expect(toast(page)).toHaveText(text);
      // The toast must be gone before the next row. Two neighbouring rows expect the same text
      // about the number of employees, and a toast left over from the first would satisfy the
      // second.
      await expect(toast(page)).toHaveCount(0);
    }
    // The seven failed attempts must not have sent an order, and the log can show that once
    // traffic has settled.
    await standin.idle();
    expect(await standin.bodies('/api/Insurance/add_empo_order')).toEqual([]);
    await page.locator('[data-test=consent]').check();
    await confirm.click();
    // The company data travels as a JSON string, so the order of the keys is part of the expected
    // value. The same string is expected in both `tbinfo` and `insurance_contents`.
    const company = JSON.stringify([{ c_name: '石家庄宏达建筑工程有限公司', c_num: '25人' }]);
    // The total is the string 0, since this form calculates no premium, and the cover and both
    // dates stay empty. The headcount is sent as typed, 25人, and `uidtype` is 1 for the company
    // account.
    await standin.expectBodies('/api/Insurance/add_empo_order', [{
      id: '5', total: '0', uid: String(COMPANY.id), uidtype: '1', cate: '4', uphone: '13833110000', id_code: '130102198001011234',
      user_name: '王建国', c_name: '石家庄宏达建筑工程有限公司', c_num: '25人', amountid: '', startdate: '', enddate: '', tbinfo: company, insurance_contents: company,
    }]);
    await nav.opened('myinsurance');
  });

  test('a refusal shows its message and keeps the form; a visitor gets the login prompt before any check', async ({ page, standin, nav }) => {
    await standin.override({ method: 'POST', path: '/api/Insurance/add_empo_order', reply: { code: 400, message: '该产品暂停投保' } });
    await openProduct(page, 'employinsurance', PERSON, '5');
    await fill(page, { tb_username: '王建国', tb_cardid: '1301', tb_phone: '13833110000', c_name: '宏达', c_num: '3' });
    await page.locator('[data-test=consent]').check();
    await page.locator('[data-test=confirm]').click();
    await expect(toast(page)).toHaveText('该产品暂停投保');
    // The typed company name must survive the refusal, so the user can try again without filling
    // in the form anew.
    await expect(page.locator('[data-test=c_name]')).toHaveValue('宏达');
    await nav.stayed('/employinsurance');

    await seedStore(page, storeAs(null));
    await page.goto('/employinsurance?id=5');
    // The form is still blank here, yet the prompt to log in appears and not the message about the
    // missing name. The login check therefore comes before the field checks.
    await page.locator('[data-test=confirm]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('ulogin');
  });
});

test.describe('the accident form', () => {
  test('premium by persons, the end date for each term, the code, the checks and the order to payment', async ({ page, standin, nav }) => {
    await openProduct(page, 'ywxinsurance', PERSON, '1');
    const confirm = page.locator('[data-test=confirm]');
    await confirm.click();
    await expect(toast(page)).toHaveText('投保人姓名不能为空！');
    await fill(page, { tb_username: '李明', tb_cardid: '130102199001011234' });
    // Asking for a code needs the phone number and reports its absence with the same text as the
    // confirm button.
    await page.locator('[data-test=get-code]').click();
    // Toasts may overlap in this test, because it does not wait for them to disappear. `last()`
    // picks the most recent one, where a plain locator would fail on several matches.
    await expect(toast(page).last()).toHaveText('投保人联系电话不能为空！');
    await confirm.click();
    await expect(toast(page).last()).toHaveText('投保人联系电话不能为空！');
    await fill(page, { tb_phone: '13833112468' });
    await page.locator('[data-test=get-code]').click();
    await expect(toast(page).last()).toHaveText('验证码已发送!');
    await standin.expectBodies('/code/get_code', [{ phone: '13833112468' }]);
    await fill(page, { smscode: SMS_CODE });
    await confirm.click();
    await expect(toast(page).last()).toHaveText('投保人保险生效日期不能为空！');

    const start = page.locator('[data-test=start-date]');
    await pickDate(page, start, '2031-01-31');
    await expect(dateShown(start)).toHaveText('2031-01-31');
    // The first term, one year, is preselected, so choosing a start date is enough to produce an
    // end date.
    await expect(page.locator('[data-test=end-date]')).toHaveText('2032-01-31');
    await page.locator('[data-test=term]').nth(1).click();
    // Six months after 2031-01-31 is 2031-7-31. The month has no leading zero here, unlike in the
    // one-year result above, and the expected order below keeps that form.
    await expect(page.locator('[data-test=end-date]')).toHaveText('2031-7-31');
    await page.locator('[data-test=term]').nth(2).click();
    // Thirty days are counted as days: 28 of them reach February 28, as 2031 is no leap year, and
    // the remaining two lead to March 2.
    await expect(page.locator('[data-test=end-date]')).toHaveText('2031-3-2');
    await page.locator('[data-test=cover]').nth(1).click();
    // The second cover brings its own terms, so the list shrinks from three to two. Its 2季度 are
    // two quarters, or six months, which gives 2031-7-31 again.
    await expect(page.locator('[data-test=term]')).toHaveText(['1年', '2季度']);
    await page.locator('[data-test=term]').nth(1).click();
    await expect(page.locator('[data-test=end-date]')).toHaveText('2031-7-31');
    await expect(page.locator('[data-test=total]')).toHaveText('￥50元');

    await confirm.click();
    await expect(toast(page).last()).toHaveText('至少为一人进行投保！');
    // Each pass opens the sheet, chooses the relation, enters name and card number, and saves,
    // which adds one person to the list.
    for (const [relation, name, card] of [['本人', '李明', '130102199001011234'], ['子女', '李小雨', '130102201501011234']]) {
      await page.locator('[data-test=person-add]').click();
      await page.locator('[data-test=relation]', { hasText: relation }).click();
      await fill(page, { 'sheet-name': name, 'sheet-idcard': card });
      await page.locator('[data-test=sheet-save]').click();
    }
    await expect(page.locator('[data-test=person]')).toHaveText([/被保人：李明/, /被保人：李小雨/]);
    // The premium is multiplied by the number of persons: 2 × 50 = 100. With nobody insured the
    // same cover showed ￥50.
    await expect(page.locator('[data-test=total]')).toHaveText('￥100元');
    await confirm.click();
    await expect(toast(page).last()).toHaveText('请阅读协议并勾选后提交！');
    await page.locator('[data-test=consent]').check();
    await confirm.click();
    // The persons are numbered 1 and 2 in the order they were added, and `cate` follows the
    // relation: 1 for 本人, 4 for 子女. `amountid` and `timeid` belong to the second cover and its
    // second term, so the choices made last are what counts. The dates are sent exactly as
    // displayed, and `code` is the SMS code typed in.
    await standin.expectBodies('/api/Insurance/add_order', [{
      id: '1', total: '100', uid: String(PERSON.id), uidtype: '2', cate: '1', uphone: '13833112468', id_code: '130102199001011234', user_name: '李明',
      amountid: '102', startdate: '2031-01-31', enddate: '2031-7-31',
      tbinfo: JSON.stringify([{ id: 1, cate: 1, tb_realname: '李明', tb_realname_id: '130102199001011234' }, { id: 2, cate: 4, tb_realname: '李小雨', tb_realname_id: '130102201501011234' }]),
      insurance_contents: JSON.stringify([{ time: '2季度', timeid: '1012' }]),
      code: SMS_CODE,
    }]);
    await nav.opened('payinsurance', { id: '57' });
  });

  test('a refused code request shows its message', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/code/get_code', reply: { code: 400, message: '今日获取验证码次数已达上限' } });
    await openProduct(page, 'ywxinsurance', PERSON, '1');
    await fill(page, { tb_phone: '13833112468' });
    await page.locator('[data-test=get-code]').click();
    await expect(toast(page)).toHaveText('今日获取验证码次数已达上限');
  });
});

test.describe('the life form', () => {
  test('persons with birth date and sex, the way of paying, the checks, and the order to the order list', async ({ page, standin, nav }) => {
    await openProduct(page, 'lifeinsurance', PERSON, '4');
    await expect(page.locator('[data-test=pay-years]')).toHaveText('20年');
    await expect(page.locator('[data-test=term]')).toHaveText(['年缴', '趸缴']);
    await expect(page.locator('[data-test=term]').nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('[data-test=start-date]')).toHaveCount(0);

    await page.locator('[data-test=person-add]').click();
    await fill(page, { 'sheet-name': '赵敏', 'sheet-idcard': '130102199003081234' });
    await page.locator('[data-test=sheet-save]').click();
    // Name and card number are filled, so the sheet reports the birth date first and the sex after
    // that. A refused save leaves the sheet open for the missing value.
    await expect(toast(page)).toHaveText('被保人出生日期不能为空！');
    await pickDate(page, page.locator('[data-test=sheet-birth]'), '1990-03-08');
    await expect(dateShown(page.locator('[data-test=sheet-birth]'))).toHaveText('1990-03-08');
    await page.locator('[data-test=sheet-save]').click();
    await expect(toast(page).last()).toHaveText('性别不能为空！');
    await page.locator('[data-test=sheet-sex]').click();
    // The choice of sex is an Ionic action sheet, an overlay with its own buttons, so it is
    // located by element and label.
    await page.locator('ion-action-sheet button', { hasText: '女' }).click();
    await expect(page.locator('[data-test=sheet-sex]')).toHaveText('女');
    await page.locator('[data-test=relation]', { hasText: '配偶' }).click();
    await page.locator('[data-test=sheet-save]').click();
    await expect(page.locator('[data-test=person-sheet]')).toHaveCount(0);
    // The birth date and the sex stay for the next person.
    await page.locator('[data-test=person-add]').click();
    await expect(page.locator('[data-test=sheet-name]')).toHaveValue('');
    await fill(page, { 'sheet-name': '赵小宝', 'sheet-idcard': '130102201801011234' });
    await page.locator('[data-test=relation]', { hasText: '子女' }).click();
    await page.locator('[data-test=sheet-save]').click();
    await expect(page.locator('[data-test=person]')).toHaveCount(2);
    // Two persons at ￥128 a year give ￥256. Switching to the single payment 趸缴 changes the payment
    // years from 20 to 1 and the total to ￥4400, which is ￥2200 per person.
    await expect(page.locator('[data-test=total]')).toHaveText('￥256元');
    await page.locator('[data-test=term]').nth(1).click();
    await expect(page.locator('[data-test=pay-years]')).toHaveText('1年');
    await expect(page.locator('[data-test=total]')).toHaveText('￥4400元');

    await fill(page, { tb_username: '赵刚', tb_cardid: '130102198801011234', tb_phone: '13900001234', smscode: SMS_CODE });
    await page.locator('[data-test=confirm]').click();
    await expect(toast(page).last()).toHaveText('请阅读协议并勾选后提交！');
    await page.locator('[data-test=consent]').check();
    await page.locator('[data-test=confirm]').click();
    // Both persons carry the same birth date and sex, because the second was saved without
    // touching those fields. The order of the keys matters, as the list is compared as a JSON
    // string.
    const person = (id: number, cate: number, tb_realname: string, tb_realname_id: string) => ({ id, cate, tb_realname, tb_realname_id, brithdate: '1990-03-08', sexname: '女' });
    // Unlike the accident order, this one has no start or end date. `time` joins the single
    // payment year and the label into 1趸缴.
    await standin.expectBodies('/api/Insurance/add_life_order', [{
      id: '4', total: '4400', uid: String(PERSON.id), uidtype: '2', cate: '3', uphone: '13900001234', id_code: '130102198801011234', user_name: '赵刚', amountid: '401',
      tbinfo: JSON.stringify([person(1, 2, '赵敏', '130102199003081234'), person(2, 4, '赵小宝', '130102201801011234')]),
      insurance_contents: JSON.stringify([{ time: '1趸缴', timeid: '4002' }]),
      code: SMS_CODE,
    }]);
    await nav.opened('myinsurance');
    // The new order stands last in the list that opens, so `last()` finds it.
    await expect(page.locator('[data-test=order-no]').last()).toHaveText('订单编号：BX202701020057');
  });

  test('with the applicant complete and nobody insured: "至少为一人进行投保！", never a start date', async ({ page, standin }) => {
    await openProduct(page, 'lifeinsurance', PERSON, '4');
    // The SMS code is left empty too, yet the message is about the missing insured person. Short
    // values pass for card and phone, so these checks ask for presence and not for a format.
    await fill(page, { tb_username: '赵刚', tb_cardid: '1301', tb_phone: '139' });
    await page.locator('[data-test=confirm]').click();
    await expect(toast(page)).toHaveText('至少为一人进行投保！');
    await standin.idle();
    expect(await standin.bodies('/api/Insurance/add_life_order')).toEqual([]);
  });
});
