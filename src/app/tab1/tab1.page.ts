import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { HomeService, CategoryListing } from './home.service';
import { BannerRecord, BannerService } from '../commonservice/banner.service';
import { ListPager, LoadOutcome, PageResult, ScrollDone } from '../commonservice/paging';
import { CityChoice, UserstateService, isPersonKind } from '../commonservice/userstate.service';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { LoginpromptService } from '../commonservice/loginprompt.service';
import { GateService } from '../commonservice/gate.service';
import { JobRow, TalentRow } from '../commoncomp/jobcard/cards';

/** One item of the feature menu. */
export interface MenuItem {
  key: string;
  icon: string;
  /** The route it opens; the first item runs the gate instead. */
  target: string;
  /** A visitor gets the login prompt instead. */
  login: boolean;
  hidden?: boolean;
}

export const MENU: readonly MenuItem[] = [
  { key: 'graduate', icon: 'common.png', target: 'graduate', login: false },
  { key: '劳务', icon: 'labour.png', target: 'labour', login: true },
  { key: '生态互联', icon: 'ecology.png', target: 'ecology', login: true },
  { key: '职业培训', icon: 'train.png', target: 'trainhome', login: false },
  { key: '法律援助', icon: 'law.png', target: 'law', login: false },
  { key: '保险', icon: 'insurance.png', target: 'insurance', login: false, hidden: true },
  { key: 'Sollo', icon: 'benefit.png', target: 'benefit', login: false },
  { key: '技能助手', icon: 'helper.png', target: 'helperhome', login: false },
  { key: 'Varn商城', icon: 'shop.png', target: 'shop', login: false },
];

/** Milliseconds between the store's answer and the first load of an entry. */
const FIRST_LOAD_DELAY = 500;
/** Milliseconds between a pull at the end of the list and the next page's request. */
const NEXT_PAGE_DELAY = 200;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The home tab: the city, the search entry, the clock-in shortcut, the
 * banners, the feature menu and the recommended jobs (persons and visitors)
 * or talents (companies) of the chosen city, paged as the list is scrolled.
 */
