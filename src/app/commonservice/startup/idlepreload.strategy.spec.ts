/*
 * Exercises background page loading in two halves. The strategy runs inside a real router, with a
 * fake scheduler and page loads that the test finishes or fails by hand, so each step from first
 * screen to idle moment to arrival can be checked on its own. The browser scheduler is then tested
 * alone against page elements and events put into the document, and once with fake timers for its
 * fallback.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { FirstContentService } from './firstcontent.service';
import { FIRST_SCREEN_FALLBACK_MS, IdlePreloadStrategy, PRELOAD_SCHEDULER, browserScheduler } from './idlepreload.strategy';
import { frames, settle } from '../../../testing/settle';

@Component({ template: '', standalone: true })
class Blank {}

/** A route table of lazily loaded pages whose loading the test finishes by hand. */
function setup(names: string[]) {
  const calls: string[] = [];
  // Keyed by page name; a second load of the same page replaces the first, so `finish` and `fail`
  // act on the latest one.
  const pending = new Map<string, { ok: () => void; fail: () => void }>();
  const routes: Routes = [
    { path: '', component: Blank },
    ...names.map((name) => ({
      path: name,
      // Noted when a load starts, not when it ends, so `calls` shows the order in which loads were
      // let go.
      loadChildren: () => {
        calls.push(name);
        return new Promise<Routes>((resolve, reject) =>
          pending.set(name, { ok: () => resolve([{ path: '', component: Blank }]), fail: () => reject(new Error('offline')) }),
        );
      },
    })),
  ];
  let shown!: () => void;
  const firstScreen = new Promise<void>((r) => (shown = r));
  let idle: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes, withPreloading(IdlePreloadStrategy)),
      { provide: PRELOAD_SCHEDULER, useValue: { firstScreen: () => firstScreen, idle: (run: () => void) => idle.push(run) } },
    ],
  });
  // Started by hand, as no application is bootstrapped here. It has to listen before the first
  // navigation, because the router's preloader hands routes to the strategy when a navigation
  // ends.
  TestBed.inject(RouterPreloader).setUpPreloading();
  const router = TestBed.inject(Router);
  return {
    router,
    calls,
    shown: async () => (shown(), settle(5)),
    /** The main thread goes idle once. */
    idle: async () => {
      // The list is swapped before it runs, so a callback registered meanwhile waits for the next
      // idle moment.
      const run = idle;
      idle = [];
      run.forEach((f) => f());
      await settle(5);
    },
    finish: async (...done: string[]) => {
      for (const n of done) pending.get(n)!.ok();
      await settle(5);
    },
    fail: async (n: string) => (pending.get(n)!.fail(), settle(5)),
  };
}

