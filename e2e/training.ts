// Ways into the training pages and the sample they show, for the training
// area's end-to-end specs and its case files of the shared tables.
import { Page } from '@playwright/test';
import { expect, seedStore, Navigation } from './fixtures';
import { storeAs } from './helpers';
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
