// The shared pieces' keyboard and screen-reader rules as a user meets them on
// the built screens: the states of the pickers and overlays for the axe-core
// table of `screens.ts`, the hit areas of the small controls, and what a
// screen reader reads where a name used to be missing or alike.
import { test, expect, seedStore } from '../fixtures';
import { COMPANY, PERSON, appReady, storeAs } from '../helpers';
import { expectHeading, expectOn, hitArea, readable } from '../a11y';
import { tid, tapTo, axeScreens } from './screens';

axeScreens([
  {
    name: 'the month picker of the work experience form',
    path: '/addwork',
    seed: storeAs(PERSON),
    ready: tid('start'),
    then: tapTo('[data-test=start] button', 'ion-picker-legacy-column'),
  },
  {
    name: 'the place picker of the personal information page',
    path: '/user?uid=7',
    seed: storeAs(PERSON),
    ready: tid('nickname'),
    then: tapTo('[data-test=edit-workplace]', 'ion-picker-legacy-column'),
  },
  {
    name: 'the place overlay of the publish form with a city picked',
    path: '/posdeliver',
    seed: storeAs(COMPANY),
    ready: tid('finish'),
    then: tapTo(['[data-test=place-row] button', '[data-test=province] >> nth=0', '[data-test=city] >> nth=0'], '[data-test=area]'),
  },
]);

test.describe('hit areas of at least 44 × 44 CSS px, the drawn controls as they were', () => {
  // [screen, address, store, control, how far right the area's centre lies, how to reach the screen]
  const CONTROLS: [string, string, Record<string, unknown>, string, number][] = [
    ['the city page', '/citylist', storeAs(null), '[data-test=letter-slider]', -7],
    ['the publish form', '/posdeliver', storeAs(COMPANY), 'label.negotiable', 0],
    ['the code login', '/ulogin', storeAs(null), '[data-test=agree-tick]', 0],
    ['the skill form', '/addability', storeAs(PERSON), '[data-test=save]', 0],
    ['基础资料', '/corpbaseinfo', storeAs(COMPANY), '[data-test=edit]', 0],
    ['记录', '/msglist?cate=2', storeAs(PERSON), '[data-test=post]', 0],
    ['clock-in', '/setsign', storeAs(PERSON), '[data-test=records]', 0],
    ['the administrators', '/corpadminlist', storeAs(COMPANY), '[data-test=edit] >> nth=0', 0],
    ['the administrators', '/corpadminlist', storeAs(COMPANY), '[data-test=delete] >> nth=0', 0],
    ['我的评价', '/myevaluation', storeAs(PERSON), '[data-test=rate] >> nth=0', 0],
    ['我的评价', '/myevaluation', storeAs(PERSON), '[data-test=view] >> nth=0', 0],
    ['the chat', '/wechatdetail?sendid=7&uidtype=2&receiverid=2&cuidtype=1', storeAs(PERSON), '[data-test=chat-input]', 0],
  ];
  for (const [screen, path, seed, sel, dx] of CONTROLS) {
    test(`${screen}: ${sel}`, async ({ page }) => {
      await seedStore(page, seed);
      await page.goto(path);
      const control = page.locator(sel);
      await expect(control).toBeVisible();
      await appReady(page);
      const area = await hitArea(control, dx);
      // The probe steps half a pixel.
      expect(area.width).toBeGreaterThanOrEqual(43.5);
      expect(area.height).toBeGreaterThanOrEqual(43.5);
    });
  }
});

test.describe('names a screen reader reads', () => {
  test('我的评价: each button says which company; the sub-tabs are a tab list over their panel', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/myevaluation');
    const rows = page.locator('[data-test=person-row]');
    await expect(rows.first()).toBeVisible();
    const companies = (await rows.locator('[data-test=row-company]').allTextContents()).map((t) => t.trim());
    const rate = rows.filter({ has: page.locator('[data-test=rate]') }).first();
    const company = ((await rate.locator('[data-test=row-company]').textContent()) ?? '').trim();
    expect(companies).toContain(company);
    await expect(rate.locator('[data-test=rate]')).toHaveAccessibleName(`立即评价 ${company}`);
    const view = rows.filter({ has: page.locator('[data-test=view]') }).first();
    await expect(view.locator('[data-test=view]')).toHaveAccessibleName(`查看评价 ${((await view.locator('[data-test=row-company]').textContent()) ?? '').trim()}`);
    const selected = page.getByRole('tab', { selected: true });
    await expect(page.getByRole('tabpanel')).toHaveAttribute('aria-labelledby', (await selected.getAttribute('id'))!);
    await expect(selected).toHaveAttribute('aria-controls', (await page.getByRole('tabpanel').getAttribute('id'))!);
  });

  test('the job detail: the header\'s follow and the heart are told apart', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/workdetail?jobid=1');
    await expect(page.locator('[data-test=follow-link]')).toBeEnabled();
    await expect(page.locator('[data-test=follow-link]')).toHaveAccessibleName('关注该职位');
    await expect(page.locator('[data-test=heart]')).toHaveAccessibleName('关注');
  });

  test('the own resume view: the visible 聊 is named as it reads', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/resume?uid=7');
    await expect(page.locator('[data-test=chat]')).toHaveAccessibleName('聊');
  });

  test('the company registration: the starred fields are required', async ({ page }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/corpregone?uphone=13812340000');
    for (const name of ['负责人姓名', '负责人岗位']) await expect(page.getByRole('textbox', { name })).toHaveAttribute('required', '');
  });

  test('the resume detail: its scroller is a region named in short, the resume read as text', async ({ page }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/resumdetail?uid=101&cate=1&trade=1');
    await expect(page.locator('[data-test=name]')).toHaveText('张伟');
    // The kit draws the scroller in its own tree; the role finds it there.
    const region = page.getByRole('region', { name: '简历内容' });
    await expect(region).toBeVisible();
    // The text inside is read on its own (the slotted content is no part of the scroller's name).
    const read = await readable(page);
    expect(read).toContainEqual({ role: 'region', name: '简历内容' });
    expect(read).toContainEqual({ role: 'heading', name: '张伟' });
    // The keyboard goes onto the scroller (so it scrolls by keys) and then to 立即沟通.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.locator('[data-test=chat]')).toBeFocused();
  });

  test('the resume detail of a long resume: Tab from the heading onto the scroller, the arrows scroll it, Tab to 立即沟通', async ({ page }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto(`/resumdetail?uid=${PERSON.id}&cate=1&trade=1`);
    await expect(page.locator('[data-test=name]')).toHaveText(PERSON.user_name);
    await appReady(page);
    await expectHeading(page, 'app-resumdetail', '简历详情');
    const region = page.getByRole('region', { name: '简历内容' });
    // In the Tab order in every browser, not only where the browser lets the keyboard onto scrollers.
    await expect(region).toHaveAttribute('tabindex', '0');
    // The text runs on below the scroller's foot: the axe table's case of it meets the rule for scrollers.
    const beyond = () => region.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    expect(await beyond()).toBeGreaterThan(13);
    await page.keyboard.press('Tab');
    await expect(region).toBeFocused();
    await page.keyboard.press('End');
    await expect.poll(beyond).toBeLessThan(1);
    await page.keyboard.press('Tab');
    await expectOn(page.locator('[data-test=chat]'), '立即沟通');
  });
});
