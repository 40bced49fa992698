/*
 * Tests the two-column category page with its four services replaced by mocks. Replies to cates
 * come from a queue the test fills, so it can decide which of two taps is answered first; the page
 * is built in an injection context without its template.
 */
import { TestBed } from '@angular/core/testing';
import { pageTestBed } from '../../testing/page';
import { deferred } from '../../testing/deferred';
import { HandoverService } from '../commonservice/page/handover.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { VarneventService } from '../commonservice/page/varnevent.service';
import { LawyerService, LegalCate } from '../commonservice/legal/lawyer.service';
import { EntrustcatePage } from './entrustcate.page';

function setup() {
  const replies: Promise<LegalCate[] | null>[] = [];
  // Each call takes the next queued reply in order; with the queue empty the answer is null, the
  // page's sign for nothing to show.
  const lawyers = { cates: vi.fn(() => replies.shift() ?? Promise.resolve(null)) };
  const handover = { give: vi.fn(async () => true) };
  const nav = { back: vi.fn() };
  const events = { emit: vi.fn() };
  pageTestBed({ providers: [{ provide: LawyerService, useValue: lawyers }, { provide: HandoverService, useValue: handover }, { provide: PagenavService, useValue: nav }, { provide: VarneventService, useValue: events }] });
  return { page: TestBed.runInInjectionContext(() => new EntrustcatePage()), lawyers, handover, nav, events, replies };
}

describe('EntrustcatePage', () => {
  it('marks the row tapped last and shows the children of the latest tap; none keeps the column', async () => {
    const { page, replies } = setup();
    const early = deferred<LegalCate[] | null>();
    replies.push(early.promise, Promise.resolve([{ id: '621', cate_name: '离婚诉讼' }]), Promise.resolve(null));
    const first = page.getsubData({ id: '61', cate_name: '劳动纠纷' });
    await page.getsubData({ id: '62', cate_name: '婚姻家庭' });
    // The reply for 61 arrives after that for 62 was shown; it must be dropped, or row 62 would be
    // marked above the children of 61.
    early.resolve([{ id: '611', cate_name: '拖欠工资' }]);
    await first;
    expect(page.curpid).toBe('62');
    expect(page.datab).toEqual([{ id: '621', cate_name: '离婚诉讼' }]);
    await page.getsubData({ id: '63', cate_name: '合同纠纷' });
    expect(page.datab).toEqual([{ id: '621', cate_name: '离婚诉讼' }]);
  });

  it('a pick is stored, told on the bus and stepped back from once', async () => {
    const { page, handover, nav, events } = setup();
    const pick = { id: '611', cate_name: '拖欠工资' };
    // Both calls start before the store finishes, as a double tap would; the page's Busy guard
    // lets only the first through.
    await Promise.all([page.getId(pick), page.getId(pick)]);
    expect(events.emit).toHaveBeenCalledWith('res', '611|拖欠工资');
    expect(handover.give).toHaveBeenCalledWith('entrustcate', pick);
    expect(handover.give).toHaveBeenCalledTimes(1);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
