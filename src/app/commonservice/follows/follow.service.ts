import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ShowtoastService } from '../page/showtoast.service';
import { ApiReply, isRecord, recordsOf, replyMessage } from '../transport/apireply';
import { idOf } from '../transport/fields';
import { Actor } from '../account/userstate.service';
import { LoginPromptPage, LoginpromptService } from '../account/loginprompt.service';
import { Busy, Current, PageLife, pageLife } from '../page/pagelife';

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
  const rows = recordsOf<Record<string, unknown>>(d['data']);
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

  /**
   * One kind of the follows or footprints list of the acting user; one reply,
   * no further page. A stored id that is no text or number asks nothing.
   */
  async list(source: FollowSource, actor: Actor, kind: FollowKind): Promise<FollowList | undefined> {
    if (idOf(actor.uid) === null) return undefined;
    return readFollowList(await this.ajax.get(LIST_PATH[source], Seg.F3, [actor.uid, actor.uidtype, kind]));
  }

  /**
   * Sends the toggle and shows "关注成功！" or "取消成功！"; any other reply
   * shows nothing, and so does a reply that comes once `here` is false (the
   * page that sent it is gone).
   */
  async toggle(actor: Actor, cate: FollowKind, yid: string | number, here: Current = () => true): Promise<FollowOutcome> {
    const reply = await this.ajax.ajaxPost<ApiReply>('rotation/conattention', {
      userToken: this.ajax.userToken,
      uid: actor.uid,
      uidtype: actor.uidtype,
      cate,
      yid,
    });
    const outcome = followOutcome(reply);
    if (!here()) return outcome;
    if (outcome === 'followed') this.toast.showToast('middle', FOLLOWED);
    else if (outcome === 'unfollowed') this.toast.showToast('middle', UNFOLLOWED);
    return outcome;
  }
}

/** Sends one toggle; the default is `FollowService.toggle`, a page with its own endpoint passes another. */
export type FollowSender = (actor: Actor, kind: FollowKind, id: string | number) => Promise<FollowOutcome>;

/**
 * The follow heart of a detail page, for any `FollowKind`: the login
 * first, one request at a time, the mark, and the record's reload.
 *
 * The mark goes on with a record's `attlog` 1 (`takeRecord`) or the reply
 * "关注成功！", and off only with "取消成功！": a load never clears it.
 * The template binds `follow.followed` (the lit heart, `aria-pressed`) and
 * `follow.busy` (`[disabled]`); the heart's name is `follow.label`. The
 * keyboard goes back to the heart once the toggle has answered (`Busy`).
 */
export class FollowToggle {
  followed = false;
  private mark = new Busy();

  constructor(
    readonly kind: FollowKind,
    private page: LoginPromptPage,
    private loginprompt: LoginpromptService,
    private send: FollowSender,
    private life: PageLife,
  ) {}

  /** A toggle is out. */
  get busy(): boolean {
    return this.mark.on;
  }

  /** "关注" or "取消关注", the heart's accessible name. */
  get label(): string {
    return this.followed ? '取消关注' : '关注';
  }

  /** A loaded record's `attlog`: the number 1 lights the heart; anything else leaves it. */
  takeRecord(attlog: unknown): void {
    if (followedByRecord(attlog)) this.followed = true;
  }

  /**
   * The tap. A visitor gets the page's login prompt. Otherwise the toggle is
   * sent, the mark follows its message and `reload` reads the record again
   * (it is told which way the toggle went; a page whose record changes only
   * with a follow reads it only then). Without an id (the page's query had
   * none it could use) nothing is sent. Nothing happens once the page is gone.
   */
  async toggle(actor: Actor, id: string | number, reload?: (outcome: FollowOutcome) => Promise<void>): Promise<void> {
    if (!this.loginprompt.requireLogin(actor, this.page) || this.busy || id === '') return;
    const outcome = await this.mark.run(() => this.send(actor, this.kind, id));
    if (outcome === undefined || !this.life.alive) return;
    if (outcome === 'followed') this.followed = true;
    else if (outcome === 'unfollowed') this.followed = false;
    if (reload) await reload(outcome);
  }
}

/**
 * The follow heart of the page being built (call it in a field initializer):
 * `readonly follow = followToggle(FollowKind.Job, 'workdetail');`
 */
export function followToggle(kind: FollowKind, page: LoginPromptPage, send?: FollowSender): FollowToggle {
  const follows = inject(FollowService);
  const life = pageLife();
  return new FollowToggle(kind, page, inject(LoginpromptService), send ?? ((a, k, id) => follows.toggle(a, k, id, () => life.shown)), life);
}
