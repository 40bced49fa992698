import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpParams } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GeoFix } from './position.service';
import { Redraw } from '../ground/redraw';

/** A point in the map service's coordinates, as the decimal texts it gave. */
export interface MapPoint {
  lng: string;
  lat: string;
}

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/**
 * The converted point of a conversion reply: its `locations` holds the
 * longitude, a comma and the latitude. The texts are kept digit for digit;
 * a reply without two decimal numbers there holds no point.
 */
export function pointOfConversion(reply: unknown): MapPoint | null {
  if (!reply || typeof reply !== 'object') return null;
  const loc = (reply as { locations?: unknown }).locations;
  if (typeof loc !== 'string') return null;
  // Several points would be joined by ";": only one was asked for.
  const [lng, lat] = loc.split(';')[0].split(',');
  if (lng === undefined || lat === undefined || !DECIMAL.test(lng) || !DECIMAL.test(lat)) return null;
  if (Math.abs(Number(lat)) > 90 || Math.abs(Number(lng)) > 180) return null;
  return { lng, lat };
}

/** A number as plain decimal text (never the exponent form). */
export function decimalText(n: number): string {
  const t = String(n);
  return /e/i.test(t) ? n.toFixed(10).replace(/\.?0+$/, '') : t;
}

/**
 * The AMap web API, called with the HTTP client directly at its own base
 * address and with its own key (both settings). It is not the transport, so
 * it asks for the draw itself once the answer (or the failure) is in.
 */
@Injectable({ providedIn: 'root' })
export class AmapwebService {
  private http = inject(HttpClient);
  private redraw = inject(Redraw);

  /** The conversion's address and query for a GPS fix, longitude first. */
  static conversionRequest(fix: GeoFix): { url: string; params: HttpParams } {
    const params = new HttpParams()
      .set('locations', `${decimalText(fix.lng)},${decimalText(fix.lat)}`)
      .set('coordsys', 'gps')
      .set('output', 'JSON')
      .set('key', environment.amapWebKey);
    return { url: environment.amapWebApi + 'v3/assistant/coordinate/convert', params };
  }

  /** The fix in the map service's coordinates; null when the request fails or answers no point. */
  async convertGps(fix: GeoFix): Promise<MapPoint | null> {
    const { url, params } = AmapwebService.conversionRequest(fix);
    try {
      return pointOfConversion(await this.redraw.after(firstValueFrom(this.http.get<unknown>(url, { params }))));
    } catch {
      console.warn('coordinate conversion failed');
      return null;
    }
  }
}
