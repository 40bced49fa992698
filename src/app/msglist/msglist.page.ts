import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { fieldAddress, fieldText } from '../commonservice/transport/fields';
import { BoardRow, MsgboardService, boardOf, boardRow, boardRows, boardUser } from '../commonservice/chat/msgboard.service';

export const DEFAULT_HEAD = 'assets/imgs/defalut_art_head.png';

/**
 * The user's own messages on one board, each with the platform's answer or
 * "暂无回复". Read again each time the page shows, so a message just left is
 * there on the way back. "留言" opens the post page for the same board.
 */
@Component({
  selector: 'app-msglist',
  templateUrl: './msglist.page.html',
  styleUrls: ['./msglist.page.scss'],
  standalone: false,
})
export class MsglistPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private boards = inject(MsgboardService);
  private nav = inject(PagenavService);

  readonly board = boardOf(this.route.snapshot.queryParamMap.get('cate'), this.route.snapshot.queryParamMap.get('companyid'));
  /** The stored user's id, null for a visitor (nothing is asked). */
  uid: string | null = null;
  uidtype = 2;
  user_name = '';
  user_photo = DEFAULT_HEAD;
  /** The rows shown, in the order received. */
  data: BoardRow[] = [];
  private life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('user');
    const actor = await this.account.read(current);
    if (!actor) return;
    this.uid = boardUser(actor);
    this.uidtype = actor.uidtype;
    this.user_name = fieldText(actor.user?.user_name);
    this.user_photo = fieldAddress(actor.user?.user_photo) || DEFAULT_HEAD;
    if (this.uid === null) this.data = [];
    else await this.getData(this.uid);
  }

  /** The list read: a reply with code 200 replaces the rows; anything else leaves them. */
  async getData(uid: string): Promise<void> {
    const current = this.life.latest('list');
    const reply = await this.boards.list(this.board, uid, this.uidtype);
    if (!current()) return;
    const rows = boardRows(reply);
    if (rows) this.data = rows.map(boardRow);
  }

  /** "留言": the post page of this board. */
  goMsgborad(): void {
    void this.nav.open('msgborad', { cate: this.board.cate, companyid: this.board.companyid });
  }
}
