import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The read and like counts under a review. */
export interface ReviewCounts {
  readnum: string;
  likes: string;
}

/**
 * One review as a card that opens it: the writer's picture and name, the
 * text, the pictures in their order and, where the list shows them, the
 * read and like counts. Addresses are used as they come.
 */
@Component({
  selector: 'app-reviewcard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./reviewcard.component.scss'],
  template: `
    <button type="button" class="review" data-test="review" (click)="open.emit()">
      <span class="who">
        <img class="photo" [src]="photo" alt="" />
        <span class="name">{{ name }}</span>
      </span>
      <span class="remark" data-test="review-remark">{{ remark }}</span>
      @if (pictures.length) {
        <span class="pics">
          @for (p of pictures; track $index) {
            <img [src]="p" alt="" data-test="review-img" />
          }
        </span>
      }
      @if (counts) {
        <span class="counts" [class.end]="countsAtEnd" data-test="review-counts">
          <span>{{ counts.readnum }}阅读</span>
          <span class="likes"><ion-icon name="thumbs-up-outline" aria-hidden="true"></ion-icon>{{ counts.likes }}</span>
        </span>
      }
    </button>
  `,
})
export class ReviewcardComponent {
  @Input() photo = '';
  @Input() name = '';
  @Input() remark = '';
  @Input() pictures: readonly string[] = [];
  /** Null: the card shows no counts. */
  @Input() counts: ReviewCounts | null = null;
  /** The counts stand together at the right instead of at both ends. */
  @Input() countsAtEnd = false;
  @Output() open = new EventEmitter<void>();
}
