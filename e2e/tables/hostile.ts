// The built pages against a hostile or broken server: lists with junk
// entries, values with no text form, failed loads, replies that come after
// the user has left, quick double taps, and a first start before the
// agreement notice has been answered. Each fault class is one table over
// the pages that can show it.
import { Locator, Page } from '@playwright/test';
import { test, expect, seedStore, APP, Navigation, Override, Server, Standin } from '../fixtures';
import { evaluationSample } from '../../standin/routes/evaluation.mjs';
import { COMPANY, PERSON, PHONES, SMS_CODE, Held, answered, confirmMsg, holdRequests, leftScreen, storeAs, openMyTab, tapOnArrival } from '../helpers';
import { fakeConversion, installFakeAmap } from '../device';

export const JUNK = [null, 3, 'x', true, [], ''];

/**
 * Collects the errors the app reports without throwing them (the framework's
 * error handler logs "ERROR ..."); errors the page throws fail the test anyway.
 */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().startsWith('ERROR')) errors.push(m.text());
  });
  return errors;
}

/**
 * Records the message of every toast the app creates from now on, whether or
 * not it is still on the screen when the test looks (a toast element is added
 * within the same turn as the call that shows it).
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const c of changes) {
        c.addedNodes.forEach((n) => {
          if ((n as Element).tagName === 'ION-TOAST') seen.push(String((n as { message?: unknown }).message ?? ''));
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __toastsSeen: string[] }).__toastsSeen]);
}

export const alertBox = (page: Page) => page.locator('ion-alert');
export const alertButton = (page: Page, text: string) => alertBox(page).locator('button.alert-button', { hasText: text });
export const jobCards = (page: Page) => page.locator('app-tab1 [data-test=home-list] [data-test=jobcard]');

/** A way into a page; the moves it makes are checked on the way. */
export type Opener = (page: Page, nav: Navigation) => Promise<void>;

export async function openHome(page: Page, user: object | null) {
  await seedStore(page, storeAs(user));
  await page.goto('/tabs/tab1');
  await expect(jobCards(page).first()).toBeVisible();
}

/** The first recommended job (job 1 of company 1), opened from the home list so that the back chevron returns to it. */
export async function tapFirstJob(page: Page, nav: Navigation) {
  await jobCards(page).first().click();
  await nav.opened('workdetail', { jobid: '1' });
}

export const openFirstJob: Opener = async (page, nav) => {
  await openHome(page, PERSON);
  await tapFirstJob(page, nav);
  await expect(page.locator('app-workdetail [data-test=job-name]')).toBeVisible();
};

/** The settings page, entered from the 我的 tab's gear. */
export const openSettings: Opener = async (page, nav) => {
  await openMyTab(page, storeAs(PERSON));
  await page.locator('app-tab4 [data-test=gear]').click();
  await nav.opened('set');
  await expect(page.locator('app-set [data-test=row-leave]')).toBeVisible();
};

export const CONTACT = { username: '王先生', userphone: '13900001234', contents: '想了解企业入驻' };

