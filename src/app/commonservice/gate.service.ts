import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from './varnuajax.service';
import { ConfirmService } from './confirm.service';
import { PagenavService } from './pagenav.service';
import { LoginpromptService } from './loginprompt.service';
import { ApiReply, hasData, isOk } from './apireply';
import { Actor } from './userstate.service';

/**
 * The gate before the matching list: a person passes with a job expectation,
 * a company with a position; a visitor gets the login prompt. It asks the
 * server on every tap and keeps no result.
 */
@Injectable({ providedIn: 'root' })
export class GateService {
  private ajax = inject(VarnuajaxService);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private loginprompt = inject(LoginpromptService);

  async goGraduate(actor: Actor): Promise<void> {
    if (actor.visitor) {
      await this.loginprompt.goRegTip('ulogin');
      return;
    }
    if (actor.uidtype === 2) {
      const reply = await this.getJobExpect(actor.uid);
      if (reply === null) return; // a failed request opens nothing
      if (isOk(reply)) void this.nav.open('graduate');
      else await this.goCompTip();
      return;
    }
    const reply = await this.isjob(actor.uid);
    if (reply === null) return;
    if (hasData(reply)) void this.nav.open('graduate');
    else await this.goCompjobTip();
  }

  getJobExpect(uid: number | string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/Userexpect/judge_expect', { uid });
  }

  isjob(companyId: number | string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('api/resum/isjob', { company_id: companyId });
  }

  async goCompTip(): Promise<void> {
    if (await this.confirm.ask('您需要完善求职信息!')) void this.nav.open('jobdesire');
  }

  async goCompjobTip(): Promise<void> {
    if (await this.confirm.ask('您需要完善岗位信息!')) void this.nav.open('posdeliver');
  }
}
