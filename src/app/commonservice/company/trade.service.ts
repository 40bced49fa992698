import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { TradeChoice, tradeChoiceOf } from '../page/handover.service';

/**
 * The trades of a list reply: on `code` 200 the valid records of `data`,
 * in order (the empty text: none); null for any other reply, which leaves
 * the list as it was. With `anyCode` the list is taken whatever the code.
 */
export function tradeRows(reply: unknown, opts: { anyCode?: boolean } = {}): TradeChoice[] | null {
  if (!(opts.anyCode ? isRecord(reply) : isOk(reply))) return null;
  return recordsOf((reply as ApiReply).data)
    .map(tradeChoiceOf)
    .filter((t): t is TradeChoice => t !== null);
}

/** The server's list of trades (industries). */
@Injectable({ providedIn: 'root' })
export class TradeService {
  private ajax = inject(VarnuajaxService);

  async trades(): Promise<TradeChoice[] | null> {
    return tradeRows(await this.ajax.get<ApiReply>('api/trade/getlist', Seg.None));
  }

  /** The company registration's list: asked for by POST, its rows taken whatever the code. */
  async companyTrades(): Promise<TradeChoice[] | null> {
    return tradeRows(await this.ajax.ajaxPost<ApiReply>('api/trade/getlist', { id: 1 }), { anyCode: true });
  }
}
