import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { companyAccount } from '../commonservice/company/company.service';
import { CompanyDelivery, DeliveryService, DeliveryStatus } from '../commonservice/jobs/delivery.service';

/** The tabs that can be chosen: all applications and the admitted ones. */
export const RECEIVED_TABS: readonly { text: string; status: DeliveryStatus }[] = [
  { text: '全部', status: DeliveryStatus.All },
  { text: '已录取', status: DeliveryStatus.Admitted },
];

/**
 * The applications the signed-in company received, one row per
 * application, all or the admitted ones; a row opens the applicant page.
 * One page of up to 40 rows is shown; each showing starts at "全部" again.
 */
@Component({
  selector: 'app-resumelist',
  templateUrl: './resumelist.page.html',
  styleUrls: ['./resumelist.page.scss'],
  standalone: false,
})
export class ResumelistPage implements ViewWillEnter {
  private account = companyAccount();
  private deliveries = inject(DeliveryService);

  readonly tabs = RECEIVED_TABS;
  /** The chosen tab's filter. */
  isShow: DeliveryStatus = DeliveryStatus.All;
  datas: CompanyDelivery[] = [];
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    if ((await this.account.enter()) !== null) void this.isChange(DeliveryStatus.All);
  }

  /** Chooses a tab, the chosen one too, and loads its list. */
  isChange(k: DeliveryStatus): Promise<void> {
    this.isShow = k;
    return this.getData(k);
  }

  /** Empties the list at once and fills it with the reply for this filter, if it is still the chosen one. */
  async getData(k: DeliveryStatus): Promise<void> {
    this.datas = [];
    const current = this.life.latest('list');
    const company = await this.account.entered();
    if (company === null || !current()) return;
    const rows = await this.deliveries.received(String(company.id), k);
    if (current() && rows) this.datas = rows;
  }
}
