import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { DEFAULT_CITY, UserstateService, isPersonKind } from '../commonservice/userstate.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { PagenavService } from '../commonservice/pagenav.service';
import { ListPager, ScrollDone } from '../commonservice/paging';
import { EndlessList, EndlessRule } from '../commonservice/endless';
import { wholeId } from '../commonservice/apireply';
import { CateEntry, JobcateService } from '../commonservice/jobcate.service';
import { JobRow, TalentRow } from '../commoncomp/jobcard/cards';
import { LabourcateService } from './labourcate.service';

/** The chip id of "首页": the whole category. */
export const ALL_CHIPS = '0';

const RULE: EndlessRule = { delay: 1000, release: 'reply', endToast: '没有更多了哦', offAtEnd: true, offAfter: 'count' };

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
export class LabourcatePage implements ViewWillEnter, OnDestroy {
  private route = inject(ActivatedRoute);
  private userstate = inject(UserstateService);
  private jobcate = inject(JobcateService);
  private service = inject(LabourcateService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);

  private readonly query = this.route.snapshot.queryParamMap;
  /** The category listed; null when the query names none, and nothing is asked for. */
  readonly cateid: string | null = wholeId(this.query.get('cateid'));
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

  private alive = true;
  private entered = 0;
  private readonly say = (m: string) => this.toast.showToast('middle', m);
  private readonly isAlive = () => this.alive;

  readonly jobs = new EndlessList<JobRow>(
    new ListPager((page) => this.service.jobs(this.city, this.cateid ?? '', this.chip, page), { keepOnEmpty: true }),
    RULE, this.say, this.isAlive,
  );
  readonly talents = new EndlessList<TalentRow>(
    new ListPager((page) => this.service.talents(this.city, this.cateid ?? '', this.chip, page), { keepOnEmpty: true }),
    RULE, this.say, this.isAlive,
  );

  get isCompany(): boolean {
    return this.uidtype === 1;
  }

  get list(): EndlessList<JobRow | TalentRow> {
    return this.isCompany ? this.talents : this.jobs;
  }

  get loadingFirst(): boolean {
    return this.list.pager.loading && this.list.rows.length === 0;
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entered;
    if (this.cateid === null) return;
    void this.loadChips(entry);
    const [city, user] = await Promise.all([this.userstate.getCity(), this.userstate.getUser()]);
    if (!this.alive || entry !== this.entered) return;
    this.city = wholeId(city?.code) ?? DEFAULT_CITY.code;
    if (user) this.uidtype = isPersonKind(user.uidtype) ? 2 : 1;
    this.chosen = -1;
    this.chip = ALL_CHIPS;
    const outcome = await this.list.restart();
    if (outcome === 'stale' || !this.alive || entry !== this.entered) return;
    if (this.list.rows.length > 0) this.emptyShown = false;
  }

  ngOnDestroy(): void {
    this.alive = false;
  }

  private async loadChips(entry: number): Promise<void> {
    const chips = await this.jobcate.children(this.cateid ?? '');
    if (chips && this.alive && entry === this.entered) this.chips = chips;
  }

  /** "首页": the whole category. */
  onClick(): void {
    this.chosen = -1;
    this.chip = ALL_CHIPS;
    void this.list.restart();
  }

  /** A chip: its sub-category's first page. */
  isClick(index: number): void {
    const c = this.chips[index];
    if (!c) return;
    this.chosen = index;
    this.chip = c.id;
    void this.list.restart();
  }

  /** The category icon: the labour category tree. */
  goJob(): void {
    void this.nav.open('laborcate');
  }

  doInfinite(ev: Event): void {
    void this.list.reachEnd(ev as unknown as ScrollDone);
  }
}
