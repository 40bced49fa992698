import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, actorOf, sameAccount, isCompanyKind } from '../commonservice/account/userstate.service';
import { FollowService } from '../commonservice/follows/follow.service';
import { FollowBoard } from '../commoncomp/follows/followcard/followboard';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { FOLLOWS_COMPANY, FOLLOWS_PERSON } from '../commoncomp/follows/followcard/subtabs';

export const FOLLOWS_EMPTY = '还没有关注哦~';

/**
 * The 关注 tab: what the user follows, by kind, under the sub-tabs of the
 * account kind. It lives as long as the tab frame: each showing reads the
 * stored user again and reloads the first sub-tab; another account than the
 * one shown clears every sub-tab and reloads the one that is selected.
 */
@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrls: ['tab2.page.scss'],
  standalone: false,
})
export class Tab2Page implements ViewWillEnter {
  private follows = inject(FollowService);

  readonly emptyText = FOLLOWS_EMPTY;
  actor: Actor = actorOf(null);
  /** A showing found a stored user. */
  logined = false;
  private life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);
  readonly board = new FollowBoard((tab) => this.follows.list(tab.source, this.actor, tab.kind), this.life);

  constructor() {
    this.board.setTabs(FOLLOWS_PERSON);
  }

  get company(): boolean {
    return isCompanyKind(this.actor.uidtype);
  }

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('showing');
    const actor = await this.account.read(current);
    if (!actor) return;
    if (actor.visitor) {
      // Logged out since the last showing: nothing of that account stays.
      if (this.logined) this.take(actor, false);
      return;
    }
    const changed = !this.logined || !sameAccount(actor, this.actor);
    if (changed) this.take(actor, true);
    void this.board.load(0);
    if (changed && this.board.selected !== 0) void this.board.load(this.board.selected);
  }

  private take(actor: Actor, logined: boolean): void {
    this.actor = actor;
    this.logined = logined;
    this.board.setTabs(isCompanyKind(actor.uidtype) ? FOLLOWS_COMPANY : FOLLOWS_PERSON);
  }

  /** A label: selected at once; without a stored user nothing is asked for. */
  isClick(i: number): void {
    this.board.select(i);
    if (this.logined) void this.board.load(i);
  }
}
