import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { answered, stamp, wireTestBed } from '../../../testing/transport';
import { ADDED_MANAGER, CompanyManager, MAIN_MANAGER, ManagerService, managerProblem, managerRecord, managerRows } from './manager.service';

const PASSWORD = encodeURIComponent(environment.corpAdminPassword);
const main = (over: Partial<CompanyManager> = {}): CompanyManager => ({ id: 1, manager_name: '王经理', manager_phone: '13800001111', manager_job_name: '人事主管', manager_type: MAIN_MANAGER, ...over });

describe('administrator replies and checks', () => {
  it.each([
    ['records in order, junk skipped', { code: 200, data: [{ id: 1, manager_name: '王经理', manager_phone: '13800001111', manager_job_name: '人事主管', manager_type: 1 }, null, 3, { id: '2', manager_name: '李娜', manager_type: '2', manager_phone: { x: 1 } }] },
      [main(), { id: '2', manager_name: '李娜', manager_phone: '', manager_job_name: '', manager_type: ADDED_MANAGER }]],
    ['a record without a usable id, of an unknown kind', { code: 200, data: [{ manager_name: 'x', manager_type: 9, id: { a: 1 } }] },
      [{ id: null, manager_name: 'x', manager_phone: '', manager_job_name: '', manager_type: MAIN_MANAGER }]],
    ['an empty result', { code: 200, data: '' }, []],
    ['a record where a list belongs', { code: 200, data: { id: 1 } }, []],
    ['a refusal', { code: 400, message: 'x', data: [{ id: 1 }] }, null],
    ['a failed request', null, null],
  ])('list: %s', (_n, reply, rows) => {
    expect(managerRows(reply)).toEqual(rows);
  });

  it('one administrator: a 200 record, else none', () => {
    expect(managerRecord({ code: 200, data: { id: 2, manager_type: 2, manager_phone: '13912345601' } })?.manager_type).toBe(ADDED_MANAGER);
    expect(managerRecord({ code: 200, data: '' })).toBeNull();
    expect(managerRecord({ code: 400, data: { id: 2 } })).toBeNull();
  });

  const ok = { manager_phone: '13912345601', manager_name: '李娜', manager_job_name: '招聘专员' };
  it.each([
    ['all empty', { manager_phone: '', manager_name: '', manager_job_name: '' }, '请正确填写手机号码！'],
    ['10 characters', { ...ok, manager_phone: '1391234560' }, '请正确填写手机号码！'],
    ['12 characters', { ...ok, manager_phone: '139123456011' }, '请正确填写手机号码！'],
    ['11 of anything', { ...ok, manager_phone: 'abc defghij' }, null],
    ['11 characters, one beyond the basic plane', { ...ok, manager_phone: '1391234560😀' }, null],
    ['no name', { ...ok, manager_name: '' }, '姓名不能为空！'],
    ['no job', { ...ok, manager_job_name: '' }, '岗位不能为空！'],
  ])('%s: %j', (_n, d, problem) => {
    expect(managerProblem(d)).toBe(problem);
  });
});

describe('administrator requests', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = wireTestBed();
    vi.spyOn(Date, 'now').mockReturnValue(8);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('add carries the initial password as "Password", edit as "password"', async () => {
    const svc = TestBed.inject(ManagerService);
    const d = { manager_phone: '13912345601', manager_name: 'a', manager_job_name: 'b' };
    await answered(http, svc.add(1, d), 'POST', 'api/User/add_manager', `manager_phone=13912345601&manager_name=a&Password=${PASSWORD}&manager_job_name=b&company_id=1&${stamp(8)}`, { code: 200 });
    await answered(http, svc.edit('2', 1, d), 'POST', 'api/User/manager_edit', `id=2&manager_phone=13912345601&manager_name=a&password=${PASSWORD}&manager_job_name=b&company_id=1&${stamp(8)}`, { code: 200 });
    await answered(http, svc.remove(2), 'POST', 'api/User/manager_delete', `id=2&${stamp(8)}`, { code: 200 });
    await answered(http, svc.list(1), 'POST', 'api/User/manager_show', `company_id=1&${stamp(8)}`, { code: 200, data: '' });
    await answered(http, svc.one('2'), 'POST', 'api/User/manager_show1', `id=2&${stamp(8)}`, { code: 200, data: '' });
  });

  it('the password is an eight-digit setting', () => {
    expect(environment.corpAdminPassword).toMatch(/^\d{8}$/);
  });
});
