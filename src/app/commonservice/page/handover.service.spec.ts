/*
 * Checks the storage keys, the reader for a stored trade and the order in which HandoverService
 * writes. The fake store logs each operation and holds `set` back until `release` is called, which
 * lets a test look at `give` while the record is still unwritten. What `set` resolves with is
 * chosen per test, to cover a store that did not keep the record.
 */
import { TestBed } from '@angular/core/testing';
import { VarndbService } from '../transport/varndb.service';
import { HandoverKey, HandoverService, tradeChoiceOf } from './handover.service';

describe('hand-over keys', () => {
  it('names the five keys of the pick pages', () => {
    expect(Object.values(HandoverKey).sort()).toEqual(['PELOADDADR', 'VARNADDADR', 'VARNORDERADR', 'entrustcate', 'tradecate']);
  });

  // A text id stays text and extra fields are dropped, so `{ id: '12', extra: 1 }` with a name
  // keeps only id and name. JSON text is not parsed: the reader expects the record itself.
  it.each([
    [{ id: 12, trade_name: '建筑安装' }, { id: 12, trade_name: '建筑安装' }],
    [{ id: '12', trade_name: '建筑安装', extra: 1 }, { id: '12', trade_name: '建筑安装' }],
    [{ id: 12, trade_name: '' }, null],
    [{ id: '', trade_name: '建筑安装' }, null],
    [{ id: { x: 1 }, trade_name: '建筑安装' }, null],
    [{ id: 12, trade_name: 5 }, null],
    ['{"id":12,"trade_name":"建筑安装"}', null],
    [[{ id: 12, trade_name: 'x' }], null],
    [null, null],
  ])('stored %j reads as %j', (raw, choice) => {
    expect(tradeChoiceOf(raw)).toEqual(choice);
  });
});

describe('HandoverService', () => {
  function setup(setResult = true) {
    const ops: string[] = [];
    let stored: unknown = null;
    let release!: () => void;
    const written = new Promise<void>((r) => (release = r));
    const db = {
      remove: vi.fn(async (k: string) => (ops.push(`remove ${k}`), true)),
      set: vi.fn(async (k: string, v: unknown) => {
        // The operation is logged after the wait, so a "set" in `ops` means the record was stored,
        // not just asked for.
        await written;
        ops.push(`set ${k}`);
        stored = v;
        return setResult;
      }),
      get: vi.fn(async () => stored),
    };
    TestBed.configureTestingModule({ providers: [{ provide: VarndbService, useValue: db }] });
    return { svc: TestBed.inject(HandoverService), ops, release, db };
  }

  it('replaces the record (remove, then store) and resolves only once it is stored', async () => {
    const { svc, ops, release } = setup();
    const record = { id: 12, trade_name: '建筑安装' };
    let done: boolean | undefined;
    // Not awaited yet: `give` cannot finish before `release`, so awaiting it here would hang the
    // test.
    const given = svc.give(HandoverKey.Trade, record).then((v) => (done = v));
    await Promise.resolve();
    expect(done).toBeUndefined();
    release();
    await given;
    expect(done).toBe(true);
    // `give` starts `set` without waiting for `remove`, so the order rests on `remove` being
    // called first.
    expect(ops).toEqual(['remove tradecate', 'set tradecate']);
    expect(await svc.take(HandoverKey.Trade, tradeChoiceOf)).toEqual(record);
  });

  it('says so when the store did not keep it', async () => {
    const { svc, release } = setup(false);
    // Released beforehand, so `set` does not wait. `remove` gives true and `set` false, and `give`
    // needs both.
    release();
    expect(await svc.give(HandoverKey.Trade, { id: 1, trade_name: 'x' })).toBe(false);
  });
});
