import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { idOf } from '../commonservice/transport/fields';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { OFFER_HEAD } from '../commoncomp/ecology/posthead.component';
import { CALL_QUESTION, EMPTY_OFFER, OfferDetail, priceText, readOfferDetail } from '../commonservice/ecology/ecologypost';

/**
 * One service offer as any user reads it: the service, its fee, what it
 * holds and the skills behind it, and a call to its publisher. No login is
 * needed for any of it.
 */
@Component({
  selector: 'app-ecologymydetail',
  templateUrl: './ecologymydetail.page.html',
  styleUrls: ['./ecologymydetail.page.scss'],
  standalone: false,
})
export class EcologymydetailPage implements ViewWillEnter {
  private readonly life = pageLife();
  /** The viewer, read on each showing. */
  readonly account = accountRead(this.life);
  private route = inject(ActivatedRoute);
  private ecology = inject(EcologyService);
  private confirm = inject(ConfirmService);
  private uri = inject(ExternaluriService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  offer: OfferDetail = EMPTY_OFFER;
  readonly labels = OFFER_HEAD;

  async ionViewWillEnter(): Promise<void> {
    const viewer = await this.account.read();
    if (!viewer || !this.id) return;
    const current = this.life.latest('record');
    const reply = await this.ecology.offer(this.id, viewer);
    if (current() && reply !== null) this.offer = readOfferDetail(reply);
  }

  get price(): string {
    return priceText(this.offer.price, this.offer.unit);
  }

  async goTel(): Promise<void> {
    const phone = this.offer.phone;
    if (!phone) return;
    if (await this.confirm.ask(CALL_QUESTION, { here: this.life.showing() })) this.uri.call(phone);
  }
}
