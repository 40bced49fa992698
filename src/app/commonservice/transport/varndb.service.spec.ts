/*
 * Tests the two ways into the stored key-value table: `DirectReader`, which reads IndexedDB
 * itself, and `VarndbService`, which also writes. Reader cases each build their own in-memory
 * factory, while service cases share the global one and delete its database beforehand. `seed`
 * prepares the stored state in both. The import of `fake-indexeddb/auto` has to come first, since
 * it installs the global database that later imports may pick up.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { TestBed } from '@angular/core/testing';
import { DirectReader, VARNDB_NAME, VARNDB_TABLE, VarndbService } from './varndb.service';

/** Makes database `name` at `version` with the given tables and rows, as the store library would have left it. */
function seed(idb: IDBFactory, name: string, version: number, tables: Record<string, Record<string, unknown>>): Promise<void> {
  // The version must be higher than any the database already has: an equal one skips the upgrade
  // and writes nothing, a lower one is an error.
  return new Promise((resolve, reject) => {
    const req = idb.open(name, version);
    // IndexedDB allows tables to be created only during an upgrade, so the rows are written here
    // too.
    req.onupgradeneeded = () => {
      for (const [table, rows] of Object.entries(tables)) {
        const store = req.result.createObjectStore(table);
        // The tables have no key path, so the key is passed separately, after the value.
        for (const [k, v] of Object.entries(rows)) store.put(v, k);
      }
    };
    req.onsuccess = () => {
      // Closed before resolving, because a connection left open could block a later upgrade or
      // deletion of the same database.
      req.result.close();
      resolve();
    };
    req.onerror = () => reject(req.error);
  });
}

/**
 * Lists the databases without opening one; opening would create it and spoil the check that none
 * was made.
 */
const names = async (idb: IDBFactory) => (await idb.databases()).map((d) => d.name);

describe('DirectReader', () => {
  it('reads what the library stored, "none" for a missing key, and keeps its value types', async () => {
    const idb = new IDBFactory();
    await seed(idb, 'db', 2, { kv: { USER_INFO: { id: 7, uidtype: 2 }, PROTOAL: { is_agreen: false }, zero: 0 } });
    const r = new DirectReader('db', 'kv', idb);
    expect(await r.get('USER_INFO')).toEqual({ found: { id: 7, uidtype: 2 } });
    expect(await r.get('PROTOAL')).toEqual({ found: { is_agreen: false } });
    // The `found` wrapper lets a stored 0 be told from a missing key, which a bare falsy value
    // would not.
    expect(await r.get('zero')).toEqual({ found: 0 });
    expect(await r.get('CITY')).toBe('none');
  });

  it('finds nothing in a database that does not exist, and does not make it', async () => {
    const idb = new IDBFactory();
    const r = new DirectReader('db', 'kv', idb);
    expect(await r.get('USER_INFO')).toBe('none');
    // A plain `open` creates a database that isn't there, so the reader must leave no trace of
    // having looked.
    expect(await names(idb)).toEqual([]);
  });

  it('finds nothing in a database without the table', async () => {
    const idb = new IDBFactory();
    await seed(idb, 'db', 1, { other: { USER_INFO: 1 } });
    expect(await new DirectReader('db', 'kv', idb).get('USER_INFO')).toBe('none');
  });

  it('is unusable without IndexedDB or once closed', async () => {
    expect(await new DirectReader('db', 'kv', null).get('k')).toBe('unusable');
    const idb = new IDBFactory();
    await seed(idb, 'db', 1, { kv: { k: 1 } });
    const r = new DirectReader('db', 'kv', idb);
    expect(await r.get('k')).toEqual({ found: 1 });
    r.close();
    expect(await r.get('k')).toBe('unusable');
  });

  it('gives way when another connection upgrades the database', async () => {
    const idb = new IDBFactory();
    await seed(idb, 'db', 1, { kv: { k: 1 } });
    const r = new DirectReader('db', 'kv', idb);
    // This first read gets the reader connected, which gives the upgrade below something to wait
    // for.
    expect(await r.get('k')).toEqual({ found: 1 });
    // Blocked for good if the reader kept its connection open.
    await seed(idb, 'db', 2, { more: {} });
    // The upgrade to version 2 only adds a table, so the old row is still there, and the reader
    // must be able to read again after giving way.
    expect(await r.get('k')).toEqual({ found: 1 });
  });
});

describe('VarndbService', () => {
  // The global IndexedDB of `fake-indexeddb/auto` (the library keeps the one it found), emptied for each case.
  const idb = () => indexedDB as unknown as IDBFactory;
  beforeEach(
    () =>
      new Promise<void>((resolve, reject) => {
        // Deleting a database that doesn't exist also succeeds, so the first case needs no special
        // handling.
        const req = indexedDB.deleteDatabase(VARNDB_NAME);
        req.onsuccess = () => resolve();
        req.onerror = () => reject(req.error);
      }),
  );

  const store = () => {
    TestBed.configureTestingModule({});
    return TestBed.inject(VarndbService);
  };

  it('reads the stored user before any write', async () => {
    await seed(idb(), VARNDB_NAME, 2, { [VARNDB_TABLE]: { USER_INFO: { id: 7 } } });
    expect(await store().get('USER_INFO')).toEqual({ id: 7 });
  });

  it('a first start reads null and leaves no database', async () => {
    const fresh = store();
    expect(await fresh.get('USER_INFO')).toBeNull();
    expect(await fresh.get('CITY')).toBeNull();
    expect(await names(idb())).toEqual([]);
  });

  it('serves requests in order: a read issued right after a write sees it, and so does the table', async () => {
    await seed(idb(), VARNDB_NAME, 2, { [VARNDB_TABLE]: { CITY: { city: '北京市' } } });
    const db = store();
    // All five calls start without waiting for one another, so only the service's own ordering can
    // make the first read give the old city and the third call the new one.
    const [before, wrote, after, removed, gone] = await Promise.all([
      db.get('CITY'),
      db.set('CITY', { city: '石家庄市', code: '130100' }),
      db.get('CITY'),
      db.remove('USER_INFO'),
      db.get('USER_INFO'),
    ]);
    // Removing a key that was never stored still reports true.
    expect([before, wrote, after, removed, gone]).toEqual([{ city: '北京市' }, true, { city: '石家庄市', code: '130100' }, true, null]);
    // A separate reader looks at the table itself, proving that the write reached the database and
    // not just the service's memory.
    expect(await new DirectReader(VARNDB_NAME, VARNDB_TABLE, idb()).get('CITY')).toEqual({ found: { city: '石家庄市', code: '130100' } });
  });

  it('a first write on a first start makes the database the library reads from then on', async () => {
    const db = store();
    // Reading first matters: the service has already found no database, and must not hold on to
    // that answer once the write creates one.
    expect(await db.get('PROTOAL')).toBeNull();
    expect(await db.set('PROTOAL', { is_agreen: false })).toBe(true);
    expect(await db.get('PROTOAL')).toEqual({ is_agreen: false });
    expect(await new DirectReader(VARNDB_NAME, VARNDB_TABLE, idb()).get('PROTOAL')).toEqual({ found: { is_agreen: false } });
  });
});
