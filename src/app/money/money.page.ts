import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { walletUser } from '../commonservice/wallet/walletuser';
import { WalletService, WithdrawalLine, withdrawalLines, yuanText } from '../commonservice/wallet/wallet.service';

/**
 * The wallet home: the balance, the log of the user's withdrawal requests,
 * and the ways to the withdrawal form, the income log and the Alipay
 * account. Both are read again on every entry, so a withdrawal just asked
 * for is listed on the way back.
 */
@Component({
  selector: 'app-money',
  templateUrl: './money.page.html',
  styleUrls: ['./money.page.scss'],
  standalone: false,
})
export class MoneyPage implements ViewWillEnter {
  private wallet = inject(WalletService);
  private nav = inject(PagenavService);

  /** The balance with two decimals. */
  balance = '0.00';
  /** The withdrawal requests, in the server's order. */
  data: WithdrawalLine[] = [];
  private life = pageLife();
  /** The acting user, read on each showing. */
  private user = walletUser(this.life);

  async ionViewWillEnter(): Promise<void> {
    const uid = await this.user.read();
    if (uid === null) return;
    await Promise.all([this.getData(uid), this.getwalletinfo(uid)]);
  }

  /** The withdrawal log: a 200 reply replaces it; anything else leaves it. */
  async getData(uid: string): Promise<void> {
    const current = this.life.latest('log');
    const reply = await this.wallet.withdrawList(uid);
    if (!current()) return;
    const lines = withdrawalLines(reply);
    if (lines) this.data = lines;
  }

  /** The balance: a 200 reply with a number replaces it; anything else leaves it. */
  async getwalletinfo(uid: string): Promise<void> {
    const current = this.life.latest('balance');
    const salary = await this.wallet.balance(uid);
    if (current() && salary !== null) this.balance = yuanText(salary);
  }

  goBack(): void {
    this.nav.back();
  }

  goWithdraw(): void {
    void this.nav.open('widthdraw');
  }

  goTranlog(): void {
    void this.nav.open('tranlog');
  }

  goAlipaylist(): void {
    void this.nav.open('setalipay');
  }
}
