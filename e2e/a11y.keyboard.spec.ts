// The shared pieces by keyboard alone: the tab bar, the page headings that take
// the keyboard on arrival, the month and place pickers, and Escape on every
// overlay and sheet, which gives the keyboard back to the control that opened it.
import { Locator, Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, APP, T1 } from './fixtures';
import { COMPANY, PERSON, appReady, holdRequests, storeAs } from './helpers';
import { expectFocusIn, expectHeading, expectOn, focusedName, tabTo } from './a11y';
import { openFromHub, steppedBack } from './resume';
import { addPhoto, choosePhoto } from './photosheet';
import { NEW_VERSION, VERSION_CHECK, offerUpdate } from './tables/screens';
import { dateSheet } from './datefield';

/** Waits until `el` has the keyboard. */
const focused = (el: Locator) => expect(el).toBeFocused();

// The keyboard twice counts as arrived by two measures: `tabTo` accepts focus on the target or
// anything inside it, while `focused` demands that the element itself is the active one.
test('the tab bar by keyboard: Tab reaches each tab, Enter opens it and the keyboard goes to its heading', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  // The walk waits for a job card, so the Tab presses run over a filled list and not over one that
  // gains stops midway.
  await expect(page.locator('[data-test=home-list] app-jobcard').first()).toBeVisible();
  const bar = page.getByRole('navigation', { name: '主导航' });
  // The first tab is open at the start, so it comes last in the list: every Enter is then a real
  // move with a new URL to wait for. Label and heading are kept apart because they can differ, as
  // with 消息 in the bar and 消息通知 on the page.
  for (const [tab, label, heading] of [['tab2', '关注', '关注'], ['tab3', '消息', '消息通知'], ['tab4', '我的', '我的'], ['tab1', '首页', '首页']]) {
    // The kit's button holds the tab in its own tree: the button has the keyboard.
    await tabTo(page, bar.locator(`ion-tab-button[data-test=tab-${tab}]`), 150);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
    await expect(bar.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    // The search is held to the tab's own element, since Ionic keeps visited tab pages in the DOM
    // and their headings with them.
    await focused(page.locator(`app-${tab}`).getByRole('heading', { level: 1, name: heading }));
  }
});

