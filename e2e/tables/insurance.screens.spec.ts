// The insurance screens for the axe-core table of `screens.ts`.
import { PERSON, storeAs } from '../helpers';
import { axeScreens, tapTo, tid } from './screens';

axeScreens([
  { name: 'the insurance home, accident products', path: '/insurance', seed: storeAs(null), ready: tid('product') },
  { name: 'the insurance home, employer products', path: '/insurance', seed: storeAs(null), ready: tid('product'), then: tapTo('[data-test=kind-tab] >> nth=3', '[data-test=product] >> text=建筑施工雇主责任险') },
  { name: 'the insurer page', path: '/insurancecompany?cid=1', seed: storeAs(null), ready: (page) => page.locator('[data-test=company-name]', { hasText: '平安' }) },
  { name: 'the service notes', path: '/insuranceinstrdetail?id=1', seed: storeAs(null), ready: (page) => page.locator('[data-test=notes] h2') },
  { name: 'the catalogue list', path: '/finsurance?typeid=1&name=意外保险', seed: storeAs(PERSON), ready: tid('item') },
  { name: 'the catalogue item', path: '/insurancedetail?id=11', seed: storeAs(PERSON), ready: (page) => page.locator('[data-test=item-name]', { hasText: '团体意外险' }) },
  { name: 'the catalogue\'s insurer', path: '/inscompany', seed: storeAs(null), ready: tid('insurer') },
]);
