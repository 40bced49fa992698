import { TestBed } from '@angular/core/testing';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { FollowKind, FollowService } from '../commonservice/follows/follow.service';
import { JobDetail, JobdetailService } from './jobdetail.service';
import { COMPANY_CANNOT_APPLY, WorkdetailPage } from './workdetail.page';
import { ApiReply } from '../commonservice/transport/apireply';
import { deferred } from '../../testing/deferred';
import { pageTestBed } from '../../testing/page';

const record = (over: Partial<JobDetail> = {}): ApiReply<JobDetail> => ({
  code: 200,
  data: { job_name: '电工', compay_id: 2, company_name: '河北顺达物流有限公司', attlog: 0, ...over },
});

function setup(user: object | null, query: Record<string, string> = { jobid: '2' }, store?: () => Promise<Actor>) {
  const replies: Promise<ApiReply<JobDetail> | null>[] = [];
  const jobs = { getData: vi.fn(() => replies.shift() ?? Promise.resolve(record())), delivery: vi.fn(() => Promise.resolve({ code: 200, message: '投递成功', data: '' })) };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  const toast = { showToast: vi.fn() };
  const confirm = { ask: vi.fn(() => Promise.resolve(true)) };
  const follows = { toggle: vi.fn(() => Promise.resolve('followed')) };
  pageTestBed({
    query,
    user,
    providers: [
      { provide: JobdetailService, useValue: jobs },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: toast },
      { provide: ConfirmService, useValue: confirm },
      { provide: FollowService, useValue: follows },
      ...(store ? [{ provide: UserstateService, useValue: { actor: store } }] : []),
    ],
  });
  const page = TestBed.runInInjectionContext(() => new WorkdetailPage());
  return { page, jobs, nav, toast, confirm, loginprompt: TestBed.inject(LoginpromptService), follows, replies };
}

