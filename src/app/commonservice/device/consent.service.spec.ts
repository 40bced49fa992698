/*
 * Runs ConsentService over a store kept in a Map, seeded with one record under PROTOAL. The first
 * test reads that record through all three questions; the other two start with nobody having
 * answered, hold a pending whenAnswered, and check what each answer releases and what it leaves in
 * the store.
 */
import { TestBed } from '@angular/core/testing';
import { ConsentService, PROTOAL } from './consent.service';
import { VarndbService } from '../transport/varndb.service';

function setup(stored: unknown) {
  const store = new Map<string, unknown>([[PROTOAL, stored]]);
  const db = {
    get: vi.fn(async (k: string) => store.get(k) ?? null),
    set: vi.fn(async (k: string, v: unknown) => (store.set(k, v), true)),
  };
  TestBed.configureTestingModule({ providers: [{ provide: VarndbService, useValue: db }] });
  return { consent: TestBed.inject(ConsentService), db, store };
}

/** Whether the promise has settled after the pending callbacks have run. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  // A promise cannot be asked whether it is pending, so a flag is set by its callback and read
  // after a few microtask turns. Five turns are needed because db.get, agreed, answered and
  // whenAnswered each await the one before; a single turn would report false for a promise about
  // to settle.
  let done = false;
  void p.then(() => (done = true));
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
}

describe('ConsentService', () => {
  // Only the exact value false in is_agreen counts as consent. No button is tapped here, so
  // answered and whenAnswered rest on the stored record alone and share agreed's expectation.
  it.each([
    ['no record', null, false],
    ['a record that says false (agreed)', { is_agreen: false }, true],
    ['a record that says true', { is_agreen: true }, false],
    ['a record without the field', {}, false],
    ['a text', 'false', false],
  ])('%s: agreed %s', async (_n, stored, agreed) => {
    const { consent } = setup(stored);
    expect(await consent.agreed()).toBe(agreed);
    expect(await consent.answered()).toBe(agreed);
    expect(await settled(consent.whenAnswered())).toBe(agreed);
  });

  it('"同意" stores consent and releases whoever waits', async () => {
    const { consent, store } = setup(null);
    const waiting = consent.whenAnswered();
    // Besides asserting, this lets whenAnswered get past its look at the store, so that only
    // agree's release can settle it.
    expect(await settled(waiting)).toBe(false);
    expect(await consent.agree()).toBe(true);
    expect(await settled(waiting)).toBe(true);
    expect(store.get(PROTOAL)).toEqual({ is_agreen: false });
    expect(await consent.answered()).toBe(true);
  });

  it('"考虑一下" stores nothing, but the notice counts as answered for this run', async () => {
    const { consent, db } = setup(null);
    const waiting = consent.whenAnswered();
    consent.decline();
    expect(await settled(waiting)).toBe(true);
    expect(db.set).not.toHaveBeenCalled();
    expect(await consent.agreed()).toBe(false);
    expect(await consent.answered()).toBe(true);
  });
});
