import { Component, inject } from '@angular/core';
import { CompanyFormPage } from '../commonservice/company/companyform';
import { CompanyInfo, CompanyService, baseInfoProblem, companyAccount } from '../commonservice/company/company.service';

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
export class CorpbaseinfoPage extends CompanyFormPage {
  private companies = inject(CompanyService);

  manager_name = '';
  manager_job_name = '';
  /** The record's phone: shown, never edited, sent back. */
  manager_phone = '';

  protected readonly account = companyAccount('corpbaseinfo');
  protected override readonly withPhone = true;

  get company_head_img(): string {
    return this.form.picture.shown;
  }
  get company_head_save_img(): string {
    return this.form.picture.saved;
  }

  protected take(rec: CompanyInfo): void {
    this.manager_name = rec.manager_name;
    this.manager_job_name = rec.manager_job_name;
    this.manager_phone = rec.manager_phone;
    this.form.picture.show(rec.company_head_img, rec.company_head_imgs);
  }

  protected save(uid: string | number) {
    const draft = { phone: this.manager_phone, manager_name: this.manager_name, manager_job_name: this.manager_job_name, company_head_img: this.company_head_save_img };
    return { problem: baseInfoProblem(draft, this.company_head_img), write: () => this.companies.saveBaseInfo(uid, draft) };
  }
}
