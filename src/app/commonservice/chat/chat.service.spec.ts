import { TestBed } from '@angular/core/testing';
import { CHAT_SOCKET, ChatConnection, ChatListener, ChatService, PartyType, chatFrameText, chatPartyName, chatQuery, partyTypeOf } from './chat.service';
import { PagenavService } from '../page/pagenav.service';
import { actorOf } from '../account/userstate.service';
import { environment } from '../../../environments/environment';
import { FakeSocket, fakeSockets } from '../../../testing/chat';

import { idOf } from '../transport/fields';
describe('chat names', () => {
  it.each([
    [1, 9, 'COMPAN9'],
    ['2', '57', 'CUSTOM57'],
    [3, '4', 'LAWYER4'],
    [4, 2, 'SCHOOL2'],
    ['4', '007', 'SCHOOL007'],
    [5, 1, ''],
    [0, 1, ''],
    ['1.0', 1, ''],
    [null, 1, ''],
    [1, 0, ''],
    [1, '0', ''],
    [1, '', ''],
    [1, '9/../1', ''],
    [1, -3, ''],
    [1, 2.5, ''],
    [1, { id: 9 }, ''],
    [{ k: 1 }, 9, ''],
  ])('kind %j and id %j are named %j', (kind, id, name) => {
    expect(chatPartyName(kind, id)).toBe(name);
  });

  it.each([
    [1, PartyType.Company], ['2', PartyType.Person], [' 3 ', PartyType.Lawyer], [4, PartyType.School],
    ['12', null], ['', null], [true, null], [undefined, null],
  ])('kind %j reads as %j', (v, kind) => {
    expect(partyTypeOf(v)).toBe(kind);
  });

  it.each([[7, '7'], ['7', '7'], [' 7', null], [Number.MAX_SAFE_INTEGER + 2, null], ['1e3', null]])('id %j reads as %j', (v, id) => {
    expect(idOf(v)).toBe(id);
  });

  it('writes a frame as compact JSON with its keys in order and the text as it is', () => {
    const text = chatFrameText({ msg: '你好 "朋友"', receiver_cuidtype: '1', receiver: 'COMPAN9', receiverid: '9', sender_uidtype: 2, sender: 'CUSTOM57', sendid: '57' });
    expect(text).toBe('{"sendid":"57","sender":"CUSTOM57","sender_uidtype":2,"receiverid":"9","receiver":"COMPAN9","receiver_cuidtype":"1","msg":"你好 \\"朋友\\""}');
  });
});

