/*
 * Exercises the demand detail page without rendering it: the delayed map, the read as a visitor,
 * the intent to take on a task, and the follow mark. The setup answers the requests with stubs
 * that resolve at once, and fake timers hold the map back until a test moves the clock. Cases
 * differ by the stored user and by the fields they override in the record.
 */
import { TestBed } from '@angular/core/testing';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { MapviewService } from '../commonservice/device/mapview.service';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { EcologydetailPage, INTENT_SENT, MAP_DELAY, MARKER } from './ecologydetail.page';
import { routeWith, userstateWith } from '../../testing/page';

/**
 * The defaults describe a demand that gets a map: workadr 0 and finite coordinates. Fields passed
 * in replace them, and an explicit undefined removes a value.
 */
const record = (over: object = {}) => ({
  code: 200,
  data: { title: '家庭保洁', workday: 0, workadr: 0, lat: 38.04, lng: 114.47, author_type: 1, company_id: 1, ecology_status: 0, attlog: 0, ...over },
});

function setup(user: object | null, reply: object | null = record()) {
  const ecology = { demand: vi.fn(() => Promise.resolve(reply)), intent: vi.fn(() => Promise.resolve({ code: 200, message: '发送成功', data: '' })) };
  const view = { addMarker: vi.fn(), address: vi.fn(), destroy: vi.fn() };
  const maps = { show: vi.fn(() => Promise.resolve(view)) };
  const toast = { showToast: vi.fn() };
  const confirm = { ask: vi.fn(() => Promise.resolve(true)) };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      routeWith({ id: '1' }),
      userstateWith(user),
      { provide: EcologyService, useValue: ecology },
      { provide: MapviewService, useValue: maps },
      { provide: ShowtoastService, useValue: toast },
      { provide: ConfirmService, useValue: confirm },
      { provide: PagenavService, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EcologydetailPage());
  // The page is constructed without its template, so the view query never fills mapbox. Without
  // this element the page would return before asking for a map, and the "no map" cases would pass
  // for the wrong reason.
  (page as unknown as { mapbox: { nativeElement: HTMLElement } }).mapbox = { nativeElement: document.createElement('div') };
  return { page, ecology, maps, view, toast, confirm, nav };
}

describe('EcologydetailPage', () => {
  // Must be in place before the page sets its map timer, or advancing the clock would not fire it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('places the map 1500 ms after the reply, at zoom 14 with one marker', async () => {
    const { page, maps, view } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    // The reply has already been handled at this point; just the timer is pending.
    expect(maps.show).not.toHaveBeenCalled();
    // The async form also runs promise callbacks, which the marker needs because it is added after
    // the awaited map.
    await vi.advanceTimersByTimeAsync(MAP_DELAY);
    // The record's numbers reach the map service as strings: 38.04 becomes '38.04'.
    expect(maps.show).toHaveBeenCalledWith(expect.any(HTMLElement), { lat: '38.04', lng: '114.47' }, { zoom: 14, rotate: true, buildings: true });
    expect(view.addMarker).toHaveBeenCalledWith({ lat: '38.04', lng: '114.47' }, MARKER);
  });

  it.each([
    ['the page is left first', {}, true],
    ['the place is 不限', { workadr: 1 }, false],
    ['the coordinates are not finite', { lat: 'x' }, false],
    ['the coordinates are missing', { lat: undefined, lng: undefined }, false],
  ])('no map when %s', async (_n, over, leave) => {
    const { page, maps } = setup(null, record(over));
    await page.ionViewWillEnter();
    // Leaving clears a timer that is already running, whereas workadr 1 never starts one.
    if (leave) page.ionViewWillLeave();
    // Twice the delay, 3000 ms, so a timer that was wrongly left running would have fired.
    await vi.advanceTimersByTimeAsync(MAP_DELAY * 2);
    expect(maps.show).not.toHaveBeenCalled();
  });

  it('a visitor reads with id 0 and kind 2', async () => {
    const { page, ecology } = setup(null);
    await page.ionViewWillEnter();
    expect(ecology.demand).toHaveBeenCalledWith('1', expect.objectContaining({ uid: 0, uidtype: 2, visitor: true }));
  });

  it('the intent: sent after "确定", its fixed text on 200 and the refusal\'s message otherwise', async () => {
    const { page, ecology, toast } = setup({ id: 8, uidtype: 2 });
    await page.ionViewWillEnter();
    await page.goDeliver();
    // The record's company_id 1 is passed on as the string '1', and its author_type 1 stays a
    // number.
    expect(ecology.intent).toHaveBeenCalledWith('1', expect.objectContaining({ uid: 8, uidtype: 2 }), '1', 1);
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', INTENT_SENT);
    // Overrides the next call alone; the first intent above got the stub's 200, whose own message
    // gives way to the page's fixed text.
    ecology.intent.mockResolvedValueOnce({ code: 400, message: '该任务已被承接', data: '' });
    await page.goDeliver();
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', '该任务已被承接');
    // A refusal must release the busy flag too, or the button would stay blocked.
    expect(page.intent.on).toBe(false);
  });

  it('two quick taps on "承接任务" ask once and send once', async () => {
    const { page, ecology, confirm } = setup({ id: 8, uidtype: 2 });
    await page.ionViewWillEnter();
    // Both calls start before either finishes, so the second meets the intent while it is still
    // busy and is dropped.
    await Promise.all([page.goDeliver(), page.goDeliver()]);
    expect(confirm.ask).toHaveBeenCalledTimes(1);
    expect(ecology.intent).toHaveBeenCalledTimes(1);
  });

  it('"再想想" sends nothing', async () => {
    const { page, ecology, confirm } = setup({ id: 8, uidtype: 2 });
    // The refused question ends the run before the request is made.
    confirm.ask.mockResolvedValueOnce(false);
    await page.ionViewWillEnter();
    await page.goDeliver();
    expect(ecology.intent).not.toHaveBeenCalled();
  });

  it('"attlog" counts only as the number 1', async () => {
    const a = setup({ id: 7, uidtype: 2 }, record({ attlog: '1' }));
    await a.page.ionViewWillEnter();
    expect(a.page.follow.followed).toBe(false);
    // A test module that has already created services cannot be configured again, so it is reset
    // before the second setup.
    TestBed.resetTestingModule();
    const b = setup({ id: 7, uidtype: 2 }, record({ attlog: 1 }));
    await b.page.ionViewWillEnter();
    expect(b.page.follow.followed).toBe(true);
  });
});
