import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RowCard } from '../../page/rowcard';

/**
 * One shop. `sales`: the picture, the name, the rating with its unit word
 * and the month's orders, the delivery time and a distance text, the
 * minimum order and the delivery fee. The list gives the unit word and the
 * distance text; in this layout the row opens nothing.
 */
@Component({
  selector: 'app-shopcard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './shopcard.component.scss'],
  template: `
    <div class="card shop" data-test="shopcard">
      <img class="pic" [src]="text('head_img')" alt="" />
      <span class="body">
        <span class="row top"><span class="name" data-test="title">{{ text('title') }}</span></span>
        <span class="row">
          <span><span class="rate" data-test="rate">{{ text('comment_val') }}{{ rateUnit }}</span> 月售{{ text('sale_month') }}</span>
          <span>{{ text('ship_time') }}分钟 {{ distance }}</span>
        </span>
        <span class="row">
          <span>起送¥{{ text('start_price') }}</span>
          <span>配送费¥{{ text('ship_price') }}</span>
        </span>
      </span>
    </div>
  `,
})
export class ShopcardComponent extends RowCard {
  @Input() layout = 'sales' as const;
  /** The word after the rating. */
  @Input() rateUnit = '';
  /** The distance text beside the delivery time. */
  @Input() distance = '';
}
