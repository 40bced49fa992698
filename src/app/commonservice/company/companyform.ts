import { inject } from '@angular/core';
import { ApiReply } from '../transport/apireply';
import { FormWrite, REPLY_MESSAGE } from '../page/formwrite';
import { pageLife } from '../page/pagelife';
import { PhotoSourceSheet } from '../pictures/photosource';
import { StoredPicture } from '../pictures/picture';
import { ShowtoastService } from '../page/showtoast.service';
import { COMPANY_HEAD_UPLOAD } from './company.service';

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
