import { TestBed } from '@angular/core/testing';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { ADDED_MANAGER, CompanyManager, MAIN_MANAGER, ManagerService } from '../commonservice/company/manager.service';
import { CorpadminlistPage, DELETE_QUESTION } from './corpadminlist.page';
import { EditcorpadminPage } from '../editcorpadmin/editcorpadmin.page';
import { pageTestBed } from '../../testing/page';

const main = (over: Partial<CompanyManager> = {}): CompanyManager => ({ id: 1, manager_name: '王经理', manager_phone: '13800001111', manager_job_name: '人事主管', manager_type: MAIN_MANAGER, ...over });

function pages(query: Record<string, string> = {}) {
  const managers = {
    list: vi.fn(async (): Promise<CompanyManager[] | null> => [main(), main({ id: 2, manager_name: '李娜', manager_type: ADDED_MANAGER })]),
    one: vi.fn(async (): Promise<CompanyManager | null> => main()),
    edit: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, data: '' })),
    remove: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, data: '' })),
  };
  const confirm = { ask: vi.fn(async () => true) };
  const toast = { showToast: vi.fn() };
  const nav = { open: vi.fn(async () => true), back: vi.fn() };
  pageTestBed({
    query,
    user: { id: 1, uidtype: 1 },
    providers: [
      { provide: LoginpromptService, useValue: { requireLogin: (ok: boolean) => ok } },
      { provide: ManagerService, useValue: managers },
      { provide: ConfirmService, useValue: confirm },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: nav },
    ],
  });
  return { managers, confirm, toast, nav };
}

describe('CorpadminlistPage', () => {
  it('deletes after "删除" only, then reads the list again', async () => {
    const { managers, confirm, toast } = pages();
    const page = TestBed.runInInjectionContext(() => new CorpadminlistPage());
    await page.ionViewWillEnter();
    expect(managers.list).toHaveBeenCalledWith(1);
    expect(page.datas.map((m) => page.canDelete(m))).toEqual([false, true]);
    confirm.ask.mockResolvedValueOnce(false);
    await page.goDel(page.datas[1]);
    expect(confirm.ask).toHaveBeenCalledWith(DELETE_QUESTION, { oktext: '删除', here: expect.any(Function) });
    expect(managers.remove).not.toHaveBeenCalled();
    await page.goDel(page.datas[1]);
    expect(managers.remove).toHaveBeenCalledWith(2);
    expect(toast.showToast).toHaveBeenCalledWith('middle', '删除成功！');
    expect(managers.list).toHaveBeenCalledTimes(2);
  });

  it('a refused delete says so and leaves the list; a list refusal keeps the cards shown', async () => {
    const { managers, toast } = pages();
    const page = TestBed.runInInjectionContext(() => new CorpadminlistPage());
    await page.ionViewWillEnter();
    managers.remove.mockResolvedValueOnce({ code: 400, data: '' });
    await page.goDel(page.datas[1]);
    expect(toast.showToast).toHaveBeenCalledWith('middle', '删除失败！');
    expect(managers.list).toHaveBeenCalledTimes(1);
    managers.list.mockResolvedValueOnce(null);
    await page.getData();
    expect(page.datas).toHaveLength(2);
  });

  it('the busy mark is set on the first tap, before the question', async () => {
    const { managers, confirm } = pages();
    const page = TestBed.runInInjectionContext(() => new CorpadminlistPage());
    await page.ionViewWillEnter();
    let say!: (v: boolean) => void;
    confirm.ask.mockReturnValueOnce(new Promise((r) => (say = r)));
    const first = page.goDel(page.datas[1]);
    expect(page.deleting.on).toBe(true);
    await page.goDel(page.datas[1]);
    expect(confirm.ask).toHaveBeenCalledTimes(1);
    say(true);
    await first;
    expect(managers.remove).toHaveBeenCalledTimes(1);
  });
});

describe('EditcorpadminPage', () => {
  it('a main administrator: no phone row, the loaded phone goes back', async () => {
    const { managers, nav, toast } = pages({ id: '1' });
    const page = TestBed.runInInjectionContext(() => new EditcorpadminPage());
    await page.ionViewWillEnter();
    expect(page.showPhone).toBe(false);
    page.draft.manager_name = '王大明';
    await page.goSave();
    expect(managers.edit).toHaveBeenCalledWith('1', 1, { manager_phone: '13800001111', manager_name: '王大明', manager_job_name: '人事主管' });
    expect(toast.showToast).toHaveBeenCalledWith('middle', '编辑成功！');
    expect(nav.back).toHaveBeenCalled();
  });

  it('a record that does not load, or an id that is not a number: nothing loads and the phone check stops the save', async () => {
    for (const query of [{ id: '2' }, { id: '2/../3' }]) {
      TestBed.resetTestingModule();
      const { managers, toast } = pages(query);
      managers.one.mockResolvedValueOnce(null);
      const page = TestBed.runInInjectionContext(() => new EditcorpadminPage());
      await page.ionViewWillEnter();
      expect(page.showPhone).toBe(false);
      await page.goSave();
      expect(toast.showToast).toHaveBeenCalledWith('middle', '请正确填写手机号码！');
      expect(managers.edit).not.toHaveBeenCalled();
    }
  });

  it('a refusal without a message says "编辑失败！" and stays', async () => {
    const { managers, nav, toast } = pages({ id: '1' });
    managers.edit.mockResolvedValueOnce({ code: 400, data: '' });
    const page = TestBed.runInInjectionContext(() => new EditcorpadminPage());
    await page.ionViewWillEnter();
    await page.goSave();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '编辑失败！');
    expect(nav.back).not.toHaveBeenCalled();
  });
});
