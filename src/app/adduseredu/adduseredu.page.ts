import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { EducationService, eduProblem, newEduDraft } from '../commonservice/resume/education.service';

/**
 * Adds one education entry: the school, the period of study, the level, the
 * major and a description. The person comes from `USER_INFO`; the query
 * the list passes is not read.
 */
@Component({
  selector: 'app-adduseredu',
  templateUrl: './adduseredu.page.html',
  styleUrls: ['./adduseredu.page.scss'],
  standalone: false,
})
export class AddusereduPage implements ViewWillEnter {
  private edus = inject(EducationService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly draft = newEduDraft();
  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);
  /** The stored user, read on each showing; the save waits for the read. */
  readonly account = accountRead(this.life);

  ionViewWillEnter(): void {
    void this.account.read();
  }

  async saveWork(): Promise<void> {
    const send = async () => {
      const actor = await this.account.current();
      return actor ? this.edus.add(actor.uid, this.draft) : undefined;
    };
    if (await this.save.submit(eduProblem(this.draft), send, { done: '新增成功!', refused: REPLY_MESSAGE, unexplained: '保存失败！', leaves: true })) this.nav.back();
  }
}
