import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { NextPageWait, ScrollDone, scrollList } from '../commonservice/page/paging';
import { OldCate, OldCourseRow, TrainingService, oldCates } from '../commonservice/training/training.service';

/** What the page that reaches the page count says as it turns the scroll off. */
export const LAST_PAGE_TOAST = '没有更多了';

/**
 * The older courses of one category, narrowed by a subcategory chip, page by
 * page; "没有更多了" with the page that reaches the page count.
 */
@Component({
  selector: 'app-trainlist',
  templateUrl: './trainlist.page.html',
  styleUrls: ['./trainlist.page.scss'],
  standalone: false,
})
export class TrainlistPage implements OnInit {
  private route = inject(ActivatedRoute);
  private training = inject(TrainingService);

  readonly trainid = idOf(this.route.snapshot.queryParamMap.get('trainid')) ?? '';
  readonly train_name = this.route.snapshot.queryParamMap.get('train_name') ?? '';
  subs: OldCate[] = [];
  /** The chosen chip: null for "全部". */
  chosen: string | null = null;
  /** A chip starts the paging again from its first page, the scroll on again. */
  readonly list = scrollList<OldCourseRow>((page) => this.training.oldCateCourses(this.trainid, this.chosen, page), {
    wait: NextPageWait.Long,
    endToast: LAST_PAGE_TOAST,
    offAtEnd: true,
    offAfter: 'count',
    lastToast: LAST_PAGE_TOAST,
  });
  private life = pageLife();

  ngOnInit(): void {
    if (this.trainid === '') return;
    void this.list.restart();
    void this.getSubs();
  }

  async getSubs(): Promise<void> {
    const current = this.life.latest('subs');
    const reply = await this.training.oldSubcates(this.trainid);
    if (current() && reply !== null) this.subs = oldCates(reply);
  }

  choose(sub: string | null): void {
    this.chosen = sub;
    if (this.trainid !== '') void this.list.restart();
  }

  doInfinite(ev: ScrollDone): void {
    void this.list.scrolled(ev);
  }
}
