import { Page, expect } from '@playwright/test';

// The pickers of the profile pages as a user drives them: the year-and-month
// picker of a month field and the three-column place picker.

const picker = (page: Page) => page.locator('ion-picker-legacy');

/** Taps entries of column `col` one at a time until it stands on `text`. */
async function moveTo(page: Page, col: number, text: string): Promise<void> {
  const column = picker(page).locator('ion-picker-legacy-column').nth(col);
  const texts = (await column.locator('button.picker-opt').allTextContents()).map((t) => t.trim());
  const to = texts.indexOf(text);
  expect(to, `column ${col} offers ${text}`).toBeGreaterThanOrEqual(0);
  let at = texts.indexOf(((await column.locator('.picker-opt-selected').textContent()) ?? '').trim());
  while (at !== to) {
    at += Math.sign(to - at);
    const opt = column.locator('button.picker-opt').nth(at);
    await opt.click();
    await expect(opt).toHaveClass(/picker-opt-selected/);
  }
}

/** Opens the month field `field` (its data-test), moves to `year` and `month` and confirms. */
export async function chooseMonth(page: Page, field: string, year: number, month: number): Promise<void> {
  await page.locator(`app-monthinput[data-test=${field}] button`).click();
  await expect(picker(page).locator('ion-picker-legacy-column')).toHaveCount(2);
  await moveTo(page, 0, String(year));
  await moveTo(page, 1, String(month).padStart(2, '0'));
  await picker(page).locator('button', { hasText: '确定' }).click();
  await expect(picker(page)).toHaveCount(0);
}

/** In the open place picker: the province `province` (when given), then "确定". Gives the three texts confirmed. */
export async function confirmPlace(page: Page, province?: string): Promise<[string, string, string]> {
  const cols = picker(page).locator('ion-picker-legacy-column');
  await expect(cols).toHaveCount(3);
  const shown = async (c: number) => ((await cols.nth(c).locator('.picker-opt-selected').textContent()) ?? '').trim();
  const options = (c: number) => cols.nth(c).locator('button.picker-opt').allTextContents().then((t) => t.join('|'));
  if (province && (await shown(0)) !== province) {
    // The city and district columns are filled anew after the province
    // moves; read them only once both hold the new province's places.
    const before = [await options(1), await options(2)];
    const opt = cols.nth(0).locator('button.picker-opt', { hasText: new RegExp(`^${province}$`) });
    await opt.click();
    await expect(opt).toHaveClass(/picker-opt-selected/);
    await expect.poll(() => options(1)).not.toBe(before[0]);
    await expect.poll(() => options(2)).not.toBe(before[1]);
  }
  const texts: [string, string, string] = [await shown(0), await shown(1), await shown(2)];
  await picker(page).locator('button', { hasText: '确定' }).click();
  await expect(picker(page)).toHaveCount(0);
  return texts;
}
