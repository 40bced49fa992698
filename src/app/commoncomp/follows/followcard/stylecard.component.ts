import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RowCard } from '../../page/rowcard';

/** One company-style post of the footprints: a picture or an MP4 video, and the company. It opens nothing. */
@Component({
  selector: 'app-stylecard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
  template: `
    <div class="card style" data-test="stylecard">
      @if (kind === '1') {
        <img class="wide" data-test="style-img" [src]="text('imgurl')" alt="" />
      } @else if (kind === '2') {
        <video class="wide" data-test="style-video" controls preload="metadata" [src]="text('moveurl')"></video>
      }
      <span class="row who">
        <img class="head" [src]="text('company_head_img')" alt="" />
        <span class="body">
          <b class="name">{{ text('manager_name') }}</b>
          <span class="small">{{ text('company_name') }}</span>
        </span>
      </span>
    </div>
  `,
})
export class StylecardComponent extends RowCard {
  /** 1 a picture, 2 a video. */
  get kind(): string {
    return this.text('type');
  }
}
