import { Injectable, InjectionToken, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, replyMessage } from '../transport/apireply';
import { numberOf } from '../transport/fields';
import { Current } from '../page/pagelife';
import { ShowtoastService } from '../page/showtoast.service';
import { Redraw } from '../ground/redraw';
import { Alipay, AlipayPlugin } from './alipay.plugin';

export const PAY_DONE = '支付成功！';
export const PAY_NETWORK = '网络连接出错!';
export const PAY_FAILED = '支付失败！';

/** The Alipay app the step hands the order string to (tests give their own). */
export const ALIPAY = new InjectionToken<AlipayPlugin>('alipay', { providedIn: 'root', factory: () => Alipay });

/** One payment: the caller's pay endpoint, its order number and the sum, and where the caller goes once the platform has made the order string. */
export interface PaymentOrder {
  endpoint: string;
  order_no: string;
  pay_sum: string;
  /** Opens the page that lies beneath the Alipay app (the order list, a step back). */
  next: () => unknown;
  /** Which Alipay outcomes are a toast: every result (the default), or only a failed call of the app (insurance). */
  report?: 'every' | 'failure';
}

/** The toast of an Alipay result, by its `resultStatus` compared as a number ("9000" is 9000). */
export function resultToast(result: unknown): string {
  const status = result && typeof result === 'object' ? numberOf((result as { resultStatus?: unknown }).resultStatus) : null;
  if (status === 9000) return PAY_DONE;
  if (status === 6002) return PAY_NETWORK;
  return PAY_FAILED;
}

/** The order string of a pay reply: a non-empty text in `data` of a 200 reply, else null. */
export function orderStringOf(reply: ApiReply | null): string | null {
  if (!isOk(reply)) return null;
  const data = reply.data;
  return typeof data === 'string' && data.trim() !== '' ? data : null;
}

/**
 * The payment step of the mall, the ecology board and insurance: the pay
 * endpoint makes the order string, the caller's next page opens and the
 * Alipay app comes up over it; its result is a toast. A pay reply without
 * an order string shows its message and the caller stays; a failed request
 * shows nothing. Nothing is sent after the Alipay result.
 */
@Injectable({ providedIn: 'root' })
export class AlipayPayment {
  private ajax = inject(VarnuajaxService);
  private toast = inject(ShowtoastService);
  private alipay = inject(ALIPAY);
  private redraw = inject(Redraw);

  /**
   * Resolves once the pay reply has been handled (before the Alipay app
   * answers): true when the order went to the Alipay app. `here` is the
   * caller's showing: a reply once the caller has started to leave opens
   * nothing.
   */
  async pay(order: PaymentOrder, here: Current): Promise<boolean> {
    const reply = await this.ajax.ajaxPost<ApiReply>(order.endpoint, { order_no: order.order_no, pay_sum: order.pay_sum });
    if (!here() || reply === null) return false;
    const orderInfo = orderStringOf(reply);
    if (orderInfo === null) {
      this.toast.showToast('middle', replyMessage(reply, PAY_FAILED));
      return false;
    }
    order.next();
    // The Alipay app (or the browser's stand-in) answers outside Angular.
    this.redraw.after(this.alipay.pay({ orderInfo })).then(
      (result) => {
        if (order.report !== 'failure') this.toast.showToast('middle', resultToast(result));
      },
      () => this.toast.showToast('middle', PAY_FAILED),
    );
    return true;
  }
}
