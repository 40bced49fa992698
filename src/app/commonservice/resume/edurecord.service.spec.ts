/*
 * Tests reading saved education records and changing them. Replies are first turned into list rows
 * or an edit draft by plain functions; then the service's list, detail, save and delete calls are
 * answered one after another by a fake HTTP backend, each matched by method, address and body.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { EdurecordService, eduDetailOf, eduRowsOf, editEduDraft } from './edurecord.service';

const enc = encodeURIComponent;

describe('education', () => {
  it('rows keep records with an id', () => {
    // The entry 'x' is no record with an id and is dropped; the line break inside the description
    // is kept.
    expect(eduRowsOf({ data: [{ id: 1, school_name: '石家庄职业技术学院', specialty_name: '电气', school_exper_desc: 'a\nb', startdate: '2009.09', enddate: '2012.06' }, 'x'] })).toEqual([
      { id: 1, school_name: '石家庄职业技术学院', specialty_name: '电气', school_exper_desc: 'a\nb', startdate: '2009.09', enddate: '2012.06' },
    ]);
  });

  it.each([
    ['本科', '5', '本科'],
    ['硕士', '6', '硕士'],
    ['研究生', '1', '初中及以下'],
    [null, '1', '初中及以下'],
  ])('a detail at level %j holds code %s (%s)', (name, code, label) => {
    // The reply names the level by text, so the code is looked up from it: "本科" gives 5, while an
    // unlisted name or null falls back to level 1. The dates keep only year and month, so
    // "2015-09-01" becomes 2015 and 9.
    const d = eduDetailOf({ data: { school_name: 's', specialty_name: 'm', school_exper_desc: '', startdate: '2015-09-01', enddate: '2019-06-01', education_name: name } }, editEduDraft())!;
    expect([d.educationid, d.educationLabel, d.start, d.end]).toEqual([code, label, { year: 2015, month: 9 }, { year: 2019, month: 6 }]);
  });

  it('a change sends the token, the id, then the new entry fields; the delete sends token and id', async () => {
    // Save and delete both end with a time stamp, so the clock is held still for both bodies.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed();
    const svc = TestBed.inject(EdurecordService);
    // The end month lies before the start here too, and the save sends both unchanged.
    const d = { ...editEduDraft(), schoolname: '河北大学', specialty: '会计', desc: '', start: { year: 2020, month: 1 }, end: { year: 2019, month: 12 }, educationid: '5', educationLabel: '本科' };
    await answered(http, svc.list(7), 'GET', `personal/useredulist/${T1}/${T1}/12/7`, null, { code: 200, data: '' });
    await answered(http, svc.info(3), 'GET', `personal/usereduinfo/${T1}/${T1}/${T1}/3`, null, { code: 200, data: '' });
    await answered(
      http,
      svc.save(3, 7, d),
      'POST',
      'personal/usereditedu',
      `userToken=${T1}&id=3&uid=7&startdate=2020-1-01&enddate=2019-12-01&specialty_name=${enc('会计')}&schoolname=${enc('河北大学')}&educationid=5&exper_desc=&${stamp(1700000000000)}`,
      { code: 200 },
    );
    await answered(http, svc.remove(3), 'POST', 'personal/userdeledu', `userToken=${T1}&id=3&${stamp(1700000000000)}`, { code: 200 });
    // Fails if a request is left open that no step above expected.
    http.verify();
    vi.restoreAllMocks();
  });
});
