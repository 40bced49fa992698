import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';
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
  private userstate = inject(UserstateService);
  private edus = inject(EducationService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly draft = newEduDraft();
  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);
  private user: Promise<Actor> = Promise.resolve(actorOf(null));

  ionViewWillEnter(): void {
    this.user = this.userstate.actor();
  }

  async saveWork(): Promise<void> {
    const send = async () => this.edus.add((await this.user).uid, this.draft);
    if (await this.save.submit(eduProblem(this.draft), send, { done: '新增成功!', refused: REPLY_MESSAGE, unexplained: '保存失败！' })) this.nav.back();
  }
}
