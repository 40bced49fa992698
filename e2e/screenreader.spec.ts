/*
 * Opens the app's screens in a browser and checks how usable they are without sight or with a
 * finger: an axe-core scan of each entry in a table, the roles and names read out on chosen
 * screens, and the size of the touch area around small controls. A scan sets any server reply
 * first, then the store, opens the path, waits for a first element, acts if a further state is
 * wanted, and scans once the page is quiet. Rule ids in LEFT_AS_DESIGNED are let through and any
 * other finding fails the test. The small helpers build table entries or steps, which keeps most
 * screens to one line.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, Standin, APP } from './fixtures';
import { COMPANY, PERSON, PERSON_ALONE, REGISTRATIONS, SJZ, storeAs } from './helpers';
import { evaluationSample } from '../standin/routes/evaluation.mjs';
import { axeViolations, hitArea, readable } from './a11y';

// Rules the built screens still break on purpose, and why. The colours and the
// zoom lock are the design's own and are left as they are.
const LEFT_AS_DESIGNED: Record<string, string> = {
  'color-contrast': 'the texts keep their colours',
  'link-in-text-block': 'links are told from their text by those colours',
  'meta-viewport': 'the page does not zoom',
};

const VERSION_CHECK = '/api/version/version_check';
/**
 * The popover test below looks for a dialog named with "V1.0.1", so a change of `version_name` has
 * to be made there too.
 */
const NEW_VERSION = { version_name: '1.0.1', upload_url: `${APP}/download/varn-1.0.1.apk`, update_content: '<p>修复了一些问题</p>', type: 1 };
/**
 * Hands back what `override` returns, so callers can await it. It is called before the page is
 * opened, both as a table entry's `before` and in the popover test, so the app's own version check
 * already meets this reply.
 */
const offerUpdate = (standin: Standin) =>
  standin.override({ method: 'POST', path: VERSION_CHECK, reply: { code: 200, message: '', data: NEW_VERSION }, times: 50 });

/**
 * One entry becomes one test. The steps run in the order `before`, `seed`, `path`, `ready`,
 * `then`, whatever the order of the fields here. `name` becomes the test's title, and Playwright
 * refuses two tests with the same full title in a file, so it has to be unique in the table.
 */
interface Screen {
  name: string;
  path: string;
  seed: Record<string, unknown>;
  /** What shows once the screen is drawn. */
  ready: (page: Page) => ReturnType<Page['locator']>;
  /** What the user does to reach the state checked. */
  then?: (page: Page, standin: Standin) => Promise<void>;
  /**
   * Runs before the store is seeded and the page opened, which is the place for a server reply the
   * app asks for while it starts.
   */
  before?: (standin: Standin) => Promise<unknown>;
}

/** Person 7's evaluation rows by kind, as the list hands them on in the query `data`. */
const EVALUATIONS = evaluationSample().person[PERSON.id];
/**
 * URLSearchParams escapes the JSON, so a quote, an "&" or a Chinese character in the row cannot
 * break the query apart: `{ id: 1 }` becomes `data=%7B%22id%22%3A1%7D`.
 */
const rowQuery = (row: object) => new URLSearchParams({ data: JSON.stringify(row) }).toString();

/**
 * Returns a function instead of a locator because the table is built when the file loads, before
 * there is a page. `.first()` matters for ids that repeat, such as the cards of a list:
 * Playwright's visibility check fails when a locator matches several elements.
 */
const tid = (t: string) => (page: Page) => page.locator(`[data-test=${t}]`).first();

/** Searches the search page for `word`, on its jobs or its companies. */
async function search(page: Page, word: string, tab: 'jobs' | 'companies'): Promise<void> {
  await page.locator('[data-test=search-input]').fill(word);
  await page.locator('[data-test=search-go]').click();
  // Jobs need no tap: their results are expected straight after the search, so that tab has to be
  // the one open by default.
  if (tab === 'companies') await page.locator('[data-test=tab-companies]').click();
  // Waiting for the first result lets a caller scan or count right after the call. A word that
  // finds nothing fails here by timeout, so the words used must have matches in the sample.
  const first = tab === 'jobs' ? '[data-test=job-results] app-jobcard' : '[data-test=company-block]';
  await expect(page.locator(first).first()).toBeVisible();
}

/**
 * What the user does to reach a state: a tap on each of `taps` in turn, then
 * the first of `shows` is on the screen.
 */
function tapTo(taps: string | string[], shows: string): NonNullable<Screen['then']> {
  // The selectors in `taps` are not narrowed, so each must match exactly one element or the click
  // fails; that is why some callers add `>> nth=`, which counts from zero. `shows` may match many,
  // as only the first is looked at.
  return async (page) => {
    // A lone string is wrapped in an array because `for...of` over a string goes character by
    // character and would try to tap "[" first. Each click waits until its target can be clicked,
    // so a tap on something inside an overlay waits for the tap before it to open that overlay.
    for (const tap of typeof taps === 'string' ? [taps] : taps) await page.locator(tap).click();
    await expect(page.locator(shows).first()).toBeVisible();
  };
}

