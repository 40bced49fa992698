/*
 * Runs LabourPage against a mocked LabourService, for a person and for a company. Each test enters
 * through ionViewWillEnter, which reads city and user, picks the list and fills the categories;
 * tiles and chips index into those categories, so they work only afterwards. The company test then
 * follows one list through its three states: entry, chip and all.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LabourService } from './labour.service';
import { LabourPage } from './labour.page';
import { userstateWith } from '../../testing/page';

const cate = (id: string, name: string) => ({ id, cate_name: name, cate_img: '', pid: null });
/**
 * The id 1094 is the one goLabour sends to the whole tree. The job seekers' mock leaves it out, so
 * a company gets two chips.
 */
const CATES = [cate('1020', '建筑工地'), cate('1050', '家政保洁'), cate('1094', '全部分类')];

/**
 * Passing undefined for the city keeps the default one, while null means that no city is chosen.
 */
function setup(user: object | null, city: object | null = { city: '石家庄市', code: '130100' }, pagecount = 2) {
  const labour = {
    jobsFirst: vi.fn(() => Promise.resolve({ rows: [{ id: '1' }], cate: CATES, pagecount })),
    jobsNext: vi.fn(),
    talentsAll: vi.fn(() => Promise.resolve({ rows: [{ id: '101' }], cate: CATES.slice(0, 2), pagecount })),
    talentsOf: vi.fn(() => Promise.resolve({ rows: [], pagecount: 0 })),
  };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      userstateWith(user, city),
      { provide: LabourService, useValue: labour },
      { provide: PagenavService, useValue: nav },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new LabourPage()), labour, nav };
}

describe('LabourPage', () => {
  it.each([
    ['no city', null, { id: 7, uidtype: 2 }],
    ['a city without a code', { city: '石家庄市', code: '' }, { id: 7, uidtype: 2 }],
    ['no user', { city: '石家庄市', code: '130100' }, null],
  ])('with %s nothing is asked for: the person layout stays empty', async (_n, city, user) => {
    const { page, labour } = setup(user, city);
    await page.ionViewWillEnter();
    expect(labour.jobsFirst).not.toHaveBeenCalled();
    expect(labour.talentsAll).not.toHaveBeenCalled();
    expect([page.isCompany, page.cates, page.emptyShown]).toEqual([false, [], true]);
  });

  it('the tile 1094 opens the whole tree; any other tile that category\'s jobs', async () => {
    const { page, nav } = setup({ id: 7, uidtype: 2 });
    await page.ionViewWillEnter();
    page.goLabour(page.cates[2]);
    page.goLabour(page.cates[1]);
    expect(nav.open.mock.calls).toEqual([['laborcate'], ['labourcatejob', { cateid: '1050', catename: '家政保洁' }]]);
  });

  it('a first page with a page count of 0 keeps "暂无信息~" and still shows its categories', async () => {
    const { page } = setup({ id: 7, uidtype: 2 }, undefined, 0);
    await page.ionViewWillEnter();
    expect(page.emptyShown).toBe(true);
    expect(page.cates.map((c) => c.id)).toEqual(['1020', '1050', '1094']);
  });

  it('a company: the entry asks only for a success; a chip narrows the list, "全部" widens it; the empty text is the first page\'s alone', async () => {
    const { page, labour } = setup({ id: 1, uidtype: '1' });
    await page.ionViewWillEnter();
    // The third argument is true only for page 1 of the entry's list. After "全部" the same page is
    // asked for with false.
    expect(labour.talentsAll).toHaveBeenCalledWith('130100', 1, true);
    expect(page.emptyShown).toBe(false);
    page.isClick(1);
    expect([page.chosen, page.chipCate]).toEqual([1, '1050']);
    // isClick returns nothing to await, so the test polls: first until the request is made, then
    // until loading ends, and only then reads the rows.
    await vi.waitFor(() => expect(labour.talentsOf).toHaveBeenCalledWith('130100', '1050', 1));
    await vi.waitFor(() => expect(page.talents.loading).toBe(false));
    // The chip's list is empty, and the text stays hidden.
    expect([page.talents.rows, page.emptyShown]).toEqual([[], false]);
    page.onClick();
    expect([page.chosen, page.chipCate]).toEqual([-1, null]);
    await vi.waitFor(() => expect(labour.talentsAll).toHaveBeenLastCalledWith('130100', 1, false));
  });
});
