/*
 * Copies the company record into plain fields on each entry and offers no way to write them back.
 * When no record comes, the fields keep what they held: their initial values on a first visit, the
 * earlier record on a later one.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { REVIEW_DONE, companyAccount } from '../commonservice/company/company.service';

/**
 * 认证信息: the company's certification, read only: the company name and
 * the business licence, under a line that says the review is complete.
 */
@Component({
  selector: 'app-corpauthinfo',
  templateUrl: './corpauthinfo.page.html',
  styleUrls: ['./corpauthinfo.page.scss'],
  standalone: false,
})
export class CorpauthinfoPage implements ViewWillEnter {
  private nav = inject(PagenavService);

  /**
   * Held as a field because a template can reach its component's members but not an imported
   * constant.
   */
  readonly reviewDone = REVIEW_DONE;
  company_name = '';
  company_credit_code = '';
  company_bank_company_name = '';
  company_bank_code = '';
  company_reg_address = '';
  company_license_img = '';

  private account = companyAccount('corpauthinfo');

  /**
   * Hands back the promise of the read, so a caller can wait until the fields are filled.
   */
  ionViewWillEnter(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const rec = await this.account.record();
    if (!rec) return;
    this.company_name = rec.company_name;
    this.company_credit_code = rec.company_credit_code;
    this.company_bank_company_name = rec.company_bank_company_name;
    this.company_bank_code = rec.company_bank_code;
    this.company_reg_address = rec.company_reg_address;
    this.company_license_img = rec.company_license_img;
  }

  goBack(): void {
    this.nav.back();
  }
}
