import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { UserstateService } from '../commonservice/account/userstate.service';
import { GeoFix, PositionService } from '../commonservice/device/position.service';
import { idOf } from '../commonservice/transport/fields';
import { MallService, ShopRow, SubCate } from '../commonservice/mall/mall.service';

/**
 * The shops of one goods category near the phone's position, narrowed to
 * one sub-category by its chip. Nothing is asked before the position has
 * come; each entry shows the whole category again.
 */
@Component({
  selector: 'app-metal',
  templateUrl: './metal.page.html',
  styleUrls: ['./metal.page.scss'],
  standalone: false,
})
export class MetalPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private mall = inject(MallService);
  private userstate = inject(UserstateService);
  private position = inject(PositionService);
  private readonly life = pageLife();

  /** The category of the query; one that is no id asks for nothing. */
  readonly cateid = idOf(this.route.snapshot.queryParamMap.get('cateid')) ?? '';
  img = '';
  subs: SubCate[] = [];
  shops: ShopRow[] = [];
  /** The marked chip's position; none on entry. */
  marked: number | null = null;
  private fix: GeoFix | null = null;
  private cityCode: string | null = null;

  ionViewWillEnter(): void {
    this.img = '';
    this.subs = [];
    this.shops = [];
    this.marked = null;
    this.fix = null;
    void this.enter();
  }

  private async enter(): Promise<void> {
    const visit = this.life.latest('visit');
    const fix = await this.position.current();
    if (!visit() || !fix || !this.cateid) return;
    this.fix = fix;
    const city = await this.userstate.getCity();
    if (!visit()) return;
    this.cityCode = idOf(city?.code, 'code');
    void this.loadHeader(visit);
    void this.loadShops(this.cateid, '0');
  }

  private async loadHeader(visit: () => boolean): Promise<void> {
    const header = await this.mall.cateHeader(this.cateid);
    if (!visit() || header === null) return;
    this.img = header.img;
    this.subs = header.subs;
  }

  /** The shops of the category (`sub` 0) or of a sub-category (`cate` 0); the latest request's reply shows. */
  private async loadShops(cate: string, sub: string): Promise<void> {
    if (!this.fix || this.cityCode === null) return;
    const current = this.life.latest('shops');
    const shops = await this.mall.cateShops(this.cityCode, this.fix, cate, sub);
    if (current() && shops !== undefined) this.shops = shops;
  }

  /** A chip: marked, and the shops of its sub-category, also when it was marked already. */
  pick(k: number): void {
    const sub = this.subs[k];
    if (!sub) return;
    this.marked = k;
    void this.loadShops('0', sub.id);
  }
}
