import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, recordsOf } from '../transport/apireply';
import { idOf } from '../transport/fields';
import { PageLife } from '../page/pagelife';

/** The recruitment kinds: 1 general recruitment, 2 labour. */
export const RecruitKind = { General: 1, Labour: 2 } as const;
export type RecruitKind = (typeof RecruitKind)[keyof typeof RecruitKind];

/** One category of the server's job category tree. */
export interface CateEntry {
  id: string | number;
  cate_name: string;
}

/** The root of the general tree (three levels: trade, group, position). */
export const GENERAL_ROOT = 0;
/** The root of the labour categories (two levels below it: trade, position). */
export const LABOUR_ROOT = 1019;

/**
 * A column's rows from a category reply: on `code` 200 the records of
 * `data` (entries without an id and a name are skipped; the empty text is an
 * empty column); null for any other reply, which leaves the column as it was.
 */
export function cateRows(reply: unknown): CateEntry[] | null {
  if (!isOk(reply)) return null;
  return recordsOf<Record<string, unknown>>((reply as ApiReply).data)
    .filter((e) => idOf(e['id']) !== null && typeof e['cate_name'] === 'string')
    .map((e) => ({ id: e['id'] as string | number, cate_name: e['cate_name'] as string }));
}

/** The children of a category of the job category tree. */
@Injectable({ providedIn: 'root' })
export class JobcatetreeService {
  private ajax = inject(VarnuajaxService);

  /** `pid` 0: the general tree's first level; 1019: the labour categories. Null when the column stays. */
  async children(pid: string | number): Promise<CateEntry[] | null> {
    return cateRows(await this.ajax.ajaxPost<ApiReply>('api/trade/getsubcatelist', { pid }));
  }
}

/**
 * The columns of a category overlay: column k holds the children of the
 * entry marked in column k−1 (column 0 those of the root). Each column shows
 * only the reply to its latest request, so a slow reply for an entry the
 * user has since left never fills the column under the marked one; no reply
 * lands once the holding page is gone.
 */
export class CateColumns {
  readonly lists: CateEntry[][];
  /** The marked entry's id per column, as text; null for none. */
  readonly marks: (string | null)[];

  /** `name` tells this overlay's columns from the holder's other requests. */
  constructor(
    readonly levels: number,
    private load: (pid: string | number) => Promise<CateEntry[] | null>,
    private life: PageLife,
    private name: string,
  ) {
    this.lists = Array.from({ length: levels }, () => []);
    this.marks = Array.from({ length: levels }, () => null);
  }

  /** Requests the children of `pid` into column `col`. */
  async fill(col: number, pid: string | number): Promise<void> {
    const current = this.life.latest(`${this.name}:${col}`);
    const rows = await this.load(pid);
    if (rows && current()) this.lists[col] = rows;
  }

  mark(col: number, id: unknown): void {
    this.marks[col] = idOf(id);
  }

  isMarked(col: number, e: CateEntry): boolean {
    return this.marks[col] === String(e.id);
  }
}

/**
 * Opens the category overlay of a form: the first column of the general
 * tree (`generalKind`) or of the labour tree asked for again; gives the
 * overlay that opens.
 */
export function openCategoryTree(generalKind: boolean, general: CateColumns, labour: CateColumns): 'general' | 'labour' {
  if (generalKind) {
    void general.fill(0, GENERAL_ROOT);
    return 'general';
  }
  void labour.fill(0, LABOUR_ROOT);
  return 'labour';
}
