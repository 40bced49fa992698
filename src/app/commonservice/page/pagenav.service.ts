import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { isWireValue } from '../transport/varnuajax.service';
import { noteMove } from '../ground/movenote';

export type QueryValue = string | number | boolean | null | undefined;

/** The router's code for an address that matches no route. */
const NO_ROUTE_CODE = 4002;

function isNoRoute(err: unknown): boolean {
  return err instanceof Error && (err as { code?: unknown }).code === NO_ROUTE_CODE;
}

/**
 * Moving between pages. Every move forward opens its target as the new root
 * with its query; stepping back walks the visited history.
 */
@Injectable({ providedIn: 'root' })
export class PagenavService {
  private nav = inject(NavController);
  private location = inject(Location);
  private router = inject(Router);

  /**
   * Opens `path` as the new root. An unknown route leaves the page as it is.
   * With `replace` the target takes the current page's place in the history,
   * so a step back does not return to it (a finished login).
   */
  async open(path: string, query?: Record<string, QueryValue>, opts: { replace?: boolean } = {}): Promise<boolean> {
    const target = path.replace(/^\//, '');
    const queryParams = query ? clean(query) : undefined;
    const from = this.location.path();
    let opened = false;
    try {
      const extras = { ...(queryParams ? { queryParams } : {}), ...(opts.replace ? { replaceUrl: true } : {}) };
      opened = await this.nav.navigateRoot(target, Object.keys(extras).length ? extras : undefined);
    } catch (err) {
      // Only the router's "no route matches" is no such page; a page's code
      // that failed to load or threw on its way in is a fault of its own.
      if (isNoRoute(err)) console.warn('no such page', target.split('?')[0]);
      else console.error(err);
    }
    noteMove(target, queryParams ?? {}, opened, from);
    return opened;
  }

  /** An article (an agreement of `AgreementArticleId`) in the article viewer, under its name. */
  openArticle(article: { id: string | number; name: string }): Promise<boolean> {
    return this.open('publicbrowser', articleQuery(article));
  }

  /**
   * The address `open(path, query)` goes to, for the `href` of a link that
   * opens a page: a real link is announced as one and opened by Enter.
   */
  href(path: string, query?: Record<string, QueryValue>): string {
    const tree = this.router.createUrlTree(['/' + path.replace(/^\//, '')], query ? { queryParams: clean(query) } : undefined);
    return this.router.serializeUrl(tree);
  }

  /** The address of an article in the article viewer (see `openArticle`). */
  articleHref(article: { id: string | number; name: string }): string {
    return this.href('publicbrowser', articleQuery(article));
  }

  /** One step back through the visited history (the header's back chevron). */
  back(): void {
    this.location.back();
  }
}

function articleQuery(article: { id: string | number; name: string }): Record<string, QueryValue> {
  return { id: article.id, name: article.name };
}

/**
 * The query as texts. Absent values are left out, and so is a value with no
 * faithful text form (a record from a reply, NaN): the next page would read
 * "[object Object]" and send it on.
 */
function clean(q: Record<string, QueryValue>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of Object.keys(q)) {
    const v = q[k];
    if (v !== undefined && v !== null && isWireValue(v)) out[k] = String(v);
  }
  return out;
}