describe('IdlePreloadStrategy', () => {
  it('loads nothing before the first screen, then groups of three in table order, each once the last has arrived', async () => {
    const t = setup(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    await t.router.navigateByUrl('/');
    // Nothing was registered to run: the strategy does not ask for an idle moment until the first
    // screen is reported.
    await t.idle();
    expect(t.calls).toEqual([]);

    await t.shown();
    // Drawn, but the next group waits for an idle moment.
    expect(t.calls).toEqual([]);
    await t.idle();
    expect(t.calls).toEqual(['a', 'b', 'c']);

    await t.finish('a', 'b');
    // Two of three have arrived, so one load is still in flight and no idle moment has been
    // requested.
    await t.idle();
    expect(t.calls).toEqual(['a', 'b', 'c']);
    await t.finish('c');
    await t.idle();
    expect(t.calls).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    await t.finish('d', 'e', 'f');
    await t.idle();
    expect(t.calls).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('loads a page a navigation needs at once, holds new groups until it has shown, and never loads a page twice', async () => {
    const t = setup(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    await t.router.navigateByUrl('/');
    await t.shown();
    await t.idle();
    expect(t.calls).toEqual(['a', 'b', 'c']);

    // The user taps a page whose turn has not come while a group is out.
    let arrived: boolean | undefined;
    // Not awaited: this navigation cannot end until the test finishes loading `f` further down.
    void t.router.navigateByUrl('/f').then((ok) => (arrived = ok));
    await settle(5);
    expect(t.calls).toEqual(['a', 'b', 'c', 'f']);

    // The group arrives, but no new one starts while the navigation is under way.
    await t.finish('a', 'b', 'c');
    // The group has fully arrived, but the navigation to `f` is still open and that alone holds
    // the queue.
    await t.idle();
    expect(t.calls).toEqual(['a', 'b', 'c', 'f']);

    await t.finish('f');
    expect(arrived).toBe(true);
    expect(t.router.url).toBe('/f');
    await t.idle();
    // The end of the navigation restarts the queue. `f` left it when the router asked for it, so
    // the next group is `d`, `e`, `g`.
    expect(t.calls).toEqual(['a', 'b', 'c', 'f', 'd', 'e', 'g']);
    await t.finish('d', 'e', 'g');
    await t.idle();
    expect(t.calls).toEqual(['a', 'b', 'c', 'f', 'd', 'e', 'g']);
  });

  it('goes on after a module fails to load, and the page loads again when opened', async () => {
    const t = setup(['a', 'b', 'c', 'd']);
    await t.router.navigateByUrl('/');
    await t.shown();
    await t.idle();
    // A failed load still counts as arrived: the error is swallowed and the entry settled, so the
    // count in flight falls from 3 to 2 and reaches 0 with `b` and `c`.
    await t.fail('a');
    await t.finish('b', 'c');
    await t.idle();
    expect(t.calls).toEqual(['a', 'b', 'c', 'd']);

    const opened = t.router.navigateByUrl('/a');
    await settle(5);
    // The failure left the route unloaded, so opening it calls its loader a second time.
    expect(t.calls).toEqual(['a', 'b', 'c', 'd', 'a']);
    await t.finish('a');
    expect(await opened).toBe(true);
  });
});

describe('browserScheduler', () => {
  /**
   * Whether the first screen has been reported once the frames a report takes have passed: one to
   * look at the pages after an entry, two more to draw, and one to spare.
   */
  const reported = async (p: Promise<void>) => {
    // A flag instead of an await, since some callers expect the promise to stay open.
    let done = false;
    void p.then(() => (done = true));
    await frames(4);
    return done;
  };

  it('reports the first screen once a page without an outlet is on the screen with the pages around it', async () => {
    const s = browserScheduler(document);
    const frame = document.createElement('app-tabs');
    // Both pages start veiled. A page counts as on screen when it holds no outlet and neither it
    // nor an element around it carries a veiling class.
    frame.className = 'ion-page ion-page-invisible';
    frame.appendChild(document.createElement('ion-router-outlet'));
    const home = document.createElement('app-tab1');
    home.className = 'ion-page ion-page-invisible';
    frame.firstElementChild!.appendChild(home);
    document.body.appendChild(frame);
    try {
      // The frame has entered, but it is only the frame.
      frame.classList.remove('ion-page-invisible');
      frame.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
      expect(await reported(s.firstScreen())).toBe(false);
      // The home tab has entered inside a frame that is still veiled.
      frame.classList.add('ion-page-invisible');
      home.classList.remove('ion-page-invisible');
      // The event does not bubble, yet the scheduler hears it, because it listens on the document
      // in the capture phase.
      home.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
      expect(await reported(s.firstScreen())).toBe(false);
      // The frame is unveiled: both are on the screen.
      frame.classList.remove('ion-page-invisible');
      frame.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
      await s.firstScreen();
    } finally {
      // A page left behind would be found by later tests, as the scheduler searches the whole
      // document.
      frame.remove();
    }
  });

  it('waits for the first content held back by the page (the home list\'s rows), then reports the first screen', async () => {
    const content = new FirstContentService();
    const rows = content.hold();
    const banner = content.hold();
    // Without the second argument the content counts as settled at once; here two holds are open.
    const s = browserScheduler(document, content);
    const home = document.createElement('app-tab1');
    home.className = 'ion-page';
    document.body.appendChild(home);
    try {
      home.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
      expect(await reported(s.firstScreen())).toBe(false);
      // Letting go twice counts once: the other hold still keeps it back.
      rows();
      rows();
      expect(await reported(s.firstScreen())).toBe(false);
      // The last hold goes, the count reaches 0 and the waiting scheduler is woken.
      banner();
      await s.firstScreen();
    } finally {
      home.remove();
    }
  });

  it('starts all the same when no page reports itself drawn', async () => {
    // Comes before the scheduler is created, because creating it already sets the fallback timer.
    vi.useFakeTimers();
    try {
      const s = browserScheduler(document);
      let done = false;
      void s.firstScreen().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS - 1);
      expect(done).toBe(false);
      // The fallback fires after 1 ms of this; the rest leaves room for the two animation frames
      // that pass before the promise resolves.
      await vi.advanceTimersByTimeAsync(200);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
