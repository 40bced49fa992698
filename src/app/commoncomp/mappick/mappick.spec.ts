/*
 * Checks the map picker at two levels: first the functions that turn place answers into rows, a
 * row's item into a pick record and a stored record back into a place, then the component that
 * uses the first two. The component runs without its template, against mocks for position,
 * conversion, map, hand-over and navigation. Fake timers replace the 1000 ms map delay and the 200
 * ms search delay, so with the default mocks the first list stands 1200 ms after `ngOnInit`.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { PagenavService } from '../../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../../commonservice/page/handover.service';
import { GeoFix, PositionService } from '../../commonservice/device/position.service';
import { AmapwebService, MapPoint } from '../../commonservice/device/amapweb.service';
import { MapviewService } from '../../commonservice/device/mapview.service';
import { MappickComponent } from './mappick.component';
import { mapPickRecord, pickedPlaceOf, placeRows } from '../../commonservice/page/mappick';

/**
 * `extra` is spread last, so a case can override any field of the default entry.
 */
const place = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id, name: '勒泰中心', address: '中山东路39号', adname: '长安区', location: { lng: 114.52, lat: 38.04 }, ...extra,
});

describe('the place rows', () => {
  it('join the district and the street address, keep the name, and skip entries without an id', () => {
    // Two of the seven entries survive, those with the ids 'B1' and 12. The last one's null
    // district adds nothing to the title and its numeric address is taken as text, which gives
    // '5'.
    const rows = placeRows([place('B1'), null, 7, 'x', place(''), place({ a: 1 }), place(12, { adname: null, address: 5 })]);
    expect(rows.map(({ id, title, name }) => ({ id, title, name }))).toEqual([
      { id: 'B1', title: '长安区中山东路39号', name: '勒泰中心' },
      { id: '12', title: '5', name: '勒泰中心' },
    ]);
    // The row carries the whole entry, because the component builds the pick record from
    // `row.item` and not from the title.
    expect(rows[0].item).toEqual(place('B1'));
  });

  it('show one page of 20 at most, and nothing for an answer that is no list', () => {
    // 25 entries go in and P0 to P19 come out: the cut keeps the first 20 in their order.
    expect(placeRows(Array.from({ length: 25 }, (_, i) => place(`P${i}`))).map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => `P${i}`));
    expect(placeRows({ pois: [] })).toEqual([]);
  });
});

describe('the pick record', () => {
  it('holds the city, the place as plain data and the searched point as numbers', () => {
    // A location that is a class instance with a method, to show that the record does not carry
    // such an object along.
    class LngLat { constructor(public lng: number, public lat: number) {} getLng() { return this.lng; } }
    const item = { ...place('B1'), location: new LngLat(114.52, 38.04) };
    const pick = mapPickRecord('石家庄市', item, '38.0411', '114.5208');
    expect(pick).toEqual({ city: '石家庄市', item: place('B1'), lat: 38.0411, lng: 114.5208 });
    // `toEqual` ignores an object's class, so a `LngLat` instance would pass the check above; the
    // prototype shows that the location really became a plain object.
    expect(Object.getPrototypeOf(pick.item['location'])).toBe(Object.prototype);
  });

  it('leaves the city out before one is known', () => {
    expect(mapPickRecord(undefined, place('B1'), '38', '114')).toEqual({ item: place('B1'), lat: 38, lng: 114 });
    // `toEqual` treats a key holding undefined like an absent one, so the absence needs its own
    // check.
    expect('city' in mapPickRecord(undefined, place('B1'), '38', '114')).toBe(false);
  });

  // The location comes from `item`, not from the searched point beside it: in the first case 38.04
  // is read although `lat` is 38. Latitude 91 exceeds 90, so the whole location becomes null
  // rather than half of one. A numeric name turns into text, while an array as city or an object
  // as address gives an empty text.
  it.each([
    ['a whole pick', { city: '石家庄市', item: place('B1'), lat: 38, lng: 114 }, { city: '石家庄市', address: '中山东路39号', name: '勒泰中心', location: { lat: 38.04, lng: 114.52 } }],
    ['a pick without a city', { item: place('B1') }, { city: '', address: '中山东路39号', name: '勒泰中心', location: { lat: 38.04, lng: 114.52 } }],
    ['a location as decimal texts', { item: place('B1', { location: { lat: '38.04', lng: '114.52' } }) }, { city: '', address: '中山东路39号', name: '勒泰中心', location: { lat: 38.04, lng: 114.52 } }],
    ['a location out of range or of no number', { item: place('B1', { location: { lat: 91, lng: null } }) }, { city: '', address: '中山东路39号', name: '勒泰中心', location: null }],
    ['fields of the wrong type', { city: ['x'], item: { address: { a: 1 }, name: 3 } }, { city: '', address: '', name: '3', location: null }],
  ])('an opener reads %s', (_n, raw, expected) => {
    expect(pickedPlaceOf(raw)).toEqual(expected);
  });

  // These give null as a whole, unlike the cases above where a bad field blanks just its own part:
  // no record, a JSON text (it is not parsed), a record without `item`, and an array as `item`.
  it.each([[null], ['{"item":{}}'], [{ city: '石家庄市' }], [{ item: [] }]])('a stored %j is no pick', (raw) => {
    expect(pickedPlaceOf(raw)).toBeNull();
  });
});

