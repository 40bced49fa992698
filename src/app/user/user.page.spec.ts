import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { UserstateService, actorOf } from '../commonservice/account/userstate.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { SelectcityService } from '../commonservice/pickers/selectcity.service';
import { PhotoSourceSheet } from '../commonservice/pictures/photosource';
import { ProfileService } from '../commonservice/account/profile.service';
import { CHANGE_REFUSED, UserPage } from './user.page';
import { settle } from '../../testing/settle';

/**
 * The record's kind is 1 while the default user in `setup` has kind 2, so the stored result
 * reveals which of the two was kept.
 */
const RECORD = { id: 7, uidtype: 1, user_name: '张晓明', user_phone: '', user_sex: 2, brithday: '1990-03', startwork: '', desired_adress: '河北省石家庄市长安区', user_adr: '' };
/**
 * The picker's result as JSON text, one entry per column under the keys 0 to 2; the page parses it
 * for both the joined place and the city.
 */
const pickOf = (a: string, b: string, c: string) =>
  JSON.stringify({ 0: { text: a, value: 0, columnIndex: 0 }, 1: { text: b, value: 0, columnIndex: 1 }, 2: { text: c, value: 0, columnIndex: 2 } });

/**
 * Leaving `user` out means a signed-in person with id 7, while null means a visitor. `write` is
 * likewise compared with undefined, so an explicit null reaches the page as a failed request
 * instead of turning into the default success.
 */
function setup(opts: { user?: object | null; write?: unknown; record?: unknown } = {}) {
  const user = opts.user === undefined ? { id: 7, uidtype: 2 } : opts.user;
  const stored: unknown[] = [];
  const profile = {
    usernformat: vi.fn(async () => ({ code: 200, data: opts.record ?? RECORD })),
    editinformat: vi.fn(async () => (opts.write === undefined ? { code: 200, message: '修改成功' } : opts.write)),
  };
  // Holds the callback the page hands to the picker. The returned `pick` looks it up at call time,
  // because it is replaced on each `openPicker`, after `setup` has returned.
  let picked: (r: string) => void = () => undefined;
  const selectcity = { openPicker: vi.fn(async (cb: (r: string) => void) => void (picked = cb)), forget: vi.fn() };
  const sheets: { buttons: { text: string; handler: () => void }[] }[] = [];
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserstateService, useValue: { actor: async () => actorOf(user as never), setUser: async (u: unknown) => (stored.push(u), true) } },
      { provide: ProfileService, useValue: profile },
      { provide: SelectcityService, useValue: selectcity },
      { provide: PhotoSourceSheet, useValue: { goUpdate: vi.fn(async () => ({ weburl: 'http://img/new.png', saveurl: 'uploads/new.png' })) } },
      { provide: ActionSheetController, useValue: { create: async (o: never) => (sheets.push(o), { present: async () => undefined, onWillDismiss: () => new Promise(() => undefined), onDidDismiss: () => new Promise(() => undefined) }) } },
      { provide: PagenavService, useValue: { open: vi.fn(async () => true), back: vi.fn() } },
      { provide: ShowtoastService, useValue: toast },
    ],
  });
  // The page calls `inject` in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new UserPage());
  return { page, profile, stored, sheets, toast, selectcity, pick: (r: string) => picked(r) };
}

