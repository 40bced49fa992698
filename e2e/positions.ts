/*
 * Holds the locators, steps and expected request record that the position tests share. The steps
 * build on one another: `openForm` goes through `openList`, and `fillAllButBenefits` uses the
 * sheet, category and place steps. Most steps end by waiting for the state the next one needs,
 * such as a closed overlay. `record` spells out what the filled form sends, so a changed sample
 * value in the fill has to be changed there as well.
 */
import { Page } from '@playwright/test';
import { expect, Navigation, Standin, T1 } from './fixtures';
import { COMPANY, storeAs, openMyTab } from './helpers';
import { field } from './resume';

// A company's positions as the tests drive them: the list of the 我的 tab's
// 岗位管理 and the publish form, filled with the sample position.

export const CID = String(COMPANY.id);
/**
 * The full path of the company's list request, used both to compare the requests received and to
 * script a reply for them.
 */
export const LIST = `/emperson/joblist/${T1}/${T1}/${T1}/${CID}/0`;
export const list = (page: Page) => page.locator('app-compositions');
export const cards = (page: Page) => list(page).locator('[data-test=jobcard]');
/**
 * Matches the whole name, so a card whose name merely contains it is not found. The name goes into
 * the pattern unescaped and must hold no pattern characters.
 */
export const card = (page: Page, name: string) => cards(page).filter({ has: page.locator('.name', { hasText: new RegExp(`^${name}$`) }) });
export const form = (page: Page) => page.locator('app-posdeliver');
/**
 * `level` counts the columns from 0.
 */
export const cate = (page: Page, level: number, name: string) =>
  page.locator(`[data-test=cate-col-${level}] [data-test=cate]`, { hasText: new RegExp(`^${name}$`) });

export async function sheetChoice(page: Page, text: string) {
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^${text}$`) }).click();
  // A sheet still closing would lie over the page and catch the next tap.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** The 我的 tab of the sample company, then 岗位管理. */
export async function openList(page: Page, nav: Navigation) {
  await openMyTab(page, storeAs(COMPANY));
  await page.locator('app-tab4 button', { hasText: '岗位管理' }).click();
  await nav.opened('compositions', {});
  // Waits for a sample row, so the list has been answered before a test goes on.
  await expect(card(page, '仓库管理员')).toHaveCount(1);
}

/** 发布岗位 of that list: the publish form, its requests answered when `standin` is given. */
export async function openForm(page: Page, nav: Navigation, standin?: Standin) {
  await openList(page, nav);
  await list(page).locator('[data-test=publish]').click();
  await nav.opened('posdeliver', {});
  await expect(form(page).locator('[data-test=finish]')).toBeVisible();
  // Without `standin` the form is merely visible, and its own requests may still be under way.
  await standin?.idle();
}

/** 物业服务 › 保洁服务 › 保洁员 in the general overlay. */
export async function chooseCleaner(page: Page) {
  await form(page).locator('[data-test=category-row] button').click();
  await cate(page, 0, '物业服务').click();
  await cate(page, 1, '保洁服务').click();
  await cate(page, 2, '保洁员').click();
  // Choosing in the third column closes the overlay by itself.
  await expect(form(page).locator('app-catecolumns')).toHaveCount(0);
}

/**
 * Takes the scope as a parameter because publish form and edit page have the same place row. The
 * area comes last and closes the overlay.
 */
export async function choosePlace(scope: ReturnType<typeof form>, province: string, city: string, area: string) {
  await scope.locator('[data-test=place-row] button').click();
  await scope.locator('[data-test=province]', { hasText: province }).click();
  await scope.locator('[data-test=city]', { hasText: city }).click();
  await scope.locator('[data-test=area]', { hasText: area }).click();
  await expect(scope.locator('[data-test=placelist]')).toHaveCount(0);
}

export async function chooseLabels(page: Page, names: string[]) {
  await form(page).locator('[data-test=benefit-row] button').click();
  // Taps one after another, since the order of the taps decides the order of the ids sent.
  for (const n of names) await form(page).locator('[data-test=label]', { hasText: new RegExp(`^${n}$`) }).click();
  await form(page).locator('[data-test=benefits-close]').click();
}

/** Everything but the benefits and, unless given, the pay. */
export async function fillAllButBenefits(page: Page, pay = true) {
  await field(page, 'jobname').fill('小区保洁员');
  // The kind comes before the category, because changing the kind afterwards would drop the
  // category.
  await form(page).locator('[data-test=kind-row] button').click();
  await sheetChoice(page, '普通招聘');
  await chooseCleaner(page);
  if (pay) {
    await field(page, 'salary').fill('3500');
    await form(page).locator('[data-test=unit]').click();
    // The exact pattern keeps other units containing 月 from matching.
    await page.locator('ion-action-sheet.qv-action-button button', { hasText: /^月$/ }).click();
  }
  await field(page, 'need').fill('45岁以下，身体健康');
  await field(page, 'content').fill('有保洁经验者优先');
  await choosePlace(form(page), '河北省', '石家庄市', '长安区');
  await field(page, 'address').fill('中山东路100号');
}

/** The publish record with these fields in place of the sample form's. */
export const record = (over: Record<string, string> = {}) => ({
  uid: CID, jobname: '小区保洁员', labelid: '1', jobimg: '1', job_menu_cate: '1', cateid: '1', salary: '3500', salarycal: '4',
  adrdetail: '中山东路100号', area: '130102', city: '130100', prov: '130000', skilldesc: '45岁以下，身体健康', requirement: '有保洁经验者优先',
  jobsocial: ',11,21', mianyi: '0', trade_id: '11', jiesuanid: '2', ...over,
});
