import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { UserstateService } from '../commonservice/account/userstate.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { HandoverKey, HandoverService, tradeChoiceOf } from '../commonservice/page/handover.service';
import { footerLift } from '../commonservice/page/footerlift';
import { expectProblem, newExpectDraft, setTrade } from '../commonservice/resume/jobexpect.service';
import { NewexpectService } from '../commonservice/resume/newexpect.service';

/**
 * A new job expectation: the kind, the position from the category tree
 * (whose first level is the trade), the city, the pay and its unit. A trade
 * handed back by the industry picker is read each time the form shows.
 */
@Component({
  selector: 'app-updatedesire',
  templateUrl: './updatedesire.page.html',
  styleUrls: ['./updatedesire.page.scss'],
  standalone: false,
})
export class UpdatedesirePage implements ViewWillEnter {
  private userstate = inject(UserstateService);
  private handover = inject(HandoverService);
  private expects = inject(NewexpectService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly draft = newExpectDraft();
  /** The button stands above the keyboard while it shows. */
  readonly lift = footerLift();
  private uid: string | number | null = null;
  private life = pageLife();
  readonly write = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const [user, trade] = await Promise.all([this.userstate.getUser(), this.handover.take(HandoverKey.Trade, tradeChoiceOf)]);
    if (!this.life.alive) return;
    this.uid = user ? user.id : null;
    if (trade) setTrade(this.draft, { id: trade.id, cate_name: trade.trade_name });
  }

  /** "完成": the first failing check, else the write; done on `code` 200, which steps back. */
  async goFinish(): Promise<void> {
    const uid = this.uid;
    const problem = expectProblem(this.draft);
    if (uid === null && !problem) return;
    const send = () => this.expects.add(uid ?? 0, this.draft);
    if (await this.write.submit(problem, send, { done: REPLY_MESSAGE, refused: REPLY_MESSAGE, unexplained: '保存失败！', leaves: true })) this.nav.back();
  }
}
