import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { JobRow } from '../commonservice/jobs/cards';
import { ComdetailService, EcologyPost, ecoTitle, queryCompanyId } from './comdetail.service';

export const COMPANY_TABS = ['岗位', '生态互联', '企业风尚'] as const;

/**
 * A company's page: its open positions and its ecology posts under three
 * tabs. It needs no login; the lists load once per visit.
 */
@Component({
  selector: 'app-comdetail',
  templateUrl: './comdetail.page.html',
  styleUrls: ['./comdetail.page.scss'],
  standalone: false,
})
export class ComdetailPage implements OnInit {
  private route = inject(ActivatedRoute);
  private comdetail = inject(ComdetailService);
  private nav = inject(PagenavService);

  readonly tabs = COMPANY_TABS;
  readonly companyId = queryCompanyId(this.route.snapshot.queryParamMap.get('company_id'));
  readonly companyName = this.route.snapshot.queryParamMap.get('company_name') ?? '';
  readonly banners = ['assets/imgs/banner.png', 'assets/imgs/banner.png', 'assets/imgs/banner.png'];
  chosen = 0;
  jobs: JobRow[] = [];
  ecos: EcologyPost[] = [];
  loading = true;
  readonly ecoTitle = ecoTitle;
  private life = pageLife();

  async ngOnInit(): Promise<void> {
    // An id without digits names no company: there is nothing to ask for.
    const page = this.companyId === null ? null : await this.comdetail.getData(this.companyId);
    if (!this.life.alive) return;
    this.loading = false;
    if (!page) return;
    this.jobs = page.job;
    this.ecos = page.eco;
  }

  onClick(index: number): void {
    this.chosen = index;
  }

  /** A banner picture that does not load leaves the slide's own background. */
  hideBroken(ev: Event): void {
    (ev.target as HTMLElement).style.visibility = 'hidden';
  }

  goecoDetail(post: EcologyPost): void {
    void this.nav.open('ecologydetail', { id: post.id });
  }
}
