import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';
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
  private userstate = inject(UserstateService);
  private works = inject(WorkexperService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly draft = newWorkDraft();
  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);
  private user: Promise<Actor> = Promise.resolve(actorOf(null));

  ionViewWillEnter(): void {
    this.user = this.userstate.actor();
  }

  async saveWork(): Promise<void> {
    const send = async () => this.works.add((await this.user).uid, this.draft);
    if (await this.save.submit(workProblem(this.draft), send, { refused: REPLY_MESSAGE, unexplained: '保存失败！' })) this.nav.back();
  }
}
