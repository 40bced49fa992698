/*
 * Checks the training service in two halves. The first sends requests through a test transport and
 * compares method, path and body, with the clock frozen so that the stamped bodies can be written
 * out in full. The second calls the reader functions directly with reply objects and needs no
 * injection. The readers of the newer endpoints give null unless the code is 200 and data is
 * present, while those of the older `train/` lists ignore the code.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { actorOf } from '../account/userstate.service';
import { PositionService } from '../device/position.service';
import {
  TrainingService,
  cateInfo,
  certificates,
  collectAnswer,
  courseInfo,
  courseRows,
  enrolments,
  favouriteRows,
  monthChips,
  oldCates,
  oldCourse,
  schoolInfo,
  skillCates,
} from './training.service';
import { userstateWith } from '../../../testing/page';

describe('the training requests', () => {
  // Undoes the `Date.now` and `console.warn` spies, so a frozen clock or a silenced warning can't
  // leak into the next case.
  afterEach(() => vi.restoreAllMocks());

  // Position and stored city are the two inputs that vary between cases. The position is a stub
  // resolving to `fix`, so null plays a refused one.
  function setup(fix: object | null, city: object | null) {
    const http = wireTestBed([
      { provide: PositionService, useValue: { current: () => Promise.resolve(fix) } },
      userstateWith(null, city),
    ]);
    return { http, t: TestBed.inject(TrainingService) };
  }

  it('build their bodies and paths', async () => {
    // The stamp in each POST body depends on the time, so the clock must stand still before the
    // first request goes out and must match the value given to `stamp`.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { http, t } = setup(null, null);
    const s = stamp(1700000000000);
    const at = { lat: 38.04, lng: 114.51, citycode: '130100' };
    const actor = actorOf({ id: 7, uidtype: 2 });
    await answered(http, t.recommended(at), 'POST', 'api/trainhome/train_push', `lat=38.04&lng=114.51&citycode=130100&${s}`, {});
    // Without a month chip the body still carries both fields, as year=0 and month=0.
    await answered(http, t.cateCourses('12', at, null), 'POST', 'api/trainhome/train_list', `lat=38.04&lng=114.51&cateid=12&citycode=130100&year=0&month=0&${s}`, {});
    await answered(http, t.cateCourses('12', at, { year: 2021, month: 4 }), 'POST', 'api/trainhome/train_list', `lat=38.04&lng=114.51&cateid=12&citycode=130100&year=2021&month=4&${s}`, {});
    // The word's leading blanks must survive: the service passes it on untrimmed, and only the
    // encoding changes it.
    await answered(http, t.search('0', '  电工'), 'POST', 'api/trainhome/search_train', `citycode=0&contents=${encodeURIComponent('  电工')}&${s}`, {});
    await answered(http, t.footprint('1', actor), 'POST', 'api/trainhome/set_footer', `id=1&uid=7&uidtype=2&${s}`, {});
    await answered(http, t.toggleCollect('1', actor), 'POST', 'api/trainhome/setcollet', `uid=7&uidtype=2&trainid=1&${s}`, {});
    // An empty word adds no segment on page 1. From page 2 on a 0 holds its place, because the
    // page number is read by position: /0/2.
    await answered(http, t.oldCourses('', 1), 'GET', `train/trainsear/${T1}/${T1}`, null, {});
    await answered(http, t.oldCourses('', 2), 'GET', `train/trainsear/${T1}/${T1}/0/2`, null, {});
    await answered(http, t.oldCateCourses('31', null, 1), 'GET', `train/typetrain/${T1}/${T1}/31`, null, {});
    await answered(http, t.oldCateCourses('31', '311', 1), 'GET', `train/typetrain/${T1}/${T1}/31/311`, null, {});
    // Past the first page the path changes from `typetrain` to `trainlist`, and a null subcategory
    // becomes 0 so that page 3 stays in third place.
    await answered(http, t.oldCateCourses('31', null, 3), 'GET', `train/trainlist/${T1}/${T1}/31/0/3`, null, {});
    await answered(http, t.oldCourse('101', actor), 'GET', `train/traindetails/${T1}/${T1}/101/7/2`, null, {});
    await answered(http, t.schools('101'), 'GET', 'api/course/getschool?trid=101', null, {});
    // Fails if a request is still open, which would mean a call sent more than the one expected
    // above.
    http.verify();
  });

  it.each([
    ['a fix and a city', { lat: 38.04, lng: 114.51 }, { city: '石家庄市', code: '130100' }, { lat: 38.04, lng: 114.51, citycode: '130100' }],
    ['a refused position', null, { city: '石家庄市', code: '130100' }, null],
    ['no city stored', { lat: 38.04, lng: 114.51 }, null, null],
  ])('whereabouts with %s', async (_n, fix, city, expected) => {
    // The refused position logs a warning on its way to null; it is muted to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { t } = setup(fix, city);
    expect(await t.whereabouts()).toEqual(expected);
  });

  it('the older lists\' first page always leaves a second one to ask for', async () => {
    const { http, t } = setup(null, null);
    // One reply shows three rules: code 500 is read anyway, the null row is dropped, and the count
    // of 1 is raised to 2 by `Math.max(1, 2)`.
    const first = await answered(http, t.oldCourses('', 1), 'GET', `train/trainsear/${T1}/${T1}`, null, { code: 500, data: { data: [{ id: 1 }, null], pagecount: 1 } });
    expect(first).toEqual({ rows: [{ id: 1 }], pagecount: 2 });
    // From page 2 on the server's count stands, so 1 stays 1 and the caller can tell that the list
    // has ended.
    const second = await answered(http, t.oldCourses('', 2), 'GET', `train/trainsear/${T1}/${T1}/0/2`, null, { code: 200, data: { data: [], pagecount: 1 } });
    expect(second).toEqual({ rows: [], pagecount: 1 });
  });
});

describe('the training readers', () => {
  it('course rows: 200 with rows only; rows without an id and junk skipped', () => {
    // Two filters act in turn: `recordsOf` removes null and 3, then the id check removes the
    // record without an id.
    expect(courseRows({ code: 200, data: [{ id: 1, train_name: 'a' }, null, 3, { train_name: 'no id' }] })).toEqual([{ id: 1, train_name: 'a' }]);
    // Null tells the page to keep what it shows. An empty text, an empty list, a wrong code, no
    // reply and a single record all end there.
    for (const reply of [{ code: 200, data: '' }, { code: 200, data: [] }, { code: 400, data: [{ id: 1 }] }, null, { code: 200, data: { id: 1 } }]) {
      expect(courseRows(reply)).toBeNull();
    }
  });

  it('categories, a category record and month chips, by their shape', () => {
    // A bad id drops the whole row, while a missing name or a picture that is not a text only
    // empties that field.
    expect(skillCates({ code: 200, data: [{ id: 11, train_cate_name: '电工', train_logo_c: 'http://x/1.png' }, { id: 'x' }, { id: 12, train_logo_c: {} }] }, 'train_logo_c')).toEqual([
      { id: '11', name: '电工', picture: 'http://x/1.png' },
      { id: '12', name: '', picture: '' },
    ]);
    expect(cateInfo({ code: 200, data: { train_cate_name: '电工', train_lb_img: 'b.png', remark: ['x'] } })).toEqual({ name: '电工', banner: 'b.png', remark: '' });
    expect(cateInfo({ code: 200, data: '' })).toBeNull();
    // Year and month are compared by value, so '2021' and '4' become numbers; a row lacking either
    // one gives no chip.
    expect(monthChips({ code: 200, data: [{ year: 2021, month: 3 }, { year: '2021', month: '4' }, { year: 2021 }, null] })).toEqual([{ year: 2021, month: 3 }, { year: 2021, month: 4 }]);
  });

  it('the course record: places left as a number, the school id only when it may be sent', () => {
    // The coordinates pass through unread, so lng stays 'x' and whoever uses it must check it
    // first.
    const rec = courseInfo({ code: 200, data: { train_name: '电工', rest_num: '0', schoolid: 21, phone: '0311-8690 1234', lat: 38, lng: 'x' } });
    expect(rec).toMatchObject({ name: '电工', restNum: 0, schoolId: '21', phone: '0311-8690 1234', lat: 38, lng: 'x' });
    // An object shows as empty text, and `Number('')` is 0, so no places are left. '../x' is not
    // all digits, so it never becomes a school id.
    expect(courseInfo({ code: 200, data: { rest_num: { n: 1 }, schoolid: '../x' } })).toMatchObject({ restNum: 0, schoolId: null });
    expect(courseInfo({ code: 400, data: { train_name: 'x' } })).toBeNull();
  });

  it.each([
    [{ code: 200, data: 1 }, false],
    [{ code: 200, data: '2' }, true],
    [{ code: 200, data: 3 }, null],
    [{ code: 400, data: 2 }, null],
    [null, null],
  ])('the favourite toggle\'s answer %j', (reply, on) => {
    // Data 1 means off and 2 means on, also when sent as text. Null is neither, so callers must
    // not treat it as false.
    expect(collectAnswer(reply)).toBe(on);
  });

  it('the school: the address joined with nothing between, the introduction only from its field', () => {
    expect(schoolInfo({ code: 200, data: { school_name: '石家庄职业技能培训学校', area_name: '桥西区', address_info: '中华南大街136号', train_list: [{ id: 1 }, 'x', { a: 1 }] } })).toMatchObject({
      name: '石家庄职业技能培训学校', intro: '', address: '桥西区中华南大街136号', courses: [{ id: 1 }],
    });
    // An empty text in place of the list still gives an array, so the page can loop over `courses`
    // without a check.
    expect(schoolInfo({ code: 200, data: { remark: '简介', train_list: '' } })).toMatchObject({ intro: '简介', courses: [] });
  });

  it('enrolments by state, certificates and favourites', () => {
    // The first row has a picture but status 0, so its certificate is withheld; '2' counts as 2
    // and releases it. Status 5 has no chips of its own and gives an empty list.
    const rows = enrolments({ code: 200, data: [
      { train_info: { id: 3 }, joindate: 'a', status: 0, crt_img: 'c.png' },
      { train_info: { id: 1 }, joindate: 'b', status: '2', crt_img: 'c.png' },
      { train_info: null, joindate: 'c', status: 5 },
    ] })!;
    expect(rows.map((r) => [r.chips.map((c) => c.label), r.certificate])).toEqual([[['未上课'], null], [['已结业'], 'c.png'], [[], null]]);
    // An enrolment without its course is kept with an empty record, so reading a field of `course`
    // can't throw.
    expect(rows[2].course).toEqual({});
    expect(certificates({ code: 200, data: [{ cert_name: '电工证', crt_img: 'c.png' }] })).toEqual([{ name: '电工证', picture: 'c.png' }]);
    // Only the nested course's id counts: `{ id: 2 }` has an id of its own but no `train_info`, so
    // it is skipped.
    expect(favouriteRows({ code: 200, data: [{ train_info: { id: 1 } }, { train_info: { name: 'no id' } }, { id: 2 }] })).toEqual([{ id: 1 }]);
  });

  it('the older lists are read whatever the code', () => {
    expect(oldCates({ code: 500, data: [{ id: 31, train_cate_name: '建筑施工', train_img: 'a.png' }, null] })).toEqual([{ id: '31', name: '建筑施工', picture: 'a.png' }]);
    // Unlike the newer readers, this one answers an empty reply with an empty list, not null.
    expect(oldCates({ code: 200, data: '' })).toEqual([]);
    expect(oldCourse({ code: 500, data: { train_img: ['a.png', 'b.png'], train_name: '砌筑工' } })).toEqual({ picture: 'a.png', name: '砌筑工' });
    // The picture is taken only from a list. A bare text gives an empty picture, yet the record
    // itself still counts.
    expect(oldCourse({ code: 200, data: { train_img: 'a.png' } })).toEqual({ picture: '', name: '' });
  });
});
