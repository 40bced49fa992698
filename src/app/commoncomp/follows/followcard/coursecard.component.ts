import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RowCard } from '../../page/rowcard';
import { cutText, isZero } from './followtext';

/**
 * `detail`: the follows list of a person (picture with "已报满", name,
 * category, school, place and distance, the sign-up strip);
 * `brief`: the other follows and footprints lists (picture, the first 30
 * characters of `contents`, "免费" and a struck-through fixed price, "立即报名");
 * `older`: a row of the older training lists (a square picture, the name in
 * bold over the first 32 characters of `contents`, the fixed prices, a red
 * rounded "立即报名"). The older list sets the picture's side in
 * `--course-side`.
 */
export type CourseLayout = 'detail' | 'brief' | 'older';

/** How the sign-up strip ends: "前报名，好礼赠送!" or, on the search, school and favourite lists, "前包名，好礼赠送!". */
export type CourseEnding = 'enrol' | 'pack';
const ENDINGS: Record<CourseEnding, string> = { enrol: '前报名，好礼赠送!', pack: '前包名，好礼赠送!' };

/** One course of the follows or footprints lists; a tap opens the course. */
@Component({
  selector: 'app-coursecard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
  template: `
    <button type="button" class="card course" [class.brief]="layout !== 'detail'" [class.older]="layout === 'older'" [class.favourite]="favourite" data-test="coursecard" (click)="open()">
      @if (layout === 'detail') {
        <span class="course-body">
          <span class="pic">
            <img class="cover" data-test="image" [src]="text('train_img_c')" alt="" />
            @if (full) {
              <span class="full" data-test="full">已报满</span>
            }
          </span>
          <span class="body">
            <span class="name" data-test="title">{{ text('train_name') }}</span>
            <span class="small">类别：{{ text('train_cate_name') }}</span>
            <span class="small">{{ text('train_school_name') }}</span>
            <span class="small place"><span>{{ text('area_name') }}</span><span>{{ text('distances') }}</span></span>
          </span>
        </span>
        <span class="strip" data-test="strip"><span class="badge">活动</span>截止到{{ text('enrolldeadlinedate') }}{{ endingText }}</span>
      } @else {
        <span class="course-body">
          <img class="cover" data-test="image" [src]="text('train_img')" alt="" />
          <span class="body">
            @if (layout === 'older') {
              <span class="name" data-test="title">{{ text('train_name') }}</span>
            }
            <span class="contents" data-test="contents">{{ contents }}</span>
            <span class="row">
              <span><b class="free">免费</b> <s class="was" data-test="was">{{ price }}</s></span>
              <span class="fake-btn">立即报名</span>
            </span>
          </span>
        </span>
      }
    </button>
  `,
})
export class CoursecardComponent extends RowCard {
  @Input() layout: CourseLayout = 'detail';
  /** The fixed price struck through in the brief layout, the same on every card. */
  @Input() price = '198';
  /** The strip's ending. */
  @Input() ending: CourseEnding = 'enrol';
  /** The favourites' look: "已报满" as a line under the picture, the distance right after the place, a lower card. */
  @Input() favourite = false;

  get endingText(): string {
    return ENDINGS[this.ending];
  }

  get full(): boolean {
    return isZero(this.row['rest_num']);
  }
  get contents(): string {
    return cutText(this.row['contents'], this.layout === 'older' ? 32 : 30);
  }

  open(): void {
    this.openWith('traindetail', 'trainid');
  }
}
