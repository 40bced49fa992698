import { Component } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { BENEFIT_FEED } from '../commonservice/articles/feeds';
import { feedHome } from '../commonservice/articles/feedpages';

/** The public-benefit feed Sollo's home: its search, carousel, category tiles and latest articles, for every user. */
@Component({
  selector: 'app-benefit',
  templateUrl: './benefit.page.html',
  styleUrls: ['./benefit.page.scss'],
  standalone: false,
})
export class BenefitPage implements ViewWillEnter {
  readonly home = feedHome(BENEFIT_FEED);

  ionViewWillEnter(): void {
    this.home.enter();
  }
}
