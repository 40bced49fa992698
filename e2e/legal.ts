// Ways into the legal-help pages, for the area's case files of the shared tables.
import { Page } from '@playwright/test';
import { expect, seedStore } from './fixtures';
import { PERSON, storeAs } from './helpers';
import type { Opener } from './tables/hostile';

/** Opens a page of the area as the given user and waits for what shows it is there. */
export const opener = (user: object | null, address: string, ready: string): Opener => async (page) => {
  await seedStore(page, storeAs(user));
  await page.goto(address);
  await expect(page.locator(ready).first()).toBeVisible();
};

/** From the legal-help home into one of its tiles, so the page's step back has somewhere to go. */
export const fromHome = (user: object | null, tile: string, ready: string): Opener => async (page, nav) => {
  await opener(user, '/law', 'app-law [data-test=lawyercard]')(page, nav);
  await page.locator(`app-law [data-test=tile-${tile}]`).click();
  await nav.opened(tile, {});
  await expect(page.locator(ready).first()).toBeVisible();
};

const fillEntrust = async (page: Page) => {
  await page.locator('app-sendentrust [data-test=name]').fill('张晓明');
  await page.locator('app-sendentrust [data-test=phone]').fill('13800001111');
  await page.locator('app-sendentrust [data-test=city]').fill('石家庄市');
  await page.keyboard.press('Escape');
  await page.locator('app-sendentrust [data-test=contents]').fill('单位不签劳动合同怎么办？');
};

/** The form for a new matter with a category picked, from the list. */
export const openEntrustForm: Opener = async (page, nav) => {
  await fromHome(PERSON, 'entrustlist', 'app-entrustlist [data-test=entrust]')(page, nav);
  await page.locator('app-entrustlist [data-test=send]').click();
  await nav.opened('sendentrust', {});
  await page.locator('app-sendentrust [data-test=cate]').click();
  await nav.opened('entrustcate', {});
  await page.locator('app-entrustcate [data-test=first]', { hasText: '劳动纠纷' }).click();
  await page.locator('app-entrustcate [data-test=second]', { hasText: '拖欠工资' }).click();
  await expect(page.locator('app-sendentrust [data-test=cate]')).toHaveValue('拖欠工资');
  await fillEntrust(page);
};

export const openEntrustDetail: Opener = async (page, nav) => {
  await fromHome(PERSON, 'entrustlist', 'app-entrustlist [data-test=entrust]')(page, nav);
  await page.locator('app-entrustlist [data-test=entrust-open]').first().click();
  await nav.opened('entrustdetail', { id: '3' });
  await expect(page.locator('app-entrustdetail [data-test=trust-name]')).toHaveText('张晓明');
};
