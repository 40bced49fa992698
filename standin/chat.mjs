// The chat server: clients send ChatFrame JSON texts; the first frame after
// connecting (empty `msg`) names the sender. A frame with a message is
// passed to the receiver as the bare message text, if connected. Peers meet
// only within their slot, chosen by the page they connect from.
import { slotOf } from './context.mjs';

export function attachChat(wss, ctx) {
  /** Connected peers by slot, then by sender name. */
  const peers = new Map();
  wss.on('connection', (ws, req) => {
    const slot = slotOf(req.headers);
    if (!peers.has(slot)) peers.set(slot, new Map());
    const byName = peers.get(slot);
    let me = null;
    ws.on('message', (buf) => {
      let frame;
      try {
        frame = JSON.parse(String(buf));
      } catch {
        return;
      }
      ctx.within(slot, () => ctx.log.push({ server: 'chat', frame, at: Date.now() }));
      if (frame && typeof frame.sender === 'string') {
        me = frame.sender;
        byName.set(me, ws);
      }
      if (frame?.msg) {
        const peer = byName.get(frame.receiver);
        if (peer && peer.readyState === 1) peer.send(String(frame.msg));
      }
    });
    ws.on('close', () => {
      if (me && byName.get(me) === ws) byName.delete(me);
    });
  });
}
