/*
 * Checks the functions that turn raw mall replies into the values the pages show, and those that
 * build the address bodies sent back. The cases separate readers that ignore the reply's code from
 * readers that insist on 200, and "no answer" (null or undefined, so the page keeps what it has)
 * from "an empty answer". Many inputs have a wrong type on purpose, because a bad field must turn
 * into a blank and not throw.
 */
import { actorOf } from '../account/userstate.service';
import {
  goodsFee, orderActions, orderAddressChoiceOf, orderRowOf, orderStateText, readAddress, readAddressList, readOrderDetail,
  readOrderList, readPayOrder, readPreview, yuan,
} from './orders';
import { createAddressBody, saveAddressBody } from './orders.service';

/**
 * One raw goods line; its count is a number here and must come out as text.
 */
const line = { goods_img: 'http://h/a.png', goods_name: '公牛五孔插座面板', quanity: 3, price: '12.50' };

describe('the checkout preview', () => {
  it('reads the lines, the count, the sum with two decimals and the arrival as H:mm, whatever the code', () => {
    // `getTime` gives milliseconds while the reply carries seconds, hence the division.
    const nine05 = new Date(2027, 0, 1, 9, 5).getTime() / 1000;
    // The 400 is deliberate, as `readPreview` never looks at the code. The null and the 'x' among
    // the lines are no records and drop out, while `count` stays the server's 5 and is not
    // recounted from the lines.
    expect(readPreview({ code: 400, data: { data: [line, null, 'x'], count: 5, price: 12.5, time: nine05 } })).toEqual({
      lines: [{ goods_img: 'http://h/a.png', goods_name: '公牛五孔插座面板', quanity: '3', price: '12.50' }], count: '5', sum: '12.50', arrival: '9:05',
    });
    expect(readPreview({ code: 200, data: { data: [], count: 1, price: 12, time: new Date(2027, 0, 1, 14, 30).getTime() / 1000 } })).toMatchObject({ sum: '12.00', arrival: '14:30' });
  });

  it.each([
    ['an empty data', { code: 200, data: '' }],
    ['fields of the wrong type', { code: 200, data: { data: 'x', count: {}, price: 'abc', time: '下午' } }],
  ])('%s leaves the lines empty and the figures blank', (_n, reply) => {
    expect(readPreview(reply as never)).toEqual({ lines: [], count: '', sum: '', arrival: '' });
  });

  it('a failed request changes nothing', () => {
    expect(readPreview(null)).toBeNull();
  });

  // '1e3' is blank although `Number` would read it as 1000: `yuan` takes text only as plain digits
  // with an optional sign and decimals.
  it.each([[12, '12.00'], [12.5, '12.50'], ['137.5', '137.50'], ['', ''], [null, ''], ['1e3', '']])('%j yuan shows as %j', (v, shown) => {
    expect(yuan(v)).toBe(shown);
  });
});

describe('service addresses', () => {
  const row = { id: 21, receiverName: '张丽', receiverPhone: '13803110021', receiverDistrict: '中山东路39号', receiverAddress: '勒泰中心A座1203室', is_default: 1, usex: 2 };

  // Undefined and an empty list differ: a 200 without rows empties the list, any other reply
  // leaves it alone. In the second row `usex` 'x' falls back to 1, since only 2 is read as 2.
  it('a list of 200 keeps the records with an id; any other code keeps the list as it was', () => {
    expect(readAddressList({ code: 200, data: [row, null, { ...row, id: null }, { ...row, id: '22', is_default: '0', usex: 'x' }] })).toEqual([
      { id: '21', receiverName: '张丽', receiverPhone: '13803110021', receiverDistrict: '中山东路39号', receiverAddress: '勒泰中心A座1203室', is_default: true, usex: 2 },
      { id: '22', receiverName: '张丽', receiverPhone: '13803110021', receiverDistrict: '中山东路39号', receiverAddress: '勒泰中心A座1203室', is_default: false, usex: 1 },
    ]);
    expect(readAddressList({ code: 200, data: '' })).toEqual([]);
    expect(readAddressList({ code: 400, data: [row] })).toBeUndefined();
    expect(readAddressList(null)).toBeUndefined();
  });

  it('one address needs a 200 with a record', () => {
    expect(readAddress({ code: 200, data: row })?.id).toBe('21');
    expect(readAddress({ code: 400, data: row })).toBeNull();
    expect(readAddress({ code: 200, data: '' })).toBeNull();
  });

  // An id of 0 means no choice, and a choice still in JSON text is not parsed, so both give null.
  it.each([
    [{ adr_id: 22 }, '22'],
    [{ adr_id: '22' }, '22'],
    [{ adr_id: 0 }, null],
    [{ adr_id: {} }, null],
    ['{"adr_id":22}', null],
    [null, null],
  ])('the order\'s stored choice %j is %j', (raw, id) => {
    expect(orderAddressChoiceOf(raw)).toBe(id);
  });

  const draft = { uname: '李明', uphone: '13912345678', street_adr: '自强路22号', detail_adr: '自强小区3号楼', isdefalut: 1 as const };

  it('the create body goes in the server\'s order with the default city\'s code', () => {
    const body = createAddressBody(draft, actorOf({ id: 7, uidtype: 2 } as never), '石家庄市');
    // Comparing the entries as an array pins the field order, which `toEqual` on the objects
    // themselves would ignore.
    expect(Object.entries(body)).toEqual([
      ['uid', 7], ['city_name', '石家庄市'], ['recname', '李明'], ['recphone', '13912345678'], ['citycode', '130100'],
      ['recdistrict', '自强路22号'], ['recaddress', '自强小区3号楼'], ['is_default', 1], ['cate', 2],
    ]);
    expect(createAddressBody({ ...draft, isdefalut: 0 }, null, '')).toMatchObject({ uid: '', city_name: '', is_default: 0, cate: '' });
  });

  it('the save body carries no uid, no city name and no form of address', () => {
    expect(Object.entries(saveAddressBody(draft, '22', actorOf({ id: 1, uidtype: 1 } as never)))).toEqual([
      ['id', '22'], ['recname', '李明'], ['recphone', '13912345678'], ['citycode', '130100'],
      ['recdistrict', '自强路22号'], ['recaddress', '自强小区3号楼'], ['is_default', 1], ['cate', 1],
    ]);
  });
});

