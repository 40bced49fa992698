/*
 * Shows one offer, chosen by the id in the page's query string. On each entry the account is read
 * first, because the offer request carries the viewer, and the reply then replaces the shown
 * offer.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { idOf } from '../commonservice/transport/fields';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { EMPTY_OFFER, OfferDetail, readOfferDetail } from '../commonservice/ecology/ecologypost';

/** One of the user's own offers, read only: the service, its fee, its content and the skills behind it. */
@Component({
  selector: 'app-ecodmyeliverdetail',
  templateUrl: './ecodmyeliverdetail.page.html',
  styleUrls: ['./ecodmyeliverdetail.page.scss'],
  standalone: false,
})
export class EcodmyeliverdetailPage implements ViewWillEnter {
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);
  private route = inject(ActivatedRoute);
  private ecology = inject(EcologyService);

  /**
   * Read once at construction; a missing id becomes '' and stops the load below.
   */
  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  offer: OfferDetail = EMPTY_OFFER;

  async ionViewWillEnter(): Promise<void> {
    const viewer = await this.account.read();
    if (!viewer || !this.id) return;
    // Taken before the request, so that a reply overtaken by a later entry can be told apart and
    // dropped.
    const current = this.life.latest('record');
    const reply = await this.ecology.offer(this.id, viewer);
    // A null reply keeps the offer already on screen.
    if (current() && reply !== null) this.offer = readOfferDetail(reply);
  }
}
