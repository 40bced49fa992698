/*
 * Exercises the position forms from the blank draft to the request on the wire. The draft's
 * checks, pay, kind and benefit rules are called as plain functions; a loaded record is then
 * turned into a draft and back into a save; last, the service's calls run against a mocked HTTP
 * backend. Records are compared through `Object.entries`, because `toEqual` on two objects ignores
 * key order while the form-encoded body follows it. `Date.now` is pinned where a POST body is
 * compared, since the body ends in a stamp taken from the time.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import {
  ONE_PER_GROUP,
  PositionDraft,
  JobpostService,
  benefitGroups,
  benefitIds,
  benefitTag,
  chooseBenefit,
  dropBenefit,
  editBody,
  isClosed,
  loadedBenefitIds,
  loadedPosition,
  newPositionDraft,
  payFields,
  placeText,
  positionProblem,
  publishBody,
  setPositionKind,
} from './jobpost.service';

/** A publish form with every check passed. */
function filled(over: Partial<PositionDraft> = {}): PositionDraft {
  // `over` is spread last so that a case can break one field and leave the rest passing. The kind
  // (1) and the settlement (2) are not set here: they come from the blank draft, and the records
  // expected below rely on them.
  return {
    ...newPositionDraft(),
    jobnames: '小区保洁员',
    jobcatename: '普通招聘',
    tradeid: '11',
    type: '1',
    jobname: '保洁员',
    money: '3500',
    pay_unit: 4,
    pay: '月',
    need: '45岁以下',
    content: '有保洁经验',
    chosefuli: [{ pid: '1', id: '11', name: '五险一金' }],
    curprovid: '130000',
    curprovname: '河北省',
    cityid: '130100',
    cityname: '石家庄市',
    areaid: '130102',
    areaname: '长安区',
    address: '中山东路100号',
    ...over,
  };
}

describe('the publish form\'s checks', () => {
  // The first two rows fail several checks at once and so fix which toast wins; each later row
  // breaks one check on a form that otherwise passes. In the third row `tradeid` is still '11',
  // yet the category counts as missing, because the check looks at `type`.
  it.each([
    ['an untouched form', newPositionDraft(), '岗位名称不能为空！'],
    ['only a name', { ...newPositionDraft(), jobnames: '保洁' }, '岗位分类不能为空！'],
    ['a first level tapped and no last level since', filled({ type: null, jobname: '' }), '岗位分类不能为空！'],
    ['neither amount nor unit', filled({ money: '', pay_unit: null }), '薪资待遇不能为空！'],
    ['no 岗位要求', filled({ need: '' }), '岗位要求不能为空！'],
    ['no 技能要求', filled({ content: '' }), '技能要求不能为空！'],
    ['a province and a city but no area', filled({ areaid: null, areaname: '' }), '工作地点不能为空！'],
    ['no address', filled({ address: '' }), '详细地址不能为空！'],
    ['no benefit', filled({ chosefuli: [] }), '福利待遇不能为空！'],
  ])('%s: %s', (_what, draft, toast) => {
    expect(positionProblem(draft)).toBe(toast);
  });

  // Pay is refused only when amount and unit are both missing and 面议 is not ticked, so either one
  // alone gets through. Texts are compared with '' and not trimmed, which is why a single space
  // counts as filled.
  it.each([
    ['an amount without a unit', filled({ pay_unit: null, pay: '请选择' })],
    ['a unit without an amount', filled({ money: '' })],
    ['面议 with neither', filled({ mianyi: true, money: '', pay_unit: null })],
    ['fields of spaces only', filled({ jobnames: ' ', need: ' ', content: '  ', address: ' ' })],
  ])('%s passes', (_what, draft) => {
    expect(positionProblem(draft)).toBeNull();
  });
});

