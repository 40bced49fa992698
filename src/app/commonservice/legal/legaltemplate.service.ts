import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { isOk, isRecord, recordsOf } from '../transport/apireply';
import { fieldText, idOf } from '../transport/fields';

/** A category of document templates. */
export interface LegalTemplateCategory {
  id: string;
  cate_name: string;
  count: string;
  remarks: string;
}

/** A document template as the lists show it. */
export interface LegalTemplate {
  id: string;
  article_title: string;
  article_file: string;
  article_file_c: string;
  read_num: string;
}

export function templateCategories(reply: unknown): LegalTemplateCategory[] | null {
  if (reply === null) return null;
  if (!isRecord(reply)) return [];
  return recordsOf<Record<string, unknown>>(reply['data'])
    .map((r) => ({ id: idOf(r['id']), cate_name: fieldText(r['cate_name']), count: fieldText(r['count']), remarks: fieldText(r['remarks']) }))
    .filter((r): r is LegalTemplateCategory => r.id !== null);
}

export function templateRows(list: unknown): LegalTemplate[] {
  return recordsOf<Record<string, unknown>>(list)
    .map((r) => ({
      id: idOf(r['id']),
      article_title: fieldText(r['article_title']),
      article_file: fieldText(r['article_file']),
      article_file_c: fieldText(r['article_file_c']),
      read_num: fieldText(r['read_num']),
    }))
    .filter((r): r is LegalTemplate => r.id !== null);
}

/** Document templates: the categories, a category's templates, the download counter, the search. */
@Injectable({ providedIn: 'root' })
export class LegaltemplateService {
  private ajax = inject(VarnuajaxService);

  async categories(): Promise<LegalTemplateCategory[] | null> {
    return templateCategories(await this.ajax.ajaxPost('api/lawyer/legalCateList', { keyword: '' }));
  }

  /** A category's templates, whatever the code; null for a failed request. */
  async list(id: string): Promise<LegalTemplate[] | null> {
    const reply = await this.ajax.ajaxPost('api/lawyer/legalArticleList', { id });
    if (reply === null) return null;
    return isRecord(reply) ? templateRows(reply['data']) : [];
  }

  /** Reports a download; true when a reply came (whatever it held). */
  async countDownload(id: string): Promise<boolean> {
    return (await this.ajax.ajaxPost('api/version/updatedownnum', { id })) !== null;
  }

  /** The templates whose names match, the text as typed; code 200 with rows, else none (null: failed). */
  async search(contents: string): Promise<LegalTemplate[] | null> {
    const reply = await this.ajax.ajaxPost('api/lawyer/searchtxt', { contents });
    if (reply === null) return null;
    return isOk(reply) && reply.data !== '' ? templateRows(reply.data) : [];
  }
}
