import { Injectable, inject } from '@angular/core';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord } from '../transport/apireply';
import { NextPageWait, PageResult, ScrollRules, readPage } from '../page/paging';
import { Actor, DEFAULT_CITY, UserstateService } from '../account/userstate.service';
import { HandoverKey, HandoverService } from '../page/handover.service';
import { BoardRow, CategoryGroup, EcologyCategory, boardRowOf, readCategories, readCategoryGroups } from './ecologypost';
import { DemandDraft, OfferDraft, PlacePick, editBody, offerBody, placePickOf, publishBody } from './postform';

/** The page size the search asks for. */
export const SEARCH_PAGE_SIZE = 10;

/**
 * One page of a board list: its rows (entries without an id skipped) and the
 * page count, or null for a page that brings nothing the list takes.
 */
export type BoardPage = PageResult<BoardRow> | null;

/**
 * Reads a board list reply. `ok` is a reply with code 200 and a page record
 * in `data` (rows possibly none, the empty text giving none); anything else
 * is `refused`.
 */
export function readBoardPage(reply: ApiReply<unknown> | null): { ok: PageResult<BoardRow> } | 'refused' | null {
  if (reply === null) return null;
  if (!isOk(reply)) return 'refused';
  if (reply.data === '') return { ok: { rows: [], pagecount: 0 } };
  if (!isRecord(reply.data)) return 'refused';
  return { ok: readPage<BoardRow>(reply, { row: boardRowOf }) };
}

/** A category post list's page: whatever the code, `data` decides. */
export function readCategoryPage(reply: ApiReply<unknown> | null): PageResult<BoardRow> | 'none' | null {
  if (reply === null) return null;
  const d = isRecord(reply) ? reply.data : undefined;
  if (d === undefined || d === null || d === '' || !isRecord(d)) return 'none';
  return readPage<BoardRow>(reply, { anyCode: true, row: boardRowOf });
}

/**
 * The ecology board's requests: categories, the board's lists, the search,
 * the two details, the intent, and the publish and edit writes.
 */
@Injectable({ providedIn: 'root' })
export class EcologyService {
  private ajax = inject(VarnuajaxService);
  private userstate = inject(UserstateService);
  private handover = inject(HandoverService);

  /** The city code of `CITY`, or the default city's when none is stored. */
  async cityCode(): Promise<string> {
    const c = await this.userstate.getCity();
    return typeof c?.code === 'string' && /^\d+$/.test(c.code) ? c.code : DEFAULT_CITY.code;
  }

  /** The level-1 categories; null for a failed request. */
  async categories(): Promise<EcologyCategory[] | null> {
    return readCategories(await this.ajax.get<ApiReply>('ecology/getcate', Seg.F2));
  }

  /** The groups of a level-1 category; null for a failed request. */
  async categoryGroups(id: string): Promise<CategoryGroup[] | null> {
    return readCategoryGroups(await this.ajax.get<ApiReply>('ecology/getcates', Seg.F2, [id]));
  }

  /** The demands of a city, one page. */
  demandsOfCity(code: string, page: number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('ecology/getechhomelist', Seg.F2, [code, page]);
  }

  /** The offers, one page; they are the same whatever the city. */
  offers(page: number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('ecology/getmyechhomelist', Seg.F2, [page]);
  }

  /** The posts of one kind that match a text, one page. */
  search(kind: 'demand' | 'offer', code: string, contents: string, page: number): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>(kind === 'demand' ? 'ecology/getechsearchlist' : 'ecology/getechmysearchlist', {
      cityCode: code,
      contents,
      num: SEARCH_PAGE_SIZE,
      page,
    });
  }

  /**
   * The posts of one category: the demands of a city, or the offers. The
   * first page has no page segment.
   */
  ofCategory(kind: 'demand' | 'offer', code: string, id: string, page: number): Promise<ApiReply | null> {
    const next = page > 1 ? [page] : [];
    return kind === 'demand'
      ? this.ajax.get<ApiReply>('ecology/getechlist', Seg.F2, [code, id, ...next])
      : this.ajax.get<ApiReply>('ecology/getmyechlist', Seg.F2, [id, ...next]);
  }

  /** One demand, read with the viewer's id and kind (0 and 2 for a visitor). */
  demand(id: string, viewer: Actor): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('ecology/jobdetails', Seg.F2, [id, viewer.visitor ? 0 : viewer.uid, viewer.uidtype]);
  }

  /** One offer, read with the viewer's kind (2 for a visitor). */
  offer(id: string, viewer: Actor): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('ecology/jobmydetails', Seg.F2, [id, viewer.uidtype]);
  }

  /** The intent to take a demand on, addressed to its publisher. */
  intent(id: string, viewer: Actor, companyId: string, authorType: number): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('ecology/enydelivery', {
      userToken: this.ajax.userToken,
      uid: viewer.uid,
      utype: viewer.uidtype,
      job_id: id,
      company_id: companyId,
      author_type: authorType,
    });
  }

  /** The publisher's own record of a demand, as the edit form reads it. */
  ownDemand(id: string): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('persecology/eocolydetail', Seg.T2T3T1, [id]);
  }

  publishDemand(d: DemandDraft, author: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('persecology/addecolo', publishBody(d, author, this.ajax.userToken));
  }

  saveDemand(id: string, d: DemandDraft, author: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('persecology/saveeocoly', editBody(id, d, author, this.ajax.userToken));
  }

  publishOffer(d: OfferDraft, author: Actor): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('persecology/addmyecolo', offerBody(d, author, this.ajax.userToken));
  }

  /** The place the map picker handed back, or null. */
  pickedPlace(): Promise<PlacePick | null> {
    return this.handover.take(HandoverKey.EcologyPlace, placePickOf);
  }
}

/** How the board's lists page: 1000 ms after the end is reached, no notice at the end; a later page without rows is asked for again. */
export const BOARD_RULES: ScrollRules = { wait: NextPageWait.Long, endToast: null, keepOnEmpty: true };

/**
 * A board page as a list takes it: a refusal changes nothing (null, as a
 * failed request), unless `refusalEmpties`, where it is a page without rows.
 */
export function boardPage(reply: ApiReply<unknown> | null, refusalEmpties = false): BoardPage {
  const read = readBoardPage(reply);
  if (read === null) return null;
  if (read === 'refused') return refusalEmpties ? { rows: [], pagecount: 0 } : null;
  return read.ok;
}
