import { Component } from '@angular/core';
import { SearchPage } from '../commoncomp/jobs/search/search.page';

/** The keyword search under a third route, the same screen; it shares the history. */
@Component({
  selector: 'app-searchper',
  templateUrl: '../commoncomp/jobs/search/search.page.html',
  styleUrls: ['../commoncomp/jobs/search/search.page.scss'],
  standalone: false,
})
export class SearchperPage extends SearchPage {}

