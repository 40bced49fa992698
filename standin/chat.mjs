// The chat server. Clients send ChatFrame JSON texts; the first frame after
// connecting (empty `msg`) names the sender. A frame with a message is kept
// in the pair's history and passed to the receiver's open connections as the
// bare message text.
//
// Everything the chat server holds lives in the stand-in context: the open
// connections under `ctx.chat`, the messages under `ctx.state.chat`, so a
// reset of the context starts the chat afresh too.

const NAME = /^(COMPAN|CUSTOM|LAWYER|SCHOOL)(\d+)$/;
const KIND_OF_PREFIX = { COMPAN: 1, CUSTOM: 2, LAWYER: 3, SCHOOL: 4 };
const PREFIX_OF_KIND = { 1: 'COMPAN', 2: 'CUSTOM', 3: 'LAWYER', 4: 'SCHOOL' };

/** A chat name as {kind, id}, or null for a name the server does not know. */
export function parseChatName(name) {
  const m = typeof name === 'string' ? name.match(NAME) : null;
  return m ? { kind: KIND_OF_PREFIX[m[1]], id: Number(m[2]) } : null;
}

export function chatName(kind, id) {
  return PREFIX_OF_KIND[kind] ? `${PREFIX_OF_KIND[kind]}${id}` : '';
}

/** The live part of the chat server in a context: connections and held handshakes. */
export function chatLive(ctx) {
  if (!ctx.chat) ctx.chat = { sockets: new Set(), hold: null, held: [] };
  return ctx.chat;
}

/**
 * Drops every connection and scripted hold of the context; called when the
 * context is reset, so no test meets another's peers.
 */
export function resetChatLive(ctx) {
  const live = chatLive(ctx);
  for (const entry of live.sockets) {
    entry.silent = true;
    entry.ws.terminate();
  }
  live.sockets.clear();
  for (const h of live.held.splice(0)) h.cb(false, 503);
  live.hold = null;
}

/**
 * Admits a connection, or parks its handshake while a test holds the door
 * (`hold` "wait": until released; "refuse": turned away at once).
 */
export function admitChat(ctx, info, cb) {
  const live = chatLive(ctx);
  if (live.hold === 'refuse') return cb(false, 503);
  if (live.hold === 'wait') {
    live.held.push({ cb });
    ctx.log.push({ server: 'chat', event: 'held', at: Date.now() });
    return;
  }
  cb(true);
}

/** Lets the parked handshakes through (or turns them away). */
export function releaseChat(ctx, accept) {
  const live = chatLive(ctx);
  const held = live.held.splice(0);
  for (const h of held) (accept ? h.cb(true) : h.cb(false, 503));
  return held.length;
}

/** The open connections as {name}, name null until a first frame named it. */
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

export function attachChat(wss, ctx) {
  const live = chatLive(ctx);
  wss.on('connection', (ws) => {
    const entry = { ws, name: null, silent: false };
    live.sockets.add(entry);
    ctx.log.push({ server: 'chat', event: 'open', at: Date.now() });
    ws.on('message', (buf, isBinary) => {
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
    });
    ws.on('close', () => {
      live.sockets.delete(entry);
      if (!entry.silent) ctx.log.push({ server: 'chat', event: 'close', name: entry.name, at: Date.now() });
    });
  });
}
