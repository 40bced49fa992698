import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { pickedPlaceOf } from '../commonservice/page/mappick';
import { AddressDraftKeeper, AddressService, createAddressBody, newAddressDraft } from '../commonservice/orders/orders.service';

export const SAVE_FAILED = '保存失败！';

/**
 * A new service address. Its place comes from the map picker through
 * `PELOADDADR`; what was typed goes with the form across the trip to the
 * picker. The form checks nothing itself: the server's reply decides.
 */
@Component({
  selector: 'app-addadr',
  templateUrl: './addadr.page.html',
  styleUrls: ['./addadr.page.scss'],
  standalone: false,
})
export class AddadrPage implements ViewWillEnter {
  private addresses = inject(AddressService);
  private handover = inject(HandoverService);
  private keeper = inject(AddressDraftKeeper);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  draft = newAddressDraft();
  city_name = '';
  private readonly life = pageLife();
  /** The acting user, read on each showing; "保存" tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);
  readonly save = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const kept = this.keeper.take();
    if (kept) {
      this.draft = kept.draft;
      this.city_name = kept.city_name;
    }
    void this.account.read();
    const current = this.life.latest('pick');
    const pick = await this.handover.take(HandoverKey.ServiceAddress, pickedPlaceOf);
    if (!current() || !pick) return;
    this.city_name = pick.city;
    this.draft.street_adr = pick.address;
    this.draft.detail_adr = pick.name;
  }

  /** The 服务地址 row: the map picker; the form is kept for the way back. */
  goAdrMap(): void {
    this.keeper.keep(this.draft, this.city_name);
    void this.nav.open('mapadr');
  }

  async goConfrim(): Promise<void> {
    const draft = { ...this.draft };
    const cityName = this.city_name;
    const send = async () => {
      const actor = await this.account.current();
      return actor ? this.addresses.create(createAddressBody(draft, actor.visitor ? null : actor, cityName)) : undefined;
    };
    if (await this.save.send(send, { refused: REPLY_MESSAGE, unexplained: SAVE_FAILED, leaves: true })) this.nav.back();
  }
}
