/*
 * Checks which record values read as a month: separators and trailing days or times are accepted,
 * while month 13, month 00 and a bare number give null.
 */
import { monthValueOf } from './monthvalue';

describe('a month from a record', () => {
  it.each([
    ['2019-03', { year: 2019, month: 3 }],
    ['2019-3-01', { year: 2019, month: 3 }],
    ['2015-09-01 00:00:00', { year: 2015, month: 9 }],
    ['2020.12', { year: 2020, month: 12 }],
    ['2020/1', { year: 2020, month: 1 }],
    ['2020-13', null],
    ['2020-00', null],
    ['至今', null],
    ['NaN', null],
    ['', null],
    [1585699200, null],
    [null, null],
  ])('%j reads as %j', (v, m) => {
    expect(monthValueOf(v)).toEqual(m);
  });
});