test('a job whose record comes after its page: the keyboard is on the heading from the start, and the title comes to it there, read out by the heading as a live region, with no second focus', async ({ page, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  const row = page.locator('app-tab1 [data-test=home-list] app-jobcard button').first();
  await expect(row).toBeVisible();
  await appReady(page);
  // The hold has to be in place before Enter opens the page. Set later, the reply could arrive
  // first and the heading would never be seen empty.
  const record = await holdRequests(page, `${APP}/jobdetai/jobdetails/${T1}/${T1}/1/7/2`);
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await nav.opened('workdetail', { jobid: '1' });
  await record.asked;
  const heading = page.locator('app-workdetail ion-title');
  // Focus is checked while the record is still held back, which proves that the page does not wait
  // for its data before it moves the keyboard.
  await focused(heading);
  await expect(heading).toHaveText('');
  await expect(heading).toHaveAttribute('aria-live', 'polite');
  // The counter is attached once the heading already has focus, so the arrival itself is not
  // counted. A count above 0 can then only come from a later focus event.
  await heading.evaluate((el) => {
    (window as unknown as { headingFocus: number }).headingFocus = 0;
    el.addEventListener('focus', () => (window as unknown as { headingFocus: number }).headingFocus++);
  });
  // The reply goes out after the listener is attached; the other way round, a second focus could
  // slip by uncounted.
  record.release();
  await expectHeading(page, 'app-workdetail', '保洁员');
  // The counter lives on `window`, which outlasts changes inside the page but not a full reload.
  // It is read after the title has shown, when a second focus tied to the title would have
  // happened.
  expect(await page.evaluate(() => (window as unknown as { headingFocus: number }).headingFocus)).toBe(0);
  // Once the keyboard moves on, the heading is no live region any more.
  await page.keyboard.press('Tab');
  // The pattern /./ needs at least one character, so this passes when the attribute is gone or
  // empty and fails on "polite".
  await expect(heading).not.toHaveAttribute('aria-live', /./);
});

test('first start by keyboard alone: the notice, the city page, 我的, then the login', async ({ page, nav }) => {
  // An empty store means no answered notice, no city and no user, and the three stops of this test
  // follow from those three gaps in turn.
  await seedStore(page, {});
  await page.goto('/tabs/tab1');
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await focused(notice);
  await tabTo(page, notice.getByRole('button', { name: '同意' }));
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  // Agreeing is stored as `is_agreen: false`, not true. An unanswered notice leaves the key null,
  // as the Escape test below expects, so the two states differ by presence and not by the flag.
  // The poll allows for a write that lands after the notice has gone.
  await expect.poll(() => storeGet(page, 'PROTOAL')).toEqual({ is_agreen: false });

  // No city yet: the city page comes, and its heading has the keyboard.
  await nav.opened('citylist');
  await focused(page.getByRole('heading', { level: 1, name: '选择城市' }));
  await tabTo(page, page.locator('[data-test=hot-city]', { hasText: '石家庄市' }), 80);
  await page.keyboard.press('Enter');
  await nav.opened('tabs/tab1');
  // One press on the city's name has to store the whole record, with the code and coordinates, not
  // just the text shown on the button.
  await expect.poll(() => storeGet(page, 'CITY')).toEqual({ city: '石家庄市', code: '130100', city_lat: '38.0428', city_lng: '114.5149' });
  await focused(page.getByRole('heading', { level: 1, name: '首页' }));
  await expect(page.locator('[data-test=city]')).toHaveText('石家庄市');

  // The limit is raised from the default 40 to 150 presses, to leave room for the stops of the job
  // list on the way to the bar.
  await tabTo(page, page.locator('ion-tab-button[data-test=tab-tab4]'), 150);
  await page.keyboard.press('Enter');
  await focused(page.locator('app-tab4').getByRole('heading', { level: 1, name: '我的' }));
  await tabTo(page, page.locator('[data-test=row-money]'));
  await page.keyboard.press('Enter');
  const prompt = page.getByRole('alertdialog', { name: '去登录/注册吧？' });
  // Focus may rest on the prompt or on a control inside it; either will do here, unlike the notice
  // above, which must have it itself.
  await expectFocusIn(page, prompt);
  await tabTo(page, prompt.getByRole('button', { name: '确定' }));
  await page.keyboard.press('Enter');
  await nav.opened('ulogin');
  await focused(page.getByRole('heading', { level: 1, name: '欢迎登录Varn' }));
});

/** Steps the open wheel column with the keyboard from where it stands to `text`, by the arrow keys. */
async function stepTo(page: Page, column: Locator, text: string): Promise<void> {
  // The texts are trimmed because `indexOf` compares exactly, and white space from the template
  // would make an entry impossible to find.
  const texts = (await column.getByRole('option').allTextContents()).map((t) => t.trim());
  const to = texts.indexOf(text);
  // A missing text gives -1, and the loop below would then walk up past the first entry. Failing
  // here names the text that was asked for.
  expect(to, `the column offers ${text}`).toBeGreaterThanOrEqual(0);
  const at = texts.indexOf(((await column.getByRole('option', { selected: true }).textContent()) ?? '').trim());
  // The direction is fixed by the two indexes, and one key is pressed per entry between them. From
  // index 3 to index 6 that is ArrowDown three times, from 6 to 3 ArrowUp three times, and with
  // equal indexes no key at all.
  for (let k = at; k !== to; k += Math.sign(to - at)) await page.keyboard.press(to > at ? 'ArrowDown' : 'ArrowUp');
  // The presses are sent without a check in between, so the result is verified here. The locator
  // is resolved anew and follows the selection to the entry that has it now.
  await expect(column.getByRole('option', { selected: true })).toHaveText(text);
  // Selection and focus must move together: the next key goes to the focused entry, and Tab leaves
  // the column from there.
  await expect(column.getByRole('option', { selected: true })).toBeFocused();
}

/** Opens the month field `field` by keyboard and picks `year` and `month` by keys alone. */
async function monthByKeys(page: Page, field: Locator, name: string, year: number, month: number): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  // Only the chosen entry of each column is a tab stop: two, not 79.
  await expect(dialog.locator('button.picker-opt[tabindex="0"]')).toHaveCount(2);
  const years = dialog.getByRole('listbox', { name: '年' });
  // The years column must have the keyboard as soon as the picker opens, because `stepTo` sends
  // its arrow keys to whatever has focus.
  await expectFocusIn(page, years);
  await stepTo(page, years, String(year));
  // A single Tab is enough to change columns, since the chosen entry is the one stop in each.
  await page.keyboard.press('Tab');
  const months = dialog.getByRole('listbox', { name: '月' });
  await expectFocusIn(page, months);
  // The column shows months with two digits, so 5 is looked up as "05" while 12 stays "12".
  await stepTo(page, months, String(month).padStart(2, '0'));
  // Enter keeps the entry and confirms, as "确定".
  await page.keyboard.press('Enter');
  // The picker has to be out of the DOM before focus is checked, so that the field is tested in
  // the final state and not during the closing.
  await expect(page.locator('ion-picker-legacy')).toHaveCount(0);
  await focused(field);
}

