/*
 * Draws one insurance row as a single button, reading its fields through the inherited `text` and
 * `row`. The whole card is the tap target, so "立即投保" is a plain span: a button may not hold
 * another button.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RowCard } from '../../page/rowcard';
import { cutText } from './followtext';

/** One insurance product of the footprints; a tap opens its page. */
@Component({
  selector: 'app-insurancecard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
  template: `
    <button type="button" class="card insurance" data-test="insurancecard" (click)="open()">
      <span class="row top">
        <span class="name" data-test="title">{{ text('insurance_name') }}</span>
        <span class="pay" data-test="price">¥{{ text('price') }}/{{ text('insurance_unitname') }}</span>
      </span>
      <span class="framed" data-test="insurer">{{ text('insurance_company_name') }}</span>
      <span class="row">
        <span class="under" data-test="instr">{{ instr }}</span>
        <span class="fake-btn">立即投保</span>
      </span>
    </button>
  `,
})
export class InsurancecardComponent extends RowCard {
  get instr(): string {
    // Keeps at most 32 characters and ends in "..." either way: 33 characters lose the last one,
    // and 10 stand whole with "..." after them.
    return cutText(this.row['insurance_instr'], 32);
  }

  open(): void {
    this.openWith('insurancedetail');
  }
}
