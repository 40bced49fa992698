// The legal-help pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`.
import { expect, seedStore } from '../fixtures';
import { PERSON, confirmMsg, storeAs } from '../helpers';
import { JUNK, popoverQuestion, junkLists, wireCases, failedLoads, lateReplies, twoTaps } from './hostile';
import { fromHome, openEntrustDetail, openEntrustForm, opener } from '../legal';

/**
 * Wraps data in a reply that reports success. In the entries that use it, whatever is broken sits
 * inside `data` and not in the code or the status.
 */
const ok200 = (data: unknown) => ({ code: 200, message: '', data });
/**
 * A well-formed row for the lawyer lists. Only the id and the name vary, so the rows of one reply
 * can be told apart by the name shown.
 */
const lawyer = (id: number, lawyer_name: string) => ({ id, lawyer_name, head_img: '', starnum: 3, cate_da: '劳动纠纷', city_name: '石家庄市', asknum: 1 });

// Good rows are mixed with broken ones, and `shown` pairs a selector with the texts that must be
// left, in order. On the home, lawyers 1 and 2 stay while the record without an id and the null
// go. Broken fields need not remove a row: the evaluation with phone 13812345678 reads
// 138****5678, and the one whose phone is a record stays with an empty name. A category whose
// `arr` is a string keeps its heading and adds no tip. The status carrying an image tag must read
// as its plain words.
junkLists([
  {
    name: 'the legal-help home\'s recommended lawyers',
    user: null,
    address: '/law',
    endpoint: '/api/lawyer/is_push_lawyer',
    reply: ok200([...JUNK, lawyer(1, '孙律师'), { lawyer_name: '无编号' }, null, lawyer(2, '周律师')]),
    shown: [['app-law [data-test=lawyer-name]', ['孙律师', '周律师']]],
  },
  {
    name: 'the lawyer directory',
    method: 'POST',
    user: null,
    address: '/lawyerlist',
    endpoint: '/api/lawyer/lawyer_list',
    reply: ok200([lawyer(3, '李雪梅'), ...JUNK, { id: { x: 1 }, lawyer_name: '坏编号' }]),
    shown: [['app-lawyerlist [data-test=lawyer-name]', ['李雪梅']], ['app-lawyerlist [data-test=empty]', []]],
  },
  {
    name: 'a lawyer\'s evaluations',
    method: 'POST',
    user: null,
    address: '/lawyerdetail?id=1',
    endpoint: '/api/lawyer/getLawyerComment',
    reply: ok200({ data: [null, { contact_phone: '13812345678', contents: '很专业', create_time: '2025-03-01' }, 'x', { contact_phone: { n: 1 }, contents: 5 }], first: { x: 1 }, two: 2 }),
    shown: [['app-lawyerdetail [data-test=comment-who]', ['138****5678', '']], ['app-lawyerdetail [data-test=comment-count]', ['评价(4)']]],
  },
  {
    name: 'the legal tips by category',
    method: 'POST',
    user: null,
    address: '/lawyerquestion',
    endpoint: '/api/lawyer/senseList',
    reply: ok200([null, { id: 1, cate_name: '劳动维权', arr: [7, { id: 2, article_title: '试用期最长多久？' }, null] }, 'x', { id: 2, cate_name: '生活常识', arr: '' }]),
    shown: [['app-lawyerquestion [data-test=cate-name]', ['劳动维权', '生活常识']], ['app-lawyerquestion [data-test=tip-title]', ['试用期最长多久？']]],
  },
  {
    name: 'a category\'s templates',
    method: 'POST',
    user: PERSON,
    address: '/examknowlist?id=1',
    endpoint: '/api/lawyer/legalArticleList',
    reply: ok200([...JUNK, { id: 1, article_title: '劳动合同', read_num: 3 }, { article_title: '无编号' }]),
    shown: [['app-examknowlist [data-test=template-title]', ['劳动合同']]],
  },
  {
    name: 'the entrusted matters',
    method: 'POST',
    user: PERSON,
    address: '/entrustlist',
    endpoint: '/api/lawyer/lawyerTrustList',
    reply: ok200([null, { id: 4, cate_name: '拖欠工资', status_name: '<img src=x onerror="window.__hit=1">待回复', contents: '短' }, 3, 'x']),
    shown: [['app-entrustlist [data-test=entrust-cate]', ['拖欠工资']], ['app-entrustlist [data-test=entrust-state]', ['待回复']]],
  },
]);

