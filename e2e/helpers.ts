// Helpers of the end-to-end specs: the sample accounts and stores, the
// shared controls, the page's clock.
import { Page, expect } from '@playwright/test';
import { seedStore } from './fixtures';

export { COMPANY, PERSON, PERSON_ALONE, PERSON_IN_REVIEW, PHONES, REGISTRATIONS, SMS_CODE } from './accounts';

/** The default city of a new account, as a stored CITY. */
export const SJZ = { city: '石家庄市', code: '130100' };

/**
 * The store as a person, a company or a visitor (`null`: no USER_INFO) finds
 * it, with the agreement notice answered and a chosen city (none with `null`).
 */
export function storeAs(user: object | null, city: object | null = SJZ): Record<string, unknown> {
  return { PROTOAL: { is_agreen: false }, CITY: city ?? undefined, USER_INFO: user ? JSON.stringify(user) : undefined };
}

/**
 * Opens the 我的 tab over `stored` and waits until the tab has read the
 * account from it: the account switch shows only then, and until it does the
 * tab shows a visitor's rows, whose taps offer the login prompt.
 */
export async function openMyTab(page: Page, stored: Record<string, unknown>): Promise<void> {
  await seedStore(page, stored);
  await page.goto('/tabs/tab4');
  await expect(page.locator('app-tab4 [data-test=switch]')).toHaveCount(1);
}

/**
 * Waits for the shell's ready mark: the control kit has hooked up its keys
 * and taps. The mark is set from idle callbacks, which a loaded machine
 * postpones well past the usual few seconds, so this waits longer than a
 * plain expectation does.
 */
export async function appReady(page: Page): Promise<void> {
  await expect(page.locator('body.varn-ready')).toHaveCount(1, { timeout: 20_000 });
}

/** Replies held back by `holdRequests`. */
export interface Held {
  /** Settles when the first request is sent. */
  asked: Promise<unknown>;
  /** Lets the held replies (and any later ones) through. */
  release: () => void;
}

/**
 * Holds back the replies to the requests to `url` (the whole address) until
 * `release()`: a test that reads what the page shows while a request is out,
 * or lets a reply come only after the user's next step, holds it, since a
 * loaded machine may draw later than any delay. Each request reaches the
 * server when the page sends it (the server's log keeps the page's order);
 * only its reply waits. `asked` settles when the first is sent. With
 * `times`, only that many are held; later ones are answered at once.
 */
export async function holdRequests(page: Page, url: string, opts: { times?: number } = {}): Promise<Held> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const asked = page.waitForRequest((r) => r.url() === url);
  // A test that never waits for the request must not fail for it once the page closes.
  asked.catch(() => undefined);
  await page.route((u) => u.href === url, async (r) => {
    const reply = await r.fetch();
    await held;
    await r.fulfill({ response: reply });
  }, opts);
  return { asked, release };
}

/**
 * Call before the step that leaves a page; the check it gives waits until
 * the routed page that leaves the screen next has left it: its leaving
 * animation has ended (the kit's `ionViewDidLeave`, heard on its way down to
 * the page) and the router outlet has put it away (destroyed when stepped
 * back from, hidden when it stays in the stack). A reply released after that
 * comes to a page that is gone, not to one still leaving.
 */
export async function leftScreen(page: Page): Promise<() => Promise<void>> {
  const key = `__left${Math.random().toString(36).slice(2)}`;
  await page.evaluate((k) => {
    const w = window as unknown as Record<string, Element | null>;
    w[k] = null;
    const heard = (e: Event) => {
      // An overlay's content hears the same event as its overlay closes.
      const el = e.target as Element;
      if (w[k] !== null || el.parentElement?.tagName !== 'ION-ROUTER-OUTLET') return;
      w[k] = el;
      document.removeEventListener('ionViewDidLeave', heard, { capture: true });
    };
    document.addEventListener('ionViewDidLeave', heard, { capture: true });
  }, key);
  return async () => {
    await page.waitForFunction((k) => {
      const left = (window as unknown as Record<string, Element | null | undefined>)[k];
      return !!left && (!left.isConnected || left.classList.contains('ion-page-hidden'));
    }, key);
  };
}

export const toast = (page: Page) => page.locator('ion-toast.toast .toast-message');
export const confirmMsg = (page: Page) => page.locator('[data-test=confirm-msg]');

