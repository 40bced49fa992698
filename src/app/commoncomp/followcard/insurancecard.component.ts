/*
 * Draws one product row as a button and opens its detail page on a tap. Name, price, unit and
 * insurer go through `text`, the description is shortened by `instr`, and the tap reads the id
 * from the same `row`.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PagenavService } from '../../commonservice/pagenav.service';
import { idText, shownText } from '../../commonservice/apireply';
import { cutText } from './followtext';

/** One insurance product of the footprints; a tap opens its page. */
@Component({
  selector: 'app-insurancecard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./followcard.scss'],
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
export class InsurancecardComponent {
  private nav = inject(PagenavService);
  /**
   * Must be bound, since both the getters and the tap index into it. OnPush redraws for a new
   * object, not for a field changed in place.
   */
  @Input({ required: true }) row!: Record<string, unknown>;

  text(field: string): string {
    return shownText(this.row[field]);
  }
  get instr(): string {
    return cutText(this.row['insurance_instr'], 32);
  }

  open(): void {
    // The id is checked before navigating, so a null one leaves the user on the list.
    const id = idText(this.row['id']);
    if (id !== null) void this.nav.open('insurancedetail', { id });
  }
}
