/*
 * Loads the acting user's addresses on each showing and passes on the id of the one tapped. Both
 * paths wait on asynchronous work, so each takes a token from the page life first and checks it
 * before touching the list or navigating.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { ServiceAddress, readAddressList } from '../commonservice/orders/orders';
import { AddressService } from '../commonservice/orders/orders.service';

/** The address of an order: a tick hands the address back to the confirmation under `VARNORDERADR`. */
@Component({
  selector: 'app-chooseorderadr',
  templateUrl: './chooseorderadr.page.html',
  styleUrls: ['./chooseorderadr.page.scss'],
  standalone: false,
})
export class ChooseorderadrPage implements ViewWillEnter {
  private addresses = inject(AddressService);
  private handover = inject(HandoverService);
  private nav = inject(PagenavService);

  rows: ServiceAddress[] = [];
  readonly choosing = new Busy();
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    // Taken before the first await, so a reply overtaken by a later load cannot replace newer
    // rows.
    const current = this.life.latest('list');
    const actor = await this.account.read(current);
    // With no actor, or a visitor, no list is requested and the rows stay as they were.
    if (!actor || actor.visitor) return;
    const rows = readAddressList(await this.addresses.list(actor));
    if (current() && rows) this.rows = rows;
  }

  async goClick(row: ServiceAddress): Promise<void> {
    await this.choosing.run(async () => {
      // Captured before the write: if the user leaves meanwhile, stepping back would act on
      // another page.
      const here = this.life.showing();
      await this.handover.give(HandoverKey.OrderAddress, { adr_id: row.id });
      if (here()) this.nav.back();
    });
  }

  goAdd(): void {
    void this.nav.open('addadr');
  }
}
