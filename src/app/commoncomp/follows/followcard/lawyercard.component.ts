import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ExternaluriService } from '../../../commonservice/device/externaluri.service';
import { RowCard } from '../../page/rowcard';
import { environment } from '../../../../environments/environment';
import { starPicture } from '../../../commonservice/legal/lawyer.service';

/**
 * One lawyer: the picture and the name block open the profile. The follows
 * layout shows the firm and a call that goes at once, without a question; the
 * `directory` layout (the legal-help home and the lawyer directory) shows the
 * star grade, the business categories, the city and the consultations.
 */
@Component({
  selector: 'app-lawyercard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
  template: `
    @if (layout === 'directory') {
      <div class="card lawyer directory" data-test="lawyercard">
        <button type="button" class="lawyer-pic" tabindex="-1" aria-hidden="true" data-test="lawyer-pic" (click)="open()">
          <img [src]="text('head_img')" alt="" />
        </button>
        <button type="button" class="who" data-test="lawyer-open" (click)="open()">
          <span class="line">
            <span class="name" data-test="lawyer-name">{{ text('lawyer_name') }}</span>
            @if (stars) {
              <img class="grade" data-test="lawyer-stars" [src]="stars" [attr.alt]="text('starnum') + '星'" />
            }
          </span>
          <span class="small cates" data-test="lawyer-cates">{{ text('cate_da') }}</span>
          <span class="line grey">
            <span data-test="lawyer-city">{{ text('city_name') }}</span>
            <span data-test="lawyer-asks">{{ text('asknum') }}次咨询</span>
          </span>
        </button>
      </div>
    } @else {
    <div class="card lawyer" data-test="lawyercard">
      <button type="button" class="lawyer-pic" tabindex="-1" aria-hidden="true" data-test="lawyer-pic" (click)="open()">
        <img [src]="text('lawyer_head_logo')" alt="" />
      </button>
      <button type="button" class="who" data-test="lawyer-open" (click)="open()">
        <span class="name" data-test="lawyer-name">{{ text('lawyer_name') }}</span>
        <span class="small" data-test="firm">{{ text('firm_name') }}</span>
      </button>
      @if (serviceCall) {
        <button type="button" class="phone" data-test="service-call" aria-label="拨打客服电话" (click)="callService()">
          <img src="assets/imgs/phone.png" alt="" />
        </button>
      } @else {
        <button type="button" class="link" data-test="lawyer-call" (click)="call()">联系我</button>
      }
    </div>
    }
  `,
})
export class LawyercardComponent extends RowCard {
  private dial = inject(ExternaluriService);
  /** The telephone picture calls the platform's service number instead of the lawyer. */
  @Input() serviceCall = false;
  /** `follows`: the follows and footprints row; `directory`: the row of the legal-help lists. */
  @Input() layout: 'follows' | 'directory' = 'follows';

  /** The star grade's picture (directory layout); '' for a grade outside 1 to 5. */
  get stars(): string {
    return starPicture(this.row['starnum']);
  }

  open(): void {
    this.openWith('lawyerdetail');
  }

  /** "联系我": the lawyer's number; one with nothing dialable places no call. */
  call(): void {
    this.dial.call(this.text('lawyer_phone'));
  }

  callService(): void {
    this.dial.call(environment.lawyerServicePhone);
  }
}
