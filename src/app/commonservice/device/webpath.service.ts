import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Turns a device file path (camera, album) into an address the web view may load. */
@Injectable({ providedIn: 'root' })
export class WebpathService {
  toWebUrl(path: string): string {
    // In a browser the address is given back unchanged.
    return Capacitor.convertFileSrc(path);
  }
}