/** The sub-tabs of a follows or footprints screen, each reached by a tap on its label. */
function subTabs(name: string, path: string, user: object, first: string, tabs: [string, string][]): Screen[] {
  // Yields one entry per pair, which the table spreads into itself: name "the 关注 tab of a person"
  // with `['培训', 'coursecard']` gives the test "the 关注 tab of a person, 培训". `first` is the test
  // id of the card shown before any tap, so the sub-tab is tapped only after the screen has drawn
  // its starting list.
  return tabs.map(([label, card]) => ({
    name: `${name}, ${label}`,
    path,
    seed: storeAs(user),
    ready: tid(first),
    // `hasText` matches a part of the text, so a label that also occurs inside another sub-tab's
    // text would match two elements and make the click fail.
    then: async (page) => {
      await page.locator('[data-test=subtab]', { hasText: label }).click();
      await expect(page.locator(`[data-test=${card}]`).first()).toBeVisible();
    },
  }));
}

/**
 * Add a screen to the scan by adding an entry; the order has no effect, as each test gets a page
 * of its own. The seed decides who is looking: a person, a company, a visitor for `storeAs(null)`,
 * or PERSON_ALONE where an empty list is wanted. The same path therefore appears several times
 * with different seeds. Ids in the paths, such as `jobid=1` or `uid=101`, have to exist in the
 * sample data, or `ready` does not show.
 */
