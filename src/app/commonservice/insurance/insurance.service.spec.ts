import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { environment } from '../../../environments/environment';
import { actorOf } from '../account/userstate.service';
import { FollowKind } from '../follows/follow.service';
import { InsuranceKind, InsuranceService, readItemList, readProductRows, shortDescription } from './insurance.service';

const NOW = 1700000000000;

describe('the insurance replies read by their shape', () => {
  it('product rows: every record of `data`, fields by shape, a row without an id opens nothing', () => {
    expect(readProductRows({ code: 400, data: [null, 3, { id: 5, insurance_name: '务工人员意外险', low_price: 9.9, insurance_img: 'http://x/p.svg', company_info: { company_name: '平安' }, summary: '<b>保障</b>' }, { id: { a: 1 }, insurance_name: ['x'], low_price: {}, company_info: 'x' }] }))
      .toEqual([
        { id: '5', img: 'http://x/p.svg', name: '务工人员意外险', lowPrice: '9.9', company: '平安', summary: '<b>保障</b>' },
        { id: null, img: '', name: '', lowPrice: '', company: '', summary: '' },
      ]);
    expect(readProductRows({ code: 200, data: '' })).toEqual([]);
    expect(readProductRows(null)).toBeNull();
  });

  it('catalogue items come from `data.data`; only the number 1 is a follow', () => {
    const list = readItemList({ code: 200, data: { data: ['x', { id: 11, insurance_name: '团体意外险', price: 36, insurance_unitname: '人/年', attlog: '1' }] } });
    expect(list).toEqual([{ id: '11', name: '团体意外险', company: '', price: '36', unit: '人/年', instr: '', followed: false }]);
    expect(readItemList({ code: 200, data: '' })).toEqual([]);
    expect(readItemList(null)).toBeNull();
  });

  it.each([
    ['五个字符啊', '五个字符啊...'],
    ['一'.repeat(37), '一'.repeat(37) + '...'],
    ['一'.repeat(32) + '二'.repeat(6), '一'.repeat(32) + '...'],
    ['', '...'],
  ])('the row description %j shows as %j', (text, shown) => {
    expect(shortDescription(text)).toBe(shown);
  });
});

describe('InsuranceService', () => {
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => vi.restoreAllMocks());

  it('posts the product list, the insurer and the service notes with their ids', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(InsuranceService);
    await answered(http, svc.products(InsuranceKind.Life), 'POST', 'api/Insurance/insured_title', `type_id=3&${stamp(NOW)}`, { code: 200, data: '' });
    expect(await answered(http, svc.company('2'), 'POST', 'api/Insurance/get_insurance_company_info', `id=2&${stamp(NOW)}`, { code: 200, data: { company_name: '人寿', contents: '<b>介绍</b>' } }))
      .toEqual({ name: '人寿', contents: '<b>介绍</b>' });
    expect(await answered(http, svc.company('9'), 'POST', 'api/Insurance/get_insurance_company_info', null, { code: 200, data: '' })).toEqual({ name: '', contents: '' });
    expect(await answered(http, svc.serviceNotes('4'), 'POST', 'api/Insurance/get_insurance_info', `id=4&${stamp(NOW)}`, { code: 400, data: { service_content: '<p>须知</p>' } })).toBe('<p>须知</p>');
    http.verify();
  });

  it('calls the second server: the list, the item for the user, the application and the follow', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(InsuranceService);
    const second = environment.secondDomain;
    const company = actorOf({ id: 5, uidtype: 1 } as never);

    const list = svc.items('1');
    http.expectOne(`${second}insuran/insuTypeList/${T1}/${T1}/1`).flush('{"code":200,"data":""}');
    expect(await list).toEqual([]);

    const item = svc.item('11', company);
    http.expectOne(`${second}insuran/insudetail/${T1}/${T1}/11/5/1`).flush('{"code":200,"data":""}');
    expect(await item).toBeNull();

    const visitor = svc.item('11', actorOf(null));
    http.expectOne(`${second}insuran/insudetail/${T1}/${T1}/11/0/2`).flush('{"code":200,"data":{"id":11,"attlog":1}}');
    expect((await visitor)?.followed).toBe(true);

    const apply = svc.apply(5, '11', '36');
    const req = http.expectOne(`${second}insuran/insupay`);
    expect(req.request.body).toBe(`time=${NOW}&apiToken=${T1}&userToken=${T1}&uid=5&insurid=11&price=36`);
    req.flush('{"code":400,"message":"已投保"}');
    expect(await apply).toBe('已投保');

    const follow = svc.follow(company, FollowKind.Insurance, '11');
    const f = http.expectOne(`${second}rotation/conattention`);
    expect(f.request.body).toBe(`time=${NOW}&apiToken=${T1}&userToken=${T1}&uid=5&uidtype=1&cate=8&yid=11`);
    f.flush('{"code":200,"message":"关注成功！"}');
    expect(await follow).toBe('followed');
    http.verify();
  });
});
