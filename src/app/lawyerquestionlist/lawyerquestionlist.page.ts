/*
 * Takes a category id and its name from the query and loads the category's tips on each showing.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { LegaltipsService, SenseArticle } from '../commonservice/legal/legaltips.service';
import { idOf } from '../commonservice/transport/fields';

/** All tips of one category, under the name the tips home handed over. */
@Component({
  selector: 'app-lawyerquestionlist',
  templateUrl: './lawyerquestionlist.page.html',
  styleUrls: ['./lawyerquestionlist.page.scss'],
  standalone: false,
})
export class LawyerquestionlistPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private tips = inject(LegaltipsService);
  private readonly life = pageLife();

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  /**
   * The name is only carried over from the link, not looked up, so a link without it leaves an
   * empty string.
   */
  readonly catename = this.route.snapshot.queryParamMap.get('catename') ?? '';
  rows: SenseArticle[] = [];

  async ionViewWillEnter(): Promise<void> {
    if (this.id === '') return;
    // Marked before the request, so that a later showing makes this reply outdated.
    const current = this.life.latest('list');
    const rows = await this.tips.category(this.id);
    // An empty list replaces the rows; null leaves them.
    if (current() && rows !== null) this.rows = rows;
  }
}
