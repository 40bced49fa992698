import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { BENEFIT_FEED } from '../commonservice/articles/feeds';
import { feedCategoryList } from '../commonservice/articles/feedpages';

/** One category of the public-benefit feed (`cateid`, titled `catename`), paged; a row opens the feed's article page. */
@Component({
  selector: 'app-benefitlist',
  templateUrl: './benefitlist.page.html',
  styleUrls: ['./benefitlist.page.scss'],
  standalone: false,
})
export class BenefitlistPage implements ViewWillEnter {
  private query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly cate = feedCategoryList(BENEFIT_FEED, this.query.get('cateid'), this.query.get('catename'));

  ionViewWillEnter(): void {
    this.cate.enter();
  }
}
