/*
 * Reads one person's resume through the eyes of different viewers: that person, a company and
 * another person. `openResume` stores the viewer and keeps the query on the same uid by default,
 * so passing another user changes only who is looking. The page asks for the record on entry, so a
 * test that changes the reply does so before calling `openResume`. Recorded paths then show which
 * requests the taps caused and which they did not.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from './fixtures';
import { COMPANY, PERSON, PERSON_ALONE, answered, storeAs } from './helpers';

// The person's own view of the resume: the record read once, the three
// sections, the display switch for the person shown and the chat link.

const UID = String(PERSON.id);
const RESUME = `/personal/resume/${T1}/${T1}/12/${UID}`;
const HIDE = `/personal/resumehide/${T1}/${T1}/12/${UID}`;
const view = (page: Page) => page.locator('app-resume');
const toggle = (page: Page) => view(page).locator('[data-test=display-toggle]');
const section = (page: Page, n: number) => view(page).locator(`[data-test=section-${n}]`);

async function openResume(page: Page, user: object | null = PERSON, uid = UID) {
  await seedStore(page, storeAs(user));
  await page.goto(`/resume?uid=${uid}`);
  // The title does not depend on the record: it appears even when the request fails. Tests that
  // need the reply's effect therefore wait for something else as well.
  await expect(view(page).locator('ion-title')).toHaveText('我的价值');
}

test.describe('own resume view', () => {
  test('shows the record of the query: the evaluation count, the first section, stars by the rating rule', async ({ page, standin }) => {
    await openResume(page);
    await expect(view(page).locator('[data-test=name]')).toHaveText(PERSON.user_name);
    await expect(view(page).locator('[data-test=eval-count]')).toHaveText('人才评价（3）');
    await expect(section(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(view(page).locator('[data-test=desired]')).toHaveText('河北省石家庄市长安区');
    await expect(view(page).locator('[data-test=salary]')).toHaveText('4000-6000');
    await expect(view(page).locator('[data-test=skill-stars] ion-icon')).toHaveCount(4);
    await expect(view(page).locator('[data-test=work-stars] ion-icon')).toHaveCount(5);
    await expect(view(page).locator('[data-test=like-stars] ion-icon')).toHaveCount(3);
    await standin.expectPaths('/personal/resume', [RESUME]);
  });

  test('the sections show one at a time; work times are local dates; line breaks stay as text', async ({ page }) => {
    await openResume(page);
    await section(page, 1).click();
    await expect(view(page).locator('[data-test=eval-remark]')).toHaveText('工作认真负责，技术过硬。');
    await expect(view(page).locator('[data-test=info]')).toHaveCount(0);
    await section(page, 2).click();
    await expect(view(page).locator('[data-test=expect]')).toHaveCount(3);
    // An array makes the count and the order part of the check: exactly two periods, the second
    // still running and so ending in 至今.
    await expect(view(page).locator('[data-test=work-period]')).toHaveText(['2018.3.1-2021.6.1', '2021.7.1-至今']);
    const desc = view(page).locator('[data-test=work] .text').first();
    // innerText reads the text as it is rendered, so a line break made by markup counts as a gap
    // between the sentences; textContent would run them together.
    await expect(desc).toHaveText('负责小区配电房日常巡检。\n处理业主报修的电路故障，年均维修三百余次。', { useInnerText: true });
    await expect(view(page).locator('[data-test=life-photo]')).toHaveCount(3);
  });

  test('a record without evaluations shows the no-evaluation state and its count', async ({ page, standin }) => {
    // The reply mixes types on purpose: `evalarr` is an empty string where a list could be, and
    // `expect` holds a null and a number. Neither entry of `expect` may become a row, hence the
    // count of 0 at the end.
    await standin.override({ method: 'GET', path: RESUME, reply: { code: 200, message: '', data: { user_name: '张晓明', evalarr: '', evalarrcount: 0, eval_start: '0', work_star: '', expect: [null, 3] } } });
    await openResume(page);
    await expect(view(page).locator('[data-test=eval-count]')).toHaveText('人才评价（0）');
    await expect(view(page).locator('[data-test=skill-stars] ion-icon')).toHaveCount(0);
    await section(page, 1).click();
    await expect(view(page).locator('[data-test=no-evaluation]')).toHaveText('暂无评价');
    await section(page, 2).click();
    await expect(view(page).locator('[data-test=expect]')).toHaveCount(0);
  });

  test('the person shown turns the display over; the flag changes once the server took it, and two taps send two requests', async ({ page, standin }) => {
    await openResume(page);
    await expect(toggle(page)).toHaveAttribute('aria-pressed', 'true');
    await toggle(page).click();
    // The new state is awaited before the next tap, so each tap starts from a settled switch:
    // true, false, true.
    await expect(toggle(page)).toHaveAttribute('aria-pressed', 'false');
    await toggle(page).click();
    await expect(toggle(page)).toHaveAttribute('aria-pressed', 'true');
    // Both taps send the same address. It carries no wanted state, so a request lost or sent twice
    // would leave the display the wrong way round.
    await standin.expectPaths('/personal/resumehide', [HIDE, HIDE]);
    await standin.override({ method: 'GET', path: HIDE, reply: { code: 400, message: '操作失败', data: '' } });
    const refused = answered(page, HIDE);
    await toggle(page).click();
    // The switch already stands on true, so without this wait the next check would pass before the
    // refusal had arrived.
    await refused;
    await expect(toggle(page)).toHaveAttribute('aria-pressed', 'true');
    // Toggling opens no chat, and the record is not read again.
    await standin.idle();
    expect(await standin.paths('/personal/resume')).toEqual([RESUME]);
  });

  test('"聊" opens the chat with the person shown, and leaves the display alone', async ({ page, standin, nav }) => {
    await openResume(page);
    await view(page).locator('[data-test=chat]').click();
    // The person is looking at their own resume, so sender and receiver are the same id, both with
    // type 2.
    await nav.opened('wechatdetail', { sendid: UID, uidtype: '2', receiverid: UID, cuidtype: '2' });
    await standin.idle();
    expect(await standin.paths('/personal/resumehide')).toEqual([]);
  });

  test('another viewer has no display switch; a company chats as itself', async ({ page, standin, nav }) => {
    await openResume(page, COMPANY);
    await expect(view(page).locator('[data-test=name]')).toHaveText(PERSON.user_name);
    // The name is checked first because it shows that the record has arrived; on a page still
    // loading, a missing switch would prove nothing.
    await expect(toggle(page)).toHaveCount(0);
    await view(page).locator('[data-test=chat]').click();
    // The sender is now the viewer, with the company's id and type 1, while the receiver stays the
    // person shown.
    await nav.opened('wechatdetail', { sendid: String(COMPANY.id), uidtype: '1', receiverid: UID, cuidtype: '2' });
    expect(await standin.paths('/personal/resumehide')).toEqual([]);
  });

  test('another person sees no switch either', async ({ page }) => {
    await openResume(page, PERSON_ALONE);
    await expect(view(page).locator('[data-test=name]')).toHaveText(PERSON.user_name);
    await expect(toggle(page)).toHaveCount(0);
  });

  // The two rows have different shapes, a parsed reply and a raw body with a status, and each is
  // spread into the override as it is.
  for (const [what, reply] of [
    ['the empty result', { reply: { code: 200, message: '', data: '' } }],
    ['an error page', { status: 500, raw: '<html>error</html>' }],
  ] as const) {
    test(`${what} leaves the page at its first values`, async ({ page, standin }) => {
      await standin.override({ method: 'GET', path: RESUME, ...reply });
      const loaded = answered(page, RESUME);
      await openResume(page);
      // An empty name and a count of 0 are also what the page shows before any reply, so the
      // checks count only after the answer is in.
      await loaded;
      await expect(view(page).locator('[data-test=name]')).toHaveText('');
      await expect(view(page).locator('[data-test=eval-count]')).toHaveText('人才评价（0）');
    });
  }
});
