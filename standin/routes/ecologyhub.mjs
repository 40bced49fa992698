// The user's own side of the ecology board (生态互联): the hub's lists of
// one's demands, intents and offers, the publisher's and the undertaker's
// records of a demand, admitting an intent, both confirmations and the
// demand's order and payment.
//
// Sample data (listed on no city's board):
//   company 1 publishes demands 1 (审核中, two open intents), 30 (待付款,
//     person 7 admitted, person 8 and company 2 not chosen), 31 (进行中,
//     person 7 admitted) and 32 (已完成, both confirmed);
//   person 7 publishes demand 2 (审核中, no intent), the board's other demands
//     and offers of person 7, company 1 offer 101;
//   person 7 sent intents for 1 (open), 5 (not chosen), 30 and 31 (admitted).
import { ok, fail, IMG_HOST } from '../context.mjs';
import { FORMS, fixedGet } from '../route.mjs';
import { onPaid, orderString } from './payment.mjs';

const OWN = [
  { id: 30, title: '写字楼日常保洁外包', price: '2000', salary_way_cal_name: '月', status: 1, enrol_status: 1, author_status: 0, undertaker_status: 0 },
  { id: 31, title: '小区绿化带修剪', price: '600', salary_way_cal_name: '次', status: 2, enrol_status: 1, author_status: 0, undertaker_status: 0 },
  { id: 32, title: '地下车库标线重画', price: '1500', salary_way_cal_name: '包工', status: 3, enrol_status: 1, author_status: 1, undertaker_status: 1 },
];

const PEOPLE = {
  '7/2': { real_name: '张晓明', user_photo: `${IMG_HOST}standin/img/person1.png` },
  '8/2': { real_name: '李红', user_photo: `${IMG_HOST}standin/img/person2.png` },
  '9/2': { real_name: '王刚', user_photo: `${IMG_HOST}standin/img/person3.png` },
  '2/1': { real_name: '', user_photo: `${IMG_HOST}standin/img/company2.png` },
};

const DEMAND_STATUS = ['待审核', '待付款', '进行中', '已完成', '待评价'];

/** The candidates of a demand, as the publisher's record lists them in `uecoly`. */
export function candidatesOf(state, id) {
  return (state.ecology?.intents || [])
    .filter((x) => String(x.job_id) === String(id))
    .map((x) => ({ id: Number(x.uid), uidtype: Number(x.utype), ...(PEOPLE[`${x.uid}/${x.utype}`] || { real_name: '', user_photo: '' }), status: x.status ?? 0 }));
}

/** True when a GET's three fixed segments are `form`'s. */
export const fixedAre = (params, form) => FORMS[form].every((t, i) => params[`f${i}`] === t);

// A demand's order, paid: the demand is under way.
onPaid((state, orderNo) => {
  const e = state.ecology;
  const order = e?.orders?.find((o) => o.order_no === orderNo);
  const d = order && e.demands.find((x) => String(x.id) === String(order.ecoyid));
  if (!d || Number(d.status) !== 1) return false;
  d.status = 2;
  return true;
});

