/*
 * Drives the job expectation pages through locators and short tap sequences. The locators are
 * built afresh from the page on each call, so no state is kept here. Opening the form goes through
 * the list first, and the position and city helpers then work on that open form. The helpers that
 * pick from an overlay return only once it has left the page, so the next step can follow
 * directly.
 */
import { Page } from '@playwright/test';
import { expect, Navigation, Standin, T1 } from './fixtures';
import { PERSON, toast } from './helpers';
import { openFromHub } from './resume';

// The job expectations of the 我的 tab's person as the tests drive them: the
// list, and the form of a new expectation with its sheets and overlays.

export const UID = String(PERSON.id);
export const LIST = `/personal/expectlist/${T1}/${T1}/${T1}`;
export const rows = (page: Page) => page.locator('app-jobdesire [data-test=expect-row]');
export const form = (page: Page) => page.locator('app-updatedesire');
export const shows = (page: Page, name: 'kind' | 'position' | 'city') => form(page).locator(`[data-test=${name}-row] [data-test=value]`);
export const finish = (page: Page) => form(page).locator('[data-test=finish]');
/**
 * An earlier toast may still be on the page, so the last one in document order is read.
 */
export const latest = (page: Page) => toast(page).last();
export const col = (page: Page, level: number) => form(page).locator(`[data-test=cate-col-${level}]`);
/**
 * The anchors demand the whole text: a plain string such as "电工" would also match a longer name
 * containing it. The name goes in as a pattern.
 */
export const cate = (page: Page, level: number, name: string) => col(page, level).locator('[data-test=cate]', { hasText: new RegExp(`^${name}$`) });

export async function sheetChoice(page: Page, text: string) {
  await page.locator('ion-action-sheet.qv-action-button button', { hasText: text }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

export async function openList(page: Page, user: object = PERSON, stored: Record<string, unknown> = {}) {
  await openFromHub(page, '/jobdesire', user, stored);
  await expect(page.locator('app-jobdesire ion-title')).toHaveText('求职期望');
}

/** The list, then its add icon: the form of a new expectation, its requests answered. */
export async function openForm(page: Page, standin: Standin | null, nav: Navigation) {
  await openList(page);
  // The count retries until the list has loaded, so this needs a person with exactly three
  // expectations.
  await expect(rows(page)).toHaveCount(3);
  await page.locator('app-jobdesire [data-test=add]').click();
  await nav.opened('updatedesire', {});
  await expect(finish(page)).toBeVisible();
  await standin?.idle();
}

/** 建筑安装 › 电气安装 › 电工 in the three-column overlay. */
export async function chooseElectrician(page: Page) {
  await form(page).locator('[data-test=position-row] button').click();
  await cate(page, 0, '建筑安装').click();
  await cate(page, 1, '电气安装').click();
  await cate(page, 2, '电工').click();
  // The third-level tap must close the overlay by itself; no confirm button is tapped.
  await expect(form(page).locator('app-catecolumns')).toHaveCount(0);
}

/**
 * Both names match as substrings, so each must fit a single entry or the click fails.
 */
export async function chooseCity(page: Page, province: string, city: string) {
  await form(page).locator('[data-test=city-row] button').click();
  await form(page).locator('[data-test=province]', { hasText: province }).click();
  await form(page).locator('[data-test=city]', { hasText: city }).click();
  await expect(form(page).locator('[data-test=placelist]')).toHaveCount(0);
}
