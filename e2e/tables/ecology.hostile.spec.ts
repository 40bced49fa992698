// The ecology board's pages against a hostile or broken server: one entry per page
// and fault class, run by the tables of `hostile.ts`.
import { expect, seedStore, T1 } from '../fixtures';
import { PERSON, PERSON_ALONE, storeAs } from '../helpers';
import { openFromHub } from '../resume';
import { JUNK, Opener, failedLoads, junkLists, lateReplies, popoverQuestion, twoTaps, wireCases } from './hostile';
import { F2, boardRow } from '../ecology';
import { DEMAND_EDIT_BODY, OFFER_BODY, PUBLISH_BODY, filledOffer, filledPublish, openDemandEdit } from '../ecoforms';

/**
 * Three list cases share these rows. Two entries have a usable id, so two cards are expected each
 * time: the first titled '家庭保洁', the second with a blank title because its own is a record.
 */
const demandRows = [boardRow(1, '家庭保洁'), ...JUNK, { title: '没有编号' }, boardRow(2, '空调维修', { title: { x: 1 }, price: [5] })];
/**
 * The host tag limits the titles to one page, since the board home and the category page both draw
 * `ecologycard`.
 */
const titles = (host: string) => `${host} [data-test=ecologycard] [data-test=title]`;

// In the category tree `childs` is a record keyed by id. Of its four entries only 3 makes a tile,
// while a group whose `childs` is 'x' keeps its heading and has none. In the pictures case an
// image has no text, so `/^$/` really asserts the number: one picture out of four entries.
junkLists([
  {
    name: 'the board home\'s demands and categories',
    user: PERSON,
    address: '/ecology',
    endpoint: `/ecology/getechhomelist/${F2}/*`,
    reply: { code: 200, data: { data: demandRows, pagecount: 1 } },
    shown: [[titles('app-ecology'), ['家庭保洁', '']]],
  },
  {
    name: 'the board home\'s offers',
    user: PERSON,
    address: '/ecology',
    endpoint: `/ecology/getmyechhomelist/${F2}/*`,
    reply: { code: 200, data: { data: demandRows, pagecount: 'x' } },
    // The offers are on the second tab. The price `[5]` must come out as '¥/次': turned into text,
    // the list would read '5' and pass for a price, so the blank shows that the kind of the value
    // is checked.
    show: (page) => page.locator('app-ecology [data-test=tab-offer]').click(),
    shown: [[titles('app-ecology'), ['家庭保洁', '']], ['app-ecology [data-test=ecologycard] [data-test=price]', ['¥100/次', '¥/次']]],
  },
  {
    name: 'the board\'s categories',
    user: PERSON,
    address: '/ecology',
    endpoint: `/ecology/getcate/${F2}`,
    reply: { code: 200, data: [{ id: 1, title: '家政服务', img: 5 }, ...JUNK, { title: '没有编号' }, { id: { x: 1 }, title: '坏编号' }] },
    shown: [['app-ecology [data-test=tile]', ['家政服务']]],
  },
  {
    name: 'the category tree\'s groups and tiles',
    user: PERSON,
    address: '/ecoclass',
    endpoint: `/ecology/getcates/${F2}/*`,
    reply: { code: 200, data: [{ title: '日常保洁', childs: { 3: { id: 3, title: '家庭保洁' }, 4: null, 5: 'x', 6: { title: '无编号' } } }, ...JUNK, { title: '看护', childs: 'x' }] },
    shown: [['app-ecoclass [data-test=group] h2', ['日常保洁', '看护']], ['app-ecoclass [data-test=child]', ['家庭保洁']]],
  },
  {
    name: 'a category\'s demands',
    user: PERSON,
    address: '/servicedetail?id=1&title=家政服务',
    endpoint: `/ecology/getechlist/${F2}/*`,
    reply: { code: 200, data: { data: demandRows, pagecount: 1 } },
    shown: [[titles('app-servicedetail'), ['家庭保洁', '']]],
  },
  {
    name: 'a demand\'s evaluation pictures',
    user: PERSON,
    address: '/ecologydetail?id=1',
    endpoint: `/ecology/jobdetails/${F2}/*`,
    reply: { code: 200, data: { title: '保洁', workadr: 1, workday: 1, author_type: 1, company_id: 1, ecology_status: 0, evaluate: { user_name: '李红', remark: '好', image: ['http://localhost:8101/standin/img/eco1.png', null, 3, { x: 1 }] } } },
    shown: [['app-ecologydetail [data-test=evaluator]', ['李红']], ['app-ecologydetail .pics img', [/^$/]]],
  },
]);

