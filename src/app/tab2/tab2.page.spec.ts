/*
 * Checks when Tab2Page asks for follow lists and which replies reach its board as showings, taps
 * and account changes mix. The stubbed service notes each request under a key of uid, uidtype and
 * kind, and holds the reply until the test answers it, so a reply can be made to arrive late. The
 * stored user is a variable that the test changes between showings of one page.
 */
import { TestBed } from '@angular/core/testing';
import { UserstateService, UserInfo, actorOf } from '../commonservice/account/userstate.service';
import { FollowKind, FollowList, FollowService } from '../commonservice/follows/follow.service';
import { Tab2Page } from './tab2.page';
import { deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';

function setup() {
  let user: UserInfo | null = null;
  const asked: string[] = [];
  // Unanswered requests by key, oldest first, since one list can be asked for again before its
  // earlier reply has come.
  const pending: Record<string, { resolve: (v: FollowList) => void }[]> = {};
  const follows = {
    list: vi.fn((_s: string, actor: { uid: unknown; uidtype: number }, kind: FollowKind) => {
      const key = `${actor.uid}/${actor.uidtype}/${kind}`;
      asked.push(key);
      const d = deferred<FollowList>();
      (pending[key] ??= []).push(d);
      return d.promise;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      // The stored user changes while the page lives (`as`).
      { provide: UserstateService, useValue: { actor: () => Promise.resolve(actorOf(user)) } },
      { provide: FollowService, useValue: follows },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new Tab2Page());
  const answer = async (key: string, reply: FollowList) => {
    // Answers the oldest waiting request of the key; a key that was not asked for throws here.
    pending[key].shift()!.resolve(reply);
    await settle();
  };
  return { page, asked, answer, as: (u: UserInfo | null) => (user = u) };
}

describe('Tab2Page', () => {
  it('a visitor: nothing is asked, on showing or on a tap', async () => {
    const { page, asked } = setup();
    await page.ionViewWillEnter();
    page.isClick(3);
    expect(page.board.selected).toBe(3);
    expect(page.board.labels).toEqual(['岗位', '生态互联', '培训', '法律援助']);
    expect(asked).toEqual([]);
  });

  it('each showing of the same account reloads only the first sub-tab; the selection stays', async () => {
    const { page, asked, answer, as } = setup();
    as({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.isClick(2);
    await answer('7/2/6', { rows: [{ id: 1 }] });
    await page.ionViewWillEnter();
    // The first showing asks for 7/2/3, the tap for 7/2/6, and the second showing for 7/2/3 alone,
    // although sub-tab 2 is selected.
    expect(asked).toEqual(['7/2/3', '7/2/6', '7/2/3']);
    expect(page.board.selected).toBe(2);
    expect(page.board.view.rows).toEqual([{ id: 1 }]);
  });

  it('another account clears every sub-tab, drops the old replies and reloads the selected one', async () => {
    const { page, asked, answer, as } = setup();
    as({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.isClick(2);
    await answer('7/2/6', { rows: [{ id: 1 }] });
    // Leaves a second 7/2/6 request waiting, so that its reply can come after the account has
    // changed.
    page.isClick(2);
    as({ id: 1, uidtype: 1 });
    await page.ionViewWillEnter();
    expect(page.board.labels).toEqual(['人才', '生态互联', '培训', '法律援助']);
    expect(page.board.view).toEqual({ rows: [], shown: false, empty: false });
    // The person's reply still on its way is dropped.
    await answer('7/2/6', { rows: [{ id: 2 }] });
    expect(page.board.view.shown).toBe(false);
    // The new account asks for sub-tab 0 first (1/1/1), then for the selected sub-tab 2 (1/1/6).
    expect(asked.slice(-2)).toEqual(['1/1/1', '1/1/6']);
    await answer('1/1/6', 'empty');
    expect(page.board.view.empty).toBe(true);
  });

  it('after a logout no rows of the account stay and taps ask nothing', async () => {
    const { page, asked, answer, as } = setup();
    as({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    await answer('7/2/3', { rows: [{ id: 1 }] });
    as(null);
    await page.ionViewWillEnter();
    expect(page.board.view.rows).toEqual([]);
    // With no stored user the tap only moves the selection, so the list of requests stays at one.
    page.isClick(1);
    expect(asked).toEqual(['7/2/3']);
  });
});
