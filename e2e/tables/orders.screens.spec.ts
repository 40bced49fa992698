// The order, payment and service-address screens for the axe-core table of `screens.ts`.
import { T1 } from '../fixtures';
import { PERSON, storeAs } from '../helpers';
import { tid, tapTo, axeScreens } from './screens';
import { CHECKOUT } from '../orders';

/**
 * One seed serves every entry. `axeScreens` writes it to the store before it opens the path, so
 * each screen starts with this user already signed in.
 */
const person = storeAs(PERSON);

// `ready` also proves which state is checked: order 1002 must show its delivery block and order
// 1001 its pay button, though both use the same page.
axeScreens([
  { name: 'the order confirmation', path: CHECKOUT, seed: person, ready: tid('goods') },
  { name: 'the order\'s address choice', path: '/chooseorderadr', seed: person, ready: tid('address') },
  { name: 'the payment step', path: '/gopay?orderid=1001', seed: person, ready: tid('goods') },
  { name: 'my orders', path: '/myorder', seed: person, ready: tid('order') },
  { name: 'my orders, a tab without orders', path: '/myorder', seed: person, ready: tid('order'), then: tapTo('[data-test=tab] >> nth=4', '[data-test=empty]'),
    // Runs before the page opens, so the reply is in place when the tab is tapped. `nth=4` counts
    // from zero and matches the 4 that ends the path; an empty `data` instead of a list brings up
    // the empty state.
    before: (standin) => standin.override({ method: 'GET', path: `/order/myorder/${T1}/${T1}/${T1}/7/2/4`, reply: { code: 200, data: '' } }) },
  { name: 'my orders, the question before paying', path: '/myorder', seed: person, ready: tid('order'), then: tapTo('[data-test=act-pay]', '[data-test=confirm-msg]') },
  { name: 'an order on its way', path: '/shoporderdetail?order_id=1002&order_no=SO202612271015432', seed: person, ready: tid('delivery') },
  { name: 'an unpaid order with its bar', path: '/shoporderdetail?order_id=1001&order_no=SO202612281432017', seed: person, ready: tid('pay') },
  { name: 'the service addresses', path: '/myadr', seed: person, ready: tid('address') },
  { name: 'a new service address', path: '/addadr', seed: person, ready: tid('save') },
  { name: 'a service address being edited', path: '/editadr?adrid=21', seed: person, ready: tid('sex-2') },
  { name: 'the map picker without a position', path: '/mapadr', seed: person, ready: tid('places') },
]);
