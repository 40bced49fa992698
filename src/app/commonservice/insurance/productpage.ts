import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../account/userstate.service';
import { LoginPromptPage, LoginpromptService } from '../account/loginprompt.service';
import { ConfirmService } from '../page/confirm.service';
import { FormWrite, REPLY_MESSAGE } from '../page/formwrite';
import { pageLife } from '../page/pagelife';
import { accountRead } from '../account/accountread';
import { PagenavService } from '../page/pagenav.service';
import { ShowtoastService } from '../page/showtoast.service';
import { ExternaluriService, dialableNumber } from '../device/externaluri.service';
import { idOf } from '../transport/fields';
import { ApiReply } from '../transport/apireply';
import { footerLift } from '../page/footerlift';
import { InsuranceKind } from './insurance.service';
import { ProductPlan } from './productplan';
import { ProductService } from './product.service';

export const CALL_QUESTION = '确定要联系咨询？';

/** A page to open: its route and query. */
export interface PageTarget {
  path: string;
  query?: Record<string, string>;
}

/**
 * What the insurance product pages share: the product and the contact
 * number read on every showing, the cover and term choices, the add sheet
 * of insured persons, the contact call, the two "查看更多" links and the
 * login before an application. A page adds its form and its `goConfirm`.
 */
export abstract class InsuranceProductPage implements ViewWillEnter {
  protected route = inject(ActivatedRoute);
  protected products = inject(ProductService);
  protected loginprompt = inject(LoginpromptService);
  protected confirm = inject(ConfirmService);
  protected toast = inject(ShowtoastService);
  protected nav = inject(PagenavService);
  private external = inject(ExternaluriService);
  protected readonly life = pageLife();
  /** The acting user, read on each showing; "立即投保" tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);

  /** The page's name for its login prompt. */
  protected abstract readonly promptPage: LoginPromptPage;

  /** The product of the query; without one nothing is asked or sent. */
  readonly id: string = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  get actor(): Actor {
    return this.account.actor;
  }
  readonly plan = new ProductPlan();
  platphone = '';
  /** The order is being sent. */
  readonly save = new FormWrite(this.toast, this.life);

  /** The code request is out. */
  readonly code = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    void this.getData();
    void this.getPlatData();
    await this.account.read();
  }

  async getData(): Promise<void> {
    if (this.id === '') return;
    const current = this.life.latest('product');
    const product = await this.products.product(this.id);
    if (current() && product) this.plan.take(product);
  }

  async getPlatData(): Promise<void> {
    const current = this.life.latest('phone');
    const phone = await this.products.platPhone();
    if (current() && phone) this.platphone = phone;
  }


  /** A cover for the order, then its terms; a reply for a cover left since is dropped. */
  async goAmount(index: number): Promise<void> {
    const coverId = this.plan.chooseCover(index);
    if (coverId === null) return;
    const current = this.life.latest('terms');
    const terms = await this.products.terms(coverId);
    if (current() && terms) this.plan.takeTerms(index, terms);
  }

  /** "获取验证码": "验证码已发送!" once the server has sent it; a refusal shows its message. */
  async goGetcode(phone: string): Promise<void> {
    if (phone === '') {
      this.toast.showToast('middle', '投保人联系电话不能为空！');
      return;
    }
    await this.code.send(() => this.products.getCode(phone), { done: '验证码已发送!', refused: REPLY_MESSAGE });
  }

  /** "立即投保": the login first, then the page's own checks and order. */
  async goConfirms(): Promise<void> {
    if (!(await this.account.current()) || !this.loginprompt.requireLogin(this.actor, this.promptPage)) return;
    await this.goConfirm();
  }

  protected abstract goConfirm(): Promise<void>;

  /** The telephone icon: asked first; while no number is known it does nothing. */
  async goPhone(): Promise<void> {
    if (dialableNumber(this.platphone) === '') return;
    if (!(await this.confirm.ask(CALL_QUESTION, { here: this.life.showing() }))) return;
    this.external.call(this.platphone);
  }

  goInsurancemore(): void {
    void this.nav.open('insuranceinstrdetail', this.id ? { id: this.id } : {});
  }

  goCompanymore(): void {
    const cid = this.plan.product?.companyId;
    void this.nav.open('insurancecompany', cid ? { cid } : {});
  }
}

/** The applicant's checks of the accident and life forms, in the order they are told (the life form asks for no start date). */
export function applicantProblem(f: { tb_username: string; tb_phone: string; tb_cardid: string }, plan: ProductPlan, needsStart: boolean): string | null {
  if (f.tb_username === '') return '投保人姓名不能为空！';
  if (f.tb_phone === '') return '投保人联系电话不能为空！';
  if (f.tb_cardid === '') return '投保人身份证号码不能为空！';
  if (needsStart && plan.startdate === '') return '投保人保险生效日期不能为空！';
  if (plan.persons.length === 0) return '至少为一人进行投保！';
  if (!plan.isreadpro) return '请阅读协议并勾选后提交！';
  return null;
}

/**
 * The accident and life forms: the applicant with the SMS code above the
 * shared plan, a footer that rises with the keyboard, and the order of the
 * persons, cover and term. A page names its endpoint and kind, whether the
 * dates go with it, and where an accepted order leads.
 */
export abstract class ApplicantProductPage extends InsuranceProductPage {
  readonly lift = footerLift();
  tb_username = '';
  tb_cardid = '';
  tb_phone = '';
  smscode = '';

  protected abstract readonly orderKind: { endpoint: 'add_order' | 'add_life_order'; kind: InsuranceKind; dates: boolean };
  /** Where an accepted order leads; null for a reply that leads nowhere (the page stays). */
  protected abstract accepted(reply: ApiReply): PageTarget | null;

  protected async goConfirm(): Promise<void> {
    if (this.id === '') return;
    const plan = this.plan;
    const { endpoint, kind, dates } = this.orderKind;
    const reply = await this.save.submit(applicantProblem(this, plan, dates), () =>
      this.products.order(endpoint, {
        id: this.id,
        total: plan.total,
        uid: this.actor.uid,
        uidtype: this.actor.uidtype,
        cate: kind,
        uphone: this.tb_phone,
        id_code: this.tb_cardid,
        user_name: this.tb_username,
        amountid: plan.amountid,
        ...(dates ? { startdate: plan.startdate, enddate: plan.enddate } : {}),
        tbinfo: JSON.stringify(plan.persons),
        insurance_contents: JSON.stringify([{ time: plan.term?.label ?? '', timeid: plan.term?.id ?? '' }]),
        code: this.smscode,
      }),
      { refused: REPLY_MESSAGE, leaves: (r) => this.accepted(r) !== null },
    );
    const next = reply && this.accepted(reply);
    if (next) void this.nav.open(next.path, next.query);
  }
}
