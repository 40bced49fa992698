// Skills training: the home with and without the position, a category's
// month chips, the search, the course page (favourite, chat, calls, map
// apps), the school, my courses and favourites, the quick sign-up form and
// the older pages with their enrolment form.
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1 } from './fixtures';
import { PERSON, PERSON_ALONE, confirmMsg, storeAs, tapOutside, toast } from './helpers';
import { dials } from './device';
import { tabTo } from './a11y';
import { scrollOff, scrollToEnd } from './lists';
import { openFromHub, steppedBack } from './resume';
import { GRANTED, OLD_COURSES, SCHOOLS, TRAIN_CATES, TRAIN_COURSES, cardTitles, cards, convertPoint, openCourse, openTrainHome } from './training';

/**
 * Both buttons are looked up at the moment of use, so they belong to whichever question is open
 * then.
 */
const ok = (page: Page) => page.locator('[data-test=confirm-ok]');
const cancel = (page: Page) => page.locator('[data-test=confirm-cancel]');
/**
 * Keeps the order of the ids, so a comparison with the result also checks the order of the cards.
 * An id that is not in TRAIN_COURSES throws here instead of giving an empty name.
 */
const names = (ids: number[]) => ids.map((id) => TRAIN_COURSES.find((c: { id: number }) => c.id === id)!.train_name);
/**
 * Ionic can keep earlier pages in the document beneath the current one, so controls are searched
 * inside their own page element.
 */
const detail = (page: Page) => page.locator('app-traindetail');

/** The map-app addresses the page hands over, from now on. */
function mapApps(page: Page): string[] {
  // The array is returned at once and goes on filling as requests are made, so callers poll it.
  // Call this before the tap, since earlier requests are not recorded.
  const out: string[] = [];
  page.on('request', (r) => { if (/^(bdapp|amapuri|qqmap):/.test(r.url())) out.push(r.url()); });
  return out;
}

test.describe('the training home without the position', () => {
  test('the menu and the banners load; no recommendation is asked, and nothing says so', async ({ page, standin, nav }) => {
    await openTrainHome(page, null);
    // The menu shows the first five categories and a sixth button that leads to the rest.
    await expect(page.locator('app-trainhome [data-test=menu] button span')).toHaveText([...TRAIN_CATES.slice(0, 5).map((c: { train_cate_name: string }) => c.train_cate_name), '更多培训']);
    await standin.expectPaths('/rotation/rotation_chose_pic', [`/rotation/rotation_chose_pic/${T1}/${T1}/train/4`]);
    await standin.expectBodies('/api/trainhome/catehome', [{ id: '1' }]);
    // An empty list of requests proves nothing while some may still be on their way, so the
    // traffic must come to rest before the absence of a recommendation is checked.
    await standin.idle();
    await standin.expectBodies('/api/trainhome/train_push', []);
    await expect(cards(page, 'app-trainhome')).toHaveCount(0);
    // The heading stays although there is no card under it.
    await expect(page.locator('app-trainhome h2')).toHaveText('精品推荐');
    await expect(toast(page)).toHaveCount(0);
    // A visitor reaches 我的课程 without a login prompt.
    await page.locator('app-trainhome [data-test=mytrain]').click();
    await nav.opened('mytrain');
    await expect(page.locator('app-mytrain [data-test=empty-train]')).toContainText('暂无报名课程');
  });
});

