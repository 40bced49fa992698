import { Injectable, inject } from '@angular/core';
import { Redraw } from '../ground/redraw';
import { environment } from '../../../environments/environment';

/** The AMap in-page map library, as far as the client uses it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the AMap script ships no types; only MapviewService and AmapService touch it
export type AMapGlobal = any;

declare global {
  interface Window {
    AMap?: AMapGlobal;
  }
}

/**
 * Loads the AMap in-page library once (with its city-search and geocoder
 * plugins) and hands it to the pages that need a map. When it cannot be
 * loaded the app runs on without it and `load()` resolves with null.
 */
@Injectable({ providedIn: 'root' })
export class AmapService {
  private loading: Promise<AMapGlobal | null> | null = null;
  private redraw = inject(Redraw);

  /** The library's address: loader, version, key and both plugins. */
  static scriptUrl(): string {
    const q = new URLSearchParams();
    q.append('v', environment.amapVersion);
    q.append('key', environment.amapKey);
    q.append('plugin', 'AMap.CitySearch');
    q.append('plugin', 'AMap.Geocoder');
    return `${environment.amapLoaderUrl}?${q.toString()}`;
  }

  load(timeoutMs = 8000): Promise<AMapGlobal | null> {
    if (window.AMap) return Promise.resolve(window.AMap);
    if (!this.loading) {
      this.loading = new Promise((resolve) => {
        if (!environment.amapLoaderUrl) return resolve(null);
        const s = document.createElement('script');
        const timer = setTimeout(() => resolve(window.AMap ?? null), timeoutMs);
        s.src = AmapService.scriptUrl();
        s.async = true;
        s.onload = () => { clearTimeout(timer); resolve(window.AMap ?? null); };
        s.onerror = () => { clearTimeout(timer); resolve(null); };
        document.head.appendChild(s);
      });
      // A failed load may be retried by a later caller.
      void this.loading.then((m) => { if (!m) this.loading = null; });
    }
    return this.redraw.after(this.loading);
  }

  /** The library if it has already loaded, else null. */
  get current(): AMapGlobal | null {
    return window.AMap ?? null;
  }
}
