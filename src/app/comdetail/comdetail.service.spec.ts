/*
 * Pins down the edge cases of the two pure helpers behind the company page, without Angular's test
 * bed.
 */
import { ecoTitle, queryCompanyId } from './comdetail.service';

describe('company page helpers', () => {
  // The emoji row proves that the cut counts code points: slicing UTF-16 units would keep two
  // emoji instead of four.
  it.each([
    ['家庭日常保洁', '家庭日常...'],
    ['空调清洗', '空调清洗...'],
    ['搬家', '搬家...'],
    ['', '...'],
    [undefined, '...'],
    ['😀😀😀😀😀', '😀😀😀😀...'],
  ])('the ecology title %j shows as %j', (title, shown) => {
    expect(ecoTitle(title)).toBe(shown);
  });

  // Digits count from the very first character, so a leading space gives null.
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['007', 7],
    ['abc', null],
    [' 12', null],
    ['', null],
    [null, null],
  ])('company_id %j reads as %j', (raw, id) => {
    expect(queryCompanyId(raw)).toBe(id);
  });
});
