import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { HELPER_FEED } from '../commonservice/articles/feeds';
import { articleView } from '../commonservice/articles/feedpages';

/**
 * A skill-help article: its picture for layout 1, its video for layout 3,
 * the body, the related articles and the comments. Read again on each showing.
 */
@Component({
  selector: 'app-helperdetail',
  templateUrl: './helperdetail.page.html',
  styleUrls: ['./helperdetail.page.scss'],
  standalone: false,
})
export class HelperdetailPage implements ViewWillEnter {
  readonly view = articleView(HELPER_FEED, inject(ActivatedRoute).snapshot.queryParamMap.get('id'));

  ionViewWillEnter(): void {
    this.view.enter();
  }
}
