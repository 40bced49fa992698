import { Injectable, NgZone, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { isNative } from './native';

/**
 * The on-screen keyboard's height as it shows and hides. On a device the
 * keyboard plugin reports it; in a browser it is how much of the window the
 * visual viewport has lost (0 where there is no visual viewport).
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  private zone = inject(NgZone);

  /**
   * Calls `onHeight` with the keyboard's height in CSS pixels when it shows
   * and with 0 when it hides. Returns the function that stops following.
   */
  follow(onHeight: (px: number) => void): () => void {
    const report = (px: number) => this.zone.run(() => onHeight(Math.max(0, Math.round(px))));
    if (isNative()) {
      const handles = [
        Keyboard.addListener('keyboardWillShow', (info) => report(info.keyboardHeight)),
        Keyboard.addListener('keyboardWillHide', () => report(0)),
      ];
      return () => handles.forEach((h) => void h.then((l) => l.remove()).catch(() => undefined));
    }
    const vv = window.visualViewport;
    if (!vv) return () => undefined;
    const onResize = () => report(window.innerHeight - vv.height - vv.offsetTop);
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }
}
