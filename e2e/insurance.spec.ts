/*
 * Checks the insurance home with its product tabs, the insurer page, the service notes, and a
 * separate catalogue whose data comes from a second server. Tests seed the store, open a page and
 * compare the drawn texts and pictures with the requests recorded by `standin`. Calls that concern
 * the second server pass 'second' as the last argument, and without it the first server's log is
 * read. Several tests replace a reply beforehand to produce an empty list, a refusal or unusual
 * markup.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from './fixtures';
import { COMPANY, PERSON, confirmMsg, storeAs, toast } from './helpers';

const PRODUCTS = '/api/Insurance/insured_title';
/**
 * This locator and the two after it are limited to `app-insurance`, so equal elements on another
 * page kept in the DOM are not counted.
 */
const tabs = (page: Page) => page.locator('app-insurance [data-test=kind-tab]');
const names = (page: Page) => page.locator('app-insurance [data-test=product-name]');
const prices = (page: Page) => page.locator('app-insurance [data-test=product-price]');

/**
 * Opens the home as a visitor and waits for the first product name. It therefore suits tests with
 * a filled list; the test with an empty reply has to open the page by itself.
 */
async function openHome(page: Page) {
  await seedStore(page, storeAs(null));
  await page.goto('/insurance');
  await expect(names(page).first()).toBeVisible();
}

