/*
 * Checks the read-only evaluation page from its query text to the fields on screen. Only the
 * transport is faked, so the real evaluation service builds the request and reads the reply. The
 * row in data is parsed while the page is constructed, and the stored evaluation is fetched on
 * each ionViewWillEnter.
 */
import { TestBed } from '@angular/core/testing';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { MyevaluationdetailPage } from './myevaluationdetail.page';
import { pageTestBed } from '../../testing/page';

const STORED = { code: 200, data: { remark: '认真负责', skill_grade: 4, work_grade: '5', company_name: '石家庄安居物业服务有限公司', job_name: '仓库管理员' } };

function setup(data: string | null, user: object | null = { id: 7, uidtype: 2 }, reply: unknown = STORED) {
  const ajax = { get: vi.fn((_words: string, _form: Seg, _args: unknown[]) => Promise.resolve(reply)) };
  pageTestBed({
    query: data === null ? {} : { data },
    user,
    providers: [
      { provide: VarnuajaxService, useValue: ajax },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MyevaluationdetailPage());
  return { page, ajax };
}

const shown = (p: MyevaluationdetailPage) => [p.company_name, p.job_name, p.skill_grade, p.work_grade, p.remark];

describe('MyevaluationdetailPage', () => {
  it('reads the company\'s evaluation named by the row; the company\'s name comes from the reply', async () => {
    // The row's company name differs from the one in STORED, so the later check can tell which of
    // the two is shown.
    const { page, ajax } = setup(JSON.stringify({ company_head_img: 'http://cdn.example/c1.png', company_name: '行里的名字', eval_id: '3' }));
    // Before the first reply both grades stand at the star rating's starting value, 5, and the
    // texts are empty.
    expect(shown(page)).toEqual(['', '', 5, 5, '']);
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    expect(ajax.get.mock.calls).toEqual([
      ['personal/userreldetal', Seg.F3, ['7', 2, 3]],
      ['personal/userreldetal', Seg.F3, ['7', 2, 3]],
    ]);
    // Grades pass through as they came, 4 as a number and '5' as text, while the other fields are
    // read as text.
    expect(shown(page)).toEqual(['石家庄安居物业服务有限公司', '仓库管理员', 4, '5', '认真负责']);
    expect([page.company_head_img, page.contentOn]).toEqual(['http://cdn.example/c1.png', true]);
  });

  it.each([
    ['eval_id 0', JSON.stringify({ eval_id: 0 }), { id: 7, uidtype: 2 }],
    ['an eval_id that is no number', JSON.stringify({ eval_id: '3/../1' }), { id: 7, uidtype: 2 }],
    ['nobody stored', JSON.stringify({ eval_id: 3 }), null],
    ['a stored id that is a record', JSON.stringify({ eval_id: 3 }), { id: { id: 7 }, uidtype: 2 }],
    ['a data that does not parse', '{eval_id:3', { id: 7, uidtype: 2 }],
  ])('%s: nothing asked, five lit stars', async (_n, data, user) => {
    // In the first, second and last cases eval_id ends as 0; in the other two the id is fine but
    // there is no usable user.
    const { page, ajax } = setup(data, user);
    await page.ionViewWillEnter();
    expect(ajax.get).not.toHaveBeenCalled();
    expect(shown(page)).toEqual(['', '', 5, 5, '']);
  });

  it('a reply without a record changes nothing', async () => {
    const { page } = setup(JSON.stringify({ eval_id: 3 }), { id: 7, uidtype: 2 }, { code: 400, message: '暂无信息', data: '' });
    await page.ionViewWillEnter();
    expect(shown(page)).toEqual(['', '', 5, 5, '']);
    // ready depends on the row in the query, not on the reply, so it stays true here.
    expect(page.ready).toBe(true);
  });
});