describe('the publish record', () => {
  it('carries every field in the server\'s order, the benefits as ",id" in the order chosen', () => {
    const d = filled({ chosefuli: [{ pid: '1', id: '12', name: '五险' }, { pid: '3', id: '34', name: '包住' }] });
    // The first fifteen entries come from the part shared with the edit; `mianyi`, `trade_id` and
    // `jiesuanid` are added after it. `need` goes out as `skilldesc` and `content` as
    // `requirement`. `mianyi` and `jiesuanid` are numbers here, the other values text.
    expect(Object.entries(publishBody(d, '1'))).toEqual(Object.entries({
      uid: '1', jobname: '小区保洁员', labelid: '1', jobimg: '1', job_menu_cate: '1', cateid: '1', salary: '3500', salarycal: '4',
      adrdetail: '中山东路100号', area: '130102', city: '130100', prov: '130000', skilldesc: '45岁以下', requirement: '有保洁经验',
      jobsocial: ',12,34', mianyi: 0, trade_id: '11', jiesuanid: 2,
    }));
  });

  it('面议 sends "0" and "1" while ticked and leaves the typed pay in the form; unticked, the typed pay goes again', () => {
    const d = filled({ money: '4200', pay_unit: 2, pay: '天', mianyi: true });
    expect(payFields(d)).toEqual({ salary: '0', salarycal: '1' });
    expect(publishBody(d, '1')['mianyi']).toBe(1);
    // Building the record only reads the draft. If ticking 面议 overwrote these three, unticking it
    // below could not bring back 4200 per 天.
    expect([d.money, d.pay_unit, d.pay]).toEqual(['4200', 2, '天']);
    d.mianyi = false;
    expect(payFields(d)).toEqual({ salary: '4200', salarycal: '2' });
  });

  it('a missing amount or unit goes as the empty text', () => {
    // Amount and unit are filled in independently: unit 9 is sent beside an empty amount, and 3500
    // beside an empty unit.
    expect(payFields(filled({ money: '', pay_unit: 9 }))).toEqual({ salary: '', salarycal: '9' });
    expect(payFields(filled({ pay_unit: null }))).toEqual({ salary: '3500', salarycal: '' });
  });

  it('a new kind drops the category and trade of the other tree; the same kind again keeps them; the settlement stays', () => {
    const d = filled({ jiesuanid: 3, jiesuanname: '日结' });
    // The draft already holds kind 1, so the call returns false and clears nothing; the label is
    // written again with the same text.
    expect(setPositionKind(d, 1)).toBe(false);
    expect([d.type, d.tradeid, d.jobname, d.jobcatename]).toEqual(['1', '11', '保洁员', '普通招聘']);
    expect(setPositionKind(d, 2)).toBe(true);
    expect([d.type, d.tradeid, d.jobname, d.jobcatename]).toEqual([null, null, '请选择岗位', '劳务']);
    expect(d.jiesuanid).toBe(3);
    // The name is still filled, so the first check to fail is the cleared `type`: a changed kind
    // forces a new category before publishing.
    expect(positionProblem(d)).toBe('岗位分类不能为空！');
  });
});

describe('benefit labels', () => {
  it('one label per group: a second of the same group, or the same again, is refused; after removing, another goes in', () => {
    const d = newPositionDraft();
    expect(chooseBenefit(d, { pid: '1', id: '11', name: '五险一金' })).toBeNull();
    // The refusal compares `pid` alone: id 12 is new, but group 1 is already taken by id 11.
    // Choosing id 11 again meets the same test, so a second tap does not remove a label.
    expect(chooseBenefit(d, { pid: '1', id: '12', name: '五险' })).toBe(ONE_PER_GROUP);
    expect(chooseBenefit(d, { pid: '1', id: '11', name: '五险一金' })).toBe(ONE_PER_GROUP);
    expect(chooseBenefit(d, { pid: '2', id: '21', name: '包吃' })).toBeNull();
    expect([benefitIds(d.chosefuli), benefitTag(d.chosefuli)]).toEqual([',11,21', '五险一金,包吃']);
    dropBenefit(d, '11');
    expect(chooseBenefit(d, { pid: '1', id: '12', name: '五险' })).toBeNull();
    // The replacement is appended instead of taking the old place: 11 was first, but 12 now
    // follows 21. Ids and names are built from the same list, so their order stays matched.
    expect([benefitIds(d.chosefuli), benefitTag(d.chosefuli)]).toEqual([',21,12', '包吃,五险']);
    dropBenefit(d, '21');
    dropBenefit(d, '12');
    expect([benefitIds(d.chosefuli), benefitTag(d.chosefuli)]).toEqual(['', '']);
  });

  it('groups are read whatever the code; junk groups and labels are skipped', () => {
    // Each junk entry fails in its own way: not a record, an id that is an object, a label without
    // a name, a group without an id. An unusable `child` empties only that group's labels; the
    // group itself stays.
    const reply = {
      code: 400,
      data: [null, { id: 1, label_name: '保险', child: [{ id: 11, label_name: '五险一金' }, 3, { id: {}, label_name: 'x' }, { id: 12 }] }, 'x', { id: 2, label_name: '餐饮', child: '' }, { label_name: '无id' }],
    };
    expect(benefitGroups(reply)).toEqual([
      { id: '1', label_name: '保险', child: [{ id: '11', label_name: '五险一金' }] },
      { id: '2', label_name: '餐饮', child: [] },
    ]);
    expect(benefitGroups({ code: 200, data: '' })).toEqual([]);
    expect(benefitGroups('<html>')).toEqual([]);
  });
});

