/*
 * Collects a new manager's details and sends them for the company of the current account. Each
 * showing starts the account check, and goAdd waits for the company it yields before anything is
 * sent. The draft then passes through managerProblem and the shared form writer, which decides
 * whether the page steps back.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { companyAccount } from '../commonservice/company/company.service';
import { ManagerDraft, ManagerService, managerProblem } from '../commonservice/company/manager.service';

/** 新增管理员: a phone number, a name and a job; added, the form steps back to the list. */
@Component({
  selector: 'app-addcorpadmin',
  templateUrl: './addcorpadmin.page.html',
  styleUrls: ['./addcorpadmin.page.scss'],
  standalone: false,
})
export class AddcorpadminPage implements ViewWillEnter {
  private managers = inject(ManagerService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly draft: ManagerDraft = { manager_phone: '', manager_name: '', manager_job_name: '' };
  private account = companyAccount('addcorpadmin');
  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    await this.account.enter();
  }

  async goAdd(): Promise<void> {
    const company = await this.account.entered();
    // Without a company there is no id to add the manager to, so nothing is sent.
    if (!company) return;
    // One copy is both checked and sent, so typing during the request cannot change it.
    const draft = { ...this.draft };
    if (await this.save.submit(managerProblem(draft), () => this.managers.add(company.id, draft), { done: '新增成功！', refused: REPLY_MESSAGE, leaves: true })) this.nav.back();
  }
}
