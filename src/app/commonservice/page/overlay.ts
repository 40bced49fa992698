/** How an overlay of the control kit closed: the value it closed with and the role of the closing. */
export interface Closed<T = unknown> {
  data?: T;
  role?: string;
}

/** An overlay of the control kit (alert, popover, action sheet, picker, loading) as its controller hands it over. */
export interface KitOverlay {
  present(): Promise<void>;
  onWillDismiss<T>(): Promise<Closed<T>>;
  onDidDismiss<T>(): Promise<Closed<T>>;
}

/** The closing of a shown overlay. */
export interface Closing<T = unknown> {
  /** Settles as the answer is given: the overlay starts to close. */
  answered: Promise<Closed<T>>;
  /** Settles once the overlay has gone. */
  gone: Promise<Closed<T>>;
}

/**
 * Shows `overlay` and resolves, once it is shown, with its closing. The kit
 * tells of a closing only to those already listening, and a quick tap closes
 * an overlay while it is still coming in, before `present()` has resolved;
 * so the closing is listened for here before the overlay is shown, and
 * every overlay that waits on an answer is shown through this.
 */
export async function showOverlay<T = unknown>(overlay: KitOverlay): Promise<Closing<T>> {
  const closing: Closing<T> = { answered: overlay.onWillDismiss<T>(), gone: overlay.onDidDismiss<T>() };
  await overlay.present();
  return closing;
}
