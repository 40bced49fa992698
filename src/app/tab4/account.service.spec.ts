/*
 * Feeds hand-built replies to the pure functions that interpret the account requests, so no
 * transport or injection is needed. switchStep turns a reply, a phone and a direction into a page
 * to open, a sign-in or null, while the two readers take a record or a text out of a reply
 * whatever its code.
 */
import { readCompletion, readRecord, switchStep } from './account.service';

describe('account switch replies', () => {
  const account = { id: 1, uidtype: 1, manager_phone: '13800001111' };
  // Codes 400 and 201 open the registration only on the way to the company; 200 counts in both
  // directions. An unusable id costs a 201 just its company_id, but makes a 200 change nothing.
  it.each([
    ['to the company, 200 with an account', true, { code: 200, data: account }, 'signin'],
    ['to the company, "200" as text', true, { code: '200', data: account }, 'signin'],
    ['to the company, 400', true, { code: 400, message: '未注册', data: '' }, { path: 'corpregone', query: { uphone: '139' } }],
    ['to the company, 201 under review', true, { code: 201, data: { id: 5 } }, { path: 'corpregone', query: { uphone: '139', company_id: 5 } }],
    ['to the company, 201 without an id', true, { code: 201, data: '' }, { path: 'corpregone', query: { uphone: '139', company_id: undefined } }],
    ['to the company, 201 with an id that is a record', true, { code: 201, data: { id: { v: 5 } } }, { path: 'corpregone', query: { uphone: '139', company_id: undefined } }],
    ['to the company, 200 with an id that is a record', true, { code: 200, data: { ...account, id: { v: 1 } } }, null],
    ['to the person, 200 with a kind the app does not know', false, { code: 200, data: { id: 7, uidtype: 'x' } }, null],
    ['to the company, another code', true, { code: 500, data: '' }, null],
    ['to the company, 200 without a usable account', true, { code: 200, data: '' }, null],
    ['to the company, 200 with a record lacking its id', true, { code: 200, data: { uidtype: 1 } }, null],
    ['to the person, 200', false, { code: 200, data: { id: 7, uidtype: 2 } }, 'signin'],
    ['to the person, 400', false, { code: 400, data: '' }, null],
    ['to the person, 201', false, { code: 201, data: { id: 5 } }, null],
    ['no reply', true, null, null],
  ] as const)('%s', (_name, toCompany, reply, expected) => {
    expect(switchStep(reply as never, '139', toCompany)).toEqual(expected);
  });
});

describe('hub records', () => {
  // The company layout depends on this difference: undefined keeps the record on screen, while
  // null replaces it.
  it('tells a failed request (undefined) from a reply without a record (null)', () => {
    expect(readRecord(null)).toBeUndefined();
    expect(readRecord({ code: 400, data: '' })).toBeNull();
    expect(readRecord({ code: 200, data: [] })).toBeNull();
    expect(readRecord({ code: 500, data: { user_name: 'a' } })).toEqual({ user_name: 'a' });
  });

  // A number is only turned into text, so 35 becomes '35' with no percent sign added. On null the
  // page leaves its current completion text alone.
  it('shows the completion as it comes, whatever the code; nothing usable keeps the old text', () => {
    expect(readCompletion({ code: 200, data: '80%' })).toBe('80%');
    expect(readCompletion({ code: 400, data: 35 })).toBe('35');
    expect(readCompletion({ code: 200, data: { x: 1 } })).toBeNull();
    expect(readCompletion(null)).toBeNull();
  });
});
