import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { KeyboardService } from '../commonservice/device/keyboard.service';
import { CHAT_SOCKET } from '../commonservice/chat/chat.service';
import { fakeSockets } from '../../testing/chat';
import { WechatdetailService } from './wechatdetail.service';
import { EMPTY_TEXT, NOT_SENT, WechatdetailPage } from './wechatdetail.page';
import { deferred } from '../../testing/deferred';
import { pageTestBed } from '../../testing/page';
import { settle } from '../../testing/settle';

const HELLO = '{"sendid":"57","sender":"CUSTOM57","sender_uidtype":2,"receiverid":"9","receiver":"COMPAN9","receiver_cuidtype":"1","msg":""}';
const frameOf = (msg: string) => HELLO.replace('"msg":""', `"msg":${JSON.stringify(msg)}`);

function setup(user: object | null = { id: 57, uidtype: 2, user_photo: 'http://h/me.png' }, query: Record<string, string> = { sendid: '57', uidtype: '2', receiverid: '9', cuidtype: '1' }) {
  const f = fakeSockets();
  const history = deferred<unknown>();
  const info = deferred<unknown>();
  const api = {
    defaultHead: 'http://h/static/images/head.png',
    peerInfo: vi.fn(() => info.promise),
    history: vi.fn(() => history.promise),
  };
  const toast = { showToast: vi.fn() };
  const nav = { open: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
  let keys: ((px: number) => void) | null = null;
  const stopKeys = vi.fn(() => (keys = null));
  const keyboard = { follow: vi.fn((l: (px: number) => void) => ((keys = l), stopKeys)) };
  pageTestBed({
    query,
    user,
    providers: [
      { provide: WechatdetailService, useValue: api },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: nav },
      { provide: LoginpromptService, useValue: { goRegTip: vi.fn() } },
      { provide: KeyboardService, useValue: keyboard },
      { provide: CHAT_SOCKET, useValue: f.factory },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new WechatdetailPage());
  return { page, f, history, info, api, toast, nav, keys: () => keys, stopKeys };
}

const texts = (page: WechatdetailPage) => page.msglist.map((r) => `${r.cate}:${r.msg}:${r.img}`);
describe('WechatdetailPage', () => {
  it('on entry asks the picture and the history by the chat names, and greets on open', async () => {
    const { page, f, api } = setup();
    await page.ionViewWillEnter();
    expect(api.peerInfo).toHaveBeenCalledWith('9', '1');
    expect(api.history).toHaveBeenCalledWith('CUSTOM57', 'COMPAN9');
    expect(f.sockets).toHaveLength(1);
    f.last().open();
    expect(f.last().sent).toEqual([HELLO]);
  });

  it('keeps the rows that came and went before the history below it', async () => {
    const { page, f, history } = setup();
    await page.ionViewWillEnter();
    f.last().open();
    f.last().receive('先到');
    page.msg = '我也先到';
    page.goSend();
    history.resolve([{ msg: '旧的', cate: 2, sender_user_img: 'http://h/old.png' }]);
    await settle();
    expect(texts(page)).toEqual(['2:旧的:http://h/old.png', '2:先到:http://h/static/images/head.png', '1:我也先到:http://h/me.png']);
  });

  it('a received row keeps the picture in force when it came', async () => {
    const { page, f, info } = setup();
    await page.ionViewWillEnter();
    f.last().open();
    f.last().receive('一');
    info.resolve({ code: 200, data: { company_head_img: 'http://h/c9.png' } });
    await settle();
    f.last().receive('二');
    expect(texts(page)).toEqual(['2:一:http://h/static/images/head.png', '2:二:http://h/c9.png']);
  });

  it('sends the frame at once while open, adds the row and empties the input', async () => {
    const { page, f } = setup();
    await page.ionViewWillEnter();
    f.last().open();
    page.msg = '你好';
    page.goSend();
    expect(f.last().sent).toEqual([HELLO, frameOf('你好')]);
    expect(page.msg).toBe('');
    expect(texts(page)).toEqual(['1:你好:http://h/me.png']);
  });

  it('an empty text is refused with a toast; blanks go out', async () => {
    const { page, f, toast } = setup();
    await page.ionViewWillEnter();
    f.last().open();
    page.goSend();
    expect(toast.showToast).toHaveBeenCalledWith('middle', EMPTY_TEXT);
    page.msg = '  ';
    page.goSend();
    expect(f.last().sent).toEqual([HELLO, frameOf('  ')]);
  });

  it('while opening a text waits in the input, then goes out after the greeting and shows', async () => {
    const { page, f } = setup();
    await page.ionViewWillEnter();
    page.msg = '在吗';
    page.goSend();
    expect(page.pending).toBe(true);
    expect(page.msg).toBe('在吗');
    expect(page.msglist).toEqual([]);
    page.goSend();
    f.last().open();
    expect(f.last().sent).toEqual([HELLO, frameOf('在吗')]);
    expect(page.pending).toBe(false);
    expect(page.msg).toBe('');
    expect(texts(page)).toEqual(['1:在吗:http://h/me.png']);
  });

  it('a waiting text whose socket fails stays in the input with a toast; so does one sent while closed', async () => {
    const { page, f, toast } = setup();
    await page.ionViewWillEnter();
    page.msg = '在吗';
    page.goSend();
    f.last().drop();
    expect(toast.showToast).toHaveBeenCalledWith('middle', NOT_SENT);
    expect(page.pending).toBe(false);
    expect(page.msg).toBe('在吗');
    page.goSend();
    expect(toast.showToast).toHaveBeenCalledTimes(2);
    expect(page.msg).toBe('在吗');
    expect(page.msglist).toEqual([]);
  });

  it('the keyboard sets the bar\'s margin to its height plus 10 px, and back to 0', async () => {
    const { page, keys } = setup();
    await page.ionViewWillEnter();
    keys()!(300);
    expect(page.keyboardMargin).toBe(310);
    keys()!(0);
    expect(page.keyboardMargin).toBe(0);
  });

  it('leaving closes the connection and the keyboard; coming back holds exactly one new connection', async () => {
    const { page, f, stopKeys, keys } = setup();
    await page.ionViewWillEnter();
    f.last().open();
    page.ionViewWillLeave();
    expect(f.sockets[0].closed).toBe(true);
    expect(stopKeys).toHaveBeenCalled();
    expect(keys()).toBeNull();
    await page.ionViewWillEnter();
    expect(f.sockets).toHaveLength(2);
    expect(f.sockets.filter((s) => !s.closed)).toHaveLength(1);
  });

  it('replies that come after the page was left change nothing', async () => {
    const { page, history, info } = setup();
    await page.ionViewWillEnter();
    page.ionViewWillLeave();
    history.resolve([{ msg: '旧的', cate: 2 }]);
    info.resolve({ code: 200, data: { company_head_img: 'http://h/c9.png' } });
    await settle();
    expect(page.msglist).toEqual([]);
    expect(page.receive_img).toBe('http://h/static/images/head.png');
  });

  it('a refused chat opens no connection and asks nothing', async () => {
    const { page, f, api, nav, toast } = setup({ id: 58, uidtype: 2 });
    await page.ionViewWillEnter();
    expect(page.refusal).toBe('mismatch');
    expect(f.sockets).toEqual([]);
    expect(api.history).not.toHaveBeenCalled();
    expect(api.peerInfo).not.toHaveBeenCalled();
    page.msg = '你好';
    page.goSend();
    page.goSendReport();
    expect(nav.open).not.toHaveBeenCalled();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('"举报" opens the report form on the peer', async () => {
    const { page, nav } = setup({ id: 9, uidtype: '1' }, { sendid: '9', uidtype: '1', receiverid: '4', cuidtype: '3' });
    await page.ionViewWillEnter();
    page.goSendReport();
    expect(nav.open).toHaveBeenCalledWith('sendreport', { uid: '9', report_uid: '4', uid_cate: '1', report_uid_cate: '3' });
  });
});
