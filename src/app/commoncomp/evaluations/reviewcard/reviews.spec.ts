/*
 * Feeds raw rows to the two review readers and to the picture filter they share, checking that
 * numbers become text and that wrongly typed fields come out empty or null instead of throwing.
 */
import { authorReview, companyReview, pictureList } from './reviews';

describe('review cards', () => {
  it('a company review: its writer, text, pictures and counts', () => {
    // Of the five `img` entries only the two non-empty texts survive, in their order.
    expect(companyReview({ id: 1, user_photo: 'http://cdn.example/p.png', user_name: '张伟', remark: '不错', img: ['a.png', null, 3, '', 'b.png'], readnum: 126, likes: '18' })).toEqual({
      id: '1', uidtype: null, photo: 'http://cdn.example/p.png', name: '张伟', remark: '不错', pictures: ['a.png', 'b.png'], counts: { readnum: '126', likes: '18' },
    });
  });

  // Kind 2 counts whether it comes as a number or as text; a missing kind gives null counts, not
  // empty ones.
  it.each([
    [2, { readnum: '56', likes: '8' }],
    ['2', { readnum: '56', likes: '8' }],
    [1, null],
    [undefined, null],
  ])('an author\'s evaluation of kind %j shows the counts %j', (uidtype, counts) => {
    const v = authorReview({ id: 11, head_img: 'h.png', name: '张伟', remark: '专业', img: [], uidtype, readnum: 56, likes: 8 });
    expect(v.counts).toEqual(counts);
    expect(v.photo).toBe('h.png');
  });

  // The mask has four stars whatever it hides: four digits in the first number, six in the one
  // with a prefix.
  it('masks a phone number in place of a name; a row without an id opens nothing', () => {
    expect(authorReview({ name: '13822223333' }).name).toBe('138****3333');
    expect(companyReview({ user_name: '+8613822223333' }).name).toBe('+861****3333');
    expect(authorReview({ name: { n: 1 }, id: { id: 1 } })).toMatchObject({ name: '', id: null, uidtype: null, pictures: [] });
  });

  // Each inner array is an argument list, so the last case passes the bare text 'a.png', which is
  // not a list.
  it.each([[''], [null], [{ 0: 'a.png' }], ['a.png']])('pictures of %j: none', (v) => {
    expect(pictureList(v)).toEqual([]);
  });
});
