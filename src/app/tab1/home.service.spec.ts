import { readLoosePage, readMidPicture } from './home.service';
import { readBanners } from '../commonservice/banner.service';

describe('home replies', () => {
  it.each([
    ['a page', { code: 200, data: { data: [{ id: 1 }, { id: 2 }], pagecount: '3' } }, { rows: [{ id: 1 }, { id: 2 }], pagecount: 3 }],
    ['rows whatever the code', { code: 400, data: { data: [{ id: 1 }] } }, { rows: [{ id: 1 }], pagecount: 0 }],
    ['the empty text', { code: 200, data: '' }, { rows: [], pagecount: 0 }],
    ['rows that are not records', { code: 200, data: { data: [null, 3, 'x', { id: 4 }], pagecount: 1 } }, { rows: [{ id: 4 }], pagecount: 1 }],
    ['rows that are not a list', { code: 200, data: { data: 'oops', pagecount: 'x' } }, { rows: [], pagecount: 0 }],
  ])('%s', (_n, reply, expected) => {
    expect(readLoosePage(reply as never)).toEqual(expected);
  });

  it('a failed request is no page at all', () => {
    expect(readLoosePage(null)).toBeNull();
  });

  it('reads the middle picture; a reply without one empties the box, a failure keeps it', () => {
    expect(readMidPicture({ code: 200, data: { imgurl: 'http://x/mid.png' } })).toBe('http://x/mid.png');
    expect(readMidPicture({ code: 200, data: '' })).toBe('');
    expect(readMidPicture(null)).toBeNull();
  });

  it('reads the banner list whatever the code, dropping entries without a picture', () => {
    expect(readBanners({ code: 200, data: [{ imgurl: 'a' }, { id: 2 }, null, { imgurl: 'b' }] })).toEqual([{ imgurl: 'a' }, { imgurl: 'b' }]);
    expect(readBanners({ code: 400, data: '' })).toEqual([]);
    expect(readBanners(null)).toBeNull();
  });
});
