/*
 * Draws one row as a button and opens its detail page on a tap. The template reads its texts from
 * `row` through the helpers, and the tap passes the row's id to the navigation service.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PagenavService } from '../../commonservice/pagenav.service';
import { idText, shownText } from '../../commonservice/apireply';
import { cutText } from './followtext';

/** One public-benefit request of the footprints; a tap opens the article. */
@Component({
  selector: 'app-benefitcard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./followcard.scss'],
  template: `
    <button type="button" class="card benefit" data-test="benefitcard" (click)="open()">
      <img class="cover" [src]="text('help_img')" alt="" />
      <span class="body">
        <span class="name" data-test="title">{{ text('user_name') }}</span>
        <span class="under" data-test="contents">{{ contents }}</span>
        <span class="more">查看详情>></span>
      </span>
    </button>
  `,
})
export class BenefitcardComponent {
  private nav = inject(PagenavService);
  /**
   * With OnPush, changing a field inside the same object does not redraw the card; the parent has
   * to bind a new object.
   */
  @Input({ required: true }) row!: Record<string, unknown>;

  text(field: string): string {
    return shownText(this.row[field]);
  }
  get contents(): string {
    return cutText(this.row['contents'], 20);
  }

  /**
   * A row whose id reads as null stays visible, but its tap does nothing.
   */
  open(): void {
    const id = idText(this.row['id']);
    if (id !== null) void this.nav.open('benefitdetail', { id });
  }
}
