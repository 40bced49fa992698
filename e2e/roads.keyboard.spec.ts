// One keyboard road per area, driven by keys alone (Tab, Enter, Escape,
// arrows), with the keyboard's place checked after every move: on the new
// page's heading after a move forward, a step back or a return from a form,
// on the control itself after an action that stays.
import { Page } from '@playwright/test';
import { test, expect, seedStore, T1, APP } from './fixtures';
import { COMPANY, PERSON, appReady, openMyTab, storeAs, toast, holdRequests } from './helpers';
import { expectFocusIn, expectHeading, expectOn, tabTo } from './a11y';
import { ACCOUNT, WITHDRAW } from './wallet';
import { TRAIN_COURSES } from './training';
import { MALL_SHOPS } from '../standin/routes/mall.mjs';

/** Tab to `control`, then Enter. */
async function enter(page: Page, control: ReturnType<Page['locator']>, most = 40): Promise<void> {
  // `most` limits how far the keyboard may travel to reach the control. A small number passed by a
  // caller is thus a check in itself: the control has to be close to where the keyboard stands.
  await tabTo(page, control, most);
  await page.keyboard.press('Enter');
}

/** Back from the heading with Shift+Tab to the header's chevron ("返回"), then Enter. */
async function stepBack(page: Page, host: string): Promise<void> {
  // The last argument turns the direction round. The chevron lies before the heading in the Tab
  // order, so callers first make sure that the keyboard is on the page's heading or just after it.
  await tabTo(page, page.locator(`${host} [data-test=back]`), 6, true);
  await page.keyboard.press('Enter');
}

test('jobs: a home row to the job, and back to the home tab', async ({ page, nav }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  const row = page.locator('app-tab1 [data-test=home-list] app-jobcard button').first();
  await expect(row).toBeVisible();
  // The row being visible is not enough to start on: the keys go to whatever has the keyboard, so
  // the app has to be ready before the first Tab.
  await appReady(page);
  await enter(page, row);
  await nav.opened('workdetail', { jobid: '1' });
  await expectHeading(page, 'app-workdetail', '保洁员');
  await stepBack(page, 'app-workdetail');
  await expectHeading(page, 'app-tab1', '首页');
});

test('resume: 求职期望 and 工作经历 from 我的, and back each time', async ({ page, nav }) => {
  await openMyTab(page, storeAs(PERSON));
  await enter(page, page.locator('app-tab4 button', { hasText: '求职期望' }));
  await nav.opened('jobdesire');
  await expectHeading(page, 'app-jobdesire', '求职期望');
  await stepBack(page, 'app-jobdesire');
  await expectHeading(page, 'app-tab4', '我的');
  // This second road starts from the heading that the step back has just reached, with no reload
  // in between, so it also shows that the keyboard is still usable after a return.
  await enter(page, page.locator('app-tab4 button', { hasText: '工作经历' }));
  // The uid is that of the stored person, 7; the mall test below sends the same one in its cart
  // requests.
  await nav.opened('experience', { uid: '7' });
  await expectHeading(page, 'app-experience', '工作经历');
});

test('company: 基础资料 from the company\'s 我的, and back', async ({ page, nav }) => {
  await openMyTab(page, storeAs(COMPANY));
  await enter(page, page.locator('app-tab4 [data-test=row-user]'));
  await nav.opened('corpbaseinfo', { uid: '1' });
  await expectHeading(page, 'app-corpbaseinfo', '基础资料');
  await stepBack(page, 'app-corpbaseinfo');
  await expectHeading(page, 'app-tab4', '我的');
});

test('chat: a conversation of the 消息 tab, and back', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab3');
  const first = page.locator('app-tab3 [data-test=conversation]').first();
  // The list has to be there before the first Tab, since a control that is not drawn yet cannot be
  // reached.
  await expect(first).toBeVisible();
  await enter(page, first);
  await expectHeading(page, 'app-wechatdetail', '咨询互动');
  await stepBack(page, 'app-wechatdetail');
  await expectHeading(page, 'app-tab3', '消息通知');
});

test('evaluations: 我的评价 from 我的, the second sub-tab by arrow, 查看评价, and back', async ({ page }) => {
  await openMyTab(page, storeAs(PERSON));
  await enter(page, page.locator('app-tab4 button', { hasText: '我的评价' }));
  await expectHeading(page, 'app-myevaluation', '我的评价');
  const tabs = page.locator('app-myevaluation [data-test=subtab]');
  // The sub-tabs come right after the heading, so three steps are enough.
  await tabTo(page, tabs.first(), 3);
  await page.keyboard.press('ArrowRight');
  await expectOn(tabs.nth(1), '企业对我的评价');
  // No Enter was pressed: the arrow alone moves the keyboard and selects the sub-tab.
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Going back to the first sub-tab matters for the next step, which opens a row of the person's
  // own evaluations and expects the heading 评价企业.
  await page.keyboard.press('ArrowLeft');
  await expectOn(tabs.first(), '评价企业');
  await enter(page, page.locator('app-myevaluation [data-test=view]').first());
  await expectHeading(page, 'app-comevaluation', '评价企业');
  await stepBack(page, 'app-comevaluation');
  await expectHeading(page, 'app-myevaluation', '我的评价');
});

