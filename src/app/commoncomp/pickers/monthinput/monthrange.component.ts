import { Component, EventEmitter, Input, Output } from '@angular/core';
import { YearMonth } from '../../../commonservice/pickers/monthpicker.service';

/**
 * A period of a form: its label with the red "*", and a start and an end
 * month side by side with "——" between them. Each month is null while it is
 * left untouched ("至今").
 */
@Component({
  selector: 'app-monthrange',
  standalone: false,
  template: `
    <app-formfield [label]="label" [required]="required" [group]="true">
      <div class="months">
        <app-monthinput data-test="start" [placeholder]="startPlaceholder" [separator]="separator"
          [value]="start" (valueChange)="startChange.emit($event)"></app-monthinput>
        <span class="dash" aria-hidden="true">——</span>
        <app-monthinput data-test="end" [placeholder]="endPlaceholder" [separator]="separator"
          [value]="end" (valueChange)="endChange.emit($event)"></app-monthinput>
      </div>
    </app-formfield>
  `,
  styles: [
    `
      .months {
        display: flex;
        align-items: center;
        gap: 8px;
      }
      app-monthinput {
        flex: 1;
      }
      .dash {
        color: #999;
      }
    `,
  ],
})
export class MonthrangeComponent {
  @Input() label = '';
  @Input() required = true;
  @Input() startPlaceholder = '';
  @Input() endPlaceholder = '';
  /** What stands between a month's year and its number. */
  @Input() separator = ' . ';
  @Input() start: YearMonth | null = null;
  @Output() startChange = new EventEmitter<YearMonth>();
  @Input() end: YearMonth | null = null;
  @Output() endChange = new EventEmitter<YearMonth>();
}