// Here the replies are set first, `act` drives the page, and `outcome` looks at what is shown or
// sent.
wireCases([
  {
    name: 'category nodes whose ids are no ids are not offered, and the directory asks with clean filters',
    replies: [{ method: 'POST', path: '/api/lawyer/get_cate_list', times: 2, reply: ok200([{ id: { x: 1 }, cate_name: '坏节点' }, { id: 61, cate_name: '劳动纠纷' }]) }],
    // Runs signed out. The category panel has to be opened before its first level can be read, and
    // the second level comes only after a first-level tap.
    act: async (page) => {
      await seedStore(page, storeAs(null));
      await page.goto('/lawyerlist');
      await page.locator('[data-test=head-cate]').click();
      // An array given to `toHaveText` fixes the number and the order of elements. If the node
      // with a record for an id were offered too, there would be two entries and this would fail.
      await expect(page.locator('[data-test=first]')).toHaveText(['劳动纠纷']);
      await page.locator('[data-test=first]').click();
      await page.locator('[data-test=second]').first().click();
    },
    outcome: async (page, standin) => {
      await expect(page.locator('[data-test=head-cate]')).toHaveText('劳动纠纷');
      // Two requests are expected: one on opening, with no category, and one after the choice,
      // with the good node's id 61 as the string '61'. An id that is an object would turn into
      // '[object Object]' when made a string, which matches neither body.
      await standin.expectBodies('/api/lawyer/lawyer_list', [{ city_id: '0', cate: '', asknum: '0', starnum: '0' }, { city_id: '0', cate: '61', asknum: '0', starnum: '0' }]);
    },
  },
  {
    name: 'a matter whose id is a record opens nothing and deletes nothing',
    replies: [{ method: 'POST', path: '/api/lawyer/lawyerTrustList', reply: ok200([{ id: { x: 1 }, cate_name: '坏编号', contents: 'x' }, { id: 3, cate_name: '拖欠工资', contents: 'y' }]) }],
    act: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/entrustlist');
    },
    // Both rows have text to show, so the missing first one is due to its id alone. With no row
    // there is nothing to tap, neither to open the matter nor to delete it.
    outcome: async (page) => {
      await expect(page.locator('app-entrustlist [data-test=entrust-cate]')).toHaveText(['拖欠工资']);
    },
  },
]);

// Each entry has three steps: `open` reaches the page while its request fails, `empty` checks what
// the page shows then, and `again` leaves and comes back to find the data.
failedLoads([
  {
    name: 'the recommended lawyers',
    endpoint: '/api/lawyer/is_push_lawyer',
    // This waits for a tile and not for a lawyer card, since the cards are what the failing
    // request would have brought.
    open: async (page) => {
      await seedStore(page, storeAs(null));
      await page.goto('/law');
      await expect(page.locator('app-law [data-test=tile-lawyerlist]')).toBeVisible();
    },
    // The heading has to survive the failure; only the cards below it are missing.
    empty: async (page) => {
      await expect(page.locator('app-law h2')).toHaveText('推荐律师');
      await expect(page.locator('app-law [data-test=lawyercard]')).toHaveCount(0);
    },
    // Going to the directory and back makes the home appear a second time, now with three lawyers.
    // Waiting for a directory card first makes sure that page is up before its chevron is tapped.
    again: async (page) => {
      await page.locator('app-law [data-test=more]').click();
      await expect(page.locator('app-lawyerlist [data-test=lawyercard]').first()).toBeVisible();
      await page.locator('app-lawyerlist [data-test=back]').click();
      await expect(page.locator('app-law [data-test=lawyercard]')).toHaveCount(3);
    },
  },
  {
    name: 'the lawyer directory',
    method: 'POST',
    endpoint: '/api/lawyer/lawyer_list',
    open: fromHome(null, 'lawyerlist', 'app-lawyerlist [data-test=head-city]'),
    empty: async (page) => {
      await expect(page.locator('app-lawyerlist [data-test=empty]')).toHaveText('暂无数据');
      await expect(page.locator('app-lawyerlist [data-test=lawyercard]')).toHaveCount(0);
    },
    // Ionic keeps the page underneath in the DOM, so two pages may hold the same `data-test`
    // value. Naming the page component in each locator keeps the tap on the right one.
    again: async (page) => {
      await page.locator('app-lawyerlist [data-test=back]').click();
      await page.locator('app-law [data-test=tile-lawyerlist]').click();
      await expect(page.locator('app-lawyerlist [data-test=lawyercard]')).toHaveCount(6);
    },
  },
  {
    name: 'the entrusted matters',
    method: 'POST',
    endpoint: '/api/lawyer/lawyerTrustList',
    open: fromHome(PERSON, 'entrustlist', 'app-entrustlist [data-test=send]'),
    // `toContainText` accepts a part of the text, so the notice may say more than this phrase.
    empty: async (page) => {
      await expect(page.locator('app-entrustlist [data-test=empty]')).toContainText('您还没有进行委托');
    },
    again: async (page) => {
      await page.locator('app-entrustlist [data-test=back]').click();
      await page.locator('app-law [data-test=tile-entrustlist]').click();
      // Both counts matter: the three matters have to arrive, and the notice from the failed load
      // has to go.
      await expect(page.locator('app-entrustlist [data-test=entrust]')).toHaveCount(3);
      await expect(page.locator('app-entrustlist [data-test=empty]')).toHaveCount(0);
    },
  },
]);

