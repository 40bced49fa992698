/*
 * Loads the policy named by the `id` query parameter each time the page is about to show, unless
 * the user is a visitor. One reply fills both the image and the history, so switching sub-tabs
 * only flips showInfo and requests nothing.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { idOf } from '../commonservice/transport/fields';
import { InsuranceOrderService } from '../commonservice/insurance/orders';

/** One policy: its document image and its claim history (plain text), on two sub-tabs. */
@Component({
  selector: 'app-myinsurancedetail',
  templateUrl: './myinsurancedetail.page.html',
  styleUrls: ['./myinsurancedetail.page.scss'],
  standalone: false,
})
export class MyinsurancedetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private orders = inject(InsuranceOrderService);
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  /**
   * An absent or unusable id becomes '', which stops ionViewWillEnter before any policy request.
   * Field initializers run from top to bottom, so `route` has to stay declared above this line.
   */
  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  /** "保单信息" (true) or "理赔历史". */
  showInfo = true;
  img = '';
  history = '';

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor || this.id === '') return;
    // Taken before the request and checked after it: an outdated or null reply leaves the image
    // and history as they were.
    const current = this.life.latest('policy');
    const rec = await this.orders.policy(this.id);
    if (!current() || !rec) return;
    this.img = rec.img;
    this.history = rec.history;
  }

  goInsuranceDetail(): void {
    this.showInfo = true;
  }

  goInsuranceHistory(): void {
    this.showInfo = false;
  }
}
