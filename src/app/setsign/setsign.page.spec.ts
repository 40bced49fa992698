/*
 * Follows SetsignPage through its chain of fix, conversion, map and address, and then through the
 * clock-in write, with mocks in place of the device, map and server. `setup` takes one option per
 * answer in that chain, so a test can make a single step fail, hang or arrive late. Entering takes
 * two calls in order: ionViewWillEnter starts the account read and ionViewDidEnter starts the run
 * that waits for it. `settle` then lets the pending steps finish before `stage` is checked.
 * Deferred promises hold an answer back where the order of a tap, a leave and a reply matters.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ClockinService } from '../commonservice/jobs/clockin.service';
import { PositionService, GeoFix } from '../commonservice/device/position.service';
import { AmapwebService, MapPoint } from '../commonservice/device/amapweb.service';
import { MapviewService } from '../commonservice/device/mapview.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { LABEL_OFFSET, NO_MAP, PIN, SIGN_FAILED, SIGN_OK, SetsignPage } from './setsign.page';
import { deferred } from '../../testing/deferred';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Redraw } from '../commonservice/ground/redraw';
import { userstateWith } from '../../testing/page';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';
import { settle } from '../../testing/settle';

/**
 * Differs from the mocked GPS fix (38.0423, 114.5148), so an assertion on these digits proves the
 * converted point was used and not the raw one.
 */
const POINT: MapPoint = { lng: '114.520831163195', lat: '38.041084798178' };

/**
 * For `user`, `fix`, `point` and `address`, leaving the option out gives a working default, while
 * null means that step has no answer. `store` replaces the whole user state with a promise the
 * test controls, so `user` is then ignored.
 */
function setup(opts: { user?: object | null; store?: Promise<Actor>; fix?: GeoFix | null; point?: MapPoint | null; address?: string | null; write?: Promise<ApiReply | null>; webApi?: boolean } = {}) {
  // Kept apart from the marker so a test can check the address label directly.
  const label = vi.fn();
  const marker = { setTextLabel: label };
  const view = { addMarker: vi.fn(() => marker), address: vi.fn(() => Promise.resolve(opts.address === undefined ? '中山东路39号' : opts.address)), destroy: vi.fn() };
  const mocks = {
    position: { current: vi.fn(() => Promise.resolve(opts.fix === undefined ? { lat: 38.0423, lng: 114.5148 } : opts.fix)) },
    amapweb: { convertGps: vi.fn(() => Promise.resolve(opts.point === undefined ? POINT : opts.point)) },
    mapview: { show: vi.fn(() => Promise.resolve(view)) },
    clockin: { addSign: vi.fn(() => opts.write ?? Promise.resolve({ code: 200, data: '' } as ApiReply)) },
    toast: { showToast: vi.fn() },
    nav: { open: vi.fn(() => Promise.resolve(true)) },
    loginprompt: { requireLogin: vi.fn((who: boolean) => who) },
  };
  const user = opts.user === undefined ? { id: 7, uidtype: 2, user_photo: 'http://h/p.png' } : opts.user;
  TestBed.configureTestingModule({
    providers: [
      opts.store ? { provide: UserstateService, useValue: { actor: () => opts.store } } : userstateWith(user),
      { provide: PositionService, useValue: mocks.position },
      // With `webApi` the real conversion over the testing back end.
      ...(opts.webApi ? [provideHttpClient(), provideHttpClientTesting()] : [{ provide: AmapwebService, useValue: mocks.amapweb }]),
      { provide: MapviewService, useValue: mocks.mapview },
      { provide: ClockinService, useValue: mocks.clockin },
      { provide: ShowtoastService, useValue: mocks.toast },
      { provide: PagenavService, useValue: mocks.nav },
      { provide: LoginpromptService, useValue: mocks.loginprompt },
    ],
  });
  // The page's own injector: destroying it is leaving the page.
  const host = document.createElement('div');
  // The host element is provided as ElementRef so that a test can dispatch Ionic's leave event on
  // an element the page's injector knows.
  const injector = createEnvironmentInjector([{ provide: ElementRef, useValue: new ElementRef(host) }], TestBed.inject(EnvironmentInjector));
  const page = injector.runInContext(() => new SetsignPage());
  page.mapEl = new ElementRef(document.createElement('div'));
  return { page, view, label, injector, host, ...mocks };
}

