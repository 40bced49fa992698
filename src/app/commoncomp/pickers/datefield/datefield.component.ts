import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { showOverlay } from '../../../commonservice/page/overlay';
import { DateButton, DatesheetComponent } from './datesheet.component';

const DAY = /^(\d{4}-\d{2}-\d{2})/;

/** The year-month-day part of a date text ("2021-05-01" of "2021-05-01T10:20:00"), or null. */
export function dayPart(text: string | null | undefined): string | null {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  return m ? m[1] : null;
}

/** A date text as a field shows it by default: its year-month-day part, or the text itself. */
export const shownDay = (text: string): string => dayPart(text) ?? text;

/** Builds a date sheet's buttons from their texts, in the order drawn. */
export function dateButtons(doneText: string, cancelText: string, doneFirst: boolean): DateButton[] {
  const done: DateButton = { text: doneText, role: 'confirm' };
  const cancel: DateButton = { text: cancelText, role: 'cancel' };
  return doneFirst ? [done, cancel] : [cancel, done];
}

/**
 * A form's date field: a button that shows its hint until a date is
 * chosen, then the date (as `format` writes it; YYYY-MM-DD unless told). A
 * tap, Enter or Space opens the control kit's date wheels in a sheet at the
 * bottom, bounded by `min` and `max` and standing on the field's date, with
 * the buttons `cancelText` and `doneText` (`doneFirst` puts the done button
 * first). The done button hands the kit's value text (an ISO 8601 date,
 * "2021-05-01" or "2021-05-01T10:20:00") to `valueChange`; the cancel button,
 * a tap beside the sheet or Escape change nothing, and the keyboard goes
 * back to the field. The field shows `value` only: a holder that keeps
 * another text than the one handed over shows that one.
 *
 * `<app-datefield name="开始时间" hint="开始时间" [min]="dates.min" [(value)]="starttime"></app-datefield>`
 *
 * What is put inside the tag is drawn in the button before the date (a row's label).
 */
@Component({
  selector: 'app-datefield',
  standalone: false,
  template: `
    <button type="button" class="shown" [class.empty]="!value" [attr.aria-label]="ariaLabel" aria-haspopup="dialog"
      data-test="date-shown" (click)="open()"><ng-content></ng-content><span class="text" data-test="date-text">{{ value ? format(value) : hint }}</span></button>
  `,
  styles: [
    `
      @use '../../../../theme/picks';

      :host {
        display: block;
      }
      .shown {
        @include picks.field-button;
        width: 100%;
        display: flex;
        align-items: center;
        text-align: inherit;
      }
      .text {
        flex: 1;
      }
    `,
  ],
})
export class DatefieldComponent {
  private modals = inject(ModalController);
  /** Set while the sheet is open or opening: one at a time. */
  private opened = false;

  /** The date text the field shows; empty while none is chosen. */
  @Input() value = '';
  /** The kit's value text of the date confirmed in the sheet. */
  @Output() valueChange = new EventEmitter<string>();
  /** What the field shows until a date is chosen. */
  @Input() hint = '';
  /** The field's name for a screen reader (its label), and the sheet's; the hint when none is given. */
  @Input() name = '';
  /** The earliest and latest date the wheels offer, YYYY-MM-DD; empty for the kit's own. */
  @Input() min = '';
  @Input() max = '';
  @Input() doneText = '确定';
  @Input() cancelText = '取消';
  /** The done button comes before the cancel button. */
  @Input() doneFirst = false;
  /** How the field writes its date text. */
  @Input() format: (text: string) => string = shownDay;

  get ariaLabel(): string {
    const shown = this.value ? this.format(this.value) : this.hint;
    const name = this.name || this.hint;
    return name === shown ? name : `${name} ${shown}`;
  }

  /** The sheet; the date confirmed in it goes to `valueChange`. */
  async open(): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    try {
      const sheet = await this.modals.create({
        component: DatesheetComponent,
        componentProps: {
          value: dayPart(this.value) ?? '',
          min: this.min,
          max: this.max,
          buttons: dateButtons(this.doneText, this.cancelText, this.doneFirst),
        },
        cssClass: 'datesheet',
        htmlAttributes: { 'aria-label': this.name || this.hint },
      });
      const closing = await showOverlay<string>(sheet);
      const { data, role } = await closing.answered;
      if (role === 'confirm' && typeof data === 'string' && dayPart(data)) this.valueChange.emit(data);
      await closing.gone;
    } finally {
      this.opened = false;
    }
  }
}