test.describe('the training home with the position', () => {
  // Grants the position for this group; the group above runs without it and sees no recommendation
  // request.
  test.use(GRANTED);

  test('recommends the city\'s courses near the fix; its ways lead on with their queries', async ({ page, standin, nav }) => {
    await openTrainHome(page, PERSON);
    // The request joins the position with the stored city, and all three values travel as strings.
    await standin.expectBodies('/api/trainhome/train_push', [{ lat: '38.04', lng: '114.51', citycode: '130100' }]);
    await expect(cardTitles(page, 'app-trainhome')).toHaveText(names([1, 2, 3, 4]));
    // The second card is course 2, which is full. The first card serves as the counterexample: it
    // has places left and must not carry the mark.
    const full = cards(page, 'app-trainhome').nth(1);
    await expect(full.locator('[data-test=full]')).toHaveText('已报满');
    await expect(cards(page, 'app-trainhome').nth(0).locator('[data-test=full]')).toHaveCount(0);
    await expect(cards(page, 'app-trainhome').nth(0).locator('[data-test=strip]')).toHaveText('活动截止到2021-06-30前报名，好礼赠送!');
    await page.locator('app-trainhome [data-test=search]').click();
    await nav.opened('searchtrain');
    // Each way starts from the home page, so the test steps back before it tries the next one.
    await nav.back();
    await page.locator('app-trainhome [data-test=cate]').nth(1).click();
    await nav.opened('traincatelist', { id: '12' });
    await nav.back();
    await page.locator('app-trainhome [data-test=more]').click();
    await nav.opened('traincate');
    // The full list shows all the categories, including the five already offered on the home page.
    // Its first tile leads to 11, while the second one on the home page led to 12.
    await expect(page.locator('app-traincate [data-test=tile]')).toHaveCount(TRAIN_CATES.length);
    await page.locator('app-traincate [data-test=tile]').nth(0).click();
    await nav.opened('traincatelist', { id: '11' });
  });

  test('a category: its record, "全部" first, a month chip asks for that month alone', async ({ page, standin }) => {
    // The page is opened directly by its address, without passing through the home page, so it has
    // to obtain its city and position by itself.
    await seedStore(page, storeAs(null));
    await page.goto('/traincatelist?id=11');
    await expect(page.locator('app-traincatelist ion-title')).toHaveText('电工');
    await standin.expectBodies('/api/trainhome/cateinfo_by', [{ id: '11' }]);
    // Year 0 and month 0 stand for no restriction; this is the request behind "全部".
    await standin.expectBodies('/api/trainhome/train_list', [{ lat: '38.04', lng: '114.51', cateid: '11', citycode: '130100', year: '0', month: '0' }]);
    await standin.expectBodies('/api/trainhome/train_date_list', [{ cateid: '11', citycode: '130100' }]);
    const chips = page.locator('app-traincatelist [data-test=chip]');
    // The first chip is the page's own and the others come from the month list: one month in the
    // reply gives two chips.
    await expect(chips).toHaveText(['全部', '3月']);
    await expect(cardTitles(page, 'app-traincatelist')).toHaveText(names([1, 5]));
    await expect(page.locator('app-traincatelist [data-test=empty]')).toHaveCount(0);
    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The chips exclude one another: pressing the month must release "全部".
    await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'false');
    // The check covers the requests since the test began, so the opening one is listed again
    // before the one for the month.
    await standin.expectBodies('/api/trainhome/train_list', [
      { lat: '38.04', lng: '114.51', cateid: '11', citycode: '130100', year: '0', month: '0' },
      { lat: '38.04', lng: '114.51', cateid: '11', citycode: '130100', year: '2021', month: '3' },
    ]);
  });

  test('two months, each its own chip; a month without courses keeps what is shown', async ({ page, standin }) => {
    // The scripted months must be in place before the page opens, because it asks for them while
    // loading.
    await standin.override({ method: 'POST', path: '/api/trainhome/train_date_list', reply: { code: 200, message: '', data: [{ year: 2021, month: 3 }, { year: 2021, month: 4 }] } });
    await seedStore(page, storeAs(null));
    await page.goto('/traincatelist?id=12');
    const chips = page.locator('app-traincatelist [data-test=chip]');
    await expect(chips).toHaveText(['全部', '3月', '4月']);
    await expect(cardTitles(page, 'app-traincatelist')).toHaveText(names([2, 6]));
    // Index 0 is "全部", 1 is March and 2 is April, so this tap asks for April.
    await chips.nth(2).click();
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    // April brings no courses, yet the two that were shown stay. The check can pass before the
    // answer arrives, so it is repeated at the end, once the traffic has come to rest.
    await expect(cardTitles(page, 'app-traincatelist')).toHaveText(names([2, 6]));
    await chips.nth(1).click();
    await standin.idle();
    // Each request is reduced to its year and month. The result follows the taps: everything on
    // opening, then April, then March.
    expect((await standin.bodies('/api/trainhome/train_list')).map((b) => `${b['year']}-${b['month']}`)).toEqual(['0-0', '2021-4', '2021-3']);
    await expect(cardTitles(page, 'app-traincatelist')).toHaveText(names([2, 6]));
  });
});

test.describe('a category without the position', () => {
  test('the record loads, "暂无数据" stays and "全部" stands alone', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/traincatelist?id=11');
    // The record does not depend on the position, so its text appears even though the course list
    // is never asked for.
    await expect(page.locator('app-traincatelist [data-test=remark]')).toContainText('电工技能培训');
    await expect(page.locator('app-traincatelist [data-test=empty]')).toHaveText('暂无数据');
    await standin.idle();
    // Without a position no list request goes out at all, which is why the empty text stays
    // instead of giving way to results.
    await standin.expectBodies('/api/trainhome/train_list', []);
    await expect(page.locator('app-traincatelist [data-test=chip]')).toHaveText(['全部']);
  });
});

test.describe('the course search', () => {
  test('an empty text is refused; the text goes as typed with the city; a search without results empties the list', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/searchtrain');
    const empty = page.locator('app-searchtrain [data-test=empty]');
    // The empty text already stands before the first search, so its presence alone does not show
    // that a search was made.
    await expect(empty).toHaveText('暂无培训课程');
    await page.locator('[data-test=search-go]').click();
    await expect(toast(page)).toHaveText('填写点儿搜索内容吧~');
    await standin.idle();
    // The empty text is stopped on the page itself; nothing reaches the server.
    await standin.expectBodies('/api/trainhome/search_train', []);
    // The leading space is deliberate test input: it must arrive in the request untrimmed, and the
    // search still finds courses 1 and 5.
    await page.locator('[data-test=search-input]').fill(' 电工');
    await page.locator('[data-test=search-go]').click();
    await standin.expectBodies('/api/trainhome/search_train', [{ citycode: '130100', contents: ' 电工' }]);
    await expect(cardTitles(page, 'app-searchtrain')).toHaveText(names([1, 5]));
    await expect(cards(page, 'app-searchtrain').first().locator('[data-test=strip]')).toHaveText('活动截止到2021-06-30前包名，好礼赠送!');
    // This must hold before the second search; only then does the return of the empty text prove
    // that the new answer, with no results, replaced the old list.
    await expect(empty).toHaveCount(0);
    await page.locator('[data-test=search-input]').fill('钢琴');
    await page.locator('[data-test=search-go]').click();
    await expect(empty).toHaveText('暂无培训课程');
    await expect(cards(page, 'app-searchtrain')).toHaveCount(0);
  });

  test('without a stored city the search carries citycode 0', async ({ page, standin }) => {
    // The second null leaves the city out of the store as well, and the request then falls back to
    // 0 instead of omitting the field.
    await seedStore(page, storeAs(null, null));
    await page.goto('/searchtrain');
    await page.locator('[data-test=search-input]').fill('电工');
    await page.locator('[data-test=search-go]').click();
    await standin.expectBodies('/api/trainhome/search_train', [{ citycode: '0', contents: '电工' }]);
  });
});

