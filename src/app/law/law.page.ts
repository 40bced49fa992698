import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { BannerRecord, BannerService } from '../commonservice/pictures/banner.service';
import { LawyerRow, LawyerService } from '../commonservice/legal/lawyer.service';

/** The four services of the legal-help area; none needs a login. */
export const LAW_TILES = [
  { label: '律师咨询', picture: 'assets/imgs/flzx.png', target: 'lawyerlist' },
  { label: '委托留言', picture: 'assets/imgs/wtly.png', target: 'entrustlist' },
  { label: '文书模板', picture: 'assets/imgs/wsmb.png', target: 'examknow' },
  { label: '法律小常识', picture: 'assets/imgs/flxcs.png', target: 'lawyerquestion' },
] as const;

/** The legal-help home: the banners, the four tiles and the recommended lawyers, the same for a visitor. */
@Component({
  selector: 'app-law',
  templateUrl: './law.page.html',
  styleUrls: ['./law.page.scss'],
  standalone: false,
})
export class LawPage implements ViewWillEnter {
  private nav = inject(PagenavService);
  private lawyers = inject(LawyerService);
  private banners = inject(BannerService);
  private readonly life = pageLife();

  readonly tiles = LAW_TILES;
  images: BannerRecord[] = [];
  rows: LawyerRow[] = [];

  ionViewWillEnter(): void {
    void this.getLawyers();
    void this.getBanners();
  }

  /** A failed request keeps what shows; any reply replaces it. */
  private async getLawyers(): Promise<void> {
    const current = this.life.latest('lawyers');
    const rows = await this.lawyers.pushed();
    if (current() && rows !== null) this.rows = rows;
  }

  private async getBanners(): Promise<void> {
    const current = this.life.latest('banners');
    const list = await this.banners.areaBanners('lawyer');
    if (current() && list !== null) this.images = list;
  }

  go(target: string): void {
    void this.nav.open(target);
  }
}
