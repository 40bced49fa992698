import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { LocateService } from '../commonservice/device/locate.service';
import { ConsentService } from '../commonservice/device/consent.service';
import { CityChoice } from '../commonservice/account/userstate.service';
import { Current, pageLife } from '../commonservice/page/pagelife';
import { Redraw } from '../commonservice/ground/redraw';
import {
  CityGroup,
  CityRow,
  CitylistService,
  HotCity,
  INDEX_LETTERS,
  choiceOfHot,
  choiceOfRow,
  findCity,
  hotCities,
  letterGroups,
  rowMatches,
} from './citylist.service';

/** How far the located city has come: asking, a name shown, or none found. */
export type LocateState = 'locating' | 'found' | 'failed';

/** One refresh turn: 36 steps of 10 degrees, one every 100 ms. */
const TURN_STEPS = 36;
const RELOCATE_AFTER_MS = 4000;

/**
 * The city page: the server's cities under their initial letters, the hot
 * cities, the city of the phone's network address, and a filter on the
 * names. A choice is stored under `CITY` and the home tab opens.
 */
@Component({
  selector: 'app-citylist',
  templateUrl: './citylist.page.html',
  styleUrls: ['./citylist.page.scss'],
  standalone: false,
})
export class CitylistPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private cities = inject(CitylistService);
  private locate = inject(LocateService);
  private consent = inject(ConsentService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private redraw = inject(Redraw);
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('letterList', { read: ElementRef }) letterList?: ElementRef<HTMLElement>;

  readonly indexLetters = INDEX_LETTERS;
  /** The letter the index stands on: the last one tapped or stepped to. */
  letterAt = 0;
  cityname = '';
  cur_city_name = '';
  rotateVal = 0;
  /** 1 list mode (letter dividers shown), 0 searching. */
  search_rs: 0 | 1 = 1;
  hotcity: HotCity[] = [];
  data_all: unknown = null;
  groups: CityGroup[] = letterGroups(null);
  /** The text the rows are filtered by; empty shows every row. */
  filter = '';
  /** The first list request is out. */
  loading = false;
  locateState: LocateState = 'locating';

  city?: string;
  code?: string;
  city_lat?: number | string;
  city_lng?: number | string;

  private life = pageLife();
  /** The visit now shown: replies of an earlier visit, or after leaving, change nothing. */
  private visit: Current = () => false;
  /** A city was chosen: pending relocations are dropped. */
  private chosen = false;
  private turnTimer: ReturnType<typeof setInterval> | null = null;
  private turnStepsLeft = 0;
  private relocations = new Set<ReturnType<typeof setTimeout>>();

  ionViewWillEnter(): void {
    this.visit = this.life.latest('visit');
    void this.getCityData();
    void this.getCurLocation();
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** Everything still pending belongs to this visit and ends with it. */
  private stop(): void {
    this.life.drop('visit');
    this.stopTimers();
  }

  private stopTimers(): void {
    if (this.turnTimer !== null) clearInterval(this.turnTimer);
    this.turnTimer = null;
    this.relocations.forEach((t) => clearTimeout(t));
    this.relocations.clear();
  }

  async getCityData(): Promise<void> {
    const visit = this.visit;
    const current = this.life.latest('list');
    this.loading = true;
    const data = await this.cities.load();
    if (!visit() || !current()) return;
    this.loading = false;
    this.data_all = data;
    this.groups = letterGroups(data);
    this.hotcity = hotCities(data);
  }

  /** Reloads the letter lists alone (after a search ends). */
  async getCityData_only(): Promise<void> {
    const visit = this.visit;
    const current = this.life.latest('list');
    const data = await this.cities.load();
    if (!visit() || !current()) return;
    this.loading = false;
    this.groups = letterGroups(data);
  }

  async getCurLocation(): Promise<void> {
    await this.askCity();
  }

  /**
   * Asks the map service and shows the answer; resolves with the name, or
   * null. Before the agreement notice has been answered nothing is asked:
   * the bar shows no city.
   */
  private async askCity(): Promise<string | null> {
    const visit = this.visit;
    if (!this.cur_city_name) this.locateState = 'locating';
    const answered = await this.consent.answered();
    if (!visit()) return null;
    if (!answered) {
      if (!this.cur_city_name) this.locateState = 'failed';
      return null;
    }
    const name = await this.locate.cityByNetwork();
    if (!visit()) return null;
    if (name) {
      this.cur_city_name = name;
      this.locateState = 'found';
    } else if (!this.cur_city_name) {
      this.locateState = 'failed';
    }
    return name;
  }

  rotate(): void {
    this.turnStepsLeft = TURN_STEPS;
    if (this.turnTimer === null) {
      this.turnTimer = setInterval(() => {
        this.rotateVal += 10;
        this.redraw.request();
        if (--this.turnStepsLeft <= 0 && this.turnTimer !== null) {
          clearInterval(this.turnTimer);
          this.turnTimer = null;
        }
      }, 100);
    }
    const t = setTimeout(() => {
      this.relocations.delete(t);
      void this.getCurLocations();
    }, RELOCATE_AFTER_MS);
    this.relocations.add(t);
  }

  async getCurLocations(): Promise<void> {
    const visit = this.visit;
    const name = await this.askCity();
    if (name && visit() && !this.chosen) this.getcityinfo(name);
  }

  getcityinfo(name: string): void {
    const row = findCity(this.data_all, name);
    if (row) this.choose(choiceOfRow(row));
    else this.toast.showToast('middle', '列表中没有当前城市，请手动选择');
  }

  goHome(item: HotCity): void {
    this.choose(choiceOfHot(item));
  }

  onClick(item: CityRow): void {
    this.choose(choiceOfRow(item));
  }

  private choose(choice: CityChoice): void {
    if (this.chosen) return;
    this.chosen = true;
    this.stopTimers();
    this.city = choice.city;
    this.code = choice.code;
    this.city_lat = choice.city_lat;
    this.city_lng = choice.city_lng;
    void this.cities.choose(choice).then((opened) => {
      // Should the home tab not open, the page stays usable.
      if (!opened) this.chosen = false;
    });
  }

  getItems(ev: Event): void {
    const t = String((ev as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.cityname = t;
    if (t !== '') {
      this.search_rs = 0;
      this.filter = t;
    } else {
      this.search_rs = 1;
      this.filter = '';
      void this.getCityData_only();
    }
  }

  getItemss(): void {
    if (this.cityname === '') this.search_rs = 1;
  }

  cancel(): void {
    this.search_rs = 1;
    void this.getCityData_only();
  }

  shown(row: CityRow): boolean {
    return rowMatches(row, this.filter);
  }

  /** A tap on the index: the letter at the tap's height (the nearest one beyond the ends). */
  tapLetter(ev: MouseEvent): void {
    const spans = Array.from((ev.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('.letter'));
    if (spans.length === 0) return;
    let at = spans.findIndex((s) => ev.clientY < s.getBoundingClientRect().bottom);
    if (at < 0) at = spans.length - 1;
    this.goLetter(at);
  }

  /** The keys of the index: Arrow Up and Down step a letter, Page Up and Down five, Home and End to A and Z. */
  letterKey(ev: KeyboardEvent): void {
    const last = this.indexLetters.length - 1;
    const to: Record<string, number> = {
      ArrowDown: this.letterAt + 1,
      ArrowRight: this.letterAt + 1,
      ArrowUp: this.letterAt - 1,
      ArrowLeft: this.letterAt - 1,
      PageDown: this.letterAt + 5,
      PageUp: this.letterAt - 5,
      Home: 0,
      End: last,
    };
    if (!(ev.key in to)) return;
    ev.preventDefault();
    this.goLetter(Math.max(0, Math.min(last, to[ev.key])));
  }

  private goLetter(at: number): void {
    this.letterAt = at;
    this.goTop(this.indexLetters[at].toLowerCase());
  }

  goTop(letter: string): void {
    const list = this.letterList?.nativeElement;
    const divider = list ? this.host.nativeElement.querySelector<HTMLElement>(`[id="${letter}"]`) : null;
    if (!list || !divider || !list.contains(divider)) return;
    const y = divider.getBoundingClientRect().top - list.getBoundingClientRect().top;
    void this.content?.scrollToPoint(0, y, 1000);
  }

  goBack(): void {
    this.nav.back();
  }
}
