/*
 * Tests the pure functions that turn the server's city reply into letter groups, hot cities, a
 * city found by name and a stored choice. The replies are deliberately uneven, because those
 * functions take unknown data and must drop bad parts instead of throwing. The last block runs
 * each odd row through the predicate and the three readers, so that they cannot drift apart on
 * what counts as usable.
 */
import { CITY_LETTERS, choiceOfHot, choiceOfRow, findCity, hotCities, isCityRow, letterGroups, rowMatches } from './citylist.service';

const row = (CITY_NAME: string, CITY_CODE: string, IS_HOST: number | string = 0) => ({ CITY_NAME, CITY_CODE, LAT: '1.5', LNG: 2.5, IS_HOST });

describe('city list', () => {
  const data = {
    S: [row('石家庄市', '130100', 1), row('上海市', '310100', '1'), row('石嘴山市', '640200')],
    B: [row('北京市', '110100', 1), row('保定市', '130600', 2)],
    I: [row('不该出现', '000000', 1)],
    hot: [row('其他键', '999999', 1)],
    X: 'not a list',
    Z: [null, 'x', { CITY_CODE: '1' }, { CITY_NAME: '无代码市' }, row('张家口市', '130700')],
  };

  it('has 22 groups in letter order, empty where the letter is missing or malformed', () => {
    const groups = letterGroups(data);
    expect(groups.map((g) => g.letter)).toEqual([...CITY_LETTERS]);
    expect(CITY_LETTERS).toHaveLength(22);
    expect(CITY_LETTERS.join('')).not.toMatch(/[IOUV]/);
    expect(groups.map((g) => g.id)).toEqual(CITY_LETTERS.map((l) => l.toLowerCase()));
    const names = (l: string) => groups.find((g) => g.letter === l)!.rows.map((r) => r.CITY_NAME);
    expect(names('S')).toEqual(['石家庄市', '上海市', '石嘴山市']);
    // X holds a string, which fails the array check and gives an empty group.
    expect(names('X')).toEqual([]);
    // Rows without a name or a code cannot be chosen and are not shown.
    expect(names('Z')).toEqual(['张家口市']);
  });

  // The last value is JSON text that was never parsed; it is a string, not a record, so its S key
  // is not seen.
  it.each([[''], [0], [null], [[]], ['{"S":[]}']])('gives 22 empty groups and no hot city for data %j', (d) => {
    expect(letterGroups(d).every((g) => g.rows.length === 0)).toBe(true);
    expect(hotCities(d)).toEqual([]);
  });

  it('lists hot cities in letter order, then server order, with 1 or "1" counting', () => {
    // 北京市 leads because B precedes S. 保定市 carries 2 and 石嘴山市 the default 0, so both are left out.
    expect(hotCities(data).map((h) => h.city_name)).toEqual(['北京市', '石家庄市', '上海市']);
    expect(hotCities(data)[0]).toEqual({ city_name: '北京市', city_code: '110100', lat: '1.5', lng: 2.5 });
  });

  it('a hot city and its row give the same four fields', () => {
    const hot = hotCities(data).find((h) => h.city_name === '石家庄市')!;
    const r = letterGroups(data).find((g) => g.letter === 'S')!.rows[0];
    expect(choiceOfHot(hot)).toEqual({ city: '石家庄市', code: '130100', city_lat: '1.5', city_lng: 2.5 });
    // Choosing from the hot block or from the list must store the same city.
    expect(choiceOfRow(r)).toEqual(choiceOfHot(hot));
  });

  it('finds the located city by exact name, the first in letter order', () => {
    const twice = { B: [row('同名市', '111111')], A: [row('同名市', '222222')] };
    // A is searched before B although B is the first key, so code 222222 wins.
    expect(findCity(twice, '同名市')!.CITY_CODE).toBe('222222');
    expect(findCity(data, '石家庄市')!.CITY_CODE).toBe('130100');
    // Neither a missing suffix nor a leading space is forgiven.
    expect(findCity(data, '石家庄')).toBeNull();
    expect(findCity(data, ' 石家庄市')).toBeNull();
    expect(findCity(null, '石家庄市')).toBeNull();
  });

  it.each([
    ['石', '石家庄市', true],
    ['石', '上海市', false],
    ['', '上海市', true],
    ['abc', 'ABC City', true],
    // The name is lowered, the typed text is not.
    ['ABC', 'ABC City', false],
  ])('filter %j on %j → %s', (text, name, shown) => {
    // The code is only filler here; the filter reads the name alone.
    expect(rowMatches(row(name, '1'), text)).toBe(shown);
  });
});

describe('rows that can be chosen', () => {
  // A row is chosen only with the kinds of values the home tab's requests will send.
  const base = { CITY_NAME: '保定市', CITY_CODE: '130600', LAT: '38.87', LNG: 115.46, IS_HOST: 1 };
  it.each([
    ['a code as text', {}, true],
    ['a code as a number', { CITY_CODE: 130600 }, true],
    ['no coordinates', { LAT: undefined, LNG: null }, true],
    ['coordinates as text', { LAT: '', LNG: '115.46' }, true],
    ['a code that is a record', { CITY_CODE: { code: '130600' } }, false],
    ['a code that is a list', { CITY_CODE: ['130600'] }, false],
    ['a code with other characters', { CITY_CODE: '130600/../1' }, false],
    ['a code that is a broken number', { CITY_CODE: 1306.5 }, false],
    ['an empty code', { CITY_CODE: '' }, false],
    ['no code', { CITY_CODE: undefined }, false],
    ['a latitude that is a record', { LAT: { v: 38 } }, false],
    ['a longitude that is NaN', { LNG: NaN }, false],
    ['a name that is a number', { CITY_NAME: 1 }, false],
  ])('%s: %s', (_what, over, ok) => {
    // The override is spread last, so an explicit undefined replaces the base value instead of
    // falling back to it.
    const r = { ...base, ...over };
    expect(isCityRow(r)).toBe(ok);
    // The lists and the hot block show exactly the rows that can be chosen.
    const data = { B: [r] };
    // Index 1 is the B group, since A comes first and is empty here.
    expect(letterGroups(data)[1].rows).toEqual(ok ? [r] : []);
    expect(hotCities(data).length).toBe(ok ? 1 : 0);
    expect(findCity(data, '保定市')).toEqual(ok ? r : null);
  });
});
