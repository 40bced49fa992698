import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TabsPage } from './tabs.page';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { UpdateappService } from '../commonservice/startup/updateapp.service';
import { VarndbService } from '../commonservice/transport/varndb.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { AppinfoService } from '../commonservice/device/appinfo.service';
import { settle } from '../../testing/settle';


describe('TabsPage', () => {
  let installed: string | null;
  let reply: unknown;
  let posts: unknown[];
  let stored: unknown;
  let updates: string[];
  let toasts: string[];

  beforeEach(() => {
    installed = '1.0.0';
    posts = [];
    updates = [];
    toasts = [];
    stored = null;
    TestBed.configureTestingModule({
      providers: [
        { provide: AppinfoService, useValue: { getVersionNumber: async () => installed } },
        { provide: VarnuajaxService, useValue: { ajaxPost: async (url: string, rec: unknown) => (posts.push([url, rec]), reply) } },
        { provide: VarndbService, useValue: { get: async () => stored, set: async () => true } },
        { provide: ShowtoastService, useValue: { showToast: (_p: string, m: string) => toasts.push(m) } },
        { provide: UpdateappService, useValue: { checkUpdate: (u: string) => updates.push(u) } },
        { provide: PagenavService, useValue: { open: async () => true } },
        { provide: ActivatedRoute, useValue: { routeConfig: { path: 'tabs', children: [{ path: 'tab1' }] } } },
      ],
    });
  });

  const frame = () => TestBed.runInInjectionContext(() => new TabsPage());
  const offer = (over: Record<string, unknown> = {}) => ({
    code: 200,
    message: '',
    data: { version_name: '1.0.1', upload_url: 'http://localhost:8101/download/a.apk', update_content: '修复', type: 1, ...over },
  });

  it('sends no check when the device cannot tell the installed version', async () => {
    installed = null;
    reply = offer();
    const f = frame();
    await f.getUpdateVersion();
    expect(posts).toEqual([]);
    expect(f.version_chow).toBe(true);
  });

  const quiet: [string, unknown][] = [
    ['a failed request', null],
    ['a refusal', { ...offer(), code: 400 }],
    ['an empty data', { code: 200, data: '' }],
    ['data that is no record', { code: 200, data: '1.0.1' }],
    ['a record without a version name', offer({ version_name: undefined })],
    ['the installed version', offer({ version_name: '1.0.0' })],
  ];
  it.each(quiet)('shows nothing for %s', async (_what, r) => {
    reply = r;
    const f = frame();
    await f.getUpdateVersion();
    expect(posts).toEqual([['api/version/version_check', { cate: 1 }]]);
    expect(f.version_chow).toBe(true);
  });

  it('offers a different version and hands its package address to the update', async () => {
    reply = offer({ version_name: '1.0.10', type: '3' });
    const f = frame();
    await f.getUpdateVersion();
    expect(f).toMatchObject({ version_chow: false, cur_version: '1.0.0', update_v: '1.0.10', severity: '3', compulsory: true });
    f.goUnConfirmUpdate();
    f.goUnConfirmUpdate();
    expect(toasts).toEqual(['下载中，请到消息栏查看下载状态.', '下载中，请到消息栏查看下载状态.']);
    expect(updates).toEqual(['http://localhost:8101/download/a.apk', 'http://localhost:8101/download/a.apk']);
  });

  it('reads the consent record: none or true shows the notice, false hides it', async () => {
    for (const [rec, shows] of [[null, true], [{ is_agreen: true }, true], [{ is_agreen: false }, false]] as const) {
      stored = rec;
      const f = frame();
      f.ionViewWillEnter();
      await settle();
      expect(f.isshow_protoal).toBe(shows);
    }
  });

  it('lets a tab with a page navigate and holds back one without', () => {
    const f = frame();
    const ev = () => ({ stopPropagation: vi.fn() }) as unknown as Event;
    const routed = ev();
    const missing = ev();
    f.guardTab(routed, 'tab1');
    f.guardTab(missing, 'tab3');
    expect(routed.stopPropagation).not.toHaveBeenCalled();
    expect(missing.stopPropagation).toHaveBeenCalled();
  });
});