test('a work period of 2018.05 to 2020.07 picked by keyboard and saved', async ({ page, standin, nav }) => {
  // The form is entered from another page, which gives the step back after saving somewhere to
  // land; the end of the test expects /tabs/tab4.
  await openFromHub(page, '/addwork?uid=7');
  const start = page.locator('app-monthinput[data-test=start] button');
  const end = page.locator('app-monthinput[data-test=end] button');
  await expect(start).toBeVisible();
  await monthByKeys(page, start, '入职时间', 2018, 5);
  await expect(start).toHaveText('2018 . 05');
  await monthByKeys(page, end, '离职时间', 2020, 7);
  await expect(end).toHaveText('2020 . 07');
  // A field is drawn by an input or a textarea depending on its kind, so the selector accepts
  // either. The order follows the form, because `tabTo` walks forward here and typing goes to the
  // field it stops on.
  for (const [field, text] of [['companyname', '河北顺达物流有限公司'], ['jobname', '仓库管理员'], ['contents', '负责出入库登记']]) {
    await tabTo(page, page.locator(`[data-test=${field}] input, [data-test=${field}] textarea`).first());
    await page.keyboard.type(text);
  }
  // Save is reached with Shift+Tab, walking back from the last field that was filled in.
  await tabTo(page, page.locator('[data-test=save]'), 40, true);
  await page.keyboard.press('Enter');
  // The months travel as strings of whole seconds for the first day of the month at midnight UTC.
  // `Date.UTC` counts months from 0, so 4 is May and 6 is July: 2018.05 becomes "1525132800" and
  // 2020.07 becomes "1593561600". A value worked out in local time would not match.
  await standin.expectBodies('/personal/useraddexper', [{
    userToken: T1, uid: '7', starttime: String(Date.UTC(2018, 4, 1) / 1000), endtime: String(Date.UTC(2020, 6, 1) / 1000),
    jobname: '仓库管理员', company_name: '河北顺达物流有限公司', desc: '负责出入库登记',
  }]);
  await steppedBack(page, nav, '/tabs/tab4');
});

test('a province and a city picked in the place overlay by keyboard; the keyboard goes back to the row', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/updatedesire');
  const row = page.locator('[data-test=city-row] button');
  await expect(row).toBeVisible();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const overlay = page.getByRole('dialog', { name: '期望城市' });
  await focused(overlay);
  await expect(overlay).toHaveAttribute('aria-modal', 'true');
  const provinces = overlay.getByRole('list', { name: '省份' });
  await tabTo(page, provinces.getByRole('button', { name: '山东省' }));
  // Choosing a province fills the city list and leaves the overlay open; choosing a city closes it
  // with no further confirmation.
  await page.keyboard.press('Enter');
  const cities = overlay.getByRole('list', { name: '城市' });
  // Given an array, `toHaveText` checks the number and the order of the buttons as well, so cities
  // left over from another province would fail here.
  await expect(cities.getByRole('button')).toHaveText(['济南市', '青岛市', '烟台市']);
  await tabTo(page, cities.getByRole('button', { name: '青岛市' }));
  await page.keyboard.press('Enter');
  await expect(overlay).toHaveCount(0);
  await expect(row).toContainText('青岛市');
  await focused(row);
});

