// The ecology board's screens for the axe-core table of `screens.ts`, and what a screen
// reader reads on them.
import { test, expect, seedStore } from '../fixtures';
import { COMPANY, PERSON, storeAs } from '../helpers';
import { readable } from '../a11y';
import { tid, tapTo, axeScreens } from './screens';

// Hands one table of entries to `axeScreens`, each pairing an address and a seeded store with a
// `ready` locator and, for a state that shows only after input, a `then` step. One path may stand
// in several entries because its tabs, layers and pickers are separate states. The two tests after
// the table seed the store themselves before opening a page and find controls by role and
// accessible name, so they depend on the sample posts' wording.
axeScreens([
  { name: 'the board home, demands', path: '/ecology', seed: storeAs(PERSON), ready: tid('ecologycard') },
  { name: 'the board home, offers', path: '/ecology', seed: storeAs(PERSON), ready: tid('ecologycard'), then: tapTo('[data-test=tab-offer]', '[data-test=rows-offer] [data-test=ecologycard]') },
  { name: 'a company\'s demand', path: '/ecologydetail?id=1', seed: storeAs(PERSON), ready: tid('evaluator') },
  { name: 'a person\'s demand', path: '/ecologydetail?id=2', seed: storeAs(null), ready: tid('person-name') },
  { name: 'a taken demand', path: '/ecologydetail?id=4', seed: storeAs(COMPANY), ready: tid('taken') },
  { name: 'an offer', path: '/ecologymydetail?id=101', seed: storeAs(null), ready: tid('call') },
  {
    name: 'the search with results',
    path: '/searecology',
    seed: storeAs(PERSON),
    ready: tid('search'),
    // The search button that `ready` names is there before any search has run, so this step waits
    // for a card itself; without that wait it could end with no results on the screen.
    then: async (page) => {
      await page.locator('[data-test=contents] input').fill('保洁');
      await page.locator('[data-test=search]').click();
      await expect(page.locator('[data-test=ecologycard]').first()).toBeVisible();
    },
  },
  { name: 'the search, nothing typed', path: '/searecology', seed: storeAs(PERSON), ready: tid('search'), then: tapTo('[data-test=search]', '[data-test=empty]') },
  { name: 'the category tree', path: '/ecoclass', seed: storeAs(PERSON), ready: tid('child') },
  { name: 'a category\'s posts', path: '/servicedetail?id=3&title=搬家运输', seed: storeAs(PERSON), ready: tid('ecologycard') },
  { name: 'a category without offers', path: '/servicedetail?id=99&title=其他', seed: storeAs(PERSON), ready: tid('empty'), then: tapTo('[data-test=tab-offer]', '[data-test=empty]') },
  { name: 'the demand publish form', path: '/ecodeliver', seed: storeAs(PERSON), ready: tid('publish') },
  { name: 'the demand publish form\'s category layer', path: '/ecodeliver', seed: storeAs(PERSON), ready: tid('publish'), then: tapTo('[data-test=category-row] button', '[data-test=cate]') },
  { name: 'the demand publish form\'s date picker', path: '/ecodeliver', seed: storeAs(PERSON), ready: tid('publish'), then: tapTo('[data-test=start]', 'ion-datetime') },
  { name: 'the demand edit form', path: '/ecodeliveredit?id=6', seed: storeAs(PERSON), ready: tid('save') },
  { name: 'the offer publish form', path: '/ecodmyeliver', seed: storeAs(PERSON), ready: tid('publish') },
]);

test('the board row reads as one button: its title, price, text and publisher', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/ecology');
  // The pattern is anchored at both ends, so one button must start with the title and end with the
  // publisher; a row split into several buttons would match nothing.
  await expect(page.getByRole('button', { name: /^家庭保洁上门服务 ¥80\/次 专业家庭日常保洁.*石家庄安居物业服务有限公司$/ })).toBeVisible();
  // The names are read once and the checks on them do not retry, so this has to follow the wait
  // for the row.
  const names = (await readable(page)).map((n) => n.name);
  expect(names).toContain('搜索');
  expect(names).toContain('服务需求');
});

test('the demand detail\'s icons are named, the follow icon says its state', async ({ page }) => {
  await seedStore(page, storeAs(PERSON));
  await page.goto('/ecologydetail?id=1');
  await expect(page.getByRole('button', { name: '联系发布人' })).toBeVisible();
  await expect(page.getByRole('button', { name: '沟通' })).toBeEnabled();
  // The name gives what a tap would do (stop following), while `aria-pressed` gives the present
  // state, which for this seeded person is followed.
  await expect(page.getByRole('button', { name: '取消关注' })).toHaveAttribute('aria-pressed', 'true');
});
