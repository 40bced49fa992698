import { Injectable, inject } from '@angular/core';
import { FormRecord, Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, isOk, isRecord, recordsOf } from '../commonservice/transport/apireply';
import { fieldText, idOf } from '../commonservice/transport/fields';
import { environment } from '../../environments/environment';
import { UserInfo, isAccountRecord } from '../commonservice/account/userstate.service';

/** What the platform holds of the person's verification. */
export interface VerifiedRecord {
  real_name: string;
  /** Null while the person is not verified. */
  id_card: string | null;
  bank_card_id: string;
}

/** The verification record of a reply, whatever its code; null when it carries none. */
export function verifiedRecordOf(reply: unknown): VerifiedRecord | null {
  const data = isRecord(reply) ? reply['data'] : null;
  if (!isRecord(data)) return null;
  const card = data['id_card'];
  return {
    real_name: fieldText(data['real_name']),
    id_card: card === null || card === undefined ? null : fieldText(card),
    bank_card_id: fieldText(data['bank_card_id']),
  };
}

/** The banks' names of the bank list reply (offered in the bank part, which is not shown). */
export function bankNamesOf(reply: unknown): string[] {
  const data = isRecord(reply) ? reply['data'] : null;
  return recordsOf<Record<string, unknown>>(data)
    .map((b) => fieldText(b['bank_name']))
    .filter((n) => n !== '');
}

/** The check on leaving the identity card number; it informs and blocks nothing. */
export function idCardProblem(number: string): string | null {
  if (!number) return '请输入身份证号！';
  return number.length === 18 ? null : '请输入正确的身份证号格式！';
}

/** The check on leaving the card number of the bank part. */
export function bankCardProblem(cardnum: string): string | null {
  if (!cardnum) return '请输入银行卡号！';
  return cardnum.length === 19 ? null : '请输入正确的银行卡号格式！';
}

/** The check on leaving the bank's phone number; `empty` is the text for a missing one. */
export function bankPhoneProblem(phone: string, empty = '请输入手机号！'): string | null {
  if (!phone) return empty;
  return phone.length === 11 ? null : '请输入正确的手机号格式！';
}

/** What the submission needs of the form. */
export interface RealnameDraft {
  name: string;
  number: string;
  /** The stored paths of the card's two sides; null until uploaded. */
  front: string | null;
  back: string | null;
}

/** The first failing check of "保存", or null. */
export function realnameProblem(d: RealnameDraft): string | null {
  if (!d.name) return '姓名不能为空！';
  if (d.number.length !== 18) return '请输入正确的身份证号格式！';
  if (!d.front || !d.back) return '身份证图片不能为空！';
  return null;
}

/** The submission's fields: the bank part goes as the fixed values of the settings. */
export function realnameFields(uid: string | number, d: RealnameDraft, userToken: string): FormRecord {
  return {
    userToken,
    uid,
    username: d.name,
    id_card: d.number,
    bank_name: environment.realnameBankName,
    bank_card: environment.realnameBankCard,
    bank_phone: environment.realnameBankPhone,
    code: environment.realnameCode,
    card_positive: d.front,
    card_negative: d.back,
  };
}

/** Fields of the person's record that are never kept on the phone. */
export const NOT_KEPT = ['pay_pasword', 'id_card', 'bank_card_id'] as const;

/**
 * What `USER_INFO` becomes after a submission: the person's record of a
 * `code` 200 reply that carries an `id`, without the payment password, the
 * card number and the bank card; the account kind stored before is kept
 * when the record has none. Null for any other reply, and for a record that
 * is no account (an id of digits and a known kind): nothing is stored.
 */
export function storedAfterVerify(reply: unknown, before: Record<string, unknown> | null): Record<string, unknown> | null {
  if (!isOk(reply)) return null;
  const data = (reply as ApiReply).data;
  if (!isRecord(data) || idOf(data['id']) === null) return null;
  const out: Record<string, unknown> = { ...data };
  for (const k of NOT_KEPT) delete out[k];
  if ((out['uidtype'] === undefined || out['uidtype'] === null) && before && before['uidtype'] !== undefined) out['uidtype'] = before['uidtype'];
  return isAccountRecord(out as UserInfo) ? out : null;
}

/** The real-name verification: the record, the bank list, the SMS code and the submission. */
@Injectable({ providedIn: 'root' })
export class RealnameService {
  private ajax = inject(VarnuajaxService);

  verified(uid: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/userverified', Seg.F3, [uid]);
  }

  banks(): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/banklsit', Seg.F2);
  }

  sendCode(phone: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('code/get_code', { phone });
  }

  submit(uid: string | number, d: RealnameDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/useraddverified', realnameFields(uid, d, this.ajax.userToken));
  }
}
