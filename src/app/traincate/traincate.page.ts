import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { SkillCate, TrainingService, skillCates } from '../commonservice/training/training.service';

/** Every skill category as a picture tile; a tile opens its courses. */
@Component({
  selector: 'app-traincate',
  templateUrl: './traincate.page.html',
  styleUrls: ['./traincate.page.scss'],
  standalone: false,
})
export class TraincatePage implements ViewWillEnter {
  private training = inject(TrainingService);
  private nav = inject(PagenavService);

  cates: SkillCate[] = [];
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('cates');
    const cates = skillCates(await this.training.allCates(), 'train_img_c');
    if (current() && cates) this.cates = cates;
  }

  goCate(cate: SkillCate): void {
    void this.nav.open('traincatelist', { id: cate.id });
  }
}
