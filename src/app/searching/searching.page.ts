import { Component } from '@angular/core';
import { SearchPage } from '../commoncomp/jobs/search/search.page';

/** The keyword search of jobs and companies, titled "搜索". */
@Component({
  selector: 'app-searching',
  templateUrl: '../commoncomp/jobs/search/search.page.html',
  styleUrls: ['../commoncomp/jobs/search/search.page.scss'],
  standalone: false,
})
export class SearchingPage extends SearchPage {}