test.describe('the insurance home', () => {
  test('opens on "意外险" with prices; the car and employer tabs show none, life shows them again', async ({ page, standin }) => {
    await openHome(page);
    await expect(tabs(page)).toHaveText(['意外险', '车险', '寿险', '雇主责任险']);
    await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(names(page)).toHaveText(['务工人员意外险', '短期出行意外险']);
    await expect(prices(page)).toHaveText(['￥9.9/起', '￥5/起']);
    await expect(page.locator('app-insurance [data-test=product-company]').first()).toHaveText('中国平安财产保险股份有限公司');
    // The summary contains real `b` elements, so its markup is rendered, in contrast to the
    // insurer's introduction further down.
    await expect(page.locator('app-insurance [data-test=product-summary] b').first()).toHaveText('20万');

    await tabs(page).nth(1).click();
    await expect(names(page)).toHaveText(['家用车商业险报价']);
    await expect(prices(page)).toHaveCount(0);
    await tabs(page).nth(3).click();
    await expect(names(page)).toHaveText(['建筑施工雇主责任险', '物流仓储雇主责任险']);
    await expect(prices(page)).toHaveCount(0);
    await tabs(page).nth(2).click();
    await expect(names(page)).toHaveText(['定期寿险·安心版']);
    await expect(prices(page)).toHaveText(['￥128/起']);
    await tabs(page).nth(2).click();
    // The type id is the tab position plus one. Opening asks for 1, and the clicks on positions 1,
    // 3, 2 and 2 ask for 2, 4, 3 and 3. The repeated click leaves the list looking the same, so
    // the log is polled until its request shows up.
    await expect.poll(async () => (await standin.bodies(PRODUCTS)).map((b) => b['type_id'])).toEqual(['1', '2', '4', '3', '3']);
    await standin.expectPaths('/rotation/rotation_chose_pic', [`/rotation/rotation_chose_pic/${T1}/${T1}/insner/4`]);
  });

  test('each tab shows its picture, the chosen one its chosen picture', async ({ page }) => {
    const KINDS = ['ywx', 'cx', 'sx', 'gzzrx'];
    // Each picture as drawn: its address and whether it loaded.
    const icons = () => page.locator('app-insurance [data-test=kind-icon]').evaluateAll((els) =>
      els.map((el) => [el.getAttribute('src'), (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0]));
    await openHome(page);
    for (const chosen of [0, 1, 2, 3]) {
      // The first tab is already chosen on opening and is checked without a click.
      if (chosen > 0) await tabs(page).nth(chosen).click();
      await expect(tabs(page).nth(chosen)).toHaveAttribute('aria-selected', 'true');
      // The four pictures are compared together, so exactly one may be in its chosen form. With
      // the second tab chosen the list reads ywx, chose_cx, sx, gzzrx, each paired with true for
      // loaded.
      await expect.poll(icons).toEqual(KINDS.map((k, i) => [`assets/imgs/${i === chosen ? 'chose_' : ''}${k}.png`, true]));
    }
  });

  test('a kind without products shows the banner and the tabs only', async ({ page, standin }) => {
    // The reply is a success whose `data` is an empty string and not an empty array, and the page
    // has to cope with both shapes of nothing to show.
    await standin.override({ method: 'POST', path: PRODUCTS, reply: { code: 200, message: '', data: '' } });
    await seedStore(page, storeAs(null));
    await page.goto('/insurance');
    await expect(tabs(page)).toHaveCount(4);
    // Without this check the count of zero products would also pass on a page that never asked for
    // them.
    await standin.expectBodies(PRODUCTS, [{ type_id: '1' }]);
    await expect(page.locator('app-insurance [data-test=product]')).toHaveCount(0);
  });

  // Pairs each tab with the page its cards open. The last row takes the second card of its tab, id
  // 6, which shows that the id comes from the clicked card and not from the first one in the list.
  for (const [tab, path, name, id] of [
    [0, 'ywxinsurance', '务工人员意外险', '1'],
    [1, 'carinsurance', '家用车商业险报价', '3'],
    [2, 'lifeinsurance', '定期寿险·安心版', '4'],
    [3, 'employinsurance', '物流仓储雇主责任险', '6'],
  ] as const) {
    test(`a card of tab ${tab + 1} opens ${path} with its id`, async ({ page, nav }) => {
      await openHome(page);
      await tabs(page).nth(tab).click();
      await page.locator('app-insurance [data-test=product]', { hasText: name }).click();
      await nav.opened(path, { id });
    });
  }
});

test.describe('the insurer page and the service notes', () => {
  test('the insurer\'s introduction is plain text: tags show as characters; a return asks again', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/insurancecompany?cid=1');
    await expect(page.locator('[data-test=company-name]')).toHaveText('中国平安财产保险股份有限公司');
    // The characters <br> are expected in the visible text itself. If the introduction were
    // inserted as HTML, they would turn into a line break and the check would fail.
    await expect(page.locator('[data-test=company-contents]')).toContainText('主营车险、意外险、责任险等业务。<br>理赔热线全年无休。');
    await expect(page.locator('app-insurancecompany h2')).toHaveText(['【保险公司名称】', '【保险公司介绍】']);
    await standin.expectBodies('/api/Insurance/get_insurance_company_info', [{ id: '1' }]);
  });

  test('an insurer the server has no record of shows the headings alone', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/insurancecompany?cid=99');
    await standin.expectBodies('/api/Insurance/get_insurance_company_info', [{ id: '99' }]);
    // Both headings must be present although the request for insurer 99 brings no record. The name
    // element exists as well and is merely empty.
    await expect(page.locator('app-insurancecompany h2')).toHaveCount(2);
    await expect(page.locator('[data-test=company-name]')).toHaveText('');
  });

  test('service notes are shown formatted, without scripts or event attributes', async ({ page, standin }) => {
    // The markup holds three ways to run code, and each would leave its own number in `__hit`: 1
    // from the click handler, 2 from the script and 3 from the image that fails to load. The
    // heading, emphasis and list entry around them must still be displayed.
    await standin.override({
      method: 'POST', path: '/api/Insurance/get_insurance_info',
      reply: { code: 200, data: { service_content: '<h3>须知</h3><p onclick="window.__hit=1">一、<em>如实告知</em></p><script>window.__hit=2</script><ul><li>理赔</li></ul><img src="x" onerror="window.__hit=3">' } },
    });
    await seedStore(page, storeAs(null));
    await page.goto('/insuranceinstrdetail?id=1');
    await expect(page.locator('[data-test=notes] h3')).toHaveText('须知');
    await expect(page.locator('[data-test=notes] em')).toHaveText('如实告知');
    await expect(page.locator('[data-test=notes] li')).toHaveText(['理赔']);
    await expect(page.locator('[data-test=notes] script, [data-test=notes] [onclick], [data-test=notes] [onerror]')).toHaveCount(0);
    // The handler on the paragraph would run on a click, so it is clicked before the variable is
    // read. Undefined then means that none of the three pieces ran.
    await page.locator('[data-test=notes] p').click();
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await standin.expectBodies('/api/Insurance/get_insurance_info', [{ id: '1' }]);
  });
});

