/*
 * Checks the map service in two ways. The functions that read the map library's answers get tables
 * of good and malformed results, while MapviewService itself runs against small AMap objects that
 * record what they were asked. Those objects come in through AmapService.load, so no script is
 * loaded, and their callbacks fire at once. Points go in and come out as texts, whereas the
 * library is expected to receive numbers.
 */
import { TestBed } from '@angular/core/testing';
import { AmapService } from './amap.service';
import { MapviewService, addressOfAnswer, cityOfAnswer, escapeMarkup, placesOfAnswer, pointOfTouch } from './mapview.service';

describe('reverse geocoding answers', () => {
  // A "complete" status alone is not enough: the address must also be a text that is not blank. In
  // the error row the result is a plain text instead of an object, which has to end as null and
  // not as an exception.
  it.each([
    ['complete with an address', 'complete', { regeocode: { formattedAddress: '中山东路39号' } }, '中山东路39号'],
    ['complete without a result', 'complete', { info: 'OK' }, null],
    ['an address that is blank', 'complete', { regeocode: { formattedAddress: '  ' } }, null],
    ['an address that is no text', 'complete', { regeocode: { formattedAddress: { a: 1 } } }, null],
    ['no data', 'no_data', {}, null],
    ['an error', 'error', 'INVALID_USER_SCODE', null],
  ])('%s', (_n, status, result, expected) => {
    expect(addressOfAnswer(status, result)).toBe(expected);
  });
});

it('escapes every character that means something in markup', () => {
  // The closing "&" becomes "&amp;" once, while the ampersands of the new entities stay as they
  // are; escaping "&" after the other characters would double them.
  expect(escapeMarkup(`<img src=x onerror="a('b')">&`)).toBe('&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt;&amp;');
});

describe('MapviewService', () => {
  /** A map library that keeps what it was asked. */
  function library(address: unknown = { regeocode: { formattedAddress: '中山东路39号' } }) {
    // Each list collects one kind of call in order, so a test can check both the arguments and how
    // many calls were made.
    const log: Record<string, unknown[]> = { maps: [], markers: [], labels: [], added: [], geocodes: [] };
    const AMap = {
      Map: class { constructor(_el: unknown, o: unknown) { log['maps'].push(o); } add(m: unknown) { log['added'].push(m); } destroy() {} },
      Marker: class { constructor(public o: unknown) { log['markers'].push(o); } setLabel(l: unknown) { log['labels'].push(l); } },
      Icon: class { constructor(public o: unknown) {} },
      Size: class { constructor(public w: number, public h: number) {} },
      Pixel: class { constructor(public x: number, public y: number) {} },
      Geocoder: class { getAddress(at: unknown, cb: (s: string, r: unknown) => void) { log['geocodes'].push(at); cb('complete', address); } },
    };
    TestBed.configureTestingModule({ providers: [{ provide: AmapService, useValue: { load: () => Promise.resolve(AMap) } }] });
    return { svc: TestBed.inject(MapviewService), log };
  }

  it('places the map, its marker and a label whose text is never markup', async () => {
    const { svc, log } = library();
    const view = await svc.show(document.createElement('div'), { lng: '114.52', lat: '38.04' }, { zoom: 17, rotate: true, buildings: true });
    // The texts '114.52' and '38.04' must arrive as a numeric pair, longitude first. resizeEnable
    // is expected although the caller did not pass it.
    expect(log['maps']).toEqual([{ zoom: 17, center: [114.52, 38.04], rotateEnable: true, showBuildingBlock: true, resizeEnable: true }]);
    const marker = view!.addMarker({ lng: '114.52', lat: '38.04' }, { image: 'assets/imgs/pin.png', size: [25, 30], offset: [-13, -30] });
    // toEqual compares fields and not classes, so plain objects can describe the Icon, Size and
    // Pixel instances. The one size [25, 30] is expected twice, for the icon and for the image
    // scaled into it.
    expect(log['markers']).toEqual([
      { position: [114.52, 38.04], icon: { o: { image: 'assets/imgs/pin.png', size: { w: 25, h: 30 }, imageSize: { w: 25, h: 30 } } }, offset: { x: -13, y: -30 } },
    ]);
    expect(log['added']).toHaveLength(1);
    // The label's content is handed over as markup, so the caller's text must be escaped before it
    // goes into the div; otherwise the <b> would take effect.
    marker!.setTextLabel('<b>中山东路</b>', [-20, -20]);
    expect(log['labels']).toEqual([{ offset: { x: -20, y: -20 }, content: '<div class="map-label">&lt;b&gt;中山东路&lt;/b&gt;</div>' }]);
    expect(await view!.address({ lng: '114.52', lat: '38.04' })).toBe('中山东路39号');
    expect(log['geocodes']).toEqual([[114.52, 38.04]]);
  });

  it('without the library there is no map', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: AmapService, useValue: { load: () => Promise.resolve(null) } }] });
    // A load that resolves null gives a null view, not a rejection, so callers must test the view
    // before using it.
    expect(await TestBed.inject(MapviewService).show(document.createElement('div'), { lng: '1', lat: '2' }, { zoom: 17 })).toBeNull();
  });
});

