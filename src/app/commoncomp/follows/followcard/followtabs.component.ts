import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The row of sub-tab labels: the selected one blue and bold (or blue and underlined); one scrolling row, or equal cells. */
@Component({
  selector: 'app-followtabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
  template: `
    <div class="tabs" [class.equal]="equal" [class.underline]="underline" role="tablist" data-test="subtabs">
      @for (l of labels; track $index; let i = $index) {
        <button type="button" role="tab" class="subtab" data-test="subtab" [class.on]="i === selected" [attr.aria-selected]="i === selected" (click)="pick.emit(i)">
          {{ l }}
        </button>
      }
    </div>
  `,
})
export class FollowtabsComponent {
  @Input() labels: readonly string[] = [];
  @Input() selected = 0;
  /** The labels share the width in equal cells instead of scrolling. */
  @Input() equal = false;
  /** The selected label is underlined instead of bold. */
  @Input() underline = false;
  @Output() pick = new EventEmitter<number>();
}
