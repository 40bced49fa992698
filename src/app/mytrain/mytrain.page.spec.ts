/*
 * Checks that a tab tapped before the stored user is known waits for that read, then asks for the
 * certificates of a stored person and for nothing when it is a visitor. The store is a promise the
 * test resolves itself, which fixes the order of entry, tap and answer.
 */
import { TestBed } from '@angular/core/testing';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { TrainingService } from '../commonservice/training/training.service';
import { MytrainPage } from './mytrain.page';
import { deferred } from '../../testing/deferred';

function setup(store: Promise<Actor>) {
  const training = { myCourses: vi.fn(async () => null), myCertificates: vi.fn(async () => null) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserstateService, useValue: { actor: () => store } },
      { provide: TrainingService, useValue: training },
      { provide: PagenavService, useValue: { open: vi.fn(async () => true) } },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new MytrainPage()), training };
}

describe('MytrainPage', () => {
  it.each([
    ['asks for the certificates of the stored person', actorOf({ id: 8, uidtype: 2 }), 1],
    ['asks a visitor for nothing', actorOf(null), 0],
  ])('the certificates tab tapped while the stored user is still being read %s', async (_n, stored, asked) => {
    const store = deferred<Actor>();
    const { page, training } = setup(store.promise);
    // Neither promise is awaited yet: awaiting one here would hang, because the store resolves
    // only after the tap.
    const entry = page.ionViewWillEnter();
    const tap = page.goShow(2);
    store.resolve(stored);
    await Promise.all([entry, tap]);
    // goShow does not wait for the load it starts, so the request is polled for instead of being
    // expected at once.
    await vi.waitFor(() => expect(training.myCertificates).toHaveBeenCalledTimes(asked));
    expect(training.myCertificates.mock.calls).toEqual(asked ? [[stored]] : []);
    expect(page.ishow).toBe(2);
  });
});
