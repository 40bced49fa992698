import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { pageLife } from '../commonservice/page/pagelife';
import { EntryAdd } from '../commonservice/resume/entryadd';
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

  readonly draft = newWorkDraft();
  private life = pageLife();
  /** The stored user, read on each showing; the save waits for the read. */
  readonly account = accountRead(this.life);
  readonly save = new EntryAdd(this.life, this.account);

  ionViewWillEnter(): void {
    void this.account.read();
  }

  saveWork(): Promise<void> {
    return this.save.submit(workProblem(this.draft), (uid) => this.works.add(uid, this.draft));
  }
}
