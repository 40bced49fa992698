/*
 * Runs the gate before the matching list and the login prompt against mocked request, confirm and
 * page-opening services, while GateService and LoginpromptService themselves are the real classes.
 * A test picks the server reply and the confirm answer through `setup`, calls a service, then
 * compares the resolved outcome with what the three mocks received. Both services draw on the same
 * mocks, so a visitor's path from the gate into the login prompt is seen whole. The tests on
 * repeated taps, late replies and unopened pages reprogram a mock after `setup` and before the
 * call that meets it.
 */
import { TestBed } from '@angular/core/testing';
import { GateOutcome, GateService, GateUser, JOB_INFO_PROMPT, POSITION_PROMPT } from './gate.service';
import { LOGIN_PROMPT_TEXT, LOGIN_TARGETS, LoginpromptService } from '../account/loginprompt.service';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { ConfirmService } from '../page/confirm.service';
import { PagenavService } from '../page/pagenav.service';
import { actorOf } from '../account/userstate.service';

const visitor: GateUser = { islogin: false, uid: 0, uidtype: 2 };
const person: GateUser = { islogin: true, uid: 57, uidtype: 2 };
/**
 * The kind is text here and a number in the other two users, so the company rows also need
 * `isCompanyKind` to accept '1'.
 */
const company: GateUser = { islogin: true, uid: 9, uidtype: '1' };

/**
 * A null `reply` plays a failed request, which the gate turns into 'stay' without a prompt. The
 * mocks are handed back so that a test can change their behaviour after the services are built;
 * the services hold the same function objects.
 */
function setup(reply: unknown, confirmAnswer = true) {
  const ajaxPost = vi.fn().mockResolvedValue(reply);
  const ask = vi.fn().mockResolvedValue(confirmAnswer);
  // True means the page opened. The gate names a target as its outcome only on true.
  const open = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: VarnuajaxService, useValue: { ajaxPost } },
      { provide: ConfirmService, useValue: { ask } },
      { provide: PagenavService, useValue: { open } },
    ],
  });
  return { gate: TestBed.inject(GateService), prompt: TestBed.inject(LoginpromptService), ajaxPost, ask, open };
}

