import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/pagelife';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { UserstateService, Actor, actorOf } from '../commonservice/userstate.service';
import { FormWrite } from '../commonservice/formwrite';
import { footerLift } from '../commonservice/footerlift';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { EcologyCategory } from '../commonservice/ecology/ecologypost';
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
  private userstate = inject(UserstateService);
  private nav = inject(PagenavService);

  readonly draft: OfferDraft = newOfferDraft();
  categories: EcologyCategory[] = [];
  private author: Actor = actorOf(null);
  readonly save = new FormWrite(inject(ShowtoastService), this.life);
  readonly lift = footerLift();

  ionViewWillEnter(): void {
    void this.readUser();
    void this.readPick();
    void this.getcatData();
  }

  private async readUser(): Promise<void> {
    const actor = await this.userstate.actor();
    if (this.life.alive) this.author = actor;
  }

  private async readPick(): Promise<void> {
    const pick = await this.ecology.pickedPlace();
    if (!this.life.alive || !pick) return;
    this.draft.lat = pick.lat;
    this.draft.lng = pick.lng;
  }

  async getcatData(): Promise<void> {
    const current = this.life.latest('categories');
    const cates = await this.ecology.categories();
    if (current() && cates !== null) this.categories = cates;
  }

  /** "确认发布": the checks in order, then the publish; done on code 200 only. */
  async goDeliver(): Promise<void> {
    const send = () => this.ecology.publishOffer(this.draft, this.author);
    if (await this.save.submit(offerProblem(this.draft), send, { done: OFFER_PUBLISHED })) this.nav.back();
  }
}
