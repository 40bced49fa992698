/*
 * Loads one saved address into a form, then sends it back changed or removes it. Opening the page
 * reads the acting user first and the record second, which fills `draft` and `usex`. Saving and
 * deleting both hand a callback to the same `FormWrite`; a callback that gives undefined sends
 * nothing, and the page steps back only after a write that succeeded.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { FormWrite } from '../commonservice/page/formwrite';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { idOf } from '../commonservice/transport/fields';
import { readAddress } from '../commonservice/orders/orders';
import { AddressService, newAddressDraft, saveAddressBody } from '../commonservice/orders/orders.service';

export const SAVE_FAILED = '保存失败！';
export const DELETE_FAILED = '删除失败！';

/**
 * One service address, saved or removed. The place picked on the map is
 * not changed here. "保存地址" and "删除" are inactive while either is out.
 */
@Component({
  selector: 'app-editadr',
  templateUrl: './editadr.page.html',
  styleUrls: ['./editadr.page.scss'],
  standalone: false,
})
export class EditadrPage implements OnInit {
  private route = inject(ActivatedRoute);
  private addresses = inject(AddressService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private confirm = inject(ConfirmService);

  /**
   * A query value that is no id becomes the empty text, which loading, saving and deleting all
   * test before doing anything.
   */
  readonly adrid = idOf(this.route.snapshot.queryParamMap.get('adrid')) ?? '';
  draft = newAddressDraft();
  usex: 1 | 2 = 1;
  private readonly life = pageLife();
  /** The acting user, read when the page opens; "保存" tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);
  readonly save = new FormWrite(this.toast, this.life);

  async ngOnInit(): Promise<void> {
    const actor = await this.account.read();
    // A visitor's address is not loaded, so the form keeps its new, blank draft.
    if (!actor || actor.visitor || !this.adrid) return;
    const record = readAddress(await this.addresses.one(this.adrid));
    // The page may have closed during the request; a late or unreadable record must not touch the
    // form.
    if (!this.life.alive || !record) return;
    this.draft = {
      uname: record.receiverName,
      uphone: record.receiverPhone,
      street_adr: record.receiverDistrict,
      detail_adr: record.receiverAddress,
      isdefalut: record.is_default ? 1 : 0,
    };
    this.usex = record.usex;
  }

  async goConfrim(): Promise<void> {
    if (!this.adrid) return;
    const adrid = this.adrid;
    // Copied at the tap, because the callback may wait for the user and edits made meanwhile must
    // not slip into the request.
    const draft = { ...this.draft };
    const send = async () => {
      const actor = await this.account.current();
      // A visitor is passed as null instead of as an actor; with no actor at all, nothing is sent.
      return actor ? this.addresses.save(saveAddressBody(draft, adrid, actor.visitor ? null : actor)) : undefined;
    };
    if (await this.save.send(send, { refused: SAVE_FAILED, leaves: true })) this.nav.back();
  }

  async delConfrimTip(): Promise<void> {
    if (!this.adrid) return;
    // Taken before the question, so that an answer given after the page has begun to leave does
    // not delete.
    const here = this.life.showing();
    const done = await this.save.send(
      async () => ((await this.confirm.ask('删除该地址？', { here })) ? this.addresses.remove(this.adrid) : undefined),
      { refused: DELETE_FAILED, leaves: true },
    );
    if (done) this.nav.back();
  }
}
