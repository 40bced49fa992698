/*
 * Checks how an Alipay payment turns pay replies and app results into toasts, navigation and a
 * return value. The first block calls `resultToast` and `orderStringOf` directly; the second runs
 * `AlipayPayment.pay` through `setup`, which puts mocks behind the ajax service, the toast service
 * and the `ALIPAY` token. `pay` resolves before the app's answer is handled, so tests that look at
 * that answer's toast or redraw await `settle()` first. Tests where `pay` resolves false need no
 * such wait, because the message is toasted before it returns.
 */
import { TestBed } from '@angular/core/testing';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ShowtoastService } from '../page/showtoast.service';
import { Redraw } from '../ground/redraw';
import { deferred } from '../../../testing/deferred';
import { ALIPAY, AlipayPayment, PAY_DONE, PAY_FAILED, PAY_NETWORK, orderStringOf, resultToast } from './payment.service';
import { settle } from '../../../testing/settle';

describe('the Alipay result', () => {
  // The status is compared as a number, so 9000 and "9000" give the same toast. Whatever is
  // neither 9000 nor 6002 falls through to `PAY_FAILED`: another code, a fraction such as
  // "9000.5", an object, a missing status or a null result.
  it.each([
    [{ resultStatus: 9000 }, PAY_DONE],
    [{ resultStatus: '9000' }, PAY_DONE],
    [{ resultStatus: 6002 }, PAY_NETWORK],
    [{ resultStatus: '6002' }, PAY_NETWORK],
    [{ resultStatus: '6001' }, PAY_FAILED],
    [{ resultStatus: '4000' }, PAY_FAILED],
    [{ resultStatus: '9000.5' }, PAY_FAILED],
    [{ resultStatus: { code: 9000 } }, PAY_FAILED],
    [{}, PAY_FAILED],
    [null, PAY_FAILED],
  ])('%j toasts %s', (result, text) => {
    expect(resultToast(result)).toBe(text);
  });

  // The reply's code is checked before its data, so the 400 row yields null although it carries a
  // usable string. Blank text and objects count as no order string, and a code of "200" passes
  // like 200.
  it.each([
    [{ code: 200, data: 'app_id=1&sign=x' }, 'app_id=1&sign=x'],
    [{ code: '200', data: 'app_id=1' }, 'app_id=1'],
    [{ code: 200, data: '' }, null],
    [{ code: 200, data: '  ' }, null],
    [{ code: 200, data: { order: 'x' } }, null],
    [{ code: 400, data: 'app_id=1', message: '订单已支付' }, null],
    [null, null],
  ])('the pay reply %j holds the order string %j', (reply, expected) => {
    expect(orderStringOf(reply as never)).toBe(expected);
  });
});

