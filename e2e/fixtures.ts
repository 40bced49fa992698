// The end-to-end test bench: `test` and `expect` for every spec, the
// stand-in driver, the navigation record and the app's store.
//
// Each worker opens the app on an origin of its own (http://wN.localhost:8100),
// and the stand-in keeps one slot (sample data, request log, scripted
// replies, chat peers) per origin, so tests of different workers never see
// each other. Before each test the worker's slot is reset.
import { test as base, expect, APIRequestContext, Page, Request } from '@playwright/test';
import { environment as settings } from '../src/environments/environment';

export { settings };
/** The server's fixed path segments and the start of every POST `apiToken`, from the settings file. */
export const T1 = settings.FillerToken;
export const T2 = settings.FillerToken2;
export const T3 = settings.FillerToken3;
export const API_PREFIX = settings.ApiTokenPrefix;
/** The application server and the second server, without the closing "/". */
export const APP = settings.domain.replace(/\/$/, '');
export const SECOND = settings.secondDomain.replace(/\/$/, '');
/** Where stored pictures are served from, with the closing "/". */
export const IMG_HOST = settings.imgHost;

export type Server = 'app' | 'second';

export interface LoggedRequest {
  server: string;
  method: string;
  url: string;
  /** The path, decoded. */
  path: string;
  /** The path as sent. */
  rawPath: string;
  contentType: string;
  rawBody: string | null;
  fields: [string, string][];
  files: { field: string; name: string; type: string; size: number }[];
  at: number;
}

/** A form body: the fields in the order sent. */
export type Body = Record<string, string>;

export interface Override {
  method?: 'GET' | 'POST';
  /** Exact request path as sent (encoded), or a prefix ending with "*". */
  path: string;
  /** Sent as JSON. */
  reply?: unknown;
  /** A body sent as plain text instead of JSON. */
  raw?: string;
  status?: number;
  /** How many requests it answers (1). A reply that must come late is held in the page (`holdRequests`). */
  times?: number;
}

const leading = (p: string) => (p.startsWith('/') ? p : '/' + p);

/**
 * Drives the worker's slot of the stand-in: scripted replies, the sample
 * state, and the log of what the app sent since the test started.
 */
export class Standin {
  /** Requests of the page to the stand-in not yet answered. */
  private inFlight = new Set<Request>();

  constructor(private http: APIRequestContext, private origin: string, private page: Page) {
    const ours = (r: Request) => r.url().startsWith(APP + '/') || r.url().startsWith(SECOND + '/');
    page.on('request', (r) => ours(r) && this.inFlight.add(r));
    page.on('requestfinished', (r) => this.inFlight.delete(r));
    page.on('requestfailed', (r) => this.inFlight.delete(r));
  }

  /**
   * Waits until the app has stopped talking to the stand-in: two frames
   * pass, every request the page sent is answered, and two more frames pass.
   * Then a check that something was not sent means what it says. Not while
   * the page's clock is paused.
   */
  async idle(): Promise<void> {
    const frames = () => this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await frames();
    await expect.poll(() => this.inFlight.size, { message: 'requests of the page still out' }).toBe(0);
    await frames();
  }

  private async call(server: Server, path: string, data?: unknown) {
    const url = (server === 'second' ? SECOND : APP) + path;
    // The stand-in chooses the slot by the origin, as for the app's own requests.
    const headers = { origin: this.origin };
    const r = data === undefined ? await this.http.get(url, { headers }) : await this.http.post(url, { data, headers });
    expect(r.ok(), `stand-in ${path}`).toBe(true);
    return r.json();
  }

  /** Back to the sample data, with an empty log and no scripted replies (done before every test). */
  reset() {
    return this.call('app', '/__standin/reset', {});
  }

  /** Every request the server received since the test started, in order. */
  log(server: Server | 'chat' = 'app'): Promise<LoggedRequest[]> {
    return this.call('app', `/__standin/log?server=${server}`);
  }

  /** The requests to `path` or under it (`path` + "/..."; "/" for all), decoded, in order. */
  async requests(path: string, server: Server = 'app'): Promise<LoggedRequest[]> {
    const p = leading(path).replace(/\/+$/, '');
    return (await this.log(server)).filter((e) => e.path === p || e.path.startsWith(p + '/'));
  }

