import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { pageLife } from '../commonservice/page/pagelife';
import { companyAccount } from '../commonservice/company/company.service';
import { footerLift } from '../commonservice/page/footerlift';
import { JobpostService, newPositionDraft, positionProblem } from '../commonservice/jobs/jobpost.service';

/**
 * A new position of the signed-in company: name, kind and category, pay,
 * requirements, benefits, place and address. Each opening starts afresh;
 * a publish the server takes steps back, a refusal keeps the form.
 */
@Component({
  selector: 'app-posdeliver',
  templateUrl: './posdeliver.page.html',
  styleUrls: ['./posdeliver.page.scss'],
  standalone: false,
})
export class PosdeliverPage implements ViewWillEnter {
  private account = companyAccount();
  private positions = inject(JobpostService);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  readonly draft = newPositionDraft();
  /** The button stands above the keyboard while it shows. */
  readonly lift = footerLift();
  private life = pageLife();
  readonly write = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    await this.account.enter();
  }

  /** "完成": the first failing check, else the publish; done on `code` 200, which steps back. */
  async goDeliver(): Promise<void> {
    const problem = positionProblem(this.draft);
    // Published for the signed-in company; for anyone else nothing is.
    const send = async () => {
      const company = await this.account.entered();
      return company === null ? undefined : this.positions.publish(String(company.id), this.draft);
    };
    // FormWrite answers true only for a write done while the page is on the screen.
    if (await this.write.submit(problem, send, { refused: REPLY_MESSAGE, unexplained: '发布失败！', leaves: true })) this.nav.back();
  }
}
