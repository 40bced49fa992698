/*
 * Checks the pure functions behind the chat page, from raw query, stored user and server replies
 * to the values the page shows. The cases for `chatSides` cover both its outcomes, a full pair of
 * sides or a refusal word, and those for history and pictures feed in badly typed data to show
 * that it is dropped or becomes empty text instead of throwing.
 */
import { PartyType } from '../commonservice/chat/chat.service';
import { ChatQuery } from '../commonservice/chat/chat.service';
import { chatSides, historyRows, peerPicture, readChatQuery, userPicture } from './chatdetail';

/**
 * A valid query by default, person 57 writing to company 9; each case overrides just the values it
 * is about.
 */
const q = (over: Partial<ChatQuery> = {}): ChatQuery => ({ sendid: '57', uidtype: '2', receiverid: '9', cuidtype: '1', ...over });

describe('chatSides', () => {
  it('names a person with id 57 and the company 9: CUSTOM57 and COMPAN9, the kind as the record holds it', () => {
    // The id 57 is a number in the record but text in the result, because `sendid` is taken from
    // the query, while `sender_uidtype` keeps the record's own number 2.
    expect(chatSides(q(), { id: 57, uidtype: 2 })).toEqual({
      sendid: '57', sender_uidtype: 2, kind: PartyType.Person,
      receiverid: '9', cuidtype: '1', peerKind: PartyType.Company,
      nickname: 'CUSTOM57', receivename: 'COMPAN9',
    });
  });

  // Columns are title, query, stored user, the user's chat name, the peer's chat name and the kind
  // as held. The first row holds '1' as text and must get it back as text, not as a number.
  it.each([
    ['a company with a person', q({ sendid: '9', uidtype: '1', receiverid: '57', cuidtype: '2' }), { id: '9', uidtype: '1' }, 'COMPAN9', 'CUSTOM57', '1'],
    ['a person with a lawyer', q({ cuidtype: '3', receiverid: '4' }), { id: 57, uidtype: 2 }, 'CUSTOM57', 'LAWYER4', 2],
    ['a person with a school', q({ cuidtype: '4', receiverid: '2' }), { id: 57, uidtype: 2 }, 'CUSTOM57', 'SCHOOL2', 2],
    // The stored kind decides over the query's.
    ['a company whose query says person', q({ sendid: '9', uidtype: '2', receiverid: '57', cuidtype: '2' }), { id: 9, uidtype: 1 }, 'COMPAN9', 'CUSTOM57', 1],
  ])('%s', (_t, query, user, me, peer, held) => {
    const s = chatSides(query, user);
    expect(s).toMatchObject({ nickname: me, receivename: peer, sender_uidtype: held });
  });

  // The checks run in order: missing user, then the user's own side, then the peer. Kind 3 is
  // valid for a peer but not for the user. In the '5.7' row query and record agree, so the refusal
  // comes from the id's form alone.
  it.each([
    ['nobody logged in', q(), null, 'nouser'],
    ['a sendid of another user', q({ sendid: '58' }), { id: 57, uidtype: 2 }, 'mismatch'],
    ['no sendid', q({ sendid: '' }), { id: 57, uidtype: 2 }, 'mismatch'],
    ['a stored kind the app does not know', q(), { id: 57, uidtype: 3 }, 'mismatch'],
    ['a stored kind that is an object', q(), { id: 57, uidtype: { v: 2 } }, 'mismatch'],
    ['a stored id that is no whole number', q({ sendid: '5.7' }), { id: '5.7', uidtype: 2 }, 'mismatch'],
    ['a peer id with a path in it', q({ receiverid: '9/../1' }), { id: 57, uidtype: 2 }, 'badpeer'],
    ['a peer id of 0', q({ receiverid: '0' }), { id: 57, uidtype: 2 }, 'badpeer'],
    ['a peer of kind 5', q({ cuidtype: '5' }), { id: 57, uidtype: 2 }, 'badpeer'],
    ['a peer kind with blanks', q({ cuidtype: ' 1' }), { id: 57, uidtype: 2 }, 'badpeer'],
  ])('refuses %s', (_t, query, user, why) => {
    // The cast lets records with wrongly typed fields past the type checker.
    expect(chatSides(query, user as never)).toBe(why);
  });

  it('reads a missing key as the empty text', () => {
    const query = new Map([['sendid', '57'], ['receiverid', '9']]);
    // The getter must give null for an absent key, as a Map gives undefined; `readChatQuery` then
    // turns null into empty text.
    expect(readChatQuery((k) => query.get(k) ?? null)).toEqual({ sendid: '57', uidtype: '', receiverid: '9', cuidtype: '' });
  });
});

