import { Component, inject } from '@angular/core';
import { ActionSheetController, ViewWillEnter } from '@ionic/angular';
import { Actor, UserInfo, UserstateService, isAccountRecord, isPersonKind } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { SelectcityService } from '../commonservice/pickers/selectcity.service';
import { PhotoSourceSheet } from '../commonservice/pictures/photosource';
import { joinPlace, pickedCity } from '../commonservice/pickers/cascadepicker';
import { YearMonth, monthDateText } from '../commonservice/pickers/monthpicker.service';
import { ApiReply, isOk, replyMessage } from '../commonservice/transport/apireply';
import { pageLife } from '../commonservice/page/pagelife';
import { ProfileField, ProfileService, ProfileView, monthKey, profileRecord, profileView, storedProfile } from '../commonservice/account/profile.service';
import { monthValueOf } from '../commonservice/pickers/monthvalue';
import { SheetOption, openOptionSheet } from '../commonservice/page/optionsheet';

/** Shown when the server refuses a change without saying why. */
export const CHANGE_REFUSED = '修改失败，请稍后重试';
export const CHANGE_SAVED = '修改成功!';

const emptyView = (): ProfileView => ({
  name: '',
  phone: '',
  phoneTitle: '',
  photo: '',
  wechat: '',
  sex: '男',
  identity: '个人',
  workPlace: '',
  residence: '',
  birth: '',
  startwork: '',
  skillStars: [],
  workStars: [],
  likeStars: [],
});

type Month = 'birth' | 'startwork';

/**
 * The person's profile, one field at a time: each change is written at
 * once. Each showing loads the profile again and stores it as `USER_INFO`
 * (with the account kind kept). A refused change puts the former value back
 * and says so.
 */
@Component({
  selector: 'app-user',
  templateUrl: './user.page.html',
  styleUrls: ['./user.page.scss'],
  standalone: false,
})
export class UserPage implements ViewWillEnter {
  private userstate = inject(UserstateService);
  private profile = inject(ProfileService);
  private sheetCtrl = inject(ActionSheetController);
  private selectcity = inject(SelectcityService);
  private photos = inject(PhotoSourceSheet);
  private nav = inject(PagenavService);
  private toast = inject(ShowtoastService);

