/*
 * Checks how PerecologyPage loads its lists and switches its panels, with the hub, handover and
 * navigation services mocked. Entry starts the demand and intent requests without waiting for
 * them, so tests that look at lists call settle first. Offers load on a tap of their own tab
 * instead, which lets one test hold back an early reply and overtake it with a later one.
 */
import { TestBed } from '@angular/core/testing';
import { pageTestBed } from '../../testing/page';
import { deferred } from '../../testing/deferred';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { EcohubService } from '../commonservice/ecology/ecohub.service';
import { PerecologyPage } from './perecology.page';
import { settle } from '../../testing/settle';

const rows = (title: string) => ({ code: 200, data: { data: [{ id: 1, title, author_type: 2, name: '刘', statusname: '进行中' }] } });

function setup(user: object | null = { id: 7, uidtype: 2 }) {
  // The replies differ on purpose: demand code 4 answers with empty text as its data, the other
  // demand codes with one row titled by the code, and intents with null as a failed request.
  const hub = {
    demands: vi.fn((_u: unknown, code: number) => Promise.resolve(code === 4 ? { code: 200, data: '' } : rows(`需求${code}`))),
    intents: vi.fn(() => Promise.resolve(null)),
    offers: vi.fn(() => Promise.resolve({ code: 200, data: [{ id: 101, title: '保洁', ecology_skill_desc: '上门' }] })),
  };
  const handover = { clear: vi.fn(() => Promise.resolve(true)) };
  const nav = { open: vi.fn() };
  pageTestBed({
    user,
    providers: [{ provide: EcohubService, useValue: hub }, { provide: HandoverService, useValue: handover }, { provide: PagenavService, useValue: nav }],
  });
  const page = TestBed.runInInjectionContext(() => new PerecologyPage());
  return { page, hub, handover, nav };
}

describe('PerecologyPage', () => {
  it('clears the picked place on entry; a visitor gets no request and no panel', async () => {
    const { page, hub, handover } = setup(null);
    await page.ionViewWillEnter();
    expect(handover.clear).toHaveBeenCalledWith(HandoverKey.EcologyPlace);
    expect(hub.demands).not.toHaveBeenCalled();
    expect(page.panel).toBeNull();
  });

  it('fills each filter from its own reply; a failed request leaves its filter unanswered', async () => {
    const { page, hub } = setup();
    await page.ionViewWillEnter();
    await settle();
    // The second argument is the filter code, so this pins the filter order that the list
    // positions rely on: code 4 is fifth, and its reply lands at index 4.
    expect(hub.demands.mock.calls.map((c) => c[1])).toEqual([-1, 1, 0, 2, 4, 3]);
    expect(hub.intents.mock.calls.map((c) => (c as unknown[])[1])).toEqual([0, 1, 2, 4, 3]);
    expect(page.demandLists.map((l) => (Array.isArray(l) ? l.map((r) => r.title) : l))).toEqual([['需求-1'], ['需求1'], ['需求0'], ['需求2'], 'empty', ['需求3']]);
    // A null reply reads as null and is not stored, so these keep their starting value, which
    // stays distinct from 'empty'.
    expect(page.intentLists).toEqual(Array(5).fill('unanswered'));
  });

  it('a reply for a showing the user has left changes nothing', async () => {
    const { page, hub } = setup();
    const late = deferred<unknown>();
    // Holds back the first offers request alone; the second falls through to the default reply.
    hub.offers.mockReturnValueOnce(late.promise as never);
    await page.ionViewWillEnter();
    page.isChange2();
    // The second tap takes a newer 'offers' ticket, so the first request's current() is false when
    // its reply comes at last.
    page.isChange2();
    await settle();
    late.resolve({ code: 200, data: [{ id: 9, title: '旧' }] });
    await settle();
    expect(page.offers.map((o) => o.title)).toEqual(['保洁']);
    expect(hub.offers).toHaveBeenCalledTimes(2);
  });

  it('a tab tap on the shown panel hides it and keeps the tab and filter; the next shows it again', async () => {
    const { page } = setup();
    await page.ionViewWillEnter();
    page.isClick(3);
    page.isChange();
    expect([page.tab, page.panel, page.demandAt]).toEqual(['demands', null, 3]);
    page.isChange();
    expect(page.panel).toBe('demands');
    // Moving to intents first means the next demands tap finds another panel shown, so it opens
    // demands instead of hiding it.
    page.isChange1();
    page.isChange();
    expect([page.panel, page.demandAt]).toEqual(['demands', 3]);
  });
});