@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrls: ['tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements ViewWillEnter, OnDestroy {
  private home = inject(HomeService);
  private banners = inject(BannerService);
  private userstate = inject(UserstateService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private loginprompt = inject(LoginpromptService);
  private gate = inject(GateService);

  readonly menu = MENU;

  city = '';
  code: string | null = null;
  uid: number | string = 0;
  uidtype: number | string = 2;
  islogin = false;
  images: BannerRecord[] = [];
  midimages = '';
  /** True removes the endless scroll. */
  is_last_page = false;
  /** Shows "没有更多" under the list. */
  nodatashow = false;
  /** The endless scroll is drawn once a first page has answered, so the first screen does not wait for its spinner. */
  firstAnswered = false;
  /** The category listing: held, never shown. */
  initData: CategoryListing | null = null;
  /** The hidden category bar's chips; the bar never shows and its list stays empty. */
  readonly cates: { id: number | string; cate_name: string }[] = [];

  /** The kind whose list is shown: 2 jobs, 1 talents. */
  listKind: 1 | 2 = 2;
  readonly list = new ListPager<JobRow | TalentRow>((page) => this.fetchPage(page));

  @ViewChild(IonContent) private content?: IonContent;

  private alive = true;
  private entry = 0;
  /** Resolves once the entry has read the stored user; taps that depend on the user wait for it. */
  private userRead: Promise<void> = Promise.resolve();
  /** Between an entry and its first page's answer no later page is asked for. */
  private firstPending = true;

  get person(): boolean {
    return isPersonKind(this.uidtype);
  }
  get jobs(): JobRow[] {
    return this.list.rows as JobRow[];
  }
  get talents(): TalentRow[] {
    return this.list.rows as TalentRow[];
  }

  ionViewWillEnter(): void {
    const entry = ++this.entry;
    this.is_last_page = false;
    this.nodatashow = false;
    this.firstPending = true;
    void this.getmidbanner();
    const entered = this.enter(entry);
    this.userRead = entered.read;
    void entered.done;
  }

  ngOnDestroy(): void {
    this.alive = false;
  }

  private current(entry: number): boolean {
    return this.alive && entry === this.entry;
  }

  private enter(entry: number): { read: Promise<void>; done: Promise<void> } {
    const stored = Promise.all([this.userstate.getCity(), this.userstate.getUser()]);
    const read = stored.then(([, user]) => {
      if (user && this.current(entry)) {
        this.uid = user.id;
        this.uidtype = user.uidtype;
        this.islogin = true;
      }
    });
    return { read, done: read.then(() => stored).then(([city]) => this.load(entry, city)) };
  }

  private async load(entry: number, city: CityChoice | null): Promise<void> {
    if (!this.current(entry)) return;
    if (!city) {
      // No city chosen yet: the city page chooses one and comes back here.
      void this.nav.open('citylist');
      return;
    }
    this.city = city.city;
    this.code = city.code;
    await wait(FIRST_LOAD_DELAY);
    if (!this.current(entry)) return;
    if (this.person) void this.getJobInfo(entry);
    else void this.getplortalen(entry);
    void this.getInitData();
  }

  private async getmidbanner(): Promise<void> {
    const url = await this.home.midPicture();
    if (url !== null && this.alive) this.midimages = url;
  }

  private async getBanner(): Promise<void> {
    const list = await this.banners.homeBanners();
    if (list !== null && this.alive) this.images = list;
  }

  /** First page of jobs: a page count of 1 or none removes the endless scroll. */
  private async getJobInfo(entry: number): Promise<void> {
    this.listKind = 2;
    void this.getBanner();
    const outcome = await this.firstPage(entry);
    if (outcome === null) return;
    if (outcome !== 'failed' && this.list.pagecount <= 1) this.is_last_page = true;
  }

  /** First page of talents: a page count of 1 removes the endless scroll and shows the end text. */
  private async getplortalen(entry: number): Promise<void> {
    this.listKind = 1;
    void this.getBanner();
    const outcome = await this.firstPage(entry);
    if (outcome === null) return;
    if (outcome !== 'failed' && this.list.pagecount <= 1) {
      this.is_last_page = true;
      this.nodatashow = true;
    }
  }

  /**
   * Loads the first page in place of the rows shown. The list starts over
   * at its top; a failed page keeps the rows of the last entry. Null when
   * a newer entry has taken over.
   */
  private async firstPage(entry: number): Promise<LoadOutcome | null> {
    const outcome = await this.list.reload({ keepOnFailure: true });
    if (outcome === 'stale' || !this.current(entry)) return null;
    this.firstPending = false;
    this.firstAnswered = true;
    if (outcome !== 'failed') void this.content?.scrollToTop(0);
    return outcome;
  }

  private async getInitData(): Promise<void> {
    if (this.code === null) return;
    const listing = await this.home.categoryListing(this.person, this.code);
    if (listing && this.alive) this.initData = listing;
  }

  private async fetchPage(page: number): Promise<PageResult<JobRow | TalentRow> | null> {
    const code = this.code ?? '';
    if (page > 1) await wait(NEXT_PAGE_DELAY);
    return this.listKind === 2 ? this.home.jobs(this.uid, code, page) : this.home.talents(code, page);
  }

  /** The end of the list came into view. */
  async doInfinite(ev: ScrollDone): Promise<void> {
    if (this.firstPending) {
      (ev.target as { complete?: () => void } | null)?.complete?.();
      return;
    }
    const page = this.list.page;
    const before = this.list.rows.length;
    const outcome = await this.list.loadMore(ev);
    if (outcome === 'end') {
      this.nodatashow = true;
      this.toast.showToast('middle', '没有更多了哦');
    } else if (outcome === 'more') {
      if (this.listKind === 2 && this.list.rows.length === before) {
        // A refused or empty page of jobs ends the list without a word.
        this.is_last_page = true;
      } else if (this.listKind === 1 && page >= this.list.pagecount) {
        this.toast.showToast('middle', '没有更多了');
      }
    }
    // 'failed': the scroll stays and the next pull asks for the same page again.
  }

  // ---- taps ----

  goRegTip(): void {
    void this.loginprompt.goRegTip('ulogin');
  }

  goCity(): void {
    void this.nav.open('citylist');
  }

  goSearch(): void {
    void this.nav.open('searching');
  }

  async goSign(): Promise<void> {
    await this.userRead;
    if (!this.islogin) this.goRegTip();
    else void this.nav.open('setsign');
  }

  menuLabel(item: MenuItem): string {
    if (item.key !== 'graduate') return item.key;
    return this.person ? '职位招聘' : '人才招聘';
  }

  async goMenu(item: MenuItem): Promise<void> {
    await this.userRead;
    if (item.key === 'graduate') {
      void this.gate.goGraduate({ uid: this.uid, uidtype: this.person ? 2 : 1, visitor: !this.islogin, user: null });
    } else if (item.login && !this.islogin) {
      this.goRegTip();
    } else {
      void this.nav.open(item.target);
    }
  }

  goCate(cate: { id: number | string }, idx: number): void {
    void this.nav.open('jobnotesofcate', { cate: cate.id, idx });
  }

  goClass(): void {
    void this.nav.open('jobclass');
  }
}