describe('MappickComponent', () => {
  const POINT: MapPoint = { lng: '114.520831163195', lat: '38.041084798178' };

  // An omitted option selects the working default and an explicit null the failure. That is why
  // the mocks compare with undefined; `??` would replace the null as well.
  function setup(opts: { fix?: GeoFix | null; point?: MapPoint | null; map?: boolean } = {}) {
    // Does nothing until the component registers its handler, which happens once the map is shown.
    let touch: (at: MapPoint) => void = () => {};
    const view = {
      city: vi.fn((_at: MapPoint) => Promise.resolve<{ city?: string; citycode?: string } | null>({ city: '石家庄市', citycode: '0311' })),
      nearby: vi.fn((_at: MapPoint, _s: unknown) => Promise.resolve<unknown[] | null>([place('B1'), place('B2')])),
      onTouchEnd: vi.fn((h: (at: MapPoint) => void) => (touch = h)),
      destroy: vi.fn(),
    };
    const mocks = {
      position: { current: vi.fn(() => Promise.resolve(opts.fix === undefined ? { lat: 38.0423, lng: 114.5148 } : opts.fix)) },
      amapweb: { convertGps: vi.fn(() => Promise.resolve(opts.point === undefined ? POINT : opts.point)) },
      mapview: { show: vi.fn(() => Promise.resolve(opts.map === false ? null : view)) },
      handover: { give: vi.fn(() => Promise.resolve(true)) },
      nav: { back: vi.fn() },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PositionService, useValue: mocks.position },
        { provide: AmapwebService, useValue: mocks.amapweb },
        { provide: MapviewService, useValue: mocks.mapview },
        { provide: HandoverService, useValue: mocks.handover },
        { provide: PagenavService, useValue: mocks.nav },
      ],
    });
    // The constructor's `inject()` calls need an injection context. A child injector of its own
    // lets a test destroy it to play the end of the page.
    const injector = createEnvironmentInjector([{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }], TestBed.inject(EnvironmentInjector));
    const pick = injector.runInContext(() => new MappickComponent());
    // No template binds the input or resolves the view child here, so both are set by hand before
    // `ngOnInit` is called.
    pick.key = HandoverKey.ServiceAddress;
    pick.mapEl = new ElementRef(document.createElement('div'));
    return { pick, view, injector, touch: (at: MapPoint) => touch(at), ...mocks };
  }

  // The fake clock must be in place before `ngOnInit`, as the component sets its delays with the
  // global `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('converts the fix, places the map 1000 ms later and searches 200 ms after asking for the city', async () => {
    const { pick, amapweb, mapview, view } = setup();
    pick.ngOnInit();
    // Advancing by 0 ms ends no delay but lets the fix and its conversion settle, after which the
    // 1000 ms timer is set.
    await vi.advanceTimersByTimeAsync(0);
    expect(amapweb.convertGps).toHaveBeenCalledWith({ lat: 38.0423, lng: 114.5148 });
    // `curlat` and `curlng` keep the phone's own fix as text; `now_lat` and `now_lng` hold the
    // converted point.
    expect(pick).toMatchObject({ curlat: '38.0423', curlng: '114.5148', now_lat: POINT.lat, now_lng: POINT.lng });
    await vi.advanceTimersByTimeAsync(999);
    expect(mapview.show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(mapview.show).toHaveBeenCalledWith(pick.mapEl.nativeElement, POINT, { zoom: 17, rotate: true, buildings: true });
    expect(view.city).toHaveBeenCalledWith(POINT);
    await vi.advanceTimersByTimeAsync(199);
    expect(view.nearby).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The code '0311' is there because the city answered within the 200 ms before the search.
    expect(view.nearby).toHaveBeenCalledWith(POINT, { radius: 500, pageSize: 20, citycode: '0311' });
    expect(pick.nearby_list.map((r) => r.id)).toEqual(['B1', 'B2']);
    expect(pick.city).toBe('石家庄市');
  });

  it.each([
    ['no fix', { fix: null }],
    ['no converted point', { point: null }],
    ['no map library', { map: false }],
  ])('with %s nothing is listed', async (_n, opts) => {
    const { pick } = setup(opts);
    pick.ngOnInit();
    // 2000 ms lies beyond both delays together (1200 ms), so an empty list cannot mean a search
    // still waiting to start.
    await vi.advanceTimersByTimeAsync(2000);
    expect(pick.nearby_list).toEqual([]);
  });

  it('a search answering no place list keeps the rows; an empty place list empties them', async () => {
    const { pick, view, touch } = setup();
    pick.ngOnInit();
    await vi.advanceTimersByTimeAsync(1200);
    view.nearby.mockResolvedValueOnce(null);
    touch({ lng: '114.53', lat: '38.05' });
    await vi.advanceTimersByTimeAsync(200);
    expect(pick.nearby_list.map((r) => r.id)).toEqual(['B1', 'B2']);
    view.nearby.mockResolvedValueOnce([]);
    touch({ lng: '114.53', lat: '38.05' });
    await vi.advanceTimersByTimeAsync(200);
    expect(pick.nearby_list).toEqual([]);
  });

  it('a touch end becomes the point; of two quick touches the later one\'s answers stay', async () => {
    const { pick, view, touch } = setup();
    pick.ngOnInit();
    await vi.advanceTimersByTimeAsync(1200);
    // These resolvers hold back the first touch's answers until the second touch has been
    // answered.
    let slowCity!: (v: { city: string; citycode: string }) => void;
    let slowPlaces!: (v: unknown[]) => void;
    view.city.mockReturnValueOnce(new Promise((r) => (slowCity = r)));
    view.nearby.mockReturnValueOnce(new Promise((r) => (slowPlaces = r)));
    touch({ lng: '114.53', lat: '38.05' });
    view.city.mockResolvedValueOnce({ city: '保定市', citycode: '0312' });
    view.nearby.mockResolvedValueOnce([place('C1')]);
    touch({ lng: '115.46', lat: '38.87' });
    // Both searches start here in the order of the touches: the first takes the held promise, the
    // second gets C1. The component discards an outdated answer on arrival; it does not cancel the
    // search.
    await vi.advanceTimersByTimeAsync(200);
    slowCity({ city: '石家庄市', citycode: '0311' });
    slowPlaces([place('A1')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(pick).toMatchObject({ now_lng: '115.46', now_lat: '38.87', city: '保定市', citycode: '0312' });
    expect(pick.nearby_list.map((r) => r.id)).toEqual(['C1']);
  });

  it('a search before the first city answer goes without a city code; a pick then writes no city', async () => {
    const { pick, view, handover, nav } = setup();
    // This lookup never settles, so `city` and `citycode` are still undefined at the search and at
    // the pick.
    view.city.mockReturnValueOnce(new Promise(() => {}));
    pick.ngOnInit();
    await vi.advanceTimersByTimeAsync(1200);
    expect(view.nearby).toHaveBeenCalledWith(POINT, { radius: 500, pageSize: 20, citycode: undefined });
    const box = document.createElement('input');
    await pick.getAdrInfo(pick.nearby_list[1], box);
    expect(handover.give).toHaveBeenCalledWith('PELOADDADR', { item: place('B2'), lat: 38.041084798178, lng: 114.520831163195 });
    expect(pick.cur_adr_id).toBe('B2');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a pick writes under the key it was given, once for two quick ticks', async () => {
    const { pick, handover, nav, touch } = setup();
    pick.key = HandoverKey.EcologyPlace;
    pick.ngOnInit();
    await vi.advanceTimersByTimeAsync(1200);
    // No time passes between this touch and the pick, so the record holds the touched point 38.05
    // / 114.53 with a row and city from the earlier lookup.
    touch({ lng: '114.53', lat: '38.05' });
    const box = document.createElement('input');
    // The second call finds `picking` busy and is dropped, so B1 is written and B2 is not.
    await Promise.all([pick.getAdrInfo(pick.nearby_list[0], box), pick.getAdrInfo(pick.nearby_list[1], box)]);
    expect(handover.give.mock.calls).toEqual([['VARNADDADR', { city: '石家庄市', item: place('B1'), lat: 38.05, lng: 114.53 }]]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('once left, the pending map delay places nothing', async () => {
    const { pick, mapview, injector } = setup();
    pick.ngOnInit();
    // Lets the map delay be set first; otherwise there would be no pending timer for the leave to
    // clear.
    await vi.advanceTimersByTimeAsync(0);
    // Both steps are done by hand, as no rendered page runs them: the hook clears the timers, and
    // destroying the injector ends the context the component was created in.
    pick.ngOnDestroy();
    injector.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(mapview.show).not.toHaveBeenCalled();
  });
});
