import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The labels of a post detail's upper block: a demand's or an offer's. */
export interface PostHeadLabels {
  title: string;
  price: string;
  desc: string;
  requirement: string;
  /** The `data-test` of the second text. */
  requirementTest: string;
}

export const DEMAND_HEAD: PostHeadLabels = { title: '任务/项目：', price: '预算金额：', desc: '服务内容：', requirement: '具体要求：', requirementTest: 'requirement' };
export const OFFER_HEAD: PostHeadLabels = { title: '服务名称：', price: '服务费用：', desc: '服务内容：', requirement: '技能描述：', requirementTest: 'skill' };

/**
 * The upper block both post details share: the name and price lines with
 * the telephone at their right (none without a number), then the two texts
 * under their labels, line breaks kept.
 */
@Component({
  selector: 'app-posthead',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="headline">
      <div class="lines">
        <div class="line"><span class="label">{{ labels.title }}</span><span data-test="title">{{ title }}</span></div>
        <div class="line"><span class="label">{{ labels.price }}</span><span class="price" data-test="price">{{ price }}</span></div>
      </div>
      @if (phone) {
        <button type="button" class="phone" data-test="call" aria-label="联系发布人" (click)="call.emit()">
          <img src="assets/imgs/phones.png" alt="" />
        </button>
      }
    </div>
    <div class="label">{{ labels.desc }}</div>
    <div class="text" data-test="desc">{{ desc }}</div>
    <div class="label">{{ labels.requirement }}</div>
    <div class="text" [attr.data-test]="labels.requirementTest">{{ requirement }}</div>
  `,
  styleUrls: ['./posthead.component.scss'],
})
export class PostheadComponent {
  @Input() labels: PostHeadLabels = DEMAND_HEAD;
  @Input() title = '';
  @Input() price = '';
  @Input() desc = '';
  @Input() requirement = '';
  /** The publisher's number; the telephone shows only with one. */
  @Input() phone = '';
  @Output() call = new EventEmitter<void>();
}
