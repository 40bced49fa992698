/*
 * Takes a sign-up for the course named by trid in the address. On entry it reads the account, then
 * the course and its schools side by side. A tap on the sign-up asks a question, checks the dates
 * and the school, and only then waits for the account, so it may come before the entry read has
 * ended. FormWrite runs the whole sequence and tells the outcome, and a finished sign-up steps
 * back.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { idOf } from '../commonservice/transport/fields';
import { OldCourse, School, TrainingService, oldCourse, schoolOptions } from '../commonservice/training/training.service';

export const NO_PERIOD = '请选择意向上课时间！';
export const NO_SCHOOL = '请选择上课学校！';
export const ENROL_DATES = { min: '2021-03-01', max: '2050-12-31' };

/** A date field's value as year-month-day, or null while none is chosen. */
export function dayOf(v: string | null | undefined): string | null {
  // The pattern is anchored at the start only, so a time after the day is cut off:
  // '2021-04-01T08:00' gives '2021-04-01'. An empty string, null or undefined gives null.
  const m = typeof v === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(v) : null;
  return m ? m[1] : null;
}

/** The sign-up for an older course: the period of classes and the school, after a question. */
@Component({
  selector: 'app-enrollcourse',
  templateUrl: './enrollcourse.page.html',
  styleUrls: ['./enrollcourse.page.scss'],
  standalone: false,
})
export class EnrollcoursePage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private training = inject(TrainingService);
  private confirm = inject(ConfirmService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);

  /**
   * Falls back to '' when the address holds no usable id; entry then loads nothing.
   */
  readonly trid = idOf(this.route.snapshot.queryParamMap.get('trid')) ?? '';
  readonly dates = ENROL_DATES;
  course: OldCourse | null = null;
  schools: School[] = [];
  starttime = '';
  endtime = '';
  /**
   * Null means no school is chosen yet, which goSignup tells with NO_SCHOOL.
   */
  schoolid: string | null = null;
  /**
   * Must stand above account and save: field initializers run in order, and both are handed this
   * object.
   */
  private life = pageLife();
  /** The acting user, read on each showing; a sign-up tapped meanwhile waits for the read. */
  readonly account = accountRead(this.life);
  readonly save = new FormWrite(this.toast, this.life);

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor || this.trid === '') return;
    // The two reads run at the same time and fill separate fields, so a slow or failed one doesn't
    // hold up the other.
    void this.getCourse(actor);
    void this.getSchools();
  }

  async getCourse(actor: Actor): Promise<void> {
    // Course and schools use separate keys, so starting one read doesn't make the other out of
    // date.
    const current = this.life.latest('course');
    const course = oldCourse(await this.training.oldCourse(this.trid, actor));
    if (current() && course) this.course = course;
  }

  async getSchools(): Promise<void> {
    const current = this.life.latest('schools');
    const reply = await this.training.schools(this.trid);
    // Null keeps the options already loaded; any other reply replaces them.
    if (current() && reply !== null) this.schools = schoolOptions(reply);
  }

  /** "确定": the question, then the period and the school, then one sign-up; done, a step back. */
  async goSignup(): Promise<void> {
    // The question and the checks run inside the write itself, so they belong to the same attempt
    // as the request. Returning undefined ends the attempt with nothing sent, and done is then
    // falsy, so the page stays.
    const done = await this.save.send(
      async () => {
        if (!(await this.confirm.ask('确定要报名？', { here: this.life.showing() }))) return undefined;
        // Read after the question is answered, so the values checked are the very ones sent.
        const start = dayOf(this.starttime);
        const end = dayOf(this.endtime);
        // Either date missing gives the same message, and the school is checked only once both are
        // there.
        if (start === null || end === null) {
          this.toast.showToast('middle', NO_PERIOD);
          return undefined;
        }
        if (this.schoolid === null) {
          this.toast.showToast('middle', NO_SCHOOL);
          return undefined;
        }
        // Waits for an entry read still under way. Looking at the account without waiting would
        // lose a tap made before the stored user arrived.
        const actor = await this.account.current();
        if (!actor || actor.visitor) return undefined;
        return this.training.signUp({ uid: String(actor.uid), train_id: this.trid, schoolid: this.schoolid, starttime: start, endtime: end });
      },
      { done: REPLY_MESSAGE, refused: REPLY_MESSAGE, leaves: true },
    );
    // Reached after a refusal or a declined question too, so the step back depends on the result.
    if (done) this.nav.back();
  }
}
