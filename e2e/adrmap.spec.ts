/*
 * Checks the page at `/adrmap`, which frames the map service's picker and posts it a greeting
 * whenever the frame loads. `standInPicker` has to run before the first navigation: it answers the
 * picker's address with a page that records messages in `got`, and wraps the window's listener
 * functions so that `__listening` counts the `message` listeners still attached. `pickerFrame` and
 * `received` then read that record from the test.
 */
import { Page } from '@playwright/test';
import { test, expect, settings } from './fixtures';
import { PERSON, hardwareBack } from './helpers';
import { openFromHub, steppedBack } from './resume';

const PICKER = `${settings.adrmapFrameUrl}&key=${settings.amapKey}`;

/** The map service's picker stands in: it keeps what it receives, with the sender's origin. */
async function standInPicker(page: Page) {
  await page.route(/^https:\/\/m\.amap\.com\//, (route) => route.fulfill({
    contentType: 'text/html',
    body: `<!doctype html><title>picker</title><script>
      window.got = [];
      addEventListener('message', (e) => got.push([e.data, e.origin]));
    </script><p>选点</p>`,
  }));
  // The app's message listeners, counted as they are added and removed.
  await page.addInitScript(() => {
    const w = window as any;
    w.__listening = 0;
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    // Remembers counted functions, so that adding the same one twice counts once, and removing an
    // unknown one does not lower the count.
    const counted = new WeakSet();
    window.addEventListener = ((type: string, fn: any, o?: any) => {
      if (type === 'message' && !counted.has(fn)) { counted.add(fn); w.__listening++; }
      add(type, fn, o);
    }) as typeof window.addEventListener;
    window.removeEventListener = ((type: string, fn: any, o?: any) => {
      if (type === 'message' && counted.has(fn)) { counted.delete(fn); w.__listening--; }
      remove(type, fn, o);
    }) as typeof window.removeEventListener;
  });
}

const pickerFrame = (page: Page) => page.frames().find((f) => f.url().startsWith('https://m.amap.com/'));
/** What the framed page has received, and whether it is still the document marked before a reload. */
const received = async (page: Page) =>
  (await pickerFrame(page)?.evaluate(() => ({ got: (window as any).got, marked: !!(window as any).marked })).catch(() => null)) ?? null;

test('the picker page is framed sandboxed from its setting and greeted once per load; leaving removes the listener', async ({ page, baseURL, nav }) => {
  await standInPicker(page);
  await openFromHub(page, '/tabs/tab4', PERSON);
  // Other listeners may already be attached, so the test compares with this count instead of zero.
  const before = await page.evaluate(() => (window as any).__listening);
  // Changes the route inside the running app; `page.goto` would load a new document and start the
  // count afresh.
  await page.evaluate(() => { history.pushState({}, '', '/adrmap'); dispatchEvent(new PopStateEvent('popstate', { state: {} })); });
  const frame = page.locator('app-adrmap [data-test=frame]');
  await expect(frame).toHaveAttribute('src', PICKER);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  await expect.poll(() => received(page)).toEqual({ got: [['hello', baseURL]], marked: false });
  expect(await page.evaluate(() => (window as any).__listening)).toBe(before + 1);

  // Another load of the frame is greeted again, once.
  await pickerFrame(page)!.evaluate(() => { (window as any).marked = true; location.reload(); });
  // `marked` was true before the reload, so false proves that this single greeting reached the new
  // document.
  await expect.poll(() => received(page)).toEqual({ got: [['hello', baseURL]], marked: false });

  await hardwareBack(page);
  await steppedBack(page, nav, '/tabs/tab4');
  await expect.poll(() => page.evaluate(() => (window as any).__listening)).toBe(before);
});
