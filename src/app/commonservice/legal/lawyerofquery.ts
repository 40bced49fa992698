import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AccountRead } from '../account/accountread';
import { LoginPromptPage } from '../account/loginprompt.service';
import { FollowKind, FollowOutcome, FollowSender, FollowToggle, followToggle } from '../follows/follow.service';
import { idOf } from '../transport/fields';

/**
 * The lawyer a lawyer's page shows (the profile, the second server's older introduction; make it
 * in a field initializer): the one the query's `id` names, '' without a usable one, and the follow
 * of that lawyer through the page's own endpoint (`send`). A tap on the follow acts once the
 * store's read of the account has ended, as the user it read; without an id it sends nothing.
 */
export class LawyerOfQuery {
  readonly id = idOf(inject(ActivatedRoute).snapshot.queryParamMap.get('id')) ?? '';
  readonly follow: FollowToggle;

  constructor(
    private readonly account: Pick<AccountRead, 'current'>,
    page: LoginPromptPage,
    send: FollowSender,
  ) {
    this.follow = followToggle(FollowKind.Lawyer, page, send);
  }

  /** The follow tap; `reload` is told which way it went, as `FollowToggle.toggle` tells it. */
  async toggleFollow(reload?: (outcome: FollowOutcome) => Promise<void>): Promise<void> {
    const actor = await this.account.current();
    if (actor) await this.follow.toggle(actor, this.id, reload);
  }
}
