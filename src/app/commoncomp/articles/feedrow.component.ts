import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FeedArticle, RowLabel, rowLabel } from '../../commonservice/articles/feeds';

/**
 * An article row of the feeds, drawn by its layout: 1 a thumbnail with the
 * title followed by "...", 2 the title, 3 the title over a video player, 4
 * the title over a row of pictures; each ends in the label line (the
 * category label and "N次阅读"). The title is the row's button and its hit
 * area spans the row; the video's own controls stay above it.
 */
@Component({
  selector: 'app-feedrow',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./feedrow.component.scss'],
  template: `
    <div class="feedrow" data-test="feedrow" [attr.data-types]="row.types">
      @if (row.types === 1) {
        <span class="thumb">
          @if (row.pictures[0]) {
            <img [src]="row.pictures[0]" alt="" data-test="row-thumb" />
          }
        </span>
      }
      <span class="main">
        <button type="button" class="title" data-test="row-title" (click)="open.emit(row)">{{ row.article_title }}{{ row.types === 1 ? '...' : '' }}</button>
        @if (row.types === 3) {
          <video class="video" data-test="row-video" [src]="row.article_video" controls preload="metadata" [attr.aria-label]="row.article_title"></video>
        }
        @if (row.types === 4) {
          <span class="pics" data-test="row-pics">
            @for (p of row.pictures; track $index) {
              <img [src]="p" alt="" />
            }
          </span>
        }
        <span class="labels">
          <span data-test="row-label">{{ label }}</span>
          <span data-test="row-reads">{{ row.read_num }}次阅读</span>
        </span>
      </span>
    </div>
  `,
})
export class FeedrowComponent {
  @Input({ required: true }) row!: FeedArticle;
  /** The label line's start: the row's `cate_name`, or the label of a fixed map. */
  @Input() labels: RowLabel = 'cate_name';
  @Output() open = new EventEmitter<FeedArticle>();

  get label(): string {
    return rowLabel(this.row, this.labels);
  }
}
