/*
 * Reads the insurer id from the query once, at construction, then requests that insurer's record
 * on each showing and copies its name and contents into the two fields the page holds.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { InsuranceService } from '../commonservice/insurance/insurance.service';

/** An insurer's name and full introduction (plain text), read again on every showing. */
@Component({
  selector: 'app-insurancecompany',
  templateUrl: './insurancecompany.page.html',
  styleUrls: ['./insurancecompany.page.scss'],
  standalone: false,
})
export class InsurancecompanyPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private insurance = inject(InsuranceService);
  private readonly life = pageLife();

  /** The insurer of the query; without one nothing is asked. */
  readonly cid = idOf(this.route.snapshot.queryParamMap.get('cid')) ?? '';
  company_name = '';
  company_contents = '';

  async ionViewWillEnter(): Promise<void> {
    if (this.cid === '') return;
    // Taken before the request, so that after the wait it can tell whether this load is still the
    // current one.
    const current = this.life.latest('company');
    const info = await this.insurance.company(this.cid);
    // An outdated or null reply leaves both fields alone, keeping the text of an earlier showing.
    if (!current() || info === null) return;
    this.company_name = info.name;
    this.company_contents = info.contents;
  }
}