  /** The decoded paths of the requests to `path` or under it, in order. */
  async paths(path: string, server: Server = 'app'): Promise<string[]> {
    return (await this.requests(path, server)).map((r) => r.path);
  }

  /** Waits until the requests to `path` or under it are exactly `expected` (decoded paths), in order. */
  async expectPaths(path: string, expected: string[], server: Server = 'app'): Promise<void> {
    await expect.poll(() => this.paths(path, server), { message: `requests to ${path}` }).toEqual(expected);
  }

  /**
   * The form bodies POSTed to exactly `path`, in order. The stamp every POST
   * carries is checked here and left out: on the application server `time`
   * (milliseconds) and `apiToken` (the prefix and the same time) close the
   * body; on the second server `time`, `apiToken` and `userToken` open it.
   */
  async bodies(path: string, server: Server = 'app'): Promise<Body[]> {
    const p = leading(path);
    const posts = (await this.log(server)).filter((e) => e.method === 'POST' && e.path === p);
    return posts.map((e) => {
      expect(e.contentType, `${p} is sent as a form`).toMatch(/^application\/x-www-form-urlencoded/);
      const app = server === 'app';
      const stampKeys = app ? ['time', 'apiToken'] : ['time', 'apiToken', 'userToken'];
      const stampFields = app ? e.fields.slice(-stampKeys.length) : e.fields.slice(0, stampKeys.length);
      const stamp = Object.fromEntries(stampFields);
      expect(Object.keys(stamp), `${p} ${app ? 'ends' : 'opens'} with its stamp`).toEqual(stampKeys);
      expect(stamp['time'], `${p} time`).toMatch(/^\d{13}$/);
      expect(stamp['apiToken'], `${p} apiToken`).toBe(app ? API_PREFIX + stamp['time'] : T1);
      if (!app) expect(stamp['userToken'], `${p} userToken`).toBe(T1);
      return Object.fromEntries(app ? e.fields.slice(0, -stampKeys.length) : e.fields.slice(stampKeys.length));
    });
  }

  /**
   * Waits until the bodies POSTed to `path` are exactly `expected`: as many
   * requests, each with the same fields in the same order and the same
   * values (the stamp checked and left out, see `bodies`).
   */
  async expectBodies(path: string, expected: Body[], server: Server = 'app'): Promise<void> {
    const ordered = (list: Body[]) => list.map((b) => Object.entries(b));
    await expect.poll(async () => ordered(await this.bodies(path, server)), { message: `bodies posted to ${path}` }).toEqual(ordered(expected));
  }

  /** Scripts the reply to the next matching request(s). */
  override(o: Override, server: Server = 'app') {
    return this.call(server, '/__standin/override', o);
  }

  /** Merges values into the slot's sample state (top-level keys are replaced). */
  state(values: Record<string, unknown>) {
    return this.call('app', '/__standin/state', values);
  }
}

/** One move between pages, as the app's navigation service made it. */
export interface Move {
  /** The target route, without a leading "/". */
  path: string;
  /** The query the router got: every value a text. */
  query: Record<string, string>;
  /** Whether the page opened: false for a page that is not built yet. */
  opened: boolean;
  /** The address (path and query) the move was made from. */
  from: string;
}

const addressOf = (url: string) => {
  const u = new URL(url);
  return u.pathname + u.search;
};
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

/** No page transition is running: each outlet shows one page, none half in. */
const stackSettled = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet')].every((outlet) => {
      const pages = [...outlet.children].filter((c) => c.classList.contains('ion-page'));
      const shown = pages.filter((c) => !c.classList.contains('ion-page-hidden'));
      return shown.length <= 1 && !pages.some((c) => c.classList.contains('ion-page-invisible'));
    }),
  );

/**
 * Every move the app made between pages in this test, heard from the build
 * under test whether or not the target page exists, and the errors the page
 * threw. Checks take the moves in order.
 */
export class Navigation {
  readonly moves: Move[] = [];
  readonly errors: string[] = [];
  private checked = 0;

  private constructor(private page: Page) {}

  static async attach(page: Page): Promise<Navigation> {
    const n = new Navigation(page);
    await page.exposeBinding('__varnMoved', (_source, move: Move) => {
      n.moves.push(move);
    });
    page.on('pageerror', (e) => n.errors.push(String(e)));
    return n;
  }

