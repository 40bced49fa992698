import { test as base, expect, Page } from '@playwright/test';

export const APP = 'http://localhost:8101';
export const SECOND = 'http://localhost:8010';

export interface LoggedRequest {
  server: string;
  method: string;
  url: string;
  path: string;
  rawPath: string;
  contentType: string;
  rawBody: string | null;
  fields: [string, string][];
  files: { field: string; name: string; type: string; size: number }[];
  frame?: Record<string, unknown>;
}

export interface Override {
  method?: 'GET' | 'POST';
  /** Exact request path, or a prefix ending with "*". */
  path: string;
  reply?: unknown;
  /** A body sent as plain text instead of JSON. */
  raw?: string;
  status?: number;
  times?: number;
  delay?: number;
}

/** Drives the stand-in servers from a test. */
export class Standin {
  constructor(private page: Page) {}

  private async call(url: string, data?: unknown) {
    const r = data === undefined ? await this.page.request.get(url) : await this.page.request.post(url, { data });
    expect(r.ok()).toBeTruthy();
    return r.json();
  }

  reset() { return this.call(`${APP}/__standin/reset`, {}); }
  /** Requests the given server received since the last reset. */
  log(server: 'app' | 'second' | 'chat' = 'app'): Promise<LoggedRequest[]> { return this.call(`${APP}/__standin/log?server=${server}`); }
  /** Requests to one path (decoded), in order. */
  async requests(path: string, server: 'app' | 'second' = 'app') { return (await this.log(server)).filter((e) => e.path === path || e.path.startsWith(path + '/')); }
  override(o: Override, server: 'app' | 'second' = 'app') { return this.call(`${server === 'app' ? APP : SECOND}/__standin/override`, o); }
  /** Merges values into the stand-in's sample state. */
  state(values: Record<string, unknown>) { return this.call(`${APP}/__standin/state`, values); }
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

// Every test starts from the stand-in's sample data, whether it asks for the fixture or not.
export const test = base.extend<{ standin: Standin }>({
  standin: [
    async ({ page }, use) => {
      const s = new Standin(page);
      await s.reset();
      await use(s);
    },
    { auto: true },
  ],
});

export { expect };
