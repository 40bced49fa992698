import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { isRecord, recordsOf } from '../transport/apireply';

import { fieldText, idOf } from '../transport/fields';
/** The labour category: the root of the labour branch of the server's category tree. */
export const LABOUR_ROOT = 1019;

/** One category of the server's tree, as the category pages use it. */
export interface CateEntry {
  /** A whole number, as text. */
  id: string;
  cate_name: string;
  /** A whole picture address, shown as it comes ('' when none). */
  cate_img: string;
  /** The category above, when the reply names it (a whole number, as text). */
  pid: string | null;
}

/** A category with the categories under it, as `jobcate/getcates` gives them. */
export interface CateGroup {
  cate_name: string;
  childs: CateEntry[];
}

/** One category record; null when it names no id that can be sent. */
export function readCate(v: unknown): CateEntry | null {
  if (!isRecord(v)) return null;
  const id = idOf(v['id'], 'code');
  if (id === null) return null;
  return { id, cate_name: fieldText(v['cate_name']), cate_img: fieldText(v['cate_img']), pid: idOf(v['pid'], 'code') };
}

/** The categories of a list; entries that are not categories are skipped. */
export function readCateList(v: unknown): CateEntry[] {
  return recordsOf(v).map(readCate).filter((c): c is CateEntry => c !== null);
}

/**
 * The entries under a category, which come as a list (kept in its order) or
 * as a record keyed by text: the keys that are whole numbers first, in
 * rising order, then the other keys in the order received.
 */
export function orderedChilds(childs: unknown): unknown[] {
  if (Array.isArray(childs)) return childs;
  if (!isRecord(childs)) return [];
  const keys = Object.keys(childs);
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  const other = keys.filter((k) => !/^\d+$/.test(k));
  return [...whole, ...other].map((k) => childs[k]);
}

/** The groups of a tree reply's `data`; anything but a list is no group. */
export function readCateGroups(data: unknown): CateGroup[] {
  return recordsOf<Record<string, unknown>>(data).map((g) => ({
    cate_name: fieldText(g['cate_name']),
    childs: orderedChilds(g['childs']).map(readCate).filter((c): c is CateEntry => c !== null),
  }));
}

/**
 * The first `n` characters of a name, as the category grids show it, and
 * `more` after them when the name is longer ("…" where a cut must show).
 */
export function shortName(name: string, n = 4, more = ''): string {
  const chars = Array.from(name);
  return chars.length > n ? chars.slice(0, n).join('') + more : name;
}

const replyData = (reply: unknown): unknown => (isRecord(reply) ? reply['data'] : undefined);

/** The categories a page of jobs or job seekers brings beside its rows (`data.cate`), whatever its code. */
export function pageCates(reply: unknown): CateEntry[] {
  const d = replyData(reply);
  return isRecord(d) ? readCateList(d['cate']) : [];
}

/**
 * The server's job category tree. Every read resolves null when the request
 * failed (the page then stays as it was) and an empty list for a reply with
 * no categories. No read looks at the reply's `code`.
 */
@Injectable({ providedIn: 'root' })
export class JobcateService {
  private ajax = inject(VarnuajaxService);

  /** The top-level categories of the general tree. */
  async topLevel(): Promise<CateEntry[] | null> {
    const reply = await this.ajax.get<unknown>('jobcate/getcate', Seg.F2);
    return reply === null ? null : readCateList(replyData(reply));
  }

  /** The categories under `id`, each with the categories under it. */
  async tree(id: string | number): Promise<CateGroup[] | null> {
    const reply = await this.ajax.get<unknown>('jobcate/getcates', Seg.F2, [id]);
    return reply === null ? null : readCateGroups(replyData(reply));
  }

  /** The children of a category, in the server's order. */
  async children(id: string | number): Promise<CateEntry[] | null> {
    const reply = await this.ajax.get<unknown>('jobcate/jobthre', Seg.F2, [id]);
    return reply === null ? null : readCateList(replyData(reply));
  }

  /** The sub-categories of a labour category: a bare list without the reply envelope. */
  async labourSubcates(pid: string | number): Promise<CateEntry[] | null> {
    const reply = await this.ajax.ajaxPost<unknown>('api/version/subcatelist', { pid });
    return reply === null ? null : readCateList(reply);
  }
}
