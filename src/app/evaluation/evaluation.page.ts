import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { EvaluationService, authorEvaluations } from '../commonservice/evaluations/evaluation.service';
import { ReviewView, authorReview } from '../commoncomp/evaluations/reviewcard/reviews';

/**
 * The evaluations an ecology post's author received, read once per visit;
 * no login needed. A row asks for the evaluation's own page, which the app
 * does not have, so a tap leaves this page as it is.
 */
@Component({
  selector: 'app-evaluation',
  templateUrl: './evaluation.page.html',
  styleUrls: ['./evaluation.page.scss'],
  standalone: false,
})
export class EvaluationPage implements OnInit {
  private route = inject(ActivatedRoute);
  private evals = inject(EvaluationService);
  private nav = inject(PagenavService);

  /** The author and its kind, each a whole number or nothing (then nothing is asked). */
  readonly uid = idOf(this.route.snapshot.queryParamMap.get('uid')) ?? '';
  readonly uidtype = idOf(this.route.snapshot.queryParamMap.get('uidtype')) ?? '';
  datas: ReviewView[] = [];
  private life = pageLife();

  async ngOnInit(): Promise<void> {
    if (!this.uid || !this.uidtype) return;
    const reply = await this.evals.authorList(this.uid, this.uidtype);
    if (this.life.alive) this.datas = authorEvaluations(reply).map(authorReview);
  }

  goDetail(r: ReviewView): void {
    if (r.id !== null) void this.nav.open('evaldetial', { id: r.id, uidtype: r.uidtype });
  }
}
