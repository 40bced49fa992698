import { readOrderInfo, readPlateGroups } from '../commonservice/insurance/carquote';
import { NO_AREA, carProblem } from '../carinsurance/carinsurance.page';
import { licenceProblem } from './carinsurancenext.page';

const info = { id: '3', car_per_phone: '138', car_num_name: '冀A', car_num: 'D1', tbarea: '河北省石家庄市长安区', car_per: '李明', car_per_id: '1301', issecond: 0 };

describe('the car quotation', () => {
  it.each([
    [JSON.stringify(info), info],
    [JSON.stringify({ ...info, issecond: 1 }), { ...info, issecond: 1 }],
    [JSON.stringify({ ...info, issecond: '0' }), null],
    [JSON.stringify({ ...info, car_num: 5 }), null],
    [JSON.stringify({ car_num: 'D1' }), null],
    ['[1]', null],
    ['{oops', null],
    ['', null],
    [null, null],
  ])('the hand-over %j reads as %j', (text, read) => {
    expect(readOrderInfo(text)).toEqual(read);
  });

  it('plate groups of a 200 reply, cells by shape', () => {
    expect(readPlateGroups({ code: 200, data: [null, { province: '河北', detail: [{ code: '冀A' }, { code: {} }, 'x'] }] })).toEqual([{ province: '河北', codes: ['冀A'] }]);
    expect(readPlateGroups({ code: 400, data: [] })).toBeNull();
  });

  it('the first step checks only emptiness, in its order', () => {
    expect(carProblem({ ...info, tbarea: NO_AREA, car_num: '' })).toBe('请选择投保地区!');
    expect(carProblem({ ...info, car_per: '', car_per_id: '' })).toBe('请填写车主姓名!');
    expect(carProblem({ ...info, car_per_id: '', car_per_phone: '' })).toBe('请填写车主身份证号码!');
    expect(carProblem({ ...info, car_num: ' ' })).toBeNull();
  });

  it('the second step\'s checks in their order', () => {
    const car = { brandno: '', car_cate_no: '', car_fd_no: '', regdate: '', reg_adr: '', car_reg_adr_detail: '' };
    expect(licenceProblem(car)).toBe('请填写品牌型号');
    expect(licenceProblem({ ...car, brandno: 'x', car_cate_no: 'y' })).toBe('请填写发动机编号!');
    expect(licenceProblem({ ...car, brandno: 'x', car_cate_no: 'y', car_fd_no: 'z', regdate: '2019-06-18' })).toBe('请填写注册地址!');
  });
});
