import { Injectable, inject } from '@angular/core';
import { Redraw } from '../ground/redraw';
import { AmapService, AMapGlobal } from './amap.service';
import { MapPoint, decimalText } from './amapweb.service';

/** A picture drawn on the map at a point: its address, size and the shift of its tip, in pixels. */
export interface MarkerPicture {
  image: string;
  size: [number, number];
  offset: [number, number];
}

export interface MapMarker {
  /** A text label beside the marker, shifted by `offset` pixels; the text is never read as markup. */
  setTextLabel(text: string, offset: [number, number]): void;
}

/** A map placed in a page element. */
export interface MapView {
  addMarker(at: MapPoint, picture: MarkerPicture): MapMarker | null;
  /** Reverse geocoding with the geocoder's defaults: the formatted address, or null. */
  address(at: MapPoint): Promise<string | null>;
  /** Reverse geocoding for the city of a point: its name and code, or null. */
  city(at: MapPoint): Promise<MapCity | null>;
  /** The first page of places near a point as the search gives them; null when it answers no place list. */
  nearby(at: MapPoint, search: NearbySearch): Promise<unknown[] | null>;
  /** Calls `handler` with the map position of every touch that ends on the map. */
  onTouchEnd(handler: (at: MapPoint) => void): void;
  destroy(): void;
}

/** The city of a reverse-geocoding answer; a part the answer lacks is absent. */
export interface MapCity {
  city?: string;
  citycode?: string;
}

/** A nearby search: places of any kind within `radius` metres, the first `pageSize`, limited to the city code when one is given. */
export interface NearbySearch {
  radius: number;
  pageSize: number;
  citycode?: string;
}

export interface MapOptions {
  zoom: number;
  rotate?: boolean;
  buildings?: boolean;
}

/** Text made safe to stand where the map library expects markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** The formatted address of a reverse-geocoding answer, or null. */
export function addressOfAnswer(status: unknown, result: unknown): string | null {
  if (status !== 'complete' || !result || typeof result !== 'object') return null;
  const re = (result as { regeocode?: unknown }).regeocode;
  if (!re || typeof re !== 'object') return null;
  const a = (re as { formattedAddress?: unknown }).formattedAddress;
  return typeof a === 'string' && a.trim() !== '' ? a : null;
}

/** The city and city code of a reverse-geocoding answer, or null. */
export function cityOfAnswer(status: unknown, result: unknown): MapCity | null {
  if (status !== 'complete' || !result || typeof result !== 'object') return null;
  const re = (result as { regeocode?: unknown }).regeocode;
  if (!re || typeof re !== 'object') return null;
  const parts = (re as { addressComponent?: unknown }).addressComponent;
  if (!parts || typeof parts !== 'object') return null;
  const { city, citycode, province } = parts as { city?: unknown; citycode?: unknown; province?: unknown };
  // A municipality's component gives its city as an empty list and its name as the province.
  const out: MapCity = {};
  if (typeof city === 'string' && city !== '') out.city = city;
  else if (typeof province === 'string' && province !== '') out.city = province;
  if (typeof citycode === 'string' && citycode !== '') out.citycode = citycode;
  return out;
}

/** The place list of a nearby-search answer, or null when it carries none. */
export function placesOfAnswer(status: unknown, result: unknown): unknown[] | null {
  if (status !== 'complete' || !result || typeof result !== 'object') return null;
  const list = (result as { poiList?: unknown }).poiList;
  if (!list || typeof list !== 'object') return null;
  const pois = (list as { pois?: unknown }).pois;
  return Array.isArray(pois) ? pois : null;
}

