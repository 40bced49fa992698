import { Component, OnDestroy, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { UserstateService } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PhotoSourceSheet, PhotoUpload } from '../commonservice/pictures/photosource';
import { countdown } from '../commonservice/account/countdown';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { replyMessage } from '../commonservice/transport/apireply';
import {
  RealnameService,
  bankCardProblem,
  bankNamesOf,
  bankPhoneProblem,
  idCardProblem,
  realnameProblem,
  storedAfterVerify,
  verifiedRecordOf,
} from './realname.service';

/** The identity card's sides: a card-shaped crop, the camera asked for a small picture. */
const CARD_PHOTO: PhotoUpload = { type: 'id_card', aspectRatio: 1.58, cameraSize: { width: 300, height: 300 } };
export const VERIFY_REFUSED = '认证失败，请稍后重试';
const CODE_IDLE = '获取验证码';

/**
 * Real-name verification: the full name, the identity card number and
 * photos of both sides of the card, or, once the platform holds them, the
 * name and number as text. A bank part stands in the page unseen; the
 * submission sends the settings' fixed values in its place.
 */
@Component({
  selector: 'app-realname',
  templateUrl: './realname.page.html',
  styleUrls: ['./realname.page.scss'],
  standalone: false,
})
export class RealnamePage implements ViewWillEnter, OnDestroy {
  private userstate = inject(UserstateService);
  private realname = inject(RealnameService);
  private photos = inject(PhotoSourceSheet);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  name = '';
  number = '';
  /** The bank part, not shown: the bank, the card number, the bank's phone and the SMS code. */
  card = '';
  cardnum = '';
  phone = '';
  matchnum = '';
  banks: string[] = [];
  /** The card's front: the address shown and the stored path sent. */
  path = '';
  path1: string | null = null;
  /** The card's back. */
  paths = '';
  paths1: string | null = null;
  /** The verified view and the form; neither shows until the record arrives. */
  isShow = false;
  isDisplay = false;
  verifyCodeTips = CODE_IDLE;
  readonly verifyCode = countdown(60);
  readonly submitting = new Busy();
  private life = pageLife();
  readonly account = accountRead(this.life);

  get is_show_img_a(): boolean {
    return !!this.path;
  }

  get is_show_img_b(): boolean {
    return !!this.paths;
  }

  async ionViewWillEnter(): Promise<void> {
    const actor = await this.account.read();
    if (!actor || actor.visitor) return;
    await Promise.all([this.getData(actor.uid), this.getBanks()]);
  }

  ngOnDestroy(): void {
    this.verifyCode.cancel();
  }

  private async getData(uid: string | number): Promise<void> {
    const current = this.life.latest('record');
    const reply = await this.realname.verified(uid);
    if (!current() || reply === null) return;
    const rec = verifiedRecordOf(reply);
    if (rec && rec.id_card !== null) {
      this.name = rec.real_name;
      this.number = rec.id_card;
      this.cardnum = rec.bank_card_id;
      this.isShow = true;
      this.isDisplay = false;
    } else {
      this.isShow = false;
      this.isDisplay = true;
    }
  }

  private async getBanks(): Promise<void> {
    const current = this.life.latest('banks');
    const reply = await this.realname.banks();
    if (current() && reply !== null) this.banks = bankNamesOf(reply);
  }

  /** Checks on leaving a field: they inform and block nothing. */
  checkNumber(): void {
    this.tell(idCardProblem(this.number));
  }

  checkCard(): void {
    this.tell(bankCardProblem(this.cardnum));
  }

  checkPhone(): void {
    this.tell(bankPhoneProblem(this.phone));
  }

  /** The SMS code of the bank part: the countdown starts at once, whatever the reply. */
  getCode(): void {
    if (this.verifyCode.running) return;
    const problem = bankPhoneProblem(this.phone, '请填写手机号！');
    if (problem) {
      this.tell(problem);
      return;
    }
    void this.realname.sendCode(this.phone);
    this.verifyCode.start(
      (left) => (this.verifyCodeTips = `重新获取(${left})`),
      () => (this.verifyCodeTips = CODE_IDLE),
    );
  }

  /** A side's photo: the sheet, the crop; a new result replaces that side only. */
  async goPhoto(side: 1 | 2): Promise<void> {
    const result = await this.photos.goUpdate(CARD_PHOTO);
    if (!result || !this.life.alive) return;
    if (side === 1) {
      this.path = result.weburl;
      this.path1 = result.saveurl;
    } else {
      this.paths = result.weburl;
      this.paths1 = result.saveurl;
    }
  }

  /**
   * "保存": the checks, then the submission. Only a `code` 200 reply with the
   * person's record counts: it replaces `USER_INFO` (without the payment
   * password and the card numbers), and the page steps back. Anything else
   * shows the server's message and keeps the form as filled.
   */
  async goSave(): Promise<void> {
    if (!this.isDisplay) return;
    await this.submitting.run(async () => {
      const actor = await this.account.signedIn();
      if (!actor) return;
      const draft = { name: this.name, number: this.number, front: this.path1, back: this.paths1 };
      const problem = realnameProblem(draft);
      if (problem) {
        this.tell(problem);
        return;
      }
      const reply = await this.realname.submit(actor.uid, draft);
      if (reply === null) return;
      const stored = storedAfterVerify(reply, actor.user);
      if (!stored) {
        if (this.life.shown) this.tell(replyMessage(reply, VERIFY_REFUSED));
        return;
      }
      await this.userstate.setUser(stored);
      if (!this.life.shown) return;
      this.tell('认证成功！');
      this.submitting.leave();
      this.nav.back();
    });
  }

  private tell(msg: string | null): void {
    if (msg) this.toast.showToast('middle', msg);
  }
}