/** The contact form, entered from the 我的 tab, filled in. */
export async function openContactForm(page: Page) {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab4');
  await expect(page.locator('app-tab4 [data-test=name]')).toHaveText(PERSON.user_name);
  await page.evaluate(() => {
    history.pushState({}, '', '/contractus');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.locator('app-contractus [data-test=username] input').fill(CONTACT.username);
  await page.locator('app-contractus [data-test=userphone] input').fill(CONTACT.userphone);
  await page.locator('app-contractus [data-test=contents] textarea').fill(CONTACT.contents);
}

export async function openHub(page: Page) {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab4');
  await expect(page.locator('app-tab4 [data-test=switch]')).toBeEnabled();
}

export const COMPANY_ID = String(COMPANY.id);
export const namedRow = (page: Page, rows: string, part: string, name: string) =>
  page.locator(rows).filter({ has: page.locator(part, { hasText: new RegExp(`^${name}$`) }) });

/** The sample company's 我的 tab, then one of its entries. */
export async function openCompanyEntry(page: Page, nav: Navigation, entry: string, path: string) {
  await openMyTab(page, storeAs(COMPANY));
  await page.locator('app-tab4 button', { hasText: entry }).click();
  await nav.opened(path, {});
}

/** 岗位管理, then the position 仓库管理员 (id 4), open. */
export async function tapWarehousePosition(page: Page, nav: Navigation) {
  await namedRow(page, 'app-compositions [data-test=jobcard]', '.name', '仓库管理员').click();
  await nav.opened('editposdeliver', { id: '4' });
}

export const openPositionEdit: Opener = async (page, nav) => {
  await openCompanyEntry(page, nav, '岗位管理', 'compositions');
  await tapWarehousePosition(page, nav);
  await expect(page.locator('app-editposdeliver [data-test=jobname] input')).toHaveValue('仓库管理员');
};

/** 简历管理, then the pending applicant 宋佳 (person 124, position 25). */
export async function tapPendingApplicant(page: Page, nav: Navigation) {
  await namedRow(page, 'app-resumelist app-deliverycard', '[data-test=who]', '宋佳').click();
  await nav.opened('jobresume', { uid: '124', job_status: '0', company_id: COMPANY_ID, jobid: '25' });
}

export const openApplicant: Opener = async (page, nav) => {
  await openCompanyEntry(page, nav, '简历管理', 'resumelist');
  await tapPendingApplicant(page, nav);
  await expect(page.locator('app-jobresume [data-test=name]')).toHaveText('宋佳');
};

/** The person's 投递 counter of the 我的 tab. */
export async function tapDeliveries(page: Page, nav: Navigation) {
  await page.locator('app-tab4 [data-test=counters] button', { hasText: '投递' }).click();
  await nav.opened('deliver', {});
}

/** Moves the app's router to `path` within the page, as an in-app link would (for forms whose openers are not built). */
export async function routeTo(page: Page, path: string) {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** 我的评价, opened from the 我的 tab's row. */
export const openMyEvaluations: Opener = async (page, nav) => {
  await openMyTab(page, storeAs(PERSON));
  await page.locator('app-tab4 button:visible', { hasText: '我的评价' }).click();
  await nav.opened('myevaluation', { uid: String(PERSON.id) });
};

/** The evaluation of a mall order, filled in, over the 我的 tab. */
export async function openOrderEvaluation(page: Page) {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab4');
  await expect(page.locator('app-tab4 [data-test=name]')).toHaveText(PERSON.user_name);
  await routeTo(page, '/addordercomment?orderid=12');
  await page.locator('app-addordercomment [data-test=comment-text]').fill('送货很快');
}

/** The message board's post page, opened from the records with a text typed. */
export const openBoardPost: Opener = async (page, nav) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/msglist?cate=2');
  await expect(page.locator('app-msglist [data-test=board-row]').first()).toBeVisible();
  await page.locator('app-msglist [data-test=post]').click();
  await nav.opened('msgborad', { cate: '2', companyid: '0' });
  await page.locator('app-msgborad [data-test=board-text]').fill('请问下期什么时候开班？');
};

/** The report form on company 2, opened over the 消息 tab, with a text typed. */
export async function openReport(page: Page) {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab3');
  await expect(page.locator('app-tab3 [data-test=conversation]').first()).toBeVisible();
  await routeTo(page, '/sendreport?uid=7&report_uid=2&uid_cate=2&report_uid_cate=1');
  await page.locator('app-sendreport [data-test=report-text]').fill('对方索要押金');
}

/** The clock-in page from the home tab's 打卡, at a granted position with the map standing in, its address shown. */
export const openClockIn: Opener = async (page, nav) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 38.0423, longitude: 114.5148 });
  await installFakeAmap(page);
  await fakeConversion(page, { status: '1', info: 'ok', infocode: '10000', locations: '114.520831163195,38.041084798178' });
  await openHome(page, PERSON);
  await page.locator('app-tab1 [data-test=sign]').click();
  await nav.opened('setsign');
  await expect(page.locator('[data-test=fake-label]')).not.toBeEmpty();
};

