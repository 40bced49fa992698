/*
 * Follows a company's decision on an application through JobresumePage, from the confirm question
 * to the delivery call, the toast and the step back, with the services around the page mocked.
 * ngOnInit has to finish before goChange, because it sets companyId, and while that is null the
 * bar is null and a decision ends at once. The tests vary the account, the query, the popover's
 * answer and the reply, and check how far the decision gets in each case.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { DeliveryService } from '../commonservice/jobs/delivery.service';
import { ResumeService } from '../commonservice/resume/resumerecord';
import { ApiReply } from '../commonservice/transport/apireply';
import { Decision, JobresumePage } from './jobresume.page';
import { deferred } from '../../testing/deferred';
import { pageTestBed } from '../../testing/page';

/**
 * The id equals company_id in QUERY once both are text, and uidtype 1 marks a company, so this
 * account may decide.
 */
const COMPANY = { id: 1, uidtype: 1 };
const QUERY = { uid: '101', job_status: '0', company_id: '1', jobid: '13' };

/**
 * A null user is a visitor. The query given replaces QUERY as a whole, so a test that changes one
 * value spreads QUERY first. The answer is what the confirm popover resolves to.
 */
function setup(user: object | null, query: Record<string, string> = QUERY, answer = true) {
  // The number 3 among the life photos is there to be dropped: the first test expects a slide for
  // "a.png" alone.
  const resumes = { getResume: vi.fn(() => Promise.resolve({ code: 200, data: { user_name: '张伟', photos_life: ['a.png', 3], work: [] } } as ApiReply)) };
  // Both mocks admit null in their type so that a test can put a failed request in place of the
  // success.
  const deliveries = {
    admit: vi.fn(() => Promise.resolve({ code: 200, message: '录取成功', data: '' } as ApiReply | null)),
    refuse: vi.fn(() => Promise.resolve({ code: 200, message: '已拒绝', data: '' } as ApiReply | null)),
  };
  const nav = { open: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
  const toast = { showToast: vi.fn() };
  const confirm = { ask: vi.fn(() => Promise.resolve(answer)) };
  pageTestBed({
    query,
    user,
    providers: [
      { provide: ResumeService, useValue: resumes },
      { provide: DeliveryService, useValue: deliveries },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: toast },
      { provide: ConfirmService, useValue: confirm },
    ],
  });
  // The page is built with new, without a fixture, so Angular calls no lifecycle hook and each
  // test runs ngOnInit itself.
  const page = TestBed.runInInjectionContext(() => new JobresumePage());
  return { page, resumes, deliveries, nav, toast, confirm };
}

