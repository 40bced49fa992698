import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { UserstateService, isPersonKind, isCompanyKind, PERSON_KIND, COMPANY_KIND } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { NextPageWait, ScrollDone, ScrollRules, scrollList } from '../commonservice/page/paging';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { JobRow, TalentRow } from '../commonservice/jobs/cards';
import { ClassdetailService, SORTS } from './classdetail.service';

/**
 * The spinner stays until the next page has come; the end of a one-page list
 * says "没有更多了哦" and the scroll stops, as it does after the page that
 * reaches the page count.
 */
const RULES: ScrollRules = { wait: NextPageWait.Long, keepOnEmpty: true, offAtEnd: true, offAfter: 'count' };
/** What a company is told after the last page of job seekers. */
export const LAST_TALENTS_TOAST = '没有更多了';
const TALENT_RULES: ScrollRules = { ...RULES, lastToast: LAST_TALENTS_TOAST };

/**
 * One job category in the user's city: its jobs for a person (a visitor
 * counts as one), its job seekers for a company, who orders them with three
 * sort buttons.
 */
@Component({
  selector: 'app-classdetail',
  templateUrl: './classdetail.page.html',
  styleUrls: ['./classdetail.page.scss'],
  standalone: false,
})
export class ClassdetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private userstate = inject(UserstateService);
  private service = inject(ClassdetailService);

  private readonly query = this.route.snapshot.queryParamMap;
  /** The category listed; null when the query names none, and nothing is asked for. */
  readonly cateid: string | null = idOf(this.query.get('cateid'));
  readonly title: string = this.query.get('cate_name') ?? '';
  readonly sorts = SORTS;

  /** 2 a person or a visitor, 1 a company. */
  uidtype = 2;
  city: string | null = null;
  /** The sort code sent. */
  sort = 1;
  /** The highlighted sort button. */
  highlighted = 0;
  /** Per sort button: its first mark is lit (else its second). */
  firstLit = [false, false, false];
  /** "暂无职位~". */
  emptyShown = true;

  private life = pageLife();
  readonly account = accountRead(this.life);

  // Without a city or with a category that is no id nothing is asked for, whatever is tapped.
  readonly jobs = scrollList<JobRow>(
    async (page) => (this.city === null || this.cateid === null ? null : this.service.jobs(this.city, this.cateid, page)),
    RULES,
  );
  readonly talents = scrollList<TalentRow>(
    async (page) => (this.city === null || this.cateid === null ? null : this.service.talents(this.city, this.cateid, this.sort, page)),
    TALENT_RULES,
  );

  get isCompany(): boolean {
    return isCompanyKind(this.uidtype);
  }

  get list() {
    return this.isCompany ? this.talents : this.jobs;
  }


  ionViewWillEnter(): Promise<void> {
    return this.getData();
  }

  /** Reads the city and the user, then loads the first page by the account kind. */
  async getData(): Promise<void> {
    const current = this.life.latest('entry');
    const [city, actor] = await Promise.all([this.userstate.getCity(), this.account.read(current)]);
    if (!actor) return;
    const user = actor.user;
    this.uidtype = user && !isPersonKind(user.uidtype) ? COMPANY_KIND : PERSON_KIND;
    this.city = idOf(city?.code, 'code');
    // Without a city, or without a category, nothing is asked for.
    if (this.city === null || this.cateid === null) return;
    await this.firstPage();
  }

  private async firstPage(): Promise<void> {
    const outcome = await this.list.restart();
    if (outcome === 'stale' || !this.life.alive) return;
    if (this.list.rows.length > 0) this.emptyShown = false;
  }

  /** "按技能排序". */
  onClick(): void {
    this.sortBy(0);
  }

  /** "按爱心排序". */
  onClick1(): void {
    this.sortBy(1);
  }

  /** "按薪资排序". */
  onClick2(): void {
    this.sortBy(2);
  }

  /** A company's sort button: it alone is highlighted, its lit mark switches, its order loads. */
  private sortBy(index: number): void {
    const s = SORTS[index];
    if (!s || !this.isCompany || this.city === null || this.cateid === null) return;
    this.highlighted = index;
    this.firstLit = this.firstLit.map((lit, i) => (i === index ? !lit : lit));
    this.sort = s.code;
    void this.firstPage();
  }

  async doInfinite(ev: ScrollDone): Promise<void> {
    await this.list.scrolled(ev);
  }
}
