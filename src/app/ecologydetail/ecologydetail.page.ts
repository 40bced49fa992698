import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Busy, pageLife } from '../commonservice/page/pagelife';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { Actor, isPersonKind, isCompanyKind } from '../commonservice/account/userstate.service';
import { accountRead } from '../commonservice/account/accountread';
import { LoginpromptService } from '../commonservice/account/loginprompt.service';
import { ConfirmService } from '../commonservice/page/confirm.service';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { FollowKind, followToggle } from '../commonservice/follows/follow.service';
import { ChatService } from '../commonservice/chat/chat.service';
import { ExternaluriService } from '../commonservice/device/externaluri.service';
import { MapView, MapviewService, MarkerPicture } from '../commonservice/device/mapview.service';
import { isOk, replyMessage } from '../commonservice/transport/apireply';
import { idOf } from '../commonservice/transport/fields';
import { pictureUrl } from '../commonservice/pictures/picture';
import { EcologyService } from '../commonservice/ecology/ecology.service';
import { CALL_QUESTION, DemandDetail, EMPTY_DEMAND, priceText, readDemandDetail } from '../commonservice/ecology/ecologypost';

/** What the publisher's question and the intent's answer say. */
export const INTENT_QUESTION = '确定要发送承接意向？';
export const INTENT_SENT = "已发送承接意向,请在 '我的' 意向任务查看";

/** The wait between the detail's reply and the map being placed, in ms. */
export const MAP_DELAY = 1500;
/** The map's marker: a 25 × 30 pin whose tip stands on the point. */
export const MARKER: MarkerPicture = { image: 'assets/imgs/pin.png', size: [25, 30], offset: [-13, -30] };

/**
 * One service demand as any user reads it: the task, its time and place on
 * a map, the publisher's evaluations and introduction; the call, the
 * follow, the chat and the intent to take it on. A visitor is offered the
 * older login page for what needs an account.
 */
@Component({
  selector: 'app-ecologydetail',
  templateUrl: './ecologydetail.page.html',
  styleUrls: ['./ecologydetail.page.scss'],
  standalone: false,
})
export class EcologydetailPage implements ViewWillEnter, ViewWillLeave {
  /** The account kind tests, for the template. */
  readonly isPersonKind = isPersonKind;
  readonly isCompanyKind = isCompanyKind;
  private readonly life = pageLife();
  /** The acting user, read on each showing; the taps that need the account wait for the read. */
  readonly account = accountRead(this.life);
  private route = inject(ActivatedRoute);
  private ecology = inject(EcologyService);
  private loginprompt = inject(LoginpromptService);
  private confirm = inject(ConfirmService);
  private toast = inject(ShowtoastService);
  private nav = inject(PagenavService);
  private chat = inject(ChatService);
  private uri = inject(ExternaluriService);
  private maps = inject(MapviewService);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('mapbox') private mapbox?: ElementRef<HTMLElement>;

  readonly id = idOf(this.route.snapshot.queryParamMap.get('id')) ?? '';
  get actor(): Actor {
    return this.account.actor;
  }
  demand: DemandDetail = EMPTY_DEMAND;
  /** A detail reply has come (with or without a record). */
  loaded = false;
  /** The marked link of the section bar. */
  section = 1;
  readonly follow = followToggle(FollowKind.Ecology, 'ecologydetail');
  readonly intent = new Busy();
  private mapTimer: ReturnType<typeof setTimeout> | null = null;
  private map: MapView | null = null;

  async ionViewWillEnter(): Promise<void> {
    if (!(await this.account.read())) return;
    await this.goData();
  }

  ionViewWillLeave(): void {
    this.clearMap();
  }

  get price(): string {
    return priceText(this.demand.price, this.demand.unit);
  }

  get personPhoto(): string {
    return pictureUrl(this.demand.author.user_photo);
  }

  /** The demand; the map follows 1500 ms after a reply whose place is on the map. */
  async goData(): Promise<void> {
    if (!this.id) {
      this.loaded = true;
      return;
    }
    const current = this.life.latest('record');
    const reply = await this.ecology.demand(this.id, this.actor);
    if (!current() || reply === null) return;
    this.loaded = true;
    this.demand = readDemandDetail(reply);
    this.follow.takeRecord(this.demand.attlog);
    this.clearMap();
    const point = this.demand.point;
    if (this.demand.workadr === 0 && point) {
      this.mapTimer = setTimeout(() => void this.getlocation(point), MAP_DELAY);
    }
  }

  /** The map at the demand's place, zoom 14, with one marker. */
  async getlocation(point: { lat: number; lng: number }): Promise<void> {
    this.mapTimer = null;
    const el = this.mapbox?.nativeElement;
    if (!el || !this.life.shown) return;
    const current = this.life.latest('map');
    const at = { lat: String(point.lat), lng: String(point.lng) };
    const view = await this.maps.show(el, at, { zoom: 14, rotate: true, buildings: true });
    if (!view) return;
    if (!current() || !this.life.shown) {
      view.destroy();
      return;
    }
    this.map = view;
    view.addMarker(at, MARKER);
  }

  private clearMap(): void {
    if (this.mapTimer !== null) clearTimeout(this.mapTimer);
    this.mapTimer = null;
    this.life.latest('map');
    this.map?.destroy();
    this.map = null;
  }

  /** A link of the section bar: marked at once, its section scrolled to the top in 1000 ms. */
  goTop(n: 1 | 2 | 3, el: HTMLElement): void {
    this.section = n;
    void this.content?.scrollToPoint(0, el.offsetTop, 1000);
  }

  /** The telephone: the question, then the dialler. */
  async goTel(): Promise<void> {
    const phone = this.demand.author.phone;
    if (!phone) return;
    if (await this.confirm.ask(CALL_QUESTION, { here: this.life.showing() })) this.uri.call(phone);
  }

  async like(): Promise<void> {
    if (!this.id || !(await this.account.current())) return;
    return this.follow.toggle(this.actor, this.id);
  }

  async goMsg(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'ecologydetail')) return;
    void this.chat.open(this.actor, this.demand.companyId, this.demand.authorType);
  }

  goFull(): void {
    void this.nav.open('evaluation', { uid: this.demand.companyId, uidtype: this.demand.authorType });
  }

  goCompany(): void {
    void this.nav.open('comdetail', { company_id: this.demand.companyId, company_name: this.demand.author.company_name });
  }

  /** "承接任务": the question, then the intent; the reply says what came of it. */
  async goDeliver(): Promise<void> {
    if (!(await this.account.current())) return;
    if (!this.loginprompt.requireLogin(this.actor, 'ecologydetail')) return;
    const { companyId, authorType } = this.demand;
    if (companyId === null || authorType === null) return;
    await this.intent.run(async () => {
      if (!(await this.confirm.ask(INTENT_QUESTION, { here: this.life.showing() }))) return;
      const reply = await this.ecology.intent(this.id, this.actor, companyId, authorType);
      if (!this.life.shown || reply === null) return;
      const msg = isOk(reply) ? INTENT_SENT : replyMessage(reply);
      if (msg) this.toast.showToast('middle', msg);
    });
  }
}
