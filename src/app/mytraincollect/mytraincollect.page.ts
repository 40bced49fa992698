/*
 * Reads the account and then the favourite courses each time the page is about to show, so a
 * course added or removed elsewhere is picked up on return.
 */
import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { CourseRow, TrainingService, favouriteRows } from '../commonservice/training/training.service';

/** The user's favourite courses as course cards; a visitor sees none. */
@Component({
  selector: 'app-mytraincollect',
  templateUrl: './mytraincollect.page.html',
  styleUrls: ['./mytraincollect.page.scss'],
  standalone: false,
})
export class MytraincollectPage implements ViewWillEnter {
  private training = inject(TrainingService);

  data_train: CourseRow[] = [];
  private life = pageLife();
  /** The acting user, read on each showing. */
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    // Taken before the account read and handed to it, so one check spans both the read and the
    // request. An outdated or null result keeps the cards already shown.
    const current = this.life.latest('list');
    const actor = await this.account.read(current);
    if (!actor || actor.visitor) return;
    const rows = favouriteRows(await this.training.myFavourites(actor));
    if (current() && rows) this.data_train = rows;
  }
}
