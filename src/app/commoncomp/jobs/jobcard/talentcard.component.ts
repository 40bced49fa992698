import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { TalentRow, homeResumeQuery, talentLabels } from '../../../commonservice/jobs/cards';

/**
 * The resume row's field sets: the graduate list's (nested `uinfo` for the
 * picture and badge), the labour lists' flat fields, the home list's flat
 * `uinfo_*` fields; `tile` is the category lists' talent tile.
 */
export type TalentLayout = 'graduate' | 'labour' | 'home' | 'tile';

/**
 * One job seeker: the resume row of the graduate, labour and home lists (a
 * button that opens the resume), or the talent tile of the category lists
 * (which has no tap action).
 */
@Component({
  selector: 'app-talentcard',
  templateUrl: './talentcard.component.html',
  styleUrls: ['./cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TalentcardComponent {
  private nav = inject(PagenavService);

  @Input({ required: true }) talent!: TalentRow;
  @Input() layout: TalentLayout = 'graduate';
  /** Graduate list: the category id of the position chip whose list is shown. */
  @Input() cate: string | number | null = null;
  /** Tile: `user_photo` stands in for a `photos_life` that is the empty text. */
  @Input() photoFallback = false;

  /** The graduate and home lists name their fields `uinfo_*`; the labour lists use the flat names. */
  private get uinfoFields(): boolean {
    return this.layout === 'graduate' || this.layout === 'home';
  }

  get photo(): string {
    const t = this.talent;
    if (this.layout === 'tile') {
      const life = String(t.photos_life ?? '');
      return life === '' && this.photoFallback ? String(t.user_photo ?? '') : life;
    }
    if (this.layout === 'home') return String(t.uinfo_user_photo ?? '');
    return String((this.layout === 'graduate' ? t.uinfo?.user_photo : t.user_photo) ?? '');
  }
  /** The sex badge: the nested record in the graduate list, a flat field elsewhere. */
  get badgeSex(): string {
    const t = this.talent;
    const s = this.layout === 'graduate' ? t.uinfo?.user_sex : this.layout === 'home' ? t.uinfo_user_sex : t.user_sex;
    return String(s);
  }
  get name(): string {
    return String((this.uinfoFields ? this.talent.uinfo_real_name : this.talent.real_name) ?? '');
  }
  get jobName(): string {
    return String((this.uinfoFields ? this.talent.jobinfo_cate_name : this.talent.job_name) ?? '');
  }
  get labels(): string[] {
    const sex = this.uinfoFields ? this.talent.uinfo_user_sex : this.talent.user_sex;
    return talentLabels(sex, this.talent);
  }
  get pay(): string {
    return `${this.talent.salary_pay ?? ''}/${this.talent.salary_pay_unit ?? ''}`;
  }

  open(): void {
    if (this.layout === 'graduate') {
      void this.nav.open('resumdetail', { uid: this.talent.uid, cate: this.cate, trade: 1 });
    } else if (this.layout === 'home') {
      void this.nav.open('resumdetail', { ...homeResumeQuery(this.talent) });
    } else if (this.layout === 'labour') {
      void this.nav.open('resumdetail', { uid: this.talent.id, cate: this.talent.trade_id, trade: 2 });
    }
  }
}
