import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

let rows = 0;

/**
 * The row of sub-tab labels: the selected one blue and bold (or blue and
 * underlined); one scrolling row, or equal cells. It is a tab list (arrow
 * keys move between the labels, `TablistDirective`); the holder draws the
 * lists under it in the panel it names:
 *
 * ```html
 * <app-followtabs #tabs ...></app-followtabs>
 * <div role="tabpanel" [id]="tabs.panelId" [attr.aria-labelledby]="tabs.tabId(board.selected)">…</div>
 * ```
 */
@Component({
  selector: 'app-followtabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
  template: `
    <div class="tabs" [class.equal]="equal" [class.underline]="underline" role="tablist" data-test="subtabs">
      @for (l of labels; track $index; let i = $index) {
        <button type="button" role="tab" class="subtab" data-test="subtab" [id]="tabId(i)" [attr.aria-controls]="panelId"
          [class.on]="i === selected" [attr.aria-selected]="i === selected" (click)="pick.emit(i)">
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

  private readonly key = `subtabs-${++rows}`;
  /** The id of the panel the holder draws under the row. */
  readonly panelId = `${this.key}-panel`;

  tabId(i: number): string {
    return `${this.key}-tab-${i}`;
  }
}
