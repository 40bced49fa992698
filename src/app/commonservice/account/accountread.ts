import { inject } from '@angular/core';
import { Actor, UserstateService, actorOf } from './userstate.service';
import { Current, PageLife } from '../page/pagelife';

/** The slot of the page's lifetime its account reads take. */
const READ_SLOT = 'account read';

/**
 * The account a page acts with, read from the store on each showing. A tap
 * that needs the account awaits `current()`: while a read is on its way it
 * waits for it, so a logged-in person is never taken for a visitor because
 * the tap came before the store answered.
 *
 * ```ts
 * private life = pageLife();
 * readonly account = accountRead(this.life);
 * get actor(): Actor { return this.account.actor; }
 *
 * async ionViewWillEnter() {
 *   const actor = await this.account.read();
 *   if (!actor) return;
 *   ...
 * }
 *
 * async goDeliver() {
 *   if (!(await this.account.current())) return;
 *   if (!this.loginprompt.requireLogin(this.actor, 'workdetail')) return;
 *   ...
 * }
 * ```
 */
export class AccountRead {
  private last: Actor = actorOf(null);
  private pending: Promise<void> | null = null;

  constructor(
    private readonly userstate: Pick<UserstateService, 'actor'>,
    private readonly life: PageLife,
  ) {}

  /** The account of the latest read that has ended; a visitor before the first. */
  get actor(): Actor {
    return this.last;
  }

  /**
   * Reads the stored account again. Resolves with it, or with null when the
   * page has gone, a newer read has started meanwhile, or `still` (a check of
   * the page's, such as `life.latest(slot)`) no longer holds; then the page
   * asks nothing. Only the newest read changes `actor`.
   */
  read(still?: Current): Promise<Actor | null> {
    const newest = this.life.latest(READ_SLOT);
    const read = this.userstate.actor().then((actor) => {
      if (newest()) this.last = actor;
      return actor;
    });
    const ended = read.then(
      () => undefined,
      () => undefined,
    );
    this.pending = ended;
    void ended.then(() => {
      if (this.pending === ended) this.pending = null;
    });
    return read.then((actor) => (newest() && (!still || still()) ? actor : null));
  }

  /**
   * The account a tap acts with: once every read on its way has ended, the
   * newest read's account. Null when the page has gone or left the screen
   * meanwhile; then the tap does nothing.
   */
  async current(): Promise<Actor | null> {
    const here = this.life.showing();
    while (this.pending) await this.pending;
    return here() ? this.last : null;
  }

  /**
   * `current()` for a control only an account may use: the stored account,
   * or null for a visitor as well, when the tap does nothing.
   */
  async signedIn(): Promise<Actor | null> {
    const actor = await this.current();
    return actor && !actor.visitor ? actor : null;
  }
}

/** The page's account read; call it in a field initializer, after the page's `pageLife()`. */
export function accountRead(life: PageLife): AccountRead {
  return new AccountRead(inject(UserstateService), life);
}
