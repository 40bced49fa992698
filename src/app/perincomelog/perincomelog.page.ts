import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { WalletService, WithdrawalLine } from '../commonservice/wallet/wallet.service';
import { walletUser } from '../commonservice/wallet/walletuser';

/**
 * An earlier income page, which nothing opens any more: the total income and
 * the total paid out over a withdrawal log. It still asks the older income
 * list on every entry, but the form of that reply was never settled with the
 * server, so the totals and the log keep their first values.
 */
@Component({
  selector: 'app-perincomelog',
  templateUrl: './perincomelog.page.html',
  styleUrls: ['./perincomelog.page.scss'],
  standalone: false,
})
export class PerincomelogPage implements ViewWillEnter {
  private wallet = inject(WalletService);

  readonly all_income = 0;
  readonly all_withdraw = 0;
  readonly data: WithdrawalLine[] = [];
  private life = pageLife();
  /** The acting user, read on each showing. */
  private user = walletUser(this.life);

  async ionViewWillEnter(): Promise<void> {
    const uid = await this.user.read();
    if (uid !== null) await this.getData(uid);
  }

  async getData(uid: string): Promise<void> {
    await this.wallet.olderIncomeLog(uid);
  }
}