test('the city box of the matching list opens the place overlay and, while it shows, closes it again', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/graduate');
  const box = page.locator('[data-test=city-box]');
  await expect(page.locator('[data-test=jobcard]').first()).toBeVisible();
  await tabTo(page, box);
  await page.keyboard.press('Enter');
  const overlay = page.getByRole('dialog', { name: '选择城市' });
  await focused(overlay);
  // The chips beside the box are out of reach; the box itself stays live.
  await expect(page.locator('[data-test=chips]')).toHaveAttribute('inert', '');
  // The keyboard is inside the overlay, and the box lies before it in the tab order, so the way
  // back is Shift+Tab. Ten presses are allowed, which also shows that the keyboard can leave the
  // overlay for the box.
  await tabTo(page, box, 10, true);
  await page.keyboard.press('Enter');
  await expect(overlay).toHaveCount(0);
  await focused(box);
});

/**
 * One row of the table below, from which one test is made. The locators are functions because the
 * page they need does not exist until the test runs.
 */
interface EscapeCase {
  name: string;
  path: string;
  /**
   * A user with an `id` is stored as signed in; an object without one, such as {}, stands for a
   * guest.
   */
  user: object;
  /** The control that opens the overlay, and what shows once it is open. */
  opener: (page: Page) => Locator;
  shown: (page: Page) => Locator;
  /** The whole open-then-Escape road comes before the page is ready. */
  ready?: (page: Page) => Locator;
  /**
   * When set, the page is entered through `openFromHub` and not by a direct load with a seeded
   * store.
   */
  hub?: boolean;
  /** What the user does first, once the page is ready (an overlay opened from inside another). */
  before?: (page: Page) => Promise<void>;
  /** The road from Enter on the opener to the overlay, where it is more than Enter. */
  open?: (page: Page) => Promise<void>;
}

/**
 * Returns a function to fit `opener` and `shown`. `first()` keeps Playwright's strict mode from
 * failing where several elements carry the same mark, such as the photos of a list.
 */
const byTest = (t: string) => (page: Page) => page.locator(`[data-test=${t}]`).first();

/**
 * Names become test titles, and Playwright refuses duplicates within a describe block, so a new
 * row needs a name of its own. The date sheets near the end differ in name, path and field alone,
 * so they are written as triples and mapped to full cases.
 */
