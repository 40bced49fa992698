/*
 * Tests the way from choosing a photo source to the list of photos a form sends. setup() puts
 * stubs in place of the action sheet, camera, crop popover, messages and consent, and its
 * arguments fix how the sheet is answered, what the device gives, what the crop gives and whether
 * consent was answered. The tests then run goUpdate() and check which stubs were reached and what
 * came back. The later blocks need no injection: they call PhotoStrip and the list functions
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { environment as env } from '../../../environments/environment';
import { CameraService, PhotoPick } from '../device/camera.service';
import { WebalertService } from '../device/webalert.service';
import { ImgcropService } from './imgcrop.service';
import { ShowtoastService } from '../page/showtoast.service';
import { ConsentService } from '../device/consent.service';
import { PhotoSourceSheet, PhotoStrip, SKILL_PHOTO, savedPhotoPaths, shownPictures } from './photosource';
import { FakeOverlay, answerDuringEntry, outcome } from '../../../testing/overlay';

const RESULT = { weburl: 'http://img/uploads/a.png', saveurl: 'uploads/a.png' };

/** The sheet as a user answers it: a button's data, or a role (cancel, backdrop). */
type Answer = { data?: string; role?: string };

/** `answer`: how the sheet closes once shown, or the sheet itself for a test that answers it by hand. */
function setup(answer: Answer | FakeOverlay, pick: PhotoPick, crop: unknown = RESULT, consented = true) {
  // Collects the options of each sheet created, so its length also tells how often a sheet was
  // opened.
  const sheets: unknown[] = [];
  const released: string[] = [];
  // A photo gets a release that notes its path, which lets a test see that the file was let go;
  // the other kinds of pick carry no file and pass through unchanged.
  const photo = pick.kind === 'photo' ? { ...pick, release: () => released.push(pick.path) } : pick;
  const camera = { takePhoto: vi.fn(async () => photo), pickOne: vi.fn(async (_max: number) => photo) };
  const imgcrop = { open: vi.fn(async (_req: unknown) => crop) };
  const toast = { showToast: vi.fn() };
  const webalert = { alert: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActionSheetController,
        useValue: {
          create: async (opts: unknown) => {
            sheets.push(opts);
            if (answer instanceof FakeOverlay) return answer;
            // This sheet is already answered: present() resolves at once and both dismissal
            // promises give the same answer, so it cannot show timing faults. Tests about timing
            // pass a FakeOverlay instead.
            return { present: async () => undefined, onWillDismiss: async () => answer, onDidDismiss: async () => answer };
          },
        },
      },
      { provide: CameraService, useValue: camera },
      { provide: ImgcropService, useValue: imgcrop },
      { provide: ShowtoastService, useValue: toast },
      { provide: WebalertService, useValue: webalert },
      { provide: ConsentService, useValue: { answered: async () => consented } },
    ],
  });
  return { sheet: TestBed.inject(PhotoSourceSheet), sheets, camera, imgcrop, toast, webalert, released };
}

const PHOTO: PhotoPick = { kind: 'photo', path: 'blob:http://localhost/1', release: () => undefined };

