/*
 * Checks the two plain functions behind the search history: adding a text, and reading back
 * whatever was stored.
 */
import { HISTORY_SIZE, nextHistory, readHistory } from './search.service';

/**
 * Index 0 is the newest text, so 't9' is the oldest and the one that 'new' pushes out.
 */
const ten = Array.from({ length: HISTORY_SIZE }, (_, i) => `t${i}`);

describe('search history', () => {
  it.each([
    ['a new text goes to the front', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a known text is not added again and not moved', ['b', 'a'], 'a', ['b', 'a']],
    ['texts compare whole and exactly', ['保洁'], ' 保洁', [' 保洁', '保洁']],
    ['spaces are a text of their own', [], '  ', ['  ']],
    ['a full list keeps ten and lets the oldest go', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['a full list with the text already in it stays', ten, 't9', ten],
  ])('%s', (_name, history, text, expected) => {
    expect(nextHistory(history, text)).toEqual(expected);
  });

  it('does not change the list it was given', () => {
    const h = ['a'];
    nextHistory(h, 'b');
    expect(h).toEqual(['a']);
  });

  // A JSON text is not parsed, and a list keeps its texts while losing other entries.
  it.each([
    [null, []],
    ['["a"]', []],
    [{ 0: 'a' }, []],
    [['a', 3, 'b'], ['a', 'b']],
  ])('reads the stored value %j as %j', (raw, expected) => {
    expect(readHistory(raw)).toEqual(expected);
  });
});
