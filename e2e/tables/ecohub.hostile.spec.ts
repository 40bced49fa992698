// The user's own side of the ecology board against a hostile or broken
// server: the hub, the publisher's and the undertaker's views of a demand and
// the own offer, one entry per page and fault class, run by the tables of `hostile.ts`.
import { Page } from '@playwright/test';
import { expect, seedStore, T1 } from '../fixtures';
import { COMPANY, PERSON, storeAs } from '../helpers';
import { JUNK, Opener, failedLoads, junkLists, lateReplies, popoverQuestion, twoTaps } from './hostile';

/**
 * The ecology paths in this file begin with the token three times, and each endpoint appends its
 * own ids after it.
 */
const F3 = `${T1}/${T1}/${T1}`;
/**
 * A well-formed row from which broken ones are spread. With `author_type: 2` the author reads
 * '刘师傅(个人)'. The copy that sets the type to 'x' draws no author at all, which is why the intents
 * case expects two titles but one author.
 */
const hubRow = (id: number, title: string) => ({ id, title, price: '100', ecology_skill_desc: '上门', author_type: 2, name: '刘师傅', statusname: '进行中' });

/** The hub, then a row of the list of `filter` on tab `tab`, to the view it opens. */
function fromHub(user: object, tab: 'demands' | 'intents', filter: string, title: string, host: string): Opener {
  // Returning a function lets the openers below be built once at load time, while the page and
  // `nav` arrive with each test.
  return async (page, nav) => {
    await seedStore(page, storeAs(user));
    await page.goto('/perecology');
    // The hub opens on the demands, so only the intents need a tap.
    if (tab === 'intents') await page.locator('app-perecology [data-test=tab-intents]').click();
    // `exact` asks for the whole text of a filter; without it, any longer text that contains the
    // word would match too.
    await page.locator(`app-perecology [data-test=${tab === 'demands' ? 'demand' : 'intent'}-filter]`).getByText(filter, { exact: true }).click();
    await page.locator('app-perecology [data-test=hub-row]', { hasText: title }).click();
    // The title is looked up in `ID_OF`, so 小区绿化带修剪 must open id '31'. A title missing from that
    // table would make the expected id undefined.
    await nav.opened(tab === 'demands' ? 'sendecologydetail' : 'reveivecologydetail', { id: ID_OF[title] });
    await expect(page.locator(`${host} [data-test=title]`)).toHaveText(title);
  };
}

/**
 * Demand 31 serves both sides: the company opens it as publisher and the person as undertaker,
 * each on a different page.
 */
const ID_OF: Record<string, string> = { 小区绿化带修剪: '31', 写字楼日常保洁外包: '30' };

/** Resolves once a request whose address holds `part` has ended, answered or failed. */
function ended(page: Page, part: string): Promise<unknown> {
  // A part of the address is enough, so callers can leave out the ids at its end. The part must be
  // specific enough that no other request of the page matches and ends the wait early.
  const mine = (r: { url(): string }) => r.url().includes(part);
  // Listening starts with the call, so take the promise before navigating and await it after.
  return Promise.race([page.waitForEvent('requestfinished', mine), page.waitForEvent('requestfailed', mine)]);
}

/**
 * These go through the hub because the late-reply cases step back and expect to land on
 * `/perecology`.
 */
const openOwnWorking = fromHub(COMPANY, 'demands', '进行中', '小区绿化带修剪', 'app-sendecologydetail');
const openOwnUnpaid = fromHub(COMPANY, 'demands', '待付款', '写字楼日常保洁外包', 'app-sendecologydetail');
const openIntent = fromHub(PERSON, 'intents', '全部', '小区绿化带修剪', 'app-reveivecologydetail');

/**
 * The title element can be present while still empty, so its text, not its presence, is the sign
 * that the data has come. The store is always the company's, which limits this helper to the
 * publisher's side.
 */
async function openDirect(page: Page, address: string, ready: string) {
  await seedStore(page, storeAs(COMPANY));
  await page.goto(address);
  await expect(page.locator(ready)).not.toHaveText('');
}

/** Opens a page and waits until its load `part` has ended. */
async function openLoaded(page: Page, user: object, address: string, part: string) {
  // This waits for the request and not for any content, because after a failed load the title
  // stays empty and `openDirect` would wait for it in vain.
  await seedStore(page, storeAs(user));
  const done = ended(page, part);
  await page.goto(address);
  await done;
}

