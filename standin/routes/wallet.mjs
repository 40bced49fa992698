// The wallet: a person's balance, withdrawal requests, bound Alipay account
// and income log. The server keeps one wallet per person account.
//
// Sample data: person 7 (PERSON) has ¥1234.50, an Alipay account bound and
// three withdrawal requests (one in review, one paid, one failed) and four
// income lines of the three kinds; person 8 (PERSON_ALONE) has ¥56.80, below
// the smallest withdrawal, no account bound and one wage line; person 9 has
// an empty wallet.
import { ok, fail, shanghaiNow } from '../context.mjs';
import { fixedGet } from '../route.mjs';
import { PERSON, PERSON_ALONE, PERSON_IN_REVIEW } from '../accounts.mjs';

/** The smallest withdrawal the server takes, in yuan. */
export const WITHDRAW_MIN = 100;

/** The sample wallets by person id: the tests take their figures from here. */
export function walletSample() {
  return {
    [PERSON.id]: {
      salary: 1234.5,
      alipay: 'zhangxiaoming@163.com',
      withdrawals: [
        { add_time: '2025-03-06 15:42', status: 0, withdraw_sum: '300.00' },
        { add_time: '2025-02-20 09:18', status: 1, withdraw_sum: '500.00' },
        { add_time: '2025-01-11 20:05', status: 2, withdraw_sum: '120.00' },
      ],
      income: [
        { adddate: '2025-03-05 18:00', salar_type: 1, salary: '3200.00' },
        { adddate: '2025-02-26 11:30', salar_type: 3, salary: 80 },
        { adddate: '2025-02-14 10:02', salar_type: '2', salary: 12.5 },
        { adddate: '2025-02-05 18:00', salar_type: 1, salary: '2980.00' },
      ],
    },
    [PERSON_ALONE.id]: {
      salary: 56.8,
      alipay: '',
      withdrawals: [],
      income: [{ adddate: '2025-03-01 17:30', salar_type: 1, salary: '56.80' }],
    },
    [PERSON_IN_REVIEW.id]: { salary: 0, alipay: '', withdrawals: [], income: [] },
  };
}

const whole = (v) => typeof v === 'string' && /^\d+$/.test(v);
const amount = (v) => typeof v === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(v);

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.wallets = walletSample();
  });
  const walletOf = (uid) => (whole(uid) ? ctx.state.wallets[uid] : undefined);
  // Express matches paths whatever their case; the platform's server does not.
  const exactly = (path) => (req, res, next) => (req.path === path ? next() : res.status(404).json({ code: 404, message: '接口不存在', data: '' }));

  const LIST = '/api/Userwithdraw/withdrawlist';
  app.get(LIST, exactly(LIST), (req, res) => {
    const w = walletOf(req.query.uid);
    if (!w) return res.json(fail('用户不存在'));
    res.json(ok(w.withdrawals.length ? w.withdrawals : ''));
  });

  fixedGet(app, 'personal/userwallet', 'F3', '/:uid', (req, res) => {
    const w = walletOf(req.params.uid);
    if (!w) return res.json(fail('用户不存在'));
    res.json(ok({ uid: Number(req.params.uid), salary: w.salary }));
  });

  const INFO = '/api/Setalipay/getalipayinfo';
  app.get(INFO, exactly(INFO), (req, res) => {
    const w = walletOf(req.query.uid);
    if (!w) return res.json(fail('用户不存在'));
    res.json(ok(w.alipay ? { uid: Number(req.query.uid), bank_card_id: w.alipay } : ''));
  });

  const BIND = '/api/Setalipay/setalipay';
  app.post(BIND, exactly(BIND), (req, res) => {
    const { uid, alipay } = req.body || {};
    const w = walletOf(uid);
    if (!w) return res.json(fail('用户不存在'));
    if (w.alipay) return res.json(fail('已绑定支付宝账户，请先解绑'));
    if (typeof alipay !== 'string' || alipay.trim() === '') return res.json(fail('支付宝账号不能为空'));
    w.alipay = alipay;
    res.json(ok('', '绑定成功'));
  });

  const RELEASE = '/api/Setalipay/releasealipay';
  app.post(RELEASE, exactly(RELEASE), (req, res) => {
    const { uid, alipay } = req.body || {};
    const w = walletOf(uid);
    if (!w) return res.json(fail('用户不存在'));
    if (!w.alipay || w.alipay !== alipay) return res.json(fail('解绑的账户不存在'));
    w.alipay = '';
    res.json(ok('', '解绑成功'));
  });

  const WITHDRAW = '/api/Userwithdraw/addwithdraw';
  app.post(WITHDRAW, exactly(WITHDRAW), (req, res) => {
    const { withdraw_sum, uid, account_id } = req.body || {};
    const w = walletOf(uid);
    if (!w) return res.json(fail('用户不存在'));
    if (!w.alipay || w.alipay !== account_id) return res.json(fail('提现账户不存在'));
    if (!amount(withdraw_sum)) return res.json(fail('提现金额不正确'));
    const sum = Number(withdraw_sum);
    if (sum < WITHDRAW_MIN) return res.json(fail('不满100元不能提现'));
    if (sum > w.salary) return res.json(fail('余额不足'));
    w.salary = Math.round((w.salary - sum) * 100) / 100;
    w.withdrawals.unshift({ add_time: shanghaiNow(), status: 0, withdraw_sum: sum.toFixed(2) });
    res.json(ok('', '提现申请已提交，请等待审核'));
  });

  const LOG = '/api/tranlog/log_list';
  app.post(LOG, exactly(LOG), (req, res) => {
    const w = walletOf((req.body || {}).uid);
    if (!w) return res.json(fail('用户不存在'));
    res.json(ok(w.income.length ? w.income : ''));
  });

  // The older income list: the totals and the withdrawal requests of a person.
  fixedGet(app, 'personal/sarlar_list', 'F3', '/:uid', (req, res) => {
    const w = walletOf(req.params.uid);
    if (!w) return res.json(fail('用户不存在'));
    const all_income = w.income.reduce((t, l) => t + Number(l.salary), 0);
    const all_withdraw = w.withdrawals.filter((x) => Number(x.status) === 1).reduce((t, x) => t + Number(x.withdraw_sum), 0);
    res.json(ok({ all_income, all_withdraw, list: w.withdrawals }));
  });
}
