/*
 * Covers the whole way of an evaluation: reading replies, building bodies, the requests on the
 * wire, and the send that a form component runs. The readers and body builders are pure and tested
 * by tables, and a builder answers with either a body or the toast that stops it. The service
 * tests compare exact paths and form texts, with the clock pinned. The send tests mount a small
 * component with fake toast and navigation services, because the send has to fall silent once its
 * component is leaving or gone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { Actor, UserstateService, actorOf } from '../account/userstate.service';
import { userstateWith } from '../../../testing/page';
import { deferred } from '../../../testing/deferred';
import { ShowtoastService } from '../page/showtoast.service';
import { PagenavService } from '../page/pagenav.service';
import {
  BAD_TARGET, EMPTY_EVALUATION, EVALUATED, EvaluationKind, EvaluationService, NOT_LOGGED_IN, PERSON_CANNOT_RATE_EMPLOYEE,
  authorEvaluations, companyEvaluationBody, employeeEvaluationBody, evaluationSend, orderEvaluationBody, readEvaluationList,
  rowFromQuery, storedEvaluation,
} from './evaluation.service';

import { numberOf } from '../transport/fields';
/**
 * The two kinds of user differ in `uidtype`, 2 for a person and 1 for a company; an actor made
 * from null stands for nobody logged in.
 */
const PERSON = actorOf({ id: 7, uidtype: 2 });
const COMPANY = actorOf({ id: 1, uidtype: 1 });
const VISITOR = actorOf(null);

describe('evaluation replies', () => {
  // A list reply has four outcomes that must stay apart. Rows come from `data.data`, and an empty
  // list there still counts as rows. "empty" is for a `data` that is itself an empty text or list,
  // "none" for a reply without a usable list, and undefined for a request that failed.
  it.each([
    ['rows of data.data, junk skipped', { code: 200, data: { data: [null, { a: 1 }, 3, 'x', { a: 2 }] } }, { rows: [{ a: 1 }, { a: 2 }] }],
    ['whatever the code', { code: 400, message: '', data: { data: [{ a: 1 }] } }, { rows: [{ a: 1 }] }],
    ['an empty data.data: neither rows nor the picture', { code: 200, data: { data: [] } }, { rows: [] }],
    ['the empty text: the picture', { code: 200, data: '' }, 'empty'],
    ['an empty list: the picture', { code: 200, data: [] }, 'empty'],
    ['data.data that is no list', { code: 200, data: { data: '' } }, 'none'],
    ['no data', { code: 200 }, 'none'],
    ['a bare value', 0, 'none'],
    ['HTML', '<html>502</html>', 'none'],
    ['a failed request', null, undefined],
  ])('a list reply with %s', (_n, reply, list) => {
    expect(readEvaluationList(reply)).toEqual(list);
  });

  // Here the code does count, unlike in the list replies, and the text "200" is as good as the
  // number. What comes back is a single record or null, so a list is refused even when it holds a
  // record.
  it.each([
    ['a record with code 200', { code: '200', data: { remark: '好', starnum: 4 } }, { remark: '好', starnum: 4 }],
    ['another code', { code: 400, data: { remark: '好' } }, null],
    ['an empty result', { code: 200, data: '' }, null],
    ['a list', { code: 200, data: [{ remark: '好' }] }, null],
    ['a failed request', null, null],
  ])('a stored evaluation from %s', (_n, reply, rec) => {
    expect(storedEvaluation(reply)).toEqual(rec);
  });

  // The result is a list in every case, so a caller can loop over it without a null check. Entries
  // that are no records, such as null or [2], are dropped.
  it.each([
    ['its records, whatever the code', { code: 500, data: { data: [{ id: 1 }, null, [2]] } }, [{ id: 1 }]],
    ['an empty result', { code: 200, data: '' }, []],
    ['a list in place of the record', { code: 200, data: [{ id: 1 }] }, []],
    ['a failed request', null, []],
  ])('an author\'s evaluations: %s', (_n, reply, rows) => {
    expect(authorEvaluations(reply)).toEqual(rows);
  });

  // Only a text that parses to a plain record gives a row. The values keep their JSON types, so
  // `coev_id` stays the text "0". Broken JSON gives null and does not throw.
  it.each([
    ['a row', '{"company_id":1,"coev_id":"0"}', { company_id: 1, coev_id: '0' }],
    ['no parameter', null, null],
    ['the empty text', '', null],
    ['a text that does not parse', '{company_id:1', null],
    ['a list', '[{"company_id":1}]', null],
    ['a number', '7', null],
    ['null', 'null', null],
  ])('the query data: %s', (_n, raw, row) => {
    expect(rowFromQuery(raw)).toEqual(row);
  });

  // A whole number from zero up is taken as a number or as a text of digits. Everything else ends
  // at 0, the value for which `storedOf` sends no request, so a text like "7/../1" never gets into
  // a path.
  it.each([
    [7, 7],
    ['7', 7],
    ['0', 0],
    [0, 0],
    ['7/../1', 0],
    [-3, 0],
    [1.5, 0],
    [{ id: 7 }, 0],
    [undefined, 0],
  ])('an evaluation id %j reads as %i', (v, id) => {
    expect(numberOf(v) ?? 0).toBe(id);
  });
});

