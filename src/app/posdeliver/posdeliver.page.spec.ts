/*
 * Checks when PosdeliverPage publishes a position, when it steps back and what it shows on a
 * refusal. setup mocks the services around the page and fills its draft, so a test changes just
 * the part it is about. The draft checks, the form write and the company lookup are the real ones,
 * which ties the results to the order goDeliver uses: checks first, then the company, then the
 * publish.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { KeyboardService } from '../commonservice/device/keyboard.service';
import { JobpostService } from '../commonservice/jobs/jobpost.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { PosdeliverPage } from './posdeliver.page';
import { userstateWith } from '../../testing/page';
import { deferred } from '../../testing/deferred';
import { Actor, UserstateService, actorOf } from '../commonservice/account/userstate.service';

/**
 * When store is given, the user state answers with that promise and user is ignored, so a test
 * decides when the account read ends.
 */
function setup(user: object | null, store?: Promise<Actor>) {
  const positions = { publish: vi.fn(() => Promise.resolve({ code: 200, message: '发布成功', data: '' } as ApiReply | null)) };
  const nav = { back: vi.fn() };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      store ? { provide: UserstateService, useValue: { actor: () => store } } : userstateWith(user),
      { provide: JobpostService, useValue: positions },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: toast },
      { provide: KeyboardService, useValue: { follow: () => () => undefined } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PosdeliverPage());
  // A draft that passes every check, written into the page's own object because the draft field is
  // readonly and the publish is expected to receive that same draft.
  Object.assign(page.draft, {
    jobnames: '保洁员', type: '1', tradeid: '11', money: '3500', pay_unit: 4, need: '吃苦耐劳', content: '有经验', areaid: '130102',
    address: '中山东路100号', chosefuli: [{ pid: '1', id: '11', name: '五险一金' }],
  });
  return { page, positions, nav, toast };
}

describe('PosdeliverPage', () => {
  it('"完成" tapped while the stored company is read publishes for it once the read ends', async () => {
    const store = deferred<Actor>();
    const { page, positions, nav } = setup(null, store.promise);
    // Entry is not awaited here: it cannot finish until store resolves two lines below, so
    // awaiting it would hang the test. The tap therefore has to wait for the read inside its send
    // step.
    const entry = page.ionViewWillEnter();
    const tap = page.goDeliver();
    store.resolve(actorOf({ id: 1, uidtype: 1 }));
    await Promise.all([entry, tap]);
    expect(positions.publish.mock.calls).toEqual([['1', page.draft]]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('the first failing check is a toast and nothing is sent', async () => {
    const { page, positions, toast } = setup({ id: 1, uidtype: 1 });
    await page.ionViewWillEnter();
    // With the rest of the draft complete, the blank address is the first check to fail.
    page.draft.address = '';
    await page.goDeliver();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '详细地址不能为空！');
    expect(positions.publish).not.toHaveBeenCalled();
  });

  it('a publish for the signed-in company steps back on code 200; a refusal shows its message and keeps the form', async () => {
    const { page, positions, nav, toast } = setup({ id: 1, uidtype: 1 });
    await page.ionViewWillEnter();
    // Refuses the first publish alone; the second tap gets the default code 200 reply, which shows
    // that the form can be sent again after a refusal.
    positions.publish.mockResolvedValueOnce({ code: 400, message: '请选择工作地点', data: '' });
    await page.goDeliver();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '请选择工作地点');
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.draft.jobnames).toBe('保洁员');
    await page.goDeliver();
    expect(positions.publish).toHaveBeenLastCalledWith('1', page.draft);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // The draft passes the checks in both cases, so it is the company lookup that stops the publish:
  // it gives null, send returns undefined, and the page does not step back.
  it.each([
    ['a visitor', null],
    ['a person', { id: 7, uidtype: 2 }],
  ])('%s publishes nothing after the checks', async (_who, user) => {
    const { page, positions, nav } = setup(user);
    await page.ionViewWillEnter();
    await page.goDeliver();
    expect(positions.publish).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });
});
