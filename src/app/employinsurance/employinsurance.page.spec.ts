/*
 * Calls employerProblem directly, without building the page, to pin which message comes first.
 */
import { employerProblem } from './employinsurance.page';

describe('the employer insurance form', () => {
  it('the employer\'s checks: "0" or nothing employees, and blanks pass the empty test', () => {
    const f = { tb_username: '王', tb_phone: '138', tb_cardid: '1301', c_name: '宏达', c_num: '0' };
    // '0' is also the page's starting head count, so an untouched field is told as empty.
    expect(employerProblem(f, true)).toBe('被保员工数量不能为空！');
    expect(employerProblem({ ...f, c_num: '' }, true)).toBe('被保员工数量不能为空！');
    expect(employerProblem({ ...f, c_num: '00' }, false)).toBe('请阅读协议并勾选后提交！');
    // Name and phone are both missing, but only the earlier check is told.
    expect(employerProblem({ ...f, tb_username: '', tb_phone: '' }, true)).toBe('投保人姓名不能为空！');
    expect(employerProblem({ ...f, tb_username: ' ', c_num: '5' }, true)).toBeNull();
  });
});
