/*
 * Follows a document template from its address and title to a saved file. The first group covers
 * the plain functions that accept an address, derive a file name and word the closing message. The
 * second runs the whole download with the device services replaced by stubs: storage permission,
 * transfer, progress notice, closing dialog. Transfers stay open until a test resolves or rejects
 * them, so the state in between can be inspected after `settle`.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadfileService, downloadableUrl, extensionOf, savedMessage, templateFileName, MAX_NAME } from './downloadfile.service';
import { PermissionService } from '../device/permission.service';
import { DownloadProgress, DownloadService } from '../device/download.service';
import { LocalnotifyService, ProgressNotice } from '../device/localnotify.service';
import { ConfirmService } from '../page/confirm.service';
import { settle } from '../../../testing/settle';

/** A transfer the test ends by hand, either way. */
function transfer<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  // A promise runs its executor at once, so both functions are assigned before the return; the `!`
  // on their declarations tells the type checker so.
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
}

describe('document names and addresses', () => {
  it.each([
    ['https://h/a.docx', true],
    ['http://h/a.docx', true],
    ['file:///storage/a.docx', false],
    ['javascript:alert(1)', false],
    ['/relative/a.docx', false],
    ['', false],
    [null, false],
  ])('%j may be fetched: %s', (url, ok) => {
    expect(downloadableUrl(url)).toBe(ok);
  });

  // Only a dot in the last path segment counts, so the one in `v1.2` gives nothing. An ending with
  // other characters, such as `exe?x=1`, or one of eleven letters yields no extension; upper case
  // is kept.
  it.each([
    ['uploads/2025.03/laodonghetong.docx', 'docx'],
    ['uploads/v1.2/plain', ''],
    ['a.tar.gz', 'gz'],
    ['a.', ''],
    ['a.exe?x=1', ''],
    ['a.abcdefghijk', ''],
    ['a.PDF', 'PDF'],
    [5, ''],
  ])('the stored file %j gives the extension %j', (path, ext) => {
    expect(extensionOf(path)).toBe(ext);
  });

  // Slashes, backslashes and control characters each become "_", so a title cannot lead into
  // another folder. Titles that are empty, missing, "." or ".." fall back to `template-` and the
  // id given as third argument.
  it.each([
    ['劳动合同', 'x/y/a.docx', '劳动合同.docx'],
    ['借条/欠条', 'a.txt', '借条_欠条.txt'],
    ['..\\..\\etc', 'a.pdf', '.._.._etc.pdf'],
    ['..', 'a.pdf', 'template-5.pdf'],
    ['.', 'a', 'template-5'],
    ['', 'a.doc', 'template-5.doc'],
    ['a\u0000b\nc', 'a.doc', 'a_b_c.doc'],
    [null, 'a.doc', 'template-5.doc'],
  ])('the title %j with %j is saved as %j', (title, stored, name) => {
    expect(templateFileName(title, stored, '5')).toBe(name);
  });

  it('bounds a long title, the extension kept', () => {
    // 200 characters plus ".docx" make 205, so the title has to be shortened; cutting the joined
    // name at its end would lose the extension.
    const name = templateFileName('合'.repeat(200), 'a.docx', '5');
    expect(Array.from(name)).toHaveLength(MAX_NAME);
    expect(name.endsWith('合.docx')).toBe(true);
  });

  it('names the shared storage in the closing text; another path shows in full', () => {
    expect(savedMessage('file:///storage/emulated/0/Android/data/com.varn.varnapp/download/合同.docx')).toBe('保存到：本地存储/Android/data/com.varn.varnapp/download/合同.docx');
    expect(savedMessage('file:///sdcard/download/a.docx')).toBe('保存到：file:///sdcard/download/a.docx');
  });
});

