import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { idOf } from '../commonservice/transport/fields';
import { OrderDetail, readPayOrder } from '../commonservice/orders/orders';
import { MALL_PAY_ENDPOINT, OrdersService } from '../commonservice/orders/orders.service';
import { AlipayPayment } from '../commonservice/payment/payment.service';

/**
 * One unpaid mall order, paid in the Alipay app: once the platform has made
 * the order string the order list opens and the Alipay app comes up over it.
 * "去支付" is inactive until the order has loaded and while its request is out.
 */
@Component({
  selector: 'app-gopay',
  templateUrl: './gopay.page.html',
  styleUrls: ['./gopay.page.scss'],
  standalone: false,
})
export class GopayPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private orders = inject(OrdersService);
  private payment = inject(AlipayPayment);
  private nav = inject(PagenavService);

  readonly orderid = idOf(this.route.snapshot.queryParamMap.get('orderid')) ?? '';
  order: OrderDetail | null = null;
  readonly paying = new Busy();
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('order');
    const actor = await this.account.read(current);
    if (!actor || actor.visitor || !this.orderid) return;
    const order = readPayOrder(await this.orders.detail(this.orderid));
    // A failed load, or a reply without the order, keeps what an earlier load showed.
    if (current() && order) this.order = order;
  }

  async goPay(): Promise<void> {
    const order = this.order;
    if (!order) return;
    const next = () => {
      this.paying.leave();
      return this.nav.open('myorder');
    };
    await this.paying.run(() => this.payment.pay({ endpoint: MALL_PAY_ENDPOINT, order_no: order.order_no, pay_sum: order.total, next }, this.life.showing()));
  }

  /** "放弃支付": back to where the order came from; the order stays unpaid. */
  giveUp(): void {
    this.nav.back();
  }
}
