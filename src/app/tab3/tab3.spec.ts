/*
 * Checks the message row readers as plain functions, then the service's requests against a fake
 * transport, then the page's state and calls against fake services. The page's fakes answer with
 * raw reply shapes, so rows pass through the real readers before they reach the lists. Tests about
 * the order of replies hold a promise open and use settle to let pending work run between steps.
 */
import { TestBed } from '@angular/core/testing';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { UserInfo, UserstateService, actorOf } from '../commonservice/account/userstate.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ChatService, PartyType } from '../commonservice/chat/chat.service';
import { MessagesService, commentsOf, conversationOf, conversationsOf, noticeText, noticesOf } from './messages.service';
import { Tab3Page } from './tab3.page';
import { settle } from '../../testing/settle';

/**
 * Builds a raw conversation record from two [id, kind] pairs, the sender first. Each side has its
 * own picture and name, so a test can tell which one was taken as the peer.
 */
const row = (s: [unknown, unknown], r: [unknown, unknown]) => ({
  sendid: s[0], sender_uidtype: s[1], receiverid: r[0], receiver_uidtype: r[1],
  sender_user_img: 'http://h/s.png', sender_user_name: '发送方', receiver_user_img: 'http://h/r.png', receiver_user_name: '接收方',
  create_date: '2025-03-10 09:08', lastmsg: '好的',
});
const me = { uid: 7, uidtype: 2 };

describe('conversation rows', () => {
  // The user's own pair may stand on either side, and the other pair becomes the peer: with the
  // user as 7 of kind 2, sender [9, 1] and receiver [7, 2] give peer '9' with the sender's picture
  // and name. Peer ids come out as text even when sent as numbers.
  it.each([
    ['the user sent first: the receiving party is the peer', row([7, 2], [9, 1]), { img: 'http://h/r.png', name: '接收方', peerId: '9', peerKind: PartyType.Company }],
    ['the user received: the sending party is the peer', row([9, 1], [7, 2]), { img: 'http://h/s.png', name: '发送方', peerId: '9', peerKind: PartyType.Company }],
    ['ids and kinds sent as text match', row(['7', '2'], ['4', '3']), { peerId: '4', peerKind: PartyType.Lawyer }],
    ['a school peer', row([2, '4'], [7, 2]), { peerId: '2', peerKind: PartyType.School }],
  ])('%s', (_t, r, conv) => {
    expect(conversationOf(r, me)).toMatchObject({ date: '2025-03-10 09:08', lastmsg: '好的', ...conv });
  });

  // An id alone does not identify the user: [7, 1] shares the id 7 but not the kind 2, so neither
  // side is the user. The peer must also have a whole-number id and a known kind, since
  // goWechatDetail passes both on to the chat.
  it.each([
    ['the user is neither party', row([8, 2], [9, 1])],
    ['the user\'s id under the other kind', row([7, 1], [9, 1])],
    ['a peer id that is no whole number', row([7, 2], ['9/..', 1])],
    ['a peer of no known kind', row([7, 2], [9, 5])],
    ['a peer id that is a record', row([7, 2], [{ id: 9 }, 1])],
  ])('no conversation when %s', (_t, r) => {
    expect(conversationOf(r, me)).toBeNull();
  });

  // Conversations arrive as a bare array, unlike comments and notices, which sit under data beside
  // a code. A wrapped array or an object with numeric keys therefore holds no conversations.
  it.each([[0], ['0'], [null], [''], [{ code: 200, data: [row([7, 2], [9, 1])] }], [{ 0: row([7, 2], [9, 1]) }]])('reads %j as the empty list', (reply) => {
    expect(conversationsOf(reply, me)).toEqual([]);
  });

  it('skips entries that are not records', () => {
    expect(conversationsOf([null, 3, 'x', [], row([7, 2], [9, 1])], me).map((c) => c.peerId)).toEqual(['9']);
  });
});

