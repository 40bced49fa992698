import { Component, OnInit, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ScrollDone, scrollList } from '../commonservice/page/paging';
import { BannerRecord, BannerService } from '../commonservice/pictures/banner.service';
import { BOARD_RULES, BoardPage, EcologyService, boardPage } from '../commonservice/ecology/ecology.service';
import { BoardRow, EcologyCategory } from '../commonservice/ecology/ecologypost';
import { BoardTab } from '../commoncomp/ecology/boardlist.component';

/**
 * The ecology board's home: the banners, the level-1 categories as tiles,
 * and the demands of the chosen city and the offers in two tabs, page by
 * page. The offer tab loads when it is first tapped.
 */
@Component({
  selector: 'app-ecology',
  templateUrl: './ecology.page.html',
  styleUrls: ['./ecology.page.scss'],
  standalone: false,
})
export class EcologyPage implements OnInit, ViewWillEnter {
  private readonly life = pageLife();
  private ecology = inject(EcologyService);
  private banners = inject(BannerService);
  private nav = inject(PagenavService);

  images: BannerRecord[] | null = [];
  categories: EcologyCategory[] = [];
  tab: BoardTab = 1;
  private cityCode: string | null = null;

  /** The demands of the city: a refusal leaves the list as it is. */
  readonly demands = scrollList<BoardRow, NonNullable<BoardPage>>((page) => this.fetchDemands(page), BOARD_RULES);
  /** The offers: a refusal of the first page shows "暂无数据". */
  readonly offers = scrollList<BoardRow, NonNullable<BoardPage>>(async (page) => boardPage(await this.ecology.offers(page), true), BOARD_RULES);

  async ngOnInit(): Promise<void> {
    void this.getData();
    this.cityCode = await this.ecology.cityCode();
    if (!this.life.alive) return;
    await this.getMaindata();
  }

  ionViewWillEnter(): void {
    void this.getImg();
  }

  get list() {
    return this.tab === 1 ? this.demands : this.offers;
  }

  /** "暂无数据" under the offer list, once a first page brought none. */
  get offersEmpty(): boolean {
    return this.offers.loaded && !this.offers.loading && this.offers.rows.length === 0;
  }

  async getImg(): Promise<void> {
    const current = this.life.latest('banners');
    const images = await this.banners.areaBanners('ecology');
    if (current() && images !== null) this.images = images;
  }

  async getData(): Promise<void> {
    const cates = await this.ecology.categories();
    if (this.life.alive && cates !== null) this.categories = cates;
  }

  private async fetchDemands(page: number): Promise<BoardPage> {
    if (this.cityCode === null) return null;
    return boardPage(await this.ecology.demandsOfCity(this.cityCode, page));
  }

  getMaindata(): Promise<unknown> {
    return this.demands.reload({ keepOnFailure: true });
  }

  getMyData(): Promise<unknown> {
    return this.offers.reload({ keepOnFailure: true });
  }

  /** A tab: it becomes current and its first page loads again. */
  goChange(tab: BoardTab): Promise<unknown> {
    this.tab = tab;
    return tab === 1 ? this.getMaindata() : this.getMyData();
  }

  doInfinite(ev: ScrollDone): void {
    void this.demands.scrolled(ev);
  }

  doInfinites(ev: ScrollDone): void {
    void this.offers.scrolled(ev);
  }

  goLife(c: EcologyCategory): void {
    void this.nav.open('servicedetail', { id: c.id, title: c.title });
  }

  goMore(): void {
    void this.nav.open('ecoclass');
  }

  goSearch(): void {
    void this.nav.open('searecology');
  }
}
