import { Component, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { FeedArticle } from '../../commonservice/articles/feeds';
import { FeedList } from '../../commonservice/articles/feedlist';
import { ArticleView, FeedCategoryList, FeedHome, FeedSearch } from '../../commonservice/articles/feedpages';

/** What the endless scroll of the feed lists says while a page loads. */
export const FEED_LOADING_TEXT = '正在努力加载...';

/**
 * The bodies of the feed pages, one component per kind of page, each over
 * the page's own controller (`commonservice/articles/feedpages.ts`). The
 * page holds the header and the content area; these go inside it.
 */

/** The paged rows of a feed home or a category list, the endless scroll under them and "没有更多". */
@Component({
  selector: 'app-feedpaging',
  standalone: false,
  styleUrls: ['./feedpages.component.scss'],
  template: `
    <div class="rows" data-test="list" [attr.aria-busy]="feed.list.busy">
      @for (r of feed.rows; track $index) {
        <app-feedrow [row]="r" (open)="open.emit($event)"></app-feedrow>
      }
    </div>
    <app-listend [list]="feed.list" [firstSpinner]="!waitText" [empty]="empty" [emptyText]="emptyText" [loadingText]="loadingText" threshold="50px" (more)="feed.scrolled($event)"></app-listend>
    @if (feed.endText) {
      <p class="end" data-test="feed-end">没有更多</p>
    }
  `,
})
export class FeedpagingComponent {
  @Input({ required: true }) feed!: FeedList;
  /** The empty text stands from the start, in place of the first page's spinner. */
  @Input() waitText = false;
  @Input() empty = false;
  @Input() emptyText = '';
  @Output() open = new EventEmitter<FeedArticle>();
  readonly loadingText = FEED_LOADING_TEXT;
}

/** A feed home: the search bar, the carousel, the category tiles and the latest articles. */
@Component({
  selector: 'app-feedhome',
  standalone: false,
  styleUrls: ['./feedpages.component.scss'],
  template: `
    <div class="searchbox">
      <button type="button" class="searchbar" data-test="feed-search" (click)="home.goSearch()">
        <ion-icon name="search-outline" aria-hidden="true"></ion-icon><span>搜索</span>
      </button>
    </div>
    <app-bannerslide [images]="home.slides"></app-bannerslide>
    @if (home.tiles.length) {
      <div class="tiles" data-test="feed-tiles" role="group" aria-label="资讯分类">
        @for (c of home.tiles; track $index) {
          <button type="button" class="tile" data-test="feed-tile" (click)="home.goCategory(c)">
            <img [src]="c.img_url" alt="" />
            <span>{{ c.cate_name }}</span>
          </button>
        }
      </div>
    }
    <h2 class="heading">最新资讯</h2>
    <app-feedpaging [feed]="home.list" (open)="home.goDetail($event)"></app-feedpaging>
  `,
})
export class FeedhomeComponent {
  @Input({ required: true }) home!: FeedHome;
}

/** A category's articles, with "暂无信息~" until the first page has been answered. */
@Component({
  selector: 'app-feedcategory',
  standalone: false,
  styleUrls: ['./feedpages.component.scss'],
  template: `
    <app-feedpaging [feed]="page.list" [waitText]="true" [empty]="page.showEmpty" emptyText="暂无信息~" (open)="page.goDetail($event)"></app-feedpaging>
  `,
})
export class FeedcategoryComponent {
  @Input({ required: true }) page!: FeedCategoryList;
}

/** An article: heading, category, picture or video, the sanitised body, related rows and comments. */
@Component({
  selector: 'app-articleview',
  standalone: false,
  styleUrls: ['./feedpages.component.scss'],
  template: `
    <article class="article">
      <h2 #heading class="title" data-test="article-title" tabindex="-1">{{ view.title }}</h2>
      <p class="cate" data-test="article-cate">{{ view.catename }}</p>
      @if (view.showPicture) {
        <img class="media" data-test="article-img" [src]="view.article_img" alt="" />
      }
      @if (view.showVideo) {
        <video class="media" data-test="article-video" [src]="view.article_video" controls preload="metadata" [attr.aria-label]="view.title"></video>
      }
      <!-- The server's markup goes through Angular's sanitizer: nothing in it runs. -->
      <div class="body" data-test="article-body" [innerHTML]="view.contents"></div>
    </article>
    <section class="related" aria-labelledby="related-heading">
      <h2 class="heading" id="related-heading">热点关联</h2>
      <div class="rows" data-test="related-rows">
        @for (r of view.datass; track $index) {
          <app-feedrow [row]="r" [labels]="view.feed.detailLabels" (open)="openRelated($event)"></app-feedrow>
        }
      </div>
    </section>
    <section class="commentblock" aria-labelledby="comment-caption">
      <div class="bar">
        <h2 class="caption" id="comment-caption" data-test="comment-caption">评论({{ view.comment_num }})</h2>
        <button type="button" class="go" data-test="go-comment" (click)="view.goAddcomment()">【去评论】</button>
        <button type="button" class="more" data-test="more-comments" (click)="view.goCommentMore()">更多</button>
      </div>
      <app-articlecomments [comments]="view.commentlist"></app-articlecomments>
    </section>
  `,
})
export class ArticleviewComponent {
  @Input({ required: true }) view!: ArticleView;
  private host: HTMLElement = inject(ElementRef).nativeElement;
  @ViewChild('heading') private heading?: ElementRef<HTMLElement>;

  /**
   * A related row: that article in place. The page goes back to its top and
   * the keyboard to the heading, as the row it was on is replaced.
   */
  openRelated(row: FeedArticle): void {
    this.view.goDetail(row.id);
    void (this.host.closest('ion-content') as HTMLIonContentElement | null)?.scrollToTop?.(300);
    this.heading?.nativeElement.focus({ preventScroll: true });
  }
}

/** A feed's search: the field, "搜索", the rows found, "暂无相关资讯" until a search finds any. */
@Component({
  selector: 'app-feedsearch',
  standalone: false,
  styleUrls: ['./feedpages.component.scss'],
  template: `
    <div class="searchform">
      <label class="reach"><input type="text" class="field" data-test="search-input" placeholder="搜索资讯名称" aria-label="搜索资讯名称" [(ngModel)]="search.contents" /></label>
      <button type="button" class="go" data-test="search-go" (click)="search.searchc()">搜索</button>
    </div>
    <div class="rows" data-test="feed-rows">
      @for (r of search.datas; track $index) {
        <app-feedrow [row]="r" [labels]="search.feed.searchLabels" (open)="search.goDetail($event)"></app-feedrow>
      }
    </div>
    @if (search.nojobdata) {
      <p class="empty" data-test="search-empty">暂无相关资讯</p>
    }
  `,
})
export class FeedsearchComponent {
  @Input({ required: true }) search!: FeedSearch;
}
