import { Injectable, inject } from '@angular/core';
import { Redraw } from '../ground/redraw';
import { AmapService } from './amap.service';

/** What the map service's city search hands its callback. */
export interface CitySearchResult {
  info?: string;
  city?: unknown;
  bounds?: unknown;
  [field: string]: unknown;
}

/**
 * An answer of the city search counts only when it reports "complete", its
 * `info` is "OK" and it carries a city name and the city's bounds.
 */
export function cityOfAnswer(status: unknown, result: CitySearchResult | null | undefined): string | null {
  if (status !== 'complete' || !result || typeof result !== 'object') return null;
  if (result.info !== 'OK' || !result.bounds) return null;
  return typeof result.city === 'string' && result.city !== '' ? result.city : null;
}

/**
 * The city of the phone's network address, as the AMap city search sees it.
 * It never asks the device for its position. Every answer arrives within the
 * time limit: no library, an error or silence all end as null.
 */
@Injectable({ providedIn: 'root' })
export class LocateService {
  private amap = inject(AmapService);
  private redraw = inject(Redraw);

  cityByNetwork(timeoutMs = 10000): Promise<string | null> {
    return new Promise((resolve) => {
      let done = false;
      const finish = (city: string | null): void => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        this.redraw.run(() => resolve(city));
      };
      const timer = setTimeout(() => finish(null), timeoutMs);
      void this.ask().then(finish, () => finish(null));
    });
  }

  private async ask(): Promise<string | null> {
    const AMap = await this.amap.load();
    if (!AMap || typeof AMap.CitySearch !== 'function') return null;
    return new Promise((resolve) => {
      try {
        const search = new AMap.CitySearch();
        search.getLocalCity((status: unknown, result: CitySearchResult) => resolve(cityOfAnswer(status, result)));
      } catch {
        resolve(null);
      }
    });
  }
}
