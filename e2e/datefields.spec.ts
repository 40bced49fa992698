// The date fields of every form that asks for a date: each shows its hint, opens
// the kit's date wheels in a sheet named after it (by a tap, Enter or Space) with
// its own buttons in its own order and its own bounds, keeps its date on "取消" or
// Escape with the keyboard back on the field, and shows the date confirmed. What
// each form sends is checked in the form's own test file, through the same sheet.
import { Locator, Page } from '@playwright/test';
import { test, expect, seedStore } from './fixtures';
import { PERSON, storeAs } from './helpers';
import { tabTo } from './a11y';
import { openFromHub } from './resume';
import { dateButton, dateSheet, dateShown, turnTo, wheelAt } from './datefield';

interface DateCase {
  name: string;
  open: (page: Page) => Promise<void>;
  field: (page: Page) => Locator;
  /** What a screen reader calls the field and its sheet. */
  label: string;
  hint: string;
  /** The sheet's buttons in their order; `done` is the one that keeps the date. */
  buttons: [string, string];
  done: string;
  /** The earliest and latest date the wheels offer, given today (YYYY-MM-DD); null for the kit's own. */
  bounds: (today: string) => [string | null, string | null];
  /** A date to pick, and how the field shows it. */
  pick: string;
  shown: string;
}

const at = (host: string, field: string) => (page: Page) => page.locator(`${host} [data-test=${field}]`);
const go = (path: string) => async (page: Page) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto(path);
};
const CAR_STEP = `/carinsurancenext?${new URLSearchParams({ orderinfo: JSON.stringify({ id: '3', car_per_phone: '138', car_num_name: '冀A', car_num: 'D1', tbarea: '北京市东城区', car_per: '李明', car_per_id: '1301', issecond: 0 }) })}`;

const CASES: DateCase[] = [
  {
    name: 'the quick sign-up\'s appointment', open: go('/trainjoin?trainid=4'), field: at('app-trainjoin', 'utime'), label: '预约课程时间', hint: '结束时间',
    buttons: ['取消', '确定'], done: '确定', bounds: () => ['2021-03-01', '2050-12-31'], pick: '2021-05-10', shown: '2021-05-10',
  },
  {
    name: 'the enrolment form\'s start', open: go('/enrollcourse?trid=101'), field: at('app-enrollcourse', 'start'), label: '开始时间', hint: '开始时间',
    buttons: ['取消', '确定'], done: '确定', bounds: () => ['2021-03-01', null], pick: '2024-02-03', shown: '2024-02-03',
  },
  {
    name: 'the enrolment form\'s end', open: go('/enrollcourse?trid=101'), field: at('app-enrollcourse', 'end'), label: '结束时间', hint: '结束时间',
    buttons: ['取消', '确定'], done: '确定', bounds: () => ['2021-03-01', '2050-12-31'], pick: '2030-06-15', shown: '2030-06-15',
  },
  {
    name: 'the accident form\'s start', open: go('/ywxinsurance?id=1'), field: at('app-ywxinsurance', 'start-date'), label: '保险生效日期', hint: '选择开始时间',
    buttons: ['确定', '取消'], done: '确定', bounds: (today) => [today, '2050-12-31'], pick: '2031-01-31', shown: '2031-01-31',
  },
  {
    name: 'the life form\'s birth date',
    open: async (page) => {
      await go('/lifeinsurance?id=4')(page);
      await page.locator('[data-test=person-add]').click();
      await expect(page.locator('[data-test=person-sheet]')).toBeVisible();
    },
    field: at('[data-test=person-sheet]', 'sheet-birth'), label: '出生日期', hint: '选择出生日期',
    buttons: ['确定', '取消'], done: '确定', bounds: (today) => [null, today], pick: '1990-03-08', shown: '1990-03-08',
  },
  {
    name: 'the car licence step\'s registration', open: go(CAR_STEP), field: at('app-carinsurancenext', 'regdate'), label: '注册日期', hint: '请选择注册日期',
    buttons: ['确定', '取消'], done: '确定', bounds: (today) => ['2001-05-07', today], pick: '2019-06-18', shown: '2019-06-18',
  },
  {
    name: 'the demand publish form\'s start', open: (page) => openFromHub(page, '/ecodeliver', PERSON), field: at('app-ecodeliver', 'start'), label: '起始时间', hint: '请选择起始时间',
    buttons: ['取消', '确认'], done: '确认', bounds: () => [null, null], pick: '2026-03-10', shown: '2026年 03月 10日',
  },
  {
    name: 'the demand publish form\'s end', open: (page) => openFromHub(page, '/ecodeliver', PERSON), field: at('app-ecodeliver', 'end'), label: '结束时间', hint: '请选择结束时间',
    buttons: ['取消', '确认'], done: '确认', bounds: () => ['2021-01-01', '2050-01-01'], pick: '2049-12-31', shown: '2049年 12月 31日',
  },
];

