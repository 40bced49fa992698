import { Component, inject } from '@angular/core';
import { CompanyFormPage } from '../commonservice/company/companyform';
import { CompanyInfo, CompanyService, cardProblem, companyAccount } from '../commonservice/company/company.service';

/**
 * 企业名片: the company's logo, phone, present address and introduction;
 * "编辑" turns them into inputs. The company phone is the record's
 * `manager_phone`, the same value 基础资料 shows as the manager's phone.
 * The logo is uploaded with the head picture's kind, as a square.
 */
@Component({
  selector: 'app-corpcardinfo',
  templateUrl: './corpcardinfo.page.html',
  styleUrls: ['./corpcardinfo.page.scss'],
  standalone: false,
})
export class CorpcardinfoPage extends CompanyFormPage {
  private companies = inject(CompanyService);

  manager_phone = '';
  company_now_address = '';
  company_remark = '';

  protected readonly account = companyAccount('corpcardinfo');

  get company_logo(): string {
    return this.form.picture.shown;
  }
  get company_save_logo(): string {
    return this.form.picture.saved;
  }

  protected take(rec: CompanyInfo): void {
    this.manager_phone = rec.manager_phone;
    this.company_now_address = rec.company_now_address;
    this.company_remark = rec.company_remark;
    this.form.picture.show(rec.company_logo, rec.company_logos);
  }

  protected save(uid: string | number) {
    const draft = { manager_phone: this.manager_phone, company_now_address: this.company_now_address, company_remark: this.company_remark, company_logo: this.company_save_logo };
    return { problem: cardProblem(draft), write: () => this.companies.saveCard(uid, draft) };
  }
}
