/*
 * Drives the position edit page as a plain class, without rendering its template. setup builds the
 * page over mocked services and hands the mocks back, and the tests call the page's methods as its
 * entry hook and footer buttons would. Each test awaits ionViewWillEnter before any write, because
 * the page writes nothing until a record is loaded. The mocked calls succeed by default, so a test
 * overrides just the one reply it wants refused, failed or held back.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { KeyboardService } from '../commonservice/device/keyboard.service';
import { JobpostService } from '../commonservice/jobs/jobpost.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { EditposdeliverPage } from './editposdeliver.page';
import { pageTestBed } from '../../testing/page';

/**
 * A position in the service's field names. The benefit label begins with a comma, and the first
 * test expects the page to show it without one: ',周末双休' becomes '周末双休'.
 */
const RECORD = {
  job_name: '仓库管理员', job_menu_cate: 1, job_menu_cate_name: '普通招聘', job_cate: 4, job_cate_name: '仓库管理员',
  salary_pay: '4500', salary_way_cal: 4, salary_way_calname: '月', job_requirement: '21-48岁', job_skill_desc: '熟悉仓库',
  job_adr_detail: '中山路104号', job_prov: '130000', provname: '河北省', job_city: '130100', cityname: '石家庄市',
  job_area: '130108', areaname: '裕华区', job_social: ',41', job_social_label_tag: ',周末双休', status: 1,
};

function setup(user: object | null, record: object = RECORD) {
  // The cast widens the type to include null, which lets a test make a write resolve to null.
  const reply = (code: number, message = '') => Promise.resolve({ code, message, data: '' } as ApiReply | null);
  const positions = {
    read: vi.fn(() => Promise.resolve({ code: 200, message: '', data: record } as ApiReply | null)),
    edit: vi.fn(() => reply(200, '修改成功')),
    close: vi.fn(() => reply(200, '关闭成功')),
    reopen: vi.fn(() => reply(200, '开启成功')),
  };
  const nav = { back: vi.fn() };
  const toast = { showToast: vi.fn() };
  pageTestBed({
    query: { id: '4' },
    user,
    providers: [
      { provide: JobpostService, useValue: positions },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: toast },
      { provide: KeyboardService, useValue: { follow: () => () => undefined } },
    ],
  });
  // The page's field initializers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new EditposdeliverPage());
  return { page, positions, nav, toast, reply };
}

describe('EditposdeliverPage', () => {
  it('a company reads its position each time the page shows; the footer follows the status', async () => {
    // The status is the string '3' here and the number 1 in RECORD. The page starts with status
    // '0', which counts as open, so closed turns true only after the read.
    const { page, positions } = setup({ id: 1, uidtype: 1 }, { ...RECORD, status: '3' });
    expect(page.closed).toBe(false);
    await page.ionViewWillEnter();
    expect(positions.read).toHaveBeenCalledWith('4');
    expect(page.draft.jobnames).toBe('仓库管理员');
    expect(page.fixed).toEqual({ kindName: '普通招聘', categoryName: '仓库管理员', benefitsText: '周末双休' });
    expect(page.closed).toBe(true);
    // A second showing must send a second read, as the page doesn't keep the first one for reuse.
    await page.ionViewWillEnter();
    expect(positions.read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a visitor', null],
    ['a person', { id: 1, uidtype: 2 }],
  ])('%s reads nothing and saves nothing', async (_who, user) => {
    // Neither user counts as a company, so entry stops before the read, loaded stays null, and
    // both footer methods return at their first check.
    const { page, positions } = setup(user);
    await page.ionViewWillEnter();
    await page.goDeliver();
    await page.goClose();
    expect(positions.read).not.toHaveBeenCalled();
    expect(positions.edit).not.toHaveBeenCalled();
    expect(positions.close).not.toHaveBeenCalled();
  });

  it('a save done on code 200 steps back without a notice; a refusal shows its message and stays', async () => {
    const { page, positions, nav, toast, reply } = setup({ id: 1, uidtype: 1 });
    await page.ionViewWillEnter();
    // The override lasts for one call: the first save is refused with 400, and the second falls
    // back to the default 200.
    positions.edit.mockReturnValueOnce(reply(400, '薪资单位有误'));
    await page.goDeliver();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '薪资单位有误');
    expect(nav.back).not.toHaveBeenCalled();
    await page.goDeliver();
    // The numeric company id 1 goes out as the string '1', next to the loaded record and the
    // edited draft.
    expect(positions.edit).toHaveBeenLastCalledWith('4', '1', page.loaded, page.draft);
    expect(nav.back).toHaveBeenCalledTimes(1);
    // Still the one toast from the refusal: a finished save passes no text of its own, unlike
    // closing and reopening.
    expect(toast.showToast).toHaveBeenCalledTimes(1);
  });

  it('a record without its kind, category or benefits ids is saved all the same', async () => {
    const { page, positions, nav, toast } = setup({ id: 1, uidtype: 1 }, { ...RECORD, job_cate: '' });
    await page.ionViewWillEnter();
    await page.goDeliver();
    expect(positions.edit).toHaveBeenCalledWith('4', '1', page.loaded, page.draft);
    // The empty job_cate is loaded as a null id, and the save goes out with it.
    expect(page.loaded?.cateid).toBeNull();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  // "as const" keeps the method and mock names as literal types, so page[method] and
  // positions[call] can be type-checked as index accesses.
  it.each([
    ['goClose', 'close', '已关闭职位！', '关闭失败！'],
    ['goStart', 'reopen', '已开启职位！', '开启失败！'],
  ] as const)('%s: code 200 toasts "%s" and steps back; a refusal toasts the page\'s own failure and stays', async (method, call, done, failed) => {
    const { page, positions, nav, toast, reply } = setup({ id: 1, uidtype: 1 });
    await page.ionViewWillEnter();
    positions[call].mockReturnValueOnce(reply(400, '职位已关闭'));
    await page[method]();
    // The reply's own message, '职位已关闭', isn't shown, because toggle passes a fixed text for
    // refusals.
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', failed);
    expect(nav.back).not.toHaveBeenCalled();
    await page[method]();
    expect(positions[call]).toHaveBeenLastCalledWith('4');
    expect(toast.showToast).toHaveBeenLastCalledWith('middle', done);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a failed close shows nothing and stays', async () => {
    const { page, positions, nav, toast } = setup({ id: 1, uidtype: 1 });
    await page.ionViewWillEnter();
    // A null reply is no refusal: neither of the two texts goClose passes is shown, and the falsy
    // result keeps finish from stepping back.
    positions.close.mockResolvedValueOnce(null);
    await page.goClose();
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('a second footer tap while a write is out sends nothing', async () => {
    const { page, positions } = setup({ id: 1, uidtype: 1 });
    await page.ionViewWillEnter();
    // The promise executor runs at once and sets release, but the compiler can't see that, hence
    // the definite assignment mark.
    let release!: (v: ApiReply | null) => void;
    positions.edit.mockReturnValueOnce(new Promise((r) => (release = r)));
    // Left without await, since the save can't end before release is called further down. The two
    // taps after it can be awaited because they find the shared write mark taken and end without
    // sending.
    const first = page.goDeliver();
    await page.goClose();
    await page.goDeliver();
    release({ code: 200, message: '', data: '' });
    await first;
    expect(positions.edit).toHaveBeenCalledTimes(1);
    expect(positions.close).not.toHaveBeenCalled();
  });
});
