import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { Busy, Current, pageLife } from '../commonservice/page/pagelife';
import { accountRead } from '../commonservice/account/accountread';
import { Actor } from '../commonservice/account/userstate.service';
import { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ClockinService } from '../commonservice/jobs/clockin.service';
import { isOk } from '../commonservice/transport/apireply';
import { idOf } from '../commonservice/transport/fields';
import { PositionService } from '../commonservice/device/position.service';
import { AmapwebService, decimalText } from '../commonservice/device/amapweb.service';
import { MapMarker, MapView, MapviewService, MarkerPicture } from '../commonservice/device/mapview.service';

export const DEFAULT_HEAD = 'assets/imgs/defalut_art_head.png';
export const NO_MAP = '长时间未出现地图，请查看手机网络状态是否正常！';
export const SIGN_OK = '打卡成功！';
export const SIGN_FAILED = '打卡失败！';

/** The pin on the point: 25 × 30 pixels, its tip on the point. */
export const PIN: MarkerPicture = { image: 'assets/imgs/pin.png', size: [25, 30], offset: [-13, -30] };
/** Where the address label stands from the marker. */
export const LABEL_OFFSET: [number, number] = [-20, -20];

/**
 * How far the page has come: the position, its conversion into the map's
 * coordinates, the map with its marker, the address. Only `ready` clocks in.
 */
/** A stored account with an id: one that may clock in and see its records. */
function signedIn(actor: Actor): boolean {
  return !actor.visitor && idOf(actor.uid) !== null;
}

export type SignStage = 'locating' | 'converting' | 'addressing' | 'ready';

/**
 * Clock-in at the phone's position: the fix is converted into the map's
 * coordinates, placed on a map and turned into a street address, then stored
 * with the optional remark. Each step starts when the one before answers; a
 * step that fails leaves the page where it was until it is entered again.
 */
@Component({
  selector: 'app-setsign',
  templateUrl: './setsign.page.html',
  styleUrls: ['./setsign.page.scss'],
  standalone: false,
})
export class SetsignPage implements ViewWillEnter, ViewDidEnter, OnDestroy {
  private loginprompt = inject(LoginpromptService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private clockin = inject(ClockinService);
  private position = inject(PositionService);
  private amapweb = inject(AmapwebService);
  private mapview = inject(MapviewService);

  @ViewChild('map', { static: true }) mapEl!: ElementRef<HTMLElement>;

  head_img = DEFAULT_HEAD;
  islogin = false;
  uid: number | string = 0;
  uidtype: number | string = 2;
  curlat = '';
  curlng = '';
  adr = '';
  bakinfo = '';
  stage: SignStage = 'locating';
  /** The clock-in write is out: "立即打卡" is inactive. */
  readonly signing = new Busy();
  private view: MapView | null = null;
  private life = pageLife();
  /** The acting user, read on each showing; "记录" and "立即打卡" tapped meanwhile wait for the read. */
  readonly account = accountRead(this.life);

  ionViewWillEnter(): void {
    void this.account.read();
  }

  /** Each entry starts a new run; answers of an older run or of a left page change nothing. */
  ionViewDidEnter(): void {
    const run = this.life.latest('run');
    this.view?.destroy();
    this.view = null;
    this.adr = '';
    this.stage = 'locating';
    void this.readUser(run);
    void this.locate(run);
  }

  ngOnDestroy(): void {
    this.view?.destroy();
  }

  private async readUser(run: Current): Promise<void> {
    const actor = await this.account.current();
    if (!actor || !run() || !signedIn(actor)) return;
    this.islogin = true;
    this.uid = actor.uid;
    this.uidtype = actor.uidtype;
    const photo = actor.user?.user_photo;
    if (typeof photo === 'string' && photo !== '') this.head_img = photo;
  }

  private async locate(run: Current): Promise<void> {
    const fix = await this.position.current();
    if (!run() || !fix) return;
    this.curlat = decimalText(fix.lat);
    this.curlng = decimalText(fix.lng);
    this.stage = 'converting';

    const point = await this.amapweb.convertGps(fix);
    if (!run() || !point) return;
    this.curlng = point.lng;
    this.curlat = point.lat;
    this.stage = 'addressing';

    const view = await this.mapview.show(this.mapEl.nativeElement, point, { zoom: 17, rotate: true, buildings: true });
    if (!run()) {
      view?.destroy();
      return;
    }
    if (!view) return;
    this.view = view;
    const marker: MapMarker | null = view.addMarker(point, PIN);

    const address = await view.address(point);
    if (!run() || !address) return;
    this.adr = address;
    marker?.setTextLabel(address, LABEL_OFFSET);
    this.stage = 'ready';
  }

  /** "记录": the records, or the login prompt without a stored user. */
  async goRecord(): Promise<void> {
    const actor = await this.account.current();
    if (actor && this.loginprompt.requireLogin(signedIn(actor), 'setsign')) void this.nav.open('signrecord');
  }

  /** "立即打卡": inactive while its write is out, so one tap stores one record. */
  async sign(): Promise<void> {
    if (this.signing.on) return;
    if (!this.adr) {
      this.toast.showToast('middle', NO_MAP);
      return;
    }
    const here = this.life.showing();
    await this.signing.run(async () => {
      const actor = await this.account.current();
      if (!actor || !this.loginprompt.requireLogin(signedIn(actor), 'setsign')) return;
      const reply = await this.clockin.addSign({
        uid: actor.uid,
        uidtype: actor.uidtype,
        lat: this.curlat,
        lng: this.curlng,
        address_info: this.adr,
        remark: this.bakinfo,
      });
      // A reply that comes once the page has started to leave shows nothing and opens nothing.
      if (!here() || reply === null) return;
      if (isOk(reply)) {
        this.toast.showToast('middle', SIGN_OK);
        this.signing.leave();
        void this.nav.open('signrecord');
      } else {
        this.toast.showToast('middle', SIGN_FAILED);
      }
    });
  }
}