const ESCAPES: EscapeCase[] = [
  { name: 'the place overlay of the matching list', path: '/graduate', user: PERSON, opener: byTest('city-box'), shown: byTest('placelist') },
  { name: 'the place overlay of the expectation form', path: '/updatedesire', user: PERSON, opener: (p) => p.locator('[data-test=city-row] button'), shown: byTest('placelist') },
  { name: 'the category overlay of the expectation form', path: '/editjobdesire?id=2', user: PERSON, opener: (p) => p.locator('[data-test=position-row] button'), shown: byTest('catecolumns') },
  { name: 'the kind sheet of the expectation form', path: '/editjobdesire?id=2', user: PERSON, opener: (p) => p.locator('[data-test=kind-row] button'), shown: (p) => p.locator('ion-action-sheet') },
  { name: 'the category overlay of the publish form', path: '/posdeliver', user: COMPANY, opener: (p) => p.locator('[data-test=category-row] button'), shown: byTest('catecolumns') },
  { name: 'the benefit overlay of the publish form', path: '/posdeliver', user: COMPANY, opener: (p) => p.locator('[data-test=benefit-row] button'), shown: byTest('benefits') },
  { name: 'the place overlay of the publish form', path: '/posdeliver', user: COMPANY, opener: (p) => p.locator('[data-test=place-row] button'), shown: byTest('placelist') },
  { name: 'the month picker of the work form', path: '/addwork?uid=7', user: PERSON, hub: true, opener: (p) => p.locator('app-monthinput[data-test=start] button'), shown: (p) => p.locator('ion-picker-legacy') },
  { name: 'the place picker of the personal information page', path: '/user?uid=7', user: PERSON, opener: byTest('edit-workplace'), shown: (p) => p.locator('ion-picker-legacy') },
  { name: 'the photo sheet of the skill form', path: '/addability', user: PERSON, opener: byTest('add-photo'), shown: (p) => p.locator('ion-action-sheet') },
  { name: 'the trade overlay of the registration', path: '/corpregone?uphone=13812340000', user: {}, opener: byTest('trade'), shown: byTest('trade-overlay') },
  { name: 'the life photo viewer', path: '/photolist', user: PERSON, opener: byTest('photo-open'), shown: byTest('viewer') },
  { name: 'the login prompt of the job detail', path: '/workdetail?jobid=1', user: {}, opener: byTest('deliver'), shown: (p) => p.locator('ion-popover') },
  { name: 'the question of the job detail', path: '/workdetail?jobid=1', user: PERSON, opener: byTest('deliver'), shown: (p) => p.getByRole('alertdialog', { name: '确定要投递？' }) },
  { name: 'the alert of the settings', path: '/set', user: PERSON, opener: byTest('row-logout'), shown: (p) => p.locator('ion-alert') },
  { name: 'the kind sheet of the publish form', path: '/posdeliver', user: COMPANY, opener: (p) => p.locator('[data-test=kind-row] button'), shown: (p) => p.locator('ion-action-sheet') },
  { name: 'the level sheet of the education form', path: '/adduseredu?uid=7', user: PERSON, hub: true, opener: (p) => p.locator('[data-test=level] button'), shown: (p) => p.locator('ion-action-sheet') },
  { name: 'the sex sheet of the personal information page', path: '/user?uid=7', user: PERSON, opener: byTest('sex-row'), shown: (p) => p.locator('ion-action-sheet') },
  { name: 'the category layer of the ecology publish form', path: '/ecodeliver', user: PERSON, opener: (p) => p.locator('app-ecodeliver [data-test=category-row] button'), shown: byTest('catelayer') },
  { name: 'the unit sheet of the ecology publish form', path: '/ecodeliver', user: PERSON, opener: byTest('unit'), shown: (p) => p.locator('ion-action-sheet') },
  { name: 'the filter sheet of a labour category', path: '/labourcatejob?cateid=1050&catename=%E5%AE%B6%E6%94%BF%E4%BF%9D%E6%B4%81', user: PERSON, opener: byTest('filter'), shown: byTest('sheet') },
  { name: 'the map app sheet of the course page', path: '/traindetail?trainid=1', user: PERSON, opener: byTest('guide'), shown: (p) => p.locator('ion-action-sheet') },
  { name: 'the map app sheet of the school page', path: '/trainschool?schoolid=21', user: PERSON, opener: byTest('guide'), shown: (p) => p.locator('ion-action-sheet') },
  { name: 'the sex sheet of the training sign-up', path: '/trainjoin?trainid=4', user: PERSON, opener: byTest('usex'), shown: (p) => p.locator('ion-action-sheet') },
  { name: 'the school picker of the older course sign-up', path: '/enrollcourse?trid=101', user: PERSON, hub: true, opener: byTest('school'), shown: (p) => p.getByRole('alertdialog', { name: '选择学校' }) },
  { name: 'the trade disclaimer of the goods page', path: '/shopdetail?id=1', user: {}, opener: byTest('go-orders'), shown: (p) => p.getByRole('dialog', { name: '平台交易免责声明' }) },
  { name: 'the plate prefixes of the car insurance', path: '/carinsurance?id=3', user: PERSON, opener: byTest('plate-prefix'), shown: byTest('plates') },
  { name: 'the insured-person sheet of the accident insurance', path: '/ywxinsurance?id=1', user: PERSON, opener: byTest('person-add'), shown: byTest('person-sheet') },
  { name: 'the insured-person sheet of the life insurance', path: '/lifeinsurance?id=4', user: PERSON, opener: byTest('person-add'), shown: byTest('person-sheet') },
  {
    name: 'the crop popover of a photo for the skill form',
    path: '/addability',
    user: PERSON,
    opener: byTest('add-photo'),
    // Enter on the opener brings up the photo sheet first, and choosing 相册 there leads to the crop
    // popover. Escape is then tested on the popover, and the keyboard must return to the button
    // that began it all, since the sheet between them has gone.
    open: (p) => choosePhoto(p, () => p.keyboard.press('Enter'), '相册'),
    shown: (p) => p.locator('app-imgcrop'),
  },
  { name: 'the picture sheet of the entrusted matter form', path: '/sendentrust', user: PERSON, before: (p) => addPhoto(p, () => p.locator('[data-test=add-picture]').click(), '相册').then(() => undefined), opener: byTest('picture'), shown: (p) => p.locator('ion-action-sheet') },
  {
    name: 'the sex sheet over the insured-person sheet of the life insurance',
    path: '/lifeinsurance?id=4',
    user: PERSON,
    // The lower sheet is opened by a click as mere preparation. The opener lies inside it, so the
    // closing focus check also proves that Escape took away the upper sheet and left this one
    // standing.
    before: async (p) => {
      await p.locator('[data-test=person-add]').click();
      await expect(p.locator('[data-test=person-sheet]')).toBeVisible();
    },
    opener: byTest('sheet-sex'),
    shown: (p) => p.locator('ion-action-sheet'),
  },
  ...([
    ['the date sheet of the quick sign-up', '/trainjoin?trainid=4', 'utime'],
    ['the date sheet of the enrolment form', '/enrollcourse?trid=101', 'end'],
    ['the start date sheet of the accident form', '/ywxinsurance?id=1', 'start-date'],
    ['the registration date sheet of the car licence step', `/carinsurancenext?${new URLSearchParams({ orderinfo: JSON.stringify({ id: '3', car_per_phone: '138', car_num_name: '冀A', car_num: 'D1', tbarea: '北京市东城区', car_per: '李明', car_per_id: '1301', issecond: 0 }) })}`, 'regdate'],
  ] as const).map(([name, path, field]): EscapeCase => ({ name, path, user: PERSON, opener: (p) => p.locator(`[data-test=${field}] [data-test=date-shown]`), shown: dateSheet })),
  { name: 'the date sheet of the demand publish form', path: '/ecodeliver', user: PERSON, hub: true, opener: (p) => p.locator('[data-test=start] [data-test=date-shown]'), shown: dateSheet },
];

