// The chat server. Clients send ChatFrame JSON texts; the first frame after
// connecting (empty `msg`) names the sender. A frame with a message is kept
// in the pair's history and passed to the receiver's open connections as the
// bare message text.
//
// Peers meet only within their slot, chosen by the page they connect from
// (slotOf in context.mjs). A slot's chat lives in its state: the messages
// under `state.chat` (seeded by routes/chat.mjs), the open connections and
// held handshakes beside them (see `chatLive`), so a reset of the slot starts
// its chat afresh and leaves the others alone.
import { slotOf } from './context.mjs';

const NAME = /^(COMPAN|CUSTOM|LAWYER|SCHOOL)(\d+)$/;
const KIND_OF_PREFIX = { COMPAN: 1, CUSTOM: 2, LAWYER: 3, SCHOOL: 4 };
const PREFIX_OF_KIND = { 1: 'COMPAN', 2: 'CUSTOM', 3: 'LAWYER', 4: 'SCHOOL' };
const LIVE = 'chatLive';

/** A chat name as {kind, id}, or null for a name the server does not know. */
export function parseChatName(name) {
  const m = typeof name === 'string' ? name.match(NAME) : null;
  return m ? { kind: KIND_OF_PREFIX[m[1]], id: Number(m[2]) } : null;
}

export function chatName(kind, id) {
  return PREFIX_OF_KIND[kind] ? `${PREFIX_OF_KIND[kind]}${id}` : '';
}

/**
 * The current slot's live chat: its open connections and held handshakes.
 * Kept on the slot's state but not enumerable, so it never travels as state;
 * a reset gives the slot a new one, and the connections of the old one are
 * heard no more.
 */
export function chatLive(ctx) {
  const st = ctx.state;
  if (!Object.prototype.hasOwnProperty.call(st, LIVE)) {
    Object.defineProperty(st, LIVE, { value: { sockets: new Set(), hold: null, held: [] } });
  }
  return st[LIVE];
}

/**
 * Admits a connection, or parks its handshake while a test holds the door
 * (`hold` "wait": until released; "refuse": turned away at once). Runs in
 * the slot of the connecting page.
 */
export function admitChat(ctx, cb) {
  const live = chatLive(ctx);
  if (live.hold === 'refuse') return cb(false, 503);
  if (live.hold === 'wait') {
    live.held.push(cb);
    ctx.log.push({ server: 'chat', event: 'held', at: Date.now() });
    return;
  }
  cb(true);
}

/** Lets the parked handshakes through (or turns them away); returns how many there were. */
export function releaseChat(ctx, accept) {
  const held = chatLive(ctx).held.splice(0);
  for (const cb of held) (accept ? cb(true) : cb(false, 503));
  return held.length;
}

/** The open connections as {name}; the name is null until a first frame gave one. */
export function openChats(ctx) {
  return [...chatLive(ctx).sockets].filter((e) => e.ws.readyState === 1).map((e) => ({ name: e.name }));
}

/** Sends `text` to every open connection named `to`; returns how many got it. */
export function sayTo(ctx, to, text) {
  let n = 0;
  for (const e of chatLive(ctx).sockets) {
    if (e.name === to && e.ws.readyState === 1) {
      e.ws.send(String(text));
      n++;
    }
  }
  return n;
}

/** Closes the open connections named `name` from the server's side. */
export function dropChats(ctx, name) {
  let n = 0;
  for (const e of chatLive(ctx).sockets) {
    if (e.name === name) {
      e.ws.terminate();
      n++;
    }
  }
  return n;
}

/** Keeps a message in the pair's history (both names must be known). */
export function keepMessage(ctx, from, to, msg) {
  const a = parseChatName(from);
  const b = parseChatName(to);
  if (!a || !b || !ctx.state.chat) return false;
  ctx.state.chat.messages.push({ from: a, to: b, msg: String(msg), at: Math.floor(Date.now() / 1000) });
  return true;
}

/** Options of the WebSocket server: each handshake is admitted in its page's slot. */
export function chatServerOptions(ctx) {
  return { verifyClient: (info, cb) => ctx.within(slotOf(info.req.headers), () => admitChat(ctx, cb)) };
}

export function attachChat(wss, ctx) {
  wss.on('connection', (ws, req) => {
    const slot = slotOf(req.headers);
    const entry = { ws, name: null };
    // The slot's live chat when the connection opened; after a reset of the slot it is no longer heard.
    const live = ctx.within(slot, () => {
      const l = chatLive(ctx);
      l.sockets.add(entry);
      ctx.log.push({ server: 'chat', event: 'open', at: Date.now() });
      return l;
    });
    const inSlot = (fn) => ctx.within(slot, () => (chatLive(ctx) === live ? fn() : undefined));
    ws.on('message', (buf, isBinary) => inSlot(() => {
      if (isBinary) return;
      const raw = String(buf);
      let frame;
      try {
        frame = JSON.parse(raw);
      } catch {
        ctx.log.push({ server: 'chat', raw, at: Date.now() });
        return;
      }
      ctx.log.push({ server: 'chat', raw, frame, name: entry.name, at: Date.now() });
      if (!frame || typeof frame !== 'object') return;
      if (typeof frame.sender === 'string' && frame.sender !== '') entry.name = frame.sender;
      if (typeof frame.msg === 'string' && frame.msg !== '') {
        keepMessage(ctx, frame.sender, frame.receiver, frame.msg);
        sayTo(ctx, frame.receiver, frame.msg);
      }
    }));
    ws.on('close', () => {
      live.sockets.delete(entry);
      inSlot(() => ctx.log.push({ server: 'chat', event: 'close', name: entry.name, at: Date.now() }));
    });
  });
}
