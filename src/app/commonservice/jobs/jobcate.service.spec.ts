/*
 * Checks how category replies are turned into entries and groups, and which requests
 * JobcateService sends for them. The readers are plain functions called with hand-made values. The
 * service runs on `wireTestBed`, whose `answer` both replies to the open request and returns what
 * was sent, so a read is started first, then answered, then awaited.
 */
import { TestBed } from '@angular/core/testing';
import { JobcateService, LABOUR_ROOT, orderedChilds, readCateGroups, readCateList, shortName } from './jobcate.service';
import { at, wireTestBed } from '../../../testing/transport';
import { environment as env } from '../../../environments/environment';

const t = env.FillerToken;
/**
 * Without a `pid` the field is left out altogether, and the reader then gives null for it.
 */
const cate = (id: number, name: string, pid?: number) => ({ id, cate_name: name, cate_img: `http://img/${id}.png`, ...(pid ? { pid } : {}) });

describe('category replies', () => {
  // JavaScript itself lists keys such as "2" and "10" in rising order, but "007" counts as
  // ordinary text and would follow "12". The numeric sort puts it first, as 7 < 12.
  it.each([
    ['a list keeps its order', [cate(20, 'b'), cate(3, 'a')], [20, 3]],
    ['keys 20 and 3 give 3 first', { 20: cate(20, 'b'), 3: cate(3, 'a') }, [3, 20]],
    ['whole-number keys rising, then the others as received', JSON.parse('{"x":{"id":9},"10":{"id":10},"2":{"id":2},"a1":{"id":1}}'), [2, 10, 9, 1]],
    ['"007" counts as the whole number 7', JSON.parse('{"12":{"id":12},"007":{"id":7}}'), [7, 12]],
    ['anything else has no entries', 'oops', []],
    ['null has none', null, []],
  ])('childs: %s', (_n, childs, ids) => {
    expect(orderedChilds(childs).map((c) => (c as { id: number }).id)).toEqual(ids);
  });

  it('reads categories by their shape: junk entries and ids that cannot be sent are skipped, wrong-typed fields show nothing', () => {
    // An unusable id drops the whole entry, while an unusable name only becomes ''. The number 12
    // as a picture turns into the text '12', and markup in a name is kept as it came.
    expect(readCateList([
      null, 3, 'x', [],
      { id: { n: 1 }, cate_name: 'object id' },
      { id: '1.5', cate_name: 'no whole number' },
      { id: -4, cate_name: 'negative' },
      { id: 57, cate_name: '<b>保洁</b>', cate_img: 12, pid: '1019' },
      { id: '58', cate_name: ['list'], pid: { x: 1 } },
    ])).toEqual([
      { id: '57', cate_name: '<b>保洁</b>', cate_img: '12', pid: '1019' },
      { id: '58', cate_name: '', cate_img: '', pid: null },
    ]);
    // A reply envelope is a record, not a list, so callers must take out `data` first.
    expect(readCateList({ data: [cate(1, 'a')] })).toEqual([]);
  });

  it('reads a tree: a group without childs, or with empty ones, keeps its heading alone', () => {
    // Junk is dropped at its own level: the text 'junk' loses a group, but the null child leaves
    // its group '9' with the other entry.
    expect(readCateGroups([
      { cate_name: '建筑工地', childs: { 1022: cate(1022, '瓦工', 1020), 1021: cate(1021, '木工', 1020) } },
      { cate_name: '工厂普工' },
      { cate_name: '装卸搬运', childs: [] },
      'junk',
      { cate_name: 9, childs: [null, cate(1051, '保洁员', 1050)] },
    ])).toEqual([
      { cate_name: '建筑工地', childs: [
        { id: '1021', cate_name: '木工', cate_img: 'http://img/1021.png', pid: '1020' },
        { id: '1022', cate_name: '瓦工', cate_img: 'http://img/1022.png', pid: '1020' },
      ] },
      { cate_name: '工厂普工', childs: [] },
      { cate_name: '装卸搬运', childs: [] },
      { cate_name: '9', childs: [{ id: '1051', cate_name: '保洁员', cate_img: 'http://img/1051.png', pid: '1050' }] },
    ]);
    expect(readCateGroups('')).toEqual([]);
  });

  // Characters are counted as code points. Each emoji takes two UTF-16 units, so cutting the
  // string itself at 4 would leave two emoji instead of four.
  it.each([
    ['普工/技工', '普工/技'],
    ['家政服务', '家政服务'],
    ['保洁', '保洁'],
    ['😀😀😀😀😀', '😀😀😀😀'],
  ])('a grid shows %j as %j', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  // The mark is added after the four kept characters and only on a cut, so a name of exactly four
  // stays unmarked.
  it.each([
    ['普工/技工', '普工/技…'],
    ['家政服务', '家政服务'],
    ['😀😀😀😀😀', '😀😀😀😀…'],
  ])('a menu that marks its cuts shows %j as %j', (name, shown) => {
    expect(shortName(name, 4, '…')).toBe(shown);
  });
});

describe('JobcateService', () => {
  it('asks for the top level, a tree, the children and the labour sub-categories; a failed request is null', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(JobcateService);

    let p: Promise<unknown> = svc.topLevel();
    // Code 400 still yields its categories, because the reads ignore `code`.
    expect(http.answer({ code: 400, message: '', data: [cate(1, '普工/技工')] })).toEqual({ method: 'GET', url: at(`jobcate/getcate/${t}/${t}`), body: null });
    expect(await p).toEqual([{ id: '1', cate_name: '普工/技工', cate_img: 'http://img/1.png', pid: null }]);

    p = svc.tree(LABOUR_ROOT);
    expect(http.answer({ code: 200, data: '' }).url).toBe(at(`jobcate/getcates/${t}/${t}/1019`));
    expect(await p).toEqual([]);

    p = svc.children('1050');
    expect(http.answer('<html>502</html>', 502).url).toBe(at(`jobcate/jobthre/${t}/${t}/1050`));
    // A failed request gives null, distinct from the empty list that the tree read gave for empty
    // data.
    expect(await p).toBeNull();

    // The body carries the time twice, so the clock is fixed to make it comparable as a whole.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    p = svc.labourSubcates('1050');
    const sent = http.answer([cate(1051, '保洁员'), null]);
    expect(sent).toEqual({ method: 'POST', url: at('api/version/subcatelist'), body: `pid=1050&time=1767225600123&apiToken=${env.ApiTokenPrefix}1767225600123` });
    expect(await p).toEqual([{ id: '1051', cate_name: '保洁员', cate_img: 'http://img/1051.png', pid: null }]);

    // The bare list comes without an envelope; an envelope is not a list of categories.
    p = svc.labourSubcates('1050');
    http.answer({ code: 200, data: [cate(1051, '保洁员')] });
    expect(await p).toEqual([]);
    http.none();
    vi.restoreAllMocks();
  });
});
