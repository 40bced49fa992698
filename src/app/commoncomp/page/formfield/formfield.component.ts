import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A field block of a form: its label (with the red "*" of a required
 * field) over the control projected into it. A text control is wrapped in
 * the label, so a tap on the label focuses it; `group` makes the block a
 * named group for controls that are not one input (two month fields).
 */
@Component({
  selector: 'app-formfield',
  standalone: false,
  template: `
    @if (group) {
      <div class="field" role="group" [attr.aria-label]="label">
        <span class="label" aria-hidden="true">{{ label }}@if (required) {<i class="req">*</i>}</span>
        <ng-container *ngTemplateOutlet="control"></ng-container>
      </div>
    } @else {
      <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -- the control is the projected template -->
      <label class="field">
        <span class="label">{{ label }}@if (required) {<i class="req" aria-hidden="true">*</i>}</span>
        <ng-container *ngTemplateOutlet="control"></ng-container>
      </label>
    }
    <ng-template #control><ng-content></ng-content></ng-template>
  `,
  styleUrls: ['./formfield.component.scss'],
})
export class FormfieldComponent {
  @Input() label = '';
  @Input() required = false;
  @Input() group = false;
}

/**
 * A form row whose value is picked elsewhere (a sheet, an overlay): the
 * label at the start, the value (or its placeholder, greyed) and a chevron
 * at the end. The whole row is one button.
 */
@Component({
  selector: 'app-pickrow',
  standalone: false,
  template: `
    <button type="button" class="pick" (click)="pick.emit()">
      <span class="name">{{ label }}@if (required) {<i class="req" aria-hidden="true">*</i><span class="for-readers">（必填）</span>}</span>
      <span class="value" data-test="value" [class.empty]="empty">{{ empty ? placeholder : value }}</span>
      <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrls: ['./formfield.component.scss'],
})
export class PickrowComponent {
  @Input() label = '';
  @Input() required = false;
  @Input() value = '';
  /** Shown (greyed) while nothing is picked; a value equal to it counts as nothing. */
  @Input() placeholder = '';
  @Output() pick = new EventEmitter<void>();

  get empty(): boolean {
    return !this.value || this.value === this.placeholder;
  }
}
