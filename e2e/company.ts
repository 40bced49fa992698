import { Locator, Page, expect } from '@playwright/test';
import { IMG_HOST } from './fixtures';

// Helpers of the company account's tests: the registration steps, the
// company's own pages and its administrators.

/** A text field's own input inside the kit's input or textarea. */
export const input = (page: Page, name: string) => page.locator(`[data-test=${name}] input, [data-test=${name}] textarea`);

/** The stored path of an uploaded picture that `img` shows (its address is the image host and the path). */
export async function shownUpload(img: Locator, kind: string): Promise<string> {
  await expect(img).toHaveAttribute('src', new RegExp(`^${IMG_HOST.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}uploads/${kind}_\\d+\\.png$`));
  return (await img.getAttribute('src'))!.slice(IMG_HOST.length);
}
