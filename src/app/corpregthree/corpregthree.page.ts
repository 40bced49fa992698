/*
 * Each showing reads the stored record through the RegistrationStep and copies its third section
 * into the form fields. Confirming gathers those fields into a draft and hands the step's save
 * both the check's result and the function that sends; the review page opens only when that save
 * reports success. The company id from the query string serves the write and the next page alike.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { StoredPicture } from '../commonservice/pictures/picture';
import { COMPANY_HEAD_UPLOAD } from '../commonservice/company/company.service';
import { DEFAULT_HEAD, RegistrationService, RegistrationStep, stepThreeProblem } from '../commonservice/company/registration.service';
import { REPLY_MESSAGE } from '../commonservice/page/formwrite';

export const STEP_THREE_DONE = '成功！';

/**
 * Company registration, step 3 of 3: the business card (company phone,
 * present address, an optional logo, the introduction). Done, it opens the
 * review page.
 */
@Component({
  selector: 'app-corpregthree',
  templateUrl: './corpregthree.page.html',
  styleUrls: ['./corpregthree.page.scss'],
  standalone: false,
})
export class CorpregthreePage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private registration = inject(RegistrationService);
  private nav = inject(PagenavService);

  /**
   * Initialisers run in order, so route has to stand above this line. The id is read once, when
   * the page is built.
   */
  readonly step = new RegistrationStep(this.route.snapshot.queryParamMap.get('company_id'));
  readonly company_id = this.step.companyId;
  corp_phone = '';
  corp_now_adr = '';
  readonly logo = new StoredPicture(DEFAULT_HEAD);
  msg_content = '';

  get company_logo(): string {
    return this.logo.shown;
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const rec = await this.step.record();
    // Without a record the fields keep what they hold.
    if (!rec) return;
    this.corp_phone = rec.three.company_tel;
    this.corp_now_adr = rec.three.company_now_address;
    this.logo.load(rec.three.company_logo);
    this.msg_content = rec.three.company_remark;
  }

  /** The logo: a square crop, filed like a head picture. */
  goUpdate(): Promise<void> {
    return this.step.upload(this.logo, COMPANY_HEAD_UPLOAD);
  }

  async goConfirm(): Promise<void> {
    // The logo goes out as logo.saved, not logo.shown: with no logo stored, shown is DEFAULT_HEAD,
    // which must not be sent as the company's own.
    const draft = { corp_phone: this.corp_phone, corp_now_adr: this.corp_now_adr, company_save_logo: this.logo.saved, msg_content: this.msg_content };
    const send = () => this.registration.stepThree(this.company_id, draft);
    if (await this.step.save.submit(stepThreeProblem(draft), send, { done: STEP_THREE_DONE, refused: REPLY_MESSAGE, leaves: true })) {
      void this.nav.open('corpregverify', { company_id: this.company_id });
    }
  }

  goBack(): void {
    this.nav.back();
  }
}
