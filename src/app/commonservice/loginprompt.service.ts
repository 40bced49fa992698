import { Injectable, inject } from '@angular/core';
import { ConfirmService } from './confirm.service';
import { PagenavService } from './pagenav.service';

/** The two login pages a prompt can lead to. */
export type LoginTarget = 'ulogin' | 'login';

/** The one login prompt of the app: "去登录/注册吧？", then the caller's login page. */
@Injectable({ providedIn: 'root' })
export class LoginpromptService {
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);

  /** Resolves true when the user chose to log in (the login page is then opening). */
  async goRegTip(target: LoginTarget): Promise<boolean> {
    const yes = await this.confirm.ask('去登录/注册吧？', { cancletext: '再想想', oktext: '确定' });
    if (yes) void this.nav.open(target);
    return yes;
  }
}
