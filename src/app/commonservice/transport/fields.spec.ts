/*
 * Runs mixed values through the three field readers to pin down where they differ: a value may be
 * fit to show and still be refused as an id or a number.
 */
import { fieldText, idOf, numberOf } from './fields';

describe('record fields', () => {
  it.each([
    ['电工', '电工', false],
    ['', '', false],
    [' ', ' ', false],
    [12, '12', true],
    [0, '0', false],
    [NaN, '', false],
    [null, '', false],
    [{ a: 1 }, '', false],
    [['1'], '', false],
    [true, '', false],
  ])('%j shows as %j; an id: %s', (v, text, id) => {
    expect(fieldText(v)).toBe(text);
    // A numeric 0 shows as '0' but is no id, and a single blank is shown as given.
    expect(idOf(v) !== null).toBe(id);
  });

  it.each([
    ['7', '7'],
    ['007', '007'],
    ['7/x', ''],
    ['-1', ''],
    ['1.5', ''],
    ['', ''],
    [null, ''],
  ])('query id %j reads as %j', (raw, id) => {
    expect(idOf(raw) ?? '').toBe(id);
  });
});

describe('ids as text', () => {
  it.each([
    [7, '7'],
    ['15', '15'],
    ['  ', null],
    ['', null],
    [NaN, null],
    [{ id: 1 }, null],
    [null, null],
  ])('%j → %j', (v, expected) => {
    expect(idOf(v)).toBe(expected);
  });
});

describe('whole numbers and ids', () => {
  it.each([
    [7, 7, '7'],
    ['7', 7, '7'],
    ['007', 7, '007'],
    [0, 0, null],
    ['0', 0, null],
    ['00', 0, null],
    [-1, null, null],
    [1.5, null, null],
    ['1.5', null, null],
    [' 7', null, null],
    ['7/..', null, null],
    ['1234567890123456', null, '1234567890123456'],
    ['abc', null, null],
    [' 2', null, null],
    ['-3', null, null],
    [NaN, null, null],
    [{ id: 7 }, null, null],
    [['7'], null, null],
    [null, null, null],
  ])('%j reads as the number %j and the id %j', (v, n, id) => {
    // Sixteen digits remain a valid id because the text is kept, but are too many for a number.
    // '00' goes the other way: number 0, no id.
    expect(numberOf(v)).toBe(n);
    expect(idOf(v)).toBe(id);
  });
});
