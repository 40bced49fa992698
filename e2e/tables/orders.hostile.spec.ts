// The order, payment and service-address pages against a hostile or broken server: one
// entry per page and fault class, run by the tables of `hostile.ts`.
import { Page } from '@playwright/test';
import { expect, T1, T3 } from '../fixtures';
import { PERSON, confirmMsg, hardwareBack } from '../helpers';
import { openFromHub } from '../resume';
import { JUNK, Opener, failedLoads, junkLists, lateReplies, popoverQuestion, twoTaps, wireCases } from './hostile';
import { CHECKOUT, ORDERS, alipayHanded, openAddresses } from '../orders';

/**
 * Path of the order list for one tab. The tab number is the last segment, so a reply laid over
 * `listPath(0)` leaves the lists of the other tabs as they are. The 7 and 2 before it are the same
 * values the checkout request below sends as `uid` and `uidtype`.
 */
const listPath = (tab: number) => `/order/myorder/${T1}/${T1}/${T1}/7/2/${tab}`;
const line = { goods_img: 'http://localhost:8101/standin/img/goods-socket.png', goods_name: '公牛五孔插座面板', quanity: 3, price: '12.50' };
/**
 * The row built from this record reads "公牛五孔插座等3件商品": the first six characters of
 * `buy_goods_info`, then `buygoodscount` between fixed words. With both fields of a wrong type
 * only the fixed words "等件商品" are left.
 */
const order = { id: 1001, orderno: 'SO1', order_no: 'SO1', shopid: 3, title: '石家庄鑫盛五金建材', status: 1, statusname: '待付款', buy_goods_info: '公牛五孔插座面板', buygoodscount: 3, addtime: '2026-12-28 14:32', total: '137.50' };
/**
 * Equal in name and phone to what the checkout shows, and its id 21 is the `uadres` expected in
 * the order request.
 */
const address = { id: 21, receiverName: '张丽', receiverPhone: '13803110021', receiverDistrict: '中山东路39号', receiverAddress: '勒泰中心A座1203室', is_default: 1 };
/** A record whose every shown field is of a wrong type: it shows empty fields, never "[object Object]". */
const wrongTyped = (r: object) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, k === 'id' ? 99 : { v }]));

/**
 * Waits for all six rows, because the entries using this opener take the `.first()` button of a
 * kind, and that is only settled once the list is drawn.
 */
const openOrders: Opener = async (page) => {
  await openFromHub(page, '/myorder', PERSON);
  await expect(page.locator('app-myorder [data-test=order]')).toHaveCount(6);
};
const openCheckout: Opener = async (page) => {
  await openFromHub(page, CHECKOUT, PERSON);
  // Name and phone show that the address has arrived. A submit tapped before that could not be
  // relied on to carry `uadres` 21.
  await expect(page.locator('app-shoporder [data-test=who]')).toHaveText('张丽\u00a013803110021');
};
const openPay: Opener = async (page) => {
  await openFromHub(page, '/gopay?orderid=1001', PERSON);
  // The button becomes enabled only with the order loaded, so the tap that follows has an order
  // number and a sum to send.
  await expect(page.locator('app-gopay [data-test=pay]')).toBeEnabled();
};
const openEdit: Opener = async (page) => {
  await openFromHub(page, '/editadr?adrid=22', PERSON);
  // The form must hold the stored address before it is saved: the save entry in `twoTaps` changes
  // nothing and expects these loaded values back in the body.
  await expect(page.locator('app-editadr [data-test=uname] input')).toHaveValue('王建国');
};
/**
 * The selector is tied to the page's own element because Ionic keeps earlier pages in the DOM,
 * where a bare `[data-test=back]` could match more than one button.
 */
const back = (host: string) => (page: Page) => page.locator(`${host} [data-test=back]`).click();