test('follows: a followed job from the 关注 tab, and back; then 足迹 from 我的', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab2');
  const job = page.locator('app-tab2 app-jobcard button').first();
  await expect(job).toBeVisible();
  // The name is read from the row before it is opened, because the heading of the job page is
  // compared with it.
  const name = ((await job.locator('.name').first().textContent()) ?? '').trim();
  await enter(page, job);
  await expectHeading(page, 'app-workdetail', name);
  await stepBack(page, 'app-workdetail');
  await expectHeading(page, 'app-tab2', '关注');
  // The tab bar is reached with Tab from the heading of the 关注 page, so switching tabs is part of
  // the road and not a new page load.
  await enter(page, page.locator('app-tabs [data-test=tab-tab4]'));
  await expectHeading(page, 'app-tab4', '我的');
  await enter(page, page.locator('app-tab4 button', { hasText: '足迹' }));
  await expectHeading(page, 'app-foot', '足迹');
});

test('mall: "+" of a goods row twice, "-" back to none, the keyboard on the stepper throughout', async ({ page, standin }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/shopdetail?id=1');
  const rows = page.locator('app-shopdetail [data-test=goods]');
  // An enabled "+" is the sign that the rows have settled; the search for an empty row reads the
  // page once and does not retry.
  await expect(rows.first().locator('[data-test=add]')).toBeEnabled();
  // A row with none in the cart, so its "-" comes with the first unit.
  const empty = await rows.evaluateAll((all) => all.findIndex((r) => r.querySelector('[data-test=units].zero')));
  // `findIndex` gives -1 when each row already has units. Stopping here gives a clear failure
  // instead of a wrong row, as `nth(-1)` would pick the last one.
  expect(empty).toBeGreaterThanOrEqual(0);
  // The row is held by its position. A locator that looked for the zero mark would stop matching
  // it as soon as the first unit was added.
  const row = rows.nth(empty);
  const add = row.locator('[data-test=add]');
  await expectHeading(page, 'app-shopdetail', '商家产品');
  const goods = ((await row.locator('[data-test=goods-name]').textContent()) ?? '').trim();
  const units = row.locator('[data-test=units]');
  // The row may be well down the list, with the controls of other rows before it, so the limit is
  // higher than the usual 40.
  await enter(page, add, 60);
  await expect(units).toHaveText('1');
  // Inactive while its change was out, then "+" has the keyboard again: the second Enter adds.
  await expect(add).toBeEnabled();
  await expectOn(add, `添加${goods}`);
  // Enter is pressed without any Tab before it, so the unit is added only if the keyboard really
  // stayed on "+".
  await page.keyboard.press('Enter');
  await expect(units).toHaveText('2');
  await expect(add).toBeEnabled();
  await expectOn(add, `添加${goods}`);
  const reduce = row.locator('[data-test=reduce]');
  // One step back is allowed: "-" has to sit directly before "+" in the Tab order.
  await tabTo(page, reduce, 1, true);
  await page.keyboard.press('Enter');
  await expect(units).toHaveText('1');
  // The button is awaited as enabled before the keyboard's place is checked, since it is inactive
  // while its change is under way.
  await expect(reduce).toBeEnabled();
  await expectOn(reduce, `减少${goods}`);
  await page.keyboard.press('Enter');
  // The "-" has gone with the last unit: the row's "+" has the keyboard.
  await expect(units).toHaveText('0');
  await expect(reduce).toHaveCount(0);
  await expect(add).toBeEnabled();
  await expectOn(add, `添加${goods}`);
  // Two units added and two taken off, each once.
  const shopGoods = (MALL_SHOPS[0].groups as [string, { id: number; goods_name: string }[]][]).flatMap(([, g]) => g);
  const goodsid = String(shopGoods.find((g) => g.goods_name === goods)?.id);
  const body = { userToken: T1, uid: '7', uidtype: '2', shopid: '1', goodsid };
  // The units went 0, 1, 2, 1, 0, which makes two requests to each address. An Enter that counted
  // twice would add a third body and fail here.
  await standin.expectBodies('/cart/addcart', [body, body]);
  await standin.expectBodies('/cart/reducecart', [body, body]);
});

