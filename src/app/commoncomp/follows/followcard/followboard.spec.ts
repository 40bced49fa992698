/*
 * Drives FollowBoard with scripted fetchers and checks what each sub-tab shows afterwards.
 * Deferred promises let a test choose the order in which replies arrive, and PageLife is the real
 * class, so dropping stale replies is tested together with it. The last suite separates a fetcher
 * that throws, which is logged, from a request that merely failed.
 */
import { FollowKind, FollowList } from '../../../commonservice/follows/follow.service';
import { PageLife } from '../../../commonservice/page/pagelife';
import { FollowBoard, SubTab } from './followboard';
import { deferred } from '../../../../testing/deferred';

/**
 * The label is the kind's number as text, which lets a test recognise the tabs by `labels`. The
 * board never reads `card`, so one value serves all.
 */
const tabs = (...kinds: FollowKind[]): SubTab[] => kinds.map((kind) => ({ label: String(kind), source: 'follows', kind, card: { kind: 'talent' } }));
const rows = (...ids: number[]) => ({ rows: ids.map((id) => ({ id })) });

describe('FollowBoard', () => {
  it('fills a sub-tab from its reply: rows, the empty text, or nothing for a wrong shape; a failure changes nothing', async () => {
    // Each load takes the next reply in this order, so every expectation also depends on the view
    // the previous load left behind.
    const replies: (FollowList | undefined)[] = [rows(1), undefined, 'empty', 'none'];
    const board = new FollowBoard(async () => replies.shift(), new PageLife());
    board.setTabs(tabs(FollowKind.Job));
    await board.load(0);
    expect(board.view).toEqual({ rows: [{ id: 1 }], shown: true, empty: false });
    await board.load(0);
    expect(board.view).toEqual({ rows: [{ id: 1 }], shown: true, empty: false });
    await board.load(0);
    expect(board.view).toEqual({ rows: [], shown: false, empty: true });
    await board.load(0);
    expect(board.view).toEqual({ rows: [], shown: false, empty: false });
  });

  it('a reply fills only the sub-tab that asked, whichever is selected', async () => {
    const board = new FollowBoard(async (t) => rows(t.kind), new PageLife());
    board.setTabs(tabs(FollowKind.Job, FollowKind.Lawyer));
    board.select(1);
    await board.load(0);
    // `view` follows the selected tab 1, which is still blank, while the reply landed in
    // `views[0]`.
    expect(board.view.shown).toBe(false);
    expect(board.views[0].rows).toEqual([{ id: FollowKind.Job }]);
  });

  it('of two requests of one sub-tab the later decides, whatever arrives last', async () => {
    const first = deferred<FollowList>();
    const second = deferred<FollowList>();
    const pending = [first.promise, second.promise];
    // `load` calls the fetcher before its first await, so `a` holds the first promise and `b` the
    // second.
    const board = new FollowBoard(() => pending.shift()!, new PageLife());
    board.setTabs(tabs(FollowKind.Job));
    const a = board.load(0);
    const b = board.load(0);
    // The later request is answered first; when the older reply arrives, its `current()` is
    // already false and rows(1) is dropped.
    second.resolve(rows(2));
    await b;
    first.resolve(rows(1));
    await a;
    expect(board.view.rows).toEqual([{ id: 2 }]);
  });

  it('new sub-tabs (another account) start blank and drop the replies still on their way; the selection stays', async () => {
    const late = deferred<FollowList>();
    const board = new FollowBoard(() => late.promise, new PageLife());
    board.setTabs(tabs(FollowKind.Job, FollowKind.Ecology, FollowKind.Training));
    board.select(2);
    const out = board.load(2);
    // The request for position 2 is still open here. `setTabs` drops the slots of the old tabs, so
    // the late rows(9) must not appear under the new tab at the same position.
    board.setTabs(tabs(FollowKind.Person, FollowKind.Ecology, FollowKind.Training));
    late.resolve(rows(9));
    await out;
    // Position 2 still exists among three new tabs, so the selection is not reset to 0.
    expect(board.selected).toBe(2);
    expect(board.views.every((v) => !v.shown && !v.empty && v.rows.length === 0)).toBe(true);
    expect(board.labels).toEqual(['1', '4', '6']);
  });

  it('a reply after the page is gone changes nothing; a thrown request counts as failed', async () => {
    const life = new PageLife();
    const board = new FollowBoard(async (t) => {
      if (t.kind === FollowKind.Lawyer) throw new Error('x');
      return rows(1);
    }, life);
    board.setTabs(tabs(FollowKind.Job, FollowKind.Lawyer));
    await board.load(1);
    expect(board.views[1].shown).toBe(false);
    // Life ends before the request starts, so even a fetcher that answers with rows must leave the
    // view blank.
    life.end();
    await board.load(0);
    expect(board.views[0].shown).toBe(false);
  });

  it('a label out of range selects nothing', () => {
    const board = new FollowBoard(async () => 'empty', new PageLife());
    board.setTabs(tabs(FollowKind.Job));
    board.select(3);
    expect(board.selected).toBe(0);
  });
});

describe('FollowBoard faults', () => {
  // Puts the real console.error back, so the silenced one does not reach later tests.
  afterEach(() => vi.restoreAllMocks());

  it('a reader that throws changes nothing and its error is logged; a failed request logs nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError('attlog is undefined');
    // The transport's replies (null for a failed request), each read by the next reader.
    const replies: unknown[] = [{ code: 200 }, { code: 200 }, null];
    // Two readers are enough for three replies, because the null reply returns before a reader is
    // taken.
    const readers = [() => rows(1), (): FollowList => { throw fault; }];
    const board = new FollowBoard(async () => {
      const reply = replies.shift();
      return reply === null ? undefined : readers.shift()!();
    }, new PageLife());
    board.setTabs(tabs(FollowKind.Job));
    await board.load(0);
    await board.load(0);
    expect(board.view).toEqual({ rows: [{ id: 1 }], shown: true, empty: false });
    // One call with the very error object that was thrown; the rows of the first load stay in
    // place.
    expect(error.mock.calls).toEqual([[fault]]);
    await board.load(0);
    expect(board.view).toEqual({ rows: [{ id: 1 }], shown: true, empty: false });
    expect(error).toHaveBeenCalledTimes(1);
  });
});
