import { Closed } from '../app/commonservice/page/overlay';
import { deferred } from './deferred';
import { settle } from './settle';

/**
 * An overlay as the control kit's controllers hand it over, for a test that
 * answers it while it is still coming in. As the kit does, `onWillDismiss()`
 * and `onDidDismiss()` hear the next closing only: code that starts to listen
 * after the closing waits for ever. `present()` resolves only at `entered()`
 * (the end of the entry animation), so a test can `close` it before.
 */
export class FakeOverlay extends EventTarget {
  readonly presented = deferred<void>();
  present = vi.fn(() => this.presented.promise);
  readonly closings: Closed[] = [];
  private will: ((c: Closed) => void)[] = [];
  private did: ((c: Closed) => void)[] = [];

  onWillDismiss(): Promise<Closed> {
    return new Promise((r) => this.will.push(r));
  }

  onDidDismiss(): Promise<Closed> {
    return new Promise((r) => this.did.push(r));
  }

  /** The entry animation ends: `present()` resolves. */
  entered(): void {
    this.presented.resolve();
  }

  /** The user's answer: the overlay closes with `data` and `role`, told to those listening now. */
  close(data?: unknown, role?: string): void {
    const closed = { data, role };
    this.closings.push(closed);
    for (const r of this.will.splice(0)) r(closed);
    for (const r of this.did.splice(0)) r(closed);
  }

  /** Whether the overlay has been asked to show. */
  get showing(): boolean {
    return this.present.mock.calls.length > 0;
  }
}

const PENDING = Symbol('pending');

/** What `promise` has settled with once the code under test has run on, or `'pending'`. */
export async function outcome<T>(promise: Promise<T>): Promise<T | 'pending'> {
  const v = await Promise.race([promise, settle(5).then(() => PENDING)]);
  return v === PENDING ? 'pending' : (v as T);
}

/**
 * The answer given during the entry: waits until `overlay` has been asked to
 * show, closes it with `data` and `role` before `present()` has resolved,
 * then ends the entry.
 */
export async function answerDuringEntry(overlay: FakeOverlay, data?: unknown, role?: string): Promise<void> {
  await vi.waitFor(() => {
    if (!overlay.showing) throw new Error('not shown yet');
  }, { timeout: 5000 });
  overlay.close(data, role);
  overlay.entered();
}