/** Taps outside the confirm popover, on its backdrop, once the popover has finished opening. */
export async function tapOutside(page: Page): Promise<void> {
  // While the popover animates in, its backdrop takes no taps.
  await expect
    .poll(() => page.evaluate(() => {
      const b = document.querySelector('ion-popover')?.shadowRoot?.querySelector('ion-backdrop');
      return b ? getComputedStyle(b).pointerEvents : 'none';
    }))
    .toBe('auto');
  await page.mouse.click(20, 700);
}

/** Two frames of the page: by then the app shows what the last event changed. Not while the page's clock is paused (see `frames`). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Resolves once the app's next request to `path` (the address's path as sent,
 * e.g. "/api/contractus/get_plat_info"), with `body` in its form body when
 * given, has been answered and handled: then two frames have passed, or,
 * with `paused` (the page's clock is paused), the page has run its next task.
 * Start it before the step that sends the request; await it before checking
 * that a reply changed nothing.
 */
export function answered(page: Page, path: string, opts: { body?: string; paused?: boolean } = {}): Promise<void> {
  const p = path.startsWith('/') ? path : '/' + path;
  const { body, paused = false } = opts;
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === p && (body === undefined || (r.request().postData() ?? '').includes(body)))
    .then(async (r) => {
      await r.finished();
      // The page has handled the reply by the time it runs a script sent after it.
      await page.evaluate(() => 0);
      if (!paused) await settle(page);
    });
}

/** Keeps the app off the internet: the map library never loads. */
export async function blockMapLibrary(page: Page): Promise<void> {
  await page.route(/^https:\/\/webapi\.amap\.com\//, (r) => r.abort());
}

/** A short wait for checks that are retried frame by frame. */
export const quick = { timeout: 50 };

/**
 * Opens `path` with the store seeded. With `clock`, the page's clock is
 * installed before the app starts and paused once the page is `ready`, so
 * from then on time moves only when the test moves it.
 */
export async function openApp(page: Page, path: string, seed: Record<string, unknown>, ready: () => Promise<void>, clock = false): Promise<void> {
  await seedStore(page, seed);
  if (clock) await page.clock.install();
  await page.goto(path);
  await ready();
  if (clock) {
    await appReady(page);
    await page.clock.pauseAt(Date.now() + 1000);
  }
}

/**
 * With the page's clock paused the app renders only when the clock moves:
 * moves it on a frame at a time until `check` holds (a few frames, far less
 * than one countdown step). `check` looks once (one read, or an expect with
 * `quick`): a check that waits by itself holds the clock still meanwhile, so
 * whatever needs the next frame or a timer of the page never comes.
 */
export async function frames(page: Page, check: () => Promise<unknown>): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(20);
    await check();
  }).toPass({ intervals: [25], timeout: 8000 });
}

/** What the map library's city search answers: the status and the result record. */
export interface MapAnswer {
  status: string;
  result: Record<string, unknown> | null;
}

/** A counting answer of the city search: the city of the phone's network address. */
export const mapFound = (city: string): MapAnswer => ({ status: 'complete', result: { info: 'OK', city, bounds: { southWest: [1, 2], northEast: [3, 4] } } });

/**
 * Installs a small stand-in of the map library before the app starts: its
 * city search answers from `answers` in turn (the last one repeats), or
 * never answers when `answers` is empty. `mapAsked` tells how often the app
 * asked it.
 */
export async function fakeMap(page: Page, answers: MapAnswer[]): Promise<void> {
  await page.addInitScript((list) => {
    const w = window as unknown as Record<string, unknown>;
    let asked = 0;
    w['__mapAsked'] = () => asked;
    w['AMap'] = {
      CitySearch: function CitySearch(this: { getLocalCity: (cb: (s: string, r: unknown) => void) => void }) {
        this.getLocalCity = (cb) => {
          const a = list[Math.min(asked, list.length - 1)];
          asked++;
          if (a) setTimeout(() => cb(a.status, a.result), 30);
        };
      },
    };
  }, answers);
}

/** How often the app asked the map library's city search (see `fakeMap`). */
export const mapAsked = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __mapAsked: () => number }).__mapAsked());

/**
 * Presses the hardware back button once. The control kit hooks the button up
 * a moment after the app has loaded; a press it does not hear yet reaches
 * nothing in the app, so such a press is made again until the kit hears one.
 * A press that leaves the page was heard.
 */
