import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { idOf } from '../commonservice/transport/fields';
import { InsuranceItem, InsuranceService, shortDescription } from '../commonservice/insurance/insurance.service';

/** The second server's insurance items of one type, asked for once per visit; a row opens its item. */
@Component({
  selector: 'app-finsurance',
  templateUrl: './finsurance.page.html',
  styleUrls: ['./finsurance.page.scss'],
  standalone: false,
})
export class FinsurancePage implements OnInit {
  private route = inject(ActivatedRoute);
  private nav = inject(PagenavService);
  private insurance = inject(InsuranceService);
  private readonly life = pageLife();

  /** The type of the query (a code that may be 0); without one nothing is asked. */
  readonly typeid = idOf(this.route.snapshot.queryParamMap.get('typeid'), 'code') ?? '';
  readonly name = this.route.snapshot.queryParamMap.get('name') ?? '';
  datas: InsuranceItem[] = [];

  readonly short = shortDescription;

  async ngOnInit(): Promise<void> {
    if (this.typeid === '') return;
    const current = this.life.latest('items');
    const rows = await this.insurance.items(this.typeid);
    if (current() && rows !== null) this.datas = rows;
  }

  /** A row, its button included: the item. */
  goDetail(row: InsuranceItem): void {
    if (row.id === null) return;
    void this.nav.open('insurancedetail', { id: row.id });
  }
}
