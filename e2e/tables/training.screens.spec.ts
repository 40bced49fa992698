// The training screens for the axe-core table of `screens.ts`.
import { expect } from '../fixtures';
import { PERSON, storeAs } from '../helpers';
import { tid, tapTo, axeScreens } from './screens';

// Each entry names a route, the store it starts from and, in `ready`, the element to wait for; an
// optional `then` carries the page one state further. That is why some addresses stand here twice:
// `/mytrain` is taken once with its enrolments and once after the certificate tab is tapped. A new
// state of a known page therefore needs its own entry.
axeScreens([
  { name: 'the training home', path: '/trainhome', seed: storeAs(PERSON), ready: tid('cate') },
  { name: 'the skill categories', path: '/traincate', seed: storeAs(null), ready: tid('tile') },
  { name: 'a skill category', path: '/traincatelist?id=11', seed: storeAs(null), ready: tid('remark') },
  {
    name: 'the course search with results',
    path: '/searchtrain',
    seed: storeAs(null),
    ready: tid('search-input'),
    then: async (page) => {
      // `ready` waits for the search input alone, so the query has to be typed and sent here to
      // bring up the course cards this entry is about.
      await page.locator('[data-test=search-input]').fill('电工');
      await page.locator('[data-test=search-go]').click();
      // Ending on a visible card keeps the step from finishing on a page without results.
      // `first()` is needed because the visibility check refuses a locator that matches several
      // cards.
      await expect(page.locator('[data-test=coursecard]').first()).toBeVisible();
    },
  },
  { name: 'the course page', path: '/traindetail?trainid=1', seed: storeAs(PERSON), ready: tid('school-name') },
  {
    name: 'the course page\'s map apps',
    path: '/traindetail?trainid=1',
    seed: storeAs(PERSON),
    ready: tid('school-name'),
    then: async (page) => {
      // The school name, which `ready` waits for, says nothing about this button. Its enabled
      // state is awaited on its own, so a button that stays disabled fails here and not inside the
      // tap.
      await expect(page.locator('[data-test=guide]')).toBeEnabled();
      await page.locator('[data-test=guide]').click();
      await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
    },
  },
  { name: 'the school page', path: '/trainschool?schoolid=21', seed: storeAs(null), ready: tid('intro') },
  { name: 'my courses', path: '/mytrain', seed: storeAs(PERSON), ready: tid('enrolment') },
  { name: 'my certificates', path: '/mytrain', seed: storeAs(PERSON), ready: tid('enrolment'), then: tapTo('[data-test=tab-crt]', '[data-test=certificate]') },
  { name: 'my favourite courses', path: '/mytraincollect', seed: storeAs(PERSON), ready: tid('coursecard') },
  { name: 'the quick sign-up', path: '/trainjoin?trainid=1', seed: storeAs(PERSON), ready: tid('uname') },
  { name: 'the quick sign-up\'s date sheet', path: '/trainjoin?trainid=1', seed: storeAs(PERSON), ready: tid('uname'), then: tapTo('[data-test=utime] button', 'ion-modal.datesheet ion-datetime') },
  { name: 'the older training page', path: '/trainning', seed: storeAs(null), ready: tid('coursecard') },
  { name: 'an older category\'s courses', path: '/trainlist?trainid=31&train_name=%E5%BB%BA%E7%AD%91%E6%96%BD%E5%B7%A5', seed: storeAs(null), ready: tid('coursecard') },
  { name: 'the enrolment form', path: '/enrollcourse?trid=101', seed: storeAs(PERSON), ready: tid('course-name') },
  { name: 'the enrolment form\'s date sheet', path: '/enrollcourse?trid=101', seed: storeAs(PERSON), ready: tid('course-name'), then: tapTo('[data-test=end] button', 'ion-modal.datesheet ion-datetime') },
]);