test('orders: 订单 from 我的, an order\'s detail, and back to the list', async ({ page }) => {
  await openMyTab(page, storeAs(PERSON));
  await enter(page, page.locator('app-tab4 button', { hasText: '订单' }));
  await expectHeading(page, 'app-myorder', '我的订单');
  const tabs = page.locator('app-myorder [data-test=tab]');
  // Reaching the tabs first shows that they come before the orders; the walk to the first order
  // then goes on from there.
  await tabTo(page, tabs.first(), 3);
  await enter(page, page.locator('app-myorder [data-test=open]').first());
  await expectHeading(page, 'app-shoporderdetail', '订单详情');
  await stepBack(page, 'app-shoporderdetail');
  await expectHeading(page, 'app-myorder', '我的订单');
});

test('wallet: 我的钱包 from 我的, 提现 confirmed, back on the wallet home', async ({ page, standin, nav }) => {
  await openMyTab(page, storeAs(PERSON));
  await enter(page, page.locator('app-tab4 [data-test=row-money]'));
  await nav.opened('money', { uid: '7' });
  await expectHeading(page, 'app-money', '我的钱包');
  await enter(page, page.locator('app-money [data-test=withdraw]'), 3);
  await nav.opened('widthdraw');
  await expectHeading(page, 'app-widthdraw', '提现');
  // The balance is awaited before anything is typed, so the amount is entered on a page that has
  // its figures.
  await expect(page.locator('app-widthdraw [data-test=rest]')).toHaveText('1234.50');
  await tabTo(page, page.locator('app-widthdraw [data-test=amount] input'));
  // The characters go to whatever has the keyboard, so this relies on the step before having
  // reached the input inside the amount field.
  await page.keyboard.type('100');
  const go = page.locator('app-widthdraw [data-test=go]');
  await enter(page, go, 3);
  const ask = page.getByRole('alertdialog', { name: '您确定要提现？' });
  // The question has to take the keyboard when it opens; otherwise the next Tab would still move
  // through the page behind it.
  await expectFocusIn(page, ask);
  // Escape is no answer: the keyboard goes back to 提现.
  await page.keyboard.press('Escape');
  await expectOn(go, '提现');
  // The keyboard is already on 提现, so Enter alone asks again.
  await page.keyboard.press('Enter');
  await expectFocusIn(page, ask);
  await enter(page, ask.getByRole('button', { name: '确定' }), 3);
  // The question was opened twice but only one body is expected, which shows that closing it with
  // Escape sent nothing.
  await standin.expectBodies(WITHDRAW, [{ withdraw_sum: '100', uid: '7', account_id: ACCOUNT }]);
  await expect(toast(page)).toBeVisible();
  // Stepped back to the wallet home: its heading has the keyboard.
  await expectHeading(page, 'app-money', '我的钱包');
});

test('ecology: the board from the home tab, a demand, and back', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  // The menu is reached by keys from a fresh load, so the app has to be ready first, as in the
  // other roads that start on the home tab.
  await appReady(page);
  await enter(page, page.locator('app-tab1 [data-test=menu-ecology]'));
  await expectHeading(page, 'app-ecology', '生态互联');
  const card = page.locator('app-ecology [data-test=ecologycard]').first();
  await expect(card).toBeVisible();
  await enter(page, card);
  await expectHeading(page, 'app-ecologydetail', '详细信息');
  await stepBack(page, 'app-ecologydetail');
  await expectHeading(page, 'app-ecology', '生态互联');
});

test('training: an older course card to the course, whose record does not come, and back', async ({ page, standin, nav }) => {
  // The refusal is set before the training pages open, so the course page cannot get a record
  // first.
  await standin.override({ method: 'POST', path: '/api/trainhome/train_info', reply: { code: 400, message: '课程不存在', data: '' } });
  await seedStore(page, storeAs(PERSON));
  await page.goto('/trainning');
  const card = page.locator('app-trainning [data-test=coursecard]').first();
  await expect(card).toBeVisible();
  await expectHeading(page, 'app-trainning', '职业培训');
  await enter(page, card);
  await nav.opened('traindetail', { trainid: '101' });
  // Without the record the title stays empty and the heading still has the keyboard.
  await expectHeading(page, 'app-traindetail', '');
  // The next key goes on from the heading: the header's 收藏.
  await tabTo(page, page.locator('app-traindetail [data-test=collect]'), 1);
  // The keyboard stands on 收藏 now, one step past the heading, and Shift+Tab goes back over the
  // heading to the chevron.
  await stepBack(page, 'app-traindetail');
  await expectHeading(page, 'app-trainning', '职业培训');
});

