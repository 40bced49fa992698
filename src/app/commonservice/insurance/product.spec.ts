/*
 * Checks the cover's date arithmetic, the readers of the product record, and the plan that holds a
 * buyer's choices. The date and reader tests call pure functions. The plan tests share one
 * product, built by `readProduct` itself, and each makes its own `ProductPlan`, so choices and
 * persons do not carry over. Within a plan test the order of calls matters, because later
 * expectations build on the state left by earlier steps.
 */
import { TermUnit, endDateOf, readClaims, readProduct, readTerms } from './product';
import { ProductPlan } from './productplan';

describe('the end of a cover', () => {
  // Each unit writes its date differently: days without leading zeros, months and quarters with a
  // padded day only, years fully padded. Where the end month is too short the day is cut: 31
  // January plus one month takes the smaller of 31 and 28, giving 2021-2-28.
  it.each([
    ['2021-06-01', TermUnit.Day, 30, '2021-7-1'],
    ['2021-12-20', TermUnit.Day, 15, '2022-1-4'],
    ['2024-03-09', TermUnit.Day, 1, '2024-3-10'],
    ['2021-06-15', TermUnit.Month, 3, '2021-9-15'],
    ['2021-06-05', TermUnit.Month, 3, '2021-9-05'],
    ['2021-11-15', TermUnit.Month, 3, '2022-2-15'],
    ['2021-01-31', TermUnit.Month, 1, '2021-2-28'],
    ['2024-01-31', TermUnit.Month, 1, '2024-2-29'],
    ['2021-08-31', TermUnit.Month, 1, '2021-9-30'],
    ['2021-06-15', TermUnit.Quarter, 2, '2021-12-15'],
    ['2021-11-30', TermUnit.Quarter, 1, '2022-2-28'],
    ['2021-06-05', TermUnit.Year, 1, '2022-06-05'],
    ['2024-02-29', TermUnit.Year, 1, '2025-02-28'],
  ])('%s plus %s×%s ends %s', (start, unit, num, end) => {
    expect(endDateOf(start, unit, num)).toBe(end);
  });

  it('no start, no unit or no number gives none', () => {
    expect(endDateOf('', TermUnit.Day, 1)).toBeNull();
    // `Date` would roll 30 February over to 2 March; `dateOf` notices the changed month and
    // returns null.
    expect(endDateOf('2021-02-30', TermUnit.Day, 1)).toBeNull();
    expect(endDateOf('2021-06-01', null, 1)).toBeNull();
    expect(endDateOf('2021-06-01', TermUnit.Year, null)).toBeNull();
  });
});

describe('the product record read by its shape', () => {
  it('claim steps only from JSON text of a list', () => {
    expect(readClaims('[{"id":1,"title":"报案","summary":"拨打电话"},3]')).toEqual([{ id: '1', title: '报案', summary: '拨打电话' }]);
    expect(readClaims('{oops')).toEqual([]);
    expect(readClaims('{"id":1}')).toEqual([]);
    // A list that is already parsed is refused too, because only text is read.
    expect(readClaims([{ id: 1 }])).toEqual([]);
  });

  it('terms with an id; a unit outside the four and a price that is no number read as none and 0', () => {
    // The null entry and the record without an id are dropped. The second term stays, with its
    // label reduced to the unit text because its number cannot be read.
    expect(readTerms([null, { id: 1, num: '30', cate: '天', cate_id: 1, amount: '9.9' }, { id: 2, num: {}, cate: '年', cate_id: 9, amount: 'x' }, { num: 1 }])).toEqual([
      { id: '1', num: 30, label: '30天', unitText: '天', price: 9.9, unit: TermUnit.Day },
      { id: '2', num: null, label: '年', unitText: '年', price: 0, unit: null },
    ]);
  });

  it('a product without covers or company info', () => {
    expect(readProduct({ company_id: 3, insurance_insured_amount: 'x', company_info: 'x' })).toMatchObject({ companyId: '3', companyName: '', covers: [], claims: [] });
    expect(readProduct('')).toBeNull();
  });
});

