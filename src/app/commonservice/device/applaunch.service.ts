import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native';
import { ExternaluriService, isMapAppUri } from './externaluri.service';

/**
 * Hands an address to another app: on a device through the app launcher
 * plugin, which says whether an app took it; in a browser the address is
 * opened as a link is, and counts as taken.
 */
@Injectable({ providedIn: 'root' })
export class ApplaunchService {
  private uri = inject(ExternaluriService);

  /** Opens a map app's address; false when no app could take it. */
  async openMapApp(address: string): Promise<boolean> {
    if (!isMapAppUri(address)) return false;
    if (!isNative()) return this.uri.openMapApp(address);
    try {
      return (await AppLauncher.openUrl({ url: address })).completed;
    } catch {
      return false;
    }
  }
}