/** The map position a touch event reports, as decimal texts; null without one. */
export function pointOfTouch(event: unknown): MapPoint | null {
  const at = event && typeof event === 'object' ? (event as { lnglat?: unknown }).lnglat : null;
  if (!at || typeof at !== 'object') return null;
  const { lng, lat } = at as { lng?: unknown; lat?: unknown };
  if (typeof lng !== 'number' || typeof lat !== 'number' || !Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  return { lng: decimalText(lng), lat: decimalText(lat) };
}

const lngLat = (p: MapPoint): [number, number] => [Number(p.lng), Number(p.lat)];

/**
 * The map of the pages that place a point: a thin layer over the AMap
 * in-page library, so pages never touch the library and tests can give it
 * a stand-in. Every answer is drawn once the code waiting on it has run.
 */
@Injectable({ providedIn: 'root' })
export class MapviewService {
  private amap = inject(AmapService);
  private redraw = inject(Redraw);

  /** Places a map in `el` centred on `center`; null when the library is missing or fails. */
  async show(el: HTMLElement, center: MapPoint, opts: MapOptions): Promise<MapView | null> {
    const AMap = await this.amap.load();
    if (!AMap || typeof AMap.Map !== 'function') return null;
    try {
      const map = new AMap.Map(el, {
        zoom: opts.zoom,
        center: lngLat(center),
        rotateEnable: opts.rotate ?? false,
        showBuildingBlock: opts.buildings ?? false,
        resizeEnable: true,
      });
      return this.view(AMap, map);
    } catch {
      return null;
    }
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the AMap script ships no types; only MapviewService and AmapService touch it
  private view(AMap: AMapGlobal, map: any): MapView {
    return {
      addMarker: (at, pic) => {
        try {
          const marker = new AMap.Marker({
            position: lngLat(at),
            icon: new AMap.Icon({ image: pic.image, size: new AMap.Size(...pic.size), imageSize: new AMap.Size(...pic.size) }),
            offset: new AMap.Pixel(...pic.offset),
          });
          map.add(marker);
          return {
            setTextLabel: (text, offset) => {
              marker.setLabel({ offset: new AMap.Pixel(...offset), content: `<div class="map-label">${escapeMarkup(text)}</div>` });
            },
          };
        } catch {
          return null;
        }
      },
      address: async (at) => {
        const answer = await this.geocode(AMap, at);
        return answer && addressOfAnswer(answer.status, answer.result);
      },
      city: async (at) => {
        const answer = await this.geocode(AMap, at);
        return answer && cityOfAnswer(answer.status, answer.result);
      },
      nearby: (at, search) => this.nearby(AMap, at, search),
      onTouchEnd: (handler) => {
        try {
          map.on('touchend', (event: unknown) => {
            const at = pointOfTouch(event);
            if (at) this.redraw.run(() => handler(at));
          });
        } catch {
          /* a map without touch events */
        }
      },
      destroy: () => {
        try {
          map.destroy();
        } catch {
          /* already gone */
        }
      },
    };
  }

  /** One reverse geocoding with the geocoder's defaults: the answer as given, or null. */
  private async geocode(AMap: AMapGlobal, at: MapPoint): Promise<{ status: unknown; result: unknown } | null> {
    const Geocoder = await this.pluginClass(AMap, 'Geocoder');
    if (!Geocoder) return null;
    return new Promise((resolve) => {
      try {
        new Geocoder().getAddress(lngLat(at), (status: unknown, result: unknown) => this.redraw.run(() => resolve({ status, result })));
      } catch {
        resolve(null);
      }
    });
  }

  private async nearby(AMap: AMapGlobal, at: MapPoint, search: NearbySearch): Promise<unknown[] | null> {
    const PlaceSearch = await this.pluginClass(AMap, 'PlaceSearch');
    if (!PlaceSearch) return null;
    return new Promise((resolve) => {
      try {
        const places = new PlaceSearch({
          type: '',
          pageSize: search.pageSize,
          pageIndex: 1,
          city: search.citycode,
          citylimit: true,
        });
        places.searchNearBy('', lngLat(at), search.radius, (status: unknown, result: unknown) =>
          this.redraw.run(() => resolve(placesOfAnswer(status, result))),
        );
      } catch {
        resolve(null);
      }
    });
  }

  /** A class of the library's plugins: the geocoder comes with the load, the place search on demand. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the AMap script ships no types; only MapviewService and AmapService touch it
  private pluginClass(AMap: AMapGlobal, name: 'Geocoder' | 'PlaceSearch'): Promise<any> {
    if (typeof AMap[name] === 'function') return Promise.resolve(AMap[name]);
    if (typeof AMap.plugin !== 'function') return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        AMap.plugin(`AMap.${name}`, () => this.redraw.run(() => resolve(typeof AMap[name] === 'function' ? AMap[name] : null)));
      } catch {
        resolve(null);
      }
    });
  }
}
