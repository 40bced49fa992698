import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { UserstateService } from '../commonservice/account/userstate.service';
import { PositionService } from '../commonservice/device/position.service';
import { BannerRecord, BannerService } from '../commonservice/pictures/banner.service';
import { GoodsCate, MallService, ShopRow } from '../commonservice/mall/mall.service';

/** The empty text of the shop list. */
export const NO_SHOPS = '暂无商家~';

/**
 * The mall home: the mall's banners, the goods categories as tiles and the
 * shops of the chosen city near the phone's position. Each entry starts
 * from an empty screen; the banners, the categories and the position are
 * asked for at once, and the shops once the position has come.
 */
@Component({
  selector: 'app-shop',
  templateUrl: './shop.page.html',
  styleUrls: ['./shop.page.scss'],
  standalone: false,
})
export class ShopPage implements ViewWillEnter {
  private nav = inject(PagenavService);
  private banners = inject(BannerService);
  private mall = inject(MallService);
  private userstate = inject(UserstateService);
  private position = inject(PositionService);
  private readonly life = pageLife();

  slides: BannerRecord[] = [];
  cates: GoodsCate[] = [];
  shops: ShopRow[] = [];
  /** "暂无商家~" shows until a shops reply with `code` 200. */
  noShops = true;

  ionViewWillEnter(): void {
    this.slides = [];
    this.cates = [];
    this.shops = [];
    this.noShops = true;
    void this.loadBanners();
    void this.loadCates();
    void this.loadShops();
  }

  private async loadBanners(): Promise<void> {
    const current = this.life.latest('banners');
    const slides = await this.banners.areaBanners('shop');
    if (current() && slides !== null) this.slides = slides;
  }

  private async loadCates(): Promise<void> {
    const current = this.life.latest('cates');
    const cates = await this.mall.goodsCates();
    if (current() && cates !== null) this.cates = cates;
  }

  /** The position, then the city, then the shops; no position asks for no shops. */
  private async loadShops(): Promise<void> {
    const current = this.life.latest('shops');
    const fix = await this.position.current();
    if (!current() || !fix) return;
    const city = await this.userstate.getCity();
    if (!current() || !city) return;
    const shops = await this.mall.nearbyShops(city.code, fix);
    if (!current() || shops === undefined) return;
    this.shops = shops === 'none' ? [] : shops;
    this.noShops = shops === 'none';
  }

  goSearch(): void {
    void this.nav.open('searchshopgoods');
  }

  goCate(cate: GoodsCate): void {
    void this.nav.open('metal', { cateid: cate.id });
  }
}
