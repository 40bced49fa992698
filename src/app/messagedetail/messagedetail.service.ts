import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService, buildGetPath } from '../commonservice/transport/varnuajax.service';
import { ApiReply, isOk, isRecord } from '../commonservice/transport/apireply';
import { fieldText, idOf } from '../commonservice/transport/fields';
import { Actor } from '../commonservice/account/userstate.service';

/** A notice as the page shows it. */
export interface NoticeDetail {
  title: string;
  adddate: string;
  contents: string;
}


/** The notice of a 200 reply whose `data` is a record; null for anything else. */
export function noticeOf(reply: ApiReply | null): NoticeDetail | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const d = reply.data;
  return { title: fieldText(d['name']), adddate: fieldText(d['s_date']), contents: fieldText(d['contents']) };
}

@Injectable({ providedIn: 'root' })
export class MessagedetailService {
  private ajax = inject(VarnuajaxService);

  /**
   * The notice `id`, read for the logged-in user: the user's id travels in
   * the path after three FillerToken segments and again in the body. No
   * request leaves for an id or a user id that is not a whole number.
   */
  getData(actor: Actor, id: string): Promise<ApiReply | null> {
    const uid = idOf(actor.uid);
    if (actor.visitor || uid === null || (idOf(id) ?? '') === '') return Promise.resolve(null);
    const path = buildGetPath('personal/usereditverif', Seg.F3, [uid]);
    return this.ajax.ajaxPost<ApiReply>(path, { uid, uidtype: actor.uidtype, id });
  }
}
