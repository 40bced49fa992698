/*
 * Draws a list of comments handed in by its holder, or one line of text when the list is empty.
 * Names, times and texts are printed as they arrive, with no formatting here.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ArticleComment } from '../../commonservice/articles/feeds';

/** The comments of an article: picture, name (a phone number masked) with the time, and the text; "暂无评论" for none. */
@Component({
  selector: 'app-articlecomments',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./comments.component.scss'],
  template: `
    @if (comments.length) {
      <ul class="comments" aria-label="评论">
        @for (c of comments; track $index) {
          <li class="comment" data-test="comment">
            <img class="head" [src]="c.user_photo || defaultHead" alt="" />
            <span class="body">
              <span class="top"><span class="name" data-test="comment-name">{{ c.user_phone }}</span><span class="time" data-test="comment-time">{{ c.addtime }}</span></span>
              <span class="text" data-test="comment-text">{{ c.contents }}</span>
            </span>
          </li>
        }
      </ul>
    } @else {
      <p class="none" data-test="nocomment">暂无评论</p>
    }
  `,
})
export class ArticlecommentsComponent {
  /**
   * With OnPush, a new array redraws the list; pushing into the same one does not by itself.
   */
  @Input() comments: ArticleComment[] = [];
  /**
   * Shown when a comment's user_photo is empty or absent.
   */
  readonly defaultHead = 'assets/imgs/defalut_art_head.png';
}
