/*
 * Checks that a link's address and the move made by `open` carry the same path and cleaned query,
 * and that failed moves are told apart. The first group puts a spy in place of `NavController`, so
 * nothing navigates and only the arguments of `navigateRoot` count. The second group sends the
 * move through the real router, whose errors then reach the `catch` in `open`.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { PagenavService } from './pagenav.service';
import { AgreementArticleId } from '../account/agreements';

describe('PagenavService', () => {
  function setup() {
    const navigateRoot = vi.fn(async () => true);
    // `href` needs a real router to write the address, but no routes: building and serializing a
    // URL does not match it against any.
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: NavController, useValue: { navigateRoot } }] });
    return { nav: TestBed.inject(PagenavService), navigateRoot };
  }

  it('a link\'s address is where open goes: the path and the whole query, empty values left out', async () => {
    const { nav, navigateRoot } = setup();
    const query = { jobid: 12, name: '《用户协议》', none: null, gone: undefined, on: true };
    // The link holds the name percent-encoded, while `navigateRoot` gets the plain text and leaves
    // the encoding to the router. Encoding it before `open` would encode it twice.
    expect(nav.href('/workdetail', query)).toBe(`/workdetail?jobid=12&name=${encodeURIComponent('《用户协议》')}&on=true`);
    expect(nav.href('set')).toBe('/set');
    await nav.open('/workdetail', query);
    expect(navigateRoot).toHaveBeenCalledWith('workdetail', { queryParams: { jobid: '12', name: '《用户协议》', on: 'true' } });
  });

  it('leaves out a value with no text form, so the next page never reads "[object Object]"', async () => {
    const { nav, navigateRoot } = setup();
    // The cast stands for a reply whose fields are not what their types say; `String` would turn
    // the id into "[object Object]" and the number into "NaN".
    const row = { id: { v: 2 }, n: NaN } as unknown as { id: string; n: number };
    expect(nav.href('workdetail', { jobid: row.id, n: row.n, from: 'search' })).toBe('/workdetail?from=search');
    await nav.open('workdetail', { jobid: row.id, n: row.n, from: 'search' });
    expect(navigateRoot).toHaveBeenCalledWith('workdetail', { queryParams: { from: 'search' } });
  });

  it('opens in the place of the current page only when told to', async () => {
    const { nav, navigateRoot } = setup();
    await nav.open('tabs/tab1', undefined, { replace: true });
    await nav.open('tabs/tab1', { a: '1' }, { replace: true });
    await nav.open('tabs/tab1');
    // The options hold only the keys that are needed, and with neither query nor replace they are
    // `undefined` rather than an empty object.
    expect(navigateRoot.mock.calls).toEqual([
      ['tabs/tab1', { replaceUrl: true }],
      ['tabs/tab1', { queryParams: { a: '1' }, replaceUrl: true }],
      ['tabs/tab1', undefined],
    ]);
  });

  it.each(Object.entries(AgreementArticleId))('the %s agreement\'s link leads to the article viewer with its id and name', async (_k, a) => {
    const { nav, navigateRoot } = setup();
    expect(nav.articleHref(a)).toBe(`/publicbrowser?id=${a.id}&name=${encodeURIComponent(a.name)}`);
    await nav.openArticle(a);
    expect(navigateRoot).toHaveBeenCalledWith('publicbrowser', { queryParams: { id: a.id, name: a.name } });
  });
});

describe('PagenavService faults', () => {
  // The console spies would otherwise stay silent in later cases.
  afterEach(() => vi.restoreAllMocks());

  function setup() {
    // A plain error without the router's no-route code, kept in a variable so the case can expect
    // this very object in the log.
    const fault = new TypeError('Failed to fetch dynamically imported module');
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'broken', loadChildren: () => Promise.reject(fault) }]),
        // The kit's root move is the router's own.
        { provide: NavController, useFactory: () => { const router = TestBed.inject(Router); return { navigateRoot: (t: string) => router.navigateByUrl(t) }; } },
      ],
    });
    return { nav: TestBed.inject(PagenavService), fault };
  }

  it('an address no route matches is no such page, a warning only', async () => {
    const { nav } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await nav.open('nowhere', { id: '1' })).toBe(false);
    // Only the path is logged; the query with its id stays out of the warning.
    expect(warn.mock.calls).toEqual([['no such page', 'nowhere']]);
    expect(error).not.toHaveBeenCalled();
  });

  it('a page whose code fails to load is logged as the fault it is, not as no such page', async () => {
    const { nav, fault } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The route does match here, so the failure comes from loading its children, and `open` still
    // resolves false instead of rejecting.
    expect(await nav.open('broken')).toBe(false);
    expect(error.mock.calls).toEqual([[fault]]);
    expect(warn).not.toHaveBeenCalled();
  });
});
