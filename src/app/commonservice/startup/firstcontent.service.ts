import { Injectable } from '@angular/core';

/**
 * The first screen's content still on its way. A page whose first screen
 * waits on a reply (the home tab's list) holds it from its first entry until
 * the rows are drawn; background loading of the other pages waits for every
 * hold to be let go, so it never competes with the rows the user is waiting for.
 */
@Injectable({ providedIn: 'root' })
export class FirstContentService {
  private holds = 0;
  private waiting: (() => void)[] = [];

  /** Holds background loading back; the returned function lets go (once; later calls do nothing). */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      if (this.holds === 0) this.waiting.splice(0).forEach((run) => run());
    };
  }

  /** Resolves once nothing holds the first content back (at once when nothing does). */
  settled(): Promise<void> {
    return this.holds === 0 ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }
}
