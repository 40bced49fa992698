/*
 * A button that renders the tip bound by its parent and, on a tap, sends the tip's id to the page
 * navigation. It keeps no state of its own. With OnPush the card redraws when the parent binds
 * another tip object, so a field changed inside the same object does not by itself bring a redraw.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { SenseArticle } from '../../../commonservice/legal/legaltips.service';

/** A legal tip as a card: picture, title on one line, summary in two; a tap opens the tip. */
@Component({
  selector: 'app-tipcard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="tip" data-test="tip" (click)="open()">
      <img [src]="tip.first_img" alt="" />
      <span class="body">
        <span class="title" data-test="tip-title">{{ tip.article_title }}</span>
        <span class="summary">{{ tip.article_summary }}</span>
      </span>
    </button>
  `,
  styles: [`
    .tip { display: flex; gap: 10px; box-sizing: border-box; width: calc(100% - 20px); height: 92px; margin: 0 10px 10px;
      padding: 10px; border: 1px solid #eeeeee; border-radius: 6px; background: #fff; font: inherit; color: inherit; text-align: left; }
    img { flex: none; width: 70px; height: 70px; border-radius: 4px; object-fit: cover; background: #f0f0f0; }
    .body { flex: 1; min-width: 0; display: block; }
    .title { display: block; font-weight: bold; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .summary { display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden;
      margin-top: 6px; color: #666; font-size: 0.8125rem; line-height: 1.4; }
  `],
})
export class TipcardComponent {
  private nav = inject(PagenavService);
  @Input({ required: true }) tip!: SenseArticle;

  open(): void {
    // The detail page receives just the id, not the article, and `void` drops the result, so
    // nothing here waits for the navigation.
    void this.nav.open('lawyerquestiondetail', { id: this.tip.id });
  }
}