describe('comment and notice rows', () => {
  // The name keeps the first three and last four digits of the phone, so 13912345678 becomes
  // 139****5678. A null entry is dropped, but a record with wrongly typed fields stays as a row of
  // empty strings.
  it('mask the commenter\'s phone and keep valid rows', () => {
    const reply = { code: 200, data: [null, { user_photo: 'http://h/p.png', user_phone: '13912345678', addtime: '2025-03-08', contents: '加油' }, { user_photo: 3, user_phone: { p: 1 } }] };
    expect(commentsOf(reply)).toEqual([
      { photo: 'http://h/p.png', name: '139****5678', addtime: '2025-03-08', contents: '加油' },
      { photo: '', name: '', addtime: '', contents: '' },
    ]);
  });

  // The text is cut after twelve characters, so the thirteen-character one loses its last. The
  // dots follow whatever the length, which is why empty or null contents still give '...'.
  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二...'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二...'],
    ['短', '短...'],
    ['', '...'],
    [null, '...'],
  ])('a notice of %j shows as %j', (contents, shown) => {
    expect(noticeText(contents)).toBe(shown);
  });

  // Rows need both code 200 and an array under data: a filled array with code 400 gives none, and
  // neither does a single record with code 200.
  it.each([[{ code: 200, data: '' }], [{ code: 200, data: [] }], [{ code: 400, data: [{ id: 1 }] }], [{ code: 200, data: { id: 1 } }], [null]])('reads %j as no rows', (reply) => {
    expect(noticesOf(reply as never)).toEqual([]);
    expect(commentsOf(reply as never)).toEqual([]);
  });

  // Comparing the whole call log fixes paths, bodies and order together. The conversation request
  // also carries the account kind, because its parties are told apart by id and kind.
  it('posts each list with the user id only', async () => {
    const ajax = { ajaxPost: vi.fn(() => Promise.resolve(null)) };
    TestBed.configureTestingModule({ providers: [{ provide: VarnuajaxService, useValue: ajax }] });
    const svc = TestBed.inject(MessagesService);
    await svc.conversations(me);
    await svc.comments('help', 7);
    await svc.comments('lawyer', 7);
    await svc.notices('insurance', 7);
    await svc.notices('train', 7);
    expect(ajax.ajaxPost.mock.calls).toEqual([
      ['api/version/msglist_noread_ones', { sendid: 7, sender_uidtype: 2 }],
      ['api/mutual/help_comment_list', { uid: 7 }],
      ['api/mutual/getLawyerComment', { uid: 7 }],
      ['api/mutual/getInsuranceNoticerlist', { uid: 7 }],
      ['api/mutual/getTrainNoticelist', { uid: 7 }],
    ]);
  });
});

