import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { UserstateService } from '../commonservice/account/userstate.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { eduProblem } from '../commonservice/resume/education.service';
import { EdurecordService, eduDetailOf, editEduDraft } from '../commonservice/resume/edurecord.service';

/**
 * Changes or deletes one education entry. Each showing reads the entry
 * again over what was typed. A write is done only on `code` 200, which
 * steps back to the list; the delete acts without a question.
 */
@Component({
  selector: 'app-edituseredu',
  templateUrl: './edituseredu.page.html',
  styleUrls: ['./edituseredu.page.scss'],
  standalone: false,
})
export class EditusereduPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private userstate = inject(UserstateService);
  private edus = inject(EdurecordService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  draft = editEduDraft();
  /** The person the save is sent for; null without a stored user, when nothing loads or is sent. */
  private uid: string | number | null = null;
  private life = pageLife();
  readonly write = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const user = await this.userstate.getUser();
    if (!this.life.alive) return;
    this.uid = user ? user.id : null;
    if (!user || this.id === '') return;
    const current = this.life.latest('record');
    const rec = eduDetailOf(await this.edus.info(this.id), this.draft);
    if (current() && rec) this.draft = rec;
  }

  async saveWork(): Promise<void> {
    const uid = this.uid;
    if (uid === null || this.id === '') return;
    const send = () => this.edus.save(this.id, uid, this.draft);
    if (await this.write.submit(eduProblem(this.draft), send, { done: '编辑成功!', refused: REPLY_MESSAGE, unexplained: '编辑失败!', leaves: true })) this.nav.back();
  }

  async goDel(): Promise<void> {
    if (this.uid === null || this.id === '') return;
    if (await this.write.send(() => this.edus.remove(this.id), { done: '删除成功!', refused: REPLY_MESSAGE, unexplained: '删除失败!', leaves: true })) this.nav.back();
  }
}
