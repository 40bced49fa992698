import { Directive, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../../../commonservice/account/accountread';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { ShowtoastService } from '../../../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../../../commonservice/page/formwrite';
import { pageLife } from '../../../commonservice/page/pagelife';
import { fieldText } from '../../../commonservice/transport/fields';
import { ProfileField, ProfileService } from '../../../commonservice/account/profile.service';

/** What tells the one-field forms of the profile apart. */
export interface OnefieldSetup {
  title: string;
  label: string;
  placeholder: string;
  /** The field of `USER_INFO` that fills the input. */
  stored: string;
  /** The name the write changes. */
  name: ProfileField;
}

/**
 * A form of one field of the profile (the nickname, the WeChat id): filled
 * from `USER_INFO`, written as typed (also empty or unchanged) with the
 * single-field write; "已保存" and one step back once the server has it.
 * `USER_INFO` is not written here: the personal information page stores
 * the profile again when it shows.
 */
@Directive()
export abstract class OnefieldForm implements ViewWillEnter {
  private profile = inject(ProfileService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  abstract readonly setup: OnefieldSetup;
  value = '';
  private life = pageLife();
  readonly account = accountRead(this.life);
  readonly save = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const user = (await this.account.read())?.user;
    if (user) this.value = fieldText(user[this.setup.stored]);
  }

  /** Without a stored user there is nobody to write for; a tap during the read waits for it. */
  async goSave(): Promise<void> {
    const send = async () => {
      const actor = await this.account.signedIn();
      return actor ? this.profile.editinformat(actor.uid, this.setup.name, this.value) : undefined;
    };
    if (await this.save.submit(null, send, { done: '已保存', refused: REPLY_MESSAGE, unexplained: '保存失败，请稍后重试', leaves: true })) this.nav.back();
  }
}
