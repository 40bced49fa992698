/*
 * Checks the quick sign-up at two levels. The pure functions joinProblem and joinBody are called
 * directly with forms built by one helper. The page itself runs against stubbed services, with a
 * queue of server replies deciding how each sign-up ends, so the cases can count requests, toasts
 * and navigations.
 */
import { actorOf } from '../commonservice/account/userstate.service';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { TrainingService } from '../commonservice/training/training.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { JOIN_FAILED, JoinForm, TrainjoinPage, joinBody, joinProblem, newJoinForm } from './trainjoin.page';
import { pageTestBed } from '../../testing/page';

/**
 * A form that passes every check; the overrides are spread last, so a case can blank one field and
 * see that field's message alone.
 */
const filled = (over: Partial<JoinForm> = {}): JoinForm => ({ ...newJoinForm(), uname: '张晓明', uage: '30', uphone: '13800001111', ucardid: '130102199001011234', utime: '2021-05-10', ...over });

describe('the quick sign-up', () => {
  // The checks stop at the first failure, so the untouched form reports the name only. They
  // compare with the empty string and do not trim, which is why a name of two spaces gives null.
  it.each([
    ['the untouched form', newJoinForm(), '姓名不能为空！'],
    ['only the name: the phone before the age', { ...newJoinForm(), uname: '张晓明' }, '联系电话不能为空！'],
    ['no age', filled({ uage: '' }), '年龄不能为空！'],
    ['no identity number', filled({ ucardid: '' }), '身份证号不能为空！'],
    ['no date', filled({ utime: '' }), '课程预约时间不能为空！'],
    ['spaces count as filled', filled({ uname: '  ' }), null],
  ])('%s', (_n, form, problem) => {
    expect(joinProblem(form)).toBe(problem);
  });

  // toEqual ignores the key order of objects, so the body is compared as a list of entries, which
  // fixes the order too.
  it('sends the fields in the server\'s order, the untouched choices as "1", the date without a time', () => {
    // The time part is cut after ten characters, "2021-05-10T09:30" becoming "2021-05-10", and the
    // numbers 7 and 2 go out as strings.
    const body = joinBody(filled({ utime: '2021-05-10T09:30' }), '1', actorOf({ id: 7, uidtype: 2 }));
    expect(Object.entries(body)).toEqual([
      ['uname', '张晓明'], ['uage', '30'], ['uphone', '13800001111'], ['ucardid', '130102199001011234'], ['usex', '1'], ['iswork', '1'],
      ['utime', '2021-05-10'], ['uid', '7'], ['trainid', '1'], ['uidtype', '2'],
    ]);
  });
});

describe('TrainjoinPage', () => {
  function setup(replies: (ApiReply | null)[]) {
    // Each sign-up takes the next queued reply, and null once the queue is empty.
    const training = { join: vi.fn(async () => replies.shift() ?? null) };
    const nav = { open: vi.fn(async () => true) };
    const toast = { showToast: vi.fn() };
    pageTestBed({
      query: { trainid: '4' },
      user: { id: 7, uidtype: 2 },
      providers: [
        { provide: TrainingService, useValue: training },
        { provide: LoginpromptService, useValue: { requireLogin: (who: { visitor: boolean }) => !who.visitor } },
        { provide: ActionSheetController, useValue: {} },
        { provide: PagenavService, useValue: nav },
        { provide: ShowtoastService, useValue: toast },
      ],
    });
    // The page's fields call inject(), so it must be constructed inside an injection context; no
    // template is rendered.
    const page = TestBed.runInInjectionContext(() => new TrainjoinPage());
    // The form's reference is readonly, so the values are copied into the existing object.
    Object.assign(page.form, filled());
    return { page, training, nav, toast };
  }

  it('a sign-up done opens 我的课程 once: a tap while the page is on its way out sends nothing more', async () => {
    const { page, training, nav, toast } = setup([{ code: 200, data: { id: 9 } }]);
    await page.ionViewWillEnter();
    await page.goConfirm();
    // The submit is made with leaves: true, so success keeps the sending state on, and the second
    // tap below finds it still set.
    expect(page.sending.on).toBe(true);
    await page.goConfirm();
    expect(training.join).toHaveBeenCalledTimes(1);
    expect(nav.open.mock.calls).toEqual([['mytrain']]);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('two quick taps send once; a 200 without data is "报名失败！", and the form takes the next tap', async () => {
    // The first reply has code 200 but empty data, which needsData turns into a refusal; the
    // second is refused by its code.
    const { page, training, nav, toast } = setup([{ code: 200, message: '已报名', data: '' }, { code: 500, message: 'x', data: '' }]);
    await page.ionViewWillEnter();
    // Both taps start before the first has finished, so the second meets a submit already under
    // way.
    await Promise.all([page.goConfirm(), page.goConfirm()]);
    expect(training.join).toHaveBeenCalledTimes(1);
    await page.goConfirm();
    expect(training.join).toHaveBeenCalledTimes(2);
    // Both refusals show the page's own text, not the server's "已报名" or "x".
    expect(toast.showToast.mock.calls).toEqual([['middle', JOIN_FAILED], ['middle', JOIN_FAILED]]);
    expect(nav.open).not.toHaveBeenCalled();
    expect(page.sending.on).toBe(false);
  });
});
