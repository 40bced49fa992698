/*
 * Drives a user's own demands, intents and offers in the browser and checks each step twice: by
 * the text on the screen and by the requests that the standin fixture recorded. The tests seed the
 * stored user before the first navigation, since that user decides which lists and which side of a
 * demand appear. Replies are overridden before the action that asks for them. Demand 30 serves the
 * payment tests and demand 31 the confirmation by both sides, reached through the hub or by direct
 * address. Recorded bodies and paths add up over a test, so later expectations list the earlier
 * requests too.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from './fixtures';
import { COMPANY, PERSON, storeAs, toast } from './helpers';
import { alipayAnswers, answer, expectAlipayHanded, orderString } from './orders';

// The user's own side of the board: the hub, the publisher's and the
// undertaker's views of a demand, and the own offer.

const F3 = `${T1}/${T1}/${T1}`;
/**
 * Scoped to the host because the publisher's and the undertaker's views use the same data-test
 * names, such as status, price and confirm. The locator is looked up anew at each use, so it may
 * be built before the element is there and stays good after a reload of the data.
 */
const el = (page: Page, host: string, test: string) => page.locator(`${host} [data-test=${test}]`);
const HUB = 'app-perecology';
const SEND = 'app-sendecologydetail';
const RECV = 'app-reveivecologydetail';
const hubTitles = (page: Page) => el(page, HUB, 'row-title');

/**
 * Seeds the user first, then navigates, so the page starts with that user. It waits for the
 * demands panel only, not for its rows: callers have to wait for the rows or requests they need.
 */
async function openHub(page: Page, user: object) {
  await seedStore(page, storeAs(user));
  await page.goto('/perecology');
  await expect(el(page, HUB, 'demands')).toBeVisible();
}

/**
 * The publisher's view of a demand, by default as the company that owns the demands used here.
 * Waiting for a title with text keeps callers from acting on a page that has not been filled yet.
 */
async function openSend(page: Page, id: number, user: object = COMPANY) {
  await seedStore(page, storeAs(user));
  await page.goto(`/sendecologydetail?id=${id}`);
  await expect(el(page, SEND, 'title')).not.toHaveText('');
}

/**
 * The undertaker's view, by default as the person. Called after openSend in one test, it seeds the
 * store again and so switches the same page to the other side of the demand.
 */
async function openRecv(page: Page, id: number, user: object = PERSON) {
  await seedStore(page, storeAs(user));
  await page.goto(`/reveivecologydetail?id=${id}`);
  await expect(el(page, RECV, 'title')).not.toHaveText('');
}