test.describe('the course page', () => {
  test('opened with an unusable id: a person\'s favourite and chat send nothing and offer no login; a visitor\'s offer it', async ({ page, standin, nav }) => {
    // The id decodes to 1/../2, which is not a plain number. The page must not build any request
    // from it, not even the one for the course itself.
    const address = '/traindetail?trainid=1%2F..%2F2';
    await seedStore(page, storeAs(PERSON));
    await page.goto(address);
    await standin.idle();
    // The person is already logged in, so a login question would be wrong here; with an unusable
    // id both controls simply do nothing.
    for (const control of ['collect', 'chat']) {
      await detail(page).locator(`[data-test=${control}]`).click();
      await standin.idle();
      await expect(confirmMsg(page)).toHaveCount(0);
    }
    await standin.expectPaths('/api/trainhome', []);
    await nav.stayed('/traindetail');
    await seedStore(page, storeAs(null));
    // Opening the address again makes the page start over as a visitor. The login is now offered
    // despite the bad id, so being logged in is checked before the id is.
    await page.goto(address);
    await detail(page).locator('[data-test=collect]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await cancel(page).click();
    await standin.idle();
    await standin.expectPaths('/api/trainhome', []);
    await nav.stayed('/traindetail');
  });

  // Playwright applies these options to the whole group wherever the call stands, so the test
  // above it gets the position too.
  test.use(GRANTED);

  test('a user\'s visit: the footprint and the favourite state; the heart turns off and on by the server\'s answer', async ({ page, standin, nav }) => {
    await openCourse(page, nav, PERSON, 1);
    await standin.expectBodies('/api/trainhome/train_info', [{ id: '1' }]);
    await standin.expectBodies('/api/trainhome/set_footer', [{ id: '1', uid: '7', uidtype: '2' }]);
    // The state is asked for apart from the course, because it belongs to the person and not to
    // the course record.
    await standin.expectBodies('/api/trainhome/getiscollet', [{ uid: '7', uidtype: '2', trainid: '1' }]);
    const heart = detail(page).locator('[data-test=collect]');
    // Course 1 is already a favourite of this person, so the first tap removes it. The test waits
    // for that state so that the tap does not come before it is known.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(heart.locator('img')).toHaveAttribute('src', 'assets/imgs/train_collect.png');
    await heart.click();
    await expect(toast(page)).toHaveText('取消收藏成功');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect(heart.locator('img')).toHaveAttribute('src', 'assets/imgs/no_train_collect.png');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Both requests are identical: they do not say whether the heart should go on or off. The
    // server flips the state and the page shows what it answers.
    await standin.expectBodies('/api/trainhome/setcollet', [{ uid: '7', uidtype: '2', trainid: '1' }, { uid: '7', uidtype: '2', trainid: '1' }]);
    await expect(detail(page).locator('[data-test=rest]')).toHaveText('剩余名额：12人');
    await expect(detail(page).locator('[data-test=address]')).toHaveText('桥西区中华南大街136号');
  });

  test('by keyboard: the heart toggles by Enter and keeps the keyboard', async ({ page, standin, nav }) => {
    await openCourse(page, nav, PERSON, 1);
    const heart = detail(page).locator('[data-test=collect]');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Focus is moved by the keyboard rather than by a click, so the test also fails if the heart
    // cannot be reached that way.
    await tabTo(page, heart);
    await page.keyboard.press('Enter');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // A button that was replaced or disabled during the request would lose the focus, and a
    // keyboard user would have to start over.
    await expect(heart).toBeFocused();
    // One press of Enter must send one request; a second one would flip the favourite straight
    // back.
    await standin.expectBodies('/api/trainhome/setcollet', [{ uid: '7', uidtype: '2', trainid: '1' }]);
  });

  test('a refused toggle keeps the mark and says nothing', async ({ page, standin, nav }) => {
    // The reply is scripted before the page opens. It carries a message of its own, which the page
    // must not show.
    await standin.override({ method: 'POST', path: '/api/trainhome/setcollet', reply: { code: 400, message: '操作失败', data: '' } });
    // Course 3 is not a favourite of this person, so the heart starts off and has to remain off
    // after the refusal.
    await openCourse(page, nav, PERSON, 3);
    const heart = detail(page).locator('[data-test=collect]');
    await standin.expectBodies('/api/trainhome/getiscollet', [{ uid: '7', uidtype: '2', trainid: '3' }]);
    await heart.click();
    await standin.expectBodies('/api/trainhome/setcollet', [{ uid: '7', uidtype: '2', trainid: '3' }]);
    // The heart was off before the tap as well, so the refusal must have arrived before the
    // unchanged mark says anything.
    await standin.idle();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect(toast(page)).toHaveCount(0);
  });

  test('the chat names the course\'s school as the peer; the school block opens the school', async ({ page, nav }) => {
    await openCourse(page, nav, PERSON, 2);
    await detail(page).locator('[data-test=chat]').click();
    // The sender is the person, 7, and the receiver is the school of course 2, 22. The school
    // block below passes on the same school id.
    await nav.opened('wechatdetail', { sendid: '7', uidtype: '2', receiverid: '22', cuidtype: '4' });
    await nav.back();
    await detail(page).locator('[data-test=school]').click();
    await nav.opened('trainschool', { schoolid: '22' });
    await expect(page.locator('app-trainschool [data-test=school-name]')).toHaveText(SCHOOLS[1].school_name);
  });

  test('a visitor: the footprint is not kept; the heart and the chat offer the login', async ({ page, standin, nav }) => {
    await openCourse(page, nav, null, 2);
    await standin.idle();
    // Both requests need a person's id, so for a visitor neither is sent, not even with empty
    // values.
    await standin.expectBodies('/api/trainhome/set_footer', []);
    await standin.expectBodies('/api/trainhome/getiscollet', []);
    await detail(page).locator('[data-test=collect]').click();
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await cancel(page).click();
    // The first question must be gone before the chat opens its own; otherwise the tap on the
    // confirming button could meet the wrong one.
    await expect(confirmMsg(page)).toHaveCount(0);
    await detail(page).locator('[data-test=chat]').click();
    await ok(page).click();
    await nav.opened('ulogin');
    // Accepting the login does not carry out the favourite afterwards: the request is still
    // missing.
    await standin.expectBodies('/api/trainhome/setcollet', []);
  });

  test('a full course shows the grey "已报满", which does nothing', async ({ page, nav }) => {
    await openCourse(page, nav, PERSON, 2);
    await expect(detail(page).locator('[data-test=rest]')).toHaveText('剩余名额：0人');
    // The grey button takes the place of the sign-up button. It is disabled and not just coloured,
    // and the next line makes sure that the two never stand side by side.
    await expect(detail(page).locator('[data-test=full]')).toBeDisabled();
    await expect(detail(page).locator('[data-test=join]')).toHaveCount(0);
  });

  test('"电话" asks "联系学校？"; "再想想" calls nobody, "确定" calls the course\'s number', async ({ page, nav }) => {
    // The calls are collected from here on, so this has to come before the first tap on a calling
    // button.
    const calls = dials(page);
    await openCourse(page, nav, PERSON, 1);
    await detail(page).locator('[data-test=call]').click();
    await expect(confirmMsg(page)).toHaveText('联系学校？');
    await cancel(page).click();
    // The first question has gone before the second is asked.
    await expect(confirmMsg(page)).toHaveCount(0);
    // The sign-up button dials as well, after a question of its own.
    await detail(page).locator('[data-test=join]').click();
    await expect(confirmMsg(page)).toHaveText('拨打电话确认~');
    await ok(page).click();
    // Exactly one call is expected although two questions were answered, which also proves that
    // the cancelled one dialled nothing.
    await expect.poll(() => calls).toEqual(['tel:0311-86901234']);
  });

  // The addresses are functions because the converted point is worked out inside the test. The
  // first app takes the bd point and the other two the gd point; a comma within a value is written
  // as %2C. The const assertion keeps each row a pair, so the second item can be called.
  for (const [app, address] of [
    ['百度地图', (p: ReturnType<typeof convertPoint>) => `bdapp://map/direction?region=${encodeURIComponent('当前')}&destination=${p.bd[0].lat}%2C${p.bd[0].lng}&coord_type=bd09ll&mode=walking&src=andr.baidu.openAPIdemo`],
    ['高德地图', (p: ReturnType<typeof convertPoint>) => `amapuri://route/plan/?dlat=${p.gd[0].lat}&dlon=${p.gd[0].lng}&dname=${encodeURIComponent(TRAIN_COURSES[0].train_name)}&dev=0&t=2`],
    ['腾讯地图', (p: ReturnType<typeof convertPoint>) => `qqmap://map/routeplan?type=walk&to=${encodeURIComponent(TRAIN_COURSES[0].train_name)}&tocoord=${p.gd[0].lat}%2C${p.gd[0].lng}&referer=${encodeURIComponent('唤醒')}`],
  ] as const) {
    test(`"导航" then ${app}: the converted point, every value encoded`, async ({ page, standin, nav }) => {
      const handed = mapApps(page);
      await openCourse(page, nav, PERSON, 1);
      const c = TRAIN_COURSES[0];
      // The conversion is asked for when the page opens, not when the button is tapped, and the
      // course's numeric coordinates are sent as strings.
      await standin.expectBodies('/api/version/getbdlng', [{ lat: String(c.lat), lng: String(c.lng) }]);
      const guide = detail(page).locator('[data-test=guide]');
      // The button becomes usable only once the converted points have arrived.
      await expect(guide).toBeEnabled();
      await guide.click();
      await expect(toast(page)).toHaveText('请选择您已经安装的地图应用！');
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('button')).toHaveText(['百度地图', '高德地图', '腾讯地图', '取消']);
      await sheet.locator('button', { hasText: app }).click();
      // The expected address is built from the same conversion helper. Comparing the whole list
      // also rules out a second app being opened by the same tap.
      await expect.poll(() => handed).toEqual([address(convertPoint(c.lat, c.lng))]);
    });
  }

  test('"导航" waits for the points; "取消" opens nothing', async ({ page, standin, nav }) => {
    // Neither half of this reply can be used: the first latitude is not a number and the second
    // list is empty. The button must then stay disabled instead of leading to a broken address.
    await standin.override({ method: 'POST', path: '/api/version/getbdlng', reply: { bd: [{ lat: 'x', lng: 1 }], gd: [] } });
    const handed = mapApps(page);
    await openCourse(page, nav, PERSON, 1);
    await standin.expectBodies('/api/version/getbdlng', [{ lat: String(TRAIN_COURSES[0].lat), lng: String(TRAIN_COURSES[0].lng) }]);
    await expect(detail(page).locator('[data-test=guide]')).toBeDisabled();
    await nav.back();
    // The scripted reply served the first visit; this one receives usable points, so the button
    // can be tapped.
    await openCourse(page, nav, PERSON, 3);
    await detail(page).locator('[data-test=guide]').click();
    await page.locator('ion-action-sheet button', { hasText: '取消' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Nothing is supposed to happen after the cancel, so the page is given the chance to send
    // something before the list is read.
    await standin.idle();
    expect(handed).toEqual([]);
  });
});

test.describe('the school page', () => {
  test('its lines, the introduction where the record has one, its courses, the call', async ({ page, standin }) => {
    const calls = dials(page);
    await seedStore(page, storeAs(null));
    await page.goto('/trainschool?schoolid=21');
    const s = SCHOOLS[0];
    const p = page.locator('app-trainschool');
    await expect(p.locator('ion-title')).toHaveText(s.school_name);
    await expect(p.locator('[data-test=intro]')).toHaveText(s.remark!);
    await expect(p.locator('[data-test=hotline]')).toHaveText(`热线电话：${s.phone}`);
    // The area and the street are joined without a separator.
    await expect(p.locator('[data-test=address]')).toHaveText(`学校地址：${s.area_name}${s.address_info}`);
    // The courses come with the school: 1, 3, 4 and 5 belong to school 21, while course 2 belongs
    // to school 22.
    await expect(cardTitles(page, 'app-trainschool')).toHaveText(names([1, 3, 4, 5]));
    await standin.expectBodies('/api/trainhome/train_school_info', [{ id: '21' }]);
    await p.locator('[data-test=call]').click();
    await expect(confirmMsg(page)).toHaveText('联系学校？');
    await ok(page).click();
    await expect.poll(() => calls).toEqual(['tel:0311-86901234']);
  });

  test('a school without an introduction keeps its heading over an empty box; one without courses says "暂无数据"', async ({ page, standin }) => {
    // The second school has no introduction, and emptying its course list lets one visit cover
    // both gaps. The other fields remain those of the usual record.
    await standin.override({ method: 'POST', path: '/api/trainhome/train_school_info', reply: { code: 200, message: '', data: { ...SCHOOLS[1], train_list: [] } } });
    await seedStore(page, storeAs(null));
    await page.goto('/trainschool?schoolid=22');
    const p = page.locator('app-trainschool');
    await expect(p.locator('[data-test=school-name]')).toHaveText(SCHOOLS[1].school_name);
    await expect(p.getByRole('heading', { name: '学校简介' })).toBeVisible();
    const box = p.locator('[data-test=intro]');
    // Playwright calls an element visible only if it has a size, so an empty box that collapsed
    // would fail here.
    await expect(box).toBeVisible();
    await expect(box).toHaveText('');
    // The box keeps its frame and height with nothing in it.
    expect(await box.evaluate((el) => [getComputedStyle(el).borderTopStyle, el.getBoundingClientRect().height > 40])).toEqual(['solid', true]);
    await expect(p.locator('[data-test=empty]')).toHaveText('暂无数据');
  });
});

test.describe('my courses and favourites', () => {
  test('enrolments by state; a certificate opens in the viewer; the picture opens the course; the certificates tab', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/mytrain');
    const rows = page.locator('app-mytrain [data-test=enrolment]');
    // The order matters for the lines below: row 0 is course 3, row 1 is course 5 and row 2 is
    // course 1, each in a different state.
    await expect(rows.locator('[data-test=enrolment-name]')).toHaveText(names([3, 5, 1]));
    await expect(rows.nth(0).locator('[data-test=chip]')).toHaveText(['未上课']);
    await expect(rows.nth(1).locator('[data-test=chip]')).toHaveText(['已上课']);
    await expect(rows.nth(2).locator('[data-test=chip]')).toHaveText(['已结业']);
    // Just one row offers a certificate, the finished course in row 2.
    await expect(rows.locator('[data-test=look]')).toHaveCount(1);
    await standin.expectBodies('/api/trainhome/mytrainlist', [{ uid: '7', uidtype: '2' }]);
    await rows.nth(2).locator('[data-test=look]').click();
    await expect(page.locator('app-photoviewer [role=dialog]')).toBeVisible();
    // The certificate stands at 90 % of the screen's width, with no counter.
    const picture = page.locator('app-photoviewer [data-test=viewer-img]');
    await expect(picture).toHaveAttribute('src', /cert1\.png$/);
    // Both sides are rounded because a measured width can have a fraction. A screen 360 wide would
    // give 324.
    expect(Math.round((await picture.boundingBox())!.width)).toBe(Math.round(0.9 * page.viewportSize()!.width));
    await expect(page.locator('app-photoviewer [data-test=viewer-counter]')).toHaveCount(0);
    await page.locator('app-photoviewer [data-test=viewer-close]').click();
    // The viewer must have left the page before the tabs beneath it are tapped.
    await expect(page.locator('app-photoviewer')).toHaveCount(0);
    await page.locator('[data-test=tab-crt]').click();
    await expect(page.locator('app-mytrain [data-test=certificate]')).toHaveText(['低压电工作业操作证']);
    await page.locator('[data-test=tab-train]').click();
    // Returning to the courses asks for them again rather than showing the earlier list, hence two
    // identical requests.
    await standin.expectBodies('/api/trainhome/mytrainlist', [{ uid: '7', uidtype: '2' }, { uid: '7', uidtype: '2' }]);
    await page.locator('app-mytrain [data-test=enrolment-pic]').first().click();
    await nav.opened('traindetail', { trainid: '3' });
  });

  test('a person without enrolments sees the empty texts; the favourites of person 7, a full one among them', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON_ALONE));
    await page.goto('/mytrain');
    await expect(page.locator('app-mytrain [data-test=empty-train]')).toContainText('暂无报名课程');
    await page.locator('[data-test=tab-crt]').click();
    await expect(page.locator('app-mytrain [data-test=empty-crt]')).toContainText('暂无证书');
    // The certificates have a request of their own, made for person 8 and not for the person
    // seeded in the test above.
    await standin.expectBodies('/api/trainhome/mytraincrtlist', [{ uid: '8', uidtype: '2' }]);
    // The same test goes on as another person, and opening the next address starts the app with
    // the new record.
    await seedStore(page, storeAs(PERSON));
    await page.goto('/mytraincollect');
    // This agrees with the course page, where the heart of course 1 is on for person 7 before
    // anyone taps it.
    await expect(cardTitles(page, 'app-mytraincollect')).toHaveText(names([1]));
    await expect(cards(page, 'app-mytraincollect').first().locator('[data-test=strip]')).toHaveText('活动截止到2021-06-30前包名，好礼赠送!');
    await cards(page, 'app-mytraincollect').first().click();
    await nav.opened('traindetail', { trainid: '1' });
  });
});

