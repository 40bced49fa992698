import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { Actor, isPersonKind, isCompanyKind } from '../commonservice/account/userstate.service';
import {
  DEMAND_FILTERS, EcohubService, HubList, HubOffer, HubRow, INTENT_FILTERS, readHubList, readHubOffers,
} from '../commonservice/ecology/ecohub.service';

type Panel = 'demands' | 'intents' | 'offers' | null;

/**
 * The user's own side of the board: the demands they published and those
 * they sent an intent for, each by status filter, and their offers; the way
 * to the publish forms.
 */
@Component({
  selector: 'app-perecology',
  templateUrl: './perecology.page.html',
  styleUrls: ['./perecology.page.scss'],
  standalone: false,
})
export class PerecologyPage implements ViewWillEnter {
  /** The account kind tests, for the template. */
  readonly isPersonKind = isPersonKind;
  readonly isCompanyKind = isCompanyKind;
  private readonly life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);
  private nav = inject(PagenavService);
  private handover = inject(HandoverService);
  private hub = inject(EcohubService);

  readonly demandFilters = DEMAND_FILTERS;
  readonly intentFilters = INTENT_FILTERS;

  /** The marked tab and the shown panel (a marked tab's panel may be hidden). */
  tab: 'demands' | 'intents' | 'offers' = 'demands';
  panel: Panel = null;
  demandAt = 0;
  intentAt = 0;
  demandLists: HubList[] = DEMAND_FILTERS.map(() => 'unanswered');
  intentLists: HubList[] = INTENT_FILTERS.map(() => 'unanswered');
  offers: HubOffer[] = [];
  /** The first panel has been chosen: by the first entry, or by a tab tapped before it has read the user. */
  private entered = false;

  async ionViewWillEnter(): Promise<void> {
    void this.handover.clear(HandoverKey.EcologyPlace);
    const actor = await this.account.read();
    if (!actor || actor.visitor) return;
    if (!this.entered) {
      this.entered = true;
      this.panel = 'demands';
    }
    this.getData(actor);
  }

  /** The eleven lists at once; each reply fills only its own filter. */
  getData(user: Actor): void {
    DEMAND_FILTERS.forEach((f, i) => {
      const current = this.life.latest(`demand${i}`);
      void this.hub.demands(user, f.code).then((reply) => {
        const list = readHubList(reply, 'demands');
        if (current() && list !== null) this.demandLists[i] = list;
      });
    });
    INTENT_FILTERS.forEach((f, i) => {
      const current = this.life.latest(`intent${i}`);
      void this.hub.intents(user, f.code).then((reply) => {
        const list = readHubList(reply, 'intents');
        if (current() && list !== null) this.intentLists[i] = list;
      });
    });
  }

  async getallmyecolo(): Promise<void> {
    const user = await this.account.current();
    if (!user || user.visitor) return;
    const current = this.life.latest('offers');
    const rows = readHubOffers(await this.hub.offers(user));
    if (current() && rows !== null) this.offers = rows;
  }

  isChange(): void {
    this.entered = true;
    this.tab = 'demands';
    this.panel = this.panel === 'demands' ? null : 'demands';
  }

  isChange1(): void {
    this.entered = true;
    this.tab = 'intents';
    this.panel = this.panel === 'intents' ? null : 'intents';
  }

  isChange2(): void {
    this.entered = true;
    this.tab = 'offers';
    this.panel = 'offers';
    void this.getallmyecolo();
  }

  isClick(i: number): void {
    this.demandAt = i;
  }

  isClick1(i: number): void {
    this.intentAt = i;
  }

  rowsOf(list: HubList): HubRow[] {
    return Array.isArray(list) ? list : [];
  }

  goDetail(row: HubRow): void {
    void this.nav.open('sendecologydetail', { id: row.id });
  }

  goEcology(row: HubRow): void {
    void this.nav.open('reveivecologydetail', { id: row.id });
  }

  goMyDetail(row: HubOffer): void {
    void this.nav.open('ecodmyeliverdetail', { id: row.id });
  }

  goDeliver(): void {
    void this.nav.open('ecodeliver');
  }

  gomyDeliver(): void {
    void this.nav.open('ecodmyeliver');
  }
}
