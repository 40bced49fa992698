/*
 * Checks a sign-up tapped before the stored user is known. Each test holds the user back in a
 * deferred promise, starts the page's entry and the tap, then releases the user and looks at what
 * was sent.
 */
import { TestBed } from '@angular/core/testing';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { TrainingService } from '../commonservice/training/training.service';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';
import { routeWith } from '../../testing/page';
import { deferred } from '../../testing/deferred';
import { EnrollcoursePage } from './enrollcourse.page';

function setup(store: Promise<Actor>) {
  // Null replies for the course and the schools leave the page's own values alone, so the form
  // filled in below stays as set.
  const training = {
    oldCourse: vi.fn(() => Promise.resolve(null)),
    schools: vi.fn(() => Promise.resolve(null)),
    signUp: vi.fn(() => Promise.resolve({ code: 200, message: '报名成功' })),
  };
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      routeWith({ trid: '101' }),
      { provide: UserstateService, useValue: { actor: () => store } },
      { provide: TrainingService, useValue: training },
      { provide: ConfirmService, useValue: { ask: vi.fn(() => Promise.resolve(true)) } },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
      { provide: PagenavService, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EnrollcoursePage());
  // Fills the form as a user would. The start carries a time of day, which the sign-up must drop:
  // '2021-04-01T08:00' is sent as '2021-04-01'.
  Object.assign(page, { starttime: '2021-04-01T08:00', endtime: '2021-05-01', schoolid: '3' });
  return { page, training, nav };
}

describe('EnrollcoursePage', () => {
  it('a sign-up tapped while the stored user is read is sent once the read ends, for that user', async () => {
    const store = deferred<Actor>();
    const { page, training, nav } = setup(store.promise);
    // Neither call is awaited here: both depend on the stored user, which is released only
    // afterwards, so waiting now would never end.
    const entry = page.ionViewWillEnter();
    const tap = page.goSignup();
    store.resolve(actorOf({ id: 7, uidtype: 2 }));
    await Promise.all([entry, tap]);
    // Comparing the whole call list also proves that exactly one sign-up went out. The numeric id
    // 7 is sent as the string '7'.
    expect(training.signUp.mock.calls).toEqual([[{ uid: '7', train_id: '101', schoolid: '3', starttime: '2021-04-01', endtime: '2021-05-01' }]]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a visitor sends nothing', async () => {
    const store = deferred<Actor>();
    const { page, training } = setup(store.promise);
    const entry = page.ionViewWillEnter();
    const tap = page.goSignup();
    // An absent user becomes a visitor, and the tap ends without a request even though the
    // question was answered yes and the form is complete.
    store.resolve(actorOf(null));
    await Promise.all([entry, tap]);
    expect(training.signUp).not.toHaveBeenCalled();
  });
});
