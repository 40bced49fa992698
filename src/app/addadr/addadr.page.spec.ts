/*
 * Checks the two paths of AddadrPage: the trip to the map picker and back, and the save. Pages are
 * built by hand, without a template, over mocked services, while the real AddressDraftKeeper
 * carries the typed text from one page instance to the next. Each page must be entered before its
 * draft holds the kept text or the pick.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { HandoverService } from '../commonservice/page/handover.service';
import { AddressDraftKeeper, AddressService } from '../commonservice/orders/orders.service';
import { AddadrPage } from './addadr.page';
import { userstateWith } from '../../testing/page';

const PICK = { city: '石家庄市', item: { id: 'B1', name: '北国商城', address: '中山东路188号' }, lat: 38.04, lng: 114.52 };

function setup(stored: unknown = null) {
  // The mocked `take` runs the page's own reader on `stored` and never uses it up, so each form
  // entered in a test receives the same pick.
  const mocks = {
    addresses: { create: vi.fn(() => Promise.resolve({ code: 200, data: '' })) },
    handover: { take: vi.fn((_k: string, reader: (raw: unknown) => unknown) => Promise.resolve(reader(stored))) },
    nav: { open: vi.fn(() => Promise.resolve(true)), back: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      userstateWith({ id: 7, uidtype: 2 }),
      { provide: AddressService, useValue: mocks.addresses },
      { provide: HandoverService, useValue: mocks.handover },
      { provide: PagenavService, useValue: mocks.nav },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
    ],
  });
  // Each call builds a new page in its own child injector with its own ElementRef; the services,
  // the draft keeper among them, stay shared through TestBed.
  const make = () => createEnvironmentInjector([{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }], TestBed.inject(EnvironmentInjector))
    .runInContext(() => new AddadrPage());
  return { make, ...mocks };
}

describe('AddadrPage', () => {
  it('what was typed comes back with the form made anew after the map picker; the pick fills the place', async () => {
    const { make, nav } = setup(PICK);
    const before = make();
    before.draft.uname = '李明';
    before.draft.uphone = '13912345678';
    before.draft.isdefalut = 1;
    before.goAdrMap();
    expect(nav.open).toHaveBeenCalledWith('mapadr');
    const after = make();
    await after.ionViewWillEnter();
    expect(after.draft).toEqual({ uname: '李明', uphone: '13912345678', street_adr: '中山东路188号', detail_adr: '北国商城', isdefalut: 1 });
    expect(after.city_name).toBe('石家庄市');
    // Kept for one trip only: the next form starts afresh.
    const next = make();
    // The pick fills this form's place again, so the name is what shows that the draft was not
    // restored.
    await next.ionViewWillEnter();
    expect(next.draft.uname).toBe('');
    expect(TestBed.inject(AddressDraftKeeper).take()).toBeNull();
  });

  it('a save done on 200 steps back; the body is the form as it stands', async () => {
    const { make, addresses, nav } = setup(PICK);
    const page = make();
    await page.ionViewWillEnter();
    page.draft.uname = '李明';
    await page.goConfrim();
    // The empty phone is sent too, as the page checks nothing; `uid` and `cate` come from the
    // stored user's id 7 and uidtype 2.
    expect(addresses.create).toHaveBeenCalledWith({
      uid: 7, city_name: '石家庄市', recname: '李明', recphone: '', citycode: '130100', recdistrict: '中山东路188号', recaddress: '北国商城', is_default: 0, cate: 2,
    });
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
