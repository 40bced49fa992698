import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { IncomeRow, WalletService, incomeRows } from '../commonservice/wallet/wallet.service';

/** The income log: what has been credited to the wallet, one row per credit. */
@Component({
  selector: 'app-tranlog',
  templateUrl: './tranlog.page.html',
  styleUrls: ['./tranlog.page.scss'],
  standalone: false,
})
export class TranlogPage implements ViewWillEnter {
  private wallet = inject(WalletService);

  /** The lines, in the server's order. */
  data: IncomeRow[] = [];
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('user');
    const uid = await this.wallet.uid();
    if (current() && uid !== null) await this.getData(uid);
  }

  /** A 200 reply replaces the whole log; anything else leaves it. */
  async getData(uid: string): Promise<void> {
    const current = this.life.latest('log');
    const reply = await this.wallet.incomeLog(uid);
    if (!current()) return;
    const rows = incomeRows(reply);
    if (rows) this.data = rows;
  }
}
