import { Injectable, inject } from '@angular/core';
import { Redraw } from '../ground/redraw';
import type { PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { isNative } from './native';

/** The events the shell's bridge raises on the window, the same ones the keyboard plugin reports. */
export const KEYBOARD_SHOW = 'keyboardWillShow';
export const KEYBOARD_HIDE = 'keyboardWillHide';

/** A keyboard height as it is reported: a number above 0, anything else is 0. */
export function keyboardHeight(info: unknown): number {
  const h = info && typeof info === 'object' ? (info as { keyboardHeight?: unknown }).keyboardHeight : undefined;
  return typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : 0;
}

/**
 * The on-screen keyboard's height as it shows and hides. On a device the
 * keyboard plugin reports it. In a browser it is how much of the window the
 * visual viewport has lost, or what the window events `keyboardWillShow`
 * (with `keyboardHeight`) and `keyboardWillHide` say, which the shell's
 * bridge raises and a test can raise by hand.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  private redraw = inject(Redraw);

  /**
   * Calls `onHeight` with the keyboard's height in CSS pixels when it shows
   * and with 0 when it hides. Returns the function that stops following.
   */
  follow(onHeight: (px: number) => void): () => void {
    const report = (px: number) => this.redraw.run(() => onHeight(Math.max(0, Math.round(px))));
    const shown = (info: unknown) => report(keyboardHeight(info));
    const hidden = () => report(0);
    if (isNative()) {
      const handles: Promise<PluginListenerHandle>[] = [
        Keyboard.addListener('keyboardWillShow', shown),
        Keyboard.addListener('keyboardWillHide', hidden),
      ];
      return () => handles.forEach((h) => void h.then((l) => l.remove()).catch(() => undefined));
    }
    window.addEventListener(KEYBOARD_SHOW, shown);
    window.addEventListener(KEYBOARD_HIDE, hidden);
    const vv = window.visualViewport;
    const onResize = () => vv && report(window.innerHeight - vv.height - vv.offsetTop);
    vv?.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener(KEYBOARD_SHOW, shown);
      window.removeEventListener(KEYBOARD_HIDE, hidden);
      vv?.removeEventListener('resize', onResize);
    };
  }
}