describe('evaluation bodies', () => {
  // The ids are a number and a text on purpose: the body below carries both as texts. The
  // company's name is in the row but is not sent.
  const row = { company_id: 2, job_id: '3', company_name: '河北顺达物流有限公司' };

  it('a person\'s evaluation of the row\'s company for its job', () => {
    // The remark of two blanks goes through unchanged; refusing an empty text is the job of the
    // send, not of this builder.
    expect(companyEvaluationBody(PERSON, row, '  ', 4)).toEqual({ uid: '7', company_id: '2', remark: '  ', starnum: 4, job_id: '3' });
  });

  // Each case breaks one thing and leaves the rest good, so the toast shows which check stopped
  // it. An id that cannot be read counts as not logged in when it is the user's, and as a bad
  // target when it belongs to the row.
  it.each([
    ['a visitor', VISITOR, row, NOT_LOGGED_IN],
    ['a stored id that is no number', actorOf({ id: 'x', uidtype: 2 }), row, NOT_LOGGED_IN],
    ['a company id that is a record', PERSON, { ...row, company_id: { id: 2 } }, BAD_TARGET],
    ['no job', PERSON, { company_id: 2 }, BAD_TARGET],
    ['a job id that would add a segment', PERSON, { ...row, job_id: '3/1' }, BAD_TARGET],
  ])('a person\'s evaluation is stopped for %s', (_n, actor, r, toast) => {
    expect(companyEvaluationBody(actor, r, '好', 5)).toBe(toast);
  });

  it('a company\'s evaluation of its employee goes under the logged-in company\'s own id', () => {
    // The grades 3 and 4 differ so that swapping the two arguments would show. `cid` is taken from
    // the actor, as the caller passes no company id.
    expect(employeeEvaluationBody(COMPANY, { uid: '7', jobid: '4' }, '认真', 3, 4)).toEqual({ cid: '1', uid: '7', skgrade: 3, workgrade: 4, remark: '认真', image: '', jobid: '4' });
  });

  // The person's case has a valid employee and position, so it is the kind of user alone that
  // stops it, with a toast of its own.
  it.each([
    ['a visitor', VISITOR, { uid: '7', jobid: '4' }, NOT_LOGGED_IN],
    ['a person', PERSON, { uid: '7', jobid: '4' }, PERSON_CANNOT_RATE_EMPLOYEE],
    ['no employee', COMPANY, { uid: null, jobid: '4' }, BAD_TARGET],
    ['no position', COMPANY, { uid: '7', jobid: null }, BAD_TARGET],
  ])('a company\'s evaluation is stopped for %s', (_n, actor, who, toast) => {
    expect(employeeEvaluationBody(actor, who, '认真', 5, 5)).toBe(toast);
  });

  it('an order\'s evaluation by the stored user, of either kind', () => {
    expect(orderEvaluationBody(PERSON, '12', '很好', 3)).toEqual({ uid: '7', contents: '很好', starnum: 3, orderid: '12' });
    expect(orderEvaluationBody(COMPANY, '12', '很好', 5)).toEqual({ uid: '1', contents: '很好', starnum: 5, orderid: '12' });
    // The visitor is stopped although the order id is good, and in the next line the missing order
    // id stops a logged-in person.
    expect(orderEvaluationBody(VISITOR, '12', '很好', 5)).toBe(NOT_LOGGED_IN);
    expect(orderEvaluationBody(PERSON, null, '很好', 5)).toBe(BAD_TARGET);
  });
});

