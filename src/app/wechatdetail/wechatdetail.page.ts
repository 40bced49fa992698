import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { KeyboardService } from '../commonservice/device/keyboard.service';
import { ChatConnection, ChatService, chatFrameText } from '../commonservice/chat/chat.service';
import { pageLife } from '../commonservice/page/pagelife';
import { ChatRefusal, ChatRow, ChatSides, chatSides, historyRows, peerPicture, readChatQuery, userPicture } from './chatdetail';
import { WechatdetailService } from './wechatdetail.service';

export const EMPTY_TEXT = '发送内容不能为空！';
/** A text that could not go out: it stays in the input. */
export const NOT_SENT = '网络连接已断开，消息未发送，请重新进入对话';

/**
 * One chat between the logged-in user and a peer: the history from the
 * application server, live messages over the chat server, and the report
 * form on the peer. Each time the page is shown it holds one connection,
 * closed when the page is left.
 */
@Component({
  selector: 'app-wechatdetail',
  templateUrl: './wechatdetail.page.html',
  styleUrls: ['./wechatdetail.page.scss'],
  standalone: false,
})
export class WechatdetailPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private route = inject(ActivatedRoute);
  private chat = inject(ChatService);
  private api = inject(WechatdetailService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private loginprompt = inject(LoginpromptService);
  private keyboard = inject(KeyboardService);

  @ViewChild(IonContent) content?: IonContent;

  private readonly query = readChatQuery((k) => this.route.snapshot.queryParamMap.get(k));
  /** The checked sides; null until the stored user has been read, or when the chat is refused. */
  sides: ChatSides | null = null;
  refusal: ChatRefusal | null = null;
  /** The text in the input. */
  msg = '';
  sender_img = '';
  receive_img = this.api.defaultHead;
  /** The bottom margin of the input bar: the keyboard's height plus 10 px while it shows. */
  keyboardMargin = 0;
  private history: ChatRow[] = [];
  /** Rows received or sent since the page was shown, kept below the history. */
  private live: ChatRow[] = [];
  private conn: ChatConnection | null = null;
  private stopKeyboard: (() => void) | null = null;
  private life = pageLife();
  readonly account = accountRead(this.life);

  /** A text waits for the connection to open; the input and "发送" wait with it. */
  get pending(): boolean {
    return this.conn?.waiting ?? false;
  }

  get msglist(): ChatRow[] {
    return this.history.length ? this.history.concat(this.live) : this.live;
  }

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('visit');
    this.listenKeyboard();
    const actor = await this.account.read(current);
    if (!actor) return;
    const user = actor.user;
    const sides = chatSides(this.query, user);
    if (typeof sides === 'string') {
      this.refusal = sides;
      this.sides = null;
      return;
    }
    this.refusal = null;
    this.sides = sides;
    this.sender_img = userPicture(sides.kind, user!);
    this.receive_img = this.api.defaultHead;
    this.history = [];
    this.live = [];
    this.msg = '';
    void this.getreceivedata();
    this.connect();
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** The peer's picture. */
  async getreceivedata(): Promise<void> {
    const s = this.sides;
    if (!s) return;
    const current = this.life.latest('picture');
    const reply = await this.api.peerInfo(s.receiverid, s.cuidtype);
    if (!current()) return;
    this.receive_img = peerPicture(s.peerKind, reply, this.receive_img);
  }

  /** The history, shown above the rows that arrived or went out meanwhile. */
  async getData(): Promise<void> {
    const s = this.sides;
    if (!s) return;
    const current = this.life.latest('history');
    const reply = await this.api.history(s.nickname, s.receivename);
    if (!current()) return;
    this.history = historyRows(reply);
  }

  /** "发送". */
  goSend(): void {
    if (!this.sides || !this.conn || this.pending) return;
    const text = this.msg;
    if (text === '') {
      this.toast.showToast('middle', EMPTY_TEXT);
      return;
    }
    const outcome = this.conn.send(this.frame(text), text);
    // A queued text shows once the connection opens and takes it (`sent`), or stays put (`unsent`).
    if (outcome === 'sent') this.addMine(text);
    else if (outcome === 'closed') this.toast.showToast('middle', NOT_SENT);
  }

  /** The header's "举报": the report form on the peer. */
  goSendReport(): void {
    const s = this.sides;
    if (!s) return;
    void this.nav.open('sendreport', { uid: s.sendid, report_uid: s.receiverid, uid_cate: String(s.kind), report_uid_cate: s.cuidtype });
  }

  goLogin(): void {
    void this.loginprompt.goRegTip('ulogin');
  }

  private frame(msg: string): string {
    const s = this.sides!;
    return chatFrameText({
      sendid: s.sendid,
      sender: s.nickname,
      sender_uidtype: s.sender_uidtype,
      receiverid: s.receiverid,
      receiver: s.receivename,
      receiver_cuidtype: s.cuidtype,
      msg,
    });
  }

  private connect(): void {
    this.conn?.close();
    this.conn = this.chat.connect(() => this.frame(''), {
      message: (text) => {
        this.live.push({ msg: text, cate: 2, img: this.receive_img });
        this.scrollToEnd();
      },
      sent: (text) => this.addMine(text),
      unsent: () => this.toast.showToast('middle', NOT_SENT),
    });
  }

  private addMine(text: string): void {
    this.live.push({ msg: text, cate: 1, img: this.sender_img });
    this.msg = '';
    this.scrollToEnd();
  }

  /** To the last row at once, once it is on the screen. */
  private scrollToEnd(): void {
    setTimeout(() => void this.content?.scrollToBottom(0), 0);
  }

  private listenKeyboard(): void {
    if (this.stopKeyboard) return;
    // 10 px more than the bare height, which lifts the bar clear of the keyboard.
    this.stopKeyboard = this.keyboard.follow((px) => (this.keyboardMargin = px > 0 ? px + 10 : 0));
  }

  /** What belongs to one visit ends: its replies, its connection, the keyboard. */
  private leave(): void {
    for (const slot of ['visit', 'picture', 'history']) this.life.drop(slot);
    this.conn?.close();
    this.conn = null;
    this.stopKeyboard?.();
    this.stopKeyboard = null;
    this.keyboardMargin = 0;
  }
}