/** The evaluation of the first company of 我的评价, opened by its 立即评价, with a text typed. */
export const openCompanyEvaluation: Opener = async (page, nav) => {
  await openMyEvaluations(page, nav);
  await page.locator('app-myevaluation [data-test=rate]').first().click();
  await nav.opened('comevaluation', { data: JSON.stringify(evaluationSample().person[PERSON.id][1][0]) });
  await page.locator('app-comevaluation [data-test=comment-text]').fill('管理规范');
};

// ---------------------------------------------------------------------------

export interface JunkList {
  name: string;
  /** The list's request method (GET). */
  method?: 'GET' | 'POST';
  user: object | null;
  address: string;
  /** The list's request (prefix) and its reply, junk included. */
  endpoint: string;
  reply: unknown;
  /** What the user does before the list shows. */
  show?: (page: Page) => Promise<void>;
  /** Each locator shows exactly these texts: the records, nothing of the junk. */
  shown: [string, (string | RegExp)[]][];
}

export const job = (id: number, job_name: string) => ({ id, job_name, salary_pay: 3000, salary_way_cal: '月', job_social: '', company_name: '石家庄安居物业服务有限公司' });

// ---------------------------------------------------------------------------

/** No request any server received carries a value that had no text form. */
export async function expectCleanWire(standin: Standin) {
  for (const server of ['app', 'second'] as const) {
    for (const r of await standin.log(server)) {
      expect(`${r.url} ${r.rawBody ?? ''}`, `${r.method} ${r.path}`).not.toMatch(/object(%20|\+| )Object|NaN/);
    }
  }
}

export async function loginBySms(page: Page) {
  await seedStore(page, storeAs(null));
  await page.goto('/ulogin');
  await page.locator('[data-test=agree-tick]').click();
  await page.locator('[data-test=phone]').fill(PHONES.personOnly);
  await page.locator('[data-test=get-code]').click();
  await expect(page.locator('[data-test=step2]')).toBeVisible();
  await page.locator('[data-test=code]').fill(SMS_CODE);
  await page.locator('[data-test=login]').click();
}

export async function loginOnOldPage(page: Page) {
  await seedStore(page, storeAs(null));
  await page.goto('/login');
  await page.locator('[data-test=protoal-agree]').click();
  // Typed only once the notice has gone and the form is live.
  await expect(page.locator('[data-test=protoal]')).toHaveCount(0);
  await expect(page.locator('[data-test=login]')).toBeEnabled();
  await page.locator('[data-test=phone]').fill(PHONES.personOnly);
  await page.locator('[data-test=code]').fill(SMS_CODE);
  await page.locator('[data-test=login]').click();
}

export interface WireCase {
  name: string;
  /** Scripted replies carrying values of the wrong kind. */
  replies: Override[];
  act: (page: Page) => Promise<void>;
  /** What the user sees, and what is stored, once the page has read the reply. */
  outcome: (page: Page, standin: Standin, nav: Navigation) => Promise<void>;
}

export const loginReply = (data: unknown): Override => ({ method: 'POST', path: '/user/login', reply: { code: 200, message: '登录成功', data } });

// ---------------------------------------------------------------------------

/** Ways a load fails: scripted replies, or no connection at all (`abort`). */
export const FAILURES: [string, Omit<Override, 'path'> | 'abort'][] = [
  ['HTTP 500', { status: 500, reply: { code: 500, message: '服务器错误' } }],
  ['a body that is not JSON', { raw: '<html><body>502 Bad Gateway</body></html>' }],
  ['code 500 without data', { reply: { code: 500, message: '服务器错误', data: '' } }],
  ['no connection', 'abort'],
];

export interface LoadingPage {
  name: string;
  /** The load's request method (GET). */
  method?: 'GET' | 'POST';
  /** The load's address (as sent), a prefix when it ends with "*". */
  endpoint: string;
  open: Opener;
  /** The page's empty state, with no spinner left. */
  empty: (page: Page) => Promise<void>;
  /** The user leaves and enters again; this time the load works. */
  again: Opener;
}

// ---------------------------------------------------------------------------