describe('historyRows', () => {
  it('keeps the rows in order, placing each by its cate; junk entries are skipped', () => {
    const reply = [
      null, 7, 'x', [],
      { msg: '你好', cate: 1, sender_user_img: 'http://h/1.png' },
      { msg: '您好', cate: '2', sender_user_img: 'http://h/2.png' },
      { msg: '不明', cate: 3, sender_user_img: 'http://h/3.png' },
      { msg: 12, cate: ' 1 ', sender_user_img: 5 },
      { msg: { t: 'x' }, cate: 1 },
      { cate: 2 },
      { msg: '', cate: 1 },
      { msg: '<b>x</b>', cate: null },
    ];
    // Five of the twelve entries remain. Cate 3 and null both become 0, which also drops the
    // picture; ' 1 ' is trimmed to 1, the number 12 becomes text, and a picture that is not text
    // becomes empty.
    expect(historyRows(reply)).toEqual([
      { msg: '你好', cate: 1, img: 'http://h/1.png' },
      { msg: '您好', cate: 2, img: 'http://h/2.png' },
      { msg: '不明', cate: 0, img: '' },
      { msg: '12', cate: 1, img: '' },
      { msg: '<b>x</b>', cate: 0, img: '' },
    ]);
  });

  // The last reply does contain a row, but inside an envelope; only a bare list counts as history.
  it.each([[null], [0], ['0'], [''], [{ code: 200, data: [{ msg: 'x', cate: 1 }] }]])('reads %j as no history', (reply) => {
    expect(historyRows(reply)).toEqual([]);
  });
});

describe('pictures', () => {
  // Both pictures are set, so the kind alone decides which one is returned.
  const user = { id: 1, uidtype: 1, user_photo: 'http://h/p.png', company_head_img: 'http://h/c.png' };
  it('a person shows its photo, a company its head picture', () => {
    expect(userPicture(PartyType.Person, user)).toBe('http://h/p.png');
    expect(userPicture(PartyType.Company, user)).toBe('http://h/c.png');
    expect(userPicture(PartyType.Company, { id: 1, uidtype: 1, company_head_img: { x: 1 } as never })).toBe('');
  });

  // An answer without a usable picture clears the current one, whereas a failed request (null)
  // keeps it. Lawyers and schools keep it too, even when the reply carries a picture.
  it.each([
    ['a person peer', PartyType.Person, { code: 200, data: { user_photo: 'http://h/u.png', company_head_img: 'http://h/x.png' } }, 'http://h/u.png'],
    ['a company peer', PartyType.Company, { code: 200, data: { user_photo: 'http://h/u.png', company_head_img: 'http://h/c.png' } }, 'http://h/c.png'],
    ['a reply without the field', PartyType.Company, { code: 200, data: '' }, ''],
    ['a refusal', PartyType.Person, { code: 400, message: '用户不存在', data: '' }, ''],
    ['a wrong-typed field', PartyType.Person, { code: 200, data: { user_photo: ['x'] } }, ''],
    ['a failed request', PartyType.Person, null, 'DEFAULT'],
    ['a lawyer peer', PartyType.Lawyer, { code: 200, data: { user_photo: 'http://h/u.png' } }, 'DEFAULT'],
    ['a school peer', PartyType.School, { code: 200, data: { company_head_img: 'http://h/c.png' } }, 'DEFAULT'],
  ])('%s', (_t, kind, reply, img) => {
    expect(peerPicture(kind, reply, 'DEFAULT')).toBe(img);
  });
});
