// The training pages against a hostile or broken server: one entry per page and fault
// class, run by the tables of `hostile.ts`, and the POST lists and loads beside them.
import { test, expect, seedStore, T1 } from '../fixtures';
import { PERSON, storeAs, toast } from '../helpers';
import { GRANTED, JOIN_BODY, TRAIN_COURSES, cardTitles, joinFilled, openCourse, openJoin } from '../training';
import { openFromHub } from '../resume';
import { scrollToEnd } from '../lists';
import { FAILURES, JUNK, watchErrors, junkLists, wireCases, lateReplies, twoTaps } from './hostile';

// The recommended courses the openers tap need the phone's position.
test.use(GRANTED);

/**
 * The least an older course needs here: an id, a title, an empty picture and a text.
 */
const old = (id: number, train_name: string) => ({ id, train_name, train_img: '', contents: '描述' });

// The body's code is 500 although the rows in it are good, and both titles are still expected. The
// rows lie one level deeper, in `data.data`, with a stray text between them that must not become a
// row.
junkLists([
  {
    name: 'the older training page\'s courses',
    user: null,
    address: '/trainning',
    endpoint: '/train/trainsear/*',
    reply: { code: 500, message: '', data: { data: [...JUNK, old(101, '砌筑工基础班'), 'x', old(102, '钢筋工识图与绑扎')], pagecount: 1 } },
    shown: [['app-trainning [data-test=title]', ['砌筑工基础班', '钢筋工识图与绑扎']]],
  },
]);

test.describe('a POST list with junk entries shows its records', () => {
  test('the training home\'s recommendations and menu', async ({ page, standin }) => {
    // Listens before the page opens, so that errors thrown during the first load are caught too.
    const errors = watchErrors(page);
    const c = TRAIN_COURSES[0];
    // Of the records, the one without an id is dropped. The one with a wrong-typed name stays with
    // an empty title, although it has the same id as the good course after it. That gives the two
    // titles `''` and `c.train_name`.
    await standin.override({ method: 'POST', path: '/api/trainhome/train_push', reply: { code: 200, message: '', data: [...JUNK, { ...c, train_name: ['x'], rest_num: { n: 0 } }, { train_name: '无编号' }, c] } });
    // Only the entry with id 11 survives, even with a record for its logo; the null and the entry
    // with id 'x' go. "更多培训" is the page's own button after the categories.
    await standin.override({ method: 'POST', path: '/api/trainhome/catehome', reply: { code: 200, message: '', data: [null, { id: 11, train_cate_name: '电工', train_logo_c: { u: 1 } }, { id: 'x', train_cate_name: '坏' }] } });
    await seedStore(page, storeAs(PERSON));
    await page.goto('/trainhome');
    await expect(cardTitles(page, 'app-trainhome')).toHaveText(['', c.train_name]);
    // A `rest_num` of `{ n: 0 }` must not be read as 0 places left, which would mark the course as
    // full. The check follows the titles, so the cards are already drawn.
    await expect(page.locator('app-trainhome [data-test=full]')).toHaveCount(0);
    await expect(page.locator('app-trainhome [data-test=menu] button span')).toHaveText(['电工', '更多培训']);
    expect(errors).toEqual([]);
  });
});

test.describe('a failed course record shows the empty page, and a later entry tries again', () => {
  for (const [how, failure] of FAILURES) {
    test(how, async ({ page, standin, nav }) => {
      const errors = watchErrors(page);
      // An abort happens in the browser and never reaches the server, so it needs a route instead
      // of an override. `times: 1` lets the second entry's request through.
      if (failure === 'abort') await page.route('**/api/trainhome/train_info', (r) => r.abort(), { times: 1 });
      else await standin.override({ method: 'POST', path: '/api/trainhome/train_info', ...failure });
      await seedStore(page, storeAs(PERSON));
      await page.goto('/trainhome');
      await cardTitles(page, 'app-trainhome').first().click();
      await nav.opened('traindetail', { trainid: '1' });
      const p = page.locator('app-traindetail');
      // Without a record the page falls back to 0 places and keeps both buttons disabled, so
      // nothing can be started from it.
      await expect(p.locator('[data-test=rest]')).toHaveText('剩余名额：0人');
      await expect(p.locator('[data-test=full]')).toBeDisabled();
      await expect(p.locator('[data-test=guide]')).toBeDisabled();
      // An empty list of requests proves something only when no request is still on its way, hence
      // the wait before the check.
      await standin.idle();
      await standin.expectBodies('/api/version/getbdlng', []);
      // The failure must not be remembered: tapping the same card again loads the record anew, and
      // this time its name appears.
      await nav.back();
      await cardTitles(page, 'app-trainhome').first().click();
      await expect(page.locator('app-traindetail [data-test=name]')).toHaveText(TRAIN_COURSES[0].train_name);
      expect(errors).toEqual([]);
    });
  }
});

