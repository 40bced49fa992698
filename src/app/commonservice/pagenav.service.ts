import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { NavController } from '@ionic/angular';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Moving between pages. Every move forward opens its target as the new root
 * with its query; stepping back walks the visited history.
 */
@Injectable({ providedIn: 'root' })
export class PagenavService {
  private nav = inject(NavController);
  private location = inject(Location);

  /** Opens `path` as the new root. An unknown route leaves the page as it is. */
  async open(path: string, query?: Record<string, QueryValue>): Promise<boolean> {
    try {
      return await this.nav.navigateRoot(path.replace(/^\//, ''), query ? { queryParams: clean(query) } : undefined);
    } catch (err) {
      console.warn('no such page', path.split('?')[0]);
      return false;
    }
  }

  /** An article (an agreement of `AgreementArticleId`) in the article viewer, under its name. */
  openArticle(article: { id: string | number; name: string }): Promise<boolean> {
    return this.open('publicbrowser', { id: article.id, name: article.name });
  }

  /** One step back through the visited history (the header's back chevron). */
  back(): void {
    this.location.back();
  }
}

function clean(q: Record<string, QueryValue>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of Object.keys(q)) {
    const v = q[k];
    if (v !== undefined && v !== null) out[k] = String(v);
  }
  return out;
}
