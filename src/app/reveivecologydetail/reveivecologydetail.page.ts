import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { Actor } from '../commonservice/account/userstate.service';
import { isOk } from '../commonservice/transport/apireply';
import { idOf } from '../commonservice/transport/fields';
import { EcohubService, MyDemand, readMyDemand, staticMapUrl } from '../commonservice/ecology/ecohub.service';
import { COMPLETE_QUESTION, CompletionSide, undertakerConfirms } from '../commonservice/ecology/lifecycle';

/**
 * The undertaker's view of a demand they sent an intent for: its state and
 * content, its place on a map, and the undertaker's confirmation of completion.
 */
@Component({
  selector: 'app-reveivecologydetail',
  templateUrl: './reveivecologydetail.page.html',
  styleUrls: ['./reveivecologydetail.page.scss'],
  standalone: false,
})
export class ReveivecologydetailPage implements ViewWillEnter {
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);
  private route = inject(ActivatedRoute);
  private confirm = inject(ConfirmService);
  private hub = inject(EcohubService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  demand: MyDemand | null = null;
  readonly confirming = new Busy();
  private user: Actor | null = null;

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor) return;
    this.user = actor;
    await this.getData();
  }

  async getData(): Promise<void> {
    if (!this.id || !this.user) return;
    const current = this.life.latest('record');
    const read = readMyDemand(await this.hub.undertaken(this.id, this.user));
    if (current() && read) this.demand = read;
  }

  get price(): string {
    return this.demand ? `￥${this.demand.price}` : '';
  }

  get canConfirm(): boolean {
    return !!this.demand && undertakerConfirms(this.demand.state);
  }

  /** The map picture of the demand's place, or null without a usable position. */
  get map(): string | null {
    return this.demand ? staticMapUrl(this.demand.lng, this.demand.lat) : null;
  }

  goConfirm(): Promise<void> {
    return this.confirming.run(async () => {
      if (!(await this.confirm.ask(COMPLETE_QUESTION, { here: this.life.showing() }))) return;
      const reply = await this.hub.complete(this.id, CompletionSide.Undertaker);
      if (this.life.alive && isOk(reply)) await this.getData();
    }) as Promise<void>;
  }
}
