/*
 * Fills a draft from an administrator's record and saves it for the current company. Entering the
 * view settles the company first and then loads the record, whose type decides whether the phone
 * row shows. Saving waits for that same entry, checks a copy of the draft and steps back only
 * after a successful write.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { companyAccount } from '../commonservice/company/company.service';
import { ADDED_MANAGER, MAIN_MANAGER, ManagerDraft, ManagerService, managerProblem } from '../commonservice/company/manager.service';

/**
 * 编辑管理员: the name and job of any administrator, and the phone of an
 * added one; a main administrator's phone goes back as it was loaded.
 */
@Component({
  selector: 'app-editcorpadmin',
  templateUrl: './editcorpadmin.page.html',
  styleUrls: ['./editcorpadmin.page.scss'],
  standalone: false,
})
export class EditcorpadminPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private managers = inject(ManagerService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  /** The administrator's id from the query; the empty text for none usable (nothing is then loaded). */
  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  readonly draft: ManagerDraft = { manager_phone: '', manager_name: '', manager_job_name: '' };
  /**
   * Starts as main so that the phone row stays hidden until a record says the administrator is an
   * added one.
   */
  manager_type = MAIN_MANAGER;
  private account = companyAccount('editcorpadmin');
  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);

  get showPhone(): boolean {
    return this.manager_type === ADDED_MANAGER;
  }

  async ionViewWillEnter(): Promise<void> {
    if (await this.account.enter()) await this.getData();
  }

  async getData(): Promise<void> {
    if (!this.id) return;
    // Marks this load as the newest one; if the view is entered again before the reply, the older
    // reply is dropped below.
    const current = this.life.latest('record');
    const rec = await this.managers.one(this.id);
    // A stale or missing record leaves the draft and the type as they were.
    if (!current() || !rec) return;
    this.manager_type = rec.manager_type;
    this.draft.manager_phone = rec.manager_phone;
    this.draft.manager_name = rec.manager_name;
    this.draft.manager_job_name = rec.manager_job_name;
  }

  async goSave(): Promise<void> {
    // Waits for the company from the latest entry; without one there is nothing to save under, so
    // the tap ends here.
    const company = await this.account.entered();
    if (!company) return;
    // The check and the request share this copy, so what was checked is exactly what is sent, even
    // if the form changes meanwhile.
    const draft = { ...this.draft };
    const send = () => this.managers.edit(this.id, company.id, draft);
    if (await this.save.submit(managerProblem(draft), send, { done: '编辑成功！', refused: '编辑失败！', leaves: true })) this.nav.back();
  }
}
