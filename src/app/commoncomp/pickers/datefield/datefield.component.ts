import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

/**
 * A date field that shows its hint until a date is chosen, then the date as
 * YYYY-MM-DD. The field is a button; a tap, Enter or Space opens the web
 * view's own date picker, bounded by `min` and `max`. `[(value)]` holds the
 * date, the empty text while none is chosen.
 *
 * `<app-datefield name="开始时间" hint="开始时间" [min]="dates.min" [(value)]="starttime"></app-datefield>`
 */
@Component({
  selector: 'app-datefield',
  standalone: false,
  template: `
    <button type="button" class="shown" [class.empty]="!value" [attr.aria-label]="ariaLabel" data-test="date-shown" (click)="open()">{{ value || hint }}</button>
    <input #picker class="picker" type="date" tabindex="-1" aria-hidden="true" data-test="date-input"
      [attr.min]="min || null" [attr.max]="max || null" [value]="value" (change)="take(picker.value)" />
  `,
  styles: [
    `
      :host {
        display: block;
        position: relative;
      }
      .shown {
        display: block;
        width: 100%;
        min-height: 44px;
        padding: 0;
        border: 0;
        background: transparent;
        color: #333;
        font: inherit;
        text-align: inherit;
      }
      .shown.empty {
        color: #aaa;
      }
      .picker {
        position: absolute;
        left: 0;
        bottom: 0;
        width: 100%;
        height: 1px;
        margin: 0;
        padding: 0;
        border: 0;
        opacity: 0;
        pointer-events: none;
      }
    `,
  ],
})
export class DatefieldComponent {
  @ViewChild('picker', { static: true }) private picker!: ElementRef<HTMLInputElement>;

  /** The chosen date as YYYY-MM-DD; empty while none is chosen. */
  @Input() value = '';
  @Output() valueChange = new EventEmitter<string>();
  /** What the field shows until a date is chosen. */
  @Input() hint = '';
  /** The field's name for a screen reader (its label); the hint when none is given. */
  @Input() name = '';
  @Input() min = '';
  @Input() max = '';

  get ariaLabel(): string {
    const shown = this.value || this.hint;
    const name = this.name || this.hint;
    return name === shown ? name : `${name} ${shown}`;
  }

  /** The web view's picker; where it cannot be opened from a script, the input takes the keyboard. */
  open(): void {
    const el = this.picker.nativeElement;
    try {
      el.showPicker();
    } catch {
      el.focus();
      el.click();
    }
  }

  take(raw: string): void {
    const day = /^\d{4}-\d{2}-\d{2}$/.test(raw) ? raw : '';
    if (day === this.value) return;
    this.value = day;
    this.valueChange.emit(day);
  }
}
