// The user's own side of the ecology board for the axe-core table of `screens.ts`,
// and what a screen reader reads on it.
import { test, expect, seedStore } from '../fixtures';
import { COMPANY, PERSON, storeAs } from '../helpers';
import { tid, tapTo, axeScreens } from './screens';

// The hub entries share one address and first wait for a demand row; `then` moves on to the other
// lists. The intents selector includes its container because demand rows carry the same `hub-row`
// mark, and without it the wait could be met before the tab has changed. `:nth-child(5)` picks a
// filter by position, so reordering the filters changes which list is tested.
axeScreens([
  { name: 'the hub, my demands', path: '/perecology', seed: storeAs(COMPANY), ready: tid('hub-row') },
  { name: 'the hub, an empty filter', path: '/perecology', seed: storeAs(COMPANY), ready: tid('hub-row'), then: tapTo('[data-test=demand-filter]:nth-child(5)', '[data-test=empty]') },
  { name: 'the hub, my intents', path: '/perecology', seed: storeAs(PERSON), ready: tid('hub-row'), then: tapTo('[data-test=tab-intents]', '[data-test=intents] [data-test=hub-row]') },
  { name: 'the hub, my offers', path: '/perecology', seed: storeAs(PERSON), ready: tid('hub-row'), then: tapTo('[data-test=tab-offers]', '[data-test=offer-title]') },
  { name: 'my demand, unpaid', path: '/sendecologydetail?id=30', seed: storeAs(COMPANY), ready: tid('pay') },
  { name: 'my demand\'s candidates', path: '/sendecologydetail?id=30', seed: storeAs(COMPANY), ready: tid('pay'), then: tapTo('[data-test=tab-candidates]', '[data-test=choice]') },
  { name: 'my demand under review, candidates to choose', path: '/sendecologydetail?id=1', seed: storeAs(COMPANY), ready: tid('edit'), then: tapTo('[data-test=tab-candidates]', '[data-test=choose]') },
  { name: 'my intent, in progress', path: '/reveivecologydetail?id=31', seed: storeAs(PERSON), ready: tid('confirm') },
  { name: 'my offer', path: '/ecodmyeliverdetail?id=102', seed: storeAs(PERSON), ready: tid('title') },
]);

// The buttons are found by the name a screen reader would speak, and `aria-pressed` has to say
// which is chosen. The row's pattern is anchored at both ends, so title, price, publisher and
// status must all lie within the name of a single button, in that order. Only the gap after the
// price and the spacing before the company's name are left open.
test('the hub\'s tabs and filters say which is chosen; a row reads as one button', async ({ page }) => {
  await seedStore(page, storeAs(COMPANY));
  await page.goto('/perecology');
  await expect(page.getByRole('button', { name: '我的需求' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '意向任务' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: /^写字楼日常保洁外包 ¥2000 .*企业认证\s*石家庄安居物业服务有限公司 待付款>>$/ })).toBeVisible();
});

// The map is looked up as an image whose name includes the demand's place, so a map without a text
// alternative is not found.
test('the undertaker\'s map is named by the place', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/reveivecologydetail?id=31');
  await expect(page.getByRole('img', { name: '任务地点地图：石家庄市中山西路万达广场' })).toBeVisible();
});
