import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';

/** A tip row of the tip lists. */
export interface SenseArticle {
  id: string;
  first_img: string;
  article_title: string;
  article_summary: string;
}

/** A category of the tips home with its leading tips. */
export interface SenseCategory {
  id: string;
  cate_name: string;
  arr: SenseArticle[];
}

/** The tip rows of a list: records with an id, fields as text. */
export function senseArticles(list: unknown): SenseArticle[] {
  return recordsOf<Record<string, unknown>>(list)
    .map((r) => ({
      id: idOf(r['id']),
      first_img: typeof r['first_img'] === 'string' ? r['first_img'] : '',
      article_title: fieldText(r['article_title']),
      article_summary: fieldText(r['article_summary']),
    }))
    .filter((r): r is SenseArticle => r.id !== null);
}

/** The categories of the tips home, whatever the code; null for a failed request. */
export function senseCategories(reply: unknown): SenseCategory[] | null {
  if (reply === null) return null;
  if (!isRecord(reply)) return [];
  return recordsOf<Record<string, unknown>>(reply['data'])
    .map((r) => ({ id: idOf(r['id']), cate_name: fieldText(r['cate_name']), arr: senseArticles(r['arr']) }))
    .filter((r): r is SenseCategory => r.id !== null);
}

/** A tip: its title and its body (HTML, shown through the sanitizer). */
export interface SenseTip {
  article_title: string;
  article_content: string;
}

export function senseTip(reply: unknown): SenseTip | null {
  if (reply === null) return null;
  const d = isRecord(reply) && isRecord(reply['data']) ? reply['data'] : {};
  return { article_title: fieldText(d['article_title']), article_content: fieldText(d['article_content']) };
}

/** The legal tips (法律小常识): by category, one category, one tip. */
@Injectable({ providedIn: 'root' })
export class LegaltipsService {
  private ajax = inject(VarnuajaxService);

  /** The tips home; without an id of its own the field goes empty. */
  async home(id: string): Promise<SenseCategory[] | null> {
    return senseCategories(await this.ajax.ajaxPost('api/lawyer/senseList', { id }));
  }

  /** A category's tips; null for a failed request. */
  async category(id: string): Promise<SenseArticle[] | null> {
    const reply = await this.ajax.ajaxPost('api/lawyer/getSenseCateList', { id });
    if (reply === null) return null;
    return isRecord(reply) ? senseArticles(reply['data']) : [];
  }

  async tip(id: string): Promise<SenseTip | null> {
    return senseTip(await this.ajax.ajaxPost('api/lawyer/senseInfo', { id }));
  }
}