describe('evaluation requests', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = wireTestBed();
    // The expected POST texts end in `stamp(3)`, which matches only while the clock is held at 3.
    vi.spyOn(Date, 'now').mockReturnValue(3);
  });
  afterEach(() => {
    // Fails the test when a request was sent that no expectation took up, which is how the calls
    // that must stay silent are checked.
    http.verify();
    vi.restoreAllMocks();
  });

  it('reads the lists, a stored evaluation and an author\'s evaluations after their fixed segments', async () => {
    const svc = TestBed.inject(EvaluationService);
    // The user's id comes after the three fixed segments and the kind after it: 1 for given, 2 for
    // received.
    await answered(http, svc.personList('7', EvaluationKind.Given), 'GET', `personal/userevalua/${T1}/${T1}/${T1}/7/1`, null, { code: 200, data: '' });
    await answered(http, svc.companyList('1', EvaluationKind.Received), 'GET', `emperson/evallist/${T1}/${T1}/${T1}/1/2`, null, { code: 200, data: '' });
    // The evaluation's own id comes last, so 7/2/3 reads as user 7, received, evaluation 3.
    await answered(http, svc.stored('7', EvaluationKind.Received, 3), 'GET', `personal/userreldetal/${T1}/${T1}/${T1}/7/2/3`, null, { code: 200, data: '' });
    // This path has two fixed segments where the others have three.
    await answered(http, svc.authorList('1', '1'), 'GET', `ecology/enyeval/${T1}/${T1}/1/1`, null, { code: 200, data: '' });
  });

  it('reads the acting user\'s own evaluation; none for a visitor, without an id, or without a record in the reply', async () => {
    const svc = TestBed.inject(EvaluationService);
    const rec = { remark: '好', starnum: 4 };
    const person = actorOf({ id: 7, uidtype: 2 });
    expect(await answered(http, svc.storedOf(person, EvaluationKind.Given, 7), 'GET', `personal/userreldetal/${T1}/${T1}/${T1}/7/1/7`, null, { code: 200, data: rec })).toEqual(rec);
    // The reply does hold a record, but its code 400 makes the result null.
    expect(await answered(http, svc.storedOf(person, EvaluationKind.Received, 3), 'GET', `personal/userreldetal/${T1}/${T1}/${T1}/7/2/3`, null, { code: 400, data: rec })).toBeNull();
    // This call and the next two are awaited without an answer from the test. They must resolve by
    // themselves; a request sent here would leave the await hanging.
    expect(await svc.storedOf(person, EvaluationKind.Given, 0)).toBeNull();
    // The cast gets a record past the type of `id`, as badly stored user data could bring at run
    // time.
    expect(await svc.storedOf(actorOf({ id: { id: 7 } as never, uidtype: 2 }), EvaluationKind.Given, 7)).toBeNull();
    expect(await svc.storedOf(actorOf(null), EvaluationKind.Given, 7)).toBeNull();
  });

  it('sends each evaluation with its fields in the server\'s order', async () => {
    const svc = TestBed.inject(EvaluationService);
    // The body passed in has neither `userToken` nor `img`: the service puts one in front and the
    // other behind the caller's fields. The other two requests add just the stamp.
    await answered(http, svc.rateCompany({ uid: '7', company_id: '2', remark: '好', starnum: 4, job_id: '3' }), 'POST', 'personal/userevalu',
      `userToken=${T1}&uid=7&company_id=2&remark=%E5%A5%BD&starnum=4&job_id=3&img=1&${stamp(3)}`, { code: 200 });
    // A blank remark travels as %20, and the empty image still sends its name with nothing after
    // the equals sign.
    await answered(http, svc.rateEmployee({ cid: '1', uid: '7', skgrade: 3, workgrade: 4, remark: ' ', image: '', jobid: '4' }), 'POST', 'emperson/immecommpany',
      `cid=1&uid=7&skgrade=3&workgrade=4&remark=%20&image=&jobid=4&${stamp(3)}`, { code: 200 });
    // Unencoded, the "&" in the text would end the `contents` field early and start another.
    await answered(http, svc.rateOrder({ uid: '7', contents: 'a&b', starnum: 5, orderid: '12' }), 'POST', 'api/pays/addordercomment',
      `uid=7&contents=a%26b&starnum=5&orderid=12&${stamp(3)}`, { code: 200 });
  });
});

