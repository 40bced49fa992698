/*
 * Covers existing work entries: list replies become rows, a detail reply becomes the form's draft,
 * and a changed draft becomes the fields of the save. The last test sends the four requests of the
 * service in turn through one HTTP mock under a fixed clock.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { WorkrecordService, workDetailOf, workEditFields, workRowsOf } from './workrecord.service';

const enc = encodeURIComponent;

describe('work history', () => {
  it('rows keep records with an id and show their months as they come', () => {
    // The reply has no code, as rows are read whatever the code. The record without an id is
    // dropped, because a row here must have one.
    expect(workRowsOf({ data: [{ id: 1, company_name: '恒达', desc: '巡检\n维修', start_time: '2018.03', end_time: '至今' }, { company_name: 'x' }, null] })).toEqual([
      { id: 1, company_name: '恒达', desc: '巡检\n维修', start_time: '2018.03', end_time: '至今' },
    ]);
    expect(workRowsOf({ code: 200, data: '' })).toEqual([]);
  });

  it('a detail fills the form; a month that is no month stays untouched', () => {
    // The empty `enddate` becomes null, which a later save sends as 0, a job that goes on.
    expect(workDetailOf({ data: { company_name: '恒达', job_name: '电工', desc: 'd', startdate: '2018-03', enddate: '' } })).toEqual({
      companyname: '恒达', jobname: '电工', contents: 'd', start: { year: 2018, month: 3 }, end: null,
    });
    expect(workDetailOf({ data: '' })).toBeNull();
  });

  it('a change sends the id first and months as UTC seconds; an end left open goes as 0; no start sends nothing', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const d = { companyname: '恒达', jobname: '电工', contents: '巡检', start: { year: 2021, month: 3 }, end: null };
    expect(workEditFields(5, { ...d, start: null }, T1)).toBeNull();
    const http = wireTestBed();
    const svc = TestBed.inject(WorkrecordService);
    await answered(http, svc.list(7), 'GET', `personal/userexperience/${T1}/${T1}/12/7`, null, { code: 200, data: '' });
    await answered(http, svc.info(5), 'GET', `personal/user_experience_info/${T1}/${T1}/${T1}/5`, null, { code: 200, data: '' });
    // `Date.UTC` counts months from 0, so its 2 is the draft's month 3. The title travels as
    // `job_name` here, while adding an entry sends `jobname`.
    await answered(
      http,
      svc.save(5, d),
      'POST',
      'personal/editexperience',
      `id=5&userToken=${T1}&starttime=${Date.UTC(2021, 2, 1) / 1000}&endtime=0&job_name=${enc('电工')}&company_name=${enc('恒达')}&desc=${enc('巡检')}&${stamp(1700000000000)}`,
      { code: 200 },
    );
    await answered(http, svc.remove(5), 'POST', 'personal/user_del_experience', `id=5&${stamp(1700000000000)}`, { code: 200 });
    // Stops before posting, so `verify` finds nothing outstanding.
    expect(await svc.save(5, { ...d, start: null })).toBeNull();
    http.verify();
    vi.restoreAllMocks();
  });
});
