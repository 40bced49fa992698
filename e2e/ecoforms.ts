import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { toast } from './helpers';
import { field } from './resume';

// The ecology post forms' controls, as the end-to-end specs drive them.

export const formPart = (page: Page, host: string, name: string) => page.locator(`${host} [data-test=${name}]`);

/** A choice of the form's option sheet (the pay units). */
export async function chooseUnit(page: Page, host: string, text: string): Promise<void> {
  await formPart(page, host, 'unit').click();
  const button = page.locator('ion-action-sheet.qv-action-button button', { hasText: new RegExp(`^${text}$`) });
  await button.click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** A category of the form's layer. */
export async function chooseCategory(page: Page, host: string, title: string): Promise<void> {
  await page.locator(`${host} [data-test=category-row] button`).click();
  await page.locator(`${host} [data-test=catelayer] [data-test=cate]`, { hasText: title }).click();
  await expect(page.locator(`${host} [data-test=catelayer]`)).toHaveCount(0);
}

/**
 * Picks day `day` of the month the date control's wheels stand on and confirms it. The
 * wheel is turned to the day as a swipe leaves it (the kit's own value); a tap on a
 * wheel entry only starts a scroll, which a loaded machine may not finish in time.
 */
export async function pickDay(page: Page, host: string, control: 'start' | 'end', day: number): Promise<void> {
  await formPart(page, host, control).click();
  const picker = page.locator(`ion-datetime[data-test=date-${control}]`);
  const option = picker.locator('ion-picker-column.day-column ion-picker-column-option').filter({ hasText: new RegExp(`^${day}日?$`) });
  await expect(option).toBeVisible();
  await picker.evaluate((el: HTMLElement & { value?: string }, d) => {
    const now = new Date();
    el.value = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  }, day);
  await expect(option).toHaveClass(/option-active/);
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(picker).toHaveCount(0);
}

export const typeInto = (page: Page, host: string, name: string, text: string) => page.locator(host).locator(field(page, name)).fill(text);

/** The last toast's text. */
export const lastToast = (page: Page) => toast(page).last();
