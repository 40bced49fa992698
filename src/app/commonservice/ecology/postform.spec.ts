/*
 * Pins what the demand and offer forms check and send. Each test starts from a draft, either a
 * filled one or the empty one from `newOfferDraft`, changes single fields, and then reads the
 * first problem's toast or the finished request body. The checks are pure functions over that
 * draft, so the same object can be read in both modes and again after each change. Key order is
 * tested apart from values.
 */
import { actorOf } from '../account/userstate.service';
import { DemandDraft, demandProblem, editBody, newDemandDraft, newOfferDraft, offerBody, offerProblem, publishBody, setAnyTime } from './postform';

/**
 * Builds a new object at each call, so a test may empty or overwrite fields without touching the
 * next test's draft. Every check passes on it in both modes, so a toast can come only from what
 * the test changed.
 */
const full = (): DemandDraft => ({
  ...newDemandDraft(),
  type: '3', typeTitle: '搬家运输', title: '搬家', price: '300', unit: { code: 7, name: '次' }, desc: '两室一厅', requirement: '带车',
  start: '2025-06-01', end: '2025-06-02', address: '石家庄市中山西路万达广场', city: '石家庄市', lat: 38.04, lng: 114.47, agreed: true,
});
const PERSON = actorOf({ id: 7, uidtype: 2 });

describe('the demand forms', () => {
  it('the checks come in order: each field emptied in turn stops at its own toast', () => {
    const steps: [keyof DemandDraft, unknown, string][] = [
      ['type', null, '类型不能为空！'],
      ['title', '', '任务名称不能为空！'],
      ['price', '', '预算金额不能为空！'],
      ['unit', null, '预算金额单位不能为空！'],
      ['desc', '', '任务描述不能为空！'],
      ['requirement', '', '任务具体要求不能为空！'],
      ['end', '', '工作时间不能为空！'],
      ['address', '', '工作地点不能为空！'],
    ];
    const d = full();
    // All eight fields are emptied before the first check and then refilled one by one. With
    // everything missing, the toast that shows is the one checked first, so a swapped pair of
    // checks fails here. For `end` only one of the two dates is missing, which is enough to stop
    // the form.
    for (const [field] of steps) (d as unknown as Record<string, unknown>)[field] = field === 'type' || field === 'unit' ? null : '';
    for (const [field, , toast] of steps) {
      expect(demandProblem(d, 'publish')).toBe(toast);
      (d as unknown as Record<string, unknown>)[field] = full()[field];
    }
    expect(demandProblem(d, 'publish')).toBeNull();
  });

  it('the edit form has no unit check; the two "不限" boxes stand for time and place', () => {
    const d = { ...full(), unit: null, start: '', end: '', address: '' };
    expect(demandProblem(d, 'edit')).toBe('工作时间不能为空！');
    // The ticked box lifts the need for dates, so the next check, the place, is the one that
    // answers.
    setAnyTime(d, true);
    expect(demandProblem(d, 'edit')).toBe('工作地点不能为空！');
    d.anyPlace = true;
    expect(demandProblem(d, 'edit')).toBeNull();
    // The same draft stops under `publish` because its unit is still null; only that mode looks at
    // the unit.
    expect(demandProblem(d, 'publish')).toBe('预算金额单位不能为空！');
  });

  it('ticking or unticking the time\'s "不限" empties both dates', () => {
    const d = full();
    setAnyTime(d, true);
    expect([d.anyTime, d.start, d.end]).toEqual([true, '', '']);
    // A date is put back while the box is ticked, so that unticking has something to clear.
    d.start = '2025-07-01';
    setAnyTime(d, false);
    expect([d.anyTime, d.start, d.end]).toEqual([false, '', '']);
  });

  it('the publish body, whole and in order', () => {
    expect(publishBody(full(), PERSON, '731')).toEqual({
      userToken: '731', type: '3', title: '搬家', price: '300', authorid: 7, authortype: 2, ecologydesc: '两室一厅', ecologyement: '带车',
      ecologysocial: '', ecologyprov: 1, ecologycity: 1, ecologyarea: 1, workday: 0, workadr: 0, start_time: '2025-06-01', end_time: '2025-06-02',
      ecologydetail: '石家庄市中山西路万达广场', lat: 38.04, lng: 114.47, city_name: '石家庄市', pay_unit: 7, image: '1',
    });
    // `toEqual` ignores the order of keys, so the order of the fields needs this comparison of its
    // own.
    expect(Object.keys(publishBody(full(), PERSON, '731'))).toEqual([
      'userToken', 'type', 'title', 'price', 'authorid', 'authortype', 'ecologydesc', 'ecologyement', 'ecologysocial', 'ecologyprov', 'ecologycity',
      'ecologyarea', 'workday', 'workadr', 'start_time', 'end_time', 'ecologydetail', 'lat', 'lng', 'city_name', 'pay_unit', 'image',
    ]);
  });

  it('with both "不限" boxes and no place the body carries empty texts, never the prompt or "undefined"', () => {
    const d = { ...full(), anyPlace: true, address: '', city: '', lat: null, lng: null };
    setAnyTime(d, true);
    const body = publishBody(d, PERSON, '731');
    expect(body).toMatchObject({ workday: 1, workadr: 1, start_time: '', end_time: '', ecologydetail: '', lat: '', lng: '', city_name: '' });
    expect(Object.values(body)).not.toContain(undefined);
  });

  it('the edit body adds the id and leaves out the pay unit', () => {
    const body = editBody('12', full(), PERSON, '731');
    expect(Object.keys(body)[0]).toBe('id');
    expect(body['id']).toBe('12');
    expect('pay_unit' in body).toBe(false);
  });
});

describe('the offer form', () => {
  it('checks in order and sends every field', () => {
    const d = newOfferDraft();
    const order = ['类型不能为空！', '服务名称不能为空！', '服务费用不能为空！', '服务费用单位不能为空！', '服务内容不能为空！', '技能描述要求不能为空！'];
    // Step i fills the field whose toast was just seen, which lets the next check speak. The price
    // "abc" and the blank requirement pass because the checks refuse only empty values; neither
    // numbers nor blanks are looked at.
    const fill: (() => void)[] = [
      () => (d.type = '2'), () => (d.title = '家电清洗'), () => (d.price = 'abc'), () => (d.unit = { code: 9, name: '个' }),
      () => (d.desc = '深度清洗'), () => (d.requirement = ' '),
    ];
    order.forEach((toast, i) => {
      expect(offerProblem(d)).toBe(toast);
      fill[i]();
    });
    expect(offerProblem(d)).toBeNull();
    // Without a stored pick both coordinates are null in the draft and leave as empty texts.
    expect(offerBody(d, actorOf({ id: 1, uidtype: 1 }), '731')).toEqual({
      userToken: '731', type: '2', title: '家电清洗', price: 'abc', authorid: 1, authortype: 1, ecologydesc: '深度清洗', ecologyement: ' ',
      ecologysocial: '', ecologyprov: 1, ecologycity: 1, ecologyarea: 1, lat: '', lng: '', pay_unit: 9, image: '1',
    });
  });
});
