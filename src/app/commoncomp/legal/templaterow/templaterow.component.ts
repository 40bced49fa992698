import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { LegalTemplate } from '../../../commonservice/legal/legaltemplate.service';

/**
 * A document template's line: the document picture, the title cut at its
 * space and the download count. With `(take)` bound the line is a button.
 */
@Component({
  selector: 'app-templaterow',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (action) {
      <button type="button" class="row" data-test="template" (click)="take.emit(item)">
        <ng-container *ngTemplateOutlet="inner"></ng-container>
      </button>
    } @else {
      <div class="row" data-test="template"><ng-container *ngTemplateOutlet="inner"></ng-container></div>
    }
    <ng-template #inner>
      <img src="assets/imgs/examdoc.png" alt="" />
      <span class="title" data-test="template-title">{{ item.article_title }}</span>
      <span class="count" data-test="template-count">{{ item.read_num }}次下载</span>
    </ng-template>
  `,
  styles: [`
    .row { display: flex; align-items: center; gap: 10px; box-sizing: border-box; width: 100%; min-height: 50px; padding: 0 12px;
      border: 0; border-bottom: 1px solid #eeeeee; background: #fff; font: inherit; color: inherit; text-align: left; }
    img { flex: none; width: 26px; height: 26px; }
    .title { flex: 1; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .count { flex: none; color: #767676; font-size: 0.75rem; }
  `],
})
export class TemplaterowComponent {
  @Input({ required: true }) item!: LegalTemplate;
  /** The line acts (the templates list); search results do not. */
  @Input() action = false;
  @Output() take = new EventEmitter<LegalTemplate>();
}
