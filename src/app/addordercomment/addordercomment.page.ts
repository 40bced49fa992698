import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { idOf } from '../commonservice/transport/fields';
import { EvaluationService, evaluationSend, orderEvaluationBody } from '../commonservice/evaluations/evaluation.service';
import { StarRating } from '../commoncomp/evaluations/starrating/starrating';

/**
 * A buyer's evaluation of a mall order: one grade and a text. It always
 * opens as the empty form, also for an order evaluated before.
 */
@Component({
  selector: 'app-addordercomment',
  templateUrl: './addordercomment.page.html',
  styleUrls: ['./addordercomment.page.scss'],
  standalone: false,
})
export class AddordercommentPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private evals = inject(EvaluationService);

  /** The order, a whole number or nothing (then nothing is sent). */
  readonly orderid = idOf(this.route.snapshot.queryParamMap.get('orderid'));
  starnum = StarRating.START;
  comment_content = '';
  readonly send = evaluationSend();

  ionViewWillEnter(): void {
    void this.send.enter();
  }

  getStar(grade: number): void {
    this.starnum = grade;
  }

  /** "提交": sent for the stored user (no account kind goes with it). */
  goConfirm(): Promise<void> {
    const text = this.comment_content;
    const grade = this.starnum;
    return this.send.run(text, async (actor) => {
      const body = orderEvaluationBody(actor, this.orderid, text, grade);
      return typeof body === 'string' ? body : () => this.evals.rateOrder(body);
    });
  }
}