describe('PhotoSourceSheet', () => {
  it('before the agreement notice is answered it offers nothing and asks no camera or album', async () => {
    // The sheet would answer "camera" if it were shown, so the null below can only come from the
    // consent check that goUpdate makes before creating it.
    const { sheet, sheets, camera } = setup({ role: undefined, data: 'camera' } as never, PHOTO, RESULT, false);
    expect(await sheet.goUpdate(SKILL_PHOTO)).toBeNull();
    expect(sheets).toEqual([]);
    expect(camera.takePhoto).not.toHaveBeenCalled();
    expect(camera.pickOne).not.toHaveBeenCalled();
  });

  it('offers 拍照, 相册 and 取消 without a title', async () => {
    const { sheet, sheets } = setup({ role: 'cancel' }, PHOTO);
    await sheet.goUpdate(SKILL_PHOTO);
    expect(sheets).toEqual([
      {
        htmlAttributes: { 'aria-label': '选择照片来源' },
        buttons: [{ text: '拍照', data: 'camera' }, { text: '相册', data: 'album' }, { text: '取消', role: 'cancel' }],
      },
    ]);
  });

  it.each([
    ['拍照', 'camera', 'takePhoto'],
    ['相册', 'album', 'pickOne'],
  ] as const)('%s takes a picture and crops it with the caller\'s kind and ratio, then lets the file go', async (_t, data, used) => {
    const { sheet, camera, imgcrop, released } = setup({ data }, PHOTO);
    expect(await sheet.goUpdate({ type: 'company_head', aspectRatio: 1.5 })).toEqual(RESULT);
    expect(camera[used]).toHaveBeenCalledTimes(1);
    // The source that was not chosen must stay untouched, since each call would open a device
    // screen.
    expect(camera[used === 'takePhoto' ? 'pickOne' : 'takePhoto']).not.toHaveBeenCalled();
    // 188743680 is 180 × 1024 × 1024, the album's 180 MB limit in bytes. Only the album path
    // passes a size limit; the camera is given the optional cameraSize.
    if (used === 'pickOne') expect(camera.pickOne).toHaveBeenCalledWith(188743680);
    expect(imgcrop.open).toHaveBeenCalledWith({ imageSrc: PHOTO.path, imageAspectRatio: 1.5, type: 'company_head' });
    // goImgCrop releases in a finally block, so the path is noted exactly once, after the crop
    // popover has given its result.
    expect(released).toEqual([PHOTO.path]);
  });

  it.each([
    ['取消 in the sheet', { role: 'cancel' }, PHOTO, RESULT],
    ['a tap beside the sheet', { role: 'backdrop' }, PHOTO, RESULT],
    ['backing out of the camera', { data: 'camera' }, { kind: 'none' }, RESULT],
    ['an album answer without an item', { data: 'album' }, { kind: 'none' }, RESULT],
    ['取消 in the crop popover', { data: 'camera' }, PHOTO, null],
  ] as const)('%s gives nothing and says nothing', async (_n, answer, pick, crop) => {
    // In the first four rows the crop stub would return RESULT, so null shows that the flow
    // stopped before the crop; in the last row the crop itself gives null.
    const { sheet, toast, webalert } = setup(answer, pick as PhotoPick, crop);
    expect(await sheet.goUpdate(SKILL_PHOTO)).toBeNull();
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(webalert.alert).not.toHaveBeenCalled();
  });

  it('a camera failure shows its text as a toast; an album failure in the alert box', async () => {
    const failed: PhotoPick = { kind: 'failed', message: 'No camera available' };
    const cam = setup({ data: 'camera' }, failed);
    expect(await cam.sheet.goUpdate(SKILL_PHOTO)).toBeNull();
    expect(cam.toast.showToast).toHaveBeenCalledWith('middle', 'No camera available');
    expect(cam.webalert.alert).not.toHaveBeenCalled();
    // A failed pick still goes through goImgCrop, which returns null for anything but a photo, so
    // no popover opens without a picture.
    expect(cam.imgcrop.open).not.toHaveBeenCalled();

    // The first setup has already injected from the test module, and Angular refuses to
    // reconfigure it after that; the reset allows a second setup in the same test.
    TestBed.resetTestingModule();
    const album = setup({ data: 'album' }, { kind: 'failed', message: '所选图片不能超过180M' });
    expect(await album.sheet.goUpdate(SKILL_PHOTO)).toBeNull();
    expect(album.webalert.alert).toHaveBeenCalledWith('所选图片不能超过180M');
    expect(album.toast.showToast).not.toHaveBeenCalled();
  });

  it('a second opening while one runs gives nothing, so a double tap adds one photo', async () => {
    const { sheet, sheets } = setup({ data: 'camera' }, PHOTO);
    // Both calls start before either can finish. The first sets the running flag before its first
    // await, so the second finds it set and returns null without creating a sheet.
    const [a, b] = await Promise.all([sheet.goUpdate(SKILL_PHOTO), sheet.goUpdate(SKILL_PHOTO)]);
    expect([a, b]).toEqual([RESULT, null]);
    expect(sheets).toHaveLength(1);
    // Once it has run, the sheet opens again.
    expect(await sheet.goUpdate(SKILL_PHOTO)).toEqual(RESULT);
  });

  // A quick tap answers while the sheet still comes in, before present() has resolved.
  it.each([
    ['拍照', 'camera', undefined, RESULT, 'takePhoto'],
    ['相册', 'album', undefined, RESULT, 'pickOne'],
    ['取消', undefined, 'cancel', null, null],
  ] as const)('%s tapped during the entry is heard', async (_t, data, role, result, used) => {
    // A hand-driven overlay is needed here because the answer must arrive while present() is still
    // pending; a listener attached only after present() would miss it.
    const overlay = new FakeOverlay();
    const { sheet, camera } = setup(overlay, PHOTO);
    const picked = sheet.goUpdate(SKILL_PHOTO);
    await answerDuringEntry(overlay, data, role);
    expect(await outcome(picked)).toEqual(result);
    // For the cancel row `used` is null and matches neither name, so both methods must have zero
    // calls.
    for (const m of ['takePhoto', 'pickOne'] as const) expect(camera[m]).toHaveBeenCalledTimes(m === used ? 1 : 0);
    // And the next tap opens the sheet again.
    const again = sheet.goUpdate(SKILL_PHOTO);
    // goUpdate passes several awaits before it presents the sheet, so the test waits for the
    // second present() before closing. The count reaches 2 because both openings share this
    // overlay, and only if the running flag was cleared.
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalledTimes(2));
    overlay.close(undefined, 'cancel');
    expect(await again).toBeNull();
  });
});

