import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { footerLift } from '../commonservice/page/footerlift';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { postFormEntry } from '../commonservice/ecology/formentry';
import { OfferDraft, newOfferDraft, offerProblem } from '../commonservice/ecology/postform';

/** What a published offer is told. */
export const OFFER_PUBLISHED = '已发布！';

/**
 * The offer publish form: the category, the service and its fee with a
 * unit, what it holds and the skills behind it. A stored map pick lends its
 * coordinates; the form opens no picker of its own.
 */
@Component({
  selector: 'app-ecodmyeliver',
  templateUrl: './ecodmyeliver.page.html',
  styleUrls: ['./ecodmyeliver.page.scss'],
  standalone: false,
})
export class EcodmyeliverPage implements ViewWillEnter {
  private readonly life = pageLife();
  private ecology = inject(EcologyService);
  private nav = inject(PagenavService);

  readonly draft: OfferDraft = newOfferDraft();
  readonly entry = postFormEntry();
  readonly save = new FormWrite(inject(ShowtoastService), this.life);
  readonly lift = footerLift();

  /** A stored map pick lends its coordinates; the form has no picker of its own. */
  ionViewWillEnter(): void {
    this.entry.enter({
      pick: (p) => {
        this.draft.lat = p.lat;
        this.draft.lng = p.lng;
      },
      categories: true,
    });
  }

  /** "确认发布": the checks in order, then the publish; done on code 200 only. */
  async goDeliver(): Promise<void> {
    const send = async () => {
      const author = await this.entry.acting();
      return author ? this.ecology.publishOffer(this.draft, author) : undefined;
    };
    if (await this.save.submit(offerProblem(this.draft), send, { done: OFFER_PUBLISHED, refused: REPLY_MESSAGE, leaves: true })) this.nav.back();
  }
}