export function appServer(app, ctx) {
  ctx.seed((s) => {
    const e = s.ecology;
    const spot = e.demands.find((d) => d.id === 1);
    for (const d of OWN) {
      e.demands.push({
        ...spot, ...d, type: 1, ecology_skill_desc: `${d.title}，按约定时间完成`, ecology_requirement: '有相关经验，服务规范',
        city_code: '', ecology_status: d.enrol_status,
      });
    }
    const intent = (job_id, uid, utype, status) => ({ job_id: String(job_id), uid: String(uid), utype: String(utype), status });
    e.intents.push(
      intent(1, 7, 2, 0), intent(1, 9, 2, 0),
      intent(30, 7, 2, 1), intent(30, 8, 2, 2), intent(30, 2, 1, 2),
      intent(31, 7, 2, 1), intent(5, 7, 2, 2),
    );
    e.orders = [];
  });
  const st = () => ctx.state.ecology;
  const demand = (id) => st().demands.find((d) => String(d.id) === String(id));
  const mine = (uid, uidtype) => (d) => String(d.company_id) === String(uid) && String(d.author_type) === String(uidtype);
  const row = (d, extra) => ({
    id: d.id, title: d.title, price: d.price, ecology_skill_desc: d.ecology_skill_desc, author_type: d.author_type, ...extra,
  });

  fixedGet(app, 'persecology/ecololist', 'F3', '/:uid/:uidtype/:filter', (req, res) => {
    const f = Number(req.params.filter);
    const rows = st().demands.filter(mine(req.params.uid, req.params.uidtype)).filter((d) => f === -1 || Number(d.status) === f);
    res.json(ok(rows.length ? { data: rows.map((d) => row(d, { company_name: d.company_name, statusname: DEMAND_STATUS[d.status] ?? '' })) } : ''));
  });

  fixedGet(app, 'persecology/eocolyintention', 'F3', '/:uid/:uidtype/:filter', (req, res) => {
    const f = Number(req.params.filter);
    const own = st().intents.filter((x) => x.uid === req.params.uid && x.utype === req.params.uidtype);
    const pick = (x, d) => {
      if (f === 0) return true;
      if (f === 1) return (x.status ?? 0) !== 2 && Number(d.status) < 3;
      if (f === 2) return x.status === 2;
      return Number(d.status) === f;
    };
    const rows = own.map((x) => [x, demand(x.job_id)]).filter(([x, d]) => d && pick(x, d));
    res.json(ok(rows.length ? {
      data: rows.map(([x, d]) => row(d, { name: d.company_name, statusname: x.status === 2 ? '被拒' : DEMAND_STATUS[d.status] ?? '' })),
    } : ''));
  });

  fixedGet(app, 'persecology/getallecolo', 'F3', '/:uid', (req, res) => {
    const rows = st().offers.filter((o) => String(o.company_id) === req.params.uid);
    res.json(ok(rows.map(({ id, title, ecology_skill_desc }) => ({ id, title, ecology_skill_desc }))));
  });

  // The undertaker's record: enrol_status speaks of the viewer's own intent.
  fixedGet(app, 'persecology/eocolyidetail', 'F3', '/:id/:uid/:uidtype', (req, res) => {
    const d = demand(req.params.id);
    const x = st().intents.find((i) => i.job_id === req.params.id && i.uid === req.params.uid && i.utype === req.params.uidtype);
    if (!d || !x) return res.json(fail('信息不存在'));
    const { startdate, enddate, city_code, district, ...own } = d;
    res.json(ok({ ...own, enrol_status: x.status === 1 ? 1 : 0 }));
  });

  app.post('/persecology/ecoloadmission', (req, res) => {
    const b = req.body || {};
    const d = demand(b.ecolgy_id);
    if (!d) return res.json(fail('任务不存在'));
    if (String(d.company_id) !== b.authorid || String(d.author_type) !== b.author_type) return res.json(fail('只能选择自己任务的承接者'));
    if (Number(d.enrol_status) === 1) return res.json(fail('该任务已有承接者'));
    const intents = st().intents.filter((x) => x.job_id === String(d.id));
    const chosen = intents.find((x) => x.uid === b.uid && x.utype === b.uidtype);
    if (!chosen) return res.json(fail('该用户未发送承接意向'));
    for (const x of intents) x.status = x === chosen ? 1 : 2;
    Object.assign(d, { enrol_status: 1, ecology_status: 1 });
    res.json(ok('', '选择成功'));
  });

  app.post('/persecology/complete', (req, res) => {
    const b = req.body || {};
    const d = demand(b.id);
    if (!d) return res.json(fail('任务不存在'));
    if (Number(d.enrol_status) !== 1) return res.json(fail('任务还没有承接者'));
    if (b.type === '1') d.author_status = 1;
    else if (b.type === '2' && Number(d.status) === 2) d.undertaker_status = 1;
    else return res.json(fail('当前状态不能确认完成'));
    res.json(ok('', '确认成功'));
  });

  // The demand's order is made for the loaded price; it is paid by number for its total.
  app.post('/api/pays/create_hulian_order', (req, res) => {
    const b = req.body || {};
    const d = demand(b.ecoyid);
    if (!d) return res.json(fail('任务不存在'));
    if (Number(d.status) !== 1) return res.json(fail('当前任务不需要付款'));
    if (Number(b.total) !== Number(d.price)) return res.json(fail('金额有误'));
    const order_no = `HL2027010${st().orders.length + 1}${d.id}`;
    st().orders.push({ order_no, total: d.price, ecoyid: d.id });
    res.json(ok({ order_no, total: d.price }, '下单成功'));
  });

  app.post('/api/pays/pay_hulian_order', (req, res) => {
    const { order_no, pay_sum } = req.body || {};
    const order = st().orders.find((o) => o.order_no === order_no);
    if (!order) return res.json(fail('订单不存在'));
    if (Number(pay_sum) !== Number(order.total)) return res.json(fail('支付金额有误'));
    res.json(ok(orderString(order_no, order.total), '获取成功'));
  });
}
