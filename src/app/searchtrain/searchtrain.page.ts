import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { pageLife } from '../commonservice/page/pagelife';
import { CourseRow, TrainingService, courseRows } from '../commonservice/training/training.service';

export const EMPTY_SEARCH = '填写点儿搜索内容吧~';

/** The course search of the stored city: the text as typed, sent by "搜索". */
@Component({
  selector: 'app-searchtrain',
  templateUrl: './searchtrain.page.html',
  styleUrls: ['./searchtrain.page.scss'],
  standalone: false,
})
export class SearchtrainPage implements ViewWillEnter {
  private training = inject(TrainingService);
  private toast = inject(ShowtoastService);

  word = '';
  /** The stored city's code; "0" while none is stored. */
  citycode = '0';
  courses: CourseRow[] = [];
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('city');
    const code = await this.training.cityCode();
    if (current() && code !== null) this.citycode = code;
  }

  /** "搜索": the list empties at once; only the reply of the latest search is shown. */
  async goSearch(): Promise<void> {
    this.courses = [];
    const current = this.life.latest('search');
    if (this.word === '') {
      this.toast.showToast('middle', EMPTY_SEARCH);
      return;
    }
    const rows = courseRows(await this.training.search(this.citycode, this.word));
    if (current() && rows) this.courses = rows;
  }
}
