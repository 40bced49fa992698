import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { pageLife } from '../commonservice/page/pagelife';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { WalletService } from '../commonservice/wallet/wallet.service';
import { walletUser } from '../commonservice/wallet/walletuser';

/** What the page shows: no account, the field for a new one, or the bound account. */
export enum BindState {
  None = 0,
  Typing = 1,
  Bound = 2,
}

/**
 * The one Alipay account withdrawals are paid to: bound here while none is,
 * unbound to bind another. The server's account is read on every entry.
 */
@Component({
  selector: 'app-setalipay',
  templateUrl: './setalipay.page.html',
  styleUrls: ['./setalipay.page.scss'],
  standalone: false,
})
export class SetalipayPage implements ViewWillEnter {
  private wallet = inject(WalletService);
  private confirm = inject(ConfirmService);

  readonly BindState = BindState;
  is_bind: BindState = BindState.None;
  /** The bound account as the server or the bind gave it. */
  account = '';
  /** The text typed for a new account; kept for the whole visit. */
  alipay = '';
  private life = pageLife();
  /** The acting user and the bound account, read on each showing; a bind or an unbind tapped meanwhile waits for the read. */
  private user = walletUser(this.life);
  /** The bind or the unbind, from the tap through the question to the reply. */
  readonly save = new FormWrite(inject(ShowtoastService), this.life);

  async ionViewWillEnter(): Promise<void> {
    const uid = await this.user.read();
    if (uid === null) return;
    // The server's account: one named shows it; anything else leaves the page as it is.
    const account = await this.user.boundAccount(uid);
    if (account === null) return;
    this.account = account;
    this.is_bind = BindState.Bound;
  }

  /** "绑定支付宝": the field for a new account. */
  goBindAlipay(): void {
    this.is_bind = BindState.Typing;
  }

  /** "确定": the question, then the typed account (checked by the server alone) is bound. */
  async bindAlipay(): Promise<void> {
    const typed = this.alipay;
    const done = await this.save.send(async () => {
      const uid = await this.user.uid();
      if (uid === null) return undefined;
      if (!(await this.confirm.ask('确定要设置该支付宝账户？', { here: this.life.showing() }))) return undefined;
      return this.wallet.bindAlipay(uid, typed);
    }, { refused: REPLY_MESSAGE });
    if (!done) return;
    this.account = typed;
    this.is_bind = BindState.Bound;
  }

  /** "解绑": the question, then the shown account is unbound. */
  async goReleaseAlipay(): Promise<void> {
    const account = this.account;
    const done = await this.save.send(async () => {
      const uid = await this.user.uid();
      if (uid === null) return undefined;
      if (!(await this.confirm.ask('确定要解绑该账户？', { here: this.life.showing() }))) return undefined;
      return this.wallet.releaseAlipay(uid, account);
    }, { refused: REPLY_MESSAGE });
    if (done) this.is_bind = BindState.None;
  }
}
