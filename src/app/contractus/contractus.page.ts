import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { ContractusService, contactProblem } from './contractus.service';
import { PagenavService } from '../commonservice/pagenav.service';
import { ShowtoastService } from '../commonservice/showtoast.service';
import { ExternaluriService, dialableNumber } from '../commonservice/device/externaluri.service';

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
  sending = false;

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const phone = await this.contact.platformPhone();
    if (phone !== null) this.platformphone = phone;
  }

  get dialable(): boolean {
    return dialableNumber(this.platformphone) !== '';
  }

  callPlatform(): void {
    this.uri.call(this.platformphone);
  }

  async goConfirm(): Promise<void> {
    if (this.sending) return;
    const form = { username: this.username, userphone: this.userphone, contents: this.contents };
    const problem = contactProblem(form);
    if (problem) {
      this.toast.showToast('middle', problem);
      return;
    }
    this.sending = true;
    const saved = await this.contact.send(form);
    this.sending = false;
    if (saved) {
      this.toast.showToast('middle', '提交成功！');
      this.nav.back();
    } else {
      this.toast.showToast('middle', '提交失败！');
    }
  }
}
