// Sign-in: the SMS code and the login with its account states, over the
// sample accounts of ../accounts.mjs (the gate before the matching list is
// served with the home list, in home.mjs). Every number receives SMS_CODE;
// PHONES.refused is refused by the SMS service. A person login of a number
// without a person account creates one.
import { ok, fail } from '../context.mjs';
import { PHONES, SMS_CODE, companyByPhone, personByPhone, registrationByPhone } from '../accounts.mjs';

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.login = { code: SMS_CODE, refusedPhone: PHONES.refused };
  });

  app.post('/code/get_code', (req, res) => {
    const phone = req.body?.phone ?? '';
    if (phone === ctx.state.login.refusedPhone) return res.json(fail('今日获取验证码次数已达上限'));
    if ([...phone].length !== 11) return res.json(fail('手机号格式不正确'));
    res.json(ok('', '发送成功'));
  });

  app.post('/user/login', (req, res) => {
    const { user_type: userType = '', phone = '', code = '' } = req.body ?? {};
    const s = ctx.state;
    if (code !== s.login.code) return res.json({ code: 400, message: '验证码错误或已过期', data: null });
    if (String(userType) === '1') {
      const company = companyByPhone(s, phone);
      if (company) return res.json(ok({ ...company }, '登录成功'));
      const reg = registrationByPhone(s, phone);
      if (reg?.status === 'review') return res.json({ code: 401, message: '待审核中！', data: { id: reg.id } });
      if (reg) return res.json({ code: 201, message: '请完善企业资料', data: '' });
      return res.json(fail('手机号未注册', 0));
    }
    let person = personByPhone(s, phone);
    if (!person) {
      person = { id: s.accounts.nextPersonId++, uidtype: 2, user_name: '', user_phone: phone, user_photo: '', wechat_name: '' };
      s.accounts.persons.push(person);
    }
    res.json(ok({ ...person }, '登录成功'));
  });
}
