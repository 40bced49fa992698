import { Injectable, inject } from '@angular/core';
import { ApiReply, isOk, isRecord } from '../transport/apireply';
import { fieldAddress, fieldText, idOf } from '../transport/fields';
import { PageResult } from '../page/paging';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ArticleComment, ArticleFeed, FeedArticle, FeedCategory, layoutOf, readComments, readFeedArticles, readFeedCategories } from './feeds';

/** Rows asked for per page. */
export const FEED_PAGE_SIZE = 10;

/** A page of a feed: its rows and page count, and whether the reply was a success (`code` 200). */
export interface FeedPage extends PageResult<FeedArticle> {
  ok: boolean;
}

/** A paged reply of the feeds: `data.data` and `data.pagecount` of a success, nothing of anything else. */
export function readFeedPage(reply: unknown): FeedPage {
  if (!isOk(reply) || !isRecord(reply.data)) return { rows: [], pagecount: 0, ok: isOk(reply) };
  const d = reply.data;
  return { rows: readFeedArticles(d['data']), pagecount: Number(d['pagecount']) || 0, ok: true };
}

/** The article of the article page, each field by its shape. */
export interface ArticleDetail {
  article_title: string;
  cate_name: string;
  article_img: string;
  /** The body as the server's markup; it is shown only through the sanitizer. */
  article_content: string;
  article_video: string;
  /** The layout code, 0 when it is none of 1 to 4. */
  types: number;
}

/** What the article page shows of one reply. */
export interface ArticleRead {
  detail: ArticleDetail;
  conn: FeedArticle[];
  aa: ArticleComment[];
}

/** The article of a reply, or null when it holds no `data.detail` record (the page then keeps what it shows). */
export function readArticle(reply: unknown): ArticleRead | null {
  const data = isRecord(reply) ? reply['data'] : null;
  const d = isRecord(data) ? data['detail'] : null;
  if (!isRecord(data) || !isRecord(d)) return null;
  const img = d['article_img'];
  return {
    detail: {
      article_title: fieldText(d['article_title']),
      cate_name: fieldText(d['cate_name']),
      article_img: fieldAddress(Array.isArray(img) ? img[0] : img),
      article_content: fieldText(d['article_content']),
      article_video: fieldAddress(d['article_video']),
      types: layoutOf(d['types']) ?? 0,
    },
    conn: readFeedArticles(data['conn']),
    aa: readComments(data['aa']),
  };
}

/** A mutual-help request as the user's list shows it. */
export interface HelpCard {
  id: string;
  help_img: string;
  title: string;
  contents: string;
}

/**
 * The requests of a list reply, read whatever its `code`: null for a
 * `data` of the empty text or an empty list (the empty picture shows),
 * else the records with an id.
 */
export function readHelpCards(reply: unknown): HelpCard[] | null {
  const data = isRecord(reply) ? reply['data'] : null;
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.flatMap((h) => {
    const id = isRecord(h) ? idOf(h['id']) : null;
    if (!isRecord(h) || id === null) return [];
    return [{ id, help_img: fieldAddress(h['help_img']), title: fieldText(h['title']), contents: fieldText(h['contents']) }];
  });
}

/** A new mutual-help request as the publish form sends it. */
export interface HelpDraft {
  title: string;
  phone: string;
  cause: string;
  money: string;
  /** The proof pictures' stored paths, each after a comma. */
  paths: string;
}

/** The first empty field of a draft as its toast, in the order the form checks them; null when all are given. */
export function helpProblem(d: HelpDraft): string | null {
  if (d.title === '') return '求助标题不能为空！';
  if (d.phone === '') return '联系方式不能为空！';
  if (d.cause === '') return '求助内容不能为空！';
  if (d.paths === '') return '求助依据不能为空！';
  if (d.money === '') return '求助金额不能为空！';
  return null;
}

/**
 * The requests of the article area: both feeds, the comments and the
 * mutual-help requests. Every call resolves null for a failed request.
 */
@Injectable({ providedIn: 'root' })
export class ArticleService {
  private ajax = inject(VarnuajaxService);

  /** A feed home's category tiles; null for a failed request or a reply of another code. */
  async categories(feed: ArticleFeed): Promise<FeedCategory[] | null> {
    const reply = await this.ajax.get<ApiReply>(`${feed.words}/article_cate_list`, Seg.None);
    return isOk(reply) ? readFeedCategories(reply.data) : null;
  }

  /** A feed home's latest articles: the first page by GET, the next ones by POST. */
  async latest(feed: ArticleFeed, page: number): Promise<FeedPage | null> {
    const path = `${feed.words}/devlive_news`;
    const reply = page <= 1 ? await this.ajax.get<ApiReply>(path, Seg.None) : await this.ajax.ajaxPost<ApiReply>(path, { num: FEED_PAGE_SIZE, page });
    return reply === null ? null : readFeedPage(reply);
  }

  /** A page of one category's articles (both feeds ask the same endpoint). */
  async category(cateid: string, page: number): Promise<FeedPage | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>('api/Mutual/devlive_article', { article_cate: cateid, page, num: FEED_PAGE_SIZE });
    return reply === null ? null : readFeedPage(reply);
  }

  /** One article with its related rows and comments (both feeds, and mutual-help requests by their id). */
  detail(id: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/Mutual/devlive_detail', { id });
  }

  /** The feed's articles matching a text, unpaged: the rows of a success with rows, else null. */
  async search(feed: ArticleFeed, contents: string): Promise<FeedArticle[] | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>(`${feed.words}/search_devlive_news`, { contents });
    if (!isOk(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return null;
    return readFeedArticles(reply.data);
  }

  /** All comments of an article, read whatever the reply's `code`; null for a failed request. */
  async comments(id: string): Promise<ArticleComment[] | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>('api/Mutual/comment_list', { id });
    return reply === null ? null : readComments(isRecord(reply) ? reply['data'] : null);
  }

  /** A new comment; the path has two slashes, as the server spells it. A comment carries no picture. */
  addComment(id: string, uid: string | number, uidtype: number, contents: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/Mutual//comment', { help_id: id, uid, uidtype, img: '', contents });
  }

  /** A user's mutual-help requests. */
  helpList(uid: string | number): Promise<ApiReply | null> {
    return this.ajax.get<ApiReply>('personal/usermutul', Seg.F2x12, [uid]);
  }

  /** Publishes a mutual-help request. */
  publishHelp(uid: string | number, d: HelpDraft): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('personal/userrelease', {
      userToken: this.ajax.userToken,
      uid,
      title: d.title,
      phone: d.phone,
      contents: d.cause,
      help_img: d.paths,
      price: d.money,
    });
  }
}
