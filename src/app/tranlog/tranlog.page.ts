import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { IncomeRow, WalletService, incomeRows } from '../commonservice/wallet/wallet.service';
import { walletUser } from '../commonservice/wallet/walletuser';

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
  /** The acting user, read on each showing. */
  private user = walletUser(this.life);

  async ionViewWillEnter(): Promise<void> {
    const uid = await this.user.read();
    if (uid !== null) await this.getData(uid);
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
