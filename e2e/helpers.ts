import { Page, expect } from '@playwright/test';
import { seedStore } from './fixtures';

/**
 * Watches where the app navigates. A page whose route the app does not have
 * yet is asked for and left unopened (the router reports "no such page"); the
 * check accepts that as well as the address itself, and when the address
 * shows, its query must be the one expected.
 */
export function watchNavigation(page: Page) {
  const asked: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => {
    const hit = /^no such page (.+)$/.exec(m.text());
    if (hit) asked.push(hit[1]);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  const where = (path: string): 'address' | 'asked' | 'no' => {
    if (new URL(page.url()).pathname === '/' + path) return 'address';
    return asked.includes(path) ? 'asked' : 'no';
  };
  return {
    asked,
    errors,
    async expectOpened(path: string, query: Record<string, string> = {}): Promise<'address' | 'asked'> {
      await expect.poll(() => where(path), { message: `the app opens ${path}` }).not.toBe('no');
      const how = where(path) as 'address' | 'asked';
      if (how === 'address') expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(query);
      expect(errors).toEqual([]);
      return how;
    },
  };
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
