import { Component, OnDestroy, inject } from '@angular/core';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { SigninService, loggedInUser, personLoginStateOf, phoneError } from '../commonservice/account/signin.service';
import { AccountState } from '../commonservice/account/userstate.service';
import { replyMessage } from '../commonservice/transport/apireply';
import { countdown } from '../commonservice/account/countdown';
import { AgreementArticleId } from '../commonservice/account/agreements';
import { pageLife } from '../commonservice/page/pagelife';

export const CODE_BUTTON_TEXT = '获取验证码';

/**
 * The older person login: phone number and SMS code on one screen, behind
 * an agreement popup that shows each time the page is made.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnDestroy {
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private signin = inject(SigninService);

  readonly agreements = AgreementArticleId;
  isshow_protoal = true;
  /** "登录" is active (the agreements were accepted). */
  ishow_login = false;
  /** `disable` true: the code button can be tapped. */
  verifyCode = { verifyCodeTips: CODE_BUTTON_TEXT, countdown: 60, disable: true };
  phone = '';
  code = '';
  /** The login request is out. */
  logging = false;

  private timer = countdown(60);
  private life = pageLife();

  ngOnDestroy(): void {
    this.timer.cancel();
  }

  goConfirmAgree(): void {
    this.isshow_protoal = false;
    this.ishow_login = true;
  }

  goUnConfirmAgree(): void {
    this.isshow_protoal = false;
  }

  getCode(): void {
    if (!this.verifyCode.disable) return;
    const error = phoneError(this.phone, '请填写手机号！');
    if (error) {
      this.toast.showToast('middle', error);
      return;
    }
    // The reply is not read: the button counts down whatever the server says.
    void this.signin.getCode(this.phone);
    this.verifyCode.disable = false;
    this.timer.start(
      (n) => this.settime(n),
      () => {
        this.verifyCode.countdown = this.timer.countdown;
        this.verifyCode.verifyCodeTips = CODE_BUTTON_TEXT;
        this.verifyCode.disable = true;
      },
    );
  }

  /** One step of the countdown, as shown on the button. */
  settime(value: number): void {
    this.verifyCode.countdown = value;
    this.verifyCode.verifyCodeTips = `重新获取(${value})`;
  }

  async toLogin(): Promise<void> {
    if (!this.ishow_login || this.logging) return;
    const error = phoneError(this.phone, '请输入手机号！');
    if (error) {
      this.toast.showToast('middle', error);
      return;
    }
    this.logging = true;
    const reply = await this.signin.login(2, this.phone, this.code);
    this.logging = false;
    if (!this.life.shown) return;
    switch (personLoginStateOf(reply)) {
      case AccountState.Refused:
        this.toast.showToast('middle', '登录失败');
        break;
      case AccountState.Reason:
        this.toast.showToast('middle', replyMessage(reply, '登录失败'));
        break;
      case AccountState.LoggedIn: {
        const user = loggedInUser(reply);
        if (user) void this.signin.finishLogin(user);
        else this.toast.showToast('middle', '登录失败');
        break;
      }
      default:
        break;
    }
  }

  goBack(): void {
    this.nav.back();
  }
}
