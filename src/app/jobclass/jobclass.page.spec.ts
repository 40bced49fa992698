/*
 * Checks the job category page's loading order with tree replies that the tests settle by hand.
 * The column answers at once, while each tree request stays open until its deferred is resolved,
 * so a test can let answers arrive in a different order from the requests. That is how the rule
 * that only the latest tree request may change the page is proved.
 */
import { TestBed } from '@angular/core/testing';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { CateEntry, CateGroup, JobcateService } from '../commonservice/jobs/jobcate.service';
import { JobclassPage } from './jobclass.page';
import { deferred } from '../../testing/deferred';

const top = (id: string, name: string): CateEntry => ({ id, cate_name: name, cate_img: '', pid: null });
const group = (name: string): CateGroup => ({ cate_name: name, childs: [] });

function setup(tops: CateEntry[] | null) {
  const trees = new Map<string, ReturnType<typeof deferred<CateGroup[] | null>>>();
  const jobcate = {
    topLevel: vi.fn(() => Promise.resolve(tops)),
    tree: vi.fn((id: string) => {
      // A second request for the same id replaces the first deferred in the map, so
      // `trees.get(id)` gives the latest request.
      const d = deferred<CateGroup[] | null>();
      trees.set(id, d);
      return d.promise;
    }),
  };
  const nav = { open: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: JobcateService, useValue: jobcate },
      { provide: PagenavService, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new JobclassPage());
  return { page, jobcate, trees, nav };
}

describe('JobclassPage', () => {
  it('highlights the first entry and shows its tree, whatever its id', async () => {
    const { page, jobcate, trees } = setup([top('7', '普工/技工'), top('1', '物流/仓储')]);
    // Not awaited here: entering finishes only after the tree has answered, and the test resolves
    // that tree further down.
    const entered = page.ionViewWillEnter();
    await vi.waitFor(() => expect(jobcate.tree).toHaveBeenCalled());
    expect(jobcate.tree.mock.calls).toEqual([['7']]);
    trees.get('7')!.resolve([group('生产制造')]);
    await entered;
    expect(page.highlighted).toBe(0);
    expect(page.tree).toEqual([group('生产制造')]);
  });

  it('a tree that answers after a later tap is dropped; the tapped entry\'s tree stays', async () => {
    const { page, jobcate, trees } = setup([top('7', '普工/技工'), top('8', '物流/仓储')]);
    const entered = page.ionViewWillEnter();
    await vi.waitFor(() => expect(jobcate.tree).toHaveBeenCalledTimes(1));
    // The tap claims the tree slot while the request for '7' is still open, which makes that
    // request stale.
    page.isClick(top('8', '物流/仓储'), 1);
    expect(page.highlighted).toBe(1);
    trees.get('8')!.resolve([group('仓储管理')]);
    await vi.waitFor(() => expect(page.tree).toEqual([group('仓储管理')]));
    // The order of requests is 7, 8 and that of answers 8, 7; the late answer finds its slot taken
    // and changes neither `tree` nor `loading`.
    trees.get('7')!.resolve([group('生产制造')]);
    await entered;
    expect(page.tree).toEqual([group('仓储管理')]);
    expect(page.loading).toBe(false);
  });

  it('a failed tree leaves the tree shown', async () => {
    const { page, jobcate, trees } = setup([top('7', 'a')]);
    const entered = page.ionViewWillEnter();
    await vi.waitFor(() => expect(jobcate.tree).toHaveBeenCalled());
    trees.get('7')!.resolve([group('x')]);
    await entered;
    page.isClick(top('7', 'a'), 0);
    // The tap has already stored a new deferred under '7', so this null answers the second
    // request, not the settled first one.
    trees.get('7')!.resolve(null);
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(page.tree).toEqual([group('x')]);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty column; both cases leave no
  // first entry to load a tree for.
  it.each([[null], [[]]])('a column of %j asks for no tree and stops loading', async (tops) => {
    const { page, jobcate } = setup(tops);
    await page.ionViewWillEnter();
    expect(jobcate.tree).not.toHaveBeenCalled();
    expect(page.loading).toBe(false);
  });

  it('a cell opens its list with its whole name', () => {
    const { page, nav } = setup([]);
    page.goDetail({ id: '10204', cate_name: '网络管理员', cate_img: '', pid: '102' });
    expect(nav.open).toHaveBeenCalledWith('classdetail', { cateid: '10204', cate_name: '网络管理员' });
  });
});
