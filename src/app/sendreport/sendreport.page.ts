import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { FormWrite } from '../commonservice/page/formwrite';
import { REPORTED, REPORT_FAILED, ReportTarget, SendreportService, reportBody } from './sendreport.service';

/**
 * The report on a chat's peer. The reporting user is the stored one; the
 * query names the peer. A filed report steps back to the chat.
 */
@Component({
  selector: 'app-sendreport',
  templateUrl: './sendreport.page.html',
  styleUrls: ['./sendreport.page.scss'],
  standalone: false,
})
export class SendreportPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private reports = inject(SendreportService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);

  readonly target: ReportTarget = {
    report_uid: this.route.snapshot.queryParamMap.get('report_uid') ?? '',
    report_uid_cate: this.route.snapshot.queryParamMap.get('report_uid_cate') ?? '',
  };
  msg_content = '';
  private life = pageLife();
  readonly account = accountRead(this.life);
  /** A report is out; "确定" waits for its reply. */
  readonly sending = new FormWrite(this.toast, this.life);

  ionViewWillEnter(): void {
    void this.account.read();
  }

  /** "确定": as the account read on this showing; a tap during the read waits for it. */
  async goConfirm(): Promise<void> {
    const filed = await this.sending.send(
      async () => {
        const actor = await this.account.current();
        if (!actor) return undefined;
        const body = reportBody(actor.user, this.target, this.msg_content);
        if (typeof body !== 'string') return this.reports.send(body);
        if (this.life.shown) this.toast.showToast('middle', body);
        return undefined;
      },
      { done: REPORTED, refused: REPORT_FAILED, leaves: true },
    );
    if (filed) this.nav.back();
  }
}
