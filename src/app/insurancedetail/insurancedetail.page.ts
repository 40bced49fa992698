import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { FOLLOWED, FollowKind, UNFOLLOWED, followToggle } from '../commonservice/follows/follow.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { idOf } from '../commonservice/transport/fields';
import { InsuranceItem, InsuranceService } from '../commonservice/insurance/insurance.service';

/**
 * One insurance item of the second server: its record with the follow
 * heart, the insurer link and the two apply buttons, which send the same
 * application at the record's price and so wait for the record.
 */
@Component({
  selector: 'app-insurancedetail',
  templateUrl: './insurancedetail.page.html',
  styleUrls: ['./insurancedetail.page.scss'],
  standalone: false,
})
export class InsurancedetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private insurance = inject(InsuranceService);
  private loginprompt = inject(LoginpromptService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private readonly life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  /** The item of the query; without one nothing is asked or sent. */
  readonly inid = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  get actor(): Actor {
    return this.account.actor;
  }
  datas: InsuranceItem | null = null;
  /** The heart: toggled on the second server, lit by the reply that confirms it. */
  readonly follow = followToggle(FollowKind.Insurance, 'insurancedetail', async (actor, kind, id) => {
    const outcome = await this.insurance.follow(actor, kind, id);
    if (this.life.shown && outcome === 'followed') this.toast.showToast('middle', FOLLOWED);
    if (this.life.shown && outcome === 'unfollowed') this.toast.showToast('middle', UNFOLLOWED);
    return outcome;
  });
  readonly apply = new Busy();

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor) return;
    await this.getData();
  }

  /** The record with the user's follow state; a reply without one keeps what is shown. */
  async getData(): Promise<void> {
    if (this.inid === '') return;
    const current = this.life.latest('record');
    const item = await this.insurance.item(this.inid, this.actor);
    if (!current() || !item) return;
    this.datas = item;
    if (item.followed) this.follow.followed = true;
  }

  /** The heart; a visitor gets the login prompt. */
  async like(): Promise<void> {
    if (this.inid === '' || !(await this.account.current())) return;
    await this.follow.toggle(this.actor, this.inid);
  }

  /** "保险公司介绍>>". */
  goCompany(): void {
    void this.nav.open('inscompany');
  }

  /** Either apply button: the application at the record's price; its message is the only feedback. */
  async goDeliver(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'insurancedetail')) return;
    const item = this.datas;
    if (this.inid === '' || !item) return;
    await this.apply.run(async () => {
      const msg = await this.insurance.apply(this.actor.uid, this.inid, item.price);
      if (this.life.shown && msg) this.toast.showToast('middle', msg);
    });
  }
}
