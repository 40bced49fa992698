/*
 * Shows one training school chosen by the query's schoolid. Each entry asks for the record again
 * and, once it is accepted, passes its position and name on to the directions. The call button
 * works from the same record.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { idOf } from '../commonservice/transport/fields';
import { SchoolInfo, TrainingService, schoolInfo } from '../commonservice/training/training.service';
import { MapAppLaunch, MapappService } from '../commonservice/training/mapapp';

/** One training school: its introduction, hotline and address, the call, the directions and its courses. */
@Component({
  selector: 'app-trainschool',
  templateUrl: './trainschool.page.html',
  styleUrls: ['./trainschool.page.scss'],
  standalone: false,
})
export class TrainschoolPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private training = inject(TrainingService);
  private confirm = inject(ConfirmService);
  private uri = inject(ExternaluriService);

  /**
   * Read once, when the page is constructed; a query without a usable id gives the empty string,
   * and entry then asks for nothing.
   */
  readonly schoolid = idOf(this.route.snapshot.queryParamMap.get('schoolid')) ?? '';
  record: SchoolInfo | null = null;
  readonly pictures = [1, 2, 3];
  /**
   * Must stay above the directions field: initializers run in order, and that one takes this.life.
   */
  private life = pageLife();
  readonly directions = new MapAppLaunch(inject(MapappService), this.life);
  readonly calling = new Busy();

  async ionViewWillEnter(): Promise<void> {
    if (this.schoolid === '') return;
    // Taken before the request, so that after the wait current() tells whether this reply still
    // counts.
    const current = this.life.latest('record');
    const rec = schoolInfo(await this.training.school(this.schoolid));
    // A dropped or unusable reply leaves the record already shown in place.
    if (!current() || !rec) return;
    this.record = rec;
    void this.directions.load(rec.lat, rec.lng, rec.name);
  }

  /** "联系我们": the question, then a call to the hotline. */
  async goCall(): Promise<void> {
    await this.calling.run(async () => {
      // Read before the question, so a record that arrives while it is open does not change the
      // number called.
      const phone = this.record?.phone ?? '';
      if (await this.confirm.ask('联系学校？', { here: this.life.showing() })) this.uri.call(phone);
    });
  }
}
