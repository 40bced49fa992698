import { Component } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { HELPER_FEED } from '../commonservice/articles/feeds';
import { feedHome } from '../commonservice/articles/feedpages';

/** The skill-help feed 技能助手's home: its search, carousel, category tiles and latest articles, for every user. */
@Component({
  selector: 'app-helperhome',
  templateUrl: './helperhome.page.html',
  styleUrls: ['./helperhome.page.scss'],
  standalone: false,
})
export class HelperhomePage implements ViewWillEnter {
  readonly home = feedHome(HELPER_FEED);

  ionViewWillEnter(): void {
    this.home.enter();
  }
}