// Each `shown` pair is a selector and the full list of texts expected there, so a row drawn for a
// junk entry would make the list too long. A record from `wrongTyped` keeps a numeric id and
// therefore still gives a row, with empty texts. An address whose id is itself a record gives
// none: three address records go in, two details come out. Amounts of a wrong type leave just
// their fixed words, as in "已选件" and "￥".
junkLists([
  {
    name: 'my orders', user: PERSON, address: '/myorder', endpoint: listPath(0),
    reply: { code: 200, data: [...JUNK, order, wrongTyped(order)] },
    shown: [['app-myorder [data-test=title]', ['石家庄鑫盛五金建材', '']], ['app-myorder [data-test=goods]', ['公牛五孔插座等3件商品', '等件商品']]],
  },
  {
    name: 'the service addresses', user: PERSON, address: '/myadr', endpoint: `/personal/adudresslist/${T3}/${T1}/${T1}/7/2`,
    reply: { code: 200, data: [...JUNK, address, { ...address, id: { x: 1 } }, wrongTyped(address)] },
    shown: [['app-myadr [data-test=detail]', ['勒泰中心A座1203室', '']], ['app-myadr [data-test=default]', ['默认']]],
  },
  {
    name: 'the order\'s address choice', user: PERSON, address: '/chooseorderadr', endpoint: `/personal/adudresslist/${T3}/${T1}/${T1}/7/2`,
    reply: { code: 200, data: [...JUNK, address] },
    shown: [['app-chooseorderadr [data-test=district]', ['中山东路39号']]],
  },
  {
    name: 'the order confirmation\'s goods', user: PERSON, address: CHECKOUT, endpoint: `/order/advorder/${T1}/${T1}/${T1}/7/2/3`,
    reply: { code: 200, data: { data: [...JUNK, line, wrongTyped(line)], count: { n: 3 }, price: [1], time: 'x' } },
    shown: [['app-shoporder [data-test=goods-name]', ['公牛五孔插座面板', '']], ['app-shoporder [data-test=count]', ['已选件']], ['app-shoporder [data-test=sum]', ['￥']]],
  },
  {
    name: 'the order detail\'s goods', user: PERSON, address: '/shoporderdetail?order_id=1002&order_no=x', endpoint: `/order/orevalde/${T1}/${T1}/${T1}/1002`,
    reply: { code: 200, data: { order_no: 'SO2', status: '1', ship_status: { s: 1 }, total: '25.00', ship_price: [5], buy_goods_info: [...JUNK, line] } },
    shown: [['app-shoporderdetail [data-test=goods-name]', ['公牛五孔插座面板']], ['app-shoporderdetail [data-test=goods-fee]', ['￥25.00']]],
  },
  {
    name: 'the payment step\'s goods', user: PERSON, address: '/gopay?orderid=1001', endpoint: `/order/orevalde/${T1}/${T1}/${T1}/1001`,
    reply: { code: 200, data: { order_no: 'SO1', total: '137.50', ship_price: '10.00', shop_title: { t: 1 }, buy_goods_info: [...JUNK, line] } },
    shown: [['app-gopay [data-test=goods-name]', ['公牛五孔插座面板']], ['app-gopay [data-test=shop]', ['']]],
  },
]);

