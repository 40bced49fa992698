import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { NextPageWait, ScrollDone, scrollList } from '../commonservice/page/paging';
import { OldCate, OldCourseRow, TrainingService, oldCates } from '../commonservice/training/training.service';

/**
 * The older vocational-training page: its categories, its courses page by
 * page, a call to the platform and the training message board.
 */
@Component({
  selector: 'app-trainning',
  templateUrl: './trainning.page.html',
  styleUrls: ['./trainning.page.scss'],
  standalone: false,
})
export class TrainningPage implements ViewWillEnter {
  private training = inject(TrainingService);
  private loginprompt = inject(LoginpromptService);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private uri = inject(ExternaluriService);

  cates: OldCate[] = [];
  islogin = false;
  /** The courses; no end text, the scroll turns off at the last page. */
  readonly list = scrollList<OldCourseRow>((page) => this.training.oldCourses('', page), { wait: NextPageWait.Long, endToast: null, offAfter: 'count' });
  readonly calling = new Busy();
  private life = pageLife();
  /** The stored user, read on each showing; the board's button waits for the read. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    void this.getCates();
    void this.list.restart();
    const actor = await this.account.read();
    if (actor && !actor.visitor) this.islogin = true;
  }

  async getCates(): Promise<void> {
    const current = this.life.latest('cates');
    const reply = await this.training.oldCates();
    if (current() && reply !== null) this.cates = oldCates(reply);
  }

  doInfinite(ev: ScrollDone): void {
    void this.list.scrolled(ev);
  }

  goCate(c: OldCate): void {
    void this.nav.open('trainlist', { trainid: c.id, train_name: c.name });
  }

  /** The floating button: the training board, for an account. */
  async goBoard(): Promise<void> {
    const actor = await this.account.current();
    if (!actor) return;
    if (!this.loginprompt.requireLogin(this.islogin || !actor.visitor, 'trainning')) return;
    void this.nav.open('msglist', { cate: 2 });
  }

  /** The phone icon: the question, then a call to the platform. */
  async goCall(): Promise<void> {
    await this.calling.run(async () => {
      if (await this.confirm.ask('联系平台咨询课程？', { here: this.life.showing() })) this.uri.call(environment.servicePhone);
    });
  }
}
