/*
 * Pins down how a stored or received user record becomes the acting account, and which records are
 * fit to be stored as one. All functions here are pure, so each table pairs an input with its
 * result. Numbers and digit text are treated alike, but malformed ids and unknown kinds are not
 * accepted for storage.
 */
import { actorOf, isAccountRecord, isCompanyKind, isPersonKind, parseUserInfo, sameAccount } from './userstate.service';
import { idOf } from '../transport/fields';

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
    expect(actorOf({ id: 5, uidtype: uidtype as never }).uidtype).toBe(expected);
    expect(isPersonKind(uidtype)).toBe(expected === 2);
  });

  // Stricter than the table above: kind 3 acts as a company there, yet is not recognised as a
  // company's kind here.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [3, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('uidtype %j is a company\'s: %s', (uidtype, company) => {
    expect(isCompanyKind(uidtype)).toBe(company);
  });

  // Ids are compared as text, and `actorOf` has already turned the kind "2" into 2. The same id
  // under another kind is a different account.
  it.each([
    [{ id: 7, uidtype: 2 }, { id: '7', uidtype: '2' }, true],
    [{ id: 7, uidtype: 2 }, { id: 8, uidtype: 2 }, false],
    [{ id: 7, uidtype: 2 }, { id: 7, uidtype: 1 }, false],
  ])('%j and %j are one account: %s', (a, b, same) => {
    expect(sameAccount(actorOf(a as never), actorOf(b as never))).toBe(same);
  });

  // "[1]" is valid JSON but an array, and a record without an id names nobody, so both read as a
  // visitor.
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

// Kinds are compared without conversion here: "2 " would become 2 through `Number`, but it is
// refused.
describe('records a login may store', () => {
  // The id goes into every request of the account, the kind chooses its layout and endpoints.
  it.each([
    [{ id: 7, uidtype: 2 }, true],
    [{ id: '7', uidtype: '2' }, true],
    // Id 0 is the visitor, never an account.
    [{ id: 0, uidtype: 1 }, false],
    [{ id: 0, uidtype: 2 }, false],
    [{ id: '0', uidtype: 2 }, false],
    [{ id: '00', uidtype: 1 }, false],
    [{ id: { id: 7 }, uidtype: 2 }, false],
    [{ id: [7], uidtype: 2 }, false],
    [{ id: '7a', uidtype: 2 }, false],
    [{ id: -7, uidtype: 2 }, false],
    [{ id: 7.5, uidtype: 2 }, false],
    [{ id: 7, uidtype: 3 }, false],
    [{ id: 7, uidtype: '2 ' }, false],
    [{ id: 7, uidtype: { v: 2 } }, false],
    [{ id: 7 }, false],
    [null, false],
  ])('%j: %s', (user, ok) => {
    expect(isAccountRecord(user as never)).toBe(ok);
  });

  // With 'code', 0 is a valid reading; the account test above calls `idOf` without it and refuses
  // 0.
  it.each([
    ['130100', '130100'],
    [130100, '130100'],
    [0, '0'],
    ['', null],
    [' 1', null],
    ['1e3', null],
    [1e21, null],
    [-1, null],
    [NaN, null],
    [{}, null],
    [true, null],
  ])('the code %j reads as %j', (v, expected) => {
    expect(idOf(v, 'code')).toBe(expected);
  });
});
