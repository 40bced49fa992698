import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PhotoSourceSheet, PhotoStrip, PhotoUpload } from '../commonservice/pictures/photosource';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { footerLift } from '../commonservice/page/footerlift';
import { pageLife } from '../commonservice/page/pagelife';
import { ArticleService, HelpDraft, helpProblem } from '../commonservice/articles/article.service';

/** The proof pictures: square life photos. */
export const HELP_PHOTO: PhotoUpload = { type: 'life_photo', aspectRatio: 1 };

/**
 * A new mutual-help request by the stored user: for whom, the contact, the
 * amount, the reason and proof pictures (added one by one, never removed
 * here). The checks run title, contact, reason, proof, amount; a request
 * taken steps back to the list. Without a stored user the login prompt opens
 * and nothing is sent.
 */
@Component({
  selector: 'app-publishhelp',
  templateUrl: './publishhelp.page.html',
  styleUrls: ['./publishhelp.page.scss'],
  standalone: false,
})
export class PublishhelpPage implements ViewWillEnter {
  private articles = inject(ArticleService);
  private loginprompt = inject(LoginpromptService);
  private nav = inject(PagenavService);
  private sheet = inject(PhotoSourceSheet);
  private readonly life = pageLife();
  /** The stored user, read on each showing; adding a photo and publishing wait for the read. */
  readonly account = accountRead(this.life);

  title = '';
  phone = '';
  money = '';
  cause = '';
  readonly photos = new PhotoStrip();
  get actor(): Actor {
    return this.account.actor;
  }
  readonly save = new FormWrite(inject(ShowtoastService), this.life);
  readonly lift = footerLift();

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor) return;
    this.loginprompt.requireLogin(actor, 'publishhelp');
  }

  /** The proof pictures' stored paths, each after a comma (`help_img`). */
  get path1(): string {
    return this.photos.paths;
  }

  get draft(): HelpDraft {
    return { title: this.title, phone: this.phone, cause: this.cause, money: this.money, paths: this.path1 };
  }

  /** "添加求助依据": the photo sheet, the square crop and the upload; a cancelled step adds nothing. */
  async goUpdate(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'publishhelp')) return;
    const result = await this.sheet.goUpdate(HELP_PHOTO);
    if (this.life.alive) this.photos.add(result);
  }

  /** "立即发布": the first empty field is told; then the request, from a logged-in user only. */
  async goPublish(): Promise<void> {
    const problem = helpProblem(this.draft);
    if (!problem && !this.save.on) {
      if (!(await this.account.current()) || !this.loginprompt.requireLogin(this.actor, 'publishhelp')) return;
    }
    if (await this.save.submit(problem, () => this.articles.publishHelp(this.actor.uid, this.draft), { done: '发布成功！', refused: REPLY_MESSAGE, leaves: true })) this.nav.back();
  }
}
