import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNative } from './native';

/** Leaves the app through the native shell. */
@Injectable({ providedIn: 'root' })
export class AppexitService {
  exit(): void {
    if (isNative()) {
      void App.exitApp();
      return;
    }
    // A browser tab cannot close itself; leaving the app's pages is the closest.
    window.location.replace('about:blank');
  }
}
