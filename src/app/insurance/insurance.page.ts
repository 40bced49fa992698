import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { BannerRecord, BannerService } from '../commonservice/pictures/banner.service';
import { InsuranceKind, InsuranceService, KIND_TABS, KindTab, ProductRow } from '../commonservice/insurance/insurance.service';

/**
 * The insurance home: the area's banners, one tab per product kind and the
 * chosen kind's products, each opening the product page of its kind. Both
 * lists are asked for again on every showing; only the reply for the tab
 * still chosen replaces the products.
 */
@Component({
  selector: 'app-insurance',
  templateUrl: './insurance.page.html',
  styleUrls: ['./insurance.page.scss'],
  standalone: false,
})
export class InsurancePage implements ViewWillEnter {
  private nav = inject(PagenavService);
  private banners = inject(BannerService);
  private insurance = inject(InsuranceService);
  private readonly life = pageLife();

  readonly tabs = KIND_TABS;
  chosen: KindTab = KIND_TABS[0];
  slides: BannerRecord[] = [];
  products: ProductRow[] = [];

  ionViewWillEnter(): void {
    void this.loadBanners();
    void this.loadProducts();
  }

  /** A tab: that kind is chosen at once, its products come with the reply (also for the kind already chosen). */
  goChose(kind: InsuranceKind): void {
    this.chosen = KIND_TABS.find((t) => t.kind === kind) ?? this.chosen;
    void this.loadProducts();
  }

  /** A card: the product page of the chosen kind, with the row's id. */
  goDetail(row: ProductRow): void {
    if (row.id === null) return;
    void this.nav.open(this.chosen.page, { id: row.id });
  }

  private async loadBanners(): Promise<void> {
    const current = this.life.latest('banners');
    const slides = await this.banners.areaBanners('insner');
    if (current() && slides !== null) this.slides = slides;
  }

  private async loadProducts(): Promise<void> {
    const current = this.life.latest('products');
    const rows = await this.insurance.products(this.chosen.kind);
    if (current() && rows !== null) this.products = rows;
  }
}
