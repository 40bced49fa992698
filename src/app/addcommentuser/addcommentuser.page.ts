import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { idOf } from '../commonservice/transport/fields';
import { DepartingEmployee, EvaluationService, employeeEvaluationBody, evaluationSend } from '../commonservice/evaluations/evaluation.service';
import { StarRating } from '../commoncomp/evaluations/starrating/starrating';

/**
 * A company's evaluation of an admitted employee it lets go: the skill and
 * the work attitude graded, and a text. The evaluation accepted is what
 * ends the employment; stepping back without one sets nothing.
 */
@Component({
  selector: 'app-addcommentuser',
  templateUrl: './addcommentuser.page.html',
  styleUrls: ['./addcommentuser.page.scss'],
  standalone: false,
})
export class AddcommentuserPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private evals = inject(EvaluationService);

  /** The employee and the position, each a whole number or nothing (then nothing is sent). */
  readonly who: DepartingEmployee = {
    uid: idOf(this.route.snapshot.queryParamMap.get('uid')),
    jobid: idOf(this.route.snapshot.queryParamMap.get('jobid')),
  };
  /** "技能级别". */
  starnum = StarRating.START;
  /** "工作态度". */
  starnums = StarRating.START;
  comment_content = '';
  readonly send = evaluationSend();

  ionViewWillEnter(): void {
    void this.send.enter();
  }

  getStar(grade: number): void {
    this.starnum = grade;
  }

  getStars(grade: number): void {
    this.starnums = grade;
  }

  /** "提交": sent for the logged-in company, under its own id. */
  goConfirm(): Promise<void> {
    const text = this.comment_content;
    const skill = this.starnum;
    const work = this.starnums;
    return this.send.run(text, async (actor) => {
      const body = employeeEvaluationBody(actor, this.who, text, skill, work);
      return typeof body === 'string' ? body : () => this.evals.rateEmployee(body);
    });
  }
}