describe('JobresumePage', () => {
  it('reads the short resume once for the company the application was made to; the life photos are the slides', async () => {
    const { page, resumes } = setup(COMPANY);
    await page.ngOnInit();
    expect(resumes.getResume).toHaveBeenCalledWith('101');
    expect(page.record?.user_name).toBe('张伟');
    expect(page.photos).toEqual([{ imgurl: 'a.png' }]);
    expect(page.bar).toBe('admit');
  });

  it.each([
    ['a visitor', null, QUERY],
    ['a person', { id: 1, uidtype: 2 }, QUERY],
    ['another company', { id: 2, uidtype: 1 }, QUERY],
  ])('%s reads nothing and decides nothing', async (_who, user, query) => {
    const { page, resumes, confirm } = setup(user, query);
    await page.ngOnInit();
    expect(resumes.getResume).not.toHaveBeenCalled();
    expect(page.bar).toBeNull();
    // goChange is called directly, as if a button were there. The null bar makes decide return
    // before the popover is asked.
    await page.goChange(Decision.Admit);
    expect(confirm.ask).not.toHaveBeenCalled();
  });

  it('without a company in the query the signed-in company decides', async () => {
    // With no company_id in the query, ngOnInit skips the comparison and takes the account's id as
    // text, so 1 becomes "1".
    const { page } = setup(COMPANY, { uid: '101', job_status: '1', jobid: '13' });
    await page.ngOnInit();
    expect(page.companyId).toBe('1');
    expect(page.bar).toBe('leave');
  });

  // The company and both ids are valid in every row, so the status alone decides the bar.
  it.each([
    ['0', 'admit'],
    ['1', 'leave'],
    ['2', null],
    ['', null],
  ])('job_status %j gives the bar %j', async (status, bar) => {
    const { page } = setup(COMPANY, { ...QUERY, job_status: status });
    await page.ngOnInit();
    expect(page.bar).toBe(bar);
  });

  it('"录取" asks, admits for the signed-in company, toasts "已录取!" and steps back', async () => {
    const { page, deliveries, confirm, toast, nav } = setup(COMPANY);
    await page.ngOnInit();
    await page.goChange(Decision.Admit);
    expect(confirm.ask).toHaveBeenCalledWith('确定要录取？', expect.anything());
    // The order is person, position, company. The last comes from the signed-in account, not
    // straight from the query.
    expect(deliveries.admit).toHaveBeenCalledWith('101', '13', '1');
    expect(toast.showToast).toHaveBeenCalledWith('middle', '已录取!');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('the hidden refusal asks "确定要拒绝？" and refuses', async () => {
    const { page, deliveries, confirm, toast } = setup(COMPANY);
    await page.ngOnInit();
    await page.goChange(Decision.Refuse);
    expect(confirm.ask).toHaveBeenCalledWith('确定要拒绝？', expect.anything());
    expect(deliveries.refuse).toHaveBeenCalledWith('101', '13', '1');
    expect(toast.showToast).toHaveBeenCalledWith('middle', '已拒绝!');
  });

  it.each([
    ['code 400', { code: 400, message: '该投递已处理', data: '' }, [['middle', '该投递已处理']]],
    ['a failed request', null, []],
  ])('an admission answered with %s shows its message, if any, and stays', async (_what, reply, toasts) => {
    // The mock is replaced after setup but before goChange, which is when admit is first called.
    const { page, deliveries, toast, nav } = setup(COMPANY);
    deliveries.admit.mockResolvedValue(reply as ApiReply | null);
    await page.ngOnInit();
    await page.goChange(Decision.Admit);
    expect(toast.showToast.mock.calls).toEqual(toasts);
    expect(nav.back).not.toHaveBeenCalled();
    // The write ended before deciding.leave(), so the page is free again and the company can try
    // once more.
    expect(page.deciding.on).toBe(false);
  });

  it('"再想想" sends nothing and opens nothing', async () => {
    // The false answer makes decide return before its action, so neither the navigation of Leave
    // nor the request of Admit starts.
    const { page, deliveries, nav } = setup(COMPANY, { ...QUERY, job_status: '1' }, false);
    await page.ngOnInit();
    await page.goChange(Decision.Leave);
    await page.goChange(Decision.Admit);
    expect(deliveries.admit).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('"离职" confirmed opens the evaluation with the company, the position and the person, and sends nothing', async () => {
    const { page, deliveries, nav } = setup(COMPANY, { ...QUERY, job_status: '1' });
    await page.ngOnInit();
    await page.goChange(Decision.Leave);
    expect(nav.open).toHaveBeenCalledWith('addcommentuser', { cid: '1', jobid: '13', uid: '101' });
    expect(deliveries.admit).not.toHaveBeenCalled();
    expect(deliveries.refuse).not.toHaveBeenCalled();
  });

  it('a second tap while the first decision is out asks nothing more and writes once', async () => {
    const { page, deliveries, confirm } = setup(COMPANY);
    // Holds the admission open until the test resolves it, so that the second tap arrives while
    // the first is still waiting for its reply.
    const out = deferred<ApiReply | null>();
    deliveries.admit.mockReturnValue(out.promise);
    await page.ngOnInit();
    // Not awaited here: the first decision cannot end before out is resolved further down, so
    // awaiting it now would hang the test.
    const first = page.goChange(Decision.Admit);
    await page.goChange(Decision.Admit);
    expect(page.deciding.on).toBe(true);
    out.resolve({ code: 200, message: '', data: '' });
    await first;
    // Done, the page steps back: a tap on its way out asks nothing either.
    expect(page.deciding.on).toBe(true);
    await page.goChange(Decision.Admit);
    // Three taps were made: one before the reply, one during the wait and one after success. They
    // share one question and one request.
    expect(confirm.ask).toHaveBeenCalledTimes(1);
    expect(deliveries.admit).toHaveBeenCalledTimes(1);
  });

  it('a query id that is no whole number offers no decision', async () => {
    // The text begins with digits but is no id, so jobid falls back to empty text and the bar
    // stays null although the company matches.
    const { page } = setup(COMPANY, { ...QUERY, jobid: '13/../1' });
    await page.ngOnInit();
    expect(page.bar).toBeNull();
  });
});
