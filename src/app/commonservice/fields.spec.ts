/*
 * Tables pin how loosely typed values become text and ids: strings and real numbers give text, a
 * blank shows but is no id, and a query id is digits throughout.
 */
import { fieldText, idText, isIdValue, queryId } from './fields';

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
    // Leading zeros survive: '007' stays as written rather than becoming 7.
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
