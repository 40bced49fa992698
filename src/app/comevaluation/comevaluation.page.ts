import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { pageLife } from '../commonservice/page/pagelife';
import { fieldAddress, fieldText, numberOf } from '../commonservice/transport/fields';
import {
  EvaluationKind, EvaluationService, companyEvaluationBody, evaluationSend, rowFromQuery,
} from '../commonservice/evaluations/evaluation.service';
import { StarRating } from '../commoncomp/evaluations/starrating/starrating';

/**
 * A person's evaluation of a company for a job held there: the form (a
 * grade and a text) while the row names no evaluation of the person's,
 * else that evaluation, read only. The company's name and picture always
 * come from the row handed on. A `data` that is no row shows the header alone.
 */
@Component({
  selector: 'app-comevaluation',
  templateUrl: './comevaluation.page.html',
  styleUrls: ['./comevaluation.page.scss'],
  standalone: false,
})
export class ComevaluationPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private evals = inject(EvaluationService);

  private readonly row = rowFromQuery(this.route.snapshot.queryParamMap.get('data'));
  readonly ready = this.row !== null;
  readonly company_name = fieldText(this.row?.company_name);
  readonly company_head_img = fieldAddress(this.row?.company_head_img);
  /** The person's evaluation the row names; 0 (none) gives the form. */
  readonly coev_id = numberOf(this.row?.coev_id) ?? 0;
  readonly form = this.coev_id === 0;
  /** The form's grade. */
  starnum = StarRating.START;
  comment_content = '';
  /** The read view's stored grade (as the server sent it) and text. */
  storedStar: unknown = StarRating.START;
  remark = '';
  readonly send = evaluationSend();
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.send.enter();
    if (actor && this.ready && !this.form) await this.getData(actor);
  }

  /** The read view's stored evaluation, each time the page shows; a reply without one changes nothing. */
  async getData(actor: Actor): Promise<void> {
    const current = this.life.latest('record');
    const rec = await this.evals.storedOf(actor, EvaluationKind.Given, this.coev_id);
    if (!current() || !rec) return;
    this.remark = fieldText(rec.remark);
    this.storedStar = rec.starnum;
  }

  /** The editor row: the grade it hands on. */
  getStar(grade: number): void {
    this.starnum = grade;
  }

  /** "提交": the grade and the text as typed, for the row's company and job. */
  goConfirm(): Promise<void> {
    const row = this.row;
    if (!row) return Promise.resolve();
    const text = this.comment_content;
    const grade = this.starnum;
    return this.send.run(text, async (actor) => {
      const body = companyEvaluationBody(actor, row, text, grade);
      return typeof body === 'string' ? body : () => this.evals.rateCompany(body);
    });
  }
}
