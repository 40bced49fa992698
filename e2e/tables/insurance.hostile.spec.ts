// The insurance pages against a hostile or broken server. Their lists are
// POSTed or live on the second server, so the cases are written out here
// beside the shared runners' helpers.
import { Page } from '@playwright/test';
import { test, expect, seedStore, APP, SECOND } from '../fixtures';
import { PERSON, holdRequests, storeAs, toast, leftScreen } from '../helpers';
import { FAILURES, JUNK, watchErrors } from './hostile';

/**
 * Pathname of the POST that loads the home page's products. It serves both as a URL suffix in the
 * event waits and as an exact pathname in the abort route, so it must stay free of origin and
 * query.
 */
const PRODUCTS = '/api/Insurance/insured_title';
const names = (page: Page) => page.locator('app-insurance [data-test=product-name]');

test.describe('a list with junk entries shows its records', () => {
  test('the insurance home\'s products', async ({ page, standin }) => {
    const errors = watchErrors(page);
    // Two records follow the junk. The first has an object for its price and a null company, the
    // second has no price and an object for its id. Both keep their name, so both must still be
    // listed.
    await standin.override({
      method: 'POST', path: PRODUCTS,
      reply: { code: 200, data: [...JUNK, { id: 1, insurance_name: '务工人员意外险', low_price: {}, company_info: null, summary: ['x'] }, { id: { a: 1 }, insurance_name: '坏编号' }] },
    });
    await seedStore(page, storeAs(null));
    await page.goto('/insurance');
    // An array given to toHaveText fixes count and order too, so a row drawn for a junk entry
    // would fail here.
    await expect(names(page)).toHaveText(['务工人员意外险', '坏编号']);
    // An object price and a missing price both leave nothing between the currency sign and the
    // suffix.
    await expect(page.locator('app-insurance [data-test=product-price]')).toHaveText(['￥/起', '￥/起']);
    // nth counts from zero, so this is the record with the id { a: 1 }: it is listed but cannot be
    // tapped.
    await expect(page.locator('app-insurance [data-test=product]').nth(1)).toBeDisabled();
    // A plain comparison that does not retry, so it has to come after the awaited expectations
    // that let the page settle.
    expect(errors).toEqual([]);
  });

  test('the catalogue list and a catalogue item with fields of the wrong type', async ({ page, standin }) => {
    const errors = watchErrors(page);
    // This list sits one level deeper than the home page's, under data.data. The null description
    // still gets its ellipsis, hence the bare '...' below.
    await standin.override({ method: 'GET', path: '/insuran/insuTypeList/*', reply: { code: 200, data: { data: [...JUNK, { id: 12, insurance_name: '骑手意外险', price: [3], insurance_instr: null }] } } }, 'second');
    await seedStore(page, storeAs(PERSON));
    await page.goto('/finsurance?typeid=1&name=意外保险');
    await expect(page.locator('[data-test=item-name]')).toHaveText(['骑手意外险']);
    await expect(page.locator('[data-test=item-instr]')).toHaveText(['...']);
    // Put in place before the tap, because opening the item is what asks for this record. The
    // object price leaves only '￥/', and attlog as the string '1' leaves the heart unpressed.
    await standin.override({ method: 'GET', path: '/insuran/insudetail/*', reply: { code: 200, data: { insurance_name: { x: 1 }, price: { y: 2 }, attlog: '1' } } }, 'second');
    await page.locator('[data-test=item]').click();
    await expect(page.locator('[data-test=apply-now]')).toBeEnabled();
    await expect(page.locator('[data-test=item-price]')).toHaveText('￥/');
    await expect(page.locator('[data-test=heart]')).toHaveAttribute('aria-pressed', 'false');
    expect(errors).toEqual([]);
  });
});

