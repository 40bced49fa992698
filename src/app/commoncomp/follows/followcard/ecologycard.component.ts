import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { fieldText } from '../../../commonservice/transport/fields';
import { RowCard } from '../../page/rowcard';
import { cutText } from './followtext';
import { isCompanyKind, isKnownKind } from '../../../commonservice/account/userstate.service';

/** How a list shows an ecology post. */
export interface EcologyLayout {
  /** Characters of `title` before "...", or null for the whole title. */
  title: number | null;
  /** Characters of `ecology_skill_desc` before "...", or null for the whole text. */
  desc: number | null;
  /** The field that names the author. */
  name: 'company_name' | 're_name';
  /** The author line by `author_type` (badge for a company, "(个人)" for a person), or the name alone. */
  byType: boolean;
  /** The post's picture `image` above the texts. */
  image: boolean;
  /** The price followed by "/" and the pay unit's name (the board's lists). */
  unit?: boolean;
  /** The five stars at the end of the author line; shown unless false. */
  stars?: boolean;
  /** The page a tap opens (the demand detail unless given), and whether `title` goes with the id. */
  opens?: 'ecologydetail' | 'ecologymydetail';
  withTitle?: boolean;
}

export const ECOLOGY_LAYOUTS = {
  follows: { title: 12, desc: 20, name: 'company_name', byType: true, image: false },
  foot: { title: 4, desc: null, name: 're_name', byType: true, image: false },
  footCompany: { title: 4, desc: null, name: 're_name', byType: false, image: true },
  /** The board's lists (home, search, category): the whole title, the price with its unit, 26 characters. */
  boardDemand: { title: null, desc: 26, name: 'company_name', byType: true, image: false, unit: true },
  boardOffer: { title: null, desc: 26, name: 'company_name', byType: true, image: false, unit: true, stars: false, opens: 'ecologymydetail', withTitle: true },
  /** The category list's offers open their detail with the id alone. */
  boardOfferById: { title: null, desc: 26, name: 'company_name', byType: true, image: false, unit: true, stars: false, opens: 'ecologymydetail' },
} as const satisfies Record<string, EcologyLayout>;

/** The author line: the company badge and name, the name and "(个人)", the name alone, or none. */
export type AuthorLine = { badge: boolean; name: string; personal: boolean } | null;

export function authorLine(row: Record<string, unknown>, layout: EcologyLayout): AuthorLine {
  const name = fieldText(row[layout.name]);
  if (!layout.byType) return { badge: false, name, personal: false };
  const t = fieldText(row['author_type']);
  if (!isKnownKind(t)) return null;
  return isCompanyKind(t) ? { badge: true, name, personal: false } : { badge: false, name, personal: true };
}

/** One ecology post of the follows or footprints lists; a tap opens the post. */
@Component({
  selector: 'app-ecologycard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../jobs/jobcard/cards.scss', './followcard.scss'],
  template: `
    <button type="button" class="card ecology" data-test="ecologycard" (click)="open()">
      @if (layout.image) {
        <img class="wide" data-test="image" [src]="text('image')" alt="" />
      }
      <span class="row top">
        <span class="name" data-test="title">{{ title }}</span>
        <span class="pay" data-test="price">¥{{ text('price') }}@if (layout.unit) {/{{ text('salary_way_cal_name') }}}</span>
      </span>
      <span class="under" data-test="desc">{{ desc }}</span>
      <span class="row bottom">
        @if (author; as a) {
          <span class="company" data-test="author">
            @if (a.badge) {<img class="auth" src="assets/imgs/company_auth.png" alt="认证企业" />}{{ a.name }}@if (a.personal) {(个人)}
          </span>
        } @else {
          <span></span>
        }
        @if (layout.stars !== false) {
          <span class="stars" aria-hidden="true">
            @for (s of stars; track $index) {<img src="assets/imgs/star.png" alt="" />}
          </span>
        }
      </span>
    </button>
  `,
})
export class EcologycardComponent extends RowCard {
  @Input() layout: EcologyLayout = ECOLOGY_LAYOUTS.follows;
  /** A decoration, not a rating: always five. */
  readonly stars = [1, 2, 3, 4, 5];

  get title(): string {
    return cutText(this.row['title'], this.layout.title);
  }
  get desc(): string {
    return cutText(this.row['ecology_skill_desc'], this.layout.desc);
  }
  get author(): AuthorLine {
    return authorLine(this.row, this.layout);
  }

  open(): void {
    this.openWith(this.layout.opens ?? 'ecologydetail', 'id', this.layout.withTitle ? { title: this.text('title') } : {});
  }
}
