import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { ServiceAddress, readAddressList } from '../commonservice/orders/orders';
import { AddressService } from '../commonservice/orders/orders.service';

/**
 * The account's service addresses, the default ones marked. Each showing
 * removes an earlier map pick, so an add form opened from here starts
 * without a place.
 */
@Component({
  selector: 'app-myadr',
  templateUrl: './myadr.page.html',
  styleUrls: ['./myadr.page.scss'],
  standalone: false,
})
export class MyadrPage implements ViewWillEnter {
  private addresses = inject(AddressService);
  private handover = inject(HandoverService);
  private nav = inject(PagenavService);

  rows: ServiceAddress[] = [];
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    void this.handover.clear(HandoverKey.ServiceAddress);
    const current = this.life.latest('list');
    const actor = await this.account.read(current);
    if (!actor || actor.visitor) return;
    const rows = readAddressList(await this.addresses.list(actor));
    if (current() && rows) this.rows = rows;
  }

  goEdit(row: ServiceAddress): void {
    void this.nav.open('editadr', { adrid: row.id });
  }

  goAdd(): void {
    void this.nav.open('addadr');
  }
}
