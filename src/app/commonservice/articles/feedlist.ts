import { NextPageWait, ScrollDone, ScrollList, scrollList } from '../page/paging';
import { FeedArticle } from './feeds';
import { FeedPage } from './article.service';

/**
 * The paging of the feed homes and the category lists. The first page
 * replaces the rows and sets the page count; the next page is asked for
 * 1000 ms after the end comes into view, the scroll's spinner going at
 * once. A scroll past the last page shows "没有更多" under the list and asks
 * for nothing; a later page that is refused or brings no rows removes the
 * scroll for good, without the end text; a failed one is asked for again at
 * the next scroll.
 */
export class FeedList {
  /** "没有更多" under the list. */
  endText = false;
  /** A first page with `code` 200 has come. */
  answered = false;

  constructor(
    readonly list: ScrollList<FeedArticle, FeedPage>,
    /** A first page that is the only one shows the end text at once (the skill-help home). */
    private endShownAtOnce = false,
  ) {}

  get rows(): FeedArticle[] {
    return this.list.rows;
  }

  /** The first page. */
  async load(): Promise<void> {
    const outcome = await this.list.reload();
    const head = this.list.head;
    if (outcome === 'stale' || !head?.ok) return;
    this.answered = true;
    if (head.pagecount > 1) this.endText = false;
    else if (this.endShownAtOnce) this.endText = true;
  }

  /** The end of the list came into view. */
  async scrolled(ev?: ScrollDone): Promise<void> {
    const step = await this.list.scrolled(ev);
    if (step.outcome === 'end') this.endText = true;
  }
}

/** The feed paging of the page being built, over a fetcher of page n; call it in a field initializer. */
export function feedList(fetch: (page: number) => Promise<FeedPage | null>, endShownAtOnce = false): FeedList {
  // A later page without rows (or refused) turns the scroll off: a page "shorter than one row".
  const list = scrollList<FeedArticle, FeedPage>(fetch, { wait: NextPageWait.Long, release: 'now', endToast: null, offAfter: 'short', pageSize: 1 });
  return new FeedList(list, endShownAtOnce);
}
