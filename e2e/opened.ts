import { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Follows where the app tries to go. A page that exists shows in the
 * address; a route that is not built yet leaves the page where it is and
 * logs "no such page <route>". Either way the attempt is seen, so a test of
 * a tap that opens another area's page holds before and after that page exists.
 */
export class NavWatch {
  readonly missing: string[] = [];

  constructor(private page: Page) {
    page.on('console', (m) => {
      const hit = m.text().match(/^no such page (\S+)/);
      if (hit) this.missing.push(hit[1].replace(/^\//, ''));
    });
  }

  /** The app opened `path` (with `query`, checked where the page exists). */
  async opened(path: string, query: Record<string, string> = {}): Promise<void> {
    await expect
      .poll(() => {
        const url = new URL(this.page.url());
        if (url.pathname === '/' + path) return Object.entries(query).every(([k, v]) => url.searchParams.get(k) === v);
        return this.missing.includes(path);
      }, { message: `opened ${path}` })
      .toBe(true);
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