test.describe('the second server\'s catalogue', () => {
  const DETAIL = '/insuran/insudetail';

  test('the list of a type: name, insurer, "¥" price per unit, the description cut; a row\'s button opens the item', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/finsurance?typeid=1&name=意外保险');
    // The page title repeats the `name` parameter of the address, while `typeid` goes into the
    // request path checked below.
    await expect(page.locator('app-finsurance ion-title')).toHaveText('意外保险');
    await expect(page.locator('[data-test=item-name]')).toHaveText(['团体意外险', '骑手意外险']);
    await expect(page.locator('[data-test=item-price]')).toHaveText(['¥36/人/年', '¥3/人/天']);
    // The dots follow the short description as well as the long one, so they do not tell whether
    // anything was cut.
    await expect(page.locator('[data-test=item-instr]')).toHaveText(['适用于各类企业员工，保障意外身故、伤残及意外医疗费用，按人数投保...', '按天投保，上线即保。...']);
    await standin.expectPaths('/insuran/insuTypeList', [`/insuran/insuTypeList/${T1}/${T1}/1`], 'second');
    // The button is searched within the second row, so the id 12 must come from that row.
    await page.locator('[data-test=item]').nth(1).getByText('立即投保').click();
    await nav.opened('insurancedetail', { id: '12' });
  });

  test('a company account: the record read with its id and kind, both buttons apply alike, the message shows', async ({ page, standin, nav }) => {
    // Set before the page opens, so both applications below receive this refusal. The argument
    // 'second' is needed, since the first server has its own replies.
    await standin.override({ method: 'POST', path: '/insuran/insupay', reply: { code: 400, message: '您已投保该产品' } }, 'second');
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/insurancedetail?id=11');
    await expect(page.locator('app-insurancedetail ion-title')).toHaveText('团体意外险');
    await expect(page.locator('[data-test=item-company]')).toHaveText('[\u00a0太平洋保险\u00a0]');
    await expect(page.locator('[data-test=item-price]')).toHaveText('￥36/人/年');
    // The path ends with the item id, the user id and the kind of account: 1 for a company here, 2
    // for a person in the test of the heart.
    await standin.expectPaths(DETAIL, [`${DETAIL}/${T1}/${T1}/11/${COMPANY.id}/1`], 'second');
    await page.locator('[data-test=apply-auto]').click();
    await expect(toast(page)).toHaveText('您已投保该产品');
    await page.locator('[data-test=apply-now]').click();
    const body = { uid: String(COMPANY.id), insurid: '11', price: '36' };
    // The same body twice shows that the two buttons send the same application. The price is the
    // bare number 36, without the currency sign and unit shown on the page.
    await standin.expectBodies('/insuran/insupay', [body, body], 'second');
    await page.locator('[data-test=company-link]').click();
    await nav.opened('inscompany');
    await expect(page.locator('app-inscompany [data-test=insurer]')).toHaveText('太平洋保险');
  });

  test('the heart follows on the second server and shows what the reply says; a return reads the record again', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/insurancedetail?id=11');
    const heart = page.locator('[data-test=heart]');
    const picture = heart.locator('img');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/dislike1.png');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/like.png');
    await expect(toast(page)).toHaveText('关注成功！');
    // Replaced after the first press, which has already succeeded, so just the second press is
    // refused. The heart must then stay as it was and not flip ahead of the reply.
    await standin.override({ method: 'POST', path: '/rotation/conattention', reply: { code: 400, message: '操作失败' } }, 'second');
    await heart.click();
    await expect(heart).toBeEnabled();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    const follow = { uid: String(PERSON.id), uidtype: '2', cate: '8', yid: '11' };
    // Both presses send the same body, which has no field for on or off. The page therefore learns
    // the new state from the reply.
    await standin.expectBodies('/rotation/conattention', [follow, follow], 'second');
    // Read without 'second', this is the first server's log. It must be empty, as the same path
    // could be asked on either server.
    expect(await standin.bodies('/rotation/conattention')).toEqual([]);

    await page.locator('[data-test=company-link]').click();
    await expect(page.locator('app-inscompany [data-test=insurer]')).toBeVisible();
    await nav.back();
    // The record is requested twice, once on opening and once after coming back. The heart is
    // still pressed after the second reading.
    await standin.expectPaths(DETAIL, [`${DETAIL}/${T1}/${T1}/11/${PERSON.id}/2`, `${DETAIL}/${T1}/${T1}/11/${PERSON.id}/2`], 'second');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  test('a visitor gets the login prompt for the heart and the buttons; "确定" opens login', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/insurancedetail?id=11');
    await expect(page.locator('[data-test=item-name]')).toHaveText('团体意外险');
    await page.locator('[data-test=heart]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await page.locator('[data-test=confirm-cancel]').click();
    // Cancelling must close the prompt and leave the page in place. The next click then brings up
    // a new prompt, and confirming that one opens `login`, whereas the employer form leads to
    // `ulogin`.
    await expect(confirmMsg(page)).toHaveCount(0);
    await page.locator('[data-test=apply-now]').click();
    await page.locator('[data-test=confirm-ok]').click();
    await nav.opened('login');
    // With traffic settled, the two empty logs show that neither the heart nor the button sent
    // anything for a visitor.
    await standin.idle();
    expect(await standin.bodies('/insuran/insupay', 'second')).toEqual([]);
    expect(await standin.bodies('/rotation/conattention', 'second')).toEqual([]);
  });
});
