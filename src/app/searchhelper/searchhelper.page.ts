import { Component } from '@angular/core';
import { HELPER_FEED } from '../commonservice/articles/feeds';
import { feedSearch } from '../commonservice/articles/feedpages';

/** The skill-help feed's search: "搜索" sends the typed text; the rows found open the feed's article page. */
@Component({
  selector: 'app-searchhelper',
  templateUrl: './searchhelper.page.html',
  styleUrls: ['./searchhelper.page.scss'],
  standalone: false,
})
export class SearchhelperPage {
  readonly search = feedSearch(HELPER_FEED);
}
