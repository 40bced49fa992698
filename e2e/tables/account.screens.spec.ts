// The account screens for the axe-core table of `screens.ts`, and what a screen reader
// reads on them.
import { test, expect, seedStore } from '../fixtures';
import { COMPANY, PERSON, SJZ, appReady, storeAs } from '../helpers';
import { hitArea, readable } from '../a11y';
import { SEARCH_HISTORY, offerUpdate, tid, search, subTabs, axeScreens } from './screens';

// Several rows share a path and differ in the seed, which decides the screen: `/tabs/tab1` shows
// the notice with the city alone stored, job cards with PERSON and talent cards with COMPANY.
// `ready` names something found on that one state, so a row can't be taken for its neighbour while
// the page is still loading.
axeScreens([
  { name: 'the first-start notice', path: '/tabs/tab1', seed: { CITY: SJZ }, ready: tid('protoal') },
  { name: 'the home tab', path: '/tabs/tab1', seed: storeAs(PERSON), ready: (p) => p.locator('[data-test=home-list] app-jobcard').first() },
  { name: 'the home tab of a company', path: '/tabs/tab1', seed: storeAs(COMPANY), ready: (p) => p.locator('[data-test=home-list] app-talentcard').first() },
  { name: 'the update popover', path: '/tabs/tab1', seed: storeAs(PERSON), ready: tid('version-popover'), before: offerUpdate },
  { name: 'the person login with its notice', path: '/login', seed: storeAs(null), ready: tid('protoal') },
  {
    name: 'the person login',
    path: '/login',
    seed: storeAs(null),
    ready: tid('protoal'),
    // With this seed `/login` opens under the notice, so `ready` waits for the notice itself and
    // the plain form is reached only by agreeing. The enabled login button marks the end of that
    // step.
    then: async (page) => {
      await page.locator('[data-test=protoal-agree]').click();
      await expect(page.locator('[data-test=login]')).toBeEnabled();
    },
  },
  { name: 'the code login', path: '/ulogin', seed: storeAs(null), ready: tid('step1') },
  {
    name: 'the code login, second step',
    path: '/ulogin',
    seed: storeAs(null),
    ready: tid('step1'),
    // The second step has no address of its own and must be reached by hand. The tick comes before
    // the tap because the code button stays disabled without it; the countdown shows that the code
    // was asked for.
    then: async (page) => {
      await page.locator('[data-test=agree-tick]').check();
      await page.locator('[data-test=phone]').fill(PERSON.user_phone);
      await page.locator('[data-test=get-code]').click();
      await expect(page.locator('[data-test=countdown]')).toBeVisible();
    },
  },
  { name: 'the city page', path: '/citylist', seed: storeAs(null), ready: tid('city-row') },
  { name: 'the 我的 tab of a visitor', path: '/tabs/tab4', seed: storeAs(null), ready: tid('rows') },
  { name: 'the 我的 tab of a person', path: '/tabs/tab4', seed: storeAs(PERSON), ready: tid('switch') },
  { name: 'settings', path: '/set', seed: storeAs(PERSON), ready: tid('row-logout') },
  // The other built screens.
  { name: 'the 我的 tab of a company', path: '/tabs/tab4', seed: storeAs(COMPANY), ready: tid('rows') },
  { name: 'the contact form', path: '/contractus', seed: storeAs(PERSON), ready: tid('platform-line') },
  { name: 'the 关注 tab of a visitor', path: '/tabs/tab2', seed: storeAs(null), ready: tid('subtab') },
  { name: 'the 关注 tab of a person', path: '/tabs/tab2', seed: storeAs(PERSON), ready: tid('jobcard') },
  ...subTabs('the 关注 tab of a person', '/tabs/tab2', PERSON, 'jobcard', [['生态互联', 'ecologycard'], ['培训', 'coursecard'], ['法律援助', 'lawyercard']]),
  { name: 'the 关注 tab of a company', path: '/tabs/tab2', seed: storeAs(COMPANY), ready: tid('talenttile') },
  { name: 'the article viewer', path: `/publicbrowser?id=136&name=${encodeURIComponent('《用户协议》')}`, seed: storeAs(PERSON), ready: (p) => p.getByRole('heading', { name: '《用户协议》' }) },
  { name: 'the 消息 tab', path: '/tabs/tab3', seed: storeAs(PERSON), ready: tid('conversation') },
  { name: 'the 消息 tab of a visitor', path: '/tabs/tab3', seed: storeAs(null), ready: tid('empty') },
]);

