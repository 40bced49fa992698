// Chat: the parties' pictures, the history of a pair, the conversation list
// of the 消息 tab and the report on a chat partner; plus the test hooks of
// the chat server (its open connections, a held handshake, a message from a
// peer, a dropped connection).
//
// Sample conversations (chat names: CUSTOM person, COMPAN company, LAWYER
// lawyer, SCHOOL training school, each followed by the id):
//   person 7 (张晓明) with company 2, company 1 (which wrote first), lawyer 4
//   and school 2; person 8 with company 1.
import { COMPANIES, TALENTS } from '../sample.mjs';
import { ok, fail, IMG_HOST } from '../context.mjs';
import { chatLive, chatName, dropChats, openChats, parseChatName, releaseChat, sayTo } from '../chat.mjs';

const LAWYERS = { 4: { name: '王建国律师', img: `${IMG_HOST}standin/img/lawyer4.png` } };
const SCHOOLS = { 2: { name: '石家庄蓝天职业技能培训学校', img: `${IMG_HOST}standin/img/school2.png` } };

/**
 * A party's display name and picture (a complete address), or null for one
 * the platform does not know: persons of the sample accounts and the talent
 * list, the sample companies, a lawyer and a school.
 */
export function party(state, kind, id) {
  const k = Number(kind);
  const i = Number(id);
  if (k === 2) {
    const p = state.accounts?.persons.find((x) => x.id === i) ?? TALENTS.find((t) => t.id === i);
    return p ? { name: p.user_name ?? p.real_name, img: p.user_photo } : null;
  }
  if (k === 1) {
    const c = COMPANIES.find((x) => x.id === i);
    return c ? { name: c.company_name, img: IMG_HOST + c.company_head_img } : null;
  }
  if (k === 3) return LAWYERS[i] ?? null;
  if (k === 4) return SCHOOLS[i] ?? null;
  return null;
}

// 2025-03-10 09:00 in Shanghai, in seconds since 1970.
const T0 = Date.UTC(2025, 2, 10, 1, 0) / 1000;
const C7 = { kind: 2, id: 7 };
const C8 = { kind: 2, id: 8 };
const M1 = { kind: 1, id: 1 };
const M2 = { kind: 1, id: 2 };
const L4 = { kind: 3, id: 4 };
const S2 = { kind: 4, id: 2 };

function sampleMessages() {
  const lines = /** @type {[object, object, string, number][]} */ ([
    [C7, M2, '您好，请问电工岗位还招人吗？', 0],
    [M2, C7, '您好，还在招，您有电工证吗？', 3],
    [C7, M2, '有的，低压电工证。', 5],
    [M2, C7, '好的，方便的话明天上午来公司面谈。', 8],
    [M1, C7, '张先生您好，看到您的简历，想邀请您来面试保洁员岗位。', -1440],
    [C7, M1, '好的，请问地址在哪里？', -1430],
    [C7, L4, '王律师您好，公司拖欠工资两个月，该怎么维权？', -2880],
    [L4, C7, '您好，建议先收集劳动合同和工资流水，可以申请劳动仲裁。', -2870],
    [C7, S2, '请问电工培训班什么时候开课？', -4320],
    [S2, C7, '下周一开课，每晚7点到9点。', -4300],
    [C8, M1, '你好，保洁员岗位包吃吗？', -60],
    [M1, C8, '包吃，每天两顿工作餐。', -55],
  ]);
  return lines.map(([from, to, msg, min]) => ({ from, to, msg, at: T0 + min * 60 }));
}

const sameParty = (a, b) => a.kind === b.kind && a.id === b.id;
const pad = (n) => String(n).padStart(2, '0');

