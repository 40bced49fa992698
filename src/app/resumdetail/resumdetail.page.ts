import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, isPersonKind } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { ChatService, PartyType } from '../commonservice/chat/chat.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { ResumeFor, ResumeRecord, ResumeService, blankResume, resumeRecordOf } from '../commonservice/resume/resumerecord';
import { ResumeBlock } from '../commoncomp/resume/resumeblocks/resumeblocks.component';

/** What the head shows before a record has come: the male badge and "无" as the last employer. */
export function resumeBeforeLoad(): ResumeRecord {
  return { ...blankResume(), user_sex: 1, last_company_name: '无' };
}

/** A query value the read carries as a segment: its digits, or 0 when the query gives none. */
export function resumeSegment(raw: string | null): string | number {
  return idOf(raw, 'code') ?? 0;
}

/**
 * A job seeker's resume as a company reads it, for the category and kind
 * of the list it was opened from: the head, the expectations, skills,
 * education and work history. "立即沟通" opens the chat with the person.
 */
@Component({
  selector: 'app-resumdetail',
  templateUrl: './resumdetail.page.html',
  styleUrls: ['./resumdetail.page.scss'],
  standalone: false,
})
export class ResumdetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private resumes = inject(ResumeService);
  private chat = inject(ChatService);
  private loginprompt = inject(LoginpromptService);

  private readonly query = this.route.snapshot.queryParamMap;
  readonly uid = idOf(this.query.get('uid')) ?? '';
  readonly forJob: ResumeFor = { cate: resumeSegment(this.query.get('cate')), trade: resumeSegment(this.query.get('trade')) };
  readonly blocks: readonly ResumeBlock[] = ['expect', 'skill', 'edu', 'work'];
  record: ResumeRecord = resumeBeforeLoad();
  get actor(): Actor {
    return this.account.actor;
  }
  private life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor) return;
    if (actor.visitor || this.uid === '') return;
    await this.getData();
  }

  /** The full read; whatever `data` holds is shown, a failed request changes nothing. */
  async getData(): Promise<void> {
    const current = this.life.latest('record');
    const reply = await this.resumes.getResume(this.uid, this.forJob);
    if (!current() || reply === null) return;
    this.record = resumeRecordOf(reply) ?? blankResume();
  }

  /** The person whose resume this is, logged in: the only one the hide switch acts for. */
  get isOwner(): boolean {
    return !this.actor.visitor && isPersonKind(this.actor.uidtype) && this.uid !== '' && String(this.actor.uid) === this.uid;
  }

  /** Turns the person's display to companies over; the reply is not read and the screen does not change. */
  async goClose(): Promise<void> {
    if (!(await this.account.current())) return;
    if (this.isOwner) void this.resumes.toggleDisplay(this.uid);
  }

  /** A chat with the person; without a stored user the login prompt first. */
  async goChat(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'resumdetail')) return;
    void this.chat.open(this.actor, this.uid, PartyType.Person);
  }
}
