import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { HandoverKey, HandoverService, TradeChoice } from '../commonservice/page/handover.service';
import { TradeService } from '../commonservice/company/trade.service';

export const TRADE_NOT_KEPT = '选择失败，请重试';

/**
 * The industry picker: lists the server's trades and hands the tapped one
 * back to the job-expectation form under `tradecate`, stepping back once
 * the store has it.
 */
@Component({
  selector: 'app-chosetrade',
  templateUrl: './chosetrade.page.html',
  styleUrls: ['./chosetrade.page.scss'],
  standalone: false,
})
export class ChosetradePage implements ViewWillEnter {
  private tradesvc = inject(TradeService);
  private handover = inject(HandoverService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  trades: TradeChoice[] = [];
  /** A trade is being handed back. */
  readonly handing = new Busy();
  private life = pageLife();

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const current = this.life.latest('trades');
    const rows = await this.tradesvc.trades();
    if (current() && rows) this.trades = rows;
  }

  /** Replaces `tradecate` with the trade and, once it is stored, steps back. */
  async goBackCall(t: TradeChoice): Promise<void> {
    const kept = await this.handing.run(() => this.handover.give(HandoverKey.Trade, { id: t.id, trade_name: t.trade_name }));
    if (!this.life.alive || kept === undefined) return;
    if (kept) this.nav.back();
    else this.toast.showToast('middle', TRADE_NOT_KEPT);
  }
}
