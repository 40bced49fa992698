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

/**
 * How a question asked from a page closed, counted only if the page was on the screen as the
 * answer was given (`here`, the page's `life.showing()`): the hardware back button leaves a page
 * while its question stays up. It is read as the answer is given, not once the overlay has faded
 * out, as the page may leave meanwhile. Resolves once the overlay has gone: with its closing, or
 * null for an answer given after the page had left. Without `here` every answer counts.
 */
export async function answeredOnPage<T>(closing: Closing<T>, here?: () => boolean): Promise<Closed<T> | null> {
  const answeredHere = here ? closing.answered.then(() => here()) : Promise.resolve(true);
  const closed = await closing.gone;
  return (await answeredHere) ? closed : null;
}
