import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { DEFAULT_CITY, UserstateService, isPersonKind, isCompanyKind, PERSON_KIND, COMPANY_KIND } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { NextPageWait, ScrollDone, ScrollRules, scrollList } from '../commonservice/page/paging';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { CateEntry, JobcateService } from '../commonservice/jobs/jobcate.service';
import { JobRow, TalentRow } from '../commonservice/jobs/cards';
import { LabourcateService } from './labourcate.service';

/** The chip id of "首页": the whole category. */
export const ALL_CHIPS = '0';

/**
 * The spinner stays until the next page has come; the end of a one-page list
 * says "没有更多了哦" once and the scroll stops, as it does after the page
 * that reaches the page count.
 */
const RULES: ScrollRules = { wait: NextPageWait.Long, keepOnEmpty: true, offAtEnd: true, offAfter: 'count' };

/**
 * The labour work of one labour category: its jobs for a person or a
 * visitor, its job seekers for a company, narrowed by a chip to one of the
 * category's own sub-categories.
 */
@Component({
  selector: 'app-labourcate',
  templateUrl: './labourcate.page.html',
  styleUrls: ['./labourcate.page.scss'],
  standalone: false,
})
export class LabourcatePage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private userstate = inject(UserstateService);
  private jobcate = inject(JobcateService);
  private service = inject(LabourcateService);
  private nav = inject(PagenavService);

  private readonly query = this.route.snapshot.queryParamMap;
  /** The category listed; null when the query names none, and nothing is asked for. */
  readonly cateid: string | null = idOf(this.query.get('cateid'));
  readonly catename: string = this.query.get('catename') ?? '';

  /** 2 a person or a visitor, 1 a company. */
  uidtype = 2;
  city: string = DEFAULT_CITY.code;
  chips: CateEntry[] = [];
  /** The marked chip, −1 while "首页" is marked. */
  chosen = -1;
  /** The chip id the list shown was asked for. */
  chip = ALL_CHIPS;
  /** "暂无职位~": set by the first load of the visit alone. */
  emptyShown = true;

  private life = pageLife();
  readonly account = accountRead(this.life);

  // A category that is no id asks for nothing, whatever is tapped.
  readonly jobs = scrollList<JobRow>(async (page) => (this.cateid === null ? null : this.service.jobs(this.city, this.cateid, this.chip, page)), RULES);
  readonly talents = scrollList<TalentRow>(
    async (page) => (this.cateid === null ? null : this.service.talents(this.city, this.cateid, this.chip, page)),
    RULES,
  );

  get isCompany(): boolean {
    return isCompanyKind(this.uidtype);
  }

  get list() {
    return this.isCompany ? this.talents : this.jobs;
  }


  async ionViewWillEnter(): Promise<void> {
    if (this.cateid === null) return;
    const current = this.life.latest('entry');
    void this.loadChips();
    const [city, actor] = await Promise.all([this.userstate.getCity(), this.account.read(current)]);
    if (!actor) return;
    const user = actor.user;
    this.city = idOf(city?.code, 'code') ?? DEFAULT_CITY.code;
    if (user) this.uidtype = isPersonKind(user.uidtype) ? PERSON_KIND : COMPANY_KIND;
    this.chosen = -1;
    this.chip = ALL_CHIPS;
    const outcome = await this.list.restart();
    if (outcome === 'stale' || !current()) return;
    if (this.list.rows.length > 0) this.emptyShown = false;
  }

  private async loadChips(): Promise<void> {
    if (this.cateid === null) return;
    const current = this.life.latest('chips');
    const chips = await this.jobcate.children(this.cateid);
    if (chips && current()) this.chips = chips;
  }

  /** "首页": the whole category. */
  onClick(): void {
    if (this.cateid === null) return;
    this.chosen = -1;
    this.chip = ALL_CHIPS;
    void this.list.restart();
  }

  /** A chip: its sub-category's first page. */
  isClick(index: number): void {
    const c = this.chips[index];
    if (!c || this.cateid === null) return;
    this.chosen = index;
    this.chip = c.id;
    void this.list.restart();
  }

  /** The category icon: the labour category tree. */
  goJob(): void {
    void this.nav.open('laborcate');
  }

  doInfinite(ev: ScrollDone): void {
    void this.list.scrolled(ev);
  }
}