  view = emptyView();
  /** The two month fields; null shows the placeholder. */
  birth: YearMonth | null = null;
  startwork: YearMonth | null = null;
  /** What the server holds for each month ("YYYY-MM"): a month equal to it is not written. */
  private held: Record<Month, string> = { birth: '', startwork: '' };
  /** The city of the last work-place pick, sent with the write that follows it. */
  private cityText = '';
  private get actor(): Actor {
    return this.account.actor;
  }
  private life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);

  /** Only a person's own profile is read and stored. */
  private get person(): boolean {
    return !this.actor.visitor && isPersonKind(this.actor.uidtype);
  }

  async ionViewWillEnter(): Promise<void> {
    if (!(await this.account.read())) return;
    await this.getData();
  }

  async getData(): Promise<void> {
    if (!this.person) return;
    const current = this.life.latest('record');
    const rec = profileRecord(await this.profile.usernformat(this.actor.uid));
    if (!current() || !rec) return;
    // Only a record that is an account (an id of digits, a known kind) replaces the stored one.
    const stored = storedProfile(rec, this.actor.user?.uidtype);
    if (isAccountRecord(stored as UserInfo)) await this.userstate.setUser(stored);
    if (!current()) return;
    this.view = profileView(rec);
    this.held = { birth: this.view.birth, startwork: this.view.startwork };
    this.birth = monthValueOf(this.view.birth);
    this.startwork = monthValueOf(this.view.startwork);
  }

  goNickname(): void {
    void this.nav.open('setusername');
  }

  goWechat(): void {
    void this.nav.open('setwechatname');
  }

  goPhotos(): void {
    void this.nav.open('photolist');
  }

  goEducation(): void {
    void this.nav.open('edulist');
  }

  goDesire(): void {
    void this.nav.open('jobdesire');
  }

  /** The avatar: a new picture shows as soon as it is uploaded; the upload itself sets it on the server. */
  async goAvatar(): Promise<void> {
    if (!(await this.account.current()) || !this.person) return;
    const result = await this.photos.goUpdate({ type: 'user_photo', aspectRatio: 1 });
    if (result && this.life.alive) this.view.photo = result.weburl;
  }

  goSex(): Promise<void> {
    return this.sheet(
      '性别',
      (['男', '女'] as const).map((text, i) => ({
        text,
        handler: () => void this.change('sex', text, ProfileField.Sex, String(i + 1)),
      })),
    );
  }

  goIdentity(): Promise<void> {
    return this.sheet(
      '身份',
      (['个人', '组织'] as const).map((text, i) => ({
        text,
        handler: () => void this.change('identity', text, ProfileField.Identity, String(i + 1)),
      })),
    );
  }

  async goWorkPlace(): Promise<void> {
    if (!(await this.account.current()) || !this.person) return;
    await this.selectcity.openPicker((result) => void this.place('workPlace', ProfileField.WorkPlace, result));
  }

  async goResidence(): Promise<void> {
    if (!(await this.account.current()) || !this.person) return;
    await this.selectcity.openPicker((result) => void this.place('residence', ProfileField.Residence, result));
  }

  /**
   * A month chosen in a field: written as "Y-M-01" unless it is the month the
   * server already holds. Once written it is the held month.
   */
  async monthChanged(which: Month, m: YearMonth, before: YearMonth | null): Promise<void> {
    this[which] = m;
    if (!(await this.account.current()) || !this.person) return;
    const key = monthKey(m);
    if (key === this.held[which]) return;
    const name = which === 'birth' ? ProfileField.Birth : ProfileField.StartWork;
    const reply = await this.write(name, monthDateText(m));
    if (!this.life.shown) return;
    if (isOk(reply)) {
      this.held[which] = key;
      this.toast.showToast('middle', CHANGE_SAVED);
    } else if (this[which] === m) {
      this[which] = before;
      if (reply) this.toast.showToast('middle', replyMessage(reply, CHANGE_REFUSED));
    }
  }

  /** A sheet's choice: shown at once, written, put back when refused. */
  private async change(field: 'sex' | 'identity', text: string, name: ProfileField, value: string): Promise<void> {
    const before = this.view[field];
    (this.view as unknown as Record<string, string>)[field] = text;
    const reply = await this.write(name, value);
    if (!this.life.shown) return;
    if (isOk(reply)) this.toast.showToast('middle', CHANGE_SAVED);
    else if (this.view[field] === text) {
      (this.view as unknown as Record<string, string>)[field] = before;
      if (reply) this.toast.showToast('middle', replyMessage(reply, CHANGE_REFUSED));
    }
  }

  /**
   * A place pick: shown at once and written (the work place with its city).
   * Once the reply is in, the picker forgets the pick, the city is let go
   * and the profile is read again, so the screen shows what the server holds.
   */
  private async place(field: 'workPlace' | 'residence', name: ProfileField, result: string): Promise<void> {
    const text = joinPlace(result);
    if (!text) return;
    const before = this.view[field];
    this.view[field] = text;
    if (name === ProfileField.WorkPlace) this.cityText = pickedCity(result);
    const reply = await this.write(name, text);
    this.cityText = '';
    this.selectcity.forget();
    if (!this.life.shown) return;
    if (!isOk(reply) && this.view[field] === text) {
      this.view[field] = before;
      if (reply) this.toast.showToast('middle', replyMessage(reply, CHANGE_REFUSED));
    }
    await this.getData();
  }

  private write(name: ProfileField, value: string): Promise<ApiReply | null> {
    return this.profile.editinformat(this.actor.uid, name, value, this.cityText);
  }

  /** A sheet of the person's own profile only. */
  private async sheet(name: string, options: SheetOption[]): Promise<void> {
    if (!(await this.account.current()) || !this.person) return;
    await openOptionSheet(this.sheetCtrl, name, options);
  }
}
