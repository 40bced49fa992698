import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { WorkexperService, newWorkDraft, workProblem } from '../commonservice/resume/workexper.service';

/**
 * Adds one entry to the person's work history: the company, the period as
 * a start and an end month, the job title and the work done. The person
 * comes from `USER_INFO`; the query the list passes is not read.
 */
@Component({
  selector: 'app-addwork',
  templateUrl: './addwork.page.html',
  styleUrls: ['./addwork.page.scss'],
  standalone: false,
})
export class AddworkPage implements ViewWillEnter {
  private works = inject(WorkexperService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly draft = newWorkDraft();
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
      return actor ? this.works.add(actor.uid, this.draft) : undefined;
    };
    if (await this.save.submit(workProblem(this.draft), send, { refused: REPLY_MESSAGE, unexplained: '保存失败！', leaves: true })) this.nav.back();
  }
}
