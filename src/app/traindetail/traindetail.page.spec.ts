import { TestBed } from '@angular/core/testing';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { ChatService } from '../commonservice/chat/chat.service';
import { TrainingService } from '../commonservice/training/training.service';
import { MapappService } from '../commonservice/training/mapapp';
import { TraindetailPage } from './traindetail.page';
import { settle } from '../../testing/settle';
import { routeWith, userstateWith } from '../../testing/page';

const RECORD = { train_name: '电工上岗证培训班', rest_num: 12, schoolid: 21, phone: '0311-8690 1234', lat: 38.0372, lng: 114.5071 };

function setup(user: object | null, opts: { collected?: boolean; answer?: boolean; trainid?: string } = {}) {
  const toasts: string[] = [];
  const toggles: unknown[] = [];
  const training = {
    course: vi.fn(() => Promise.resolve({ code: 200, data: RECORD })),
    footprint: vi.fn(() => Promise.resolve({ code: 200 })),
    isCollected: vi.fn(() => Promise.resolve(opts.collected ? { code: 200, data: 1 } : { code: 400, data: '' })),
    toggleCollect: vi.fn(() => Promise.resolve(toggles.length ? toggles.shift() : { code: 200, message: '取消收藏成功', data: 1 })),
  };
  const maps = { convert: vi.fn(() => Promise.resolve({ bd: { lat: 1, lng: 2 }, gd: { lat: 3, lng: 4 } })), offer: vi.fn() };
  const login = { requireLogin: vi.fn((a: { visitor: boolean }) => !a.visitor) };
  const chat = { open: vi.fn(() => Promise.resolve(true)) };
  const uri = { call: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      routeWith({ trainid: opts.trainid ?? '1' }),
      userstateWith(user),
      { provide: TrainingService, useValue: training },
      { provide: MapappService, useValue: maps },
      { provide: LoginpromptService, useValue: login },
      { provide: ConfirmService, useValue: { ask: () => Promise.resolve(opts.answer ?? true) } },
      { provide: ShowtoastService, useValue: { showToast: (_p: string, m: string) => toasts.push(m) } },
      { provide: PagenavService, useValue: { open: vi.fn() } },
      { provide: ExternaluriService, useValue: uri },
      { provide: ChatService, useValue: chat },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new TraindetailPage());
  return { page, training, maps, login, chat, uri, toasts, toggles };
}

describe('TraindetailPage', () => {
  it('a user\'s visit keeps a footprint, reads the mark, converts the course\'s position', async () => {
    const { page, training, maps } = setup({ id: 7, uidtype: 2 }, { collected: true });
    await page.ionViewWillEnter();
    await settle();
    expect(training.footprint).toHaveBeenCalledWith('1', expect.objectContaining({ uid: 7, uidtype: 2 }));
    expect(page.is_collect).toBe(true);
    expect(maps.convert).toHaveBeenCalledWith(38.0372, 114.5071);
    expect(page.directions.ready).toBe(true);
    expect(page.restNum).toBe(12);
  });

  it('the toggle follows the answer\'s data and shows its message; another reply changes nothing', async () => {
    const { page, toasts, toggles } = setup({ id: 7, uidtype: 2 }, { collected: true });
    await page.ionViewWillEnter();
    await settle();
    await page.goCollect();
    expect([page.is_collect, toasts]).toEqual([false, ['取消收藏成功']]);
    toggles.push({ code: 400, message: '失败', data: 2 });
    await page.goCollect();
    expect([page.is_collect, toasts]).toEqual([false, ['取消收藏成功']]);
  });

  it('with an unusable id a logged-in user is still read: the heart sends nothing and offers no login', async () => {
    const { page, training, login, chat } = setup({ id: 7, uidtype: 2 }, { trainid: '1%2F2' });
    await page.ionViewWillEnter();
    await settle();
    expect(page.actor.visitor).toBe(false);
    await page.goCollect();
    await page.goChat();
    expect(login.requireLogin.mock.results.map((r) => r.value)).toEqual([true, true]);
    expect([training.course.mock.calls, training.footprint.mock.calls, training.isCollected.mock.calls, training.toggleCollect.mock.calls, chat.open.mock.calls]).toEqual([[], [], [], [], []]);
  });

  it('a visitor: no footprint, the heart and the chat go to the login prompt', async () => {
    const { page, training, login, chat } = setup(null);
    await page.ionViewWillEnter();
    await settle();
    expect(training.footprint).not.toHaveBeenCalled();
    await page.goCollect();
    await page.goChat();
    expect(login.requireLogin).toHaveBeenCalledTimes(2);
    expect(training.toggleCollect).not.toHaveBeenCalled();
    expect(chat.open).not.toHaveBeenCalled();
  });

  it('the chat names the school; a call goes to the course\'s number only on "确定"', async () => {
    const user = setup({ id: 7, uidtype: 2 });
    await user.page.ionViewWillEnter();
    await settle();
    await user.page.goChat();
    expect(user.chat.open).toHaveBeenCalledWith(expect.objectContaining({ uid: 7 }), '21', 4);
    await user.page.goCall('联系学校？');
    expect(user.uri.call).toHaveBeenCalledWith('0311-8690 1234');
    TestBed.resetTestingModule();
    const declined = setup({ id: 7, uidtype: 2 }, { answer: false });
    await declined.page.ionViewWillEnter();
    await settle();
    await declined.page.goCall('拨打电话确认~');
    expect(declined.uri.call).not.toHaveBeenCalled();
  });
});
