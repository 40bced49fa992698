/*
 * Tests carProblem, the first step's check, starting from a complete form and blanking fields. Two
 * fields are missing at a time, so the message also proves which is told first.
 */
import { NO_AREA, carProblem } from './carinsurance.page';

const info = { id: '3', car_per_phone: '138', car_num_name: '冀A', car_num: 'D1', tbarea: '河北省石家庄市长安区', car_per: '李明', car_per_id: '1301', issecond: 0 };

describe('the car quotation', () => {
  it('the first step checks only emptiness, in its order', () => {
    expect(carProblem({ ...info, tbarea: NO_AREA, car_num: '' })).toBe('请选择投保地区!');
    expect(carProblem({ ...info, car_per: '', car_per_id: '' })).toBe('请填写车主姓名!');
    expect(carProblem({ ...info, car_per_id: '', car_per_phone: '' })).toBe('请填写车主身份证号码!');
    expect(carProblem({ ...info, car_num: ' ' })).toBeNull();
  });
});