  /**
   * The app's next move goes to `path` with exactly `query`. Once that page
   * is built, the address shows it with that query; until then the address
   * stays where the move was made. Either way no error was thrown.
   */
  async opened(path: string, query: Record<string, string> = {}): Promise<void> {
    await expect.poll(() => this.moves.length, { message: `the app moves to ${path}` }).toBeGreaterThan(this.checked);
    const move = this.moves[this.checked++];
    expect({ path: move.path, query: move.query }, 'where the app moved').toEqual({ path: path.replace(/^\//, ''), query });
    if (move.opened) {
      await expect(this.page).toHaveURL((u) => u.pathname === '/' + move.path);
      expect(queryOf(this.page.url()), 'the query in the address').toEqual(query);
    } else {
      expect(addressOf(this.page.url()), `the address after a move to ${path}, a page not built yet`).toBe(move.from || '/');
    }
    expect(this.errors).toEqual([]);
  }

  /**
   * Steps back as the browser's back button does, once the page on top has
   * finished coming in, and waits until the page below is in place again.
   * A step back in the middle of a page's entry animation is no road a
   * phone offers (its back key waits on the animation), and it leaves the
   * stack with two copies of the page below.
   */
  async back(): Promise<void> {
    const from = this.page.url();
    await expect.poll(() => stackSettled(this.page), { message: 'the page on top has come in' }).toBe(true);
    await this.page.goBack();
    await expect(this.page).not.toHaveURL(from);
    await expect.poll(() => stackSettled(this.page), { message: 'the page below is in place again' }).toBe(true);
  }

  /** The app has made no move beyond those checked, and the address is `pathname`. */
  async stayed(pathname: string): Promise<void> {
    expect(this.moves.slice(this.checked), 'moves the app made').toEqual([]);
    await expect(this.page).toHaveURL((u) => u.pathname === pathname);
  }
}

const STORE_JS = `
  const openDb = () => new Promise((res, rej) => {
    const r = indexedDB.open('varndb');
    r.onupgradeneeded = () => { if (!r.result.objectStoreNames.contains('_ionickv')) r.result.createObjectStore('_ionickv'); };
    r.onsuccess = () => res(r.result);
    r.onerror = () => rej(r.error);
  });
`;

/** What the app keeps in its store `varndb` under `key` (null when absent). */
export async function storeGet(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async ([js, k]) => {
    const openDb = new Function(js + '; return openDb;')();
    const db: IDBDatabase = await openDb();
    if (!db.objectStoreNames.contains('_ionickv')) return null;
    return new Promise((res) => {
      const q = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
      q.onsuccess = () => { res(q.result ?? null); db.close(); };
      q.onerror = () => { res(null); db.close(); };
    });
  }, [STORE_JS, key] as const);
}

/**
 * Writes values into the store before the app starts: call before the first
 * `page.goto` of the app. A value of undefined removes the key.
 */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/__blank');
  await page.evaluate(async ([js, vals]) => {
    const openDb = new Function(js + '; return openDb;')();
    const db: IDBDatabase = await openDb();
    await new Promise<void>((res, rej) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      const st = tx.objectStore('_ionickv');
      for (const [k, v] of Object.entries(vals as Record<string, unknown>)) {
        if (v === undefined) st.delete(k); else st.put(v, k);
      }
      tx.oncomplete = () => res();
      tx.onerror = () => rej(tx.error);
    });
    db.close();
  }, [STORE_JS, values] as const);
}

export const test = base.extend<{ standin: Standin; nav: Navigation }>({
  // The worker's own origin: the stand-in gives it a slot of its own.
  baseURL: async ({ baseURL }, use, testInfo) => {
    const u = new URL(baseURL ?? 'http://localhost:8100');
    u.hostname = `w${testInfo.parallelIndex}.localhost`;
    await use(u.origin);
  },
  // Every test starts from the stand-in's sample data, whether it asks for the fixture or not.
  standin: [
    async ({ request, baseURL, page }, use) => {
      const s = new Standin(request, baseURL!, page);
      await s.reset();
      await use(s);
    },
    { auto: true },
  ],
  // Moves are recorded from the first page on; an error the page throws fails the test.
  nav: [
    async ({ page }, use) => {
      const n = await Navigation.attach(page);
      await use(n);
      expect(n.errors, 'errors the page threw').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
