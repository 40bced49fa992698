import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { PhotoSourceSheet } from '../commonservice/photosource';
import { FormWrite } from '../commonservice/formwrite';
import { pageLife } from '../commonservice/pagelife';
import { COMPANY_HEAD_UPLOAD, CompanyService, CompanyUser, baseInfoProblem, companyAccount } from '../commonservice/company.service';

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
  private sheet = inject(PhotoSourceSheet);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  showsave = false;
  uid: string | number | null = null;
  /** `manager_phone` of the stored record: the read's last segment only. */
  phone = '';
  manager_name = '';
  manager_job_name = '';
  manager_phone = '';
  company_head_img = '';
  company_head_save_img = '';

  private account = companyAccount('corpbaseinfo');
  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const company = await this.account.enter();
    if (!company) return;
    await this.getData(company);
  }

  async getData(company: CompanyUser): Promise<void> {
    this.uid = company.id;
    this.phone = company.phone;
    const current = this.life.latest('record');
    const rec = await this.companies.info(company.id, company.phone);
    if (!current() || !rec) return;
    this.manager_name = rec.manager_name;
    this.manager_job_name = rec.manager_job_name;
    this.manager_phone = rec.manager_phone;
    this.company_head_img = rec.company_head_img;
    this.company_head_save_img = rec.company_head_imgs;
  }

  goEdit(): void {
    this.showsave = !this.showsave;
  }

  async goUpdate(): Promise<void> {
    if (!this.showsave) return;
    const result = await this.sheet.goUpdate(COMPANY_HEAD_UPLOAD);
    if (!this.life.alive || !result) return;
    this.company_head_img = result.weburl;
    this.company_head_save_img = result.saveurl;
  }

  async goSave(): Promise<void> {
    const uid = this.uid;
    if (!this.showsave || uid === null) return;
    const draft = { phone: this.manager_phone, manager_name: this.manager_name, manager_job_name: this.manager_job_name, company_head_img: this.company_head_save_img };
    if (await this.save.submit(baseInfoProblem(draft, this.company_head_img), () => this.companies.saveBaseInfo(uid, draft))) this.showsave = false;
  }

  goBack(): void {
    this.nav.back();
  }
}
