/*
 * Shows one shop's cart for confirmation and turns it into an order. Entering the page settles the
 * address id first, from the handed-over choice if there is one, then loads the preview and the
 * address side by side. The answered address puts its own id in place, and that id is what the
 * submit sends. Checks taken before each wait drop answers that arrive after a newer entry or once
 * the page is no longer showing.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { Actor } from '../commonservice/account/userstate.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { hasData } from '../commonservice/transport/apireply';
import { idOf } from '../commonservice/transport/fields';
import { EMPTY_PREVIEW, OrderPreview, ServiceAddress, orderAddressChoiceOf, readAddress, readPreview } from '../commonservice/orders/orders';
import { OrdersService } from '../commonservice/orders/orders.service';

export const NO_ADDRESS = '请选择收货地址！';
export const CREATE_FAILED = '订单创建失败！';

/**
 * The order confirmation of one shop's cart: the goods the server holds,
 * the delivery address (the one chosen for this checkout, else the
 * default one) and the arrival. "提交订单" creates the order and opens the
 * payment step; it is inactive while the create is out, so one tap makes
 * one order.
 */
@Component({
  selector: 'app-shoporder',
  templateUrl: './shoporder.page.html',
  styleUrls: ['./shoporder.page.scss'],
  standalone: false,
})
export class ShoporderPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private orders = inject(OrdersService);
  private handover = inject(HandoverService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  private readonly query = this.route.snapshot.queryParamMap;
  /**
   * An id that cannot be read becomes empty, and both the loads and the submit then do nothing.
   */
  readonly id = idOf(this.query.get('id')) ?? '';
  readonly shopname = this.query.get('shopname') ?? '';
  readonly ship_price = this.query.get('ship_price') ?? '';

  /** The order's address id; "0" while none is known. */
  adr_id = '0';
  address: ServiceAddress | null = null;
  preview: OrderPreview = EMPTY_PREVIEW;
  readonly submitting = new Busy();
  private readonly life = pageLife();
  /** The acting user, read on each showing; "提交订单" tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('entry');
    // Started before the handover is awaited, so a submit tapped in the meantime already has a
    // read to wait for.
    const read = this.account.read(current);
    const chosen = await this.handover.take(HandoverKey.OrderAddress, orderAddressChoiceOf);
    if (!current()) return;
    // Set before the loads start, because loadAddress sends this id. Without a new choice the id
    // from the previous showing stays.
    if (chosen) this.adr_id = chosen;
    const actor = await read;
    if (!actor || actor.visitor || !this.id) return;
    await Promise.all([this.loadPreview(actor, current), this.loadAddress(actor, current)]);
  }

  private async loadPreview(actor: Actor, current: () => boolean): Promise<void> {
    const preview = readPreview(await this.orders.preview(actor, this.id));
    // An unreadable answer leaves the earlier preview in place.
    if (current() && preview) this.preview = preview;
  }

  private async loadAddress(actor: Actor, current: () => boolean): Promise<void> {
    const address = readAddress(await this.orders.deliveryAddress(actor, this.adr_id));
    if (!current() || !address) return;
    this.address = address;
    // The order must carry the address on display: if 0 was sent and address 21 came back, the
    // create request gets 21.
    this.adr_id = address.id;
  }

  chooseAddress(): void {
    void this.nav.open('chooseorderadr');
  }

  /**
   * The whole sequence runs inside submitting, from the address check to the opening of the
   * payment step.
   */
  async subOrder(): Promise<void> {
    await this.submitting.run(async () => {
      if (this.adr_id === '0') {
        this.toast.showToast('middle', NO_ADDRESS);
        return;
      }
      const actor = await this.account.current();
      if (!actor || actor.visitor || !this.id) return;
      const here = this.life.showing();
      const reply = await this.orders.create(actor, this.id, this.adr_id, this.ship_price);
      // A null reply ends without a message from this page, and the order stays unsent from the
      // user's view, with the page open.
      if (!here() || reply === null) return;
      // A refusal and an accepted reply without a readable id both give null and so share one
      // message.
      const orderid = hasData(reply) ? idOf(reply.data) : null;
      if (orderid === null) {
        this.toast.showToast('middle', CREATE_FAILED);
        return;
      }
      this.submitting.leave();
      void this.nav.open('gopay', { orderid });
    });
  }
}
