import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's one key-value store, `varndb`.
 *
 * Requests are served strictly in the order they are issued: a page may
 * write and navigate at once, and the next page's read sees the write.
 * A failing store resolves reads with null and never throws into a page.
 */
@Injectable({ providedIn: 'root' })
export class VarndbService {
  private storage = inject(Storage);
  private ready: Promise<Storage | null> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  private open(): Promise<Storage | null> {
    if (!this.ready) {
      this.ready = this.storage.create().catch((err) => {
        console.warn('store could not be opened', err?.name ?? '');
        return null;
      });
    }
    return this.ready;
  }

  private run<T>(op: (s: Storage) => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue.then(async () => {
      const s = await this.open();
      if (!s) return fallback;
      try {
        return await op(s);
      } catch {
        return fallback;
      }
    });
    this.queue = next;
    return next;
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.run((s) => s.get(key).then((v) => (v === undefined ? null : v)), null);
  }

  set(key: string, value: unknown): Promise<boolean> {
    return this.run((s) => s.set(key, value).then(() => true), false);
  }

  remove(key: string): Promise<boolean> {
    return this.run((s) => s.remove(key).then(() => true), false);
  }
}
