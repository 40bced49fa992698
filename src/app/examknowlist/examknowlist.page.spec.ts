/*
 * Tests the download path of the template list: login check, question, then counter and download.
 * The services are mocks, so each test sets the user, the answer to the question and the counter's
 * result, and looks at which calls follow. The last test holds back the stored user to cover a tap
 * that comes before the account is known.
 */
import { TestBed } from '@angular/core/testing';
import { pageTestBed } from '../../testing/page';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LegaltemplateService } from '../commonservice/legal/legaltemplate.service';
import { DownloadfileService } from '../commonservice/legal/downloadfile.service';
import { ExamknowlistPage } from './examknowlist.page';
import { settle } from '../../testing/settle';
import { deferred } from '../../testing/deferred';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';

/**
 * The slash in the title and the dot in the folder v1.2 are deliberate: the saved name must become
 * 借条_欠条.txt, with no folder in it and the extension taken from the end.
 */
const T = { id: '1', article_title: '借条/欠条', article_file: 'uploads/v1.2/jiekuan.txt', article_file_c: 'http://h/jiekuan.txt', read_num: '3' };

/**
 * A null user is a visitor, answer is the reply to every question, and counted is whether the
 * counter succeeded; store, when given, replaces the user state with a read the test resolves
 * itself.
 */
function setup(user: object | null, answer = true, counted = true, store?: Promise<Actor>) {
  const templates = { list: vi.fn(async () => [T]), countDownload: vi.fn(async () => counted) };
  const downloads = { download: vi.fn(async () => undefined) };
  const confirm = { ask: vi.fn(async () => answer) };
  const nav = { open: vi.fn(async () => true) };
  pageTestBed({
    user,
    query: { id: '1' },
    providers: [
      { provide: LegaltemplateService, useValue: templates },
      { provide: DownloadfileService, useValue: downloads },
      { provide: ConfirmService, useValue: confirm },
      { provide: PagenavService, useValue: nav },
      ...(store ? [{ provide: UserstateService, useValue: { actor: () => store, getUser: () => store.then((a) => a.user) } }] : []),
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new ExamknowlistPage()), templates, downloads, confirm, nav };
}
describe('ExamknowlistPage', () => {
  it('counts and downloads on "确定", under a name straight in the folder, and reads the list again after the counter', async () => {
    const { page, templates, downloads, confirm } = setup({ id: 7, uidtype: 2 });
    page.ionViewWillEnter();
    await settle();
    await page.goDownload(T);
    // goDownload starts the counter and the download without awaiting them, so the reload after
    // the counter needs this extra wait.
    await settle();
    expect(confirm.ask).toHaveBeenCalledWith('确定下载？', expect.anything());
    expect(templates.countDownload).toHaveBeenCalledWith('1');
    expect(downloads.download).toHaveBeenCalledWith('http://h/jiekuan.txt', '借条_欠条.txt');
    // One read comes from entering the page, the second from the counter's success.
    expect(templates.list).toHaveBeenCalledTimes(2);
  });

  it('"再想想" sends nothing; a counter that fails does not reload but the download runs', async () => {
    const no = setup({ id: 7, uidtype: 2 }, false);
    no.page.ionViewWillEnter();
    await settle();
    await no.page.goDownload(T);
    expect(no.templates.countDownload).not.toHaveBeenCalled();
    expect(no.downloads.download).not.toHaveBeenCalled();
    // The test bed cannot be configured again once it has created services, so it is reset before
    // the second setup.
    TestBed.resetTestingModule();
    const failed = setup({ id: 7, uidtype: 2 }, true, false);
    failed.page.ionViewWillEnter();
    await settle();
    await failed.page.goDownload(T);
    await settle();
    expect(failed.downloads.download).toHaveBeenCalledTimes(1);
    expect(failed.templates.list).toHaveBeenCalledTimes(1);
  });

  it('a visitor gets the login prompt and nothing else', async () => {
    const { page, templates, downloads, confirm } = setup(null);
    page.ionViewWillEnter();
    await settle();
    await page.goDownload(T);
    // The login prompt asks through the same ConfirmService mock, so this call shows it in place
    // of the download question.
    expect(confirm.ask).toHaveBeenCalledWith('去登录/注册吧？');
    expect(templates.countDownload).not.toHaveBeenCalled();
    expect(downloads.download).not.toHaveBeenCalled();
  });

  it('a row tapped while the stored user is still being read asks "确定下载？" of the logged-in person, not the login', async () => {
    const store = deferred<Actor>();
    const { page, confirm, downloads } = setup(null, true, true, store.promise);
    page.ionViewWillEnter();
    // Not awaited here: the tap waits for the stored user, which is resolved only on the next
    // line.
    const tap = page.goDownload(T);
    store.resolve(actorOf({ id: 7, uidtype: 2 }));
    await tap;
    await settle();
    expect(confirm.ask).toHaveBeenCalledExactlyOnceWith('确定下载？', expect.anything());
    expect(downloads.download).toHaveBeenCalledWith('http://h/jiekuan.txt', '借条_欠条.txt');
  });
});