test.describe('the quick sign-up form', () => {
  // The date belongs to a component that wraps its input, so it needs one more step down; the
  // other fields are filled directly. Fields that are not named keep their text, so a test can
  // build up the form in stages.
  const fill = async (page: Page, values: Record<string, string>) => {
    for (const [field, value] of Object.entries(values)) await page.locator(`app-trainjoin [data-test=${field}]${field === 'utime' ? ' [data-test=date-input]' : ''}`).fill(value);
  };
  const submit = (page: Page) => page.locator('app-trainjoin [data-test=join-go]').click();

  test('the checks in their order, then the body, then 我的课程', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/trainjoin?trainid=4');
    // Each step adds the field that the previous message asked for, and the form then stops at the
    // next gap. The first step fills nothing and gets the name message; with the name filled, the
    // phone is asked for, and so on to the date.
    const steps: [Record<string, string>, string][] = [
      [{}, '姓名不能为空！'],
      [{ uname: '张晓明' }, '联系电话不能为空！'],
      [{ uphone: '13800001111' }, '年龄不能为空！'],
      [{ uage: '30' }, '身份证号不能为空！'],
      [{ ucardid: '130102199001011234' }, '课程预约时间不能为空！'],
    ];
    for (const [values, problem] of steps) {
      await fill(page, values);
      await submit(page);
      // Earlier toasts may still be standing when the next one appears, so the newest is read.
      await expect(toast(page).last()).toHaveText(problem);
    }
    await standin.idle();
    // Five submissions have been stopped by now, and none of them may have reached the server.
    await standin.expectBodies('/api/trainhome/join_train', []);
    // The sex is picked from a sheet and has no message of its own among the checks. The choice 女
    // goes out as 2.
    await page.locator('app-trainjoin [data-test=usex]').click();
    await page.locator('ion-action-sheet button', { hasText: '女' }).click();
    await expect(page.locator('app-trainjoin [data-test=usex]')).toHaveText('女');
    await fill(page, { utime: '2021-05-10' });
    await submit(page);
    // The body also holds values that were never typed: the person and the course come from the
    // store and the address, and iswork is sent as 1 without being touched.
    await standin.expectBodies('/api/trainhome/join_train', [{ uname: '张晓明', uage: '30', uphone: '13800001111', ucardid: '130102199001011234', usex: '2', iswork: '1', utime: '2021-05-10', uid: '7', trainid: '4', uidtype: '2' }]);
    await nav.opened('mytrain');
    // The new enrolment comes first in the list, ahead of the earlier ones.
    await expect(page.locator('app-mytrain [data-test=enrolment-name]').first()).toHaveText(names([4])[0]);
  });

  test('a refusal says "报名失败！" and keeps the form; a visitor is offered the login', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/trainjoin?trainid=4');
    // The short card number is not empty, so it passes the form's own check and the refusal comes
    // from the server.
    await fill(page, { uname: '张晓明', uphone: '13800001111', uage: '30', ucardid: '1301', utime: '2021-05-10' });
    await submit(page);
    await expect(toast(page)).toHaveText('报名失败！');
    // The typed values stay after the refusal, so they can be corrected without starting again.
    await expect(page.locator('app-trainjoin [data-test=uname]')).toHaveValue('张晓明');
    await nav.stayed('/trainjoin');
    await seedStore(page, storeAs(null));
    await page.goto('/trainjoin?trainid=4');
    // The visitor's form is filled completely, so no field message can get in the way of the login
    // question.
    await fill(page, { uname: '张晓明', uphone: '13800001111', uage: '30', ucardid: '130102199001011234', utime: '2021-05-10' });
    await submit(page);
    await expect(confirmMsg(page)).toHaveText('去登录/注册吧？');
    await tapOutside(page);
    await standin.idle();
    // The single request is the person's refused one from before; the visitor's submission added
    // none.
    expect((await standin.bodies('/api/trainhome/join_train')).length).toBe(1);
  });
});

