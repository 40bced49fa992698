import { Injectable, inject } from '@angular/core';
import { ConfirmService } from '../page/confirm.service';
import { PagenavService } from '../page/pagenav.service';
import { Actor } from './userstate.service';

/** The two login pages: the SMS-code login and the older person login. */
export type LoginTarget = 'ulogin' | 'login';

/**
 * The pages that offer a visitor the way to a login page, and the login page
 * each of them opens. Pages not listed have no login prompt of their own.
 */
export const LOGIN_TARGETS = {
  tab1: 'ulogin',
  tab4: 'ulogin',
  workdetail: 'ulogin',
  resumdetail: 'ulogin',
  setsign: 'login',
  shopdetail: 'login',
  ecologydetail: 'login',
  traindetail: 'ulogin',
  trainjoin: 'ulogin',
  trainning: 'login',
  laywer: 'login',
  lawyerdetail: 'ulogin',
  examknowlist: 'ulogin',
  carinsurance: 'ulogin',
  employinsurance: 'ulogin',
  lifeinsurance: 'ulogin',
  ywxinsurance: 'ulogin',
  insurancedetail: 'login',
  benefitdetail: 'ulogin',
  helperdetail: 'ulogin',
  addbenefitcomment: 'ulogin',
  myhelp: 'ulogin',
  publishhelp: 'ulogin',
  corpbaseinfo: 'ulogin',
  corpauthinfo: 'ulogin',
  corpcardinfo: 'ulogin',
  corpadminlist: 'ulogin',
  addcorpadmin: 'ulogin',
  editcorpadmin: 'ulogin',
  cominfo: 'ulogin',
} as const satisfies Record<string, LoginTarget>;

export type LoginPromptPage = keyof typeof LOGIN_TARGETS;

export const LOGIN_PROMPT_TEXT = '去登录/注册吧？';

/**
 * The app's one login prompt: asks "去登录/注册吧？" in the confirm popover and,
 * on "确定", opens the caller's login page as the new root with no query.
 * "再想想" or a tap beside the popover leaves the page as it was.
 */
@Injectable({ providedIn: 'root' })
export class LoginpromptService {
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  /** The prompt on the screen, so a second tap does not stack another one. */
  private showing: Promise<boolean> | null = null;

  /** Resolves true when the login page was opened. */
  goRegTip(target: LoginTarget = 'ulogin'): Promise<boolean> {
    if (!this.showing) {
      this.showing = this.ask(target).finally(() => (this.showing = null));
    }
    return this.showing;
  }

  /** The prompt of one of the pages in `LOGIN_TARGETS`, with that page's target. */
  forPage(page: LoginPromptPage): Promise<boolean> {
    return this.goRegTip(LOGIN_TARGETS[page]);
  }

  /**
   * Login first: true when someone is logged in, so the tap goes on. For a
   * visitor it opens the prompt of `page` (its target from `LOGIN_TARGETS`)
   * and returns false; the caller stops there.
   *
   * ```ts
   * if (!this.loginprompt.requireLogin(this.actor, 'workdetail')) return;
   * ```
   *
   * `who` is the acting user, or whether a user record is stored.
   */
  requireLogin(who: Actor | boolean, page: LoginPromptPage): boolean {
    const loggedIn = typeof who === 'boolean' ? who : !who.visitor;
    if (!loggedIn) void this.forPage(page);
    return loggedIn;
  }

  private async ask(target: LoginTarget): Promise<boolean> {
    const ok = await this.confirm.ask(LOGIN_PROMPT_TEXT);
    if (!ok) return false;
    return this.nav.open(target);
  }
}
