import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PhotoUpload } from '../commonservice/pictures/photosource';
import { StoredPicture } from '../commonservice/pictures/picture';
import { pageLife } from '../commonservice/page/pagelife';
import { TradeChoice } from '../commonservice/page/handover.service';
import { TradeService } from '../commonservice/company/trade.service';
import { DEFAULT_HEAD, NO_COMPANY_ID, RegistrationService, RegistrationStep, isRejected, newCompanyId, stepOneProblem } from '../commonservice/company/registration.service';
import { REPLY_MESSAGE } from '../commonservice/page/formwrite';

/** The head picture of the person in charge: a free crop. */
export const HEAD_UPLOAD: PhotoUpload = { type: 'company_head', aspectRatio: 0 };
export const TRADE_PLACEHOLDER = '请选择企业行业';

/**
 * Company registration, step 1 of 3: the person in charge (name, job, head
 * picture) and the company's trade. Entered from sign-in and the account
 * switch with the phone number and, for a registration already begun, the
 * company's id; it reads and writes nothing on the phone.
 */
@Component({
  selector: 'app-corpregone',
  templateUrl: './corpregone.page.html',
  styleUrls: ['./corpregone.page.scss'],
  standalone: false,
})
export class CorpregonePage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private registration = inject(RegistrationService);
  private tradesvc = inject(TradeService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  private readonly query = this.route.snapshot.queryParamMap;
  readonly curphone = this.query.get('uphone') ?? '';
  readonly step = new RegistrationStep(this.query.get('company_id'));
  readonly company_id = this.step.companyId;

  manager_name = '';
  manager_jobname = '';
  tradeid: string | number | null = null;
  corp_tradename = TRADE_PLACEHOLDER;
  /** The hidden row "企业性质": nothing sets it. */
  readonly corp_catename = '请选择企业性质';
  readonly head = new StoredPicture(DEFAULT_HEAD);
  apply_status: string | number = 0;
  apply_reason = '';
  tradelist: TradeChoice[] = [];
  isshowtrade = false;

  private life = pageLife();

  get manager_img(): string {
    return this.head.shown;
  }
  get manager_save_img(): string {
    return this.head.saved;
  }
  get rejected(): boolean {
    return isRejected(this.apply_status);
  }

  ionViewWillEnter(): void {
    void this.getTrade();
    void this.getData();
  }

  async getTrade(): Promise<void> {
    const current = this.life.latest('trades');
    const rows = await this.tradesvc.companyTrades();
    if (current() && rows && rows.length > 0) this.tradelist = rows;
  }

  async getData(): Promise<void> {
    const rec = await this.step.record();
    if (!rec) return;
    this.manager_name = rec.first.manager_name;
    this.manager_jobname = rec.first.manager_job_name;
    this.tradeid = rec.first.trade_id;
    // A name without an id is no trade the form could send.
    this.corp_tradename = (rec.first.trade_id !== null && rec.first.trade_name) || TRADE_PLACEHOLDER;
    this.head.load(rec.first.company_head_img);
    this.apply_status = rec.company_info.status ?? 0;
    this.apply_reason = rec.company_info.reason;
  }

  /** The overlay is a modal dialog: it takes the keyboard, and gives it back to the trade row when it closes. */
  goTrade(): void {
    this.isshowtrade = true;
  }

  goCloseTrade(): void {
    this.isshowtrade = false;
  }

  getTradeId(id: string | number, name: string): void {
    this.tradeid = id;
    this.corp_tradename = name;
    this.isshowtrade = false;
  }

  goUpdate(): Promise<void> {
    return this.step.upload(this.head, HEAD_UPLOAD);
  }

  async goConfirm(): Promise<void> {
    const draft = { manager_name: this.manager_name, manager_jobname: this.manager_jobname, manager_save_img: this.head.saved, tradeid: this.tradeid };
    const send = () => this.registration.stepOne(this.company_id, this.curphone, draft);
    const reply = await this.step.save.submit(stepOneProblem(draft), send, { refused: REPLY_MESSAGE, leaves: (r) => newCompanyId(r) !== null });
    if (!reply) return;
    const id = newCompanyId(reply);
    if (id === null) this.toast.showToast('middle', NO_COMPANY_ID);
    else void this.nav.open('corpregtow', { company_id: id });
  }

  goBack(): void {
    this.nav.back();
  }
}
