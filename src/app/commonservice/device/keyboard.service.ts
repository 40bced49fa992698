import { Injectable, NgZone, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { isNative } from './native';

/** What a page does when the on-screen keyboard shows and hides. */
export interface KeyboardListener {
  /** The keyboard is about to show, `height` CSS px tall. */
  show(height: number): void;
  hide(): void;
}

/** The events the shell raises on the window, the same ones the plugin reports. */
export const KEYBOARD_SHOW = 'keyboardWillShow';
export const KEYBOARD_HIDE = 'keyboardWillHide';

/** A keyboard height as it is reported: a number of at least 0, anything else is 0. */
export function keyboardHeight(info: unknown): number {
  const h = info && typeof info === 'object' ? (info as { keyboardHeight?: unknown }).keyboardHeight : undefined;
  return typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : 0;
}

/**
 * The on-screen keyboard's show and hide events with its height. On a
 * device they come from the keyboard plugin; in a browser from the window
 * events of the same names, which the shell's bridge also raises (and a
 * test can raise by hand).
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  private zone = inject(NgZone);

  /** Starts listening; the returned function stops it. */
  listen(l: KeyboardListener): () => void {
    const show = (info: unknown) => this.zone.run(() => l.show(keyboardHeight(info)));
    const hide = () => this.zone.run(() => l.hide());
    if (isNative()) {
      const handles: Promise<PluginListenerHandle>[] = [
        Keyboard.addListener('keyboardWillShow', show),
        Keyboard.addListener('keyboardWillHide', hide),
      ];
      return () => {
        for (const h of handles) void h.then((x) => x.remove(), () => undefined);
      };
    }
    window.addEventListener(KEYBOARD_SHOW, show);
    window.addEventListener(KEYBOARD_HIDE, hide);
    return () => {
      window.removeEventListener(KEYBOARD_SHOW, show);
      window.removeEventListener(KEYBOARD_HIDE, hide);
    };
  }
}