/** Seconds since 1970 as Shanghai's date and time, "2025-03-10 09:08". */
function shanghaiTime(sec) {
  const d = new Date((sec + 8 * 3600) * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** The pair's history seen from `me`: cate 1 written by me, 2 by the other. */
function historyOf(state, me, other) {
  return state.chat.messages
    .filter((m) => (sameParty(m.from, me) && sameParty(m.to, other)) || (sameParty(m.from, other) && sameParty(m.to, me)))
    .map((m) => ({ msg: m.msg, cate: sameParty(m.from, me) ? 1 : 2, sender_user_img: party(state, m.from.kind, m.from.id)?.img ?? '', create_time: m.at }));
}

/** The conversations of `me`, the latest first; each names as its sending party the one who wrote first. */
function conversationsOf(state, me) {
  const pairs = new Map();
  for (const m of state.chat.messages) {
    if (!sameParty(m.from, me) && !sameParty(m.to, me)) continue;
    const other = sameParty(m.from, me) ? m.to : m.from;
    const key = chatName(other.kind, other.id);
    const p = pairs.get(key);
    if (p) p.last = m;
    else pairs.set(key, { first: m, last: m });
  }
  return [...pairs.values()]
    .sort((a, b) => b.last.at - a.last.at)
    .map(({ first, last }) => {
      const s = party(state, first.from.kind, first.from.id) ?? { name: '', img: '' };
      const r = party(state, first.to.kind, first.to.id) ?? { name: '', img: '' };
      return {
        sendid: first.from.id,
        sender_uidtype: first.from.kind,
        receiverid: first.to.id,
        receiver_uidtype: first.to.kind,
        sender_user_img: s.img,
        sender_user_name: s.name,
        receiver_user_img: r.img,
        receiver_user_name: r.name,
        create_date: shanghaiTime(last.at),
        lastmsg: last.msg,
      };
    });
}

const digits = (v) => typeof v === 'string' && /^\d+$/.test(v);

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.chat = { messages: sampleMessages(), reports: [] };
  });
  const st = () => ctx.state.chat;

  app.get('/static/images/head.png', (req, res) => {
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(DEFAULT_HEAD);
  });

  // The peer's record, for its picture: a person's user_photo, a company's company_head_img.
  app.post('/api/version/getuinfo', (req, res) => {
    const { receiverid, type } = req.body || {};
    const p = digits(receiverid) ? party(ctx.state, type, receiverid) : null;
    if (!p) return res.json(fail('用户不存在'));
    if (String(type) === '2') return res.json(ok({ id: Number(receiverid), user_name: p.name, user_photo: p.img }));
    if (String(type) === '1') return res.json(ok({ id: Number(receiverid), company_name: p.name, company_head_img: p.img }));
    res.json(ok({ id: Number(receiverid), name: p.name }));
  });

  // A pair's history, asked by the two chat names; a bare list.
  app.post('/api/version/msglist', (req, res) => {
    const me = parseChatName(req.body?.sendid);
    const other = parseChatName(req.body?.receiverid);
    if (!me || !other) return res.json([]);
    res.json(historyOf(ctx.state, me, other));
  });

  // The user's conversations: a bare list, or 0 when there is none.
  app.post('/api/version/msglist_noread_ones', (req, res) => {
    const { sendid, sender_uidtype } = req.body || {};
    if (!digits(sendid) || !['1', '2'].includes(sender_uidtype)) return res.json(0);
    const rows = conversationsOf(ctx.state, { kind: Number(sender_uidtype), id: Number(sendid) });
    res.json(rows.length ? rows : 0);
  });

  app.post('/api/chat/add_report', (req, res) => {
    const { uid, uid_cate, report_uid, contents, report_uid_cate } = req.body || {};
    if (!digits(uid) || uid === '0' || !['1', '2'].includes(uid_cate)) return res.json(fail('请先登录'));
    if (!digits(report_uid) || !['1', '2', '3', '4'].includes(report_uid_cate)) return res.json(fail('参数错误'));
    if (!contents) return res.json(fail('举报内容不能为空'));
    st().reports.push({ uid, uid_cate, report_uid, contents, report_uid_cate });
    res.json(ok('', '举报成功'));
  });

  // Test hooks of the chat server, for the slot of the test that calls them.
  app.get('/__standin/chat', (req, res) => res.json(openChats(ctx)));
  // {mode: "wait"} parks new handshakes until released, {mode: "refuse"} turns them away, {mode: null} admits again.
  app.post('/__standin/chat/hold', (req, res) => {
    const mode = req.body?.mode ?? null;
    chatLive(ctx).hold = mode === 'wait' || mode === 'refuse' ? mode : null;
    res.json({ ok: true });
  });
  app.post('/__standin/chat/release', (req, res) => {
    chatLive(ctx).hold = null;
    res.json({ released: releaseChat(ctx, req.body?.accept !== false) });
  });
  // A peer's message {to, text}, passed as the bare text, as the server relays one.
  app.post('/__standin/chat/say', (req, res) => {
    res.json({ delivered: sayTo(ctx, String(req.body?.to ?? ''), String(req.body?.text ?? '')) });
  });
  app.post('/__standin/chat/drop', (req, res) => {
    res.json({ dropped: dropChats(ctx, String(req.body?.name ?? '')) });
  });
}

const DEFAULT_HEAD = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#c9ced6"/>
  <circle cx="60" cy="48" r="22" fill="#fff"/>
  <path d="M20 120c4-28 20-42 40-42s36 14 40 42z" fill="#fff"/>
</svg>`;
