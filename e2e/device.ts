import { Page } from '@playwright/test';

// Stand-ins for what the device and the map service give the app in a test.

/** The `tel:` addresses the app hands to the dialler, from now on. */
export function dials(page: Page): string[] {
  const out: string[] = [];
  page.on('request', (r) => { if (r.url().startsWith('tel:')) out.push(r.url()); });
  return out;
}

/** What the stand-in map library answers and what it was asked. */
export interface FakeAmapOptions {
  /** The formatted address of reverse geocoding; null answers "no_data". */
  address?: string | null;
  /** The geocoder's answers wait until `releaseMap` (a test of what shows before the address). */
  holdGeocode?: boolean;
  /** The address component of reverse geocoding (city and city code). */
  component?: Record<string, unknown>;
  /**
   * The nearby search's places by searched centre ("lng,lat"), or `default`;
   * null answers "no_data".
   */
  places?: Record<string, unknown[] | null>;
  /** Centres ("lng,lat") whose nearby search answers only at `releaseMap`. */
  heldPlaces?: string[];
}

export interface FakeAmapLog {
  maps: { center: [number, number]; zoom: number; rotateEnable: boolean; showBuildingBlock: boolean }[];
  markers: { position: [number, number]; image: string; size: [number, number]; imageSize: [number, number]; offset: [number, number] }[];
  labels: { offset: [number, number]; content: string }[];
  geocodes: [number, number][];
  /** Nearby searches: the options, the keyword, the centre and the radius. */
  searches: { options: Record<string, unknown>; keyword: string; center: [number, number]; radius: number }[];
  /** The centres ("lng,lat") whose search has answered, in the order of the answers. */
  answered: string[];
  /** Plugins loaded on demand. */
  plugins: string[];
}

/**
 * Installs a stand-in `AMap` global before the app starts, so no map library
 * is loaded from the internet. The map draws its centre, marker and label as
 * plain elements (the label's content as markup, as the real library does)
 * and keeps every call in `window.__amap`.
 */
export async function installFakeAmap(page: Page, opts: FakeAmapOptions = {}): Promise<void> {
  await page.addInitScript((o) => {
    const log = { maps: [], markers: [], labels: [], geocodes: [], searches: [], answered: [], plugins: [] } as any;
    (window as any).__amap = log;
    // Answers held back until the test releases them; after that, every answer comes at once.
    const held: (() => void)[] = [];
    let released = false;
    (window as any).__amapRelease = () => {
      released = true;
      held.splice(0).forEach((answer) => setTimeout(answer, 0));
    };
    const answerOrHold = (hold: boolean, answer: () => void) => (hold && !released ? held.push(answer) : setTimeout(answer, 0));
    const handlers: Record<string, ((e: unknown) => void)[]> = {};
    // A touch on the map ends at a map position (see `touchMap`).
    (window as any).__amapTouch = (lng: number, lat: number) => (handlers['touchend'] ?? []).forEach((h) => h({ lnglat: { lng, lat } }));
    class Size { constructor(public w: number, public h: number) {} }
    class Pixel { constructor(public x: number, public y: number) {} }
    class Icon { constructor(public opts: any) {} }
    class Map {
      el: HTMLElement;
      constructor(el: HTMLElement, mo: any) {
        this.el = el;
        log.maps.push({ center: mo.center, zoom: mo.zoom, rotateEnable: mo.rotateEnable, showBuildingBlock: mo.showBuildingBlock });
        const c = document.createElement('div');
        c.setAttribute('data-test', 'fake-map');
        c.textContent = `map ${mo.center.join(',')} z${mo.zoom}`;
        el.appendChild(c);
      }
      add(m: any) { m.draw(this.el); }
      on(event: string, h: (e: unknown) => void) { (handlers[event] ??= []).push(h); }
      destroy() { this.el.querySelectorAll('[data-test^=fake-]').forEach((n) => n.remove()); }
    }
    class Marker {
      node = document.createElement('div');
      constructor(mo: any) {
        const i = mo.icon.opts;
        log.markers.push({ position: mo.position, image: i.image, size: [i.size.w, i.size.h], imageSize: [i.imageSize.w, i.imageSize.h], offset: [mo.offset.x, mo.offset.y] });
        this.node.setAttribute('data-test', 'fake-marker');
      }
      draw(el: HTMLElement) { el.appendChild(this.node); }
      setLabel(l: any) {
        log.labels.push({ offset: [l.offset.x, l.offset.y], content: l.content });
        const n = document.createElement('div');
        n.setAttribute('data-test', 'fake-label');
        n.innerHTML = l.content;
        this.node.appendChild(n);
      }
    }
    class Geocoder {
      getAddress(at: [number, number], cb: (status: string, result: unknown) => void) {
        log.geocodes.push(at);
        answerOrHold(o.holdGeocode, () => {
          if (o.address === null) cb('no_data', {});
          else cb('complete', { info: 'OK', regeocode: { formattedAddress: o.address, addressComponent: o.component } });
        });
      }
    }
    class PlaceSearch {
      constructor(public options: Record<string, unknown>) {}
      searchNearBy(keyword: string, center: [number, number], radius: number, cb: (status: string, result: unknown) => void) {
        log.searches.push({ options: this.options, keyword, center, radius });
        const at = center.join(',');
        const pois = at in o.places ? o.places[at] : o.places['default'];
        answerOrHold(o.heldPlaces.includes(at), () => {
          log.answered.push(at);
          if (pois === null || pois === undefined) cb('no_data', 0);
          else cb('complete', { info: 'OK', poiList: { pois, count: pois.length, pageIndex: 1, pageSize: 20 } });
        });
      }
    }
    const lib: any = { Map, Marker, Icon, Size, Pixel, Geocoder };
    // The place search comes on demand, as the library's plugin does.
    lib.plugin = (name: string, done: () => void) => {
      log.plugins.push(name);
      if (name === 'AMap.PlaceSearch') lib.PlaceSearch = PlaceSearch;
      setTimeout(done, 0);
    };
    (window as any).AMap = lib;
  }, {
    address: opts.address === undefined ? '河北省石家庄市长安区中山东路39号' : opts.address,
    holdGeocode: opts.holdGeocode ?? false,
    component: opts.component ?? { province: '河北省', city: '石家庄市', citycode: '0311', district: '长安区', adcode: '130102' },
    places: opts.places ?? {},
    heldPlaces: opts.heldPlaces ?? [],
  });
}

/** Lets the held answers of the stand-in map library come (see `holdGeocode`, `heldPlaces`). */
export function releaseMap(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { __amapRelease: () => void }).__amapRelease());
}

/** The calls the stand-in map library has received. */
export function amapLog(page: Page): Promise<FakeAmapLog> {
  return page.evaluate(() => (window as any).__amap);
}

/** A touch on the stand-in map that ends at this map position. */
export function touchMap(page: Page, lng: number, lat: number): Promise<void> {
  return page.evaluate(([x, y]) => (window as any).__amapTouch(x, y), [lng, lat]);
}

/** The AMap web API's coordinate conversion, answered in the test; every call is kept. */
export async function fakeConversion(page: Page, reply: unknown | ((url: URL) => unknown), status = 200): Promise<URL[]> {
  const calls: URL[] = [];
  await page.route(/^https:\/\/restapi\.amap\.com\//, (route) => {
    const url = new URL(route.request().url());
    calls.push(url);
    const body = typeof reply === 'function' ? (reply as (u: URL) => unknown)(url) : reply;
    return route.fulfill({ status, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: typeof body === 'string' ? body : JSON.stringify(body) });
  });
  return calls;
}
