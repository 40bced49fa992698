import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { UserstateService, actingUser } from '../commonservice/account/userstate.service';
import { pageLife } from '../commonservice/page/pagelife';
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
  private route = inject(ActivatedRoute);
  private userstate = inject(UserstateService);
  private orders = inject(InsuranceOrderService);
  private nav = inject(PagenavService);
  private readonly life = pageLife();

  readonly tabs = ORDER_TABS;
  /** The query's user, replaced by the stored one; nothing is asked without one. */
  uid = idOf(this.route.snapshot.queryParamMap.get('uid')) ?? '';
  menu = 1;
  datas: InsuranceOrder[] = [];

  async ionViewWillEnter(): Promise<void> {
    const actor = await actingUser(this.userstate, this.life);
    if (!actor || actor.visitor) return;
    this.uid = idOf(actor.uid) ?? '';
    await this.goMenu(1);
  }

  async goMenu(tab: number): Promise<void> {
    const entry = ORDER_TABS.find((t) => t.tab === tab);
    if (!entry) return;
    this.menu = tab;
    this.datas = [];
    if (this.uid === '') return;
    const current = this.life.latest('orders');
    const rows = await this.orders.orders(entry.endpoint, this.uid);
    if (current() && rows) this.datas = rows;
  }

  goPay(order: InsuranceOrder): void {
    if (order.id !== null) void this.nav.open('payinsurance', { id: order.id });
  }

  goDetail(policy: InsurancePolicy): void {
    if (policy.id !== null) void this.nav.open('myinsurancedetail', { id: policy.id });
  }
}
