// Clock-in: the write, the records list and one record.
import { ok, fail } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';

/** The server's display form of a time, in China time: 2021-03-03 09:05:00. */
function chinaTime(seconds) {
  const t = new Date((seconds + 8 * 3600) * 1000);
  const p = (n) => String(n).padStart(2, '0');
  return `${t.getUTCFullYear()}-${p(t.getUTCMonth() + 1)}-${p(t.getUTCDate())} ${p(t.getUTCHours())}:${p(t.getUTCMinutes())}:${p(t.getUTCSeconds())}`;
}

/** Person 7 has three records (the oldest made at 09:05 on 3 March 2021, China time); company 1 has one. */
function samples() {
  return [
    { id: 1, uid: '7', uidtype: '2', lat: '38.042307', lng: '114.514860', address_info: '河北省石家庄市长安区中山东路39号', remark: '0', addtime: 1614733500 },
    { id: 2, uid: '7', uidtype: '2', lat: '38.047520', lng: '114.502410', address_info: '河北省石家庄市桥西区自强路与中华北大街交叉口东北角勒泰中心写字楼A座', remark: '', addtime: 1614819720 },
    { id: 3, uid: '7', uidtype: '2', lat: '38.038900', lng: '114.521300', address_info: '河北省石家庄市裕华区槐安东路136号', remark: '客户现场维修', addtime: 1617265800 },
    { id: 4, uid: '1', uidtype: '1', lat: '38.042307', lng: '114.514860', address_info: '河北省石家庄市长安区中山东路39号', remark: '', addtime: 1617325200 },
  ];
}

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.signs = samples();
    s.nextSignId = 100;
  });

  app.post('/usersi/addsign', (req, res) => {
    const { uid, uidtype, lat, lng, address_info, remark } = req.body || {};
    if (!userTokenOk(req.body)) return res.json(WRONG_TOKEN());
    if (!uid || uid === '0' || !lat || !lng || !address_info) return res.json(fail('打卡失败'));
    ctx.state.signs.push({
      id: ctx.state.nextSignId++, uid, uidtype: String(uidtype), lat, lng, address_info, remark: remark ?? '',
      addtime: Math.floor(Date.now() / 1000),
    });
    res.json(ok('', '打卡成功'));
  });

  fixedGet(app, 'usersi/signlist', 'F3', '/:uid/:uidtype', (req, res) => {
    const { uid, uidtype } = req.params;
    const rows = ctx.state.signs.filter((r) => r.uid === uid && r.uidtype === uidtype).sort((a, b) => b.addtime - a.addtime);
    res.json(ok(rows.length ? rows : ''));
  });

  // The account kind in the path is not looked at: the record is the user's by id.
  fixedGet(app, 'usersi/signdetail', 'F3', '/:uid/:uidtype/:id', (req, res) => {
    const r = ctx.state.signs.find((x) => String(x.id) === req.params.id && x.uid === req.params.uid);
    if (!r) return res.json(fail('记录不存在'));
    const { addtime, ...rest } = r;
    res.json(ok({ ...rest, adddate: chinaTime(addtime) }));
  });
}
