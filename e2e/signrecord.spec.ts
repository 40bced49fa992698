/*
 * Checks the list of clock-in records and the detail page of one record, for a person and for a
 * company, together with the order and paths of the requests behind them. The list loads a head
 * picture and then the records, and a row hands its record's id to the detail page. Stored user
 * data must be seeded before a page opens, since it decides the picture and the path segments.
 * Scripted replies cover empty, malformed and failed answers, which the list has to tell apart.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, Standin, IMG_HOST, T1 } from './fixtures';
import { COMPANY, PERSON, answered, storeAs } from './helpers';

/** The records' fixed segments. */
const F3 = `${T1}/${T1}/${T1}`;
/**
 * Ends with the person's id 7 and kind 2. A company's list ends with its own id and kind 1.
 */
const LIST = `/usersi/signlist/${F3}/7/2`;
const rows = (page: Page) => page.locator('app-signrecord [data-test=record]');
const none = (page: Page) => page.locator('app-signrecord [data-test=no-records]');

/** The paths of the requests under `prefix`, pictures left out. */
const paths = async (standin: Standin, prefix: string) => (await standin.log()).filter((r) => r.path.startsWith(prefix) && !r.path.startsWith('/standin/')).map((r) => r.path);

/**
 * Returns once the title is there, which says nothing about the records. Tests that check for
 * absence need a further wait of their own.
 */
async function openList(page: Page, user: object) {
  await seedStore(page, storeAs(user));
  await page.goto('/signrecord');
  await expect(page.locator('app-signrecord app-pageheader ion-title')).toHaveText('打卡记录');
}

