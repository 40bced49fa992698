/*
 * Each showing reads the record through the RegistrationStep and copies its second section into
 * the fields, hidden ones included. Confirming sends a draft of just the name and the licence, and
 * opens step 3 with the same company id once the save reports success. The licence picture is
 * loaded, replaced and read back through one StoredPicture.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { PhotoUpload } from '../commonservice/pictures/photosource';
import { StoredPicture } from '../commonservice/pictures/picture';
import { DEFAULT_LICENSE, RegistrationService, RegistrationStep, stepTwoProblem } from '../commonservice/company/registration.service';
import { REPLY_MESSAGE } from '../commonservice/page/formwrite';

/** The business licence: a free crop. */
export const LICENSE_UPLOAD: PhotoUpload = { type: 'posit_lince', aspectRatio: 0 };

/**
 * Company registration, step 2 of 3: the company name and the business
 * licence. The certification rows the platform no longer asks for stay on
 * the page, hidden, filled from the record.
 */
@Component({
  selector: 'app-corpregtow',
  templateUrl: './corpregtow.page.html',
  styleUrls: ['./corpregtow.page.scss'],
  standalone: false,
})
export class CorpregtowPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private registration = inject(RegistrationService);
  private nav = inject(PagenavService);

  /**
   * Needs route, so it must stay below that field; the id is fixed when the page is built.
   */
  readonly step = new RegistrationStep(this.route.snapshot.queryParamMap.get('company_id'));
  readonly company_id = this.step.companyId;
  corp_name = '';
  corp_code = '';
  corp_bankname = '';
  corp_bank_cardno = '';
  corp_adr = '';
  readonly license = new StoredPicture(DEFAULT_LICENSE);

  get license_img(): string {
    return this.license.shown;
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const rec = await this.step.record();
    // No record leaves the fields as they are.
    if (!rec) return;
    this.corp_name = rec.two.company_name;
    this.corp_code = rec.two.company_credit_code;
    this.corp_bankname = rec.two.company_bank_company_name;
    this.corp_bank_cardno = rec.two.company_bank_code;
    this.corp_adr = rec.two.company_reg_address;
    // An untouched licence goes back as it came: uploads/l.png from the record is uploads/l.png in
    // the draft.
    this.license.load(rec.two.company_license_img);
  }

  goUpdate(): Promise<void> {
    return this.step.upload(this.license, LICENSE_UPLOAD);
  }

  async goConfirm(): Promise<void> {
    // The hidden rows stay out on purpose: corp_code and the bank and address fields are filled
    // for the page but not sent.
    const draft = { corp_name: this.corp_name, license_save_img: this.license.saved };
    const send = () => this.registration.stepTwo(this.company_id, draft);
    // No done text is passed here, unlike in step 3; success just moves on to the next step.
    if (await this.step.save.submit(stepTwoProblem(draft), send, { refused: REPLY_MESSAGE, leaves: true })) void this.nav.open('corpregthree', { company_id: this.company_id });
  }

  goBack(): void {
    this.nav.back();
  }
}