describe('the way into the chat', () => {
  it.each([
    ['a person with a company', { id: 57, uidtype: 2 }, 9, 1, { sendid: '57', uidtype: '2', receiverid: '9', cuidtype: '1' }],
    ['a company with a person', { id: '9', uidtype: '1' }, '57', '2', { sendid: '9', uidtype: '1', receiverid: '57', cuidtype: '2' }],
    ['a person with a school', { id: 7, uidtype: 2 }, 2, PartyType.School, { sendid: '7', uidtype: '2', receiverid: '2', cuidtype: '4' }],
  ])('%s', (_t, user, peer, kind, query) => {
    expect(chatQuery(actorOf(user), peer, kind)).toEqual(query);
  });

  it.each([
    ['a visitor', null, 9, 1],
    ['a peer without an id', { id: 7, uidtype: 2 }, '', 1],
    ['a peer of no kind', { id: 7, uidtype: 2 }, 9, 7],
    ['a user whose id cannot be named', { id: 'x7', uidtype: 2 }, 9, 1],
  ])('opens nothing for %s', async (_t, user, peer, kind) => {
    const nav = { open: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({ providers: [{ provide: PagenavService, useValue: nav }] });
    expect(await TestBed.inject(ChatService).open(actorOf(user as never), peer, kind)).toBe(false);
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('opens the chat page with the whole query', async () => {
    const nav = { open: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({ providers: [{ provide: PagenavService, useValue: nav }] });
    await TestBed.inject(ChatService).open(actorOf({ id: 7, uidtype: 2 }), 4, PartyType.Lawyer);
    expect(nav.open).toHaveBeenCalledWith('wechatdetail', { sendid: '7', uidtype: '2', receiverid: '4', cuidtype: '3' });
  });

  it('connects to the chat server of the settings', () => {
    const f = fakeSockets();
    TestBed.configureTestingModule({ providers: [{ provide: CHAT_SOCKET, useValue: f.factory }] });
    const conn = TestBed.inject(ChatService).connect(() => 'hello', { message() {}, sent() {}, unsent() {} });
    expect(f.sockets.map((s) => s.url)).toEqual([environment.chatUrl]);
    conn.close();
  });
});

describe('ChatConnection', () => {
  let sockets: FakeSocket[];
  let factory: (url: string) => WebSocket;
  let last: () => FakeSocket;
  let heard: string[];
  const listener: ChatListener = {
    message: (t) => heard.push(`message ${t}`),
    sent: (t) => heard.push(`sent ${t}`),
    unsent: (t) => heard.push(`unsent ${t}`),
  };
  const connect = () => new ChatConnection('ws://chat', () => 'HELLO', listener, factory);

  beforeEach(() => {
    ({ sockets, factory, last } = fakeSockets());
    heard = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('sends the first frame on open, then texts at once', () => {
    const c = connect();
    expect(c.state).toBe('connecting');
    last().open();
    expect(c.state).toBe('open');
    expect(c.send('F1', 'a')).toBe('sent');
    expect(last().sent).toEqual(['HELLO', 'F1']);
    expect(heard).toEqual([]);
  });

  it('holds one text while opening and sends it after the first frame', () => {
    const c = connect();
    expect(c.send('F1', 'a')).toBe('queued');
    expect(c.waiting).toBe(true);
    expect(c.send('F2', 'b')).toBe('closed');
    expect(last().sent).toEqual([]);
    last().open();
    expect(last().sent).toEqual(['HELLO', 'F1']);
    expect(heard).toEqual(['sent a']);
    expect(c.waiting).toBe(false);
  });

  it('hands a held text back when the socket closes before it opened', () => {
    const c = connect();
    c.send('F1', 'a');
    last().drop();
    expect(heard).toEqual(['unsent a']);
    expect(c.state).toBe('closed');
    expect(c.send('F2', 'b')).toBe('closed');
  });

  it('never opens a socket again after the server closed it, open or still opening', () => {
    const c = connect();
    last().open();
    last().drop();
    expect(c.state).toBe('closed');
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    expect(c.send('F1', 'a')).toBe('closed');

    const d = connect();
    last().drop();
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(2);
    expect(d.state).toBe('closed');
  });

  it('passes text frames on and ignores binary ones', () => {
    connect();
    last().open();
    last().receive('<b>你好</b>');
    last().receive(new Blob(['x']));
    expect(heard).toEqual(['message <b>你好</b>']);
  });

  it('ends for good on close: the socket is closed, nothing more is heard, no new socket opens', () => {
    const c = connect();
    const s = last();
    c.send('F1', 'a');
    c.close();
    expect(s.closed).toBe(true);
    expect(c.state).toBe('ended');
    expect(c.send('F2', 'b')).toBe('closed');
    s.open();
    s.receive('late');
    s.drop();
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    expect(heard).toEqual([]);
  });

  it('ends after the server closed it: nothing more happens', () => {
    const c = connect();
    last().drop();
    c.close();
    expect(c.state).toBe('ended');
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
  });

  it('a socket that cannot be made counts as a close, and none is tried again', () => {
    let fail = true;
    const c = new ChatConnection('bad', () => 'HELLO', listener, (url) => {
      if (fail) throw new SyntaxError('bad url');
      return factory(url);
    });
    expect(c.state).toBe('closed');
    fail = false;
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(0);
    expect(c.state).toBe('closed');
    c.close();
  });

});
