import { Directive, ElementRef, Injector, afterNextRender, inject, viewChild } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { UserstateService } from '../../../commonservice/account/userstate.service';
import { ShowtoastService } from '../../../commonservice/page/showtoast.service';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { ListPager } from '../../../commonservice/page/paging';
import { recordsOf } from '../../../commonservice/transport/apireply';
import { pageLife } from '../../../commonservice/page/pagelife';
import { giveKeyboardBack } from '../../../commonservice/a11y/keyboard';
import { JobRow, benefitLabels, jobPayText } from '../../../commonservice/jobs/cards';
import { CompanyHit, SearchService } from '../../../commonservice/jobs/search.service';

export const EMPTY_KEYWORD = '填写点儿搜索内容吧~';

/**
 * The keyword search of jobs and companies in the chosen city, with the
 * phone's search history. Every user gets the same results: the request
 * carries no user. Each tab asks anew; a reply for a keyword or tab the
 * user has left is dropped. The three search routes (`searching`,
 * `resumsearching`, `searchper`) are this screen under their own titles.
 */
@Directive()
export class SearchPage implements ViewWillEnter {
  protected userstate = inject(UserstateService);
  protected search = inject(SearchService);
  protected toast = inject(ShowtoastService);
  protected nav = inject(PagenavService);
  private injector = inject(Injector);

  readonly title: string = '搜索';
  /** The text in the search box. */
  contents = '';
  /** 1 the 职位 tab, 2 the 公司 tab. */
  isshow: 1 | 2 = 1;
  show_histore_log = true;
  searchtaglist: string[] = [];
  citycode: string | number = 0;
  /** The keyword the lists were last asked for. */
  private sent = '';
  /** The entry's read of the city and the history; a search tapped meanwhile waits for it. */
  private entered: Promise<void> = Promise.resolve();

  readonly datas = new ListPager<JobRow>(() => this.search.jobs(this.citycode, this.sent));
  readonly databs = new ListPager<CompanyHit>(() => this.search.companies(this.citycode, this.sent));
  protected life = pageLife();
  /** The 职位 tab, shown from the first search on. */
  private jobsTab = viewChild<ElementRef<HTMLElement>>('jobsTab');

  readonly payText = (j: JobRow) => jobPayText(j, 'yen');
  readonly labels = (j: JobRow) => benefitLabels(j, false);

  ionViewWillEnter(): Promise<void> {
    const entry = this.readEntry();
    this.entered = entry.then(
      () => undefined,
      () => undefined,
    );
    return entry;
  }

  private async readEntry(): Promise<void> {
    const [city, history] = await Promise.all([this.userstate.getCity(), this.search.history()]);
    if (!this.life.alive) return;
    this.citycode = city?.code ? city.code : 0;
    this.searchtaglist = history;
  }

  get nojobdata(): boolean {
    return this.datas.showEmpty;
  }

  get nocompanydata(): boolean {
    return this.databs.showEmpty;
  }

  /** The "搜索" button. */
  async searchc(): Promise<void> {
    this.datas.clear();
    this.databs.clear();
    this.isshow = 1;
    const text = this.contents;
    if (text === '') {
      this.toast.showToast('middle', EMPTY_KEYWORD);
      return;
    }
    this.show_histore_log = false;
    this.ask(this.datas, text);
    const history = await this.search.remember(text);
    if (this.life.alive) this.searchtaglist = history;
  }

  /**
   * A history tag: searches its text; the history stays as it is. The tag
   * goes with the history block, and the keyboard on it goes on to the 职位
   * tab, chosen over the results the tag asked for.
   */
  goSearch(text: string): void {
    this.datas.clear();
    this.databs.clear();
    this.contents = text;
    this.show_histore_log = false;
    this.isshow = 1;
    this.ask(this.datas, text);
    afterNextRender(() => giveKeyboardBack(this.jobsTab()?.nativeElement ?? null), { injector: this.injector });
  }

  /** The 职位 tab: asks anew for the text now in the box. */
  goJob(): void {
    this.isshow = 1;
    this.datas.clear();
    if (!this.keywordOrToast()) return;
    this.ask(this.datas, this.contents);
  }

  /** The 公司 tab. */
  goCorp(): void {
    this.datas.clear();
    this.databs.clear();
    this.isshow = 2;
    if (!this.keywordOrToast()) return;
    this.ask(this.databs, this.contents);
  }

  goDetail(job: JobRow): void {
    void this.nav.open('workdetail', { jobid: job.id });
  }

  gocDetail(c: CompanyHit): void {
    void this.nav.open('comdetail', { company_id: c.company_id, company_name: c.company_name ?? '' });
  }

  companyJobs(c: CompanyHit): JobRow[] {
    return recordsOf<JobRow>(c.job_data);
  }

  private keywordOrToast(): boolean {
    if (this.contents !== '') return true;
    this.toast.showToast('middle', EMPTY_KEYWORD);
    return false;
  }

  private ask(list: ListPager<JobRow> | ListPager<CompanyHit>, text: string): void {
    // The city of the request is the stored one, also for a search tapped before the entry has read it.
    void this.entered.then(() => {
      this.sent = text;
      return list.reload();
    });
  }
}
