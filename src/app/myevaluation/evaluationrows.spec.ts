/*
 * Checks how raw evaluation records become the rows a person or a company sees. The functions are
 * pure, so each case passes in a record and a tab kind and looks at the view that comes back, with
 * no test bed. Codes arrive both as numbers and as text, and fields of the wrong type must end as
 * empty text, not as an error.
 */
import { EvaluationKind } from '../commonservice/evaluations/evaluation.service';
import { employeeRow, firstChars, personRow } from './evaluationrows';

/**
 * Seconds since the epoch for a local time on 10 March 2025 (months count from 0, so 2 is March).
 * Building it in local time keeps the expected clock texts the same in whatever zone the tests
 * run.
 */
const local = (h: number, m: number) => new Date(2025, 2, 10, h, m).getTime() / 1000;

describe('person rows', () => {
  const row = { company_head_img: 'http://cdn.example/c1.png', company_name: '石家庄安居物业服务有限公司', job_name: '保洁员', company_id: 1, job_id: 1 };

  it.each([
    ['type 2', EvaluationKind.Given, { type: 2 }, 'rate', 'comevaluation'],
    ['type "2"', EvaluationKind.Given, { type: '2' }, 'rate', 'comevaluation'],
    ['type 1', EvaluationKind.Given, { type: 1 }, 'view', 'comevaluation'],
    ['another type', EvaluationKind.Given, { type: 3 }, null, null],
    ['no type', EvaluationKind.Given, {}, null, null],
    ['status 1', EvaluationKind.Received, { status: '1' }, 'view', 'myevaluationdetail'],
    ['status 0', EvaluationKind.Received, { status: 0 }, 'none', null],
    ['a null status', EvaluationKind.Received, { status: null }, null, null],
    ['an empty status', EvaluationKind.Received, { status: '' }, null, null],
    // The first tab reads the type alone, the second the status alone.
    ['a status in the first tab', EvaluationKind.Given, { status: 1 }, null, null],
  ])('%s (kind %i): control %j leading to %j', (_n, kind, fields, control, target) => {
    // The case's fields are spread last, so they are added to the shared row, which has neither
    // type nor status itself.
    const v = personRow({ ...row, ...fields }, kind);
    expect(v.control).toBe(control);
    expect(v.target).toBe(target);
  });

  it('shows the picture address and the job as they come and hands the whole row on', () => {
    const r = { ...row, type: 2, coev_id: 0, extra: { a: 1 } };
    const v = personRow(r, EvaluationKind.Given);
    expect(v.photo).toBe('http://cdn.example/c1.png');
    expect(v.job).toBe('保洁员');
    // The extra fields, a 0 and a nested record among them, must survive the JSON text, since the
    // page opened next gets nothing but this text.
    expect(JSON.parse(v.data)).toEqual(r);
  });

  it.each([
    ['a name of 13 characters shows its first 12 and "…"', '石家庄安居物业服务有限公司', '石家庄安居物业服务有限公…'],
    ['one of 12 shows whole', '石家庄安居物业服务有限', '石家庄安居物业服务有限'],
    ['a short one whole', '河北顺达物流', '河北顺达物流'],
    ['a wrong-typed one as nothing', { n: 1 }, ''],
  ])('%s', (_n, name, shown) => {
    expect(personRow({ ...row, company_name: name }, EvaluationKind.Given).company).toBe(shown);
  });

  it('cuts by characters, not by code units', () => {
    // This character takes two code units, so 12 of them have a length of 24; a plain slice to 12
    // would leave six.
    expect(firstChars('𠀀'.repeat(13), 12)).toBe('𠀀'.repeat(12) + '…');
    expect(firstChars('𠀀'.repeat(12), 12)).toBe('𠀀'.repeat(12));
  });
});

describe('employee rows', () => {
  const row = { user_photo: 'http://cdn.example/p.png', real_name: '刘洋', job_name: '保洁员', eval_start: 4, like_star: '5', salary_pay: '3500', salary_way_cal: '月' };

  it('the first tab: name and job, the grades and the pay; "立即评价" for type 1', () => {
    expect(employeeRow({ ...row, type: 1, addtime: local(8, 5) }, EvaluationKind.Given)).toEqual({
      photo: 'http://cdn.example/p.png', title: '刘洋·保洁员', skill: '4', love: '5', pay: '¥3500/月', rate: true, time: '',
    });
    // Type "2" compares as the number 2, which is not 1, so even the first tab offers no "立即评价".
    expect(employeeRow({ ...row, type: '2' }, EvaluationKind.Given).rate).toBe(false);
  });

  it.each([
    ['five past eight', local(8, 5), '8:05'],
    ['six in the evening, as text', String(local(18, 0)), '18:00'],
    ['no time', '', ''],
    ['a date text', '2025-03-10', ''],
  ])('the second tab shows %s as %j, and no "立即评价"', (_n, addtime, time) => {
    // The type stays 1 here, which shows that the tab's kind alone is enough to switch "立即评价" off.
    const v = employeeRow({ ...row, type: 1, addtime }, EvaluationKind.Received);
    expect(v.time).toBe(time);
    expect(v.rate).toBe(false);
  });

  it('masks a phone number in place of the name; wrong-typed fields show nothing', () => {
    expect(employeeRow({ ...row, real_name: '13912345678' }, EvaluationKind.Given).title).toBe('139****5678·保洁员');
    // The fixed signs stay when the fields are empty: "·" between name and job, "¥" and "/" around
    // the pay.
    expect(employeeRow({ real_name: null, salary_pay: { v: 1 }, user_photo: 3 }, EvaluationKind.Given)).toEqual({
      photo: '', title: '·', skill: '', love: '', pay: '¥/', rate: false, time: '',
    });
  });
});
