// The insurance screens for the axe-core table of `screens.ts`.
import { PERSON, storeAs } from '../helpers';
import { axeScreens, tapTo, tid } from './screens';

// Several entries share a path and differ in `then`, which goes on from the ready page to a sheet
// or another tab. tapTo takes one selector or a list tapped in order, then the selector to expect:
// the birth date sheet needs the add button first and the date button second. `nth=3` is the
// fourth tab, counting from zero. Where the element alone says too little, ready also asks for a
// text, such as '100' in the payment total. The licence step reads its order from the address, so
// the JSON goes through URLSearchParams, which escapes its braces, quotes and Chinese characters.
axeScreens([
  { name: 'the insurance home, accident products', path: '/insurance', seed: storeAs(null), ready: tid('product') },
  { name: 'the insurance home, employer products', path: '/insurance', seed: storeAs(null), ready: tid('product'), then: tapTo('[data-test=kind-tab] >> nth=3', '[data-test=product] >> text=建筑施工雇主责任险') },
  { name: 'the insurer page', path: '/insurancecompany?cid=1', seed: storeAs(null), ready: (page) => page.locator('[data-test=company-name]', { hasText: '平安' }) },
  { name: 'the service notes', path: '/insuranceinstrdetail?id=1', seed: storeAs(null), ready: (page) => page.locator('[data-test=notes] h2') },
  { name: 'the catalogue list', path: '/finsurance?typeid=1&name=意外保险', seed: storeAs(PERSON), ready: tid('item') },
  { name: 'the catalogue item', path: '/insurancedetail?id=11', seed: storeAs(PERSON), ready: (page) => page.locator('[data-test=item-name]', { hasText: '团体意外险' }) },
  { name: 'the catalogue\'s insurer', path: '/inscompany', seed: storeAs(null), ready: tid('insurer') },
  { name: 'the accident form', path: '/ywxinsurance?id=1', seed: storeAs(PERSON), ready: tid('claim') },
  { name: 'the accident form\'s start date sheet', path: '/ywxinsurance?id=1', seed: storeAs(PERSON), ready: tid('claim'), then: tapTo('[data-test=start-date] button', 'ion-modal.datesheet ion-datetime') },
  { name: 'the accident form\'s add sheet', path: '/ywxinsurance?id=1', seed: storeAs(PERSON), ready: tid('claim'), then: tapTo('[data-test=person-add]', '[data-test=person-sheet]') },
  { name: 'the life form\'s add sheet', path: '/lifeinsurance?id=4', seed: storeAs(PERSON), ready: tid('claim'), then: tapTo('[data-test=person-add]', '[data-test=sheet-sex]') },
  { name: 'the life form\'s birth date sheet', path: '/lifeinsurance?id=4', seed: storeAs(PERSON), ready: tid('claim'), then: tapTo(['[data-test=person-add]', '[data-test=sheet-birth] button'], 'ion-modal.datesheet ion-datetime') },
  { name: 'the employer form', path: '/employinsurance?id=5', seed: storeAs(PERSON), ready: tid('claim') },
  { name: 'the car quotation', path: '/carinsurance?id=3', seed: storeAs(PERSON), ready: tid('plate-prefix') },
  { name: 'the car plate prefixes', path: '/carinsurance?id=3', seed: storeAs(PERSON), ready: tid('plate-prefix'), then: tapTo('[data-test=plate-prefix]', '[data-test=plate-cell]') },
  { name: 'the car licence step', path: `/carinsurancenext?${new URLSearchParams({ orderinfo: JSON.stringify({ id: '3', car_per_phone: '138', car_num_name: '冀A', car_num: 'D1', tbarea: '北京市东城区', car_per: '李明', car_per_id: '1301', issecond: 0 }) })}`, seed: storeAs(PERSON), ready: tid('plate') },
  { name: 'the car licence step\'s registration date sheet', path: `/carinsurancenext?${new URLSearchParams({ orderinfo: JSON.stringify({ id: '3', car_per_phone: '138', car_num_name: '冀A', car_num: 'D1', tbarea: '北京市东城区', car_per: '李明', car_per_id: '1301', issecond: 0 }) })}`, seed: storeAs(PERSON), ready: tid('plate') , then: tapTo('[data-test=regdate] button', 'ion-modal.datesheet ion-datetime') },
  { name: 'my insurance orders', path: '/myinsurance', seed: storeAs(PERSON), ready: tid('order') },
  { name: 'a policy\'s claim history', path: '/myinsurancedetail?id=541', seed: storeAs(PERSON), ready: tid('policy-img'), then: tapTo('[data-test=history-tab]', '[data-test=history]') },
  { name: 'the insurance payment', path: '/payinsurance?id=51', seed: storeAs(PERSON), ready: (page) => page.locator('[data-test=total]', { hasText: '100' }) },
]);
