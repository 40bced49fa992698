/*
 * Checks how clock-in replies are read and what ClockinService asks the server. The reader cases
 * pass replies directly to the functions. The service cases go through `setup`, which puts an
 * object with mocked `get` and `ajaxPost` in place of VarnuajaxService, so a case can follow one
 * call from its request arguments to the value read from the chosen reply.
 */
import { TestBed } from '@angular/core/testing';
import { ClockinService, readClockInDetail, readClockInList, readPicture, remarkText } from './clockin.service';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { actorOf } from '../account/userstate.service';

// Built from local parts, so the cases hold in whatever zone the tests run.
const at905 = new Date(2021, 2, 3, 9, 5).getTime() / 1000;

describe('the records list reply', () => {
  // Only a failed request gives undefined; a reply without records gives an empty list, so a
  // caller can tell "keep the rows" from "show none".
  it.each([
    ['a failed request', null, undefined],
    ['the empty text', { code: 200, data: '' }, []],
    ['an empty list', { code: 200, data: [] }, []],
    ['data that is a record', { code: 200, data: { id: 1 } }, []],
    ['junk only', { code: 200, data: [null, 'x', 3] }, []],
  ])('%s', (_n, reply, expected) => {
    expect(readClockInList(reply as never)).toEqual(expected);
  });

  it('turns each time into its display text and skips what is no record, whatever the code', () => {
    // The code 400 is not consulted. The null entry disappears, but the last entry is a record and
    // so stays as a row, though its id and time cannot be read.
    const reply = {
      code: 400,
      data: [
        { id: 1, addtime: at905, address_info: '中山东路39号', remark: '0' },
        null,
        { id: '2', addtime: String(at905), address_info: 5 },
        { addtime: 'soon', address_info: { a: 1 } },
      ],
    };
    // Month and minute carry no leading zero: month index 2 and minute 5 show as "3" and "5".
    // Seconds sent as text give the same time as the number.
    expect(readClockInList(reply as never)).toEqual([
      { id: '1', time: '2021-3-3 9:5', address: '中山东路39号' },
      { id: '2', time: '2021-3-3 9:5', address: '5' },
      { id: null, time: '', address: '' },
    ]);
  });
});

describe('one record', () => {
  // A number is read as text, while null and an array become ""; only data that is no record makes
  // the whole detail null.
  it.each([
    ['a record', { data: { adddate: '2021-03-03 09:05:00', address_info: '中山东路', remark: '带工具' } }, { adddate: '2021-03-03 09:05:00', address: '中山东路', remark: '带工具' }],
    ['wrong-typed fields', { data: { adddate: 1, address_info: null, remark: ['x'] } }, { adddate: '1', address: '', remark: '' }],
    ['the empty text', { code: 200, data: '' }, null],
    ['a failed request', null, null],
  ])('%s', (_n, reply, expected) => {
    expect(readClockInDetail(reply as never)).toEqual(expected);
  });

  // The comparison is with the exact text "0", so "00" is shown as a real remark.
  it.each([
    ['', '无备注'],
    ['0', '无备注'],
    ['00', '00'],
    ['带工具', '带工具'],
  ])('remark %j shows %j', (remark, shown) => {
    expect(remarkText(remark)).toBe(shown);
  });
});

describe('the picture reply', () => {
  // A picture is taken even under code 400. An object in the field, empty data and absent data
  // each end as null.
  it.each([
    [{ code: 400, data: { user_photo: 'http://h/p.png' } }, 'user_photo', 'http://h/p.png'],
    [{ code: 200, data: { company_head_img: 'http://h/c.png' } }, 'company_head_img', 'http://h/c.png'],
    [{ code: 200, data: { user_photo: { x: 1 } } }, 'user_photo', null],
    [{ code: 200, data: '' }, 'user_photo', null],
    [{ code: 200 }, 'company_head_img', null],
  ] as const)('%j → %j', (reply, field, expected) => {
    expect(readPicture(reply as never, field)).toBe(expected);
  });
});

describe('ClockinService', () => {
  // Call it once per case: TestBed takes no further configuration after something has been
  // injected. The mocks are handed back with the service so that the requests can be inspected.
  function setup(reply: unknown = { code: 200, data: '' }) {
    const ajax = { userToken: '731', get: vi.fn(() => Promise.resolve(reply)), ajaxPost: vi.fn(() => Promise.resolve(reply)) };
    TestBed.configureTestingModule({ providers: [{ provide: VarnuajaxService, useValue: ajax }] });
    return { svc: TestBed.inject(ClockinService), ajax };
  }

  it('writes a clock-in with its fields in order', async () => {
    const { svc, ajax } = setup();
    await svc.addSign({ uid: 7, uidtype: 2, lat: '38.0410847', lng: '114.5208311', address_info: '中山东路39号', remark: '' });
    expect(ajax.ajaxPost).toHaveBeenCalledWith('usersi/addsign', {
      userToken: '731', uid: 7, uidtype: 2, lat: '38.0410847', lng: '114.5208311', address_info: '中山东路39号', remark: '',
    });
    // The match above ignores the order of keys, so the order is checked on the body of the first
    // call.
    expect(Object.keys((ajax.ajaxPost.mock.calls[0] as unknown[])[1] as object)).toEqual(['userToken', 'uid', 'uidtype', 'lat', 'lng', 'address_info', 'remark']);
  });

  it('asks for the list with the account kind, for a record always as kind 2', async () => {
    const { svc, ajax } = setup();
    // The kind goes in as the text "1" and is expected as the number 1 in the request.
    await svc.list(actorOf({ id: 1, uidtype: '1' }));
    await svc.detail(1, '4');
    // Comparing the full list of calls also proves that no extra request went out.
    expect(ajax.get.mock.calls).toEqual([
      ['usersi/signlist', Seg.F3, [1, 1]],
      ['usersi/signdetail', Seg.F3, [1, 2, '4']],
    ]);
  });

  // The account kind picks both the address and the field: kind 2 reads `user_photo`, kind 1 reads
  // `company_head_img`.
  it.each([
    [{ id: 7, uidtype: 2 }, 'personal/usernformat', { user_photo: 'p.png' }, 'p.png'],
    [{ id: 1, uidtype: 1 }, 'emperson/cominfo', { company_head_img: 'c.png' }, 'c.png'],
  ])('the picture of %j comes from %s', async (user, words, data, photo) => {
    const { svc, ajax } = setup({ code: 200, data });
    expect(await svc.picture(actorOf(user))).toBe(photo);
    expect(ajax.get).toHaveBeenCalledWith(words, Seg.F2x12, [user.id]);
  });

  it('a failed picture request is told apart from a reply without a picture', async () => {
    // Null would mean a reply that holds no picture, so undefined is required here.
    expect(await setup(null).svc.picture(actorOf({ id: 7, uidtype: 2 }))).toBeUndefined();
  });

  it('a stored id that is no text or number asks nothing', async () => {
    const { svc, ajax } = setup();
    // An array holding "7" would turn into plain 7 if joined into an address, so it has to be
    // refused by its type before `get` is reached.
    const actor = actorOf({ id: ['7'] as never, uidtype: 2 });
    expect(await svc.list(actor)).toBeUndefined();
    expect(await svc.picture(actor)).toBeUndefined();
    expect(await svc.detail(actor.uid, '1')).toBeNull();
    expect(ajax.get).not.toHaveBeenCalled();
  });
});
