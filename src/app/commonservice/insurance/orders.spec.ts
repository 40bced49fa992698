/*
 * Checks how raw order, policy and payment records become labels and pay flags, and what the order
 * service posts. The reader tests pass literal records straight to pure functions, mixing numbers
 * with digit texts. The service test goes through a test HTTP backend instead, answering each
 * request as its promise is awaited.
 */
import { TestBed } from '@angular/core/testing';
import { answered, stamp, wireTestBed } from '../../../testing/transport';
import { InsuranceOrderService, policyState, readOrder, readPayOrder, readPolicy } from './orders';

describe('the order and policy labels', () => {
  // The row 0 and 5 has no label yet stays payable: `payable` looks at the status and the id, not
  // at `agreen_price`.
  it.each([
    [0, 0, '状态：总额待定', true],
    ['0', '1', '状态：未付款', true],
    [0, 5, null, true],
    [1, 1, '状态：已付款', false],
    [1, 0, null, false],
    [3, 1, null, false],
  ])('an order of status %j and agreen_price %j shows %j, "去支付" %s', (status, agreed, text, pay) => {
    // The id matters here, since an order without one is never payable, even at status 0.
    const o = readOrder({ id: 5, status, agreen_price: agreed });
    expect(o.state?.text ?? null).toBe(text);
    expect(o.payable).toBe(pay);
  });

  it.each([
    [0, 0, '未生效', '未生效'],
    ['1', 2, '已生效', '已生效'],
    [2, 1, '理赔中', ''],
    [2, '2', '已理赔', ''],
    [2, 0, null, ''],
    [7, 1, null, ''],
  ])('a policy of status %j and settlement %j shows %j with the badge %j', (status, settlement, text, badge) => {
    // `policyState` compares with `===`, so the text '1' must become a number first.
    const p = policyState(Number(status), Number(settlement));
    expect([p.state?.text ?? null, p.badge]).toEqual([text, badge]);
  });

  it('a policy\'s kind, name, number and period as they come', () => {
    expect(readPolicy({ id: 1, cate: '4', insurance_info: { insurance_name: '雇主险' }, insurance_code: null, uname: '王', status: 1, startdate: '2021-6-1', enddate: '2022-05-31' }))
      .toMatchObject({ kind: { tag: '雇主责任险', color: '#1677FF' }, name: '雇主险', code: '暂无保单', person: '王', period: '保障期限：2021-6-1-2022-05-31' });
    // Kind 9 has no entry in `KIND_LOOKS`, so the kind is null while the other fields are still
    // read.
    expect(readPolicy({ cate: 9, insurance_code: 'P1' })).toMatchObject({ id: null, kind: null, name: '', code: 'P1' });
    expect(readOrder({ id: 1, insurance_record: [null, 'x', { id: 2 }] }).policies).toHaveLength(1);
  });
});

describe('InsuranceOrderService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('posts the tab\'s endpoint with the uid; a refusal is an empty list; the policy by its id', async () => {
    // The posted body ends in a time stamp, so the clock must stand still before the request is
    // made.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed();
    const svc = TestBed.inject(InsuranceOrderService);
    // The refusal carries a row on purpose: code 400 must give [], not that row, and not null,
    // which means a failed request.
    expect(await answered(http, svc.orders('api/Insurance/insurance_self2_alls', '7'), 'POST', 'api/Insurance/insurance_self2_alls', `uid=7&${stamp(1700000000000)}`, { code: 400, data: [{ id: 1 }] })).toEqual([]);
    expect(await answered(http, svc.policy('521'), 'POST', 'api/Insurance/myinsurancedetail', `id=521&${stamp(1700000000000)}`, { code: 200, data: { insurance_img: 3, insurance_settlement: '<b>x</b>' } }))
      .toEqual({ img: '', history: '<b>x</b>' });
    http.verify();
  });
});

describe('the order the payment page pays', () => {
  // An empty total would convert to 0 and 'abc' to NaN; neither passes as a sum above 0.
  it.each([
    [{ status: 0, total: '100', order_no: 'BX1' }, true],
    [{ status: '0', total: '137.50', order_no: 'BX1' }, true],
    [{ status: 0, total: '0', order_no: 'BX1' }, false],
    [{ status: 0, total: '', order_no: 'BX1' }, false],
    [{ status: 0, total: 'abc', order_no: 'BX1' }, false],
    [{ status: 0, total: '100', order_no: '' }, false],
    [{ status: 1, total: '100', order_no: 'BX1' }, false],
  ])('the order %j may be paid: %s', (data, payable) => {
    expect(readPayOrder({ code: 200, data })?.payable).toBe(payable);
  });
});
