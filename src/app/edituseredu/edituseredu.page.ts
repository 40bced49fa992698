import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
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
  private edus = inject(EdurecordService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  draft = editEduDraft();
  private life = pageLife();
  /** The person the save is sent for; without a stored user nothing loads or is sent. */
  readonly account = accountRead(this.life);
  readonly write = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor || this.id === '') return;
    const current = this.life.latest('record');
    const rec = eduDetailOf(await this.edus.info(this.id), this.draft);
    if (current() && rec) this.draft = rec;
  }

  async saveWork(): Promise<void> {
    if (this.id === '') return;
    const send = async () => {
      const actor = await this.account.signedIn();
      return actor ? this.edus.save(this.id, actor.uid, this.draft) : undefined;
    };
    if (await this.write.submit(eduProblem(this.draft), send, { done: '编辑成功!', refused: REPLY_MESSAGE, unexplained: '编辑失败!', leaves: true })) this.nav.back();
  }

  async goDel(): Promise<void> {
    if (this.id === '') return;
    const remove = async () => ((await this.account.signedIn()) ? this.edus.remove(this.id) : undefined);
    if (await this.write.send(remove, { done: '删除成功!', refused: REPLY_MESSAGE, unexplained: '删除失败!', leaves: true })) this.nav.back();
  }
}
