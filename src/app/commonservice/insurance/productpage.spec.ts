/*
 * Follows the first message `applicantProblem` gives for a filled-in applicant as the plan's gaps
 * are closed one by one.
 */
import { ProductPlan } from './productplan';
import { applicantProblem } from './productpage';

describe('the applicant product form', () => {
  it('the accident checks ask for the start before the persons', () => {
    const plan = new ProductPlan();
    const f = { tb_username: '李', tb_phone: '138', tb_cardid: '1301' };
    expect(applicantProblem(f, plan, true)).toBe('投保人保险生效日期不能为空！');
    expect(applicantProblem(f, plan, false)).toBe('至少为一人进行投保！');
    // Assigned directly, without `setStart` and its date limits.
    plan.startdate = '2031-01-01';
    expect(applicantProblem(f, plan, true)).toBe('至少为一人进行投保！');
    plan.addPerson(1, '李', 'x');
    expect(applicantProblem(f, plan, true)).toBe('请阅读协议并勾选后提交！');
  });
});
