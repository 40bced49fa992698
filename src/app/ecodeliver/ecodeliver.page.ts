import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { footerLift } from '../commonservice/page/footerlift';
import { Agreement, AgreementArticleId } from '../commonservice/account/agreements';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { postFormEntry } from '../commonservice/ecology/formentry';
import { DemandDraft, demandProblem, newDemandDraft, takePlace } from '../commonservice/ecology/postform';

/**
 * The demand publish form: where (a place picked on the map, or 不限), the
 * category, the task, the budget with its unit, what is to be done and
 * required, and when (two dates, or 不限), once the board's agreement is
 * ticked. A publish done steps back to the hub with the server's message.
 */
@Component({
  selector: 'app-ecodeliver',
  templateUrl: './ecodeliver.page.html',
  styleUrls: ['./ecodeliver.page.scss'],
  standalone: false,
})
export class EcodeliverPage implements ViewWillEnter {
  private readonly life = pageLife();
  private ecology = inject(EcologyService);
  private nav = inject(PagenavService);

  readonly draft: DemandDraft = newDemandDraft();
  readonly agreement: Agreement = AgreementArticleId.ecology;
  readonly entry = postFormEntry();
  readonly save = new FormWrite(inject(ShowtoastService), this.life);
  readonly lift = footerLift();

  ionViewWillEnter(): void {
    this.entry.enter({ pick: (p) => takePlace(this.draft, p), categories: true });
  }

  /** The address line: the map picker, which replaces this form. */
  goCity(): void {
    void this.nav.open('ecomapadr');
  }

  checkprotal(on: boolean): void {
    this.draft.agreed = on;
  }

  goProtoal(a: Agreement): void {
    void this.nav.openArticle(a);
  }

  /** "确认发布": the checks in order, then the publish; done on code 200 only. */
  async goDeliver(): Promise<void> {
    if (!this.draft.agreed) return;
    const send = async () => {
      const author = await this.entry.acting();
      return author ? this.ecology.publishDemand(this.draft, author) : undefined;
    };
    if (await this.save.submit(demandProblem(this.draft, 'publish'), send, { done: REPLY_MESSAGE, refused: REPLY_MESSAGE, leaves: true })) this.nav.back();
  }
}
