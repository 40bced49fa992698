/*
 * Checks following at three depths: the pure readers of replies and records, the service requests
 * that use them, and the page-side toggle that holds the mark, the busy flag and the reload. Most
 * toggle tests replace the sending function with a stub that hands out prepared outcomes; the last
 * two go through the real service over a fake transport. Cases about a page that is gone build the
 * toggle in its own injector and destroy it before the reply arrives, so that order matters.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FOLLOWED, FollowKind, FollowOutcome, FollowService, UNFOLLOWED, followOutcome, followToggle, followedByRecord, readFollowList } from './follow.service';
import { Seg, VarnuajaxService } from '../transport/varnuajax.service';
import { ShowtoastService } from '../page/showtoast.service';
import { ConfirmService } from '../page/confirm.service';
import { PagenavService } from '../page/pagenav.service';
import { actorOf } from '../account/userstate.service';
import { settle } from '../../../testing/settle';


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
    // Only null is `failed`; a reply with an unknown message or none is `other`, which keeps a
    // lost request apart from an unrecognised answer.
    expect(followOutcome(reply as never)).toBe(outcome);
  });

  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('attlog %j marks the item followed: %s', (attlog, followed) => {
    // The text '1' and `true` are both truthy, yet neither marks the item: the comparison is with
    // the number 1 and converts nothing.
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
    // The whole body is compared: the account kind '1' has become the number 1, `yid` is still the
    // text '2', and `FollowKind.Job` travels as `cate` 3.
    expect(ajax.ajaxPost).toHaveBeenCalledWith('rotation/conattention', { userToken: '731', uid: 1, uidtype: 1, cate: 3, yid: '2' });
    expect(toast.showToast).toHaveBeenCalledWith('middle', UNFOLLOWED);
  });

  it.each([[{ code: 400, message: '操作频繁', data: '' }], [null]])('toasts nothing for %j', async (reply) => {
    const { svc, toast } = setup(reply);
    await svc.toggle(actorOf({ id: 7, uidtype: 2 }), FollowKind.Job, '2');
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});

describe('FollowToggle', () => {
  const person = actorOf({ id: 7, uidtype: 2 });

  function setup(outcomes: FollowOutcome[] = ['followed']) {
    // Outcomes are used up in order, one per send; once the list is empty a further send answers
    // `other`, which leaves the mark alone.
    const send = vi.fn((): Promise<FollowOutcome> => Promise.resolve(outcomes.shift() ?? 'other'));
    // The login prompt is answered with no, so a visitor's tap ends at the question.
    const ask = vi.fn().mockResolvedValue(false);
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfirmService, useValue: { ask } },
        { provide: PagenavService, useValue: { open: vi.fn() } },
      ],
    });
    // A child injector stands for the page's lifetime: destroying it ends the toggle's page while
    // the TestBed injector and its fakes live on.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const follow = injector.runInContext(() => followToggle(FollowKind.Shop, 'shopdetail', send));
    return { follow, send, ask, injector };
  }

  it('a visitor gets the page\'s login prompt and nothing is sent', async () => {
    const { follow, send, ask } = setup();
    const reload = vi.fn(() => Promise.resolve());
    await follow.toggle(actorOf(null), 5, reload);
    expect(send).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    // The prompt is the visitor's only effect: the checks above show that neither the request nor
    // the reload ran.
    expect(ask).toHaveBeenCalledWith('去登录/注册吧？');
  });

  it.each([
    [false, 'followed', true],
    [true, 'unfollowed', false],
    [true, 'other', true],
    [false, 'failed', false],
    [true, 'failed', true],
  ] as const)('mark %s, reply %s → mark %s; the record is read again in every case, told which way it went', async (before, outcome, after) => {
    const { follow, send } = setup([outcome]);
    // The mark is set by hand because the outcome alone doesn't fix the result: `other` and
    // `failed` keep whatever was there, so `failed` is tried from both states.
    follow.followed = before;
    const reload = vi.fn(() => Promise.resolve());
    await follow.toggle(person, 5, reload);
    expect(send).toHaveBeenCalledWith(person, FollowKind.Shop, 5);
    expect(follow.followed).toBe(after);
    expect(follow.label).toBe(after ? '取消关注' : '关注');
    // Comparing the full call list proves two things at once: the reload ran exactly once, and it
    // was given the outcome, even for `failed`.
    expect(reload.mock.calls).toEqual([[outcome]]);
  });

  it('without an id a logged-in tap sends nothing and offers no login', async () => {
    const { follow, send, ask } = setup();
    const reload = vi.fn(() => Promise.resolve());
    await follow.toggle(person, '', reload);
    // `busy` belongs in this check: a tap that stops early must not leave the flag set, or later
    // taps would be dropped.
    expect([send.mock.calls, reload.mock.calls, ask.mock.calls, follow.busy]).toEqual([[], [], [], false]);
  });

  it('sends one toggle for quick repeated taps', async () => {
    const { follow, send } = setup(['followed']);
    // Left without await on purpose, so the second tap lands while the first is still out; `busy`
    // has to be true as soon as the call returns, before any reply.
    const a = follow.toggle(person, 5);
    expect(follow.busy).toBe(true);
    await follow.toggle(person, 5);
    await a;
    expect(send).toHaveBeenCalledTimes(1);
    expect(follow.busy).toBe(false);
  });

  it('gives the keyboard back to the heart once the toggle has answered', async () => {
    const heart = document.createElement('button');
    // An element takes focus only while it is attached to the document, so the button is added
    // before `focus()`.
    document.body.append(heart);
    heart.focus();
    const { follow } = setup(['followed']);
    const out = follow.toggle(person, 5);
    // Inactive while the toggle is out, the heart loses the keyboard.
    heart.blur();
    await out;
    // The toggle's promise alone isn't relied on for the returned focus; pending work is given
    // time to finish before the active element is read.
    await settle();
    expect(document.activeElement).toBe(heart);
    // The document outlives this test, so the button is taken out again.
    heart.remove();
  });

  it('a record lights the heart only with attlog the number 1, and never clears it', () => {
    const { follow } = setup();
    // None of these four is the number 1, so the mark must still be false after all of them.
    for (const v of ['1', true, 0, null]) follow.takeRecord(v);
    expect(follow.followed).toBe(false);
    follow.takeRecord(1);
    // A 0 after the 1 leaves the mark lit, so a record can only switch it on; in these tests it
    // goes out through an `unfollowed` outcome.
    follow.takeRecord(0);
    expect(follow.followed).toBe(true);
  });

  it('a reply after the page is gone changes nothing and reloads nothing', async () => {
    const { follow, send, injector } = setup();
    let answer!: (o: FollowOutcome) => void;
    // A promise's executor runs at once, so `answer` is already assigned here, before the tap. The
    // override covers one send only.
    send.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const reload = vi.fn(() => Promise.resolve());
    const tap = follow.toggle(person, 5, reload);
    // The page must go before the answer is given; the other way round the reply would count as
    // arriving on a living page.
    injector.destroy();
    answer('followed');
    await tap;
    expect(follow.followed).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('sends through FollowService by default', async () => {
    const ajax = { userToken: '731', ajaxPost: vi.fn(() => Promise.resolve({ code: 200, message: FOLLOWED, data: '' })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: VarnuajaxService, useValue: ajax },
        { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
        { provide: ConfirmService, useValue: { ask: vi.fn() } },
      ],
    });
    // With no third argument the toggle uses its default sender, so the request body below comes
    // from the real service.
    const follow = TestBed.runInInjectionContext(() => followToggle(FollowKind.Job, 'workdetail'));
    await follow.toggle(person, '2');
    expect(ajax.ajaxPost).toHaveBeenCalledWith('rotation/conattention', { userToken: '731', uid: 7, uidtype: 2, cate: 3, yid: '2' });
    expect(follow.followed).toBe(true);
  });

  it('by default a reply after the page is gone shows no toast', async () => {
    let answer!: (r: unknown) => void;
    // Here `answer` is assigned only when the post is made, so the tap must reach `ajaxPost`
    // before it first waits; otherwise the call to `answer` below would find nothing.
    const ajax = { userToken: '731', ajaxPost: vi.fn(() => new Promise((r) => (answer = r))) };
    const toast = { showToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: VarnuajaxService, useValue: ajax },
        { provide: ShowtoastService, useValue: toast },
        { provide: ConfirmService, useValue: { ask: vi.fn() } },
      ],
    });
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const follow = injector.runInContext(() => followToggle(FollowKind.Job, 'workdetail'));
    const tap = follow.toggle(person, '2');
    injector.destroy();
    answer({ code: 200, message: FOLLOWED, data: '' });
    await tap;
    // The reply carries the success message, which would normally raise a toast, so the silence
    // comes from the destroyed injector.
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(follow.followed).toBe(false);
  });
});
describe('the follows and footprints lists', () => {
  const rec = { id: 3, job_name: '焊工' };
  it.each([
    ['a failed request', null, undefined],
    ['the empty text', { code: 200, data: '' }, 'empty'],
    ['the empty text whatever the code', { code: 400, message: 'x', data: '' }, 'empty'],
    ['rows', { code: 200, data: { data: [rec], pagecount: 1 } }, { rows: [rec] }],
    ['rows whatever the code', { code: '500', data: { data: [rec] } }, { rows: [rec] }],
    ['junk beside rows', { code: 200, data: { data: [null, 1, 'x', [rec], rec] } }, { rows: [rec] }],
    ['an empty row list', { code: 200, data: { data: [] } }, 'empty'],
    ['only junk rows', { code: 200, data: { data: [null, 'x'] } }, 'empty'],
    ['data as a number', { code: 200, data: 0 }, 'none'],
    ['data as a list', { code: 200, data: [rec] }, 'none'],
    ['rows that are text', { code: 200, data: { data: 'x' } }, 'none'],
    ['no data', { code: 200 }, 'none'],
    ['a reply that is a number', 5, 'none'],
    ['a reply that is text', '<html>', 'none'],
  ])('%s', (_n, reply, expected) => {
    // `toEqual` compares by content, as the rows may come back in a new array. The split to keep:
    // undefined means nothing changes, `empty` covers the empty text and lists with no usable row,
    // and `none` is an unexpected shape.
    expect(readFollowList(reply)).toEqual(expected);
  });

  it.each([
    ['follows', 'rotation/conductlist'],
    ['footprints', 'rotation/footmarklist'],
  ] as const)('%s: three FillerToken segments, then id, account kind and kind', async (source, words) => {
    const ajax = { get: vi.fn(() => Promise.resolve({ code: 200, data: '' })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: VarnuajaxService, useValue: ajax },
        { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
      ],
    });
    const svc = TestBed.inject(FollowService);
    expect(await svc.list(source, actorOf({ id: 1, uidtype: '1' }), FollowKind.Person)).toBe('empty');
    // The values are the user's id, the account kind converted from '1' to 1, and
    // `FollowKind.Person`, which is also 1.
    expect(ajax.get).toHaveBeenCalledWith(words, Seg.F3, [1, 1, 1]);
  });

  it('a stored id that is no text or number asks nothing', async () => {
    const ajax = { get: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: VarnuajaxService, useValue: ajax },
        { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
      ],
    });
    // The cast forces an object in as the id, a value the types would refuse but stored data could
    // hold.
    const actor = actorOf({ id: { $gt: 0 } as never, uidtype: 2 });
    // Undefined is also what a failed request gives, so a caller leaves its list as it was.
    expect(await TestBed.inject(FollowService).list('follows', actor, FollowKind.Job)).toBeUndefined();
    expect(ajax.get).not.toHaveBeenCalled();
  });
});