// The two account kinds are judged differently. A person passes on code 200 even with empty data,
// while a company needs filled data as well: 200 with '' and 400 with one row both lead to the
// position prompt.
describe('GateService.goGraduate', () => {
  // user, server reply, confirm answer → request sent, popover text (or none), page opened, outcome
  const cases: [string, GateUser, unknown, boolean, [string, object] | null, string | null, string | null, GateOutcome][] = [
    ['a person with a job expectation', person, { code: 200, data: '' }, true, ['api/Userexpect/judge_expect', { uid: 57 }], null, 'graduate', 'graduate'],
    ['a person without one, confirming', person, { code: 400, message: '暂无', data: '' }, true, ['api/Userexpect/judge_expect', { uid: 57 }], JOB_INFO_PROMPT, 'jobdesire', 'jobdesire'],
    ['a person without one, declining', person, { code: 201, data: '' }, false, ['api/Userexpect/judge_expect', { uid: 57 }], JOB_INFO_PROMPT, null, 'stay'],
    ['a company with a position', company, { code: 200, data: [{ id: 1 }] }, true, ['api/resum/isjob', { company_id: 9 }], null, 'graduate', 'graduate'],
    ['a company whose 200 reply has empty data', company, { code: 200, data: '' }, true, ['api/resum/isjob', { company_id: 9 }], POSITION_PROMPT, 'posdeliver', 'posdeliver'],
    ['a company answered 400', company, { code: 400, data: [{ id: 1 }] }, true, ['api/resum/isjob', { company_id: 9 }], POSITION_PROMPT, 'posdeliver', 'posdeliver'],
    ['a person whose request failed', person, null, true, ['api/Userexpect/judge_expect', { uid: 57 }], null, null, 'stay'],
    ['a company whose request failed', company, null, true, ['api/resum/isjob', { company_id: 9 }], null, null, 'stay'],
    ['a visitor, confirming', visitor, null, true, null, LOGIN_PROMPT_TEXT, 'ulogin', 'ulogin'],
    ['a visitor, declining', visitor, null, false, null, LOGIN_PROMPT_TEXT, null, 'stay'],
  ];

  it.each(cases)('%s', async (_name, user, reply, answer, request, popover, opened, outcome) => {
    const { gate, ajaxPost, ask, open } = setup(reply, answer);
    expect(await gate.goGraduate(user)).toBe(outcome);
    // A null in the request, popover or opened column demands that the mock was not called at all,
    // so a failed request must leave both the prompt and the navigation untouched.
    if (request) {
      expect(ajaxPost).toHaveBeenCalledTimes(1);
      expect(ajaxPost).toHaveBeenCalledWith(request[0], request[1]);
    } else {
      expect(ajaxPost).not.toHaveBeenCalled();
    }
    if (popover) expect(ask).toHaveBeenCalledWith(popover);
    else expect(ask).not.toHaveBeenCalled();
    // Every target opens as the new root with no query.
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('asks the server again on every tap, keeping no result', async () => {
    const { gate, ajaxPost } = setup({ code: 400, data: '' }, false);
    await gate.goGraduate(person);
    // The first pass ended in 'stay' on the declined prompt, and `finally` cleared `running`
    // before that promise resolved, so the next call starts a new pass and meets the new reply.
    ajaxPost.mockResolvedValue({ code: 200, data: '' });
    expect(await gate.goGraduate(person)).toBe('graduate');
    expect(ajaxPost).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the first is still out joins it instead of asking twice', async () => {
    const { gate, ajaxPost, open } = setup(null);
    let answer!: (v: unknown) => void;
    // Holds the request open until `answer` is called. The promise executor runs at once, when the
    // mocked return value is made, so `answer` is set before its use below.
    ajaxPost.mockReturnValue(new Promise((r) => (answer = r)));
    const first = gate.goGraduate(person);
    // Nothing has been answered yet, so `running` is still set and this call gets the first call's
    // promise. One shared pass means one request and one opened page.
    const second = gate.goGraduate(person);
    answer({ code: 200, data: '' });
    expect(await first).toBe('graduate');
    expect(await second).toBe('graduate');
    expect(ajaxPost).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // An Actor is told from a GateUser by its `visitor` field, whose negation becomes `islogin`. The
  // visitor row therefore sends 0 requests and ends at the login page, the row with uid 57 sends 1
  // and passes.
  it.each([
    [{ uid: 0, uidtype: 2, visitor: true, user: null }, 0, 'ulogin'],
    [{ uid: 57, uidtype: 2, visitor: false, user: { id: 57, uidtype: 2 } }, 1, 'graduate'],
  ] as const)('takes an Actor as well: %j', async (actor, requests, opened) => {
    const { gate, ajaxPost, open } = setup({ code: 200, data: '' }, true);
    await gate.goGraduate(actor);
    expect(ajaxPost).toHaveBeenCalledTimes(requests);
    expect(open).toHaveBeenCalledWith(opened);
  });

  // The tapping page was left while the request was out: the reply is late.
  it.each([
    ['a person who passes', person, { code: 200, data: '' }],
    ['a company that passes', company, { code: 200, data: [{ id: 1 }] }],
    ['a person without an expectation', person, { code: 400, data: '' }],
    ['a company without a position', company, { code: 200, data: '' }],
  ] as const)('%s, left during the request: nothing is asked or opened', async (_name, user, reply) => {
    // The confirm answer is yes, so a pass that ignored `here` would show up as a call of `ask` or
    // `open`.
    const { gate, ajaxPost, ask, open } = setup(null, true);
    let here = true;
    // The page is left before the reply resolves. The gate reads `here` after awaiting the reply,
    // so it sees false whether the user passed or not.
    ajaxPost.mockImplementation(async () => {
      here = false;
      return reply;
    });
    // `here` goes in as a function because a plain boolean would keep the value it had at the tap.
    expect(await gate.goGraduate(user, () => here)).toBe('stay');
    expect(ask).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('reports "stay" when the target page does not open', async () => {
    const { gate, open } = setup({ code: 200, data: '' });
    // The person passes the test, but the navigation reports false, and the outcome follows the
    // navigation.
    open.mockResolvedValue(false);
    expect(await gate.goGraduate(person)).toBe('stay');
  });
});

describe('LoginpromptService', () => {
  it.each([
    ['ulogin', true, 'ulogin'],
    ['login', true, 'login'],
    ['login', false, null],
  ] as const)('target %s, answer %s', async (target, answer, opened) => {
    const { prompt, ask, open } = setup(null, answer);
    expect(await prompt.goRegTip(target)).toBe(opened !== null);
    expect(ask).toHaveBeenCalledWith('去登录/注册吧？');
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('opens the SMS-code login when no target is named', async () => {
    const { prompt, open } = setup(null, true);
    await prompt.goRegTip();
    expect(open).toHaveBeenCalledWith('ulogin');
  });

  it('shows one prompt for quick repeated taps', async () => {
    const { prompt, ask } = setup(null, true);
    let answer!: (v: boolean) => void;
    // Keeps the first prompt unanswered while the second tap arrives; one answer then settles both
    // calls.
    ask.mockReturnValue(new Promise((r) => (answer = r)));
    const a = prompt.goRegTip('login');
    const b = prompt.goRegTip('login');
    answer(true);
    await Promise.all([a, b]);
    expect(ask).toHaveBeenCalledTimes(1);
    // Once it has closed, the next tap asks again.
    ask.mockResolvedValue(false);
    await prompt.goRegTip('login');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The expected targets are written out instead of being read from LOGIN_TARGETS, so a changed
  // target for a listed page fails here.
  it.each([
    ['tab1', 'ulogin'],
    ['tab4', 'ulogin'],
    ['workdetail', 'ulogin'],
    ['setsign', 'login'],
    ['shopdetail', 'login'],
    ['ecologydetail', 'login'],
    ['trainning', 'login'],
    ['laywer', 'login'],
    ['insurancedetail', 'login'],
    ['traindetail', 'ulogin'],
    ['lawyerdetail', 'ulogin'],
    ['examknowlist', 'ulogin'],
    ['carinsurance', 'ulogin'],
    ['helperdetail', 'ulogin'],
  ] as const)('the prompt of %s opens %s', async (page, target) => {
    const { prompt, open } = setup(null, true);
    await prompt.forPage(page);
    expect(open).toHaveBeenCalledWith(target);
  });

  it('lists no prompt for the pages that have none', () => {
    // `Object.keys` yields plain strings, so names that are no keys of the table can be looked up
    // without a type error.
    for (const page of ['law', 'ecologymydetail', 'benefit', 'helperhome']) {
      expect(Object.keys(LOGIN_TARGETS)).not.toContain(page);
    }
  });
});

describe('LoginpromptService.requireLogin', () => {
  it.each([
    ['a person', actorOf({ id: 7, uidtype: 2 })],
    ['a company', actorOf({ id: 1, uidtype: 1 })],
    ['a stored record', true],
  ] as const)('lets %s through without a prompt', (_n, who) => {
    const { prompt, ask } = setup(null, true);
    // The result comes back directly, not as a promise, so a caller can test it in a plain `if`.
    expect(prompt.requireLogin(who, 'workdetail')).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['workdetail', 'ulogin'],
    ['tab4', 'ulogin'],
    ['setsign', 'login'],
    ['ecologydetail', 'login'],
  ] as const)('stops a visitor on %s and offers %s', async (page, target) => {
    const { prompt, ask, open } = setup(null, true);
    expect(prompt.requireLogin(actorOf(null), page)).toBe(false);
    // Follows the first call with no await between, so the first prompt is still unanswered. It
    // also shows that a plain false counts as a visitor, like the Actor of a null user.
    expect(prompt.requireLogin(false, page)).toBe(false);
    // `requireLogin` returns before the prompt is answered, so the opened page has to be waited
    // for.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(target));
    // Two taps while the prompt shows: one prompt.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(LOGIN_PROMPT_TEXT);
  });

  it('opens nothing when the visitor answers "再想想"', async () => {
    const { prompt, ask, open } = setup(null, false);
    expect(prompt.requireLogin(false, 'tab1')).toBe(false);
    await vi.waitFor(() => expect(ask).toHaveBeenCalled());
    // Gives the declined answer a further microtask turn before checking that no page was opened.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });
});
