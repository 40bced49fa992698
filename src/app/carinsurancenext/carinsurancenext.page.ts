import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { SelectcityService } from '../commonservice/pickers/selectcity.service';
import { joinPlace } from '../commonservice/pickers/cascadepicker';
import { dateText } from '../commonservice/insurance/product';
import { CarquoteService, readOrderInfo } from '../commonservice/insurance/carquote';

/** The licence fields, in the order `carinfo` carries them. */
export interface CarInfo {
  brandno: string;
  car_cate_no: string;
  car_fd_no: string;
  regdate: string;
  reg_adr: string;
  car_reg_adr_detail: string;
}

export const FIRST_REGISTRATION = '2001-05-07';

/** The second step's checks, in the order they are told. */
export function licenceProblem(c: CarInfo): string | null {
  if (c.brandno === '') return '请填写品牌型号';
  if (c.car_cate_no === '') return '请填写车辆识别码!';
  if (c.car_fd_no === '') return '请填写发动机编号!';
  if (c.regdate === '') return '请选择注册日期!';
  if (c.reg_adr === '') return '请填写注册地址!';
  if (c.car_reg_adr_detail === '') return '请填写注册详细地址!';
  return null;
}

/**
 * The car quotation's second step: the vehicle licence, then the whole
 * request. The first step's text goes on exactly as it came; a text that is
 * no such record shows the empty state and is never sent.
 */
@Component({
  selector: 'app-carinsurancenext',
  templateUrl: './carinsurancenext.page.html',
  styleUrls: ['./carinsurancenext.page.scss'],
  standalone: false,
})
export class CarinsurancenextPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private quotes = inject(CarquoteService);
  private selectcity = inject(SelectcityService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private readonly life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  /** The first step's text, as it came. */
  readonly orderinfo = this.route.snapshot.queryParamMap.get('orderinfo') ?? '';
  readonly info = readOrderInfo(this.orderinfo);
  get actor(): Actor {
    return this.account.actor;
  }
  readonly car: CarInfo = { brandno: '', car_cate_no: '', car_fd_no: '', regdate: '', reg_adr: '', car_reg_adr_detail: '' };
  readonly save = new FormWrite(this.toast, this.life);
  readonly firstRegistration = FIRST_REGISTRATION;

  /** A registration date is not after today. */
  get lastRegistration(): string {
    return dateText(new Date());
  }

  async ionViewWillEnter(): Promise<void> {
    await this.account.read();
  }

  goDate(value: string): void {
    const day = value.split('T')[0];
    if (/^\d{4}-\d{2}-\d{2}$/.test(day) && day >= FIRST_REGISTRATION && day <= this.lastRegistration) this.car.regdate = day;
  }

  async goTbarea(): Promise<void> {
    await this.selectcity.openPicker((result) => {
      const place = joinPlace(result);
      if (place) this.car.reg_adr = place;
    });
  }

  async goConfirm(): Promise<void> {
    if (!this.info || !(await this.account.current()) || this.actor.visitor) return;
    const c = this.car;
    const carinfo = JSON.stringify({ brandno: c.brandno, car_cate_no: c.car_cate_no, car_fd_no: c.car_fd_no, regdate: c.regdate, reg_adr: c.reg_adr, car_reg_adr_detail: c.car_reg_adr_detail });
    const done = await this.save.submit(licenceProblem(c), () => this.quotes.send(this.actor.uid, this.actor.uidtype, this.orderinfo, carinfo), { refused: REPLY_MESSAGE, leaves: true });
    if (done) void this.nav.open('myinsurance');
  }
}
