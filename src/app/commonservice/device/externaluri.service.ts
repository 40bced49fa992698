import { Injectable } from '@angular/core';

/** Keeps only what a dialable number may hold: digits, "+" and "-". */
export function dialableNumber(raw: unknown): string {
  return String(raw ?? '').replace(/[^0-9+-]/g, '');
}

/** An address of one of the map apps the directions hand over to. */
export function isMapAppUri(uri: string): boolean {
  return /^(bdapp|amapuri|qqmap):\/\//.test(uri);
}

/** Hands addresses to other apps: the dialler and the map apps. */
@Injectable({ providedIn: 'root' })
export class ExternaluriService {
  /** Places a call; a number with nothing dialable does nothing. */
  call(raw: unknown): boolean {
    const num = dialableNumber(raw);
    if (!num) return false;
    this.open('tel:' + num);
    return true;
  }

  /** Opens a map app's URI scheme (built by the caller from encoded parts); false for any other address. */
  openMapApp(uri: string): boolean {
    if (!isMapAppUri(uri)) return false;
    this.open(uri);
    return true;
  }

  protected open(uri: string): void {
    window.location.href = uri;
  }
}
