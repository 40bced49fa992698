// The wallet screens for the axe-core table of `screens.ts`.
import { expect } from '../fixtures';
import { PERSON, PERSON_ALONE, storeAs } from '../helpers';
import { tid, tapTo, axeScreens } from './screens';

// The two persons supply the two states of the wallet: `PERSON` has log rows and a bound account,
// `PERSON_ALONE` has neither. Swapping them would leave `ready` waiting for elements that do not
// come.
axeScreens([
  { name: 'the wallet home', path: '/money', seed: storeAs(PERSON), ready: tid('log-row') },
  { name: 'the wallet home, nothing withdrawn', path: '/money', seed: storeAs(PERSON_ALONE), ready: tid('tranlog') },
  { name: 'the withdrawal', path: '/widthdraw', seed: storeAs(PERSON), ready: (p) => p.locator('[data-test=rest]').getByText('1234.50') },
  {
    name: 'the withdrawal\'s question',
    path: '/widthdraw',
    seed: storeAs(PERSON),
    // Waits for the amount and not just its element, because the element can also show 0 when
    // there is no usable balance.
    ready: (p) => p.locator('[data-test=rest]').getByText('1234.50'),
    then: async (page) => {
      // The marker sits around the field, so the text has to go to the `input` inside it.
      await page.locator('[data-test=amount] input').fill('200');
      await page.locator('[data-test=go]').click();
      // The question's text shows that the popover is drawn before the screen is examined.
      await expect(page.locator('[data-test=confirm-msg]')).toHaveText('您确定要提现？');
    },
  },
  { name: 'the Alipay account, bound', path: '/setalipay', seed: storeAs(PERSON), ready: tid('release') },
  { name: 'the Alipay account, a new one typed', path: '/setalipay', seed: storeAs(PERSON_ALONE), ready: tid('bind-row'), then: tapTo('[data-test=bind-row]', '[data-test=alipay-input]') },
  { name: 'the income log', path: '/tranlog', seed: storeAs(PERSON), ready: tid('income-row') },
  { name: 'the older income page', path: '/perincomelog', seed: storeAs(PERSON), ready: tid('totals') },
  { name: 'the company account', path: '/cmoney', seed: storeAs(PERSON), ready: tid('log-row') },
]);
