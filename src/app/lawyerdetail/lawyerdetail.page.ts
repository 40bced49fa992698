import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { FOLLOWED, UNFOLLOWED } from '../commonservice/follows/follow.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { maskPhone } from '../commonservice/formats/phonemask';
import { LawyerComments, LawyerProfile, LawyerService, lawyerComments, lawyerProfile, starPicture } from '../commonservice/legal/lawyer.service';
import { LawyerOfQuery } from '../commonservice/legal/lawyerofquery';

/**
 * One lawyer: the record, the evaluations, the follow (the area's own
 * endpoint, whose `data` says which way it went), the footprint of a logged-in
 * view, and the call after a question.
 */
@Component({
  selector: 'app-lawyerdetail',
  templateUrl: './lawyerdetail.page.html',
  styleUrls: ['./lawyerdetail.page.scss'],
  standalone: false,
})
export class LawyerdetailPage implements ViewWillEnter {
  private lawyers = inject(LawyerService);
  private confirm = inject(ConfirmService);
  private toast = inject(ShowtoastService);
  private dial = inject(ExternaluriService);
  private readonly life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  readonly lawyer = new LawyerOfQuery(this.account, 'lawyerdetail', async (actor, _kind, id) => {
    const outcome = await this.lawyers.setAttend(id, actor);
    if (this.life.shown && outcome === 'followed') this.toast.showToast('middle', FOLLOWED);
    if (this.life.shown && outcome === 'unfollowed') this.toast.showToast('middle', UNFOLLOWED);
    return outcome;
  });
  get actor(): Actor {
    return this.account.actor;
  }
  record: LawyerProfile | null = null;
  comments: LawyerComments = { rows: [], count: '0', tags: ['0', '0', '0', '0'] };
  readonly calling = new Busy();
  readonly masked = maskPhone;

  /** Before the record: one star. */
  get stars(): string {
    return this.record ? starPicture(this.record.starnum) : starPicture(1);
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.lawyer.id !== '') {
      void this.getInfo();
      void this.getComments();
    }
    // The acting user decides what the follow button offers, whatever the id.
    const actor = await this.account.read();
    if (!actor) return;
    if (actor.visitor || this.lawyer.id === '') return;
    const current = this.life.latest('attend');
    const followed = await this.lawyers.isAttend(this.lawyer.id, actor);
    if (current() && followed) this.lawyer.follow.followed = true;
    await this.lawyers.footer(this.lawyer.id, actor);
  }

  /** The record; any reply but a code-200 record changes nothing. */
  async getInfo(): Promise<void> {
    const current = this.life.latest('record');
    const rec = lawyerProfile(await this.lawyers.info(this.lawyer.id));
    if (current() && rec) this.record = rec;
  }

  private async getComments(): Promise<void> {
    const current = this.life.latest('comments');
    const c = lawyerComments(await this.lawyers.comments(this.lawyer.id));
    if (current() && c) this.comments = c;
  }

  /** The follow button; the record ("关注量") is read again only when the follow changed. */
  goSetAttend(): Promise<void> {
    return this.lawyer.toggleFollow((outcome) => (outcome === 'followed' || outcome === 'unfollowed' ? this.getInfo() : Promise.resolve()));
  }

  /** "电话沟通": the question, then the dialler; no number places no call. */
  async goCall(): Promise<void> {
    await this.calling.run(async () => {
      if (!(await this.confirm.ask('联系律师？', { here: this.life.showing() }))) return;
      this.dial.call(this.record?.lawyer_phone);
    });
  }
}