const SCREENS: Screen[] = [
  { name: 'the first-start notice', path: '/tabs/tab1', seed: { CITY: SJZ }, ready: tid('protoal') },
  { name: 'the home tab', path: '/tabs/tab1', seed: storeAs(PERSON), ready: (p) => p.locator('[data-test=home-list] app-jobcard').first() },
  { name: 'the home tab of a company', path: '/tabs/tab1', seed: storeAs(COMPANY), ready: (p) => p.locator('[data-test=home-list] app-talentcard').first() },
  { name: 'the update popover', path: '/tabs/tab1', seed: storeAs(PERSON), ready: tid('version-popover'), before: offerUpdate },
  { name: 'the job detail', path: '/workdetail?jobid=1', seed: storeAs(PERSON), ready: tid('job-name') },
  {
    name: 'the login prompt',
    path: '/workdetail?jobid=1',
    seed: storeAs(null),
    ready: tid('job-name'),
    // The job detail stays open behind the prompt, so the scan that follows covers both. A string
    // given to `toHaveText` has to equal the whole text, not a part of it.
    then: async (page) => {
      await page.locator('[data-test=deliver]').click();
      await expect(page.locator('[data-test=confirm-msg]')).toHaveText('去登录/注册吧？');
    },
  },
  { name: 'the person login with its notice', path: '/login', seed: storeAs(null), ready: tid('protoal') },
  {
    name: 'the person login',
    path: '/login',
    seed: storeAs(null),
    ready: tid('protoal'),
    // Starts just like the entry above, which scans the notice itself. Here the notice is agreed
    // to first, and the enabled login button tells that the form can be used.
    then: async (page) => {
      await page.locator('[data-test=protoal-agree]').click();
      await expect(page.locator('[data-test=login]')).toBeEnabled();
    },
  },
  { name: 'the code login', path: '/ulogin', seed: storeAs(null), ready: tid('step1') },
  {
    name: 'the code login, second step',
    path: '/ulogin',
    seed: storeAs(null),
    ready: tid('step1'),
    // The tick comes before the request for a code because that button stays disabled until the
    // agreement is ticked; a click on it would wait and time out. The countdown is the sign that
    // the second step has been reached.
    then: async (page) => {
      await page.locator('[data-test=agree-tick]').check();
      await page.locator('[data-test=phone]').fill(PERSON.user_phone);
      await page.locator('[data-test=get-code]').click();
      await expect(page.locator('[data-test=countdown]')).toBeVisible();
    },
  },
  { name: 'the city page', path: '/citylist', seed: storeAs(null), ready: tid('city-row') },
  { name: 'the 我的 tab of a visitor', path: '/tabs/tab4', seed: storeAs(null), ready: tid('rows') },
  { name: 'the 我的 tab of a person', path: '/tabs/tab4', seed: storeAs(PERSON), ready: tid('switch') },
  { name: 'settings', path: '/set', seed: storeAs(PERSON), ready: tid('row-logout') },
  { name: 'search', path: '/searching', seed: storeAs(PERSON), ready: tid('search-input') },
  { name: 'search, jobs found', path: '/searching', seed: storeAs(PERSON), ready: tid('search-input'), then: (page) => search(page, '工', 'jobs') },
  { name: 'search, companies found', path: '/searching', seed: storeAs(PERSON), ready: tid('search-input'), then: (page) => search(page, '石家庄', 'companies') },
  // The other built screens.
  { name: 'the 我的 tab of a company', path: '/tabs/tab4', seed: storeAs(COMPANY), ready: tid('rows') },
  { name: 'the matching list', path: '/graduate', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the matching list of a company', path: '/graduate', seed: storeAs(COMPANY), ready: tid('talentcard') },
  { name: 'the place overlay', path: '/graduate', seed: storeAs(PERSON), ready: tid('jobcard'), then: tapTo(['[data-test=city-box]', '[data-test=province] >> nth=2'], '[data-test=city]') },
  { name: 'the company page', path: '/comdetail?company_id=1&company_name=x', seed: storeAs(PERSON), ready: tid('jobcard') },
  {
    name: 'the company page, its ecology rows',
    path: '/comdetail?company_id=1&company_name=x',
    seed: storeAs(PERSON),
    ready: tid('jobcard'),
    then: tapTo('[data-test=company-tab] >> nth=1', '[data-test=eco-row]'),
  },
  { name: 'the reviews', path: '/jobevaluation?company_id=1', seed: storeAs(PERSON), ready: tid('review') },
  { name: 'the contact form', path: '/contractus', seed: storeAs(PERSON), ready: tid('platform-line') },
  { name: 'the 关注 tab of a visitor', path: '/tabs/tab2', seed: storeAs(null), ready: tid('subtab') },
  { name: 'the 关注 tab of a person', path: '/tabs/tab2', seed: storeAs(PERSON), ready: tid('jobcard') },
  ...subTabs('the 关注 tab of a person', '/tabs/tab2', PERSON, 'jobcard', [['生态互联', 'ecologycard'], ['培训', 'coursecard'], ['法律援助', 'lawyercard']]),
  { name: 'the 关注 tab of a company', path: '/tabs/tab2', seed: storeAs(COMPANY), ready: tid('talenttile') },
  { name: 'the footprints of a person', path: '/foot?uid=7', seed: storeAs(PERSON), ready: tid('jobcard') },
  ...subTabs('the footprints of a company', '/foot?uid=1', COMPANY, 'talenttile',
    [['生态互联', 'ecologycard'], ['培训', 'coursecard'], ['法律援助', 'lawyercard'], ['保险', 'insurancecard'], ['Sollo', 'benefitcard'], ['企业风尚', 'stylecard'], ['商家', 'shopcard']]),
  { name: 'clock-in', path: '/setsign', seed: storeAs(PERSON), ready: tid('sign') },
  { name: 'the clock-in records', path: '/signrecord', seed: storeAs(PERSON), ready: tid('record') },
  { name: 'a clock-in record', path: '/signrecorddetail?id=3', seed: storeAs(PERSON), ready: tid('detail-remark') },
  { name: 'the article viewer', path: `/publicbrowser?id=136&name=${encodeURIComponent('《用户协议》')}`, seed: storeAs(PERSON), ready: (p) => p.getByRole('heading', { name: '《用户协议》' }) },
  { name: 'the labour landing', path: '/labour', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the labour landing of a company', path: '/labour', seed: storeAs(COMPANY), ready: tid('talentcard') },
  { name: 'the labour category tree', path: '/laborcate', seed: storeAs(PERSON), ready: tid('tile') },
  { name: 'the labour category list', path: '/labourcate?cateid=1050&catename=x', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the labour category list of a company', path: '/labourcate?cateid=1050&catename=x', seed: storeAs(COMPANY), ready: tid('talenttile') },
  { name: 'the labour jobs', path: '/labourcatejob?cateid=1050&catename=x', seed: storeAs(PERSON), ready: tid('jobcard') },
  {
    name: 'the labour jobs\' filter sheet',
    path: '/labourcatejob?cateid=1050&catename=x',
    seed: storeAs(PERSON),
    ready: tid('jobcard'),
    // The sheet is found by its role and name, not by a test id, so this entry also fails if the
    // sheet is no longer exposed as a dialog with that title.
    then: async (page) => {
      await page.locator('[data-test=filter]').click();
      await expect(page.getByRole('dialog', { name: '职位筛选' })).toBeVisible();
    },
  },
  { name: 'the jobs of a top category', path: '/jobnotesofcate?cate=5&idx=4', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the job category browser', path: '/jobclass', seed: storeAs(PERSON), ready: tid('cell') },
  { name: 'the category list', path: '/classdetail?cateid=501&cate_name=x', seed: storeAs(PERSON), ready: tid('jobcard') },
  { name: 'the category list of a company', path: '/classdetail?cateid=102&cate_name=x', seed: storeAs(COMPANY), ready: tid('talenttile') },
  { name: 'the chat', path: '/wechatdetail?sendid=7&uidtype=2&receiverid=2&cuidtype=1', seed: storeAs(PERSON), ready: tid('bubble') },
  { name: 'the chat of a visitor', path: '/wechatdetail?sendid=7&uidtype=2&receiverid=2&cuidtype=1', seed: storeAs(null), ready: tid('chat-login') },
  { name: 'the report form', path: '/sendreport?uid=7&report_uid=2&uid_cate=2&report_uid_cate=1', seed: storeAs(PERSON), ready: tid('report-text') },
  { name: 'the 消息 tab', path: '/tabs/tab3', seed: storeAs(PERSON), ready: tid('conversation') },
  { name: 'the 消息 tab of a visitor', path: '/tabs/tab3', seed: storeAs(null), ready: tid('empty') },
  { name: 'the notice detail', path: '/messagedetail?id=11', seed: storeAs(PERSON), ready: (p) => p.locator('[data-test=notice-title]').getByText('保单生效通知') },
  { name: 'the skills list', path: '/ability?uid=7', seed: storeAs(PERSON), ready: tid('skill') },
  { name: 'the skill form', path: '/addability', seed: storeAs(PERSON), ready: tid('add-photo') },
  { name: 'the photo sheet', path: '/addability', seed: storeAs(PERSON), ready: tid('add-photo'), then: tapTo('[data-test=add-photo]', 'ion-action-sheet button') },
  { name: 'the skill edit form', path: '/editability?id=1', seed: storeAs(PERSON), ready: tid('delete') },
  { name: 'the work experience form', path: '/addwork', seed: storeAs(PERSON), ready: tid('start') },
  { name: 'the education form', path: '/adduseredu', seed: storeAs(PERSON), ready: tid('level') },
  { name: 'the industry picker', path: '/chosetrade', seed: storeAs(PERSON), ready: tid('trade-tile') },
  { name: 'the job expectation form', path: '/editjobdesire?id=2', seed: storeAs(PERSON), ready: tid('position-row') },
  { name: 'the job expectation form, its kind sheet', path: '/editjobdesire?id=2', seed: storeAs(PERSON), ready: tid('position-row'), then: tapTo('[data-test=kind-row]', 'ion-action-sheet button') },
  {
    name: 'the job expectation form, its category overlay',
    path: '/editjobdesire?id=2',
    seed: storeAs(PERSON),
    ready: tid('position-row'),
    then: tapTo('[data-test=position-row]', '[data-test=cate]'),
  },
  { name: 'the personal information page', path: '/user?uid=7', seed: storeAs(PERSON), ready: tid('nickname') },
  { name: 'the nickname form', path: '/setusername', seed: storeAs(PERSON), ready: tid('save') },
  { name: 'the life photos', path: '/photolist', seed: storeAs(PERSON), ready: tid('photo-open') },
  {
    name: 'the life photo viewer',
    path: '/photolist',
    seed: storeAs(PERSON),
    ready: tid('photo-open'),
    // `nth(1)` counts from zero and opens the second photo, hence "2/3". The counter also ties
    // this entry to a sample of exactly three photos for the person.
    then: async (page) => {
      await page.locator('[data-test=photo-open]').nth(1).click();
      await expect(page.locator('[data-test=viewer-counter]')).toHaveText('2/3');
    },
  },
  { name: 'the real-name form', path: '/realname?uid=8', seed: storeAs(PERSON_ALONE), ready: tid('side-front') },
  { name: 'the real-name record', path: '/realname?uid=7', seed: storeAs(PERSON), ready: tid('shown-name') },
  { name: 'the job expectation list', path: '/jobdesire', seed: storeAs(PERSON), ready: tid('expect-row') },
  { name: 'the new job expectation, its place overlay', path: '/updatedesire', seed: storeAs(PERSON), ready: tid('city-row'), then: tapTo('[data-test=city-row] button', '[data-test=province]') },
  { name: 'the own resume view', path: '/resume?uid=7', seed: storeAs(PERSON), ready: tid('display-toggle') },
  { name: 'the work experience list', path: '/experience?uid=7', seed: storeAs(PERSON), ready: tid('work-row') },
  { name: 'the work experience edit form', path: '/editwork?id=1', seed: storeAs(PERSON), ready: tid('delete') },
  { name: 'the education list', path: '/edulist', seed: storeAs(PERSON), ready: tid('edu-row') },
  { name: 'the education edit form', path: '/edituseredu?id=1', seed: storeAs(PERSON), ready: tid('level') },
  // Positions and applications.
  { name: 'the company\'s positions', path: '/compositions', seed: storeAs(COMPANY), ready: tid('jobcard') },
  { name: 'the publish form', path: '/posdeliver', seed: storeAs(COMPANY), ready: tid('finish') },
  { name: 'the publish form, its category overlay', path: '/posdeliver', seed: storeAs(COMPANY), ready: tid('finish'), then: tapTo('[data-test=category-row] button', '[data-test=cate]') },
  {
    name: 'the publish form, its benefit overlay with a label chosen',
    path: '/posdeliver',
    seed: storeAs(COMPANY),
    ready: tid('finish'),
    // The count of one shows that the tap really chose a label, so the scan sees the chosen state
    // and not just the open overlay.
    then: async (page) => {
      await page.locator('[data-test=benefit-row] button').click();
      await page.locator('[data-test=label]').first().click();
      await expect(page.locator('[data-test=chosen]')).toHaveCount(1);
    },
  },
  { name: 'the publish form, its place overlay', path: '/posdeliver', seed: storeAs(COMPANY), ready: tid('finish'), then: tapTo('[data-test=place-row] button', '[data-test=province]') },
  { name: 'the position edit page', path: '/editposdeliver?id=4', seed: storeAs(COMPANY), ready: tid('close') },
  { name: 'a person\'s applications', path: '/deliver', seed: storeAs(PERSON), ready: (p) => p.locator('app-deliverycard').first() },
  { name: 'a person\'s applications, none', path: '/deliver', seed: storeAs(PERSON_ALONE), ready: tid('empty') },
  {
    name: 'a company\'s applicants, admitted',
    path: '/deliver',
    seed: storeAs(COMPANY),
    ready: (p) => p.locator('app-deliverycard').first(),
    then: tapTo('[data-test=tab-1]', 'app-deliverycard [data-test=photo]'),
  },
  { name: 'the received resumes', path: '/resumelist', seed: storeAs(COMPANY), ready: (p) => p.locator('app-deliverycard').first() },
  {
    name: 'the applicant page, its blocks open',
    path: '/jobresume?uid=101&job_status=1&company_id=1&jobid=1',
    seed: storeAs(COMPANY),
    ready: tid('leave'),
    then: tapTo(['expect', 'skill', 'work', 'ecology'].map((b) => `[data-test=fold-${b}]`), '[data-test=work-period]'),
  },
  { name: 'the resume detail', path: '/resumdetail?uid=101&cate=1&trade=1', seed: storeAs(COMPANY), ready: tid('chat') },
  // The company registration and the company account.
  { name: 'registration step 1, turned down', path: '/corpregone?uphone=13500005555&company_id=13', seed: storeAs(null), ready: tid('reject') },
  { name: 'registration step 1, the trade overlay', path: '/corpregone?uphone=13812340000', seed: storeAs(null), ready: tid('next'), then: tapTo('[data-test=trade]', '[data-test=trade-cell]') },
  { name: 'registration step 2', path: `/corpregtow?company_id=${REGISTRATIONS[0].id}`, seed: storeAs(null), ready: tid('license-img') },
  { name: 'registration step 3', path: `/corpregthree?company_id=${REGISTRATIONS[0].id}`, seed: storeAs(null), ready: tid('logo-img') },
  { name: 'the review page', path: `/corpregverify?company_id=${REGISTRATIONS[0].id}`, seed: storeAs(null), ready: tid('waiting') },
  { name: '基础资料', path: '/corpbaseinfo', seed: storeAs(COMPANY), ready: tid('head-img') },
  { name: '基础资料, editing', path: '/corpbaseinfo', seed: storeAs(COMPANY), ready: tid('head-img'), then: (page) => page.locator('[data-test=edit]').click() },
  { name: '认证信息', path: '/corpauthinfo', seed: storeAs(COMPANY), ready: tid('license-img') },
  { name: '企业名片, editing', path: '/corpcardinfo', seed: storeAs(COMPANY), ready: tid('logo-img'), then: (page) => page.locator('[data-test=edit]').click() },
  { name: 'the administrators', path: '/corpadminlist', seed: storeAs(COMPANY), ready: tid('manager') },
  { name: 'the administrator form', path: '/editcorpadmin?id=2', seed: storeAs(COMPANY), ready: tid('manager-phone') },
  {
    name: '企业信息, its card tab',
    path: '/cominfo',
    seed: storeAs(COMPANY),
    ready: tid('manager-name'),
    // Found by role, so the scan is reached only if the control is exposed as a tab with this
    // name. The wait for the card's remark makes sure its panel has replaced the one `ready` saw.
    then: async (page) => {
      await page.getByRole('tab', { name: '企业名片' }).click();
      await expect(page.locator('[data-test=card-remark]')).toBeVisible();
    },
  },
  // The message board and the evaluations.
  { name: '记录', path: '/msglist?cate=2', seed: storeAs(PERSON), ready: tid('board-row') },
  { name: '我要留言', path: '/msgborad?cate=2', seed: storeAs(PERSON), ready: tid('board-text') },
  { name: '评价信息', path: '/evaluation?uid=1&uidtype=1', seed: storeAs(null), ready: tid('review') },
  { name: '我的评价', path: '/myevaluation', seed: storeAs(PERSON), ready: tid('rate') },
  {
    name: '我的评价, 企业对我的评价',
    path: '/myevaluation',
    seed: storeAs(PERSON),
    ready: tid('rate'),
    // `ready` is met by the list open at first, so the tap is followed by a wait for an element of
    // the other list. Without it the scan could still read the first one.
    then: async (page) => {
      await page.getByRole('tab', { name: '企业对我的评价' }).click();
      await expect(page.locator('[data-test=none-yet]')).toBeVisible();
    },
  },
  { name: '我的评价, empty', path: '/myevaluation', seed: storeAs(PERSON_ALONE), ready: tid('nullcom') },
  { name: '我的评价 of a company', path: '/myevaluation', seed: storeAs(COMPANY), ready: tid('rate-employee') },
  { name: '企业对我的评价', path: `/myevaluationdetail?${rowQuery(EVALUATIONS[2][0])}`, seed: storeAs(PERSON), ready: tid('remark') },
  { name: '评价企业, the form', path: `/comevaluation?${rowQuery(EVALUATIONS[1][0])}`, seed: storeAs(PERSON), ready: tid('comment-text') },
  { name: '评价企业, an evaluation given', path: `/comevaluation?${rowQuery(EVALUATIONS[1][1])}`, seed: storeAs(PERSON), ready: tid('remark') },
  { name: '评价, a departing employee', path: '/addcommentuser?cid=1&jobid=1&uid=7', seed: storeAs(COMPANY), ready: tid('comment-text') },
  { name: '评价企业, a mall order', path: '/addordercomment?orderid=12', seed: storeAs(PERSON), ready: tid('comment-text') },
];

// The tests are made by a loop while the file loads, so a screen that fails is reported by its own
// name and does not stop the rest.
test.describe('axe-core finds nothing but the colours and the zoom lock', () => {
  for (const s of SCREENS) {
    test(s.name, async ({ page, standin }) => {
      // This has to stay ahead of `goto`: a reply set after the page has opened could come too
      // late for a request made at start.
      await s.before?.(standin);
      // The store is filled before the page is opened so that the app starts as the intended user;
      // `ready` often depends on it, as when /graduate shows job cards to a person and talent
      // cards to a company.
      await seedStore(page, s.seed);
      await page.goto(s.path);
      await expect(s.ready(page)).toBeVisible();
      // Runs only after `ready` is visible, because the controls it taps belong to the drawn
      // screen. Entries without `then` are scanned as they open.
      await s.then?.(page, standin);
      // Every picture the screen asks for has come (or failed) and the kit's controls are drawn.
      await expect(page.locator('body.varn-ready')).toHaveCount(1);
      // Playwright takes the network as idle after 500 ms without a request. The scan reads the
      // page once and does not retry, so anything still loading would be left out of it.
      await page.waitForLoadState('networkidle');
      const found = await axeViolations(page);
      // The report lists what each screen still breaks, and where.
      test.info().annotations.push({ type: 'axe', description: found.map((v) => `${v.id} ×${v.targets.length}`).join(', ') });
      // Only the rule id decides, wherever on the page it was found. With color-contrast,
      // meta-viewport and image-alt found, just image-alt is left and the test fails.
      const other = found.filter((v) => !(v.id in LEFT_AS_DESIGNED));
      // The second argument is the message shown on failure, so the log names the elements
      // concerned and not only the rule.
      expect(other, JSON.stringify(other, null, 1)).toEqual([]);
      // The run itself works: it does find the zoom lock on every screen.
      expect(found.map((v) => v.id)).toContain('meta-viewport');
    });
  }
});

// `readable` gives one list of roles and names as the page stands at that moment, with no retry.
// Each test that uses it therefore first waits for the elements it is about. What must be read is
// checked with `toContainEqual`, and what must not be read by filtering for it and expecting an
// empty list.
test.describe('what a screen reader reads', () => {
  test('the first-start notice alone, named by its title, with two real links', async ({ page }) => {
    // Only the city is stored, without the rest of what `storeAs` supplies; this is the state in
    // which the first-start notice appears.
    await seedStore(page, { CITY: SJZ });
    await page.goto('/tabs/tab1');
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await expect(notice).toHaveAttribute('aria-modal', 'true');
    // The list behind the notice must be in the page before the reading order is taken. Otherwise
    // the check that nothing behind is read would pass merely because the rows had not loaded yet.
    // It asks for attached, not visible, as the list lies under the notice.
    await expect(page.locator('[data-test=home-list] app-jobcard').first()).toBeAttached();
    const read = await readable(page);
    expect(read).toContainEqual({ role: 'dialog', name: '温馨提示' });
    // The link's visible name and the `name` in its address are the same text, once plain and once
    // percent-encoded, so one pair serves both checks.
    for (const [name, id] of [['《用户协议》', '136'], ['《隐私协议》', '134']]) {
      expect(read).toContainEqual({ role: 'link', name });
      await expect(notice.getByRole('link', { name })).toHaveAttribute('href', `/publicbrowser?id=${id}&name=${encodeURIComponent(name)}`);
    }
    // The home tab behind it is out of the reading order: its search, city, rows and tab bar.
    const behind = read.filter((n) => ['搜索', '石家庄市', '首页', '我的', '主导航'].includes(n.name) || n.name.startsWith('保洁员'));
    // Four of these names are expected back once the notice is closed, which shows that the filter
    // looks for names the page really uses. A renamed control would slip through here but fail
    // there.
    expect(behind).toEqual([]);

    await notice.getByRole('button', { name: '同意' }).click();
    // Waits until the notice has left the page, so the second reading is not taken while it is
    // still closing.
    await expect(notice).toHaveCount(0);
    const after = await readable(page);
    for (const n of [{ role: 'button', name: '搜索' }, { role: 'button', name: '石家庄市' }, { role: 'navigation', name: '主导航' }, { role: 'tab', name: '首页' }]) {
      expect(after).toContainEqual(n);
    }
  });

  test('the update popover is a dialog named by its title; the page behind is out of the reading order', async ({ page, standin }) => {
    // Set before the page is opened, since the popover is expected without any tap.
    await offerUpdate(standin);
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab1');
    // The version in the title comes from NEW_VERSION; the "V" is put in front by the page.
    const popover = page.getByRole('dialog', { name: '检测到新版本 V1.0.1' });
    await expect(popover).toHaveAttribute('aria-modal', 'true');
    await expect(page.locator('[data-test=home-list] app-jobcard').first()).toBeAttached();
    const read = await readable(page);
    expect(read).toContainEqual({ role: 'button', name: '立即更新' });
    expect(read).toContainEqual({ role: 'button', name: '关闭' });
    // Finding the popover's two buttons in the same reading shows that the list is not simply
    // empty, which would make this check pass for nothing.
    expect(read.filter((n) => n.name === '搜索' || n.name === '打卡')).toEqual([]);
  });

  test('the login prompt is an alert dialog named by its question; the job behind is out of the reading order', async ({ page }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/workdetail?jobid=1');
    await expect(page.locator('[data-test=deliver]')).toBeEnabled();
    await page.locator('[data-test=deliver]').click();
    // Playwright keeps `alertdialog` apart from `dialog`, so a prompt exposed as a plain dialog
    // would not be found here.
    await expect(page.getByRole('alertdialog', { name: '去登录/注册吧？' })).toHaveAttribute('aria-modal', 'true');
    const read = await readable(page);
    expect(read).toContainEqual({ role: 'button', name: '确定' });
    // These are names of the job page's own controls. The next test expects the same three as
    // buttons when no prompt is open, so a changed label shows up there.
    expect(read.filter((n) => ['马上投递', '沟通', '返回'].includes(n.name))).toEqual([]);
  });

  test('the job detail: the title is the heading, the icon controls have Chinese names', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/workdetail?jobid=1');
    await expect(page.locator('[data-test=job-name]')).toHaveText('保洁员');
    // The locator must match exactly one element for `toHaveText`, so a second level 1 heading on
    // the page fails this as well as a wrong title.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('保洁员');
    const read = await readable(page);
    // `toContainEqual` compares whole entries, so a control with the right name but another role
    // does not count.
    for (const name of ['返回', '关注', '沟通', '更多职位', '马上投递']) expect(read).toContainEqual({ role: 'button', name });
    // No picture in a named control is read on its own.
    expect(read.filter((n) => n.role === 'image' || n.role === 'img')).toEqual([]);
  });

  test('the home tab: rows and tiles are buttons, the tab bar a navigation landmark', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab1');
    await expect(page.locator('[data-test=home-list] app-jobcard')).toHaveCount(10);
    // Ten cards and ten buttons: a row that is no button gives fewer, and a button nested inside a
    // row gives more.
    await expect(page.locator('[data-test=home-list]').getByRole('button')).toHaveCount(10);
    // The name is compared in full, so the order of the texts in the card and the sample's first
    // job both matter. Changing either means changing this string.
    await expect(page.locator('[data-test=home-list]').getByRole('button').first()).toHaveAccessibleName(
      '保洁员 面议 五险一金 包吃 18-45岁，身体健康，吃苦耐劳 石家庄安居物业服务有限公司 石家庄市长安区',
    );
    // `exact` is needed because a name otherwise matches as a part: "石家庄市" also occurs in the
    // first job row, whose name ends in "石家庄市长安区", and two matches make the check fail.
    for (const name of ['石家庄市', '搜索', '打卡', '职位招聘', '劳务', 'Varn商城']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    const bar = page.getByRole('navigation', { name: '主导航' });
    for (const name of ['首页', '关注', '消息', '我的']) await expect(bar.getByRole('tab', { name })).toBeVisible();
  });

  test('a company\'s home list: talent rows are buttons, the sex read once, from the labels', async ({ page }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/tabs/tab1');
    const cards = page.locator('[data-test=home-list] app-talentcard');
    await expect(cards.first()).toBeVisible();
    const rows = page.locator('[data-test=home-list]').getByRole('button');
    // `cards.count()` reads the number at once without waiting, so it relies on the check above
    // that a first card is visible.
    await expect(rows).toHaveCount(await cards.count());
    // The sex has to be read as the word 男 or 女 right after the salary label. The next line makes
    // sure that the symbol is not read too, which would say it twice.
    await expect(rows.first()).toHaveAccessibleName(/职位：.* 期望薪资 [男女] /);
    await expect(rows.first()).not.toHaveAccessibleName(/[♂♀]/);
  });

  test('the city page: the search field and the refresh have Chinese names, the letters are buttons', async ({ page }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/citylist');
    await expect(page.locator('[data-test=city-row]').first()).toBeVisible();
    await expect(page.getByRole('searchbox', { name: '搜索城市' })).toBeVisible();
    await expect(page.getByRole('button', { name: '重新定位' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: '字母索引' }).getByRole('button')).toHaveCount(26);
    // Typing something brings up the clear button. It has to be there before the reading below, or
    // an English name left on it would go unnoticed.
    await page.getByRole('searchbox', { name: '搜索城市' }).fill('石');
    await expect(page.getByRole('button', { name: '清除' })).toBeVisible();
    // Looks for built-in English labels of a search field that were not replaced. The match
    // ignores case and finds them inside longer names too.
    const english = (await readable(page)).filter((n) => /search text|reset|cancel/i.test(n.name));
    expect(english).toEqual([]);
  });

  test('settings: the title is the heading, the rows are buttons named by their text alone', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/set');
    await expect(page.getByRole('heading', { level: 1, name: '设置' })).toBeVisible();
    // With `exact`, an arrow or icon that added its own name to the row would make the name differ
    // and fail the check.
    await expect(page.getByRole('button', { name: '退出登录', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '立即注销', exact: true })).toBeVisible();
  });

  test('the 我的 tab: its rows are buttons named by their text alone, the gear is 设置', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab4');
    // The row names are checked only after the switch is usable, so the tab has been drawn for the
    // signed-in person and not for a visitor.
    await expect(page.locator('[data-test=switch]')).toBeEnabled();
    for (const name of ['设置', '我的钱包', '我的打卡', '个人信息', '生态互联', '我的委托', '我的评价']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });

  test('search results: each job and each company head is a button', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/searching');
    await search(page, '石家庄', 'companies');
    const block = page.locator('[data-test=company-block]').first();
    // Trimmed because the template may put white space around the name, while the accessible name
    // it is compared with has none at its ends.
    const company = (await block.locator('.cname').textContent())!.trim();
    await expect(block.getByRole('button', { name: company, exact: true })).toBeVisible();
    const jobs = block.locator('[data-test=company-job]');
    // Without this, a company block with no jobs would pass the next comparison as zero equals
    // zero.
    expect(await jobs.count()).toBeGreaterThan(0);
    // The filter keeps only buttons that contain a job name and so leaves the company head out.
    // Equal counts mean that no job row lacks its button.
    await expect(block.getByRole('button').filter({ has: page.locator('.jname') })).toHaveCount(await jobs.count());
  });
});

test.describe('hit areas of the small controls', () => {
  // [screen, control, the hit area's least width and height in CSS px, how far right its centre lies]
  const CONTROLS: [string, string, Record<string, unknown>, string, number, number, number][] = [
    ['the home tab', '/tabs/tab1', storeAs(PERSON), '[data-test=city]', 44, 44, 0],
    // The bar leaves 42 px between the search field and the screen's edge.
    ['the home tab', '/tabs/tab1', storeAs(PERSON), '[data-test=sign]', 42, 44, 1],
    ['search', '/searching', storeAs(PERSON), '[data-test=search-go]', 44, 44, 0],
    ['the job detail', '/workdetail?jobid=1', storeAs(PERSON), '[data-test=more-jobs]', 44, 44, 0],
    ['the city page', '/citylist', storeAs(null), '[data-test=freshen]', 44, 44, 0],
    // The letters stand 18 px apart; sideways they reach from the hot cities to the screen's edge.
    ['the city page', '/citylist', storeAs(null), '[data-test=letter-index] button >> nth=12', 42, 18, -5],
  ];
  // The title is made of screen and selector, which keeps the two rows for the home tab and the
  // two for the city page apart.
  for (const [screen, path, seed, sel, width, height, dx] of CONTROLS) {
    test(`${screen}: ${sel}`, async ({ page }) => {
      await seedStore(page, seed);
      await page.goto(path);
      const control = page.locator(sel);
      await expect(control).toBeVisible();
      await expect(page.locator('body.varn-ready')).toHaveCount(1);
      // This is the control as drawn, while `area` is what answers to a touch. At 44 by 44 the
      // drawn box must stay below 1936 square px: 30 by 30 gives 900 and passes, but a control
      // simply enlarged to 44 by 44 fails. The "!" is sound because the box is null only for an
      // element that is not visible, and that was checked above.
      const box = (await control.boundingBox())!;
      const area = await hitArea(control, dx);
      // The probe steps half a pixel.
      expect(area.width).toBeGreaterThanOrEqual(width - 0.5);
      // A control that must reach 44 px passes from 43.5, and a letter that must reach 18 px
      // passes from 17.5.
      expect(area.height).toBeGreaterThanOrEqual(height - 0.5);
      // The control is drawn no larger than before: the area is a layer of its own.
      expect(box.width * box.height).toBeLessThan(width * height);
    });
  }

  test('the agreement tick is a real checkbox, its label text ticks it and its links open the agreements', async ({ page, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/ulogin');
    // The accessible name is the whole label, links included, and the pattern is tied to its
    // beginning. A change to the wording or order of the agreements has to be made here too.
    const tick = page.getByRole('checkbox', { name: /^我已阅读并同意:《用户协议》、《隐私协议》、《责任申明》,并授权Varn/ });
    await expect(tick).not.toBeChecked();
    const label = page.locator('[data-test=agree-row]');
    expect((await label.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    // A tap on the words after the links.
    const box = (await label.boundingBox())!;
    // Clicks a point measured from the lower right corner, since a click on the label itself would
    // land in its middle, where a link may be. For a label at 20, 600 that is 335 by 60 px, the
    // point is 315, 648.
    await page.mouse.click(box.x + box.width - 40, box.y + box.height - 12);
    await expect(tick).toBeChecked();
    // No phone number has been filled in, so the button's state is seen to follow the tick alone.
    await expect(page.locator('[data-test=get-code]')).toBeEnabled();
    // This point lies near the upper left corner, in the words before the links. The tap must turn
    // the tick over exactly once; a label and a checkbox that both reacted would cancel each other
    // out and leave it ticked.
    await page.mouse.click(box.x + 40, box.y + 12);
    await expect(tick).not.toBeChecked();
    await expect(page.locator('[data-test=get-code]')).toBeDisabled();
    // The link's text includes the separating "、", but the address carries the bare title, so the
    // two strings differ on purpose.
    await expect(page.getByRole('link', { name: '《隐私协议》、' })).toHaveAttribute('href', `/publicbrowser?id=134&name=${encodeURIComponent('《隐私协议》')}`);
    await page.getByRole('link', { name: '《隐私协议》、' }).click();
    // The parameters are given here decoded, unlike in the address checked above.
    await nav.opened('publicbrowser', { id: '134', name: '《隐私协议》' });
  });
});
