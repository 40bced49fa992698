import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { answered, stamp, wireTestBed } from '../../../testing/transport';
import { actorOf } from '../account/userstate.service';
import { LEFT_FOR_MERCHANT, LEFT_FOR_PLATFORM, MsgboardService, boardOf, boardRow, boardRows, boardUser, isAnswered, leftMessage } from './msgboard.service';

describe('the message board', () => {
  it.each([
    ['2', null, { cate: 2, companyid: 0 }],
    ['6', '', { cate: 6, companyid: 0 }],
    ['3', '15', { cate: 3, companyid: 15 }],
    ['2&uid=1', '0', { cate: 0, companyid: 0 }],
    [null, '1.5', { cate: 0, companyid: 0 }],
    ['-2', '[object Object]', { cate: 0, companyid: 0 }],
  ])('a query of cate %j and companyid %j is the board %j', (cate, companyid, board) => {
    expect(boardOf(cate, companyid)).toEqual(board);
  });

  it.each([
    ['a reply time and a text', { reply_time: 1741412400, reply_content: '已回复' }, true],
    ['a reply time as text', { reply_time: '1741412400', reply_content: '已回复' }, true],
    ['a reply date in place of the time', { reply_time: '2025-03-08 14:00', reply_content: '已回复' }, true],
    ['time 0 and a text', { reply_time: 0, reply_content: '已回复' }, false],
    ['time "0" and a text', { reply_time: '0', reply_content: '已回复' }, false],
    ['an empty time and a text', { reply_time: '', reply_content: '已回复' }, false],
    ['a time and a null text', { reply_time: 1741412400, reply_content: null }, false],
    ['a time and no text', { reply_time: 1741412400 }, false],
    ['a time and a text that is a record', { reply_time: 1741412400, reply_content: { t: 1 } }, false],
  ])('a message with %s is answered: %s', (_n, m, yes) => {
    expect(isAnswered(m)).toBe(yes);
  });

  it('a row shows its texts, and the answer only once there is one', () => {
    expect(boardRow({ create_date: '2025-03-08 10:21', content: '<b>课程</b>', reply_time: 1, reply_content: '好的', reply_date: '2025-03-08 14:00' }))
      .toEqual({ date: '2025-03-08 10:21', content: '<b>课程</b>', answered: true, replyDate: '2025-03-08 14:00', replyContent: '好的' });
    expect(boardRow({ create_date: ['x'], content: 12, reply_time: 0, reply_content: '草稿', reply_date: '2025-03-08 14:00' }))
      .toEqual({ date: '', content: '12', answered: false, replyDate: '', replyContent: '' });
  });

  it.each([
    ['code 200: the records of data', { code: 200, data: [null, { content: 'a' }, 'x'] }, [{ content: 'a' }]],
    ['code 200 with no list', { code: 200, data: '' }, []],
    ['another code: the rows stay', { code: 400, data: [{ content: 'a' }] }, undefined],
    ['a failed request: the rows stay', null, undefined],
  ])('%s', (_n, reply, rows) => {
    expect(boardRows(reply)).toEqual(rows);
  });

  it('names the writer by a logged-in id only; says whose board answers', () => {
    expect(boardUser(actorOf({ id: 7, uidtype: 2 }))).toBe('7');
    expect(boardUser(actorOf(null))).toBeNull();
    expect(boardUser(actorOf({ id: '0', uidtype: 2 }))).toBeNull();
    expect(leftMessage({ cate: 2, companyid: 0 })).toBe(LEFT_FOR_PLATFORM);
    expect(leftMessage({ cate: 2, companyid: 9 })).toBe(LEFT_FOR_MERCHANT);
  });
});

describe('message board requests', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = wireTestBed();
    vi.spyOn(Date, 'now').mockReturnValue(3);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('reads the list by a query of plain numbers in the server\'s order, with the path spelt as the server spells it', async () => {
    const svc = TestBed.inject(MsgboardService);
    await answered(http, svc.list({ cate: 2, companyid: 0 }, '7', 2), 'GET', 'api/Messageborad/getmessagelistcondition?cate=2&uid=7&uidtype=2&companyid=0', null, { code: 200, data: [] });
  });

  it('posts the text as typed, with the other spelling of the path', async () => {
    const svc = TestBed.inject(MsgboardService);
    await answered(http, svc.post({ cate: 3, companyid: 15 }, '1', 1, ''), 'POST', 'api/MessageBorad/addmsg', `uid=1&uidtype=1&cate=3&content=&companyid=15&${stamp(3)}`, { code: 200 });
  });
});
