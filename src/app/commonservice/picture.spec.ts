/*
 * Checks that full addresses and the app's own assets keep their text, that stored paths gain the
 * image host with leading slashes dropped, and that values which are not texts give an empty
 * address.
 */
import { pictureUrl } from './picture';
import { environment } from '../../environments/environment';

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
