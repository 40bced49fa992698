// The resume screens for the axe-core table of `screens.ts`, and what a screen reader
// reads on them.
import { expect } from '../fixtures';
import { PERSON, PERSON_ALONE, storeAs } from '../helpers';
import { tid, tapTo, axeScreens } from './screens';

// Each entry runs as a test with a fresh page, so a sheet or overlay repeats the path, seed and
// `ready` of its form and then adds the taps that open it. `/editjobdesire?id=2` is thus checked
// three times: plain, with its kind sheet and with its category overlay. The seed can decide the
// screen as well: `/realname` shows the empty form to `PERSON_ALONE` and the finished record to
// `PERSON`.
axeScreens([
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
    // Written out instead of using `tapTo`, which only waits for something to be visible. Here the
    // counter's text matters too, as it tells that the viewer opened on the tapped photo.
    then: async (page) => {
      // A click needs a selector that matches one element, and there are three photos, so one is
      // picked. `nth` counts from zero: index 1 is the second photo, which the counter shows as
      // "2/3".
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
]);
