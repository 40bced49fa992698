/*
 * Pins how the hub's reply readers turn loosely typed server data into rows, records, orders and a
 * map address. Each case hands a literal reply to a pure function, so neither `EcohubService` nor
 * a request is involved. The cases keep apart a failed request (null), an explicit empty text and
 * a list without usable rows, since callers treat these differently.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { readHubList, readHubOffers, readHulianOrder, readMyDemand, staticMapUrl, workTime } from './ecohub.service';

describe('the hub lists', () => {
  // Carries both `company_name` and `name`, so the expected author shows which field the list
  // argument picked.
  const row = { id: 30, title: '保洁', price: '2000', ecology_skill_desc: '外包', author_type: 1, company_name: '安居物业', name: '张三', statusname: '待付款' };
  it('reads the empty text as empty, data.data as rows, junk as no rows, a failed request as nothing', () => {
    expect(readHubList({ code: 200, data: '' }, 'demands')).toBe('empty');
    // The code is ignored for lists: an empty text means an empty list even with 500.
    expect(readHubList({ code: 500, data: '' }, 'demands')).toBe('empty');
    expect(readHubList(null, 'demands')).toBeNull();
    expect(readHubList({ code: 200, data: { data: [] } }, 'demands')).toEqual([]);
    expect(readHubList({ code: 200, data: { data: 'x' } }, 'demands')).toEqual([]);
    // Of the four entries only the last survives: null and 3 are no records, and id 0 does not
    // count as an id.
    expect(readHubList({ code: 200, data: { data: [null, 3, { id: 0 }, row] } }, 'demands')).toEqual([
      { id: '30', title: '保洁', price: '2000', desc: '外包', authorType: 1, author: '安居物业', statusname: '待付款' },
    ]);
    // A numeric text is accepted as the kind, so '2' becomes 2, and the intents list takes its
    // author from `name`.
    expect(readHubList({ code: 200, data: { data: [{ ...row, author_type: '2' }] } }, 'intents')).toEqual([
      { id: '30', title: '保洁', price: '2000', desc: '外包', authorType: 2, author: '张三', statusname: '待付款' },
    ]);
    // An unknown kind such as 3 becomes null but keeps the row and its author; an object where
    // text belongs reads as empty.
    expect(readHubList({ code: 200, data: { data: [{ ...row, author_type: 3, statusname: { a: 1 } }] } }, 'demands')).toEqual([
      { id: '30', title: '保洁', price: '2000', desc: '外包', authorType: null, author: '安居物业', statusname: '' },
    ]);
  });

  it('reads the offers of data whatever the code', () => {
    expect(readHubOffers(null)).toBeNull();
    expect(readHubOffers({ code: 500, data: '' })).toEqual([]);
    expect(readHubOffers({ code: 200, data: [{ id: 101, title: '保洁', ecology_skill_desc: '上门' }, { title: '无id' }, 'x'] })).toEqual([
      { id: '101', title: '保洁', desc: '上门' },
    ]);
  });
});

describe('the own demand record', () => {
  // Mixes numbers and numeric texts on purpose: `workday` is '0' beside `workadr` 0, and `lat` is
  // text beside a numeric `lng`. Both forms must come out as numbers.
  const rec = {
    title: '绿化', price: '600', salary_way_cal_name: '次', ecology_skill_desc: '修剪', ecology_requirement: '经验', workday: '0', workadr: 0,
    start_time: '2025-06-01', end_time: '2025-06-30', ecology_adr_detail: '石家庄市裕华区', lat: '38.04', lng: 114.51,
    status: 2, author_status: 0, undertaker_status: 0, enrol_status: 1,
    uecoly: [{ id: 7, uidtype: 2, real_name: '张晓明', user_photo: 'http://x/p.png', status: 1 }, null, { id: '', uidtype: 2 }, { id: 8, uidtype: 'a', user_photo: 3 }],
  };
  it('takes only code 200 with a record', () => {
    expect(readMyDemand({ code: 400, data: rec })).toBeNull();
    expect(readMyDemand({ code: 200, data: '' })).toBeNull();
    expect(readMyDemand(null)).toBeNull();
    const d = readMyDemand({ code: 200, data: rec })!;
    expect(d.state).toEqual({ status: 2, author_status: 0, undertaker_status: 0, enrol_status: 1 });
    expect([d.lat, d.lng, d.workday, d.workadr, d.unit, d.address]).toEqual([38.04, 114.51, 0, 0, '次', '石家庄市裕华区']);
    // Null and the blank id are dropped, while id 8 stays with its unreadable kind, photo and
    // missing status replaced by null or empty text.
    expect(d.candidates).toEqual([
      { id: '7', uidtype: 2, name: '张晓明', photo: 'http://x/p.png', status: 1 },
      { id: '8', uidtype: null, name: '', photo: '', status: null },
    ]);
    expect(workTime(d)).toBe('2025-06-01 - 2025-06-30');
    expect(workTime({ ...d, workday: 1 })).toBe('不限');
    // Null must not pass for 0, which would show the period.
    expect(workTime({ ...d, workday: null })).toBe('');
  });

  it('reads an order reply only with a number and a total', () => {
    expect(readHulianOrder({ code: 200, data: { order_no: 'HL1', total: '2000' } })).toEqual({ order_no: 'HL1', total: '2000' });
    // Without a total there is no sum to pay, so a number alone is rejected.
    expect(readHulianOrder({ code: 200, data: { order_no: 'HL1' } })).toBeNull();
    expect(readHulianOrder({ code: 400, data: { order_no: 'HL1', total: '1' } })).toBeNull();
    expect(readHulianOrder(null)).toBeNull();
  });
});

describe('the static map', () => {
  it('is built from finite coordinates only, every value encoded', () => {
    const url = staticMapUrl(114.51, 38.04)!;
    const [base, query] = url.split('?');
    expect(base).toBe(`${environment.amapWebApi}v3/staticmap`);
    // Parsing the query decodes it again, so the comparison checks the values without depending on
    // how commas and the asterisk were escaped.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      location: '114.51,38.04', zoom: '15', size: '300*200', markers: 'mid,,A:114.51,38.04', key: environment.amapWebKey,
    });
    expect(staticMapUrl(null, 38)).toBeNull();
    expect(staticMapUrl(114, NaN)).toBeNull();
    expect(staticMapUrl(Infinity, 38)).toBeNull();
    // Finite is not enough: 200 exceeds the longitude limit of 180.
    expect(staticMapUrl(200, 38)).toBeNull();
  });
});
