/*
 * Pins how raw reply values become the board's display values, by feeding hand-made records to the
 * readers and comparing whole results. The first suite runs from list rows through price, category
 * tree, pay unit and phone number to the two demand records, where code and data are judged
 * differently. The second covers the form side: a map pick turned into a place, and dates as sent
 * and as shown. The tests call the functions directly, with no shared mutable state, so their
 * order does not matter.
 */
import { authorOf, boardRowOf, childKeys, payUnitOf, readCategoryGroups, readDemandDetail, readOwnDemand, priceText } from './ecologypost';
import { placePickOf, dateText, dateShown } from './postform';

/**
 * A row that is read carries all seven fields as text, so each expected row is laid over this
 * blank one; a field absent from the raw entry must come out as '' rather than be missing.
 */
const BLANK_ROW: Record<string, string> = { id: '', title: '', price: '', salary_way_cal_name: '', ecology_skill_desc: '', author_type: '', company_name: '' };

describe('ecology post readers', () => {
  // Numbers become text (300 gives '300'), while a record or list in a text field gives ''. Only a
  // missing id or a non-record drops the whole row.
  it.each([
    [{ id: 3, title: '搬家', price: 300, author_type: 2, company_name: '陈静' }, { id: '3', title: '搬家', price: '300', author_type: '2', company_name: '陈静' }],
    [{ id: '4', title: { x: 1 }, price: [1], salary_way_cal_name: '次' }, { id: '4', title: '', price: '', salary_way_cal_name: '次' }],
    [{ title: '没有编号' }, null],
    [null, null],
    ['x', null],
  ])('the row %j reads as %j', (raw, row) => {
    const r = boardRowOf(raw);
    if (row === null) expect(r).toBeNull();
    else expect(r).toEqual({ ...BLANK_ROW, ...(row as object) });
  });

  // The amount is never reformatted, so '80.50' keeps its trailing zero.
  it('the price line keeps the amount as it came and a bare "/" for no unit', () => {
    expect(priceText('80.50', '次')).toBe('¥80.50/次');
    expect(priceText('120', '')).toBe('¥120/');
    expect(priceText(null, { a: 1 })).toBe('¥/');
  });

  // Whole-number keys compare by value: sorted as text, '12' would come before '3'. Other keys
  // keep their received order, hence 'b' before 'a'.
  it.each([
    [{ 12: 'a', 3: 'b', 7: 'c' }, ['3', '7', '12']],
    [{ b: 1, 10: 2, a: 3, 2: 4 }, ['2', '10', 'b', 'a']],
    [['x', 'y'], ['0', '1']],
    [null, []],
    ['', []],
  ])('the tiles of childs %j come in the order %j', (childs, keys) => {
    expect(childKeys(childs)).toEqual(keys);
  });

  // Code 400 is deliberate: the tree is read whatever the code, and only a null reply gives null.
  // Child 5 is null and drops out without disturbing 3 and 12.
  it('a group without childs shows its heading alone; junk groups and children are skipped', () => {
    const groups = readCategoryGroups({
      code: 400,
      data: [{ title: '保洁', childs: { 12: { id: 12, title: '开荒' }, 3: { id: 3, title: '家庭', img: 'http://x/a.png' }, 5: null } }, { title: '空' }, null, 'x'],
    });
    expect(groups).toEqual([
      { title: '保洁', childs: [{ id: '3', title: '家庭', img: 'http://x/a.png' }, { id: '12', title: '开荒', img: '' }] },
      { title: '空', childs: [] },
    ]);
    expect(readCategoryGroups(null)).toBeNull();
    expect(readCategoryGroups({ code: 200, data: '' })).toEqual([]);
  });

  // Codes count from 1, so 10 picks the last unit, at index 9; 0 and 11 sit just outside either
  // end, and a fraction is no code.
  it.each([
    [0, null], [1, { code: 1, name: '小时' }], ['10', { code: 10, name: '包工' }], [11, null], ['2.5', null], [undefined, null],
  ])('the pay unit code %j is %j', (code, unit) => {
    expect(payUnitOf(code)).toEqual(unit);
  });

  // The number goes to a dialler, so everything but digits, "+" and "-" is stripped; '--' survives
  // that step but holds no digit, so it becomes ''.
  it.each([
    ['0311-8600 1234', '0311-86001234'],
    ['javascript:alert(1)', '1'],
    [13800001111, '13800001111'],
    [{ x: 1 }, ''],
    ['--', ''],
  ])('the publisher\'s number %j dials as %j', (raw, digits) => {
    expect(authorOf({ manager_phone: raw }).phone).toBe(digits);
  });

  // One bad coordinate voids the point: lat '38.04' parses, lng 'x' does not. The attlog text '1'
  // must not turn into the number 1.
  it('a demand detail reads its codes by value, its place only with finite coordinates, and attlog as it came', () => {
    const d = readDemandDetail({
      code: 200,
      data: { title: '保洁', workday: '1', workadr: '0', lat: '38.04', lng: 'x', author_type: '2', company_id: 7, ecology_status: '1', attlog: '1', evaluate: [], author: { manager_phone: 'tel 138', real_name: '张晓明' } },
    });
    expect(d).toMatchObject({ workday: 1, workadr: 0, point: null, authorType: 2, companyId: '7', status: 1, attlog: '1', evaluation: null, evaluateCount: '0' });
    expect(d.author).toEqual({ company_name: '', phone: '138', company_remark: '', user_photo: '', real_name: '张晓明' });
    expect(readDemandDetail({ code: 200, data: { lat: 38.04, lng: 114.5 } }).point).toEqual({ lat: 38.04, lng: 114.5 });
    // No record: the labels alone, no time or place line, no publisher block, the button stays.
    expect(readDemandDetail({ code: 200, data: '' })).toMatchObject({ workday: null, workadr: null, authorType: null, status: 0, title: '' });
  });

  it('the own record counts only with code 200 and a record', () => {
    expect(readOwnDemand({ code: 400, data: { title: 'x' } })).toBeNull();
    expect(readOwnDemand({ code: 200, data: '' })).toBeNull();
    // Only the value 1 means "any", so workadr '0' gives anyPlace false; the coordinates are read
    // singly and a digit text becomes a number.
    expect(readOwnDemand({ code: 200, data: { type: 3, title: '保洁', workday: 1, workadr: '0', start_time: '', lat: 38.1, lng: '114.5' } })).toMatchObject({
      type: '3', title: '保洁', anyTime: true, anyPlace: false, lat: 38.1, lng: 114.5,
    });
  });
});