describe('ProductPlan', () => {
  // Months count from 0, so this is 10 June 2021; passing it in keeps the start date checks
  // independent of the real clock.
  const today = () => new Date(2021, 5, 10);
  const product = readProduct({
    insurance_insured_amount: [
      { id: 1, amount: '10万', amount_remark: [{ id: 11, num: 1, cate: '年', cate_id: 4, amount: 100 }, { id: 12, num: 3, cate: '个月', cate_id: 2, amount: 40 }] },
      { id: 2, amount: '20万', amount_remark: [{ id: 21, num: 30, cate: '天', cate_id: 1, amount: 60 }] },
    ],
  })!;

  it('the premium: the price once with no person, times the persons otherwise, and for the new cover\'s first term', () => {
    const plan = new ProductPlan(today);
    plan.take(product);
    expect([plan.amountid, plan.term?.id, plan.total]).toEqual(['1', '11', 100]);
    for (const n of ['甲', '乙', '丙']) expect(plan.addPerson(1, n, '130102199001011234')).toBeNull();
    expect(plan.total).toBe(300);
    // Removing number 1 twice works because the remaining persons are numbered from 1 again; one
    // of three is left, so the total is 1 × 100.
    plan.removePerson(1);
    plan.removePerson(1);
    expect(plan.total).toBe(100);
    plan.removePerson(1);
    expect(plan.total).toBe(100);
    plan.addPerson(1, '甲', 'x');
    plan.addPerson(4, '乙', 'y');
    plan.chooseCover(1);
    // The new cover's first term costs 60, and two persons make 120.
    plan.takeTerms(1, product.covers[1].terms);
    expect(plan.total).toBe(120);
  });

  it('removing person 2 of 3 numbers the rest again, relations kept; the sheet\'s checks in order', () => {
    const plan = new ProductPlan(today);
    expect(plan.addPerson(1, '', '')).toBe('姓名不能为空！');
    expect(plan.addPerson(1, '张三', '')).toBe('身份证号码不能为空！');
    plan.addPerson(1, '张三', 'a');
    plan.addPerson(2, '李四', 'b');
    plan.addPerson(4, '张小明', 'c');
    // The third person moves up to number 2 but keeps relation 4, so the next one added becomes
    // number 3.
    plan.removePerson(2);
    plan.addPerson(3, '张父', 'd');
    expect(plan.persons.map((p) => [p.id, p.cate, p.tb_realname])).toEqual([[1, 1, '张三'], [2, 4, '张小明'], [3, 3, '张父']]);
  });

  it('the life form\'s sheet asks for the birth date, then the sex; both go with the person and survive renumbering', () => {
    const plan = new ProductPlan(today);
    expect(plan.addPerson(1, '赵敏', 'a', { brithdate: '', sexname: '女' })).toBe('被保人出生日期不能为空！');
    // The text '请选择性别' counts as no choice, just as an empty date does.
    expect(plan.addPerson(1, '赵敏', 'a', { brithdate: '1990-03-08', sexname: '请选择性别' })).toBe('性别不能为空！');
    plan.addPerson(1, '甲', 'a', { brithdate: '1990-03-08', sexname: '女' });
    plan.addPerson(2, '乙', 'b', { brithdate: '1988-01-01', sexname: '男' });
    plan.removePerson(1);
    expect(plan.persons).toEqual([{ id: 1, cate: 2, tb_realname: '乙', tb_realname_id: 'b', brithdate: '1988-01-01', sexname: '男' }]);
  });

  it('the end date follows the start, every term and every cover; terms of a cover left since are dropped', () => {
    const plan = new ProductPlan(today);
    plan.setStart('2021-06-15T00:00:00');
    // The time part is cut off, and without a term there is no end date yet.
    expect([plan.startdate, plan.enddate]).toEqual(['2021-06-15', '']);
    plan.take(product);
    expect(plan.enddate).toBe('2022-06-15');
    plan.chooseTerm(plan.terms[1]);
    expect(plan.enddate).toBe('2021-9-15');
    plan.chooseCover(1);
    plan.chooseCover(0);
    // Cover 0 is chosen again by now, so these terms for cover 1 arrive too late and term 12
    // stays.
    plan.takeTerms(1, product.covers[1].terms);
    expect(plan.term?.id).toBe('12');
    plan.takeTerms(0, product.covers[0].terms);
    expect([plan.term?.id, plan.enddate]).toEqual(['11', '2022-06-15']);
  });

  it('the start cannot lie before today or after 2050', () => {
    const plan = new ProductPlan(today);
    // One day before the fixed today; the refused values leave the start empty, while today itself
    // is accepted below.
    plan.setStart('2021-06-09');
    plan.setStart('2051-01-01');
    plan.setStart('junk');
    expect(plan.startdate).toBe('');
    plan.setStart('2021-06-10');
    expect(plan.startdate).toBe('2021-06-10');
    expect(plan.firstStart).toBe('2021-06-10');
  });
});
