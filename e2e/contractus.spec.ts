import { Page } from '@playwright/test';
import { test, expect, seedStore, APP } from './fixtures';
import { SJZ, answered, toast, holdRequests } from './helpers';

/** Opens the form; with `from`, first that page and then the form inside the app, so stepping back stays in the app. */
async function openForm(page: Page, from?: string) {
  // Seeding comes before both ways of opening, so the first page load already finds these values.
  await seedStore(page, { PROTOAL: { is_agreen: false }, CITY: SJZ });
  if (!from) {
    await page.goto('/contractus');
    return;
  }
  await page.goto(from);
  await expect(page).toHaveURL(new RegExp(from + '$'));
  // pushState changes the address without firing an event, so popstate is dispatched by hand to
  // make the router show the form. A second goto would reload the app instead of moving inside it.
  await page.evaluate(() => {
    history.pushState({}, '', '/contractus');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page.locator('app-contractus')).toBeVisible();
}

const line = (page: Page) => page.locator('app-contractus [data-test=platform-line]');
/**
 * "contents" is the one multi-line field, so its native element is a textarea; the other names
 * resolve to an input.
 */
const input = (page: Page, name: string) => page.locator(`app-contractus [data-test=${name}] ${name === 'contents' ? 'textarea' : 'input'}`);
const submit = (page: Page) => page.locator('app-contractus [data-test=submit]');
/** The native button inside the kit's button: it carries the disabled state. */
const submitButton = (page: Page) => submit(page).locator('button');
const PLATFORM = '/api/contractus/get_plat_info';
const SEND = '/api/contractus/addcontract';

/**
 * Fields are filled in the order of the object's keys. An empty string clears a field, and a key
 * left out leaves its field untouched.
 */
async function fill(page: Page, values: { username?: string; userphone?: string; contents?: string }) {
  for (const [k, v] of Object.entries(values)) await input(page, k).fill(v ?? '');
}

test.describe('contact form', () => {
  test('shows the platform\'s number from the server', async ({ page, standin }) => {
    await openForm(page);
    await expect(page.locator('app-contractus ion-title')).toHaveText('联系我们');
    await expect(line(page)).toHaveText('联系电话：400-626-8899');
    await standin.expectBodies(PLATFORM, [{ id: '1' }]);
    await expect(input(page, 'username')).toHaveAttribute('placeholder', '联系人姓名');
    await expect(input(page, 'userphone')).toHaveAttribute('placeholder', '联系人电话');
    await expect(input(page, 'contents')).toHaveAttribute('placeholder', '内容');
  });

  // These are literal response bodies: the number 0, the text "0" and an empty JSON string.
  for (const raw of ['0', '"0"', '""']) {
    test(`a platform reply of ${raw} leaves the line without a number`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: PLATFORM, raw });
      // The wait is set up before the form opens, so a quick reply can't be missed. Awaiting it
      // matters because a line without a number could also be seen before the reply has arrived.
      const reply = answered(page, PLATFORM);
      await openForm(page);
      await reply;
      await expect(line(page)).toHaveText('联系电话：');
    });
  }

  // The form is checked in its order: the first empty field is named and nothing is sent.
  const empty: [string, Record<string, string>, string][] = [
    ['every field empty', { username: '', userphone: '', contents: '' }, '联系人姓名不能为空！'],
    ['only the name empty', { username: '', userphone: '13800001111', contents: '你好' }, '联系人姓名不能为空！'],
    ['phone and content empty', { username: '李雷', userphone: '', contents: '' }, '联系人电话不能为空！'],
    ['only the content empty', { username: '李雷', userphone: '13800001111', contents: '' }, '内容不能为空！'],
  ];
  for (const [what, values, message] of empty) {
    test(`${what}: "${message}", and nothing is sent`, async ({ page, standin }) => {
      await openForm(page);
      await fill(page, values);
      await submit(page).click();
      await expect(toast(page)).toHaveText(message);
      // This count is read once, without retrying, so it has to follow the toast, which proves the
      // click was handled.
      expect(await standin.requests(SEND)).toHaveLength(0);
    });
  }

  test('spaces pass and are sent as typed; "1" as text counts as saved and steps back', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: SEND, raw: '"1"' });
    await openForm(page, '/tabs/tab4');
    await fill(page, { username: '  ', userphone: ' ', contents: ' 多行\n内容 ' });
    await submit(page).click();
    await expect(toast(page)).toHaveText('提交成功！');
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await standin.expectBodies(SEND, [{ username: '  ', userphone: ' ', contents: ' 多行\n内容 ' }]);
  });

  test('a refused or failed request says "提交失败！" and keeps the text; 提交 is inactive while it is out', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: SEND, raw: '0' });
    // With times: 1 the hold covers the first send; the two later sends in this test are never
    // released by hand.
    const out = await holdRequests(page, `${APP}${SEND}`, { times: 1 });
    await openForm(page, '/set');
    await fill(page, { username: '李雷', userphone: '13800001111', contents: '想咨询企业入驻' });
    await submit(page).click();
    // Waiting for the request to go out puts the disabled check between sending and reply.
    await out.asked;
    await expect(submitButton(page)).toBeDisabled();
    out.release();
    await expect(toast(page)).toHaveText('提交失败！');
    await expect(submitButton(page)).toBeEnabled();
    await expect(input(page, 'username')).toHaveValue('李雷');
    await expect(input(page, 'contents')).toHaveValue('想咨询企业入驻');
    await expect(page).toHaveURL(/\/contractus$/);

    // The next refusal shows the same text, so the old toast must be gone first, or the following
    // check would pass on it.
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    await standin.override({ method: 'POST', path: SEND, status: 502, reply: {} });
    await submit(page).click();
    await expect(toast(page)).toHaveText('提交失败！');
    await expect(input(page, 'userphone')).toHaveValue('13800001111');

    // Sent again, it is saved.
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    await submit(page).click();
    await expect(toast(page)).toHaveText('提交成功！');
    await expect(page).toHaveURL(/\/set$/);
    const sent = { username: '李雷', userphone: '13800001111', contents: '想咨询企业入驻' };
    // Three sends with one body: the refused one, the 502 and the saved one. The text therefore
    // survived both failures unchanged.
    await standin.expectBodies(SEND, [sent, sent, sent]);
  });
});
