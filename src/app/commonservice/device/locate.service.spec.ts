/*
 * Checks that cityOfAnswer yields a name only when status, info, city and bounds are all good:
 * rows two to six each spoil one of them, and the last has no result.
 */
import { cityOfAnswer } from './locate.service';

describe('answer of the map service city search', () => {
  it.each([
    ['complete', { info: 'OK', city: '石家庄市', bounds: {} }, '石家庄市'],
    ['error', { info: 'OK', city: '石家庄市', bounds: {} }, null],
    ['complete', { info: 'FAIL', city: '石家庄市', bounds: {} }, null],
    ['complete', { info: 'OK', city: '', bounds: {} }, null],
    ['complete', { info: 'OK', city: [], bounds: {} }, null],
    ['complete', { info: 'OK', city: '石家庄市' }, null],
    ['complete', null, null],
  ])('%s %j → %j', (status, result, city) => {
    expect(cityOfAnswer(status, result as never)).toBe(city);
  });
});