describe('a loaded position', () => {
  // Mixes numbers and texts for ids, as the reader has to accept both. The benefit ids and the
  // benefit names both begin with a comma, but only the names lose it on loading.
  const record = {
    id: 4, job_name: '仓库管理员', job_menu_cate: 1, job_menu_cate_name: '普通招聘', job_cate: 4, job_cate_name: '仓库管理员',
    salary_pay: '4500', salary_way_cal: 4, salary_way_calname: '月', job_requirement: '21-48岁', job_skill_desc: '熟悉仓库管理',
    job_adr_detail: '中山路104号', job_prov: '130000', provname: '河北省', job_city: '130100', cityname: '石家庄市',
    job_area: '130108', areaname: '裕华区', job_social: ',41,51', job_social_label_tag: ',周末双休,交通补助', status: 1,
  };

  it('fills the form by the read\'s names; the requirement texts cross over; the benefits lose their first character', () => {
    const p = loadedPosition({ code: 200, data: record })!;
    // `job_requirement` lands in `need` and `job_skill_desc` in `content`, which a save sends as
    // `skilldesc` and `requirement`. Swapping one side alone would exchange the two texts on every
    // save.
    expect(p.draft).toMatchObject({
      jobnames: '仓库管理员', money: '4500', pay_unit: 4, pay: '月', need: '21-48岁', content: '熟悉仓库管理', address: '中山路104号',
      curprovid: '130000', curprovname: '河北省', cityid: '130100', cityname: '石家庄市', areaid: '130108', areaname: '裕华区',
    });
    expect(placeText(p.draft)).toBe('河北省石家庄市裕华区');
    expect([p.kindName, p.categoryName, p.benefitsText, p.status]).toEqual(['普通招聘', '仓库管理员', '周末双休,交通补助', '1']);
    // The kind stays a number for comparison with the known kinds, the category id becomes text,
    // and the benefit ids keep their leading comma because they are sent back as they are.
    expect([p.kind, p.cateid, p.jobsocial]).toEqual([1, '4', ',41,51']);
  });

  it('an unchanged save sends back what was loaded, the kind, category and benefits included', () => {
    const p = loadedPosition({ code: 200, data: record })!;
    expect(Object.entries(editBody('4', '1', p, p.draft))).toEqual(Object.entries({
      id: '4', uid: '1', jobname: '仓库管理员', labelid: '1', jobimg: '1', job_menu_cate: '1', cateid: '4', salary: '4500', salarycal: '4',
      adrdetail: '中山路104号', area: '130108', city: '130100', prov: '130000', skilldesc: '21-48岁', requirement: '熟悉仓库管理', jobsocial: ',41,51',
    }));
  });

  it.each([
    ['the kind', 'job_menu_cate', 'job_menu_cate'],
    ['the category', 'job_cate', 'cateid'],
    ['the benefits', 'job_social', 'jobsocial'],
  ])('a read naming no id for %s leaves that field out of the save, and sends the rest in order', (_what, readField, sentField) => {
    const p = loadedPosition({ code: 200, data: { ...record, [readField]: undefined } })!;
    // Both bodies use the same draft, so they can differ only by the ids held beside it. Filtering
    // `full` keeps its order, which shows that deleting the key leaves the other fields in place.
    const full = editBody('4', '1', loadedPosition({ code: 200, data: record })!, p.draft);
    const expected = Object.entries(full).filter(([k]) => k !== sentField);
    expect(Object.entries(editBody('4', '1', p, p.draft))).toEqual(expected);
  });

  it('a read of the names alone (no ids at all) saves the rest', () => {
    // The rest pattern strips the three id fields but keeps their display names. Those names are
    // shown in the form and never sent, so thirteen of the sixteen keys remain.
    const { job_menu_cate: _k, job_cate: _c, job_social: _s, ...names } = record;
    const p = loadedPosition({ code: 200, data: names })!;
    expect(Object.keys(editBody('4', '1', p, p.draft))).toEqual(
      ['id', 'uid', 'jobname', 'labelid', 'jobimg', 'salary', 'salarycal', 'adrdetail', 'area', 'city', 'prov', 'skilldesc', 'requirement'],
    );
  });

  // The refusal carries a complete record, so it is the code that rejects it; the list has code
  // 200, so there the shape of `data` does.
  it.each([
    ['a refusal', { code: 400, message: '职位不存在', data: record }],
    ['no record', { code: 200, data: '' }],
    ['a list', { code: 200, data: [record] }],
    ['HTML', '<html>502</html>'],
  ])('%s fills nothing', (_what, reply) => {
    expect(loadedPosition(reply)).toBeNull();
  });

  it('wrong-typed fields show nothing, and what cannot go back unchanged is marked missing', () => {
    // A text '200' is accepted as success. Kind 5 is a well-formed code but neither known kind,
    // and the one bad entry 'x' discards the whole benefit list, since sending ",1" would drop a
    // benefit.
    const p = loadedPosition({ code: '200', data: { job_name: { x: 1 }, job_menu_cate: 5, job_cate: 'abc', job_social: [1, 'x'], job_social_label_tag: 7, status: '3', salary_way_cal: null } })!;
    expect([p.draft.jobnames, p.benefitsText, p.draft.pay_unit, p.draft.pay]).toEqual(['', '', null, '请选择']);
    expect([p.kind, p.cateid, p.jobsocial]).toEqual([null, null, null]);
    expect(isClosed(p.status)).toBe(true);
  });

  // A text must be made entirely of comma-and-digits pairs: '12,34' fails for its missing first
  // comma. A list is rebuilt into that form, provided that it is not empty and each entry is an
  // id.
  it.each([
    [',12,34', ',12,34'],
    [[12, '34'], ',12,34'],
    ['', null],
    ['12,34', null],
    [',12,<b>', null],
    [[], null],
    [[12, {}], null],
  ])('benefit ids %j go back as %j', (v, sent) => {
    expect(loadedBenefitIds(v)).toBe(sent);
  });

  it.each([
    [3, true],
    ['3', true],
    [' 3', true],
    [1, false],
    ['', false],
    [null, false],
    [{ status: 3 }, false],
  ])('status %j is closed: %s', (status, closed) => {
    expect(isClosed(status)).toBe(closed);
  });
});

