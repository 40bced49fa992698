import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RowCard } from '../../page/rowcard';
import { cutText, isZero } from './followtext';

/**
 * `detail`: the follows list of a person (picture with "已报满", name,
 * category, school, place and distance, the sign-up strip);
 * `brief`: the other lists (picture, the first 30 characters of `contents`,
 * "免费" and a struck-through fixed price, "立即报名").
 */
export type CourseLayout = 'detail' | 'brief';

/** One course of the follows or footprints lists; a tap opens the course. */
@Component({
  selector: 'app-coursecard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
  template: `
    <button type="button" class="card course" [class.brief]="layout === 'brief'" data-test="coursecard" (click)="open()">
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
        <span class="strip"><span class="badge">活动</span>截止到{{ text('enrolldeadlinedate') }}前报名，好礼赠送!</span>
      } @else {
        <span class="course-body">
          <img class="cover" data-test="image" [src]="text('train_img')" alt="" />
          <span class="body">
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

  get full(): boolean {
    return isZero(this.row['rest_num']);
  }
  get contents(): string {
    return cutText(this.row['contents'], 30);
  }

  open(): void {
    this.openWith('traindetail', 'trainid');
  }
}
