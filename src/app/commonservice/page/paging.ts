import { inject } from '@angular/core';
import { ApiReply, isOk, isRecord, recordsOf } from '../transport/apireply';
import { ShowtoastService } from './showtoast.service';
import { Redraw } from '../ground/redraw';
import { Current, pageLife } from './pagelife';

/** One page of rows and the server's page count. */
export interface PageResult<T> {
  rows: T[];
  pagecount: number;
  /**
   * No page follows this one, whatever the page count says: the reply was
   * not a page of the list shown (another list, another shape), so its rows
   * are not taken and the list stops paging until it starts over.
   */
  final?: boolean;
}

/** Where a paged reply keeps its rows and its page count. */
export type PagedForm = 'pagecount' | 'count' | 'list';

/** How `readPage` reads a reply. */
export interface PageReading<T = unknown> {
  /** Where the rows and the page count are (default `pagecount`). */
  form?: PagedForm;
  /** Take the rows whatever the reply's `code` (the home lists do); by default only a success counts. */
  anyCode?: boolean;
  /** Reads one row by its shape; the entries it gives null for are skipped. By default every record is a row. */
  row?: (v: unknown) => T | null;
}

/**
 * The one page reader: rows in `data.data` with `data.pagecount` (or
 * `data.count`), or rows in `data.list` with `data.count`. Only records
 * are rows: `null`, numbers or texts in the list are skipped, so the valid
 * rows still show. A refusal or a malformed reply is an empty page.
 *
 * A service that pages turns a failed request (no reply at all) into null
 * before reading, so the list keeps what it shows:
 * `return reply === null ? null : readPage<JobRow>(reply, { form: 'count' });`
 */
export function readPage<T>(reply: ApiReply<unknown> | null, how: PagedForm | PageReading<T> = {}): PageResult<T> {
  const { form = 'pagecount', anyCode = false, row } = typeof how === 'string' ? ({ form: how } as PageReading<T>) : how;
  const ok = anyCode ? !!reply && typeof reply === 'object' : isOk(reply);
  if (!ok || !isRecord(reply!.data)) return { rows: [], pagecount: 0 };
  const d = reply!.data;
  const list = form === 'list' ? d['list'] : d['data'];
  const count = form === 'pagecount' ? d['pagecount'] : d['count'];
  const rows = row ? (Array.isArray(list) ? list.map(row).filter((r): r is T => r !== null) : []) : recordsOf<T>(list);
  return { rows, pagecount: Number(count) || 0 };
}

/** The end of an endless scroll (the control kit's infinite-scroll event target). */
export interface ScrollDone {
  target: { complete(): void; disabled?: boolean } | EventTarget | null;
}

/**
 * 'empty' is a later page that brought no rows, for a list whose rules keep
 * the paging state then (`keepOnEmpty`): nothing changed but `moreEmpty`,
 * and the next scroll asks for the same page again.
 */
export type LoadOutcome = 'more' | 'end' | 'failed' | 'stale' | 'empty';

export interface ListPagerOptions {
  /**
   * A later page without rows keeps the rows, the page number and the page
   * count, as a failed one does; without it the page number moves on.
   */
  keepOnEmpty?: boolean;
}

/**
 * The paging rule every list follows: the first page loads on entry, the
 * next page number starts at 2, the server's page count ends the paging.
 *
 * A reload (new filter, city or keyword) starts a new generation; replies of
 * an older generation are dropped so they never overwrite newer rows. A
 * failed next page ends the scroll event, and the next scroll retries it.
 */
export class ListPager<T, R extends PageResult<T> = PageResult<T>> {
  rows: T[] = [];
  /** The next page to ask for. */
  page = 1;
  pagecount = 0;
  /** True once the first page has answered (the empty text may show). */
  loaded = false;
  loading = false;
  /** The last next page came back without rows (some lists show their empty text under the rows then). */
  moreEmpty = false;
  /**
   * The first page's result as the fetcher gave it, for what a reply
   * carries beside its rows (categories, a heading); null until one came.
   */
  head: R | null = null;
  protected generation = 0;
  /** A reply said no page follows (`PageResult.final`). */
  private finished = false;

  constructor(
    private fetchPage: (page: number) => Promise<R | null>,
    private options: ListPagerOptions = {},
  ) {}

  /** No further page exists. */
  get ended(): boolean {
    return this.loaded && (this.finished || this.page > this.pagecount);
  }

  get empty(): boolean {
    return this.loaded && this.rows.length === 0;
  }

  /** The list's empty text shows: nothing on its way, and no rows or a next page without any. */
  get showEmpty(): boolean {
    return !this.loading && (this.rows.length === 0 || this.moreEmpty);
  }

