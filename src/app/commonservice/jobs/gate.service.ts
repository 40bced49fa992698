import { Injectable, inject } from '@angular/core';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ConfirmService } from '../page/confirm.service';
import { PagenavService } from '../page/pagenav.service';
import { LoginpromptService } from '../account/loginprompt.service';
import { ApiReply, hasData, isOk } from '../transport/apireply';
import { Actor, isCompanyKind } from '../account/userstate.service';
import type { Current } from '../page/pagelife';

/** Who taps the gate, as the home tab holds it. */
export interface GateUser {
  /** A `UserInfo` is stored. */
  islogin: boolean;
  /** Its `id`: the person's id, or the company's id for a company account. */
  uid: number | string;
  /** 1 company, 2 person. */
  uidtype: number | string;
}

/**
 * Where one pass through the gate ended:
 * - `graduate`: the matching list was opened;
 * - `jobdesire` / `posdeliver`: the user confirmed the prompt and the page for the missing data was opened;
 * - `ulogin`: a visitor confirmed the login prompt;
 * - `stay`: nothing was opened (a prompt declined, a failed request, a tap while the gate was busy).
 */
export type GateOutcome = 'graduate' | 'jobdesire' | 'posdeliver' | 'ulogin' | 'stay';

export const JOB_INFO_PROMPT = '您需要完善求职信息!';
export const POSITION_PROMPT = '您需要完善岗位信息!';

/**
 * The gate before the matching list: a person passes with a job expectation,
 * a company with a position; otherwise a prompt offers the page where the
 * missing data is entered. The server is asked on every tap; nothing is kept.
 */
@Injectable({ providedIn: 'root' })
export class GateService {
  private ajax = inject(VarnuajaxService);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private loginprompt = inject(LoginpromptService);
  private running: Promise<GateOutcome> | null = null;

  /**
   * The gate, for the home tab's state or an `Actor`; a tap while a pass is
   * still out (request or prompt) joins it.
   *
   * `here` says whether the tapping page is still shown: a server reply that
   * comes once it is false opens nothing and asks nothing (`stay`). The
   * prompts cover the screen, so an answer to one is given on the page.
   */
  goGraduate(user: GateUser | Actor, here: Current = () => true): Promise<GateOutcome> {
    if (!this.running) {
      this.running = this.pass(user, here).finally(() => (this.running = null));
    }
    return this.running;
  }

  /** The person's test: true with a job expectation, false without, null when the request failed. */
  async getJobExpect(uid: number | string): Promise<boolean | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>('api/Userexpect/judge_expect', { uid });
    if (!reply) return null;
    return isOk(reply);
  }

  /** The company's test: true with a position, false without, null when the request failed. */
  async isjob(companyId: number | string): Promise<boolean | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>('api/resum/isjob', { company_id: companyId });
    if (!reply) return null;
    return hasData(reply);
  }

  /** "您需要完善求职信息!": on "确定" the job-expectation list. */
  async goCompTip(): Promise<boolean> {
    return this.offer(JOB_INFO_PROMPT, 'jobdesire');
  }

  /** "您需要完善岗位信息!": on "确定" the position form. */
  async goCompjobTip(): Promise<boolean> {
    return this.offer(POSITION_PROMPT, 'posdeliver');
  }

  private async pass(who: GateUser | Actor, here: Current): Promise<GateOutcome> {
    const user: GateUser = 'visitor' in who ? { islogin: !who.visitor, uid: who.uid, uidtype: who.uidtype } : who;
    if (!user.islogin) {
      return (await this.loginprompt.forPage('tab1')) ? 'ulogin' : 'stay';
    }
    const company = isCompanyKind(user.uidtype);
    const passed = company ? await this.isjob(user.uid) : await this.getJobExpect(user.uid);
    if (passed === null || !here()) return 'stay';
    if (passed) return this.openGraduate();
    if (company) return (await this.goCompjobTip()) ? 'posdeliver' : 'stay';
    return (await this.goCompTip()) ? 'jobdesire' : 'stay';
  }

  private async openGraduate(): Promise<GateOutcome> {
    return (await this.nav.open('graduate')) ? 'graduate' : 'stay';
  }

  private async offer(msg: string, target: string): Promise<boolean> {
    const ok = await this.confirm.ask(msg);
    if (!ok) return false;
    return this.nav.open(target);
  }
}