describe('UserPage', () => {
  it('stores the loaded profile with the kind stored before and fills the months', async () => {
    const { page, stored, profile } = setup();
    await page.ionViewWillEnter();
    expect(profile.usernformat).toHaveBeenCalledWith(7);
    expect(stored).toEqual([{ ...RECORD, uidtype: 2 }]);
    // Sex 2 reads as 女, the empty phone gives the prompt to bind one, '1990-03' becomes year 1990
    // and month 3, and the empty start month becomes null.
    expect([page.view.sex, page.view.phoneTitle, page.birth, page.startwork]).toEqual(['女', '绑定手机号', { year: 1990, month: 3 }, null]);
  });

  it('a profile that is no account (its id no number) is shown but not stored', async () => {
    const { page, stored } = setup({ record: { ...RECORD, id: { x: 1 } } });
    await page.ionViewWillEnter();
    // Only the `setUser` call depends on the account check; the view is filled from the same
    // record either way.
    expect(stored).toEqual([]);
    expect(page.view.name).toBe('张晓明');
  });

  it('a company account or a visitor reads and stores nothing', async () => {
    for (const user of [{ id: 1, uidtype: 1 }, null]) {
      // `setup` configures the test module again, which Angular refuses once something has been
      // injected from it.
      TestBed.resetTestingModule();
      const { page, profile, stored } = setup({ user });
      await page.ionViewWillEnter();
      expect(profile.usernformat).not.toHaveBeenCalled();
      expect(stored).toEqual([]);
    }
  });

  it('the held month is not written; another is written as Y-M-01 and is then the held one', async () => {
    const { page, profile, toast } = setup();
    await page.ionViewWillEnter();
    // The key '1990-03' equals the month loaded on entry, so `monthChanged` returns before
    // writing.
    await page.monthChanged('birth', { year: 1990, month: 3 }, page.birth);
    expect(profile.editinformat).not.toHaveBeenCalled();
    await page.monthChanged('birth', { year: 1990, month: 11 }, page.birth);
    await page.monthChanged('birth', { year: 1991, month: 3 }, page.birth);
    // March 1990 was skipped above but is written now, since the successful write of March 1991
    // made that the held month. The date sent has no zero before the month: '1990-3-01'.
    await page.monthChanged('birth', { year: 1990, month: 3 }, page.birth);
    expect(profile.editinformat.mock.calls).toEqual([
      [7, 'brith_day', '1990-11-01', ''],
      [7, 'brith_day', '1991-3-01', ''],
      [7, 'brith_day', '1990-3-01', ''],
    ]);
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', '修改成功!');
  });

  it('a refused change puts the former value back and says so; a failed request puts it back silently', async () => {
    // An empty message makes the page fall back to CHANGE_REFUSED.
    const { page, sheets, toast } = setup({ write: { code: 400, message: '' } });
    await page.ionViewWillEnter();
    await page.goSex();
    sheets[0].buttons[0].handler();
    // `change` sets the new text before its first await, so 男 shows while the write is still
    // pending; the refusal then restores 女.
    expect(page.view.sex).toBe('男');
    await settle();
    expect(page.view.sex).toBe('女');
    expect(toast.showToast).toHaveBeenCalledWith('middle', CHANGE_REFUSED);
    await page.monthChanged('startwork', { year: 2012, month: 7 }, null);
    expect(page.startwork).toBeNull();
    TestBed.resetTestingModule();
    // With null as the reply the former value still returns, but there is no answer to report, so
    // no toast appears.
    const failed = setup({ write: null });
    await failed.page.ionViewWillEnter();
    await failed.page.monthChanged('birth', { year: 2000, month: 1 }, failed.page.birth);
    expect(failed.page.birth).toEqual({ year: 1990, month: 3 });
    expect(failed.toast.showToast).not.toHaveBeenCalled();
  });

  it('a work-place pick is joined, sent with its city, and once answered the picker forgets it and the profile is read again', async () => {
    const { page, profile, selectcity, pick } = setup();
    await page.ionViewWillEnter();
    await page.goWorkPlace();
    pick(pickOf('上海', '上海市', '浦东新区'));
    expect(page.view.workPlace).toBe('上海市浦东新区');
    // The picker keeps its pick until the reply has arrived.
    expect(selectcity.forget).not.toHaveBeenCalled();
    await settle();
    expect(profile.editinformat.mock.calls).toEqual([[7, 'desired_adress', '上海市浦东新区', '上海市']]);
    expect(selectcity.forget).toHaveBeenCalledTimes(1);
    // One read came from entering the page, the second from `place` after the reply.
    expect(profile.usernformat).toHaveBeenCalledTimes(2);
    // The city went with that write only.
    await page.goResidence();
    pick(pickOf('河北省', '石家庄市', '长安区'));
    await settle();
    // `place` clears the city after each write, so the residence goes out with an empty fourth
    // argument.
    expect(profile.editinformat.mock.calls[1]).toEqual([7, 'user_adr', '河北省石家庄市长安区', '']);
  });

  it('a finished upload shows the new avatar at once', async () => {
    const { page, stored } = setup();
    await page.ionViewWillEnter();
    await page.goAvatar();
    expect(page.view.photo).toBe('http://img/new.png');
    // The single stored record is from the entry; showing the avatar changes the view alone.
    expect(stored).toHaveLength(1);
  });
});