  /**
   * Empties the list at once (a new filter shows no old rows while its
   * first page is on its way) and drops every reply still on its way.
   */
  clear(): void {
    ++this.generation;
    this.rows = [];
    this.page = 1;
    this.pagecount = 0;
    this.loaded = false;
    this.loading = false;
    this.moreEmpty = false;
    this.head = null;
    this.finished = false;
  }

  /**
   * Starts again from page 1. Resolves when the first page has answered.
   *
   * A failed first page empties the list, unless `keepOnFailure` is given:
   * a list whose filter did not change (the same page entered again) then
   * keeps the rows and page count it shows, and pages on from page 2.
   */
  async reload(opts: { keepOnFailure?: boolean } = {}): Promise<LoadOutcome> {
    const gen = ++this.generation;
    const wasLoaded = this.loaded;
    this.page = 1;
    this.loading = true;
    this.moreEmpty = false;
    const res = await this.safeFetch(1);
    if (gen !== this.generation) return 'stale';
    this.loading = false;
    if (!res && opts.keepOnFailure) {
      // Nothing shown yet: the next scroll asks for page 1 again.
      this.page = wasLoaded ? 2 : 1;
      return 'failed';
    }
    this.loaded = true;
    this.rows = res?.rows ?? [];
    this.pagecount = res?.pagecount ?? 0;
    this.page = 2;
    this.finished = !!res?.final;
    if (res) this.head = res;
    if (!res) return 'failed';
    return this.ended ? 'end' : 'more';
  }

  /**
   * Loads the next page, if any, and completes the scroll event. Resolves
   * with 'end' when there was no further page (the caller shows its end text).
   */
  async loadMore(ev?: ScrollDone): Promise<LoadOutcome> {
    const done = () => complete(ev);
    if (this.ended) {
      done();
      return 'end';
    }
    if (this.loading) {
      done();
      return 'stale';
    }
    const gen = this.generation;
    const page = this.page;
    this.loading = true;
    const res = await this.safeFetch(page);
    if (gen !== this.generation) {
      done();
      return 'stale';
    }
    this.loading = false;
    done();
    if (!res) return 'failed';
    this.loaded = true;
    if (res.final) {
      this.finished = true;
      return 'end';
    }
    if (res.rows.length === 0) this.moreEmpty = true;
    if (res.rows.length === 0 && this.options.keepOnEmpty) return 'empty';
    this.rows = [...this.rows, ...res.rows];
    this.pagecount = res.pagecount || this.pagecount;
    this.page = page + 1;
    return 'more';
  }

  private async safeFetch(page: number): Promise<R | null> {
    try {
      return await this.fetchPage(page);
    } catch (err) {
      // A failed request resolves null and never comes here: this is a fault
      // of the fetcher or its reader, shown as a failed load and logged.
      console.error(err);
      return null;
    }
  }
}

function complete(ev?: ScrollDone): void {
  const t = ev?.target as { complete?: () => void } | null | undefined;
  t?.complete?.();
}

/** The two waits the lists know between reaching the end and asking for the next page, in ms. */
export const NextPageWait = { Short: 200, Long: 1000 } as const;

/** The toast of a scroll past the last page. */
export const END_TOAST = '没有更多了哦';

/** How a scrolling list behaves at its end. */
export interface ScrollRules extends ListPagerOptions {
  /** The wait before a next page: `NextPageWait.Short` or `NextPageWait.Long`. */
  wait: number;
  /** The toast of a scroll past the last page; null shows none. Default "没有更多了哦". */
  endToast?: string | null;
  /**
   * When the scroll's spinner is released: once the page has answered
   * (`reply`, the default), after the wait just before the request (`wait`),
   * or as soon as the end is reached (`now`).
   */
  release?: 'reply' | 'wait' | 'now';
  /** A scroll past the last page also turns the scroll off (`off`). */
  offAtEnd?: boolean;
  /**
   * A page that turns the scroll off for good (`off`): the one that reaches
   * the page count (`count`), or one with fewer rows than `pageSize` (`short`).
   * A reply that is no page of the list (`PageResult.final`) always does.
   */
  offAfter?: 'count' | 'short';
  pageSize?: number;
  /**
   * The toast of the page that reaches the page count and so turns the
   * scroll off (`offAfter: 'count'`); none by default. It shows only while
   * the page that asked is still on the screen.
   */
  lastToast?: string;
}

/** What one scroll to the end did: the outcome, the page asked for and the rows it added. */
export interface ScrollStep {
  outcome: LoadOutcome;
  page: number;
  added: number;
}

