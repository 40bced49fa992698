import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { VarneventService } from '../commonservice/page/varnevent.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { LEGAL_ROOT, LawyerService, LegalCate } from '../commonservice/legal/lawyer.service';

/**
 * The category of a new entrusted matter, in two columns of the legal
 * category tree; a second-level pick goes back through `entrustcate`.
 */
@Component({
  selector: 'app-entrustcate',
  templateUrl: './entrustcate.page.html',
  styleUrls: ['./entrustcate.page.scss'],
  standalone: false,
})
export class EntrustcatePage implements ViewWillEnter {
  private lawyers = inject(LawyerService);
  private handover = inject(HandoverService);
  private events = inject(VarneventService);
  private nav = inject(PagenavService);
  private readonly life = pageLife();

  dataa: LegalCate[] = [];
  datab: LegalCate[] = [];
  curpid: string | null = null;
  /** The pick is being stored; a second tap stores nothing. */
  readonly picking = new Busy();

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('first');
    const rows = await this.lawyers.cates(LEGAL_ROOT);
    if (current() && rows) this.dataa = rows;
  }

  /** A first-level row: marked at once; its children replace the column when there are any. */
  async getsubData(c: LegalCate): Promise<void> {
    this.curpid = c.id;
    const current = this.life.latest('second');
    const rows = await this.lawyers.cates(c.id);
    if (current() && rows) this.datab = rows;
  }

  /** A second-level row: stored for the form, then one step back. */
  async getId(c: LegalCate): Promise<void> {
    await this.picking.run(async () => {
      this.events.emit('res', `${c.id}|${c.cate_name}`);
      const stored = await this.handover.give(HandoverKey.Entrust, { id: c.id, cate_name: c.cate_name });
      if (stored && this.life.shown) this.nav.back();
    });
  }
}
