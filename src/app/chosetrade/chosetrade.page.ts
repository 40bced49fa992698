import { Component, OnDestroy, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { HandoverKey, HandoverService, TradeChoice } from '../commonservice/handover.service';
import { TradeService } from './trade.service';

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
export class ChosetradePage implements ViewWillEnter, OnDestroy {
  private tradesvc = inject(TradeService);
  private handover = inject(HandoverService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  trades: TradeChoice[] = [];
  /** A trade is being handed back. */
  handing = false;
  private alive = true;

  ionViewWillEnter(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.alive = false;
  }

  async getData(): Promise<void> {
    const rows = await this.tradesvc.trades();
    if (this.alive && rows) this.trades = rows;
  }

  /** Replaces `tradecate` with the trade and, once it is stored, steps back. */
  async goBackCall(t: TradeChoice): Promise<void> {
    if (this.handing) return;
    this.handing = true;
    const kept = await this.handover.give(HandoverKey.Trade, { id: t.id, trade_name: t.trade_name });
    if (!this.alive) return;
    this.handing = false;
    if (kept) this.nav.back();
    else this.toast.showToast('middle', TRADE_NOT_KEPT);
  }
}
