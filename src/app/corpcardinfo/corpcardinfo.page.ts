import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { CompanyForm } from '../commonservice/company/companyform';
import { CompanyService, cardProblem, companyAccount } from '../commonservice/company/company.service';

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
export class CorpcardinfoPage implements ViewWillEnter {
  private companies = inject(CompanyService);
  private nav = inject(PagenavService);

  manager_phone = '';
  company_now_address = '';
  company_remark = '';

  private account = companyAccount('corpcardinfo');
  readonly form = new CompanyForm();

  get showsave(): boolean {
    return this.form.showsave;
  }
  get company_logo(): string {
    return this.form.picture.shown;
  }
  get company_save_logo(): string {
    return this.form.picture.saved;
  }

  ionViewWillEnter(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const company = await this.account.enter();
    if (!company) return;
    const rec = await this.account.read(company);
    if (!rec) return;
    this.manager_phone = rec.manager_phone;
    this.company_now_address = rec.company_now_address;
    this.company_remark = rec.company_remark;
    this.form.picture.show(rec.company_logo, rec.company_logos);
  }

  goEdit(): void {
    this.form.toggle();
  }

  goUpdate(): Promise<void> {
    return this.form.newPicture();
  }

  async goSave(): Promise<void> {
    const uid = (await this.account.entered())?.id;
    if (uid === undefined) return;
    const draft = { manager_phone: this.manager_phone, company_now_address: this.company_now_address, company_remark: this.company_remark, company_logo: this.company_save_logo };
    await this.form.submit(cardProblem(draft), () => this.companies.saveCard(uid, draft));
  }

  goBack(): void {
    this.nav.back();
  }
}
