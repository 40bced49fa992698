import { Injectable, InjectionToken, inject } from '@angular/core';
import { Redraw } from '../ground/redraw';
import { environment } from '../../../environments/environment';
import { PagenavService } from '../page/pagenav.service';
import { Actor } from '../account/userstate.service';
import { idOf } from '../transport/fields';

/** The kind of a party in chat, reports and evaluations. */
export enum PartyType {
  Company = 1,
  Person = 2,
  Lawyer = 3,
  School = 4,
}

/** The prefix of a party's chat name, by kind; the id follows it with no separator. */
export const CHAT_NAME_PREFIX: Readonly<Record<PartyType, string>> = {
  [PartyType.Company]: 'COMPAN',
  [PartyType.Person]: 'CUSTOM',
  [PartyType.Lawyer]: 'LAWYER',
  [PartyType.School]: 'SCHOOL',
};

/** A party kind given as a number or its digit text; anything else is no kind. */
export function partyTypeOf(v: unknown): PartyType | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  const t = String(v).trim();
  if (!/^[1-4]$/.test(t)) return null;
  return Number(t) as PartyType;
}

/**
 * The name under which the chat server and the history know a party: the
 * kind's prefix followed by the id as decimal text ("CUSTOM57", "COMPAN9").
 * The empty text when the kind or the id (`idOf`) is not one the server can name.
 */
export function chatPartyName(kind: unknown, id: unknown): string {
  const k = partyTypeOf(kind);
  const i = idOf(id);
  return k === null || i === null ? '' : CHAT_NAME_PREFIX[k] + i;
}

/** One message frame to the chat server. */
export interface ChatFrame {
  sendid: string;
  sender: string;
  sender_uidtype: string | number;
  receiverid: string;
  receiver: string;
  receiver_cuidtype: string;
  msg: string;
}

/** The frame as the chat server reads it: compact JSON with the keys in this order. */
export function chatFrameText(f: ChatFrame): string {
  return JSON.stringify({
    sendid: f.sendid,
    sender: f.sender,
    sender_uidtype: f.sender_uidtype,
    receiverid: f.receiverid,
    receiver: f.receiver,
    receiver_cuidtype: f.receiver_cuidtype,
    msg: f.msg,
  });
}

/** What the chat page reads from its query: the user's side first, then the peer's. */
export interface ChatQuery {
  sendid: string;
  uidtype: string;
  receiverid: string;
  cuidtype: string;
}

/** The chat page's query for a logged-in user and a peer, or null when the peer cannot be named. */
export function chatQuery(actor: Actor, peerId: unknown, peerKind: unknown): ChatQuery | null {
  if (actor.visitor) return null;
  const kind = partyTypeOf(peerKind);
  const id = idOf(peerId);
  const me = idOf(actor.uid);
  if (kind === null || id === null || me === null) return null;
  return { sendid: me, uidtype: String(actor.uidtype), receiverid: id, cuidtype: String(kind) };
}

/** Opens a WebSocket; replaced in tests. */
export type ChatSocketFactory = (url: string) => WebSocket;

export const CHAT_SOCKET = new InjectionToken<ChatSocketFactory>('chat socket', {
  providedIn: 'root',
  factory: () => (url: string) => new WebSocket(url),
});

export type ChatState = 'connecting' | 'open' | 'closed' | 'ended';

/** What happens on a connection, as its page hears it. */
export interface ChatListener {
  /** A text frame from the server: one message of the peer. */
  message(text: string): void;
  /** A text queued while connecting went out once the connection opened. */
  sent(text: string): void;
  /** A text queued while connecting could not go out: the connection closed first. */
  unsent(text: string): void;
}

/** How `send` went: out now, waiting for the opening, or not sent at all. */
export type SendResult = 'sent' | 'queued' | 'closed';

const OPEN = 1;

