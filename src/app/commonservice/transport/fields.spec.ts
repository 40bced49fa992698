import { fieldText, idText, isIdValue, queryId, wholeId, wholeNumber } from './fields';

describe('record fields', () => {
  it.each([
    ['电工', '电工', true],
    ['', '', false],
    [' ', ' ', false],
    [12, '12', true],
    [0, '0', true],
    [NaN, '', false],
    [null, '', false],
    [{ a: 1 }, '', false],
    [['1'], '', false],
    [true, '', false],
  ])('%j shows as %j; an id: %s', (v, text, id) => {
    expect(fieldText(v)).toBe(text);
    expect(isIdValue(v)).toBe(id);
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
    expect(queryId(raw)).toBe(id);
  });
});

describe('idText', () => {
  it.each([
    [7, '7'],
    ['15', '15'],
    ['  ', null],
    ['', null],
    [NaN, null],
    [{ id: 1 }, null],
    [null, null],
  ])('%j → %j', (v, expected) => {
    expect(idText(v)).toBe(expected);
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
    [NaN, null, null],
    [{ id: 7 }, null, null],
    [['7'], null, null],
    [null, null, null],
  ])('%j reads as the number %j and the id %j', (v, n, id) => {
    expect(wholeNumber(v)).toBe(n);
    expect(wholeId(v)).toBe(id);
  });
});
