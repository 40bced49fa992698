/*
 * Covers what happens around a login: the phone test, how one reply is classified by each login
 * page, the store writes and navigation that follow, and the countdown. The classifiers are plain
 * functions fed with literal replies. The service runs on stubs for the store, the navigation and
 * the requests, so the order of its calls can be read from the mocks. The countdown runs on fake
 * timers and is checked to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { SigninService, loggedInUser, personLoginStateOf, phoneError } from './signin.service';
import { AccountState, CITY, USER_INFO, UserstateService, accountStateOf } from './userstate.service';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { PagenavService } from '../page/pagenav.service';
import { VarndbService } from '../transport/varndb.service';
import { Countdown } from './countdown';
import { userstateWith } from '../../../testing/page';

describe('phone number test', () => {
  // Null is treated as the empty text and gets the page's own wording. Ten and twelve characters
  // both get the format message, since only exactly 11 pass.
  it.each([
    ['', '请填写手机号！'],
    [null, '请填写手机号！'],
    ['1380000000', '请输入正确的手机号格式！'],
    ['138000000012', '请输入正确的手机号格式！'],
    ['13800000001', null],
    // Only the length is tested: letters, spaces and Chinese pass with 11 characters.
    ['abcdefghijk', null],
    ['138 0000 00', null],
    ['一二三四五六七八九十零', null],
  ])('%j → %j', (text, toast) => {
    expect(phoneError(text, '请填写手机号！')).toBe(toast);
  });
});

describe('account states of a login reply', () => {
  // Each reply is read by both classifiers because the pages differ. A 400 with `data` 1 is a
  // refusal with a reason for the SMS-code login but no state for the person login, while 201 and
  // the review message mean something only to the former.
  const cases: [unknown, AccountState, AccountState][] = [
    // reply, SMS-code login, person login
    [{ code: 400, message: '手机号未注册', data: 0 }, AccountState.Unregistered, AccountState.Refused],
    [{ code: 201, message: '', data: '' }, AccountState.Incomplete, AccountState.None],
    [{ code: 401, message: '待审核中！', data: { id: 12 } }, AccountState.UnderReview, AccountState.None],
    [{ code: 401, message: '其他', data: { id: 12 } }, AccountState.None, AccountState.None],
    [{ code: 400, message: '账号异常', data: '0' }, AccountState.Refused, AccountState.Refused],
    [{ code: 400, message: '验证码错误', data: '' }, AccountState.Reason, AccountState.Refused],
    [{ code: 400, message: '验证码错误', data: 1 }, AccountState.Reason, AccountState.None],
    [{ code: 400, message: '验证码错误', data: '1' }, AccountState.Reason, AccountState.None],
    [{ code: 400, message: '验证码错误', data: null }, AccountState.Reason, AccountState.Reason],
    [{ code: '200', message: '', data: { id: 1, uidtype: 2 } }, AccountState.LoggedIn, AccountState.LoggedIn],
    [{ code: 500, message: 'x', data: '' }, AccountState.None, AccountState.None],
    [null, AccountState.None, AccountState.None],
  ];
  it.each(cases)('%j', (reply, sms, person) => {
    expect(accountStateOf(reply as never)).toBe(sms);
    expect(personLoginStateOf(reply as never)).toBe(person);
  });

  // The whole record comes back, extra fields such as `x` included, because it is later stored as
  // it came.
  it('takes the account from a 200 reply only when it names an id and a kind', () => {
    expect(loggedInUser({ code: 200, data: { id: 5, uidtype: 2, x: 'y' } })).toEqual({ id: 5, uidtype: 2, x: 'y' });
    // The JSON text at the end of the first row would parse into a usable account, but
    // `loggedInUser` demands an object before it parses. The empty array passes that object test
    // and is turned away by `parseUserInfo`.
    const refused = [
      '', 0, [], { id: 5 }, { uidtype: 2 }, { id: '', uidtype: 2 }, '{"id":5,"uidtype":2}',
      // Values the account's requests could not send, and kinds the app does not know.
      { id: { id: 5 }, uidtype: 2 }, { id: '5x', uidtype: 2 }, { id: 5, uidtype: 9 }, { id: 5, uidtype: [2] },
    ];
    for (const data of refused) {
      expect(loggedInUser({ code: 200, data })).toBeNull();
    }
  });
});

describe('the steps after a login', () => {
  it('removes USER_INFO, resets CITY, stores the record unchanged, in that order, and opens the home tab at once', async () => {
    const calls: string[] = [];
    let release!: () => void;
    // Every store call waits on this gate, so nothing can finish before `release()` and the
    // navigation is seen to happen while the writes are still pending.
    const gate = new Promise<void>((r) => (release = r));
    // Each stub waits for the gate, then logs its call and yields true, the result `signIn` counts
    // as success.
    const db = {
      remove: vi.fn(async (k: string) => (await gate, calls.push(`remove ${k}`), true)),
      set: vi.fn(async (k: string, v: unknown) => (await gate, calls.push(`set ${k} ${typeof v === 'string' ? v : JSON.stringify(v)}`), true)),
      get: vi.fn(),
    };
    const open = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: VarndbService, useValue: db },
        { provide: PagenavService, useValue: { open } },
        { provide: VarnuajaxService, useValue: {} },
      ],
    });
    const svc = TestBed.inject(SigninService);
    const user = { id: 57, uidtype: 2, user_name: '李明', extra: { a: [1] } };
    const opened = svc.finishLogin(user);
    // The home tab is opened without waiting for the store.
    expect(open).toHaveBeenCalledWith('tabs/tab1', undefined, { replace: true });
    // Still empty: the writes have been issued but none has completed.
    expect(calls).toEqual([]);
    release();
    await opened;
    await TestBed.inject(UserstateService).getCity();
    expect(db.remove.mock.calls[0][0]).toBe(USER_INFO);
    expect(db.set.mock.calls.map((c) => c[0])).toEqual([CITY, USER_INFO]);
    expect(db.set.mock.calls[0][1]).toEqual({ city: '石家庄市', code: '130100' });
    // The user is stored as JSON text, whereas the city above is stored as a record.
    // `parseUserInfo` reads that text back on the next page.
    expect(db.set.mock.calls[1][1]).toBe(JSON.stringify(user));
    // Issued in order: remove first, then CITY, then USER_INFO.
    const order = [db.remove.mock.invocationCallOrder[0], ...db.set.mock.invocationCallOrder];
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // The phone is passed on in every case; the id is left out when it is absent, empty or an
  // object. An accepted id keeps the type it came with: 12 stays a number and "12" stays text.
  it('opens the company registration with the phone and, when given, the company id', async () => {
    const open = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: PagenavService, useValue: { open } },
        { provide: VarnuajaxService, useValue: {} },
        userstateWith(null),
      ],
    });
    const svc = TestBed.inject(SigninService);
    await svc.openCompanyRegistration('13800000004', 12);
    await svc.openCompanyRegistration('13800000005');
    await svc.openCompanyRegistration('13800000005', '');
    await svc.openCompanyRegistration('13800000006', { id: 12 });
    await svc.openCompanyRegistration('13800000007', '12');
    expect(open.mock.calls).toEqual([
      ['corpregone', { uphone: '13800000004', company_id: 12 }],
      ['corpregone', { uphone: '13800000005' }],
      ['corpregone', { uphone: '13800000005' }],
      // An id that is no id is not passed on.
      ['corpregone', { uphone: '13800000006' }],
      ['corpregone', { uphone: '13800000007', company_id: '12' }],
    ]);
  });
});

describe('Countdown', () => {
  // With fake timers the seconds pass only through `advanceTimersByTime`, so the test can stop one
  // millisecond before a step.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first number is shown at once, so 59 numbers need only 58 seconds: 1 appears at 58,000 ms
  // and the end callback comes one second later. After that the counter is back at 60 and no
  // further step runs.
  it('shows 59 at once, one less each second down to 1, and ends 59 s after the start', () => {
    const shown: number[] = [];
    const end = vi.fn();
    const c = new Countdown(60);
    c.start((n) => shown.push(n), end);
    expect(shown).toEqual([59]);
    vi.advanceTimersByTime(57_999);
    expect(shown.at(-1)).toBe(2);
    vi.advanceTimersByTime(1);
    expect(shown.at(-1)).toBe(1);
    expect(end).not.toHaveBeenCalled();
    vi.advanceTimersByTime(999);
    expect(end).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(end).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
    expect(c.countdown).toBe(60);
    expect(c.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(59);
  });

  // After 10 seconds the first chain has shown 59 down to 49, which is 11 numbers. That count must
  // not grow during the next 3 seconds, while the second chain shows its own four.
  it('starting again cancels the running chain, so two never count at once', () => {
    const a: number[] = [];
    const b: number[] = [];
    const c = new Countdown(60);
    c.start((n) => a.push(n), () => undefined);
    vi.advanceTimersByTime(10_000);
    c.start((n) => b.push(n), () => undefined);
    vi.advanceTimersByTime(3000);
    expect(a).toHaveLength(11);
    expect(b).toEqual([59, 58, 57, 56]);
  });

  // Two seconds give 59, 58 and 57. The further 10 seconds prove that no step was left waiting
  // after the cancel.
  it('cancel stops the pending step and sets the counter back', () => {
    const shown: number[] = [];
    const c = new Countdown(60);
    c.start((n) => shown.push(n), () => undefined);
    vi.advanceTimersByTime(2000);
    c.cancel();
    expect(c.countdown).toBe(60);
    vi.advanceTimersByTime(10_000);
    expect(shown).toEqual([59, 58, 57]);
  });
});
