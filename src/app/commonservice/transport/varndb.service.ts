import { Injectable, inject } from '@angular/core';
import type { Storage, StorageConfig } from '@ionic/storage-angular';
import { Redraw } from '../ground/redraw';

/** The store's name and where it keeps its values: IndexedDB where the web view has it, else local storage. */
export const VARNDB_NAME = 'varndb';
/** The store library's own table in that database. */
export const VARNDB_TABLE = '_ionickv';

/** What a read straight from the database found: the value, nothing stored, or no usable database. */
type DirectRead = { found: unknown } | 'none' | 'unusable';

/**
 * The app's one key-value store, `varndb`.
 *
 * Requests are served strictly in the order they are issued: a page may
 * write and navigate at once, and the next page's read sees the write.
 * A failing store resolves reads with null and never throws into a page.
 *
 * The store library is fetched once the first screen is drawn (`warm`), or
 * on the first write if that comes sooner. Until then reads go straight to
 * the library's table in IndexedDB, so the first screen (which only reads:
 * the user, the city, the agreement) waits on no library.
 */
@Injectable({ providedIn: 'root' })
export class VarndbService {
  private redraw = inject(Redraw);
  private ready: Promise<Storage | null> | null = null;
  private direct = new DirectReader(VARNDB_NAME, VARNDB_TABLE);
  private queue: Promise<unknown> = Promise.resolve();

  private open(): Promise<Storage | null> {
    if (!this.ready) {
      this.ready = Promise.all([import('@ionic/storage-angular'), import('@ionic/storage')])
        .then(([{ Storage }, { Drivers }]) => {
          const config: StorageConfig = { name: VARNDB_NAME, storeName: VARNDB_TABLE, driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] };
          return new Storage(config).create();
        })
        .catch((err) => {
          console.warn('store could not be opened', err?.name ?? '');
          return null;
        });
      // From now on the library answers reads too.
      this.direct.close();
    }
    return this.ready;
  }

  /** Fetches the store library now (once the first screen is drawn), so the first write waits on nothing. */
  warm(): void {
    void this.open();
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(op);
    this.queue = next;
    return this.redraw.after(next);
  }

  private withStore<T>(op: (s: Storage) => Promise<T>, fallback: T): () => Promise<T> {
    return async () => {
      const s = await this.open();
      if (!s) return fallback;
      try {
        return await op(s);
      } catch {
        return fallback;
      }
    };
  }

  get<T = unknown>(key: string): Promise<T | null> {
    const viaStore = this.withStore((s) => s.get(key).then((v) => (v === undefined ? null : v)), null);
    return this.run(async () => {
      if (!this.ready) {
        const read = await this.direct.get(key);
        if (read === 'none') return null;
        if (read !== 'unusable') return (read.found ?? null) as T | null;
      }
      return viaStore();
    });
  }

  set(key: string, value: unknown): Promise<boolean> {
    return this.run(this.withStore((s) => s.set(key, value).then(() => true), false));
  }

  remove(key: string): Promise<boolean> {
    return this.run(this.withStore((s) => s.remove(key).then(() => true), false));
  }
}

/**
 * Reads of the store library's IndexedDB table without the library. A
 * database that does not exist yet is not made here (the library makes it
 * on its first write), and the connection gives way at once to the library
 * when it upgrades the database.
 */
export class DirectReader {
  private db: Promise<IDBDatabase | 'none' | 'unusable'> | null = null;
  private closed = false;

  constructor(
    private readonly name: string,
    private readonly table: string,
    private readonly idb: IDBFactory | null = typeof indexedDB === 'undefined' ? null : indexedDB,
  ) {}

  async get(key: string): Promise<DirectRead> {
    const db = await this.connect();
    if (typeof db === 'string') return db;
    if (!db.objectStoreNames.contains(this.table)) return 'none';
    return new Promise<DirectRead>((resolve) => {
      try {
        const req = db.transaction(this.table, 'readonly').objectStore(this.table).get(key);
        req.onsuccess = () => resolve(req.result === undefined ? 'none' : { found: req.result });
        req.onerror = () => resolve('unusable');
      } catch {
        resolve('unusable');
      }
    });
  }

  /** Lets the database go; later reads are the library's. */
  close(): void {
    this.closed = true;
    const db = this.db;
    this.db = null;
    void db?.then((d) => typeof d !== 'string' && d.close());
  }

  private connect(): Promise<IDBDatabase | 'none' | 'unusable'> {
    if (this.closed || !this.idb) return Promise.resolve('unusable');
    if (!this.db) {
      const idb = this.idb;
      this.db = new Promise((resolve) => {
        let req: IDBOpenDBRequest;
        try {
          req = idb.open(this.name);
        } catch {
          return resolve('unusable');
        }
        let fresh = false;
        req.onupgradeneeded = () => {
          // No such database: nothing is stored, and making it is the library's job.
          fresh = true;
          req.transaction?.abort();
        };
        req.onsuccess = () => {
          const db = req.result;
          db.onversionchange = () => {
            db.close();
            this.db = null;
          };
          resolve(db);
        };
        req.onerror = () => resolve(fresh ? 'none' : 'unusable');
        req.onblocked = () => resolve('unusable');
      });
      const mine = this.db;
      // A database that did not exist may be made by the library later: ask again next time.
      void mine.then((d) => {
        if (d === 'none' && this.db === mine) this.db = null;
      });
    }
    return this.db;
  }
}
