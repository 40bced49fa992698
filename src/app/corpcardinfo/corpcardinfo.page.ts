import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { PhotoSourceSheet } from '../commonservice/photosource';
import { FormWrite } from '../commonservice/formwrite';
import { pageLife } from '../commonservice/pagelife';
import { COMPANY_HEAD_UPLOAD, CompanyService, cardProblem, companyAccount } from '../commonservice/company.service';

/**
 * 企业名片: the company's logo, phone, present address and introduction;
 * "编辑" turns them into inputs. The company phone is the record's
 * `manager_phone`, the same value 基础资料 shows as the manager's phone.
 */
@Component({
  selector: 'app-corpcardinfo',
  templateUrl: './corpcardinfo.page.html',
  styleUrls: ['./corpcardinfo.page.scss'],
  standalone: false,
})
export class CorpcardinfoPage implements ViewWillEnter {
  private companies = inject(CompanyService);
  private sheet = inject(PhotoSourceSheet);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  showsave = false;
  uid: string | number | null = null;
  manager_phone = '';
  company_now_address = '';
  company_remark = '';
  company_logo = '';
  company_save_logo = '';

  private account = companyAccount('corpcardinfo');
  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const company = await this.account.enter();
    if (company) await this.getData(company.id);
  }

  async getData(companyId: string | number): Promise<void> {
    this.uid = companyId;
    const current = this.life.latest('record');
    const rec = await this.companies.info(companyId);
    if (!current() || !rec) return;
    this.manager_phone = rec.manager_phone;
    this.company_now_address = rec.company_now_address;
    this.company_remark = rec.company_remark;
    this.company_logo = rec.company_logo;
    this.company_save_logo = rec.company_logos;
  }

  goEdit(): void {
    this.showsave = !this.showsave;
  }

  /** The logo is uploaded with the head picture's kind, as a square. */
  async goUpdate(): Promise<void> {
    if (!this.showsave) return;
    const result = await this.sheet.goUpdate(COMPANY_HEAD_UPLOAD);
    if (!this.life.alive || !result) return;
    this.company_logo = result.weburl;
    this.company_save_logo = result.saveurl;
  }

  async goSave(): Promise<void> {
    const uid = this.uid;
    if (!this.showsave || uid === null) return;
    const draft = { manager_phone: this.manager_phone, company_now_address: this.company_now_address, company_remark: this.company_remark, company_logo: this.company_save_logo };
    if (await this.save.submit(cardProblem(draft), () => this.companies.saveCard(uid, draft))) this.showsave = false;
  }

  goBack(): void {
    this.nav.back();
  }
}