test('training: a course whose record comes after the page has come in: the heading keeps the keyboard and reads its name', async ({ page, standin, nav }) => {
  const course = TRAIN_COURSES[0];
  await standin.override({ method: 'POST', path: '/api/trainhome/train_info', reply: { code: 200, message: '', data: course } });
  // The hold is put in place before the first page loads, so that the course request is caught
  // however early it is sent.
  const out = await holdRequests(page, `${APP}/api/trainhome/train_info`);
  await seedStore(page, storeAs(PERSON));
  await page.goto('/trainning');
  const card = page.locator('app-trainning [data-test=coursecard]').first();
  await expect(card).toBeVisible();
  await enter(page, card);
  await nav.opened('traindetail', { trainid: '101' });
  // The page has come in, its heading with the keyboard and no name yet, before the record is let through.
  await out.asked;
  await expectHeading(page, 'app-traindetail', '');
  out.release();
  // The same check now expects the name. The text has changed under the keyboard, and the keyboard
  // must not have moved.
  await expectHeading(page, 'app-traindetail', course.train_name);
  // One Tab reaching 收藏 confirms that the place was kept, since the count starts from the heading.
  await tabTo(page, page.locator('app-traindetail [data-test=collect]'), 1);
});

test('legal: 法律援助 from the home tab, a lawyer, and back', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  await appReady(page);
  await enter(page, page.locator('app-tab1 [data-test=menu-law]'));
  await expectHeading(page, 'app-law', '法律援助');
  const lawyer = page.locator('app-law [data-test=lawyer-open]').first();
  await expect(lawyer).toBeVisible();
  // The lawyer's name is taken from the row, so the test does not depend on which lawyer comes
  // first in the list.
  const name = ((await lawyer.locator('[data-test=lawyer-name]').first().textContent()) ?? '').trim();
  await enter(page, lawyer);
  await expectHeading(page, 'app-lawyerdetail', name);
  await stepBack(page, 'app-lawyerdetail');
  await expectHeading(page, 'app-law', '法律援助');
});

test('insurance: a kind by arrow, a product, and back', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/insurance');
  const kinds = page.locator('app-insurance [data-test=kind-tab]');
  await expect(kinds.first()).toBeVisible();
  await expectHeading(page, 'app-insurance', '保险');
  // The arrows work only from within the row of kinds, so the keyboard is first brought to the
  // selected one.
  await tabTo(page, kinds.first(), 2);
  await page.keyboard.press('ArrowRight');
  await expectOn(kinds.nth(1), '车险');
  // The first kind is chosen again before a product is opened, because the product page is
  // expected under the heading 意外险.
  await page.keyboard.press('ArrowLeft');
  await expectOn(kinds.first(), '意外险');
  const product = page.locator('app-insurance [data-test=product]').first();
  await expect(product).toBeVisible();
  await enter(page, product);
  await expectHeading(page, 'app-ywxinsurance', '意外险');
  await stepBack(page, 'app-ywxinsurance');
  await expectHeading(page, 'app-insurance', '保险');
});

test('articles: Sollo from the home tab, an article, and back', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/tabs/tab1');
  await appReady(page);
  await enter(page, page.locator('app-tab1 [data-test=menu-benefit]'));
  await expectHeading(page, 'app-benefit', 'Sollo');
  // The second row's title is shown whole.
  const title = page.locator('app-benefit [data-test=row-title]').nth(1);
  // The exact text is checked in the list first and again as the heading of the article, so a
  // title cut short in either place would fail.
  await expect(title).toHaveText('2025年高校毕业生就业补贴申领指南');
  await enter(page, title);
  await expectHeading(page, 'app-benefitdetail', '2025年高校毕业生就业补贴申领指南');
  await stepBack(page, 'app-benefitdetail');
  await expectHeading(page, 'app-benefit', 'Sollo');
});

test('account: the settings from 我的 gear, 我的地址, and back twice', async ({ page, nav }) => {
  await openMyTab(page, storeAs(PERSON));
  await enter(page, page.locator('app-tab4 [data-test=gear]'));
  await nav.opened('set');
  await expectHeading(page, 'app-set', '设置');
  // The address page is opened from the settings, so two pages now lie on top of the tab.
  await enter(page, page.locator('app-set [data-test=row-address]'));
  await expectHeading(page, 'app-myadr', '我的地址');
  await stepBack(page, 'app-myadr');
  await expectHeading(page, 'app-set', '设置');
  // Each step back closes one page. The first led to the settings and this one leads to the tab,
  // starting from the heading where the keyboard was left.
  await stepBack(page, 'app-set');
  await expectHeading(page, 'app-tab4', '我的');
});
