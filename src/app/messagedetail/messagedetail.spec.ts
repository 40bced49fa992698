/*
 * Checks both halves of reading a notice without a server: what request
 * MessagedetailService.getData sends, and what noticeOf makes of the reply. The transport is
 * replaced by a fake `ajaxPost`, so a refused request shows up as a call that was never made.
 */
import { TestBed } from '@angular/core/testing';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { actorOf } from '../commonservice/account/userstate.service';
import { MessagedetailService, noticeOf } from './messagedetail.service';

describe('MessagedetailService', () => {
  function setup() {
    const ajax = { ajaxPost: vi.fn(() => Promise.resolve({ code: 200, data: {} })) };
    TestBed.configureTestingModule({ providers: [{ provide: VarnuajaxService, useValue: ajax }] });
    return { svc: TestBed.inject(MessagedetailService), ajax };
  }

  // The numeric user id 57 leaves as the text '57' in both places, while `uidtype` stays a number
  // and the notice id stays text.
  it('asks for the notice with the user in the path, after three fixed segments, and in the body', async () => {
    const { svc, ajax } = setup();
    await svc.getData(actorOf({ id: 57, uidtype: 2 }), '11');
    expect(ajax.ajaxPost).toHaveBeenCalledWith('personal/usereditverif/731/731/731/57', { uid: '57', uidtype: 2, id: '11' });
  });

  // Each row trips one condition of the guard in getData. '11/../12' must not pass as an id
  // although it begins with digits.
  it.each([
    ['a visitor', actorOf(null), '11'],
    ['an id with a path in it', actorOf({ id: 57, uidtype: 2 }), '11/../12'],
    ['an empty id', actorOf({ id: 57, uidtype: 2 }), ''],
    ['a user id that is no whole number', actorOf({ id: '..', uidtype: 2 }), '11'],
  ])('sends nothing for %s', async (_t, actor, id) => {
    const { svc, ajax } = setup();
    expect(await svc.getData(actor, id)).toBeNull();
    expect(ajax.ajaxPost).not.toHaveBeenCalled();
  });

  // Odd fields inside a record are tolerated: the number 20250309 becomes text, a list or null
  // becomes ''. A `data` that is no record, or a code of 400 even with a record, gives null.
  it.each([
    [{ code: 200, data: { name: '通知', s_date: '2025-03-09', contents: '<b>正文</b>' } }, { title: '通知', adddate: '2025-03-09', contents: '<b>正文</b>' }],
    [{ code: 200, data: { name: ['x'], s_date: 20250309, contents: null } }, { title: '', adddate: '20250309', contents: '' }],
    [{ code: 200, data: '' }, null],
    [{ code: 200, data: '通知' }, null],
    [{ code: 400, message: '消息不存在', data: { name: 'x' } }, null],
    [null, null],
  ])('reads %j as %j', (reply, notice) => {
    expect(noticeOf(reply as never)).toEqual(notice);
  });
});
