import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { ApiReply } from '../commonservice/transport/apireply';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { fieldText, idOf } from '../commonservice/transport/fields';
import { companyAccount } from '../commonservice/company/company.service';
import { DeliveryService, decisionOf } from '../commonservice/jobs/delivery.service';
import { ResumeRecord, ResumeService, resumeRecordOf } from '../commonservice/resume/resumerecord';
import { BannerRecord } from '../commonservice/pictures/banner.service';
import { ResumeBlock } from '../commoncomp/resume/resumeblocks/resumeblocks.component';

/** The decisions of the bottom bar, as `goChange` takes them. */
export const Decision = { Admit: 1, Refuse: 2, Leave: 3 } as const;
export type Decision = (typeof Decision)[keyof typeof Decision];

/**
 * An applicant's resume, read once, and the signed-in company's decision on
 * the application: "录取" admits a pending applicant, "离职" sets an admitted
 * one as leaving and leads to the company's evaluation of the employee.
 * Refusing is built in with its button kept off the screen. Only the
 * company the application was made to decides.
 */
@Component({
  selector: 'app-jobresume',
  templateUrl: './jobresume.page.html',
  styleUrls: ['./jobresume.page.scss'],
  standalone: false,
})
export class JobresumePage implements OnInit {
  private route = inject(ActivatedRoute);
  private account = companyAccount();
  private resumes = inject(ResumeService);
  private deliveries = inject(DeliveryService);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  private readonly query = this.route.snapshot.queryParamMap;
  readonly uid = idOf(this.query.get('uid')) ?? '';
  readonly jobid = idOf(this.query.get('jobid')) ?? '';
  readonly jobStatus = fieldText(this.query.get('job_status'));
  private readonly queryCompany = this.query.get('company_id');
  readonly blocks: readonly ResumeBlock[] = ['expect', 'skill', 'work', 'ecology'];

  record: ResumeRecord | null = null;
  photos: BannerRecord[] = [];
  /** The signed-in company, when it is the one the application was made to; null: no decision can be made. */
  companyId: string | null = null;
  readonly deciding = new Busy();
  private life = pageLife();
  private decision = new FormWrite(this.toast, this.life);

  /** The bar under the resume: "录取", "离职" or none. */
  get bar(): 'admit' | 'leave' | null {
    return this.companyId !== null && this.uid !== '' && this.jobid !== '' ? decisionOf(this.jobStatus) : null;
  }

  async ngOnInit(): Promise<void> {
    const company = await this.account.enter();
    if (company === null) return;
    // A company of the query that is not the signed-in one is refused.
    if (this.queryCompany !== null && this.queryCompany !== '' && this.queryCompany !== String(company.id)) return;
    this.companyId = String(company.id);
    if (this.uid === '') return;
    const current = this.life.latest('record');
    const reply = await this.resumes.getResume(this.uid);
    if (!current() || reply === null) return;
    this.record = resumeRecordOf(reply);
    this.photos = (this.record?.photos_life ?? []).map((imgurl) => ({ imgurl }));
  }

  /** The bottom buttons: 1 admit, 2 refuse, 3 leaving. */
  goChange(which: Decision): Promise<void> {
    if (which === Decision.Admit) return this.goLqTip();
    if (which === Decision.Refuse) return this.goJjTip();
    return this.goLzTip();
  }

  goLqTip(): Promise<void> {
    return this.decide('确定要录取？', () => this.goLq());
  }

  goJjTip(): Promise<void> {
    return this.decide('确定要拒绝？', () => this.goJj());
  }

  /** "离职": on "确定" the evaluation of the employee opens; nothing is sent from here. */
  goLzTip(): Promise<void> {
    return this.decide('确定要设置为离职？', async () => {
      if (this.companyId === null) return;
      this.deciding.leave();
      await this.nav.open('addcommentuser', { cid: this.companyId, jobid: this.jobid, uid: this.uid });
    });
  }

  goLq(): Promise<void> {
    return this.write(() => this.deliveries.admit(this.uid, this.jobid, this.companyId ?? ''), '已录取!');
  }

  goJj(): Promise<void> {
    return this.write(() => this.deliveries.refuse(this.uid, this.jobid, this.companyId ?? ''), '已拒绝!');
  }

  /** A decision: busy from the tap, asked in the confirm popover, acted on only for "确定" given on this page. */
  private async decide(question: string, act: () => Promise<void>): Promise<void> {
    if (this.bar === null) return;
    await this.deciding.run(async () => {
      if (!(await this.confirm.ask(question, { here: this.life.showing() }))) return;
      await act();
    });
  }

  /** Done on `code` 200: the toast and one step back (no decision is asked for again); a refusal shows its message and the page stays. */
  private async write(send: () => Promise<ApiReply | null>, done: string): Promise<void> {
    if (!(await this.decision.send(send, { done, refused: REPLY_MESSAGE, leaves: true }))) return;
    this.deciding.leave();
    this.nav.back();
  }
}