test.describe('the records list', () => {
  test('a person\'s records, newest first, their times in China time without leading zeros, each "正常打卡"', async ({ page, standin }) => {
    await openList(page, PERSON);
    // No part is padded: 9:2 stands for two minutes past nine, and month and day are single digits
    // too.
    await expect(rows(page).locator('[data-test=record-time]')).toHaveText(['2021-4-1 16:30', '2021-3-4 9:2', '2021-3-3 9:5']);
    await expect(rows(page).locator('.ok')).toHaveText(['正常打卡', '正常打卡', '正常打卡']);
    await expect(rows(page).locator('.ok').first()).toHaveCSS('color', 'rgb(24, 181, 102)');
    // A long address must be cut with an ellipsis in the list; the detail page lets it grow
    // instead.
    await expect(rows(page).nth(1).locator('[data-test=record-adr]')).toHaveCSS('text-overflow', 'ellipsis');
    await expect(page.locator('app-signrecord [data-test=head]')).toHaveAttribute('src', `${IMG_HOST}standin/img/person1.png`);
    // The picture is asked for first, then the records.
    expect(await paths(standin, '/')).toEqual([`/personal/usernformat/${T1}/${T1}/12/7`, LIST]);
    await expect(none(page)).toHaveCount(0);
  });

  test('a row opens its record; the detail shows it and its chevron returns to the list, which loads again', async ({ page, standin, nav }) => {
    await openList(page, PERSON);
        // The list is newest first, so the third row is the oldest record, the one with id 1.
        await rows(page).nth(2).click();
    await nav.opened('signrecorddetail', { id: '1' });
    const detail = page.locator('app-signrecorddetail');
    await expect(detail.locator('app-pageheader ion-title')).toHaveText('详情');
    // The detail writes the full form with leading zeros and seconds, where the list shows the
    // same moment as 2021-3-3 9:5.
    await expect(detail.locator('[data-test=detail-time]')).toHaveText('2021-03-03 09:05:00');
    await expect(detail.locator('[data-test=detail-adr]')).toHaveText('河北省石家庄市长安区中山东路39号');
    // The stored remark "0" means none.
    await expect(detail.locator('[data-test=detail-remark]')).toHaveText('无备注');
    await expect(detail.locator('[data-test=head]')).toHaveAttribute('src', `${IMG_HOST}standin/img/person1.png`);
    expect(await paths(standin, '/usersi/signdetail')).toEqual([`/usersi/signdetail/${F3}/7/2/1`]);
    await detail.locator('[data-test=back]').click();
    await expect(page).toHaveURL(/\/signrecord$/);
    await expect(rows(page)).toHaveCount(3);
    // The second request shows that the return loads the records afresh and does not reuse the
    // earlier rows.
    expect(await paths(standin, LIST)).toEqual([LIST, LIST]);
  });

  test('a company sees its head picture and its own records; a record\'s detail is asked for as kind 2', async ({ page, standin }) => {
    // The stored picture is deliberately a different file from the one the company request
    // returns, which shows where each page gets its picture: the list shows company1 from the
    // reply, the detail person3 from the stored user.
    await openList(page, { ...COMPANY, user_photo: `${IMG_HOST}standin/img/person3.png` });
    await expect(rows(page).locator('[data-test=record-time]')).toHaveText(['2021-4-2 9:0']);
    await expect(page.locator('app-signrecord [data-test=head]')).toHaveAttribute('src', `${IMG_HOST}standin/img/company1.png`);
    expect(await paths(standin, '/')).toEqual([`/emperson/cominfo/${T1}/${T1}/12/1`, `/usersi/signlist/${F3}/1/1`]);
    // The company has a single record. A click on a locator that matched several rows would fail
    // in Playwright.
    await rows(page).click();
    await expect(page.locator('[data-test=detail-time]')).toHaveText('2021-04-02 09:00:00');
    // The segments after the fixed ones are the company's id 1, kind 2 and record 4, although the
    // list of the same company was asked for with kind 1.
    expect(await paths(standin, '/usersi/signdetail')).toEqual([`/usersi/signdetail/${F3}/1/2/4`]);
    await expect(page.locator('app-signrecorddetail [data-test=head]')).toHaveAttribute('src', `${IMG_HOST}standin/img/person3.png`);
  });

  // Each of these is a successful reply with nothing usable in it. A list whose entries are all
  // junk has to count as empty, so the entries are filtered before the page decides on the text.
  const noRecords: [string, unknown][] = [
    ['the empty text', ''],
    ['an empty list', []],
    ['a list of junk only', [null, 3, 'x']],
  ];
  for (const [what, data] of noRecords) {
    test(`${what} in data shows "暂时没有签到记录哦~"`, async ({ page, standin }) => {
      await standin.override({ method: 'GET', path: LIST, reply: { code: 200, message: '', data } });
      await openList(page, PERSON);
      await expect(none(page)).toHaveText('暂时没有签到记录哦~');
      await expect(rows(page)).toHaveCount(0);
    });
  }

  test('junk entries beside records: the records show, markup as text, a wrong-typed time or address as nothing', async ({ page, standin }) => {
    // The three entries that are not objects are dropped, and the two objects stay even where
    // their fields are of the wrong type. The time is given as text: 1614733500 seconds is 1:05
    // UTC, so 9:5 in China.
    await standin.override({ method: 'GET', path: LIST, reply: { code: 200, message: '', data: [
      null, 'x', 7,
      { id: 8, addtime: '1614733500', address_info: '<img src=x onerror="window.__pwned=1">桥西区' },
      { id: { x: 1 }, addtime: { t: 1 }, address_info: ['a'] },
    ] } });
    await openList(page, PERSON);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).locator('[data-test=record-time]')).toHaveText(['2021-3-3 9:5', '']);
    await expect(rows(page).locator('[data-test=record-adr]')).toHaveText(['<img src=x onerror="window.__pwned=1">桥西区', '']);
    await expect(page.locator('app-signrecord')).not.toContainText('[object Object]');
    // The flag would be set if the address had been inserted as HTML, because the broken picture
    // would run its error handler.
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // A record without an id opens nothing.
    await expect(rows(page).nth(1)).toBeDisabled();
  });

  test('a failed request shows neither the list nor the empty text; the picture stays empty', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: LIST, raw: 'Internal Server Error', status: 500 });
    // The picture's request fails in another way: its status is 200 but the body is not JSON.
    await standin.override({ method: 'GET', path: `/personal/usernformat/${T1}/${T1}/12/7`, raw: '<html>', status: 200 });
    // Set up before the page opens, so the reply cannot slip past. Without waiting for it the
    // three absences below would hold trivially, as nothing has loaded yet.
    const done = answered(page, LIST);
    await openList(page, PERSON);
    await done;
    await expect(rows(page)).toHaveCount(0);
    // The empty text claims that there are no records, which a failed request cannot know.
    await expect(none(page)).toHaveCount(0);
    await expect(page.locator('app-signrecord [data-test=head]')).toHaveCount(0);
  });
});

