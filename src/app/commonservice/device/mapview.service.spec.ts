import { TestBed } from '@angular/core/testing';
import { AmapService } from './amap.service';
import { MapviewService, addressOfAnswer, escapeMarkup } from './mapview.service';

describe('reverse geocoding answers', () => {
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
  expect(escapeMarkup(`<img src=x onerror="a('b')">&`)).toBe('&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt;&amp;');
});

describe('MapviewService', () => {
  /** A map library that keeps what it was asked. */
  function library(address: unknown = { regeocode: { formattedAddress: '中山东路39号' } }) {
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
    expect(log['maps']).toEqual([{ zoom: 17, center: [114.52, 38.04], rotateEnable: true, showBuildingBlock: true, resizeEnable: true }]);
    const marker = view!.addMarker({ lng: '114.52', lat: '38.04' }, { image: 'assets/imgs/pin.png', size: [25, 30], offset: [-13, -30] });
    expect(log['markers']).toEqual([
      { position: [114.52, 38.04], icon: { o: { image: 'assets/imgs/pin.png', size: { w: 25, h: 30 }, imageSize: { w: 25, h: 30 } } }, offset: { x: -13, y: -30 } },
    ]);
    expect(log['added']).toHaveLength(1);
    marker!.setTextLabel('<b>中山东路</b>', [-20, -20]);
    expect(log['labels']).toEqual([{ offset: { x: -20, y: -20 }, content: '<div class="map-label">&lt;b&gt;中山东路&lt;/b&gt;</div>' }]);
    expect(await view!.address({ lng: '114.52', lat: '38.04' })).toBe('中山东路39号');
    expect(log['geocodes']).toEqual([[114.52, 38.04]]);
  });

  it('without the library there is no map', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: AmapService, useValue: { load: () => Promise.resolve(null) } }] });
    expect(await TestBed.inject(MapviewService).show(document.createElement('div'), { lng: '1', lat: '2' }, { zoom: 17 })).toBeNull();
  });
});