/**
 * One page's connection to the chat server.
 *
 * Every time the socket opens, the first frame (empty message) goes out
 * before anything else. A text given while the socket is still opening waits
 * and goes out on open (one at a time); a text given while it is closed is
 * refused, so the caller keeps it. A socket that fails to open or closes is
 * not opened again: the page's next visit opens a new connection.
 */
export class ChatConnection {
  private socket: WebSocket | null = null;
  private pending: { frame: string; text: string } | null = null;
  private current: ChatState = 'connecting';

  constructor(
    private readonly url: string,
    private readonly hello: () => string,
    private readonly listener: ChatListener,
    private readonly factory: ChatSocketFactory,
    /** Runs after each of the socket's events, when the page has to show what it changed. */
    private readonly drawn: () => void = () => undefined,
  ) {
    this.openSocket();
  }

  get state(): ChatState {
    return this.current;
  }

  /** True while a text waits for the socket to open. */
  get waiting(): boolean {
    return this.pending !== null;
  }

  send(frame: string, text: string): SendResult {
    if (this.current === 'open' && this.socket?.readyState === OPEN) {
      try {
        this.socket.send(frame);
        return 'sent';
      } catch {
        return 'closed';
      }
    }
    if (this.current === 'connecting' && !this.pending) {
      this.pending = { frame, text };
      return 'queued';
    }
    return 'closed';
  }

  /** Ends the connection: the socket is closed and never opened again. */
  close(): void {
    if (this.current === 'ended') return;
    this.current = 'ended';
    this.pending = null;
    const s = this.socket;
    this.socket = null;
    if (s) {
      s.onopen = s.onmessage = s.onclose = s.onerror = null;
      try {
        s.close();
      } catch {
        /* already closing */
      }
    }
  }

  private openSocket(): void {
    this.current = 'connecting';
    let s: WebSocket;
    try {
      s = this.factory(this.url);
    } catch {
      this.lost(null);
      return;
    }
    this.socket = s;
    s.onopen = () => {
      this.opened(s);
      this.drawn();
    };
    s.onmessage = (ev: MessageEvent) => {
      if (this.socket === s && typeof ev.data === 'string') this.listener.message(ev.data);
      this.drawn();
    };
    s.onclose = () => {
      this.lost(s);
      this.drawn();
    };
    // A failing socket also closes; the close decides.
    s.onerror = () => undefined;
  }

  private opened(s: WebSocket): void {
    if (this.socket !== s) return;
    this.current = 'open';
    try {
      s.send(this.hello());
    } catch {
      return;
    }
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    try {
      s.send(p.frame);
    } catch {
      this.listener.unsent(p.text);
      return;
    }
    this.listener.sent(p.text);
  }

  private lost(s: WebSocket | null): void {
    if (s !== null && this.socket !== s) return;
    if (this.current === 'ended') return;
    this.socket = null;
    this.current = 'closed';
    const p = this.pending;
    this.pending = null;
    if (p) this.listener.unsent(p.text);
  }
}

/**
 * Chat as the rest of the app sees it: the way into the chat page from any
 * page that offers one, and the connection the chat page holds.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private nav = inject(PagenavService);
  private redraw = inject(Redraw);
  private factory = inject(CHAT_SOCKET);

  /**
   * Opens the chat between the logged-in user and a peer. A visitor, or a
   * peer whose id or kind the server cannot name, opens nothing (false);
   * callers offer the login prompt before.
   */
  open(actor: Actor, peerId: unknown, peerKind: unknown): Promise<boolean> {
    const q = chatQuery(actor, peerId, peerKind);
    if (!q) return Promise.resolve(false);
    return this.nav.open('wechatdetail', { ...q });
  }

  /** A connection to the chat server that sends `hello()` each time it opens. */
  connect(hello: () => string, listener: ChatListener): ChatConnection {
    return new ChatConnection(environment.chatUrl, hello, listener, this.factory, () => this.redraw.request());
  }
}
