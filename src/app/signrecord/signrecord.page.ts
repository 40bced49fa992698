import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Current, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { Actor, actorOf } from '../commonservice/account/userstate.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ClockInRow, ClockinService } from '../commonservice/jobs/clockin.service';

/**
 * The user's clock-in records: the account's picture, one row per record
 * with its time and address, or "暂时没有签到记录哦~". Loads again each
 * time it is shown.
 */
@Component({
  selector: 'app-signrecord',
  templateUrl: './signrecord.page.html',
  styleUrls: ['./signhead.scss', './signrecord.page.scss'],
  standalone: false,
})
export class SignrecordPage implements ViewWillEnter {
  private nav = inject(PagenavService);
  private clockin = inject(ClockinService);

  /** The stored user, read on each showing. */
  actor: Actor = actorOf(null);
  user_photo = '';
  datas: ClockInRow[] = [];
  /** The reply carried records (the list shows). */
  sign = false;
  /** The reply carried none (the empty text shows). */
  nosign = false;
  private life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('showing');
    const actor = await this.account.read(current);
    if (!actor || actor.visitor) return;
    this.actor = actor;
    void this.loadPicture(current, actor);
    void this.loadList(current, actor);
  }


  private async loadPicture(current: Current, actor: Actor): Promise<void> {
    const photo = await this.clockin.picture(actor);
    if (!current() || photo === undefined) return;
    this.user_photo = photo ?? '';
  }

  private async loadList(current: Current, actor: Actor): Promise<void> {
    const rows = await this.clockin.list(actor);
    if (!current() || rows === undefined) return;
    this.datas = rows;
    this.sign = rows.length > 0;
    this.nosign = rows.length === 0;
  }

  open(row: ClockInRow): void {
    if (row.id !== null) void this.nav.open('signrecorddetail', { id: row.id });
  }
}