// `replies` puts the broken answers in place, `act` is what the user does, and `outcome` states
// what may be seen, sent and opened afterwards.
wireCases([
  {
    name: 'an order created with a record for its id opens no payment step',
    replies: [{ method: 'POST', path: '/order/orderpay', reply: { code: 200, message: '', data: { id: 2001 } } }],
    act: async (page) => {
      await openFromHub(page, CHECKOUT, PERSON);
      await expect(page.locator('app-shoporder [data-test=who]')).toHaveText('张丽\u00a013803110021');
      await page.locator('app-shoporder [data-test=submit]').click();
    },
    // The reply has code 200, yet `data` is `{ id: 2001 }` where a good reply carries the bare
    // number 2001. The code alone must not count as success: the failure toast shows and the
    // checkout stays open.
    outcome: async (page, _standin, nav) => {
      await expect(page.locator('ion-toast.toast .toast-message')).toHaveText('订单创建失败！');
      await nav.stayed('/shoporder');
    },
  },
  {
    name: 'order rows whose ids are records open and send nothing of them',
    replies: [{ method: 'GET', path: listPath(0), reply: { code: 200, data: [{ ...order, id: { a: 1 }, order_no: { b: 2 }, shopid: [3], status: 2 }] } }],
    // Status 2 gives the row its receive button, so there is still something to send although
    // `id`, `order_no` and `shopid` are unusable. Unlike an address with such an id, the order row
    // stays in the list.
    act: async (page) => {
      await openFromHub(page, '/myorder', PERSON);
      // A row without an id opens no detail.
      await expect(page.locator('app-myorder [data-test=open]')).toBeDisabled();
      await page.locator('app-myorder [data-test=act-receive]').click();
      await page.locator('[data-test=confirm-ok]').click();
    },
    outcome: async (_page, standin, nav) => {
      // The record `{ b: 2 }` goes out as an empty text, not as an object or "[object Object]".
      // The list holds one body, so one confirmation is expected.
      await standin.expectBodies('/api/pays/confirmorder', [{ userToken: T1, order_no: '' }]);
      await nav.stayed('/myorder');
    },
  },
]);

failedLoads([
  {
    name: 'the service addresses', endpoint: `/personal/adudresslist/${T3}/${T1}/${T1}/7/2`,
    // No wait for rows here, unlike the openers above, since this load is the one that fails.
    open: async (page) => openFromHub(page, '/myadr', PERSON),
    // The add button is checked first because a count of 0 also holds on a page that is not drawn
    // yet.
    empty: async (page) => {
      await expect(page.locator('app-myadr [data-test=add]')).toBeVisible();
      await expect(page.locator('app-myadr [data-test=address]')).toHaveCount(0);
    },
    // Going to the add form and stepping back enters the list again, and that entry must ask for
    // the addresses anew. Two rows appear without a reload of the app.
    again: async (page, nav) => {
      await page.locator('app-myadr [data-test=add]').click();
      await nav.opened('addadr');
      await page.locator('app-addadr [data-test=back]').click();
      await expect(page.locator('app-myadr [data-test=address]')).toHaveCount(2);
    },
  },
]);

// The reply in `late` arrives when the user has already gone from the page. The app must then
// stand at `where`, and none of the texts in `quiet` may show.
lateReplies([
  {
    name: 'the order create, answered after stepping back',
    open: openCheckout,
    late: { method: 'POST', path: '/order/orderpay', reply: { code: 200, message: '', data: 2001 } },
    start: (page) => page.locator('app-shoporder [data-test=submit]').click(),
    leave: back('app-shoporder'),
    where: '/tabs/tab4',
    quiet: ['订单创建失败！'],
  },
  {
    name: 'the pay request, answered after stepping back',
    open: openPay,
    late: { method: 'POST', path: '/api/pays/pay_order', reply: { code: 200, message: '', data: 'app_id=2021000118600000&sign=x' } },
    start: (page) => page.locator('app-gopay [data-test=pay]').click(),
    leave: back('app-gopay'),
    where: '/tabs/tab4',
    quiet: ['支付成功！', '支付失败！', '网络连接出错!'],
    // A good reply carries the payment string, and handing it to Alipay would show none of the
    // quiet texts. The list of strings handed over is therefore checked on its own.
    check: async (_page, standin) => expect(await alipayHanded(standin)).toEqual([]),
  },
  {
    name: 'a receipt confirmation, answered after the hardware back button',
    open: openOrders,
    late: { method: 'POST', path: '/api/pays/confirmorder', reply: { code: 200, message: '', data: '' } },
    start: async (page) => {
      await page.locator('app-myorder [data-test=act-receive]').first().click();
      await popoverQuestion.confirm(page);
      // The question has to be gone before `leave`: with an overlay open, Ionic's hardware back
      // button closes the overlay instead of leaving the page.
      await expect(confirmMsg(page)).toHaveCount(0);
    },
    leave: hardwareBack,
    where: '/tabs/tab4',
    quiet: ['确认成功!', '确认失败!'],
  },
  {
    name: 'an address save, answered after stepping back',
    open: openEdit,
    late: { method: 'POST', path: '/personal/addresssave', reply: { code: 400, message: '', data: '' } },
    // The late reply here is a refusal, code 400, so the text to keep quiet is the failure
    // message.
    start: (page) => page.locator('app-editadr [data-test=save]').click(),
    leave: back('app-editadr'),
    where: '/tabs/tab4',
    quiet: ['保存失败！'],
  },
]);