export interface LateCase {
  name: string;
  open: Opener;
  /** The reply that comes late (held until the user has left), if the case waits on one. */
  late?: Override;
  /** The tap that sends the request (or asks the question). */
  start: (page: Page) => Promise<void>;
  /** The user leaves; the address afterwards. */
  leave: (page: Page) => Promise<void>;
  where: string;
  /** What the user does on the page reached, if anything (answering a question still shown). */
  after?: (page: Page) => Promise<void>;
  /** Toasts that must not show. */
  quiet?: string[];
  /** What stays as it was, or changed only in the store. */
  check?: (page: Page, standin: Standin) => Promise<void>;
}

// ---------------------------------------------------------------------------

export interface TwoTapCase {
  name: string;
  open: Opener;
  control: (page: Page) => Locator;
  /** The question the first tap asks, and how it is confirmed; none for a form that sends at once. */
  question?: Question;
  /** The write, exactly once, with this body. */
  request: string;
  body: Record<string, string>;
}

/** A question: where it shows, how a user confirms it, and its confirming control (`selector`, `text`) for `tapOnArrival`. */
export interface Question {
  shown: (page: Page) => Locator;
  confirm: (page: Page) => Promise<void>;
  ok: { selector: string; text?: string };
}

export const popoverQuestion: Question = {
  shown: confirmMsg,
  confirm: (page: Page) => page.locator('[data-test=confirm-ok]').click(),
  ok: { selector: 'ion-popover [data-test=confirm-ok]' },
};
export const alertQuestion: Question = {
  shown: alertBox,
  confirm: (page: Page) => alertButton(page, '确定').click(),
  ok: { selector: 'ion-alert button.alert-button', text: '确定' },
};

export const uid = String(PERSON.id);
export function junkLists(cases: JunkList[]): void {
  test.describe('a list with junk entries shows its records', () => {
    for (const row of cases) {
      test(row.name, async ({ page, standin }) => {
        const errors = watchErrors(page);
        await standin.override({ method: row.method ?? 'GET', path: row.endpoint, reply: row.reply, times: 10 });
        await seedStore(page, storeAs(row.user));
        await page.goto(row.address);
        await row.show?.(page);
        for (const [selector, texts] of row.shown) await expect(page.locator(selector)).toHaveText(texts);
        expect(errors).toEqual([]);
      });
    }
  });
}

export function wireCases(cases: WireCase[]): void {
  test.describe('a value with no text form never goes on the wire', () => {
    for (const c of cases) {
      test(c.name, async ({ page, standin, nav }) => {
        const errors = watchErrors(page);
        for (const r of c.replies) await standin.override(r);
        await c.act(page);
        await c.outcome(page, standin, nav);
        await standin.idle();
        await expectCleanWire(standin);
        expect(errors).toEqual([]);
      });
    }
  });
}

export function failedLoads(cases: LoadingPage[]): void {
  test.describe('a failed load shows the empty state and a later entry tries again', () => {
    for (const p of cases) {
      for (const [how, failure] of FAILURES) {
        test(`${p.name}: ${how}`, async ({ page, standin, nav }) => {
          const errors = watchErrors(page);
          if (failure === 'abort') {
            const prefix = p.endpoint.replace(/\*$/, '');
            const server = new URL(APP).origin;
            await page.route((u) => u.origin === server && u.pathname.startsWith(prefix), (r) => r.abort(), { times: 1 });
          } else {
            await standin.override({ method: p.method ?? 'GET', path: p.endpoint, ...failure });
          }
          await p.open(page, nav);
          await p.empty(page);
          await p.again(page, nav);
          expect(errors).toEqual([]);
        });
      }
    }
  });
}

