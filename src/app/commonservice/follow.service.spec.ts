/*
 * Pins how a follow toggle's reply is understood: pure functions are tested on tables first, then
 * the service runs against a fake transport and a fake toast. The server reports the direction
 * only in its message, so the same exact texts drive the outcome, the toast and these
 * expectations.
 */
import { TestBed } from '@angular/core/testing';
import { FOLLOWED, FollowKind, FollowService, UNFOLLOWED, followOutcome, followedByRecord } from './follow.service';
import { VarnuajaxService } from './varnuajax.service';
import { ShowtoastService } from './showtoast.service';
import { actorOf } from './userstate.service';


describe('follow replies', () => {
  it.each([
    [{ code: 200, message: FOLLOWED, data: '' }, 'followed'],
    [{ code: 200, message: UNFOLLOWED, data: '' }, 'unfollowed'],
    // The message decides, not the code.
    [{ code: 400, message: FOLLOWED, data: '' }, 'followed'],
    [{ code: 200, message: '操作成功', data: '' }, 'other'],
    [{ code: 200, data: '' }, 'other'],
    [null, 'failed'],
  ] as const)('%j → %s', (reply, outcome) => {
    expect(followOutcome(reply as never)).toBe(outcome);
  });

  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('attlog %j marks the item followed: %s', (attlog, followed) => {
    // Strict equality with the number 1 is the rule; '1' and `true` would slip through a
    // truthiness check.
    expect(followedByRecord(attlog)).toBe(followed);
  });
});

describe('FollowService.toggle', () => {
  function setup(reply: unknown) {
    const ajax = { userToken: '731', ajaxPost: vi.fn(() => Promise.resolve(reply)) };
    const toast = { showToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: VarnuajaxService, useValue: ajax },
        { provide: ShowtoastService, useValue: toast },
      ],
    });
    return { svc: TestBed.inject(FollowService), ajax, toast };
  }

  it('sends the toggle for the acting user and kind, and toasts the way it went', async () => {
    const { svc, ajax, toast } = setup({ code: 200, message: UNFOLLOWED, data: '' });
    expect(await svc.toggle(actorOf({ id: 1, uidtype: '1' }), FollowKind.Job, '2')).toBe('unfollowed');
    // The account kind enters as the text '1' and leaves as the number 1, while `yid` stays text;
    // `cate` 3 is `FollowKind.Job`.
    expect(ajax.ajaxPost).toHaveBeenCalledWith('rotation/conattention', { userToken: '731', uid: 1, uidtype: 1, cate: 3, yid: '2' });
    expect(toast.showToast).toHaveBeenCalledWith('middle', UNFOLLOWED);
  });

  it.each([[{ code: 400, message: '操作频繁', data: '' }], [null]])('toasts nothing for %j', async (reply) => {
    const { svc, toast } = setup(reply);
    await svc.toggle(actorOf({ id: 7, uidtype: 2 }), FollowKind.Job, '2');
    // An unknown message gives `other` and null gives `failed`; neither branch reaches the toast.
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});