test.describe('my ecology hub', () => {
  // The eleven requests are six demand lists, numbered -1 to 4, and five intent lists, numbered 0
  // to 4. The later count of six demand requests shows that tapping the filters asks for nothing
  // more.
  test('loads the eleven lists at once and serves the filters from them; the rows open the publisher\'s view', async ({ page, standin, nav }) => {
    await openHub(page, COMPANY);
    // Sent together, they may arrive in any order.
    const sorted = async (path: string) => (await standin.paths(path)).sort();
    // Polled because the panel may be visible before all requests are recorded. Sorting as text
    // still gives the order written here, since "-" sorts before the digits and each of the other
    // numbers has one digit.
    await expect.poll(() => sorted('/persecology/ecololist')).toEqual([-1, 0, 1, 2, 3, 4].map((c) => `/persecology/ecololist/${F3}/1/1/${c}`));
    await expect.poll(() => sorted('/persecology/eocolyintention')).toEqual([0, 1, 2, 3, 4].map((c) => `/persecology/eocolyintention/${F3}/1/1/${c}`));
    await expect(el(page, HUB, 'demand-filter')).toHaveText(['全部', '待付款', '待审核', '进行中', '待评价', '已完成']);
    // With an array, toContainText lets other rows stand between or after these four but wants
    // these in this order; the toHaveText checks below also fix the number of rows.
    await expect(hubTitles(page)).toContainText(['家庭保洁上门服务', '写字楼日常保洁外包', '小区绿化带修剪', '地下车库标线重画']);
    // Each entry holds the filter's label, the titles it must leave and the status text of its
    // single row. 待评价 is not among them because its list is empty and is checked after the loop.
    const filters: [string, string[], string][] = [['待付款', ['写字楼日常保洁外包'], '待付款>>'], ['进行中', ['小区绿化带修剪'], '进行中>>'], ['已完成', ['地下车库标线重画'], '已完成>>']];
    for (const [label, titles, status] of filters) {
      await el(page, HUB, 'demand-filter').getByText(label, { exact: true }).click();
      await expect(hubTitles(page)).toHaveText(titles);
      await expect(el(page, HUB, 'row-status')).toHaveText([status]);
      await expect(el(page, HUB, 'row-author')).toHaveText(['\u00a0石家庄安居物业服务有限公司']);
    }
    await el(page, HUB, 'demand-filter').getByText('待评价').click();
    await expect(el(page, HUB, 'empty').locator('img')).toHaveAttribute('src', 'assets/imgs/noecology.png');
    await expect(hubTitles(page)).toHaveCount(0);
    await standin.idle();
    // Counted after idle, so that a request set off by the last filter tap would be included. Five
    // filter taps in a row would otherwise be able to raise the number above the six of the first
    // load.
    expect(await standin.requests('/persecology/ecololist')).toHaveLength(6);

    // The tab hides and shows its panel; the filter chosen stays.
    await el(page, HUB, 'tab-demands').click();
    // Hiding the panel leaves the publish button in place. The empty picture seen after the next
    // tap belongs to 待评价, the filter chosen before, which is how the test tells that the choice
    // survived.
    await expect(el(page, HUB, 'demands')).toHaveCount(0);
    await expect(el(page, HUB, 'deliver')).toHaveText('发布需求');
    await el(page, HUB, 'tab-demands').click();
    await expect(el(page, HUB, 'empty')).toBeVisible();

    // A company without intents: the empty picture under 全部; no footer button.
    await el(page, HUB, 'tab-intents').click();
    await expect(el(page, HUB, 'intent-filter')).toHaveText(['全部', '待完成', '被拒', '待评价', '已完成']);
    await expect(el(page, HUB, 'empty')).toBeVisible();
    await expect(el(page, HUB, 'deliver')).toHaveCount(0);

    await el(page, HUB, 'tab-demands').click();
    const filter = el(page, HUB, 'demand-filter').getByText('待付款');
    await filter.click();
    // The pressed state and the single row are awaited before the row is clicked. While the rows
    // of another filter are still shown, the row locator could match several elements, and a click
    // on it would fail.
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    await expect(el(page, HUB, 'hub-row')).toHaveCount(1);
    await el(page, HUB, 'hub-row').click();
    await nav.opened('sendecologydetail', { id: '30' });
  });

  // Four intents stand under 全部; 被拒 holds one of them and 待完成 the other three, so the two filters
  // together account for the whole list.
  test('a person\'s intents by filter open the undertaker\'s view; the offers are asked on every tap of their tab', async ({ page, standin, nav }) => {
    await openHub(page, PERSON);
    await el(page, HUB, 'tab-intents').click();
    await expect(hubTitles(page)).toHaveText(['家庭保洁上门服务', '写字楼日常保洁外包', '小区绿化带修剪', '小区楼道日常保洁']);
    await el(page, HUB, 'intent-filter').getByText('被拒').click();
    await expect(hubTitles(page)).toHaveText(['小区楼道日常保洁']);
    await expect(el(page, HUB, 'row-status')).toHaveText(['被拒>>']);
    await el(page, HUB, 'intent-filter').getByText('待完成').click();
    await expect(hubTitles(page)).toHaveText(['家庭保洁上门服务', '写字楼日常保洁外包', '小区绿化带修剪']);
    // The third row under 待完成 is 小区绿化带修剪, hence the id 31 in the opened address.
    await el(page, HUB, 'hub-row').nth(2).click();
    await nav.opened('reveivecologydetail', { id: '31' });

    await nav.back();
    await expect(el(page, HUB, 'tab-intents')).toBeVisible();
    // Tapped three times without waiting in between. Three equal requests are expected, so neither
    // an offer list already loaded nor one still on its way may stop a further tap from asking.
    // The 7 at the end of the path is the person's id.
    for (let i = 0; i < 3; i++) await el(page, HUB, 'tab-offers').click();
    await expect(el(page, HUB, 'offer-title').first()).toHaveText('家电清洗');
    await standin.expectPaths('/persecology/getallecolo', Array(3).fill(`/persecology/getallecolo/${F3}/7`));
    await el(page, HUB, 'offer-desc').first().click();
    await nav.opened('ecodmyeliverdetail', { id: '102' });
    await nav.back();
    // This tap comes after the request count was checked, so the list it asks for does not disturb
    // the expected three.
    await el(page, HUB, 'tab-offers').click();
    await el(page, HUB, 'mydeliver').click();
    await nav.opened('ecodmyeliver');
  });

  test('the publish button opens the demand form; a list reply with junk shows its rows, a failed one nothing', async ({ page, standin, nav }) => {
    // Of the four entries, null, the plain string and the one with id 0 are dropped, and id 9
    // remains. Its unusable title and price turn into blanks, leaving "¥" alone, and its author
    // type 5 gives no author line. The code 500 stands in the reply's body and does not keep the
    // row from being shown.
    await standin.override({ method: 'GET', path: `/persecology/ecololist/${F3}/1/1/-1`, reply: { code: 500, data: { data: [null, 'x', { id: 0, title: '无编号' }, { id: 9, title: { a: 1 }, price: [1], author_type: 5, statusname: '' }] } } });
    // Here the status of the reply itself is 500. List 1 is the one behind 待付款, although that
    // label comes second, right after 全部 with its list -1: the numbers do not follow the order of
    // the buttons.
    await standin.override({ method: 'GET', path: `/persecology/ecololist/${F3}/1/1/1`, status: 500, reply: {} });
    await openHub(page, COMPANY);
    await expect(hubTitles(page)).toHaveText(['']);
    await expect(el(page, HUB, 'row-price')).toHaveText(['¥']);
    await expect(el(page, HUB, 'row-status')).toHaveText(['>>']);
    await expect(el(page, HUB, 'row-author')).toHaveCount(0);
    await el(page, HUB, 'demand-filter').getByText('待付款').click();
    await expect(el(page, HUB, 'hub-row')).toHaveCount(0);
    // A failed list shows neither rows nor the empty picture, which is kept for a list that was
    // answered without entries.
    await expect(el(page, HUB, 'empty')).toHaveCount(0);
    await el(page, HUB, 'deliver').click();
    await nav.opened('ecodeliver');
  });
});