wireCases([
  {
    name: 'a demand naming its publisher by a record sends no intent and opens no chat',
    replies: [{ method: 'GET', path: `/ecology/jobdetails/${F2}/1/8/2`, reply: { code: 200, data: { title: '保洁', workday: 1, workadr: 1, author_type: [1], company_id: { id: 1 }, ecology_status: 0 } } }],
    // The reply is bound to demand 1 as read by user 8 of type 2, so it applies only with
    // `PERSON_ALONE` in the store. Waiting for the title matters because buttons can also be
    // disabled before the data arrives.
    act: async (page) => {
      await seedStore(page, storeAs(PERSON_ALONE));
      await page.goto('/ecologydetail?id=1');
      await expect(page.locator('app-ecologydetail [data-test=title]')).toHaveText('保洁');
    },
    // `[1]` would turn into the text '1' and look like a valid type, so the disabled buttons show
    // that it was not converted. The empty request list confirms that no intent went out.
    outcome: async (page, standin) => {
      await expect(page.locator('app-ecologydetail [data-test=deliver]')).toBeDisabled();
      await expect(page.locator('app-ecologydetail [data-test=chat]')).toBeDisabled();
      await expect(page.locator('app-ecologydetail [data-test=all-evaluations]')).toBeDisabled();
      expect(await standin.requests('/ecology/enydelivery')).toHaveLength(0);
    },
  },
  {
    name: 'an edit record with a category of the wrong kind saves nothing of it',
    replies: [{ method: 'GET', path: '/persecology/eocolydetail/*', reply: { code: 200, data: { type: { id: 3 }, title: ['x'], price: 100, workday: 1, workadr: 1, ecology_adr_detail: { a: 1 }, lat: 'NaN', lng: {} } } }],
    // The price is the readable field of this record. Seeing 100 in its input proves that the
    // record has been applied before save is tapped.
    act: async (page) => {
      await openFromHub(page, '/ecodeliveredit?id=6', PERSON);
      await expect(page.locator('app-ecodeliveredit [data-test=price] input')).toHaveValue('100');
      await page.locator('app-ecodeliveredit [data-test=save]').click();
    },
    // The record given as category counts as no category, so the form stops at its own check and
    // sends nothing. `last()` picks the newest toast in case an earlier one is still in the DOM.
    outcome: async (page, standin) => {
      await expect(page.locator('ion-toast.toast .toast-message').last()).toHaveText('类型不能为空！');
      expect(await standin.requests('/persecology/saveeocoly')).toHaveLength(0);
    },
  },
]);

const detailHost = 'app-ecologydetail';
/** Demand 3 opened from the board home, so that the back chevron returns there. */
const openDemand: Opener = async (page, nav) => {
  // `nth(2)` counts from zero, so this is the third card, and the check on id '3' ties it to the
  // demand that the cases below name in their bodies.
  await seedStore(page, storeAs(PERSON_ALONE));
  await page.goto('/ecology');
  await page.locator('app-ecology [data-test=ecologycard]').nth(2).click();
  await nav.opened('ecologydetail', { id: '3' });
};

