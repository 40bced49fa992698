import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { JobRow, TalentRow } from '../../../commonservice/jobs/cards';

/**
 * The rows of the category lists: for a company the job seekers as talent
 * tiles, two a row; for a person the jobs with "￥" and the pay, the three
 * fixed labels and the star row.
 */
@Component({
  selector: 'app-caterows',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (company) {
      <div class="tiles">
        @for (t of talents; track $index) {
          <app-talentcard [talent]="t" layout="tile"></app-talentcard>
        }
      </div>
    } @else {
      @for (j of jobs; track $index) {
        <app-jobcard [job]="j" pay="yen" [fixedLabels]="true" [star]="true"></app-jobcard>
      }
    }
  `,
  styles: [`.tiles { display: grid; grid-template-columns: repeat(2, 1fr); padding: 0 4px; } app-talentcard { min-width: 0; }`],
})
export class CaterowsComponent {
  @Input() company = false;
  @Input() jobs: JobRow[] = [];
  @Input() talents: TalentRow[] = [];
}
