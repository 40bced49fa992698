/*
 * Shows the user's course enrolments and certificates on two tabs. Entering reads the account and
 * then loads the enrolments; a tap switches the tab at once, waits for the account and loads that
 * tab's list. Both loaders skip visitors and keep the earlier rows when a reply is outdated or
 * unusable. The template's other calls enlarge a picture, open a course or turn a raw course field
 * into text.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { Certificate, Enrolment, TrainingService, certificates, enrolments } from '../commonservice/training/training.service';

/** The user's enrolments with their state, and the certificates earned; a visitor sees both empty. */
@Component({
  selector: 'app-mytrain',
  templateUrl: './mytrain.page.html',
  styleUrls: ['./mytrain.page.scss'],
  standalone: false,
})
export class MytrainPage implements ViewWillEnter {
  private training = inject(TrainingService);
  private nav = inject(PagenavService);

  ishow: 1 | 2 = 1;
  data_train: Enrolment[] = [];
  /**
   * Cleared by the first accepted reply and not set again, so a failed reload leaves both the rows
   * and this flag alone.
   */
  no_train_data = true;
  crt_date: Certificate[] = [];
  no_crt_data = true;
  ishow_big_img = false;
  curbigimg = '';
  private life = pageLife();
  /** The stored user, read on each showing; a tab tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);

  /** The stored person or company; null for a visitor, who is asked for nothing. */
  private get actor(): Actor | null {
    return this.account.actor.visitor ? null : this.account.actor;
  }

  async ionViewWillEnter(): Promise<void> {
    if (!(await this.account.read())) return;
    await this.getData();
  }

  async getData(): Promise<void> {
    if (!this.actor) return;
    const current = this.life.latest('courses');
    const rows = enrolments(await this.training.myCourses(this.actor));
    if (!current() || !rows) return;
    this.data_train = rows;
    this.no_train_data = false;
  }

  async getcrtData(): Promise<void> {
    if (!this.actor) return;
    const current = this.life.latest('certificates');
    const rows = certificates(await this.training.myCertificates(this.actor));
    if (!current() || !rows) return;
    this.crt_date = rows;
    this.no_crt_data = false;
  }

  /** A tab; every tap loads its list again. */
  async goShow(tab: 1 | 2): Promise<void> {
    this.ishow = tab;
    if (!(await this.account.current())) return;
    // Not awaited: goShow settles once the load has started, before the rows arrive.
    void (tab === 1 ? this.getData() : this.getcrtData());
  }

  golook(picture: string): void {
    // Without a picture the enlarged view stays closed instead of opening on nothing.
    if (!picture) return;
    this.curbigimg = picture;
    this.ishow_big_img = true;
  }

  close_big_img(): void {
    this.ishow_big_img = false;
    this.curbigimg = '';
  }

  goTrainDetail(row: Enrolment): void {
    // Course fields are untyped, so the id goes through idOf; a row without a usable one opens
    // nothing.
    const id = idOf(row.course['id']);
    if (id !== null) void this.nav.open('traindetail', { trainid: id });
  }

  /**
   * Gives only strings and numbers to the template: 0 becomes '0', while null, an object or a
   * missing field becomes ''.
   */
  text(row: Enrolment, field: string): string {
    const v = row.course[field];
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  }
}