test.describe('my demand detail', () => {
  // Follows demand 1 from having two candidates to having a chosen one. The second detail request
  // is the reload after the admission, and that reload brings the changed candidate marks and the
  // additional footer button.
  test('under review: "修改" alone; choosing an undertaker sends the admission and reloads', async ({ page, standin, nav }) => {
    await openSend(page, 1);
    await standin.expectPaths('/persecology/eocolydetail', [`/persecology/eocolydetail/${F3}/1`]);
    await expect(el(page, SEND, 'status')).toHaveText('审核中');
    await expect(el(page, SEND, 'price')).toHaveText('￥80/次');
    await expect(el(page, SEND, 'time')).toHaveText('2025-06-01 - 2025-06-30');
    await expect(page.locator('ion-footer button')).toHaveText(['修改']);

    await el(page, SEND, 'tab-candidates').click();
    await expect(el(page, SEND, 'candidate-name')).toHaveText(['张晓明(个人价值)', '王刚(个人价值)']);
    await expect(el(page, SEND, 'choose')).toHaveText(['选他', '选他']);
    await el(page, SEND, 'choose').nth(1).click();
    // The question is declined first. After idle the admission count must still be zero; only then
    // is the same button tapped again and the question accepted.
    await answer(page, '确定该用户承接当前任务？', false);
    await standin.idle();
    expect(await standin.requests('/persecology/ecoloadmission')).toHaveLength(0);
    await el(page, SEND, 'choose').nth(1).click();
    await answer(page, '确定该用户承接当前任务？', true);
    // The second candidate, 王刚, is user 9 of kind 2. The author fields name the publishing
    // company, id 1 of kind 1, not the candidate.
    await standin.expectBodies('/persecology/ecoloadmission', [{ uid: '9', uidtype: '2', ecolgy_id: '1', authorid: '1', author_type: '1' }]);
    await expect(el(page, SEND, 'choice')).toHaveText(['非选中', '被选中']);
    await expect(el(page, SEND, 'candidate-name').first()).toHaveClass(/grey/);
    await expect(el(page, SEND, 'choose')).toHaveCount(0);
    await standin.expectPaths('/persecology/eocolydetail', [`/persecology/eocolydetail/${F3}/1`, `/persecology/eocolydetail/${F3}/1`]);

    await el(page, SEND, 'tab-status').click();
    // The footer is read on the status tab. 确认任务完成 was missing when the page opened and is there
    // now that an undertaker has been chosen.
    await expect(page.locator('ion-footer button')).toHaveText(['修改', '确认任务完成']);
    await el(page, SEND, 'edit').click();
    await nav.opened('ecodeliveredit', { id: '1' });
  });

  test('a refused admission changes nothing and shows nothing', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/persecology/ecoloadmission', reply: { code: 400, message: '该任务已有承接者', data: '' } });
    await openSend(page, 1);
    await el(page, SEND, 'tab-candidates').click();
    await el(page, SEND, 'choose').first().click();
    await answer(page, '确定该用户承接当前任务？', true);
    await standin.expectBodies('/persecology/ecoloadmission', [{ uid: '7', uidtype: '2', ecolgy_id: '1', authorid: '1', author_type: '1' }]);
    await expect(el(page, SEND, 'choose')).toHaveCount(2);
    // The button being enabled again marks the end of the refused request, so the checks after it,
    // no toast and still a single detail request, are not made too early.
    await expect(el(page, SEND, 'choose').first()).toBeEnabled();
    await expect(toast(page)).toHaveCount(0);
    expect(await standin.requests('/persecology/eocolydetail')).toHaveLength(1);
  });

  // One demand is carried through both views, so the second half depends on the first: the
  // undertaker's page must already show the publisher's confirmation. In the request body type 1
  // stands for the publisher and type 2 for the undertaker.
  test('both sides confirm: the publisher, then the undertaker; each view names who has confirmed', async ({ page, standin }) => {
    await openSend(page, 31);
    await expect(el(page, SEND, 'status')).toHaveText('进行中');
    await expect(el(page, SEND, 'status')).toHaveClass(/tone-red/);
    await expect(page.locator('ion-footer button')).toHaveText(['确认任务完成']);
    await el(page, SEND, 'confirm').click();
    await answer(page, '确定完成当前任务？', true);
    await standin.expectBodies('/persecology/complete', [{ id: '31', type: '1' }]);
    await expect(el(page, SEND, 'status')).toHaveText('进行中(发布方已确认)');
    // With the confirmation given, the publisher has no action left and the whole footer goes, not
    // just its button.
    await expect(page.locator('ion-footer')).toHaveCount(0);

    await openRecv(page, 31);
    await standin.expectPaths('/persecology/eocolyidetail', [`/persecology/eocolyidetail/${F3}/31/7/2`]);
    await expect(el(page, RECV, 'status')).toHaveText('进行中(发布方已确认)');
    await expect(el(page, RECV, 'price')).toHaveText('￥600');
    await el(page, RECV, 'confirm').click();
    await answer(page, '确定完成当前任务？', true);
    // The record still holds the publisher's request from the first half, so both bodies are
    // listed, in the order they were sent.
    await standin.expectBodies('/persecology/complete', [{ id: '31', type: '1' }, { id: '31', type: '2' }]);
    await expect(el(page, RECV, 'status')).toHaveText('进行中(双方已确认)');
    await expect(el(page, RECV, 'confirm')).toHaveCount(0);
  });

  test('the undertaker\'s view: the static map of the place; "再想想" and a refusal send or change nothing more', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: '/persecology/complete', reply: { code: 400, message: '当前状态不能确认完成', data: '' } });
    await openRecv(page, 31);
    const src = await el(page, RECV, 'map').getAttribute('src');
    // URL parsing needs an absolute address and throws on anything else. Comparing the decoded
    // parameters leaves their order and escaping open. The position is longitude first, 114.4786,
    // then latitude, 38.0428, in both location and markers; the key is only required to be
    // present.
    const url = new URL(src!);
    expect(url.pathname).toBe('/v3/staticmap');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      location: '114.4786,38.0428', zoom: '15', size: '300*200', markers: 'mid,,A:114.4786,38.0428', key: expect.any(String),
    });
    await el(page, RECV, 'confirm').click();
    await answer(page, '确定完成当前任务？', false);
    await el(page, RECV, 'confirm').click();
    await answer(page, '确定完成当前任务？', true);
    // One body after two answers: the declined question sent nothing and the accepted one sent a
    // single request.
    await standin.expectBodies('/persecology/complete', [{ id: '31', type: '2' }]);
    // Waits for the refused request to be over. The two checks below would also hold while it is
    // still running and would then prove nothing.
    await expect(el(page, RECV, 'confirm')).toBeEnabled();
    await expect(toast(page)).toHaveCount(0);
    await expect(el(page, RECV, 'status')).toHaveText('进行中');
  });

  test('an undertaker\'s demand without a usable position shows no map; a status outside the table no text', async ({ page, standin }) => {
    // Only the latitude is unusable here; the longitude is a proper number, so one bad coordinate
    // is enough to leave out the map. The workday of 1 shows as 不限, and status 5 gives an empty
    // text and no confirm button.
    await standin.override({ method: 'GET', path: `/persecology/eocolyidetail/${F3}/31/7/2`, reply: { code: 200, data: { title: '绿化', price: '600', workday: 1, workadr: 0, lat: 'abc', lng: '114.5', status: 5, enrol_status: 1, undertaker_status: 0 } } });
    await openRecv(page, 31);
    await expect(el(page, RECV, 'time')).toHaveText('不限');
    await expect(el(page, RECV, 'map')).toHaveCount(0);
    await expect(el(page, RECV, 'status')).toHaveText('');
    await expect(el(page, RECV, 'confirm')).toHaveCount(0);
  });
});

