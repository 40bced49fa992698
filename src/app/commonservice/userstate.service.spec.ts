/*
 * Pins how a stored user text becomes the acting identity: the text parses to a record or to null,
 * and null turns into the visitor.
 */
import { actorOf, isPersonKind, parseUserInfo } from './userstate.service';

describe('who is acting', () => {
  it('a visitor is a person with id 0', () => {
    expect(actorOf(null)).toEqual({ uid: 0, uidtype: 2, visitor: true, user: null });
  });

  it.each([
    [2, 2],
    ['2', 2],
    [1, 1],
    ['1', 1],
    // Only a person's kind is told apart: every other kind is served as a company.
    [3, 1],
    [undefined, 1],
  ])('uidtype %j acts as %s', (uidtype, expected) => {
    // The cast lets the table pass undefined, which the field's type excludes; `Number(undefined)`
    // is NaN, not 2, so it acts as 1.
    expect(actorOf({ id: 5, uidtype: uidtype as never }).uidtype).toBe(expected);
    expect(isPersonKind(uidtype)).toBe(expected === 2);
  });

  it.each([
    ['', null],
    ['not json', null],
    ['[1]', null],
    ['{"uidtype":2}', null],
    ['{"id":7,"uidtype":2}', { id: 7, uidtype: 2 }],
  ])('stored text %j', (raw, expected) => {
    expect(parseUserInfo(raw)).toEqual(expected);
  });
});
