import { TestBed } from '@angular/core/testing';
import { LabourcatejobService, NO_FILTER, PAY_RANGES, payLabel, searchBody } from './labourcatejob.service';
import { at, wireTestBed } from '../../testing/transport';
import { environment as env } from '../../environments/environment';

describe('the filter sheet', () => {
  it('the first search of a visit sends every section at "不限", in the server\'s order', () => {
    expect(Object.entries(searchBody(NO_FILTER, '1050', 1))).toEqual([
      ['subcateid', '0'], ['minsarly', 0], ['maxsarly', 0], ['socialid', 0], ['jiesuanid', 0], ['pid', '1050'], ['num', 15], ['page', 1],
    ]);
  });

  it.each([
    [0, '不限', 0, 0],
    [1, '0-100', 0, 100],
    [4, '1000-3000', 1000, 3000],
    [7, '10000-30000', 10000, 30000],
  ])('pay option %i shows %s and sends %i to %i', (option, label, min, max) => {
    expect(payLabel(option)).toBe(label);
    expect(searchBody({ ...NO_FILTER, pay: option }, '1050', 1)).toMatchObject({ minsarly: min, maxsarly: max });
  });

  it('shows eight pay ranges', () => {
    expect(PAY_RANGES.map((_, i) => payLabel(i))).toEqual(['不限', '0-100', '100-500', '500-1000', '1000-3000', '3000-5000', '5000-10000', '10000-30000']);
  });

  it('a chosen sub-category, settlement and benefit go with every page', () => {
    expect(searchBody({ subcateid: '1051', jiesuanid: 3, pay: 5, socialid: 34 }, '1050', 3)).toEqual({
      subcateid: '1051', minsarly: 3000, maxsarly: 5000, socialid: 34, jiesuanid: 3, pid: '1050', num: 15, page: 3,
    });
  });
});

describe('LabourcatejobService', () => {
  it('posts the search; the first page counts only a success, a later page any reply', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(LabourcatejobService);
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const stamp = `time=1767225600123&apiToken=${env.ApiTokenPrefix}1767225600123`;

    let p = svc.search(NO_FILTER, '1050', 1);
    expect(http.answer({ code: 200, data: { list: [{ id: 1 }, 'x'], count: '2' } })).toEqual({
      method: 'POST', url: at('api/version/getjobofsubcate'),
      body: `subcateid=0&minsarly=0&maxsarly=0&socialid=0&jiesuanid=0&pid=1050&num=15&page=1&${stamp}`,
    });
    expect(await p).toMatchObject({ rows: [{ id: '1' }], pagecount: 2 });

    p = svc.search(NO_FILTER, '1050', 1);
    http.answer({ code: 400, message: '暂无职位', data: { list: [{ id: 1 }], count: 1 } });
    expect(await p).toEqual({ rows: [], pagecount: 0 });

    p = svc.search(NO_FILTER, '1050', 2);
    http.answer({ code: 400, data: { list: [{ id: 16 }], count: 2 } });
    expect(await p).toMatchObject({ rows: [{ id: '16' }], pagecount: 2 });

    p = svc.search(NO_FILTER, '1050', 2);
    http.answer('not json');
    expect(await p).toBeNull();
    http.none();
    vi.restoreAllMocks();
  });
});
