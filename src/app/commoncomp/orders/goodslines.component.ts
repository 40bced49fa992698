import { Component, Input } from '@angular/core';
import { GoodsLine } from '../../commonservice/orders/orders';

/**
 * The goods lines of an order: the picture, the name and the count with the
 * price. `checkout` (the order confirmation) shows "×n" and "¥price";
 * `pay` (the payment step) "×n" and "￥price" in red; `detail` (the order
 * detail) a larger picture with "n*price" in red under the name.
 */
@Component({
  selector: 'app-goodslines',
  standalone: false,
  template: `
    <ul class="lines" [class]="layout">
      @for (g of lines; track $index) {
        <li class="line" data-test="goods">
          <img class="pic" [src]="g.goods_img" alt="" />
          @if (layout === 'detail') {
            <span class="right">
              <span class="name" data-test="goods-name">{{ g.goods_name }}</span>
              <span class="price" data-test="goods-price">{{ g.quanity }}*{{ g.price }}</span>
            </span>
          } @else {
            <span class="name" data-test="goods-name">{{ g.goods_name }}</span>
            <span class="count" data-test="goods-count">×{{ g.quanity }}</span>
            <span class="price" data-test="goods-price">{{ layout === 'checkout' ? '¥' : '￥' }}{{ g.price }}</span>
          }
        </li>
      }
    </ul>
  `,
  styleUrls: ['./goodslines.component.scss'],
})
export class GoodslinesComponent {
  @Input() lines: GoodsLine[] = [];
  @Input() layout: 'checkout' | 'pay' | 'detail' = 'checkout';
}
