import { Component } from '@angular/core';

/**
 * The company account: a fixed sample of what the page will show (a balance,
 * the withdraw and top-up buttons, an Alipay account and a log). The server
 * has no company balance, withdrawal, top-up or log yet, so nothing here is
 * asked for, and the buttons and "记录" lead nowhere.
 */
@Component({
  selector: 'app-cmoney',
  templateUrl: './cmoney.page.html',
  styleUrls: ['./cmoney.page.scss'],
  standalone: false,
})
export class CmoneyPage {
  // Sample values, the same for every account: no server figure stands behind them.
  readonly balance = '￥4000.00';
  readonly account = 'varn_finance@163.com';
  readonly rows = Array.from({ length: 5 }, () => ({ number: '2010201', state: '已转账', date: '2021.02.12' }));
}
