import { actorOf } from '../commonservice/account/userstate.service';
import { JoinForm, joinBody, joinProblem, newJoinForm } from './trainjoin.page';

const filled = (over: Partial<JoinForm> = {}): JoinForm => ({ ...newJoinForm(), uname: '张晓明', uage: '30', uphone: '13800001111', ucardid: '130102199001011234', utime: '2021-05-10', ...over });

describe('the quick sign-up', () => {
  it.each([
    ['the untouched form', newJoinForm(), '姓名不能为空！'],
    ['only the name: the phone before the age', { ...newJoinForm(), uname: '张晓明' }, '联系电话不能为空！'],
    ['no age', filled({ uage: '' }), '年龄不能为空！'],
    ['no identity number', filled({ ucardid: '' }), '身份证号不能为空！'],
    ['no date', filled({ utime: '' }), '课程预约时间不能为空！'],
    ['spaces count as filled', filled({ uname: '  ' }), null],
  ])('%s', (_n, form, problem) => {
    expect(joinProblem(form)).toBe(problem);
  });

  it('sends the fields in the server\'s order, the untouched choices as "1", the date without a time', () => {
    const body = joinBody(filled({ utime: '2021-05-10T09:30' }), '1', actorOf({ id: 7, uidtype: 2 }));
    expect(Object.entries(body)).toEqual([
      ['uname', '张晓明'], ['uage', '30'], ['uphone', '13800001111'], ['ucardid', '130102199001011234'], ['usex', '1'], ['iswork', '1'],
      ['utime', '2021-05-10'], ['uid', '7'], ['trainid', '1'], ['uidtype', '2'],
    ]);
  });
});
