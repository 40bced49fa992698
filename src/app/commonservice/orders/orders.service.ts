import { Injectable, inject } from '@angular/core';
import { FormRecord, Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply } from '../transport/apireply';
import { Actor } from '../account/userstate.service';

/** The mall's pay endpoint of the payment step. */
export const MALL_PAY_ENDPOINT = 'api/pays/pay_order';

/** The order list's tabs and the filter number each sends. */
export const ORDER_TABS = [
  { label: '全部', tab: 0 },
  { label: '待付款', tab: 1 },
  { label: '配送中', tab: 2 },
  { label: '待评价', tab: 3 },
  { label: '已完成', tab: 4 },
] as const;

/** The mall's orders: checkout preview and create, the list by state, receipt, delete and the detail. */
@Injectable({ providedIn: 'root' })
export class OrdersService {
  private ajax = inject(VarnuajaxService);

  preview(actor: Actor, shopid: string): Promise<ApiReply | null> {
    return this.ajax.get('order/advorder', Seg.F3, [actor.uid, actor.uidtype, shopid]);
  }

  /** The chosen address (`adrId`), or the default one for "0". */
  deliveryAddress(actor: Actor, adrId: string): Promise<ApiReply | null> {
    return this.ajax.get('personal/get_default_adr', Seg.F3, [actor.uid, actor.uidtype, adrId]);
  }

  create(actor: Actor, shopid: string, adrId: string, shipPrice: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('order/orderpay', {
      userToken: this.ajax.userToken, uid: actor.uid, uidtype: actor.uidtype, shopid, uadres: adrId, ship_price: shipPrice,
    });
  }

  list(actor: Actor, tab: number): Promise<ApiReply | null> {
    return this.ajax.get('order/myorder', Seg.F3, [actor.uid, actor.uidtype, tab]);
  }

  confirmReceipt(orderNo: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('api/pays/confirmorder', { userToken: this.ajax.userToken, order_no: orderNo });
  }

  remove(id: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('order/ordelete', { userToken: this.ajax.userToken, id });
  }

  detail(id: string): Promise<ApiReply | null> {
    return this.ajax.get('order/orevalde', Seg.F3, [id]);
  }
}

/** What the address forms hold. */
export interface AddressDraft {
  uname: string;
  uphone: string;
  street_adr: string;
  detail_adr: string;
  isdefalut: 0 | 1;
}

/** Every address is filed under the default city's area code, whatever place was picked. */
export const ADDRESS_CITYCODE = '130100';

/** The fields the create and the save share, in the server's order. */
function addressFields(d: AddressDraft): FormRecord {
  return {
    recname: d.uname,
    recphone: d.uphone,
    citycode: ADDRESS_CITYCODE,
    recdistrict: d.street_adr,
    recaddress: d.detail_adr,
    is_default: d.isdefalut,
  };
}

/** The create body, in the server's field order; without a user or a pick those fields go as the empty text. */
export function createAddressBody(d: AddressDraft, actor: Actor | null, cityName: string): FormRecord {
  return { uid: actor ? actor.uid : '', city_name: cityName, ...addressFields(d), cate: actor ? actor.uidtype : '' };
}

/** The save body, in the server's field order: no `uid`, no `city_name`, no form of address. */
export function saveAddressBody(d: AddressDraft, id: string, actor: Actor | null): FormRecord {
  return { id, ...addressFields(d), cate: actor ? actor.uidtype : '' };
}

/** An account's service addresses. */
@Injectable({ providedIn: 'root' })
export class AddressService {
  private ajax = inject(VarnuajaxService);

  list(actor: Actor): Promise<ApiReply | null> {
    return this.ajax.get('personal/adudresslist', Seg.T3T1T1, [actor.uid, actor.uidtype]);
  }

  one(id: string): Promise<ApiReply | null> {
    return this.ajax.get('personal/addressedit', Seg.T3T2T1, [id]);
  }

  create(body: FormRecord): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('personal/adudress', body);
  }

  save(body: FormRecord): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('personal/addresssave', body);
  }

  remove(id: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost('personal/addressdel', { userToken: this.ajax.userToken, id });
  }
}

export function newAddressDraft(): AddressDraft {
  return { uname: '', uphone: '', street_adr: '', detail_adr: '', isdefalut: 0 };
}

/**
 * What the add form holds while the map picker is open: the picker replaces
 * the form, and the form made anew on the way back takes it again, so what
 * was typed survives the trip. Kept for one trip only.
 */
@Injectable({ providedIn: 'root' })
export class AddressDraftKeeper {
  private kept: { draft: AddressDraft; city_name: string } | null = null;

  keep(draft: AddressDraft, city_name: string): void {
    this.kept = { draft: { ...draft }, city_name };
  }

  take(): { draft: AddressDraft; city_name: string } | null {
    const kept = this.kept;
    this.kept = null;
    return kept;
  }
}
