import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { LegalTemplate, LegaltemplateService } from '../commonservice/legal/legaltemplate.service';
import { DownloadfileService, templateFileName } from '../commonservice/legal/downloadfile.service';

/**
 * A category's templates; a logged-in user who confirms gets the file on the
 * phone, and the server's count of downloads shows after its reply.
 */
@Component({
  selector: 'app-examknowlist',
  templateUrl: './examknowlist.page.html',
  styleUrls: ['./examknowlist.page.scss'],
  standalone: false,
})
export class ExamknowlistPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private templates = inject(LegaltemplateService);
  private loginprompt = inject(LoginpromptService);
  private confirm = inject(ConfirmService);
  private downloads = inject(DownloadfileService);
  private readonly life = pageLife();
  /** The stored user, read on each showing; a download waits for the read. */
  readonly account = accountRead(this.life);

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  data: LegalTemplate[] = [];
  islogin = false;
  /** One question at a time. */
  readonly asking = new Busy();

  ionViewWillEnter(): void {
    void this.readUser();
    void this.getData();
  }

  private async readUser(): Promise<void> {
    const actor = await this.account.read();
    if (actor && !actor.visitor) this.islogin = true;
  }

  async getData(): Promise<void> {
    if (this.id === '') return;
    const current = this.life.latest('list');
    const rows = await this.templates.list(this.id);
    if (current() && rows !== null) this.data = rows;
  }

  /** A row: the login first, then "确定下载？", then the counter and the download side by side. */
  async goDownload(t: LegalTemplate): Promise<void> {
    const actor = await this.account.current();
    if (!actor) return;
    if (!this.loginprompt.requireLogin(this.islogin || !actor.visitor, 'examknowlist')) return;
    await this.asking.run(async () => {
      if (!(await this.confirm.ask('确定下载？', { here: this.life.showing() }))) return;
      void this.setdownnum(t.id);
      void this.downloads.download(t.article_file_c, templateFileName(t.article_title, t.article_file, t.id));
    });
  }

  private async setdownnum(id: string): Promise<void> {
    if (await this.templates.countDownload(id)) await this.getData();
  }
}
