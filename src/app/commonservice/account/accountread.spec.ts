/*
 * Drives `AccountRead` through overlapping reads, taps, page changes and failures. The fake store
 * returns one unsettled promise per read and collects them in call order, so `answers[0]` belongs
 * to the first read and a test can settle them in any order. What a read resolves with, what a
 * waiting tap gets and what `actor` keeps are checked separately, since they can differ for the
 * same answer.
 */
import { AccountRead } from './accountread';
import { Actor, actorOf } from './userstate.service';
import { PageLife } from '../page/pagelife';
import { deferred } from '../../../testing/deferred';

const PERSON = actorOf({ id: 7, uidtype: 2 });
const COMPANY = actorOf({ id: 1, uidtype: 1 });
const VISITOR = actorOf(null);

/** A holder over a store whose answers the test gives one by one. */
function setup() {
  const answers: ReturnType<typeof deferred<Actor>>[] = [];
  const userstate = {
    actor: vi.fn(() => {
      const d = deferred<Actor>();
      answers.push(d);
      return d.promise;
    }),
  };
  // A real `PageLife` is used, so the newest-read and still-showing checks run as they do on a
  // page.
  const life = new PageLife();
  return { account: new AccountRead(userstate, life), life, answers, userstate };
}

describe('AccountRead', () => {
  it('is a visitor before its first read, and a tap then acts at once as one', async () => {
    const { account } = setup();
    expect(account.actor).toEqual(VISITOR);
    await expect(account.current()).resolves.toEqual(VISITOR);
  });

  it.each([
    ['a logged-in person', PERSON],
    ['a visitor', VISITOR],
  ])('a tap during the read waits for it and acts as %s', async (_n, stored) => {
    const { account, answers } = setup();
    const read = account.read();
    let tapped: Actor | null | undefined;
    const tap = account.current().then((a) => (tapped = a));
    // Gives the tap a microtask in which it could wrongly finish; it must still be waiting,
    // because the store has not answered.
    await Promise.resolve();
    expect(tapped).toBeUndefined();
    answers[0].resolve(stored);
    await tap;
    expect(tapped).toEqual(stored);
    expect(account.actor).toEqual(stored);
    await expect(read).resolves.toEqual(stored);
  });

  it.each([
    ['a logged-in person, who acts', PERSON, PERSON],
    ['a visitor, who does nothing', VISITOR, null],
  ])('a tap only an account may make waits for the read, then for %s', async (_n, stored, acting) => {
    // The tap must come after `read()` has begun: with nothing pending, `signedIn()` would see the
    // initial visitor and give null at once.
    const { account, answers } = setup();
    void account.read();
    const tap = account.signedIn();
    answers[0].resolve(stored);
    await expect(tap).resolves.toEqual(acting);
  });

  it('a tap after the read acts with the read account without reading again', async () => {
    const { account, answers, userstate } = setup();
    const read = account.read();
    answers[0].resolve(PERSON);
    await read;
    await expect(account.current()).resolves.toEqual(PERSON);
    expect(userstate.actor).toHaveBeenCalledTimes(1);
  });

  it('the newest read decides: a tap waits for it, and an older answer that comes last changes nothing', async () => {
    const { account, answers } = setup();
    const first = account.read();
    const second = account.read();
    const tap = account.current();
    // The newer read answers first and sets `actor` to the company. The older answer then fails
    // its `newest()` check, so it leaves `actor` alone and its own read resolves null.
    answers[1].resolve(COMPANY);
    answers[0].resolve(PERSON);
    await expect(tap).resolves.toEqual(COMPANY);
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toEqual(COMPANY);
    expect(account.actor).toEqual(COMPANY);
  });

  it('a read started while a tap waits is waited for too', async () => {
    const { account, answers } = setup();
    void account.read();
    const tap = account.current();
    // This replaces `pending` while the tap is still awaiting the first read. When that one ends,
    // the loop in `current()` finds the second and waits again, so the visitor answer is never
    // acted on.
    const again = account.read();
    answers[0].resolve(VISITOR);
    await Promise.resolve();
    answers[1].resolve(PERSON);
    await again;
    await expect(tap).resolves.toEqual(PERSON);
  });

  it.each([
    // A destroyed page asks nothing more; one kept in the stack still takes the account for its next showing.
    ['destroyed', (life: PageLife) => life.end(), null],
    ['left for another page', (life: PageLife) => life.hide(), PERSON],
  ])('a page %s while the read is out: the tap does nothing', async (_n, leave, readGives) => {
    const { account, answers, life } = setup();
    const read = account.read();
    const tap = account.current();
    // The page must go after the tap has begun, as `current()` takes its showing check at the
    // start and consults it once the reads have ended.
    leave(life);
    answers[0].resolve(PERSON);
    await expect(tap).resolves.toBeNull();
    await expect(read).resolves.toEqual(readGives);
  });

  it("the page's own check: a read whose check no longer holds resolves null, yet keeps the account", async () => {
    const { account, answers } = setup();
    let still = true;
    const read = account.read(() => still);
    // Flipped before the store answers, because `still` is asked only when the read resolves;
    // storing the account depends on `newest()` alone.
    still = false;
    answers[0].resolve(PERSON);
    await expect(read).resolves.toBeNull();
    expect(account.actor).toEqual(PERSON);
  });

  it('a read that fails rejects to the page, and a waiting tap goes on with the account it had', async () => {
    const { account, answers } = setup();
    // A first successful read gives the holder an account to fall back on, so the result can be
    // told from the initial visitor.
    const first = account.read();
    answers[0].resolve(PERSON);
    await first;
    const second = account.read();
    const tap = account.current();
    // The promise a tap waits on swallows the rejection, so only the caller of `read()` sees the
    // error.
    answers[1].reject(new Error('store'));
    await expect(second).rejects.toThrow('store');
    await expect(tap).resolves.toEqual(PERSON);
  });
});
