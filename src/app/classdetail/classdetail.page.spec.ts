/*
 * Checks which list ClassdetailPage loads for a company, a visitor and a user without a city. The
 * page runs without its template, on a stubbed service whose calls show the list and sort order
 * asked for.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ClassdetailService } from './classdetail.service';
import { ClassdetailPage } from './classdetail.page';
import { pageTestBed } from '../../testing/page';

/**
 * Leaving out the city gives the default one; passing null stands for a user who has stored none.
 */
function setup(user: object | null, city: object | null = { city: '石家庄市', code: '130100' }) {
  const service = {
    jobs: vi.fn(() => Promise.resolve({ rows: [{ id: '1' }], pagecount: 1 })),
    talents: vi.fn(() => Promise.resolve({ rows: [{ id: '101' }], pagecount: 3 })),
  };
  pageTestBed({
    query: { cateid: '102', cate_name: '技术工种' },
    user,
    city,
    providers: [
      { provide: ClassdetailService, useValue: service },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
    ],
  });
  // The page's field initialisers call inject(), so it has to be constructed inside an injection
  // context.
  return { page: TestBed.runInInjectionContext(() => new ClassdetailPage()), service };
}

describe('ClassdetailPage', () => {
  it('a company enters on "按技能排序" with every second mark lit; each tap switches that button\'s mark alone', async () => {
    const { page, service } = setup({ id: 1, uidtype: 1 });
    await page.getData();
    expect([page.highlighted, page.firstLit]).toEqual([0, [false, false, false]]);
    // Sort 3 flips the third mark and sort 2 the second, so the marks read false, true, true.
    page.onClick2();
    page.onClick1();
    expect([page.highlighted, page.firstLit]).toEqual([1, [false, true, true]]);
    // Two taps on the first button flip its mark twice, back to false, yet each tap loads the list
    // again.
    page.onClick();
    page.onClick();
    expect([page.highlighted, page.firstLit]).toEqual([0, [false, true, true]]);
    // The tap handlers do not return their load, so the test waits for five calls: one on entry
    // and four taps.
    await vi.waitFor(() => expect(service.talents).toHaveBeenCalledTimes(5));
    // The lit mark is not sent: two taps on one button ask for the same list.
    expect(service.talents.mock.calls.map((c) => (c as unknown[])[2])).toEqual([1, 3, 2, 1, 1]);
    expect(service.jobs).not.toHaveBeenCalled();
  });

  it('a visitor is a person: jobs, and the sort buttons do nothing', async () => {
    const { page, service } = setup(null);
    await page.getData();
    page.onClick1();
    expect(service.jobs).toHaveBeenCalledTimes(1);
    expect(service.talents).not.toHaveBeenCalled();
    expect(page.emptyShown).toBe(false);
  });

  it('without a stored city nothing is asked for and "暂无职位~" stays', async () => {
    const { page, service } = setup({ id: 7, uidtype: 2 }, null);
    await page.getData();
    expect(service.jobs).not.toHaveBeenCalled();
    expect(page.emptyShown).toBe(true);
  });
});
