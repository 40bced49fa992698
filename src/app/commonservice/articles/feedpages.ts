import { inject } from '@angular/core';
import { BannerRecord, BannerService } from '../pictures/banner.service';
import { LoginpromptService } from '../account/loginprompt.service';
import { pageLife } from '../page/pagelife';
import { accountRead } from '../account/accountread';
import { PagenavService } from '../page/pagenav.service';
import { ShowtoastService } from '../page/showtoast.service';
import { idOf } from '../transport/fields';
import { ArticleService, readArticle } from './article.service';
import { ArticleComment, ArticleFeed, FeedArticle, FeedCategory, commentCaption } from './feeds';
import { FeedList, feedList } from './feedlist';

/**
 * What the pages of the two feeds do, one class per kind of page over the
 * feed it is given. A page makes its own in a field initializer (so the
 * lifetime is the page's) and calls `enter()` each time it is shown; the
 * shared components of `commoncomp/articles` draw them.
 */

/** A feed home: the carousel, the category tiles and the latest articles, paged. */
export class FeedHome {
  private articles = inject(ArticleService);
  private banners = inject(BannerService);
  private nav = inject(PagenavService);
  private life = pageLife();
  /** The acting user, read on each showing; "【去评论】" tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);

  tiles: FeedCategory[] = [];
  slides: BannerRecord[] | null = [];
  readonly list: FeedList;

  constructor(readonly feed: ArticleFeed) {
    this.list = feedList((page) => this.articles.latest(feed, page), feed.endShownAtOnce);
  }

  /** The three requests go together; each reply fills its own part of the screen. */
  enter(): void {
    void this.loadTiles();
    void this.loadSlides();
    void this.list.load();
  }

  private async loadTiles(): Promise<void> {
    const current = this.life.latest('tiles');
    const tiles = await this.articles.categories(this.feed);
    if (current() && tiles) this.tiles = tiles;
  }

  private async loadSlides(): Promise<void> {
    const current = this.life.latest('slides');
    const slides = await this.banners.areaBanners(this.feed.banner.area);
    if (current() && slides) this.slides = slides;
  }

  /** The search bar: the feed's search page; nothing is typed here. */
  goSearch(): void {
    void this.nav.open(this.feed.routes.search);
  }

  goCategory(c: FeedCategory): void {
    void this.nav.open(this.feed.routes.list, { cateid: c.id, catename: c.cate_name });
  }

  goDetail(row: FeedArticle): void {
    void this.nav.open(this.feed.routes.detail, { id: row.id });
  }
}

/** One category's articles, paged; titled with the name the tile passed. */
export class FeedCategoryList {
  private articles = inject(ArticleService);
  private nav = inject(PagenavService);
  readonly list: FeedList;

  constructor(
    readonly feed: ArticleFeed,
    /** The category of the query; a value that is no whole number asks for nothing. */
    readonly cateid: string,
    readonly catename: string,
  ) {
    this.list = feedList((page) => (this.cateid === '' ? Promise.resolve(null) : this.articles.category(this.cateid, page)));
  }

  /** "暂无信息~" until a reply with `code` 200 has come. */
  get showEmpty(): boolean {
    return !this.list.answered;
  }

  enter(): void {
    void this.list.load();
  }

  goDetail(row: FeedArticle): void {
    void this.nav.open(this.feed.routes.detail, { id: row.id });
  }
}

/**
 * One article: title, category, picture or video, the body, the related
 * articles (a tap loads one in place) and the comments, with the ways to all
 * comments and to a new one.
 */
export class ArticleView {
  private articles = inject(ArticleService);
  private nav = inject(PagenavService);
  private loginprompt = inject(LoginpromptService);
  private life = pageLife();
  /** The acting user, read on each showing; "【去评论】" tapped meanwhile waits for the read. */
  private account = accountRead(this.life);

  title = '标题';
  catename = '';
  /** The body as the server's markup, bound only through the sanitizer. */
  contents = '内容';
  article_img = '';
  article_video = '';
  types = 0;
  datass: FeedArticle[] = [];
  commentlist: ArticleComment[] = [];
  comment_num = '0';
  nocomment = true;
  /** The acting user is a person or a company, not a visitor. */
  get islogin(): boolean {
    return !this.account.actor.visitor;
  }

  constructor(
    readonly feed: ArticleFeed,
    /** The article shown; a related row tapped takes its place. */
    public id: string,
  ) {}

  /** The picture above the body. */
  get showPicture(): boolean {
    if (this.article_img === '') return false;
    return this.feed.media === 'picture' || this.types === 1;
  }

  /** The video above the body (the skill-help page, layout 3 only). */
  get showVideo(): boolean {
    return this.feed.media === 'bytypes' && this.types === 3 && this.article_video !== '';
  }

  /** Each showing: the user is read while the article loads. */
  enter(): void {
    void this.account.read();
    void this.getData();
  }

  /** Loads the article of `id`; a reply without the article changes nothing. */
  async getData(): Promise<void> {
    const current = this.life.latest('article');
    const read = this.id === '' ? null : await this.articles.detail(this.id).then(readArticle);
    if (!current() || !read) return;
    const d = read.detail;
    this.title = d.article_title;
    this.article_img = d.article_img;
    this.article_video = d.article_video;
    this.types = d.types;
    this.catename = d.cate_name;
    this.contents = d.article_content;
    this.datass = read.conn;
    this.commentlist = read.aa;
    this.nocomment = read.aa.length === 0;
    this.comment_num = commentCaption(read.aa.length);
  }

  /** A related row: that article, loaded in place (the address still names the first). */
  goDetail(id: string): void {
    this.id = id;
    void this.getData();
  }

  /** "【去评论】": the comment form for a logged-in user, else the login prompt. */
  async goAddcomment(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.islogin, this.feed.routes.detail as 'benefitdetail' | 'helperdetail')) return;
    void this.nav.open('addbenefitcomment', { id: this.id });
  }

  /** "更多": all comments, for everybody. */
  goCommentMore(): void {
    void this.nav.open('benefitcommentlist', { id: this.id });
  }
}

/** A feed's search: the rows of the latest search that found any. */
export class FeedSearch {
  private articles = inject(ArticleService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private life = pageLife();

  contents = '';
  datas: FeedArticle[] = [];
  /** "暂无相关资讯" until a search of this visit has found rows. */
  nojobdata = true;

  constructor(readonly feed: ArticleFeed) {}

  /** "搜索": the rows go first; an empty field is told, else the text goes as typed. */
  async searchc(): Promise<void> {
    this.datas = [];
    const current = this.life.latest('search');
    if (this.contents === '') {
      this.toast.showToast('middle', '填写点儿搜索内容吧~');
      return;
    }
    const rows = await this.articles.search(this.feed, this.contents);
    if (!current() || !rows) return;
    this.nojobdata = false;
    this.datas = rows;
  }

  goDetail(row: FeedArticle): void {
    void this.nav.open(this.feed.routes.detail, { id: row.id });
  }
}

/** The factories the pages call in a field initializer. */
export const feedHome = (feed: ArticleFeed) => new FeedHome(feed);
export const feedCategoryList = (feed: ArticleFeed, cateid: string | null, catename: string | null) =>
  new FeedCategoryList(feed, idOf(cateid) ?? '', catename ?? '');
export const articleView = (feed: ArticleFeed, id: string | null) => new ArticleView(feed, idOf(id) ?? '');
export const feedSearch = (feed: ArticleFeed) => new FeedSearch(feed);
