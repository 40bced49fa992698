// Company account: the company record with its two saves, the three steps
// of the company registration with the registration record they read, the
// registration's trade list, and the company's administrators.
//
// Sample data, over the accounts of ../accounts.mjs:
// - COMPANY (id 1, PHONES.both) is approved; its administrators are 王经理
//   (the main one, id 1), 李娜 (id 2) and 赵强 (id 3);
// - REGISTRATIONS[0] (id 5, PHONES.inReview) waits for review;
// - REGISTRATIONS[1] (id 6, PHONES.unfinished) has only its first step, without a head picture;
// - registration 13 (13500005555), added here, was turned down, with a reason.
// A registration's review state is the one sign-in answers by (`status` of
// `state.accounts.registrations`); its steps' fields are kept here.
import { ok, fail, setting, IMG_HOST } from '../context.mjs';
import { fixedGet } from '../route.mjs';
import { COMPANY, REGISTRATIONS, companyByPhone } from '../accounts.mjs';
import { COMPANIES } from '../sample.mjs';
import { TRADES } from './resume.mjs';
import { footCount } from './followlist.mjs';

const ADMIN_PASSWORD = setting('corpAdminPassword');

/** The review states the registration record answers with, by the accounts' state. */
const STATUS = { review: 0, rejected: 2, unfinished: 3 };
/** The turned-down registration this module adds to the accounts. */
export const REJECTED_REGISTRATION = { id: 13, manager_phone: '13500005555', company_name: '石家庄华宇机械制造有限公司', status: 'rejected' };

const MAIN = 1;
const ADDED = 2;

const shown = (path) => (path ? IMG_HOST + path : '');
const tradeName = (id) => TRADES.find((t) => String(t.id) === String(id))?.trade_name ?? '';
const phoneOk = (p) => typeof p === 'string' && [...p].length === 11;

/** The approved companies: the record `emperson/cominfo` answers, head picture and logo kept as stored paths. */
function records() {
  return {
    [COMPANY.id]: {
      id: COMPANY.id, manager_phone: COMPANY.manager_phone, manager_name: COMPANY.manager_name, manager_job_name: COMPANY.manager_job_name,
      head: COMPANIES[0].company_head_img, company_name: COMPANY.company_name, company_credit_code: '91130102MA07L8KX3P',
      company_bank_company_name: '中国银行石家庄裕华支行', company_bank_code: '6217860000123456789', company_reg_address: '石家庄市裕华区槐安东路136号',
      license: 'standin/img/license1.png', company_now_address: '石家庄市长安区中山东路508号东胜广场B座12层',
      company_remark: '石家庄安居物业服务有限公司成立于2012年，为住宅小区、写字楼和医院提供保洁、安保、绿化和设备维护服务，现有员工六百余人。',
      logo: 'standin/img/logo1.png', main_manager_id: 1,
    },
  };
}

/** What the hub counts for a company: the applications it received, its orders and its footprints. */
function companyCounters(state, cid) {
  return {
    delivery: (state.deliveries ?? []).filter((d) => d.company_id === cid).length,
    order: (state.orders ?? []).filter((o) => o.uid === cid && o.uidtype === '1').length,
    foot_log: footCount(state, cid, '1'),
  };
}

/** What the read answers for a company. */
function companyRecord(c) {
  const { head, license, logo, main_manager_id, ...rest } = c;
  return {
    ...rest,
    company_head_img: shown(head),
    company_head_imgs: head,
    company_license_img: shown(license),
    company_logo: shown(logo),
    company_logos: logo,
  };
}

const step = (first = {}, two = {}, three = {}) => ({
  first: { manager_name: '', manager_job_name: '', trade_id: null, company_head_img: null, ...first },
  two: {
    company_name: '', company_credit_code: '', company_bank_company_name: '', company_bank_code: '', company_reg_address: '',
    company_license_img: null, ...two,
  },
  three: { company_tel: '', company_now_address: '', company_logo: null, company_remark: '', ...three },
});

/** The fields of the registrations' steps, by company id. */
function stepFields() {
  const filed = { company_credit_code: '无', company_bank_company_name: '无', company_bank_code: '无', company_reg_address: '无' };
  const [inReview, unfinished] = REGISTRATIONS;
  return {
    [inReview.id]: {
      reason: '',
      ...step(
        { manager_name: '王刚', manager_job_name: '总经理', trade_id: 11, company_head_img: 'standin/img/person3.png' },
        { company_name: inReview.company_name, ...filed, company_license_img: 'standin/img/license2.png' },
        { company_tel: '0311-85012345', company_now_address: '石家庄市桥西区自强路35号', company_logo: 'standin/img/logo5.png', company_remark: '家政保洁、月嫂育婴、养老护理一站式服务。' },
      ),
    },
    [unfinished.id]: {
      reason: '',
      ...step({ manager_name: '陈静', manager_job_name: '店长', trade_id: 14, company_head_img: null }),
    },
    [REJECTED_REGISTRATION.id]: {
      reason: '营业执照照片不清晰，请重新上传。',
      ...step(
        { manager_name: '赵敏', manager_job_name: '行政主管', trade_id: 15, company_head_img: 'standin/img/person2.png' },
        { company_name: REJECTED_REGISTRATION.company_name, ...filed, company_license_img: 'standin/img/license1.png' },
        { company_tel: '0311-83336666', company_now_address: '石家庄市栾城区装备制造基地', company_logo: '', company_remark: '农机配件加工。' },
      ),
    },
  };
}

