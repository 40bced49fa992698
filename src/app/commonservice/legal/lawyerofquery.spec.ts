/*
 * Checks which query ids a lawyer's page accepts and when a follow tap may send. Each case builds
 * a LawyerOfQuery over an account read it controls and a mocked sender. The tap cases are then
 * judged by what reaches `send`.
 */
import { TestBed } from '@angular/core/testing';
import { Actor, actorOf } from '../account/userstate.service';
import { LoginpromptService } from '../account/loginprompt.service';
import { FollowKind, FollowOutcome } from '../follows/follow.service';
import { deferred } from '../../../testing/deferred';
import { routeWith } from '../../../testing/page';
import { settle } from '../../../testing/settle';
import { LawyerOfQuery } from './lawyerofquery';

const PERSON = actorOf({ id: 7, uidtype: 2 } as never);

/**
 * The class calls `inject` in a field initializer, so it has to be built inside an injection
 * context, after the route is provided.
 */
function setup(query: Record<string, string>, current: () => Promise<Actor | null>) {
  const send = vi.fn(async (..._args: unknown[]): Promise<FollowOutcome> => 'followed');
  const requireLogin = vi.fn((who: Actor) => !who.visitor);
  TestBed.configureTestingModule({ providers: [routeWith(query), { provide: LoginpromptService, useValue: { requireLogin } }] });
  const lawyer = TestBed.runInInjectionContext(() => new LawyerOfQuery({ current }, 'laywer', send));
  return { lawyer, send, requireLogin };
}

describe('LawyerOfQuery', () => {
  it.each([
    ['3', '3'],
    ['1/../2', ''],
    ['', ''],
  ])('query id %j is the lawyer %j', (id, lawyer) => {
    expect(setup({ id }, async () => PERSON).lawyer.id).toBe(lawyer);
  });

  it('the follow tap waits for the account read, then follows as the user read', async () => {
    const read = deferred<Actor | null>();
    const { lawyer, send } = setup({ id: '3' }, () => read.promise);
    const reload = vi.fn(async (_o: FollowOutcome) => undefined);
    const tapped = lawyer.toggleFollow(reload);
    // Gives pending work a chance to run while the read is still open; without it the next check
    // could pass merely because nothing had run yet.
    await settle();
    expect(send).not.toHaveBeenCalled();
    read.resolve(PERSON);
    await tapped;
    expect(send.mock.calls).toEqual([[PERSON, FollowKind.Lawyer, '3']]);
    expect([lawyer.follow.followed, reload.mock.calls]).toEqual([true, [['followed']]]);
  });

  // The null actor stops in `toggleFollow` itself, while '1/../2' becomes the id '' and still
  // reaches `follow.toggle`, which must then send nothing.
  it.each([
    ['the page has left the screen before the read ended', '3', null],
    ['the query had no usable id', '1/../2', PERSON],
  ])('sends nothing when %s', async (_n, id, actor) => {
    const { lawyer, send } = setup({ id }, async () => actor);
    await lawyer.toggleFollow();
    expect(send).not.toHaveBeenCalled();
  });
});
