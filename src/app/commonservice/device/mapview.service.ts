import { Injectable, NgZone, inject } from '@angular/core';
import { AmapService, AMapGlobal } from './amap.service';
import type { MapPoint } from './amapweb.service';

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
  destroy(): void;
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

const lngLat = (p: MapPoint): [number, number] => [Number(p.lng), Number(p.lat)];

/**
 * The map of the pages that place a point: a thin layer over the AMap
 * in-page library, so pages never touch the library and tests can give it
 * a stand-in. Every answer comes back inside Angular's zone.
 */
@Injectable({ providedIn: 'root' })
export class MapviewService {
  private amap = inject(AmapService);
  private zone = inject(NgZone);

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
      address: (at) => this.geocode(AMap, at),
      destroy: () => {
        try {
          map.destroy();
        } catch {
          /* already gone */
        }
      },
    };
  }

  private async geocode(AMap: AMapGlobal, at: MapPoint): Promise<string | null> {
    const Geocoder = await this.geocoderClass(AMap);
    if (!Geocoder) return null;
    return new Promise((resolve) => {
      try {
        new Geocoder().getAddress(lngLat(at), (status: unknown, result: unknown) =>
          this.zone.run(() => resolve(addressOfAnswer(status, result))),
        );
      } catch {
        resolve(null);
      }
    });
  }

  /** The geocoder comes with the library's plugins; an older load gets it on demand. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the AMap script ships no types; only MapviewService and AmapService touch it
  private geocoderClass(AMap: AMapGlobal): Promise<any> {
    if (typeof AMap.Geocoder === 'function') return Promise.resolve(AMap.Geocoder);
    if (typeof AMap.plugin !== 'function') return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        AMap.plugin('AMap.Geocoder', () => this.zone.run(() => resolve(typeof AMap.Geocoder === 'function' ? AMap.Geocoder : null)));
      } catch {
        resolve(null);
      }
    });
  }
}
