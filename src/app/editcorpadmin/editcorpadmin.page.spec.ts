/*
 * Runs the administrator page against faked services through loading and saving. Each test enters
 * the page before saving, since entering is what loads the record and settles the company that the
 * save needs.
 */
import { TestBed } from '@angular/core/testing';
import { EditcorpadminPage } from './editcorpadmin.page';
import { managerPagesTestBed } from '../../testing/managers';

describe('EditcorpadminPage', () => {
  it('a main administrator: no phone row, the loaded phone goes back', async () => {
    const { managers, nav, toast } = managerPagesTestBed({ id: '1' });
    const page = TestBed.runInInjectionContext(() => new EditcorpadminPage());
    await page.ionViewWillEnter();
    expect(page.showPhone).toBe(false);
    page.draft.manager_name = '王大明';
    await page.goSave();
    // Only the name was changed; the phone and job come from the loaded record, and the numeric 1
    // is the company's id, not the administrator's.
    expect(managers.edit).toHaveBeenCalledWith('1', 1, { manager_phone: '13800001111', manager_name: '王大明', manager_job_name: '人事主管' });
    expect(toast.showToast).toHaveBeenCalledWith('middle', '编辑成功！');
    expect(nav.back).toHaveBeenCalled();
  });

  it('a record that does not load, or an id that is not a number: nothing loads and the phone check stops the save', async () => {
    // The first id is usable but its record comes back null; the second is rejected as an id, so
    // no request is made for it.
    for (const query of [{ id: '2' }, { id: '2/../3' }]) {
      TestBed.resetTestingModule();
      const { managers, toast } = managerPagesTestBed(query);
      managers.one.mockResolvedValueOnce(null);
      const page = TestBed.runInInjectionContext(() => new EditcorpadminPage());
      await page.ionViewWillEnter();
      expect(page.showPhone).toBe(false);
      await page.goSave();
      // The phone was never filled in, so the check fails before `edit` is reached.
      expect(toast.showToast).toHaveBeenCalledWith('middle', '请正确填写手机号码！');
      expect(managers.edit).not.toHaveBeenCalled();
    }
  });

  it('a refusal without a message says "编辑失败！" and stays', async () => {
    const { managers, nav, toast } = managerPagesTestBed({ id: '1' });
    // Applies to one call only and carries no message, which forces the page's own fallback text.
    managers.edit.mockResolvedValueOnce({ code: 400, data: '' });
    const page = TestBed.runInInjectionContext(() => new EditcorpadminPage());
    await page.ionViewWillEnter();
    await page.goSave();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '编辑失败！');
    expect(nav.back).not.toHaveBeenCalled();
  });
});
