import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from './native';

/** Splash screen control; a browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  async hide(): Promise<void> {
    if (!isNative()) return;
    try {
      await SplashScreen.hide();
    } catch {
      /* already gone */
    }
  }
}
