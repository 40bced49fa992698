// The built pages against a hostile or broken server: lists with junk
// entries, values with no text form, failed loads, replies that come after
// the user has left, quick double taps, and a first start before the
// agreement notice has been answered. Each fault class is one table over
// the pages that can show it.
import { Locator, Page } from '@playwright/test';
import { test, expect, seedStore, storeGet, APP, IMG_HOST, T1, Navigation, Override, Standin } from './fixtures';
import { evaluationSample } from '../standin/routes/evaluation.mjs';
import { COMPANY, PERSON, PHONES, SMS_CODE, answered, confirmMsg, fakeMap, hardwareBack, mapAsked, mapFound, storeAs, toast } from './helpers';
import { openFromHub } from './resume';
import { fakeConversion, installFakeAmap } from './device';

/**
 * Each entry lacks the fields of a record in its own way: null throws as soon as a property is
 * read, 3, 'x' and true give undefined, [] passes a plain typeof-object check, and '' is falsy.
 * Spreading JUNK in front of or between real records shows that one bad entry neither stops the
 * loop nor takes up a row.
 */
const JUNK = [null, 3, 'x', true, [], ''];

/**
 * Collects the errors the app reports without throwing them (the framework's
 * error handler logs "ERROR ..."); errors the page throws fail the test anyway.
 */
function watchErrors(page: Page): string[] {
  // The array is handed back while the listener keeps pushing to it, so a test calls this before
  // its first page opens and compares the array with [] as its last step. A copy would miss
  // whatever was logged in between.
  const errors: string[] = [];
  page.on('console', (m) => {
    // The prefix separates the framework's reports from the browser's own console errors. The
    // latter are expected in the failed-load tests, where a 500 or an aborted request makes the
    // browser log a line of its own.
    if (m.type() === 'error' && m.text().startsWith('ERROR')) errors.push(m.text());
  });
  return errors;
}

