/*
 * Checks the pure functions that turn job and job seeker rows into shown texts and query values,
 * and the readers that build such rows from raw data. The early groups hand typed rows straight to
 * the display functions; the last group passes values of unknown shape to the readers and compares
 * the row or the null that comes back. The cases share only the small row builder below and keep
 * no state, so they can run in any order.
 */
import { JobRow, benefitLabels, jobPayText, talentLabels, homeResumeQuery, readJobRow, readTalentRow, readTalentTile } from './cards';

/**
 * `over` is spread last, so a case's field replaces the default even when it is undefined.
 */
const job = (over: Partial<JobRow>): JobRow => ({ id: 1, salary_pay: '5000', salary_way_cal: '月', ...over });

describe('job pay text', () => {
  // The flag is compared as text, so 1 and "1" agree, while 2 or a missing flag matches neither
  // branch and gives the empty text. The other two modes ignore the flag: with 1 they still show
  // the pay.
  it.each([
    ['negotiated', 1, '面议'],
    ['negotiated', '1', '面议'],
    ['negotiated', 0, '5000/月'],
    ['negotiated', 2, ''],
    ['negotiated', undefined, ''],
    ['plain', 1, '5000/月'],
    ['yen', 1, '￥5000/月'],
    ['yen', 0, '￥5000/月'],
  ] as const)('%s list, negotiated %s → %j', (mode, negotiated, expected) => {
    expect(jobPayText(job({ negotiated }), mode)).toBe(expected);
  });

  it('shows missing pay fields as empty text', () => {
    // The slash is joined whatever the two parts hold, so two missing parts leave it standing
    // alone.
    expect(jobPayText({ id: 1, negotiated: 0 }, 'negotiated')).toBe('/');
  });
});

describe('benefit labels', () => {
  it('follows job_social in order, none for an absent or empty list', () => {
    expect(benefitLabels(job({ job_social: ['五险一金', '包吃'] }), false)).toEqual(['五险一金', '包吃']);
    expect(benefitLabels(job({ job_social: [] }), false)).toEqual([]);
    // Null is no array, so it takes the empty branch before `map` could throw on it.
    expect(benefitLabels(job({ job_social: null }), false)).toEqual([]);
  });
  it('the category lists show their three fixed labels even for a job without benefits', () => {
    expect(benefitLabels(job({ job_social: [] }), true)).toEqual(['周末双休', '带薪年假', '住房补助']);
  });
});

describe('resume row third line', () => {
  // Empty parts are left out instead of holding a place: sex 0 has no label and the education is
  // empty, so the last row keeps just "30" and "5年".
  it.each([
    [1, { user_age: '28岁', edu_name: '本科', exper_year: '3年' }, ['男', '28岁', '本科', '3年']],
    [2, { user_age: '', edu_name: '', exper_year: '' }, ['女']],
    [0, { user_age: '30', edu_name: '', exper_year: '5年' }, ['30', '5年']],
  ])('sex %s', (sex, row, expected) => {
    expect(talentLabels(sex, row)).toEqual(expected);
  });
});

describe('home resume query', () => {
  // With `job_cate` 1, as number or text, `cate` is the job id 33; with 2 it is the trade id 4. A
  // row without `job_cate` also falls to the trade branch.
  it.each([
    [{ uid: 21, job_cate: 1, job_id: 33, trade_id: 4 }, { uid: 21, cate: 33, trade: 1 }],
    [{ uid: 21, job_cate: '1', job_id: 33, trade_id: 4 }, { uid: 21, cate: 33, trade: 1 }],
    [{ uid: 22, job_cate: 2, job_id: 33, trade_id: 4 }, { uid: 22, cate: 4, trade: 2 }],
    [{ uid: 23, trade_id: 6 }, { uid: 23, cate: 6, trade: 2 }],
  ])('%j', (row, expected) => {
    expect(homeResumeQuery(row)).toEqual(expected);
  });
});

describe('rows read by their shape', () => {
  it('a job row keeps its fields as text; wrong-typed ones show nothing; markup stays text', () => {
    // The whole row is compared, so `extra` must be gone and missing text fields must be "". In
    // `job_social`, null and the object read as "" and are filtered out, while 5 stays as "5".
    expect(readJobRow({
      id: 31, job_name: '<img src=x onerror=alert(1)>', negotiated: '1', salary_pay: 3200, salary_way_cal: { u: '月' },
      job_social: ['包吃', null, 5, { x: 1 }, ''], company_name: ['x'], job_area: '石家庄市长安区', extra: 'dropped',
    })).toEqual({
      id: '31', job_name: '<img src=x onerror=alert(1)>', negotiated: '1', salary_pay: '3200', salary_way_cal: '',
      job_social: ['包吃', '5'], job_requirement: '', company_name: '', job_area: '石家庄市长安区', company_head_img: '',
      manager_name: '', manager_job_name: '',
    });
  });

  // The last three are records that fail on their id: absent, an object, or a text `idOf` refuses.
  it.each([[null], [3], ['x'], [[]], [{ job_name: '无编号' }], [{ id: { n: 1 } }], [{ id: '1;2' }]])('%j is no job row', (v) => {
    expect(readJobRow(v)).toBeNull();
  });

  it('a job seeker row keeps its flat fields; a trade id that cannot be sent is dropped', () => {
    // `user_sex` keeps its number because it is a code, while `user_age` 22 becomes the text "22".
    expect(readTalentRow({ id: 101, trade_id: 'x', real_name: '张伟', user_sex: 1, user_age: 22, photos_life: null, like_star: { n: 1 } })).toEqual({
      id: '101', trade_id: undefined, user_sex: 1, real_name: '张伟', job_name: '', user_photo: '', user_age: '22', edu_name: '',
      exper_year: '', salary_pay: '', salary_pay_unit: '', skill_desc: '', photos_life: '', eval_start: '', like_star: '',
    });
    // Only the listed fields are compared here: a usable trade id comes back as text, and an
    // object given as sex is dropped.
    expect(readTalentRow({ id: 101, trade_id: 1050, user_sex: { s: 1 } })).toMatchObject({ trade_id: '1050', user_sex: undefined });
    expect(readTalentRow({ real_name: '无编号' })).toBeNull();
    // A tile opens nothing: it keeps a row without an id.
    expect(readTalentTile({ real_name: '无编号', id: '1.5' })).toMatchObject({ id: undefined, real_name: '无编号', job_name: '' });
    expect(readTalentTile({ id: 101 })).toMatchObject({ id: '101' });
    expect(readTalentTile(null)).toBeNull();
  });
});