describe('DownloadfileService', () => {
  function setup(opts: { storage?: () => Promise<boolean>; request?: () => Promise<boolean> } = {}) {
    const transfers: { url: string; path: string; progress: (p: DownloadProgress) => void; done: ReturnType<typeof transfer<{ path: string }>> }[] = [];
    const downloader = {
      download: vi.fn((url: string, path: string, progress: (p: DownloadProgress) => void) => {
        const done = transfer<{ path: string }>();
        transfers.push({ url, path, progress, done });
        return done.promise;
      }),
    };
    const posts: ProgressNotice[] = [];
    // Each notice is copied as it is posted, so a later change to the same object could not alter
    // what was recorded.
    const notify = { mayPost: vi.fn(async () => true), requestPost: vi.fn(async () => true), post: vi.fn(async (n: ProgressNotice) => void posts.push({ ...n })), clear: vi.fn(async () => undefined) };
    const confirm = { ask: vi.fn(async () => true) };
    const permission = { hasStorage: vi.fn(opts.storage ?? (async () => true)), requestStorage: vi.fn(opts.request ?? (async () => true)) };
    // The permission stub keeps the real prototype and overrides only `hasStorage` and
    // `requestStorage`, so any other method runs its real code on top of these two.
    // `Object.create` avoids running the constructor.
    TestBed.configureTestingModule({
      providers: [
        { provide: DownloadService, useValue: downloader },
        { provide: LocalnotifyService, useValue: notify },
        { provide: ConfirmService, useValue: confirm },
        { provide: PermissionService, useValue: Object.assign(Object.create(PermissionService.prototype), permission) },
      ],
    });
    return { svc: TestBed.inject(DownloadfileService), transfers, posts, notify, confirm, permission };
  }
  it('fetches into the download folder under its own notice, rewritten as it grows, cleared at the end, then says where', async () => {
    const { svc, transfers, posts, notify, confirm } = setup();
    const run = svc.download('https://h/a.docx', '合同.docx');
    // Lets the permission answer and the first notice go through; before that no transfer exists
    // to report progress on.
    await settle();
    expect(transfers.map((t) => [t.url, t.path])).toEqual([['https://h/a.docx', 'download/合同.docx']]);
    // Four reports lead to only two further notices after the opening 0%. A total of 0 gives no
    // percentage, and 20 after 25 is skipped so that the shown figure never falls.
    transfers[0].progress({ loaded: 10, total: 0 });
    transfers[0].progress({ loaded: 25, total: 100 });
    transfers[0].progress({ loaded: 20, total: 100 });
    transfers[0].progress({ loaded: 100, total: 100 });
    expect(posts.map((p) => [p.title, p.text, p.progress])).toEqual([['文件下载', '0%', 0], ['文件下载', '25%', 25], ['文件下载', '100%', 100]]);
    transfers[0].done.resolve({ path: 'file:///storage/emulated/0/Android/data/com.varn.varnapp/download/合同.docx' });
    await run;
    expect(notify.clear).toHaveBeenCalledWith(posts[0].id);
    expect(confirm.ask).toHaveBeenCalledWith('保存到：本地存储/Android/data/com.varn.varnapp/download/合同.docx', { cancletext: '取消', oktext: '已知晓', cate: 1 });
  });

  it('gives two downloads two notices, neither the installer update\'s, each cleared on its own', async () => {
    const { svc, transfers, posts, notify } = setup();
    // Neither run is awaited, because each stays pending until its transfer is ended.
    void svc.download('https://h/a.docx', 'a.docx');
    void svc.download('https://h/b.docx', 'b.docx');
    await settle();
    const [a, b] = [posts[0].id, posts[1].id];
    expect(a).not.toBe(b);
    expect([a, b]).not.toContain(666666);
    transfers[1].done.reject(new Error('no network'));
    await settle();
    // Only the second notice goes: the first transfer is still running and must keep its own.
    expect(notify.clear.mock.calls).toEqual([[b]]);
  });

  it('a failed transfer clears its notice and says nothing', async () => {
    const { svc, transfers, notify, confirm } = setup();
    const run = svc.download('https://h/a.docx', 'a.docx');
    await settle();
    transfers[0].done.reject(new Error('404'));
    // The await completes normally, so a failed transfer does not reach the caller as an error.
    await run;
    expect(notify.clear).toHaveBeenCalledTimes(1);
    expect(confirm.ask).not.toHaveBeenCalled();
  });

  it('fetches nothing from an address that is not http(s)', async () => {
    const { svc, transfers, notify, permission } = setup();
    await svc.download('file:///data/data/secret', 'a.docx');
    expect(transfers).toEqual([]);
    expect(notify.post).not.toHaveBeenCalled();
    // The address is checked before anything else, so the user is not asked for a permission that
    // would serve no download.
    expect(permission.hasStorage).not.toHaveBeenCalled();
  });

  it('downloads after a refused storage permission; a failed request for it fetches nothing', async () => {
    const refused = setup({ storage: async () => false, request: async () => false });
    void refused.svc.download('https://h/a.docx', 'a.docx');
    await settle();
    expect(refused.transfers).toHaveLength(1);
    // A test module cannot be configured again once a service has been injected from it, so it is
    // reset before the second `setup`.
    TestBed.resetTestingModule();
    const broken = setup({ storage: () => Promise.reject(new Error('x')), request: () => Promise.reject(new Error('x')) });
    // A refusal is an answer and the download goes on; here the question itself fails, which ends
    // the run quietly before a transfer starts.
    await broken.svc.download('https://h/a.docx', 'a.docx');
    expect(broken.transfers).toEqual([]);
  });
});
