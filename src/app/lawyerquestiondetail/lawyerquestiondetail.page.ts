/*
 * Reads a tip id from the query and fetches that tip on each showing, keeping the last one until a
 * usable reply arrives.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { LegaltipsService, SenseTip } from '../commonservice/legal/legaltips.service';
import { idOf } from '../commonservice/transport/fields';

/** One legal tip: its title and its body, through Angular's sanitizer. */
@Component({
  selector: 'app-lawyerquestiondetail',
  templateUrl: './lawyerquestiondetail.page.html',
  styleUrls: ['./lawyerquestiondetail.page.scss'],
  standalone: false,
})
export class LawyerquestiondetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private tips = inject(LegaltipsService);
  private readonly life = pageLife();

  /**
   * A missing or rejected id becomes an empty string, which ionViewWillEnter takes as nothing to
   * load.
   */
  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  /**
   * Empty texts give the template a tip to bind to before the first reply.
   */
  tip: SenseTip = { article_title: '', article_content: '' };

  async ionViewWillEnter(): Promise<void> {
    if (this.id === '') return;
    const current = this.life.latest('tip');
    const tip = await this.tips.tip(this.id);
    if (current() && tip !== null) this.tip = tip;
  }
}
