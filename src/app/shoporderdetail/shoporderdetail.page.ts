/*
 * Loads one order by the id in the query and offers payment, deletion and telephone calls on it.
 * The getters derive the texts and the permitted actions from the loaded order, so they change as
 * soon as a new answer is stored. Payment and deletion both ask first, and the question is tied to
 * the current showing of the page.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { isOk, replyMessage } from '../commonservice/transport/apireply';
import { idOf } from '../commonservice/transport/fields';
import { ExternaluriService, dialableNumber } from '../commonservice/device/externaluri.service';
import { OrderDetail, goodsFee, orderStateText, readOrderDetail } from '../commonservice/orders/orders';
import { OrdersService } from '../commonservice/orders/orders.service';

export const DELETE_FAILED = '删除失败！';

/**
 * One mall order in full: its number, its state as the detail names it, the
 * fees, the goods, the delivery person and the receiver. An unpaid order
 * goes to the payment step, an unpaid or finished one can be deleted, and
 * the two telephone icons call the delivery person and the receiver.
 */
@Component({
  selector: 'app-shoporderdetail',
  templateUrl: './shoporderdetail.page.html',
  styleUrls: ['./shoporderdetail.page.scss'],
  standalone: false,
})
export class ShoporderdetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private orders = inject(OrdersService);
  private nav = inject(PagenavService);
  private confirm = inject(ConfirmService);
  private toast = inject(ShowtoastService);
  private uri = inject(ExternaluriService);

  readonly order_id = idOf(this.route.snapshot.queryParamMap.get('order_id')) ?? '';
  order: OrderDetail | null = null;
  readonly deleting = new Busy();
  private readonly life = pageLife();

  get stateText(): string {
    return this.order ? orderStateText(this.order.status, this.order.ship_status) : '';
  }

  /**
   * Reads 0.00 until an order has been loaded.
   */
  get fee(): string {
    return this.order ? goodsFee(this.order.total, this.order.ship_price) : '0.00';
  }

  get canPay(): boolean {
    return this.order?.status === 0;
  }

  /**
   * Status 0 is also the one that allows payment; 4 allows deletion only. With no order loaded the
   * comparisons fail and nothing is allowed.
   */
  get canDelete(): boolean {
    return this.order?.status === 0 || this.order?.status === 4;
  }

  /**
   * The order is read again on each showing, so a return to the page picks up a changed state. A
   * failed or outdated read keeps the order shown before.
   */
  async ionViewWillEnter(): Promise<void> {
    if (!this.order_id) return;
    const current = this.life.latest('order');
    const order = readOrderDetail(await this.orders.detail(this.order_id));
    if (current() && order) this.order = order;
  }

  async goPay(): Promise<void> {
    if (!(await this.confirm.ask('确定要支付该订单？', { here: this.life.showing() }))) return;
    void this.nav.open('gopay', { orderid: this.order_id });
  }

  /**
   * The question is asked inside the busy run, so deleting covers the wait for the answer as well
   * as the request.
   */
  async deleteOrder(): Promise<void> {
    await this.deleting.run(async () => {
      // Taken before the question, so that a reply is ignored if the page stopped showing at any
      // point since the tap.
      const here = this.life.showing();
      if (!(await this.confirm.ask('确定要删除该订单？', { here }))) return;
      const reply = await this.orders.remove(this.order_id);
      if (!here() || reply === null) return;
      if (isOk(reply)) {
        this.deleting.leave();
        this.nav.back();
      } else {
        // The server's own message comes first; DELETE_FAILED is the fallback handed to the
        // reader.
        this.toast.showToast('middle', replyMessage(reply, DELETE_FAILED));
      }
    });
  }

  dialable(phone: string): boolean {
    return dialableNumber(phone) !== '';
  }

  call(phone: string): void {
    this.uri.call(phone);
  }
}