test.describe('paying for a demand', () => {
  // Goes through the hub rather than straight to the address, so that the hub is already loaded
  // when a payment returns to it. It ends on demand 30 in state 待付款 with the pay button on show.
  // The nav parameter asks only for the one method used.
  async function toPay(page: Page, nav: { opened: (p: string, q?: Record<string, string>) => Promise<void> }) {
    await openHub(page, COMPANY);
    const filter = el(page, HUB, 'demand-filter').getByText('待付款');
    await filter.click();
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    await expect(el(page, HUB, 'hub-row')).toHaveCount(1);
    await el(page, HUB, 'hub-row').click();
    await nav.opened('sendecologydetail', { id: '30' });
    await expect(el(page, SEND, 'status')).toHaveText('待付款');
    await expect(page.locator('ion-footer button')).toHaveText(['确认任务完成', '去付款']);
  }

  // One test is made for each outcome. A rejected call gives the same message as result 4000, and
  // every outcome, success or not, ends on the hub.
  for (const [result, text] of [['9000', '支付成功！'], ['6002', '网络连接出错!'], ['4000', '支付失败！'], ['reject', '支付失败！']] as const) {
    test(`the order for the loaded price, paid for the order's total; Alipay ${result}: "${text}" over the hub`, async ({ page, standin, nav }) => {
      await alipayAnswers(standin, result);
      await toPay(page, nav);
      await el(page, SEND, 'pay').click();
      await answer(page, '确定去付款？', true);
      await expect(toast(page)).toHaveText(text);
      await expect(page).toHaveURL(/\/perecology$/);
      await standin.expectBodies('/api/pays/create_hulian_order', [{ uid: '1', ecoyid: '30', total: '2000' }]);
      // The order number comes from the reply to the first request, so the two calls depend on
      // each other: create the order for 2000, then ask for payment of that order. The string
      // answered to the second call is what Alipay is handed.
      await standin.expectBodies('/api/pays/pay_hulian_order', [{ order_no: 'HL2027010130', pay_sum: '2000' }]);
      await expectAlipayHanded(standin, [orderString('HL2027010130', '2000')]);
    });
  }

  // The hub had loaded its lists before the payment. If it kept them, demand 30 would still stand
  // under 待付款; instead it must appear before 小区绿化带修剪 under 进行中 and leave the other filter empty.
  test('once paid, the demand is under way: 进行中 read anew holds it and 待付款 no longer does', async ({ page, nav }) => {
    await toPay(page, nav);
    await el(page, SEND, 'pay').click();
    await answer(page, '确定去付款？', true);
    await expect(toast(page)).toHaveText('支付成功！');
    await expect(page).toHaveURL(/\/perecology$/);
    await el(page, HUB, 'demand-filter').getByText('进行中').click();
    await expect(el(page, HUB, 'row-title')).toHaveText(['写字楼日常保洁外包', '小区绿化带修剪']);
    await expect(el(page, HUB, 'row-status')).toHaveText(['进行中>>', '进行中>>']);
    await el(page, HUB, 'demand-filter').getByText('待付款').click();
    await expect(el(page, HUB, 'empty')).toBeVisible();
  });

  // Four attempts on one page, each getting a step further: declined, refused at the order,
  // refused at the payment, and answered without an order string. After each of them the pay
  // button has to work again.
  test('"再想想" sends nothing; a refused order stays quiet; a pay reply without an order string shows its message and stays', async ({ page, standin, nav }) => {
    await toPay(page, nav);
    await el(page, SEND, 'pay').click();
    await answer(page, '确定去付款？', false);
    await standin.idle();
    expect(await standin.requests('/api/pays/create_hulian_order')).toHaveLength(0);

    await standin.override({ method: 'POST', path: '/api/pays/create_hulian_order', reply: { code: 400, message: '金额有误', data: '' } });
    await el(page, SEND, 'pay').click();
    await answer(page, '确定去付款？', true);
    await standin.expectBodies('/api/pays/create_hulian_order', [{ uid: '1', ecoyid: '30', total: '2000' }]);
    // The enabled button shows that the refusal has been dealt with, so a payment request or a
    // toast caused by it would have been seen by the two checks below.
    await expect(el(page, SEND, 'pay')).toBeEnabled();
    expect(await standin.requests('/api/pays/pay_hulian_order')).toHaveLength(0);
    await expect(toast(page)).toHaveCount(0);

    // The refusal of the order set above has been used up by its one request, so this attempt gets
    // an order number. The text in data must not be passed on as an order string, since the code
    // is 400; the message is shown instead.
    await standin.override({ method: 'POST', path: '/api/pays/pay_hulian_order', reply: { code: 400, message: '订单已关闭', data: 'ignored' } });
    await el(page, SEND, 'pay').click();
    await answer(page, '确定去付款？', true);
    await expect(toast(page)).toHaveText('订单已关闭');
    await expect(page).toHaveURL(/\/sendecologydetail\?id=30$/);
    await standin.override({ method: 'POST', path: '/api/pays/pay_hulian_order', reply: { code: 200, message: '', data: '' } });
    await el(page, SEND, 'pay').click();
    await answer(page, '确定去付款？', true);
    // Each attempt creates an order of its own, so the second payment request carries a new order
    // number rather than the first one again.
    await standin.expectBodies('/api/pays/pay_hulian_order', [
      { order_no: 'HL2027010130', pay_sum: '2000' }, { order_no: 'HL2027010230', pay_sum: '2000' },
    ]);
    await expect(page).toHaveURL(/\/sendecologydetail\?id=30$/);
    // Neither of the two payment replies may lead to Alipay.
    expect(await standin.requests('/alipay/webpay')).toHaveLength(0);
  });

  test('the sum paid is the order reply\'s total, not the shown price', async ({ page, standin, nav }) => {
    // The total differs from the loaded price of 2000 on purpose: 1800.00 must reach the payment
    // request, as the same text with its two decimals. A sum taken from the page would send 2000.
    await standin.override({ method: 'POST', path: '/api/pays/create_hulian_order', reply: { code: 200, message: '', data: { order_no: 'HL9', total: '1800.00' } } });
    await standin.override({ method: 'POST', path: '/api/pays/pay_hulian_order', reply: { code: 200, message: '', data: 'order-string' } });
    await toPay(page, nav);
    await el(page, SEND, 'pay').click();
    await answer(page, '确定去付款？', true);
    await standin.expectBodies('/api/pays/pay_hulian_order', [{ order_no: 'HL9', pay_sum: '1800.00' }]);
    // The order string is handed over unchanged. The outcome of the payment is left unchecked
    // here.
    await expectAlipayHanded(standin, ['order-string']);
  });
});

test('my offer detail: four rows, the fee without a currency sign; a company asks with kind 1', async ({ page, standin }) => {
  await seedStore(page, storeAs(COMPANY));
  await page.goto('/ecodmyeliverdetail?id=101');
  await expect(page.getByRole('heading', { name: '服务信息' })).toBeVisible();
  await expect(page.locator('app-ecodmyeliverdetail [data-test=title]')).toHaveText('专业开荒保洁');
  // The board lists this same offer as ¥8/件; this page shows the fee without the sign.
  await expect(page.locator('app-ecodmyeliverdetail [data-test=price]')).toHaveText('8/件');
  await expect(page.locator('app-ecodmyeliverdetail [data-test=desc]')).toHaveText('新房开荒、装修后保洁，按平方计价');
  await expect(page.locator('app-ecodmyeliverdetail [data-test=skill]')).toHaveText('从业八年，团队六人，设备齐全');
  // The last part of the path is the kind of the user, 1 for a company, and comes after the
  // offer's id. This path carries the token twice, not three times as the hub's paths do.
  await standin.expectPaths('/ecology/jobmydetails', [`/ecology/jobmydetails/${T1}/${T1}/101/1`]);
});
