/*
 * Pins down how raw server records become the rows, tiles and comments that the two feeds show.
 * The readers get deliberately malformed input, and the expectations separate a bad field, which
 * turns into empty text, from a bad record, which is left out. Further cases cover the category
 * label of a row, the settings in which the two feeds differ and the caption of a comment count.
 * All of it runs on plain values, without injection or requests.
 */
import { BENEFIT_FEED, BenefitCateLabels, HELPER_FEED, HelperdetailCateLabels, SearchhelperCateLabels, commentCaption, readComments, readFeedArticle, readFeedArticles, readFeedCategories, rowLabel } from './feeds';
import { BANNER_PLACES } from '../pictures/banner.service';

/**
 * A raw row that is valid by default. The spread comes last, so each case changes just the fields
 * it is about.
 */
const row = (extra: object) => ({ id: 1, types: 2, article_title: 't', article_img: '', article_video: '', article_cate: 2, cate_name: '国计民生', read_num: 5, ...extra });

describe('article rows', () => {
  // The layout decides which media survive, even when the record carries more: layout 3 drops its
  // picture and layout 2 drops both. The code may also arrive as text, as '1' does here, and comes
  // out as the number 1.
  it.each([
    ['layout 1 keeps its one picture', { types: 1, article_img: 'http://x/a.png' }, { types: 1, pictures: ['http://x/a.png'], article_video: '' }],
    ['layout 1 without a picture has none', { types: '1', article_img: { p: 1 } }, { types: 1, pictures: [], article_video: '' }],
    ['layout 3 keeps its video only', { types: 3, article_img: 'http://x/a.png', article_video: 'http://x/v.webm' }, { types: 3, pictures: [], article_video: 'http://x/v.webm' }],
    ['layout 4 keeps the addresses of its list', { types: 4, article_img: ['http://x/1.png', null, 3, 'http://x/2.png'] }, { types: 4, pictures: ['http://x/1.png', 'http://x/2.png'], article_video: '' }],
    ['layout 4 with one address', { types: 4, article_img: 'http://x/1.png' }, { types: 4, pictures: ['http://x/1.png'], article_video: '' }],
    ['layout 2 shows no media', { types: 2, article_img: 'http://x/1.png', article_video: 'http://x/v.webm' }, { types: 2, pictures: [], article_video: '' }],
  ])('%s', (_n, extra, expected) => {
    expect(readFeedArticle(row(extra))).toMatchObject(expected);
  });

  // A row needs both an id and a layout from 1 to 4. Without either the reader gives null for the
  // whole row, not a row with defaults.
  it.each([
    ['a layout outside 1 to 4', { types: 5 }],
    ['layout 0', { types: 0 }],
    ['a layout that is no number', { types: 'a' }],
    ['no layout', { types: null }],
    ['no id', { id: null }],
    ['an id that is a record', { id: { a: 1 } }],
  ])('a row with %s is not drawn', (_n, extra) => {
    expect(readFeedArticle(row(extra))).toBeNull();
  });

  it('a list keeps the rows drawn in their order and skips junk', () => {
    // Numeric ids come out as text. Of the six entries, null, 'x', 7 and the row with layout 9 are
    // dropped, which leaves '1' and '3' in their order.
    expect(readFeedArticles([row({ id: 1 }), null, 'x', 7, row({ id: 2, types: 9 }), row({ id: 3 })]).map((r) => r.id)).toEqual(['1', '3']);
    // The empty text, and a record that merely wraps a list, are no arrays and read as no rows.
    expect(readFeedArticles('')).toEqual([]);
    expect(readFeedArticles({ data: [row({})] })).toEqual([]);
  });

  it('texts of the wrong type show nothing', () => {
    // A number is still accepted as text, so cate_name 3 becomes '3', while a list or a record
    // becomes the empty text.
    expect(readFeedArticle(row({ article_title: ['x'], read_num: { n: 1 }, cate_name: 3 }))).toMatchObject({ article_title: '', read_num: '', cate_name: '3' });
  });

  // The second column is either 'cate_name', which takes the row's own text, or a map looked up by
  // article_cate. Code 2 shows why the maps must not be swapped: the skill-help article map knows
  // it, the search map gives the empty text.
  it.each([
    ['cate_name', 'cate_name', row({ cate_name: '就业政策', article_cate: 9 }), '就业政策'],
    ['the public-benefit map', BenefitCateLabels, row({ article_cate: 3 }), '就业政策'],
    ['the public-benefit map, a code as text', BenefitCateLabels, row({ article_cate: '5' }), '教育培训'],
    ['the public-benefit map, a code outside it', BenefitCateLabels, row({ article_cate: 1 }), ''],
    ['the skill-help article map', HelperdetailCateLabels, row({ article_cate: 2 }), '建筑施工'],
    ['the skill-help search map', SearchhelperCateLabels, row({ article_cate: 83 }), '求职攻略'],
    ['the skill-help search map, an article-page code', SearchhelperCateLabels, row({ article_cate: 2 }), ''],
    ['a map and no code', BenefitCateLabels, row({ article_cate: null }), ''],
  ] as const)('the label by %s', (_n, labels, r, label) => {
    // The assertion mark holds because these rows keep the default id and layout 2, so the reader
    // does not return null.
    expect(rowLabel(readFeedArticle(r)!, labels)).toBe(label);
  });

  it('the two feeds differ where their pages differ', () => {
    expect([BENEFIT_FEED.words, HELPER_FEED.words]).toEqual(['api/Mutual', 'api/Helphome']);
    // Ties each feed's banner area to the number of places set for it, so a change to either side
    // shows up here.
    expect([BENEFIT_FEED, HELPER_FEED].map((f) => ({ area: f.banner.area, count: BANNER_PLACES[f.banner.area] }))).toEqual([{ area: 'welfare', count: 4 }, { area: 'skill', count: 5 }]);
    expect([BENEFIT_FEED.endShownAtOnce, HELPER_FEED.endShownAtOnce]).toEqual([false, true]);
    expect(HELPER_FEED.routes).toEqual({ home: 'helperhome', list: 'helperlist', detail: 'helperdetail', search: 'searchhelper' });
    expect([HELPER_FEED.detailLabels, HELPER_FEED.searchLabels]).toEqual([HelperdetailCateLabels, SearchhelperCateLabels]);
    expect([BENEFIT_FEED.detailLabels, BENEFIT_FEED.searchLabels]).toEqual([BenefitCateLabels, BenefitCateLabels]);
  });
});

