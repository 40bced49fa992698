import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, UserstateService, actingUser } from '../commonservice/account/userstate.service';
import { pageLife } from '../commonservice/page/pagelife';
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
  private userstate = inject(UserstateService);
  private notices = inject(MessagedetailService);

  readonly id: string = this.route.snapshot.queryParamMap.get('id') ?? '';
  title = '';
  adddate = '';
  contents = '';
  /** Until the store has been read and the notice (if asked) has come. */
  busy = true;
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    this.busy = true;
    try {
      const actor = await actingUser(this.userstate, this.life);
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
