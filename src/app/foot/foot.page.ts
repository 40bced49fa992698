import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Actor, isCompanyKind } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { FollowService } from '../commonservice/follows/follow.service';
import { FollowBoard } from '../commoncomp/follows/followcard/followboard';
import { pageLife } from '../commonservice/page/pagelife';
import { FOOT_COMPANY, FOOT_PERSON } from '../commoncomp/follows/followcard/subtabs';

export const FOOT_EMPTY = '快去逛逛吧~';

/**
 * The 足迹 page: what the user has viewed, by kind (and, for a company, the
 * persons it follows). Made anew on each opening, it loads its first
 * sub-tab once; the others load when their label is tapped.
 */
@Component({
  selector: 'app-foot',
  templateUrl: 'foot.page.html',
  styleUrls: ['foot.page.scss'],
  standalone: false,
})
export class FootPage implements OnInit {
  private route = inject(ActivatedRoute);
  private follows = inject(FollowService);

  readonly emptyText = FOOT_EMPTY;
  /** The opener's `uid`; the stored user takes its place. */
  readonly queryUid = this.route.snapshot.queryParamMap.get('uid');
  get actor(): Actor {
    return this.account.actor;
  }
  private life = pageLife();
  /** The acting user, read when the page opens; a label tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);
  readonly board = new FollowBoard((tab) => this.follows.list(tab.source, this.actor, tab.kind), this.life);

  constructor() {
    this.board.setTabs(FOOT_PERSON);
  }

  async ngOnInit(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor) return;
    this.board.setTabs(isCompanyKind(actor.uidtype) ? FOOT_COMPANY : FOOT_PERSON);
    void this.board.load(0);
  }

  /** A label: selected at once and requested; without a stored user nothing is asked for. */
  async isClick(i: number): Promise<void> {
    this.board.select(i);
    if (!(await this.account.current())) return;
    if (!this.actor.visitor) void this.board.load(i);
  }
}
