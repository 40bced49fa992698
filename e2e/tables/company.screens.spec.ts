// The company screens for the axe-core table of `screens.ts`, and what a screen reader
// reads on them.
import { expect } from '../fixtures';
import { COMPANY, REGISTRATIONS, storeAs } from '../helpers';
import { tid, tapTo, axeScreens } from './screens';

// The registration pages are seeded without a user and find their record through the address:
// `company_id=13` leads to the rejection, while steps 2 and 3 and the review share the first of
// `REGISTRATIONS`. The account pages run as `COMPANY`. Where a page is listed twice, the address
// is the same and only `then` tells the states apart.
axeScreens([
  // The company registration and the company account.
  { name: 'registration step 1, turned down', path: '/corpregone?uphone=13500005555&company_id=13', seed: storeAs(null), ready: tid('reject') },
  { name: 'registration step 1, the trade overlay', path: '/corpregone?uphone=13812340000', seed: storeAs(null), ready: tid('next'), then: tapTo('[data-test=trade]', '[data-test=trade-cell]') },
  { name: 'registration step 2', path: `/corpregtow?company_id=${REGISTRATIONS[0].id}`, seed: storeAs(null), ready: tid('license-img') },
  { name: 'registration step 3', path: `/corpregthree?company_id=${REGISTRATIONS[0].id}`, seed: storeAs(null), ready: tid('logo-img') },
  { name: 'the review page', path: `/corpregverify?company_id=${REGISTRATIONS[0].id}`, seed: storeAs(null), ready: tid('waiting') },
  { name: '基础资料', path: '/corpbaseinfo', seed: storeAs(COMPANY), ready: tid('head-img') },
  { name: '基础资料, editing', path: '/corpbaseinfo', seed: storeAs(COMPANY), ready: tid('head-img'), then: (page) => page.locator('[data-test=edit]').click() },
  { name: '认证信息', path: '/corpauthinfo', seed: storeAs(COMPANY), ready: tid('license-img') },
  { name: '企业名片, editing', path: '/corpcardinfo', seed: storeAs(COMPANY), ready: tid('logo-img'), then: (page) => page.locator('[data-test=edit]').click() },
  { name: 'the administrators', path: '/corpadminlist', seed: storeAs(COMPANY), ready: tid('manager') },
  { name: 'the administrator form', path: '/editcorpadmin?id=2', seed: storeAs(COMPANY), ready: tid('manager-phone') },
  {
    name: '企业信息, its card tab',
    path: '/cominfo',
    seed: storeAs(COMPANY),
    ready: tid('manager-name'),
    // `ready` is met on the tab shown first, so the card tab needs this step. Finding it by role
    // and name also requires that it is exposed as a tab called 企业名片. The remark must be visible
    // before the step ends, or the check could still meet the first tab's content.
    then: async (page) => {
      await page.getByRole('tab', { name: '企业名片' }).click();
      await expect(page.locator('[data-test=card-remark]')).toBeVisible();
    },
  },
]);
