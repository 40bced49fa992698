import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { RowCard } from '../../page/rowcard';
import { isRecord } from '../../../commonservice/transport/apireply';
import { fieldText } from '../../../commonservice/transport/fields';
import { ConfirmService } from '../../../commonservice/page/confirm.service';
import { ExternaluriService, dialableNumber } from '../../../commonservice/device/externaluri.service';
import { pageLife } from '../../../commonservice/page/pagelife';

/** The question before a call to a merchant. */
export const CALL_MERCHANT = '联系商家客服？';

/**
 * Which number the telephone picture of the address layout calls: the
 * shop's `mobile`, the shop company's `company_infos.company_tel`, or
 * `none`, where the whole row is one control that opens the shop.
 */
export type ShopDial = 'mobile' | 'company' | 'none';

/**
 * One shop.
 *
 * `sales`: the picture, the name, the rating with its unit word and the
 * month's orders, the delivery time and a distance text, the minimum order
 * and the delivery fee. The list gives the unit word and the distance text;
 * in this layout the row opens nothing.
 *
 * `address`: the picture, the name with the server's distance text, the
 * business scope (two lines) and the address (one line, bold), and a
 * telephone picture over "联系商家". The picture, the name line and the
 * scope-and-address block open the shop; the telephone picture asks
 * "联系商家客服？" and calls the number that `dial` names, and is inactive
 * for a row without a number. With `dial` `none` a tap anywhere opens the shop.
 */
@Component({
  selector: 'app-shopcard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './shopcard.component.scss'],
  template: `
    @if (layout === 'sales') {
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
    } @else if (dial === 'none') {
      <button type="button" class="card shop address whole" data-test="shopcard" (click)="open()">
        <img class="pic" [src]="text('head_img')" alt="" />
        <span class="body">
          <ng-container *ngTemplateOutlet="lines"></ng-container>
          <span class="call" aria-hidden="true">
            <img src="assets/imgs/phone.png" alt="" />
            <span class="call-text">联系商家</span>
          </span>
        </span>
      </button>
    } @else {
      <div class="card shop address" data-test="shopcard">
        <button type="button" class="pic-open" tabindex="-1" aria-hidden="true" data-test="shop-pic" (click)="open()">
          <img class="pic" [src]="text('head_img')" alt="" />
        </button>
        <span class="body">
          <button type="button" class="open" data-test="shop-open" (click)="open()">
            <ng-container *ngTemplateOutlet="lines"></ng-container>
          </button>
          <span class="call">
            <button type="button" class="phone" data-test="shop-call" aria-label="联系商家" [disabled]="!dialable" (click)="call()">
              <img src="assets/imgs/phone.png" alt="" />
            </button>
            <span class="call-text" aria-hidden="true" data-test="shop-call-text">联系商家</span>
          </span>
        </span>
      </div>
    }
    <ng-template #lines>
      <span class="row top">
        <span class="name" data-test="title">{{ text('title') }}</span>
        <span class="distance" data-test="distance">{{ text('distance') }}</span>
      </span>
      <span class="scope" data-test="scope">业务范围：{{ text('company_info') }}</span>
      <span class="adr" data-test="adr">地址：{{ text('adr_detail') }}</span>
    </ng-template>
  `,
})
export class ShopcardComponent extends RowCard {
  private confirm = inject(ConfirmService);
  private dialler = inject(ExternaluriService);
  private life = pageLife();

  @Input() layout: 'sales' | 'address' = 'sales';
  /** The address layout's number to call (see `ShopDial`). */
  @Input() dial: ShopDial = 'mobile';
  /** The word after the rating. */
  @Input() rateUnit = '';
  /** The distance text beside the delivery time. */
  @Input() distance = '';

  /** The number the telephone picture calls, as the row gives it. */
  get number(): string {
    if (this.dial === 'mobile') return this.text('mobile');
    const company = this.row['company_infos'];
    return this.dial === 'company' && isRecord(company) ? fieldText(company['company_tel']) : '';
  }

  get dialable(): boolean {
    return dialableNumber(this.number) !== '';
  }

  open(): void {
    this.openWith('shopdetail');
  }

  /** The telephone picture: the question, then the call on "确定". */
  async call(): Promise<void> {
    const number = this.number;
    if (!dialableNumber(number)) return;
    if (await this.confirm.ask(CALL_MERCHANT, { here: this.life.showing() })) this.dialler.call(number);
  }
}
