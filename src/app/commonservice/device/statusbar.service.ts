import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './native';

/** Status bar control; nothing to do in a browser. */
@Injectable({ providedIn: 'root' })
export class StatusbarService {
  /** Light text and icons, drawn over the web view. */
  async lightOverlay(): Promise<void> {
    if (!isNative()) return;
    try {
      await StatusBar.setStyle({ style: Style.Dark });
      await StatusBar.setOverlaysWebView({ overlay: true });
    } catch {
      /* a shell without a status bar */
    }
  }
}