test.describe('Escape closes the overlay or sheet and the keyboard goes back to its opener', () => {
  for (const c of ESCAPES) {
    test(c.name, async ({ page }) => {
      // The test is for the key `id` and not for an empty object: {} gives `storeAs(null)`, a
      // store without a user.
      const seed = 'id' in c.user ? storeAs(c.user) : storeAs(null);
      // The seed serves the direct road alone; a case with `hub` set leaves it unused.
      if (c.hub) await openFromHub(page, c.path);
      else {
        await seedStore(page, seed);
        await page.goto(c.path);
      }
      // The order matters: the page is ready, then `before` runs, and only then is the opener
      // looked up and checked, because it may not exist until `before` has opened the sheet that
      // holds it.
      await appReady(page);
      await c.before?.(page);
      const opener = c.opener(page);
      // A disabled control is no tab stop, so without this wait the walk could pass the opener
      // while the page is still enabling it.
      await expect(opener).toBeEnabled();
      await tabTo(page, opener, 80);
      if (c.open) await c.open(page);
      else await page.keyboard.press('Enter');
      await expect(c.shown(page)).toBeVisible();
      // Key presses go to the focused element. While an overlay is taking over, focus can fall
      // back to the body, which `focusedName` reports as "nothing", and an Escape sent then might
      // not reach the overlay.
      await expect.poll(() => focusedName(page)).not.toBe('nothing');
      await page.keyboard.press('Escape');
      // A count of 0 asks for removal from the DOM, which is stricter than hidden: an overlay that
      // merely turned invisible would fail.
      await expect(c.shown(page)).toHaveCount(0);
      // The locator is resolved again here, so an opener that was redrawn while the overlay was
      // open still has to be the focused one.
      await focused(opener);
    });
  }
});

