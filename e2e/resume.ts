import { Page, expect } from '@playwright/test';
import { Navigation, seedStore } from './fixtures';
import { PERSON, storeAs } from './helpers';

// Helpers of the resume pages' tests.

/**
 * Opens the 我的 tab as `user` (a person or a company), then moves the app's router to `path` the
 * way a tap on a list's row would, so the page's step back returns to the
 * tab within the same document. For pages whose openers are not built.
 */
export async function openFromHub(page: Page, path: string, user: object = PERSON, stored: Record<string, unknown> = {}): Promise<void> {
  await seedStore(page, { ...storeAs(user), ...stored });
  await page.goto('/tabs/tab4');
  const shown = user as { user_name?: string; manager_name?: string };
  await expect(page.locator('app-tab4 [data-test=name]')).toHaveText(shown.user_name ?? shown.manager_name ?? '');
  await routeTo(page, path);
}

/** Moves the app's router to `path` within the page, as an in-app link would. */
export async function routeTo(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL((u) => u.pathname + u.search === path);
}

/** The page stepped back through the history to `address` (path and query), opening nothing new. */
export async function steppedBack(page: Page, nav: Navigation, address: string): Promise<void> {
  await expect(page).toHaveURL((u) => u.pathname + u.search === address);
  await nav.stayed(address.split('?')[0]);
}

/** A text field's own input inside the kit's input or textarea. */
export const field = (page: Page, name: string) => page.locator(`[data-test=${name}] textarea, [data-test=${name}] input`);