/** Today as the phone tells it, YYYY-MM-DD. */
const today = (page: Page) => page.evaluate(() => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
});

for (const c of CASES) {
  test(`${c.name}: the hint, the sheet by the keyboard with its buttons and bounds, 取消 and Escape keep it, ${c.done} shows the date`, async ({ page }) => {
    await c.open(page);
    const field = c.field(page);
    const button = dateButton(field);
    const shown = dateShown(field);
    const sheet = dateSheet(page);
    await expect(shown).toHaveText(c.hint);
    await expect(button).toHaveAccessibleName(c.label === c.hint ? c.hint : `${c.label} ${c.hint}`);
    const box = await button.boundingBox();
    expect(box && box.width >= 44 && box.height >= 44, `tap area ${JSON.stringify(box)}`).toBe(true);

    // Enter opens the sheet, named after the field, with the field's buttons in order and its bounds.
    await tabTo(page, button, 80);
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('dialog', { name: c.label })).toBeVisible();
    await expect(sheet.locator('ion-datetime ion-button')).toHaveText(c.buttons);
    const wheels = sheet.locator('ion-datetime');
    expect(await wheels.evaluate((el: HTMLElement & { min?: string; max?: string }) => [el.min ?? null, el.max ?? null])).toEqual(c.bounds(await today(page)));
    // "取消" with other wheels keeps the hint, and the keyboard comes back.
    await turnTo(page, c.pick);
    await sheet.getByRole('button', { name: c.buttons.find((b) => b !== c.done), exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(shown).toHaveText(c.hint);
    await expect(button).toBeFocused();
    // Space opens it too; Escape closes it, keeping the hint.
    await page.keyboard.press(' ');
    await turnTo(page, c.pick);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(shown).toHaveText(c.hint);
    await expect(button).toBeFocused();

    // The done button keeps the date.
    await button.click();
    await turnTo(page, c.pick);
    await sheet.getByRole('button', { name: c.done, exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(shown).toHaveText(c.shown);
    await expect(button).toHaveAccessibleName(`${c.label} ${c.shown}`);
    // The sheet opens again on the field's date; Escape keeps it.
    await button.click();
    const [y, , d] = c.pick.split('-').map(Number);
    await expect(wheelAt(page, 'year')).toHaveText(`${y}年`);
    await expect(wheelAt(page, 'day')).toHaveText(`${d}日`);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(shown).toHaveText(c.shown);
  });
}

test('Escape on the birth date sheet closes that sheet only: the add sheet stays, the keyboard on its date field', async ({ page }) => {
  const life = CASES.find((c) => c.label === '出生日期')!;
  await life.open(page);
  const button = dateButton(life.field(page));
  await tabTo(page, button, 40);
  await page.keyboard.press('Enter');
  await expect(dateSheet(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dateSheet(page)).toHaveCount(0);
  await expect(page.locator('[data-test=person-sheet]')).toBeVisible();
  await expect(button).toBeFocused();
});
