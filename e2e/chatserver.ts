import { Page, expect } from '@playwright/test';
import WebSocket from 'ws';
import { APP } from './fixtures';

/** The chat server's address, as the app's settings have it. */
export const CHAT_URL = 'ws://localhost:2345';

/** A frame the chat server received: its text as sent, parsed, and the name of the connection it came on. */
export interface ChatLogEntry {
  raw?: string;
  frame?: Record<string, unknown>;
  name?: string | null;
  event?: 'open' | 'close' | 'held';
}

/** Drives the stand-in chat server from a test. */
export class ChatServer {
  constructor(private page: Page) {}

  private async call(path: string, data?: unknown) {
    const r = data === undefined ? await this.page.request.get(APP + path) : await this.page.request.post(APP + path, { data });
    expect(r.ok()).toBeTruthy();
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

  /** Lets parked handshakes through (or turns them away) and admits again. */
  release(accept = true): Promise<{ released: number }> {
    return this.call('/__standin/chat/release', { accept });
  }

  /** A message of a peer to the connections named `to`, as the server relays one. */
  async say(to: string, text: string): Promise<void> {
    const r = await this.call('/__standin/chat/say', { to, text });
    expect(r.delivered).toBeGreaterThan(0);
  }

  /** Closes the connections named `name` from the server's side. */
  drop(name: string) {
    return this.call('/__standin/chat/drop', { name });
  }

  async log(): Promise<ChatLogEntry[]> {
    return this.call('/__standin/log?server=chat');
  }

  /** The texts of the frames received, in order. */
  async frames(): Promise<string[]> {
    return (await this.log()).filter((e) => e.raw !== undefined).map((e) => e.raw!);
  }

  /** Waits until exactly these connections are open. */
  async expectOpen(names: (string | null)[]): Promise<void> {
    await expect.poll(async () => (await this.open()).map((c) => c.name).sort()).toEqual([...names].sort());
  }
}

/** A peer on its own connection to the chat server, as another phone would be. */
export class ChatPeer {
  readonly received: string[] = [];
  private constructor(private ws: WebSocket, readonly name: string) {
    ws.on('message', (data, isBinary) => {
      if (!isBinary) this.received.push(String(data));
    });
  }

  /** Connects and names itself with the first frame, as the app does. */
  static async connect(sender: { sendid: string; sender: string; sender_uidtype: string }, receiver: { receiverid: string; receiver: string; receiver_cuidtype: string }): Promise<ChatPeer> {
    const ws = new WebSocket(CHAT_URL);
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    const peer = new ChatPeer(ws, sender.sender);
    peer.frame = (msg: string) => JSON.stringify({ ...sender, ...receiver, msg });
    ws.send(peer.frame(''));
    return peer;
  }

  private frame: (msg: string) => string = () => '';

  send(msg: string): void {
    this.ws.send(this.frame(msg));
  }

  close(): void {
    this.ws.close();
  }
}
