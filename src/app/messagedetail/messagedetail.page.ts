import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { MessagedetailService, noticeOf } from './messagedetail.service';

/** One notice of the 消息 tab: its title, date and text, shown as plain text. */
@Component({
  selector: 'app-messagedetail',
  templateUrl: './messagedetail.page.html',
  styleUrls: ['./messagedetail.page.scss'],
  standalone: false,
})
export class MessagedetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private notices = inject(MessagedetailService);

  readonly id: string = this.route.snapshot.queryParamMap.get('id') ?? '';
  title = '';
  adddate = '';
  contents = '';
  /** Until the store has been read and the notice (if asked) has come. */
  busy = true;
  private life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    this.busy = true;
    try {
      const actor = await this.account.read();
      if (!actor || actor.visitor) return;
      await this.getData(actor);
    } finally {
      this.busy = false;
    }
  }

  private async getData(actor: Actor): Promise<void> {
    const current = this.life.latest('notice');
    const notice = noticeOf(await this.notices.getData(actor, this.id));
    if (!current() || !notice) return;
    this.title = notice.title;
    this.adddate = notice.adddate;
    this.contents = notice.contents;
  }
}
