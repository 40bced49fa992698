import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { PhotoSourceSheet } from '../commonservice/photosource';
import { COMPANY_HEAD_UPLOAD } from '../commonservice/company.service';
import { FormWrite } from '../commonservice/formwrite';
import { pageLife } from '../commonservice/pagelife';
import { DEFAULT_HEAD, RegistrationService, StoredPicture, isExisting, registrationId, stepThreeProblem } from '../corpregone/registration.service';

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
  private sheet = inject(PhotoSourceSheet);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly company_id = registrationId(this.route.snapshot.queryParamMap.get('company_id'));
  corp_phone = '';
  corp_now_adr = '';
  readonly logo = new StoredPicture(DEFAULT_HEAD);
  msg_content = '';

  private life = pageLife();
  readonly save = new FormWrite(this.toast, this.life);

  get company_logo(): string {
    return this.logo.shown;
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    if (!isExisting(this.company_id)) return;
    const current = this.life.latest('record');
    const rec = await this.registration.record(this.company_id);
    if (!current() || !rec) return;
    this.corp_phone = rec.three.company_tel;
    this.corp_now_adr = rec.three.company_now_address;
    this.logo.load(rec.three.company_logo);
    this.msg_content = rec.three.company_remark;
  }

  /** The logo: a square crop, filed like a head picture. */
  async goUpdate(): Promise<void> {
    const result = await this.sheet.goUpdate(COMPANY_HEAD_UPLOAD);
    if (this.life.alive) this.logo.take(result);
  }

  async goConfirm(): Promise<void> {
    const draft = { corp_phone: this.corp_phone, corp_now_adr: this.corp_now_adr, company_save_logo: this.logo.saved, msg_content: this.msg_content };
    const send = () => this.registration.stepThree(this.company_id, draft);
    if (await this.save.submit(stepThreeProblem(draft), send, { done: STEP_THREE_DONE })) {
      void this.nav.open('corpregverify', { company_id: this.company_id });
    }
  }

  goBack(): void {
    this.nav.back();
  }
}
