/*
 * Exercises the form at /ecodmyeliver, which publishes an offer of services by POST to
 * /persecology/addmyecolo. It follows the demand form's pattern of ordered checks, then one body,
 * then a step back to the hub, but asks for neither dates nor a place. Coordinates are sent all
 * the same: empty by default, or taken from a map pick already in the store.
 */
import { Page } from '@playwright/test';
import { test, expect, T1 } from './fixtures';
import { COMPANY, PERSON } from './helpers';
import { openFromHub, steppedBack } from './resume';
import { NEAR_FIX } from './mappick';
import { chooseCategory, chooseUnit, formPart, lastToast, typeInto } from './ecoforms';

const host = 'app-ecodmyeliver';
const part = (page: Page, name: string) => formPart(page, host, name);

/** The form's values a body carries. */
type Typed = Record<'type' | 'title' | 'price' | 'authorid' | 'authortype' | 'ecologydesc' | 'ecologyement' | 'lat' | 'lng' | 'pay_unit', string>;
/** An offer body in the wire's order. */
const offerBody = (v: Typed) => ({
  userToken: T1, type: v.type, title: v.title, price: v.price, authorid: v.authorid, authortype: v.authortype, ecologydesc: v.ecologydesc,
  ecologyement: v.ecologyement, ecologysocial: '', ecologyprov: '1', ecologycity: '1', ecologyarea: '1', lat: v.lat, lng: v.lng, pay_unit: v.pay_unit, image: '1',
});

test.describe('offer publish form', () => {
  test('the checks in order with every field empty first; the body whole; "已发布！" back in the hub', async ({ page, standin, nav }) => {
    await openFromHub(page, '/ecodmyeliver', PERSON);
    await expect(page.getByRole('heading', { name: '发布' })).toBeVisible();
    await expect(part(page, 'place')).toHaveCount(0);
    await expect(part(page, 'start')).toHaveCount(0);
    // Each pair is a message and the step that cures it. A price of '0' counts as filled: the
    // round after it must complain about the unit and not the price again.
    const steps: [string, () => Promise<void>][] = [
      ['类型不能为空！', () => chooseCategory(page, host, '维修安装')],
      ['服务名称不能为空！', () => typeInto(page, host, 'title', '家电清洗')],
      ['服务费用不能为空！', () => typeInto(page, host, 'price', '0')],
      ['服务费用单位不能为空！', () => chooseUnit(page, host, '个')],
      ['服务内容不能为空！', () => typeInto(page, host, 'desc', '空调、油烟机深度清洗')],
      ['技能描述要求不能为空！', () => typeInto(page, host, 'requirement', '持证上岗')],
    ];
    for (const [text, mend] of steps) {
      await part(page, 'publish').click();
      await expect(lastToast(page)).toHaveText(text);
      await mend();
    }
    await part(page, 'publish').click();
    // No pick is stored in this test, so `lat` and `lng` go out as empty strings and do not hold
    // up the publish.
    await standin.expectBodies('/persecology/addmyecolo', [offerBody({
      type: '2', title: '家电清洗', price: '0', authorid: '7', authortype: '2', ecologydesc: '空调、油烟机深度清洗', ecologyement: '持证上岗', lat: '', lng: '', pay_unit: '9',
    })]);
    await steppedBack(page, nav, '/tabs/tab4');
    await expect(lastToast(page)).toHaveText('已发布！');
  });

  test('a stored map pick lends its coordinates; a refusal shows its message and keeps the form', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/persecology/addmyecolo', reply: { code: 400, message: '服务名称含有敏感词', data: '' } });
    // The pick is in the store before the form opens. The body must carry the coordinates of
    // `item.location`, not the 38.04 and 114.52 beside it.
    await openFromHub(page, '/ecodmyeliver', COMPANY, { VARNADDADR: { city: '石家庄市', item: NEAR_FIX[0], lat: 38.04, lng: 114.52 } });
    await chooseCategory(page, host, '设计策划');
    await typeInto(page, host, 'title', '画册设计');
    // The price is only checked for being empty, so 'abc' reaches the server exactly as typed.
    await typeInto(page, host, 'price', 'abc');
    await chooseUnit(page, host, '包工');
    await typeInto(page, host, 'desc', '企业画册');
    await typeInto(page, host, 'requirement', '十年经验');
    await part(page, 'publish').click();
    await expect(lastToast(page)).toHaveText('服务名称含有敏感词');
    // After the refusal the typed title is still there, so the user can correct it and publish
    // again.
    await expect(page.locator(host).locator('[data-test=title] input')).toHaveValue('画册设计');
    await standin.expectBodies('/persecology/addmyecolo', [offerBody({
      type: '5', title: '画册设计', price: 'abc', authorid: '1', authortype: '1', ecologydesc: '企业画册', ecologyement: '十年经验',
      lat: String(NEAR_FIX[0].location.lat), lng: String(NEAR_FIX[0].location.lng), pay_unit: '10',
    })]);
  });
});
