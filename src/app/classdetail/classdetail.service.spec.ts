/*
 * Checks the addresses ClassdetailService asks for and how it reads the rows that come back. Each
 * test starts a call, answers its pending request by hand and then awaits the result; awaiting
 * before the answer would never finish.
 */
import { TestBed } from '@angular/core/testing';
import { ClassdetailService } from './classdetail.service';
import { at, wireTestBed } from '../../testing/transport';
import { environment as env } from '../../environments/environment';

/**
 * Both filler segments between the words and the arguments carry this same token.
 */
const t = env.FillerToken;

describe('ClassdetailService', () => {
  // Page 1 leaves the page number out of the path, while page 3 of jobs adds a final /3.
  it.each([
    ['a person\'s first page', (s: ClassdetailService) => s.jobs('130100', '501', 1), `jobdetai/catejob/${t}/${t}/130100/501`],
    ['a person\'s later page', (s: ClassdetailService) => s.jobs('130100', '501', 3), `jobdetai/catejob/${t}/${t}/130100/501/3`],
    ['a company\'s first page in sort 2', (s: ClassdetailService) => s.talents('130100', '102', 2, 1), `plortalen/getjobtalent/${t}/${t}/130100/102/2`],
    ['a company\'s later page in sort 3', (s: ClassdetailService) => s.talents('130100', '102', 3, 2), `plortalen/getjobtalent/${t}/${t}/130100/102/3/2`],
  ])('%s', async (_n, call, path) => {
    const http = wireTestBed();
    const p = call(TestBed.inject(ClassdetailService));
    // The reply mixes types on purpose: the numeric id 1 becomes '1', the null row is dropped and
    // the page count '2' becomes the number 2.
    expect(http.answer({ code: 200, data: { data: [{ id: 1, real_name: '张伟' }, null], pagecount: '2' } }).url).toBe(at(path));
    expect(await p).toMatchObject({ rows: [{ id: '1' }], pagecount: 2 });
    http.none();
  });

  it('a job seeker tile without an id still shows; a job without one does not (it opens the job by it)', async () => {
    const http = wireTestBed();
    const svc = TestBed.inject(ClassdetailService);
    // One reply serves both lists: the talents keep two of its three entries, the jobs just the
    // one with id 3.
    const rows = { code: 200, data: { data: [{ real_name: '李强', job_name: '保洁员' }, null, { id: 3, real_name: '王芳' }], pagecount: 1 } };
    const talents = svc.talents('130100', '102', 2, 1);
    http.answer(rows);
    expect(await talents).toMatchObject({ rows: [{ id: undefined, real_name: '李强', job_name: '保洁员' }, { id: '3', real_name: '王芳' }], pagecount: 1 });
    const jobs = svc.jobs('130100', '501', 1);
    http.answer(rows);
    expect(await jobs).toMatchObject({ rows: [{ id: '3' }], pagecount: 1 });
    http.none();
  });
});
