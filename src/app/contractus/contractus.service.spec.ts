/*
 * Pins the contact form's three pure functions: reading the platform's number, judging the reply
 * to a sent request, and checking the fields before sending.
 */
import { contactProblem, contactSaved, platformPhone } from './contractus.service';

describe('contact form', () => {
  it.each([
    [{ id: 1, phone_info: '400-626-8899' }, '400-626-8899'],
    [{ id: 1, phone_info: 4006268899 }, '4006268899'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
    [[{ phone_info: '1' }], null],
  ])('platform reply %j → %j', (reply, expected) => {
    // A number comes back as text; a reply that is no record, an array included, gives null.
    expect(platformPhone(reply)).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [{ code: 200 }, false],
    [null, false],
  ])('addcontract reply %j saved: %s', (reply, expected) => {
    // Success is a bare 1, so even a record with code 200 counts as not saved.
    expect(contactSaved(reply)).toBe(expected);
  });

  it.each([
    [{ username: '', userphone: '', contents: '' }, '联系人姓名不能为空！'],
    [{ username: '', userphone: '1', contents: 'x' }, '联系人姓名不能为空！'],
    [{ username: 'a', userphone: '', contents: '' }, '联系人电话不能为空！'],
    [{ username: 'a', userphone: '1', contents: '' }, '内容不能为空！'],
    [{ username: ' ', userphone: ' ', contents: ' ' }, null],
  ])('checks %j in the form\'s order', (form, expected) => {
    // The first empty field names the problem; blanks are not trimmed, so ' ' passes.
    expect(contactProblem(form)).toBe(expected);
  });
});
