import { TestBed } from '@angular/core/testing';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PhotoSourceSheet } from '../commonservice/pictures/photosource';
import { ApiReply } from '../commonservice/transport/apireply';
import { COMPANY_HEAD_UPLOAD, CompanyInfo, CompanyService, companyInfo } from '../commonservice/company/company.service';
import { CorpbaseinfoPage } from './corpbaseinfo.page';
import { CorpcardinfoPage } from '../corpcardinfo/corpcardinfo.page';
import { CorpauthinfoPage } from '../corpauthinfo/corpauthinfo.page';
import { CominfoPage } from '../cominfo/cominfo.page';
import { userstateWith } from '../../testing/page';

const COMPANY = { id: 1, uidtype: 1, manager_phone: '13800001111' };
const RECORD = companyInfo({
  code: 200,
  data: {
    company_head_img: 'http://img/h.png', company_head_imgs: 'uploads/h.png', manager_name: '王经理', manager_job_name: '人事主管',
    manager_phone: '13800001111', company_name: '石家庄安居物业服务有限公司', company_now_address: '长安区', company_remark: '物业服务',
    company_logo: 'http://img/l.png', company_logos: 'uploads/l.png', company_license_img: 'http://img/z.png',
  },
}) as CompanyInfo;

function setup(user: object | null = COMPANY) {
  const companies = {
    info: vi.fn(async (): Promise<CompanyInfo | null> => ({ ...RECORD })),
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

describe('the company pages without a company account', () => {
  const pages: [string, new () => { ionViewWillEnter(): Promise<void> }][] = [
    ['corpbaseinfo', CorpbaseinfoPage],
    ['corpcardinfo', CorpcardinfoPage],
    ['corpauthinfo', CorpauthinfoPage],
    ['cominfo', CominfoPage],
  ];
  for (const [name, Page] of pages) {
    it.each([['a visitor', null], ['a person', { id: 7, uidtype: 2 }]])(`${name}, %s: the login prompt, nothing sent`, async (_n, user) => {
      const { companies, loginprompt } = setup(user);
      const page = TestBed.runInInjectionContext(() => new Page());
      await page.ionViewWillEnter();
      expect(loginprompt.requireLogin).toHaveBeenCalledWith(false, name);
      expect(companies.info).not.toHaveBeenCalled();
    });
  }
});

describe('CorpbaseinfoPage', () => {
  it('reads with the stored phone; saves the record\'s phone and the unchanged stored head path', async () => {
    const { companies, sheet } = setup();
    const page = TestBed.runInInjectionContext(() => new CorpbaseinfoPage());
    await page.ionViewWillEnter();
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
    expect(companies.saveBaseInfo).toHaveBeenCalledWith(1, { phone: '13800001111', manager_name: '王大明', manager_job_name: '人事主管', company_head_img: 'uploads/h.png' });
    expect(page.showsave).toBe(false);
  });

  it('a new picture shows at once; "取消" keeps it unsaved on the page', async () => {
    const { companies, sheet } = setup();
    const page = TestBed.runInInjectionContext(() => new CorpbaseinfoPage());
    await page.ionViewWillEnter();
    page.goEdit();
    await page.goUpdate();
    expect(sheet.goUpdate).toHaveBeenCalledWith(COMPANY_HEAD_UPLOAD);
    expect([page.company_head_img, page.company_head_save_img]).toEqual(['http://img/new.png', 'uploads/new.png']);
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
    const { companies, toast } = setup();
    const page = TestBed.runInInjectionContext(() => new CorpbaseinfoPage());
    await page.ionViewWillEnter();
    page.goEdit();
    page.manager_job_name = '总监';
    companies.saveBaseInfo.mockResolvedValueOnce({ code: 400, message: '保存失败', data: '' });
    await page.goSave();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '保存失败');
    expect([page.showsave, page.manager_job_name]).toEqual([true, '总监']);
  });

  it('"编辑" and "保存" before the record has come: the first check stops the save', async () => {
    const { companies, toast } = setup();
    let answer!: (v: CompanyInfo | null) => void;
    companies.info.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const page = TestBed.runInInjectionContext(() => new CorpbaseinfoPage());
    const entered = page.ionViewWillEnter();
    await vi.waitFor(() => expect(companies.info).toHaveBeenCalled());
    page.goEdit();
    await page.goSave();
    expect(toast.showToast).toHaveBeenCalledWith('middle', '负责人姓名不能为空!');
    expect(companies.saveBaseInfo).not.toHaveBeenCalled();
    answer({ ...RECORD });
    await entered;
    expect(page.manager_name).toBe('王经理');
  });
});

describe('CorpcardinfoPage, CorpauthinfoPage and CominfoPage', () => {
  it('the card reads without the phone and saves the record\'s stored logo unless a new one is taken', async () => {
    const { companies } = setup();
    const page = TestBed.runInInjectionContext(() => new CorpcardinfoPage());
    await page.ionViewWillEnter();
    expect(companies.info).toHaveBeenCalledWith(1, '');
    page.goEdit();
    page.manager_phone = '0311-86001234';
    await page.goSave();
    expect(companies.saveCard).toHaveBeenCalledWith(1, { manager_phone: '0311-86001234', company_now_address: '长安区', company_remark: '物业服务', company_logo: 'uploads/l.png' });
    expect(page.showsave).toBe(false);
  });

  it('the certification page and the information page take the record as it comes', async () => {
    setup();
    const auth = TestBed.runInInjectionContext(() => new CorpauthinfoPage());
    await auth.ionViewWillEnter();
    expect([auth.company_name, auth.company_license_img]).toEqual(['石家庄安居物业服务有限公司', 'http://img/z.png']);
    const info = TestBed.runInInjectionContext(() => new CominfoPage());
    await info.ionViewWillEnter();
    expect(info.record?.manager_phone).toBe('13800001111');
    expect(info.showEdit).toBe(false);
    info.choose(2);
    info.choose(0);
    expect([info.tab, info.showEdit]).toEqual([0, true]);
  });
});
