import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { T1, wireTestBed } from '../../../testing/transport';
import { actorOf } from '../account/userstate.service';
import { LawyerService, attendOutcome, commentCount, directoryRows, lawyerComments, lawyerProfile, lawyerRows, legalCates, legalRecord, officeText, starPicture } from './lawyer.service';

describe('lawyer readers', () => {
  it.each([
    [1, 'assets/imgs/star11.png'],
    ['3', 'assets/imgs/star13.png'],
    [5, 'assets/imgs/star15.png'],
    ['5', 'assets/imgs/star15.png'],
    [0, ''],
    [6, ''],
    ['', ''],
    [undefined, ''],
    [2.5, ''],
    [{ n: 3 }, ''],
  ])('star grade %j shows %j', (grade, picture) => {
    expect(starPicture(grade)).toBe(picture);
  });

  it('keeps the records of a lawyer list that have an id, whatever the code', () => {
    const rows = lawyerRows({ code: 400, data: [null, 3, 'x', { id: 2, lawyer_name: '周律师' }, { lawyer_name: '无号' }, { id: 'a/b' }] });
    expect(rows).toEqual([{ id: 2, lawyer_name: '周律师' }]);
    expect(lawyerRows({ code: 200, data: '' })).toEqual([]);
    expect(lawyerRows('<html>')).toEqual([]);
  });

  it.each([
    [null, null],
    [{ code: 200, data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ code: 200, data: '' }, []],
    [{ code: 400, data: [{ id: 1 }] }, []],
  ])('the directory reads %j as %j', (reply, rows) => {
    expect(directoryRows(reply)).toEqual(rows);
  });

  it('reads category nodes with an id and a name; no usable node is no column', () => {
    expect(legalCates({ code: 200, data: [{ id: 61, cate_name: '劳动纠纷' }, { id: '', cate_name: '空' }, { id: 62 }, null] })).toEqual([{ id: '61', cate_name: '劳动纠纷' }]);
    expect(legalCates({ code: 200, data: [] })).toBeNull();
    expect(legalCates({ code: 200, data: '' })).toBeNull();
    expect(legalCates({ code: 400, data: [{ id: 1, cate_name: 'x' }] })).toBeNull();
    expect(legalCates(null)).toBeNull();
  });

  it('reads a profile, a record without its office included; other replies give none', () => {
    const p = lawyerProfile({ code: 200, data: { lawyer_name: '孙律师', asknum: 326, head_img: { x: 1 }, lawyer_phone: '0311-1', starnum: '4' } });
    expect(p).toMatchObject({ lawyer_name: '孙律师', asknum: '326', head_img: '', firm_name: '', firm_address: '', lawyer_phone: '0311-1', starnum: '4' });
    expect(lawyerProfile({ code: 200, data: { lawyer_firm_info: { firm_name: '正诚', firm_address: 5 } } })).toMatchObject({ firm_name: '正诚', firm_address: '5' });
    expect(lawyerProfile({ code: 400, data: { lawyer_name: 'x' } })).toBeNull();
    expect(lawyerProfile({ code: 200, data: '' })).toBeNull();
  });

  it.each([
    [0, '0'],
    [37, '37'],
    [100, '100'],
    [101, '100+'],
    [500, '100+'],
    [501, '500+'],
    [1000, '500+'],
    [1001, '1000+'],
  ])('%i evaluations read as %s', (n, text) => {
    expect(commentCount(n)).toBe(text);
  });

  it('counts every evaluation of the list and shows the valid ones; the tags as sent', () => {
    const c = lawyerComments({ code: 200, data: { data: [{ contact_phone: '13812345678', contents: '好' }, null], first: 3, two: '1', four: null } });
    expect(c).toEqual({
      rows: [{ contact_img: '', contact_phone: '13812345678', create_time: '', contents: '好' }],
      count: '2',
      tags: ['3', '1', '0', '0'],
    });
    expect(lawyerComments({ code: 200, data: '' })).toBeNull();
    expect(lawyerComments({ code: 200, data: { data: 'x' } })?.count).toBe('0');
  });

  it.each([
    [{ code: 200, data: 1 }, 'followed'],
    [{ code: 200, data: '1' }, 'followed'],
    [{ code: 200, data: 2 }, 'unfollowed'],
    [{ code: 200, data: '2' }, 'unfollowed'],
    [{ code: 200, data: 3 }, 'other'],
    [{ code: 400, data: '' }, 'other'],
    ['<html>', 'other'],
    [null, 'failed'],
  ])('setAttend %j is %s', (reply, outcome) => {
    expect(attendOutcome(reply)).toBe(outcome);
  });

  it('reads the second server\'s records by their shape', () => {
    expect(legalRecord({ data: { lawyer_name: '孙律师', firm_id: '1', attlog: 1 } })).toMatchObject({ lawyer_name: '孙律师', firm_id: '1', firm_name: '', attlog: 1 });
    expect(legalRecord({ data: { firm_id: '1/../2' } })?.firm_id).toBeNull();
    expect(legalRecord({ data: '' })).toBeNull();
    expect(officeText({ data: { describe: '成立于2003年' } })).toBe('成立于2003年');
    expect(officeText({ data: { describe: ['x'] } })).toBe('');
    expect(officeText(null)).toBeNull();
  });
});

describe('LawyerService on the second server', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the introduction, its follow toggle (the stamp and userToken first) and the office', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed();
    const svc = TestBed.inject(LawyerService);
    const second = environment.secondDomain;
    const person = actorOf({ id: 7, uidtype: 2 } as never);

    const detail = svc.legalDetail('3', person);
    http.expectOne(`${second}legal/legaldetail/${T1}/${T1}/3/7/2`).flush('{"code":200,"data":""}');
    await detail;

    const follow = svc.legalFollow(person, 7, '3');
    expect(http.answer({ code: 200, message: '关注成功！' })).toEqual({
      method: 'POST',
      url: `${second}rotation/conattention`,
      body: `time=1700000000000&apiToken=${T1}&userToken=${T1}&uid=7&uidtype=2&cate=7&yid=3`,
    });
    await follow;

    const office = svc.office('1');
    http.expectOne(`${second}legal/legalfrim/${T1}/${T1}/1`).flush('{"code":200,"data":""}');
    await office;
    http.verify();
  });
});