describe('categories and comments', () => {
  it('tiles are the records with an id, in the server\'s order', () => {
    // The record without an id is dropped, but a wrong name or picture just empties that field and
    // the tile stays.
    expect(readFeedCategories([{ id: 3, cate_name: '就业政策', img_url: 'http://x/3.png' }, null, { cate_name: '无id' }, { id: '2', cate_name: ['x'], img_url: 5 }])).toEqual([
      { id: '3', cate_name: '就业政策', img_url: 'http://x/3.png' },
      { id: '2', cate_name: '', img_url: '' },
    ]);
    expect(readFeedCategories('')).toEqual([]);
  });

  it('a commenter\'s phone number is masked; other names stay; junk is skipped', () => {
    // The mask keeps the first three and the last four digits, so 13812345678 becomes 138****5678.
    // Markup in the contents is passed on unchanged, and a comment lacking a photo or a time is
    // kept with empty text there.
    expect(readComments([{ user_photo: 'http://x/p.png', user_phone: '13812345678', addtime: '2025-03-01 10:00', contents: '<b>好</b>' }, null, { user_phone: '热心网友', contents: 12 }])).toEqual([
      { user_photo: 'http://x/p.png', user_phone: '138****5678', addtime: '2025-03-01 10:00', contents: '<b>好</b>' },
      { user_photo: '', user_phone: '热心网友', addtime: '', contents: '12' },
    ]);
    expect(readComments('')).toEqual([]);
  });

  // Each threshold is tested on both sides: 100 is still exact and 101 becomes '100+', 500 stays
  // '100+' and 501 becomes '500+', 1000 stays '500+' and 1001 becomes '1000+'.
  it.each([
    [0, '0'], [1, '1'], [100, '100'], [101, '100+'], [500, '100+'], [501, '500+'], [1000, '500+'], [1001, '1000+'],
  ])('%i comments are captioned %s', (n, caption) => {
    expect(commentCaption(n)).toBe(caption);
  });
});
