import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { idOf } from '../commonservice/transport/fields';
import { ApiReply } from '../commonservice/transport/apireply';
import { HandoverKey, HandoverService, tradeChoiceOf } from '../commonservice/page/handover.service';
import { footerLift } from '../commonservice/page/footerlift';
import { ExpectformComponent } from '../commoncomp/resume/expectform/expectform.component';
import { JobexpectService, applyExpectation, expectProblem, expectRecord, newExpectDraft, setTrade } from '../commonservice/resume/jobexpect.service';

/**
 * Changes or deletes one job expectation: the kind, the position from the
 * category tree (whose first level is the trade), the city, the pay and its
 * unit. Each showing loads the expectation again over what was entered.
 */
@Component({
  selector: 'app-editjobdesire',
  templateUrl: './editjobdesire.page.html',
  styleUrls: ['./editjobdesire.page.scss'],
  standalone: false,
})
export class EditjobdesirePage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private handover = inject(HandoverService);
  private expects = inject(JobexpectService);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  /** The rows and overlays; a loaded expectation stands them on its place and branch. */
  @ViewChild(ExpectformComponent) form?: ExpectformComponent;

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  readonly draft = newExpectDraft();
  private life = pageLife();
  /** The acting user, read on each showing; a save or a delete tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);
  /** The footer stands above the keyboard while it shows. */
  readonly lift = footerLift();
  /** The save and the delete: one at a time, from the tap (and the question) to the reply. */
  readonly write = new FormWrite(this.toast, this.life);

  /** The user and a handed-back trade are read together, then the expectation, whose trade wins. */
  async ionViewWillEnter(): Promise<void> {
    const [actor, trade] = await Promise.all([this.account.read(), this.handover.take(HandoverKey.Trade, tradeChoiceOf)]);
    if (!actor) return;
    if (trade) setTrade(this.draft, { id: trade.id, cate_name: trade.trade_name });
    await this.getData();
  }

  async getData(): Promise<void> {
    if (this.id === '') return;
    const current = this.life.latest('record');
    const actor = await this.account.current();
    if (!actor || !current()) return;
    const rec = expectRecord(await this.expects.info(actor.uid, this.id));
    if (!current() || !rec) return;
    this.form?.standOn(applyExpectation(this.draft, rec));
  }

  /** Without an expectation's id (a query that is no id) there is nothing to save or delete. */
  async goFinish(): Promise<void> {
    if (this.id === '') return;
    const send = async () => {
      const actor = await this.account.current();
      return actor ? this.expects.save(this.id, actor.uid, this.draft) : undefined;
    };
    if (await this.write.submit(expectProblem(this.draft), send, { done: REPLY_MESSAGE, refused: REPLY_MESSAGE, unexplained: '保存失败！', leaves: true })) this.nav.back();
  }

  /** "删除": asks first; only "确定" deletes. */
  async goDel(): Promise<void> {
    if (this.id === '') return;
    const here = this.life.showing();
    const sent = this.write.send(async () => ((await this.confirm.ask('确定要删除？', { here })) ? this.removeAs() : undefined), { refused: REPLY_MESSAGE, leaves: true });
    if (await sent) this.nav.back();
  }

  private async removeAs(): Promise<ApiReply | null | undefined> {
    const actor = await this.account.current();
    return actor ? this.expects.remove(this.id, actor.uid) : undefined;
  }
}
