/*
 * Loads the tip categories on each showing and opens the list of a tapped category. The id is read
 * once from the query, when the page is created, while the categories are asked for again whenever
 * the view is entered.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LegaltipsService, SenseCategory } from '../commonservice/legal/legaltips.service';
import { idOf } from '../commonservice/transport/fields';

/** The legal tips by category, each with its leading tips and "更多". */
@Component({
  selector: 'app-lawyerquestion',
  templateUrl: './lawyerquestion.page.html',
  styleUrls: ['./lawyerquestion.page.scss'],
  standalone: false,
})
export class LawyerquestionPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private tips = inject(LegaltipsService);
  private nav = inject(PagenavService);
  private readonly life = pageLife();

  /** No page passes an id: the field then goes empty. */
  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  cates: SenseCategory[] = [];

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('list');
    // An empty id is still sent: unlike the tip and list pages, this one does not stop on it.
    const cates = await this.tips.home(this.id);
    // A null result or an outdated request keeps the categories already showing.
    if (current() && cates !== null) this.cates = cates;
  }

  goMore(c: SenseCategory): void {
    void this.nav.open('lawyerquestionlist', { id: c.id, catename: c.cate_name });
  }
}
