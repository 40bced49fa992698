// The article feeds and the mutual-help screens for the axe-core table of
// `screens.ts`.
import { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { PERSON, storeAs } from '../helpers';
import { tid, tapTo, axeScreens } from './screens';

/**
 * The two stores are shared by most entries below. An entry that needs another user builds its
 * own, as the one for `uid=8` does by spreading `PERSON` with a new id, which leaves the shared
 * store as it is.
 */
const person = storeAs(PERSON);
const visitor = storeAs(null);

// `ready` names an element that belongs to the state under test, such as `feed-end` for the end
// text or `nocomment` for an article without comments. States that no address reaches, such as the
// login prompt, are brought about by `then`.
axeScreens([
  { name: 'the Sollo home', path: '/benefit', seed: visitor, ready: tid('feedrow') },
  { name: 'the 技能助手 home, one page: the end text', path: '/helperhome', seed: person, ready: tid('feed-end') },
  { name: 'a public-benefit category', path: '/benefitlist?cateid=3&catename=%E5%B0%B1%E4%B8%9A%E6%94%BF%E7%AD%96', seed: visitor, ready: tid('feedrow') },
  {
    name: 'a skill-help category whose list was refused: 暂无信息~',
    path: '/helperlist?cateid=83&catename=%E6%B1%82%E8%81%8C%E6%94%BB%E7%95%A5',
    seed: visitor,
    ready: tid('empty'),
    // The refusal stands in the reply's own `code`, and its `data` is no list. It has to be in
    // place before the page opens, since the list is requested on opening.
    before: (standin) => standin.override({ method: 'POST', path: '/api/Mutual/devlive_article', reply: { code: 400, message: '参数错误', data: '' } }),
  },
  { name: 'a public-benefit article with its comments', path: '/benefitdetail?id=102', seed: visitor, ready: tid('comment') },
  { name: 'a skill-help article with its video', path: '/helperdetail?id=204', seed: person, ready: tid('article-video') },
  {
    name: 'the login prompt of 【去评论】',
    path: '/benefitdetail?id=103',
    seed: visitor,
    ready: tid('nocomment'),
    then: tapTo('[data-test=go-comment]', '[data-test=confirm-msg]'),
  },
  { name: 'all comments', path: '/benefitcommentlist?id=102', seed: visitor, ready: tid('comment') },
  { name: 'the comment form', path: '/addbenefitcomment?id=102', seed: person, ready: tid('comment-input') },
  { name: 'the public-benefit search before a search', path: '/searchbenefit', seed: visitor, ready: tid('search-empty') },
  {
    name: 'the skill-help search with its rows',
    path: '/searchhelper',
    seed: visitor,
    ready: tid('search-input'),
    // The input is there before any search, so `ready` alone would leave the page without results.
    // Waiting for the first row makes sure that the check sees the rows and not the moment after
    // the tap.
    then: async (page: Page) => {
      await page.locator('[data-test=search-input]').fill('证');
      await page.locator('[data-test=search-go]').click();
      await expect(page.locator('app-feedrow').first()).toBeVisible();
    },
  },
  { name: 'my mutual-help requests', path: '/myhelp?uid=7', seed: person, ready: tid('helpcard') },
  { name: 'no mutual-help requests', path: '/myhelp?uid=8', seed: storeAs({ ...PERSON, id: 8 }), ready: tid('nullhelp') },
  { name: 'the mutual-help publish form', path: '/publishhelp', seed: person, ready: tid('help-title') },
]);
