// Sign-in: the SMS code and the login with its account states (the gate
// before the matching list is served with the home list, in home.mjs).
//
// Sample accounts (every number receives the code 246810):
//   13800000001  person 57
//   13800000002  company 9, with user_type 1
//   13800000003  no company account: 400 "手机号未注册" with user_type 1
//   13800000004  company 12 under review: 401 "待审核中！" with user_type 1
//   13800000005  unfinished company account: 201 with user_type 1
//   13800000009  the SMS service refuses this number
// Any other number logs in as a new person account with user_type 2.
import { ok, fail } from '../context.mjs';

/** The code every number receives here. */
export const SMS_CODE = '246810';

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.login = {
      code: SMS_CODE,
      // A number the SMS service refuses.
      refusedPhone: '13800000009',
      persons: {
        '13800000001': { id: 57, uidtype: 2, user_name: '李明', user_phone: '13800000001', user_photo: 'uploads/user/57.png', wechat_name: 'liming_57', certification: 1 },
      },
      companies: {
        '13800000002': { id: 9, uidtype: 1, manager_phone: '13800000002', manager_name: '王芳', company_name: '石家庄恒信保洁服务有限公司', company_head_img: 'uploads/company/9.png' },
      },
      // Company numbers whose registration is not finished (201) or waits for review (401).
      incomplete: ['13800000005'],
      underReview: { '13800000004': 12 },
      nextPersonId: 100,
    };
  });

  app.post('/code/get_code', (req, res) => {
    const phone = req.body?.phone ?? '';
    const l = ctx.state.login;
    if (phone === l.refusedPhone) return res.json(fail('今日获取验证码次数已达上限'));
    if ([...phone].length !== 11) return res.json(fail('手机号格式不正确'));
    res.json(ok('', '发送成功'));
  });

  app.post('/user/login', (req, res) => {
    const { user_type: userType = '', phone = '', code = '' } = req.body ?? {};
    const l = ctx.state.login;
    if (code !== l.code) return res.json({ code: 400, message: '验证码错误或已过期', data: null });
    if (String(userType) === '1') {
      if (l.companies[phone]) return res.json(ok(l.companies[phone], '登录成功'));
      if (l.underReview[phone]) return res.json({ code: 401, message: '待审核中！', data: { id: l.underReview[phone] } });
      if (l.incomplete.includes(phone)) return res.json({ code: 201, message: '请完善企业资料', data: '' });
      return res.json(fail('手机号未注册', 0));
    }
    // A new number gets a person account at its first login.
    if (!l.persons[phone]) {
      l.persons[phone] = { id: l.nextPersonId++, uidtype: 2, user_name: '', user_phone: phone, user_photo: '', wechat_name: '' };
    }
    res.json(ok(l.persons[phone], '登录成功'));
  });
}
