import { TestBed } from '@angular/core/testing';
import { PACKAGE_MIME, PACKAGE_PATH, UPDATE_NOTICE_ID, UpdateappService, allowedUpdateUrl, percentOf } from './updateapp.service';
import { AppinfoService } from '../device/appinfo.service';
import { PermissionService } from '../device/permission.service';
import { DownloadProgress, DownloadService, DownloadedFile } from '../device/download.service';
import { LocalnotifyService, ProgressNotice } from '../device/localnotify.service';
import { FileopenerService } from '../device/fileopener.service';
import { environment } from '../../../environments/environment';
import { settle } from '../../../testing/settle';

/** A package on the first host the settings allow, whatever the deployment's settings say. */
const URL_OK = `http://${environment.updateHosts[0]}/download/varn-1.0.1.apk`;

/** A transfer the test drives by hand: progress, then success or failure. */
class FakeDownload {
  calls: { url: string; path: string }[] = [];
  private progress: (p: DownloadProgress) => void = () => undefined;
  private settle: { ok: (f: DownloadedFile) => void; fail: (e: unknown) => void } | null = null;

  download(url: string, path: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadedFile> {
    this.calls.push({ url, path });
    this.progress = onProgress;
    return new Promise((ok, fail) => (this.settle = { ok, fail }));
  }
  emit(loaded: number, total: number) {
    this.progress({ loaded, total });
  }
  succeed() {
    this.settle!.ok({ path: '/storage/emulated/0/Android/data/app/files/' + PACKAGE_PATH });
  }
  fail() {
    this.settle!.fail(new Error('network'));
  }
}

/** Records what the notification bar showed, in order. */
class FakeNotify {
  may = true;
  log: string[] = [];
  mayPost = vi.fn(async () => this.may);
  requestPost = vi.fn(async () => false);
  post = vi.fn(async (n: ProgressNotice) => {
    expect(n).toMatchObject({ id: UPDATE_NOTICE_ID, title: 'Varn版本更新', max: 100 });
    expect(n.text).toBe(`${n.progress}%`);
    this.log.push(n.text);
  });
  clear = vi.fn(async (id: number) => {
    this.log.push(`clear ${id}`);
  });
}

describe('UpdateappService', () => {
  let svc: UpdateappService;
  let dl: FakeDownload;
  let notify: FakeNotify;
  let perm: { hasStorage: ReturnType<typeof vi.fn>; requestStorage: ReturnType<typeof vi.fn> };
  let opener: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    dl = new FakeDownload();
    notify = new FakeNotify();
    perm = { hasStorage: vi.fn(async () => true), requestStorage: vi.fn(async () => true) };
    opener = { open: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppinfoService, useValue: { getVersionNumber: async () => '1.0.0' } },
        // The storage step is the service's own; the device's two answers are the test's.
        { provide: PermissionService, useValue: Object.assign(Object.create(PermissionService.prototype), perm) },
        { provide: DownloadService, useValue: dl },
        { provide: LocalnotifyService, useValue: notify },
        { provide: FileopenerService, useValue: opener },
      ],
    });
    svc = TestBed.inject(UpdateappService);
  });

  it('a download of known size: 0% first, whole steps upward only, cleared at 100, then the installer', async () => {
    svc.checkUpdate(URL_OK);
    await settle();
    expect(dl.calls).toEqual([{ url: URL_OK, path: 'download/varn.apk' }]);
    // 37.0 and 37.9 both give 37: one update; a step back changes nothing.
    for (const [loaded, total] of [[0, 1000], [370, 1000], [379, 1000], [200, 1000], [999, 1000], [1000, 1000]]) dl.emit(loaded, total);
    await settle();
    expect(notify.log).toEqual(['0%', '37%', '99%', `clear ${UPDATE_NOTICE_ID}`]);
    expect(opener.open).not.toHaveBeenCalled();
    dl.succeed();
    await settle();
    expect(opener.open).toHaveBeenCalledWith({ path: expect.stringMatching(/download\/varn\.apk$/) }, PACKAGE_MIME);
    expect(PACKAGE_MIME).toBe('application/vnd.android.package-archive');
  });

  it('a second download in the same run starts again at 0%', async () => {
    svc.checkUpdate(URL_OK);
    await settle();
    dl.emit(50, 100);
    dl.succeed();
    await settle();
    expect(svc.downPercent).toBe(50);
    notify.log = [];
    svc.checkUpdate(URL_OK);
    await settle();
    expect(dl.calls).toHaveLength(2);
    dl.emit(10, 100);
    await settle();
    expect(notify.log).toEqual(['0%', '10%']);
  });

  it('a server that sends no size: the notice stays at 0% and the installer still opens', async () => {
    svc.checkUpdate(URL_OK);
    await settle();
    dl.emit(5000, 0);
    dl.emit(9000, NaN);
    dl.succeed();
    await settle();
    expect(notify.log).toEqual(['0%']);
    expect(opener.open).toHaveBeenCalledTimes(1);
  });

  it('a failure halfway clears the notice and opens nothing; a later try may start', async () => {
    svc.checkUpdate(URL_OK);
    await settle();
    dl.emit(40, 100);
    dl.fail();
    await settle();
    expect(notify.log).toEqual(['0%', '40%', `clear ${UPDATE_NOTICE_ID}`]);
    expect(opener.open).not.toHaveBeenCalled();
    svc.checkUpdate(URL_OK);
    await settle();
    expect(dl.calls).toHaveLength(2);
  });

  it('a failure to open the package goes to the log only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    opener.open.mockRejectedValueOnce(new Error('no installer'));
    svc.checkUpdate(URL_OK);
    await settle();
    dl.succeed();
    await settle();
    expect(warn).toHaveBeenCalledWith('installer package could not be opened', 'no installer');
    warn.mockRestore();
  });

  it('a call while a transfer runs is ignored, so two never write the file at once', async () => {
    svc.checkUpdate(URL_OK);
    await settle();
    svc.checkUpdate(URL_OK);
    await settle();
    expect(dl.calls).toHaveLength(1);
  });

  describe('storage permission', () => {
    const cases: [string, () => void, boolean, number][] = [
      ['held: no request', () => undefined, true, 0],
      ['refused by the user: downloads anyway', () => { perm.hasStorage.mockResolvedValue(false); perm.requestStorage.mockResolvedValue(false); }, true, 1],
      ['the question fails: asks, then downloads', () => { perm.hasStorage.mockRejectedValue(new Error('x')); perm.requestStorage.mockResolvedValue(false); }, true, 1],
      ['the request fails: nothing at all', () => { perm.hasStorage.mockResolvedValue(false); perm.requestStorage.mockRejectedValue(new Error('x')); }, false, 1],
    ];
    it.each(cases)('%s', async (_what, arrange, downloads, requests) => {
      arrange();
      svc.checkUpdate(URL_OK);
      await settle();
      expect(perm.requestStorage).toHaveBeenCalledTimes(requests);
      expect(dl.calls.length > 0).toBe(downloads);
      if (!downloads) expect(notify.log).toEqual([]);
    });
  });

  it('a refused notification right is asked once; the download runs without waiting for the answer', async () => {
    notify.may = false;
    let answer!: (v: boolean) => void;
    notify.requestPost.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    svc.checkUpdate(URL_OK);
    await settle();
    expect(dl.calls).toHaveLength(1);
    dl.emit(30, 100);
    answer(false);
    await settle();
    // Posted after the answer, with the value reached meanwhile.
    expect(notify.log).toEqual(['30%', '30%']);
    expect(notify.requestPost).toHaveBeenCalledTimes(1);
  });

  it('a notice posted late never comes back after the transfer has ended it', async () => {
    notify.may = false;
    let answer!: (v: boolean) => void;
    notify.requestPost.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    svc.checkUpdate(URL_OK);
    await settle();
    dl.fail();
    await settle();
    answer(true);
    await settle();
    expect(notify.log).toEqual([`clear ${UPDATE_NOTICE_ID}`]);
  });

  it('an address off the allow-list starts nothing and is logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    svc.checkUpdate('http://evil.example/varn.apk');
    await settle();
    expect(perm.hasStorage).not.toHaveBeenCalled();
    expect(dl.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('update package refused: host not allowed', 'evil.example');
    warn.mockRestore();
  });
});

