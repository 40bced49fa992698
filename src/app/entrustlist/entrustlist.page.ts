import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { EntrustRow, EntrustService } from '../commonservice/legal/entrust.service';

/** The user's entrusted matters: open one, delete one, or start a new one. A visitor sees the empty state. */
@Component({
  selector: 'app-entrustlist',
  templateUrl: './entrustlist.page.html',
  styleUrls: ['./entrustlist.page.scss'],
  standalone: false,
})
export class EntrustlistPage implements ViewWillEnter {
  private entrusts = inject(EntrustService);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private handover = inject(HandoverService);
  private readonly life = pageLife();
  readonly account = accountRead(this.life);

  rows: EntrustRow[] = [];
  no_data = true;
  readonly remove = new FormWrite(inject(ShowtoastService), this.life);

  async ionViewWillEnter(): Promise<void> {
    if (await this.account.read()) await this.getData();
  }

  /** The list of the account read on this showing; a visitor's stays empty. */
  async getData(): Promise<void> {
    const current = this.life.latest('list');
    const actor = await this.account.current();
    const uid = actor && !actor.visitor ? idOf(actor.uid) : null;
    if (!current() || uid === null) return;
    const rows = await this.entrusts.list(uid);
    if (!current() || rows === null) return;
    this.rows = rows;
    this.no_data = rows.length === 0;
  }

  goDetail(id: string): void {
    void this.nav.open('entrustdetail', { id });
  }

  /** "删除委托": the question, then the delete; done, the list again. */
  async delEntrust(id: string): Promise<void> {
    const done = await this.remove.send(async () => {
      if (!(await this.confirm.ask('确定要删除？', { here: this.life.showing() }))) return undefined;
      return this.entrusts.del(id);
    }, { refused: REPLY_MESSAGE });
    if (done) await this.getData();
  }

  /** "发布委托": a new matter starts without a category. */
  async goSend(): Promise<void> {
    await this.handover.clear(HandoverKey.Entrust);
    if (this.life.shown) void this.nav.open('sendentrust');
  }
}
