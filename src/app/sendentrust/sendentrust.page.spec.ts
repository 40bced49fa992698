/*
 * Tests the entrust form from filling to filing, with doubles for the service, the pickers, the
 * photo source, the overlays and the navigation. Entering the page takes over a stored category,
 * updateDesire brings the city, goUpdate a picture, and goConfirm checks the draft and the user
 * before it sends. The doubles answer with success unless a test queues another reply, so each
 * test changes just the step it is about: a repeated tap, a refusal, a visitor, a malformed pick
 * or a tap on the picture sheet.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { FakeOverlay, answerDuringEntry, outcome } from '../../testing/overlay';
import { pageTestBed } from '../../testing/page';
import { deferred } from '../../testing/deferred';
import { HandoverService } from '../commonservice/page/handover.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { SelectcityService } from '../commonservice/pickers/selectcity.service';
import { PhotoSourceSheet } from '../commonservice/pictures/photosource';
import { EntrustService } from '../commonservice/legal/entrust.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { SendentrustPage } from './sendentrust.page';

/**
 * The stored value stands for what the category picker left behind; user null is a visitor.
 */
function setup(user: object | null, stored: unknown = { id: 611, cate_name: '拖欠工资' }) {
  const replies: Promise<ApiReply | null>[] = [];
  const entrusts = { add: vi.fn((_uid: unknown, _d: object) => replies.shift() ?? Promise.resolve({ code: 200, message: '委托成功', data: '' })) };
  // The stored value goes through the reader that the page passes in, so the page's own shape
  // check decides what becomes of it.
  const handover = { take: vi.fn(async (_k: string, read: (raw: unknown) => unknown) => read(stored)) };
  const toast = { showToast: vi.fn() };
  const nav = { open: vi.fn(async () => true), back: vi.fn() };
  const confirm = { ask: vi.fn(async () => true) };
  // The picker answers with JSON text of three columns keyed 0 to 2; the city is column 1, here
  // 北京市, between the province and the district. The callback runs inside the call, before
  // openPicker returns.
  const selectcity = { openPicker: vi.fn(async (cb: (r: string) => void) => cb(JSON.stringify({ 0: { text: '北京' }, 1: { text: '北京市' }, 2: { text: '朝阳区' } }))) };
  // Two addresses for one picture: weburl and saveurl differ so that a test can tell which of them
  // is filed.
  const photos = { goUpdate: vi.fn(async () => ({ weburl: 'http://img/a.png', saveurl: 'uploads/a.png' })) };
  const sheet = new FakeOverlay();
  const sheets = { create: vi.fn(async (_opts: unknown) => sheet) };
  pageTestBed({
    user,
    providers: [
      { provide: EntrustService, useValue: entrusts },
      { provide: HandoverService, useValue: handover },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: nav },
      { provide: ConfirmService, useValue: confirm },
      { provide: SelectcityService, useValue: selectcity },
      { provide: PhotoSourceSheet, useValue: photos },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new SendentrustPage()), entrusts, toast, nav, confirm, replies, sheet, sheets };
}

/**
 * Fills the typed fields alone. The category comes from entering the page and the city from
 * updateDesire, so a complete form needs all three steps.
 */
const fill = (page: SendentrustPage) => Object.assign(page.draft, { username: '张晓明', uphone: '13800001111', contents: '拖欠工资' });

