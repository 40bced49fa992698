import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { ClockinService, remarkText } from '../commonservice/jobs/clockin.service';
import { idOf } from '../commonservice/transport/fields';

/** One clock-in record: its time, address and remark under the user's picture. */
@Component({
  selector: 'app-signrecorddetail',
  templateUrl: './signrecorddetail.page.html',
  styleUrls: ['../signrecord/signhead.scss', './signrecorddetail.page.scss'],
  standalone: false,
})
export class SignrecorddetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private clockin = inject(ClockinService);

  /** The record's id from the query; the empty text when it is no whole number, and nothing is asked for. */
  readonly id: string = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  uid: number | string = 0;
  user_photo = '';
  adddate = '';
  adr = '';
  remark = '';
  private life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  get remarkShown(): string {
    return remarkText(this.remark);
  }

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('showing');
    const actor = await this.account.read(current);
    if (!actor || actor.visitor) return;
    this.uid = actor.uid;
    const photo = actor.user?.user_photo;
    this.user_photo = typeof photo === 'string' ? photo : '';
    if (this.id === '') return;
    const rec = await this.clockin.detail(actor.uid, this.id);
    if (!current() || !rec) return;
    this.adddate = rec.adddate;
    this.adr = rec.address;
    this.remark = rec.remark;
  }

}
