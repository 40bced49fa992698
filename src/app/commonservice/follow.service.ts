import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from './varnuajax.service';
import { ShowtoastService } from './showtoast.service';
import { ApiReply, replyMessage } from './apireply';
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
