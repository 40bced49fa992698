// Ways into the training pages and the sample they show, for the training
// area's end-to-end specs and its case files of the shared tables.
import { Page } from '@playwright/test';
import { expect, seedStore, Navigation } from './fixtures';
import { PERSON, storeAs } from './helpers';
import { pickDate } from './datefield';
import { TRAIN_COURSES, TRAIN_CATES, SCHOOLS, OLD_CATES, OLD_COURSES, convertPoint, courseCard } from '../standin/routes/training.mjs';

export { TRAIN_COURSES, TRAIN_CATES, SCHOOLS, OLD_CATES, OLD_COURSES, convertPoint, courseCard };
/** Where the phone is in these tests (石家庄, near the sample schools). */
export const FIX = { latitude: 38.04, longitude: 114.51 };
export const GRANTED = { geolocation: FIX, permissions: ['geolocation'] };

export const cards = (page: Page, host: string) => page.locator(`${host} [data-test=coursecard]`);
export const cardTitles = (page: Page, host: string) => cards(page, host).locator('[data-test=title]');

/** The training home, as the home tab's tile opens it, once its menu is drawn. */
export async function openTrainHome(page: Page, user: object | null): Promise<void> {
  await seedStore(page, storeAs(user));
  await page.goto('/trainhome');
  await expect(page.locator('app-trainhome [data-test=cate]').first()).toBeVisible();
}

/** A course page, opened from the home's recommended list, once its record is shown. */
export async function openCourse(page: Page, nav: Navigation, user: object | null, id = 1): Promise<void> {
  await openTrainHome(page, user);
  const title = TRAIN_COURSES.find((c: { id: number }) => c.id === id)!.train_name;
  await cardTitles(page, 'app-trainhome').getByText(title, { exact: true }).click();
  await nav.opened('traindetail', { trainid: String(id) });
  await expect(page.locator('app-traindetail [data-test=name]')).toHaveText(title);
}

/** The quick sign-up form of course 4 over the person's store, filled in (`joinFilled`). */
export async function openJoin(page: Page): Promise<void> {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/trainjoin?trainid=4');
  await joinFilled(page);
}

/** The sign-up `openJoin`'s form sends. */
export const JOIN_BODY = { uname: '张晓明', uage: '30', uphone: '13800001111', ucardid: '130102199001011234', usex: '1', iswork: '1', utime: '2021-05-10', uid: '7', trainid: '4', uidtype: '2' };

/** The quick sign-up form filled in: 张晓明, 30, his phone and identity number, the 10th of May 2021. */
export async function joinFilled(page: Page): Promise<void> {
  for (const [f, v] of Object.entries({ uname: '张晓明', uphone: '13800001111', uage: '30', ucardid: '130102199001011234' })) {
    await page.locator(`app-trainjoin [data-test=${f}]`).fill(v);
  }
  await pickDate(page, page.locator('app-trainjoin [data-test=utime]'), '2021-05-10');
}

/** The older enrolment form of course 101 filled in: 2021-05-01 to 2021-04-01 at the second sample school. */
export async function enrolFilled(page: Page): Promise<void> {
  const form = page.locator('app-enrollcourse');
  await pickDate(page, form.locator('[data-test=start]'), '2021-05-01');
  await pickDate(page, form.locator('[data-test=end]'), '2021-04-01');
  await form.locator('[data-test=school]').click();
  await page.locator('ion-alert button', { hasText: SCHOOLS[1].school_name }).click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
