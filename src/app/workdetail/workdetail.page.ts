import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, isCompanyKind } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { FollowKind, followToggle } from '../commonservice/follows/follow.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { pictureUrl } from '../commonservice/pictures/picture';
import { ChatService, PartyType } from '../commonservice/chat/chat.service';
import { replyMessage } from '../commonservice/transport/apireply';
import { jobPayText } from '../commonservice/jobs/cards';
import { JobDetail, JobdetailService, detailRecord } from './jobdetail.service';

import { idOf } from '../commonservice/transport/fields';
/** What a company account is told instead of applying under its company id. */
export const COMPANY_CANNOT_APPLY = '企业账号不能投递职位，请切换到个人账号';

/**
 * One job: its record, the follow toggle, the chat with the company and the
 * application. The controls that act on the job wait for its record, so no
 * request leaves without the company's id.
 */
@Component({
  selector: 'app-workdetail',
  templateUrl: './workdetail.page.html',
  styleUrls: ['./workdetail.page.scss'],
  standalone: false,
})
export class WorkdetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private jobs = inject(JobdetailService);
  private loginprompt = inject(LoginpromptService);
  private confirm = inject(ConfirmService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private chat = inject(ChatService);

  /** The job of the query: an id (`idOf`), or the empty text for none, when nothing is asked. */
  readonly jobid: string = idOf(this.route.snapshot.queryParamMap.get('jobid')) ?? '';
  /** The shown record; null until the first reply with one. */
  record: JobDetail | null = null;
  /** The first load has ended (a record, none, or a failed request): the spinner gives way. */
  loaded = false;
  /** The heart and the header's follow link. */
  readonly follow = followToggle(FollowKind.Job, 'workdetail');
  /** The application is being confirmed or sent. */
  readonly delivery = new Busy();
  private life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  get actor(): Actor {
    return this.account.actor;
  }

  async ionViewWillEnter(): Promise<void> {
    if (!(await this.account.read())) return;
    await this.getData();
  }

  /** The company's id from the record; the job's controls wait for it. */
  get companyId(): string | null {
    return idOf(this.record?.compay_id);
  }

  get ready(): boolean {
    return this.companyId !== null;
  }

  get payText(): string {
    return this.record ? jobPayText({ id: this.jobid, ...this.record }, 'negotiated') : '';
  }

  get headImg(): string {
    return pictureUrl(this.record?.company_head_img);
  }

  /**
   * Loads the record; only the reply of the latest load is shown. A failed
   * request keeps a record already shown, or shows the empty state; the next
   * entry of the page asks again. A query without a job id asks nothing.
   */
  async getData(): Promise<void> {
    const current = this.life.latest('record');
    const reply = this.jobid === '' ? null : await this.jobs.getData(this.jobid, this.actor);
    if (!current()) return;
    this.loaded = true;
    if (reply === null) return;
    const rec = detailRecord(reply);
    this.record = rec;
    if (rec) this.follow.takeRecord(rec.attlog);
  }

  /** The heart and the header's follow link: the toggle, then the record again. */
  async like(): Promise<void> {
    if (!this.ready || this.jobid === '') return;
    if (!(await this.account.current())) return;
    await this.follow.toggle(this.actor, this.jobid, () => this.getData());
  }

  /** "更多职位": the company's page. */
  goCompany(): void {
    const id = this.companyId;
    if (id === null) return;
    void this.nav.open('comdetail', { company_id: id, company_name: this.record?.company_name ?? '' });
  }

  /** The message picture: the chat with the job's company. */
  async goMsg(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'workdetail')) return;
    const id = this.companyId;
    if (id === null) return;
    void this.chat.open(this.actor, id, PartyType.Company);
  }

  /** "马上投递": the question, then the application; the reply's message is the only feedback. */
  async goDeliver(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'workdetail')) return;
    if (isCompanyKind(this.actor.uidtype)) {
      this.toast.showToast('middle', COMPANY_CANNOT_APPLY);
      return;
    }
    const companyId = this.companyId;
    const jobid = this.jobid;
    if (companyId === null || jobid === '') return;
    await this.delivery.run(async () => {
      if (!(await this.confirm.ask('确定要投递？', { here: this.life.showing() }))) return;
      const reply = await this.jobs.delivery(jobid, this.actor.uid, companyId);
      if (!this.life.shown || reply === null) return;
      const msg = replyMessage(reply);
      if (msg) this.toast.showToast('middle', msg);
    });
  }
}
