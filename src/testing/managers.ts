import { vi } from 'vitest';
import { LoginpromptService } from '../app/commonservice/account/loginprompt.service';
import { PagenavService } from '../app/commonservice/page/pagenav.service';
import { ShowtoastService } from '../app/commonservice/page/showtoast.service';
import { ConfirmService } from '../app/commonservice/page/confirm.service';
import { ApiReply } from '../app/commonservice/transport/apireply';
import { ADDED_MANAGER, CompanyManager, MAIN_MANAGER, ManagerService } from '../app/commonservice/company/manager.service';
import { pageTestBed } from './page';

// The company administrators' shared set-up in unit tests (corpadminlist, editcorpadmin).

/** A company's administrator, the main one unless told otherwise. */
export const manager = (over: Partial<CompanyManager> = {}): CompanyManager => ({ id: 1, manager_name: '王经理', manager_phone: '13800001111', manager_job_name: '人事主管', manager_type: MAIN_MANAGER, ...over });

/** The test bed of the administrator pages (corpadminlist, editcorpadmin): the query, company 1 stored, the mocked services. */
export function managerPagesTestBed(query: Record<string, string> = {}) {
  const managers = {
    list: vi.fn(async (): Promise<CompanyManager[] | null> => [manager(), manager({ id: 2, manager_name: '李娜', manager_type: ADDED_MANAGER })]),
    one: vi.fn(async (): Promise<CompanyManager | null> => manager()),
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

