/*
 * Reads the user's expectations again on each showing, so a change made in either form appears on
 * return.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { pageLife } from '../commonservice/page/pagelife';
import { ExpectRow, ExpectlistService, expectRowsOf } from './expectlist.service';

/** The person's job expectations; a row opens its edit form, the plus the add form. */
@Component({
  selector: 'app-jobdesire',
  templateUrl: './jobdesire.page.html',
  styleUrls: ['./jobdesire.page.scss'],
  standalone: false,
})
export class JobdesirePage implements ViewWillEnter {
  private expects = inject(ExpectlistService);
  private handover = inject(HandoverService);
  private nav = inject(PagenavService);

  rows: ExpectRow[] = [];
  private life = pageLife();
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    // Without an actor or for a visitor no request goes out, and `rows` stays as it was.
    if (!actor || actor.visitor) return;
    const current = this.life.latest('list');
    const reply = await this.expects.list(actor.uid);
    // An answer overtaken by a newer showing is dropped and a null reply keeps the old rows, but a
    // reply without a list empties them.
    if (current() && reply !== null) this.rows = expectRowsOf(reply);
  }

  goEdit(row: ExpectRow): void {
    void this.nav.open('editjobdesire', { id: row.id });
  }

  /** The add form starts without a trade: an earlier pick is removed first. */
  async goAdd(): Promise<void> {
    // Awaited so that the form can't open before the pick is gone; if the page was left meanwhile,
    // nothing opens.
    await this.handover.clear(HandoverKey.Trade);
    if (this.life.shown) void this.nav.open('updatedesire');
  }
}