test('Enter on a history tag searches its text; the tag goes with the history and the keyboard goes to the chosen 职位 tab', async ({ page, standin }) => {
  // Two tags are stored and the second is chosen, so a search that took the first entry regardless
  // would show 保洁 and fail.
  await seedStore(page, { ...storeAs(PERSON), SEARCHTAG: ['保洁', '会计'] });
  await page.goto('/searching');
  const tag = page.locator('[data-test=history-tag]', { hasText: '会计' });
  await expect(tag).toBeVisible();
  await appReady(page);
  await tabTo(page, tag);
  await page.keyboard.press('Enter');
  // The focused tag disappears with its list. The browser would drop focus to the body at that
  // point, so the page has to place it somewhere itself.
  await expect(page.locator('[data-test=history]')).toHaveCount(0);
  await expect(page.locator('[data-test=search-input]')).toHaveValue('会计');
  await expectOn(page.getByRole('tab', { name: '职位', selected: true }), '职位');
  await standin.idle();
  // Focus is checked a second time once the requests have settled, since results that arrive late
  // must not pull the keyboard off the tab.
  await expect(page.locator('[data-test=tab-jobs]')).toBeFocused();
});

test('Escape answers the agreement notice as 考虑一下: it goes for this entry and nothing is stored', async ({ page, standin, nav }) => {
  // A city is stored so that the city page does not come in between, while the missing PROTOAL key
  // makes the notice appear.
  await seedStore(page, { CITY: { city: '石家庄市', code: '130100' } });
  await page.goto('/tabs/tab1');
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await focused(notice);
  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
  await expect.poll(() => focusedName(page)).not.toBe('nothing');
  // That nothing was stored cannot be waited for, so the test lets the traffic settle first and
  // reads the store afterwards.
  await standin.idle();
  await expect.poll(() => storeGet(page, 'PROTOAL')).toBeNull();
  await nav.stayed('/tabs/tab1');
});

test('Escape answers the agreement notice of the login page as 考虑一下; the keyboard goes to the page', async ({ page }) => {
  await seedStore(page, storeAs(null));
  await page.goto('/login');
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await focused(notice);
  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
  // This notice came with the page and has no opener to return to, so the test asks just that
  // focus is not lost to the body.
  await expect.poll(() => focusedName(page)).not.toBe('nothing');
});

test('Escape closes the update popover that came with the page; the keyboard goes to the page', async ({ page, standin }) => {
  // The offer is set up before the page loads, because the popover comes with the page and the
  // answer must be ready by then.
  await offerUpdate(standin);
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  const popover = page.getByRole('dialog', { name: '检测到新版本 V1.0.1' });
  await focused(popover);
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  // With no opener to go back to, the keyboard lands on the city control of the home page.
  await focused(page.locator('[data-test=city]'));
});

test('a compulsory update stays on Escape', async ({ page, standin }) => {
  // The reply is the ordinary new version with `type` changed to 3, which is what makes the update
  // compulsory here. It is good for 50 requests, so a repeated check gets the same answer.
  await standin.override({ method: 'POST', path: VERSION_CHECK, reply: { code: 200, message: '', data: { ...NEW_VERSION, type: 3 } }, times: 50 });
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  const popover = page.getByRole('dialog', { name: '检测到新版本 V1.0.1' });
  await focused(popover);
  await page.keyboard.press('Escape');
  // The popover is visible before Escape too, so an immediate check would pass without proving
  // anything. Waiting first gives a wrongful closing time to happen.
  await standin.idle();
  await expect(popover).toBeVisible();
  await expect(popover.getByRole('button', { name: '关闭' })).toHaveCount(0);
});