test.describe('one record', () => {
  // Goes straight to the detail page without the list, so the page must manage with the id in its
  // address and the stored user.
  async function openDetail(page: Page, id: string) {
    await seedStore(page, storeAs(PERSON));
    await page.goto(`/signrecorddetail?id=${id}`);
    await expect(page.locator('app-signrecorddetail app-pageheader ion-title')).toHaveText('详情');
  }

  // Each row holds the test's title, the record's id, the expected time and the expected remark.
  const remarks: [string, string, string, string][] = [
    ['an empty remark shows "无备注"', '2', '2021-03-04 09:02:00', '无备注'],
    ['a remark shows as it came', '3', '2021-04-01 16:30:00', '客户现场维修'],
  ];
  for (const [what, id, time, remark] of remarks) {
    test(what, async ({ page, standin }) => {
      await openDetail(page, id);
      await expect(page.locator('[data-test=detail-time]')).toHaveText(time);
      await expect(page.locator('[data-test=detail-remark]')).toHaveText(remark);
      await standin.expectPaths('/usersi/signdetail', [`/usersi/signdetail/${F3}/7/2/${id}`]);
    });
  }

  test('a long address grows to about two lines and is cut there', async ({ page }) => {
    await openDetail(page, '2');
    const adr = page.locator('[data-test=detail-adr]');
    // The text has to be there before measuring, because an empty row would give a meaningless
    // height.
    await expect(adr).toHaveText(/勒泰中心/);
    const h = await adr.evaluate((e) => e.getBoundingClientRect().height);
    // Over 30 pixels shows that the address wrapped beyond one line; at most 65 shows that it was
    // cut and did not grow on.
    expect(h).toBeGreaterThan(30);
    expect(h).toBeLessThanOrEqual(65);
  });

  // The type is taken from the parameter of `override`, so these scripted replies are checked
  // against whatever it accepts.
  const empties: [string, Parameters<Standin['override']>[0]][] = [
    ['a reply without a record', { method: 'GET', path: `/usersi/signdetail/${F3}/7/2/2`, reply: { code: 400, message: '记录不存在', data: '' } }],
    ['a failed request', { method: 'GET', path: `/usersi/signdetail/${F3}/7/2/2`, raw: 'x', status: 500 }],
  ];
  for (const [what, o] of empties) {
    test(`${what} leaves the rows empty, the remark row with "无备注"`, async ({ page, standin }) => {
      await standin.override(o);
      // The rows are empty before the reply too, so the checks wait until the refusal or failure
      // has come in.
      const done = answered(page, `/usersi/signdetail/${F3}/7/2/2`);
      await openDetail(page, '2');
      await done;
      await expect(page.locator('[data-test=detail-time]')).toHaveText('');
      await expect(page.locator('[data-test=detail-adr]')).toHaveText('');
      // With no record at all the remark falls back to the same text as an empty remark, while
      // time and address stay blank.
      await expect(page.locator('[data-test=detail-remark]')).toHaveText('无备注');
    });
  }
});