/**
 * Records the message of every toast the app creates from now on, whether or
 * not it is still on the screen when the test looks (a toast element is added
 * within the same turn as the call that shows it).
 */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the first goto. A full page load starts a new, empty list; moves inside the app
  // keep it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The callback runs in the browser and shares no variables with the test, so the list hangs on
    // window, where the reader returned below can find it again.
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const c of changes) {
        c.addedNodes.forEach((n) => {
          // Added nodes can also be text nodes; their tagName is undefined and they fall through.
          // The text is taken from the element's message property, not from its rendered content,
          // so a toast counts even if it was never drawn. A toast without a message is recorded as
          // ''.
          if ((n as Element).tagName === 'ION-TOAST') seen.push(String((n as { message?: unknown }).message ?? ''));
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The caller gets a function, not a list: each call fetches the messages seen up to that moment,
  // so it should be called after the reply in question has been handled.
  return () => page.evaluate(() => [...(window as unknown as { __toastsSeen: string[] }).__toastsSeen]);
}

const alertBox = (page: Page) => page.locator('ion-alert');
/**
 * A text given as hasText matches as a substring, so it must not also occur in another button of
 * the same alert, or the click would find two elements and fail.
 */
const alertButton = (page: Page, text: string) => alertBox(page).locator('button.alert-button', { hasText: text });
/**
 * The selector names the page's own element because pages entered earlier can still be in the
 * document; without that prefix, cards of another page would be counted or clicked too.
 */
const jobCards = (page: Page) => page.locator('app-tab1 [data-test=home-list] [data-test=jobcard]');

/** A way into a page; the moves it makes are checked on the way. */
type Opener = (page: Page, nav: Navigation) => Promise<void>;

/**
 * The store is seeded before goto so that the app already finds the account when it starts.
 * Waiting for a card means that the list has loaded and that there is something to tap.
 */
async function openHome(page: Page, user: object | null) {
  await seedStore(page, storeAs(user));
  await page.goto('/tabs/tab1');
  await expect(jobCards(page).first()).toBeVisible();
}

/** The first recommended job (job 1 of company 1), opened from the home list so that the back chevron returns to it. */
async function tapFirstJob(page: Page, nav: Navigation) {
  await jobCards(page).first().click();
  // The query is checked along with the path, so a tap that opens the wrong job fails here and not
  // later with a puzzling message.
  await nav.opened('workdetail', { jobid: '1' });
}

/**
 * Waits for the job's name, so the cases that tap the heart or the apply button act on a loaded
 * record. The failed-load case uses tapFirstJob directly, because there the name never comes.
 */
const openFirstJob: Opener = async (page, nav) => {
  await openHome(page, PERSON);
  await tapFirstJob(page, nav);
  await expect(page.locator('app-workdetail [data-test=job-name]')).toBeVisible();
};

/** The settings page, entered from the 我的 tab's gear. */
const openSettings: Opener = async (page, nav) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4 [data-test=gear]').click();
  await nav.opened('set');
  await expect(page.locator('app-set [data-test=row-leave]')).toBeVisible();
};

/**
 * The keys serve twice: they are the data-test names of the form's fields and the keys of the
 * request, so the two-tap table can use this object as the expected body.
 */
const CONTACT = { username: '王先生', userphone: '13900001234', contents: '想了解企业入驻' };

/** The contact form, entered from the 我的 tab, filled in. */
async function openContactForm(page: Page) {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab4');
  // The name on the tab shows that the first page is up before the address is changed under it.
  await expect(page.locator('app-tab4 [data-test=name]')).toHaveText(PERSON.user_name);
  await page.evaluate(() => {
    // pushState changes the address without telling anyone, and the popstate event sent after it
    // makes the router read the new one. A goto would load a new document and leave no tab
    // underneath for the back button to return to.
    history.pushState({}, '', '/contractus');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.locator('app-contractus [data-test=username] input').fill(CONTACT.username);
  await page.locator('app-contractus [data-test=userphone] input').fill(CONTACT.userphone);
  await page.locator('app-contractus [data-test=contents] textarea').fill(CONTACT.contents);
}

async function openHub(page: Page) {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab4');
  // The switch becomes enabled once the account's phone has been loaded, so a caller can tap it at
  // once without racing that load.
  await expect(page.locator('app-tab4 [data-test=switch]')).toBeEnabled();
}

/**
 * Addresses and form bodies carry text, so the id is turned into a string once for the comparisons
 * below.
 */
const COMPANY_ID = String(COMPANY.id);
/**
 * Finds the row in which the element matching `part` reads exactly `name`. The ^ and $ keep a
 * longer name that merely contains it from matching as well. The name goes into the pattern
 * unescaped, so it must not hold characters that mean something in a regular expression.
 */
const namedRow = (page: Page, rows: string, part: string, name: string) =>
  page.locator(rows).filter({ has: page.locator(part, { hasText: new RegExp(`^${name}$`) }) });

/** The sample company's 我的 tab, then one of its entries. */
async function openCompanyEntry(page: Page, nav: Navigation, entry: string, path: string) {
  await seedStore(page, storeAs(COMPANY));
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4 button', { hasText: entry }).click();
  await nav.opened(path, {});
}

/** 岗位管理, then the position 仓库管理员 (id 4), open. */
async function tapWarehousePosition(page: Page, nav: Navigation) {
  // The list is assumed to be open already: the first entry comes through openCompanyEntry, and a
  // later one through the back button, so both can share this step.
  await namedRow(page, 'app-compositions [data-test=jobcard]', '.name', '仓库管理员').click();
  await nav.opened('editposdeliver', { id: '4' });
}

const openPositionEdit: Opener = async (page, nav) => {
  await openCompanyEntry(page, nav, '岗位管理', 'compositions');
  await tapWarehousePosition(page, nav);
  // The field's value arrives with the record, so this wait keeps the taps on save and close from
  // running ahead of the load.
  await expect(page.locator('app-editposdeliver [data-test=jobname] input')).toHaveValue('仓库管理员');
};

/** 简历管理, then the pending applicant 宋佳 (person 124, position 25). */
async function tapPendingApplicant(page: Page, nav: Navigation) {
  await namedRow(page, 'app-resumelist app-deliverycard', '[data-test=who]', '宋佳').click();
  // The applicant page gets what it needs through the address: the person, the state of the
  // application, the company and the position. The admission body in the two-tap table repeats the
  // same 124 and 25.
  await nav.opened('jobresume', { uid: '124', job_status: '0', company_id: COMPANY_ID, jobid: '25' });
}

const openApplicant: Opener = async (page, nav) => {
  await openCompanyEntry(page, nav, '简历管理', 'resumelist');
  await tapPendingApplicant(page, nav);
  await expect(page.locator('app-jobresume [data-test=name]')).toHaveText('宋佳');
};

/** The person's 投递 counter of the 我的 tab. */
async function tapDeliveries(page: Page, nav: Navigation) {
  await page.locator('app-tab4 [data-test=counters] button', { hasText: '投递' }).click();
  await nav.opened('deliver', {});
}

/** Moves the app's router to `path` within the page, as an in-app link would (for forms whose openers are not built). */
async function routeTo(page: Page, path: string) {
  // The path is passed as an argument because the function is sent to the browser as text and
  // cannot see the variables around it.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** 我的评价, opened from the 我的 tab's row. */
const openMyEvaluations: Opener = async (page, nav) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab4');
  // The :visible filter leaves out buttons with this text that are in the document but not shown;
  // without it the click could match more than one element.
  await page.locator('app-tab4 button:visible', { hasText: '我的评价' }).click();
  await nav.opened('myevaluation', { uid: String(PERSON.id) });
};

/** The evaluation of a mall order, filled in, over the 我的 tab. */
async function openOrderEvaluation(page: Page) {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab4');
  await expect(page.locator('app-tab4 [data-test=name]')).toHaveText(PERSON.user_name);
  // The tab is fully shown before the move, so stepping back from the form leads to /tabs/tab4,
  // which the late-reply case relies on. The order number 12 returns as `orderid` in the expected
  // body.
  await routeTo(page, '/addordercomment?orderid=12');
  await page.locator('app-addordercomment [data-test=comment-text]').fill('送货很快');
}

/** The message board's post page, opened from the records with a text typed. */
const openBoardPost: Opener = async (page, nav) => {
  await seedStore(page, storeAs(PERSON));
  // Starts at the records, not at the post page itself, so that the back button leads to /msglist.
  // The cate in this address is carried over into the post page's query, which is checked below.
  await page.goto('/msglist?cate=2');
  await expect(page.locator('app-msglist [data-test=board-row]').first()).toBeVisible();
  await page.locator('app-msglist [data-test=post]').click();
  await nav.opened('msgborad', { cate: '2', companyid: '0' });
  await page.locator('app-msgborad [data-test=board-text]').fill('请问下期什么时候开班？');
};

/** The report form on company 2, opened over the 消息 tab, with a text typed. */
async function openReport(page: Page) {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab3');
  await expect(page.locator('app-tab3 [data-test=conversation]').first()).toBeVisible();
  // The form takes both parties from the address: uid 7 with uid_cate 2 on one side, report_uid 2
  // with report_uid_cate 1 on the other.
  await routeTo(page, '/sendreport?uid=7&report_uid=2&uid_cate=2&report_uid_cate=1');
  await page.locator('app-sendreport [data-test=report-text]').fill('对方索要押金');
}

/** The clock-in page from the home tab's 打卡, at a granted position with the map standing in, its address shown. */
const openClockIn: Opener = async (page, nav) => {
  // Permission, position, map and coordinate conversion are all prepared before the home page
  // opens, because the clock-in page looks for the position by itself once it is entered. Prepared
  // any later, they could miss that first look.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 38.0423, longitude: 114.5148 });
  await installFakeAmap(page);
  await fakeConversion(page, { status: '1', info: 'ok', infocode: '10000', locations: '114.520831163195,38.041084798178' });
  await openHome(page, PERSON);
  await page.locator('app-tab1 [data-test=sign]').click();
  await nav.opened('setsign');
  // The label is filled once the position has been found and turned into an address, so a
  // non-empty label means that the page is ready for the tap on clock-in.
  await expect(page.locator('[data-test=fake-label]')).not.toBeEmpty();
};

/** The evaluation of the first company of 我的评价, opened by its 立即评价, with a text typed. */
const openCompanyEvaluation: Opener = async (page, nav) => {
  await openMyEvaluations(page, nav);
  await page.locator('app-myevaluation [data-test=rate]').first().click();
  // The row travels in the address as JSON text. The expected text is built from the same sample
  // data that the standin server uses, so a change to the sample needs no change here.
  await nav.opened('comevaluation', { data: JSON.stringify(evaluationSample().person[PERSON.id][1][0]) });
  await page.locator('app-comevaluation [data-test=comment-text]').fill('管理规范');
};

// ---------------------------------------------------------------------------

interface JunkList {
  /**
   * Used as the test title. Playwright refuses two tests with the same full title, so names must
   * differ within the table.
   */
  name: string;
  /**
   * Handed to storeAs. The cases with null open pages that show their list without a signed-in
   * account.
   */
  user: object | null;
  address: string;
  /** The list's request (prefix) and its reply, junk included. */
  endpoint: string;
  /**
   * Typed as unknown on purpose, since the replies break the very shapes that a typed record would
   * insist on.
   */
  reply: unknown;
  /** What the user does before the list shows. */
  show?: (page: Page) => Promise<void>;
  /** Each locator shows exactly these texts: the records, nothing of the junk. */
  shown: [string, (string | RegExp)[]][];
}

/**
 * A job record with just the fields the cards need. Junk and good records are mixed around it, so
 * the id and the name are all that a case has to choose.
 */
const job = (id: number, job_name: string) => ({ id, job_name, salary_pay: 3000, salary_way_cal: '月', job_social: '', company_name: '石家庄安居物业服务有限公司' });

/**
 * Two kinds of damage are mixed. Junk entries vanish: img [null, url, 5, {src}] leaves one
 * picture. A real record with a bad field keeps its row and shows that field empty: company_name
 * ['x'] gives '' beside 电工. A type of {v: 1} gives no 立即评价 button, so one button stands against
 * two rows. The expected 石家庄安居物业服务有限公 is the page's own cut to 12 of the 13 characters.
 */
const JUNK_LISTS: JunkList[] = [
  {
    name: 'the search page\'s companies and their jobs',
    user: PERSON,
    address: '/searching',
    endpoint: '/search/searlist/*',
    reply: {
      code: 200, message: '', data: {
        jobdata: [null, job(1, '保洁员'), 7],
        companydata: [...JUNK, { company_id: 1, company_name: '石家庄安居物业服务有限公司', job_data: [null, job(1, '保洁员'), 'x'] }, { company_id: 2, company_name: '河北顺达物流有限公司', job_data: '' }],
        companypage: 1,
      },
    },
    // One reply fills both result tabs. The jobs are checked first: [null, 保洁员, 7] gives one card.
    // Behind the companies tab, six junk entries and two records give two names; the first
    // company's job_data yields one job, and the second's, an empty string instead of a list,
    // yields the "no jobs" line.
    show: async (page) => {
      await page.locator('[data-test=search-input]').fill('公司');
      await page.locator('[data-test=search-go]').click();
      await expect(page.locator('[data-test=job-results] [data-test=jobcard] .name')).toHaveText(['保洁员']);
      await page.locator('[data-test=tab-companies]').click();
    },
    shown: [
      ['[data-test=company-results] .cname', ['石家庄安居物业服务有限公司', '河北顺达物流有限公司']],
      ['[data-test=company-job] .jname', ['保洁员']],
      ['[data-test=company-nojobs]', ['暂无岗位信息']],
    ],
  },
  {
    name: 'the matching list\'s chips',
    user: PERSON,
    address: '/graduate',
    endpoint: '/personal/expectlists/*',
    reply: { code: 200, message: '', data: [null, { job_id: 1, job_name: '保洁员', trade_id: 2, trade_name: '家政' }, ...JUNK, { job_id: 2, job_name: '电工' }] },
    shown: [['[data-test=chip]', ['保洁员', '电工']]],
  },
  {
    name: 'the company reviews and their pictures',
    user: null,
    address: '/jobevaluation?company_id=1',
    endpoint: '/jobdetai/evallist/*',
    reply: {
      code: 200, message: '', data: [
        ...JUNK,
        { id: 1, user_name: '张伟', remark: '公司待遇不错', img: [null, `${IMG_HOST}standin/img/review1.png`, 5, { src: 'x' }], readnum: 3, likes: 1 },
        { id: 2, user_name: '王芳', remark: '工作环境干净', img: '' },
      ],
    },
    shown: [
      ['[data-test=review-remark]', ['公司待遇不错', '工作环境干净']],
      ['[data-test=review-img]', ['']],
    ],
  },
  {
    name: '我的评价\'s companies',
    user: PERSON,
    address: '/myevaluation',
    endpoint: '/personal/userevalua/*',
    reply: { code: 200, message: '', data: { data: [...JUNK, { company_name: '石家庄安居物业服务有限公司', job_name: '保洁员', type: 2 }, { company_name: ['x'], job_name: '电工', type: { v: 1 } }] } },
    shown: [
      ['[data-test=row-job]', ['保洁员', '电工']],
      ['[data-test=row-company]', ['石家庄安居物业服务有限公', '']],
      ['[data-test=rate]', ['立即评价']],
    ],
  },
  {
    name: 'an ecology author\'s evaluations and their pictures',
    user: null,
    address: '/evaluation?uid=1&uidtype=1',
    endpoint: '/ecology/enyeval/*',
    reply: {
      code: 200, message: '', data: {
        data: [...JUNK, { id: 11, name: '张伟', remark: '专业', img: [null, `${IMG_HOST}standin/img/review1.png`, { src: 'x' }], uidtype: 2, readnum: 3, likes: 1 }, { id: 12, name: 5, remark: '准时', img: 'x', uidtype: '1' }],
      },
    },
    shown: [
      ['[data-test=review-remark]', ['专业', '准时']],
      ['[data-test=review-img]', ['']],
      ['[data-test=review-counts]', [/^3阅读\s*1$/]],
    ],
  },
  {
    name: 'the message board\'s records',
    user: PERSON,
    address: '/msglist?cate=2',
    endpoint: '/api/Messageborad/getmessagelistcondition',
    reply: { code: 200, message: '', data: [...JUNK, { content: '开班时间？', reply_time: 1, reply_content: { t: '好' } }, { content: '推荐工作吗？', reply_time: '1741412400', reply_content: '推荐', reply_date: ['x'] }] },
    shown: [
      ['[data-test=board-content]', ['开班时间？', '推荐工作吗？']],
      ['[data-test=no-reply]', ['暂无回复']],
      ['[data-test=reply-content]', ['推荐']],
      ['[data-test=reply-date]', ['']],
    ],
  },
  {
    name: 'the home tab\'s recommended jobs',
    user: null,
    address: '/tabs/tab1',
    endpoint: '/rotation/reco_job/*',
    reply: { code: 200, message: '', data: { data: [null, job(1, '保洁员'), 'x', job(2, '电工'), 0], pagecount: 1 } },
    shown: [['app-tab1 [data-test=home-list] [data-test=jobcard] .name', ['保洁员', '电工']]],
  },
  {
    name: 'the company page\'s positions and posts',
    user: null,
    address: '/comdetail?company_id=1&company_name=安居物业',
    endpoint: '/jobdetai/jobcompay/*',
    reply: { code: 200, message: '', data: { job: [null, job(1, '保洁员'), 2], eco: ['x', { id: 4, title: '家政保洁服务', price: 80 }, null] } },
    // The positions and the posts come in the same reply, but the posts stand behind a tab, so the
    // positions are checked before switching. The title is expected shortened by the page: 家政保洁服务
    // shows as its first four characters and three dots.
    show: async (page) => {
      await expect(page.locator('app-comdetail [data-test=jobcard] .name')).toHaveText(['保洁员']);
      await page.locator('[data-test=company-tab]', { hasText: '生态互联' }).click();
    },
    shown: [['[data-test=eco-title]', ['家政保洁...']]],
  },
  {
    name: 'a person\'s applications',
    user: PERSON,
    address: '/deliver',
    endpoint: '/delivery/devlivelist/*',
    reply: { code: 200, message: '', data: { data: [...JUNK, job(3, '焊工'), null, job(4, '电工'), 'x'], pagecount: 1 } },
    shown: [['app-deliver app-deliverycard .name', ['焊工', '电工']]],
  },
  {
    name: 'the received resumes',
    user: COMPANY,
    address: '/resumelist',
    endpoint: '/delivery/devlivetalent/*',
    reply: {
      code: 200, message: '', data: {
        data: [null, { id: 101, real_name: '张伟', job_name: '保洁员', eval_start: 1, like_star: 0, job_status: 1, company_id: 1, c_job_id: 1 }, ...JUNK, { id: 102, real_name: '李娜', job_name: { n: '电工' }, eval_start: [4] }],
        pagecount: 1,
      },
    },
    shown: [
      ['app-resumelist [data-test=who]', ['张伟', '李娜']],
      ['app-resumelist [data-test=values]', ['技能值：1\u00a0\u00a0爱心值：0', '技能值：\u00a0\u00a0爱心值：']],
    ],
  },
  {
    name: 'the publish form\'s benefit groups and labels',
    user: COMPANY,
    address: '/posdeliver',
    endpoint: '/api/resum/social_label',
    reply: {
      code: 200, message: '', data: [
        ...JUNK,
        { id: 1, label_name: '保险', child: [null, { id: 11, label_name: '五险一金' }, 'x', { id: { v: 12 }, label_name: '五险' }, { id: 13, label_name: ['意外险'] }] },
        { id: { v: 2 }, label_name: '餐饮', child: [{ id: 21, label_name: '包吃' }] },
        { id: 3, label_name: '住宿', child: '' },
      ],
    },
    // The groups appear after a tap on the row. Of the three named groups, 餐饮 has a record as its
    // id and is dropped together with its label 包吃, while 住宿 stays although its child is '' and
    // not a list. Among the labels of 保险, a record as id or a list as name drops the label, so
    // 五险一金 alone is left of three.
    show: (page) => page.locator('app-posdeliver [data-test=benefit-row] button').click(),
    shown: [
      ['app-posdeliver [data-test=group]', ['保险', '住宿']],
      ['app-posdeliver [data-test=label]', ['五险一金']],
    ],
  },
];

test.describe('a list with junk entries shows its records', () => {
  for (const row of JUNK_LISTS) {
    test(row.name, async ({ page, standin }) => {
      // The watcher, the scripted reply and the store are all in place before goto; anything set
      // up later could miss the page's first request.
      const errors = watchErrors(page);
      // The reply may be used up to ten times, so a page that asks again, for a further page or on
      // re-entry, does not suddenly get the server's normal data.
      await standin.override({ method: 'GET', path: row.endpoint, reply: row.reply, times: 10 });
      await seedStore(page, storeAs(row.user));
      await page.goto(row.address);
      await row.show?.(page);
      // With an array, toHaveText demands the same number of elements in the same order, so one
      // extra row from a junk entry fails the test. An expected '' still asks for an element that
      // is there and has no text, which is how pictures are counted.
      for (const [selector, texts] of row.shown) await expect(page.locator(selector)).toHaveText(texts);
      // Comes last on purpose: the list can look right although the page logged an error while
      // drawing it.
      expect(errors).toEqual([]);
    });
  }
});

// ---------------------------------------------------------------------------

/** No request any server received carries a value that had no text form. */
async function expectCleanWire(standin: Standin) {
  // Both servers' logs are read, since a value spoiled on the page could end up in a request to
  // either.
  for (const server of ['app', 'second'] as const) {
    for (const r of await standin.log(server)) {
      // An object joined to a string becomes "[object Object]", and its space appears as %20 or +
      // once encoded, or as it is in a raw body; the pattern accepts the three forms. NaN is what
      // a failed number conversion leaves. The second argument names the request in the failure
      // message.
      expect(`${r.url} ${r.rawBody ?? ''}`, `${r.method} ${r.path}`).not.toMatch(/object(%20|\+| )Object|NaN/);
    }
  }
}

/**
 * The code field belongs to the second step, which appears after a code has been requested, so the
 * wait for step2 has to come before the fill. The function ends at the tap; waiting for the result
 * is left to the outcome.
 */
async function loginBySms(page: Page) {
  await seedStore(page, storeAs(null));
  await page.goto('/ulogin');
  await page.locator('[data-test=agree-tick]').click();
  await page.locator('[data-test=phone]').fill(PHONES.personOnly);
  await page.locator('[data-test=get-code]').click();
  await expect(page.locator('[data-test=step2]')).toBeVisible();
  await page.locator('[data-test=code]').fill(SMS_CODE);
  await page.locator('[data-test=login]').click();
}

async function loginOnOldPage(page: Page) {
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

/**
 * The runner scripts `replies` first, then runs `act`, then `outcome`. Since `act` may end before
 * the reply has been read, `outcome` has to begin with a check that waits for something.
 */
interface WireCase {
  name: string;
  /** Scripted replies carrying values of the wrong kind. */
  replies: Override[];
  /**
   * Includes seeding the store and opening the page, because the cases start in quite different
   * places.
   */
  act: (page: Page) => Promise<void>;
  /** What the user sees, and what is stored, once the page has read the reply. */
  outcome: (page: Page, standin: Standin, nav: Navigation) => Promise<void>;
}

/**
 * The code is 200 and the message reports success, so nothing but the account inside can make the
 * app refuse the login.
 */
const loginReply = (data: unknown): Override => ({ method: 'POST', path: '/user/login', reply: { code: 200, message: '登录成功', data } });

const WIRE_CASES: WireCase[] = [
  {
    name: 'the city page offers no row whose code is a record or a list',
    replies: [{
      method: 'GET', path: '/location/get_city/13/13', reply: {
        code: 200, message: '', data: {
          B: [{ CITY_NAME: '保定市', CITY_CODE: { code: '130600' }, IS_HOST: 1 }, { CITY_NAME: '北京市', CITY_CODE: '110100', LAT: '39.9', LNG: '116.4', IS_HOST: 1 }],
          C: [{ CITY_NAME: '沧州市', CITY_CODE: 130900, LAT: { v: 38 }, LNG: '116.8' }, { CITY_NAME: '承德市', CITY_CODE: 130800 }],
          S: [{ CITY_NAME: '石家庄市', CITY_CODE: ['130100'], IS_HOST: 1 }],
        },
      },
    }],
    // 保定市 has a record as its code and 石家庄市 a list, so both are gone. 沧州市 has a good code but a
    // record as LAT, and is left out too, whereas 承德市 without any coordinates stays. Codes may be
    // text ('110100') or a number (130800). Among the rows left, 北京市 alone carries IS_HOST, hence
    // the single hot city.
    act: async (page) => {
      // This PROTOAL value is what the store holds once the notice has been accepted, so no notice
      // covers the page. With CITY undefined the app starts without a chosen city.
      await seedStore(page, { PROTOAL: { is_agreen: false }, CITY: undefined });
      await fakeMap(page, []);
      await page.goto('/citylist');
      await expect(page.locator('[data-test=city-row]')).toHaveText(['北京市', '承德市']);
      await expect(page.locator('[data-test=hot-city]')).toHaveText(['北京市']);
      await page.locator('[data-test=city-row]', { hasText: '承德市' }).click();
    },
    outcome: async (page, _standin, nav) => {
      await nav.opened('tabs/tab1');
      // The code is stored just as it came, as the number 130800 and not as text.
      expect(await storeGet(page, 'CITY')).toEqual({ city: '承德市', code: 130800 });
      await expect(page.locator('app-tab1 [data-test=city]')).toHaveText(/承德市/);
    },
  },
  ...([
    ['an id that is a record', { ...PERSON, id: { id: PERSON.id } }],
    ['an id that is no number', { ...PERSON, id: `${PERSON.id};1` }],
    ['a kind the app does not know', { ...PERSON, uidtype: 'vip' }],
  ] as const).flatMap(([what, data]): WireCase[] => [
    {
      name: `the SMS-code login stores no account with ${what}`,
      replies: [loginReply(data)],
      act: loginBySms,
      // Each of the three bad accounts is tried on both login pages, which makes six tests. The
      // toast is awaited first, because the store is null before the reply as well and would prove
      // nothing if read too early.
      outcome: async (page, _standin, nav) => {
        await expect(toast(page)).toHaveText('登录失败！');
        await expect(page.locator('[data-test=step2]')).toBeVisible();
        expect(await storeGet(page, 'USER_INFO')).toBeNull();
        await nav.stayed('/ulogin');
      },
    },
    {
      name: `the person login stores no account with ${what}`,
      replies: [loginReply(data)],
      act: loginOnOldPage,
      // Same checks as for the SMS login, but this page's own failure text has no exclamation
      // mark.
      outcome: async (page, _standin, nav) => {
        await expect(toast(page)).toHaveText('登录失败');
        expect(await storeGet(page, 'USER_INFO')).toBeNull();
        await nav.stayed('/login');
      },
    },
  ]),
  {
    name: 'the 我的 tab\'s switch stores no account whose id is a record',
    replies: [{ method: 'POST', path: '/api/User/check_account', reply: { code: 200, message: '切换成功', data: { id: { id: 1 }, uidtype: 1, manager_phone: PHONES.both } } }],
    act: async (page) => {
      await openHub(page);
      // The wait is set up before the taps and awaited after them. Set up after the confirmation,
      // it could miss a reply that had already arrived.
      const switched = answered(page, '/api/User/check_account');
      await page.locator('app-tab4 [data-test=switch]').click();
      await page.locator('[data-test=confirm-ok]').click();
      await switched;
    },
    outcome: async (page, _standin, nav) => {
      // The account is kept as JSON text, so comparing the whole text shows that not a single
      // field has changed.
      expect(await storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
      await nav.stayed('/tabs/tab4');
    },
  },
  {
    name: 'a position whose codes are records or lists is saved with those fields empty',
    replies: [{
      method: 'GET', path: `/emperson/showjob/${T1}/${T1}/${T1}/4`, reply: {
        code: 200, message: '', data: {
          id: 4, job_name: '仓库管理员', job_menu_cate: 1, job_menu_cate_name: '普通招聘', job_cate: 4, job_cate_name: '仓库管理员',
          salary_pay: { v: 4500 }, salary_way_cal: { code: 4 }, salary_way_calname: '月', job_requirement: '身体健康', job_skill_desc: ['熟悉仓储'],
          job_adr_detail: '中山路104号', provname: '河北省', cityname: '石家庄市', areaname: '裕华区',
          job_prov: { code: '130000' }, job_city: ['130100'], job_area: 130108, job_social: ',41', job_social_label_tag: ',周末双休', status: 1,
        },
      },
    }],
    // Saves without touching a field, so whatever is sent comes from the loaded record alone.
    act: async (page) => {
      await seedStore(page, storeAs(COMPANY));
      await page.goto('/editposdeliver?id=4');
      await expect(page.locator('app-editposdeliver [data-test=jobname] input')).toHaveValue('仓库管理员');
      await page.locator('app-editposdeliver [data-test=save]').click();
    },
    // The bad values go out as '': salary, salarycal, city, prov, and requirement, which was a
    // list. The good ones survive, the number 130108 as text. Mind the crossed names: the record's
    // job_requirement is sent as skilldesc, and its job_skill_desc as requirement.
    outcome: async (_page, standin) => {
      await standin.expectBodies('/emperson/editjob', [{
        id: '4', uid: COMPANY_ID, jobname: '仓库管理员', labelid: '1', jobimg: '1', job_menu_cate: '1', cateid: '4', salary: '', salarycal: '',
        adrdetail: '中山路104号', area: '130108', city: '', prov: '', skilldesc: '身体健康', requirement: '', jobsocial: ',41',
      }]);
    },
  },
  {
    name: 'the evaluation of a company whose row names its company by a record is not sent',
    replies: [{
      method: 'GET', path: `/personal/userevalua/${T1}/${T1}/${T1}/${PERSON.id}/1`,
      reply: { code: 200, message: '', data: { data: [{ company_id: { id: 1 }, company_name: '石家庄安居物业服务有限公司', job_id: [1], job_name: '保洁员', type: 2, coev_id: 0 }] } },
    }],
    // The row has type 2, so it offers its button, and the bad company_id comes to light when the
    // form is submitted.
    act: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/myevaluation');
      await page.locator('[data-test=rate]').click();
      await page.locator('[data-test=comment-text]').fill('管理规范');
      await page.locator('[data-test=submit]').click();
    },
    outcome: async (page, standin) => {
      await expect(toast(page)).toHaveText('评价对象有误');
      // Absence can be judged only after the traffic has settled. The path below is the write; the
      // list that the page loaded sits at /personal/userevalua, one letter longer.
      await standin.idle();
      expect(await standin.requests('/personal/userevalu')).toEqual([]);
    },
  },
  {
    name: 'a stored city whose code is a record is never sent',
    replies: [],
    act: async (page) => {
      // Listens before the page opens, and ends when the app reports that it held the request
      // back. The test therefore knows that the request was attempted, not merely that it has yet
      // to come. The line does not begin with "ERROR", so watchErrors leaves it alone.
      const refused = page.waitForEvent('console', (m) => m.text() === 'request not sent: rotation/reco_job (a value is not a text or a number)');
      await seedStore(page, storeAs(null, { city: '石家庄市', code: { v: '130100' } }));
      await page.goto('/tabs/tab1');
      await refused;
    },
    outcome: async (page, standin) => {
      // The city's name is sound and still shown; its bad code holds back the request and nothing
      // else.
      await expect(page.locator('app-tab1 [data-test=city]')).toHaveText(/石家庄市/);
      await standin.idle();
      expect(await standin.requests('/rotation/reco_job')).toEqual([]);
    },
  },
];

test.describe('a value with no text form never goes on the wire', () => {
  for (const c of WIRE_CASES) {
    test(c.name, async ({ page, standin, nav }) => {
      const errors = watchErrors(page);
      // Replies are scripted before `act`, because `act` already opens the page that asks for
      // them.
      for (const r of c.replies) await standin.override(r);
      await c.act(page);
      await c.outcome(page, standin, nav);
      // Waits for the last requests, so that the search through the logs also covers those sent at
      // the very end.
      await standin.idle();
      await expectCleanWire(standin);
      expect(errors).toEqual([]);
    });
  }
});

// ---------------------------------------------------------------------------

/** Ways a load fails: scripted replies, or no connection at all (`abort`). */
const FAILURES: [string, Omit<Override, 'path'> | 'abort'][] = [
  ['HTTP 500', { status: 500, reply: { code: 500, message: '服务器错误' } }],
  ['a body that is not JSON', { raw: '<html><body>502 Bad Gateway</body></html>' }],
  ['code 500 without data', { reply: { code: 500, message: '服务器错误', data: '' } }],
  ['no connection', 'abort'],
];

/**
 * One page of the failed-load table. Its three functions run in order within one test and build on
 * each other: `again` starts from the page as `empty` left it.
 */
interface LoadingPage {
  name: string;
  /** The load's address (as sent), a prefix when it ends with "*". */
  endpoint: string;
  /**
   * Must not wait for anything that comes with the load, since in these tests the first load
   * fails.
   */
  open: Opener;
  /** The page's empty state, with no spinner left. */
  empty: (page: Page) => Promise<void>;
  /** The user leaves and enters again; this time the load works. */
  again: Opener;
}

/**
 * Six pages, each run with the four failures above, make 24 tests.
 */
const LOADING_PAGES: LoadingPage[] = [
  {
    name: 'the job detail',
    endpoint: '/jobdetai/jobdetails/*',
    open: async (page, nav) => {
      await openHome(page, PERSON);
      await tapFirstJob(page, nav);
    },
    empty: async (page) => {
      await expect(page.locator('app-workdetail [data-test=no-job]')).toHaveText('暂无职位信息');
      // The count of spinners waits for the load to be given up; a page stuck in loading would
      // never get there.
      await expect(page.locator('app-workdetail ion-spinner')).toHaveCount(0);
      await expect(page.locator('app-workdetail [data-test=deliver]')).toBeDisabled();
    },
    // Leaves through the page's own back button and enters as before. The enabled button at the
    // end shows that nothing of the failed visit lingers.
    again: async (page, nav) => {
      await page.locator('app-workdetail [data-test=back]').click();
      await tapFirstJob(page, nav);
      await expect(page.locator('app-workdetail [data-test=job-name]')).toBeVisible();
      await expect(page.locator('app-workdetail [data-test=deliver]')).toBeEnabled();
    },
  },
  {
    name: 'the 我的 tab\'s account switch',
    endpoint: '/personal/usernformat/*',
    open: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/tabs/tab4');
    },
    empty: async (page) => {
      // No phone is known: the switch stays inactive, with no spinner.
      await expect(page.locator('app-tab4 [data-test=switch]')).toBeDisabled();
      await expect(page.locator('app-tab4 [data-test=switch] ion-spinner')).toHaveCount(0);
    },
    // A tab is not entered by a link, so the second attempt consists of going to another tab and
    // back, which has to set off the load again.
    again: async (page) => {
      await page.locator('[data-test=tab-tab1]').click();
      await page.locator('[data-test=tab-tab4]').click();
      await expect(page.locator('app-tab4 [data-test=switch]')).toBeEnabled();
    },
  },
  {
    name: 'a person\'s applications',
    endpoint: '/delivery/devlivelist/*',
    open: async (page, nav) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/tabs/tab4');
      await tapDeliveries(page, nav);
    },
    empty: async (page) => {
      await expect(page.locator('app-deliver [data-test=empty]')).toBeVisible();
      // The busy mark has to be false, so the missing cards below mean a finished load without
      // records and not one still under way.
      await expect(page.locator('app-deliver [data-test=list]')).toHaveAttribute('aria-busy', 'false');
      await expect(page.locator('app-deliver app-deliverycard')).toHaveCount(0);
    },
    again: async (page, nav) => {
      await page.locator('app-deliver [data-test=back]').click();
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
      await tapDeliveries(page, nav);
      // The server's normal list gives ten cards here, and the empty notice has to go once they
      // are in.
      await expect(page.locator('app-deliver app-deliverycard')).toHaveCount(10);
      await expect(page.locator('app-deliver [data-test=empty]')).toHaveCount(0);
    },
  },
  {
    name: 'a position\'s edit page',
    endpoint: '/emperson/showjob/*',
    // Goes through the single steps and not through openPositionEdit, which waits for the
    // position's name and would time out here. The applicant page below does the same for the same
    // reason.
    open: async (page, nav) => {
      await openCompanyEntry(page, nav, '岗位管理', 'compositions');
      await tapWarehousePosition(page, nav);
    },
    // Nothing can be saved, closed or reopened without the record.
    empty: async (page) => {
      await expect(page.locator('app-editposdeliver [data-test=place-row] [data-test=value]')).toHaveText('请选择城市');
      await expect(page.locator('app-editposdeliver [data-test=save]')).toBeDisabled();
      await expect(page.locator('app-editposdeliver [data-test=close]')).toBeDisabled();
    },
    again: async (page, nav) => {
      await page.locator('app-editposdeliver [data-test=back]').click();
      await expect(page).toHaveURL(/\/compositions$/);
      await tapWarehousePosition(page, nav);
      await expect(page.locator('app-editposdeliver [data-test=jobname] input')).toHaveValue('仓库管理员');
      await expect(page.locator('app-editposdeliver [data-test=save]')).toBeEnabled();
    },
  },
  {
    name: 'the applicant page',
    endpoint: '/personal/resume/*',
    open: async (page, nav) => {
      await openCompanyEntry(page, nav, '简历管理', 'resumelist');
      await tapPendingApplicant(page, nav);
    },
    // The titles stand without entries, no star is lit, and the decision can still be made.
    empty: async (page) => {
      await expect(page.locator('app-jobresume [data-test=fold-work]')).toBeVisible();
      await expect(page.locator('app-jobresume [data-test=name]')).toHaveText('');
      // With no record there is no value to turn into stars, so not one icon may be drawn, not
      // even an unlit one.
      await expect(page.locator('app-jobresume [data-test=skill-stars] ion-icon')).toHaveCount(0);
      await expect(page.locator('app-jobresume [data-test=admit]')).toBeEnabled();
    },
    again: async (page, nav) => {
      await page.locator('app-jobresume [data-test=back]').click();
      await expect(page).toHaveURL(/\/resumelist$/);
      await tapPendingApplicant(page, nav);
      await expect(page.locator('app-jobresume [data-test=name]')).toHaveText('宋佳');
    },
  },
  {
    name: '我的评价',
    endpoint: '/personal/userevalua/*',
    open: openMyEvaluations,
    empty: async (page) => {
      await expect(page.locator('app-myevaluation [data-test=nullcom]')).toBeVisible();
      await expect(page.locator('app-myevaluation [data-test=person-row]')).toHaveCount(0);
    },
    again: async (page, nav) => {
      await page.locator('app-myevaluation [data-test=back]').click();
      await page.locator('app-tab4 button:visible', { hasText: '我的评价' }).click();
      await nav.opened('myevaluation', { uid: String(PERSON.id) });
      // Two rows are what the server normally sends for this person; together with the vanished
      // empty notice they show that the second load was used.
      await expect(page.locator('app-myevaluation [data-test=person-row]')).toHaveCount(2);
      await expect(page.locator('app-myevaluation [data-test=nullcom]')).toHaveCount(0);
    },
  },
];

test.describe('a failed load shows the empty state and a later entry tries again', () => {
  for (const p of LOADING_PAGES) {
    for (const [how, failure] of FAILURES) {
      test(`${p.name}: ${how}`, async ({ page, standin, nav }) => {
        // A failed load has to be handled by the page: an error that reaches the framework's
        // handler fails the test even if the empty state looks right.
        const errors = watchErrors(page);
        if (failure === 'abort') {
          const prefix = p.endpoint.replace(/\*$/, '');
          const server = new URL(APP).origin;
          // A missing connection is made in the browser, where the request is aborted before it
          // leaves. `times: 1` lets the second entry through. Matching on origin and path prefix
          // leaves other servers and other loads alone.
          await page.route((u) => u.origin === server && u.pathname.startsWith(prefix), (r) => r.abort(), { times: 1 });
        } else {
          // No `times` is given here, unlike in the junk tests: the scripted reply serves the
          // first request and the normal data answers the second, which is what `again` needs.
          await standin.override({ method: 'GET', path: p.endpoint, ...failure });
        }
        await p.open(page, nav);
        await p.empty(page);
        await p.again(page, nav);
        expect(errors).toEqual([]);
      });
    }
  }
});

// ---------------------------------------------------------------------------

interface LateCase {
  name: string;
  /**
   * Must end with the page loaded, because the late reply is scripted after this step and the tap
   * follows at once.
   */
  open: Opener;
  /** The reply that comes late (1.5 s), if the case waits on one. */
  late?: Override;
  /** The tap that sends the request (or asks the question). */
  start: (page: Page) => Promise<void>;
  /** The user leaves; the address afterwards. */
  leave: (page: Page) => Promise<void>;
  /**
   * Compared with the path alone; a query such as ?cate=2 on /msglist does not matter.
   */
  where: string;
  /** What the user does on the page reached, if anything (answering a question still shown). */
  after?: (page: Page) => Promise<void>;
  /** Toasts that must not show. */
  quiet?: string[];
  /** What stays as it was, or changed only in the store. */
  check?: (page: Page, standin: Standin) => Promise<void>;
}

/**
 * Two sorts of case share the table. With `late`, the request is on its way when the user leaves,
 * and its answer finds the page gone. Without it, a question is still open when the page goes, and
 * answering it afterwards must send nothing.
 */
const LATE_CASES: LateCase[] = [
  {
    name: 'the nickname form\'s save, after stepping back',
    open: async (page) => {
      await openFromHub(page, '/setusername');
      await expect(page.locator('app-setusername [data-test=value]')).toHaveValue(PERSON.user_name);
    },
    late: { method: 'POST', path: '/personal/editinformat', reply: { code: 200, message: '', data: '' } },
    // Ends with the tap and does not wait for the answer, so `leave` runs while the request is
    // still open.
    start: (page) => page.locator('app-setusername [data-test=save]').click(),
    leave: (page) => page.locator('app-setusername [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['已保存'],
  },
  {
    name: 'the education delete, after stepping back',
    open: async (page) => {
      await openFromHub(page, '/edituseredu?id=1');
      await expect(page.locator('app-edituseredu [data-test=schoolname] input')).toHaveValue('石家庄职业技术学院');
    },
    late: { method: 'POST', path: '/personal/userdeledu', reply: { code: 200, message: '', data: '' } },
    start: (page) => page.locator('app-edituseredu [data-test=delete]').click(),
    leave: (page) => page.locator('app-edituseredu [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['删除成功!'],
  },
  {
    name: 'the contact form\'s success, after stepping back',
    open: openContactForm,
    late: { method: 'POST', path: '/api/contractus/addcontract', reply: 1 },
    // This endpoint answers with a bare number and not with the usual object. Both the success and
    // the failure toast are ruled out, so the case does not depend on how the page reads the 1.
    start: (page) => page.locator('app-contractus [data-test=submit]').click(),
    leave: (page) => page.locator('app-contractus [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['提交成功！', '提交失败！'],
  },
  // A pass would open the matching list, a refusal would ask "您需要完善求职信息!".
  ...([
    ['the gate\'s pass, after leaving the home tab', { code: 200, message: '', data: '' }],
    ['the gate\'s refusal, after leaving the home tab, asks nothing', { code: 400, message: '暂无求职意向', data: '' }],
  ] as const).map(([name, reply]): LateCase => ({
    name,
    // These two cases name no toasts, because the effect would be a new page or a question. The
    // common steps of the runner catch both: the address must still be tab4 and no question may be
    // showing.
    open: (page) => openHome(page, PERSON),
    late: { method: 'POST', path: '/api/Userexpect/judge_expect', reply },
    start: (page) => page.locator('[data-test=menu-graduate]').click(),
    leave: (page) => page.locator('[data-test=tab-tab4]').click(),
    where: '/tabs/tab4',
  })),
  {
    name: 'the settings page\'s deregistration, after stepping back',
    open: openSettings,
    late: { method: 'POST', path: '/user/logout', reply: { code: 200, message: '注销成功', data: '' } },
    // The request goes out with the confirmation, not with the first tap, so both belong to the
    // start.
    start: async (page) => {
      await page.locator('app-set [data-test=row-leave]').click();
      await alertButton(page, '确定').click();
    },
    leave: (page) => page.locator('app-set [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['注销失败，请稍后再试'],
    // Signed out on the phone all the same.
    check: async (page, standin) => {
      // Leaving the page does not undo the deregistration: the account is still removed from the
      // store and the request was sent once with the right kind. What must stay quiet is the page.
      expect(await storeGet(page, 'USER_INFO')).toBeNull();
      await standin.expectBodies('/user/logout', [{ uid: String(PERSON.id), uidtype: '2' }]);
    },
  },
  {
    name: 'the settings page\'s question, answered after the page is gone, deregisters nothing',
    open: openSettings,
    start: async (page) => {
      await page.locator('app-set [data-test=row-leave]').click();
      await expect(alertBox(page)).toBeVisible();
    },
    leave: hardwareBack,
    where: '/tabs/tab4',
    // The question outlives the page that asked it, which is why its button can still be pressed
    // from the tab underneath.
    after: (page) => alertButton(page, '确定').click(),
    check: async (page, standin) => {
      expect(await standin.requests('/user/logout')).toEqual([]);
      // The unchanged JSON text shows that the person is still signed in, in addition to the
      // request never having been sent.
      expect(await storeGet(page, 'USER_INFO')).toBe(JSON.stringify(PERSON));
    },
  },
  {
    name: 'the 我的 tab\'s account switch, after leaving the tab',
    open: openHub,
    // Without a company account the switch would open the company registration.
    late: { method: 'POST', path: '/api/User/check_account', reply: { code: 400, message: '该手机号尚未注册企业', data: '' } },
    // Confirming sends the request. Its 400 reply would normally lead on to another page, so the
    // address check after the reply is what decides this case.
    start: async (page) => {
      await page.locator('app-tab4 [data-test=switch]').click();
      await page.locator('[data-test=confirm-ok]').click();
    },
    leave: (page) => page.locator('[data-test=tab-tab1]').click(),
    where: '/tabs/tab1',
  },
  {
    name: 'the evaluation of a mall order\'s success, after stepping back',
    open: openOrderEvaluation,
    late: { method: 'POST', path: '/api/pays/addordercomment', reply: { code: 200, message: '评价成功', data: '' } },
    start: (page) => page.locator('app-addordercomment [data-test=submit]').click(),
    leave: (page) => page.locator('app-addordercomment [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['评价成功！'],
  },
  {
    name: 'a message to the board, answered after stepping back',
    open: openBoardPost,
    late: { method: 'POST', path: '/api/MessageBorad/addmsg', reply: { code: 200, message: '留言成功', data: '' } },
    start: (page) => page.locator('app-msgborad [data-test=board-ok]').click(),
    leave: (page) => page.locator('app-msgborad [data-test=back]').click(),
    where: '/msglist',
    quiet: ['留言成功，稍后平台会及时与您沟通！', '留言失败！'],
  },
  {
    name: 'a report, filed after stepping back',
    open: openReport,
    late: { method: 'POST', path: '/api/chat/add_report', reply: { code: 200, message: '', data: '' } },
    start: (page) => page.locator('app-sendreport [data-test=report-ok]').click(),
    leave: (page) => page.locator('app-sendreport [data-test=back]').click(),
    where: '/tabs/tab3',
    quiet: ['举报成功，平台会及时与您沟通！', '举报失败！'],
  },
  {
    name: 'the clock-in, stored after stepping back',
    open: openClockIn,
    late: { method: 'POST', path: '/usersi/addsign', reply: { code: 200, message: '', data: '' } },
    // The page already shows its address at this point, so the tap sends the clock-in straight
    // away.
    start: (page) => page.locator('app-setsign [data-test=sign]').click(),
    leave: (page) => page.locator('app-setsign [data-test=back]').click(),
    where: '/tabs/tab1',
    quiet: ['打卡成功！', '打卡失败！'],
  },
  {
    name: 'the job\'s follow toggle, after stepping back',
    open: openFirstJob,
    late: { method: 'POST', path: '/rotation/conattention', reply: { code: 200, message: '关注成功！', data: '' } },
    start: (page) => page.locator('app-workdetail [data-test=heart]').click(),
    leave: (page) => page.locator('app-workdetail [data-test=back]').click(),
    where: '/tabs/tab1',
    quiet: ['关注成功！'],
  },
  {
    name: 'the job\'s application question, answered after the page is gone, applies nothing',
    open: openFirstJob,
    start: async (page) => {
      await page.locator('app-workdetail [data-test=deliver]').click();
      // The text is awaited before leaving; otherwise the page could be gone before the question
      // had come up, and the case would test nothing.
      await expect(confirmMsg(page)).toHaveText('确定要投递？');
    },
    leave: hardwareBack,
    where: '/tabs/tab1',
    after: (page) => page.locator('[data-test=confirm-ok]').click(),
    quiet: ['投递成功'],
    check: async (_page, standin) => expect(await standin.requests('/jobdetai/jobdelivery')).toEqual([]),
  },
  {
    name: 'the admission, after stepping back to the received resumes',
    open: openApplicant,
    late: { method: 'POST', path: '/emperson/jadmission', reply: { code: 200, message: '录取成功', data: '' } },
    start: async (page) => {
      await page.locator('app-jobresume [data-test=admit]').click();
      await page.locator('[data-test=confirm-ok]').click();
    },
    // Goes back to the list that the applicant was opened from, so the address afterwards is
    // /resumelist and not the tab.
    leave: (page) => page.locator('app-jobresume [data-test=back]').click(),
    where: '/resumelist',
    quiet: ['已录取!'],
  },
  {
    name: 'the admission question, answered after the page is gone, admits nothing',
    open: openApplicant,
    start: async (page) => {
      await page.locator('app-jobresume [data-test=admit]').click();
      await expect(confirmMsg(page)).toHaveText('确定要录取？');
    },
    leave: hardwareBack,
    where: '/resumelist',
    after: (page) => page.locator('[data-test=confirm-ok]').click(),
    // Requests are counted after the runner has seen the traffic settle, so an admission sent late
    // would still be found.
    check: async (_page, standin) => expect(await standin.requests('/emperson/jadmission')).toEqual([]),
  },
  {
    name: 'the position\'s close, after stepping back to the list',
    open: openPositionEdit,
    late: { method: 'POST', path: '/api/resum/closejob', reply: { code: 200, message: '', data: '' } },
    // Closing a position asks no question: the single tap sends the request.
    start: (page) => page.locator('app-editposdeliver [data-test=close]').click(),
    leave: (page) => page.locator('app-editposdeliver [data-test=back]').click(),
    where: '/compositions',
    quiet: ['已关闭职位！', '关闭失败！'],
  },
  {
    name: 'the administrator\'s delete question, answered after the page is gone, deletes nothing',
    open: async (page) => {
      await openFromHub(page, '/corpadminlist', COMPANY);
      // Two rows have to be there before the first one's button is tapped, so the list is known to
      // be complete.
      await expect(page.locator('app-corpadminlist [data-test=delete]')).toHaveCount(2);
    },
    start: async (page) => {
      await page.locator('app-corpadminlist [data-test=delete]').first().click();
      await expect(confirmMsg(page)).toHaveText('确定删除该账户吗？');
    },
    leave: hardwareBack,
    where: '/tabs/tab4',
    after: (page) => page.locator('[data-test=confirm-ok]').click(),
    quiet: ['删除成功！'],
    check: async (_page, standin) => expect(await standin.requests('/api/User/manager_delete')).toEqual([]),
  },
];

test.describe('a reply that comes after the user has left changes nothing on the screen', () => {
  for (const c of LATE_CASES) {
    test(c.name, async ({ page, standin, nav }) => {
      const errors = watchErrors(page);
      // Has to come before `open`, since the recorder is an init script and takes effect with the
      // next document that is loaded.
      const toasts = await watchToasts(page);
      await c.open(page, nav);
      let reply: Promise<void> | null = null;
      if (c.late) {
        // Scripted after `open`, so the requests made while opening are unaffected. The 1.5
        // seconds leave time to step back before the answer arrives.
        await standin.override({ ...c.late, delay: 1500 });
        // The listener is ready before the tap and the promise is kept for later; awaiting it here
        // would wait for a request that has not been sent.
        reply = answered(page, c.late.path);
      }
      await c.start(page);
      await c.leave(page);
      await expect(page).toHaveURL((u) => u.pathname === c.where);
      await c.after?.(page);
      // Everything after this line happens with the late reply received. Before it, the checks
      // below would pass simply because nothing had come in yet.
      if (reply) await reply;
      await expect(alertBox(page)).toHaveCount(0);
      await expect(confirmMsg(page)).toHaveCount(0);
      await standin.idle();
      // The record is read after the reply and after the traffic has settled. It also holds toasts
      // that have already gone from the screen, which a look at the page would miss.
      const shown = await toasts();
      for (const text of c.quiet ?? []) expect(shown, 'toasts shown').not.toContain(text);
      // Checks the address again, now after the reply; the check before it only showed that the
      // user had left.
      await nav.stayed(c.where);
      await c.check?.(page, standin);
      expect(errors).toEqual([]);
    });
  }
});

// ---------------------------------------------------------------------------

interface TwoTapCase {
  name: string;
  open: Opener;
  /**
   * A function and not a locator, because the table is built before any test has a page.
   */
  control: (page: Page) => Locator;
  /** The question the first tap asks, and how it is confirmed; none for a form that sends at once. */
  question?: { shown: (page: Page) => Locator; confirm: (page: Page) => Promise<void> };
  /** The write, exactly once, with this body. */
  request: string;
  /**
   * The whole body, with each value as text, since that is how a form sends it.
   */
  body: Record<string, string>;
}

/**
 * The app asks its questions in two different boxes, so a case picks the matching pair of locator
 * and confirmation: this one for the app's own popover, the next for the framework's alert.
 */
const popoverQuestion = {
  shown: confirmMsg,
  confirm: (page: Page) => page.locator('[data-test=confirm-ok]').click(),
};
const alertQuestion = {
  shown: alertBox,
  confirm: (page: Page) => alertButton(page, '确定').click(),
};

const uid = String(PERSON.id);
/**
 * Four of the eleven controls ask first; the other seven send at once. A starnum of '5' is what
 * the forms send when nobody has touched the stars. The account switch sends uidtype 1 while the
 * same person's deregistration sends 2: it names the kind of account wanted, not the one signed
 * in.
 */
const TWO_TAP_CASES: TwoTapCase[] = [
  {
    name: '立即注销', open: openSettings, control: (page) => page.locator('app-set [data-test=row-leave]'), question: alertQuestion,
    request: '/user/logout', body: { uid, uidtype: '2' },
  },
  {
    name: '我的 tab\'s account switch', open: openHub, control: (page) => page.locator('app-tab4 [data-test=switch]'), question: popoverQuestion,
    request: '/api/User/check_account', body: { phone: PHONES.both, uidtype: '1' },
  },
  {
    name: '马上投递', open: openFirstJob, control: (page) => page.locator('app-workdetail [data-test=deliver]'), question: popoverQuestion,
    request: '/jobdetai/jobdelivery', body: { userToken: T1, uid, job_id: '1', company_id: '1' },
  },
  {
    name: 'the job\'s heart', open: openFirstJob, control: (page) => page.locator('app-workdetail [data-test=heart]'),
    request: '/rotation/conattention', body: { userToken: T1, uid, uidtype: '2', cate: '3', yid: '1' },
  },
  {
    name: 'the evaluation of a company\'s 提交', open: openCompanyEvaluation, control: (page) => page.locator('app-comevaluation [data-test=submit]'),
    request: '/personal/userevalu', body: { userToken: T1, uid, company_id: '1', remark: '管理规范', starnum: '5', job_id: '1', img: '1' },
  },
  {
    name: 'the evaluation of a mall order\'s 提交', open: openOrderEvaluation, control: (page) => page.locator('app-addordercomment [data-test=submit]'),
    request: '/api/pays/addordercomment', body: { uid, contents: '送货很快', starnum: '5', orderid: '12' },
  },
  {
    name: 'the message board\'s 确定', open: openBoardPost, control: (page) => page.locator('app-msgborad [data-test=board-ok]'),
    request: '/api/MessageBorad/addmsg', body: { uid, uidtype: '2', cate: '2', content: '请问下期什么时候开班？', companyid: '0' },
  },
  {
    name: 'the contact form\'s 提交', open: openContactForm, control: (page) => page.locator('app-contractus [data-test=submit]'),
    request: '/api/contractus/addcontract', body: CONTACT,
  },
  {
    name: '录取', open: openApplicant, control: (page) => page.locator('app-jobresume [data-test=admit]'), question: popoverQuestion,
    request: '/emperson/jadmission', body: { uid: '124', jobid: '25', companyid: COMPANY_ID },
  },
  {
    name: 'a position\'s 关闭', open: openPositionEdit, control: (page) => page.locator('app-editposdeliver [data-test=close]'),
    request: '/api/resum/closejob', body: { id: '4' },
  },
  {
    name: 'a position\'s 保存', open: openPositionEdit, control: (page) => page.locator('app-editposdeliver [data-test=save]'),
    request: '/emperson/editjob', body: {
      id: '4', uid: COMPANY_ID, jobname: '仓库管理员', labelid: '1', jobimg: '1', job_menu_cate: '1', cateid: '4', salary: '4500', salarycal: '4',
      adrdetail: '裕华区中山路104号', area: '130108', city: '130100', prov: '130000', skilldesc: '21-48岁，身体健康，吃苦耐劳',
      requirement: '熟悉仓库管理员相关工作，有一年以上经验者优先', jobsocial: ',41,51,61',
    },
  },
];

test.describe('two quick taps give one question and one write', () => {
  for (const c of TWO_TAP_CASES) {
    test(c.name, async ({ page, standin, nav }) => {
      const errors = watchErrors(page);
      await c.open(page, nav);
      // The taps below are made by script and do not wait as a Playwright click would, and a
      // click() on a disabled button does nothing. Without this check the test could tap into the
      // void.
      await expect(c.control(page)).toBeEnabled();
      // Both taps land before the app has drawn anything in between.
      await c.control(page).evaluate((el: HTMLElement) => {
        // Both calls run in one piece of script, so not even a promise callback of the first gets
        // its turn before the second. A guard against the second tap therefore works only if the
        // handler sets it at once, before it waits for anything.
        el.click();
        el.click();
      });
      if (c.question) {
        // Exactly one question must be open. After the confirmation the count has to fall to zero,
        // so a second question hidden under the first would be noticed.
        await expect(c.question.shown(page)).toHaveCount(1);
        await c.question.confirm(page);
        await expect(c.question.shown(page)).toHaveCount(0);
      }
      await standin.expectBodies(c.request, [c.body]);
      await standin.idle();
      // The bodies are read a second time after the traffic has settled: a second write that
      // arrived just after the first check would appear here as an extra entry.
      expect(await standin.bodies(c.request)).toEqual([c.body]);
      expect(errors).toEqual([]);
    });
  }
});

// ---------------------------------------------------------------------------

test.describe('on a first start the agreement notice is answered before the city page looks for the phone\'s city', () => {
  // Each row holds the button's text for the title, its data-test name, and what PROTOAL contains
  // afterwards. The flag reads the other way round from what one might expect: accepting stores
  // is_agreen as false, and declining stores nothing, so null comes back.
  const answers: [string, string, unknown][] = [
    ['同意', 'protoal-agree', { is_agreen: false }],
    ['考虑一下', 'protoal-decline', null],
  ];
  for (const [answer, control, stored] of answers) {
    test(`answered "${answer}"`, async ({ page, standin, nav }) => {
      const errors = watchErrors(page);
      // One map answer is prepared, matching the single look that is expected once the notice has
      // been answered.
      await fakeMap(page, [mapFound('保定市')]);
      // Undefined entries make this a first start: no answer to the notice, no city and no
      // account.
      await seedStore(page, { PROTOAL: undefined, CITY: undefined, USER_INFO: undefined });
      // Created before goto, because the version check goes out during the start and its answer
      // could be over before a later listener was ready.
      const checked = answered(page, '/api/version/version_check');
      await page.goto('/tabs/tab1');
      await checked;
      // The home tab has found no city, and waits under the notice.
      await expect(page.locator('[data-test=protoal]')).toBeVisible();
      await standin.idle();
      await nav.stayed('/tabs/tab1');
      // Neither the map nor the city list may have been asked while the notice is open; both
      // counts are taken after the traffic has settled, so they are not just early.
      expect(await mapAsked(page)).toBe(0);
      expect(await standin.requests('/location/get_city')).toEqual([]);

      await page.locator(`[data-test=${control}]`).click();
      // Both answers lead on to the city page, where the phone's city is then looked up. Declining
      // stops neither.
      await nav.opened('citylist');
      await expect(page.locator('[data-test=current-name]')).toHaveText('保定市');
      // Counts the look made after the answer; a 2 would mean that the page had asked twice.
      expect(await mapAsked(page)).toBe(1);
      expect(await storeGet(page, 'PROTOAL')).toEqual(stored);
      expect(errors).toEqual([]);
    });
  }

  // Here the city page is opened directly, with no home tab before it to hold things back, so the
  // page itself has to respect the unanswered notice.
  test('the city page opened before any answer does not look', async ({ page, nav }) => {
    await fakeMap(page, [mapFound('保定市')]);
    await seedStore(page, { PROTOAL: undefined, CITY: undefined });
    await page.goto('/citylist');
    // The 22 dividers show that the list of cities has loaded, so the page is usable even though
    // it has not looked for the current city.
    await expect(page.locator('[data-test=divider]')).toHaveCount(22);
    await expect(page.locator('[data-test=locate-failed]')).toHaveText('未能获取当前城市');
    // Nor does the refresh picture.
    await page.clock.install();
    await page.locator('[data-test=freshen]').click();
    // Fires whatever was due within 4.5 seconds. A delayed look started by the refresh picture
    // would show up in the count below.
    await page.clock.runFor(4500);
    await expect(page.locator('[data-test=locate-failed]')).toBeVisible();
    expect(await mapAsked(page)).toBe(0);
    await nav.stayed('/citylist');
  });
});
