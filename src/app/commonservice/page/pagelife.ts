import { DestroyRef, ElementRef, inject } from '@angular/core';
import { giveKeyboardBackSoon, keyboardHolder } from '../a11y/keyboard';

/** Says whether a reply may still be shown: see `PageLife.latest`. */
export type Current = () => boolean;

/**
 * How long a page's replies may land. A reply that comes after its page is
 * gone, or after the user has started the same kind of request again (a
 * newer load, another filter, a step back), changes nothing on the screen.
 *
 * ```ts
 * private life = pageLife();
 * async getData() {
 *   const current = this.life.latest('record');
 *   const reply = await this.jobs.getData(this.jobid, this.actor);
 *   if (!current()) return;
 *   ...
 * }
 * ```
 */
export class PageLife {
  private ended = false;
  private turns = new Map<string, number>();
  private hidden = false;
  private showings = 0;

  constructor(destroyRef?: DestroyRef) {
    destroyRef?.onDestroy(() => this.end());
  }

  /** True until the page is destroyed (or `end` is called). */
  get alive(): boolean {
    return !this.ended;
  }

  /**
   * Starts the newest request of kind `slot`. The check it returns is true
   * while the page lives and no later request of the same slot has started.
   */
  latest(slot = 'load'): Current {
    const turn = (this.turns.get(slot) ?? 0) + 1;
    this.turns.set(slot, turn);
    return () => !this.ended && this.turns.get(slot) === turn;
  }

  /** Drops every request of `slot` still on its way (the user stepped back or left the view). */
  drop(slot = 'load'): void {
    this.turns.set(slot, (this.turns.get(slot) ?? 0) + 1);
  }

  /** Ends the lifetime: no reply of any slot lands from now on. */
  end(): void {
    this.ended = true;
  }

  /**
   * True while the page is on the screen: from its making, or its last
   * entry, until it starts to leave. A page that steps back or opens another
   * stays alive while its leaving animation runs, and a tab page stays alive
   * while another tab is shown; neither is `shown` then.
   */
  get shown(): boolean {
    return !this.ended && !this.hidden;
  }

  /**
   * A check that holds while this showing of the page lasts: false once the
   * page starts to leave, even if it is shown again later. Take it before an
   * `await` whose reply opens a page or shows a toast:
   *
   * ```ts
   * const here = this.life.showing();
   * const step = await this.account.switchAccount(phone, true);
   * if (step && here()) void this.nav.open(step.path, step.query);
   * ```
   */
  showing(): Current {
    if (!this.shown) return () => false;
    const showing = this.showings;
    return () => this.shown && this.showings === showing;
  }

  /** The page starts to leave the screen (`pageLife` hears it from the router outlet). */
  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.showings++;
  }

  /** The page is entered again. */
  show(): void {
    this.hidden = false;
  }
}

/**
 * The lifetime of the page (or component) being built; call it in a field
 * initializer. On a page it also follows the router outlet's enter and leave
 * events on the page's element (`shown`, `showing`); a component inside a
 * page counts as shown until it is destroyed.
 */
export function pageLife(): PageLife {
  const life = new PageLife(inject(DestroyRef));
  const host = inject(ElementRef, { optional: true })?.nativeElement as EventTarget | undefined;
  if (host && typeof host.addEventListener === 'function') {
    host.addEventListener('ionViewWillLeave', () => life.hide());
    host.addEventListener('ionViewWillEnter', () => life.show());
  }
  return life;
}

/**
 * The busy mark of an action that asks or writes (apply, pay, deregister,
 * switch the account). It is set on the first tap, before any question, so
 * two quick taps never give two questions or two writes; the template binds
 * `[disabled]="busy.on"`.
 *
 * A control loses the keyboard while it is inactive; when the action ends
 * and the keyboard is on nothing, it goes back to the control that started it.
 */
export class Busy {
  on = false;

  /** Runs `action` unless one is running; resolves undefined for a tap that was ignored. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.on) return undefined;
    this.on = true;
    const starter = keyboardHolder();
    try {
      return await action();
    } finally {
      this.on = false;
      if (starter) giveKeyboardBackSoon(starter);
    }
  }
}