test('the ecology hub by keyboard: the intents tab, a filter, then a row opens the undertaker\'s view', async ({ page, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/perecology');
  const hub = page.locator('app-perecology');
  await expect(hub.locator('[data-test=demands]')).toBeVisible();
  const intents = hub.getByRole('button', { name: '意向任务' });
  await tabTo(page, intents);
  await page.keyboard.press('Enter');
  await expect(intents).toHaveAttribute('aria-pressed', 'true');
  const refused = hub.locator('[data-test=intent-filter]', { hasText: '被拒' });
  await tabTo(page, refused);
  // Space is used here and Enter on the next filter, so both keys that work a button are covered.
  await page.keyboard.press('Space');
  await expect(refused).toHaveAttribute('aria-pressed', 'true');
  await expect(hub.locator('[data-test=row-title]')).toHaveText(['小区楼道日常保洁']);
  const waiting = hub.locator('[data-test=intent-filter]', { hasText: '待完成' });
  // The 待完成 filter comes before 被拒 in the tab order, hence the walk back, with a short limit
  // because the two sit close together.
  await tabTo(page, waiting, 10, true);
  await page.keyboard.press('Enter');
  await expect(hub.locator('[data-test=row-title]')).toHaveText(['家庭保洁上门服务', '写字楼日常保洁外包', '小区绿化带修剪']);
  await tabTo(page, hub.locator('[data-test=hub-row]', { hasText: '小区绿化带修剪' }));
  await page.keyboard.press('Enter');
  await nav.opened('reveivecologydetail', { id: '31' });
  // Ionic leaves the hub in the DOM beneath the new page, so there can be more than one level 1
  // heading; the last belongs to the page on top.
  await focused(page.getByRole('heading', { level: 1 }).last());
});

test('the employer liability form by keyboard: the fields, the agreement, then 立即投保 sends the order', async ({ page, standin, nav }) => {
  await seedStore(page, storeAs(COMPANY));
  await page.goto('/employinsurance?id=5');
  const form = page.locator('app-employinsurance');
  await expect(form.locator('[data-test=claim]')).toHaveCount(3);
  const fields: [string, string][] = [['姓名', '王建国'], ['身份证号', '130102198001011234'], ['手机号', '13833110000'], ['公司名称', '石家庄宏达建筑工程有限公司'], ['被保员工数', '25人']];
  for (const [name, value] of fields) {
    await tabTo(page, form.getByRole('textbox', { name }), 60);
    // Selecting everything first makes the typed text replace a value the form may have filled in,
    // where it would otherwise be added to it. `ControlOrMeta` is Command on macOS and Control
    // elsewhere.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(value);
  }
  const consent = form.locator('[data-test=consent]');
  await tabTo(page, consent, 20);
  // A checkbox is toggled with Space; Enter does not do this for a native one.
  await page.keyboard.press('Space');
  await expect(consent).toBeChecked();
  await tabTo(page, form.getByRole('button', { name: '立即投保' }), 20);
  await page.keyboard.press('Enter');
  // The company goes out as a JSON string holding a list of one, and the same string is expected
  // under two keys of the order. The order of its properties matters, because strings are compared
  // character by character.
  const company = JSON.stringify([{ c_name: '石家庄宏达建筑工程有限公司', c_num: '25人' }]);
  await standin.expectBodies('/api/Insurance/add_empo_order', [{
    id: '5', total: '0', uid: String(COMPANY.id), uidtype: '1', cate: '4', uphone: '13833110000', id_code: '130102198001011234',
    user_name: '王建国', c_name: '石家庄宏达建筑工程有限公司', c_num: '25人', amountid: '', startdate: '', enddate: '', tbinfo: company, insurance_contents: company,
  }]);
  // The move to the list of policies is checked after the body, so a failure tells a wrong order
  // apart from a missing move.
  await nav.opened('myinsurance');
});
