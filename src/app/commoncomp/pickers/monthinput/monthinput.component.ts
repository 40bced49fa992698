import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { MonthpickerService, YearMonth, monthLabel } from '../../../commonservice/pickers/monthpicker.service';

/**
 * A month field: shows the chosen month, or its placeholder until one is
 * chosen; a tap opens the month picker. `[(value)]` holds the month, null
 * while none is chosen.
 */
@Component({
  selector: 'app-monthinput',
  standalone: false,
  template: `
    <button type="button" class="monthinput" [class.empty]="!value" [attr.aria-label]="ariaLabel"
      data-test="month" (click)="choose()">{{ value ? shown : placeholder }}</button>
  `,
  styles: [
    `
      @use '../../../../theme/picks';

      .monthinput {
        @include picks.field-button(#bbb);
        width: 100%;
        font-size: 0.9375rem;
        text-align: center;
      }
    `,
  ],
})
export class MonthinputComponent {
  private picker = inject(MonthpickerService);

  @Input() value: YearMonth | null = null;
  @Output() valueChange = new EventEmitter<YearMonth>();
  @Input() placeholder = '';
  /** What stands between the year and the month. */
  @Input() separator = ' . ';
  /** The field's name for a screen reader: its placeholder and, once chosen, the month. */
  @Input() name = '';

  get shown(): string {
    return this.value ? monthLabel(this.value, this.separator) : '';
  }

  get ariaLabel(): string {
    const what = this.name || this.placeholder;
    return this.value ? `${what} ${this.shown}` : what;
  }

  async choose(): Promise<void> {
    const m = await this.picker.pick(this.value, this.name || this.placeholder);
    if (!m) return;
    this.value = m;
    this.valueChange.emit(m);
  }
}
