import { isRecord, recordsOf } from '../transport/apireply';
import { fieldAddress, fieldText, idOf, numberOf } from '../transport/fields';
import { maskPhone } from '../formats/phonemask';
import { BannerPlace } from '../pictures/banner.service';

/** The category label of a row by its `article_cate`; a category outside the map has none. */
export type CateLabels = Readonly<Record<number, string>>;

/** The public-benefit article page's related rows and the public-benefit search rows. */
export const BenefitCateLabels: CateLabels = { 2: '国计民生', 3: '就业政策', 4: '医疗卫士', 5: '教育培训' };
/** The skill-help article page's related rows. */
export const HelperdetailCateLabels: CateLabels = { 2: '建筑施工', 3: '智能电动', 4: '图纸设计', 5: '竞标造价' };
/** The skill-help search rows. */
export const SearchhelperCateLabels: CateLabels = { 83: '求职攻略', 84: '法律纠纷', 85: '培训攻略', 86: '劳保火眼' };

/** What the label line of a row shows at its start: the row's own `cate_name`, or the label a map gives. */
export type RowLabel = 'cate_name' | CateLabels;

/**
 * One article feed: everything in which the public-benefit feed (Sollo) and
 * the skill-help feed (技能助手) differ. Every page of the area takes its
 * feed and reads its routes, requests and rules from here.
 */
export interface ArticleFeed {
  /** The home's title. */
  title: string;
  /** The endpoints' controller words of the home and the search. */
  words: 'api/Mutual' | 'api/Helphome';
  /** The banner carousel's place word (its count is the place table's). */
  banner: { area: BannerPlace };
  /** The feed's pages. */
  routes: { home: string; list: string; detail: string; search: string };
  /** A home of at most one page shows "没有更多" as soon as its first page is in (else at the first scroll to the end). */
  endShownAtOnce: boolean;
  /** The media above an article's body: its picture whenever it has one, or the picture or the video by the layout code. */
  media: 'picture' | 'bytypes';
  /** The labels of the article page's related rows and of the search rows. */
  detailLabels: CateLabels;
  searchLabels: CateLabels;
}

export const BENEFIT_FEED: ArticleFeed = {
  title: 'Sollo',
  words: 'api/Mutual',
  banner: { area: 'welfare' },
  routes: { home: 'benefit', list: 'benefitlist', detail: 'benefitdetail', search: 'searchbenefit' },
  endShownAtOnce: false,
  media: 'picture',
  detailLabels: BenefitCateLabels,
  searchLabels: BenefitCateLabels,
};

export const HELPER_FEED: ArticleFeed = {
  title: '技能助手',
  words: 'api/Helphome',
  banner: { area: 'skill' },
  routes: { home: 'helperhome', list: 'helperlist', detail: 'helperdetail', search: 'searchhelper' },
  endShownAtOnce: true,
  media: 'bytypes',
  detailLabels: HelperdetailCateLabels,
  searchLabels: SearchhelperCateLabels,
};

/** The row layouts: 1 thumbnail and title, 2 title only, 3 title and video, 4 title and pictures. */
export type FeedLayout = 1 | 2 | 3 | 4;

/** An article row of every list of the area, each field by its shape. */
export interface FeedArticle {
  id: string;
  types: FeedLayout;
  article_title: string;
  /** Layout 1: its one picture; layout 4: its pictures; otherwise none. */
  pictures: string[];
  /** Layout 3: the video's address. */
  article_video: string;
  cate_name: string;
  /** The category id, or null when it is no whole number. */
  article_cate: number | null;
  read_num: string;
}

/** The layout code of a value, or null for anything but 1 to 4. */
export function layoutOf(v: unknown): FeedLayout | null {
  const n = numberOf(v);
  return n !== null && n >= 1 && n <= 4 ? (n as FeedLayout) : null;
}

/**
 * A row of a reply, or null when it is not drawn: an entry that is no
 * record, has no id to open, or has a layout code outside 1 to 4.
 */
export function readFeedArticle(v: unknown): FeedArticle | null {
  if (!isRecord(v)) return null;
  const id = idOf(v['id']);
  const types = layoutOf(v['types']);
  if (id === null || types === null) return null;
  const img = v['article_img'];
  const pictures =
    types === 1 ? [fieldAddress(img)].filter((a) => a !== '')
    : types === 4 ? (Array.isArray(img) ? img : [img]).map(fieldAddress).filter((a) => a !== '')
    : [];
  return {
    id,
    types,
    article_title: fieldText(v['article_title']),
    pictures,
    article_video: types === 3 ? fieldAddress(v['article_video']) : '',
    cate_name: fieldText(v['cate_name']),
    article_cate: numberOf(v['article_cate']),
    read_num: fieldText(v['read_num']),
  };
}

/** The rows of a list that are drawn, in their order. */
export function readFeedArticles(list: unknown): FeedArticle[] {
  return Array.isArray(list) ? list.map(readFeedArticle).filter((r): r is FeedArticle => r !== null) : [];
}

/** The text at the start of a row's label line. */
export function rowLabel(row: FeedArticle, label: RowLabel): string {
  if (label === 'cate_name') return row.cate_name;
  return row.article_cate === null ? '' : (label[row.article_cate] ?? '');
}

/** A category tile of a feed home. */
export interface FeedCategory {
  id: string;
  cate_name: string;
  img_url: string;
}

/** The tiles of a categories list: records with an id, in the server's order. */
export function readFeedCategories(list: unknown): FeedCategory[] {
  return recordsOf<Record<string, unknown>>(list).flatMap((c) => {
    const id = idOf(c['id']);
    return id === null ? [] : [{ id, cate_name: fieldText(c['cate_name']), img_url: fieldAddress(c['img_url']) }];
  });
}

/** One comment of an article, as both feeds show it; the commenter's phone number is masked. */
export interface ArticleComment {
  user_photo: string;
  user_phone: string;
  addtime: string;
  contents: string;
}

/** The comments of a list, or none for the empty text or anything but a list. */
export function readComments(list: unknown): ArticleComment[] {
  return recordsOf<Record<string, unknown>>(list).map((c) => ({
    user_photo: fieldAddress(c['user_photo']),
    user_phone: maskPhone(c['user_phone']),
    addtime: fieldText(c['addtime']),
    contents: fieldText(c['contents']),
  }));
}

/** The count of the article page's comment caption: the number, or "100+", "500+", "1000+" above those. */
export function commentCaption(n: number): string {
  if (n > 1000) return '1000+';
  if (n > 500) return '500+';
  if (n > 100) return '100+';
  return String(n);
}
