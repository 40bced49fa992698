/*
 * Checks when the agreement notice counts as answered, with a stub standing in for the stored
 * records. Only an object whose `is_agreen` is exactly false counts, so the same record kept as
 * JSON text does not.
 */
import { TestBed } from '@angular/core/testing';
import { ConsentService, PROTOAL } from './consent.service';
import { VarndbService } from './varndb.service';

describe('ConsentService', () => {
  function setup(stored: unknown) {
    const db = { get: vi.fn(() => Promise.resolve(stored)) };
    TestBed.configureTestingModule({ providers: [{ provide: VarndbService, useValue: db }] });
    return { consent: TestBed.inject(ConsentService), db };
  }

  it.each([
    ['no record', null, false],
    ['a record of agreement', { is_agreen: false }, true],
    ['a record that asks again', { is_agreen: true }, false],
    ['a record as text', '{"is_agreen":false}', false],
  ])('%s: answered %s', async (_n, stored, answered) => {
    const { consent, db } = setup(stored);
    expect(await consent.answered()).toBe(answered);
    expect(db.get).toHaveBeenCalledWith(PROTOAL);
  });

  // The stub's null alone would give false, so true can come only from the flag `markAnswered`
  // sets.
  it('an answer in this run counts without a stored agreement', async () => {
    const { consent } = setup(null);
    consent.markAnswered();
    expect(await consent.answered()).toBe(true);
  });
});
