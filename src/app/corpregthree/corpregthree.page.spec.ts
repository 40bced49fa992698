/*
 * Checks the third registration step without rendering it: the page is built in an injection
 * context over mocked services. One test walks from a refused answer to an accepted one, the other
 * lets the answer arrive after the page's injector is gone.
 */
import { TestBed } from '@angular/core/testing';
import { DEFAULT_HEAD } from '../commonservice/company/registration.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { CorpregthreePage } from './corpregthree.page';
import { deferred } from '../../testing/deferred';
import { registrationTestBed } from '../../testing/registration';
import { settle } from '../../testing/settle';

describe('CorpregthreePage', () => {
  it('step 3 says "成功！" and opens the review page; a refusal shows no "成功！"', async () => {
    const { registration, nav, toast } = registrationTestBed({ company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregthreePage());
    page.ionViewWillEnter();
    // ionViewWillEnter does not hand back its load, so the test waits for it here.
    await settle();
    expect(page.company_logo).toBe(DEFAULT_HEAD);
    // Refuses the first send only; the second goConfirm gets the test bed's usual answer.
    registration.stepThree.mockResolvedValueOnce({ code: 400, message: '请先完善企业认证', data: '' });
    await page.goConfirm();
    expect(toast.showToast.mock.calls).toEqual([['middle', '请先完善企业认证']]);
    expect(nav.open).not.toHaveBeenCalled();
    await page.goConfirm();
    expect(registration.stepThree).toHaveBeenLastCalledWith('13', { corp_phone: '0311-85012345', corp_now_adr: '桥西区', company_save_logo: '', msg_content: '家政' });
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', '成功！');
    expect(nav.open).toHaveBeenCalledWith('corpregverify', { company_id: '13' });
  });

  it('a reply after the page is gone opens nothing', async () => {
    const { registration, nav, toast } = registrationTestBed({ company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregthreePage());
    // The record is not loaded in this test, so the fields are filled by hand.
    page.corp_phone = 'a';
    page.corp_now_adr = 'b';
    page.msg_content = 'c';
    const answer = deferred<ApiReply | null>();
    registration.stepThree.mockReturnValueOnce(answer.promise);
    const done = page.goConfirm();
    // The reply is a success, so only the page's end can explain that nothing opens.
    TestBed.resetTestingModule();
    answer.resolve({ code: 200, data: '' });
    await done;
    expect(nav.open).not.toHaveBeenCalled();
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});
