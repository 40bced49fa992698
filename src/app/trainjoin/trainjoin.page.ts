import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { FormWrite } from '../commonservice/page/formwrite';
import { idOf } from '../commonservice/transport/fields';
import { openOptionSheet } from '../commonservice/page/optionsheet';
import { TrainingService } from '../commonservice/training/training.service';

/** What the form holds; the texts go as typed. */
export interface JoinForm {
  uname: string;
  usex: '1' | '2';
  uage: string;
  uphone: string;
  ucardid: string;
  iswork: '1' | '2';
  /** The chosen date as YYYY-MM-DD, empty while none is chosen. */
  utime: string;
}

export const SEX_NAMES = { '1': '男', '2': '女' } as const;
export const WORK_NAMES = { '1': '在职', '2': '无业' } as const;
export const JOIN_FAILED = '报名失败！';
/** The dates the appointment may take. */
export const JOIN_DATES = { min: '2021-03-01', max: '2050-12-31' };

export const newJoinForm = (): JoinForm => ({ uname: '', usex: '1', uage: '', uphone: '', ucardid: '', iswork: '1', utime: '' });

/** The first check the form fails, in the order they are made (联系电话 before 年龄), or null. */
export function joinProblem(f: JoinForm): string | null {
  if (f.uname === '') return '姓名不能为空！';
  if (f.uphone === '') return '联系电话不能为空！';
  if (f.uage === '') return '年龄不能为空！';
  if (f.ucardid === '') return '身份证号不能为空！';
  if (!/^\d{4}-\d{2}-\d{2}/.test(f.utime)) return '课程预约时间不能为空！';
  return null;
}

/** The sign-up's body, in the order the server takes it; the date without a time part. */
export function joinBody(f: JoinForm, trainid: string, actor: Actor): Record<string, string> {
  return {
    uname: f.uname, uage: f.uage, uphone: f.uphone, ucardid: f.ucardid, usex: f.usex, iswork: f.iswork,
    utime: f.utime.slice(0, 10), uid: String(actor.uid), trainid, uidtype: String(actor.uidtype),
  };
}

/** The quick sign-up for one course: the school's questions, then 我的课程. */
@Component({
  selector: 'app-trainjoin',
  templateUrl: './trainjoin.page.html',
  styleUrls: ['./trainjoin.page.scss'],
  standalone: false,
})
export class TrainjoinPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private training = inject(TrainingService);
  private loginprompt = inject(LoginpromptService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private sheets = inject(ActionSheetController);

  readonly trid = idOf(this.route.snapshot.queryParamMap.get('trainid')) ?? '';
  readonly form = newJoinForm();
  readonly dates = JOIN_DATES;
  readonly SEX_NAMES = SEX_NAMES;
  readonly WORK_NAMES = WORK_NAMES;
  get actor(): Actor {
    return this.account.actor;
  }
  private life = pageLife();
  /** "快速提交" is inactive while the sign-up is out, and once it is done. */
  readonly sending = new FormWrite(this.toast, this.life);
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    await this.account.read();
  }

  goSex(): void {
    void openOptionSheet(this.sheets, '性别', [
      { text: '男', handler: () => (this.form.usex = '1') },
      { text: '女', handler: () => (this.form.usex = '2') },
    ]);
  }

  goIsWork(): void {
    void openOptionSheet(this.sheets, '在职情况', [
      { text: '在职', handler: () => (this.form.iswork = '1') },
      { text: '无业', handler: () => (this.form.iswork = '2') },
    ]);
  }

  /** "快速提交": the checks in order, an account, then one sign-up; done only on 200 with data. */
  async goConfirm(): Promise<void> {
    const send = async () => {
      if (!(await this.account.current()) || !this.loginprompt.requireLogin(this.actor, 'trainjoin')) return undefined;
      if (this.trid === '') return undefined;
      return this.training.join(joinBody(this.form, this.trid, this.actor));
    };
    if (await this.sending.submit(joinProblem(this.form), send, { refused: JOIN_FAILED, needsData: true, leaves: true })) void this.nav.open('mytrain');
  }
}
