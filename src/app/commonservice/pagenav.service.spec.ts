/*
 * Replaces Ionic's NavController with an object holding one mocked navigateRoot, so the query
 * handling of PagenavService.open is judged by the arguments that mock receives and no real
 * navigation runs.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { PagenavService } from './pagenav.service';

describe('PagenavService.open', () => {
  function setup() {
    const navigateRoot = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateRoot } }] });
    return { nav: TestBed.inject(PagenavService), navigateRoot };
  }

  it('passes texts, numbers and booleans as texts and leaves out absent values', async () => {
    const { nav, navigateRoot } = setup();
    // The leading slash is stripped, so '/comdetail' arrives as 'comdetail', and 5 becomes '5'.
    // Only null and undefined count as absent, which is why the empty text still reaches the
    // target page.
    await nav.open('/comdetail', { company_id: 5, company_name: '安居', on: true, none: null, gone: undefined, empty: '' });
    expect(navigateRoot).toHaveBeenCalledWith('comdetail', { queryParams: { company_id: '5', company_name: '安居', on: 'true', empty: '' } });
  });

  it('leaves out a value with no text form, so the next page never reads "[object Object]"', async () => {
    const { nav, navigateRoot } = setup();
    const row = { id: { v: 2 }, n: NaN } as unknown as { id: string; n: number };
    await nav.open('workdetail', { jobid: row.id, n: row.n, from: 'search' });
    expect(navigateRoot).toHaveBeenCalledWith('workdetail', { queryParams: { from: 'search' } });
  });
});
