// The evaluations screens for the axe-core table of `screens.ts`, and what a screen reader
// reads on them.
import { expect } from '../fixtures';
import { COMPANY, PERSON, PERSON_ALONE, storeAs } from '../helpers';
import { EVALUATIONS, rowQuery, tid, axeScreens } from './screens';

// Lists the evaluation and message-board states for `axeScreens` as an address, a seeded user and
// a `ready` locator. Pages that show one evaluation are opened straight at an address whose query
// `rowQuery` builds from a sample row, without a tap in the list. `/myevaluation` comes back with
// different users because the state to check depends on who is signed in.
axeScreens([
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
    then: async (page) => {
      await page.getByRole('tab', { name: '企业对我的评价' }).click();
      // `ready` was met by the first tab's button, so the step waits for the second tab's own
      // empty text; otherwise it could end before the switch had been drawn.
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
]);
