// The 消息 tab's comments and notices views and the notice detail.
import { ok, fail, IMG_HOST } from '../context.mjs';
import { fixedPost } from '../route.mjs';


/**
 * Notice ids are distinct across insuranceNotices and trainNotices because the detail route
 * searches both lists by id alone. Notices keep name and s_date here for that route, while the
 * list routes leave them out.
 */
function sample() {
  return {
    helpComments: [
      { id: 1, user_photo: `${IMG_HOST}standin/img/person2.png`, user_phone: '13912345678', addtime: '2025-03-08 10:20', contents: '感谢大家的帮助，孩子的手术很顺利！' },
      { id: 2, user_photo: `${IMG_HOST}standin/img/person3.png`, user_phone: '13700003333', addtime: '2025-03-07 18:05', contents: '已转发，祝早日康复。' },
    ],
    lawyerComments: [
      { id: 3, user_photo: `${IMG_HOST}standin/img/person4.png`, user_phone: '13600001234', addtime: '2025-03-06 09:12', contents: '律师解答很专业，按建议申请了劳动仲裁。' },
    ],
    insuranceNotices: [
      { id: 11, name: '保单生效通知', s_time: '2025-03-09', s_date: '2025-03-09 14:30', contents: '您投保的雇主责任险已生效，保障期限一年，请在我的保单中查看详情。' },
      { id: 12, name: '续保提醒', s_time: '2025-03-01', s_date: '2025-03-01 08:00', contents: '您的意外险将于30天后到期。' },
    ],
    trainNotices: [
      { id: 21, name: '开课通知', s_time: '2025-03-05', s_date: '2025-03-05 09:00', contents: '电工培训班将于下周一晚7点开课，请准时到校。' },
    ],
  };
}

/**
 * Accepts text only, so the number 7 fails while '7' passes. Zeros alone ('0', '00') also fail,
 * which turns away a uid of 0.
 */
const digits = (v) => typeof v === 'string' && /^\d+$/.test(v) && !/^0+$/.test(v);

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.notice = sample();
  });
  const st = () => ctx.state.notice;
  // Takes a function instead of the rows themselves, so the state is read on each request and not
  // once when the route is registered.
  const list = (rows) => (req, res) => {
    if (!digits(req.body?.uid)) return res.json(fail('请先登录'));
    const all = rows();
    // An empty list is answered as an empty string, not as []. Comment rows have neither name nor
    // s_date and so go out whole.
    res.json(all.length ? ok(all.map(({ name, s_date, ...r }) => r)) : ok(''));
  };

  app.post('/api/mutual/help_comment_list', list(() => st().helpComments));
  app.post('/api/mutual/getLawyerComment', list(() => st().lawyerComments));
  app.post('/api/mutual/getInsuranceNoticerlist', list(() => st().insuranceNotices));
  app.post('/api/mutual/getTrainNoticelist', list(() => st().trainNotices));

  // One notice, for the user named in the path and again in the body.
  fixedPost(app, 'personal/usereditverif', 'F3', '/:uid', (req, res) => {
    const { uid, uidtype, id } = req.body || {};
    if (!digits(req.params.uid) || uid !== req.params.uid || !['1', '2'].includes(uidtype)) return res.json(fail('参数错误'));
    // Ids are compared as text without converting the body's value: '21' finds the training
    // notice, a JSON number 21 finds nothing.
    const n = [...st().insuranceNotices, ...st().trainNotices].find((x) => String(x.id) === id);
    if (!n) return res.json(fail('消息不存在'));
    res.json(ok({ id: n.id, name: n.name, s_date: n.s_date, contents: n.contents }));
  });
}
