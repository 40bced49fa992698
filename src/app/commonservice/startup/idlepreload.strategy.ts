import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  PreloadingStrategy,
  Route,
  RouteConfigLoadEnd,
  RouteConfigLoadStart,
  Router,
} from '@angular/router';
import { Observable, catchError, finalize, from, of, switchMap } from 'rxjs';
import { FirstContentService } from './firstcontent.service';

/** When background loading may start and when the next group may go. */
export interface PreloadScheduler {
  /** Resolves once the first screen is drawn with its first content (the home list's first rows). */
  firstScreen(): Promise<void>;
  /** Calls `run` the next time the main thread has nothing to do. */
  idle(run: () => void): void;
}

/** Page modules loaded together in one idle moment. */
export const PRELOAD_GROUP = 3;
/** Background loading starts after this long even if no page has reported itself drawn. */
export const FIRST_SCREEN_FALLBACK_MS = 10000;

export const PRELOAD_SCHEDULER = new InjectionToken<PreloadScheduler>('page preload scheduler', {
  providedIn: 'root',
  factory: () => browserScheduler(inject(DOCUMENT), inject(FirstContentService)),
});

/**
 * The web view's scheduler. The first screen is drawn once a page without an
 * outlet of its own (the home tab, not the tab frame around it) is on the
 * screen with every page around it: the control kit reports a page entered
 * only after every control in it has rendered, and unveils it right after.
 * When the page waits on a reply for its first content (the home list), the
 * first screen counts once that content is drawn too (`FirstContentService`).
 */
export function browserScheduler(doc: Document, content: Pick<FirstContentService, 'settled'> = { settled: () => Promise.resolve() }): PreloadScheduler {
  const win = doc.defaultView as (Window & typeof globalThis) | null;
  const frame = (run: () => void) => (win?.requestAnimationFrame ? win.requestAnimationFrame(() => run()) : run());
  const onScreen = () =>
    Array.from(doc.querySelectorAll('.ion-page')).some(
      (page) => !page.querySelector('ion-router-outlet') && !page.closest('.ion-page-invisible, .ion-page-hidden'),
    );
  const shown = new Promise<void>((resolve) => {
    let entered = false;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      // The frame after the one that paints the page.
      frame(() => frame(() => resolve()));
    };
    // Page events do not bubble; a listener in the capture phase still sees them.
    const onEnter = () =>
      frame(() => {
        if (entered || !onScreen()) return;
        entered = true;
        doc.removeEventListener('ionViewDidEnter', onEnter, true);
        void content.settled().then(finish);
      });
    doc.addEventListener('ionViewDidEnter', onEnter, true);
    setTimeout(finish, FIRST_SCREEN_FALLBACK_MS);
  });
  return {
    firstScreen: () => shown,
    idle(run) {
      if (win && typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => run(), { timeout: 1000 });
      else setTimeout(run, 50);
    },
  };
}

interface Entry {
  route: Route;
  open: () => void;
  opened: boolean;
  /** Started because a navigation needed it, not in a group. */
  outOfTurn: boolean;
  settled: boolean;
}

/**
 * Loads the page modules in the background once the first screen shows with
 * its first content:
 * a few at a time, each group when the main thread is idle and the previous
 * group has arrived, in the order of the route table. While a navigation is
 * under way no new group starts, and a page that a navigation needs is loaded
 * at once, whether or not its turn has come.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadStrategy implements PreloadingStrategy {
  private scheduler = inject(PRELOAD_SCHEDULER);
  private queue: Entry[] = [];
  private entries = new Map<Route, Entry>();
  private started = false;
  private navigating = false;
  private inFlight = 0;
  private waitingForIdle = false;

  constructor() {
    inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) this.navigating = true;
      else if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) {
        this.navigating = false;
        this.pump();
      } else if (e instanceof RouteConfigLoadStart) this.startOutOfTurn(e.route);
      else if (e instanceof RouteConfigLoadEnd) {
        const entry = this.entries.get(e.route);
        if (entry) this.settle(entry);
      }
    });
    void this.scheduler.firstScreen().then(() => {
      this.started = true;
      this.pump();
    });
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    let open!: () => void;
    const turn = new Promise<void>((resolve) => (open = resolve));
    const entry: Entry = {
      route,
      opened: false,
      outOfTurn: false,
      settled: false,
      open: () => {
        entry.opened = true;
        open();
      },
    };
    this.entries.set(route, entry);
    this.queue.push(entry);
    this.pump();
    return from(turn).pipe(
      switchMap(() => load()),
      // A module that fails to load stays unloaded; its route loads it when opened.
      catchError(() => of(null)),
      finalize(() => this.settle(entry)),
    );
  }

  /** The router itself started loading this route: it goes now, outside the groups. */
  private startOutOfTurn(route: Route): void {
    const entry = this.entries.get(route);
    if (!entry || entry.opened) return;
    this.queue = this.queue.filter((q) => q !== entry);
    entry.outOfTurn = true;
    entry.open();
  }

  private settle(entry: Entry): void {
    if (entry.settled) return;
    entry.settled = true;
    if (this.entries.get(entry.route) === entry) this.entries.delete(entry.route);
    this.queue = this.queue.filter((q) => q !== entry);
    if (entry.opened && !entry.outOfTurn) this.inFlight--;
    this.pump();
  }

  private pump(): void {
    if (!this.started || this.waitingForIdle || this.navigating || this.inFlight > 0 || this.queue.length === 0) return;
    this.waitingForIdle = true;
    this.scheduler.idle(() => {
      this.waitingForIdle = false;
      if (this.navigating || this.inFlight > 0) return;
      const group = this.queue.splice(0, PRELOAD_GROUP);
      this.inFlight += group.length;
      for (const entry of group) entry.open();
    });
  }
}
