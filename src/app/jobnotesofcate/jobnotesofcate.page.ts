import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { DEFAULT_CITY, UserstateService, isPersonKind } from '../commonservice/account/userstate.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { NextPageWait, ScrollDone, scrollList } from '../commonservice/page/paging';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { idOf } from '../commonservice/transport/fields';
import { CateEntry, JobcateService, shortName } from '../commonservice/jobs/jobcate.service';
import { JobRow } from '../commonservice/jobs/cards';
import { CateJobsPage, JobnotesofcateService, PAGE_SIZE } from './jobnotesofcate.service';

/** A position of the category row as the query gives it: a whole number, else none (−1). */
export function rowPosition(raw: string | null): number {
  return raw !== null && /^\d{1,6}$/.test(raw) ? Number(raw) : -1;
}

/**
 * The jobs of one top-level job category in the user's city, four a page,
 * for every user; the row of top-level categories switches the category and
 * the grid of its sub-categories opens their lists.
 */
@Component({
  selector: 'app-jobnotesofcate',
  templateUrl: './jobnotesofcate.page.html',
  styleUrls: ['./jobnotesofcate.page.scss'],
  standalone: false,
})
export class JobnotesofcatePage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private userstate = inject(UserstateService);
  private jobcate = inject(JobcateService);
  private service = inject(JobnotesofcateService);
  private nav = inject(PagenavService);
  private loginprompt = inject(LoginpromptService);

  private readonly query = this.route.snapshot.queryParamMap;
  /** The category of the query, shown again on each visit. */
  private readonly queryCate: string | null = idOf(this.query.get('cate'));
  private readonly queryIdx: number = rowPosition(this.query.get('idx'));

  /** The category whose jobs are shown. */
  current: string | null = this.queryCate;
  /** The highlighted position in the row of top-level categories. */
  highlighted: number = this.queryIdx;
  cityName = '';
  cityCode = '';
  tops: CateEntry[] = [];
  grid: CateEntry[] = [];
  /** The picture shown while there are no jobs. */
  noData = true;
  /** "没有更多" under the list. */
  endLine = false;

  readonly shortName = shortName;
  @ViewChild('cates') private catesRow?: ElementRef<HTMLElement>;
  private life = pageLife();
  /** The acting user, read on each showing; "打卡" tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);

  /**
   * 200 ms after the end is reached the spinner goes and the next page is
   * asked for; the end says "没有更多" under the list (no toast), as does a
   * page with fewer than four jobs.
   */
  readonly list = scrollList<JobRow, CateJobsPage>((page) => this.service.jobs(this.cityCode, this.current ?? '', page), {
    wait: NextPageWait.Short,
    release: 'wait',
    endToast: null,
    keepOnEmpty: true,
    offAtEnd: true,
    offAfter: 'short',
    pageSize: PAGE_SIZE,
  });

  constructor() {
    // The scroll shows once a first page says more pages follow.
    this.list.off = true;
  }

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('entry');
    void this.account.read();
    void this.getbasecate();
    const city = await this.userstate.getCity();
    if (!current()) return;
    const code = idOf(city?.code, 'code');
    this.cityName = code !== null && city ? city.city : DEFAULT_CITY.city;
    this.cityCode = code ?? DEFAULT_CITY.code;
    void this.getJobInfo();
  }

  private async getbasecate(): Promise<void> {
    const current = this.life.latest('tops');
    const tops = await this.jobcate.topLevel();
    if (!tops || !current()) return;
    this.tops = tops;
    // The highlighted category may lie beyond the screen's width: bring it into view once drawn.
    setTimeout(() => this.catesRow?.nativeElement.querySelector('.marked')?.scrollIntoView?.({ block: 'nearest', inline: 'center' }));
  }

  /** The first page of the current category; the scroll shows only when more pages follow. */
  private async getJobInfo(): Promise<void> {
    if (this.current === null) return;
    this.endLine = false;
    this.list.clear();
    this.list.off = true;
    const outcome = await this.list.reload();
    if (outcome === 'stale' || !this.life.alive) return;
    const head = this.list.head;
    // A failed request changes nothing.
    if (!head) return;
    this.grid = head.cate;
    if (this.list.rows.length > 0) {
      this.noData = false;
      this.list.off = this.list.pagecount <= 1;
    } else {
      this.noData = true;
    }
  }

  /** A category of the row becomes the current one. */
  isClick(cate: CateEntry, index: number): void {
    this.current = cate.id;
    this.highlighted = index;
    void this.getJobInfo();
  }

  async doInfinite(ev: ScrollDone): Promise<void> {
    const { outcome } = await this.list.scrolled(ev);
    if (outcome === 'more') this.noData = false;
    if (this.list.off && (outcome === 'more' || outcome === 'end')) this.endLine = true;
  }

  /** "首页": the home tab. */
  onClick(): void {
    void this.nav.open('tabs/tab1');
  }

  /** The category picture: the job category browser. */
  goJob(): void {
    void this.nav.open('jobclass');
  }

  gocateDetail(cell: CateEntry): void {
    void this.nav.open('classdetail', { cateid: cell.id, cate_name: cell.cate_name });
  }

  /** The header repeats the home tab's: the city page, the keyword search and the clock-in. */
  goCity(): void {
    void this.nav.open('citylist');
  }

  goSearch(): void {
    void this.nav.open('searching');
  }

  async goSign(): Promise<void> {
    const actor = await this.account.current();
    if (!actor) return;
    if (actor.visitor) void this.loginprompt.goRegTip('ulogin');
    // Clock-in is a person's; a company has none.
    else if (isPersonKind(actor.uidtype)) void this.nav.open('setsign');
  }
}
