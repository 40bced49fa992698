import { Component, inject } from '@angular/core';
import { ActionSheetController, ViewWillEnter } from '@ionic/angular';
import { Actor } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { HandoverKey, HandoverService } from '../commonservice/page/handover.service';
import { FormWrite, REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { footerLift } from '../commonservice/page/footerlift';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { showOverlay } from '../commonservice/page/overlay';
import { SelectcityService } from '../commonservice/pickers/selectcity.service';
import { pickedCity } from '../commonservice/pickers/cascadepicker';
import { PhotoSourceSheet, PhotoUpload } from '../commonservice/pictures/photosource';
import { EntrustDraft, EntrustService, entrustCateOf, entrustProblem } from '../commonservice/legal/entrust.service';

/** The picture of a matter: a life photo in a free crop frame. */
export const ENTRUST_PHOTO: PhotoUpload = { type: 'life_photo', aspectRatio: 0 };
export const ENTRUST_DONE = '委托成功！';

/**
 * A new entrusted matter: the category (from the picker, through
 * `entrustcate`), the city, the name, the number, the description and one
 * picture. "确认提交" checks in its order and files the matter once.
 */
@Component({
  selector: 'app-sendentrust',
  templateUrl: './sendentrust.page.html',
  styleUrls: ['./sendentrust.page.scss'],
  standalone: false,
})
export class SendentrustPage implements ViewWillEnter {
  private handover = inject(HandoverService);
  private entrusts = inject(EntrustService);
  private loginprompt = inject(LoginpromptService);
  private confirm = inject(ConfirmService);
  private nav = inject(PagenavService);
  private selectcity = inject(SelectcityService);
  private photos = inject(PhotoSourceSheet);
  private sheetCtrl = inject(ActionSheetController);
  private readonly life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  draft: EntrustDraft = { cateid: '', catename: '', cityname: '', username: '', uphone: '', contents: '', img_url: '' };
  img_urls = '';
  get actor(): Actor {
    return this.account.actor;
  }
  readonly lift = footerLift();
  readonly save = new FormWrite(inject(ShowtoastService), this.life);
  readonly picture = new Busy();

  async ionViewWillEnter(): Promise<void> {
    const cate = await this.handover.take(HandoverKey.Entrust, entrustCateOf);
    if (!this.life.alive) return;
    if (cate) {
      this.draft.cateid = cate.id;
      this.draft.catename = cate.cate_name;
    }
    await this.account.read();
  }

  getCate(): void {
    void this.nav.open('entrustcate');
  }

  /** The city row: the place picker's city, whatever the province. */
  updateDesire(): void {
    void this.selectcity.openPicker((result) => {
      const city = pickedCity(result);
      if (city && this.life.alive) this.draft.cityname = city;
    });
  }

  /** "+": camera or album, crop and upload; a new picture replaces the one before. */
  async goUpdate(): Promise<void> {
    await this.picture.run(async () => {
      const result = await this.photos.goUpdate(ENTRUST_PHOTO);
      if (!result || !this.life.alive) return;
      this.draft.img_url = result.saveurl;
      this.img_urls = result.weburl;
    });
  }

  /** A tap on the picture: "删除" / "取消", then the question. Nothing is sent; the upload stays on the server. */
  async delimg(): Promise<void> {
    const sheet = await this.sheetCtrl.create({
      htmlAttributes: { 'aria-label': '图片' },
      buttons: [{ text: '删除', data: 'del' }, { text: '取消', role: 'cancel' }],
    });
    const { data } = await (await showOverlay(sheet)).gone;
    if (data === 'del') await this.goDelTip();
  }

  async goDelTip(): Promise<void> {
    if (!(await this.confirm.ask('确定要删除？', { here: this.life.showing() }))) return;
    this.draft.img_url = '';
    this.img_urls = '';
  }

  /** "确认提交": the checks, then one request while none is out; done, "委托成功！" and one step back. */
  async goConfirm(): Promise<void> {
    if (this.save.on) return;
    const problem = entrustProblem(this.draft);
    if (problem === null) {
      if (!(await this.account.current()) || !this.loginprompt.requireLogin(this.actor, 'sendentrust')) return;
    }
    const done = await this.save.submit(problem, () => this.entrusts.add(this.actor.uid, { ...this.draft }), { done: ENTRUST_DONE, refused: REPLY_MESSAGE, leaves: true });
    if (done) this.nav.back();
  }
}
