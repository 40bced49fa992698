import { Component, OnDestroy, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor, UserstateService, actorOf } from '../commonservice/userstate.service';
import { PagenavService } from '../commonservice/pagenav.service';
import { ClockInRow, ClockinService } from '../commonservice/clockin.service';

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
export class SignrecordPage implements ViewWillEnter, OnDestroy {
  private userstate = inject(UserstateService);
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
  private showing = 0;
  private alive = true;

  async ionViewWillEnter(): Promise<void> {
    const seq = ++this.showing;
    const actor = await this.userstate.actor();
    if (!this.fresh(seq) || actor.visitor) return;
    this.actor = actor;
    void this.loadPicture(seq, actor);
    void this.loadList(seq, actor);
  }

  ngOnDestroy(): void {
    this.alive = false;
  }

  private fresh(seq: number): boolean {
    return this.alive && seq === this.showing;
  }

  private async loadPicture(seq: number, actor: Actor): Promise<void> {
    const photo = await this.clockin.picture(actor);
    if (!this.fresh(seq) || photo === undefined) return;
    this.user_photo = photo ?? '';
  }

  private async loadList(seq: number, actor: Actor): Promise<void> {
    const rows = await this.clockin.list(actor);
    if (!this.fresh(seq) || rows === undefined) return;
    this.datas = rows;
    this.sign = rows.length > 0;
    this.nosign = rows.length === 0;
  }

  open(row: ClockInRow): void {
    if (row.id !== null) void this.nav.open('signrecorddetail', { id: row.id });
  }
}
