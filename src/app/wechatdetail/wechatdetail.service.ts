import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';

/** The chat page's two requests to the application server. */
@Injectable({ providedIn: 'root' })
export class WechatdetailService {
  private ajax = inject(VarnuajaxService);

  /** The default picture of a peer until its record names one. */
  get defaultHead(): string {
    return this.ajax.config.domain + 'static/images/head.png';
  }

  /** The peer's record, for its picture. */
  peerInfo(receiverid: string, type: string): Promise<unknown> {
    return this.ajax.ajaxPost('api/version/getuinfo', { receiverid, type });
  }

  /** The pair's history, asked by the two chat names; a bare list comes back. */
  history(sendName: string, receiveName: string): Promise<unknown> {
    return this.ajax.ajaxPost('api/version/msglist', { sendid: sendName, receiverid: receiveName });
  }
}
