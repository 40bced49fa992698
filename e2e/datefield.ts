import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// The date fields (`app-datefield`) and the sheet of the kit's date wheels they open.

/** How the month wheel names the months (zh-CN). */
const MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

/** The open date sheet. */
export const dateSheet = (page: Page) => page.locator('ion-modal.datesheet');

/** The button of a date field (its host, the element with the field's data-test). */
export const dateButton = (field: Locator) => field.locator('[data-test=date-shown]');

/** What a date field shows: its date, or its hint (without a row's label drawn beside it). */
export const dateShown = (field: Locator) => field.locator('[data-test=date-text]');

/** The wheel `column` ('year', 'month', 'day') of the open sheet, at the entry it stands on. */
export const wheelAt = (page: Page, column: 'year' | 'month' | 'day') =>
  dateSheet(page).locator(`ion-picker-column.${column}-column ion-picker-column-option.option-active`);

/**
 * Opens the field, turns the wheels to `date` (YYYY-MM-DD) and taps `button`.
 */
export async function pickDate(page: Page, field: Locator, date: string, button = '确定'): Promise<void> {
  await dateButton(field).click();
  await turnTo(page, date);
  await dateSheet(page).getByRole('button', { name: button, exact: true }).click();
  await expect(dateSheet(page)).toHaveCount(0);
}

type Wheel = ['year' | 'month' | 'day', number, string];

/** The three wheels of `date` (YYYY-MM-DD): the column, its value and the entry's text. */
function wheelsOf(date: string): Wheel[] {
  const [y, m, d] = date.split('-').map(Number);
  return [['year', y, `${y}年`], ['month', m, MONTHS[m - 1]], ['day', d, `${d}日`]];
}

/**
 * Turns the open sheet's wheels to `date` (YYYY-MM-DD), one wheel after the other
 * (year, month, day), each as a swipe that settles on its entry leaves it (the
 * column's own value); a tap on a wheel entry only starts a scroll, which a loaded
 * machine may not finish in time. Then it reads the date the kit would confirm: a
 * wheel whose entries the kit draws again as the wheel before it settles (the days
 * of another month, the months of a bounded year) may settle late on another
 * entry, and is turned again.
 */
export async function turnTo(page: Page, date: string): Promise<void> {
  const sheet = dateSheet(page);
  const datetime = sheet.locator('ion-datetime');
  await expect(datetime).toHaveClass(/datetime-ready/);
  const wheels = wheelsOf(date);
  await expect(async () => {
    for (const [column, value, text] of wheels) {
      // A wheel that already stands on its entry tells the kit once more (as it does when it
      // settles): after a late settle the kit's date may hold another entry than the wheel shows.
      await sheet.locator(`ion-picker-column.${column}-column`).evaluate((el: HTMLElement & { value?: unknown; setValue(v: number): Promise<void> }, v) => {
        if (el.value === v) el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v }, bubbles: true, composed: true }));
        else void el.setValue(v);
      }, value);
      await expect(wheelAt(page, column)).toHaveText(text, { timeout: 1000 });
    }
    // What "确定" takes: the kit writes the date its wheels stand on into its value.
    const kept = await datetime.evaluate(async (el: HTMLElement & { confirm(): Promise<void>; value?: unknown }) => {
      await el.confirm();
      return String(el.value ?? '');
    });
    expect(kept.slice(0, 10)).toBe(date);
    for (const [column, , text] of wheels) await expect(wheelAt(page, column)).toHaveText(text, { timeout: 1000 });
  }).toPass();
}
