import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from './fixtures';
import { COMPANY, PERSON, answered, storeAs } from './helpers';

const PATH = `/personal/usereditverif/${T1}/${T1}/${T1}`;
const title = (page: Page) => page.locator('[data-test=notice-title]');
const date = (page: Page) => page.locator('[data-test=notice-date]');
const contents = (page: Page) => page.locator('[data-test=notice-contents]');
/** The page has read the store and, if it asked, has its answer. */
const settled = (page: Page) => expect(page.locator('app-messagedetail ion-content')).toHaveAttribute('aria-busy', 'false');

/**
 * The store is seeded before the navigation because the page takes its user from there; null
 * stands for a logged-out visitor. Encoding keeps an id such as "11/../12" one query value,
 * "11%2F..%2F12". The wait covers the header only, so it does not mean that the notice has
 * arrived.
 */
async function openNotice(page: Page, user: object | null, id: string) {
  await seedStore(page, storeAs(user));
  await page.goto(`/messagedetail?id=${encodeURIComponent(id)}`);
  await expect(page.locator('app-pageheader ion-title')).toHaveText('消息详情');
}

test('a notice shows its title, date and text, asked for the user in the path and the body', async ({ page, standin }) => {
  await openNotice(page, PERSON, '11');
  await expect(title(page)).toHaveText('保单生效通知');
  await expect(date(page)).toHaveText('2025-03-09 14:30');
  await expect(contents(page)).toHaveText('您投保的雇主责任险已生效，保障期限一年，请在我的保单中查看详情。');
  await expect(page.locator('.title .bar')).toHaveText('|');
  // The user id 7 ends the path and is repeated in the body as uid, and every body value is a
  // string.
  await standin.expectBodies(`${PATH}/7`, [{ uid: '7', uidtype: '2', id: '11' }]);
  await standin.expectPaths('/personal', [`${PATH}/7`]);
});

test('a company account asks under its company id and kind', async ({ page, standin }) => {
  await openNotice(page, COMPANY, '21');
  await expect(title(page)).toHaveText('开课通知');
  await standin.expectBodies(`${PATH}/1`, [{ uid: '1', uidtype: '1', id: '21' }]);
  await standin.expectPaths('/personal', [`${PATH}/1`]);
});

test('markup in a notice shows as its characters, and its line breaks are not kept', async ({ page, standin }) => {
  await standin.override({ method: 'POST', path: `${PATH}/7`, reply: { code: 200, message: '', data: { name: '<i>标题</i>', s_date: '2025-03-09', contents: '第一行\n<img src=x onerror="window.__noticeHacked=1">' } } });
  await openNotice(page, PERSON, '11');
  await expect(title(page)).toHaveText('<i>标题</i>');
  await expect(contents(page)).toHaveText('第一行 <img src=x onerror="window.__noticeHacked=1">');
  // The text alone would not show that the markup stayed inert: no child element means nothing was
  // parsed, and the undefined global below means the onerror script did not run.
  await expect(contents(page).locator('*')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __noticeHacked?: number }).__noticeHacked)).toBeUndefined();
});

test('logged out, the page stays empty and asks nothing', async ({ page, standin }) => {
  await openNotice(page, null, '11');
  await settled(page);
  await standin.idle();
  await expect(page.locator('.title .bar')).toHaveText('|');
  await expect(title(page)).toHaveText('');
  await expect(contents(page)).toHaveText('');
  expect(await standin.paths('/personal')).toEqual([]);
});

test.describe('replies that fill nothing', () => {
  const cases = [
    { title: 'a refusal', o: { reply: { code: 400, message: '消息不存在', data: '' } } },
    { title: 'an empty data', o: { reply: { code: 200, message: '', data: '' } } },
    { title: 'a data that is no record', o: { reply: { code: 200, message: '', data: '通知' } } },
    { title: 'an error status', o: { status: 500, reply: { code: 500 } } },
    { title: 'a body that is not JSON', o: { raw: '<html>502</html>' } },
  ];
  for (const c of cases) {
    test(`${c.title}: the page stays empty with no message`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: `${PATH}/7`, ...c.o });
      // The wait for the reply starts before the page opens, so a fast answer is not missed. It
      // has to be awaited before the checks, because the fields are just as empty while the
      // request is still out.
      const reply = answered(page, `${PATH}/7`);
      await openNotice(page, PERSON, '11');
      await reply;
      await expect(title(page)).toHaveText('');
      await expect(date(page)).toHaveText('');
      await expect(contents(page)).toHaveText('');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test('an id that is not a whole number asks nothing', async ({ page, standin }) => {
  await openNotice(page, PERSON, '11/../12');
  await settled(page);
  await standin.idle();
  await expect(title(page)).toHaveText('');
  expect(await standin.paths('/personal')).toEqual([]);
});