test.describe('the older training pages', () => {
  test('the categories, the courses page by page until the last, the board for an account', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/trainning');
    const p = page.locator('app-trainning');
    await expect(p.locator('[data-test=cate] span')).toHaveText(['建筑施工', '家政服务', '电子商务']);
    await expect(cardTitles(page, 'app-trainning')).toHaveText(OLD_COURSES.slice(0, 4).map((c: { train_name: string }) => c.train_name));
    // Array.from splits the text into whole characters, so one that takes two code units is not
    // cut in half. The first 32 are kept and the dots follow.
    await expect(cards(page, 'app-trainning').first().locator('[data-test=contents]')).toHaveText(Array.from(OLD_COURSES[0].contents as string).slice(0, 32).join('') + '...');
    // A page brings four courses, so the list grows from 4 to 8 and then to 12.
    for (const pageNo of [2, 3]) {
      await scrollToEnd(page, 'app-trainning');
      await expect(cardTitles(page, 'app-trainning')).toHaveCount(pageNo * 4, { timeout: 5000 });
    }
    // The first request has no page number, and the later ones end in 2 and 3.
    await standin.expectPaths('/train/trainsear', [`/train/trainsear/${T1}/${T1}`, `/train/trainsear/${T1}/${T1}/0/2`, `/train/trainsear/${T1}/${T1}/0/3`]);
    // The third page is the last, after which the list must stop asking at its end.
    await scrollOff(page, 'app-trainning');
    await page.locator('app-trainning [data-test=board]').click();
    await nav.opened('msglist', { cate: '2' });
  });

  test('a category\'s older list of one page: the first end asks for page 2, turns the scroll off and says "没有更多了"', async ({ page, standin }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/trainlist?trainid=31&train_name=建筑施工');
    await expect(cardTitles(page, 'app-trainlist')).toHaveCount(4);
    await scrollToEnd(page, 'app-trainlist');
    await expect(toast(page)).toHaveText('没有更多了');
    await scrollOff(page, 'app-trainlist');
    // Page 1 is absent because the opening list comes from another path, the one the chips use.
    // This path is asked for further pages only.
    await standin.expectPaths('/train/trainlist', [`/train/trainlist/${T1}/${T1}/31/0/2`]);
    // Page 2 adds nothing, and the four courses already shown stay.
    await expect(cardTitles(page, 'app-trainlist')).toHaveCount(4);
  });

  test('a category\'s older list of three pages: pages 2 and 3, and only the last says "没有更多了"', async ({ page, standin }) => {
    // Builds a page with a single course whose name and id tell the page: page 2 gives id 202. The
    // page count of 3 is what should keep the scroll going after page 2.
    const more = (n: number) => ({ code: 200, message: '', data: { data: [{ id: 200 + n, train_name: `第${n}页课程`, train_img: '', contents: '描述' }], pagecount: 3 } });
    for (const n of [2, 3]) await standin.override({ method: 'GET', path: `/train/trainlist/${T1}/${T1}/31/0/${n}`, reply: more(n) });
    await seedStore(page, storeAs(null));
    await page.goto('/trainlist?trainid=31&train_name=建筑施工');
    const list = page.locator('app-trainlist [data-test=courses]');
    await expect(cardTitles(page, 'app-trainlist')).toHaveCount(4);
    await scrollToEnd(page, 'app-trainlist');
    await expect(cardTitles(page, 'app-trainlist').last()).toHaveText('第2页课程');
    // The row can appear while the page is still finishing its load, so the list must report that
    // it is idle before its scroll is examined.
    await expect(list).toHaveAttribute('aria-busy', 'false');
    // Here the scroll is expected to be still on, since page 2 of 3 is not the last; the missing
    // toast on the next line says the same.
    await scrollOff(page, 'app-trainlist', false);
    await expect(toast(page)).toHaveCount(0);
    await scrollToEnd(page, 'app-trainlist');
    await expect(cardTitles(page, 'app-trainlist').last()).toHaveText('第3页课程');
    await expect(toast(page)).toHaveText('没有更多了');
    await scrollOff(page, 'app-trainlist');
    await standin.expectPaths('/train/trainlist', [2, 3].map((n) => `/train/trainlist/${T1}/${T1}/31/0/${n}`));
  });

  test('a category\'s older list: its name as the title, the chips narrow it, a row opens the course', async ({ page, standin, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/trainning');
    await page.locator('app-trainning [data-test=cate]').first().click();
    await nav.opened('trainlist', { trainid: '31', train_name: '建筑施工' });
    const p = page.locator('app-trainlist');
    await expect(p.locator('ion-title')).toHaveText('建筑施工');
    await expect(p.locator('[data-test=chip]')).toHaveText(['全部', '砌筑工', '钢筋工']);
    await p.locator('[data-test=chip]').nth(2).click();
    // Opening the page asks with the category alone, and the chip adds its own number, 312, to the
    // same path.
    await standin.expectPaths('/train/typetrain', [`/train/typetrain/${T1}/${T1}/31`, `/train/typetrain/${T1}/${T1}/31/312`]);
    // The expected rows are picked by category and subcategory from the full list, so the test
    // follows the data if courses are added.
    const want = OLD_COURSES.filter((c: { cate: number; sub: number }) => c.cate === 31 && c.sub === 312).map((c: { train_name: string }) => c.train_name);
    await expect(cardTitles(page, 'app-trainlist')).toHaveText(want);
    await cards(page, 'app-trainlist').first().click();
    // The rows were compared by name, so the name is used to find the id that the course page
    // should receive.
    const first = OLD_COURSES.find((c: { train_name: string }) => c.train_name === want[0]);
    await nav.opened('traindetail', { trainid: String(first!.id) });
  });

  test('the enrolment form: the question first, then the period, then the school, then the body and a step back', async ({ page, standin, nav }) => {
    // The form is reached from another page on purpose: a successful sign-up steps back, and that
    // needs a page to return to.
    await openFromHub(page, '/enrollcourse?trid=101');
    const p = page.locator('app-enrollcourse');
    await expect(p.locator('[data-test=course-name]')).toHaveText(OLD_COURSES[0].train_name);
    // The path carries the course 101, then the person's id 7 and type 2.
    await standin.expectPaths('/train/traindetails', [`/train/traindetails/${T1}/${T1}/101/7/2`]);
    const go = p.locator('[data-test=signup]');
    await go.click();
    // The question comes before any field is checked, so even an untouched form asks it.
    await expect(confirmMsg(page)).toHaveText('确定要报名？');
    await cancel(page).click();
    await go.click();
    await ok(page).click();
    await expect(toast(page).last()).toHaveText('请选择意向上课时间！');
    await p.locator('[data-test=start] [data-test=date-input]').fill('2021-05-01');
    await p.locator('[data-test=end] [data-test=date-input]').fill('2021-04-01');
    await expect(p.locator('[data-test=date-shown]')).toHaveText(['2021-05-01', '2021-04-01']);
    await go.click();
    await ok(page).click();
    // With both dates chosen, the next gap is the school, which shows that the period is checked
    // first.
    await expect(toast(page).last()).toHaveText('请选择上课学校！');
    await standin.idle();
    // Two confirmed attempts have been stopped by messages so far, and neither may have sent a
    // sign-up.
    await standin.expectBodies('/api/course/trainsignup', []);
    await p.locator('[data-test=school]').click();
    // Tapping a school just marks it; the choice is taken over by the confirming button on the
    // next line.
    await page.locator('ion-alert button', { hasText: SCHOOLS[1].school_name }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await go.click();
    await ok(page).click();
    // The chosen school's name is turned into its id, 22, and both dates go out as they were
    // entered.
    await standin.expectBodies('/api/course/trainsignup', [{ uid: '7', train_id: '101', schoolid: '22', starttime: '2021-05-01', endtime: '2021-04-01' }]);
    await expect(toast(page).last()).toHaveText('报名成功，请等待学校联系');
    await steppedBack(page, nav, '/tabs/tab4');
  });
});

test.describe('the date fields of the older forms', () => {
  // The web view's picker cannot be driven from here: every opening is noted instead.
  const notePickers = (page: Page) => page.addInitScript(() => {
    // This runs inside the page before the app's own scripts, so it has to be installed before the
    // page is opened. Each load begins with an empty list.
    const opened: string[] = [];
    (window as unknown as { pickersOpened: string[] }).pickersOpened = opened;
    // A plain function is needed because this must be the input whose picker is asked for; an
    // arrow function would not receive it.
    HTMLInputElement.prototype.showPicker = function () {
      // An opening is noted under the name of the date field around the input, or as a question
      // mark if there is none.
      opened.push(this.closest('app-datefield')?.getAttribute('data-test') ?? '?');
    };
  });
  // Hands back a copy of the page's list as it stands at that moment, so callers have to poll it.
  const opened = (page: Page) => page.evaluate(() => (window as unknown as { pickersOpened: string[] }).pickersOpened);
  // A row gives the test's name, the address, the page element and the date fields. For a field
  // these are its mark, label, hint, earliest date and latest date, with null where no latest date
  // is set.
  const forms: [string, string, string, [field: string, name: string, hint: string, min: string, max: string | null][]][] = [
    ['the quick sign-up form', '/trainjoin?trainid=4', 'app-trainjoin', [['utime', '预约课程时间', '结束时间', '2021-03-01', '2050-12-31']]],
    ['the enrolment form', '/enrollcourse?trid=101', 'app-enrollcourse', [['start', '开始时间', '开始时间', '2021-03-01', null], ['end', '结束时间', '结束时间', '2021-03-01', '2050-12-31']]],
  ];
  for (const [name, address, host, fields] of forms) {
    test(`${name}: each shows its hint until a date is chosen, opens its picker from the keyboard, then shows the date`, async ({ page }) => {
      await notePickers(page);
      await seedStore(page, storeAs(PERSON));
      await page.goto(address);
      const p = page.locator(host);
      for (const [field, label, hint, min, max] of fields) {
        const shown = p.locator(`[data-test=${field}] [data-test=date-shown]`);
        await expect(shown).toHaveText(hint);
        // The spoken name is the label followed by the hint, but a hint equal to the label is not
        // said twice: the start field is just 开始时间, while the sign-up field is 预约课程时间 结束时间.
        await expect(p.getByRole('button', { name: label === hint ? hint : `${label} ${hint}`, exact: true })).toBeVisible();
        // The web view's own input draws nothing of its own ("mm/dd/yyyy") over the hint.
        const input = p.locator(`[data-test=${field}] [data-test=date-input]`);
        await expect(input).toHaveCSS('opacity', '0');
        // An input without an upper limit reports an empty string, which is turned into null to
        // match the table.
        expect(await input.evaluate((el: HTMLInputElement) => [el.min, el.max || null])).toEqual([min, max]);
      }
      for (const [i, [field]] of fields.entries()) {
        await tabTo(page, p.locator(`[data-test=${field}] [data-test=date-shown]`));
        await page.keyboard.press('Enter');
        // The list must grow by one field at a time: after the first Enter it holds start, after
        // the second start and end. A picker opened twice, or by focus alone, would break the
        // match.
        await expect.poll(() => opened(page)).toEqual(fields.slice(0, i + 1).map(([f]) => f));
      }
      for (const [field, label] of fields) {
        // The value is put straight into the input, as a picker would do, because the replaced
        // picker never opens.
        await p.locator(`[data-test=${field}] [data-test=date-input]`).fill('2021-05-10');
        await expect(p.locator(`[data-test=${field}] [data-test=date-shown]`)).toHaveText('2021-05-10');
        // Once a date is chosen it takes the hint's place in the spoken name, so the field is then
        // announced as its label and 2021-05-10.
        await expect(p.getByRole('button', { name: `${label} 2021-05-10`, exact: true })).toBeVisible();
      }
    });
  }
});
