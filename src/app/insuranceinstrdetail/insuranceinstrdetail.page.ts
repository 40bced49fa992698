import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { InsuranceService } from '../commonservice/insurance/insurance.service';

/** A product's full service notes, the server's HTML through the sanitizer, read again on every showing. */
@Component({
  selector: 'app-insuranceinstrdetail',
  templateUrl: './insuranceinstrdetail.page.html',
  styleUrls: ['./insuranceinstrdetail.page.scss'],
  standalone: false,
})
export class InsuranceinstrdetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private insurance = inject(InsuranceService);
  private readonly life = pageLife();

  /** The product of the query; without one nothing is asked. */
  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  contents = '';

  async ionViewWillEnter(): Promise<void> {
    if (this.id === '') return;
    const current = this.life.latest('notes');
    const notes = await this.insurance.serviceNotes(this.id);
    if (current() && notes !== null) this.contents = notes;
  }
}
