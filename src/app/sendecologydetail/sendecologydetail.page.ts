import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { isPersonKind, isCompanyKind } from '../commonservice/account/userstate.service';
import { isOk } from '../commonservice/transport/apireply';
import { idOf } from '../commonservice/transport/fields';
import { Candidate, EcohubService, MyDemand, readMyDemand } from '../commonservice/ecology/ecohub.service';
import {
  CHOOSE_QUESTION, COMPLETE_QUESTION, CompletionSide, IntentLook, NO_STATE, PAY_QUESTION, PublisherButtons, intentLook, publisherButtons,
} from '../commonservice/ecology/lifecycle';

/**
 * The publisher's view of one of their demands: its state and content, the
 * edit while it is under review, the payment, the publisher's confirmation
 * of completion, and the users who sent an intent, one of whom is admitted.
 */
@Component({
  selector: 'app-sendecologydetail',
  templateUrl: './sendecologydetail.page.html',
  styleUrls: ['./sendecologydetail.page.scss'],
  standalone: false,
})
export class SendecologydetailPage implements ViewWillEnter {
  /** The account kind tests, for the template. */
  readonly isPersonKind = isPersonKind;
  readonly isCompanyKind = isCompanyKind;
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);
  private route = inject(ActivatedRoute);
  private nav = inject(PagenavService);
  private confirm = inject(ConfirmService);
  private hub = inject(EcohubService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  demand: MyDemand | null = null;
  /** 0 the status panel, 1 the candidates. */
  shown = 0;
  readonly choosing = new Busy();
  readonly confirming = new Busy();
  readonly paying = new Busy();

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor) return;
    await this.getData();
  }

  async getData(): Promise<void> {
    if (!this.id) return;
    const current = this.life.latest('record');
    const read = readMyDemand(await this.hub.published(this.id));
    if (current() && read) this.demand = read;
  }

  get buttons(): PublisherButtons {
    return publisherButtons(this.demand?.state ?? NO_STATE);
  }

  get price(): string {
    return this.demand ? `￥${this.demand.price}/${this.demand.unit}` : '';
  }

  get candidates(): Candidate[] {
    return this.demand?.candidates ?? [];
  }

  intentLook(c: Candidate): IntentLook {
    return intentLook(c.status);
  }

  isClick(panel: number): void {
    this.shown = panel;
  }

  goTaskEdit(): void {
    void this.nav.open('ecodeliveredit', { id: this.id });
  }

  goConfirm(): Promise<void> {
    return this.confirming.run(async () => {
      if (!(await this.confirm.ask(COMPLETE_QUESTION, { here: this.life.showing() }))) return;
      const reply = await this.hub.complete(this.id, CompletionSide.Publisher);
      if (this.life.alive && isOk(reply)) await this.getData();
    }) as Promise<void>;
  }

  goChoose(c: Candidate): Promise<void> {
    return this.choosing.run(async () => {
      const user = await this.account.current();
      if (!user || user.visitor) return;
      if (!(await this.confirm.ask(CHOOSE_QUESTION, { here: this.life.showing() }))) return;
      const reply = await this.hub.admit(this.id, c, user);
      if (this.life.alive && isOk(reply)) await this.getData();
    }) as Promise<void>;
  }

  /** The payment: the order for the loaded price, then the shared payment step; the page steps back once the order string is made. */
  goPay(): Promise<void> {
    const total = this.demand?.price ?? '';
    if (!total) return Promise.resolve();
    return this.paying.run(async () => {
      const here = this.life.showing();
      const user = await this.account.current();
      if (!user || user.visitor) return;
      if (!(await this.confirm.ask(PAY_QUESTION, { here }))) return;
      const back = () => {
        this.paying.leave();
        this.nav.back();
      };
      await this.hub.pay(this.id, total, user, back, here);
    }) as Promise<void>;
  }
}
