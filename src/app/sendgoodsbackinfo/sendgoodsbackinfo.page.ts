import { Component } from '@angular/core';

/**
 * The information on goods sent back: for now its title alone. No control
 * leads here, and the page is left with the hardware back button.
 */
@Component({
  selector: 'app-sendgoodsbackinfo',
  templateUrl: './sendgoodsbackinfo.page.html',
  standalone: false,
})
export class SendgoodsbackinfoPage {}
