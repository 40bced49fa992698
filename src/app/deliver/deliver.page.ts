import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { isPersonKind, isCompanyKind } from '../commonservice/account/userstate.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { NextPageWait, ScrollDone, ScrollList, scrollList } from '../commonservice/page/paging';
import { CompanyDelivery, DeliveryService, DeliverySide, DeliveryStatus, PersonDelivery } from '../commonservice/jobs/delivery.service';

/** The tabs of each side, by filter code. */
export const PERSON_TABS = ['全部投递', '已被录取', '已被拒绝'] as const;
export const COMPANY_TABS = ['全部投递', '已录取', '已拒绝'] as const;

/** The toast after the last page has come. */
export const LAST_PAGE_TOAST = '没有更多了';

type Row = PersonDelivery & CompanyDelivery;
const FILTERS: readonly DeliveryStatus[] = [DeliveryStatus.All, DeliveryStatus.Admitted, DeliveryStatus.Refused];

/**
 * Applications by their state, in three tabs: a person's own applications,
 * or the applicants of a company's positions. Each showing chooses the first
 * tab again; choosing a tab, the chosen one too, loads its first page, and
 * the end of its list the next ones.
 */
@Component({
  selector: 'app-deliver',
  templateUrl: './deliver.page.html',
  styleUrls: ['./deliver.page.scss'],
  standalone: false,
})
export class DeliverPage implements ViewWillEnter {
  private deliveries = inject(DeliveryService);
  private toast = inject(ShowtoastService);

  /** The chosen tab: its filter code. */
  isActive: DeliveryStatus = DeliveryStatus.All;
  private life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);
  /** One list per tab; each pages on its own. */
  readonly lists: ScrollList<Row>[] = FILTERS.map((k) =>
    scrollList<Row>((page) => this.deliveries.page<Row>(this.side ?? 'person', this.uid, k, page), { wait: NextPageWait.Long }),
  );
  /** A tab's endless scroll has stopped (its last page has come). */
  stopped = [false, false, false];

  /** Whose applications the page shows: the acting user's side, none for a visitor or an unknown kind. */
  get side(): DeliverySide | null {
    const actor = this.account.actor;
    const kind = actor.visitor ? null : Number(actor.user?.uidtype);
    return isPersonKind(kind) ? 'person' : isCompanyKind(kind) ? 'company' : null;
  }

  private get uid(): string {
    return String(this.account.actor.uid);
  }

  get tabs(): readonly string[] {
    return this.side === 'company' ? COMPANY_TABS : PERSON_TABS;
  }

  get list(): ScrollList<Row> {
    return this.lists[this.isActive];
  }

  /** The rows show once the tab's first page has brought some; until then, and without any, the empty picture. */
  get hasRows(): boolean {
    return this.list.loaded && this.list.rows.length > 0;
  }

  async ionViewWillEnter(): Promise<void> {
    if (!(await this.account.read())) return;
    if (this.side) void this.isClick(DeliveryStatus.All);
  }

  /** Chooses tab k and loads its first page; the rows of its last visit go at once. */
  async isClick(k: DeliveryStatus): Promise<void> {
    this.isActive = k;
    this.stopped[k] = false;
    const list = this.lists[k];
    list.clear();
    if (!(await this.account.current()) || !this.side) return;
    await list.reload();
  }

  /** The end of tab k's list came into view. */
  async doInfinite(k: DeliveryStatus, ev: ScrollDone): Promise<void> {
    const list = this.lists[k];
    const step = await list.scrolled(ev);
    if (!this.life.alive) return;
    // Past the last page: the first tab keeps saying so at every end, the others stop.
    if (step.outcome === 'end' && k !== DeliveryStatus.All) this.stopped[k] = true;
    if (step.outcome === 'more' && step.page >= list.pagecount) {
      this.stopped[k] = true;
      if (this.life.shown) this.toast.showToast('middle', LAST_PAGE_TOAST);
    }
  }
}
