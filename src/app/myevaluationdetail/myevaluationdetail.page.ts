import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { pageLife } from '../commonservice/page/pagelife';
import { fieldAddress, fieldText, numberOf } from '../commonservice/transport/fields';
import { EvaluationKind, EvaluationService, rowFromQuery } from '../commonservice/evaluations/evaluation.service';
import { StarRating } from '../commoncomp/evaluations/starrating/starrating';

/**
 * One company's evaluation of the person, read only: the company's picture
 * from the row handed on, the rest from the stored evaluation, read each
 * time the page shows. A `data` that is no row shows the header alone.
 */
@Component({
  selector: 'app-myevaluationdetail',
  templateUrl: './myevaluationdetail.page.html',
  styleUrls: ['./myevaluationdetail.page.scss'],
  standalone: false,
})
export class MyevaluationdetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private evals = inject(EvaluationService);

  private readonly row = rowFromQuery(this.route.snapshot.queryParamMap.get('data'));
  /** The page has a row to show. */
  readonly ready = this.row !== null;
  readonly company_head_img = fieldAddress(this.row?.company_head_img);
  /** The stored evaluation's id; 0 none (no request, no text). */
  readonly eval_id = numberOf(this.row?.eval_id) ?? 0;
  /** The text is shown: the row names an evaluation. */
  readonly contentOn = this.eval_id !== 0;
  remark = '';
  skill_grade: unknown = StarRating.START;
  work_grade: unknown = StarRating.START;
  company_name = '';
  job_name = '';
  private life = pageLife();
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (actor) await this.getData(actor);
  }

  /** The stored evaluation, each time the page shows; a reply without one changes nothing. */
  async getData(actor: Actor): Promise<void> {
    const current = this.life.latest('record');
    const rec = await this.evals.storedOf(actor, EvaluationKind.Received, this.eval_id);
    if (!current() || !rec) return;
    this.remark = fieldText(rec.remark);
    this.skill_grade = rec.skill_grade;
    this.work_grade = rec.work_grade;
    this.company_name = fieldText(rec.company_name);
    this.job_name = fieldText(rec.job_name);
  }
}
