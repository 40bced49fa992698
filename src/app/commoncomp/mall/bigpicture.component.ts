import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One picture over the whole screen on a dark ground, centred at 90 % of the
 * width, under a bar whose back chevron closes it (the goods picture and the
 * licence of the shop detail). A modal dialog named by `label`.
 */
@Component({
  selector: 'app-bigpicture',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./bigpicture.component.scss'],
  template: `
    <div class="big" appDialog role="dialog" aria-modal="true" [attr.aria-label]="label" data-test="bigpicture">
      <div class="bar">
        <button type="button" class="back" data-test="bigpicture-close" aria-label="关闭" (click)="closed.emit()">
          <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <div class="stage"><img [src]="src" [alt]="label" data-test="bigpicture-img" /></div>
    </div>
  `,
})
export class BigpictureComponent {
  @Input({ required: true }) src = '';
  /** What the picture shows ("商品图片", "营业资质"). */
  @Input({ required: true }) label = '';
  @Output() closed = new EventEmitter<void>();
}