export function lateReplies(cases: LateCase[]): void {
  test.describe('a reply that comes after the user has left changes nothing on the screen', () => {
    for (const c of cases) {
      test(c.name, async ({ page, standin, nav }) => {
        const errors = watchErrors(page);
        const toasts = await watchToasts(page);
        await c.open(page, nav);
        let late: { out: Held; reply: Promise<void> } | null = null;
        if (c.late) {
          await standin.override(c.late);
          late = { out: await holdRequests(page, `${APP}${c.late.path}`), reply: answered(page, c.late.path) };
        }
        await c.start(page);
        const gone = await leftScreen(page);
        await c.leave(page);
        await expect(page).toHaveURL((u) => u.pathname === c.where);
        // The reply comes once the page is put away, not while it is still leaving.
        await gone();
        await c.after?.(page);
        if (late) {
          await late.out.asked;
          late.out.release();
          await late.reply;
        }
        await expect(alertBox(page)).toHaveCount(0);
        await expect(confirmMsg(page)).toHaveCount(0);
        await standin.idle();
        const shown = await toasts();
        for (const text of c.quiet ?? []) expect(shown, 'toasts shown').not.toContain(text);
        await nav.stayed(c.where);
        await c.check?.(page, standin);
        expect(errors).toEqual([]);
      });
    }
  });
}

export function twoTaps(cases: TwoTapCase[]): void {
  test.describe('two quick taps give one question and one write', () => {
    for (const c of cases) {
      test(c.name, async ({ page, standin, nav }) => {
        const errors = watchErrors(page);
        await c.open(page, nav);
        await expect(c.control(page)).toBeEnabled();
        // The question is confirmed the moment it shows, while it still comes in.
        const ok = c.question ? await tapOnArrival(page, c.question.ok.selector, c.question.ok.text) : null;
        // Both taps land before the app has drawn anything in between.
        await c.control(page).evaluate((el: HTMLElement) => {
          el.click();
          el.click();
        });
        if (c.question && ok) {
          expect(await ok.tapped(), 'tapped while the question came in').toBe(true);
          await expect(c.question.shown(page)).toHaveCount(0);
        }
        await standin.expectBodies(c.request, [c.body]);
        await standin.idle();
        expect(await standin.bodies(c.request)).toEqual([c.body]);
        if (ok) expect(await ok.shown(), 'questions shown').toBe(1);
        expect(errors).toEqual([]);
      });
    }
  });
}

// ---------------------------------------------------------------------------

/** What filling a form made on the way, by name. */
export type Made = Record<string, string>;

/** Where a write's page goes once the write is done. */
export type LeavingMove = { back: string } | { opened: string; query?: Record<string, string> };

export interface LeavingCase {
  name: string;
  /**
   * The page, ready for the write, entered from where a step back lands;
   * gives what the filling made that the body carries (an upload's path).
   */
  open: (page: Page, nav: Navigation) => Promise<Made | void>;
  /** The control that writes. */
  control: (page: Page) => Locator;
  /** The control tapped again while the page leaves, when it is another one (the save beside a delete). */
  again?: (page: Page) => Locator;
  /** The question the first tap asks, confirmed the moment it shows. */
  question?: Question;
  /** The write, exactly once, with this body (of what the opening made). */
  request: string;
  body: Record<string, string> | ((made: Made) => Record<string, string>);
  server?: Server;
  /** The done reply, where the stand-in's own is not the one the page moves on with. */
  reply?: unknown;
  /** Writes the taps while the page leaves must not send at all. */
  untouched?: string[];
  /** Where the page goes: one step back to this address, or one move forward. */
  moves: LeavingMove;
}

/** How often the control is tapped again while its page leaves (ms). */
const TAP_EVERY = 3;

/**
 * Taps `first` once, then `again` every few milliseconds until its page has
 * left the screen (or is hidden), counting the taps made once the reply to
 * `request` had come, and the steps back through the history from the
 * first tap on.
 */
async function tapThroughLeave(page: Page, first: Locator, again: Locator, request: string): Promise<() => Promise<{ tapsAfterReply: number; backs: number }>> {
  const [a, b] = [await first.elementHandle(), await again.elementHandle()];
  await page.evaluate(([firstEl, againEl, every, path]) => {
    const w = window as unknown as { __backs: number; __leaving: { tapsAfterReply: number; done: Promise<void> } };
    w.__backs = 0;
    const host = againEl!.closest('.ion-page');
    const since = performance.now();
    const replied = (window as unknown as { __replied: string[] }).__replied;
    replied.length = 0;
    const answered = () => replied.some((p) => p.endsWith(path));
    const state = { tapsAfterReply: 0, done: Promise.resolve() };
    state.done = new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        const gone = !againEl!.isConnected || host?.classList.contains('ion-page-hidden');
        if (gone || performance.now() - since > 15000) {
          clearInterval(timer);
          resolve();
          return;
        }
        if (answered()) state.tapsAfterReply++;
        (againEl as HTMLElement).click();
      }, every);
    });
    w.__leaving = state;
    (firstEl as HTMLElement).click();
  }, [a, b, TAP_EVERY, request] as const);
  return () =>
    page.evaluate(async () => {
      const w = window as unknown as { __backs: number; __leaving: { tapsAfterReply: number; done: Promise<void> } };
      await w.__leaving.done;
      return { tapsAfterReply: w.__leaving.tapsAfterReply, backs: w.__backs };
    });
}

