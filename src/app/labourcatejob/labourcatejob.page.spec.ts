import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { JobcateService } from '../commonservice/jobs/jobcate.service';
import { LabourFilter, LabourcatejobService } from './labourcatejob.service';
import { LabourcatejobPage } from './labourcatejob.page';
import { pageTestBed } from '../../testing/page';
import { flush } from '../../testing/settle';

function setup(user: object | null, query: Record<string, string> = { cateid: '1050', catename: '家政保洁' }) {
  const sent: { filter: LabourFilter; pid: string; page: number }[] = [];
  const service = {
    search: vi.fn((filter: LabourFilter, pid: string, page: number) => {
      sent.push({ filter: { ...filter }, pid, page });
      return Promise.resolve({ rows: [{ id: String(page) }], pagecount: 3 });
    }),
  };
  const jobcate = { labourSubcates: vi.fn(() => Promise.resolve([{ id: '1051', cate_name: '保洁员', cate_img: '', pid: null }])) };
  pageTestBed({
    query,
    user,
    providers: [
      { provide: JobcateService, useValue: jobcate },
      { provide: LabourcatejobService, useValue: service },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LabourcatejobPage());
  return { page, sent, service, jobcate };
}

describe('LabourcatejobPage', () => {
  it('choices wait in the open sheet; "取消" drops them and the sheet opens again on the choices applied', async () => {
    const { page, sent } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    await flush();
    expect(sent).toEqual([{ filter: { subcateid: '0', jiesuanid: 0, pay: 0, socialid: 0 }, pid: '1050', page: 1 }]);

    page.onClick();
    page.goCateId('1051');
    page.goJsuanId(3);
    page.goSarly(7);
    page.goSocial(34);
    expect(page.pending).toEqual({ subcateid: '1051', jiesuanid: 3, pay: 7, socialid: 34 });
    expect(sent).toHaveLength(1);
    page.goClosedaiyu();
    expect(page.sheetShown).toBe(false);
    page.onClick();
    expect(page.pending).toEqual({ subcateid: '0', jiesuanid: 0, pay: 0, socialid: 0 });
  });

  it('"确定" applies the choices and starts over; later pages go with the applied choices, not the open sheet\'s', async () => {
    vi.useFakeTimers();
    try {
      const { page, sent } = setup({ id: 7, uidtype: 2 });
      await page.ionViewWillEnter();
      await flush();
      page.onClick();
      page.goJsuanId(1);
      page.goConfirmSearch();
      expect(page.sheetShown).toBe(false);
      await flush();
      expect(sent.at(-1)).toEqual({ filter: { subcateid: '0', jiesuanid: 1, pay: 0, socialid: 0 }, pid: '1050', page: 1 });

      // The sheet opens again and a choice is made, but not applied, while the list pages.
      page.onClick();
      page.goJsuanId(2);
      const pull = page.doInfinite({ target: { complete: () => undefined } } as unknown as Event);
      await vi.advanceTimersByTimeAsync(1000);
      await pull;
      expect(sent.at(-1)).toEqual({ filter: { subcateid: '0', jiesuanid: 1, pay: 0, socialid: 0 }, pid: '1050', page: 2 });
      expect(page.list.rows.map((r) => r.id)).toEqual(['1', '2']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a company', { id: 1, uidtype: 1 }],
  ])('%s sees no list and nothing is searched, also on "确定"', async (_n, user) => {
    const { page, sent, jobcate } = setup(user);
    await page.ionViewWillEnter();
    page.onClick();
    page.goConfirmSearch();
    await flush();
    expect(sent).toEqual([]);
    expect(page.emptyShown).toBe(true);
    expect(jobcate.labourSubcates).toHaveBeenCalledWith('1050');
  });

  it('a visitor counts as a person', async () => {
    const { page, sent } = setup(null);
    await page.ionViewWillEnter();
    await flush();
    expect(sent).toHaveLength(1);
    expect(page.emptyShown).toBe(false);
  });

  it('a query without a category id asks for nothing', async () => {
    const { page, sent, jobcate } = setup({ id: 7, uidtype: 2 }, { cateid: '10;50', catename: 'x' });
    await page.ionViewWillEnter();
    await flush();
    expect(sent).toEqual([]);
    expect(jobcate.labourSubcates).not.toHaveBeenCalled();
  });
});
