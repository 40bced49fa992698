import { Component, ElementRef, Input, ViewChild, inject } from '@angular/core';

/** How a date sheet closes on its buttons: with the date ("confirm") or without one ("cancel"). */
export type DateButtonRole = 'confirm' | 'cancel';

/** A button of the date sheet, in the order drawn (the first at the start of the row). */
export interface DateButton {
  text: string;
  role: DateButtonRole;
}

/**
 * What the date sheet shows inside the kit's modal: the control kit's date
 * wheels, bounded by `min` and `max` and standing on `value` (or on today,
 * held within the bounds), over a row of the holder's own buttons. A
 * "confirm" button closes the modal with the kit's value text, a "cancel"
 * button without one.
 */
@Component({
  selector: 'app-datesheet',
  standalone: false,
  template: `
    <ion-datetime #wheels data-test="datepick" presentation="date" locale="zh-CN" [preferWheel]="true"
      [value]="value || undefined" [min]="min || undefined" [max]="max || undefined">
      <ion-buttons slot="buttons" class="buttons">
        @for (b of buttons; track b.role) {
          <ion-button [attr.data-test]="'date-' + b.role" (click)="answer(b.role)">{{ b.text }}</ion-button>
        }
      </ion-buttons>
    </ion-datetime>
  `,
  styles: [
    `
      ion-datetime {
        width: 100%;
        max-width: none;
      }
      .buttons {
        flex: 1;
        display: flex;
        justify-content: space-between;
        width: 100%;
      }
      ion-button {
        min-width: 44px;
        min-height: 44px;
      }
    `,
  ],
})
export class DatesheetComponent {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  @ViewChild('wheels', { static: true, read: ElementRef }) private wheels!: ElementRef<HTMLIonDatetimeElement>;

  /** The date the wheels stand on, YYYY-MM-DD; empty for today. */
  @Input() value = '';
  @Input() min = '';
  @Input() max = '';
  @Input() buttons: readonly DateButton[] = [];

  async answer(role: DateButtonRole): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (!modal) return;
    if (role === 'cancel') {
      await modal.dismiss(undefined, 'cancel');
      return;
    }
    const wheels = this.wheels.nativeElement;
    // The kit writes the date the wheels stand on into its value.
    await wheels.confirm();
    const v = wheels.value;
    await modal.dismiss(typeof v === 'string' ? v : undefined, 'confirm');
  }
}
