import { Component } from '@angular/core';
import { SearchingPage } from '../searching/searching.page';

/** The keyword search under a second route (it searches jobs and companies as `searching` does), titled "人才搜索"; it shares the history. */
@Component({
  selector: 'app-resumsearching',
  templateUrl: '../searching/searching.page.html',
  styleUrls: ['../searching/searching.page.scss'],
  standalone: false,
})
export class ResumsearchingPage extends SearchingPage {
  override readonly title: string = '人才搜索';
}

