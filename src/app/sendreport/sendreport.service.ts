import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { PartyType, partyTypeOf } from '../commonservice/chat/chat.service';
import { UserInfo } from '../commonservice/account/userstate.service';

import { idOf } from '../commonservice/transport/fields';
/** A report as it is posted, fields in the order the server reads them. */
export interface ReportBody {
  uid: string;
  uid_cate: string;
  report_uid: string;
  contents: string;
  report_uid_cate: string;
}

/** The reported party, from the query the chat page passes. */
export interface ReportTarget {
  report_uid: string;
  report_uid_cate: string;
}

export const NOT_LOGGED_IN = '您未登录，请先登录后进行举报！';
export const EMPTY_REPORT = '举报内容不能为空！';
export const BAD_TARGET = '举报对象有误';
export const REPORTED = '举报成功，平台会及时与您沟通！';
export const REPORT_FAILED = '举报失败！';

/**
 * The report about to be sent, or the toast that stops it. The reporting
 * user and its kind come from the stored record only; the checks run in
 * this order: a user, a reported party, a text (blanks count as text).
 */
export function reportBody(user: UserInfo | null, target: ReportTarget, text: string): ReportBody | string {
  const uid = user ? idOf(user.id) : null;
  const kind = user ? partyTypeOf(user.uidtype) : null;
  if (uid === null || (kind !== PartyType.Company && kind !== PartyType.Person)) return NOT_LOGGED_IN;
  const reportKind = partyTypeOf(target.report_uid_cate);
  if (idOf(target.report_uid) === null || reportKind === null || String(reportKind) !== target.report_uid_cate) return BAD_TARGET;
  if (text === '') return EMPTY_REPORT;
  return { uid, uid_cate: String(kind), report_uid: target.report_uid, contents: text, report_uid_cate: target.report_uid_cate };
}

@Injectable({ providedIn: 'root' })
export class SendreportService {
  private ajax = inject(VarnuajaxService);

  send(body: ReportBody): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/chat/add_report', { ...body });
  }
}
