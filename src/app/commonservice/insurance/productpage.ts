import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, UserstateService, actingUser, actorOf } from '../account/userstate.service';
import { LoginPromptPage, LoginpromptService } from '../account/loginprompt.service';
import { ConfirmService } from '../page/confirm.service';
import { FormWrite, REPLY_MESSAGE } from '../page/formwrite';
import { pageLife } from '../page/pagelife';
import { PagenavService } from '../page/pagenav.service';
import { ShowtoastService } from '../page/showtoast.service';
import { ExternaluriService, dialableNumber } from '../device/externaluri.service';
import { idOf } from '../transport/fields';
import { ProductPlan } from './productplan';
import { ProductService } from './product.service';

export const CALL_QUESTION = '确定要联系咨询？';

/**
 * What the insurance product pages share: the product and the contact
 * number read on every showing, the cover and term choices, the add sheet
 * of insured persons, the contact call, the two "查看更多" links and the
 * login before an application. A page adds its form and its `goConfirm`.
 */
export abstract class InsuranceProductPage implements ViewWillEnter {
  protected route = inject(ActivatedRoute);
  protected userstate = inject(UserstateService);
  protected products = inject(ProductService);
  protected loginprompt = inject(LoginpromptService);
  protected confirm = inject(ConfirmService);
  protected toast = inject(ShowtoastService);
  protected nav = inject(PagenavService);
  private external = inject(ExternaluriService);
  protected readonly life = pageLife();

  /** The page's name for its login prompt. */
  protected abstract readonly promptPage: LoginPromptPage;

  /** The product of the query; without one nothing is asked or sent. */
  readonly id: string = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  actor: Actor = actorOf(null);
  readonly plan = new ProductPlan();
  platphone = '';
  /** The order is being sent. */
  readonly save = new FormWrite(this.toast, this.life);

  /** The code request is out. */
  readonly code = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    void this.getData();
    void this.getPlatData();
    const actor = await actingUser(this.userstate, this.life);
    if (actor) this.actor = actor;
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
    if (!this.loginprompt.requireLogin(this.actor, this.promptPage)) return;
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
