import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { UserstateService } from '../commonservice/account/userstate.service';
import { idOf } from '../commonservice/transport/fields';
import { GoodsHit, MallService, SEARCH_CITY, ShopRow } from '../commonservice/mall/mall.service';

export const EMPTY_SEARCH = '填写点儿搜索内容吧~';

/** 1 the goods, 2 the shops. */
export type SearchTab = 1 | 2;

/** A tab's rows and its no-data flag ("暂无数据"), set until a search finds rows. */
export class SearchResults<T> {
  rows: T[] = [];
  none = true;

  reset(): void {
    this.rows = [];
    this.none = true;
  }
}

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
  readonly goods = new SearchResults<GoodsHit>();
  readonly shops = new SearchResults<ShopRow>();

  async ionViewWillEnter(): Promise<void> {
    this.shown = false;
    this.tab = 1;
    this.goods.reset();
    this.shops.reset();
    const city = await this.userstate.getCity();
    if (this.life.alive) this.cityCode = idOf(city?.code, 'code') ?? SEARCH_CITY;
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

  searchGoods(): Promise<void> {
    return this.run(this.goods, 'goods', (code, text) => this.mall.searchGoods(code, text));
  }

  searchShops(): Promise<void> {
    return this.run(this.shops, 'shops', (code, text) => this.mall.searchShops(code, text));
  }

  /**
   * One search of a tab: the result area shows and the tab's list empties;
   * an empty text stops there with the toast. Only the tab's latest search
   * fills it; a failed request leaves the list empty and its flag as it was.
   */
  private async run<T>(results: SearchResults<T>, slot: string, send: (code: string, text: string) => Promise<T[] | 'none' | undefined>): Promise<void> {
    this.shown = true;
    results.rows = [];
    const current = this.life.latest(slot);
    if (this.contents === '') {
      this.toast.showToast('middle', EMPTY_SEARCH);
      return;
    }
    const found = await send(this.cityCode, this.contents);
    if (!current() || found === undefined) return;
    results.rows = found === 'none' ? [] : found;
    results.none = found === 'none';
  }

  /** A goods row opens the shop that sells it. */
  openGoods(g: GoodsHit): void {
    void this.nav.open('shopdetail', { id: g.company_id });
  }
}
