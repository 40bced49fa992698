// Account hub, settings and contact form: the person's profile, the company
// record, the profile completion, the account switch between the person
// and the company account of one phone number, deregistration and the
// platform's contact form. The accounts themselves are in ../accounts.mjs.
import { ok, fail } from '../context.mjs';
import { fixedGet } from '../route.mjs';
import { companyByPhone, personByPhone, registrationByPhone } from '../accounts.mjs';
import { footCount } from './followlist.mjs';

/** What the hub counts for a person: the rows of the applications, orders and footprints lists. */
export function personCounters(state, uid) {
  return {
    delivery: (state.deliveries ?? []).filter((d) => d.uid === uid).length,
    footmark: footCount(state, uid, '2'),
    order: (state.orders ?? []).filter((o) => o.uid === uid && o.uidtype === '2').length,
  };
}

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.account = {
      completion: { 7: '80%', 8: '35%', 9: '50%' },
      deregistered: [],
      platform: { id: 1, phone_info: '400-626-8899', insurance_phone: '0311-66668888' },
      contacts: [],
    };
  });
  const st = () => ctx.state.account;
  const accounts = () => ctx.state.accounts;

  fixedGet(app, 'personal/usernformat', 'F2x12', '/:uid', (req, res) => {
    const p = accounts().persons.find((x) => String(x.id) === req.params.uid);
    res.json(p ? ok({ ...p, ...(ctx.state.profile?.[p.id] ?? {}), ...personCounters(ctx.state, String(p.id)) }) : fail('用户不存在'));
  });

  // The company record (`emperson/cominfo`) is served with the company's own pages, in company.mjs.

  app.post('/api/personal/baseinfo_per', (req, res) => {
    res.json(ok(st().completion[req.body.uid] ?? '0%'));
  });

  // To the company account of the phone: 200 with the account, 201 while its registration is not approved, 400 without one.
  app.post('/api/User/check_account', (req, res) => {
    const c = companyByPhone(ctx.state, req.body.phone);
    if (c) return res.json(ok({ ...c }, '切换成功'));
    const r = registrationByPhone(ctx.state, req.body.phone);
    if (r) return res.json({ code: 201, message: '企业信息待完善', data: { id: r.id } });
    res.json(fail('该手机号尚未注册企业'));
  });

  // Back to the person account of the phone.
  app.post('/api/User/check_accounts', (req, res) => {
    const p = personByPhone(ctx.state, req.body.phone);
    res.json(p ? ok({ ...p }, '切换成功') : fail('该手机号尚未注册个人账户'));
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
