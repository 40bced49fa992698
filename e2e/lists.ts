import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { toast } from './helpers';

// Helpers for the pages with an endless list: the list is `[data-test=list]`
// (its `aria-busy` is true while a page is waited for or on its way) and the
// page's scroll is its `ion-content`.

const content = (page: Page, host: string) => page.locator(`${host} ion-content`);

/** Scrolls the list to its end; from the top first, so the end comes into view anew. */
export async function scrollToEnd(page: Page, host: string): Promise<void> {
  await content(page, host).evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  await content(page, host).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** No page of the list is waited for or on its way. */
export function settled(page: Page, host: string): Promise<void> {
  return expect(page.locator(`${host} [data-test=list]`)).toHaveAttribute('aria-busy', 'false');
}

/** The end of the list loads nothing any more (`off` true), or it does again (`off` false). */
export function scrollOff(page: Page, host: string, off = true): Promise<void> {
  return expect.poll(() => page.locator(`${host} ion-infinite-scroll`).evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled)).toBe(off);
}

export const jobRows = (page: Page, host: string) => page.locator(`${host} [data-test=jobcard]`);
export const lastToast = (page: Page) => toast(page).last();
export const toasts = (page: Page) => page.locator('ion-toast.toast');

/** A job row as the lists receive it. */
export const jobRow = (id: number, name: string, extra: object = {}) => ({
  id, job_name: name, negotiated: 0, salary_pay: '200', salary_way_cal: '天', job_social: ['包吃'], company_name: '河北顺达物流有限公司',
  job_area: '石家庄市桥西区', company_head_img: 'standin/img/company2.png', manager_name: '李女士', manager_job_name: '招聘专员', ...extra,
});

/** `n` job rows with ids from `from`. */
export const jobPage = (n: number, from = 1, name = '临时工') => Array.from({ length: n }, (_, i) => jobRow(from + i, `${name}${from + i}`));

