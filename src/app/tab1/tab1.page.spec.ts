/*
 * Checks the pause before the home tab's first load, on fake time and with stubbed services.
 * Entering the tab reads the stored city and user, waits 500 ms through Redraw, and then asks for
 * the first page; the test stops one millisecond short of that and then crosses it. The page is
 * constructed directly, so no template is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { Tab1Page } from './tab1.page';
import { HomeService } from './home.service';
import { BannerService } from '../commonservice/pictures/banner.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { GateService } from '../commonservice/jobs/gate.service';
import { ConsentService } from '../commonservice/device/consent.service';
import { Redraw } from '../commonservice/ground/redraw';
import { pageTestBed } from '../../testing/page';
import { flush } from '../../testing/settle';

describe('Tab1Page', () => {
  // The page's delay is a setTimeout, so fake timers must be in place before the page enters.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    // The first page stays on its way: only the timer before it may ask for a draw.
    const home = { midPicture: vi.fn(() => Promise.resolve(null)), jobs: vi.fn(() => new Promise(() => undefined)), talents: vi.fn(() => new Promise(() => undefined)), categoryListing: vi.fn(() => Promise.resolve(null)) };
    pageTestBed({
      user: { id: 7, uidtype: 2 },
      city: { city: '石家庄市', code: '130100' },
      providers: [
        { provide: HomeService, useValue: home },
        { provide: BannerService, useValue: { homeBanners: vi.fn(() => Promise.resolve(null)) } },
        { provide: PagenavService, useValue: { open: vi.fn() } },
        { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
        { provide: LoginpromptService, useValue: {} },
        { provide: GateService, useValue: {} },
        { provide: ConsentService, useValue: { whenAnswered: () => Promise.resolve() } },
      ],
    });
    // Spies on the Redraw instance the page injects; the real method still runs.
    const request = vi.spyOn(TestBed.inject(Redraw), 'request');
    const page = TestBed.runInInjectionContext(() => new Tab1Page());
    return { page, home, request };
  }

  it('the first load waits its timer after the store has answered, and asks for a draw when the timer ends', async () => {
    const { page, home, request } = setup();
    page.ionViewWillEnter();
    // Lets the city and user reads settle, so the 500 ms timer is running before the clock is
    // moved.
    await flush();
    await vi.advanceTimersByTimeAsync(499);
    expect(request).not.toHaveBeenCalled();
    expect(home.jobs).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(1);
    // A user of kind 2 gets jobs, not talents: stored id, city code, page 1.
    expect(home.jobs).toHaveBeenCalledWith(7, '130100', 1);
  });
});