failedLoads([
  {
    name: 'the demand detail',
    endpoint: `/ecology/jobdetails/${F2}/*`,
    open: openDemand,
    // An empty title and a disabled button are also what a page shows while it loads. The missing
    // spinner is what tells a finished failure from a pending request.
    empty: async (page) => {
      await expect(page.locator(`${detailHost} [data-test=title]`)).toHaveText('');
      await expect(page.locator(`${detailHost} [data-test=deliver]`)).toBeDisabled();
      await expect(page.locator(`${detailHost} ion-spinner`)).toHaveCount(0);
    },
    // Recovery is tried without a reload: back to the board and into the same card, so the page
    // has to ask again on the second visit.
    again: async (page, nav) => {
      await page.locator(`${detailHost} [data-test=back]`).click();
      await page.locator('app-ecology [data-test=ecologycard]').nth(2).click();
      await nav.opened('ecologydetail', { id: '3' });
      await expect(page.locator(`${detailHost} [data-test=title]`)).toHaveText('求搬家小货车一辆周六上午用车');
    },
  },
  {
    name: 'the board home\'s demands',
    endpoint: `/ecology/getechhomelist/${F2}/*`,
    // The board is entered from the first tab, because `again` steps back there and opens it a
    // second time.
    open: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/tabs/tab1');
      await page.locator('app-tab1 button', { hasText: '生态互联' }).first().click();
    },
    // The tiles have an endpoint of their own and still arrive. Once one is visible the page is
    // drawn, and the missing cards can be put down to the failed list.
    empty: async (page) => {
      await expect(page.locator('app-ecology [data-test=tile]').first()).toBeVisible();
      await expect(page.locator('app-ecology [data-test=ecologycard]')).toHaveCount(0);
      await expect(page.locator('app-ecology [data-test=list-loading]')).toHaveCount(0);
    },
    again: async (page) => {
      await page.locator('app-ecology [data-test=back]').click();
      await page.locator('app-tab1 button', { hasText: '生态互联' }).first().click();
      await expect(page.locator('app-ecology [data-test=ecologycard]')).toHaveCount(10);
    },
  },
]);

lateReplies([
  {
    name: 'the intent, answered after stepping back',
    open: openDemand,
    late: { method: 'POST', path: '/ecology/enydelivery', reply: { code: 200, message: '发送成功', data: '' } },
    // The intent is posted only after the question is confirmed, so the tap alone would leave no
    // request to be late.
    start: async (page) => {
      await page.locator(`${detailHost} [data-test=deliver]`).click();
      await popoverQuestion.confirm(page);
    },
    leave: (page) => page.locator(`${detailHost} [data-test=back]`).click(),
    where: '/ecology',
    quiet: ["已发送承接意向,请在 '我的' 意向任务查看"],
  },
  {
    name: 'the demand publish, answered after stepping back',
    open: filledPublish,
    late: { method: 'POST', path: '/persecology/addecolo', reply: { code: 200, message: '发布成功！', data: '' } },
    // Publishing asks no question first, so the tap itself sends the request.
    start: (page) => page.locator('app-ecodeliver [data-test=publish]').click(),
    leave: (page) => page.locator('app-ecodeliver [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['发布成功！'],
  },
]);

twoTaps([
  {
    name: 'the intent',
    open: openDemand,
    // In the body, `uid` '8' and `utype` '2' stand for the signed-in person and `job_id` '3' for
    // the demand that `openDemand` opens. `company_id` and `author_type` name the demand's
    // publisher, so they depend on that record.
    control: (page) => page.locator(`${detailHost} [data-test=deliver]`),
    question: popoverQuestion,
    request: '/ecology/enydelivery',
    body: { userToken: T1, uid: '8', utype: '2', job_id: '3', company_id: '7', author_type: '2' },
  },
  {
    name: 'the demand publish',
    open: filledPublish,
    // The expected body comes from the same module as the opener that fills the form, so a changed
    // field is updated in one place. The offer and the edit below are paired in the same way.
    control: (page) => page.locator('app-ecodeliver [data-test=publish]'),
    request: '/persecology/addecolo',
    body: PUBLISH_BODY,
  },
  {
    name: 'the offer publish',
    open: filledOffer,
    control: (page) => page.locator('app-ecodmyeliver [data-test=publish]'),
    request: '/persecology/addmyecolo',
    body: OFFER_BODY,
  },
  {
    name: 'the demand edit\'s save',
    open: openDemandEdit,
    // The edit is measured against a body of its own, since it starts from a stored demand and not
    // from an empty form.
    control: (page) => page.locator('app-ecodeliveredit [data-test=save]'),
    request: '/persecology/saveeocoly',
    body: DEMAND_EDIT_BODY,
  },
]);
