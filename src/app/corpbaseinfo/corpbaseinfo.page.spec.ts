/*
 * Works the basic information form the way a user would: enter, switch to edit mode, change a
 * field, save. The tests follow two things through these steps, the edit flag showsave and the
 * picture's pair of values, the address shown and the stored path that is sent.
 */
import { TestBed } from '@angular/core/testing';
import { COMPANY_HEAD_UPLOAD, CompanyInfo } from '../commonservice/company/company.service';
import { CorpbaseinfoPage } from './corpbaseinfo.page';
import { COMPANY_RECORD, companyPagesTestBed, withoutCompanyAccount } from '../../testing/company';

describe('the company pages without a company account', () => {
  withoutCompanyAccount('corpbaseinfo', CorpbaseinfoPage);
});

describe('CorpbaseinfoPage', () => {
  it('reads with the stored phone; saves the record\'s phone and the unchanged stored head path', async () => {
    const { companies, sheet } = companyPagesTestBed();
    const page = TestBed.runInInjectionContext(() => new CorpbaseinfoPage());
    await page.ionViewWillEnter();
    // The page sets withPhone, so the account's phone goes along with the company id; the card
    // page does not set it and asks without one.
    expect(companies.info).toHaveBeenCalledWith(1, '13800001111');
    expect([page.manager_name, page.manager_job_name, page.manager_phone, page.company_head_img, page.company_head_save_img]).toEqual(
      ['王经理', '人事主管', '13800001111', 'http://img/h.png', 'uploads/h.png']);
    // In view mode neither the picture nor the save does anything.
    await page.goUpdate();
    await page.goSave();
    expect(sheet.goUpdate).not.toHaveBeenCalled();
    expect(companies.saveBaseInfo).not.toHaveBeenCalled();
    page.goEdit();
    page.manager_name = '王大明';
    await page.goSave();
    // Only the name was typed. Job, phone and picture go back as the record gave them, and the
    // picture goes as its stored path, not as the address on screen.
    expect(companies.saveBaseInfo).toHaveBeenCalledWith(1, { phone: '13800001111', manager_name: '王大明', manager_job_name: '人事主管', company_head_img: 'uploads/h.png' });
    expect(page.showsave).toBe(false);
  });

  it('a new picture shows at once; "取消" keeps it unsaved on the page', async () => {
    const { companies, sheet } = companyPagesTestBed();
    const page = TestBed.runInInjectionContext(() => new CorpbaseinfoPage());
    await page.ionViewWillEnter();
    page.goEdit();
    await page.goUpdate();
    expect(sheet.goUpdate).toHaveBeenCalledWith(COMPANY_HEAD_UPLOAD);
    // One upload replaces both values, so a save after it would send the picture now on screen.
    expect([page.company_head_img, page.company_head_save_img]).toEqual(['http://img/new.png', 'uploads/new.png']);
    // The same method switches edit mode on and off; this second call leaves it without restoring
    // the earlier picture.
    page.goEdit();
    expect(page.showsave).toBe(false);
    expect(page.company_head_img).toBe('http://img/new.png');
    expect(companies.saveBaseInfo).not.toHaveBeenCalled();
    // A cancelled or refused upload changes nothing.
    page.goEdit();
    sheet.goUpdate.mockResolvedValueOnce(null);
    await page.goUpdate();
    expect(page.company_head_save_img).toBe('uploads/new.png');
  });

  it('a refusal shows its message and keeps edit mode and the typed values', async () => {
    const { companies, toast } = companyPagesTestBed();
    const page = TestBed.runInInjectionContext(() => new CorpbaseinfoPage());
    await page.ionViewWillEnter();
    page.goEdit();
    page.manager_job_name = '总监';
    // Refuses this one save only. The typed job has to survive it so that the user can try again.
    companies.saveBaseInfo.mockResolvedValueOnce({ code: 400, message: '保存失败', data: '' });
    await page.goSave();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '保存失败');
    expect([page.showsave, page.manager_job_name]).toEqual([true, '总监']);
  });

  it('"编辑" and "保存" before the record has come: the first check stops the save', async () => {
    const { companies, toast } = companyPagesTestBed();
    let answer!: (v: CompanyInfo | null) => void;
    // Holds the record back, so that both taps below happen while the fields still have their
    // initial values.
    companies.info.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const page = TestBed.runInInjectionContext(() => new CorpbaseinfoPage());
    const entered = page.ionViewWillEnter();
    // Once info has been called, entry is past its account step and waits only for the record.
    await vi.waitFor(() => expect(companies.info).toHaveBeenCalled());
    page.goEdit();
    await page.goSave();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '负责人姓名不能为空!');
    expect(companies.saveBaseInfo).not.toHaveBeenCalled();
    answer({ ...COMPANY_RECORD });
    await entered;
    // A record that arrives late still fills the form, even though edit was tapped before it came.
    expect(page.manager_name).toBe('王经理');
  });
});
