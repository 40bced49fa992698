import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { HELPER_FEED } from '../commonservice/articles/feeds';
import { feedCategoryList } from '../commonservice/articles/feedpages';

/** One category of the skill-help feed (`cateid`, titled `catename`), paged; a row opens the feed's article page. */
@Component({
  selector: 'app-helperlist',
  templateUrl: './helperlist.page.html',
  styleUrls: ['./helperlist.page.scss'],
  standalone: false,
})
export class HelperlistPage implements ViewWillEnter {
  private query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly cate = feedCategoryList(HELPER_FEED, this.query.get('cateid'), this.query.get('catename'));

  ionViewWillEnter(): void {
    this.cate.enter();
  }
}
