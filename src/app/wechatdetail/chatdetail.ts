import { isRecord, recordsOf } from '../commonservice/transport/apireply';
import { fieldAddress, fieldText, idOf } from '../commonservice/transport/fields';
import { ChatQuery, PartyType, chatPartyName, partyTypeOf } from '../commonservice/chat/chat.service';
import { UserInfo } from '../commonservice/account/userstate.service';

/** The two sides of one chat, checked against the stored user. */
export interface ChatSides {
  /** The user's id, the query's text. */
  sendid: string;
  /** The user's kind as the stored record holds it (a number or its text). */
  sender_uidtype: string | number;
  kind: PartyType;
  /** The peer's id and kind, the query's texts. */
  receiverid: string;
  cuidtype: string;
  peerKind: PartyType;
  /** The chat names of the user and the peer. */
  nickname: string;
  receivename: string;
}

/**
 * Why the page opens no chat: nobody is logged in; the query's user is not
 * the stored one (or the stored record cannot be named); the peer cannot be
 * named.
 */
export type ChatRefusal = 'nouser' | 'mismatch' | 'badpeer';

/** The query's four values as text; a key given twice or not at all is the empty text. */
export function readChatQuery(get: (key: string) => string | null): ChatQuery {
  const v = (k: string) => get(k) ?? '';
  return { sendid: v('sendid'), uidtype: v('uidtype'), receiverid: v('receiverid'), cuidtype: v('cuidtype') };
}

/**
 * The chat's sides: the user from the stored record, which the query's
 * `sendid` must name; the peer from the query.
 */
export function chatSides(q: ChatQuery, user: UserInfo | null): ChatSides | ChatRefusal {
  if (!user) return 'nouser';
  const myId = idOf(user.id);
  const held = user.uidtype;
  const kind = partyTypeOf(held);
  if (myId === null || (kind !== PartyType.Company && kind !== PartyType.Person) || q.sendid !== myId) return 'mismatch';
  const peerKind = partyTypeOf(q.cuidtype);
  if (peerKind === null || idOf(q.receiverid) === null || q.cuidtype !== String(peerKind)) return 'badpeer';
  return {
    sendid: q.sendid,
    sender_uidtype: held as string | number,
    kind,
    receiverid: q.receiverid,
    cuidtype: q.cuidtype,
    peerKind,
    nickname: chatPartyName(kind, q.sendid),
    receivename: chatPartyName(peerKind, q.receiverid),
  };
}

/** Who wrote a row: 1 the user, 2 the peer, 0 neither (a row the page cannot place). */
export type RowSide = 0 | 1 | 2;

/** One shown message. */
export interface ChatRow {
  msg: string;
  cate: RowSide;
  /** The picture beside the bubble; empty for none. */
  img: string;
}


function sideOf(cate: unknown): RowSide {
  if (typeof cate !== 'number' && typeof cate !== 'string') return 0;
  const c = String(cate).trim();
  return c === '1' ? 1 : c === '2' ? 2 : 0;
}

/**
 * The history's rows, in the reply's order. The reply is a bare list; any
 * other reply is no history. Entries that are not records, or carry no
 * text (a connection's empty first frame, a wrong-typed field), are skipped.
 */
export function historyRows(reply: unknown): ChatRow[] {
  const rows: ChatRow[] = [];
  for (const r of recordsOf<Record<string, unknown>>(reply)) {
    const msg = fieldText(r['msg']);
    if (msg === '') continue;
    const cate = sideOf(r['cate']);
    rows.push({ msg, cate, img: cate === 0 ? '' : fieldAddress(r['sender_user_img']) });
  }
  return rows;
}

/** The user's own picture: a person's `user_photo`, a company's `company_head_img`. */
export function userPicture(kind: PartyType, user: UserInfo): string {
  return fieldAddress(kind === PartyType.Person ? user.user_photo : user.company_head_img);
}

/**
 * The peer's picture after the `api/version/getuinfo` reply: a person's
 * `user_photo`, a company's `company_head_img`, empty when the reply lacks
 * it. A lawyer or a school keeps `current`, as does a failed request (null).
 */
export function peerPicture(kind: PartyType, reply: unknown, current: string): string {
  if (reply === null || reply === undefined) return current;
  if (kind !== PartyType.Person && kind !== PartyType.Company) return current;
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (!isRecord(data)) return '';
  return fieldAddress(kind === PartyType.Person ? data['user_photo'] : data['company_head_img']);
}
