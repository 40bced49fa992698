import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { UserstateService } from '../commonservice/account/userstate.service';
import { pageLife } from '../commonservice/page/pagelife';
import { CourseRow, TrainingService, favouriteRows } from '../commonservice/training/training.service';

/** The user's favourite courses as course cards; a visitor sees none. */
@Component({
  selector: 'app-mytraincollect',
  templateUrl: './mytraincollect.page.html',
  styleUrls: ['./mytraincollect.page.scss'],
  standalone: false,
})
export class MytraincollectPage implements ViewWillEnter {
  private userstate = inject(UserstateService);
  private training = inject(TrainingService);

  data_train: CourseRow[] = [];
  private life = pageLife();

  async ionViewWillEnter(): Promise<void> {
    const current = this.life.latest('list');
    const actor = await this.userstate.actor();
    if (!current() || actor.visitor) return;
    const rows = favouriteRows(await this.training.myFavourites(actor));
    if (current() && rows) this.data_train = rows;
  }
}