// The state is compared by value, so '2' acts as 2; a state without an entry in `ORDER_ACTIONS`
// gets no buttons.
describe('the order list', () => {
  it.each([
    [1, ['delete', 'pay']], ['2', ['receive']], [3, ['review']], [4, ['again', 'delete']], [5, ['delete']], ['6', ['receive']],
    [0, []], [7, []], ['x', []], [null, []],
  ])('state %j shows %j', (status, actions) => {
    expect(orderActions(status)).toEqual(actions);
  });

  // Only the first six characters of the goods text are kept, so the eight of the first case lose
  // their last two. Goods that are no text leave that part empty, but the count is still shown.
  it.each([
    ['五金工具套装十件', 3, '五金工具套装等3件商品'],
    ['螺丝刀', 1, '螺丝刀等1件商品'],
    [{ a: 1 }, 2, '等2件商品'],
  ])('the goods %j of %j read %s', (info, count, text) => {
    expect(orderRowOf({ buy_goods_info: info, buygoodscount: count }).goods).toBe(text);
  });

  it('reads every record of data whatever the code; an empty data is an empty list; a failed request is null', () => {
    expect(readOrderList({ code: 400, data: [{ id: 1, status: 1 }, null, 5] })?.map((r) => r.id)).toEqual(['1']);
    expect(readOrderList({ code: 200, data: '' })).toEqual([]);
    expect(readOrderList(null)).toBeNull();
  });
});

// The delivery state matters only while the order state is 1; for the others the text is the same
// whatever the delivery value, and an unknown pair gives the empty text.
describe('the order detail', () => {
  it.each([
    [0, 0, '待付款'], [0, 2, '待付款'], [1, 0, '备货中'], [1, 1, '配送中'], [1, 2, '已送达'], [1, 3, ''], [1, null, ''],
    [2, 1, '已取消'], [3, 0, '已退款'], [4, 2, '已完成'], [5, 0, ''], [null, 0, ''],
  ])('state %j with delivery %j reads %j', (status, ship, text) => {
    expect(orderStateText(status, ship)).toBe(text);
  });

  it('numeric texts are the states they name', () => {
    const d = readOrderDetail({ code: 200, data: { status: '1', ship_status: '1' } })!;
    expect(orderStateText(d.status, d.ship_status)).toBe('配送中');
  });

  // An empty delivery fee counts as 0, so '25' stays 25.00, whereas an empty or non-numeric total
  // gives 0.00. The result is rounded to cents: 137.50 - 10.00 gives 127.50.
  it.each([
    ['25.00', '5.00', '20.00'], ['25.00', '0', '25.00'], ['25', '', '25.00'], ['137.50', '10.00', '127.50'], ['', '', '0.00'], ['abc', '1', '0.00'],
  ])('a total of %j less %j delivery is %j', (total, ship, fee) => {
    expect(goodsFee(total, ship)).toBe(fee);
  });

  // A detail without a record still reads as an order of blank fields, but paying needs a real
  // one, so `readPayOrder` refuses the 400 even though its data is complete enough to read.
  it('the detail is read whatever the code, the payment step only from a 200 with a record', () => {
    expect(readOrderDetail({ code: 400, data: '' })).toMatchObject({ order_no: '', status: null, lines: [] });
    expect(readOrderDetail(null)).toBeNull();
    expect(readPayOrder({ code: 400, data: { order_no: 'SO1' } })).toBeNull();
    expect(readPayOrder({ code: 200, data: { order_no: 'SO1', total: '137.50' } })).toMatchObject({ order_no: 'SO1', total: '137.50' });
  });

});