test.describe('what a screen reader reads', () => {
  test('the first-start notice alone, named by its title, with two real links', async ({ page }) => {
    // The city is stored without `storeAs`: this is the state in which the home tab opens with the
    // notice over it. A seed from `storeAs` opens the same path without the notice.
    await seedStore(page, { CITY: SJZ });
    await page.goto('/tabs/tab1');
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await expect(notice).toHaveAttribute('aria-modal', 'true');
    // The job card must be in the DOM before the reading order is taken. Otherwise the check that
    // nothing behind the notice is read would pass on a list that had not loaded yet. Attached is
    // enough here, as the card lies behind a dialog.
    await expect(page.locator('[data-test=home-list] app-jobcard').first()).toBeAttached();
    const read = await readable(page);
    expect(read).toContainEqual({ role: 'dialog', name: '温馨提示' });
    // The name serves twice: as the link's accessible name, and percent-encoded in the query of
    // its `href`. The first pair must give `/publicbrowser?id=136&name=` followed by the encoded
    // 《用户协议》.
    for (const [name, id] of [['《用户协议》', '136'], ['《隐私协议》', '134']]) {
      expect(read).toContainEqual({ role: 'link', name });
      await expect(notice.getByRole('link', { name })).toHaveAttribute('href', `/publicbrowser?id=${id}&name=${encodeURIComponent(name)}`);
    }
    // The home tab behind it is out of the reading order: its search, city, rows and tab bar.
    const behind = read.filter((n) => ['搜索', '石家庄市', '首页', '我的', '主导航'].includes(n.name) || n.name.startsWith('保洁员'));
    // An empty result would also come from a misspelt name in the filter. The second reading below
    // guards against that for 搜索, 石家庄市, 主导航 and 首页, which must turn up once the notice is gone.
    expect(behind).toEqual([]);

    await notice.getByRole('button', { name: '同意' }).click();
    await expect(notice).toHaveCount(0);
    // `readable` gives the state at the time of the call, so the page is read again, and only
    // after the dialog's count has come down to 0.
    const after = await readable(page);
    for (const n of [{ role: 'button', name: '搜索' }, { role: 'button', name: '石家庄市' }, { role: 'navigation', name: '主导航' }, { role: 'tab', name: '首页' }]) {
      expect(after).toContainEqual(n);
    }
  });

  test('the update popover is a dialog named by its title; the page behind is out of the reading order', async ({ page, standin }) => {
    await offerUpdate(standin);
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab1');
    const popover = page.getByRole('dialog', { name: '检测到新版本 V1.0.1' });
    await expect(popover).toHaveAttribute('aria-modal', 'true');
    await expect(page.locator('[data-test=home-list] app-jobcard').first()).toBeAttached();
    const read = await readable(page);
    expect(read).toContainEqual({ role: 'button', name: '立即更新' });
    expect(read).toContainEqual({ role: 'button', name: '关闭' });
    // Both names belong to buttons that the home tab shows when nothing covers it, as the home tab
    // test below checks, so their absence here is due to the popover.
    expect(read.filter((n) => n.name === '搜索' || n.name === '打卡')).toEqual([]);
  });

  test('the login prompt is an alert dialog named by its question; the job behind is out of the reading order', async ({ page }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/workdetail?jobid=1');
    // The button is enabled for a visitor too: the login prompt is the answer to the tap, not a
    // state of the button.
    await expect(page.locator('[data-test=deliver]')).toBeEnabled();
    await page.locator('[data-test=deliver]').click();
    // The role has to be `alertdialog`; a plain `dialog` with the same question would not be found
    // by this locator.
    await expect(page.getByRole('alertdialog', { name: '去登录/注册吧？' })).toHaveAttribute('aria-modal', 'true');
    const read = await readable(page);
    expect(read).toContainEqual({ role: 'button', name: '确定' });
    // The person's test of the same job below expects these three names as buttons, so the list
    // really names controls of this page.
    expect(read.filter((n) => ['马上投递', '沟通', '返回'].includes(n.name))).toEqual([]);
  });

  test('the job detail: the title is the heading, the icon controls have Chinese names', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/workdetail?jobid=1');
    await expect(page.locator('[data-test=job-name]')).toHaveText('保洁员');
    // The locator is strict, so this also fails if a second level 1 heading is exposed on the
    // page.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('保洁员');
    const read = await readable(page);
    for (const name of ['返回', '关注', '沟通', '更多职位', '马上投递']) expect(read).toContainEqual({ role: 'button', name });
    // No picture in a named control is read on its own.
    expect(read.filter((n) => n.role === 'image' || n.role === 'img')).toEqual([]);
  });

  test('the home tab: rows and tiles are buttons, the tab bar a navigation landmark', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab1');
    // Ten cards and ten buttons together mean that a row is one control. A further button nested
    // in a card would bring the second count to 11.
    await expect(page.locator('[data-test=home-list] app-jobcard')).toHaveCount(10);
    await expect(page.locator('[data-test=home-list]').getByRole('button')).toHaveCount(10);
    // A string given to `toHaveAccessibleName` must match the whole name, so this fixes the order
    // in which a row is read: job, pay, benefits, demands, company, place. A label added to an
    // icon in the row would break it.
    await expect(page.locator('[data-test=home-list]').getByRole('button').first()).toHaveAccessibleName(
      '保洁员 3500/月 五险一金 包吃 18-45岁，身体健康，吃苦耐劳 石家庄安居物业服务有限公司 石家庄市长安区',
    );
    // `exact` is needed because names match by substring otherwise: 石家庄市 would also find the job
    // row whose name ends in 石家庄市长安区, and the strict locator would fail on two matches.
    for (const name of ['石家庄市', '搜索', '打卡', '职位招聘', '劳务', 'Varn商城']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    const bar = page.getByRole('navigation', { name: '主导航' });
    for (const name of ['首页', '关注', '消息', '我的']) await expect(bar.getByRole('tab', { name })).toBeVisible();
  });

  test('a company\'s home list: talent rows are buttons, the sex read once, from the labels', async ({ page }) => {
    await seedStore(page, storeAs(COMPANY));
    await page.goto('/tabs/tab1');
    const cards = page.locator('[data-test=home-list] app-talentcard');
    await expect(cards.first()).toBeVisible();
    const rows = page.locator('[data-test=home-list]').getByRole('button');
    // The number of rows is taken from the cards on the page, so the test holds for a list of
    // another length as long as each card gives one button.
    await expect(rows).toHaveCount(await cards.count());
    // The sex must be a single character standing between 期望薪资 and a space, as in "期望薪资 男 ". The
    // next check rules out the symbol, which would have it read a second time.
    await expect(rows.first()).toHaveAccessibleName(/职位：.* 期望薪资 [男女] /);
    await expect(rows.first()).not.toHaveAccessibleName(/[♂♀]/);
  });

  test('the city page: the search field and the refresh have Chinese names, the letters are buttons', async ({ page }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/citylist');
    await expect(page.locator('[data-test=city-row]').first()).toBeVisible();
    await expect(page.getByRole('searchbox', { name: '搜索城市' })).toBeVisible();
    await expect(page.getByRole('button', { name: '重新定位' })).toBeVisible();
    // The 26 letters are one control that the arrow keys step through.
    await expect(page.getByRole('navigation', { name: '字母索引' }).getByRole('slider', { name: '字母' })).toHaveAttribute('aria-valuetext', 'A');
    // Something is typed first because the clear button must be present when the names are read.
    // The pattern then looks for the English words anywhere in a name, in upper or lower case.
    await page.getByRole('searchbox', { name: '搜索城市' }).fill('石');
    await expect(page.getByRole('button', { name: '清除' })).toBeVisible();
    const english = (await readable(page)).filter((n) => /search text|reset|cancel/i.test(n.name));
    expect(english).toEqual([]);
  });

  test('settings: the title is the heading, the rows are buttons named by their text alone', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/set');
    await expect(page.getByRole('heading', { level: 1, name: '设置' })).toBeVisible();
    // With `exact`, any extra word in the name, such as a label on the row's icon, makes this
    // fail.
    await expect(page.getByRole('button', { name: '退出登录', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '立即注销', exact: true })).toBeVisible();
  });

  test('the 我的 tab: its rows are buttons named by their text alone, the gear is 设置', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/tabs/tab4');
    await expect(page.locator('[data-test=switch]')).toBeEnabled();
    for (const name of ['设置', '我的钱包', '我的打卡', '个人信息', '生态互联', '我的委托', '我的评价']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });

  test('search results: each job and each company head is a button', async ({ page }) => {
    await seedStore(page, storeAs(PERSON));
    await page.goto('/searching');
    await search(page, '石家庄', 'companies');
    const block = page.locator('[data-test=company-block]').first();
    // The company's name is read from the block itself, so the test does not depend on which
    // company the search lists first.
    const company = (await block.locator('.cname').textContent())!.trim();
    await expect(block.getByRole('button', { name: company, exact: true })).toBeVisible();
    const jobs = block.locator('[data-test=company-job]');
    // Without this check a block with no jobs would pass the comparison below as 0 equal to 0.
    expect(await jobs.count()).toBeGreaterThan(0);
    // The filter on `.jname` leaves out the company head, which is a button in the same block and
    // would make the count one too high.
    await expect(block.getByRole('button').filter({ has: page.locator('.jname') })).toHaveCount(await jobs.count());
  });
});

