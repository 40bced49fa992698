import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { idOf } from '../commonservice/transport/fields';
import { InsuranceOrder, InsuranceOrderService, InsurancePolicy, ORDER_TABS } from '../commonservice/insurance/orders';

/**
 * The user's insurance orders by status tab, each with its policies. Every
 * showing starts on "全部"; a tab empties the list at once, and only the
 * reply for the tab still chosen fills it.
 */
@Component({
  selector: 'app-myinsurance',
  templateUrl: './myinsurance.page.html',
  styleUrls: ['./myinsurance.page.scss'],
  standalone: false,
})
export class MyinsurancePage implements ViewWillEnter {
  private orders = inject(InsuranceOrderService);
  private nav = inject(PagenavService);
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  readonly tabs = ORDER_TABS;
  menu = 1;
  datas: InsuranceOrder[] = [];

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor) return;
    await this.goMenu(1);
  }

  async goMenu(tab: number): Promise<void> {
    const entry = ORDER_TABS.find((t) => t.tab === tab);
    if (!entry) return;
    this.menu = tab;
    this.datas = [];
    const current = this.life.latest('orders');
    // The stored user's orders, whatever user the query names; nothing is asked without one.
    const actor = await this.account.current();
    const uid = actor && !actor.visitor ? idOf(actor.uid) : null;
    if (uid === null || !current()) return;
    const rows = await this.orders.orders(entry.endpoint, uid);
    if (current() && rows) this.datas = rows;
  }

  goPay(order: InsuranceOrder): void {
    if (order.id !== null) void this.nav.open('payinsurance', { id: order.id });
  }

  goDetail(policy: InsurancePolicy): void {
    if (policy.id !== null) void this.nav.open('myinsurancedetail', { id: policy.id });
  }
}
