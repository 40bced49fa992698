/*
 * Shows the platform's phone number and sends a contact request. Entering the page loads the
 * number, which the call button's state and the call itself both read. Confirming checks the form,
 * sends it under the `sending` guard, and on success steps back.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { ContractusService, contactProblem } from './contractus.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ExternaluriService, dialableNumber } from '../commonservice/device/externaluri.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';

/** The contact form: the platform's number and a contact request to the platform. */
@Component({
  selector: 'app-contractus',
  templateUrl: 'contractus.page.html',
  styleUrls: ['contractus.page.scss'],
  standalone: false,
})
export class ContractusPage implements ViewWillEnter {
  private contact = inject(ContractusService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);
  private uri = inject(ExternaluriService);

  platformphone = '';
  username = '';
  userphone = '';
  contents = '';
  /** The contact request is out. */
  readonly sending = new Busy();
  private life = pageLife();

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const phone = await this.contact.platformPhone();
    // A null answer keeps the number already shown, and a reply after the page has gone changes
    // nothing.
    if (phone !== null && this.life.alive) this.platformphone = phone;
  }

  get dialable(): boolean {
    return dialableNumber(this.platformphone) !== '';
  }

  callPlatform(): void {
    this.uri.call(this.platformphone);
  }

  async goConfirm(): Promise<void> {
    // A second tap while a request is out ends here, so the form is not sent twice.
    if (this.sending.on) return;
    // The fields are copied once, so the values checked are the values sent even if the user types
    // on meanwhile.
    const form = { username: this.username, userphone: this.userphone, contents: this.contents };
    const problem = contactProblem(form);
    if (problem) {
      this.toast.showToast('middle', problem);
      return;
    }
    const saved = await this.sending.run(() => this.contact.send(form));
    // A reply after the user has left neither steps back nor shows a toast.
    if (!this.life.shown) return;
    if (saved) {
      this.toast.showToast('middle', '提交成功！');
      this.sending.leave();
      this.nav.back();
    } else {
      // A failed request leaves the page and its fields as they are, so the user can confirm
      // again.
      this.toast.showToast('middle', '提交失败！');
    }
  }
}
