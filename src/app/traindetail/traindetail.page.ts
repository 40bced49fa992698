import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { ChatService, PartyType } from '../commonservice/chat/chat.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { isOk, replyMessage } from '../commonservice/transport/apireply';
import { idOf } from '../commonservice/transport/fields';
import { CourseInfo, TrainingService, collectAnswer, courseInfo } from '../commonservice/training/training.service';
import { MapAppLaunch, MapappService } from '../commonservice/training/mapapp';

/**
 * One course: its record, the favourite mark, the chat with its school, the
 * calls, the walking directions and the way to its school. A logged-in
 * user's every visit is kept as a footprint.
 */
@Component({
  selector: 'app-traindetail',
  templateUrl: './traindetail.page.html',
  styleUrls: ['./traindetail.page.scss'],
  standalone: false,
})
export class TraindetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private training = inject(TrainingService);
  private loginprompt = inject(LoginpromptService);
  private confirm = inject(ConfirmService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private uri = inject(ExternaluriService);
  private chat = inject(ChatService);

  readonly trainid = idOf(this.route.snapshot.queryParamMap.get('trainid')) ?? '';
  get actor(): Actor {
    return this.account.actor;
  }
  record: CourseInfo | null = null;
  is_collect = false;
  private life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);
  readonly directions = new MapAppLaunch(inject(MapappService), this.life);
  /** The favourite toggle, one at a time. */
  readonly collecting = new Busy();
  /** A call's question. */
  readonly calling = new Busy();

  async ionViewWillEnter(): Promise<void> {
    if (this.trainid !== '') void this.getData();
    // The acting user decides what the favourite and chat icons offer, whatever the id.
    const actor = await this.account.read();
    if (!actor) return;
    if (actor.visitor || this.trainid === '') return;
    void this.training.footprint(this.trainid, actor);
    await this.getCollect(actor);
  }

  get restNum(): number {
    return this.record?.restNum ?? 0;
  }

  async getData(): Promise<void> {
    const current = this.life.latest('record');
    const rec = courseInfo(await this.training.course(this.trainid));
    if (!current() || !rec) return;
    this.record = rec;
    void this.directions.load(rec.lat, rec.lng, rec.name);
  }

  async getCollect(actor: Actor): Promise<void> {
    const current = this.life.latest('collect');
    const reply = await this.training.isCollected(this.trainid, actor);
    if (current() && isOk(reply)) this.is_collect = true;
  }

  /** The favourite icon: the mark follows the server's answer, never a guess. */
  async goCollect(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'traindetail') || this.trainid === '') return;
    await this.collecting.run(async () => {
      this.life.drop('collect');
      const reply = await this.training.toggleCollect(this.trainid, this.actor);
      const on = collectAnswer(reply);
      if (!this.life.shown || on === null) return;
      this.is_collect = on;
      const msg = replyMessage(reply);
      if (msg) this.toast.showToast('middle', msg);
    });
  }

  /** The chat icon: the course's school is the peer. */
  async goChat(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'traindetail')) return;
    if (this.record?.schoolId) void this.chat.open(this.actor, this.record.schoolId, PartyType.School);
  }

  goSchool(): void {
    if (this.record?.schoolId) void this.nav.open('trainschool', { schoolid: this.record.schoolId });
  }

  /** "电话" ("联系学校？") and "快速报名" ("拨打电话确认~"): a call to the course's number. */
  async goCall(question: string): Promise<void> {
    await this.calling.run(async () => {
      const phone = this.record?.phone ?? '';
      if (await this.confirm.ask(question, { here: this.life.showing() })) this.uri.call(phone);
    });
  }
}
