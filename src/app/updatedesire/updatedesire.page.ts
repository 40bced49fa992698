import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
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
  private handover = inject(HandoverService);
  private expects = inject(NewexpectService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly draft = newExpectDraft();
  /** The button stands above the keyboard while it shows. */
  readonly lift = footerLift();
  private life = pageLife();
  readonly account = accountRead(this.life);
  readonly write = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const [, trade] = await Promise.all([this.account.read(), this.handover.take(HandoverKey.Trade, tradeChoiceOf)]);
    if (trade && this.life.alive) setTrade(this.draft, { id: trade.id, cate_name: trade.trade_name });
  }

  /** "完成": the first failing check, else the write; done on `code` 200, which steps back. */
  async goFinish(): Promise<void> {
    const send = async () => {
      const actor = await this.account.signedIn();
      return actor ? this.expects.add(actor.uid, this.draft) : undefined;
    };
    if (await this.write.submit(expectProblem(this.draft), send, { done: REPLY_MESSAGE, refused: REPLY_MESSAGE, unexplained: '保存失败！', leaves: true })) this.nav.back();
  }
}