junkLists([
  {
    name: 'the hub\'s intents',
    user: PERSON,
    address: '/perecology',
    endpoint: `/persecology/eocolyintention/${F3}/7/2/0`,
    reply: { code: 200, data: { data: [hubRow(3, '搬家'), ...JUNK, { title: '没有编号' }, { ...hubRow(4, '跑腿'), title: { a: 1 }, price: ['x'], author_type: 'x' }] } },
    show: async (page) => {
      // The hub has drawn its first lists before the tab is tapped.
      await expect(page.locator('app-perecology [data-test=demands]')).toBeVisible();
      await page.locator('app-perecology [data-test=tab-intents]').click();
    },
    shown: [['app-perecology [data-test=row-title]', ['搬家', '']], ['app-perecology [data-test=row-author]', ['刘师傅(个人)']]],
  },
  {
    name: 'the hub\'s offers',
    user: PERSON,
    address: '/perecology',
    endpoint: `/persecology/getallecolo/${F3}/7`,
    reply: { code: 200, data: [{ id: 101, title: '保洁', ecology_skill_desc: '上门' }, ...JUNK, { title: '没有编号' }, { id: 5, title: [1], ecology_skill_desc: {} }] },
    show: async (page) => {
      // The hub has drawn its first lists before the tab is tapped.
      await expect(page.locator('app-perecology [data-test=demands]')).toBeVisible();
      await page.locator('app-perecology [data-test=tab-offers]').click();
    },
    shown: [['app-perecology [data-test=offer-title]', ['保洁', '']]],
  },
  {
    name: 'a demand\'s candidates',
    user: COMPANY,
    address: '/sendecologydetail?id=1',
    endpoint: `/persecology/eocolydetail/${F3}/1`,
    reply: {
      code: 200,
      data: {
        title: '保洁', price: '80', status: 0,
        uecoly: [{ id: 7, uidtype: 2, real_name: '张晓明', user_photo: 3, status: 0 }, ...JUNK, { real_name: '无编号' }, { id: 2, uidtype: 1, status: 1 }, { id: 8, uidtype: 'x', status: {} }],
      },
    },
    // Candidate 7 reads '张晓明(个人价值)' and, with status 0, has no choice mark. Candidate 2 is of type
    // 1 and shows '公司详情' with '被选中' for status 1. Candidate 8 has an unknown type and a record as
    // status, so it gets no name and an empty mark. That makes two names and two marks out of
    // three usable entries.
    show: (page) => page.locator('app-sendecologydetail [data-test=tab-candidates]').click(),
    shown: [['app-sendecologydetail [data-test=candidate-name]', ['张晓明(个人价值)', '公司详情']], ['app-sendecologydetail [data-test=choice]', ['被选中', '']]],
  },
]);

failedLoads([
  {
    name: 'the publisher\'s view of a demand',
    endpoint: `/persecology/eocolydetail/${F3}/31`,
    open: (page) => openLoaded(page, COMPANY, '/sendecologydetail?id=31', '/persecology/eocolydetail/'),
    // The empty status requires the element to exist, so the page's frame has to survive the
    // failure. The missing footer shows that no action is offered for a demand that was never
    // read.
    empty: async (page) => {
      await expect(page.locator('app-sendecologydetail [data-test=status]')).toHaveText('');
      await expect(page.locator('ion-footer')).toHaveCount(0);
    },
    // The reload keeps the address, so the same demand is requested again from a new start.
    again: async (page) => {
      await page.reload();
      await expect(page.locator('app-sendecologydetail [data-test=status]')).toHaveText('进行中');
    },
  },
  {
    name: 'the undertaker\'s view of a demand',
    endpoint: `/persecology/eocolyidetail/${F3}/31/7/2`,
    open: (page) => openLoaded(page, PERSON, '/reveivecologydetail?id=31', '/persecology/eocolyidetail/'),
    // Without data there is no title, no place to map and nothing to confirm. `again` then waits
    // for the confirm button, the one of these that needs the record to be in progress.
    empty: async (page) => {
      await expect(page.locator('app-reveivecologydetail [data-test=title]')).toHaveText('');
      await expect(page.locator('app-reveivecologydetail [data-test=map]')).toHaveCount(0);
      await expect(page.locator('app-reveivecologydetail [data-test=confirm]')).toHaveCount(0);
    },
    again: async (page) => {
      await page.reload();
      await expect(page.locator('app-reveivecologydetail [data-test=confirm]')).toBeVisible();
    },
  },
  {
    name: 'the hub\'s demands',
    endpoint: `/persecology/ecololist/${F3}/1/1/-1`,
    open: (page) => openLoaded(page, COMPANY, '/perecology', '/persecology/ecololist/'),
    // No rows (the empty picture only for a reply whose data is the empty text); the other filters keep theirs.
    empty: async (page) => {
      await expect(page.locator('app-perecology [data-test=hub-row]')).toHaveCount(0);
      // The failure must stay within its own filter: 待付款 still lists its single demand. The last
      // tap goes back to 全部, so that the way back to the filter with the failed list is tried as
      // well.
      await page.locator('app-perecology [data-test=demand-filter]').getByText('待付款').click();
      await expect(page.locator('app-perecology [data-test=row-title]')).toHaveText(['写字楼日常保洁外包']);
      await page.locator('app-perecology [data-test=demand-filter]').getByText('全部').click();
    },
    again: async (page) => {
      await page.reload();
      await expect(page.locator('app-perecology [data-test=hub-row]').first()).toBeVisible();
    },
  },
]);

