/*
 * Checks how the follow cards turn raw row fields into shown text: the cut with "...", the test
 * for a zero count and the author line of an ecology post. Each table row is one case, with its
 * expected result last. The functions are called directly, so no component is created.
 */
import { cutText, isZero } from './followtext';
import { ECOLOGY_LAYOUTS, authorLine } from './ecologycard.component';

describe('cut texts', () => {
  // Repeating the two-character text n times gives 2n characters, always enough to slice n from:
  // chars(3) is '保险保'.
  const chars = (n: number) => '保险'.repeat(n).slice(0, n);
  it.each([
    ['a short title stands whole, followed by "..."', '空调维修', 12, '空调维修...'],
    ['a long title is cut', '家庭保洁上门服务深度清洁全屋', 12, '家庭保洁上门服务深度清洁...'],
    ['three characters with a cut of four', '修空调', 4, '修空调...'],
    ['ten characters with a cut of four', '求搬家小货车一辆周六', 4, '求搬家小...'],
    ['exactly 32 characters stand whole', chars(32), 32, chars(32) + '...'],
    ['33 characters are cut to 32', chars(33), 32, chars(32) + '...'],
    ['no cut keeps the text whole, without "..."', '专业家庭日常保洁', null, '专业家庭日常保洁'],
    ['a number shows as text', 120, 12, '120...'],
    ['a value that is no text shows nothing but "..."', { a: 1 }, 12, '...'],
  ])('%s', (_n, v, n, expected) => {
    expect(cutText(v, n)).toBe(expected);
  });

  it('counts characters, not UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so slicing the string itself at 4 would leave two of
    // them; splitting it with Array.from first keeps four.
    expect(cutText('😀😀😀😀😀', 4)).toBe('😀😀😀😀...');
  });
});

// Only a zero that is really there counts: '', null and false must stay false, though Number()
// turns all three into 0.
it.each([
  [0, true],
  ['0', true],
  [' 0 ', true],
  [1, false],
  ['', false],
  [null, false],
  [false, false],
])('rest_num %j is full: %s', (v, full) => {
  expect(isZero(v)).toBe(full);
});

describe('the author line of an ecology post', () => {
  it.each([
    ['follows, a company', ECOLOGY_LAYOUTS.follows, { author_type: 1, company_name: '安居物业' }, { badge: true, name: '安居物业', personal: false }],
    ['follows, a person', ECOLOGY_LAYOUTS.follows, { author_type: '2', company_name: '刘师傅' }, { badge: false, name: '刘师傅', personal: true }],
    ['follows, another kind', ECOLOGY_LAYOUTS.follows, { author_type: 3, company_name: '某人' }, null],
    ['footprints of a person read re_name', ECOLOGY_LAYOUTS.foot, { author_type: 2, re_name: '陈静', company_name: 'x' }, { badge: false, name: '陈静', personal: true }],
    ['footprints of a company: the name alone', ECOLOGY_LAYOUTS.footCompany, { author_type: 1, re_name: '安居物业' }, { badge: false, name: '安居物业', personal: false }],
    ['footprints of a company, any kind', ECOLOGY_LAYOUTS.footCompany, { re_name: { x: 1 } }, { badge: false, name: '', personal: false }],
  ])('%s', (_n, layout, row, expected) => {
    // The kind may come as the number 1 or the text '2'. A null result means no author line, while
    // an unreadable name still gives a line with an empty name.
    expect(authorLine(row, layout)).toEqual(expected);
  });
});
