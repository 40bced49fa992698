/*
 * Pins the timing rules of `WalletUser`: whose id it gives, that a tap waits for a read in
 * progress, and that an overtaken account reply is discarded. Deferred promises hold a reply back
 * so that the test chooses the order of events.
 */
import { TestBed } from '@angular/core/testing';
import { Actor, UserstateService, actorOf, parseUserInfo } from '../account/userstate.service';
import { deferred } from '../../../testing/deferred';
import { WalletService } from './wallet.service';
import { walletUser } from './walletuser';
import { pageLife } from '../page/pagelife';

/**
 * Both services are replaced by stubs, and `walletUser` runs in an injection context because it
 * calls `inject`. By default no account is bound.
 */
function setup(actor: () => Promise<Actor>, account: (uid: string) => Promise<string | null> = () => Promise.resolve(null)) {
  const wallet = { account: vi.fn(account) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserstateService, useValue: { actor } },
      { provide: WalletService, useValue: wallet },
    ],
  });
  return { wallet, user: TestBed.runInInjectionContext(() => walletUser(pageLife())) };
}

describe('the wallet user', () => {
  it('is the stored user\'s id, none for a visitor or an id that is no number', async () => {
    const stored = [JSON.stringify({ id: 7, uidtype: 2 }), JSON.stringify({ id: '8', uidtype: '2' }), null, JSON.stringify({ id: { a: 1 }, uidtype: 2 })];
    const { user } = setup(() => Promise.resolve(actorOf(parseUserInfo(stored.shift() ?? null))));
    const ids: (string | null)[] = [];
    // The reads are awaited in turn: each one shifts the next stored text, and a newer read would
    // turn an older one's result into null.
    for (let i = 0; i < 4; i++) ids.push(await user.read());
    expect(ids).toEqual(['7', '8', null, null]);
  });

  it('a tap while the user is read gets the id once the read ends', async () => {
    const store = deferred<Actor>();
    const { user } = setup(() => store.promise);
    const entry = user.read();
    // The tap comes before the store has answered, so it has to wait for the entry's read to get
    // '7'.
    const tap = user.uid();
    store.resolve(actorOf({ id: 7, uidtype: 2 }));
    expect(await Promise.all([entry, tap])).toEqual(['7', '7']);
  });

  it('the bound account of the latest request only', async () => {
    const first = deferred<string | null>();
    const replies = [first.promise, Promise.resolve('zhang@163.com')];
    const { user, wallet } = setup(() => Promise.resolve(actorOf(null)), () => replies.shift()!);
    const older = user.boundAccount('7');
    const newer = user.boundAccount('7');
    // The older reply arrives after the newer request has started, so `current()` is false for it
    // and it gives null. Both requests still go out.
    first.resolve('old@163.com');
    expect(await Promise.all([older, newer])).toEqual([null, 'zhang@163.com']);
    expect(wallet.account.mock.calls).toEqual([['7'], ['7']]);
  });
});
