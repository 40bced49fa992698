import { Page, expect } from '@playwright/test';
import { seedStore } from './fixtures';

// Sample accounts of the job matching tests, matching the stand-in's data:
// person 7 has three job expectations, company 1 has two positions.
export const PERSON = { id: 7, uidtype: 2, user_name: '张三', user_phone: '13812345678' };
export const COMPANY = { id: 1, uidtype: 1, user_name: '石家庄安居物业服务有限公司' };
export const SJZ = { city: '石家庄市', code: '130100' };

/** The store as a person, a company or a visitor (no USER_INFO) finds it. */
export function storeAs(user: object | null, city: object | undefined = SJZ): Record<string, unknown> {
  return { PROTOAL: { is_agreen: false }, CITY: city, USER_INFO: user ? JSON.stringify(user) : undefined };
}

/**
 * Follows where the app goes. A page that exists shows in the address; a
 * route that is not built yet leaves the page where it is and logs
 * "no such page <route>". Errors the page throws are collected too, and
 * every check of a navigation expects none.
 */
export class NavWatch {
  /** Routes asked for that the app does not have. */
  readonly missing: string[] = [];
  readonly errors: string[] = [];

  constructor(private page: Page) {
    page.on('console', (m) => {
      const hit = m.text().match(/^no such page (\S+)/);
      if (hit) this.missing.push(hit[1].replace(/^\//, ''));
    });
    page.on('pageerror', (e) => this.errors.push(String(e)));
  }

  private query(): Record<string, string> {
    return Object.fromEntries(new URL(this.page.url()).searchParams);
  }

  /** The app opened `path`, a route it has: the address shows it with exactly `query`. */
  async opened(path: string, query: Record<string, string> = {}): Promise<void> {
    await expect(this.page).toHaveURL((u) => u.pathname === '/' + path);
    expect(this.query()).toEqual(query);
    expect(this.missing).toEqual([]);
    expect(this.errors).toEqual([]);
  }

  /**
   * The app tried to open `path`, a route not built yet: the router reported
   * "no such page", or, once the page exists, the address shows it with
   * exactly `query`. Says which of the two happened.
   */
  async tried(path: string, query: Record<string, string> = {}): Promise<'address' | 'asked'> {
    const where = () => (new URL(this.page.url()).pathname === '/' + path ? 'address' : this.missing.includes(path) ? 'asked' : 'no');
    await expect.poll(where, { message: `the app tries to open ${path}` }).not.toBe('no');
    const how = where() as 'address' | 'asked';
    if (how === 'address') expect(this.query()).toEqual(query);
    expect(this.errors).toEqual([]);
    return how;
  }

  /** No navigation was tried and the address is still `pathname`. */
  async stayed(pathname: string): Promise<void> {
    expect(this.missing).toEqual([]);
    await expect(this.page).toHaveURL((u) => u.pathname === pathname);
  }

  reset(): void {
    this.missing.length = 0;
  }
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

/** The fields of a logged form body, by name. */
export const fieldsOf = (req: { fields: [string, string][] }) => Object.fromEntries(req.fields);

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
    await expect(page.locator('body.varn-ready')).toHaveCount(1);
    await page.clock.pauseAt(Date.now() + 1000);
  }
}

/**
 * With the page's clock paused the app renders only when the clock moves:
 * moves it on a frame at a time until `check` holds (a few frames, far less
 * than one countdown step).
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
