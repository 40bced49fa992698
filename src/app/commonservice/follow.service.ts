import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from './varnuajax.service';
import { ShowtoastService } from './showtoast.service';
import { ApiReply, isRecord, replyMessage } from './apireply';
import { Actor } from './userstate.service';

/** The kind code shared by the follow request, the follows list and the footprints list. */
export enum FollowKind {
  Person = 1,
  Job = 3,
  Ecology = 4,
  CompanyStyle = 5,
  Training = 6,
  Lawyer = 7,
  Insurance = 8,
  Welfare = 9,
  Shop = 10,
}

export const FOLLOWED = '关注成功！';
export const UNFOLLOWED = '取消成功！';

/** The two lists kept per user, account kind and `FollowKind`: what is followed and what was viewed. */
export type FollowSource = 'follows' | 'footprints';

const LIST_PATH: Record<FollowSource, string> = {
  follows: 'rotation/conductlist',
  footprints: 'rotation/footmarklist',
};

/**
 * One reply of either list, judged by `data` alone: `empty` for the empty
 * text, the record rows of `data.data` (entries that are not records are
 * skipped; no row left counts as empty), `none` for any other shape, which
 * shows neither rows nor the empty text.
 */
export type FollowList = { rows: Record<string, unknown>[] } | 'empty' | 'none';

/** Reads a list reply; undefined when the request failed, so nothing changes. */
export function readFollowList(reply: unknown): FollowList | undefined {
  if (reply === null || reply === undefined) return undefined;
  if (!isRecord(reply)) return 'none';
  const d = reply['data'];
  if (d === '') return 'empty';
  if (!isRecord(d) || !Array.isArray(d['data'])) return 'none';
  const rows = d['data'].filter(isRecord);
  return rows.length ? { rows } : 'empty';
}

/** Which way a toggle went: the server says so only through its message. */
export type FollowOutcome = 'followed' | 'unfollowed' | 'other' | 'failed';

export function followOutcome(reply: ApiReply | null): FollowOutcome {
  if (reply === null) return 'failed';
  const m = replyMessage(reply);
  if (m === FOLLOWED) return 'followed';
  if (m === UNFOLLOWED) return 'unfollowed';
  return 'other';
}

/** Detail records carry `attlog` 1 (the number) while the user follows the item. */
export function followedByRecord(attlog: unknown): boolean {
  return attlog === 1;
}

/**
 * The follow toggle of the detail pages. The request carries no wanted
 * state: the server follows an item not followed yet and unfollows it
 * otherwise, and its message tells which way it went.
 */
@Injectable({ providedIn: 'root' })
export class FollowService {
  private ajax = inject(VarnuajaxService);
  private toast = inject(ShowtoastService);

  /** One kind of the follows or footprints list of the acting user; one reply, no further page. */
  async list(source: FollowSource, actor: Actor, kind: FollowKind): Promise<FollowList | undefined> {
    return readFollowList(await this.ajax.get(LIST_PATH[source], Seg.F3, [actor.uid, actor.uidtype, kind]));
  }

  /** Sends the toggle and shows "关注成功！" or "取消成功！"; any other reply shows nothing. */
  async toggle(actor: Actor, cate: FollowKind, yid: string | number): Promise<FollowOutcome> {
    const reply = await this.ajax.ajaxPost<ApiReply>('rotation/conattention', {
      userToken: this.ajax.userToken,
      uid: actor.uid,
      uidtype: actor.uidtype,
      cate,
      yid,
    });
    const outcome = followOutcome(reply);
    if (outcome === 'followed') this.toast.showToast('middle', FOLLOWED);
    else if (outcome === 'unfollowed') this.toast.showToast('middle', UNFOLLOWED);
    return outcome;
  }
}
