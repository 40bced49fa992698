import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/pagelife';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { UserstateService, Actor, actorOf } from '../commonservice/userstate.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/formwrite';
import { footerLift } from '../commonservice/footerlift';
import { Agreement, AgreementArticleId } from '../commonservice/agreements';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { EcologyCategory } from '../commonservice/ecology/ecologypost';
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
  private userstate = inject(UserstateService);
  private nav = inject(PagenavService);

  readonly draft: DemandDraft = newDemandDraft();
  readonly agreement: Agreement = AgreementArticleId.ecology;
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
    if (this.life.alive && pick) takePlace(this.draft, pick);
  }

  async getcatData(): Promise<void> {
    const current = this.life.latest('categories');
    const cates = await this.ecology.categories();
    if (current() && cates !== null) this.categories = cates;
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
    const send = () => this.ecology.publishDemand(this.draft, this.author);
    if (await this.save.submit(demandProblem(this.draft, 'publish'), send, { done: REPLY_MESSAGE })) this.nav.back();
  }
}
