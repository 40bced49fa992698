import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import {
  CateInfo,
  CourseRow,
  MonthChip,
  TrainingService,
  Whereabouts,
  cateInfo,
  courseRows,
  monthChips,
} from '../commonservice/training/training.service';

/**
 * One skill category: its banner and description, its months as chips
 * ("全部" first) and its courses near the phone in the stored city.
 */
@Component({
  selector: 'app-traincatelist',
  templateUrl: './traincatelist.page.html',
  styleUrls: ['./traincatelist.page.scss'],
  standalone: false,
})
export class TraincatelistPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private training = inject(TrainingService);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  info: CateInfo | null = null;
  months: MonthChip[] = [];
  /** The selected chip: -1 for "全部". */
  chosen = -1;
  courses: CourseRow[] = [];
  /** "暂无数据" shows until a reply with courses has come. */
  noData = true;
  /** Where the lists were asked from; a chip asks again with the same. */
  private at: Whereabouts | null = null;
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    if (this.id === '') return;
    void this.getInfo();
    const current = this.life.latest('place');
    const at = await this.training.whereabouts();
    if (!current() || !at) return;
    this.at = at;
    void this.getCourses();
    void this.getMonths(at.citycode);
  }

  async getInfo(): Promise<void> {
    const current = this.life.latest('info');
    const info = cateInfo(await this.training.cateInfo(this.id));
    if (current() && info) this.info = info;
  }

  /** The courses of the chosen chip; the reply of the latest chip counts. */
  async getCourses(): Promise<void> {
    if (!this.at) return;
    const current = this.life.latest('courses');
    const chip = this.chosen < 0 ? null : this.months[this.chosen];
    const rows = courseRows(await this.training.cateCourses(this.id, this.at, chip));
    if (!current() || !rows) return;
    this.courses = rows;
    this.noData = false;
  }

  async getMonths(citycode: string): Promise<void> {
    const current = this.life.latest('months');
    const months = monthChips(await this.training.cateMonths(this.id, citycode));
    if (current() && months) this.months = months;
  }

  /** A chip: "全部" is -1. Before a position has come the chip is marked and nothing is asked. */
  choose(index: number): void {
    this.chosen = index;
    void this.getCourses();
  }
}
