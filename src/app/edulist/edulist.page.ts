/*
 * Lists a signed-in person's education entries and leads to the pages that edit or add one. Each
 * showing reads the account first, because the list is requested by its uid; a visitor gets no
 * request.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { pageLife } from '../commonservice/page/pagelife';
import { EduRow, EdurecordService, eduRowsOf } from '../commonservice/resume/edurecord.service';

/** The person's education, read each time it shows. */
@Component({
  selector: 'app-edulist',
  templateUrl: './edulist.page.html',
  styleUrls: ['./edulist.page.scss'],
  standalone: false,
})
export class EdulistPage implements ViewWillEnter {
  private edus = inject(EdurecordService);
  private nav = inject(PagenavService);

  rows: EduRow[] = [];
  private life = pageLife();
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor) return;
    // Taken before the request, so that a reply overtaken by a later showing's read can be told
    // apart and dropped.
    const current = this.life.latest('list');
    const reply = await this.edus.list(actor.uid);
    // A null reply leaves the rows already on the screen, instead of emptying the list.
    if (current() && reply !== null) this.rows = eduRowsOf(reply);
  }

  goEdit(row: EduRow): void {
    void this.nav.open('edituseredu', { id: row.id });
  }

  async goAdd(): Promise<void> {
    // Adding needs the uid for the next page, so without a signed-in user nothing opens.
    const actor = await this.account.signedIn();
    if (actor) void this.nav.open('adduseredu', { uid: actor.uid });
  }
}
