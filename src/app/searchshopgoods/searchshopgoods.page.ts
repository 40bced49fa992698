import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/pagelife';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { UserstateService } from '../commonservice/userstate.service';
import { digitsOf } from '../commonservice/apireply';
import { GoodsHit, MallService, SEARCH_CITY, ShopRow } from '../commonservice/mall/mall.service';

export const EMPTY_SEARCH = '填写点儿搜索内容吧~';

/** 1 the goods, 2 the shops. */
export type SearchTab = 1 | 2;

/**
 * The mall search: goods or shops of the city by a typed text, the first
 * page of each. Each tab shows the reply to its latest search only.
 */
@Component({
  selector: 'app-searchshopgoods',
  templateUrl: './searchshopgoods.page.html',
  styleUrls: ['./searchshopgoods.page.scss'],
  standalone: false,
})
export class SearchshopgoodsPage implements ViewWillEnter {
  private mall = inject(MallService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private userstate = inject(UserstateService);
  private readonly life = pageLife();

  cityCode = SEARCH_CITY;
  contents = '';
  /** The tabs and the chosen list show once a search has been asked for. */
  shown = false;
  tab: SearchTab = 1;
  goods: GoodsHit[] = [];
  shops: ShopRow[] = [];
  noGoods = true;
  noShops = true;

  async ionViewWillEnter(): Promise<void> {
    this.shown = false;
    this.tab = 1;
    this.goods = [];
    this.shops = [];
    this.noGoods = true;
    this.noShops = true;
    const city = await this.userstate.getCity();
    if (this.life.alive) this.cityCode = digitsOf(city?.code) ?? SEARCH_CITY;
  }

  /** "搜索": the goods search, whichever tab is chosen. */
  search(): void {
    void this.searchGoods();
  }

  chooseGoods(): void {
    this.tab = 1;
    void this.searchGoods();
  }

  chooseShops(): void {
    this.tab = 2;
    void this.searchShops();
  }

  private empty(): boolean {
    if (this.contents !== '') return false;
    this.toast.showToast('middle', EMPTY_SEARCH);
    return true;
  }

  async searchGoods(): Promise<void> {
    this.shown = true;
    this.goods = [];
    const current = this.life.latest('goods');
    if (this.empty()) return;
    const found = await this.mall.searchGoods(this.cityCode, this.contents);
    if (!current() || found === undefined) return;
    this.goods = found === 'none' ? [] : found;
    this.noGoods = found === 'none';
  }

  async searchShops(): Promise<void> {
    this.shown = true;
    this.shops = [];
    const current = this.life.latest('shops');
    if (this.empty()) return;
    const found = await this.mall.searchShops(this.cityCode, this.contents);
    if (!current() || found === undefined) return;
    this.shops = found === 'none' ? [] : found;
    this.noShops = found === 'none';
  }

  /** A goods row opens the shop that sells it. */
  openGoods(g: GoodsHit): void {
    void this.nav.open('shopdetail', { id: g.company_id });
  }
}