// `start` sends the request, `leave` steps back before the reply is let in, and `where` is the
// route the user must still be on afterwards. `quiet` lists texts that must not show up. They need
// not equal the reply's message: '委托成功' in the reply, '委托成功！' with its mark in the list.
lateReplies([
  {
    name: 'a new matter filed after stepping back: no toast and no second step back',
    open: openEntrustForm,
    late: { method: 'POST', path: '/api/lawyer/lawyerAdd', reply: { code: 200, message: '委托成功', data: '' } },
    start: (page) => page.locator('app-sendentrust [data-test=submit]').click(),
    leave: (page) => page.locator('app-sendentrust [data-test=back]').click(),
    where: '/entrustlist',
    quiet: ['委托成功！'],
  },
  {
    name: 'a matter deleted after stepping back from its detail',
    open: openEntrustDetail,
    late: { method: 'POST', path: '/api/lawyer/lawyerDel', reply: { code: 200, message: '删除成功', data: '' } },
    // The bin alone sends nothing yet: a question comes first and has to be confirmed. Waiting
    // until the question is gone lets `leave` tap the page itself with no popover over it.
    start: async (page) => {
      await page.locator('app-entrustdetail [data-test=del]').click();
      await page.locator('[data-test=confirm-ok]').click();
      await expect(confirmMsg(page)).toHaveCount(0);
    },
    leave: (page) => page.locator('app-entrustdetail [data-test=back]').click(),
    where: '/entrustlist',
  },
  {
    name: 'a follow answered after leaving the lawyer profile',
    // Starts from the home so that the chevron leads back to `/law`, which `where` expects.
    // `nth(2)` counts from zero and so means the third lawyer, whose id must be 3. The name is
    // awaited so that the profile is loaded before the follow is tapped.
    open: async (page, nav) => {
      await opener(PERSON, '/law', 'app-law [data-test=lawyercard]')(page, nav);
      await page.locator('app-law [data-test=lawyer-open]').nth(2).click();
      await nav.opened('lawyerdetail', { id: '3' });
      await expect(page.locator('app-lawyerdetail [data-test=name]')).toHaveText('李雪梅');
    },
    late: { method: 'POST', path: '/api/lawyer/setAttend', reply: { code: 200, message: '关注成功', data: 1 } },
    start: (page) => page.locator('app-lawyerdetail [data-test=follow]').click(),
    leave: (page) => page.locator('app-lawyerdetail [data-test=back]').click(),
    where: '/law',
    quiet: ['关注成功！'],
  },
]);

// Each entry names the control to tap, the request it makes and the body that goes with it.
// `question` is given where a confirmation stands between tap and request. Ids are strings in the
// bodies, even where the replies above carry numbers.
twoTaps([
  {
    name: 'deleting a matter from the list',
    open: fromHome(PERSON, 'entrustlist', 'app-entrustlist [data-test=entrust]'),
    // The list has a delete control per matter, and the expected body holds id 3. The entry
    // therefore relies on matter 3 being the first row.
    control: (page) => page.locator('app-entrustlist [data-test=entrust-del]').first(),
    question: popoverQuestion,
    request: '/api/lawyer/lawyerDel',
    body: { id: '3' },
  },
  {
    name: 'deleting a matter from its detail',
    open: openEntrustDetail,
    control: (page) => page.locator('app-entrustdetail [data-test=del]'),
    question: popoverQuestion,
    request: '/api/lawyer/lawyerDel',
    body: { id: '3' },
  },
  {
    name: 'filing a new matter',
    open: openEntrustForm,
    // Submitting is the only tap here, so the text, name, city and phone in the expected body must
    // already be in the form when `openEntrustForm` is done.
    control: (page) => page.locator('app-sendentrust [data-test=submit]'),
    request: '/api/lawyer/lawyerAdd',
    body: { uid: '7', contents: '单位不签劳动合同怎么办？', file_url: '', username: '张晓明', cityname: '石家庄市', trust_id: '611', user_phone: '13800001111' },
  },
  {
    name: 'following a lawyer',
    open: opener(PERSON, '/lawyerdetail?id=3', 'app-lawyerdetail [data-test=name]:has-text("李雪梅")'),
    // The opener's selector asks for the name 李雪梅 and not just for a name element, so profile 3
    // has its data before the first tap.
    control: (page) => page.locator('app-lawyerdetail [data-test=follow]'),
    request: '/api/lawyer/setAttend',
    body: { id: '3', uid: '7', uidtype: '2' },
  },
]);
