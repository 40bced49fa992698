/*
 * Checks how the demand edit form merges two reads that may finish in either order: the demand's
 * own record and a place picked on the map. The setup builds the page over stubbed services and
 * hands back both promises still pending, so a case decides which one resolves first. Settling
 * between the steps lets the page take in one result before the next arrives.
 */
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { PlacePick } from '../commonservice/ecology/postform';
import { EcodelivereditPage } from './ecodeliveredit.page';
import { settle } from '../../testing/settle';
import { deferred } from '../../testing/deferred';
import { routeWith, userstateWith } from '../../testing/page';

/**
 * The place differs from the pick's (lat 38.0491 against 38.04), so an assertion can tell which of
 * the two won. The type is the number 2 here and is expected as the string '2' in the draft.
 */
const RECORD = {
  code: 200,
  data: { type: 2, title: '水管维修', price: '150', ecology_skill_desc: '漏水', ecology_requirement: '持证', workday: 0, workadr: 0,
    start_time: '2025-06-01', end_time: '2025-06-30', ecology_adr_detail: '石家庄市建设北大街北国商城', lat: 38.0491, lng: 114.5213 },
};
const PICK: PlacePick = { city: '石家庄市', address: '石家庄市中山东路39号勒泰中心', lat: 38.04, lng: 114.52 };

/**
 * A user is stored by default because the page requests the record only for an actor that is no
 * visitor; null makes one.
 */
function setup(user: object | null = { id: 7, uidtype: 2 }) {
  const record = deferred<unknown>();
  const pick = deferred<PlacePick | null>();
  const ecology = { ownDemand: vi.fn(() => record.promise), pickedPlace: vi.fn(() => pick.promise), saveDemand: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      routeWith({ id: '6' }),
      userstateWith(user),
      { provide: EcologyService, useValue: ecology },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
      { provide: PagenavService, useValue: { open: vi.fn(), back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EcodelivereditPage());
  return { page, ecology, record, pick };
}

describe('EcodelivereditPage', () => {
  it.each([
    ['the pick first', true],
    ['the record first', false],
  ])('a pick read on entry keeps its place over the record: %s', async (_n, pickFirst) => {
    const { page, record, pick } = setup();
    page.ionViewWillEnter();
    // Pick first: the page notes the pick, and the record's fill then skips the place. Record
    // first: 38.0491 is written and the later pick overwrites it with 38.04.
    if (pickFirst) pick.resolve(PICK);
    else record.resolve(RECORD);
    await settle();
    if (pickFirst) record.resolve(RECORD);
    else pick.resolve(PICK);
    await settle();
    // Title, type and start prove that the rest of the record was still taken.
    expect(page.draft).toMatchObject({ title: '水管维修', type: '2', address: PICK.address, city: '石家庄市', lat: 38.04, lng: 114.52, start: '2025-06-01' });
  });

  it('without a pick the record\'s place stands and the city stays empty; a loaded "不限" empties the dates', async () => {
    const { page, record, pick } = setup();
    page.ionViewWillEnter();
    pick.resolve(null);
    // The flags come once as the string '1' and once as the number 1, and both must count. The
    // address equals the form's prompt, so it becomes empty, while the record's coordinates are
    // still copied.
    record.resolve({ code: 200, data: { ...RECORD.data, workday: '1', workadr: 1, ecology_adr_detail: '选择工作地点' } });
    await settle();
    expect(page.draft).toMatchObject({ anyTime: true, start: '', end: '', anyPlace: true, address: '', city: '', lat: 38.0491 });
  });

  it('a visitor loads nothing', async () => {
    const { page, ecology, pick } = setup(null);
    page.ionViewWillEnter();
    pick.resolve(null);
    await settle();
    expect(ecology.ownDemand).not.toHaveBeenCalled();
    // The type is null in a new draft, so null here shows that nothing was filled in.
    expect(page.draft.type).toBeNull();
  });
});