test.describe('a product record with junk shows what it can', () => {
  test('covers and terms without ids, claim steps that are no JSON, wrong-typed texts', async ({ page, standin }) => {
    const errors = watchErrors(page);
    // Of the covers, the junk and the one without an id drop out, leaving id 9 with '10万'. Inside
    // it only term 91 survives, and its num and cate join to 'x年' although its amount is an
    // object. The broken claim JSON gives no claim steps, and the total must read as a plain 0.
    await standin.override({
      method: 'POST', path: '/api/Insurance/insured_accident',
      reply: {
        code: 200,
        data: {
          company_id: { x: 1 }, insurance_img: 7, product_instr: ['x'], settlement_instr: '{not json', short_insurance_contents: null, company_info: 'x',
          insurance_insured_amount: [...JUNK, { amount: '无编号' }, { id: 9, amount: '10万', remark: 'x', amount_remark: [...JUNK, { id: 91, num: 'x', cate: '年', cate_id: 4, amount: {} }] }],
        },
      },
    });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/ywxinsurance?id=1');
    await expect(page.locator('[data-test=cover]')).toHaveText(['10万']);
    await expect(page.locator('[data-test=term]')).toHaveText(['x年']);
    await expect(page.locator('[data-test=claim]')).toHaveCount(0);
    await expect(page.locator('[data-test=total]')).toHaveText('￥0元');
    await page.locator('[data-test=company-more]').click();
    // The pattern ends right after the path, so an object as company_id must not end up in the
    // address as a query.
    await expect(page).toHaveURL(/\/insurancecompany$/);
    expect(errors).toEqual([]);
  });

  test('a failed product load leaves the sections empty and the form usable', async ({ page, standin }) => {
    const errors = watchErrors(page);
    await standin.override({ method: 'POST', path: '/api/Insurance/insured_accident', status: 500, reply: { code: 500 } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/employinsurance?id=5');
    await expect(page.locator('[data-test=c_num]')).toHaveValue('0');
    await expect(page.locator('[data-test=cover-tab]')).toHaveCount(0);
    // The form's own check answers before any product is needed: with no name filled in,
    // confirming brings up the message about the missing applicant name.
    await page.locator('[data-test=confirm]').click();
    await expect(toast(page)).toHaveText('投保人姓名不能为空！');
    expect(errors).toEqual([]);
  });
});

test.describe('a failed load shows the empty state and a later entry tries again', () => {
  // Makes one test per failure. Each failure is either the word 'abort' or a set of reply fields
  // that is spread into the override.
  for (const [how, failure] of FAILURES) {
    test(`the insurance home's products: ${how}`, async ({ page, standin }) => {
      const errors = watchErrors(page);
      // The wait starts before the page is opened, or the event could pass unseen. An aborted
      // request ends in requestfailed, while one answered with an error status still counts as
      // requestfinished.
      const ended = failure === 'abort'
        ? page.waitForEvent('requestfailed', (r) => r.url().endsWith(PRODUCTS))
        : page.waitForEvent('requestfinished', (r) => r.url().endsWith(PRODUCTS));
      if (failure === 'abort') {
        const server = new URL(APP).origin;
        await page.route((u) => u.origin === server && u.pathname === PRODUCTS, (r) => r.abort(), { times: 1 });
      } else {
        await standin.override({ method: 'POST', path: PRODUCTS, ...failure });
      }
      await seedStore(page, storeAs(null));
      await page.goto('/insurance');
      await expect(page.locator('app-insurance [data-test=kind-tab]')).toHaveCount(4);
      // A count of zero also holds before any reply has come, so the empty list proves something
      // only once the request has ended.
      await ended;
      await expect(names(page)).toHaveCount(0);
      // Tapping a kind asks for the products again, and this time the two usual records must
      // appear.
      await page.locator('app-insurance [data-test=kind-tab]').first().click();
      await expect(names(page)).toHaveText(['务工人员意外险', '短期出行意外险']);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a reply that comes after the user has left changes nothing on the screen', () => {
  test('the catalogue application answered once the item is left', async ({ page, standin }) => {
    const errors = watchErrors(page);
    await seedStore(page, storeAs(PERSON));
    await page.goto('/finsurance?typeid=1&name=意外保险');
    await page.locator('[data-test=item]').first().click();
    await expect(page.locator('[data-test=apply-now]')).toBeEnabled();
    await standin.override({ method: 'POST', path: '/insuran/insupay', reply: { code: 200, message: '投保申请已提交' } }, 'second');
    // The hold must be in place before the tap. It gives two handles: asked resolves once the
    // request is out, and release lets it go on.
    const out = await holdRequests(page, `${SECOND}/insuran/insupay`);
    await page.locator('[data-test=apply-now]').click();
    await out.asked;
    await expect(page.locator('[data-test=apply-now]')).toBeDisabled();
    // Taken before the back tap and awaited after it, so that the reply is let go only when the
    // item's screen has really been left.
    const gone = await leftScreen(page);
    await page.locator('app-insurancedetail [data-test=back]').click();
    await expect(page).toHaveURL(/\/finsurance/);
    await gone();
    out.release();
    // Leaving does not cancel the application: the write still arrives, with its numbers sent as
    // strings.
    await standin.expectBodies('/insuran/insupay', [{ uid: String(PERSON.id), insurid: '11', price: '36' }], 'second');
    await standin.idle();
    await expect(toast(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('two quick taps give one question and one write', () => {
  test('the catalogue item\'s "马上投保"', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/insuran/insupay', reply: { code: 200, message: '投保申请已提交' } }, 'second');
    const out = await holdRequests(page, `${SECOND}/insuran/insupay`);
    await seedStore(page, storeAs(PERSON));
    await page.goto('/insurancedetail?id=11');
    const now = page.locator('[data-test=apply-now]');
    await expect(now).toBeEnabled();
    // Both clicks run in one script with no wait between them. Two locator clicks would not do,
    // since Playwright waits for a button to be enabled and the second would stall on the disabled
    // one.
    await now.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await out.asked;
    // While the one request is held, the other apply button is locked as well.
    await expect(page.locator('[data-test=apply-auto]')).toBeDisabled();
    out.release();
    await expect(toast(page)).toHaveText('投保申请已提交');
    await standin.idle();
    // Read after idle, so a second write would already be counted. The one-element array demands
    // exactly one.
    expect(await standin.bodies('/insuran/insupay', 'second')).toEqual([{ uid: String(PERSON.id), insurid: '11', price: '36' }]);
  });
});
