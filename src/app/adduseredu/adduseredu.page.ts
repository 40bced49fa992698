import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { pageLife } from '../commonservice/page/pagelife';
import { EntryAdd } from '../commonservice/resume/entryadd';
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

  readonly draft = newEduDraft();
  private life = pageLife();
  /** The stored user, read on each showing; the save waits for the read. */
  readonly account = accountRead(this.life);
  readonly save = new EntryAdd(this.life, this.account, '新增成功!');

  ionViewWillEnter(): void {
    void this.account.read();
  }

  saveWork(): Promise<void> {
    return this.save.submit(eduProblem(this.draft), (uid) => this.edus.add(uid, this.draft));
  }
}
