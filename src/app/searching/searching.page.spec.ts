import { TestBed } from '@angular/core/testing';
import { CityChoice, UserstateService } from '../commonservice/account/userstate.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { SearchService } from '../commonservice/jobs/search.service';
import { SearchingPage } from './searching.page';
import { deferred } from '../../testing/deferred';

function setup() {
  const city = deferred<CityChoice | null>();
  const search = {
    history: vi.fn(async () => []),
    remember: vi.fn(async (text: string) => [text]),
    jobs: vi.fn(async () => ({ rows: [], more: false })),
    companies: vi.fn(async () => ({ rows: [], more: false })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserstateService, useValue: { getCity: () => city.promise } },
      { provide: SearchService, useValue: search },
      { provide: ShowtoastService, useValue: { showToast: vi.fn() } },
      { provide: PagenavService, useValue: { open: vi.fn(async () => true) } },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new SearchingPage()), city, search };
}

describe('the keyword search', () => {
  it('searches tapped while the stored city is still being read go out, in order, with that city', async () => {
    const { page, city, search } = setup();
    const entry = page.ionViewWillEnter();
    page.contents = '电工';
    const first = page.searchc();
    page.goSearch('焊工');
    expect(search.jobs).not.toHaveBeenCalled();
    city.resolve({ city: '石家庄市', code: '130100' });
    await Promise.all([entry, first]);
    await vi.waitFor(() => expect(search.jobs).toHaveBeenCalledTimes(2));
    expect(search.jobs.mock.calls).toEqual([
      ['130100', '电工'],
      ['130100', '焊工'],
    ]);
  });
});