wireCases([
  {
    name: 'the course page: a school id and a position that are records',
    replies: [{ method: 'POST', path: '/api/trainhome/train_info', reply: { code: 200, message: '', data: { ...TRAIN_COURSES[0], schoolid: { id: 21 }, lat: { v: 38 }, lng: [114], phone: { n: 1 } } } }],
    act: async (page) => {
      await seedStore(page, storeAs(PERSON));
      await page.goto('/traindetail?trainid=1');
      await expect(page.locator('app-traindetail [data-test=name]')).toHaveText(TRAIN_COURSES[0].train_name);
    },
    // The school and chat buttons can be tapped, but with a record for the school id neither may
    // open a page. The guide button is disabled because `lat` and `lng` are no numbers, and no
    // request for a position goes out.
    outcome: async (page, standin, nav) => {
      await page.locator('app-traindetail [data-test=school]').click();
      await page.locator('app-traindetail [data-test=chat]').click();
      await expect(page.locator('app-traindetail [data-test=guide]')).toBeDisabled();
      await standin.idle();
      await standin.expectBodies('/api/version/getbdlng', []);
      await nav.stayed('/traindetail');
    },
  },
]);

lateReplies([
  {
    name: 'the course\'s favourite answered after stepping back',
    // `openCourse` comes by way of the training home, so stepping back ends at `/trainhome`; the
    // sign-up below is opened from the hub and ends at `/tabs/tab4`.
    open: (page, nav) => openCourse(page, nav, PERSON, 3),
    late: { method: 'POST', path: '/api/trainhome/setcollet', reply: { code: 200, message: '收藏成功', data: 2 } },
    start: (page) => page.locator('app-traindetail [data-test=collect]').click(),
    leave: (page) => page.locator('app-traindetail [data-test=back]').click(),
    where: '/trainhome',
    quiet: ['收藏成功'],
  },
  {
    name: 'the quick sign-up answered after stepping back',
    open: async (page) => {
      await openFromHub(page, '/trainjoin?trainid=4');
      await joinFilled(page);
    },
    late: { method: 'POST', path: '/api/trainhome/join_train', reply: { code: 200, message: '报名成功', data: { id: 9 } } },
    start: (page) => page.locator('app-trainjoin [data-test=join-go]').click(),
    leave: (page) => page.locator('app-trainjoin [data-test=back]').click(),
    where: '/tabs/tab4',
    quiet: ['报名失败！'],
  },
]);

twoTaps([
  {
    name: '快速提交',
    open: openJoin,
    control: (page) => page.locator('app-trainjoin [data-test=join-go]'),
    request: '/api/trainhome/join_train',
    body: JOIN_BODY,
  },
  {
    name: 'the course\'s favourite',
    // Course 3 is opened as a number and expected in the body as the text '3', like the other ids
    // there.
    open: (page, nav) => openCourse(page, nav, PERSON, 3),
    control: (page) => page.locator('app-traindetail [data-test=collect]'),
    request: '/api/trainhome/setcollet',
    body: { uid: '7', uidtype: '2', trainid: '3' },
  },
]);

test('the older list\'s failed next page asks again on the next scroll', async ({ page, standin }) => {
  // Only the path ending in `/0/2` fails; the first page has a shorter path and loads normally.
  await standin.override({ method: 'GET', path: `/train/trainsear/${T1}/${T1}/0/2`, status: 500, reply: { code: 500 } });
  await seedStore(page, storeAs(null));
  await page.goto('/trainning');
  await expect(cardTitles(page, 'app-trainning')).toHaveCount(4);
  await scrollToEnd(page, 'app-trainning');
  // Exactly two requests: the first page and the failed next one. The list must not repeat the
  // failed request by itself before the user scrolls again.
  await standin.expectPaths('/train/trainsear', [`/train/trainsear/${T1}/${T1}`, `/train/trainsear/${T1}/${T1}/0/2`]);
  await expect(cardTitles(page, 'app-trainning')).toHaveCount(4);
  await scrollToEnd(page, 'app-trainning');
  // The second scroll brings the missing four rows, 4 + 4 = 8. Had the failed page been counted as
  // read, the next request would have skipped them.
  await expect(cardTitles(page, 'app-trainning')).toHaveCount(8, { timeout: 5000 });
  await expect(toast(page)).toHaveCount(0);
});
