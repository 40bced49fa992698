/**
 * The keyboard's rules, written once for every piece that moves it: what
 * can take it, which control may be given it, and how it is handed back to
 * a control that lost it.
 */

/** What can take the keyboard: links, buttons, fields, and anything in the Tab order. */
export const FOCUSABLE = '[href], button, ion-button, input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex^="-"])';

/** A field: the keyboard put there opens the phone's soft keyboard by itself. */
const FIELD = 'INPUT, TEXTAREA, SELECT';

/**
 * A usable control: on the page, not inactive, outside anything inert, and
 * drawn (where the browser can tell: a page without layout counts
 * everything as drawn).
 */
export function usable(el: HTMLElement): boolean {
  if (!el.isConnected || (el as HTMLButtonElement).disabled === true || el.closest('[inert]')) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/** The first usable control under `root`; with `fields: false`, the first button or link. */
export function firstUsable(root: HTMLElement, { fields = true } = {}): HTMLElement | null {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (usable(el) && (fields || !FIELD.split(', ').includes(el.tagName))) return el;
  }
  return null;
}

/** The element that has the keyboard, or null when it is on nothing (the body). */
export function keyboardHolder(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Gives the keyboard back to `el` if it is on nothing (the browser drops it
 * there when the control holding it turns inactive or goes) and `el` is
 * usable. Says whether it did.
 */
export function giveKeyboardBack(el: HTMLElement | null): boolean {
  if (!el || keyboardHolder() || !usable(el)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** The same, once the holder has drawn the control active again (the next turn). */
export function giveKeyboardBackSoon(el: HTMLElement): void {
  setTimeout(() => giveKeyboardBack(el));
}
