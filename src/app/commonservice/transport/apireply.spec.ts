/*
 * Checks what `recordsOf` keeps: plain objects stay unchanged and in order, while a nested list is
 * dropped whole, its records included.
 */
import { recordsOf } from './apireply';

describe('recordsOf', () => {
  const a = { id: 1 };
  const b = { id: 2, name: '<b>x</b>' };
  it.each([
    ['records', [a, b], [a, b]],
    ['junk beside the records', [null, a, 3, 'x', [b], true, undefined, b], [a, b]],
    ['only junk', [null, 0, ''], []],
    ['the empty text', '', []],
    ['a record that is no list', a, []],
    ['null', null, []],
  ])('%s', (_n, v, expected) => {
    expect(recordsOf(v)).toEqual(expected);
  });
});
