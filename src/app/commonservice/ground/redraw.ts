import { ApplicationRef, ChangeDetectorRef, DestroyRef, Injectable, inject } from '@angular/core';

/**
 * The events after which the screen may have to change although no template
 * listener heard them: a page entering or leaving (its `ionView…` hooks run
 * from these), and an overlay coming or going (the code waiting on its
 * showing or, through `showOverlay`, its closing goes on from these). They do not bubble, so
 * they are heard on their way down to the element.
 */
const REDRAW_EVENTS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  ...['Modal', 'Popover', 'Alert', 'ActionSheet', 'Picker', 'Toast', 'Loading'].flatMap((o) => [`ion${o}DidPresent`, `ion${o}DidDismiss`]),
];

/**
 * The app runs without zone.js, so Angular draws after a template's events,
 * a changed input, a signal read by a template or a `markForCheck`, and not
 * after any other work. Work that ends elsewhere (a server's reply, a stored
 * value, a timer, a socket's message, a plugin's or the map's answer) asks
 * for a draw here when it ends. The draw comes in the next frame or task,
 * after the code waiting on that work has set the page's state, and any
 * number of requests before it make one draw of every page and component
 * below the app's root.
 *
 * A component that an overlay shows is a view of its own, outside the app's
 * root: it joins the draws with `drawnWithApp()`.
 */
@Injectable({ providedIn: 'root' })
export class Redraw {
  private appRef = inject(ApplicationRef);
  private listening = false;
  private overlays = new Set<ChangeDetectorRef>();

  /** Asks for a draw of the whole app. */
  request(): void {
    for (const c of this.appRef.components) c.changeDetectorRef.markForCheck();
    for (const view of this.overlays) view.markForCheck();
  }

  /** Draws `view` (an overlay's component) with the app until `destroyed`. */
  include(view: ChangeDetectorRef, destroyed: DestroyRef): void {
    this.overlays.add(view);
    destroyed.onDestroy(() => this.overlays.delete(view));
  }

  /** Runs `fn` (a callback from outside Angular) and asks for a draw after it. */
  run<T>(fn: () => T): T {
    try {
      return fn();
    } finally {
      this.request();
    }
  }

  /** Settles as `work` does, with a draw asked for once it has. */
  after<T>(work: Promise<T>): Promise<T> {
    return work.finally(() => this.request());
  }

  /** Draws after every page entry and leave and every overlay shown or closed (once, at start-up). */
  listen(doc: Document): void {
    if (this.listening) return;
    this.listening = true;
    for (const name of REDRAW_EVENTS) doc.addEventListener(name, () => this.request(), { capture: true });
  }
}

/** For the component an overlay shows (call it in a field initializer): it is drawn with the app. */
export function drawnWithApp(): void {
  inject(Redraw).include(inject(ChangeDetectorRef), inject(DestroyRef));
}
