import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { ActivatedRoute } from '@angular/router';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { isOk } from '../commonservice/transport/apireply';
import { MsgboardService, NOT_LEFT, NOT_LOGGED_IN, boardOf, boardUser, leftMessage } from '../commonservice/chat/msgboard.service';

/**
 * A new message to a board (the platform's, or a merchant's). The writer is
 * the stored user, read at the tap; a message left steps back to the records.
 */
@Component({
  selector: 'app-msgborad',
  templateUrl: './msgborad.page.html',
  styleUrls: ['./msgborad.page.scss'],
  standalone: false,
})
export class MsgboradPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private boards = inject(MsgboardService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);

  readonly board = boardOf(this.route.snapshot.queryParamMap.get('cate'), this.route.snapshot.queryParamMap.get('companyid'));
  msg_content = '';
  /** The message is out; "确定" waits for its reply. */
  readonly sending = new Busy();
  private life = pageLife();
  /** The acting user, read on each showing; "确定" tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);

  ionViewWillEnter(): void {
    void this.account.read();
  }

  /** "确定": a visitor is told to log in; the text goes as typed, an empty one too. */
  async goConfirm(): Promise<void> {
    await this.sending.run(async () => {
      const here = this.life.showing();
      const actor = await this.account.current();
      if (!actor) return;
      const uid = boardUser(actor);
      if (uid === null) {
        this.toast.showToast('middle', NOT_LOGGED_IN);
        return;
      }
      const reply = await this.boards.post(this.board, uid, actor.uidtype, this.msg_content);
      if (!here() || reply === null) return;
      if (isOk(reply)) {
        this.toast.showToast('middle', leftMessage(this.board));
        this.sending.leave();
        this.nav.back();
      } else {
        this.toast.showToast('middle', NOT_LEFT);
      }
    });
  }
}
