/*
 * Pins the order of the licence checks by calling licenceProblem directly, without building the
 * page.
 */
import { licenceProblem } from './carinsurancenext.page';

describe('the car quotation', () => {
  it('the second step\'s checks in their order', () => {
    const car = { brandno: '', car_cate_no: '', car_fd_no: '', regdate: '', reg_adr: '', car_reg_adr_detail: '' };
    expect(licenceProblem(car)).toBe('请填写品牌型号');
    expect(licenceProblem({ ...car, brandno: 'x', car_cate_no: 'y' })).toBe('请填写发动机编号!');
    // The detail address is empty here as well, but the first empty field ends the checks.
    expect(licenceProblem({ ...car, brandno: 'x', car_cate_no: 'y', car_fd_no: 'z', regdate: '2019-06-18' })).toBe('请填写注册地址!');
  });
});
