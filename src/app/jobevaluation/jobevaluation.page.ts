import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Seg, VarnuajaxService } from '../commonservice/transport/varnuajax.service';
import { ApiReply, recordsOf } from '../commonservice/transport/apireply';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { ReviewView, companyReview } from '../commoncomp/evaluations/reviewcard/reviews';

/** One employee review of a company. */
export interface CompanyReview {
  id: number | string;
  /** The reviewer's picture address, used as sent. */
  user_photo?: string;
  user_name?: string;
  remark?: string;
  /** The review's picture addresses, used as sent. */
  img?: string[] | '';
  readnum?: number | string;
  likes?: number | string;
}

/** The reviews a reply lists; anything but a list lists nothing. */
export function reviewRows(reply: ApiReply<CompanyReview[]> | null): ReviewView[] {
  return recordsOf<Record<string, unknown>>(reply?.data).map(companyReview);
}

/** What employees wrote about one company ("员工评价"); loaded once per visit. */
@Component({
  selector: 'app-jobevaluation',
  templateUrl: './jobevaluation.page.html',
  styleUrls: ['./jobevaluation.page.scss'],
  standalone: false,
})
export class JobevaluationPage implements OnInit {
  private route = inject(ActivatedRoute);
  private ajax = inject(VarnuajaxService);
  private nav = inject(PagenavService);

  /** The company of the query; null for a query that is no id, and nothing is asked for. */
  readonly companyId = idOf(this.route.snapshot.queryParamMap.get('company_id'));
  reviews: ReviewView[] = [];
  private life = pageLife();

  async ngOnInit(): Promise<void> {
    if (this.companyId === null) return;
    const reply = await this.ajax.get<ApiReply<CompanyReview[]>>('jobdetai/evallist', Seg.F2, [this.companyId]);
    if (this.life.alive) this.reviews = reviewRows(reply);
  }

  /** A review's own page; that page does not exist yet, so the tap leaves this page as it is. */
  goDetail(r: ReviewView): void {
    if (r.id !== null) void this.nav.open('jobevadetail', { id: r.id });
  }
}
