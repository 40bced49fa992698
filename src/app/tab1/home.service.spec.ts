/*
 * Checks how replies become the middle picture and the pages of jobs and talents. The paging tests
 * run HomeService on a stubbed transport whose GET and POST both resolve to the one reply given to
 * setup, so page 1 and page 2 can be compared on the same reply.
 */
import { TestBed } from '@angular/core/testing';
import { HomeService, readMidPicture } from './home.service';
import { VarnuajaxService } from '../commonservice/transport/varnuajax.service';

describe('home replies', () => {
  it('reads the middle picture; a reply without one empties the box, a failure keeps it', () => {
    expect(readMidPicture({ code: 200, data: { imgurl: 'http://x/mid.png' } })).toBe('http://x/mid.png');
    expect(readMidPicture({ code: 200, data: '' })).toBe('');
    expect(readMidPicture(null)).toBeNull();
  });
});

describe('HomeService pages', () => {
  function setup(reply: unknown) {
    const ajax = { get: vi.fn().mockResolvedValue(reply), ajaxPost: vi.fn().mockResolvedValue(reply) };
    TestBed.configureTestingModule({ providers: [{ provide: VarnuajaxService, useValue: ajax }] });
    return TestBed.inject(HomeService);
  }

  it.each([
    ['a failed request', null],
    ['a reply that is no record', 'oops'],
  ])('%s is no page at all, so the list keeps what it shows', async (_n, reply) => {
    const home = setup(reply);
    expect(await home.jobs(7, '130100', 1)).toBeNull();
    expect(await home.jobs(7, '130100', 2)).toBeNull();
    // Page 2 goes out by GET; page 1 of talents would be posted and judged by hasData instead.
    expect(await home.talents('130100', 2)).toBeNull();
  });

  it('takes the first page of jobs whatever its code, a later page only on a success', async () => {
    // Page 1 is read with anyCode, so code 400 still gives its row and a pagecount of 2; page 2
    // gives no rows and 0.
    const refused = { code: 400, data: { data: [{ id: 1 }], pagecount: 2 } };
    const home = setup(refused);
    expect(await home.jobs(7, '130100', 1)).toEqual({ rows: [{ id: 1 }], pagecount: 2 });
    expect(await home.jobs(7, '130100', 2)).toEqual({ rows: [], pagecount: 0 });
  });
});