/**
 * A paged list under an endless scroll: the template's `(ionInfinite)`
 * calls `scrolled($event)`. Nothing is asked for until the first page has
 * answered; a scroll past the last page shows the end toast and asks for
 * nothing (every further scroll shows it again); otherwise the next page is
 * asked for after the rules' wait. A page that is gone, or a list reloaded
 * during the wait, asks for nothing. The caller acts on the returned step
 * for its own end rules (hide the scroll, an end line, a last-page toast).
 *
 * Make one with `scrollList(fetch, rules)` in a field initializer.
 */
export class ScrollList<T, R extends PageResult<T> = PageResult<T>> extends ListPager<T, R> {
  /**
   * The scroll is off by the rules' `offAtEnd` or `offAfter` (bind it to the
   * scroll's `disabled`); a new list turns it on again.
   */
  off = false;
  /** No next page until the first page of the current list has answered. */
  private held = true;
  /** The scroll whose wait is running, if any. */
  private waiting: object | null = null;

  constructor(
    fetchPage: (page: number) => Promise<R | null>,
    readonly rules: ScrollRules,
    private toast: Pick<ShowtoastService, 'showToast'>,
    private alive: () => boolean = () => true,
    private drawn: () => void = () => undefined,
    private showing: () => Current = () => () => true,
  ) {
    super(fetchPage, { keepOnEmpty: rules.keepOnEmpty });
  }

  /** A page, first or next, is waited for or on its way (the list's `aria-busy`). */
  get busy(): boolean {
    return this.loading || this.waiting !== null;
  }

  override clear(): void {
    super.clear();
    this.held = true;
    this.waiting = null;
    this.off = false;
  }

  /** A new list: the rows go at once, replies on their way are dropped, the first page loads. */
  restart(): Promise<LoadOutcome> {
    this.clear();
    return this.reload();
  }

  /**
   * Keeps the rows shown but asks for no next page until the next reload
   * has answered (an entry that reloads the list after a wait); replies
   * still on their way are dropped.
   */
  hold(): void {
    ++this.generation;
    this.loading = false;
    this.held = true;
    this.waiting = null;
  }

  override async reload(opts: { keepOnFailure?: boolean } = {}): Promise<LoadOutcome> {
    this.waiting = null;
    const outcome = await super.reload(opts);
    if (outcome !== 'stale') this.held = false;
    return outcome;
  }

  /** The end of the list came into view. */
  async scrolled(ev?: ScrollDone): Promise<ScrollStep> {
    const page = this.page;
    const here = this.showing();
    const step = (outcome: LoadOutcome, added = 0): ScrollStep => ({ outcome, page, added });
    if (this.held || this.loading || this.waiting) {
      complete(ev);
      return step('stale');
    }
    if (this.ended) {
      complete(ev);
      const text = this.rules.endToast === undefined ? END_TOAST : this.rules.endToast;
      if (text) this.toast.showToast('middle', text);
      if (this.rules.offAtEnd) this.off = true;
      return step('end');
    }
    const release = this.rules.release ?? 'reply';
    if (release === 'now') complete(ev);
    if (page > 1) {
      const gen = this.generation;
      const mine = {};
      this.waiting = mine;
      await new Promise((r) => setTimeout(r, this.rules.wait));
      const still = this.waiting === mine && gen === this.generation;
      if (this.waiting === mine) this.waiting = null;
      this.drawn();
      if (!still || !this.alive()) {
        complete(ev);
        return step('stale');
      }
    }
    if (release === 'wait') complete(ev);
    const gen = this.generation;
    const before = this.rows.length;
    const outcome = await this.loadMore(release === 'reply' ? ev : undefined);
    const added = outcome === 'more' ? this.rows.length - before : 0;
    if (gen === this.generation && this.turnsOff(outcome, added)) {
      this.off = true;
      const last = this.rules.lastToast;
      if (last && outcome === 'more' && this.rules.offAfter === 'count' && here()) this.toast.showToast('middle', last);
    }
    return step(outcome, added);
  }

  /** Whether a page that came turns the scroll off by the rules. */
  private turnsOff(outcome: LoadOutcome, added: number): boolean {
    if (outcome === 'end') return true;
    if (outcome !== 'more') return false;
    if (this.rules.offAfter === 'count') return this.ended;
    if (this.rules.offAfter === 'short') return added < (this.rules.pageSize ?? 0);
    return false;
  }
}

/** The scrolling list of the page being built; it stops with the page. */
export function scrollList<T, R extends PageResult<T> = PageResult<T>>(fetchPage: (page: number) => Promise<R | null>, rules: ScrollRules): ScrollList<T, R> {
  const life = pageLife();
  const redraw = inject(Redraw);
  return new ScrollList<T, R>(fetchPage, rules, inject(ShowtoastService), () => life.alive, () => redraw.request(), () => life.showing());
}
