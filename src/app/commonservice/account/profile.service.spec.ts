/*
 * Checks two halves of the profile code. The mapping functions are called directly with small
 * hand-written records, with no Angular set up. The service's read and single-field write then run
 * against a test HTTP backend, where the method, path and body of each request are compared
 * exactly.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { ProfileField, ProfileService, monthKey, profileRecord, profileView, storedProfile } from './profile.service';

describe('the profile as the page shows it', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [0, '女'],
    [undefined, '女'],
    ['x', '女'],
  ])('user_sex %j shows %s', (v, shown) => {
    expect(profileView({ user_sex: v }).sex).toBe(shown);
  });

  // The title follows the phone after it is turned into text, so a number counts as bound and an
  // empty or absent phone does not.
  it.each([
    [{ user_phone: '13800001111' }, '手机号', '13800001111'],
    [{ user_phone: '' }, '绑定手机号', ''],
    [{ user_phone: 13800001111 }, '手机号', '13800001111'],
    [{}, '绑定手机号', ''],
  ])('%j: the phone row reads %s %s', (rec, title, phone) => {
    const v = profileView(rec);
    expect([v.phoneTitle, v.phone]).toEqual([title, phone]);
  });

  // The month is padded, so "1990-3" becomes "1990-03". A star count of 7 lights none; it is not
  // cut down to 5.
  it('months read as "YYYY-MM", anything else as none; stars light 1 to 5 only', () => {
    const v = profileView({ brithday: '1990-3', startwork: 'NaN', p_cate: 2, eval_start: '3', work_star: 7, like_star: '5' });
    expect([v.birth, v.startwork, v.identity]).toEqual(['1990-03', '', '组织']);
    expect([v.skillStars, v.workStars, v.likeStars]).toEqual([[1, 2, 3], [], [1, 2, 3, 4, 5]]);
    expect(monthKey({ year: 1990, month: 11 })).toBe('1990-11');
  });

  // The record's own `uidtype` is dropped in both cases: 1 gives way to the earlier 2, or to no
  // kind at all when none was stored.
  it('the stored record is the profile with the account kind stored before, and nothing else', () => {
    expect(storedProfile({ id: 7, user_name: '张晓明', uidtype: 1 }, 2)).toEqual({ id: 7, user_name: '张晓明', uidtype: 2 });
    expect(storedProfile({ id: 7, uidtype: 1 }, undefined)).toEqual({ id: 7 });
    expect(profileRecord({ code: 400, data: { id: 7 } })).toEqual({ id: 7 });
    expect(profileRecord({ code: 200, data: '' })).toBeNull();
    expect(profileRecord(null)).toBeNull();
  });
});

describe('ProfileService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the profile and writes one field, with the city only when given', async () => {
    // Each POST body ends in a stamp made from the clock, so the time is fixed to make the whole
    // body comparable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed();
    const svc = TestBed.inject(ProfileService);
    await answered(http, svc.usernformat(7), 'GET', `personal/usernformat/${T1}/${T1}/12/7`, null, { code: 200, data: {} });
    await answered(
      http,
      svc.editinformat(7, ProfileField.WorkPlace, '上海市浦东新区', '上海市'),
      'POST',
      'personal/editinformat',
      `userToken=${T1}&uid=7&name=desired_adress&cityName=${encodeURIComponent('上海市')}&value=${encodeURIComponent('上海市浦东新区')}&${stamp(1700000000000)}`,
      { code: 200 },
    );
    // An empty value still goes out as `value=`, which lets a field be cleared, while the omitted
    // city leaves no `cityName` key.
    await answered(
      http,
      svc.editinformat(7, ProfileField.Nickname, ''),
      'POST',
      'personal/editinformat',
      `userToken=${T1}&uid=7&name=real_name&value=&${stamp(1700000000000)}`,
      { code: 200 },
    );
    http.verify();
  });
});