describe('PhotoStrip', () => {
  it('three photos give three paths, each after its own comma, saved ones first', () => {
    // The saved text already starts with a comma and add() puts one before each new path, so
    // joining the two parts needs no separator.
    const strip = new PhotoStrip(',uploads/old.png');
    for (const n of [1, 2, 3]) strip.add({ weburl: `http://img/uploads/${n}.png`, saveurl: `uploads/${n}.png` });
    expect(strip.paths).toBe(',uploads/old.png,uploads/1.png,uploads/2.png,uploads/3.png');
    expect(strip.pictures).toEqual(['http://img/uploads/1.png', 'http://img/uploads/2.png', 'http://img/uploads/3.png']);
    // A list loaded later keeps the photos added before it.
    strip.saved = ',uploads/x.png';
    // Saved and added paths are held apart and joined on reading, so replacing the saved part
    // leaves the three new ones in place.
    expect(strip.paths).toBe(',uploads/x.png,uploads/1.png,uploads/2.png,uploads/3.png');
  });

  it.each([[null], [{ weburl: 'http://img/a.png', saveurl: '' }], [{ weburl: '', saveurl: 'a.png' }]])('%j adds nothing', (r) => {
    const strip = new PhotoStrip();
    // Both addresses are required: one without a stored path could be shown but not sent, and one
    // without a web address could be sent but not shown. A refused result must change neither
    // list.
    expect(strip.add(r as never)).toBe(false);
    expect(strip.paths).toBe('');
    expect(strip.pictures).toEqual([]);
  });
});

describe('saved photo lists', () => {
  const host = env.imgHost;
  it.each([
    [',uploads/a.png,uploads/b.png', ',uploads/a.png,uploads/b.png'],
    [[`${host}uploads/a.png`, host, '', 5, `${host}uploads/b.png`], ',uploads/a.png,uploads/b.png'],
    [host.replace(/\/$/, ''), ''],
    [null, ''],
  ])('%j is sent back as %j', (raw, paths) => {
    // In the second row the bare host, the empty text and the number 5 are dropped, and the two
    // addresses lose the host: ",uploads/a.png,uploads/b.png". The third row lacks the closing
    // slash but still counts as bare, because isBareHost ignores trailing slashes on both sides.
    expect(savedPhotoPaths(raw)).toBe(paths);
  });

  it('shows every address but the bare image host', () => {
    expect(shownPictures([`${host}a.png`, host, null, '', `${host}b.png`])).toEqual([`${host}a.png`, `${host}b.png`]);
    // Unlike savedPhotoPaths, which splits a text at its commas, shownPictures accepts only an
    // array and gives an empty list for a text.
    expect(shownPictures('a.png')).toEqual([]);
  });
});
