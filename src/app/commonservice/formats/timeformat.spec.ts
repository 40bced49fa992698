import { TimeFormat, epochSeconds, formatSeconds } from './timeformat';

// Built from local parts, so the cases hold in whatever zone the tests run.
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

describe('formatSeconds', () => {
  it.each([
    ['five past nine, no leading zeros', local(2021, 3, 3, 9, 5), TimeFormat.clockIn, '2021-3-3 9:5'],
    ['the same time as digits text', String(local(2021, 3, 3, 9, 5)), TimeFormat.clockIn, '2021-3-3 9:5'],
    ['midnight', local(2020, 12, 31, 0, 0), TimeFormat.clockIn, '2020-12-31 0:0'],
    ['two-digit parts', local(2022, 11, 28, 23, 59), TimeFormat.clockIn, '2022-11-28 23:59'],
    ['padded tokens', local(2021, 3, 3, 9, 5, 7), 'yyyy-MM-dd HH:mm:ss', '2021-03-03 09:05:07'],
    ['text around tokens stays', local(2021, 3, 3, 9, 5), 'yyyy年M月d日', '2021年3月3日'],
  ])('%s', (_n, secs, pattern, expected) => {
    expect(formatSeconds(secs, pattern)).toBe(expected);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a date text', '2021-03-03'],
    ['an object', { t: 1 }],
    ['a fraction', 1.5],
    ['a negative number', -60],
    ['markup', '<b>1</b>'],
  ])('%s is no time and shows the empty text', (_n, v) => {
    expect(formatSeconds(v, TimeFormat.clockIn)).toBe('');
  });
});

describe('epochSeconds', () => {
  it('reads numbers and digit texts, with blanks around the digits', () => {
    expect(epochSeconds(1614733500)).toBe(1614733500);
    expect(epochSeconds(' 1614733500 ')).toBe(1614733500);
    expect(epochSeconds(0)).toBe(0);
    expect(epochSeconds('16147a')).toBeNull();
  });
});
