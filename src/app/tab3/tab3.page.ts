import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, sameAccount } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ChatService } from '../commonservice/chat/chat.service';
import { ApiReply } from '../commonservice/transport/apireply';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { CommentItem, Conversation, MessagesService, NoticeItem, commentsOf, conversationsOf, noticesOf } from './messages.service';

/** The views of the tab: conversations, comments, notices. */
export type MessageView = 0 | 1 | 2;

/**
 * The 消息 tab: the user's conversations, each opening the chat with the
 * user on the sending side. The comments and notices views are kept, though
 * the sub-tab bar offers only the conversations.
 */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
})
export class Tab3Page implements ViewWillEnter {
  private messages = inject(MessagesService);
  private chat = inject(ChatService);
  private nav = inject(PagenavService);

  /** The names the sub-tab bar offers, one per view it leads to. */
  readonly arr: readonly string[] = ['聊天留言'];
  isActive: MessageView = 0;
  /** The entry of the comments' and notices' sub-menus, shared by both views. */
  submenu: 1 | 2 = 1;
  /** The current view shows "暂无数据". */
  nocomment = true;
  islogin = false;
  msglist: Conversation[] = [];
  helpcommentlist: CommentItem[] = [];
  lawyercommentlist: CommentItem[] = [];
  insurancenoticelist: NoticeItem[] = [];
  trainnoticelist: NoticeItem[] = [];
  private me: Actor | null = null;
  /** Reads and loads still out; the list is busy while there are any, and before the first entry. */
  private working = 0;
  private entered = false;
  private life = pageLife();
  readonly account = accountRead(this.life);

  get busy(): boolean {
    return !this.entered || this.working > 0;
  }

  ionViewWillEnter(): Promise<void> {
    this.entered = true;
    return this.track(this.enter());
  }

  private async enter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor) return;
    if (actor.visitor) {
      // Logged out since the last visit: nothing of the last user stays on the screen.
      this.forget();
      return;
    }
    if (this.me !== null && !sameAccount(this.me, actor)) this.forget();
    this.me = actor;
    this.islogin = true;
    await this.load();
  }

  get comments(): CommentItem[] {
    return this.submenu === 1 ? this.helpcommentlist : this.lawyercommentlist;
  }

  get notices(): NoticeItem[] {
    return this.submenu === 1 ? this.insurancenoticelist : this.trainnoticelist;
  }

  /** A tap in the sub-tab bar. */
  isClick(view: MessageView): void {
    this.isActive = view;
    if (this.islogin) void this.load();
  }

  /** The comments view's sub-menu: 1 公益, 2 法律. */
  goMenub(entry: 1 | 2): void {
    this.submenu = entry;
    if (this.islogin) void this.load();
  }

  /** The notices view's sub-menu: 1 保险, 2 培训. */
  goMenuc(entry: 1 | 2): void {
    this.submenu = entry;
    if (this.islogin) void this.load();
  }

  /** The conversation list; only the latest load of any list lands. */
  async getMsgData(): Promise<void> {
    const me = this.me;
    if (!me) return;
    const current = this.life.latest('list');
    const reply = await this.messages.conversations(me);
    // A failed request leaves the list as it was.
    if (!current() || reply === null) return;
    this.msglist = conversationsOf(reply, me);
    this.nocomment = this.msglist.length === 0;
  }

  /** A row's chat, as the account read on this showing. */
  async goWechatDetail(c: Conversation): Promise<void> {
    const me = await this.account.signedIn();
    if (me) void this.chat.open(me, c.peerId, c.peerKind);
  }

  goDetail(n: NoticeItem): void {
    const id = idOf(n.id) ?? '';
    if (id === '') return;
    void this.nav.open('messagedetail', { id });
  }

  /** Loads what the current view shows. */
  private load(): Promise<void> {
    if (this.isActive === 0) return this.track(this.getMsgData());
    const uid = this.me!.uid;
    if (this.isActive === 1) {
      const help = this.submenu === 1;
      return this.track(this.loadList(() => this.messages.comments(help ? 'help' : 'lawyer', uid), commentsOf,
        (rows) => (help ? (this.helpcommentlist = rows) : (this.lawyercommentlist = rows))));
    }
    const insurance = this.submenu === 1;
    return this.track(this.loadList(() => this.messages.notices(insurance ? 'insurance' : 'train', uid), noticesOf,
      (rows) => (insurance ? (this.insurancenoticelist = rows) : (this.trainnoticelist = rows))));
  }

  private async track(work: Promise<void>): Promise<void> {
    this.working++;
    try {
      await work;
    } finally {
      this.working--;
    }
  }

  /** A comment or notice list: emptied under "暂无数据" first, then filled by a reply with rows. */
  private async loadList<T>(ask: () => Promise<ApiReply | null>, read: (reply: ApiReply | null) => T[], set: (rows: T[]) => void): Promise<void> {
    const current = this.life.latest('list');
    set([]);
    this.nocomment = true;
    const rows = read(await ask());
    if (!current()) return;
    set(rows);
    this.nocomment = rows.length === 0;
  }

  private forget(): void {
    this.life.drop('list');
    this.me = null;
    this.islogin = false;
    this.msglist = [];
    this.helpcommentlist = [];
    this.lawyercommentlist = [];
    this.insurancenoticelist = [];
    this.trainnoticelist = [];
    this.nocomment = true;
  }
}
