import { ApiReply, isOk, isRecord } from './apireply';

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

/**
 * Reads one page out of a reply: rows in `data.data` with `data.pagecount`
 * (or `data.count`), or rows in `data.list` with `data.count`. Anything else,
 * a refusal or a malformed reply included, is an empty page.
 */
export function readPage<T>(reply: ApiReply<unknown> | null, form: PagedForm = 'pagecount'): PageResult<T> {
  if (!isOk(reply) || !reply.data || typeof reply.data !== 'object') return { rows: [], pagecount: 0 };
  const d = reply.data as Record<string, unknown>;
  const rows = form === 'list' ? d['list'] : d['data'];
  const count = form === 'pagecount' ? d['pagecount'] : d['count'];
  return { rows: Array.isArray(rows) ? (rows as T[]) : [], pagecount: Number(count) || 0 };
}

/**
 * Reads one page whatever the reply's `code`, each row by `read` (entries it
 * rejects are skipped): rows in `data.data` (or `data.list`) with the page
 * count beside them. A reply without a record in `data` is an empty page.
 */
export function readShapedPage<T>(reply: unknown, read: (v: unknown) => T | null, form: PagedForm = 'pagecount'): PageResult<T> {
  const d = isRecord(reply) ? reply['data'] : undefined;
  if (!isRecord(d)) return { rows: [], pagecount: 0 };
  const list = form === 'list' ? d['list'] : d['data'];
  const rows = Array.isArray(list) ? list.map(read).filter((r): r is T => r !== null) : [];
  return { rows, pagecount: Number(form === 'pagecount' ? d['pagecount'] : d['count']) || 0 };
}

/** The end of an endless scroll (the control kit's infinite-scroll event target). */
export interface ScrollDone {
  target: { complete(): void; disabled?: boolean } | EventTarget | null;
}

/**
 * 'empty' is a later page that brought no rows, for a list built with
 * `keepOnEmpty`: nothing changed and the next scroll asks for it again.
 */
export type LoadOutcome = 'more' | 'end' | 'failed' | 'stale' | 'empty';

export interface ListPagerOptions {
  /**
   * A later page without rows changes nothing (rows, page number and page
   * count stay), as a failed one does; without it the page number moves on.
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
  /**
   * The first page's result as the fetcher gave it, for what a reply
   * carries beside its rows (categories, a heading); null until one came.
   */
  head: R | null = null;
  /** A reply said no page follows (`PageResult.final`). */
  private finished = false;
  private generation = 0;

  constructor(
    private fetchPage: (page: number) => Promise<R | null>,
    private options: ListPagerOptions = {},
  ) {}

  /** Counts the list's starts: a new first page or a clear changes it. */
  get epoch(): number {
    return this.generation;
  }

  /** No further page exists. */
  get ended(): boolean {
    return this.loaded && (this.finished || this.page > this.pagecount);
  }

  get empty(): boolean {
    return this.loaded && this.rows.length === 0;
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
    if (res.rows.length === 0 && this.options.keepOnEmpty) return 'empty';
    this.rows = [...this.rows, ...res.rows];
    this.pagecount = res.pagecount || this.pagecount;
    this.page = page + 1;
    return 'more';
  }

  private async safeFetch(page: number): Promise<R | null> {
    try {
      return await this.fetchPage(page);
    } catch {
      return null;
    }
  }
}

function complete(ev?: ScrollDone): void {
  const t = ev?.target as { complete?: () => void } | null | undefined;
  t?.complete?.();
}