describe('the picker\'s map answers', () => {
  // A municipality's city comes as an empty list, and its name is then taken from the province.
  // Parts of the wrong type are left out, giving {}, which differs from null, the result when
  // there is no address component at all.
  it.each([
    ['a city and its code', 'complete', { regeocode: { addressComponent: { province: '河北省', city: '石家庄市', citycode: '0311' } } }, { city: '石家庄市', citycode: '0311' }],
    ['a municipality, named by its province', 'complete', { regeocode: { addressComponent: { province: '北京市', city: [], citycode: '010' } } }, { city: '北京市', citycode: '010' }],
    ['parts of the wrong type', 'complete', { regeocode: { addressComponent: { city: 5, citycode: {} } } }, {}],
    ['no component', 'complete', { regeocode: {} }, null],
    ['no data', 'no_data', {}, null],
  ])('reverse geocoding: %s', (_n, status, result, expected) => {
    expect(cityOfAnswer(status, result)).toEqual(expected);
  });

  // An empty list means the search worked and found no places; null means there was no usable
  // answer. Callers can tell the two apart.
  it.each([
    ['a place list', 'complete', { poiList: { pois: [{ id: 'B1' }] } }, [{ id: 'B1' }]],
    ['an empty place list', 'complete', { poiList: { pois: [] } }, []],
    ['no place list', 'complete', { poiList: { pois: 'x' } }, null],
    ['nothing found', 'no_data', 0, null],
    ['an error', 'error', 'INVALID_USER_KEY', null],
  ])('nearby search: %s', (_n, status, result, expected) => {
    expect(placesOfAnswer(status, result)).toEqual(expected);
  });

  // Both coordinates must be real numbers in the event, so even the text '114.52' is refused,
  // although the resulting point holds texts.
  it.each([
    [{ lnglat: { lng: 114.52, lat: 38.04 } }, { lng: '114.52', lat: '38.04' }],
    [{ lnglat: { lng: '114.52', lat: 38.04 } }, null],
    [{ lnglat: { lng: NaN, lat: 38.04 } }, null],
    [{}, null],
    [null, null],
  ])('a touch %j ends at %j', (event, expected) => {
    expect(pointOfTouch(event)).toEqual(expected);
  });

  it('the place search loads on demand and searches around the point within the city', async () => {
    const searches: unknown[] = [];
    // Replaced once the view registers with the map's on method; the test then calls it to play
    // the library's touch events.
    let handler: (e: unknown) => void = () => {};
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in of the untyped AMap library
    const AMap: any = {
      Map: class { on(_e: string, h: (e: unknown) => void) { handler = h; } destroy() {} },
      Geocoder: class { getAddress(_at: unknown, cb: (s: string, r: unknown) => void) { cb('complete', { regeocode: { addressComponent: { city: '石家庄市', citycode: '0311' } } }); } },
      // PlaceSearch does not exist on the library until this callback has put it there, so a
      // search made without asking for the plugin first would find no class to construct.
      plugin: (name: string, done: () => void) => {
        AMap.PlaceSearch = class {
          constructor(public o: unknown) {}
          searchNearBy(k: string, c: unknown, r: number, cb: (s: string, v: unknown) => void) { searches.push({ name, o: this.o, k, c, r }); cb('complete', { poiList: { pois: [{ id: 'B1' }] } }); }
        };
        done();
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: AmapService, useValue: { load: () => Promise.resolve(AMap) } }] });
    const view = (await TestBed.inject(MapviewService).show(document.createElement('div'), { lng: '114.52', lat: '38.04' }, { zoom: 17 }))!;
    expect(await view.city({ lng: '114.52', lat: '38.04' })).toEqual({ city: '石家庄市', citycode: '0311' });
    expect(await view.nearby({ lng: '114.52', lat: '38.04' }, { radius: 500, pageSize: 20, citycode: '0311' })).toEqual([{ id: 'B1' }]);
    // The city code narrows the search through city and citylimit, while the radius goes to the
    // search call itself, around the numeric centre.
    expect(searches).toEqual([{ name: 'AMap.PlaceSearch', o: { type: '', pageSize: 20, pageIndex: 1, city: '0311', citylimit: true }, k: '', c: [114.52, 38.04], r: 500 }]);
    const touches: unknown[] = [];
    view.onTouchEnd((at) => touches.push(at));
    handler({ lnglat: { lng: 114.53, lat: 38.05 } });
    // An event without lnglat yields no point and must not reach the callback, so only the first
    // touch is in the list.
    handler({ pixel: {} });
    expect(touches).toEqual([{ lng: '114.53', lat: '38.05' }]);
  });
});
