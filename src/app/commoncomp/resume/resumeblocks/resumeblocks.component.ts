import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ResumeRecord } from '../../../commonservice/resume/resumerecord';
import { litStars } from '../../../commonservice/formats/stars';

/** The lists of a resume, each shown as a titled block. */
export type ResumeBlock = 'expect' | 'skill' | 'edu' | 'work' | 'ecology';

export const BLOCK_TITLES: Readonly<Record<ResumeBlock, string>> = {
  expect: '求职期望',
  skill: '个人技能',
  edu: '教育经历',
  work: '工作经历',
  ecology: '生态互联',
};

/**
 * The blocks of a resume, one per list, in the order given: the job
 * expectations, the skills, the education (left out when the person has
 * none), the work history and the ecology-board entries. A block's title
 * shows even when its list is empty. What each reader shows differs:
 * the skills' pictures (`pictures`), the periods of the work history and
 * the ecology entries (`times`), the expectation's pay and city (`brief`
 * leaves out the "￥" and the city), and blocks that open and close
 * (`collapsible`, all closed at first).
 */
@Component({
  selector: 'app-resumeblocks',
  templateUrl: './resumeblocks.component.html',
  styleUrls: ['./resumeblocks.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResumeblocksComponent {
  @Input() record: ResumeRecord | null = null;
  @Input() blocks: readonly ResumeBlock[] = [];
  @Input() pictures = false;
  @Input() times = false;
  @Input() brief = false;
  @Input() collapsible = false;

  readonly titles = BLOCK_TITLES;
  private open = new Set<ResumeBlock>();

  /** Whether a block's entries show: always, or while it is open. */
  shows(b: ResumeBlock): boolean {
    return !this.collapsible || this.open.has(b);
  }

  toggle(b: ResumeBlock): void {
    if (this.open.has(b)) this.open.delete(b);
    else this.open.add(b);
  }

  /** The education block is left out entirely for a person without education entries. */
  present(b: ResumeBlock): boolean {
    return b !== 'edu' || this.record?.eduinfo !== null;
  }
}

/**
 * The rating rows of a resume: "职业技能" and "工作态度" as lit stars, and
 * with `hearts` the "爱心星级" row as hearts (1 to 5 lit, anything else none).
 */
@Component({
  selector: 'app-resumestars',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="rate"><span class="k">职业技能</span><span class="stars" role="img" data-test="skill-stars" [attr.aria-label]="label(record?.eval_start)">@for (s of stars(record?.eval_start); track s) {<ion-icon name="star" aria-hidden="true"></ion-icon>}</span></div>
    <div class="rate"><span class="k">工作态度</span><span class="stars" role="img" data-test="work-stars" [attr.aria-label]="label(record?.work_star)">@for (s of stars(record?.work_star); track s) {<ion-icon name="star" aria-hidden="true"></ion-icon>}</span></div>
    @if (hearts) {
      <div class="rate"><span class="k">爱心星级</span><span class="stars hearts" role="img" data-test="like-stars" [attr.aria-label]="label(record?.like_star)">@for (s of stars(record?.like_star); track s) {<ion-icon name="heart" aria-hidden="true"></ion-icon>}</span></div>
    }
  `,
  styleUrls: ['./resumeblocks.component.scss'],
})
export class ResumestarsComponent {
  @Input() record: ResumeRecord | null = null;
  @Input() hearts = false;

  readonly stars = litStars;

  label(v: number | undefined): string {
    return `${v ?? 0}星`;
  }
}
