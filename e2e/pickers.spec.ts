import { test, expect, seedStore } from './fixtures';
import { appReady, storeAs } from './helpers';

// The place picker as a form opens it: through its service, with a callback
// that receives the PickerResult text. The tests reach the service through
// the hook of the build under test.
type Hooked = Window & {
  __varnE2E?: { selectcity?: { openPicker(cb: (r: string) => void): Promise<void> } };
  __picked?: string[];
};

async function openPlacePicker(page: import('@playwright/test').Page) {
  await seedStore(page, storeAs(null));
  await page.goto('/tabs/tab1');
  await appReady(page);
  await page.evaluate(() => {
    const w = window as Hooked;
    w.__picked = [];
    void w.__varnE2E!.selectcity!.openPicker((r) => w.__picked!.push(r));
  });
  const picker = page.locator('ion-picker-legacy');
  await expect(picker.locator('ion-picker-legacy-column')).toHaveCount(3);
  return picker;
}

/** Taps an option of a column and waits until the column stands on it. */
async function pick(picker: import('@playwright/test').Locator, col: number, text: string) {
  const column = picker.locator('ion-picker-legacy-column').nth(col);
  const opt = column.locator('button.picker-opt', { hasText: new RegExp(`^${text}$`) });
  await opt.click();
  await expect(opt).toHaveClass(/picker-opt-selected/);
}

test('picking 河北省 / 唐山市 / 开平区 hands back texts and values; later columns follow a change', async ({ page }) => {
  const picker = await openPlacePicker(page);
  const cols = picker.locator('ion-picker-legacy-column');
  // It opens on the first entries of each level.
  await expect(cols.nth(0).locator('.picker-opt-selected')).toHaveText('北京');

  await pick(picker, 0, '河北省');
  // Changing the province refills the cities from their first entry.
  await expect(cols.nth(1).locator('.picker-opt-selected')).toHaveText('石家庄市');
  await pick(picker, 1, '唐山市');
  await expect(cols.nth(2).locator('.picker-opt-selected')).toHaveText('路南区');
  await pick(picker, 2, '开平区');

  await picker.locator('button', { hasText: '确定' }).click();
  await expect(picker).toHaveCount(0);
  const picked = await page.evaluate(() => (window as Hooked).__picked);
  expect(picked).toHaveLength(1);
  const result = JSON.parse(picked![0]);
  expect(result['0'].text).toBe('河北省');
  expect(result['1'].text).toBe('唐山市');
  expect(result['2'].text).toBe('开平区');
  expect([result['0'].columnIndex, result['1'].columnIndex, result['2'].columnIndex]).toEqual([0, 1, 2]);
  // Values are the entries' places in their lists.
  expect([result['0'].value, result['1'].value, result['2'].value].map(Number)).toEqual([2, 1, 3]);
});

test('取消 closes the picker and hands nothing back', async ({ page }) => {
  const picker = await openPlacePicker(page);
  await pick(picker, 0, '河北省');
  await picker.locator('button', { hasText: '取消' }).click();
  await expect(picker).toHaveCount(0);
  expect(await page.evaluate(() => (window as Hooked).__picked)).toEqual([]);
});
