import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { isOk } from '../commonservice/transport/apireply';
import { OrderAction, OrderRow, readOrderList } from '../commonservice/orders/orders';
import { ORDER_TABS, OrdersService } from '../commonservice/orders/orders.service';

export const RECEIVED = '确认成功!';
export const RECEIVE_FAILED = '确认失败!';

/** Each row action: its label and the question asked before it. */
export const ACTIONS: Record<OrderAction, { label: string; question: string }> = {
  delete: { label: '删除订单', question: '确定要删除该订单？' },
  pay: { label: '去支付', question: '确定要支付该订单？' },
  receive: { label: '确认收货', question: '确定要收货？' },
  review: { label: '去评价', question: '确定要评价？' },
  again: { label: '再来一单', question: '确定要再来一单？' },
};

/**
 * The mall orders by state: five tabs, each order with the actions of its
 * state. Every action asks first; while one is asked about or out, the
 * row buttons are inactive, so one tap gives one receipt or one delete.
 */
@Component({
  selector: 'app-myorder',
  templateUrl: './myorder.page.html',
  styleUrls: ['./myorder.page.scss'],
  standalone: false,
})
export class MyorderPage implements ViewWillEnter {
  private orders = inject(OrdersService);
  private nav = inject(PagenavService);
  private confirm = inject(ConfirmService);
  private toast = inject(ShowtoastService);

  readonly tabs = ORDER_TABS;
  readonly actionTexts = ACTIONS;
  tab = 0;
  rows: OrderRow[] = [];
  /** The empty picture shows once a reply without orders has come. */
  empty = false;
  readonly acting = new Busy();
  private readonly life = pageLife();
  /** The acting user, read on each showing; a tab chosen meanwhile waits for the read. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    const entry = this.life.latest('entry');
    if (!(await this.account.read(entry))) return;
    await this.load();
  }

  /** A tab is selected at once; the list shows the reply of the tab selected last. */
  choose(tab: number): void {
    this.tab = tab;
    void this.load();
  }

  async load(): Promise<void> {
    const current = this.life.latest('list');
    const actor = await this.account.current();
    if (!actor || actor.visitor || !current()) return;
    const rows = readOrderList(await this.orders.list(actor, this.tab));
    if (!current() || rows === null) return;
    this.rows = rows;
    this.empty = rows.length === 0;
  }

  /** A tap on the picture or the lines: the order's detail. */
  open(row: OrderRow): void {
    if (row.id === null) return;
    void this.nav.open('shoporderdetail', { order_id: row.id, order_no: row.orderno });
  }

  async act(row: OrderRow, action: OrderAction): Promise<void> {
    await this.acting.run(async () => {
      const here = this.life.showing();
      if (!(await this.confirm.ask(ACTIONS[action].question, { here }))) return;
      switch (action) {
        case 'pay':
          if (row.id !== null) void this.nav.open('gopay', { orderid: row.id });
          return;
        case 'review':
          if (row.id !== null) void this.nav.open('addordercomment', { orderid: row.id });
          return;
        case 'again':
          if (row.shopid !== null) void this.nav.open('shopdetail', { id: row.shopid });
          return;
        case 'receive':
          return this.receive(row, here);
        case 'delete':
          return this.remove(row, here);
      }
    });
  }

  private async receive(row: OrderRow, here: () => boolean): Promise<void> {
    const reply = await this.orders.confirmReceipt(row.order_no);
    if (!here() || reply === null) return;
    if (isOk(reply)) {
      this.toast.showToast('middle', RECEIVED);
      await this.load();
    } else {
      this.toast.showToast('middle', RECEIVE_FAILED);
    }
  }

  /** The delete's reply is not read: the reloaded list shows whether the order is gone. */
  private async remove(row: OrderRow, here: () => boolean): Promise<void> {
    if (row.id === null) return;
    const reply = await this.orders.remove(row.id);
    if (!here() || reply === null) return;
    await this.load();
  }
}
