import { Injectable, inject } from '@angular/core';
import { Redraw } from '../ground/redraw';
import { Platform } from '@ionic/angular';
import { Geolocation } from '@capacitor/geolocation';
import { ConsentService } from './consent.service';
import { isNative } from './native';

/** One position fix of the device, in degrees (WGS-84, as the GPS gives it). */
export interface GeoFix {
  lat: number;
  lng: number;
}

/** A fix with two finite coordinates in range, or null. */
export function fixOf(lat: unknown, lng: unknown): GeoFix | null {
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/**
 * The device's position: one current-position request, without options, once
 * the platform is ready. On a device the geolocation plugin asks Android for
 * the permission; in a browser the page's own geolocation does.
 *
 * Before the agreement notice has been answered nothing is asked and the
 * answer is null, as for a refusal. A refusal, a failure and a fix out of
 * range all answer null; the request sets no time limit of its own.
 */
@Injectable({ providedIn: 'root' })
export class PositionService {
  private platform = inject(Platform);
  private consent = inject(ConsentService);
  private redraw = inject(Redraw);

  current(): Promise<GeoFix | null> {
    return this.redraw.after(this.fix());
  }

  private async fix(): Promise<GeoFix | null> {
    await this.platform.ready();
    if (!(await this.consent.answered())) return null;
    try {
      return isNative() ? await this.fromPlugin() : await this.fromBrowser();
    } catch {
      return null;
    }
  }

  private async fromPlugin(): Promise<GeoFix | null> {
    const p = await Geolocation.getCurrentPosition();
    return fixOf(p?.coords?.latitude, p?.coords?.longitude);
  }

  private fromBrowser(): Promise<GeoFix | null> {
    return new Promise((resolve) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) return resolve(null);
      geo.getCurrentPosition(
        (p) => resolve(fixOf(p.coords.latitude, p.coords.longitude)),
        () => resolve(null),
      );
    });
  }
}