describe('EvaluationSend', () => {
  // The send is created in a field initializer, which Angular runs in the component's injection
  // context. That ties it to this component, whose destruction and leave event the tests below
  // use.
  @Component({ selector: 'app-form', template: '', standalone: true })
  class FormComponent {
    readonly send = evaluationSend();
  }

  // Given a promise, the stored user arrives only when the test resolves it; without one, a user
  // with id 7 is provided.
  function setup(store?: Promise<Actor>) {
    const toast = { showToast: vi.fn() };
    const nav = { back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ShowtoastService, useValue: toast },
        { provide: PagenavService, useValue: nav },
        store ? { provide: UserstateService, useValue: { actor: () => store } } : userstateWith({ id: 7, uidtype: 2 }),
      ],
    });
    const fixture = TestBed.createComponent(FormComponent);
    return { send: fixture.componentInstance.send, fixture, toast, nav };
  }

  it('an empty text is refused before anything else; blanks are a text', async () => {
    const { send, toast } = setup();
    // The work comes in two steps: `prepare` resolves to a function, and calling that function
    // sends the request. An empty text is refused before the first step, so `prepare` has not run
    // at all.
    const prepare = vi.fn(async () => () => Promise.resolve({ code: 200, data: '' }));
    await send.run('', prepare);
    expect(toast.showToast).toHaveBeenCalledWith('middle', EMPTY_EVALUATION);
    expect(prepare).not.toHaveBeenCalled();
    await send.run('   ', prepare);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  // Just code 200 steps back. A refusal shows the server's message if it has one, and a failed
  // request adds no toast here.
  it.each([
    ['code 200', { code: '200', data: '' }, [EVALUATED], 1],
    ['a refusal with its message', { code: 400, message: '您已评价过', data: '' }, ['您已评价过'], 0],
    ['a refusal without one', { code: 500, data: '' }, [], 0],
    ['a failed request', null, [], 0],
  ])('%s: toasts %j and steps back %i times', async (_n, reply, toasts, backs) => {
    const { send, toast, nav } = setup();
    await send.run('好', async () => () => Promise.resolve(reply));
    // The first argument of `showToast` is the position, so the message is the second.
    expect(toast.showToast.mock.calls.map((c) => c[1])).toEqual(toasts);
    expect(nav.back).toHaveBeenCalledTimes(backs);
  });

  it('a check of the page stops it with its toast', async () => {
    const { send, toast, nav } = setup();
    // A text from `prepare` in place of a request function is the toast of a failed check; nothing
    // is sent and the form stays open.
    await send.run('好', async () => BAD_TARGET);
    expect(toast.showToast).toHaveBeenCalledWith('middle', BAD_TARGET);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('is busy from the first tap: a second tap sends nothing; a reply after the page is gone does nothing', async () => {
    const { send, toast, nav, fixture } = setup();
    let answer!: (v: unknown) => void;
    const request = vi.fn(() => new Promise<never>((r) => (answer = r as never)));
    const first = send.run('好', async () => request);
    // Already true before `run` has been awaited, so there is no gap in which a second tap could
    // start another request.
    expect(send.on).toBe(true);
    await send.run('好', async () => request);
    // `answer` is set only when the request function runs, a few async steps after the tap;
    // calling it sooner would throw.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    fixture.destroy();
    answer({ code: 200, data: '' });
    await first;
    // The flag is cleared even though the component is gone; what stays away is the toast and the
    // step back.
    expect(send.on).toBe(false);
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('a reply that comes once the page has started to leave shows nothing and steps nowhere', async () => {
    const { send, toast, nav, fixture } = setup();
    let answer!: (v: unknown) => void;
    const first = send.run('好', async () => () => new Promise((r) => (answer = r as (v: unknown) => void)));
    await vi.waitFor(() => expect(answer).toBeDefined());
    // The component still exists here, so it is the leave event on its host element that silences
    // the reply. Without that, the step back would run on top of the navigation already under way.
    (fixture.nativeElement as HTMLElement).dispatchEvent(new Event('ionViewWillLeave'));
    answer({ code: 200, data: '' });
    await first;
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('a tap while the stored user is read waits for the read and prepares the request for that user', async () => {
    const store = deferred<Actor>();
    const { send } = setup(store.promise);
    const prepare = vi.fn(async () => () => Promise.resolve({ code: 200, data: '' }));
    // Starts reading the stored user, which stays open until the promise is resolved below, so the
    // tap falls in the middle of the read.
    send.enter();
    const tap = send.run('好', prepare);
    store.resolve(actorOf({ id: 7, uidtype: 2 }));
    await tap;
    // Comparing all calls shows two things at once: `prepare` ran a single time, and it got the
    // user that was read.
    expect(prepare.mock.calls).toEqual([[actorOf({ id: 7, uidtype: 2 })]]);
  });
});
