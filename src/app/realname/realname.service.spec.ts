/*
 * Covers the real-name code in three steps: the checks on single fields and on the whole form, the
 * reading of replies into a verified record, bank names and the account to store, and the requests
 * sent. The first two call plain functions with tables of input and expected result. The last goes
 * through the injected service and compares the path and body of its requests.
 */
import { TestBed } from '@angular/core/testing';
import { T1, answered, stamp, wireTestBed } from '../../testing/transport';
import { environment } from '../../environments/environment';
import {
  RealnameService,
  bankCardProblem,
  bankNamesOf,
  bankPhoneProblem,
  idCardProblem,
  realnameProblem,
  storedAfterVerify,
  verifiedRecordOf,
} from './realname.service';

/**
 * Exactly 18 characters, the one thing the number check looks at; 17 characters and the 19 of
 * `NUMBER + '5'` are both refused.
 */
const NUMBER = '130102199003071234';

describe('real-name checks', () => {
  it.each([
    ['', '请输入身份证号！'],
    ['13010219900307123', '请输入正确的身份证号格式！'],
    [NUMBER + '5', '请输入正确的身份证号格式！'],
    [NUMBER, null],
  ])('leaving the number %j: %s', (n, msg) => {
    expect(idCardProblem(n)).toBe(msg);
  });

  it('the bank part checks its card and phone the same way', () => {
    expect([bankCardProblem(''), bankCardProblem('6222'), bankCardProblem('6'.repeat(19))]).toEqual(['请输入银行卡号！', '请输入正确的银行卡号格式！', null]);
    expect([bankPhoneProblem(''), bankPhoneProblem('', '请填写手机号！'), bankPhoneProblem('1380000'), bankPhoneProblem('13800001111')]).toEqual([
      '请输入手机号！', '请填写手机号！', '请输入正确的手机号格式！', null,
    ]);
  });

  // The rows also fix the order of the checks: the first draft fails on name, number and photos,
  // yet only the name is told.
  it.each([
    [{ name: '', number: '1', front: null, back: null }, '姓名不能为空！'],
    [{ name: '张晓明', number: '13010219900307123', front: 'a', back: 'b' }, '请输入正确的身份证号格式！'],
    [{ name: '张晓明', number: NUMBER, front: 'a', back: null }, '身份证图片不能为空！'],
    [{ name: '张晓明', number: NUMBER, front: null, back: 'b' }, '身份证图片不能为空！'],
    [{ name: '张晓明', number: NUMBER, front: 'a', back: 'b' }, null],
  ])('saving %j: %s', (d, msg) => {
    expect(realnameProblem(d)).toBe(msg);
  });
});

describe('real-name replies', () => {
  it('a record with an id card is verified; null, missing or no record is not', () => {
    // The code 400 is deliberate: this reader ignores the code and looks only at `data`. The
    // numeric bank card 6 comes out as the text '6'.
    expect(verifiedRecordOf({ code: 400, data: { real_name: '张晓明', id_card: NUMBER, bank_card_id: 6 } })).toEqual({ real_name: '张晓明', id_card: NUMBER, bank_card_id: '6' });
    expect(verifiedRecordOf({ data: { real_name: '', id_card: null } })?.id_card).toBeNull();
    expect(verifiedRecordOf({ data: { real_name: '' } })?.id_card).toBeNull();
    expect(verifiedRecordOf({ code: 200, data: '' })).toBeNull();
    // The null entry and the one without a name drop out, and the number 3 becomes text.
    expect(bankNamesOf({ data: [{ bank_name: '中国银行' }, null, { bank_name: 3 }, { id: 1 }] })).toEqual(['中国银行', '3']);
  });

  // The first four rows store nothing. In the last, the code is the text '200' and still counts,
  // and the kind 2 comes from the record stored before.
  it.each([
    ['a refusal', { code: 400, message: '身份证号与姓名不匹配', data: { id: 7 } }, null],
    ['200 without a record', { code: 200, data: '' }, null],
    ['200 with a record without id', { code: 200, data: { user_name: '张晓明' } }, null],
    ['200 with a record that is no account', { code: 200, data: { id: '7/..', uidtype: 2 } }, null],
    [
      '200 with the record',
      { code: 200, data: { id: 7, uidtype: 2, user_name: '张晓明', pay_pasword: 'secret', id_card: NUMBER, bank_card_id: '6222', certification: 1 } },
      { id: 7, uidtype: 2, user_name: '张晓明', certification: 1 },
    ],
    ['a record without its kind keeps the stored one', { code: '200', data: { id: 7, pay_pasword: 'x' } }, { id: 7, uidtype: 2 }],
  ])('%s stores %j', (_what, reply, stored) => {
    expect(storedAfterVerify(reply, { id: 7, uidtype: 2 })).toEqual(stored);
  });

  it('the submission carries the settings in place of the bank part, in the server order', async () => {
    // The clock is fixed before any request is made, so the stamp ending the submission can be
    // compared as exact text.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = wireTestBed();
    const svc = TestBed.inject(RealnameService);
    const e = environment;
    // The record request has three T1 segments before the uid, the bank list two and nothing after
    // them.
    await answered(http, svc.verified(7), 'GET', `personal/userverified/${T1}/${T1}/${T1}/7`, null, { code: 200, data: '' });
    await answered(http, svc.banks(), 'GET', `personal/banklsit/${T1}/${T1}`, null, { code: 200, data: [] });
    // The body is compared as one string, so moving a field in `realnameFields` fails here even
    // when its value stays the same.
    await answered(
      http,
      svc.submit(7, { name: '张晓明', number: NUMBER, front: 'uploads/f.png', back: 'uploads/b.png' }),
      'POST',
      'personal/useraddverified',
      `userToken=${T1}&uid=7&username=${encodeURIComponent('张晓明')}&id_card=${NUMBER}&bank_name=${e.realnameBankName}&bank_card=${e.realnameBankCard}` +
        `&bank_phone=${e.realnameBankPhone}&code=${e.realnameCode}&card_positive=${encodeURIComponent('uploads/f.png')}&card_negative=${encodeURIComponent('uploads/b.png')}&${stamp(1700000000000)}`,
      { code: 200 },
    );
    http.verify();
    vi.restoreAllMocks();
  });
});
