import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { StarRating } from './starrating';

export const LIT_STAR = 'assets/imgs/yellow_star.png';
export const GREY_STAR = 'assets/imgs/gray_star.png';

/**
 * One row of five stars beside its label. As an editor each star is a
 * button and a tap hands the page the new grade (`gradeChange`); the page
 * keeps the grade and passes it back in. As a display it shows a stored
 * grade and takes no taps.
 */
@Component({
  selector: 'app-starrating',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./starrating.component.scss'],
  template: `
    <div class="row" data-test="star-row" [attr.data-grade]="lit">
      <span class="label" data-test="star-label">{{ label }}</span>
      @if (editor) {
        <span class="stars" role="group" [attr.aria-label]="label">
          @for (k of positions; track k) {
            <button type="button" class="star" data-test="star" [attr.aria-label]="k + '星'" [attr.aria-pressed]="isLit(k)" (click)="tap(k)">
              <img [src]="isLit(k) ? litStar : greyStar" alt="" />
            </button>
          }
        </span>
      } @else {
        <span class="stars" role="img" [attr.aria-label]="lit + '星'">
          @for (k of positions; track k) {
            <span class="star"><img data-test="star" [src]="isLit(k) ? litStar : greyStar" alt="" /></span>
          }
        </span>
      }
    </div>
  `,
})
export class StarratingComponent {
  @Input() label = '';
  /** The row's grade: an editor's 1 to 5, or a stored grade as the server sent it. */
  @Input() grade: unknown = StarRating.START;
  /** An editor takes taps; a display (the default) does not. */
  @Input() editor = false;
  @Output() gradeChange = new EventEmitter<number>();

  readonly positions = StarRating.POSITIONS;
  readonly litStar = LIT_STAR;
  readonly greyStar = GREY_STAR;

  get lit(): number {
    return StarRating.count(this.grade);
  }

  isLit(k: number): boolean {
    return StarRating.lit(this.grade, k);
  }

  tap(k: number): void {
    if (!this.editor) return;
    this.gradeChange.emit(StarRating.tap(StarRating.count(this.grade), k));
  }
}
