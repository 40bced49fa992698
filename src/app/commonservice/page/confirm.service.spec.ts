/*
 * Checks the popover options ConfirmService builds and how it reads the value the popover closes
 * with. The tests using `setup` get a popover whose closing is already settled, so they look only
 * at options and values. The later ones control the timing themselves: one separates the answer
 * from the end of the fade with two deferred promises, the other answers during the entry. Each
 * test configures TestBed before it injects the service, since the fake controller must be in
 * place by then.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { ConfirmService } from './confirm.service';
import { Closed } from './overlay';
import { deferred } from '../../../testing/deferred';
import { FakeOverlay, answerDuringEntry, outcome } from '../../../testing/overlay';

describe('ConfirmService', () => {
  function setup(closeWith: unknown) {
    const created: Record<string, unknown>[] = [];
    // Both listeners are needed because `showOverlay` calls them before `present()`. They resolve
    // at once, so `ask` runs to its end without a tap.
    const popover = { present: vi.fn(), onWillDismiss: vi.fn(async () => ({ data: closeWith })), onDidDismiss: vi.fn(async () => ({ data: closeWith })) };
    // Records the options, then returns the popover, the same one for every call of a test.
    const create = vi.fn(async (opts: Record<string, unknown>) => (created.push(opts), popover));
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { create } }] });
    return { svc: TestBed.inject(ConfirmService), created };
  }

  it('asks with "再想想" and "确定" unless the caller names its own texts', async () => {
    const { svc, created } = setup(1);
    await svc.ask('确定要投递？');
    await svc.ask('删除？', { cancletext: '取消', oktext: '删除', cate: 1 });
    const props = created.map((o) => o['componentProps'] as Record<string, unknown>);
    // `msgId` is taken out before comparing because its number depends on how many questions were
    // asked earlier.
    expect(props.map(({ msgId, ...texts }) => texts)).toEqual([
      { msg: '确定要投递？', cancletext: '再想想', oktext: '确定', cate: undefined },
      { msg: '删除？', cancletext: '取消', oktext: '删除', cate: 1 },
    ]);
    expect(created.every((o) => o['translucent'] === true)).toBe(true);
  });

  it('is an alert dialog named by its own question', async () => {
    const { svc, created } = setup(1);
    await svc.ask('确定要投递？');
    await svc.ask('删除？');
    const ids = created.map((o) => (o['componentProps'] as Record<string, unknown>)['msgId']);
    expect(created.map((o) => o['htmlAttributes'])).toEqual(ids.map((id) => ({ role: 'alertdialog', 'aria-labelledby': id })));
    // Only the shape is checked: the counter lives in the module, so a new TestBed does not start
    // it again at 1. The next check makes sure two questions never share an id.
    expect(ids[0]).toMatch(/^confirm-msg-\d+$/);
    expect(new Set(ids).size).toBe(2);
  });

  // The value is compared strictly: the text "1" is neither 1 nor 0, so `askValue` gives undefined
  // and `ask` false. `ask` gives false for 0 and undefined alike; only `askValue` tells declining
  // from a tap outside.
  it.each([
    [1, true, 1],
    [0, false, 0],
    [undefined, false, undefined],
    ['1', false, undefined],
  ])('closing with %j: ask %s, askValue %j', async (data, yes, value) => {
    const { svc } = setup(data);
    expect(await svc.ask('?')).toBe(yes);
    expect(await svc.askValue('?')).toBe(value);
  });

  it.each([
    ['on the page, which then leaves while the popover fades', true, true],
    ['after the page was left', false, false],
  ])('an answer given %s: ask %s', async (_when, stillHere, yes) => {
    const answered = deferred<Closed>();
    const faded = deferred<Closed>();
    const popover = { present: vi.fn(), onWillDismiss: () => answered.promise, onDidDismiss: () => faded.promise };
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { create: async () => popover } }] });
    const svc = TestBed.inject(ConfirmService);
    // The closure passed as `here` reads this variable on each call, so changing it later shows
    // when the service looked. In the first row it is true at the answer and false by the end of
    // the fade, and `ask` must still give true; reading it after the fade would swap both results.
    let here = stillHere;
    const asked = svc.ask('确定要投递？', { here: () => here });
    answered.resolve({ data: 1 });
    // Still fading out: the question waits for it.
    expect(await outcome(asked)).toBe('pending');
    // The page's state changes while the popover fades out: only the moment of the answer counts.
    here = !stillHere;
    // Only now can `answeredOnPage` get past `closing.gone` and deliver the result it settled at
    // the answer.
    faded.resolve({ data: 1 });
    expect(await asked).toBe(yes);
  });

  // A quick tap answers while the popover still comes in, before present() has resolved.
  it.each([
    ['确定', 1, undefined, 1],
    ['确定, on the page', 1, true, 1],
    ['确定, once the page was left', 1, false, undefined],
    ['再想想', 0, true, 0],
    ['a tap outside', undefined, true, undefined],
  ])('%s during the entry gives %j', async (_what, data, onPage, value) => {
    const popover = new FakeOverlay();
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { create: async () => popover } }] });
    const svc = TestBed.inject(ConfirmService);
    const here = onPage === undefined ? undefined : () => onPage;
    const asked = svc.askValue('切换到企业用户？', { here });
    // The role is only there to make the closing realistic: ConfirmService looks at `data` alone,
    // so a tap outside is undefined because it carries no value.
    await answerDuringEntry(popover, data, data === undefined ? 'backdrop' : undefined);
    expect(await outcome(asked)).toBe(value);
  });
});