test.describe('hit areas of the small controls', () => {
  // [screen, control, the hit area's least width and height in CSS px, how far right its centre lies]
  const CONTROLS: [string, string, Record<string, unknown>, string, number, number, number][] = [
    ['the home tab', '/tabs/tab1', storeAs(PERSON), '[data-test=city]', 44, 44, 0],
    // The bar leaves 42 px between the search field and the screen's edge.
    ['the home tab', '/tabs/tab1', storeAs(PERSON), '[data-test=sign]', 42, 44, 1],
    ['search', '/searching', storeAs(PERSON), '[data-test=search-go]', 44, 44, 0],
    // A history tag of one character, in the first of two rows, and one in the second.
    ['search with a history', '/searching', { ...storeAs(PERSON), SEARCHTAG: SEARCH_HISTORY }, '[data-test=history-tag] >> nth=1', 44, 44, 0],
    ['search with a history', '/searching', { ...storeAs(PERSON), SEARCHTAG: SEARCH_HISTORY }, '[data-test=history-tag] >> nth=5', 44, 44, 0],
    ['the job detail', '/workdetail?jobid=1', storeAs(PERSON), '[data-test=more-jobs]', 44, 44, 0],
    ['the city page', '/citylist', storeAs(null), '[data-test=freshen]', 44, 44, 0],
  ];
  // Each row becomes a test titled by screen and selector. Titles must differ within a file, and
  // the two history rows do so only by their `nth`.
  for (const [screen, path, seed, sel, width, height, dx] of CONTROLS) {
    test(`${screen}: ${sel}`, async ({ page }) => {
      await seedStore(page, seed);
      await page.goto(path);
      const control = page.locator(sel);
      await expect(control).toBeVisible();
      await appReady(page);
      const box = (await control.boundingBox())!;
      // `dx` moves the expected centre to the right: 0 for a centred area, 1 for the sign button,
      // whose area can't spread evenly on both sides.
      const area = await hitArea(control, dx);
      // The probe steps half a pixel.
      expect(area.width).toBeGreaterThanOrEqual(width - 0.5);
      // A least size of 44 thus passes from 43.5 upwards.
      expect(area.height).toBeGreaterThanOrEqual(height - 0.5);
      // The control is drawn no larger than before: the area is a layer of its own.
      expect(box.width * box.height).toBeLessThan(width * height);
    });
  }

  test('the agreement tick is a real checkbox, its label text ticks it and its links open the agreements', async ({ page, nav }) => {
    await seedStore(page, storeAs(null));
    await page.goto('/ulogin');
    // The pattern is tied to the start of the name and left open at its end, so the label's
    // opening words and its three agreements must be read in this order.
    const tick = page.getByRole('checkbox', { name: /^我已阅读并同意:《用户协议》、《隐私协议》、《责任申明》,并授权Varn/ });
    await expect(tick).not.toBeChecked();
    const label = page.locator('[data-test=agree-row]');
    expect((await label.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    // A tap on the words after the links.
    const box = (await label.boundingBox())!;
    // The point is counted from the label's bottom right corner, 40 px in and 12 px up. A raw
    // mouse click is used because a locator's click would aim at the middle of the label, where a
    // link may lie.
    await page.mouse.click(box.x + box.width - 40, box.y + box.height - 12);
    await expect(tick).toBeChecked();
    await expect(page.locator('[data-test=get-code]')).toBeEnabled();
    // The second tap lands near the label's top left corner and takes the tick off again. No phone
    // number has been typed, so the code button follows the tick alone.
    await page.mouse.click(box.x + 40, box.y + 12);
    await expect(tick).not.toBeChecked();
    await expect(page.locator('[data-test=get-code]')).toBeDisabled();
    // The link's text includes the separator 、 but the name in its address does not, so the two
    // strings differ on purpose.
    await expect(page.getByRole('link', { name: '《隐私协议》、' })).toHaveAttribute('href', `/publicbrowser?id=134&name=${encodeURIComponent('《隐私协议》')}`);
    await page.getByRole('link', { name: '《隐私协议》、' }).click();
    await nav.opened('publicbrowser', { id: '134', name: '《隐私协议》' });
  });
});
