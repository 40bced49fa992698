import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { accountRead } from '../commonservice/account/accountread';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PhotoSourceSheet } from '../commonservice/pictures/photosource';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { isOk } from '../commonservice/transport/apireply';
import { LifePhoto, LifephotoService, lifePhotosOf } from './lifephoto.service';

/**
 * The person's life photos: a grid of square tiles with an add tile at the
 * end, a full-screen viewer, and a delete behind a question. An added photo
 * is stored by the upload itself; the list is then read again.
 */
@Component({
  selector: 'app-photolist',
  templateUrl: './photolist.page.html',
  styleUrls: ['./photolist.page.scss'],
  standalone: false,
})
export class PhotolistPage implements ViewWillEnter {
  private lifephotos = inject(LifephotoService);
  private photos = inject(PhotoSourceSheet);
  private confirm = inject(ConfirmService);
  private toast = inject(ShowtoastService);

  photodata: LifePhoto[] = [];
  /** The count of the last list that arrived: the viewer's total. */
  all_img_num = 0;
  ishow_big_img = false;
  /** The 1-based position the viewer opens on. */
  cur_img_num = 0;
  readonly deleting = new Busy();
  private life = pageLife();
  readonly account = accountRead(this.life);

  async ionViewWillEnter(): Promise<void> {
    if (await this.account.read()) await this.getData();
  }

  /** Empties the grid, then fills it from the reply; the reply of the latest load wins. */
  async getData(): Promise<void> {
    const actor = this.account.actor;
    if (actor.visitor) return;
    const current = this.life.latest('list');
    this.photodata = [];
    const list = lifePhotosOf(await this.lifephotos.list(actor.uid));
    if (!current() || !list) return;
    this.photodata = list;
    this.all_img_num = list.length;
  }

  get pictures(): string[] {
    return this.photodata.map((p) => p.weburl);
  }

  /** The add tile: the photo source sheet, then the crop popover; a finished upload reloads the list. */
  async goUpdate(): Promise<void> {
    if (!(await this.account.signedIn())) return;
    const result = await this.photos.goUpdate({ type: 'life_photo', aspectRatio: 1.5 });
    if (result && this.life.alive) await this.getData();
  }

  showBig(index: number): void {
    this.cur_img_num = index + 1;
    this.ishow_big_img = true;
  }

  closeBig(): void {
    this.ishow_big_img = false;
  }

  async goDel(photo: LifePhoto): Promise<void> {
    await this.deleting.run(async () => {
      const actor = await this.account.signedIn();
      if (!actor) return;
      const uid = actor.uid;
      if (!(await this.confirm.ask('确定删除该图片吗？', { oktext: '删除', here: this.life.showing() }))) return;
      const reply = await this.lifephotos.remove(uid, photo.saveurl);
      if (!this.life.shown || reply === null) return;
      if (isOk(reply)) {
        this.toast.showToast('middle', '删除成功！');
        await this.getData();
      } else {
        this.toast.showToast('middle', '删除失败！');
      }
    });
  }
}
