/*
 * Runs EntryAdd with a stubbed account read, back navigation and toast, and checks what is
 * written, what is shown and whether the form steps back. The setup helper builds the object and
 * returns it with the recorders for toasts and back calls. Each case passes its own add spy, so
 * the call count tells whether a write went out. FormWrite is not replaced, so the cases also
 * cover how it turns a reply into a notice.
 */
import { TestBed } from '@angular/core/testing';
import { Actor } from '../account/userstate.service';
import { PageLife } from '../page/pagelife';
import { PagenavService } from '../page/pagenav.service';
import { ShowtoastService } from '../page/showtoast.service';
import { ApiReply } from '../transport/apireply';
import { deferred } from '../../../testing/deferred';
import { settle } from '../../../testing/settle';
import { EntryAdd } from './entryadd';

const PERSON = { uid: 7 } as Actor;

function setup(done?: string, account: () => Promise<Actor | null> = async () => PERSON) {
  const toasts: string[] = [];
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: PagenavService, useValue: { back } },
      { provide: ShowtoastService, useValue: { showToast: (_p: string, m: string) => toasts.push(m) } },
    ],
  });
  // EntryAdd calls inject in a field initializer and in its constructor, so a plain new outside an
  // injection context would throw.
  const save = TestBed.runInInjectionContext(() => new EntryAdd(new PageLife(), { current: account }, done));
  return { save, toasts, back };
}

describe('EntryAdd', () => {
  // The last column is the expected number of steps back; it also decides what the second submit
  // of the same case must do.
  it.each([
    ['done, with the form\'s notice', '新增成功!', { code: 200, data: '' }, ['新增成功!'], 1],
    ['done, a form without a notice', undefined, { code: 200, data: '' }, [], 1],
    ['refused with a message', undefined, { code: 400, message: '学校名称重复', data: '' }, ['学校名称重复'], 0],
    ['refused without one', '新增成功!', { code: 400, data: '' }, ['保存失败！'], 0],
    ['a failed request', '新增成功!', null, [], 0],
  ] as [string, string | undefined, ApiReply | null, string[], number][])('%s', async (_n, done, reply, toasts, backs) => {
    const s = setup(done);
    const add = vi.fn(async (_uid: string | number) => reply);
    await s.save.submit(null, add);
    expect(add.mock.calls).toEqual([[7]]);
    // Compared before the second submit, because a repeated refusal could add its message to the
    // same array.
    expect(s.toasts).toEqual(toasts);
    expect(s.back).toHaveBeenCalledTimes(backs);
    // Done, the form is on its way out: a second tap writes nothing; refused, it can be sent again.
    await s.save.submit(null, add);
    expect(add).toHaveBeenCalledTimes(backs ? 1 : 2);
    expect(s.save.on).toBe(backs === 1);
  });

  it('a failing check is shown and sends nothing', async () => {
    const s = setup('新增成功!');
    const add = vi.fn(async () => ({ code: 200, data: '' }));
    await s.save.submit('请输入学校名称', add);
    expect([s.toasts, add.mock.calls.length, s.back.mock.calls.length]).toEqual([['请输入学校名称'], 0, 0]);
  });

  it('writes for the stored person once the account read has ended', async () => {
    const read = deferred<Actor | null>();
    const s = setup(undefined, () => read.promise);
    const add = vi.fn(async (_uid: string | number) => ({ code: 200, data: '' }));
    const tapped = s.save.submit(null, add);
    // Read before anything is awaited: the button has to be disabled from the tap itself, while
    // the account read is still pending.
    expect(s.save.on).toBe(true);
    await settle();
    expect(add).not.toHaveBeenCalled();
    read.resolve(PERSON);
    await tapped;
    expect(add.mock.calls).toEqual([[7]]);
  });

  it('sends nothing when the page has left the screen before the read ended', async () => {
    // With a null account, send gives undefined without calling add, and that outcome must bring
    // neither the notice nor a step back.
    const s = setup('新增成功!', async () => null);
    const add = vi.fn(async () => ({ code: 200, data: '' }));
    await s.save.submit(null, add);
    expect([add.mock.calls.length, s.toasts, s.back.mock.calls.length]).toEqual([0, [], 0]);
  });
});