lateReplies([
  {
    name: 'the publisher\'s confirmation, answered after stepping back',
    open: openOwnWorking,
    late: { method: 'POST', path: '/persecology/complete', reply: { code: 200, message: '确认成功', data: '' } },
    // The tap only raises the question. The request goes out once the popover is confirmed, so
    // both belong to the start.
    start: async (page) => {
      await page.locator('app-sendecologydetail [data-test=confirm]').click();
      await popoverQuestion.confirm(page);
    },
    leave: (page) => page.locator('app-sendecologydetail [data-test=back]').click(),
    where: '/perecology',
    // The single request is the one that opened the page. A page that reloaded itself on the late
    // answer would add a second, and waiting for idle first gives such a request time to appear.
    check: async (page, standin) => {
      await standin.idle();
      expect(await standin.requests('/persecology/eocolydetail')).toHaveLength(1);
    },
  },
  {
    name: 'the demand\'s order, answered after stepping back',
    open: openOwnUnpaid,
    late: { method: 'POST', path: '/api/pays/create_hulian_order', reply: { code: 200, message: '', data: { order_no: 'HL1', total: '2000' } } },
    start: async (page) => {
      await page.locator('app-sendecologydetail [data-test=pay]').click();
      await popoverQuestion.confirm(page);
    },
    leave: (page) => page.locator('app-sendecologydetail [data-test=back]').click(),
    where: '/perecology',
    // The late reply carries a complete order, which is what the next payment step needs. No
    // request to either payment address means that the chain stopped when the page was left.
    check: async (page, standin) => {
      await standin.idle();
      expect(await standin.requests('/api/pays/pay_hulian_order')).toHaveLength(0);
      expect(await standin.requests('/alipay/webpay')).toHaveLength(0);
    },
  },
  {
    name: 'the undertaker\'s confirmation, answered after stepping back',
    open: openIntent,
    late: { method: 'POST', path: '/persecology/complete', reply: { code: 200, message: '确认成功', data: '' } },
    start: async (page) => {
      await page.locator('app-reveivecologydetail [data-test=confirm]').click();
      await popoverQuestion.confirm(page);
    },
    leave: (page) => page.locator('app-reveivecologydetail [data-test=back]').click(),
    where: '/perecology',
    // This counts the undertaker's address, `eocolyidetail`, which differs from the publisher's
    // `eocolydetail` by one letter. Mixing them up would count the wrong page's loads.
    check: async (page, standin) => {
      await standin.idle();
      expect(await standin.requests('/persecology/eocolyidetail')).toHaveLength(1);
    },
  },
]);

twoTaps([
  {
    name: 'choosing an undertaker',
    // The choose buttons are on the candidates tab, so the opener has to end there for the control
    // to be found.
    open: async (page) => {
      await openDirect(page, '/sendecologydetail?id=1', 'app-sendecologydetail [data-test=title]');
      await page.locator('app-sendecologydetail [data-test=tab-candidates]').click();
    },
    // Each candidate may have such a button. The first is taken, and the `uid` and `uidtype` in
    // the body have to be those of that candidate.
    control: (page) => page.locator('app-sendecologydetail [data-test=choose]').first(),
    question: popoverQuestion,
    request: '/persecology/ecoloadmission',
    body: { uid: '7', uidtype: '2', ecolgy_id: '1', authorid: '1', author_type: '1' },
  },
  {
    name: 'the publisher\'s confirmation',
    // Nothing steps back in this table, so the address is opened directly. Both confirmations post
    // to the same path and are told apart by `type`: '1' from the publisher and '2' from the
    // undertaker.
    open: (page) => openDirect(page, '/sendecologydetail?id=31', 'app-sendecologydetail [data-test=title]'),
    control: (page) => page.locator('app-sendecologydetail [data-test=confirm]'),
    question: popoverQuestion,
    request: '/persecology/complete',
    body: { id: '31', type: '1' },
  },
  {
    name: 'the demand\'s payment',
    open: openOwnUnpaid,
    // The body follows from the demand that `openOwnUnpaid` opens: id '30' from `ID_OF`, and its
    // price of 2000 as the total.
    control: (page) => page.locator('app-sendecologydetail [data-test=pay]'),
    question: popoverQuestion,
    request: '/api/pays/create_hulian_order',
    body: { uid: '1', ecoyid: '30', total: '2000' },
  },
  {
    name: 'the undertaker\'s confirmation',
    // `openDirect` would seed the company, so the person's store is set here. The visible button
    // shows that the demand has been read.
    open: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/reveivecologydetail?id=31');
      await expect(page.locator('app-reveivecologydetail [data-test=confirm]')).toBeVisible();
    },
    control: (page) => page.locator('app-reveivecologydetail [data-test=confirm]'),
    question: popoverQuestion,
    request: '/persecology/complete',
    body: { id: '31', type: '2' },
  },
]);