export const hardwareBack = (page: Page): Promise<void> =>
  expect
    .poll(() =>
      page
        .evaluate(() => {
          let heard = false;
          const hear = () => (heard = true);
          document.addEventListener('ionBackButton', hear);
          document.dispatchEvent(new Event('backbutton'));
          document.removeEventListener('ionBackButton', hear);
          return heard;
        })
        .catch((e: unknown) => {
          if (/Execution context was destroyed/.test(String(e))) return true;
          throw e;
        }),
    )
    .toBe(true);

/** A control tapped the moment its overlay shows (see `tapOnArrival`). */
export interface ArrivalTap {
  /** Resolves once the control has been tapped: true when its overlay was still coming in then. */
  tapped(): Promise<boolean>;
  /** How many such controls have shown so far (each question or sheet shows its own). */
  shown(): Promise<number>;
}

/**
 * Taps the control of a question or sheet (`selector`, with `text` if given)
 * the moment it shows, as the quickest finger would: in the same turn as its
 * overlay starts to come in, long before the entry animation has ended. Call
 * it before the tap that opens the overlay; it taps the first such control
 * and keeps counting the ones that show after it.
 */
export async function tapOnArrival(page: Page, selector: string, text?: string): Promise<ArrivalTap> {
  const key = `__arrival${Math.random().toString(36).slice(2)}`;
  await page.evaluate(({ key, selector, text }) => {
    const overlays = 'ion-popover, ion-alert, ion-action-sheet, ion-picker-legacy';
    const entered = new WeakSet<EventTarget>();
    for (const kind of ['Popover', 'Alert', 'ActionSheet', 'Picker']) {
      document.addEventListener(`ion${kind}DidPresent`, (e) => e.target && entered.add(e.target), { capture: true });
    }
    const seen: Element[] = [];
    let done!: (during: boolean) => void;
    const tapped = new Promise<boolean>((r) => (done = r));
    const look = () => {
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (seen.includes(el) || el.getClientRects().length === 0) continue;
        if (text !== undefined && el.textContent?.trim() !== text) continue;
        seen.push(el);
        if (seen.length > 1) continue;
        const overlay = el.closest(overlays);
        const during = overlay !== null && !entered.has(overlay);
        el.click();
        done(during);
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    (window as unknown as Record<string, unknown>)[key] = { tapped, shown: () => seen.length };
  }, { key, selector, text });
  type Probe = { tapped: Promise<boolean>; shown: () => number };
  return {
    tapped: () => page.evaluate((k) => (window as unknown as Record<string, Probe>)[k].tapped, key),
    shown: () => page.evaluate((k) => (window as unknown as Record<string, Probe>)[k].shown(), key),
  };
}

interface HeldReads {
  __varnHeldUserReads?: number;
  __varnReleaseUserReads?: () => void;
}

/**
 * Holds the app's reads of the stored user (`USER_INFO`) until `release()`:
 * a read straight from IndexedDB before the store library has loaded, and
 * one through the library after, both answer only then. Call it before the
 * app starts; `asked()` waits until the app has asked for the user. The
 * store answers in order, so the reads the app asks for after it wait too.
 */
export async function holdUserRead(page: Page): Promise<{ asked: () => Promise<void>; release: () => Promise<void> }> {
  await page.addInitScript(() => {
    const w = window as HeldReads;
    const waiting: (() => void)[] = [];
    let holding = true;
    w.__varnHeldUserReads = 0;
    w.__varnReleaseUserReads = () => {
      holding = false;
      for (const fire of waiting.splice(0)) fire();
    };
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
      const request = get.call(this, query);
      if (!holding || query !== 'USER_INFO') return request;
      w.__varnHeldUserReads = (w.__varnHeldUserReads ?? 0) + 1;
      // The reader's handler is kept aside and called with the answer once the hold ends.
      let handler: ((this: IDBRequest, ev: Event) => unknown) | null = null;
      Object.defineProperty(request, 'onsuccess', { configurable: true, get: () => handler, set: (f) => (handler = f) });
      request.addEventListener('success', (ev) => {
        const fire = () => void handler?.call(request, ev);
        if (holding) waiting.push(fire);
        else fire();
      });
      return request;
    };
  });
  return {
    asked: () => expect.poll(() => page.evaluate(() => (window as HeldReads).__varnHeldUserReads ?? 0), { message: 'the app asks for the stored user' }).toBeGreaterThan(0),
    release: () => page.evaluate(() => (window as HeldReads).__varnReleaseUserReads?.()),
  };
}