describe('SendentrustPage', () => {
  it('takes the category from its picker and the city from the place picker\'s city column', async () => {
    const { page } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.updateDesire();
    // The numeric id 611 is held as the text '611'. The draft can be read without an await because
    // the picker double calls back at once.
    expect(page.draft).toMatchObject({ cateid: '611', catename: '拖欠工资', cityname: '北京市' });
  });

  it('files one matter for two quick taps, then says so and steps back once', async () => {
    const { page, entrusts, toast, nav, replies } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.updateDesire();
    fill(page);
    await page.goUpdate();
    const reply = deferred<ApiReply | null>();
    // Queued before the taps, so the first filing stays open while the second tap is made.
    replies.push(reply.promise);
    const first = page.goConfirm();
    const second = page.goConfirm();
    reply.resolve({ code: 200, message: '委托成功', data: '' });
    // Both promises have to settle, so the blocked second tap must finish as well and not hang.
    await Promise.all([first, second]);
    expect(entrusts.add).toHaveBeenCalledTimes(1);
    // The user's id goes as its own argument, and img_url carries the saveurl, not the weburl used
    // for display.
    expect(entrusts.add).toHaveBeenCalledWith(7, { cateid: '611', catename: '拖欠工资', cityname: '北京市', username: '张晓明', uphone: '13800001111', contents: '拖欠工资', img_url: 'uploads/a.png' });
    expect(toast.showToast).toHaveBeenCalledWith('middle', '委托成功！');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a tap after the reply, while the page steps back, files nothing more', async () => {
    const { page, entrusts, nav } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.updateDesire();
    fill(page);
    await page.goConfirm();
    // The first filing has fully ended here, so a guard that lasts just for the request would let
    // this tap through; it has to hold after success too.
    await page.goConfirm();
    expect(entrusts.add).toHaveBeenCalledTimes(1);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the form and stays; the removed picture goes out as the empty text', async () => {
    const { page, entrusts, nav, replies, toast } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.updateDesire();
    fill(page);
    await page.goUpdate();
    // The confirm double answers true, so the removal goes ahead.
    await page.goDelTip();
    replies.push(Promise.resolve({ code: 400, message: '委托类型不存在', data: '' }));
    await page.goConfirm();
    // The picture's key is still sent, with an empty text in place of the removed path.
    expect(entrusts.add.mock.calls[0][1]).toMatchObject({ img_url: '' });
    expect(page.img_urls).toBe('');
    expect(toast.showToast).toHaveBeenCalledWith('middle', '委托类型不存在');
    expect(nav.back).not.toHaveBeenCalled();
    // The typed name survives the refusal, so the user can correct the form and file again.
    expect(page.draft.username).toBe('张晓明');
  });

  it('stops a visitor with the login prompt once the form is complete, and sends nothing', async () => {
    const { page, entrusts, confirm } = setup(null);
    await page.ionViewWillEnter();
    page.updateDesire();
    // The form is completed first so that the login prompt, and not a complaint about an empty
    // field, is what stops the filing.
    fill(page);
    await page.goConfirm();
    expect(confirm.ask).toHaveBeenCalledWith('去登录/注册吧？');
    expect(entrusts.add).not.toHaveBeenCalled();
  });

  it('a stored pick of the wrong shape leaves the category empty, and the first check names it', async () => {
    // A plain string where an object with id and cate_name is expected; the reader has to turn it
    // down without throwing.
    const { page, toast, entrusts } = setup({ id: 7, uidtype: 2 }, '611|拖欠工资');
    await page.ionViewWillEnter();
    await page.goConfirm();
    // Nothing else is filled in either, so this message also shows that the category is checked
    // ahead of the other fields.
    expect(toast.showToast).toHaveBeenCalledWith('middle', '委托类型不能为空！');
    expect(entrusts.add).not.toHaveBeenCalled();
  });

  // A quick tap answers while the sheet still comes in, before present() has resolved.
  it.each([
    ['删除', 'del', undefined, ''],
    ['取消', undefined, 'cancel', 'uploads/a.png'],
  ] as const)('a tap on the picture: %s tapped during the sheet\'s entry is heard', async (_t, data, role, left) => {
    const { page, sheet, sheets, confirm } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    await page.goUpdate();
    // Left unawaited on purpose: delimg waits for the sheet's answer, which the next step gives
    // while the sheet is still entering.
    const asked = page.delimg();
    await answerDuringEntry(sheet, data, role);
    // Checks that delimg settles at all; a page that began to listen after present() had resolved
    // would miss the early answer.
    expect(await outcome(asked)).toBeUndefined();
    expect(sheets.create).toHaveBeenCalledWith({ htmlAttributes: { 'aria-label': '图片' }, buttons: [{ text: '删除', data: 'del' }, { text: '取消', role: 'cancel' }] });
    // Deleting asks one further question, while cancelling asks none and leaves the picture's path
    // in the draft.
    expect(confirm.ask).toHaveBeenCalledTimes(data ? 1 : 0);
    expect(page.draft.img_url).toBe(left);
  });
});
