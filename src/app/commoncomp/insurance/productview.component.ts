/*
 * Shows everything from the `ProductPlan` it is given and writes back only `plan.ishowplan`, the
 * index of the cover whose benefits are listed. That index is separate from `chose_amount`, which
 * the plan controls highlight, so looking at a tab here does not itself choose a cover. The tab
 * row appears for one to four covers; with five it is left out, and the benefits still follow the
 * current index.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ProductPlan } from '../../commonservice/insurance/productplan';

/**
 * The presentation of an insurance product: its picture, the cover tabs
 * with the shown cover's benefits, the product notes, the claim steps, the
 * short service notes and the insurer, each note through the sanitizer.
 */
@Component({
  selector: 'app-productview',
  standalone: false,
  styleUrls: ['./productview.component.scss'],
  template: `
    @let product = plan.product;
    <img class="pic" data-test="product-img" [src]="product?.img ?? ''" alt="" />
    <section class="block">
      <h2>保障计划</h2>
      @if (plan.covers.length > 0 && plan.covers.length <= 4) {
        <div class="tabs" role="tablist" aria-label="保障计划" [attr.data-count]="plan.covers.length">
          @for (cover of plan.covers; track $index) {
            <button type="button" role="tab" class="tab" data-test="cover-tab" [class.on]="$index === plan.ishowplan"
              [attr.aria-selected]="$index === plan.ishowplan" (click)="plan.ishowplan = $index">
              <span class="amount">{{ cover.amount }}</span><span class="instr">{{ cover.instr }}</span>
            </button>
          }
        </div>
      }
      <dl class="benefits">
        @for (b of plan.covers[plan.ishowplan]?.benefits ?? []; track $index) {
          <div class="benefit" data-test="benefit"><dt>{{ b.name }}</dt><dd>{{ b.contents }}</dd></div>
        }
      </dl>
    </section>
    <section class="block">
      <div class="labels" aria-hidden="true"><span class="on">产品特色</span><span>理赔说明</span><span>我要投保</span></div>
      <div class="html" data-test="product-instr" [innerHTML]="product?.productInstr ?? ''"></div>
    </section>
    <section class="block">
      <h2>理赔说明</h2>
      <ol class="claims">
        @for (step of product?.claims ?? []; track $index) {
          <li class="claim" data-test="claim"><span class="num" aria-hidden="true">{{ step.id }}</span><span><strong>{{ step.title }}</strong> {{ step.summary }}</span></li>
        }
      </ol>
    </section>
    <section class="block">
      <div class="head"><h2>服务须知</h2><button type="button" class="more" data-test="notes-more" (click)="notesMore.emit()">查看更多</button></div>
      <div class="html" data-test="service-short" [innerHTML]="product?.serviceShort ?? ''"></div>
    </section>
    <section class="block">
      <div class="head"><h2>保险公司</h2><button type="button" class="more" data-test="company-more" (click)="companyMore.emit()">查看更多</button></div>
      <p>1. 保险公司名称：</p>
      <p class="indent" data-test="company-name">{{ product?.companyName }}</p>
      <p>2. 保险公司介绍：</p>
      <p class="indent" data-test="company-short">{{ product?.companyShort }}</p>
    </section>
  `,
})
export class ProductviewComponent {
  /**
   * Must be set before the first draw, as the template reads `plan.product` at once. The product
   * itself may still be missing, and its texts and lists then stay empty. A tap on the third tab
   * sets `ishowplan` to 2 and lists `covers[2].benefits`; an index with no cover gives an empty
   * list.
   */
  @Input({ required: true }) plan!: ProductPlan;
  /**
   * Carries no value: the page that holds the plan decides what "查看更多" opens, here and for the
   * insurer below.
   */
  @Output() readonly notesMore = new EventEmitter<void>();
  @Output() readonly companyMore = new EventEmitter<void>();
}
