import { TestBed } from '@angular/core/testing';
import { expect, it, vi } from 'vitest';
import { LoginpromptService } from '../app/commonservice/account/loginprompt.service';
import { PagenavService } from '../app/commonservice/page/pagenav.service';
import { ShowtoastService } from '../app/commonservice/page/showtoast.service';
import { PhotoSourceSheet } from '../app/commonservice/pictures/photosource';
import { ApiReply } from '../app/commonservice/transport/apireply';
import { CompanyInfo, CompanyService, companyInfo } from '../app/commonservice/company/company.service';
import { userstateWith } from './page';

/** The company pages' shared set-up in unit tests: the stored company, its record, and the pages' mocked services. */

/** The stored company account of the company pages. */
export const COMPANY = { id: 1, uidtype: 1, manager_phone: '13800001111' };
/** The company record as `CompanyService.info` reads it. */
export const COMPANY_RECORD = companyInfo({
  code: 200,
  data: {
    company_head_img: 'http://img/h.png', company_head_imgs: 'uploads/h.png', manager_name: '王经理', manager_job_name: '人事主管',
    manager_phone: '13800001111', company_name: '石家庄安居物业服务有限公司', company_now_address: '长安区', company_remark: '物业服务',
    company_logo: 'http://img/l.png', company_logos: 'uploads/l.png', company_license_img: 'http://img/z.png',
  },
}) as CompanyInfo;

/** The test bed of the company pages (`corpbaseinfo`, `corpcardinfo`, `corpauthinfo`, `cominfo`): the stored user and the mocked services. */
export function companyPagesTestBed(user: object | null = COMPANY) {
  const companies = {
    info: vi.fn(async (): Promise<CompanyInfo | null> => ({ ...COMPANY_RECORD })),
    saveBaseInfo: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, data: '' })),
    saveCard: vi.fn(async (): Promise<ApiReply | null> => ({ code: 200, data: '' })),
  };
  const sheet = { goUpdate: vi.fn(async () => ({ weburl: 'http://img/new.png', saveurl: 'uploads/new.png' }) as { weburl: string; saveurl: string } | null) };
  const loginprompt = { requireLogin: vi.fn((ok: boolean) => ok) };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      userstateWith(user),
      { provide: CompanyService, useValue: companies },
      { provide: PhotoSourceSheet, useValue: sheet },
      { provide: LoginpromptService, useValue: loginprompt },
      { provide: PagenavService, useValue: { open: vi.fn(async () => false), back: vi.fn() } },
      { provide: ShowtoastService, useValue: toast },
    ],
  });
  return { companies, sheet, loginprompt, toast };
}


/**
 * The cases every company page shares: a visitor or a person gets the login prompt named by the
 * page, and nothing is sent.
 */
export function withoutCompanyAccount(name: string, Page: new () => { ionViewWillEnter(): Promise<void> }): void {
  it.each([['a visitor', null], ['a person', { id: 7, uidtype: 2 }]])(`${name}, %s: the login prompt, nothing sent`, async (_n, user) => {
    const { companies, loginprompt } = companyPagesTestBed(user);
    const page = TestBed.runInInjectionContext(() => new Page());
    await page.ionViewWillEnter();
    expect(loginprompt.requireLogin).toHaveBeenCalledWith(false, name);
    expect(companies.info).not.toHaveBeenCalled();
  });
}
