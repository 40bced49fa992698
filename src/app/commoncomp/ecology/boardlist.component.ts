import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { BoardRow, PostKind } from '../../commonservice/ecology/ecologypost';
import { ECOLOGY_LAYOUTS, EcologyLayout } from '../follows/followcard/ecologycard.component';

/** The board's two tabs: 1 the demands (服务需求), 2 the offers (服务信息). */
export type BoardTab = 1 | 2;

/** The tab bar of the board's lists; the current tab is marked. */
@Component({
  selector: 'app-boardtabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tabs" role="group" aria-label="生态互联分类">
      <button type="button" class="tab" data-test="tab-demand" [class.on]="tab === 1" [attr.aria-pressed]="tab === 1" (click)="pick.emit(1)">服务需求</button>
      <button type="button" class="tab" data-test="tab-offer" [class.on]="tab === 2" [attr.aria-pressed]="tab === 2" (click)="pick.emit(2)">服务信息</button>
    </div>
  `,
  styleUrls: ['./boardtabs.scss'],
})
export class BoardtabsComponent {
  @Input() tab: BoardTab = 1;
  @Output() pick = new EventEmitter<BoardTab>();
}

/**
 * The rows of a board list (the home, the search, a category): a demand row
 * opens the demand detail, an offer row the offer detail, with `title` beside
 * the id unless `offerTitle` is false.
 */
@Component({
  selector: 'app-boardrows',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="rows" [attr.data-test]="'rows-' + kind">
      @for (r of rows; track $index) {
        <app-ecologycard [row]="$any(r)" [layout]="layout"></app-ecologycard>
      }
    </div>
  `,
  styles: [`.rows { padding: 8px 0; } app-ecologycard { display: flex; justify-content: center; margin-bottom: 8px; }`],
})
export class BoardrowsComponent {
  @Input() rows: readonly BoardRow[] = [];
  @Input() kind: PostKind = 'demand';
  @Input() offerTitle = true;

  get layout(): EcologyLayout {
    if (this.kind === 'demand') return ECOLOGY_LAYOUTS.boardDemand;
    return this.offerTitle ? ECOLOGY_LAYOUTS.boardOffer : ECOLOGY_LAYOUTS.boardOfferById;
  }
}
