// The follow toggle shared by every detail page: rotation/conattention.
import { ok, fail } from '../context.mjs';
import { userTokenOk, WRONG_TOKEN } from '../route.mjs';
import { SAMPLE_FOLLOWS } from './followlist.mjs';

/** True while `uid`/`uidtype` follows item `yid` of kind `cate`. */
export function follows(state, uid, uidtype, cate, yid) {
  return (state.follows || []).some((f) => f.uid === String(uid) && f.uidtype === String(uidtype) &&
    f.cate === String(cate) && f.yid === String(yid));
}

export function appServer(app, ctx) {
  ctx.seed((s) => {
    // {uid, uidtype, cate, yid}, all as text; the sample accounts start with a few.
    s.follows = SAMPLE_FOLLOWS.map((f) => ({ ...f }));
  });

  app.post('/rotation/conattention', (req, res) => {
    const { uid, uidtype, cate, yid } = req.body || {};
    if (!userTokenOk(req.body)) return res.json(WRONG_TOKEN());
    if (!uid || uid === '0' || !yid) return res.json(fail('请先登录'));
    const s = ctx.state;
    const i = s.follows.findIndex((f) => f.uid === uid && f.uidtype === String(uidtype) && f.cate === String(cate) && f.yid === yid);
    if (i >= 0) {
      s.follows.splice(i, 1);
      return res.json(ok('', '取消成功！'));
    }
    s.follows.push({ uid, uidtype: String(uidtype), cate: String(cate), yid });
    res.json(ok('', '关注成功！'));
  });
}
