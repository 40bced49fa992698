import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { BannerRecord, BannerService } from '../commonservice/pictures/banner.service';
import { CourseRow, SkillCate, TrainingService, courseRows, skillCates } from '../commonservice/training/training.service';

/**
 * The training home: the search, the skill categories, the area's banners,
 * the courses recommended near the phone in the stored city, and the ways to
 * 我的课程 and 我的收藏. It asks for no account.
 */
@Component({
  selector: 'app-trainhome',
  templateUrl: './trainhome.page.html',
  styleUrls: ['./trainhome.page.scss'],
  standalone: false,
})
export class TrainhomePage implements ViewWillEnter {
  private training = inject(TrainingService);
  private banners = inject(BannerService);
  private nav = inject(PagenavService);

  cates: SkillCate[] = [];
  images: BannerRecord[] = [];
  courses: CourseRow[] = [];
  private life = pageLife();

  ionViewWillEnter(): void {
    void this.getBanners();
    void this.getCates();
    void this.getRecommended();
  }

  async getBanners(): Promise<void> {
    const current = this.life.latest('banners');
    const images = await this.banners.areaBanners('train');
    if (current() && images) this.images = images;
  }

  async getCates(): Promise<void> {
    const current = this.life.latest('cates');
    const cates = skillCates(await this.training.homeCates(), 'train_logo_c');
    if (current() && cates) this.cates = cates;
  }

  /** Only with a position fix and a stored city: no other place stands in for them. */
  async getRecommended(): Promise<void> {
    const current = this.life.latest('courses');
    const at = await this.training.whereabouts();
    if (!current() || !at) return;
    const rows = courseRows(await this.training.recommended(at));
    if (current() && rows) this.courses = rows;
  }

  goSearch(): void {
    void this.nav.open('searchtrain');
  }

  goCate(cate: SkillCate): void {
    void this.nav.open('traincatelist', { id: cate.id });
  }

  goMore(): void {
    void this.nav.open('traincate');
  }

  goMytrain(): void {
    void this.nav.open('mytrain');
  }

  goCollect(): void {
    void this.nav.open('mytraincollect');
  }
}
