// Account hub, settings and contact form: the person's profile, the company
// record, the profile completion, the account switch between the person
// and the company account of one phone number, deregistration and the
// platform's contact form.
import { COMPANIES } from '../sample.mjs';
import { ok, fail, T1 } from '../context.mjs';

const HOST = 'http://localhost:8101/';

/**
 * Sample accounts, by phone number:
 * - 13800001111 owns the person 7 and the company 1;
 * - 13900002222 owns the person 8 and no company;
 * - 13700003333 owns the person 9 and a company registration (id 5) that is still under review.
 */
function accounts() {
  const c = COMPANIES[0];
  return {
    persons: [
      { id: 7, uidtype: 2, user_name: '张晓明', user_phone: '13800001111', user_photo: `${HOST}standin/img/person1.png`, wechat_name: 'xiaoming', certification: 1, delivery: 5, footmark: 23, order: 2 },
      { id: 8, uidtype: 2, user_name: '李红', user_phone: '13900002222', user_photo: `${HOST}standin/img/person2.png`, wechat_name: '', certification: 0, delivery: 0, footmark: 4, order: 0 },
      { id: 9, uidtype: 2, user_name: '王刚', user_phone: '13700003333', user_photo: `${HOST}standin/img/person3.png`, wechat_name: '', certification: 0, delivery: 1, footmark: 0, order: 0 },
    ],
    companies: [
      {
        id: c.id, uidtype: 1, company_name: c.company_name, company_head_img: `${HOST}${c.company_head_img}`,
        manager_name: c.manager_name, manager_job_name: c.manager_job_name, manager_phone: '13800001111',
        delivery: 12, order: 3, foot_log: 40, status: 1,
      },
      { id: 5, uidtype: 1, company_name: '石家庄恒信家政服务有限公司', manager_phone: '13700003333', status: 0 },
    ],
  };
}

/** What a login or an account switch stores as `USER_INFO`. */
function userInfoOf(rec) {
  const { delivery, footmark, order, foot_log, status, ...info } = rec;
  return info;
}

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.account = {
      ...accounts(),
      completion: { 7: '80%', 8: '35%', 9: '50%' },
      deregistered: [],
      platform: { id: 1, phone_info: '400-626-8899', insurance_phone: '0311-66668888' },
      contacts: [],
    };
  });
  const st = () => ctx.state.account;

  app.get(`/personal/usernformat/${T1}/${T1}/12/:uid`, (req, res) => {
    const p = st().persons.find((x) => String(x.id) === req.params.uid);
    res.json(p ? ok(p) : fail('用户不存在'));
  });

  // The company record (`emperson/cominfo`) is served with the company's own pages, in company.mjs.

  app.post('/api/personal/baseinfo_per', (req, res) => {
    res.json(ok(st().completion[req.body.uid] ?? '0%'));
  });

  // To the company account of the phone: 200 with the account, 201 while its registration is under review, 400 without one.
  app.post('/api/User/check_account', (req, res) => {
    const c = st().companies.find((x) => x.manager_phone === req.body.phone);
    if (!c) return res.json(fail('该手机号尚未注册企业'));
    if (c.status !== 1) return res.json({ code: 201, message: '企业信息待完善', data: { id: c.id } });
    res.json(ok(userInfoOf(c), '切换成功'));
  });

  // Back to the person account of the phone.
  app.post('/api/User/check_accounts', (req, res) => {
    const p = st().persons.find((x) => x.user_phone === req.body.phone);
    res.json(p ? ok(userInfoOf(p), '切换成功') : fail('该手机号尚未注册个人账户'));
  });

  // Deregistration.
  app.post('/user/logout', (req, res) => {
    const { uid, uidtype } = req.body;
    if (!uid) return res.json(fail('参数错误'));
    st().deregistered.push({ uid, uidtype });
    res.json(ok('', '注销成功'));
  });

  // Bare replies: the platform record (0 when there is none) and 1 for a saved contact request.
  app.post('/api/contractus/get_plat_info', (req, res) => {
    res.json(String(req.body.id) === '1' && st().platform ? st().platform : 0);
  });
  app.post('/api/contractus/addcontract', (req, res) => {
    const { username, userphone, contents } = req.body;
    if (!username || !userphone || !contents) return res.json(0);
    st().contacts.push({ username, userphone, contents });
    res.json(1);
  });
}
