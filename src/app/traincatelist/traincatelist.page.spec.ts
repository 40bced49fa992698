import { TestBed } from '@angular/core/testing';
import { TrainingService } from '../commonservice/training/training.service';
import { TraincatelistPage } from './traincatelist.page';
import { settle } from '../../testing/settle';
import { routeWith } from '../../testing/page';

const AT = { lat: 38.04, lng: 114.51, citycode: '130100' };

function setup(at: object | null, query = { id: '12' }) {
  const lists: unknown[] = [];
  const training = {
    whereabouts: vi.fn(() => Promise.resolve(at)),
    cateInfo: vi.fn(() => Promise.resolve({ code: 200, data: { train_cate_name: '厨师', train_lb_img: 'b.png', remark: '说明' } })),
    cateCourses: vi.fn(() => Promise.resolve(lists.length ? lists.shift() : { code: 200, data: [{ id: 2 }] })),
    cateMonths: vi.fn(() => Promise.resolve({ code: 200, data: [{ year: 2021, month: 3 }, { year: 2021, month: 4 }] })),
  };
  TestBed.configureTestingModule({
    providers: [
      routeWith(query),
      { provide: TrainingService, useValue: training },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new TraincatelistPage()), training, lists };
}

describe('TraincatelistPage', () => {
  it('asks with the fix and the city from "全部"; a chip asks for its month; a month without courses keeps the list', async () => {
    const { page, training, lists } = setup(AT);
    await page.ionViewWillEnter();
    await settle();
    expect(training.cateInfo).toHaveBeenCalledWith('12');
    expect(training.cateCourses).toHaveBeenCalledWith('12', AT, null);
    expect(training.cateMonths).toHaveBeenCalledWith('12', '130100');
    expect([page.info?.name, page.months.length, page.courses, page.noData]).toEqual(['厨师', 2, [{ id: 2 }], false]);
    lists.push({ code: 200, data: '' });
    page.choose(1);
    await settle();
    expect(training.cateCourses).toHaveBeenLastCalledWith('12', AT, { year: 2021, month: 4 });
    expect([page.chosen, page.courses]).toEqual([1, [{ id: 2 }]]);
  });

  it('without a position: the record only, "全部" alone, "暂无数据"; a chip asks nothing', async () => {
    const { page, training } = setup(null);
    await page.ionViewWillEnter();
    await settle();
    expect(training.cateInfo).toHaveBeenCalled();
    expect(training.cateCourses).not.toHaveBeenCalled();
    page.choose(-1);
    await settle();
    expect(training.cateCourses).not.toHaveBeenCalled();
    expect([page.months, page.noData]).toEqual([[], true]);
  });

  it('an id that is no number asks nothing', async () => {
    const { page, training } = setup(AT, { id: '1/../2' });
    await page.ionViewWillEnter();
    expect(training.cateInfo).not.toHaveBeenCalled();
  });
});
