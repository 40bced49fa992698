/*
 * Draws one row as a button on top of RowCard, which supplies the `row`, `text` and `openWith`
 * used here. This class adds only the shortened contents and the page a tap opens.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RowCard } from '../../page/rowcard';
import { cutText } from './followtext';

/** One public-benefit request of the footprints; a tap opens the article. */
@Component({
  selector: 'app-benefitcard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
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
export class BenefitcardComponent extends RowCard {
  get contents(): string {
    return cutText(this.row['contents'], 20);
  }

  /**
   * Only the page name is passed; which field serves as the id is left to the default of
   * `openWith`.
   */
  open(): void {
    this.openWith('benefitdetail');
  }
}
