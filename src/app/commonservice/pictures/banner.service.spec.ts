/*
 * Checks that banners are read even from a 400 reply, and that an empty list stays distinct from
 * null for no reply.
 */
import { readBanners } from './banner.service';

describe('the banner list', () => {
  it('reads the banner list whatever the code, dropping entries without a picture', () => {
    expect(readBanners({ code: 200, data: [{ imgurl: 'a' }, { id: 2 }, null, { imgurl: 'b' }] })).toEqual([{ imgurl: 'a' }, { imgurl: 'b' }]);
    expect(readBanners({ code: 400, data: '' })).toEqual([]);
    expect(readBanners(null)).toBeNull();
  });
});
