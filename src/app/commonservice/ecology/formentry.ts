import { inject } from '@angular/core';
import { PageLife, pageLife } from '../page/pagelife';
import { Actor } from '../account/userstate.service';
import { AccountRead, accountRead } from '../account/accountread';
import { EcologyService } from './ecology.service';
import { EcologyCategory } from './ecologypost';
import { PlacePick } from './postform';

/** What a post form does with each read of its entry. */
export interface EntryReads {
  /** A stored map pick came. */
  pick?: (pick: PlacePick) => void;
  /** The stored user came (a visitor included). */
  user?: (actor: Actor) => void;
  /** Load the category list, which replaces the last one. */
  categories?: boolean;
}

/**
 * The reads an ecology post form makes on every entry, each landing on its
 * own whatever the order: the author from `USER_INFO`, the map pick under
 * `VARNADDADR`, and the level-1 categories (a failed request keeps the list).
 * A publish or a save takes its author from `acting()`, which waits for the
 * read of the showing on its way.
 * Make it in a field initializer: `readonly entry = postFormEntry();`.
 */
export class PostFormEntry {
  categories: EcologyCategory[] = [];

  constructor(
    private ecology: EcologyService,
    private account: AccountRead,
    private life: PageLife,
  ) {}

  /** The author of the latest read that has ended; a visitor before the first. */
  get author(): Actor {
    return this.account.actor;
  }

  /** The author a tap sends as: once the read on its way has ended; null once the page has gone or left the screen. */
  acting(): Promise<Actor | null> {
    return this.account.current();
  }

  enter(reads: EntryReads): void {
    void this.readUser(reads.user);
    if (reads.pick) void this.readPick(reads.pick);
    if (reads.categories) void this.loadCategories();
  }

  private async readUser(then?: (actor: Actor) => void): Promise<void> {
    const actor = await this.account.read();
    if (actor) then?.(actor);
  }

  private async readPick(then: (pick: PlacePick) => void): Promise<void> {
    const pick = await this.ecology.pickedPlace();
    if (this.life.alive && pick) then(pick);
  }

  private async loadCategories(): Promise<void> {
    const current = this.life.latest('categories');
    const cates = await this.ecology.categories();
    if (current() && cates !== null) this.categories = cates;
  }
}

export function postFormEntry(): PostFormEntry {
  const life = pageLife();
  return new PostFormEntry(inject(EcologyService), accountRead(life), life);
}
