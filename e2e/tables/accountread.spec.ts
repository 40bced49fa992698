// The account read table: on each page that acts as the stored user, its
// main control tapped while the store has not yet answered the read of the
// user acts once the read ends, as that user: a person's request goes out
// (or the page it opens), a visitor gets the login prompt.
//
// The pages: addadr, editadr, setalipay, perecology, employinsurance,
// benefitdetail, helperdetail, addordercomment, msgborad, jobnotesofcate,
// setsign, editwork, edituseredu, edulist, setusername (the one-field
// forms), photolist, set, tab4, tab1, updatedesire, sendreport.
import { Page } from '@playwright/test';
import { test, expect, seedStore, Body, Navigation, Standin, T1 } from '../fixtures';
import { PERSON, confirmMsg, holdUserRead, storeAs } from '../helpers';
import { alertBox, alertButton } from './hostile';

/**
 * The key present in the object tells the variants apart, and both `notYet` and the test narrow by
 * it with `in`. A new variant needs a branch in each: in the test's final chain an unknown one
 * falls through to the login prompt.
 */
type Acts =
  | { bodies: string; sent: Body[] }
  | { paths: string; sent: string[] }
  | { opened: string; query?: Record<string, string> }
  /** What the tap shows (a sheet), by its locator. */
  | { shows: string }
  | { prompt: true };

/**
 * One row of the table. The test opens `address` with `user` stored, waits for `ready`, does
 * `tap`, checks that nothing came of it, ends the read, answers `confirm` or `alert` if given and
 * then expects `acts`.
 */
interface ReadCase {
  /** The page, by its route. */
  page: string;
  /**
   * This is only the word in the test's title; what the page sees is `user`, with null for a
   * visitor. The two must be kept in step by hand.
   */
  who: 'a person' | 'a visitor';
  user: object | null;
  address: string;
  /** What shows while the read is held, before the tap: the control in place. */
  ready: (page: Page) => Promise<void>;
  /** The main control tapped (after anything typed) while the read is held. */
  tap: (page: Page) => Promise<void>;
  /** A question the tap asks, once the read has ended, and the answer "确定". */
  confirm?: string;
  /** The same, asked in an alert dialog. */
  alert?: string;
  /**
   * `sent` lists what must have gone to that address after the read, while the same address must
   * have received nothing before it.
   */
  acts: Acts;
}

/**
 * The host element limits the search to one page's component, since names such as `save`, `delete`
 * and `go-comment` are used on more than one page.
 */
const el = (page: Page, host: string, name: string) => page.locator(`${host} [data-test=${name}]`);
/**
 * `shown` and `click` take the host and name first and return a function of the page, so a table
 * row can use them directly as `ready` or `tap`. Longer taps call the result at once, as in
 * `click(host, name)(page)`.
 */
const shown = (host: string, name: string) => (page: Page) => expect(el(page, host, name)).toBeVisible();
const click = (host: string, name: string) => (page: Page) => el(page, host, name).click();

