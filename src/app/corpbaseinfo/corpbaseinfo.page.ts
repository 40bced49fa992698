import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { CompanyForm } from '../commonservice/company/companyform';
import { CompanyService, baseInfoProblem, companyAccount } from '../commonservice/company/company.service';

/**
 * 基础资料: the company manager's head picture, name, job and phone, from
 * the company record; "编辑" turns the first three into inputs. The company
 * is the signed-in account; the query the 我的 tab passes is not read.
 */
@Component({
  selector: 'app-corpbaseinfo',
  templateUrl: './corpbaseinfo.page.html',
  styleUrls: ['./corpbaseinfo.page.scss'],
  standalone: false,
})
export class CorpbaseinfoPage implements ViewWillEnter {
  private companies = inject(CompanyService);
  private nav = inject(PagenavService);

  /** `manager_phone` of the stored record: the read's last segment only. */
  phone = '';
  manager_name = '';
  manager_job_name = '';
  /** The record's phone: shown, never edited, sent back. */
  manager_phone = '';

  private account = companyAccount('corpbaseinfo');
  readonly form = new CompanyForm();

  get showsave(): boolean {
    return this.form.showsave;
  }
  get company_head_img(): string {
    return this.form.picture.shown;
  }
  get company_head_save_img(): string {
    return this.form.picture.saved;
  }

  ionViewWillEnter(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const company = await this.account.enter();
    if (!company) return;
    this.phone = company.phone;
    const rec = await this.account.read(company, true);
    if (!rec) return;
    this.manager_name = rec.manager_name;
    this.manager_job_name = rec.manager_job_name;
    this.manager_phone = rec.manager_phone;
    this.form.picture.show(rec.company_head_img, rec.company_head_imgs);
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
    const draft = { phone: this.manager_phone, manager_name: this.manager_name, manager_job_name: this.manager_job_name, company_head_img: this.company_head_save_img };
    await this.form.submit(baseInfoProblem(draft, this.company_head_img), () => this.companies.saveBaseInfo(uid, draft));
  }

  goBack(): void {
    this.nav.back();
  }
}
