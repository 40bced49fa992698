import { ListPager, LoadOutcome, PageResult, ScrollDone } from './paging';

/**
 * How a list behaves at the end of its endless scroll. Lists differ in the
 * wait before the next page, in when the spinner is released, and in what
 * the end of the list says and does.
 */
export interface EndlessRule {
  /** Milliseconds between reaching the end and asking for the next page. */
  delay: number;
  /**
   * When the scroll's spinner is released: `now` as soon as the end is
   * reached, `wait` after the delay (just before the request), `reply` once
   * the page has answered.
   */
  release: 'now' | 'wait' | 'reply';
  /** Shown as a toast each time the end is reached with no further page. */
  endToast?: string;
  /** Reaching the end with no further page turns the scroll off. */
  offAtEnd?: boolean;
  /**
   * When a loaded page turns the scroll off for good: `count` once the page
   * count is reached, `short` when a page brings fewer rows than `pageSize`,
   * `never` to keep it on (the end toast then answers each further pull).
   */
  offAfter: 'count' | 'short' | 'never';
  pageSize?: number;
}

/**
 * What one pull at the end did: `more` rows came; `last` rows came and the
 * scroll is now off; `end` there was no further page; `empty` the page came
 * without rows; `failed` it did not come; `busy` a page was already on its
 * way (or the scroll is off); `stale` the list started over meanwhile.
 */
export type EndOutcome = 'more' | 'last' | 'end' | 'empty' | 'failed' | 'busy' | 'stale';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function release(ev?: ScrollDone): void {
  const t = ev?.target as { complete?: () => void } | null | undefined;
  void t?.complete?.();
}

/**
 * The endless scroll under a `ListPager`: one page on its way at a time, the
 * wait before it, the end toast, and the scroll turned off when the list has
 * no more. Bind `[disabled]="list.off"` on the scroll element and call
 * `reachEnd($event)` from its `ionInfinite`.
 */
export class EndlessList<T, R extends PageResult<T> = PageResult<T>> {
  /** The scroll is off: pulls at the end load nothing. */
  off = false;
  /** The pull whose page is waited for or on its way; null when none is. */
  private pull: number | null = null;
  private pulls = 0;

  constructor(
    readonly pager: ListPager<T, R>,
    private rule: EndlessRule,
    private toast: (message: string) => void,
    /** False once the page is gone: a late page then changes nothing. */
    private alive: () => boolean = () => true,
  ) {}

  get rows(): T[] {
    return this.pager.rows;
  }

  /** A next page is waited for or on its way. */
  get pending(): boolean {
    return this.pull !== null;
  }

  /** A page, first or next, is on its way (the list's `aria-busy`). */
  get busy(): boolean {
    return this.pending || this.pager.loading;
  }

  /**
   * Starts the list over from its first page, with the rows emptied at once
   * and every page still on its way dropped; the scroll comes back on, or
   * stays off with `scrollOff` until the page decides.
   */
  restart(scrollOff = false): Promise<LoadOutcome> {
    this.off = scrollOff;
    this.pull = null;
    this.pager.clear();
    return this.pager.reload();
  }

  /** The end of the list came into view. */
  async reachEnd(ev?: ScrollDone): Promise<EndOutcome> {
    const pager = this.pager;
    if (this.off || this.pending || pager.loading) {
      release(ev);
      return 'busy';
    }
    if (!pager.loaded || pager.ended) {
      release(ev);
      if (this.rule.endToast) this.toast(this.rule.endToast);
      if (this.rule.offAtEnd) this.off = true;
      return 'end';
    }
    const epoch = pager.epoch;
    const pull = ++this.pulls;
    this.pull = pull;
    const settle = () => {
      if (this.pull === pull) this.pull = null;
    };
    if (this.rule.release === 'now') release(ev);
    await wait(this.rule.delay);
    if (!this.alive() || epoch !== pager.epoch) {
      if (this.rule.release !== 'now') release(ev);
      settle();
      return 'stale';
    }
    if (this.rule.release === 'wait') release(ev);
    const before = pager.rows.length;
    const outcome = await pager.loadMore(this.rule.release === 'reply' ? ev : undefined);
    settle();
    if (epoch !== pager.epoch || !this.alive()) return 'stale';
    switch (outcome) {
      case 'more': {
        const added = pager.rows.length - before;
        const done =
          (this.rule.offAfter === 'count' && pager.ended) ||
          (this.rule.offAfter === 'short' && added < (this.rule.pageSize ?? 0));
        if (done) this.off = true;
        return done ? 'last' : 'more';
      }
      case 'end':
        // A reply that was not a page of this list: nothing follows it.
        this.off = true;
        return 'end';
      case 'empty':
      case 'failed':
        return outcome;
      default:
        return 'stale';
    }
  }
}
