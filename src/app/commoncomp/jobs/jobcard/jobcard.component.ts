import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { pictureUrl } from '../../../commonservice/pictures/picture';
import { JobRow, PayMode, benefitLabels, isClosed, jobPayText } from '../../../commonservice/jobs/cards';

/** Where a job row leads: the page and the query key that takes the row's `id`. */
export interface JobLink {
  path: string;
  key: string;
}

/** The job detail, opened with `jobid`. */
export const JOB_DETAIL: JobLink = { path: 'workdetail', key: 'jobid' };

/**
 * One job row, a button that opens the job: announced as one, reached by
 * Tab, opened by Enter, read as its texts. Lists differ in how they show the
 * pay, which labels they show, the line under the labels, the star row and
 * the bottom line.
 */
@Component({
  selector: 'app-jobcard',
  templateUrl: './jobcard.component.html',
  styleUrls: ['./cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobcardComponent {
  private nav = inject(PagenavService);

  @Input({ required: true }) job!: JobRow;
  @Input() pay: PayMode = 'yen';
  /** Show the three fixed labels instead of the job's own benefits. */
  @Input() fixedLabels = false;
  /** The line under the labels: the requirement text or the company name. */
  @Input() under: 'requirement' | 'company' = 'requirement';
  @Input() star = false;
  /** The bottom line: company name and badge, the labour lists' contact with the company picture, or none. */
  @Input() bottom: 'company' | 'labour' | 'none' = 'company';
  /** The line "状态：" with the position's state (the company's own positions). */
  @Input() status = false;
  @Input() link: JobLink = JOB_DETAIL;

  get payText(): string {
    return jobPayText(this.job, this.pay);
  }
  get labels(): string[] {
    return benefitLabels(this.job, this.fixedLabels);
  }
  get closed(): boolean {
    return isClosed(this.job['status']);
  }
  get headImg(): string {
    return pictureUrl(this.job.company_head_img);
  }

  open(): void {
    void this.nav.open(this.link.path, { [this.link.key]: this.job.id });
  }
}
