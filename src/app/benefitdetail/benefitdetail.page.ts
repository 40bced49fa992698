import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { BENEFIT_FEED } from '../commonservice/articles/feeds';
import { articleView } from '../commonservice/articles/feedpages';

/**
 * A public-benefit article (or a mutual-help request, by its id): its picture whenever it has one,
 * the body, the related articles and the comments. Read again on each showing.
 */
@Component({
  selector: 'app-benefitdetail',
  templateUrl: './benefitdetail.page.html',
  styleUrls: ['./benefitdetail.page.scss'],
  standalone: false,
})
export class BenefitdetailPage implements ViewWillEnter {
  readonly view = articleView(BENEFIT_FEED, inject(ActivatedRoute).snapshot.queryParamMap.get('id'));

  ionViewWillEnter(): void {
    this.view.enter();
  }
}