describe('JobpostService requests', () => {
  it('the list, the read, close and reopen go to their endpoints; the list takes its rows whatever the code', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(JobpostService);
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const rows = await answered(http, svc.list('1'), 'GET', `emperson/joblist/${T1}/${T1}/${T1}/1/0`, null, {
      code: 400, data: { data: [null, { id: 4, job_name: '仓库管理员', status: 3 }, 'x'] },
    });
    // The reply has code 400 and two junk entries, yet the one real row arrives: the list ignores
    // the code and drops what is not a record.
    expect(rows).toEqual([{ id: 4, job_name: '仓库管理员', status: 3 }]);
    await answered(http, svc.read('4'), 'GET', `emperson/showjob/${T1}/${T1}/${T1}/4`, null, { code: 200, data: '' });
    await answered(http, svc.close('4'), 'POST', 'api/resum/closejob', `id=4&${stamp(1700000000000)}`, { code: 200 });
    await answered(http, svc.reopen('4'), 'POST', 'api/resum/startjob', `id=4&${stamp(1700000000000)}`, { code: 200 });
    // This request is made with `Seg.None`, so its address has none of the leading segments that
    // the list and the read carry.
    const groups = await answered(http, svc.benefitGroups(), 'GET', 'api/resum/social_label', null, { code: 200, data: [{ id: 1, label_name: '保险', child: [] }] });
    expect(groups).toEqual([{ id: '1', label_name: '保险', child: [] }]);
    http.verify();
  });

  it('the publish is form-encoded in the record\'s order', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(JobpostService);
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The leading comma of `jobsocial` is escaped too: ",11" travels as `%2C11`.
    const body =
      'uid=1&jobname=%E5%B0%8F%E5%8C%BA%E4%BF%9D%E6%B4%81%E5%91%98&labelid=1&jobimg=1&job_menu_cate=1&cateid=1&salary=3500&salarycal=4' +
      '&adrdetail=%E4%B8%AD%E5%B1%B1%E4%B8%9C%E8%B7%AF100%E5%8F%B7&area=130102&city=130100&prov=130000' +
      '&skilldesc=45%E5%B2%81%E4%BB%A5%E4%B8%8B&requirement=%E6%9C%89%E4%BF%9D%E6%B4%81%E7%BB%8F%E9%AA%8C&jobsocial=%2C11&mianyi=0&trade_id=11&jiesuanid=2';
    await answered(http, svc.publish('1', filled()), 'POST', 'emperson/addjob', `${body}&${stamp(1700000000000)}`, { code: 200 });
    http.verify();
  });

  it('a failed list request keeps the rows (null)', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(JobpostService);
    const call = svc.list('1');
    // The call is left pending until the 500 is flushed; awaiting it first would never finish.
    // Null, unlike an empty list, lets a caller tell a failed request from a company without
    // positions.
    http.expectOne(() => true).flush('oops', { status: 500, statusText: 'Server Error' });
    expect(await call).toBeNull();
  });
});
