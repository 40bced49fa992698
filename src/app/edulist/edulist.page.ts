import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { UserstateService } from '../commonservice/account/userstate.service';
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
  private userstate = inject(UserstateService);
  private edus = inject(EdurecordService);
  private nav = inject(PagenavService);

  rows: EduRow[] = [];
  private uid: string | number | null = null;
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    const user = await this.userstate.getUser();
    if (!this.life.alive || !user) return;
    this.uid = user.id;
    const current = this.life.latest('list');
    const reply = await this.edus.list(user.id);
    if (current() && reply !== null) this.rows = eduRowsOf(reply);
  }

  goEdit(row: EduRow): void {
    void this.nav.open('edituseredu', { id: row.id });
  }

  goAdd(): void {
    if (this.uid !== null) void this.nav.open('adduseredu', { uid: this.uid });
  }
}