describe('AlipayPayment', () => {
  // Builds one payment with a scripted pay reply and a scripted app. A `reply` of null plays the
  // failed request. `alipay` is a function, so a rejecting promise comes into being only when
  // `pay` is called on the plugin, not while the test is being set up.
  function setup(reply: unknown, alipay: () => Promise<unknown>) {
    const ajax = { ajaxPost: vi.fn(() => Promise.resolve(reply)) };
    const toast = { showToast: vi.fn() };
    const plugin = { pay: vi.fn(alipay) };
    // The providers must be in place before `AlipayPayment` is injected below, since it takes its
    // collaborators in field initializers. `Redraw` is not replaced, so the real one runs.
    TestBed.configureTestingModule({
      providers: [
        { provide: VarnuajaxService, useValue: ajax },
        { provide: ShowtoastService, useValue: toast },
        { provide: ALIPAY, useValue: plugin },
      ],
    });
    const next = vi.fn();
    const order = { endpoint: 'api/pays/pay_order', order_no: 'SO1', pay_sum: '137.50', next };
    return { step: TestBed.inject(AlipayPayment), ajax, toast, plugin, next, order };
  }
  // `showToast` takes the position first and the text second, hence index 1.
  const toasts = (toast: { showToast: ReturnType<typeof vi.fn> }) => toast.showToast.mock.calls.map((c) => c[1]);
  it('posts the order number and the sum, opens the next page and hands the order string to the Alipay app', async () => {
    const { step, ajax, plugin, next, toast, order } = setup({ code: 200, data: 'app_id=1&sign=x' }, () => Promise.resolve({ resultStatus: '9000' }));
    expect(await step.pay(order, () => true)).toBe(true);
    expect(ajax.ajaxPost).toHaveBeenCalledWith('api/pays/pay_order', { order_no: 'SO1', pay_sum: '137.50' });
    expect(next).toHaveBeenCalledTimes(1);
    expect(plugin.pay).toHaveBeenCalledWith({ orderInfo: 'app_id=1&sign=x' });
    // The return value above says only that the order was handed over; the toast comes in a later
    // promise callback.
    await settle();
    expect(toasts(toast)).toEqual([PAY_DONE]);
    // Still one post after the app's answer: the result is not reported back to the platform.
    expect(ajax.ajaxPost).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its result', (d: ReturnType<typeof deferred<unknown>>) => d.resolve({ resultStatus: '9000' })],
    ['its failure', (d: ReturnType<typeof deferred<unknown>>) => d.reject(new Error('no app'))],
  ])('the Alipay app answers outside Angular: %s asks for a draw when it comes', async (_n, finish) => {
    // Holding the answer back separates two moments: opening the app must not ask for a draw by
    // itself, and settling the promise, either way, must ask for exactly one.
    const answer = deferred<unknown>();
    const { step, order } = setup({ code: 200, data: 'app_id=1' }, () => answer.promise);
    const request = vi.spyOn(TestBed.inject(Redraw), 'request');
    await step.pay(order, () => true);
    await settle();
    expect(request).not.toHaveBeenCalled();
    finish(answer);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a failed call of the Alipay app toasts "支付失败！"', async () => {
    const { step, toast, order } = setup({ code: 200, data: 'app_id=1' }, () => Promise.reject(new Error('no app')));
    await step.pay(order, () => true);
    await settle();
    expect(toasts(toast)).toEqual([PAY_FAILED]);
  });

  // The first entry of a row only feeds the title; the function drives the app. Status 6001 would
  // toast `PAY_FAILED` by default, but with `report: 'failure'` only a rejected call is shown, so
  // its list stays empty.
  it.each([
    [{ resultStatus: '9000' }, () => Promise.resolve({ resultStatus: '9000' }), []],
    [{ resultStatus: '6001' }, () => Promise.resolve({ resultStatus: '6001' }), []],
    ['a failed call', () => Promise.reject(new Error('no app')), [PAY_FAILED]],
  ])('reporting failures only (insurance): %j toasts %j', async (_n, alipay, shown) => {
    const { step, toast, order, next } = setup({ code: 200, data: 'app_id=1' }, alipay);
    expect(await step.pay({ ...order, report: 'failure' }, () => true)).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    await settle();
    expect(toasts(toast)).toEqual(shown);
  });

  // The last row differs from the others because a null reply returns before the message is looked
  // up, while a reply without an order string shows its own message or falls back to `PAY_FAILED`.
  it.each([
    ['a refusal shows its message', { code: 400, message: '订单已支付', data: '' }, ['订单已支付']],
    ['a 200 without an order string shows its message', { code: 200, message: '签名失败', data: '' }, ['签名失败']],
    ['a refusal without a message shows "支付失败！"', { code: 400, data: '' }, [PAY_FAILED]],
    ['a failed request shows nothing', null, []],
  ])('%s and stays: no next page, no Alipay app', async (_n, reply, shown) => {
    const { step, toast, plugin, next, order } = setup(reply, () => Promise.resolve({ resultStatus: 9000 }));
    expect(await step.pay(order, () => true)).toBe(false);
    expect(next).not.toHaveBeenCalled();
    expect(plugin.pay).not.toHaveBeenCalled();
    expect(toasts(toast)).toEqual(shown);
  });

  // `here` is asked after the reply has arrived and before anything is opened, so even a good
  // order string is dropped once it answers false.
  it('a reply once the caller has started to leave opens nothing and pays nothing', async () => {
    const { step, toast, plugin, next, order } = setup({ code: 200, data: 'app_id=1' }, () => Promise.resolve({ resultStatus: 9000 }));
    expect(await step.pay(order, () => false)).toBe(false);
    expect(next).not.toHaveBeenCalled();
    expect(plugin.pay).not.toHaveBeenCalled();
    expect(toasts(toast)).toEqual([]);
  });
});
