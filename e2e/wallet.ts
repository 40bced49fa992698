// Ways into the wallet pages for the wallet's end-to-end specs and its case
// files of the shared tables.
import { Page } from '@playwright/test';
import { expect, seedStore, Navigation, T1 } from './fixtures';
import { PERSON, storeAs } from './helpers';
import { walletSample } from '../standin/routes/wallet.mjs';

export const WALLETS = walletSample();
/** Person 7's bound Alipay account. */
export const ACCOUNT = WALLETS[PERSON.id].alipay;

export const LIST = '/api/Userwithdraw/withdrawlist';
export const WALLET = `/personal/userwallet/${T1}/${T1}/${T1}`;
export const INFO = '/api/Setalipay/getalipayinfo';
export const BIND = '/api/Setalipay/setalipay';
export const RELEASE = '/api/Setalipay/releasealipay';
export const WITHDRAW = '/api/Userwithdraw/addwithdraw';
export const LOG = '/api/tranlog/log_list';

export const money = (page: Page) => page.locator('app-money');
export const draw = (page: Page) => page.locator('app-widthdraw');
export const alipay = (page: Page) => page.locator('app-setalipay');
export const logRows = (page: Page) => money(page).locator('[data-test=log-row]');
export const amountField = (page: Page) => draw(page).locator('[data-test=amount] input');

/** The wallet home, opened from the 我的 tab's "我的钱包". */
export async function openWallet(page: Page, user: { id: number; user_name: string }, nav: Navigation): Promise<void> {
  await seedStore(page, storeAs(user));
  await page.goto('/tabs/tab4');
  // The tab draws its person layout once it has read the stored user; a tap before lands on the layout it replaces.
  await expect(page.locator('app-tab4 [data-test=name]')).toHaveText(user.user_name);
  await page.locator('app-tab4 [data-test=row-money]').click();
  await nav.opened('money', { uid: String(user.id) });
  await expect(money(page).locator('h1')).toHaveText('我的钱包');
}

/** The withdrawal form, opened from the wallet home's "提现", once its balance is shown. */
export async function openForm(page: Page, user: { id: number; user_name: string }, nav: Navigation): Promise<void> {
  await openWallet(page, user, nav);
  await money(page).locator('[data-test=withdraw]').click();
  await nav.opened('widthdraw');
  await expect(draw(page).locator('ion-title')).toHaveText('提现');
  await expect(draw(page).locator('[data-test=rest]')).toHaveText(/^\d+\.\d\d$/);
}

/** The Alipay account page, opened from the wallet home's row, once it shows its state. */
export async function openAccount(page: Page, user: { id: number; user_name: string }, nav: Navigation): Promise<void> {
  await openWallet(page, user, nav);
  await money(page).locator('[data-test=alipay]').click();
  await nav.opened('setalipay');
  await expect(alipay(page).locator('[data-test=bound-account], [data-test=bind-row]')).toBeVisible();
}