describe('WorkdetailPage', () => {
  it.each([
    ['a person', { id: 7, uidtype: 2 }, { sendid: '7', uidtype: '2', receiverid: '2', cuidtype: '1' }],
    ['a company, as a company', { id: 1, uidtype: '1' }, { sendid: '1', uidtype: '1', receiverid: '2', cuidtype: '1' }],
  ])('the chat of %s has the job\'s company as peer', async (_n, user, query) => {
    const { page, nav } = setup(user);
    await page.ionViewWillEnter();
    await page.goMsg();
    expect(nav.open).toHaveBeenCalledWith('wechatdetail', query);
  });

  it('shows only the reply of the latest record load', async () => {
    const { page, replies } = setup({ id: 7, uidtype: 2 });
    const early = deferred<ApiReply<JobDetail> | null>();
    replies.push(early.promise, Promise.resolve(record({ job_name: '新的', attlog: 1 })));
    const first = page.getData();
    await page.getData();
    early.resolve(record({ job_name: '旧的', attlog: 0 }));
    await first;
    expect(page.record?.job_name).toBe('新的');
    expect(page.follow.followed).toBe(true);
  });

  it('a failed first load ends the spinner with the empty state; the next entry asks again', async () => {
    const { page, jobs, replies } = setup(null);
    replies.push(Promise.resolve(null));
    await page.ionViewWillEnter();
    expect(page.loaded).toBe(true);
    expect(page.record).toBeNull();
    await page.ionViewWillEnter();
    expect(jobs.getData).toHaveBeenCalledTimes(2);
    expect(page.record?.job_name).toBe('电工');
  });

  it('a failed reload keeps the record shown', async () => {
    const { page, replies } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    replies.push(Promise.resolve(null));
    await page.ionViewWillEnter();
    expect(page.record?.job_name).toBe('电工');
  });

  it('a load never clears the follow mark; "取消成功！" does', async () => {
    const { page, follows, replies } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    await page.like();
    expect(page.follow.followed).toBe(true);
    replies.push(Promise.resolve(record({ attlog: 0 })));
    await page.getData();
    expect(page.follow.followed).toBe(true);
    follows.toggle.mockResolvedValueOnce('unfollowed');
    await page.like();
    expect(page.follow.followed).toBe(false);
  });

  it('a company account is told so and applies nothing', async () => {
    const { page, jobs, toast, confirm } = setup({ id: 1, uidtype: 1 });
    await page.ionViewWillEnter();
    await page.goDeliver();
    expect(toast.showToast).toHaveBeenCalledWith('middle', COMPANY_CANNOT_APPLY);
    expect(confirm.ask).not.toHaveBeenCalled();
    expect(jobs.delivery).not.toHaveBeenCalled();
  });

  it('a person applies under the record\'s company id after "确定"', async () => {
    const { page, jobs, toast } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    await page.goDeliver();
    expect(jobs.delivery).toHaveBeenCalledWith('2', 7, '2');
    expect(toast.showToast).toHaveBeenCalledWith('middle', '投递成功');
    expect(page.delivery.on).toBe(false);
  });

  it.each([
    [{ compay_id: 2 }, '2'],
    [{ compay_id: '15' }, '15'],
    [{ compay_id: 0 }, null],
    [{ compay_id: '' }, null],
    [{}, null],
    [{ compay_id: { id: 2 } }, null],
    [{ compay_id: [2] }, null],
    [{ compay_id: 'abc' }, null],
    [{ compay_id: ' 2' }, null],
    [{ compay_id: '-3' }, null],
    [{ compay_id: '1.5' }, null],
  ])('record %j names company %j, and only a company id goes into the application', async (rec, id) => {
    const { page, jobs, replies } = setup({ id: 7, uidtype: 2 });
    replies.push(Promise.resolve({ code: 200, data: { job_name: '电工', ...(rec as JobDetail) } }));
    await page.ionViewWillEnter();
    expect(page.companyId).toBe(id);
    await page.goDeliver();
    expect(jobs.delivery.mock.calls).toEqual(id === null ? [] : [['2', 7, id]]);
  });

  it.each([
    ['2', '2'],
    ['007', '007'],
    ['abc', null],
    ['2abc', null],
    [' 2', null],
    ['-3', null],
    ['0', null],
    ['2/../1', null],
    ['', null],
  ])('the query\'s jobid %j asks for job %j', async (jobid, asked) => {
    const { page, jobs } = setup({ id: 7, uidtype: 2 }, { jobid });
    await page.ionViewWillEnter();
    expect(jobs.getData.mock.calls).toEqual(asked === null ? [] : [[asked, actorOf({ id: 7, uidtype: 2 } as never)]]);
    expect(page.loaded).toBe(true);
    if (asked === null) expect(page.record).toBeNull();
  });

  it('without a jobid nothing is asked, and no tap sends anything', async () => {
    const { page, jobs, follows, nav } = setup({ id: 7, uidtype: 2 }, {});
    await page.ionViewWillEnter();
    await page.like();
    await page.goDeliver();
    await page.goMsg();
    page.goCompany();
    expect(jobs.getData).not.toHaveBeenCalled();
    expect(jobs.delivery).not.toHaveBeenCalled();
    expect(follows.toggle).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();
  });

  describe('a tap while the stored user is read again', () => {
    const PERSON = actorOf({ id: 7, uidtype: 2 });

    /** Shown first to a visitor; on the next showing the store's answer (the person logged in meanwhile) is held back. */
    async function shownAgain() {
      const reads = [Promise.resolve(actorOf(null))];
      const t = setup(null, { jobid: '2' }, () => reads.shift()!);
      const page = t.page;
      await page.ionViewWillEnter();
      const store = deferred<Actor>();
      reads.push(store.promise);
      const prompt = vi.spyOn(t.loginprompt, 'forPage').mockResolvedValue(false);
      return { ...t, page, store, prompt, entry: page.ionViewWillEnter() };
    }

    it('"马上投递" waits for the read and applies as the person, with no login prompt', async () => {
      const { page, store, prompt, entry, jobs, confirm } = await shownAgain();
      const tap = page.goDeliver();
      store.resolve(PERSON);
      await Promise.all([entry, tap]);
      expect(prompt).not.toHaveBeenCalled();
      expect(confirm.ask).toHaveBeenCalledTimes(1);
      expect(jobs.delivery.mock.calls).toEqual([['2', 7, '2']]);
    });

    it('the heart waits for the read and follows as the person, with no login prompt', async () => {
      const { page, store, prompt, entry, follows } = await shownAgain();
      const tap = page.like();
      store.resolve(PERSON);
      await Promise.all([entry, tap]);
      expect(prompt).not.toHaveBeenCalled();
      expect(follows.toggle).toHaveBeenCalledExactlyOnceWith(PERSON, FollowKind.Job, '2', expect.any(Function));
      expect(page.follow.followed).toBe(true);
    });

    it('a person logged out meanwhile still gets the login prompt and applies nothing', async () => {
      const { page, store, prompt, entry, jobs } = await shownAgain();
      const tap = page.goDeliver();
      store.resolve(actorOf(null));
      await Promise.all([entry, tap]);
      expect(prompt).toHaveBeenCalledExactlyOnceWith('workdetail');
      expect(jobs.delivery).not.toHaveBeenCalled();
    });
  });
});
