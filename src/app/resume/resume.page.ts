import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, isPersonKind } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { ChatService, PartyType } from '../commonservice/chat/chat.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { ResumeRecord, ResumeService, resumeRecordOf } from '../commonservice/resume/resumerecord';
import { ResumeBlock } from '../commoncomp/resume/resumeblocks/resumeblocks.component';

/** The three sections of the view, the first shown when it opens. */
export const SECTIONS = ['我的信息', '我的评价', '我的详情'] as const;

/**
 * The person's own view of the resume companies read: the record of the
 * query's `uid`, read once. The person shown may hide the resume from
 * companies or show it again; anyone logged in may open a chat with them.
 */
@Component({
  selector: 'app-resume',
  templateUrl: './resume.page.html',
  styleUrls: ['./resume.page.scss'],
  standalone: false,
})
export class ResumePage implements OnInit, ViewWillEnter {
  private route = inject(ActivatedRoute);
  private resumes = inject(ResumeService);
  private chat = inject(ChatService);

  readonly uid = idOf(this.route.snapshot.queryParamMap.get('uid')) ?? '';
  readonly sections = SECTIONS;
  section = 0;
  record: ResumeRecord | null = null;
  /** On while the resume is on display to companies; it turns over only once the server has turned it. */
  shownToCompanies = false;
  readonly toggling = new Busy();
  private get actor(): Actor {
    return this.account.actor;
  }
  private life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  readonly blocks: readonly ResumeBlock[] = ['expect', 'skill', 'work', 'ecology'];

  async ngOnInit(): Promise<void> {
    if (this.uid === '') return;
    const current = this.life.latest('record');
    const rec = resumeRecordOf(await this.resumes.getResume(this.uid));
    if (!current() || !rec) return;
    this.record = rec;
    this.shownToCompanies = rec.is_display;
  }

  async ionViewWillEnter(): Promise<void> {
    await this.account.read();
  }

  /** The person shown, logged in: the only one who may hide or show the resume. */
  get isOwner(): boolean {
    return !this.actor.visitor && isPersonKind(this.actor.uidtype) && this.uid !== '' && String(this.actor.uid) === this.uid;
  }

  /** Hides the resume from companies or shows it again. */
  async goClose(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.isOwner) return;
    await this.toggling.run(async () => {
      const done = await this.resumes.toggleDisplay(this.uid);
      if (done && this.life.alive) this.shownToCompanies = !this.shownToCompanies;
    });
  }

  /** A chat with the person shown; it needs a logged-in sender. */
  async goChat(): Promise<void> {
    if (!(await this.account.current())) return;
    if (this.uid !== '') void this.chat.open(this.actor, this.uid, PartyType.Person);
  }

  choose(i: number): void {
    this.section = i;
  }
}