// Each entry gives the control to tap, the path its request goes to and the body expected there.
// `question` is set where the tap first opens a popover that must be answered before anything is
// sent. The `.first()` buttons belong to known orders: the first receive button to
// `ORDERS.delivering`, the first delete button of the list to `ORDERS.unpaid`.
twoTaps([
  { name: '提交订单', open: openCheckout, control: (page) => page.locator('app-shoporder [data-test=submit]'), request: '/order/orderpay',
    body: { userToken: T1, uid: '7', uidtype: '2', shopid: '3', uadres: '21', ship_price: '10' } },
  { name: '去支付', open: openPay, control: (page) => page.locator('app-gopay [data-test=pay]'), request: '/api/pays/pay_order',
    body: { order_no: ORDERS.unpaid.order_no, pay_sum: ORDERS.unpaid.total } },
  { name: '确认收货', open: openOrders, control: (page) => page.locator('app-myorder [data-test=act-receive]').first(), question: popoverQuestion,
    request: '/api/pays/confirmorder', body: { userToken: T1, order_no: ORDERS.delivering.order_no } },
  { name: '删除订单 of the list', open: openOrders, control: (page) => page.locator('app-myorder [data-test=act-delete]').first(), question: popoverQuestion,
    request: '/order/ordelete', body: { userToken: T1, id: ORDERS.unpaid.id } },
  { name: '删除订单 of the detail', open: async (page) => {
    await openFromHub(page, `/shoporderdetail?order_id=${ORDERS.done.id}&order_no=${ORDERS.done.order_no}`, PERSON);
    await expect(page.locator('app-shoporderdetail [data-test=delete]')).toBeVisible();
  }, control: (page) => page.locator('app-shoporderdetail [data-test=delete]'), question: popoverQuestion, request: '/order/ordelete', body: { userToken: T1, id: ORDERS.done.id } },
  { name: '保存地址 of the edit form', open: openEdit, control: (page) => page.locator('app-editadr [data-test=save]'), request: '/personal/addresssave',
    body: { id: '22', recname: '王建国', recphone: '13931126688', citycode: '130100', recdistrict: '自强路22号', recaddress: '自强小区3号楼2单元501', is_default: '0', cate: '2' } },
  { name: '删除 of the edit form', open: openEdit, control: (page) => page.locator('app-editadr [data-test=remove]'), question: popoverQuestion,
    request: '/personal/addressdel', body: { userToken: T1, id: '22' } },
  { name: '保存地址 of the add form', open: async (page, nav) => {
    await openAddresses(page, nav);
    await page.locator('app-myadr [data-test=add]').click();
    await nav.opened('addadr');
    // Only the name is typed. City code 130100, `is_default` 0 and `cate` 2 in the expected body
    // come from the form itself, and the fields left alone go out as empty texts.
    await page.locator('app-addadr [data-test=uname] input').fill('李明');
  }, control: (page) => page.locator('app-addadr [data-test=save]'), request: '/personal/adudress',
    body: { uid: '7', city_name: '', recname: '李明', recphone: '', citycode: '130100', recdistrict: '', recaddress: '', is_default: '0', cate: '2' } },
]);
