import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { toast } from './helpers';
import { field } from './resume';
import { pickDate } from './datefield';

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

/** Picks day `day` of this month in the date control's sheet and confirms it with "确认". */
export async function pickDay(page: Page, host: string, control: 'start' | 'end', day: number): Promise<void> {
  // This month as the phone tells it.
  const month = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  });
  await pickDate(page, formPart(page, host, control), `${month}-${String(day).padStart(2, '0')}`, '确认');
}

export const typeInto = (page: Page, host: string, name: string, text: string) => page.locator(host).locator(field(page, name)).fill(text);

/** The last toast's text. */
export const lastToast = (page: Page) => toast(page).last();
