import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { idOf } from '../commonservice/transport/fields';
import { AlipayPayment } from '../commonservice/payment/payment.service';
import { INSURANCE_PAY_ENDPOINT, InsuranceOrderService, PayOrder } from '../commonservice/insurance/orders';

/**
 * One insurance order paid in the Alipay app through the shared payment
 * step: once the platform has made the order string the order list opens
 * and the Alipay app comes up over it; only a failed call of the app is
 * reported. "支付" waits for an unpaid order with a fixed total; a paid
 * order leads to the 我的 tab.
 */
@Component({
  selector: 'app-payinsurance',
  templateUrl: './payinsurance.page.html',
  styleUrls: ['./payinsurance.page.scss'],
  standalone: false,
})
export class PayinsurancePage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private orders = inject(InsuranceOrderService);
  private payment = inject(AlipayPayment);
  private nav = inject(PagenavService);
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  order: PayOrder | null = null;
  readonly paying = new Busy();

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('order');
    const actor = await this.account.read(current);
    if (!actor || actor.visitor || this.id === '') return;
    const order = await this.orders.payOrder(this.id);
    if (!current() || !order) return;
    this.order = order;
    if (order.paid) void this.nav.open('tabs/tab4');
  }

  /** The payment way boxes change nothing: the page always pays through Alipay. */
  choosepayway(event: Event): void {
    (event.target as HTMLInputElement).checked = true;
  }

  async goPay(): Promise<void> {
    const order = this.order;
    if (!order?.payable) return;
    const next = () => {
      this.paying.leave();
      return this.nav.open('myinsurance');
    };
    await this.paying.run(() =>
      this.payment.pay({ endpoint: INSURANCE_PAY_ENDPOINT, order_no: order.order_no, pay_sum: order.total, report: 'failure', next }, this.life.showing()),
    );
  }
}
