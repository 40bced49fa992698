import { EntrustDraft, entrustCateOf, entrustProblem, entrustRecord, entrustRows } from './entrust.service';
import { senseCategories, senseTip } from './legaltips.service';
import { templateCategories, templateRows } from './legaltemplate.service';

const draft = (d: Partial<EntrustDraft> = {}): EntrustDraft => ({ cateid: '', catename: '', cityname: '', username: '', uphone: '', contents: '', img_url: '', ...d });

describe('entrusted matters', () => {
  it.each([
    [draft(), '委托类型不能为空！'],
    [draft({ cateid: '611', username: '张三' }), '委托人电话不能为空！'],
    [draft({ cateid: '611', username: '张三', uphone: '138' }), '委托人所在城市不能为空！'],
    [draft({ cateid: '611', username: '张三', uphone: '138', cityname: '石家庄市' }), '委托内容不能为空！'],
    [draft({ cateid: '611', username: '张三', uphone: '138', cityname: '石家庄市', contents: ' ' }), null],
    [draft({ catename: '手写', username: '张三', uphone: '138', cityname: '石家庄市', contents: 'x' }), '委托类型不能为空！'],
  ])('%j is stopped by %j', (d, problem) => {
    expect(entrustProblem(d)).toBe(problem);
  });

  it('reads the list\'s rows with an id; any other reply is the empty state, a failed one null', () => {
    expect(entrustRows({ code: 200, data: [{ id: 3, cate_name: '拖欠工资', status_name: '<b>已回复</b>', contents: 5 }, null, { id: 'x' }] })).toEqual([
      { id: '3', cate_name: '拖欠工资', status_name: '<b>已回复</b>', create_time: '', contents: '5' },
    ]);
    expect(entrustRows({ code: 200, data: '' })).toEqual([]);
    expect(entrustRows({ code: 400, data: [{ id: 3 }] })).toEqual([]);
    expect(entrustRows(null)).toBeNull();
  });

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['answered', false],
    [undefined, false],
  ])('a matter of status %j is answered: %s', (status, answered) => {
    expect(entrustRecord({ code: 200, data: { status, repaly_contents: '<p>好</p>' } })?.answered).toBe(answered);
  });

  it('keeps the shown matter for a refusal or an empty record', () => {
    expect(entrustRecord({ code: 400, data: { trust_name: 'x' } })).toBeNull();
    expect(entrustRecord({ code: 200, data: '' })).toBeNull();
  });

  it.each([
    [{ id: 611, cate_name: '拖欠工资' }, { id: '611', cate_name: '拖欠工资' }],
    [{ id: '611', cate_name: '' }, null],
    [{ id: { x: 1 }, cate_name: '拖欠工资' }, null],
    ['611|拖欠工资', null],
    [null, null],
  ])('the stored pick %j reads as %j', (raw, cate) => {
    expect(entrustCateOf(raw)).toEqual(cate);
  });
});

describe('tips and templates', () => {
  it('reads categories with their leading tips, skipping junk at both levels', () => {
    expect(senseCategories({ code: 400, data: [{ id: 1, cate_name: '劳动维权', arr: [{ id: 2, article_title: 't' }, 7] }, { id: 2, cate_name: '空' }, 'x'] })).toEqual([
      { id: '1', cate_name: '劳动维权', arr: [{ id: '2', first_img: '', article_title: 't', article_summary: '' }] },
      { id: '2', cate_name: '空', arr: [] },
    ]);
    expect(senseCategories({ code: 200, data: '' })).toEqual([]);
    expect(senseCategories(null)).toBeNull();
  });

  it('shows an empty tip for a reply without one', () => {
    expect(senseTip({ code: 200, data: '' })).toEqual({ article_title: '', article_content: '' });
    expect(senseTip(null)).toBeNull();
  });

  it('reads template categories and templates by their shape', () => {
    expect(templateCategories({ code: 400, data: [{ id: 1, cate_name: '劳动用工', count: 3 }, null] })).toEqual([{ id: '1', cate_name: '劳动用工', count: '3', remarks: '' }]);
    expect(templateRows([{ id: 1, article_title: '合同', article_file_c: { x: 1 }, read_num: 4 }, { article_title: '无号' }])).toEqual([
      { id: '1', article_title: '合同', article_file: '', article_file_c: '', read_num: '4' },
    ]);
  });
});
