import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply } from '../commonservice/transport/apireply';

/** The settings page's own request: the deregistration. */
@Injectable({ providedIn: 'root' })
export class SetService {
  private ajax = inject(VarnuajaxService);

  /** Deregisters the account; resolves with the reply (null when the request failed). */
  deregister(uid: number | string, uidtype: number | string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('user/logout', { uid, uidtype });
  }
}