describe('Tab3Page', () => {
  function setup(user: object | null) {
    let stored = user;
    const replies: Record<string, Promise<unknown>[]> = {};
    // Each request takes the next queued promise for its key, 'conv' or the list's name, and falls
    // back to the default rows once the queue is empty or was never set.
    const next = (key: string, fallback: unknown) => replies[key]?.shift() ?? Promise.resolve(fallback);
    const messages = {
      conversations: vi.fn(() => next('conv', [row([7, 2], [9, 1])])),
      comments: vi.fn((list: string) => next(list, { code: 200, data: [{ user_phone: '13912345678', contents: list }] })),
      notices: vi.fn((list: string) => next(list, { code: 200, data: [{ id: 11, contents: list, s_time: '2025-03-09' }] })),
    };
    const chat = { open: vi.fn(() => Promise.resolve(true)) };
    const nav = { open: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserstateService, useValue: { actor: () => Promise.resolve(actorOf(stored as UserInfo | null)) } },
        { provide: MessagesService, useValue: messages },
        { provide: ChatService, useValue: chat },
        { provide: PagenavService, useValue: nav },
      ],
    });
    // The page's field initialisers call inject, which throws outside an injection context;
    // running the constructor in one avoids rendering the template.
    const page = TestBed.runInInjectionContext(() => new Tab3Page());
    return { page, messages, chat, nav, replies, setUser: (u: object | null) => (stored = u) };
  }
  it('shows the conversations on entry and opens a row\'s chat with the user first', async () => {
    const { page, chat } = setup({ id: 7, uidtype: 2 });
    // Busy before the first entry because entered is still false. Afterwards the counter decides:
    // the entry and the load inside it each add one, and both must end before it is back at 0.
    expect(page.busy).toBe(true);
    await page.ionViewWillEnter();
    expect(page.busy).toBe(false);
    expect(page.msglist.map((c) => c.name)).toEqual(['接收方']);
    expect(page.nocomment).toBe(false);
    await page.goWechatDetail(page.msglist[0]);
    expect(chat.open).toHaveBeenCalledWith(expect.objectContaining({ uid: 7, uidtype: 2, visitor: false }), '9', PartyType.Company);
  });

  it('logged out, asks nothing and shows the empty text', async () => {
    const { page, messages } = setup(null);
    await page.ionViewWillEnter();
    // The tap sets the view but asks for nothing, since islogin stays false after a visitor's
    // entry.
    page.isClick(0);
    expect(messages.conversations).not.toHaveBeenCalled();
    expect(page.nocomment).toBe(true);
  });

  it('only the latest load\'s reply is shown', async () => {
    const { page, replies } = setup({ id: 7, uidtype: 2 });
    let early!: (v: unknown) => void;
    // The entry's load takes the open promise and the tap's load takes the 0, so the newer reply
    // lands first. When the older one then brings a row, its current() check fails and the list
    // stays empty.
    replies['conv'] = [new Promise((r) => (early = r)), Promise.resolve(0)];
    const first = page.ionViewWillEnter();
    // The entry must have read the account and sent its request by now; otherwise islogin would
    // still be false and the tap would load nothing.
    await settle();
    page.isClick(0);
    await settle();
    early([row([7, 2], [9, 1])]);
    await first;
    expect(page.msglist).toEqual([]);
    expect(page.nocomment).toBe(true);
  });

  it('another user\'s rows never show: a changed account empties the list before it loads', async () => {
    const { page, replies, setUser } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    expect(page.msglist).toHaveLength(1);
    setUser({ id: 8, uidtype: 2 });
    let later!: (v: unknown) => void;
    replies['conv'] = [new Promise((r) => (later = r))];
    const entry = page.ionViewWillEnter();
    await settle();
    // Checked while the new user's reply is still out. A plain conversation reload keeps the old
    // rows until its reply lands, so only forget(), run on the changed account, can have emptied
    // the list here.
    expect(page.msglist).toEqual([]);
    later(0);
    await entry;
    setUser(null);
    await page.ionViewWillEnter();
    expect(page.islogin).toBe(false);
  });

  it('the comments and notices views load their entry, each shared sub-menu choice in its turn', async () => {
    const { page, messages, nav } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.isClick(1);
    await settle();
    expect(messages.comments).toHaveBeenLastCalledWith('help', 7);
    expect(page.comments.map((c) => [c.name, c.contents])).toEqual([['139****5678', 'help']]);
    page.goMenub(2);
    await settle();
    expect(messages.comments).toHaveBeenLastCalledWith('lawyer', 7);
    page.isClick(2);
    await settle();
    // The sub-menu choice carries over to the notices view.
    expect(messages.notices).toHaveBeenLastCalledWith('train', 7);
    expect(page.notices.map((n) => n.text)).toEqual(['train...']);
    page.goDetail(page.notices[0]);
    expect(nav.open).toHaveBeenCalledWith('messagedetail', { id: '11' });
    // idOf gives no usable id for text with path characters, so goDetail returns early and the
    // call count stays at one.
    page.goDetail({ id: '1/../2', text: '', s_time: '' });
    expect(nav.open).toHaveBeenCalledTimes(1);
  });

  it('a list being loaded is emptied first and stays empty on a refusal', async () => {
    const { page, replies } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.isClick(2);
    await settle();
    expect(page.insurancenoticelist).toHaveLength(1);
    let answer!: (v: unknown) => void;
    replies['insurance'] = [new Promise((r) => (answer = r))];
    page.goMenuc(1);
    // There is no settle before this check on purpose: goMenuc runs loadList synchronously up to
    // its first await, and the list is emptied before that point.
    expect(page.insurancenoticelist).toEqual([]);
    expect(page.nocomment).toBe(true);
    answer({ code: 400, message: '失败', data: '' });
    await settle();
    expect(page.insurancenoticelist).toEqual([]);
    expect(page.nocomment).toBe(true);
  });
});
