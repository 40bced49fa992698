import { Component } from '@angular/core';
import { BENEFIT_FEED } from '../commonservice/articles/feeds';
import { feedSearch } from '../commonservice/articles/feedpages';

/** The public-benefit feed's search: "搜索" sends the typed text; the rows found open the feed's article page. */
@Component({
  selector: 'app-searchbenefit',
  templateUrl: './searchbenefit.page.html',
  styleUrls: ['./searchbenefit.page.scss'],
  standalone: false,
})
export class SearchbenefitPage {
  readonly search = feedSearch(BENEFIT_FEED);
}
