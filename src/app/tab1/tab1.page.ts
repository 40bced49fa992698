import { Component, ViewChild, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { HomeService, CategoryListing } from './home.service';
import { BannerRecord, BannerService } from '../commonservice/pictures/banner.service';
import { LoadOutcome, NextPageWait, PageResult, ScrollDone, scrollList } from '../commonservice/page/paging';
import { Current, pageLife } from '../commonservice/page/pagelife';
import { CityChoice, UserstateService, isPersonKind } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { GateService } from '../commonservice/jobs/gate.service';
import { ConsentService } from '../commonservice/device/consent.service';
import { FirstContentService } from '../commonservice/startup/firstcontent.service';
import { JobRow, TalentRow } from '../commonservice/jobs/cards';
import { Redraw } from '../commonservice/ground/redraw';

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
export class Tab1Page implements ViewWillEnter {
  private home = inject(HomeService);
  private banners = inject(BannerService);
  private userstate = inject(UserstateService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private loginprompt = inject(LoginpromptService);
  private gate = inject(GateService);
  private consent = inject(ConsentService);
  private redraw = inject(Redraw);
  /** Background loading of the other pages waits until the first entry's rows are drawn (or none will come). */
  private firstRows = inject(FirstContentService).hold();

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
  readonly list = scrollList<JobRow | TalentRow>((page) => this.fetchPage(page), { wait: NextPageWait.Short });

  @ViewChild(IonContent) private content?: IonContent;

  /**
   * Each entry takes the slot 'entry': the work of an entry stops when a new
   * one starts or the tab is left (another tab, another page).
   */
  private life = pageLife();
  /** The stored user, read on each entry; taps that depend on the user wait for it. */
  readonly account = accountRead(this.life);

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
    const turn = this.life.latest('entry');
    const visit = this.life.showing();
    const entry: Current = () => turn() && visit();
    this.is_last_page = false;
    this.nodatashow = false;
    // Between an entry and its first page's answer no later page is asked for.
    this.list.hold();
    void this.getmidbanner();
    void this.enter(entry);
  }

  private async enter(entry: Current): Promise<void> {
    const [city, actor] = await Promise.all([this.userstate.getCity(), this.account.read(entry)]);
    const user = actor?.user;
    if (user) {
      this.uid = user.id;
      this.uidtype = user.uidtype;
      this.islogin = true;
    }
    return this.load(entry, city);
  }

  private async load(entry: Current, city: CityChoice | null): Promise<void> {
    if (!entry()) return this.firstRows();
    if (!city) {
      this.firstRows();
      // No city chosen yet: the city page chooses one and comes back here. On a
      // first start the agreement notice is answered first, since the city
      // page looks up where the phone is.
      await this.consent.whenAnswered();
      if (entry()) void this.nav.open('citylist');
      return;
    }
    this.city = city.city;
    this.code = city.code;
    // A plain timer: what the page sets after it is drawn only on request.
    await this.redraw.after(wait(FIRST_LOAD_DELAY));
    if (!entry()) return this.firstRows();
    if (this.person) void this.getJobInfo(entry);
    else void this.getplortalen(entry);
    void this.getInitData();
  }

  private async getmidbanner(): Promise<void> {
    const url = await this.home.midPicture();
    if (url !== null && this.life.alive) this.midimages = url;
  }

  private async getBanner(): Promise<void> {
    const list = await this.banners.homeBanners();
    if (list !== null && this.life.alive) this.images = list;
  }

  /** First page of jobs: a page count of 1 or none removes the endless scroll. */
  private async getJobInfo(entry: Current): Promise<void> {
    this.listKind = 2;
    void this.getBanner();
    const outcome = await this.firstPage(entry);
    if (outcome === null) return;
    if (outcome !== 'failed' && this.list.pagecount <= 1) this.is_last_page = true;
  }

  /** First page of talents: a page count of 1 removes the endless scroll and shows the end text. */
  private async getplortalen(entry: Current): Promise<void> {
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
  private async firstPage(entry: Current): Promise<LoadOutcome | null> {
    const outcome = await this.list.reload({ keepOnFailure: true });
    // The rows are drawn with the next change detection, before the frames the preload waits for.
    this.firstRows();
    if (outcome === 'stale' || !entry()) return null;
    this.firstAnswered = true;
    if (outcome !== 'failed') void this.content?.scrollToTop(0);
    return outcome;
  }

  private async getInitData(): Promise<void> {
    if (this.code === null) return;
    const listing = await this.home.categoryListing(this.person, this.code);
    if (listing && this.life.alive) this.initData = listing;
  }

  private fetchPage(page: number): Promise<PageResult<JobRow | TalentRow> | null> {
    const code = this.code ?? '';
    return this.listKind === 2 ? this.home.jobs(this.uid, code, page) : this.home.talents(code, page);
  }

  /**
   * The end of the list came into view: the next page 200 ms later, or
   * "没有更多了哦" and the end text past the last one.
   */
  async doInfinite(ev: ScrollDone): Promise<void> {
    const here = this.life.showing();
    const step = await this.list.scrolled(ev);
    if (step.outcome === 'end') {
      this.nodatashow = true;
    } else if (step.outcome === 'more') {
      if (this.listKind === 2 && step.added === 0) {
        // A refused or empty page of jobs ends the list without a word.
        this.is_last_page = true;
      } else if (this.listKind === 1 && step.page >= this.list.pagecount && here()) {
        this.toast.showToast('middle', '没有更多了');
      }
    }
    // 'failed': the scroll stays and the next pull asks for the same page again.
  }

  // ---- taps ----

  goCity(): void {
    void this.nav.open('citylist');
  }

  goSearch(): void {
    void this.nav.open('searching');
  }

  async goSign(): Promise<void> {
    const actor = await this.account.current();
    if (actor && this.loginprompt.requireLogin(actor, 'tab1')) void this.nav.open('setsign');
  }

  menuLabel(item: MenuItem): string {
    if (item.key !== 'graduate') return item.key;
    return this.person ? '职位招聘' : '人才招聘';
  }

  async goMenu(item: MenuItem): Promise<void> {
    const here = this.life.showing();
    const actor = await this.account.current();
    if (!actor) return;
    if (item.key === 'graduate') {
      // The gate's reply opens nothing once the user has left the tab.
      void this.gate.goGraduate(actor, here);
    } else if (!item.login || this.loginprompt.requireLogin(actor, 'tab1')) {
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
