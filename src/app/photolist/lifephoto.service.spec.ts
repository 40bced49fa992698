/*
 * Checks how a life photo reply becomes a list of photos, and the exact requests LifephotoService
 * sends. The reading is a plain function and needs no test bed; the list and delete calls run
 * against a test HTTP backend.
 */
import { TestBed } from '@angular/core/testing';
import { T1, T3, answered, wireTestBed } from '../../testing/transport';
import { environment } from '../../environments/environment';
import { LifephotoService, lifePhotosOf } from './lifephoto.service';

describe('life photos', () => {
  // A missing status counts as reviewed, as d.png shows: its text is blank, which rules it out
  // before the comparison with 0. The record with a blank address and the two entries that are not
  // records drop out, leaving four of seven.
  it('a list keeps its photos with an address; status 0 (number or text) is in review', () => {
    expect(
      lifePhotosOf({
        code: 200,
        data: [
          { weburl: 'http://img/a.png', saveurl: 'a.png', status: 0 },
          { weburl: 'http://img/b.png', saveurl: 'b.png', status: '0' },
          { weburl: 'http://img/c.png', saveurl: 'c.png', status: 1 },
          { weburl: 'http://img/d.png', saveurl: 'd.png' },
          { weburl: '', saveurl: 'e.png', status: 0 },
          null,
          'f.png',
        ],
      }),
    ).toEqual([
      { weburl: 'http://img/a.png', saveurl: 'a.png', inReview: true },
      { weburl: 'http://img/b.png', saveurl: 'b.png', inReview: true },
      { weburl: 'http://img/c.png', saveurl: 'c.png', inReview: false },
      { weburl: 'http://img/d.png', saveurl: 'd.png', inReview: false },
    ]);
  });

  // Empty text as data on code 200 means no photos, while code 400 gives null even though its data
  // holds a record with an address.
  it.each([
    [{ code: 200, data: '' }, []],
    [{ code: 400, data: [{ weburl: 'x' }] }, null],
    [null, null],
  ])('%j gives %j', (reply, photos) => {
    expect(lifePhotosOf(reply)).toEqual(photos);
  });

  it('the list names the user last; the delete sends the time first and the third fixed value as its token', async () => {
    // The clock is fixed because the time appears twice in the delete body, as its own field and
    // at the end of apiToken.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed();
    const svc = TestBed.inject(LifephotoService);
    await answered(http, svc.list(7), 'GET', `personal/userlife/${T1}/${T1}/${T1}/7`, null, { code: 200, data: '' });
    await answered(
      http,
      svc.remove(7, 'uploads/a b.png'),
      'POST',
      'personal/lifdel',
      `time=1700000000000&userToken=${T3}&uid=7&filimgurl=${encodeURIComponent('uploads/a b.png')}&apiToken=${environment.ApiTokenPrefix}1700000000000`,
      { code: 200 },
    );
    http.verify();
    // Gives Date.now back its real behaviour for whatever runs next.
    vi.restoreAllMocks();
  });
});
