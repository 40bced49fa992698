import { inject } from '@angular/core';
import { AccountRead, accountRead } from '../account/accountread';
import { PageLife } from '../page/pagelife';
import { idOf } from '../transport/fields';
import { WalletService } from './wallet.service';

/**
 * Whose wallet a wallet page shows: the acting user, read through the
 * page's account read on each showing, and the Alipay account bound to
 * that wallet. A tap takes the id from `uid()`, which waits for the read on
 * its way, so a tap before the store has answered still acts as the user.
 *
 * ```ts
 * private life = pageLife();
 * private user = walletUser(this.life);
 *
 * async ionViewWillEnter() {
 *   const uid = await this.user.read();
 *   if (uid === null) return;
 *   ...
 * }
 * ```
 */
export class WalletUser {
  constructor(
    private readonly wallet: WalletService,
    private readonly account: AccountRead,
    private readonly life: PageLife,
  ) {}

  /** Reads the stored user again: its id, or null without one, once the page has gone or a newer read has started. */
  async read(): Promise<string | null> {
    const actor = await this.account.read();
    return actor && idOf(actor.uid);
  }

  /** The id a tap acts with, once the read on its way has ended: null without a stored user, or once the page has left the screen. */
  async uid(): Promise<string | null> {
    const actor = await this.account.current();
    return actor && idOf(actor.uid);
  }

  /** The account bound for withdrawals; null for none, a failed request or a reply a newer request has overtaken (the shown one stays). */
  async boundAccount(uid: string): Promise<string | null> {
    const current = this.life.latest('bound account');
    const account = await this.wallet.account(uid);
    return current() ? account : null;
  }
}

/** The wallet user of the page being built; call it in a field initializer, after the page's `pageLife()`. */
export function walletUser(life: PageLife): WalletUser {
  return new WalletUser(inject(WalletService), accountRead(life), life);
}
