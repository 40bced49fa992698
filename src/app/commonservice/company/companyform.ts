import { inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { ApiReply } from '../transport/apireply';
import { FormWrite, REPLY_MESSAGE } from '../page/formwrite';
import { pageLife } from '../page/pagelife';
import { PhotoSourceSheet } from '../pictures/photosource';
import { StoredPicture } from '../pictures/picture';
import { ShowtoastService } from '../page/showtoast.service';
import { PagenavService } from '../page/pagenav.service';
import { COMPANY_HEAD_UPLOAD, CompanyAccount, CompanyInfo } from './company.service';

/**
 * A company page with a view mode and an edit mode and one picture that
 * only edit mode changes (基础资料's head picture, 企业名片's logo). "编辑"
 * and "取消" switch the mode and do nothing else: what was typed or taken
 * stays on the page, unsaved. A save answered with `code` 200 returns to
 * view mode. Create it in a field initializer of the page.
 */
export class CompanyForm {
  private sheet = inject(PhotoSourceSheet);
  private toast = inject(ShowtoastService);
  private life = pageLife();

  /** Edit mode. */
  showsave = false;
  /** The picture shown and the stored path a save sends. */
  readonly picture = new StoredPicture();
  readonly save = new FormWrite(this.toast, this.life);

  toggle(): void {
    this.showsave = !this.showsave;
  }

  /** Edit mode only: a new square picture; nothing uploaded keeps the one shown. */
  async newPicture(): Promise<void> {
    if (!this.showsave) return;
    const result = await this.sheet.goUpdate(COMPANY_HEAD_UPLOAD);
    if (this.life.alive) this.picture.take(result);
  }

  /** Edit mode only: the first failing check is shown, else the write goes out; done, the page is in view mode again. */
  async submit(problem: string | null, write: () => Promise<ApiReply | null>): Promise<void> {
    if (!this.showsave) return;
    if (await this.save.submit(problem, write, { refused: REPLY_MESSAGE })) this.showsave = false;
  }
}

/**
 * A page of the signed-in company's own record with a `CompanyForm`
 * (基础资料, 企业名片): the record read on each showing, "编辑" and "取消",
 * the picture, and "保存" for the company the showing entered (a tap while
 * the account is read waits for it). The page gives its login prompt's
 * account, what it takes from the record, and its save.
 *
 * ```ts
 * protected readonly account = companyAccount('corpcardinfo');
 * protected take(rec: CompanyInfo) { this.company_remark = rec.company_remark; ... }
 * protected save(uid: string | number) { const draft = {...}; return { problem: cardProblem(draft), write: () => this.companies.saveCard(uid, draft) }; }
 * ```
 */
export abstract class CompanyFormPage implements ViewWillEnter {
  private nav = inject(PagenavService);
  protected abstract readonly account: CompanyAccount;
  /** The record is read with the stored manager's phone as its last segment. */
  protected readonly withPhone: boolean = false;
  readonly form = new CompanyForm();

  get showsave(): boolean {
    return this.form.showsave;
  }

  ionViewWillEnter(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const company = await this.account.enter();
    if (!company) return;
    const rec = await this.account.read(company, this.withPhone);
    if (rec) this.take(rec);
  }

  goEdit(): void {
    this.form.toggle();
  }

  goUpdate(): Promise<void> {
    return this.form.newPicture();
  }

  async goSave(): Promise<void> {
    const uid = (await this.account.entered())?.id;
    if (uid === undefined) return;
    const { problem, write } = this.save(uid);
    await this.form.submit(problem, write);
  }

  goBack(): void {
    this.nav.back();
  }

  /** The loaded record into the page. */
  protected abstract take(rec: CompanyInfo): void;

  /** The page's save for the company `uid`: its first failing check, and the write. */
  protected abstract save(uid: string | number): { problem: string | null; write: () => Promise<ApiReply | null> };
}
