// The stand-in chat server as a test sees it: the `chat` fixture drives the
// worker's slot of it (its open connections, a held handshake, a peer's
// message, a dropped connection), and `chat.peer(...)` is another phone on a
// connection of its own. Specs that need it take `test` from here.
import { APIRequestContext, expect } from '@playwright/test';
import WebSocket from 'ws';
import { APP, settings, test as base } from './fixtures';

export { expect } from './fixtures';

/** What the chat server logged: a frame as sent and parsed, with the connection's name, or a connection's event. */
export interface ChatLogEntry {
  raw?: string;
  frame?: Record<string, unknown>;
  name?: string | null;
  event?: 'open' | 'close' | 'held';
}

/** One side of a chat as a frame names it. */
export interface FrameSender {
  sendid: string;
  sender: string;
  sender_uidtype: string;
}
export interface FrameReceiver {
  receiverid: string;
  receiver: string;
  receiver_cuidtype: string;
}

/** Drives the worker's slot of the stand-in chat server. */
export class ChatServer {
  private peers: ChatPeer[] = [];

  constructor(private http: APIRequestContext, private origin: string) {}

  private async call(path: string, data?: unknown) {
    const headers = { origin: this.origin };
    const r = data === undefined ? await this.http.get(APP + path, { headers }) : await this.http.post(APP + path, { data, headers });
    expect(r.ok(), `stand-in ${path}`).toBe(true);
    return r.json();
  }

  /** The open connections, by the name their first frame gave (null before it). */
  open(): Promise<{ name: string | null }[]> {
    return this.call('/__standin/chat');
  }

  /** "wait" parks new handshakes until `release`; "refuse" turns them away; null admits again. */
  hold(mode: 'wait' | 'refuse' | null) {
    return this.call('/__standin/chat/hold', { mode });
  }

  /** Lets parked handshakes through (or turns them away), and admits again. */
  release(accept = true): Promise<{ released: number }> {
    return this.call('/__standin/chat/release', { accept });
  }

  /** A peer's message to the connections named `to`, as the server relays one. */
  async say(to: string, text: string): Promise<void> {
    const r = await this.call('/__standin/chat/say', { to, text });
    expect(r.delivered, `connections named ${to}`).toBeGreaterThan(0);
  }

  /** Closes the connections named `name` from the server's side. */
  drop(name: string) {
    return this.call('/__standin/chat/drop', { name });
  }

  log(): Promise<ChatLogEntry[]> {
    return this.call('/__standin/log?server=chat');
  }

  /** The texts of the frames received, in order. */
  async frames(): Promise<string[]> {
    return (await this.log()).filter((e) => e.raw !== undefined).map((e) => e.raw!);
  }

  /** The messages of the frames received, in order (the first frame of a connection has the empty one). */
  async messages(): Promise<unknown[]> {
    return (await this.log()).filter((e) => e.frame).map((e) => e.frame!['msg']);
  }

  /** The connection events of the slot, in order. */
  async events(): Promise<string[]> {
    return (await this.log()).filter((e) => e.event).map((e) => e.event!);
  }

  /** Waits until exactly these connections are open. */
  async expectOpen(names: (string | null)[], timeout?: number): Promise<void> {
    await expect.poll(async () => (await this.open()).map((c) => c.name).sort(), { message: 'open chat connections', timeout }).toEqual([...names].sort());
  }

  /** Another phone on its own connection, introduced with its first frame, as the app does. */
  async peer(sender: FrameSender, receiver: FrameReceiver): Promise<ChatPeer> {
    const ws = new WebSocket(settings.chatUrl, { origin: this.origin });
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    const peer = new ChatPeer(ws, (msg) => JSON.stringify({ ...sender, ...receiver, msg }));
    this.peers.push(peer);
    peer.send('');
    await this.expectOpenIncludes(sender.sender);
    return peer;
  }

  /** Closes the peers the test made. */
  closePeers(): void {
    for (const p of this.peers.splice(0)) p.close();
  }

  private async expectOpenIncludes(name: string): Promise<void> {
    await expect.poll(async () => (await this.open()).some((c) => c.name === name), { message: `${name} is connected` }).toBe(true);
  }
}

export class ChatPeer {
  /** The texts the server passed to this peer, in order. */
  readonly received: string[] = [];

  constructor(private ws: WebSocket, private frame: (msg: string) => string) {
    ws.on('message', (data, isBinary) => {
      if (!isBinary) this.received.push(String(data));
    });
  }

  send(msg: string): void {
    this.ws.send(this.frame(msg));
  }

  close(): void {
    this.ws.close();
  }
}

/** `test` with the `chat` fixture; peers made with `chat.peer` are closed after the test. */
export const test = base.extend<{ chat: ChatServer }>({
  chat: async ({ request, baseURL }, use) => {
    const chat = new ChatServer(request, baseURL!);
    await use(chat);
    chat.closePeers();
  },
});
