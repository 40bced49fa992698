import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { SigninService, loggedInUser, phoneError } from '../commonservice/account/signin.service';
import { AccountState, accountStateOf, isPersonKind, isCompanyKind, COMPANY_KIND, PERSON_KIND } from '../commonservice/account/userstate.service';
import { isRecord, replyMessage } from '../commonservice/transport/apireply';
import { countdown } from '../commonservice/account/countdown';
import { Agreement, AgreementArticleId } from '../commonservice/account/agreements';
import { pageLife } from '../commonservice/page/pagelife';

/** The account kind from the query `cate`: 1 a company account, anything else a person. */
export function loginKindOf(cate: unknown): 1 | 2 {
  return String(cate ?? '') === String(COMPANY_KIND) ? COMPANY_KIND : PERSON_KIND;
}

/**
 * The SMS-code login in two steps: the phone number, then the code. The
 * server tests the code; the page never holds the code that was sent.
 */
@Component({
  selector: 'app-ulogin',
  templateUrl: './ulogin.page.html',
  styleUrls: ['./ulogin.page.scss'],
  standalone: false,
})
export class UloginPage implements OnDestroy {
  /** The account kind tests, for the template. */
  readonly isPersonKind = isPersonKind;
  readonly isCompanyKind = isCompanyKind;
  private route = inject(ActivatedRoute);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private signin = inject(SigninService);

  readonly agreements = AgreementArticleId;
  /** The account kind to log in: 1 company, 2 person. */
  uidtype: 1 | 2;
  /** 0 step 1 (phone number), 1 step 2 (code). */
  isshow: 0 | 1 = 0;
  phonenum = '';
  /** The number the code went to; shown in step 2 and sent with the login. */
  curphone = '';
  code = '';
  showpro = false;
  is_agree = false;
  /** 1 the countdown line, 0 【重新获取】 in its place. */
  show_second: 0 | 1 = 1;
  verifyCode = { countdown: 60, verifyCodeTips: '倒计时' as string | number };
  /** The login request is out. */
  logging = false;

  private timer = countdown(60);
  /** Code requests take the slot 'code'; going back to step 1 drops their replies. */
  private life = pageLife();

  constructor() {
    const q = this.route.snapshot.queryParamMap;
    this.uidtype = loginKindOf(q.get('cate'));
    this.curphone = q.get('curphone') ?? '';
  }

  ngOnDestroy(): void {
    this.timer.cancel();
  }

  checkprotal(): void {
    this.showpro = !this.showpro;
    this.is_agree = this.showpro;
  }

  async getCode(): Promise<void> {
    const error = phoneError(this.phonenum, '请填写手机号！');
    if (error) {
      this.toast.showToast('middle', error);
      return;
    }
    const phone = this.phonenum;
    const current = this.life.latest('code');
    this.isshow = 1;
    this.show_second = 1;
    const reply = await this.signin.getCode(phone);
    if (!current() || !reply) return;
    const code = Number(reply.code);
    if (code === 200) {
      this.curphone = phone;
      this.startCountdown();
    } else if (code === 400) {
      this.toast.showToast('middle', replyMessage(reply, '获取验证码失败'));
    } else {
      this.toast.showToast('middle', '未知错误！');
    }
  }

  private startCountdown(): void {
    this.timer.start(
      (n) => this.settime(n),
      () => {
        this.show_second = 0;
        this.verifyCode.countdown = this.timer.countdown;
      },
    );
  }

  /** One step of the countdown, as shown. */
  settime(value: number): void {
    this.verifyCode.countdown = value;
    this.verifyCode.verifyCodeTips = value;
  }

  backphone(): void {
    this.life.drop('code');
    this.isshow = 0;
    this.show_second = 1;
    this.timer.cancel();
    this.verifyCode.countdown = 60;
  }

  async toLogin(): Promise<void> {
    if (this.logging) return;
    this.logging = true;
    const phone = this.curphone;
    const reply = await this.signin.login(this.uidtype, phone, this.code);
    this.logging = false;
    if (!this.life.shown) return;
    switch (accountStateOf(reply)) {
      case AccountState.Unregistered:
      case AccountState.Incomplete:
        void this.signin.openCompanyRegistration(phone);
        break;
      case AccountState.UnderReview: {
        const data = reply?.data;
        void this.signin.openCompanyRegistration(phone, isRecord(data) ? data['id'] : undefined);
        break;
      }
      case AccountState.Refused:
        this.toast.showToast('middle', '登录失败！');
        break;
      case AccountState.LoggedIn: {
        const user = loggedInUser(reply);
        if (user) void this.signin.finishLogin(user);
        else this.toast.showToast('middle', '登录失败！');
        break;
      }
      case AccountState.Reason:
        this.toast.showToast('middle', replyMessage(reply, '登录失败！'));
        break;
      case AccountState.None:
        break;
    }
  }

  /** An agreement link: the article viewer. */
  goProtoal(a: Agreement): void {
    void this.nav.openArticle(a);
  }

  goBack(): void {
    this.nav.back();
  }
}
