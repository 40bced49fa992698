import { Component } from '@angular/core';
import { SearchingPage } from '../searching/searching.page';

/** The keyword search under a third route, the same screen; it shares the history. */
@Component({
  selector: 'app-searchper',
  templateUrl: '../searching/searching.page.html',
  styleUrls: ['../searching/searching.page.scss'],
  standalone: false,
})
export class SearchperPage extends SearchingPage {}

