import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { pictureUrl } from '../../../commonservice/pictures/picture';
import { fieldText, idOf } from '../../../commonservice/transport/fields';
import { ApplicantQuery, CompanyDelivery, applicantQuery } from '../../../commonservice/jobs/delivery.service';
import { JobRow, jobPayText } from '../../../commonservice/jobs/cards';

/**
 * The application rows: `person`, a person's application (the position,
 * opening the job); `company`, an applicant as the applications page lists
 * them; `received`, an applicant of the received-resume list. An applicant
 * row opens the applicant page.
 */
export type DeliveryLayout = 'person' | 'company' | 'received';

/**
 * What an applicant row calls the rating `like_star`: the applications page
 * and the received-resume list name the same value differently.
 */
export const RATING_LABELS: Record<Exclude<DeliveryLayout, 'person'>, string> = {
  company: '爱心值：',
  received: '工作态度值：',
};

/** How many characters of the position's name a company's row shows before "...". */
export const NAME_CUT = 5;

/** The start of a position's name as an applicant row shows it: its first five characters and "...", always. */
export function cutName(v: unknown): string {
  return Array.from(fieldText(v)).slice(0, NAME_CUT).join('') + '...';
}

@Component({
  selector: 'app-deliverycard',
  templateUrl: './deliverycard.component.html',
  styleUrls: ['./cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliverycardComponent {
  private nav = inject(PagenavService);

  @Input({ required: true }) row!: CompanyDelivery & JobRow;
  @Input() layout: DeliveryLayout = 'person';
  /** A company's row shows the applicant's photo (tabs 1 and 2). */
  @Input() photo = false;

  readonly text = fieldText;
  readonly cut = cutName;

  get ratingLabel(): string {
    return this.layout === 'person' ? '' : RATING_LABELS[this.layout];
  }

  get pay(): string {
    return jobPayText(this.row, 'negotiated');
  }

  get picture(): string {
    return pictureUrl(this.layout === 'received' ? this.row.user_photos : this.row.user_photo);
  }

  /** The applicant page's query, or null (a row without an applicant opens nothing). */
  get applicant(): ApplicantQuery | null {
    return this.layout === 'person' ? null : applicantQuery(this.row);
  }

  /** Whether a tap leads anywhere. */
  get opens(): boolean {
    return this.layout === 'person' ? idOf(this.row.id) !== null : this.applicant !== null;
  }

  open(): void {
    if (this.layout === 'person') {
      const id = idOf(this.row.id);
      if (id !== null) void this.nav.open('workdetail', { jobid: id });
      return;
    }
    const q = this.applicant;
    if (q) void this.nav.open('jobresume', { ...q });
  }
}
