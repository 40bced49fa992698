/*
 * Tests how a stored picture value becomes an address to show, and how StoredPicture keeps that
 * address in step with the path a form sends. One picture object is taken through load, take and
 * load again, so each expectation depends on the state the earlier calls left.
 */
import { StoredPicture, pictureUrl } from './picture';
import { environment } from '../../../environments/environment';

describe('pictureUrl', () => {
  it.each([
    ['http://a.b/c.png', 'http://a.b/c.png'],
    ['https://a.b/c.png', 'https://a.b/c.png'],
    ['HTTPS://A.B/C.PNG', 'HTTPS://A.B/C.PNG'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['assets/imgs/defalut_art_head.png', 'assets/imgs/defalut_art_head.png'],
    ['upload/head.png', environment.imgHost + 'upload/head.png'],
    ['/upload/head.png', environment.imgHost + 'upload/head.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12, ''],
    [{ url: 'upload/a.png' }, ''],
  ])('picture %j → %j', (v, expected) => {
    expect(pictureUrl(v)).toBe(expected);
  });
});

const DEFAULT_HEAD = 'assets/imgs/default_h_img.png';

describe('StoredPicture', () => {
  it('a stored picture shows after the image host; none keeps what is shown; an upload shows its address at once', () => {
    const pic = new StoredPicture(DEFAULT_HEAD);
    expect([pic.shown, pic.saved]).toEqual([DEFAULT_HEAD, '']);
    // Blanks are trimmed first, so "  " counts as no picture just like null or a number.
    for (const none of [null, '', '  ', 5, undefined]) {
      pic.load(none);
      expect([pic.shown, pic.saved]).toEqual([DEFAULT_HEAD, '']);
    }
    pic.load('uploads/company_head_1.png');
    expect([pic.shown, pic.saved]).toEqual([environment.imgHost + 'uploads/company_head_1.png', 'uploads/company_head_1.png']);
    // A refused upload gives nothing to take: the picture stays.
    expect(pic.take(null)).toBe(false);
    expect(pic.take({ weburl: '', saveurl: 'x' })).toBe(false);
    expect(pic.saved).toBe('uploads/company_head_1.png');
    expect(pic.take({ weburl: 'http://img.example/a.png', saveurl: 'uploads/a.png' })).toBe(true);
    expect([pic.shown, pic.saved]).toEqual(['http://img.example/a.png', 'uploads/a.png']);
    pic.load(null);
    // Loading nothing does not clear an upload, so a record without a picture that arrives late
    // cannot wipe it.
    expect(pic.saved).toBe('uploads/a.png');
  });

  it('a record\'s address and path are taken as they come, blanks too', () => {
    const pic = new StoredPicture();
    expect(pic.shown).toBe('');
    pic.show('http://img.example/h.png', 'uploads/h.png');
    expect([pic.shown, pic.saved]).toEqual(['http://img.example/h.png', 'uploads/h.png']);
    // show() is the one way to blank a picture: unlike load(), it takes empty texts as they are.
    pic.show('', '');
    expect([pic.shown, pic.saved]).toEqual(['', '']);
  });
});
