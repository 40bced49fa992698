import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { pageLife } from '../commonservice/page/pagelife';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { WITHDRAW_REFUSED, WalletService, withdrawProblem, yuanFloorText } from '../commonservice/wallet/wallet.service';
import { walletUser } from '../commonservice/wallet/walletuser';

/**
 * A withdrawal of part or all of the balance to the bound Alipay account:
 * at least 100 yuan and no more than the balance. Once the server takes it,
 * the page steps back to the wallet home, which lists it.
 */
@Component({
  selector: 'app-widthdraw',
  templateUrl: './widthdraw.page.html',
  styleUrls: ['./widthdraw.page.scss'],
  standalone: false,
})
export class WidthdrawPage implements ViewWillEnter {
  private wallet = inject(WalletService);
  private nav = inject(PagenavService);
  private confirm = inject(ConfirmService);

  /** The bound account's text; empty while none is known. */
  account = '';
  /** The balance with two decimals, cut to whole cents; "0" until it is known. */
  balance = '0';
  /** The amount field's text, sent as it stands. */
  amount = '0';
  private life = pageLife();
  /** The acting user and the bound account, read on each showing; "提现" tapped meanwhile waits for the read. */
  private user = walletUser(this.life);
  /** The question and the withdrawal: "提现" is inactive while either is out. */
  readonly save = new FormWrite(inject(ShowtoastService), this.life);

  async ionViewWillEnter(): Promise<void> {
    const uid = await this.user.read();
    if (uid !== null) await Promise.all([this.getAlipayinfo(uid), this.getwalletinfo(uid)]);
  }

  async getAlipayinfo(uid: string): Promise<void> {
    const account = await this.user.boundAccount(uid);
    if (account !== null) this.account = account;
  }

  async getwalletinfo(uid: string): Promise<void> {
    const current = this.life.latest('balance');
    const salary = await this.wallet.balance(uid);
    // Never more than there is: the whole balance is offered in whole cents.
    if (current() && salary !== null) this.balance = yuanFloorText(salary);
  }

  /** "（全部提现）": the whole balance into the amount field. */
  getAllRest(): void {
    this.amount = this.balance;
  }

  /** "提现": the checks in order, the question, then the withdrawal; done, the wallet home again. */
  async goConfirm(event: Event): Promise<void> {
    const amount = this.amount;
    const done = await this.save.submit(
      withdrawProblem(this.account, amount, this.balance),
      async () => {
        const uid = await this.user.uid();
        if (uid === null) return undefined;
        if (!(await this.confirm.ask('您确定要提现？', { event, here: this.life.showing() }))) return undefined;
        return this.wallet.withdraw(amount, uid, this.account);
      },
      { done: REPLY_MESSAGE, refused: WITHDRAW_REFUSED, leaves: true },
    );
    if (done) this.nav.back();
  }
}
