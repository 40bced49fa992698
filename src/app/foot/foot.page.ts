import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Actor, UserstateService, actorOf, actingUser, isCompanyKind } from '../commonservice/account/userstate.service';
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
  private userstate = inject(UserstateService);
  private follows = inject(FollowService);

  readonly emptyText = FOOT_EMPTY;
  /** The opener's `uid`; the stored user takes its place. */
  readonly queryUid = this.route.snapshot.queryParamMap.get('uid');
  actor: Actor = actorOf(null);
  private life = pageLife();
  readonly board = new FollowBoard((tab) => this.follows.list(tab.source, this.actor, tab.kind), this.life);

  constructor() {
    this.board.setTabs(FOOT_PERSON);
  }

  async ngOnInit(): Promise<void> {
    const actor = await actingUser(this.userstate, this.life);
    if (!actor || actor.visitor) return;
    this.actor = actor;
    this.board.setTabs(isCompanyKind(actor.uidtype) ? FOOT_COMPANY : FOOT_PERSON);
    void this.board.load(0);
  }

  /** A label: selected at once and requested; without a stored user nothing is asked for. */
  isClick(i: number): void {
    this.board.select(i);
    if (!this.actor.visitor) void this.board.load(i);
  }
}
