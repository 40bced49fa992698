import { WebPlugin, registerPlugin } from '@capacitor/core';
import { environment } from '../../../environments/environment';

/** What the Alipay app answers for a payment; the client reads `resultStatus` alone. */
export interface AlipayResult {
  resultStatus?: unknown;
  memo?: unknown;
  result?: unknown;
}

/** The Alipay app: pays with the order string the platform made, and answers its result, or fails. */
export interface AlipayPlugin {
  pay(options: { orderInfo: string }): Promise<AlipayResult>;
}

/**
 * The browser's stand-in of the Alipay app. There is no Alipay app in a
 * browser: the order string goes to the address of the setting
 * `alipayWebPay`, and its JSON answer is the app's result. The stand-in
 * server answers there (a test scripts the answer); an error status or a
 * failed request is the app's failed call.
 */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  async pay(options: { orderInfo: string }): Promise<AlipayResult> {
    if (!environment.alipayWebPay) throw this.unavailable('支付宝不可用');
    const res = await fetch(environment.alipayWebPay, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ orderInfo: options.orderInfo }).toString(),
    });
    if (!res.ok) throw new Error(`alipay ${res.status}`);
    const answer: unknown = await res.json();
    return answer && typeof answer === 'object' ? (answer as AlipayResult) : {};
  }
}

/** The Alipay app plugin, registered by name; the native shell provides `Alipay`. */
export const Alipay = registerPlugin<AlipayPlugin>('Alipay', { web: () => new AlipayWeb() });
