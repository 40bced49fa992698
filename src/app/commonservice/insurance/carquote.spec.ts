import { readOrderInfo, readPlateGroups } from './carquote';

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
});
