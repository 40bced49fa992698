// The message board: a user's own messages of a board (category `cate`,
// owner `companyid`, 0 the platform) with the answers, and a new message.
// The two endpoints are spelt differently (Messageborad, MessageBorad) and
// answered only as spelt.
//
// Sample data: person 7 has two messages on the vocational-training board
// (cate 2) of the platform, one answered, and one on the legal-help board
// (cate 3).
import { ok, fail, shanghaiNow } from '../context.mjs';

const LIST = '/api/Messageborad/getmessagelistcondition';
const POST = '/api/MessageBorad/addmsg';

function sample() {
  return [
    { uid: 7, uidtype: 2, cate: 2, companyid: 0, create_date: '2025-03-08 10:21', content: '请问电工证培训什么时候开班？周末有课吗？', reply_time: 1741412400, reply_content: '您好，下期电工培训3月17日开班，周六、周日全天上课。', reply_date: '2025-03-08 14:00' },
    { uid: 7, uidtype: 2, cate: 2, companyid: 0, create_date: '2025-03-09 09:05', content: '培训结束后推荐工作吗？', reply_time: 0, reply_content: null, reply_date: '' },
    { uid: 7, uidtype: 2, cate: 3, companyid: 0, create_date: '2025-03-01 16:40', content: '公司拖欠两个月工资怎么办？', reply_time: 0, reply_content: null, reply_date: '' },
  ];
}

const whole = (v) => typeof v === 'string' && /^\d+$/.test(v);

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.msgboard = sample();
  });
  // Express matches paths whatever their case; the platform's server does not.
  const exactly = (path) => (req, res, next) => (req.path === path ? next() : res.status(404).json({ code: 404, message: '接口不存在', data: '' }));

  app.get(LIST, exactly(LIST), (req, res) => {
    const { cate, uid, uidtype, companyid } = req.query;
    if (![cate, uid, uidtype, companyid].every(whole)) return res.json(fail('参数错误'));
    const rows = ctx.state.msgboard.filter((m) => String(m.uid) === uid && String(m.uidtype) === uidtype && String(m.cate) === cate && String(m.companyid) === companyid);
    res.json(ok(rows.map(({ uid: _u, uidtype: _t, cate: _c, companyid: _o, ...row }) => row)));
  });

  app.post(POST, exactly(POST), (req, res) => {
    const { uid, uidtype, cate, content, companyid } = req.body || {};
    if (!whole(uid) || uid === '0' || !['1', '2'].includes(uidtype)) return res.json(fail('请先登录'));
    if (!whole(cate) || !whole(companyid)) return res.json(fail('参数错误'));
    ctx.state.msgboard.push({ uid: Number(uid), uidtype: Number(uidtype), cate: Number(cate), companyid: Number(companyid), create_date: shanghaiNow(), content: content ?? '', reply_time: 0, reply_content: null, reply_date: '' });
    res.json(ok('', '留言成功'));
  });
}