/** Lets every step whose answer is already there run. */
describe('SetsignPage', () => {
  it('the stage set after the coordinate conversion is drawn: the conversion asks for a draw when its answer is in', async () => {
    const { page, mapview } = setup({ webApi: true });
    // The map never answers here, so no draw of its own follows the conversion's.
    mapview.show.mockReturnValue(new Promise(() => undefined));
    // The spy is set before the page is entered, so a draw requested at any point of the run would
    // be counted.
    const request = vi.spyOn(TestBed.inject(Redraw), 'request');
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    expect(page.stage).toBe('converting');
    // With the conversion still unanswered the count must be zero; otherwise the single call
    // expected at the end could have come from an earlier step.
    expect(request).not.toHaveBeenCalled();
    // expectOne throws unless exactly one request is pending. The reply gives longitude before
    // latitude, as "114.520831163195,38.041084798178".
    TestBed.inject(HttpTestingController).expectOne(() => true).flush({ status: '1', info: 'ok', locations: `${POINT.lng},${POINT.lat}` });
    await settle();
    expect(page.stage).toBe('addressing');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('converts the fix, places the map on the converted point and is ready once the address has come', async () => {
    const { page, amapweb, mapview, view, label } = setup();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    expect(amapweb.convertGps).toHaveBeenCalledWith({ lat: 38.0423, lng: 114.5148 });
    // The map is centred on the converted point, and the marker and the address lookup below must
    // use the same one, or pin and address would disagree.
    expect(mapview.show).toHaveBeenCalledWith(page.mapEl.nativeElement, POINT, { zoom: 17, rotate: true, buildings: true });
    expect(view.addMarker).toHaveBeenCalledWith(POINT, PIN);
    expect(view.address).toHaveBeenCalledWith(POINT);
    expect(label).toHaveBeenCalledWith('中山东路39号', LABEL_OFFSET);
    // `curlng` and `curlat` first hold the raw fix as text and are overwritten by the conversion,
    // so they must equal POINT by now.
    expect(page).toMatchObject({ stage: 'ready', adr: '中山东路39号', curlng: POINT.lng, curlat: POINT.lat, islogin: true, uid: 7, head_img: 'http://h/p.png' });
  });

  it.each([
    ['no fix', { fix: null }, 'locating'],
    ['no converted point', { point: null }, 'converting'],
    ['no address', { address: null }, 'addressing'],
  ])('with %s the page stays where it was and "立即打卡" toasts', async (_n, opts, stage) => {
    const { page, clockin, toast } = setup(opts);
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    // Each stage is set only after the answer before it: a null fix returns while still
    // 'locating', a null point while 'converting', and a null address while 'addressing'.
    expect(page.stage).toBe(stage);
    // sign() looks at `adr`, not at `stage`; the address is filled in last, so a break at any of
    // the three steps leaves it empty.
    await page.sign();
    expect(toast.showToast).toHaveBeenCalledWith('middle', NO_MAP);
    expect(clockin.addSign).not.toHaveBeenCalled();
  });

  it('sends the converted point, the address and the remark; 200 toasts and opens the records', async () => {
    const { page, clockin, toast, nav } = setup();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    page.bakinfo = '带工具';
    await page.sign();
    // Latitude and longitude go out as the strings of the conversion, while uid and uidtype keep
    // the stored numbers.
    expect(clockin.addSign).toHaveBeenCalledWith({ uid: 7, uidtype: 2, lat: POINT.lat, lng: POINT.lng, address_info: '中山东路39号', remark: '带工具' });
    expect(toast.showToast).toHaveBeenCalledWith('middle', SIGN_OK);
    expect(nav.open).toHaveBeenCalledWith('signrecord');
  });

  it.each([
    ['a refusal', { code: 400, message: '今日已打卡', data: '' }, [SIGN_FAILED]],
    ['a failed request', null, []],
  ])('%s keeps the page and its remark', async (_n, reply, toasts) => {
    const { page, toast, nav } = setup({ write: Promise.resolve(reply as ApiReply | null) });
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    page.bakinfo = '带工具';
    await page.sign();
    // Index 1 of a call is the message, index 0 the place. The refusal shows the fixed SIGN_FAILED
    // text and not the server's message; a null reply returns before any toast.
    expect(toast.showToast.mock.calls.map((c) => (c as unknown[])[1])).toEqual(toasts);
    expect(nav.open).not.toHaveBeenCalled();
    expect(page.bakinfo).toBe('带工具');
    // The busy flag has to drop again after a failure, or the button would stay inactive and the
    // user could not retry.
    expect(page.signing.on).toBe(false);
  });

  it('a second tap while the write is out sends nothing', async () => {
    const write = deferred<ApiReply | null>();
    const { page, clockin } = setup({ write: write.promise });
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    // Not awaited: sign() runs synchronously up to its first await, so the flag is already on when
    // the next line reads it.
    const first = page.sign();
    expect(page.signing.on).toBe(true);
    await page.sign();
    // Resolved only after the second tap has returned, which keeps both taps inside the same
    // pending write.
    write.resolve({ code: 200, data: '' });
    await first;
    expect(clockin.addSign).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is gone', (t: ReturnType<typeof setup>) => t.injector.destroy()],
    ['has started to leave', (t: ReturnType<typeof setup>) => t.host.dispatchEvent(new Event('ionViewWillLeave'))],
  ])('a success whose reply comes once the page %s neither toasts nor opens the records', async (_when, leave) => {
    const write = deferred<ApiReply | null>();
    const t = setup({ write: write.promise });
    t.page.ionViewWillEnter();
    t.page.ionViewDidEnter();
    await settle();
    const out = t.page.sign();
    // The leave falls between the tap and the reply. sign() took its `here` check at the tap, so
    // that check turns false before the reply is looked at.
    leave(t);
    write.resolve({ code: 200, data: '' });
    await out;
    expect(t.toast.showToast).not.toHaveBeenCalled();
    expect(t.nav.open).not.toHaveBeenCalled();
  });

  it('a new entry starts over: the older run\'s answers change nothing', async () => {
    const slow = deferred<MapPoint | null>();
    const { page, amapweb, mapview } = setup();
    // Only the first conversion hangs; later calls fall back to the default mock, so the second
    // entry can run through to 'ready' while the first is still waiting.
    amapweb.convertGps.mockReturnValueOnce(slow.promise);
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    expect(page.stage).toBe('ready');
    // The late answer (1, 2) belongs to the older run, whose `run()` is now false, so it returns
    // before touching the coordinates or showing a second map.
    slow.resolve({ lng: '1', lat: '2' });
    await settle();
    expect(mapview.show).toHaveBeenCalledTimes(1);
    expect(page.curlng).toBe(POINT.lng);
  });

  it('"记录" and "立即打卡" tapped while the page reads the user act as the stored user once the read ends', async () => {
    const store = deferred<Actor>();
    const { page, loginprompt, nav, clockin } = setup({ store: store.promise });
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // The location chain does not depend on the account, so 'ready' is reached while the user read
    // is still open; sign() needs the address by then, or it would only toast.
    await vi.waitFor(() => expect(page.stage).toBe('ready'));
    // Both taps are now waiting on the same account read; nothing may be decided until the store
    // resolves.
    const taps = [page.goRecord(), page.sign()];
    store.resolve(actorOf({ id: 7, uidtype: 2 }));
    await Promise.all(taps);
    expect(loginprompt.requireLogin.mock.calls).toEqual([[true, 'setsign'], [true, 'setsign']]);
    expect(clockin.addSign.mock.calls).toEqual([[{ uid: 7, uidtype: 2, lat: POINT.lat, lng: POINT.lng, address_info: '中山东路39号', remark: '' }]]);
    // One opening comes from the records tap and the other from the successful clock-in.
    expect(nav.open.mock.calls).toEqual([['signrecord'], ['signrecord']]);
  });

  it('without a stored user "记录" and "立即打卡" offer the login prompt of this page', async () => {
    const { page, loginprompt, clockin, nav } = setup({ user: null });
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    expect(page.head_img).toBe('assets/imgs/defalut_art_head.png');
    await page.goRecord();
    await page.sign();
    // The mocked prompt returns the flag it is given, so false here ends both actions. The address
    // is already known, which is why sign() gets past its map check to the prompt.
    expect(loginprompt.requireLogin.mock.calls).toEqual([[false, 'setsign'], [false, 'setsign']]);
    expect(clockin.addSign).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();
  });
});
