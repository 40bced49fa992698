import { Component } from '@angular/core';
import { SearchPage } from '../commoncomp/jobs/search/search.page';

/** The keyword search under a second route (it searches jobs and companies as `searching` does), titled "人才搜索"; it shares the history. */
@Component({
  selector: 'app-resumsearching',
  templateUrl: '../commoncomp/jobs/search/search.page.html',
  styleUrls: ['../commoncomp/jobs/search/search.page.scss'],
  standalone: false,
})
export class ResumsearchingPage extends SearchPage {
  override readonly title: string = '人才搜索';
}