describe('allowedUpdateUrl', () => {
  const hosts = ['localhost:8101', 'img.varn.cn'];
  const cases: [string, unknown, boolean][] = [
    ['the application server', 'http://localhost:8101/download/a.apk', true],
    ['https on a listed host', 'https://img.varn.cn/pkg/varn.apk', true],
    ['host letters in another case', 'http://IMG.VARN.CN/varn.apk', true],
    ['another port of a listed host', 'http://localhost:8102/a.apk', false],
    ['a listed host as a prefix of another', 'http://img.varn.cn.evil.example/a.apk', false],
    ['a listed host in the user part', 'http://localhost:8101@evil.example/a.apk', false],
    ['credentials on a listed host', 'http://u:p@localhost:8101/a.apk', false],
    ['another scheme', 'ftp://localhost:8101/a.apk', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative path', '/download/a.apk', false],
    ['the empty text', '', false],
    ['no text', undefined, false],
  ];
  it.each(cases)('%s', (_what, url, allowed) => {
    expect(allowedUpdateUrl(url, hosts)).toBe(allowed);
  });
});

describe('percentOf', () => {
  it('rounds down after dividing, and knows no percentage without a size', () => {
    expect(percentOf({ loaded: 1, total: 3 })).toBe(33);
    expect(percentOf({ loaded: 999999, total: 1000000 })).toBe(99);
    expect(percentOf({ loaded: 5, total: 0 })).toBeNull();
  });
});
