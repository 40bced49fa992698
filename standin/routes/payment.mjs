// The payment step: the mall's pay endpoint, which makes the order string for
// the Alipay app, and the browser's stand-in of the Alipay app itself.
import { ok, fail } from '../context.mjs';

/** The order string the platform signs for an order, as the Alipay SDK takes it. */
export function orderString(orderNo, sum) {
  const biz = JSON.stringify({ out_trade_no: orderNo, total_amount: sum, subject: 'Varn商城订单', product_code: 'QUICK_MSECURITY_PAY' });
  return `app_id=2021000118600000&biz_content=${encodeURIComponent(biz)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=2027-01-01+10%3A00%3A00&version=1.0&sign=c3RhbmQtaW4tc2lnbg%3D%3D`;
}

/** What each area does once an order of its own is paid: given the state and the order number, true when it was its order. */
const settlers = [];

/** An area's order, paid: the platform hears it from Alipay and marks the order paid. */
export function onPaid(settle) {
  settlers.push(settle);
}

/** The order number an order string is for. */
function orderNoOf(orderInfo) {
  try {
    const biz = new URLSearchParams(orderInfo).get('biz_content');
    return biz ? String(JSON.parse(biz).out_trade_no ?? '') : '';
  } catch {
    return '';
  }
}

// The mall's order, paid: on its way with the shop's courier.
onPaid((state, orderNo) => {
  const order = (state.orders || []).find((o) => o.order_no === orderNo);
  if (!order || order.detailStatus !== 0) return false;
  Object.assign(order, { listStatus: 2, detailStatus: 1, shipStatus: 1, ship_person: '李师傅', ship_phone: '15831128866' });
  return true;
});

export function appServer(app, ctx) {
  ctx.seed((s) => {
    // What the Alipay stand-in answers: a test sets another result (or scripts the reply).
    s.alipayStatus = '9000';
  });

  // The mall's unpaid orders are paid by number, for their whole amount.
  app.post('/api/pays/pay_order', (req, res) => {
    const { order_no, pay_sum } = req.body || {};
    const order = (ctx.state.orders || []).find((o) => o.order_no === order_no);
    if (!order) return res.json(fail('订单不存在'));
    if (order.detailStatus !== 0) return res.json(fail('订单已支付'));
    if (Number(pay_sum) !== Number(order.total)) return res.json(fail('支付金额有误'));
    res.json(ok(orderString(order_no, order.total), '获取成功'));
  });

  // In a browser the Alipay app is this address: it answers the app's result.
  app.post('/alipay/webpay', (req, res) => {
    if (!req.body?.orderInfo) return res.status(400).json({ memo: '参数错误' });
    // A payment made is heard by the platform, which marks the order paid.
    if (Number(ctx.state.alipayStatus) === 9000) {
      const orderNo = orderNoOf(req.body.orderInfo);
      settlers.some((settle) => settle(ctx.state, orderNo));
    }
    res.json({ resultStatus: ctx.state.alipayStatus, memo: '', result: '' });
  });
}
