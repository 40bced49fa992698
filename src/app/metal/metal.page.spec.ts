/*
 * Drives MetalPage by its methods, without rendering the template, against fake mall, position,
 * route and user services. One test follows an entry and two chip taps whose replies come out of
 * order; the others check that a missing precondition stops all requests.
 */
import { TestBed } from '@angular/core/testing';
import { PositionService } from '../commonservice/device/position.service';
import { MallService } from '../commonservice/mall/mall.service';
import { MetalPage } from './metal.page';
import { settle } from '../../testing/settle';
import { deferred } from '../../testing/deferred';
import { routeWith, userstateWith } from '../../testing/page';

/**
 * A null `fix` stands for no position; it gets through because a default value replaces only
 * undefined.
 */
function setup(cateid: string, fix: object | null = { lat: 38, lng: 114 }) {
  // Replies queued here are handed out in call order; once the queue is empty, cateShops answers
  // with shop 1.
  const lists: Promise<unknown>[] = [];
  const mall = {
    cateHeader: vi.fn(async () => ({ img: 'h.svg', subs: [{ id: '12', cate_name: '面食' }, { id: '14', cate_name: '烧烤' }] })),
    cateShops: vi.fn(() => lists.shift() ?? Promise.resolve([{ id: 1 }])),
  };
  TestBed.configureTestingModule({
    providers: [
      routeWith({ cateid }),
      { provide: MallService, useValue: mall },
      { provide: PositionService, useValue: { current: vi.fn(async () => fix) } },
      userstateWith(null, { city: '石家庄市', code: '130100' }),
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new MetalPage()), mall, lists };
}

describe('MetalPage', () => {
  it('the whole category first, then a chip\'s sub-category; the latest chip\'s reply shows', async () => {
    const { page, mall, lists } = setup('7');
    page.ionViewWillEnter();
    await settle();
    expect(mall.cateShops).toHaveBeenCalledWith('130100', { lat: 38, lng: 114 }, '7', '0');
    expect(page.subs.length).toBe(2);
    const slow = deferred<unknown>();
    // Queued after the entry has loaded, so the first chip gets the slow reply and the second the
    // quick one.
    lists.push(slow.promise, Promise.resolve([{ id: 4 }]));
    page.pick(0);
    page.pick(1);
    await settle();
    // Shop 5 arrives last but belongs to the superseded request, so shop 4 must stay.
    slow.resolve([{ id: 5 }]);
    await settle();
    expect(mall.cateShops).toHaveBeenLastCalledWith('130100', { lat: 38, lng: 114 }, '0', '14');
    expect([page.marked, page.shops]).toEqual([1, [{ id: 4 }]]);
  });

  it.each([
    ['no position', '7', null],
    ['a category that is no id', '7/../1', { lat: 1, lng: 2 }],
  ])('%s: nothing is asked for', async (_n, cateid, fix) => {
    const { page, mall } = setup(cateid, fix);
    page.ionViewWillEnter();
    await settle();
    expect(mall.cateHeader).not.toHaveBeenCalled();
    expect(mall.cateShops).not.toHaveBeenCalled();
  });
});
