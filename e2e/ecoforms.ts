import { Page } from '@playwright/test';
import { expect, T1 } from './fixtures';
import { PERSON, toast } from './helpers';
import { field, openFromHub } from './resume';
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

/** The demand publish form, opened from the 我的 tab and filled to pass every check. */
export async function filledPublish(page: Page): Promise<void> {
  await openFromHub(page, '/ecodeliver', PERSON);
  await page.locator('app-ecodeliver [data-test=agree]').check();
  await chooseCategory(page, 'app-ecodeliver', '搬家运输');
  for (const [f, v] of [['title', '搬家'], ['price', '300'], ['desc', '两室一厅'], ['requirement', '带车']]) await typeInto(page, 'app-ecodeliver', f, v);
  await chooseUnit(page, 'app-ecodeliver', '次');
  await page.locator('app-ecodeliver [data-test=any-time]').check();
  await page.locator('app-ecodeliver [data-test=any-place]').check();
}

/** The offer form, opened from the 我的 tab and filled to pass every check. */
export async function filledOffer(page: Page): Promise<void> {
  await openFromHub(page, '/ecodmyeliver', PERSON);
  await chooseCategory(page, 'app-ecodmyeliver', '维修安装');
  for (const [f, v] of [['title', '家电清洗'], ['price', '80'], ['desc', '深度清洗'], ['requirement', '持证']]) await typeInto(page, 'app-ecodmyeliver', f, v);
  await chooseUnit(page, 'app-ecodmyeliver', '个');
}

/** What `filledPublish`'s form sends. */
export const PUBLISH_BODY = {
  userToken: T1, type: '3', title: '搬家', price: '300', authorid: '7', authortype: '2', ecologydesc: '两室一厅', ecologyement: '带车', ecologysocial: '',
  ecologyprov: '1', ecologycity: '1', ecologyarea: '1', workday: '1', workadr: '1', start_time: '', end_time: '', ecologydetail: '', lat: '', lng: '',
  city_name: '', pay_unit: '7', image: '1',
};

/** What `filledOffer`'s form sends. */
export const OFFER_BODY = {
  userToken: T1, type: '2', title: '家电清洗', price: '80', authorid: '7', authortype: '2', ecologydesc: '深度清洗', ecologyement: '持证', ecologysocial: '',
  ecologyprov: '1', ecologycity: '1', ecologyarea: '1', lat: '', lng: '', pay_unit: '9', image: '1',
};

/** The edit form of the person's demand 2 (空调清洗维修), opened from the 我的 tab. */
export async function openDemandEdit(page: Page): Promise<void> {
  await openFromHub(page, '/ecodeliveredit?id=2', PERSON);
  await expect(page.locator('app-ecodeliveredit [data-test=title] input')).toHaveValue('空调清洗维修');
}

/** What `openDemandEdit`'s form sends saved as loaded. */
export const DEMAND_EDIT_BODY = {
  id: '2', userToken: T1, type: '2', title: '空调清洗维修', price: '120', authorid: '7', authortype: '2', ecologydesc: '挂机柜机深度清洗、加氟、移机，十年经验师傅上门',
  ecologyement: '持制冷工证，保修三个月', ecologysocial: '', ecologyprov: '1', ecologycity: '1', ecologyarea: '1', workday: '1', workadr: '1', start_time: '', end_time: '',
  ecologydetail: '', lat: '38.0491', lng: '114.5213', city_name: '', image: '1',
};
