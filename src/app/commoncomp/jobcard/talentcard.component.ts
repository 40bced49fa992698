import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PagenavService } from '../../commonservice/pagenav.service';
import { TalentRow, talentLabels } from './cards';

/**
 * One job seeker: the resume row of the graduate and labour lists, or the
 * talent tile of the category lists (which has no tap action).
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
  @Input() layout: 'graduate' | 'labour' | 'tile' = 'graduate';
  /** Graduate list: the category id of the position chip whose list is shown. */
  @Input() cate: string | number | null = null;

  get photo(): string {
    const t = this.talent;
    if (this.layout === 'tile') return String(t.photos_life ?? '');
    return String((this.layout === 'graduate' ? t.uinfo?.user_photo : t.user_photo) ?? '');
  }
  /** The sex badge: the nested record in the graduate list, the flat field elsewhere. */
  get badgeSex(): string {
    const s = this.layout === 'graduate' ? this.talent.uinfo?.user_sex : this.talent.user_sex;
    return String(s);
  }
  get name(): string {
    return String((this.layout === 'graduate' ? this.talent.uinfo_real_name : this.talent.real_name) ?? '');
  }
  get jobName(): string {
    return String((this.layout === 'graduate' ? this.talent.jobinfo_cate_name : this.talent.job_name) ?? '');
  }
  get labels(): string[] {
    const sex = this.layout === 'graduate' ? this.talent.uinfo_user_sex : this.talent.user_sex;
    return talentLabels(sex, this.talent);
  }
  get pay(): string {
    return `${this.talent.salary_pay ?? ''}/${this.talent.salary_pay_unit ?? ''}`;
  }

  open(): void {
    if (this.layout === 'graduate') {
      void this.nav.open('resumdetail', { uid: this.talent.uid, cate: this.cate, trade: 1 });
    } else if (this.layout === 'labour') {
      void this.nav.open('resumdetail', { uid: this.talent.id, cate: this.talent.trade_id, trade: 2 });
    }
  }
}