export function leavingTaps(cases: LeavingCase[]): void {
  test.describe('a write that moves on takes no second tap while its page leaves', () => {
    for (const c of cases) {
      test(c.name, async ({ page, standin, nav }) => {
        const errors = watchErrors(page);
        // Counts the steps back, and notes each reply before the app reads it.
        // No page is loaded ahead in idle moments: the page a write opens is
        // loaded when it is opened, as on a phone that has not preloaded it.
        await page.addInitScript(() => {
          const w = window as unknown as { __backs?: number; __replied: string[] };
          const idle = window.requestIdleCallback.bind(window);
          window.requestIdleCallback = (run, opts) => (opts?.timeout === undefined ? idle(run) : 0);
          w.__replied = [];
          const back = History.prototype.back;
          History.prototype.back = function (this: History) {
            w.__backs = (w.__backs ?? 0) + 1;
            return back.call(this);
          };
          const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
          XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
            const path = new URL(String(args[1]), location.href).pathname;
            this.addEventListener('readystatechange', () => this.readyState === 4 && w.__replied.push(path));
            return open.apply(this, args);
          } as typeof XMLHttpRequest.prototype.open;
        });
        const made = (await c.open(page, nav)) ?? {};
        const body = typeof c.body === 'function' ? c.body(made) : c.body;
        if (c.reply !== undefined) await standin.override({ method: 'POST', path: c.request, reply: c.reply }, c.server);
        await expect(c.control(page)).toBeEnabled();
        const ok = c.question ? await tapOnArrival(page, c.question.ok.selector, c.question.ok.text) : null;
        // The code of the page the write opens is held until the reply has
        // come and the app has drawn it: the page is still on the screen, its
        // write done, while the next one loads.
        let release!: () => void;
        const held = new Promise<void>((r) => (release = r));
        let replied = false;
        page.on('response', (r) => {
          if (new URL(r.url()).pathname.endsWith(c.request)) replied = true;
        });
        await page.route((u) => u.origin === new URL(page.url()).origin && /\/chunk-[^/]*\.js$/.test(u.pathname), async (r) => {
          if (replied) await held;
          await r.continue();
        });
        const ended = await tapThroughLeave(page, c.control(page), (c.again ?? c.control)(page), c.request);
        await page.waitForFunction((path) => (window as unknown as { __replied: string[] }).__replied.some((p) => p.endsWith(path)), c.request);
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r)))));
        release();
        const { tapsAfterReply, backs } = await ended();
        expect(tapsAfterReply, 'taps once the reply had come').toBeGreaterThan(0);
        await standin.idle();
        const sent = await standin.bodies(c.request, c.server);
        expect(sent.map((b) => Object.entries(b)), `bodies posted to ${c.request}`).toEqual([Object.entries(body)]);
        for (const path of c.untouched ?? []) expect(await standin.bodies(path, c.server), `writes to ${path}`).toEqual([]);
        if ('back' in c.moves) {
          const to = c.moves.back;
          await expect(page).toHaveURL((u) => u.pathname + u.search === to);
        } else {
          await nav.opened(c.moves.opened, c.moves.query ?? {});
        }
        expect(backs, 'steps back').toBe('back' in c.moves ? 1 : 0);
        await nav.stayed(new URL(page.url()).pathname);
        if (ok) expect(await ok.shown(), 'questions shown').toBe(1);
        expect(errors).toEqual([]);
      });
    }
  });
}
