import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, hasData, recordsOf } from '../commonservice/transport/apireply';
import { fieldAddress, fieldText, idOf } from '../commonservice/transport/fields';
import { PartyType, partyTypeOf } from '../commonservice/chat/chat.service';
import { maskPhone } from '../commonservice/formats/phonemask';

/** One conversation as `api/version/msglist_noread_ones` lists it. */
export interface ConversationRow {
  sendid?: unknown;
  sender_uidtype?: unknown;
  receiverid?: unknown;
  receiver_uidtype?: unknown;
  sender_user_img?: unknown;
  sender_user_name?: unknown;
  receiver_user_img?: unknown;
  receiver_user_name?: unknown;
  create_date?: unknown;
  lastmsg?: unknown;
}

/** A conversation as the tab shows it: the other party, and where a tap leads. */
export interface Conversation {
  img: string;
  name: string;
  date: string;
  lastmsg: string;
  peerId: string;
  peerKind: PartyType;
}

/** A comment row of the comments view. */
export interface CommentItem {
  photo: string;
  /** The commenter's phone, masked. */
  name: string;
  addtime: string;
  contents: string;
}

/** A notice row of the notices view. */
export interface NoticeItem {
  id: string;
  text: string;
  s_time: string;
}

/** The user the tab lists conversations for. */
export interface TabUser {
  uid: string | number;
  uidtype: string | number;
}


/** Ids compare as values: 7 and "7" are one id. */
function sameId(a: unknown, b: unknown): boolean {
  const x = fieldText(a).trim();
  return x !== '' && x === fieldText(b).trim();
}

function sameKind(a: unknown, b: unknown): boolean {
  const x = partyTypeOf(a);
  return x !== null && x === partyTypeOf(b);
}

/**
 * The conversation a row stands for, seen from the user: when the user is
 * the row's sending party the receiving party is the peer, when the user is
 * its receiving party the sending party is. A row in which the user is
 * neither, or whose peer cannot be named, is no conversation (null).
 */
export function conversationOf(row: ConversationRow, me: TabUser): Conversation | null {
  let side: 'sender' | 'receiver';
  if (sameId(row.sendid, me.uid) && sameKind(row.sender_uidtype, me.uidtype)) side = 'sender';
  else if (sameId(row.receiverid, me.uid) && sameKind(row.receiver_uidtype, me.uidtype)) side = 'receiver';
  else return null;
  const peer = side === 'sender'
    ? { id: row.receiverid, kind: row.receiver_uidtype, img: row.receiver_user_img, name: row.receiver_user_name }
    : { id: row.sendid, kind: row.sender_uidtype, img: row.sender_user_img, name: row.sender_user_name };
  const peerId = idOf(typeof peer.id === 'string' ? peer.id.trim() : peer.id);
  const peerKind = partyTypeOf(peer.kind);
  if (peerId === null || peerKind === null) return null;
  return { img: fieldAddress(peer.img), name: fieldText(peer.name), date: fieldText(row.create_date), lastmsg: fieldText(row.lastmsg), peerId, peerKind };
}

/**
 * The conversation list. The reply is a bare list (0 or "0" when there is
 * none); anything that is not a list is the empty list, and entries that
 * are not records, or not the user's conversations, are skipped.
 */
export function conversationsOf(reply: unknown, me: TabUser): Conversation[] {
  return recordsOf<ConversationRow>(reply)
    .map((r) => conversationOf(r, me))
    .filter((c): c is Conversation => c !== null);
}

/** The records of a list reply's `data`: code 200 with a non-empty list, else none. */
function listData(reply: ApiReply | null): Record<string, unknown>[] {
  return hasData(reply) ? recordsOf(reply.data) : [];
}

export function commentsOf(reply: ApiReply | null): CommentItem[] {
  return listData(reply).map((r) => ({
    photo: fieldAddress(r['user_photo']),
    name: maskPhone(r['user_phone']),
    addtime: fieldText(r['addtime']),
    contents: fieldText(r['contents']),
  }));
}

/** A notice's first 12 characters (16-bit units), always followed by "...". */
export function noticeText(contents: unknown): string {
  return fieldText(contents).slice(0, 12) + '...';
}

export function noticesOf(reply: ApiReply | null): NoticeItem[] {
  return listData(reply).map((r) => ({ id: fieldText(r['id']), text: noticeText(r['contents']), s_time: fieldText(r['s_time']) }));
}

/** The comments view's two lists and the notices view's two. */
export type CommentList = 'help' | 'lawyer';
export type NoticeList = 'insurance' | 'train';

const COMMENT_PATHS: Record<CommentList, string> = {
  help: 'api/mutual/help_comment_list',
  lawyer: 'api/mutual/getLawyerComment',
};
const NOTICE_PATHS: Record<NoticeList, string> = {
  insurance: 'api/mutual/getInsuranceNoticerlist',
  train: 'api/mutual/getTrainNoticelist',
};

/** The messages tab's requests. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private ajax = inject(VarnuajaxService);

  conversations(me: TabUser): Promise<unknown> {
    return this.ajax.ajaxPost('api/version/msglist_noread_ones', { sendid: me.uid, sender_uidtype: me.uidtype });
  }

  comments(list: CommentList, uid: string | number): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>(COMMENT_PATHS[list], { uid });
  }

  notices(list: NoticeList, uid: string | number): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>(NOTICE_PATHS[list], { uid });
  }
}
