import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ScrollDone } from '../../../commonservice/page/paging';

/** What the foot of a list reads of its `ScrollList`. */
export interface ListState {
  loading: boolean;
  rows: unknown[];
  off: boolean;
}

/**
 * The foot of a scrolling list: a spinner while the first page is on its way
 * and nothing shows yet, else the list's empty state (its text, or the
 * content given), and the endless scroll with the bubble spinner and
 * "加载中", turned off with the list.
 *
 * `<app-listend [list]="list" [empty]="showEmpty" emptyText="暂无职位~" (more)="doInfinite($event)"></app-listend>`
 */
@Component({
  selector: 'app-listend',
  standalone: false,
  template: `
    @if (firstSpinner && list.loading && list.rows.length === 0) {
      <div class="state" data-test="list-loading"><ion-spinner name="bubbles" aria-label="加载中"></ion-spinner></div>
    } @else if (empty) {
      <div class="state" data-test="empty">{{ emptyText }}<ng-content></ng-content></div>
    }
    <ion-infinite-scroll [disabled]="list.off" [threshold]="threshold" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="loadingText"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: [`.state { padding: 24px 0; text-align: center; color: #999; font-size: 0.875rem; }`],
})
export class ListendComponent {
  @Input({ required: true }) list!: ListState;
  /** The list's empty state shows (when no first page is on its way). */
  @Input() empty = false;
  @Input() emptyText = '';
  /** The spinner while the first page is on its way; off where the empty text stands from the start. */
  @Input() firstSpinner = true;
  /** The endless scroll's text while a page loads, and how near the end it fires. */
  @Input() loadingText = '加载中';
  @Input() threshold = '15%';
  /** The end of the list came into view: the scroll's `ionInfinite`. */
  @Output() more = new EventEmitter<ScrollDone>();
}
