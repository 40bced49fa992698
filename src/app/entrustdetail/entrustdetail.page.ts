/*
 * Shows one entrusted matter, picked by the query's id, and lets the user delete it. Each showing
 * reads the account first and then the record, and a reply overtaken by a newer showing is
 * dropped. Deletion runs through FormWrite, which wraps both the question and the request.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { EntrustRecord, EntrustService, entrustRecord } from '../commonservice/legal/entrust.service';

/** One entrusted matter with the platform's answer; "删除委托" deletes it and steps back. */
@Component({
  selector: 'app-entrustdetail',
  templateUrl: './entrustdetail.page.html',
  styleUrls: ['./entrustdetail.page.scss'],
  standalone: false,
})
export class EntrustdetailPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private entrusts = inject(EntrustService);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private readonly life = pageLife();
  readonly account = accountRead(this.life);

  /**
   * A missing or unusable id becomes the empty string, on which both the read and the delete stop
   * before sending anything.
   */
  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  /**
   * Blank values let the template bind before the first reply, and stay for a visitor.
   */
  record: EntrustRecord = { trust_name: '', cate_name: '', answered: false, status_name: '', create_date: '', contents: '', repaly_contents: '' };
  readonly remove = new FormWrite(inject(ShowtoastService), this.life);

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('record');
    const actor = await this.account.read();
    // Checked again after the account read, because the page may have been shown anew meanwhile.
    if (!actor || !current() || actor.visitor || this.id === '') return;
    const rec = entrustRecord(await this.entrusts.info(this.id));
    if (current() && rec) this.record = rec;
  }

  async goDel(): Promise<void> {
    if (this.id === '') return;
    const done = await this.remove.send(async () => {
      // Asking inside send means del is reached only after a yes; a no returns undefined first.
      if (!(await this.confirm.ask('确定要删除？', { here: this.life.showing() }))) return undefined;
      return this.entrusts.del(this.id);
    }, { refused: REPLY_MESSAGE, leaves: true });
    if (done) this.nav.back();
  }
}