describe('the map pick as the forms read it', () => {
  // The address joins city, street address and name in that order, leaving out absent parts. One
  // broken coordinate nulls both, as the last case shows with a valid lng.
  it.each([
    ['whole', { city: '石家庄市', item: { name: '万达广场', address: '中山西路', location: { lat: 38.04, lng: 114.47 } } },
      { city: '石家庄市', address: '石家庄市中山西路万达广场', lat: 38.04, lng: 114.47 }],
    ['without an address', { city: '石家庄市', item: { name: '万达广场', location: { lat: 38.04, lng: 114.47 } } },
      { city: '石家庄市', address: '石家庄市万达广场', lat: 38.04, lng: 114.47 }],
    ['without a city, a broken location', { item: { name: '万达广场', address: [], location: { lat: 'x', lng: 114.47 } } },
      { city: '', address: '万达广场', lat: null, lng: null }],
  ])('a pick %s', (_n, raw, pick) => {
    expect(placePickOf(raw)).toEqual(pick);
  });

  // A city alone is not enough: without a record under `item` there is no pick.
  it.each([null, '', 'text', { city: '石家庄市' }, { item: 'x' }])('%j is no pick', (raw) => {
    expect(placePickOf(raw)).toBeNull();
  });

  // The clock time is kept as written, with no time zone shift: 08:30 at +08:00 stays 08:30,
  // losing only the "T", the fraction and the offset.
  it.each([
    ['2025-06-01T08:30:00.000+08:00', '2025-06-01 08:30:00'],
    ['2025-06-01', '2025-06-01'],
    [undefined, ''],
  ])('the date control value %j is sent as %j', (v, text) => {
    expect(dateText(v)).toBe(text);
  });

  // Month and day are padded to two digits; a text that is no date passes through unchanged.
  it('a date shows as "YYYY年 MM月 DD日"', () => {
    expect(dateShown('2025-6-1')).toBe('2025年 06月 01日');
    expect(dateShown('下周')).toBe('下周');
  });
});
