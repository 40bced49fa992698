/*
 * Runs the keyword search page against stubbed services and checks which city code and keyword
 * reach the job and company requests. The stored-city read stays pending until a test resolves it,
 * so taps can be placed before or after the answer. Each test builds its own page and stubs, and
 * no template is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { settle } from '../../../../testing/settle';
import { CityChoice, UserstateService } from '../../../commonservice/account/userstate.service';
import { SearchService } from '../../../commonservice/jobs/search.service';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { ShowtoastService } from '../../../commonservice/page/showtoast.service';
import { SearchPage } from './search.page';

const SJZ: CityChoice = { city: '石家庄市', code: '130100', city_lat: '38.0428', city_lng: '114.5149' };

/** The page over a city read the test answers by hand. */
function setup() {
  // One entry per `getCity` call, in call order, so the last belongs to the newest page entry.
  const reads: ReturnType<typeof deferred<CityChoice | null>>[] = [];
  const userstate = {
    getCity: vi.fn(() => {
      const read = deferred<CityChoice | null>();
      reads.push(read);
      return read.promise;
    }),
  };
  const search = {
    jobs: vi.fn(async () => ({ rows: [], pagecount: 1 })),
    companies: vi.fn(async () => ({ rows: [], pagecount: 1 })),
    history: vi.fn(async () => []),
    remember: vi.fn(async (t: string) => [t]),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserstateService, useValue: userstate },
      { provide: SearchService, useValue: search },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
      { provide: PagenavService, useValue: { open: vi.fn(async () => true) } },
    ],
  });
  // The page's field initializers call `inject`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new SearchPage());
  return { page, search, reads };
}

describe('SearchPage', () => {
  // A tap may come while the page is still reading the stored city: on entry,
  // or before the entry has begun.
  const moments: [string, boolean][] = [
    ['while the entry reads the city', true],
    ['before the entry', false],
  ];
  for (const [when, entered] of moments) {
    it(`a search tapped ${when} goes to the stored city once it is read`, async () => {
      const { page, search, reads } = setup();
      if (entered) void page.ionViewWillEnter();
      page.contents = '电工';
      void page.searchc();
      // The box changes after the first tap; the job request must still carry 电工, the text held
      // when that tap came.
      page.contents = '焊工';
      page.goCorp();
      await settle(2);
      expect(search.jobs).not.toHaveBeenCalled();
      expect(search.companies).not.toHaveBeenCalled();
      for (const r of reads) r.resolve(SJZ);
      await settle(2);
      expect(search.jobs.mock.calls).toEqual([['130100', '电工']]);
      expect(search.companies.mock.calls).toEqual([['130100', '焊工']]);
    });
  }

  it('a page entered again asks with the city stored now; none is 0', async () => {
    const { page, search, reads } = setup();
    void page.ionViewWillEnter();
    for (const r of reads) r.resolve(SJZ);
    void page.ionViewWillEnter();
    // `city?.code` of null is undefined, so `citycode` goes from '130100' to the number 0.
    reads.at(-1)!.resolve(null);
    page.contents = '电工';
    await page.searchc();
    // `searchc` awaits only the history, not the job request, which starts once the entry's read
    // ends.
    await settle(2);
    expect(search.jobs.mock.calls).toEqual([[0, '电工']]);
  });
});
