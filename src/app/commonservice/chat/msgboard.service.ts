import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, recordsOf } from '../transport/apireply';
import { Actor } from '../account/userstate.service';
import { fieldText, idOf, numberOf } from '../transport/fields';

/** A board: its category (2 vocational training, 3 legal help, 6 the article feeds) and its owner (0 the platform, else a merchant). */
export interface Board {
  cate: number;
  companyid: number;
}

/** A board from a page's query: each value a whole number, anything else 0. */
export function boardOf(cate: string | null, companyid: string | null): Board {
  return { cate: numberOf(cate) ?? 0, companyid: numberOf(companyid) ?? 0 };
}

/** One message the user left on a board, with the answer once there is one. */
export interface BoardMessage {
  create_date?: unknown;
  content?: unknown;
  /** 0 while the message has no answer. */
  reply_time?: unknown;
  /** null while there is none. */
  reply_content?: unknown;
  reply_date?: unknown;
  [field: string]: unknown;
}

/** A message is answered when it has a reply time (not 0, not empty) and a reply text. */
export function isAnswered(m: BoardMessage): boolean {
  const t = m.reply_time;
  const timed = (typeof t === 'number' && t !== 0) || (typeof t === 'string' && t.trim() !== '' && numberOf(t.trim()) !== 0);
  return timed && (typeof m.reply_content === 'string' || typeof m.reply_content === 'number');
}

/** A message as its row shows it; a field of the wrong type shows nothing. */
export interface BoardRow {
  date: string;
  content: string;
  answered: boolean;
  replyDate: string;
  replyContent: string;
}

export function boardRow(m: BoardMessage): BoardRow {
  const answered = isAnswered(m);
  return {
    date: fieldText(m.create_date),
    content: fieldText(m.content),
    answered,
    replyDate: answered ? fieldText(m.reply_date) : '',
    replyContent: answered ? fieldText(m.reply_content) : '',
  };
}

/** The rows of a list reply with code 200; undefined (the rows stay) for any other reply. */
export function boardRows(reply: unknown): BoardMessage[] | undefined {
  if (!isOk(reply)) return undefined;
  return recordsOf<BoardMessage>(reply.data);
}

export const NOT_LOGGED_IN = '您未登录，请先登录后进行留言！';
export const LEFT_FOR_PLATFORM = '留言成功，稍后平台会及时与您沟通！';
export const LEFT_FOR_MERCHANT = '留言成功，商家会及时与您沟通！';
export const NOT_LEFT = '留言失败！';

/** What a successful post says: the platform's board or a merchant's. */
export function leftMessage(board: Board): string {
  return board.companyid === 0 ? LEFT_FOR_PLATFORM : LEFT_FOR_MERCHANT;
}

/** The acting user's id as the board reads it; null for a visitor (nothing is sent). */
export function boardUser(actor: Actor): string | null {
  return actor.visitor ? null : idOf(actor.uid);
}

/** The message board: the user's own messages of a board, and a new message. */
@Injectable({ providedIn: 'root' })
export class MsgboardService {
  private ajax = inject(VarnuajaxService);

  /** The list read: a query of plain numbers in the server's order (the path keeps its own spelling). */
  list(board: Board, uid: string, uidtype: number): Promise<unknown> {
    return this.ajax.getQuery('api/Messageborad/getmessagelistcondition', { cate: board.cate, uid, uidtype, companyid: board.companyid });
  }

  /** The post; the text goes as typed. The path's spelling differs from the list's and is sent so. */
  post(board: Board, uid: string, uidtype: number, content: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/MessageBorad/addmsg', { uid, uidtype, cate: board.cate, content, companyid: board.companyid });
  }
}
