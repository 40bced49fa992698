// The evaluations pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`.
import { expect, seedStore, IMG_HOST, T1 } from '../fixtures';
import { PERSON, storeAs, toast } from '../helpers';
import { JUNK, openMyEvaluations, openOrderEvaluation, openBoardPost, openCompanyEvaluation, uid, junkLists, wireCases, failedLoads, lateReplies, twoTaps } from './hostile';

// Passes entries to the table runners of `hostile.ts`, which own the order of steps and fail a
// test on any logged framework error; an entry supplies only replies, callbacks and expected
// values. In the first list the six `JUNK` entries must vanish and two records stay, the second
// with an empty company because its name is an array. The late-reply and two-tap tables share
// openers, and the texts those openers type must equal the bodies expected here.
junkLists([
  {
    name: '我的评价\'s companies',
    user: PERSON,
    address: '/myevaluation',
    endpoint: '/personal/userevalua/*',
    reply: { code: 200, message: '', data: { data: [...JUNK, { company_name: '石家庄安居物业服务有限公司', job_name: '保洁员', type: 2 }, { company_name: ['x'], job_name: '电工', type: { v: 1 } }] } },
    shown: [
      ['[data-test=row-job]', ['保洁员', '电工']],
      ['[data-test=row-company]', ['石家庄安居物业服务有限公…', '']],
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
]);

// The row's names and type are sound, so it still draws with its 立即评价 button; only the ids are of
// the wrong kind. Put into text, the record would read as object Object but the array `[1]` as a
// plain 1, so the outcome asks for no request at all.
wireCases([
  {
    name: 'the evaluation of a company whose row names its company by a record is not sent',
    replies: [{
      method: 'GET', path: `/personal/userevalua/${T1}/${T1}/${T1}/${PERSON.id}/1`,
      reply: { code: 200, message: '', data: { data: [{ company_id: { id: 1 }, company_name: '石家庄安居物业服务有限公司', job_id: [1], job_name: '保洁员', type: 2, coev_id: 0 }] } },
    }],
    act: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/myevaluation');
      await page.locator('[data-test=rate]').click();
      // With a remark typed, a missing text cannot be what stops the submit, which leaves the
      // company id as the cause.
      await page.locator('[data-test=comment-text]').fill('管理规范');
      await page.locator('[data-test=submit]').click();
    },
    outcome: async (page, standin) => {
      await expect(toast(page)).toHaveText('评价对象有误');
      await standin.idle();
      expect(await standin.requests('/personal/userevalu')).toEqual([]);
    },
  },
]);

// This one entry gives four tests, one for each of `FAILURES`. For the lost connection the runner
// cuts the final `*` and aborts one request whose path starts with the rest.
failedLoads([
  {
    name: '我的评价',
    endpoint: '/personal/userevalua/*',
    open: openMyEvaluations,
    empty: async (page) => {
      // The empty state is awaited first because a count of zero rows would also hold before the
      // load had ended.
      await expect(page.locator('app-myevaluation [data-test=nullcom]')).toBeVisible();
      await expect(page.locator('app-myevaluation [data-test=person-row]')).toHaveCount(0);
    },
    again: async (page, nav) => {
      // Stepping back and entering again keeps the app running, so the retry is the app's own; a
      // fresh `goto` would restart it and prove less.
      await page.locator('app-myevaluation [data-test=back]').click();
      await page.locator('app-tab4 button:visible', { hasText: '我的评价' }).click();
      await nav.opened('myevaluation', { uid: String(PERSON.id) });
      await expect(page.locator('app-myevaluation [data-test=person-row]')).toHaveCount(2);
      await expect(page.locator('app-myevaluation [data-test=nullcom]')).toHaveCount(0);
    },
  },
]);

// `where` is compared with the pathname alone, so `/msglist` fits although the page was opened
// with `?cate=2`. A `quiet` text must equal a whole toast message to be caught, punctuation
// included.
lateReplies([
  {
    name: 'the evaluation of a mall order\'s success, after stepping back',
    open: openOrderEvaluation,
    late: { method: 'POST', path: '/api/pays/addordercomment', reply: { code: 200, message: '评价成功', data: '' } },
    // The reply is scripted and the request held before this tap, so the answer cannot arrive
    // until the runner releases it after the leave.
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
    // Ionic keeps the page beneath in the DOM, so the selector names the page's element to avoid
    // matching a control there.
    leave: (page) => page.locator('app-msgborad [data-test=back]').click(),
    where: '/msglist',
    quiet: ['留言成功，稍后平台会及时与您沟通！', '留言失败！'],
  },
]);

// Bodies are compared whole, so a missing or extra field fails as surely as a second write. No
// entry has a `question`, so the first tap must send at once.
twoTaps([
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
]);