/** The new expectation's form: 企业招聘, 建筑安装 › 电气安装 › 电工 in 唐山市, 260 a day. */
async function fillExpectation(page: Page): Promise<void> {
  // The choices made here come back in the `updatedesire` row's expected body: the first level as
  // `tradename`, the third as `jobname`, then the city and the pay. Changing one here means
  // changing it there. The middle level does not appear by name.
  const form = page.locator('app-updatedesire');
  const choose = async (text: string) => {
    await page.locator('ion-action-sheet.qv-action-button button', { hasText: text }).click();
    // The sheet must be gone before the next step, or the following tap could meet the closing
    // sheet instead of the form.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  };
  // The name is anchored at both ends because `hasText` with a plain string matches a part of the
  // text: 电工 would also pick any longer name containing it.
  const cate = (level: number, name: string) => form.locator(`[data-test=cate-col-${level}] [data-test=cate]`, { hasText: new RegExp(`^${name}$`) });
  await form.locator('[data-test=kind-row] button').click();
  await choose('企业招聘');
  await form.locator('[data-test=position-row] button').click();
  // The index from `entries()` is the column: 0 for 建筑安装, 1 for 电气安装, 2 for 电工. The taps must go
  // in this order, one after the other, each from its own column.
  for (const [level, name] of ['建筑安装', '电气安装', '电工'].entries()) await cate(level, name).click();
  // The chooser closes by itself after the third level; no button confirms the choice.
  await expect(form.locator('app-catecolumns')).toHaveCount(0);
  await form.locator('[data-test=city-row] button').click();
  await form.locator('[data-test=province]', { hasText: '河北省' }).click();
  await form.locator('[data-test=city]', { hasText: '唐山市' }).click();
  // As with the position, picking the city ends the choice, and the list has to be gone before the
  // unit below it is tapped.
  await expect(form.locator('[data-test=placelist]')).toHaveCount(0);
  await form.locator('[data-test=unit]').click();
  await choose('天');
  await form.locator('[data-test=salary] input').fill('260');
}

/**
 * What both address forms send when saved with nothing typed, city code and default flag included.
 * The two rows spread it and add their own keys: the new address carries the user's `uid`, the
 * edited one its own `id`.
 */
const EMPTY_ADDRESS = { recname: '', recphone: '', citycode: '130100', recdistrict: '', recaddress: '', is_default: '0' };
/**
 * The keys are also the `data-test` names of the insurance form's fields, as the row's tap fills
 * the form by looping over them. Renaming a key here breaks the filling.
 */
const APPLICANT = { tb_username: '王建国', tb_cardid: '130102198001011234', tb_phone: '13833110000', c_name: '石家庄宏达建筑工程有限公司', c_num: '25人' };
/**
 * The request carries this list as a string, so the order of the keys counts: `c_name` has to come
 * before `c_num`.
 */
const EMPLOYEES = JSON.stringify([{ c_name: APPLICANT.c_name, c_num: APPLICANT.c_num }]);

/**
 * A page may appear twice, once for a person and once for a visitor; the title is made of `page`
 * and `who`, so that pair must stay unique. The `uid` of '7' and the token T1 in the expected
 * requests tie them to the stored person.
 */
const CASES: ReadCase[] = [
  {
    page: 'addadr', who: 'a person', user: PERSON, address: '/addadr',
    ready: shown('app-addadr', 'save'), tap: click('app-addadr', 'save'),
    acts: { bodies: '/personal/adudress', sent: [{ uid: '7', city_name: '', ...EMPTY_ADDRESS, cate: '2' }] },
  },
  {
    page: 'editadr', who: 'a person', user: PERSON, address: '/editadr?adrid=22',
    ready: shown('app-editadr', 'save'), tap: click('app-editadr', 'save'),
    acts: { bodies: '/personal/addresssave', sent: [{ id: '22', ...EMPTY_ADDRESS, cate: '2' }] },
  },
  {
    page: 'setalipay', who: 'a person', user: PERSON, address: '/setalipay',
    ready: shown('app-setalipay', 'bind-row'),
    // The tap ends at the form's own OK button. The question in `confirm` comes after it and is
    // answered by the test, once the read has ended.
    tap: async (page) => {
      await click('app-setalipay', 'bind-row')(page);
      await el(page, 'app-setalipay', 'alipay-input').fill('13800001111');
      await click('app-setalipay', 'bind-ok')(page);
    },
    confirm: '确定要设置该支付宝账户？',
    acts: { bodies: '/api/Setalipay/setalipay', sent: [{ uid: '7', alipay: '13800001111' }] },
  },
  {
    page: 'perecology', who: 'a person', user: PERSON, address: '/perecology',
    ready: shown('app-perecology', 'tab-offers'), tap: click('app-perecology', 'tab-offers'),
    acts: { paths: '/persecology/getallecolo', sent: [`/persecology/getallecolo/${T1}/${T1}/${T1}/7`] },
  },
  {
    page: 'employinsurance', who: 'a person', user: PERSON, address: '/employinsurance?id=5',
    ready: (page) => expect(page.locator('[data-test=claim]')).toHaveCount(3),
    // The whole form is filled and the consent ticked before the tap, so that the request is held
    // up by the read of the user and not by a missing field.
    tap: async (page) => {
      for (const [k, v] of Object.entries(APPLICANT)) await page.locator(`[data-test=${k}]`).fill(v);
      await page.locator('[data-test=consent]').check();
      await page.locator('[data-test=confirm]').click();
    },
    acts: {
      bodies: '/api/Insurance/add_empo_order',
      sent: [{
        id: '5', total: '0', uid: '7', uidtype: '2', cate: '4', uphone: APPLICANT.tb_phone, id_code: APPLICANT.tb_cardid, user_name: APPLICANT.tb_username,
        c_name: APPLICANT.c_name, c_num: APPLICANT.c_num, amountid: '', startdate: '', enddate: '', tbinfo: EMPLOYEES, insurance_contents: EMPLOYEES,
      }],
    },
  },
  {
    page: 'employinsurance', who: 'a visitor', user: null, address: '/employinsurance?id=5',
    ready: (page) => expect(page.locator('[data-test=claim]')).toHaveCount(3),
    // The visitor taps with the form blank and the consent unticked, and still has to get the
    // login prompt: being logged in is asked about before the form is.
    tap: (page) => page.locator('[data-test=confirm]').click(),
    acts: { prompt: true },
  },
  {
    page: 'benefitdetail', who: 'a person', user: PERSON, address: '/benefitdetail?id=101',
    ready: shown('app-benefitdetail', 'go-comment'), tap: click('app-benefitdetail', 'go-comment'),
    acts: { opened: 'addbenefitcomment', query: { id: '101' } },
  },
  {
    page: 'helperdetail', who: 'a visitor', user: null, address: '/helperdetail?id=201',
    ready: shown('app-helperdetail', 'go-comment'), tap: click('app-helperdetail', 'go-comment'),
    acts: { prompt: true },
  },
  {
    page: 'addordercomment', who: 'a person', user: PERSON, address: '/addordercomment?orderid=12',
    ready: shown('app-addordercomment', 'submit'),
    // No star is tapped, so the `starnum` of '5' in the expected body is the page's starting
    // value.
    tap: async (page) => {
      await el(page, 'app-addordercomment', 'comment-text').fill('送货及时，服务周到');
      await click('app-addordercomment', 'submit')(page);
    },
    acts: { bodies: '/api/pays/addordercomment', sent: [{ uid: '7', contents: '送货及时，服务周到', starnum: '5', orderid: '12' }] },
  },
  {
    page: 'msgborad', who: 'a person', user: PERSON, address: '/msgborad?cate=3&companyid=0',
    ready: shown('app-msgborad', 'board-ok'),
    // Only the text is typed; the `cate` of '3' and the `companyid` of '0' in the expected body
    // are those of the page's address.
    tap: async (page) => {
      await el(page, 'app-msgborad', 'board-text').fill('单位不签劳动合同怎么办？');
      await click('app-msgborad', 'board-ok')(page);
    },
    acts: { bodies: '/api/MessageBorad/addmsg', sent: [{ uid: '7', uidtype: '2', cate: '3', content: '单位不签劳动合同怎么办？', companyid: '0' }] },
  },
  {
    page: 'jobnotesofcate', who: 'a person', user: PERSON, address: '/jobnotesofcate?cate=5&idx=4',
    ready: shown('app-jobnotesofcate', 'sign'), tap: click('app-jobnotesofcate', 'sign'),
    acts: { opened: 'setsign' },
  },
  {
    page: 'setsign', who: 'a person', user: PERSON, address: '/setsign',
    ready: shown('app-setsign', 'records'), tap: click('app-setsign', 'records'),
    acts: { opened: 'signrecord' },
  },
  {
    page: 'setsign', who: 'a visitor', user: null, address: '/setsign',
    ready: shown('app-setsign', 'records'), tap: click('app-setsign', 'records'),
    acts: { prompt: true },
  },
  {
    page: 'editwork', who: 'a person', user: PERSON, address: '/editwork?id=1',
    ready: shown('app-editwork', 'delete'), tap: click('app-editwork', 'delete'),
    confirm: '确定删除？',
    acts: { bodies: '/personal/user_del_experience', sent: [{ id: '1' }] },
  },
  {
    page: 'edituseredu', who: 'a person', user: PERSON, address: '/edituseredu?id=1',
    ready: shown('app-edituseredu', 'delete'), tap: click('app-edituseredu', 'delete'),
    acts: { bodies: '/personal/userdeledu', sent: [{ userToken: T1, id: '1' }] },
  },
  {
    page: 'edulist', who: 'a person', user: PERSON, address: '/edulist',
    ready: shown('app-edulist', 'add'), tap: click('app-edulist', 'add'),
    acts: { opened: 'adduseredu', query: { uid: '7' } },
  },
  {
    // The input is filled from the same read, before the write takes it.
    page: 'setusername', who: 'a person', user: PERSON, address: '/setusername',
    ready: shown('app-setusername', 'save'), tap: click('app-setusername', 'save'),
    acts: { bodies: '/personal/editinformat', sent: [{ userToken: T1, uid: '7', name: 'real_name', value: PERSON.user_name }] },
  },
  {
    page: 'photolist', who: 'a person', user: PERSON, address: '/photolist',
    ready: shown('app-photolist', 'photo-add'), tap: click('app-photolist', 'photo-add'),
    acts: { shows: 'ion-action-sheet button:has-text("相册")' },
  },
  {
    page: 'set', who: 'a person', user: PERSON, address: '/set',
    ready: shown('app-set', 'row-leave'), tap: click('app-set', 'row-leave'),
    alert: '确定注销该账号？注销后所有信息将全部删除。',
    acts: { bodies: '/user/logout', sent: [{ uid: '7', uidtype: '2' }] },
  },
  {
    page: 'tab4', who: 'a person', user: PERSON, address: '/tabs/tab4',
    ready: shown('app-tab4', 'row-money'), tap: click('app-tab4', 'row-money'),
    acts: { opened: 'money', query: { uid: '7' } },
  },
  {
    page: 'tab4', who: 'a visitor', user: null, address: '/tabs/tab4',
    ready: shown('app-tab4', 'row-money'), tap: click('app-tab4', 'row-money'),
    acts: { prompt: true },
  },
  {
    page: 'tab1', who: 'a person', user: PERSON, address: '/tabs/tab1',
    ready: shown('app-tab1', 'sign'), tap: click('app-tab1', 'sign'),
    acts: { opened: 'setsign' },
  },
  {
    page: 'tab1', who: 'a visitor', user: null, address: '/tabs/tab1',
    ready: shown('app-tab1', 'menu-labour'), tap: click('app-tab1', 'menu-labour'),
    acts: { prompt: true },
  },
  {
    page: 'updatedesire', who: 'a person', user: PERSON, address: '/updatedesire',
    ready: shown('app-updatedesire', 'finish'),
    // All the choosers have to work while the read is held, as the form is filled completely
    // before the user is known.
    tap: async (page) => {
      await fillExpectation(page);
      await click('app-updatedesire', 'finish')(page);
    },
    acts: {
      bodies: '/personal/addexpect',
      sent: [{ userToken: T1, uid: '7', tradename: '建筑安装', cityname: '唐山市', jobname: '电工', cateid: '2', trade_id: '12', salarypay: '260', pay_unit: '2', cityid: '4', jobcateid: '1' }],
    },
  },
  {
    page: 'sendreport', who: 'a person', user: PERSON, address: '/sendreport?uid=7&uid_cate=2&report_uid=1&report_uid_cate=1',
    ready: shown('app-sendreport', 'report-ok'),
    // The four ids in the expected body equal those in the page's address, with `report_uid` and
    // `report_uid_cate` both '1' for the one reported.
    tap: async (page) => {
      await el(page, 'app-sendreport', 'report-text').fill('发布虚假招聘信息');
      await click('app-sendreport', 'report-ok')(page);
    },
    acts: { bodies: '/api/chat/add_report', sent: [{ uid: '7', uid_cate: '2', report_uid: '1', contents: '发布虚假招聘信息', report_uid_cate: '1' }] },
  },
];

/** Nothing the tap leads to has happened yet. */
async function notYet(page: Page, standin: Standin, nav: Navigation, acts: Acts): Promise<void> {
  if ('bodies' in acts) expect(await standin.bodies(acts.bodies)).toEqual([]);
  if ('paths' in acts) expect(await standin.paths(acts.paths)).toEqual([]);
  if ('shows' in acts) await expect(page.locator(acts.shows)).toHaveCount(0);
  // This covers the rows with `opened`, and it holds for the others too: no tap may leave the page
  // early. Opening the page under test does not count as a move.
  expect(nav.moves).toEqual([]);
  // The login prompt and the `confirm` question both appear in this element, so a visitor's row
  // needs no branch of its own above.
  await expect(confirmMsg(page)).toHaveCount(0);
  await expect(alertBox(page)).toHaveCount(0);
}

for (const c of CASES) {
  test(`${c.page}: ${c.who}'s tap while the stored user is read acts once the read ends`, async ({ page, standin, nav }) => {
    // The hold has to be in place before the page opens, because some pages read the user as soon
    // as they show and the answer would otherwise be in before the tap.
    const hold = await holdUserRead(page);
    await seedStore(page, storeAs(c.user));
    await page.goto(c.address);
    await c.ready(page);
    await c.tap(page);
    // The read is out, whether the page started it on its showing or the tap did.
    await hold.asked();
    // Requests that don't wait for the user may still be running. Once they have settled, one sent
    // too early by the tap is on record and `notYet` can see it.
    await standin.idle();
    await notYet(page, standin, nav, c.acts);
    await hold.release();
    // The question must come only now: `notYet` has just checked that neither it nor an alert was
    // there while the read was held.
    if (c.confirm) {
      await expect(confirmMsg(page)).toHaveText(c.confirm);
      await page.locator('[data-test=confirm-ok]').click();
    }
    // An alert is a different element with its own buttons, so it is answered through the alert
    // helpers and not through `confirm-ok`.
    if (c.alert) {
      await expect(alertBox(page).locator('.alert-message')).toHaveText(c.alert);
      await alertButton(page, '确定').click();
    }
    const acts = c.acts;
    // The checks from here on wait for their result, unlike those in `notYet`, since the tap goes
    // on only after the release. A row with `opened` and no query, such as `setsign`, passes an
    // empty one.
    if ('bodies' in acts) await standin.expectBodies(acts.bodies, acts.sent);
    else if ('paths' in acts) await standin.expectPaths(acts.paths, acts.sent);
    else if ('opened' in acts) await nav.opened(acts.opened, acts.query ?? {});
    else if ('shows' in acts) await expect(page.locator(acts.shows)).toBeVisible();
    else await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
  });
}