/** The administrators added to a company (the main one is the company record's manager). */
function addedManagers() {
  return {
    [COMPANY.id]: [
      { id: 2, manager_name: '李娜', manager_phone: '13912345601', manager_job_name: '招聘专员' },
      { id: 3, manager_name: '赵强', manager_phone: '13712345602', manager_job_name: '行政主管' },
    ],
  };
}

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.accounts.registrations.push({ ...REJECTED_REGISTRATION });
    s.company = { records: records(), steps: stepFields(), nextCompanyId: 20, managers: addedManagers(), nextManagerId: 10 };
  });
  const st = () => ctx.state.company;
  const company = (id) => st().records[String(id)];
  /** A registration: its state among the accounts and its steps' fields; null when there is none. */
  const registration = (id) => {
    const account = ctx.state.accounts.registrations.find((r) => String(r.id) === String(id));
    const fields = st().steps[String(id)];
    return account && fields ? { account, fields } : null;
  };

  // The company record; 基础资料 and the 我的 tab add the manager's phone, which changes nothing here.
  fixedGet(app, 'emperson/cominfo', 'F2x12', '/:cid{/:phone}', (req, res) => {
    const c = company(req.params.cid);
    res.json(c ? ok({ ...companyRecord(c), ...companyCounters(ctx.state, String(c.id)) }) : fail('企业不存在'));
  });

  app.post('/api/user/savebaseinfo', (req, res) => {
    const { manager_name: name, manager_job_name: job, company_head_img: head, id } = req.body;
    const c = company(id);
    if (!c) return res.json(fail('企业不存在'));
    if (!name || !job) return res.json(fail('请填写负责人姓名和职位'));
    Object.assign(c, { manager_name: name, manager_job_name: job, head: head ?? '' });
    res.json(ok('', '保存成功'));
  });

  app.post('/api/user/savebaseinfos', (req, res) => {
    const { manager_phone: phone, company_now_address: address, company_remark: remark, company_logo: logo, id } = req.body;
    const c = company(id);
    if (!c) return res.json(fail('企业不存在'));
    if (!phone || !address || !remark) return res.json(fail('请填写完整的企业名片'));
    Object.assign(c, { manager_phone: phone, company_now_address: address, company_remark: remark, logo: logo ?? '' });
    res.json(ok('', '保存成功'));
  });

  // The registration's trade list.
  app.post('/api/trade/getlist', (req, res) => res.json(ok(TRADES.map((t) => ({ ...t })))));

  app.post('/user/company_info', (req, res) => {
    const r = registration(req.body.id);
    if (!r) return res.json(fail('企业不存在'));
    const { first, two, three, reason } = r.fields;
    res.json(ok({
      first: { ...first, trade_name: tradeName(first.trade_id) },
      two: { ...two },
      three: { ...three },
      company_info: { status: STATUS[r.account.status] ?? 0, reason },
    }));
  });

  // Step 1 creates the registration (company_id 0) or updates the one of the same phone.
  app.post('/api/User/check_compay1', (req, res) => {
    const b = req.body;
    if (!b.manager_name || !b.manager_job_name || !b.company_head_img) return res.json(fail('请完善负责人信息'));
    if (!phoneOk(b.manager_phone)) return res.json(fail('负责人电话格式不正确'));
    if (!tradeName(b.trade_id)) return res.json(fail('请选择企业行业'));
    if (b.shop_status !== '1') return res.json(fail('参数错误'));
    const first = { manager_name: b.manager_name, manager_job_name: b.manager_job_name, trade_id: Number(b.trade_id), company_head_img: b.company_head_img };
    if (String(b.company_id) === '0') {
      if (companyByPhone(ctx.state, b.manager_phone)) return res.json(fail('该手机号已注册企业'));
      const id = st().nextCompanyId++;
      ctx.state.accounts.registrations.push({ id, manager_phone: b.manager_phone, company_name: '', status: 'unfinished' });
      st().steps[id] = { reason: '', ...step(first) };
      return res.json(ok({ company_id: id }, '提交成功'));
    }
    const r = registration(b.company_id);
    if (!r) return res.json(fail('企业不存在'));
    if (r.account.manager_phone !== b.manager_phone) return res.json(fail('负责人电话与企业不符'));
    r.fields.first = first;
    res.json(ok({ company_id: Number(b.company_id) }, '提交成功'));
  });

  app.post('/api/User/check_compay2', (req, res) => {
    const b = req.body;
    const r = registration(b.company_id);
    if (!r) return res.json(fail('企业不存在'));
    if (!b.company_name) return res.json(fail('请填写企业名称'));
    if (!b.company_license_img) return res.json(fail('请上传营业执照'));
    r.account.company_name = b.company_name;
    r.fields.two = {
      company_name: b.company_name, company_credit_code: b.company_credit_code, company_bank_company_name: b.company_bank_company_name,
      company_bank_code: b.company_bank_code, company_reg_address: b.company_reg_address, company_license_img: b.company_license_img,
    };
    res.json(ok('', '提交成功'));
  });

  // Step 3 hands the registration to the platform's review.
  app.post('/api/User/check_compay3', (req, res) => {
    const b = req.body;
    const r = registration(b.company_id);
    if (!r) return res.json(fail('企业不存在'));
    if (!r.fields.two.company_name) return res.json(fail('请先完善企业认证'));
    if (!b.company_tel || !b.company_now_address || !b.company_remark) return res.json(fail('请完善企业名片'));
    r.fields.three = { company_tel: b.company_tel, company_now_address: b.company_now_address, company_logo: b.company_logo ?? '', company_remark: b.company_remark };
    r.fields.reason = '';
    r.account.status = 'review';
    res.json(ok('', '提交成功'));
  });

  // Administrators. The main one is the company record's manager; the added ones are kept per company.
  const mainOf = (c) => ({ id: c.main_manager_id, manager_name: c.manager_name, manager_phone: c.manager_phone, manager_job_name: c.manager_job_name, manager_type: MAIN });
  const listOf = (cid) => {
    const c = company(cid);
    return c ? [mainOf(c), ...(st().managers[c.id] ?? []).map((m) => ({ ...m, manager_type: ADDED }))] : null;
  };
  /** The administrator with this id and its company. */
  const find = (id) => {
    for (const c of Object.values(st().records)) {
      if (String(c.main_manager_id) === String(id)) return { c, m: mainOf(c) };
      const m = (st().managers[c.id] ?? []).find((x) => String(x.id) === String(id));
      if (m) return { c, m: { ...m, manager_type: ADDED } };
    }
    return null;
  };
  const phoneTaken = (cid, phone, exceptId) => (listOf(cid) ?? []).some((m) => m.manager_phone === phone && String(m.id) !== String(exceptId));

  app.post('/api/User/manager_show', (req, res) => {
    const list = listOf(req.body.company_id);
    res.json(list ? ok(list) : fail('企业不存在'));
  });

  app.post('/api/User/manager_show1', (req, res) => {
    const hit = find(req.body.id);
    res.json(hit ? ok(hit.m) : fail('管理员不存在'));
  });

  app.post('/api/User/add_manager', (req, res) => {
    const b = req.body;
    const c = company(b.company_id);
    if (!c) return res.json(fail('企业不存在'));
    if (b.Password !== ADMIN_PASSWORD) return res.json(fail('参数错误'));
    if (!phoneOk(b.manager_phone)) return res.json(fail('手机号格式不正确'));
    if (phoneTaken(c.id, b.manager_phone)) return res.json(fail('该手机号已是本企业管理员'));
    (st().managers[c.id] ??= []).push({ id: st().nextManagerId++, manager_name: b.manager_name, manager_phone: b.manager_phone, manager_job_name: b.manager_job_name });
    res.json(ok('', '添加成功'));
  });

  app.post('/api/User/manager_edit', (req, res) => {
    const b = req.body;
    const hit = find(b.id);
    if (!hit || String(hit.c.id) !== String(b.company_id)) return res.json(fail('管理员不存在'));
    if (b.password !== ADMIN_PASSWORD) return res.json(fail('参数错误'));
    if (!phoneOk(b.manager_phone)) return res.json(fail('手机号格式不正确'));
    if (hit.m.manager_type === MAIN) {
      if (b.manager_phone !== hit.c.manager_phone) return res.json(fail('主管理员的手机号不能修改'));
      Object.assign(hit.c, { manager_name: b.manager_name, manager_job_name: b.manager_job_name });
      return res.json(ok('', '修改成功'));
    }
    if (phoneTaken(hit.c.id, b.manager_phone, b.id)) return res.json(fail('该手机号已是本企业管理员'));
    const m = st().managers[hit.c.id].find((x) => String(x.id) === String(b.id));
    Object.assign(m, { manager_name: b.manager_name, manager_phone: b.manager_phone, manager_job_name: b.manager_job_name });
    res.json(ok('', '修改成功'));
  });

  app.post('/api/User/manager_delete', (req, res) => {
    const hit = find(req.body.id);
    if (!hit) return res.json(fail('管理员不存在'));
    if (hit.m.manager_type === MAIN) return res.json(fail('主管理员不能删除'));
    st().managers[hit.c.id] = st().managers[hit.c.id].filter((x) => String(x.id) !== String(req.body.id));
    res.json(ok('', '删除成功'));
  });
}
