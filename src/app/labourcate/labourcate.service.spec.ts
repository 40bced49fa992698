import { TestBed } from '@angular/core/testing';
import { LabourcateService, talentPageKind } from './labourcate.service';
import { at, wireTestBed } from '../../testing/transport';
import { environment as env } from '../../environments/environment';

const t = env.FillerToken;

describe('later pages of job seekers', () => {
  it.each([
    ['job seekers', { code: 200, data: { data: [{ id: 1, real_name: '张伟' }, null], pagecount: 2 } }, 'talents'],
    ['no rows', { code: 200, data: { data: [], pagecount: 2 } }, 'talents'],
    ['no result', { code: 400, data: '' }, 'empty'],
    ['jobs instead', { code: 200, data: { data: [{ id: 3, job_name: '电工' }], pagecount: 2 } }, 'other'],
    ['a mixed list', { code: 200, data: { data: [{ id: 1, real_name: '张伟' }, { id: 3, job_name: '电工' }] } }, 'other'],
    ['rows under another name', { code: 200, data: { list: [{ id: 1, real_name: '张伟' }], count: 2 } }, 'other'],
    ['no envelope', [{ id: 1, real_name: '张伟' }], 'empty'],
  ])('%s: %s', (_n, reply, kind) => {
    expect(talentPageKind(reply)).toBe(kind);
  });
});

describe('LabourcateService', () => {
  let http: ReturnType<typeof wireTestBed>;
  let svc: LabourcateService;
  beforeEach(() => {
    http = wireTestBed();
    svc = TestBed.inject(LabourcateService);
  });
  afterEach(() => http.none());

  it('jobs: the first page names the category and the chip, later ones the page too', async () => {
    let p = svc.jobs('130100', '1050', '0', 1);
    expect(http.answer({ code: 200, data: { data: [{ id: 1 }], pagecount: 2 } }).url).toBe(at(`joblist/jobservice/${t}/${t}/130100/1050/0`));
    expect(await p).toMatchObject({ rows: [{ id: '1' }], pagecount: 2 });
    p = svc.jobs('130100', '1050', '1051', 2);
    expect(http.answer({ code: 200, data: '' }).url).toBe(at(`joblist/jobservice/${t}/${t}/130100/1050/1051/2`));
    expect(await p).toEqual({ rows: [], pagecount: 0 });
  });

  it('job seekers: the first page from the category\'s list, later ones from the list by chip', async () => {
    let p = svc.talents('130100', '1050', '1051', 1);
    expect(http.answer({ code: 200, data: { data: [{ id: 101, real_name: '张伟' }], pagecount: 3 } }).url).toBe(at(`plortalen/jobtalent/${t}/${t}/130100/1050/1051`));
    expect(await p).toMatchObject({ rows: [{ id: '101' }], pagecount: 3 });

    p = svc.talents('130100', '1050', '0', 2);
    expect(http.answer({ code: 200, data: { data: [{ id: 102, real_name: '王芳' }], pagecount: 3 } }).url).toBe(at(`plortalen/getcatealent/${t}/${t}/130100/0/2`));
    expect(await p).toMatchObject({ rows: [{ id: '102' }], pagecount: 3 });

    // A tile opens nothing: a job seeker without an id is still shown, an entry that is no record is not.
    p = svc.talents('130100', '1050', '1051', 1);
    http.answer({ code: 200, data: { data: [{ real_name: '李强', job_name: '保洁员' }, 'x', { id: 'a1', real_name: '赵敏' }], pagecount: 1 } });
    expect(await p).toMatchObject({ rows: [{ id: undefined, real_name: '李强', job_name: '保洁员' }, { id: undefined, real_name: '赵敏' }], pagecount: 1 });

    // A page of another kind ends the list and brings none of its rows.
    p = svc.talents('130100', '1050', '0', 3);
    http.answer({ code: 200, data: { data: [{ id: 7, job_name: '电工' }], pagecount: 9 } });
    expect(await p).toEqual({ rows: [], pagecount: 0, final: true });
  });
});
