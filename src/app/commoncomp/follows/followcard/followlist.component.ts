import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { JobRow, TalentRow } from '../../../commonservice/jobs/cards';
import { FollowCard, SubtabView } from './followboard';
import { jobRowOf, talentRowOf } from './followrows';

/** The selected sub-tab of the follows tab or the footprints page: its cards, or its empty text. */
@Component({
  selector: 'app-followlist',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
  templateUrl: './followlist.component.html',
})
export class FollowlistComponent {
  @Input({ required: true }) card!: FollowCard;
  @Input() emptyText = '';
  /** Only the shared job and talent rows need their rows as typed records. */
  jobs: JobRow[] = [];
  talents: TalentRow[] = [];
  private shown: SubtabView = { rows: [], shown: false, empty: false };

  @Input({ required: true }) set view(v: SubtabView) {
    this.shown = v;
    this.jobs = v.rows.map(jobRowOf).filter((r): r is JobRow => r !== null);
    this.talents = v.rows.map(talentRowOf);
  }
  get view(): SubtabView {
    return this.shown;
  }
}
