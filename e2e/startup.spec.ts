import { existsSync, readFileSync, readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, seedStore } from './fixtures';

// What the app fetches before and after its first screen. A page module's
// file carries its page's selector; the tab frame and the home tab are the
// first screen itself.
const PAGES = readdirSync('src/app', { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(`src/app/${d.name}/${d.name}.page.ts`))
  .map((d) => `app-${d.name}`);
const FIRST_SCREEN = ['app-tab1', 'app-tabs'];
/** Whether the minified source holds `text` as a string literal, in any of the quotes the minifier picks. */
const holdsString = (src: string, text: string) => ['"', "'", '`'].some((q) => src.includes(q + text + q));
/** Found only in the slider's own code, not in the banner's template or styles. */
const SLIDER_CODE = (src: string) => src.includes('swiper-no-swiping');
/** The crop view's own selector. */
const CROPPER_CODE = (src: string) => holdsString(src, 'image-cropper');

type Watched = Window & { __shownAt?: number; __rowsAt?: number; __varnE2E?: { imgcrop?: { open(req: unknown): Promise<unknown> } } };
/** A 2×2 PNG. */
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGMQK/8PRAwQCgAnugYxz0DIzAAAAABJRU5ErkJggg==';

/**
 * The browser keeps the timings of 250 fetches by default and drops the
 * rest, and the app with its pictures fetches more than that: keep them all.
 */
async function keepTimings(page: Page) {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
}

/** Notes, frame by frame, when the home tab's menu and when its list's first row are first on the screen. */
async function watchMenu(page: Page) {
  await keepTimings(page);
  await page.addInitScript(() => {
    const shown = (sel: string) => {
      const el = document.querySelector(sel);
      const r = el?.getBoundingClientRect();
      return !!el && r!.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const w = window as Watched;
    const tick = () => {
      if (w.__shownAt === undefined && shown('[data-test=menu]')) w.__shownAt = performance.now();
      if (w.__rowsAt === undefined && shown('[data-test=jobcard]')) w.__rowsAt = performance.now();
      if (w.__shownAt === undefined || w.__rowsAt === undefined) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}


/** The scripts the page has fetched, with when each was asked for. */
async function scripts(page: Page): Promise<{ path: string; start: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime }))
      .filter((r) => r.path.endsWith('.js')),
  );
}

// The scripts are read from the build under test, as served.
const contents = new Map<string, string>();
async function source(_page: Page, path: string): Promise<string> {
  if (!contents.has(path)) contents.set(path, readFileSync(`www-e2e${path}`, 'utf8'));
  return contents.get(path)!;
}
/** The page selectors found in the given scripts, sorted. */
async function pagesIn(page: Page, paths: string[]): Promise<string[]> {
  const found = new Set<string>();
  for (const p of paths) {
    const src = await source(page, p);
    for (const sel of PAGES) if (holdsString(src, sel)) found.add(sel);
  }
  return [...found].sort();
}
async function anyContains(page: Page, paths: string[], code: (src: string) => boolean): Promise<boolean> {
  for (const p of paths) if (code(await source(page, p))) return true;
  return false;
}

test.describe('start-up loading', () => {
  // The browser keeps 250 resource entries by default: more than enough room for every page's script.
  test.beforeEach(({ page }) => page.addInitScript(() => performance.setResourceTimingBufferSize(2000)));

  test('page modules load only once the home list\'s first rows are on the screen, then all of them without a tap', async ({ page }) => {
    await seedStore(page, { PROTOAL: { is_agreen: false }, CITY: { city: '石家庄市', code: '130100' } });
    await watchMenu(page);
    await page.goto('/');
    await page.waitForFunction(() => (window as Watched).__shownAt !== undefined);
    const shownAt = await page.evaluate(() => (window as Watched).__shownAt!);

    // Every page module arrives in the background while the home tab stays.
    await expect.poll(async () => pagesIn(page, (await scripts(page)).map((s) => s.path)), { timeout: 15_000 }).toEqual([...PAGES].sort());
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    const before = (await scripts(page)).filter((s) => s.start <= shownAt).map((s) => s.path);
    expect(before.length).toBeGreaterThan(0);
    expect(await pagesIn(page, before)).toEqual(FIRST_SCREEN);
    // The background loading waits for the list's first rows, which come after the menu.
    const rowsAt = await page.evaluate(() => (window as Watched).__rowsAt!);
    expect(rowsAt).toBeGreaterThan(shownAt);
    expect(await pagesIn(page, (await scripts(page)).filter((s) => s.start <= rowsAt).map((s) => s.path))).toEqual(FIRST_SCREEN);
    // Neither the banner's slider nor the crop view is part of the first screen.
    expect(await anyContains(page, before, SLIDER_CODE)).toBe(false);
    expect(await anyContains(page, before, CROPPER_CODE)).toBe(false);
    // The banner's slider came with the pictures.
    await expect(page.locator('[data-test=banner] .swiper-pagination-bullet')).toHaveCount(4);
    expect(await anyContains(page, (await scripts(page)).map((s) => s.path), SLIDER_CODE)).toBe(true);

    // A job opens with its page's code already there.
    const known = new Set((await scripts(page)).map((s) => s.path));
    await page.locator('[data-test=jobcard]').first().click();
    await expect(page.locator('app-workdetail [data-test=job-name]')).not.toBeEmpty();
    const fetchedOnTap = (await scripts(page)).map((s) => s.path).filter((p) => !known.has(p));
    expect(await pagesIn(page, fetchedOnTap)).toEqual([]);
  });

  test('the crop view is fetched when the crop popover first opens', async ({ page }) => {
    // The popover is opened the way a page does, through its service, reached by the build's test hook.
    await seedStore(page, { PROTOAL: { is_agreen: false }, CITY: { city: '石家庄市', code: '130100' } });
    await keepTimings(page);
    await page.goto('/tabs/tab1');
    await expect(page.locator('[data-test=jobcard]').first()).toBeVisible();
    const paths = async () => (await scripts(page)).map((s) => s.path);
    expect(await anyContains(page, await paths(), CROPPER_CODE)).toBe(false);

    await page.evaluate((src) => void (window as Watched).__varnE2E!.imgcrop!.open({ imageSrc: src, imageAspectRatio: 1, type: 'user_photo' }), PHOTO);
    await expect(page.locator('app-imgcrop image-cropper')).toBeVisible();
    expect(await anyContains(page, await paths(), CROPPER_CODE)).toBe(true);
    await page.locator('[data-test=imgcrop-cancel]').click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
  });
});
