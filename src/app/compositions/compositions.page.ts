import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { companyAccount } from '../commonservice/company/company.service';
import { PositionRow, JobpostService } from '../commonservice/jobs/jobpost.service';
import { JobLink } from '../commoncomp/jobs/jobcard/jobcard.component';

/** A position row opens its edit page with the position's id. */
export const EDIT_POSITION: JobLink = { path: 'editposdeliver', key: 'id' };

/**
 * The signed-in company's positions, open and closed together, asked for
 * again each time the page shows (so a publish or an edit shows on the way
 * back). A row opens the position's edit page; "发布岗位" the publish form.
 */
@Component({
  selector: 'app-compositions',
  templateUrl: './compositions.page.html',
  styleUrls: ['./compositions.page.scss'],
  standalone: false,
})
export class CompositionsPage implements ViewWillEnter {
  private account = companyAccount();
  private positions = inject(JobpostService);
  private nav = inject(PagenavService);

  readonly editLink = EDIT_POSITION;
  rows: PositionRow[] = [];
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    const company = await this.account.enter();
    if (company !== null) await this.getData(String(company.id));
  }

  async getData(uid: string): Promise<void> {
    const current = this.life.latest('list');
    const rows = await this.positions.list(uid);
    if (current() && rows) this.rows = rows;
  }

  goDeliver(): void {
    void this.nav.open('posdeliver');
  }
}
